/*
 * Lays out one form row: a label area with an optional asterisk and a "tip" slot after the text,
 * then an input area filled by the default slot.
 */
import { Ki as createTextVNode, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, pa as renderSlot, pt as _plugin_vue_export_helper_default, ua as openBlock } from "./main-kHTn8boQ.js";
// src/components/RouteFeeForm/FormRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "form-row" };
var _hoisted_2 = { class: "form-row__label" };
/**
 * The key sets the asterisk apart from the comment node that takes its place when required is
 * false.
 */
var _hoisted_3 = {
	key: 0,
	class: "form-row__required"
};
var _hoisted_4 = { class: "form-row__input" };
// src/components/RouteFeeForm/FormRow.vue
var FormRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FormRow",
	props: {
		label: {},
		required: { type: Boolean }
	},
	// Since required is declared Boolean, a parent passing the bare attribute (an empty string)
	// gets true. It only draws the asterisk; checking the value is left to the caller.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
				__props.required ? (openBlock(), createElementBlock("span", _hoisted_3, "*")) : createCommentVNode("", true),
				createTextVNode(toDisplayString(__props.label), 1),
				renderSlot(_ctx.$slots, "tip", {}, void 0, true)
			]), createBaseVNode("div", _hoisted_4, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])]);
		};
	}
}), [["__scopeId", "data-v-da9ceeb5"]]);
export { FormRow_default as t };
