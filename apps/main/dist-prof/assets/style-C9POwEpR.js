/*
 * Builds a date picker as a thin layer over Picker: it turns the date limits and the current
 * selection into option columns, and Picker handles the display and scrolling. The selection lives
 * in currentValues, an array ordered like columnsType. A change in Picker updates that array,
 * which recomputes the columns and emits the new value. A change of modelValue from the parent
 * runs the other way and is fitted to the columns before it is stored.
 */
import { Bi as computed, Gn as useExpose, Jn as withInstall, Kr as extend, Yi as defineComponent, Yr as isDate, ar as createNamespace, ei as isSameValue, ja as ref, qi as createVNode, ta as mergeProps, ti as pick, xa as watch } from "./main-kHTn8boQ.js";
import { Ct as sharedProps, St as pickerInheritKeys, bt as genOptions, xt as getMonthEndDay, yt as formatValueRange } from "./HomePage-nDSW80-j.js";
import { t as Picker } from "./picker-DVhmYM6R.js";
// ../../node_modules/vant/es/date-picker/DatePicker.mjs
var currentYear = (/* @__PURE__ */ new Date()).getFullYear();
var [name] = createNamespace("date-picker");
var datePickerProps = extend({}, sharedProps, {
	columnsType: {
		type: Array,
		default: () => [
			"year",
			"month",
			"day"
		]
	},
	minDate: {
		type: Date,
		default: () => /* @__PURE__ */ new Date(currentYear - 10, 0, 1),
		validator: isDate
	},
	maxDate: {
		type: Date,
		// Date counts months from 0, so 11 is December and the default range ends on the last day
		// of that year.
		default: () => new Date(currentYear + 10, 11, 31),
		validator: isDate
	}
});
var stdin_default = defineComponent({
	name,
	props: datePickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const currentValues = ref(props.modelValue);
		// True only while the modelValue watcher runs, to make the columns follow the incoming
		// value instead of currentValues.
		const updatedByExternalSources = ref(false);
		const pickerRef = ref();
		const computedValues = computed(() => updatedByExternalSources.value ? props.modelValue : currentValues.value);
		const isMinYear = (year) => year === props.minDate.getFullYear();
		const isMaxYear = (year) => year === props.maxDate.getFullYear();
		const isMinMonth = (month) => month === props.minDate.getMonth() + 1;
		const isMaxMonth = (month) => month === props.maxDate.getMonth() + 1;
		// Gives the numeric value of a column, so "05" becomes 5. A type absent from columnsType
		// has index -1 and reads undefined, so it falls back to that part of minDate, as an empty
		// entry does.
		const getValue = (type) => {
			const { minDate, columnsType } = props;
			const index = columnsType.indexOf(type);
			const value = computedValues.value[index];
			if (value) return +value;
			switch (type) {
				case "year": return minDate.getFullYear();
				case "month": return minDate.getMonth() + 1;
				case "day": return minDate.getDate();
			}
		};
		const genYearOptions = () => {
			const minYear = props.minDate.getFullYear();
			const maxYear = props.maxDate.getFullYear();
			return genOptions(minYear, maxYear, "year", props.formatter, props.filter, computedValues.value);
		};
		// The limits narrow the months only in the boundary years: with minDate 10 May 2020, year
		// 2020 offers months 5 to 12, while a year strictly between the limits offers 1 to 12.
		const genMonthOptions = () => {
			const year = getValue("year");
			const minMonth = isMinYear(year) ? props.minDate.getMonth() + 1 : 1;
			const maxMonth = isMaxYear(year) ? props.maxDate.getMonth() + 1 : 12;
			return genOptions(minMonth, maxMonth, "month", props.formatter, props.filter, computedValues.value);
		};
		const genDayOptions = () => {
			const year = getValue("year");
			const month = getValue("month");
			// The day limit applies only when both year and month match the boundary; otherwise
			// days run from 1 to the end of that month.
			const minDate = isMinYear(year) && isMinMonth(month) ? props.minDate.getDate() : 1;
			const maxDate = isMaxYear(year) && isMaxMonth(month) ? props.maxDate.getDate() : getMonthEndDay(year, month);
			return genOptions(minDate, maxDate, "day", props.formatter, props.filter, computedValues.value);
		};
		const confirm = () => {
			var _a;
			return (_a = pickerRef.value) == null ? void 0 : _a.confirm();
		};
		const getSelectedDate = () => currentValues.value;
		const columns = computed(() => props.columnsType.map((type) => {
			switch (type) {
				case "year": return genYearOptions();
				case "month": return genMonthOptions();
				case "day": return genDayOptions();
				default: return [];
			}
		}));
		watch(currentValues, (newValues) => {
			// Skips the emit when the parent already holds this value, so a change that came from
			// modelValue is not echoed back.
			if (!isSameValue(newValues, props.modelValue)) emit("update:modelValue", newValues);
		});
		watch(() => props.modelValue, (newValues, oldValues) => {
			// If the selection still matched the old modelValue, the columns read next are built
			// from the new one, so its year and month decide which months and days are valid. The
			// flag must be set before columns.value is read and cleared after the assignment.
			updatedByExternalSources.value = isSameValue(oldValues, currentValues.value);
			newValues = formatValueRange(newValues, columns.value);
			if (!isSameValue(newValues, currentValues.value)) currentValues.value = newValues;
			updatedByExternalSources.value = false;
		}, { immediate: true });
		const onChange = (...args) => emit("change", ...args);
		const onCancel = (...args) => emit("cancel", ...args);
		const onConfirm = (...args) => emit("confirm", ...args);
		useExpose({
			confirm,
			getSelectedDate
		});
		return () => createVNode(Picker, mergeProps({
			"ref": pickerRef,
			"modelValue": currentValues.value,
			"onUpdate:modelValue": ($event) => currentValues.value = $event,
			"columns": columns.value,
			"onChange": onChange,
			"onCancel": onCancel,
			"onConfirm": onConfirm
		}, pick(props, pickerInheritKeys)), slots);
	}
});
// ../../node_modules/vant/es/date-picker/index.mjs
var DatePicker = withInstall(stdin_default);
export { DatePicker as t };
