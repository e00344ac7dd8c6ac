/*
 * Shows a read-only field that opens a date picker in a bottom popup when tapped. Opening copies
 * the current value into a separate list of parts, the picker edits that list, and confirming
 * emits it as one string joined by hyphens. Cancelling or dismissing the popup therefore leaves
 * the parent's value as it was.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ca as withCtx, Ia as unref, Pn as Popup, Ri as Fragment, Wi as createElementBlock, Yi as defineComponent, ja as ref, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { H as require_dayjs_min, I as DATE_FORMAT } from "./HomePage-nDSW80-j.js";
// src/components/finance/FinanceDateField.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
// src/components/finance/FinanceDateField.vue
var FinanceDateField_default = /*@__PURE__*/ defineComponent({
	__name: "FinanceDateField",
	props: {
		modelValue: { default: null },
		placeholder: { default: "请选择" },
		title: { default: "" }
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		const picked = ref([]);
		const minDate = /* @__PURE__ */ new Date(2015, 0, 1);
		// Months count from 0, so this is 31 December five years ahead: a field set up in 2025
		// allows dates up to 2030-12-31.
		const maxDate = new Date((/* @__PURE__ */ new Date()).getFullYear() + 5, 11, 31);
		function open() {
			// Null, empty and unparsable values start the picker at today.
			const at = props.modelValue && (0, import_dayjs_min.default)(props.modelValue).isValid() ? (0, import_dayjs_min.default)(props.modelValue) : (0, import_dayjs_min.default)();
			// The picker works on an array with one string per column, so DATE_FORMAT has to
			// separate its parts with hyphens; a text such as "2024-03-05" becomes ["2024", "03",
			// "05"], and confirm reverses the split.
			picked.value = at.format(DATE_FORMAT).split("-");
			show.value = true;
		}
		function confirm() {
			emit("update:modelValue", picked.value.join("-"));
			show.value = false;
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_date_picker = DatePicker;
			const _component_van_popup = Popup;
			return openBlock(), createElementBlock(Fragment, null, [createVNode(_component_van_field, {
				class: "finance-date",
				"model-value": __props.modelValue ?? "",
				placeholder: __props.placeholder,
				readonly: "",
				"is-link": "",
				onClick: open
			}, null, 8, ["model-value", "placeholder"]), createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: "body"
			}, {
				default: withCtx(() => [createVNode(_component_van_date_picker, {
					modelValue: picked.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => picked.value = $event),
					title: __props.title,
					"min-date": unref(minDate),
					"max-date": unref(maxDate),
					onConfirm: confirm,
					onCancel: _cache[1] || (_cache[1] = ($event) => show.value = false)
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
});
export { FinanceDateField_default as t };
