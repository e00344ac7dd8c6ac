/*
 * Lets the user pick a date, or a date and time, through a read-only text field that opens a
 * bottom popup. Tapping the field copies the current value into local picker parts, the pickers
 * edit only those parts, and confirming joins them into one string that is emitted as the new
 * model value. Cancelling or dismissing the popup emits nothing, while the clear icon emits null
 * at once. The parent owns the value: the field shows whatever comes back through modelValue.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Pn as Popup, Ri as Fragment, Ui as createCommentVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as PickerGroup } from "./style-Cc2dq3Uo.js";
import { t as TimePicker } from "./style-D4afRJDh.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { H as require_dayjs_min } from "./HomePage-nDSW80-j.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
// src/components/DateTimeField/DateTimeField.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
// src/components/DateTimeField/DateTimeField.vue
var DateTimeField_default = /*@__PURE__*/ defineComponent({
	__name: "DateTimeField",
	props: {
		modelValue: { default: null },
		label: {},
		withTime: {
			type: Boolean,
			default: false
		},
		placeholder: { default: "" }
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		// Draft parts for the pickers, held as strings: ["2024", "03", "05"] here and ["14", "30"]
		// in time. Each opening overwrites both, so an abandoned choice is not kept.
		const date = ref([]);
		const time = ref([]);
		const format = computed(() => props.withTime ? "YYYY-MM-DD HH:mm:ss" : "YYYY-MM-DD");
		function open() {
			// A null, empty or unparsable model value falls back to the current moment, so the
			// pickers do not receive the parts of an invalid date.
			const at = props.modelValue && (0, import_dayjs_min.default)(props.modelValue).isValid() ? (0, import_dayjs_min.default)(props.modelValue) : (0, import_dayjs_min.default)();
			date.value = at.format("YYYY-MM-DD").split("-");
			// Seconds are not carried over: "2024-03-05 14:30:45" opens as 14 and 30, and
			// confirming it unchanged emits "2024-03-05 14:30:00".
			time.value = at.format("HH:mm").split(":");
			show.value = true;
		}
		function confirm() {
			// The defaults stand in only for missing array elements; an empty string would pass
			// through as it is.
			const [h = "00", m = "00"] = time.value;
			// Without withTime the time is pinned to midnight and then dropped by the format, so
			// parts 2024, 03 and 05 emit "2024-03-05".
			const at = (0, import_dayjs_min.default)(`${date.value.join("-")} ${props.withTime ? `${h}:${m}:00` : "00:00:00"}`);
			emit("update:modelValue", at.format(format.value));
			show.value = false;
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_date_picker = DatePicker;
			const _component_van_time_picker = TimePicker;
			const _component_van_picker_group = PickerGroup;
			const _component_van_popup = Popup;
			return openBlock(), createElementBlock(Fragment, null, [createVNode(_component_van_field, {
				"model-value": __props.modelValue ?? "",
				label: __props.label,
				placeholder: __props.placeholder || __props.label,
				readonly: "",
				clearable: "",
				"clear-trigger": "always",
				onClick: open,
				onClear: _cache[0] || (_cache[0] = ($event) => emit("update:modelValue", null))
			}, null, 8, [
				"model-value",
				"label",
				"placeholder"
			]), createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[4] || (_cache[4] = ($event) => show.value = $event),
				position: "bottom",
				teleport: unref(popupTarget)
			}, {
				default: withCtx(() => [createVNode(_component_van_picker_group, {
					title: __props.label,
					tabs: __props.withTime ? ["日期", "时间"] : ["日期"],
					onConfirm: confirm,
					onCancel: _cache[3] || (_cache[3] = ($event) => show.value = false)
				}, {
					default: withCtx(() => [createVNode(_component_van_date_picker, {
						modelValue: date.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => date.value = $event),
						"min-date": /* @__PURE__ */ new Date(2e3, 0, 1),
						"max-date": /* @__PURE__ */ new Date(2100, 11, 31)
					}, null, 8, [
						"modelValue",
						"min-date",
						"max-date"
					]), __props.withTime ? (openBlock(), createBlock(_component_van_time_picker, {
						key: 0,
						modelValue: time.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => time.value = $event)
					}, null, 8, ["modelValue"])) : createCommentVNode("", true)]),
					_: 1
				}, 8, ["title", "tabs"])]),
				_: 1
			}, 8, ["show", "teleport"])], 64);
		};
	}
});
export { DateTimeField_default as t };
