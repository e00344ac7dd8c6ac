// ../../packages/kit/src/device/dom.ts
/** The visible top page, or undefined outside a page stack. */
function topPage() {
	const pages = [...document.querySelectorAll(".kit-page")].filter((p) => p.style.display !== "none");
	return pages[pages.length - 1];
}
/** The element's box relative to the viewport, or null when nothing matches. */
function measureElement(selector, scope) {
	const el = (scope ?? topPage() ?? document).querySelector(selector);
	if (!el) return null;
	const r = el.getBoundingClientRect();
	return {
		top: r.top,
		left: r.left,
		width: r.width,
		height: r.height,
		bottom: r.bottom,
		right: r.right
	};
}
var ease = (t) => t < .5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
function animate(el, to, duration) {
	const from = el.scrollTop;
	if (duration <= 0 || from === to || typeof requestAnimationFrame === "undefined") {
		el.scrollTop = to;
		return Promise.resolve();
	}
	return new Promise((resolve) => {
		const start = performance.now();
		const step = (now) => {
			const t = Math.min(1, (now - start) / duration);
			el.scrollTop = from + (to - from) * ease(t);
			if (t < 1) requestAnimationFrame(step);
			else resolve();
		};
		requestAnimationFrame(step);
	});
}
/**
* Scrolls the top page's body to `scrollTop`, or to bring the element of
* `selector` to its top, over `duration` ms (300 when absent).
*/
function pageScrollTo(o) {
	const page = topPage();
	const body = page?.querySelector("[data-kit=\"page-body\"]");
	if (!page || !body) return Promise.reject({ errMsg: "pageScrollTo:fail no page" });
	let to = o.scrollTop ?? 0;
	if (o.selector) {
		const el = page.querySelector(o.selector);
		if (!el) return Promise.reject({ errMsg: `pageScrollTo:fail no element "${o.selector}"` });
		to = el.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop;
	}
	return animate(body, Math.max(0, to), o.duration ?? 300);
}
export { pageScrollTo as n, measureElement as t };
