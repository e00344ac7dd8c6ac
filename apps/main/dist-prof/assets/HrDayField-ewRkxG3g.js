/*
 * Renders a read-only form field that opens a bottom popup with a date picker and reports the
 * chosen day to the parent as a string. Opening copies the current value into a draft, the picker
 * edits only that draft, and confirming emits it. The component never changes its own value, so
 * the field shows a new day only once the parent passes it back through modelValue.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bn as Icon, Ca as withCtx, Gi as createSlots, Ia as unref, Ii as withModifiers, Pn as Popup, Ri as Fragment, Wi as createElementBlock, Yi as defineComponent, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { H as require_dayjs_min, I as DATE_FORMAT } from "./HomePage-nDSW80-j.js";
// src/pages/workbench/hr/shared/HrDayField.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
// src/pages/workbench/hr/shared/HrDayField.vue
var HrDayField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HrDayField",
	props: {
		label: {},
		modelValue: { default: null },
		disabled: {
			type: Boolean,
			default: false
		},
		placeholder: { default: "请选择" },
		clearable: {
			type: Boolean,
			default: false
		},
		required: {
			type: Boolean,
			default: false
		},
		errorMessage: { default: "" }
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		// Draft date parts bound to the picker. Cancelling just hides the popup, and the next open
		// overwrites whatever was left here.
		const picked = ref([]);
		const minDate = /* @__PURE__ */ new Date(2015, 0, 1);
		// Months count from zero, so this is 31 December five years ahead: setup run in 2025 gives
		// 2030-12-31. It is computed once per instance.
		const maxDate = new Date((/* @__PURE__ */ new Date()).getFullYear() + 5, 11, 31);
		function open() {
			if (props.disabled) return;
			// Null, empty or unparseable values fall back to today, so the picker doesn't start
			// from an invalid date.
			const at = props.modelValue && (0, import_dayjs_min.default)(props.modelValue).isValid() ? (0, import_dayjs_min.default)(props.modelValue) : (0, import_dayjs_min.default)();
			// Splitting here and joining in confirm both rely on DATE_FORMAT using hyphens:
			// "2024-03-05" becomes ["2024", "03", "05"] and back.
			picked.value = at.format(DATE_FORMAT).split("-");
			show.value = true;
		}
		function confirm() {
			emit("update:modelValue", picked.value.join("-"));
			show.value = false;
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			const _component_van_date_picker = DatePicker;
			const _component_van_popup = Popup;
			// The clear icon replaces the link arrow when a clearable, enabled field has a value.
			// Its click emits null and must stop propagating, or the field's own click handler
			// would open the popup too.
			return openBlock(), createElementBlock(Fragment, null, [createVNode(_component_van_field, {
				class: "day-field",
				label: __props.label,
				"model-value": __props.modelValue ?? "",
				placeholder: __props.placeholder,
				disabled: __props.disabled,
				required: __props.required,
				"error-message": __props.errorMessage,
				readonly: "",
				"is-link": !__props.disabled && !(__props.clearable && __props.modelValue),
				onClick: open
			}, createSlots({ _: 2 }, [__props.clearable && __props.modelValue && !__props.disabled ? {
				name: "right-icon",
				fn: withCtx(() => [createVNode(_component_van_icon, {
					name: "clear",
					class: "day-field__clear",
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("update:modelValue", null), ["stop"]))
				})]),
				key: "0"
			} : void 0]), 1032, [
				"label",
				"model-value",
				"placeholder",
				"disabled",
				"required",
				"error-message",
				"is-link"
			]), createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[3] || (_cache[3] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: "body"
			}, {
				default: withCtx(() => [createVNode(_component_van_date_picker, {
					modelValue: picked.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => picked.value = $event),
					title: __props.label,
					"min-date": unref(minDate),
					"max-date": unref(maxDate),
					onConfirm: confirm,
					onCancel: _cache[2] || (_cache[2] = ($event) => show.value = false)
				}, null, 8, [
					"modelValue",
					"title",
					"min-date",
					"max-date"
				])]),
				_: 1
			}, 8, ["show"])], 64);
		};
	}
}), [["__scopeId", "data-v-6d1e53fc"]]);
export { HrDayField_default as t };
