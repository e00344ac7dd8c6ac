/*
 * Wraps a filter form in a popup that drops from the top, with a reset and a query button below
 * it. The parent fills the form through the default slot, opens the popup through the exposed
 * methods and reacts to the two events. The filter values stay with the parent; the state here is
 * whether the popup shows and whether its form is held still.
 */
import { Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Pn as Popup, Ri as Fragment, Rn as Button, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ba as useSlots, ia as onBeforeUnmount, ja as ref, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
// src/components/FilterPopup/FilterPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "filter-popup__form" };
var _hoisted_2 = { class: "filter-popup__footer" };
// src/components/FilterPopup/FilterPopup.vue
var FilterPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FilterPopup",
	emits: ["reset", "query"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const popupTarget = usePopupTarget();
		const emit = __emit;
		// Read once during setup, so a button slot that appears later does not replace the
		// built-in buttons.
		const ownButtons = !!useSlots().button;
		const show = ref(false);
		/** Set a while after opening: the form inside must not animate (inputs jump otherwise). */
		const still = ref(false);
		let timer;
		const open = () => show.value = true;
		const close = () => show.value = false;
		function onOpened() {
			// Dropping a pending timer first leaves a single one running if the popup opens again
			// quickly.
			clearTimeout(timer);
			timer = setTimeout(() => still.value = true, 400);
		}
		function onClose() {
			// Without this, a popup closed within 400 ms of opening would get the still class
			// after it has closed.
			clearTimeout(timer);
			still.value = false;
		}
		// Querying closes the popup, whereas the reset button just emits and leaves it open for
		// further input.
		function query() {
			emit("query");
			close();
		}
		onBeforeUnmount(() => clearTimeout(timer));
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				position: "top",
				class: normalizeClass(["filter-popup", { "filter-popup--still": still.value }]),
				teleport: unref(popupTarget),
				onOpened,
				onClose
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]), createBaseVNode("div", _hoisted_2, [ownButtons ? renderSlot(_ctx.$slots, "button", {}, void 0, true, 0) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(_component_van_button, {
					class: "filter-popup__reset",
					round: "",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("reset"))
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("重置", -1)])]),
					_: 1
				}), createVNode(_component_van_button, {
					class: "filter-popup__query",
					round: "",
					type: "primary",
					onClick: query
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("查询", -1)])]),
					_: 1
				})], 64))])]),
				_: 3
			}, 8, [
				"show",
				"class",
				"teleport"
			]);
		};
	}
}), [["__scopeId", "data-v-fd519436"]]);
export { FilterPopup_default as t };
