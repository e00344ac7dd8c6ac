/*
 * Wraps a one-box checkbox group so that a single checkbox works with v-model on a plain value
 * instead of an array. The watch turns modelValue into the group's array of names, and onToggle
 * turns the array back into checkVal or unCheckVal and emits it. The local checked ref sits
 * between the two and is what the group displays.
 */
import { t as CheckboxGroup } from "./style-CZxbql3v.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import { Ca as withCtx, Hi as createBlock, Ki as createTextVNode, Va as toDisplayString, Yi as defineComponent, ja as ref, pa as renderSlot, qi as createVNode, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
// src/components/SingleCheckbox/SingleCheckbox.vue
var SingleCheckbox_default = /*@__PURE__*/ defineComponent({
	__name: "SingleCheckbox",
	props: {
		modelValue: {
			type: [
				String,
				Number,
				Boolean,
				null
			],
			default: ""
		},
		checkVal: {
			type: [
				String,
				Number,
				Boolean,
				null
			],
			default: ""
		},
		unCheckVal: {
			type: [
				String,
				Number,
				Boolean,
				null
			],
			default: null
		},
		label: { default: "" },
		activeColor: { default: "" },
		fieldLabel: { default: "" }
	},
	emits: ["update:modelValue", "change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const checked = ref([]);
		// Any truthy value other than unCheckVal ticks the box: with checkVal 1 and unCheckVal 0,
		// a modelValue of 2 still gives [1]. The immediate run sets the box before the first
		// render.
		watch(() => props.modelValue, (v) => checked.value = v && v !== props.unCheckVal ? [props.checkVal] : [], { immediate: true });
		function onToggle(names) {
			const value = names.includes(props.checkVal) ? props.checkVal : props.unCheckVal;
			// Set here as well as in the watch, so the box follows the press even when the parent
			// leaves modelValue unchanged.
			checked.value = names.includes(props.checkVal) ? [props.checkVal] : [];
			emit("update:modelValue", value);
			emit("change", value);
		}
		return (_ctx, _cache) => {
			const _component_van_checkbox = Checkbox;
			const _component_van_checkbox_group = CheckboxGroup;
			return openBlock(), createBlock(_component_van_checkbox_group, {
				"model-value": checked.value,
				class: "single-checkbox",
				"onUpdate:modelValue": onToggle
			}, {
				default: withCtx(() => [renderSlot(_ctx.$slots, "default", {}, () => [createVNode(_component_van_checkbox, {
					name: __props.checkVal,
					shape: "square",
					"checked-color": __props.activeColor || void 0,
					"aria-label": __props.label ? void 0 : __props.fieldLabel || void 0
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.label), 1)]),
					_: 1
				}, 8, [
					"name",
					"checked-color",
					"aria-label"
				])])]),
				_: 3
			}, 8, ["model-value"]);
		};
	}
});
export { SingleCheckbox_default as t };
