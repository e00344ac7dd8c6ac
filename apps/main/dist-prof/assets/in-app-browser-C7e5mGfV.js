// ../../packages/kit/src/webview/in-app-browser.ts
var ROOT_ID = "kit-in-app-browser";
/** The address as an absolute http(s) URL, or null. */
function httpAddress(address) {
	// Non-string and blank input gives null, and so does text that URL cannot parse without a
	// base, such as "/help".
	if (typeof address !== "string" || !address.trim()) return null;
	try {
		const url = new URL(address.trim());
		return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
	} catch {
		return null;
	}
}
function styled(tag, css) {
	const el = document.createElement(tag);
	Object.assign(el.style, css);
	return el;
}
/** A window over the app: a bar with a label and "关闭", one full frame below. */
function openFrameWindow(o) {
	// A window already open under this id goes first, so opening twice replaces it instead of
	// stacking.
	document.getElementById(o.id)?.remove();
	const root = styled("div", {
		position: "fixed",
		inset: "0",
		zIndex: "3000",
		display: "flex",
		flexDirection: "column",
		background: "#fff"
	});
	root.id = o.id;
	root.className = o.className;
	root.setAttribute("role", "dialog");
	const bar = styled("div", {
		display: "flex",
		alignItems: "center",
		gap: "8px",
		height: "44px",
		padding: "0 8px 0 12px",
		borderBottom: "1px solid #eee",
		flexShrink: "0"
	});
	const label = styled("span", {
		flex: "1",
		minWidth: "0",
		overflow: "hidden",
		textOverflow: "ellipsis",
		whiteSpace: "nowrap",
		fontSize: "14px",
		color: "#333"
	});
	label.className = `${o.className}__address`;
	label.textContent = o.label;
	const close = styled("button", {
		border: "0",
		background: "transparent",
		fontSize: "15px",
		color: "#3f7cd9",
		padding: "8px",
		flexShrink: "0"
	});
	close.type = "button";
	close.className = `${o.className}__close`;
	close.textContent = "关闭";
	close.addEventListener("click", () => root.remove());
	bar.append(label, close);
	const frame = styled("iframe", {
		flex: "1",
		width: "100%",
		border: "0"
	});
	frame.className = `${o.className}__frame`;
	// Sandbox and referrer policy are set before `src` and before the frame joins the document, so
	// they hold for its first load. Without `sandbox` in the options the attribute stays absent.
	if (o.sandbox !== void 0) frame.setAttribute("sandbox", o.sandbox);
	frame.referrerPolicy = "no-referrer";
	frame.src = o.src;
	root.append(bar, frame);
	document.body.appendChild(root);
}
function openInAppBrowser(address) {
	const url = httpAddress(address);
	// The rejection is a plain object with `errMsg`, not an Error.
	if (!url) return Promise.reject({ errMsg: "openInAppBrowser:fail only http(s) addresses open" });
	// Without allow-same-origin the framed page gets an opaque origin: its scripts run but cannot
	// reach its own cookies or storage.
	openFrameWindow({
		id: ROOT_ID,
		className: "kit-in-app-browser",
		label: new URL(url).host,
		src: url,
		sandbox: "allow-scripts allow-forms allow-popups"
	});
	// Resolves once the frame is attached, without waiting for the page to load.
	return Promise.resolve();
}
export { openInAppBrowser as n, openFrameWindow as t };
