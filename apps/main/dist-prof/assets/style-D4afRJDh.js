/*
 * Builds a time picker over Picker, turning hour, minute and second limits into option columns.
 * The selection is held in currentValues, ordered like columnsType. A change in Picker updates it,
 * which recomputes the columns and emits the value; a new modelValue from the parent is first
 * fitted to the columns and then stored. When minTime or maxTime is set, the range of a smaller
 * unit depends on the larger units selected.
 */
import { Bi as computed, Gn as useExpose, Jn as withInstall, Kr as extend, Vr as makeNumericProp, Yi as defineComponent, ar as createNamespace, ei as isSameValue, ja as ref, qi as createVNode, ta as mergeProps, ti as pick, xa as watch } from "./main-kHTn8boQ.js";
import { Ct as sharedProps, St as pickerInheritKeys, bt as genOptions, yt as formatValueRange } from "./HomePage-nDSW80-j.js";
import { t as Picker } from "./picker-DVhmYM6R.js";
// ../../node_modules/vant/es/time-picker/TimePicker.mjs
var [name] = createNamespace("time-picker");
/**
 * Requires two digits in all three parts and hours up to 23: "09:05:00" passes, "9:05:00" and
 * "24:00:00" do not.
 */
var validateTime = (val) => /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/.test(val);
var fullColumns = [
	"hour",
	"minute",
	"second"
];
var timePickerProps = extend({}, sharedProps, {
	minHour: makeNumericProp(0),
	maxHour: makeNumericProp(23),
	minMinute: makeNumericProp(0),
	maxMinute: makeNumericProp(59),
	minSecond: makeNumericProp(0),
	maxSecond: makeNumericProp(59),
	minTime: {
		type: String,
		validator: validateTime
	},
	maxTime: {
		type: String,
		validator: validateTime
	},
	columnsType: {
		type: Array,
		default: () => ["hour", "minute"]
	}
});
var stdin_default = defineComponent({
	name,
	props: timePickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const currentValues = ref(props.modelValue);
		const pickerRef = ref();
		// Splits a limit into hour, minute and second, with "00" for units that have no column.
		// With the default columns, "09:30:15" gives "09", "30", "00".
		const getValidTime = (time) => {
			const timeLimitArr = time.split(":");
			return fullColumns.map((col, i) => props.columnsType.includes(col) ? timeLimitArr[i] : "00");
		};
		const confirm = () => {
			var _a;
			return (_a = pickerRef.value) == null ? void 0 : _a.confirm();
		};
		const getSelectedTime = () => currentValues.value;
		const columns = computed(() => {
			let { minHour, maxHour, minMinute, maxMinute, minSecond, maxSecond } = props;
			if (props.minTime || props.maxTime) {
				const fullTime = {
					hour: 0,
					minute: 0,
					second: 0
				};
				// Values are matched to units by position in columnsType. Units without a column,
				// and missing values, count as 0.
				props.columnsType.forEach((col, i) => {
					var _a;
					fullTime[col] = (_a = currentValues.value[i]) != null ? _a : 0;
				});
				const { hour, minute } = fullTime;
				if (props.minTime) {
					const [minH, minM, minS] = getValidTime(props.minTime);
					minHour = minH;
					// The minute limit holds only at the limiting hour or below: with minTime
					// "09:30:00", hour 09 starts at minute 30 and hour 10 at 0. minHour has to be
					// assigned first, since this line compares against it.
					minMinute = +hour <= +minHour ? minM : "00";
					minSecond = +hour <= +minHour && +minute <= +minMinute ? minS : "00";
				}
				if (props.maxTime) {
					const [maxH, maxM, maxS] = getValidTime(props.maxTime);
					maxHour = maxH;
					maxMinute = +hour >= +maxHour ? maxM : "59";
					// Seconds are capped only when hour and minute have both reached the limit:
					// with maxTime "18:45:20" and three columns, 18:45 stops at second 20, while
					// 18:44 runs to 59.
					maxSecond = +hour >= +maxHour && +minute >= +maxMinute ? maxS : "59";
				}
			}
			return props.columnsType.map((type) => {
				const { filter, formatter } = props;
				switch (type) {
					// Limits may be numbers, numeric strings or parts split from a time, so each
					// is converted to a number here.
					case "hour": return genOptions(+minHour, +maxHour, type, formatter, filter, currentValues.value);
					case "minute": return genOptions(+minMinute, +maxMinute, type, formatter, filter, currentValues.value);
					case "second": return genOptions(+minSecond, +maxSecond, type, formatter, filter, currentValues.value);
					default: return [];
				}
			});
		});
		watch(currentValues, (newValues) => {
			// Emits only when the value differs from the prop, which stops a parent update from
			// being sent back.
			if (!isSameValue(newValues, props.modelValue)) emit("update:modelValue", newValues);
		});
		watch(() => props.modelValue, (newValues) => {
			newValues = formatValueRange(newValues, columns.value);
			// Assigning only on a real difference avoids waking the watcher above without need.
			// This watcher also runs once during setup, so columns must be defined before it.
			if (!isSameValue(newValues, currentValues.value)) currentValues.value = newValues;
		}, { immediate: true });
		const onChange = (...args) => emit("change", ...args);
		const onCancel = (...args) => emit("cancel", ...args);
		const onConfirm = (...args) => emit("confirm", ...args);
		useExpose({
			confirm,
			getSelectedTime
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
// ../../node_modules/vant/es/time-picker/index.mjs
var TimePicker = withInstall(stdin_default);
export { TimePicker as t };
