/*
 * Provides a search popup with reset and query buttons, and a label-and-value line for cards. A
 * page and its popup are not wired by props: both get the same handle from the page context, and
 * its `visible` ref opens and closes the popup while its `searching` ref locks it during a query.
 * The popup reads `searching` but does not write it, so the code that handles the `search` event
 * has to set and clear the flag through the handle.
 */
import { Bi as computed, Ca as withCtx, Da as isRef, Di as usePageContext, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Pn as Popup, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ia as onBeforeUnmount, ja as ref, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
import { n as FinanceTip_default } from "./MoneyStepper-bP7T5NM0.js";
// src/components/search-popup/handle.ts
/**
* The handle a list page and its search popup share: the page opens and
* closes the popup through it, and both read the searching flag. One handle
* per open page, so pages lower in the stack keep their own popup state.
*/
function createHandle() {
	const visible = ref(false);
	// `open` and `close` close over `visible` instead of using `this`, so they can be destructured
	// or passed on as plain handlers.
	return {
		visible,
		searching: ref(false),
		open: () => visible.value = true,
		close: () => visible.value = false
	};
}
/**
 * Keyed weakly by page context, so a handle can be collected along with its page and needs no
 * clean-up call.
 */
var byPage = /* @__PURE__ */ new WeakMap();
/**
 * The one handle shared by all callers that have no page context; it is made on first use and then
 * kept.
 */
var outsidePages;
/** Call during setup (the page's or the popup's). */
function useSearchPopup() {
	const page = usePageContext();
	if (!page) return outsidePages ??= createHandle();
	let handle = byPage.get(page);
	// Whichever of page and popup asks first creates the handle; the other then receives the same
	// object.
	if (!handle) byPage.set(page, handle = createHandle());
	return handle;
}
// src/components/search-popup/search-popup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "search-popup__main" };
var _hoisted_2$1 = { class: "search-popup__footer" };
// src/components/search-popup/search-popup.vue
var search_popup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "search-popup",
	props: {
		mode: { default: "top" },
		round: { default: 10 }
	},
	emits: ["reset", "search"],
	setup(__props, { emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		const { visible, searching } = useSearchPopup();
		const still = ref(false);
		let timer;
		// Rounds the corners that face away from the screen edge. A number or a string of digits
		// gets "px", other strings are used as they are: `round` 10 with mode "bottom" gives "10px
		// 10px 0 0". An unknown mode rounds all four corners.
		const radius = computed(() => {
			const r = typeof props.round === "number" || /^\d+(\.\d+)?$/.test(String(props.round)) ? `${props.round}px` : String(props.round);
			return {
				top: `0 0 ${r} ${r}`,
				bottom: `${r} ${r} 0 0`,
				left: `0 ${r} ${r} 0`,
				right: `${r} 0 0 ${r}`,
				center: r
			}[props.mode] ?? r;
		});
		function onOpened() {
			clearTimeout(timer);
			// The "still" class comes 600 ms after the popup has opened; closing earlier cancels
			// the timer, so a closed popup does not get the class late.
			timer = setTimeout(() => still.value = true, 600);
		}
		function onClose() {
			clearTimeout(timer);
			still.value = false;
		}
		function search() {
			if (!searching.value) emit("search");
		}
		onBeforeUnmount(() => clearTimeout(timer));
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			// While `searching` is true, a tap on the overlay does not close the popup and the
			// query button shows its loading state.
			return openBlock(), createBlock(_component_van_popup, {
				show: unref(visible),
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => isRef(visible) ? visible.value = $event : null),
				position: __props.mode,
				class: normalizeClass(["search-popup", { "search-popup--still": still.value }]),
				style: normalizeStyle({ borderRadius: radius.value }),
				"close-on-click-overlay": !unref(searching),
				teleport: unref(popupTarget),
				onOpened,
				onClose
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]), createBaseVNode("div", _hoisted_2$1, [createVNode(_component_van_button, {
					class: "search-popup__reset",
					round: "",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("reset"))
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("重置", -1)])]),
					_: 1
				}), createVNode(_component_van_button, {
					class: "search-popup__search",
					round: "",
					type: "primary",
					loading: unref(searching),
					"loading-text": "查询中...",
					color: "linear-gradient(to right, #8dc0fe, #2e7aff)",
					onClick: search
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode(" 查询 ", -1)])]),
					_: 1
				}, 8, ["loading"])])]),
				_: 3
			}, 8, [
				"show",
				"position",
				"class",
				"style",
				"close-on-click-overlay",
				"teleport"
			]);
		};
	}
}), [["__scopeId", "data-v-c0abc5c1"]]);
// src/components/finance/CardLine.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "card-line" };
var _hoisted_2 = { class: "card-line__label" };
var _hoisted_3 = { class: "card-line__value" };
// src/components/finance/CardLine.vue
var CardLine_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CardLine",
	props: {
		label: {},
		tip: {}
	},
	setup(__props) {
		return (_ctx, _cache) => {
			// The tip is drawn only for a non-empty `tip`; the value itself comes from the default
			// slot.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("span", _hoisted_2, [createTextVNode(toDisplayString(__props.label), 1), __props.tip ? (openBlock(), createBlock(FinanceTip_default, {
				key: 0,
				text: __props.tip
			}, null, 8, ["text"])) : createCommentVNode("", true)]), createBaseVNode("span", _hoisted_3, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])]);
		};
	}
}), [["__scopeId", "data-v-4a269376"]]);
export { search_popup_default as n, useSearchPopup as r, CardLine_default as t };
