/*
 * Shows a "更多" button whose popover lists the entries given by the parent, and reports the picked
 * one through the choose event. The open flag is the only state: the popover updates it through
 * update:show, and picking an entry clears it. What an entry does is left to the parent.
 */
import { t as Popover } from "./style-BeLCxMuz.js";
import { Bn as Icon, Ca as withCtx, Hi as createBlock, Ki as createTextVNode, Ri as Fragment, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
// src/pages/workbench/hr/hpAssessment/components/MoreMenu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "more-menu" };
/**
 * The click handler closes over its entry, so Vue has to compare it when patching; flag 9 on the
 * element stands for changing text plus the props named here.
 */
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "more-menu__button" };
// src/pages/workbench/hr/hpAssessment/components/MoreMenu.vue
var MoreMenu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MoreMenu",
	props: { entries: {} },
	emits: ["choose"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const open = ref(false);
		// Clears the open flag before emitting, because emit calls the parent's handler
		// synchronously and the menu should already be marked closed when it runs.
		function choose(entry) {
			open.value = false;
			emit("choose", entry);
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_popover = Popover;
			return openBlock(), createBlock(_component_van_popover, {
				show: open.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => open.value = $event),
				placement: "bottom-end",
				teleport: "body",
				overlay: "",
				"overlay-style": { background: "transparent" }
			}, {
				reference: withCtx(() => [createBaseVNode("span", _hoisted_3, [createVNode(_component_van_icon, { name: "setting-o" }), _cache[1] || (_cache[1] = createTextVNode("更多", -1))])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.entries, (e) => {
					// The text is both label and list key, so two entries must not share the same
					// text.
					return openBlock(), createElementBlock("div", {
						key: e.text,
						class: "more-menu__entry",
						// Hands over the whole entry object, so the parent gets back any further
						// fields it put on it.
						onClick: ($event) => choose(e)
					}, toDisplayString(e.text), 9, _hoisted_2);
				}), 128))])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-8921ff34"]]);
export { MoreMenu_default as t };
