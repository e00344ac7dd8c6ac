/*
 * Embeds web content as iframes inside kit pages and keeps a registry of them per page. On mount
 * the component finds its page body from an anchor element, registers a handle under the page id
 * and starts listening for window messages; on unmount it undoes the last two. Whoever holds the
 * handle places the frame with setStyle, and until then it stays hidden. Messages that pass the
 * source and origin checks are emitted again as the component's own event.
 */
import { Bi as computed, Di as usePageContext, Hi as createBlock, Na as shallowRef, Ri as Fragment, Ui as createCommentVNode, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ia as onBeforeUnmount, ja as ref, sa as onMounted, ua as openBlock, xi as getActiveStack, za as normalizeStyle, zi as Teleport } from "./main-kHTn8boQ.js";
import { n as readEnvelope } from "./bridge-DI_h_3an.js";
// ../../packages/kit/src/webview/registry.ts
/**
* Child web views of the pages, in place of the platform's native web views
* that sit over a page's window. Each page keeps its web views in creation
* order; the app places one by top offset and height and closes it through
* its handle.
*/
var byPage = /* @__PURE__ */ new Map();
var lastId = 0;
var nextWebviewId = () => ++lastId;
function addPageWebview(pageId, handle) {
	byPage.set(pageId, [...byPage.get(pageId) ?? [], handle]);
}
/**
 * Compares handles by identity. The page's key goes with its last handle, so the map keeps no
 * empty entries.
 */
function removePageWebview(pageId, handle) {
	const rest = (byPage.get(pageId) ?? []).filter((h) => h !== handle);
	if (rest.length) byPage.set(pageId, rest);
	else byPage.delete(pageId);
}
/** The web views of one page, first created first. */
function getPageWebviews(pageId) {
	// Hands out a copy, so a caller that sorts or empties it does not disturb the registry. An
	// unknown page gives an empty array.
	return [...byPage.get(pageId) ?? []];
}
/** The web views of the page now on top of the stack. */
function getTopPageWebviews() {
	const top = getActiveStack().top.value;
	return top ? getPageWebviews(top.instance.id) : [];
}
// ../../packages/kit/src/webview/KitWebView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = [
	"title",
	"src",
	"data-placed"
];
// ../../packages/kit/src/webview/KitWebView.vue
var KitWebView_default = /*@__PURE__*/ defineComponent({
	__name: "KitWebView",
	props: {
		src: { default: "" },
		title: { default: "" }
	},
	emits: ["message", "close"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const ctx = usePageContext();
		const anchor = ref();
		const pageEl = shallowRef(null);
		const frame = ref();
		const placed = ref(null);
		const closed = ref(false);
		const handle = {
			id: nextWebviewId(),
			get pageElement() {
				return pageEl.value;
			},
			setStyle(style) {
				// Negative numbers are raised to 0: top -20 with height 300 is placed at 0 with
				// height 300.
				placed.value = {
					top: Math.max(0, style.top),
					height: Math.max(0, style.height)
				};
			},
			close() {
				// Makes a second close a no-op, so the event is emitted once. The handle stays
				// registered until the component unmounts.
				if (closed.value) return;
				closed.value = true;
				emit("close");
			}
		};
		function originOf(address) {
			try {
				// A relative address resolves against the current page. An unparsable one gives
				// null, which equals no event origin, so its messages are dropped.
				return new URL(address, window.location.href).origin;
			} catch {
				return null;
			}
		}
		function onMessage(e) {
			const win = frame.value?.contentWindow;
			// Messages of all frames arrive at the same window; the source picks out those of this
			// instance's iframe.
			if (!win || e.source !== win) return;
			if (!props.src || e.origin !== originOf(props.src)) return;
			const envelope = readEnvelope(e.data);
			if (envelope) emit("message", { detail: { data: envelope.data } });
		}
		onMounted(() => {
			// The target exists only once the anchor is in the DOM. While it is null the Teleport
			// is disabled and the iframe renders beside the anchor.
			pageEl.value = anchor.value?.closest(".kit-page")?.querySelector("[data-kit=\"page-body\"]") ?? null;
			if (ctx) addPageWebview(ctx.instance.id, handle);
			window.addEventListener("message", onMessage);
		});
		onBeforeUnmount(() => {
			if (ctx) removePageWebview(ctx.instance.id, handle);
			window.removeEventListener("message", onMessage);
		});
		const frameStyle = computed(() => placed.value ? {
			top: `${placed.value.top}px`,
			height: `${placed.value.height}px`
		} : { display: "none" });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("div", {
				ref_key: "anchor",
				ref: anchor,
				class: "kit-webview-anchor"
			}, null, 512), (openBlock(), createBlock(Teleport, {
				to: pageEl.value ?? "body",
				disabled: !pageEl.value
			}, [!closed.value ? (openBlock(), createElementBlock("iframe", {
				key: 0,
				ref_key: "frame",
				ref: frame,
				class: "kit-webview",
				title: __props.title || void 0,
				src: __props.src || "about:blank",
				style: normalizeStyle(frameStyle.value),
				"data-placed": placed.value ? "true" : void 0
			}, null, 12, _hoisted_1)) : createCommentVNode("", true)], 8, ["to", "disabled"]))], 64);
		};
	}
});
export { getPageWebviews as n, getTopPageWebviews as r, KitWebView_default as t };
