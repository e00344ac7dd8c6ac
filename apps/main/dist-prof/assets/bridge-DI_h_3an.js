// ../../packages/kit/src/webview/bridge.ts
function postToHost(message) {
	if (typeof window === "undefined" || window.parent === window) return;
	const envelope = { data: [message] };
	window.parent.postMessage(envelope, window.location.origin);
}
/** The bridge's envelope, or null for anything else a window may post. */
function readEnvelope(value) {
	if (!value || typeof value !== "object" || Array.isArray(value)) return null;
	const data = value.data;
	return Array.isArray(data) ? { data } : null;
}
export { readEnvelope as n, postToHost as t };
