/*
 * Shows a read-only field for a date range and edits both ends in a popup with one tab per date.
 * Opening copies the range into two separate part lists, the pickers change those, and confirming
 * emits them as an ordered pair of strings. Clearing the field emits an empty array, which is also
 * how an unset range comes in. Cancelling drops the edits.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bi as computed, Ca as withCtx, Ia as unref, Pn as Popup, Ri as Fragment, Wi as createElementBlock, Yi as defineComponent, ja as ref, qi as createVNode, ta as mergeProps, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as PickerGroup } from "./style-Cc2dq3Uo.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { H as require_dayjs_min, I as DATE_FORMAT } from "./HomePage-nDSW80-j.js";
// src/components/finance/FinanceDateRange.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
// src/components/finance/FinanceDateRange.vue
var FinanceDateRange_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "FinanceDateRange",
	props: {
		modelValue: { default: () => [] },
		placeholder: { default: "请选择" },
		clearable: {
			type: Boolean,
			default: true
		}
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		const start = ref([]);
		const end = ref([]);
		const minDate = /* @__PURE__ */ new Date(2015, 0, 1);
		const maxDate = new Date((/* @__PURE__ */ new Date()).getFullYear() + 5, 11, 31);
		// The parent must pass an array, not null, because its length is read here; ["2024-05-01",
		// "2024-05-10"] shows as "2024-05-01 至 2024-05-10".
		const text = computed(() => props.modelValue.length ? props.modelValue.join(" 至 ") : "");
		// Turns a date into the picker's column strings, taking today when the date is missing or
		// unparsable.
		const parts = (v) => (v && (0, import_dayjs_min.default)(v).isValid() ? (0, import_dayjs_min.default)(v) : (0, import_dayjs_min.default)()).format(DATE_FORMAT).split("-");
		function open() {
			start.value = parts(props.modelValue[0]);
			// A range that has just a start opens with both pickers on that date.
			end.value = parts(props.modelValue[1] ?? props.modelValue[0]);
			show.value = true;
		}
		function confirm() {
			let [a, b] = [start.value.join("-"), end.value.join("-")];
			// Comparing as text gives date order as long as the parts run year, month, day and are
			// zero-padded. Picking 2024-05-10 as start and 2024-05-01 as end is thus emitted as
			// ["2024-05-01", "2024-05-10"].
			if (a > b) [a, b] = [b, a];
			emit("update:modelValue", [a, b]);
			show.value = false;
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_date_picker = DatePicker;
			const _component_van_picker_group = PickerGroup;
			const _component_van_popup = Popup;
			// With inheritAttrs off and two root nodes, the caller's attributes reach the field
			// just through this merge; where a plain attribute has the same name as one listed
			// here, the one here wins, while classes and listeners are combined.
			return openBlock(), createElementBlock(Fragment, null, [createVNode(_component_van_field, mergeProps(_ctx.$attrs, {
				class: "finance-date-range",
				"model-value": text.value,
				placeholder: __props.placeholder,
				readonly: "",
				clearable: __props.clearable,
				"clear-trigger": "always",
				onClick: open,
				onClear: _cache[0] || (_cache[0] = ($event) => emit("update:modelValue", []))
			}), null, 16, [
				"model-value",
				"placeholder",
				"clearable"
			]), createVNode(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[4] || (_cache[4] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: "body"
			}, {
				default: withCtx(() => [createVNode(_component_van_picker_group, {
					title: "日期范围",
					tabs: ["开始日期", "结束日期"],
					onConfirm: confirm,
					onCancel: _cache[3] || (_cache[3] = ($event) => show.value = false)
				}, {
					default: withCtx(() => [createVNode(_component_van_date_picker, {
						modelValue: start.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => start.value = $event),
						"min-date": unref(minDate),
						"max-date": unref(maxDate)
					}, null, 8, [
						"modelValue",
						"min-date",
						"max-date"
					]), createVNode(_component_van_date_picker, {
						modelValue: end.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => end.value = $event),
						"min-date": unref(minDate),
						"max-date": unref(maxDate)
					}, null, 8, [
						"modelValue",
						"min-date",
						"max-date"
					])]),
					_: 1
				})]),
				_: 1
			}, 8, ["show"])], 64);
		};
	}
});
export { FinanceDateRange_default as t };
