/*
 * Shows a question above a multi-line text field whose content is two-way bound to the parent. The
 * component does no validation and has no submit step; the typed text simply travels up on each
 * change.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Ri as Fragment, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ea as mergeModels, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, ya as useModel } from "./main-kHTn8boQ.js";
// src/components/ConfirmDialog/ReasonField.vue
var ReasonField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReasonField",
	props: /*@__PURE__*/ mergeModels({
		question: {},
		placeholder: {}
	}, {
		"modelValue": { default: "" },
		"modelModifiers": {}
	}),
	emits: ["update:modelValue"],
	setup(__props) {
		// Reading gives the parent's value, or an empty string by default, and writing emits
		// update:modelValue. Assigning to this ref is therefore all the field's handler needs to
		// do.
		const reason = useModel(__props, "modelValue");
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("div", null, toDisplayString(__props.question), 1), createVNode(_component_van_field, {
				modelValue: reason.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => reason.value = $event),
				class: "reason-field",
				type: "textarea",
				rows: "3",
				autosize: "",
				placeholder: __props.placeholder
			}, null, 8, ["modelValue", "placeholder"])], 64);
		};
	}
}), [["__scopeId", "data-v-83737293"]]);
export { ReasonField_default as t };
