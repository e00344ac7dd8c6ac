/*
 * Renders a number stepper: minus and plus buttons around a text input. After setup, changes land
 * in current, whose watcher emits update:modelValue and change, while a new modelValue from
 * outside enters through a watcher of its own. Button steps pass through onChange, format and
 * setValue; typed text is only cleaned in onInput and gets its limits applied on blur. actionType
 * holds the button last touched or clicked and must be set before onChange runs.
 */
import { Bi as computed, Gr as truthProp, Jn as withInstall, Mr as useCustomFieldValue, Pi as vShow, Vr as makeNumericProp, Wr as numericProp, Xr as isDef, Yi as defineComponent, Yn as callInterceptor, ar as createNamespace, ir as HAPTICS_FEEDBACK, ja as ref, lr as formatNumber, na as nextTick, or as addNumber, qi as createVNode, sr as addUnit, ta as mergeProps, ur as getSizeStyle, vr as preventDefault, wa as withDirectives, xa as watch, yr as resetScroll } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/stepper/Stepper.mjs
var [name, bem] = createNamespace("stepper");
var LONG_PRESS_INTERVAL = 200;
/**
 * Compares as text because values may be numbers or strings: 1 equals "1", but 1 and "1.0" differ.
 */
var isEqual = (value1, value2) => String(value1) === String(value2);
var stepperProps = {
	min: makeNumericProp(1),
	max: makeNumericProp(1e400),
	name: makeNumericProp(""),
	step: makeNumericProp(1),
	theme: String,
	integer: Boolean,
	disabled: Boolean,
	showPlus: truthProp,
	showMinus: truthProp,
	showInput: truthProp,
	longPress: truthProp,
	autoFixed: truthProp,
	allowEmpty: Boolean,
	modelValue: numericProp,
	inputWidth: numericProp,
	buttonSize: numericProp,
	placeholder: String,
	disablePlus: Boolean,
	disableMinus: Boolean,
	disableInput: Boolean,
	beforeChange: Function,
	defaultValue: makeNumericProp(1),
	decimalLength: numericProp
};
var stdin_default = defineComponent({
	name,
	props: stepperProps,
	emits: [
		"plus",
		"blur",
		"minus",
		"focus",
		"change",
		"overlimit",
		"update:modelValue"
	],
	setup(props, { emit, attrs }) {
		const format = (value, autoFixed = true) => {
			const { min, max, allowEmpty, decimalLength } = props;
			if (allowEmpty && value === "") return value;
			// A small number such as 1e-7 prints with an exponent, so toFixed turns it into plain
			// digits before formatNumber sees the text.
			if (typeof value === "number" && String(value).includes("e")) value = value.toFixed(decimalLength ? +decimalLength : 17);
			value = formatNumber(String(value), !props.integer);
			value = value === "" ? 0 : +value;
			value = Number.isNaN(value) ? +min : value;
			// Clamps to the range: 9 with min 1 and max 5 gives 5. Since min is applied last, it
			// wins if it is greater than max.
			value = autoFixed ? Math.max(Math.min(+max, value), +min) : value;
			// toFixed makes the result a string, for example 2 with decimalLength 1 becomes "2.0".
			// Callers therefore convert with + before doing arithmetic.
			if (isDef(decimalLength)) value = value.toFixed(+decimalLength);
			return value;
		};
		const getInitialValue = () => {
			var _a;
			const defaultValue = (_a = props.modelValue) != null ? _a : props.defaultValue;
			const value = format(defaultValue);
			// The watcher on current does not exist yet, so a start value that differs from
			// modelValue is emitted here. With modelValue unset and the default of 1, this emits
			// 1.
			if (!isEqual(value, props.modelValue)) emit("update:modelValue", value);
			return value;
		};
		let actionType;
		const inputRef = ref();
		const current = ref(getInitialValue());
		const minusDisabled = computed(() => props.disabled || props.disableMinus || +current.value <= +props.min);
		const plusDisabled = computed(() => props.disabled || props.disablePlus || +current.value >= +props.max);
		const inputStyle = computed(() => ({
			width: addUnit(props.inputWidth),
			height: addUnit(props.buttonSize)
		}));
		const buttonStyle = computed(() => getSizeStyle(props.buttonSize));
		const check = () => {
			const value = format(current.value);
			if (!isEqual(value, current.value)) current.value = value;
		};
		const setValue = (value) => {
			if (props.beforeChange) callInterceptor(props.beforeChange, {
				args: [value],
				// With beforeChange set, current stays as it is until the interceptor calls done.
				done() {
					current.value = value;
				}
			});
			else current.value = value;
		};
		const onChange = () => {
			// At a limit or when disabled, only overlimit is emitted: a plus at value 5 with max 5
			// leaves current alone.
			if (actionType === "plus" && plusDisabled.value || actionType === "minus" && minusDisabled.value) {
				emit("overlimit", actionType);
				return;
			}
			const diff = actionType === "minus" ? -props.step : +props.step;
			// format clamps the sum, so 4 plus a step of 3 with max 5 gives 5.
			const value = format(addNumber(+current.value, diff));
			setValue(value);
			emit(actionType);
		};
		const onInput = (event) => {
			const input = event.target;
			const { value } = input;
			const { decimalLength } = props;
			let formatted = formatNumber(String(value), !props.integer);
			if (isDef(decimalLength) && formatted.includes(".")) {
				const pair = formatted.split(".");
				// Extra decimals are cut, not rounded: "1.239" with decimalLength 2 becomes
				// "1.23".
				formatted = `${pair[0]}.${pair[1].slice(0, +decimalLength)}`;
			}
			// With beforeChange the field goes back to the current value, so typed text does not
			// show before it is accepted.
			if (props.beforeChange) input.value = String(current.value);
			else if (!isEqual(value, formatted)) input.value = formatted;
			// Unfinished text such as "1." or "-" does not survive the round trip through a
			// number, so it is kept as a string and the user can go on typing.
			const isNumeric = formatted === String(+formatted);
			setValue(isNumeric ? +formatted : formatted);
		};
		const onFocus = (event) => {
			var _a;
			if (props.disableInput) (_a = inputRef.value) == null || _a.blur();
			else emit("focus", event);
		};
		const onBlur = (event) => {
			const input = event.target;
			// Turning autoFixed off skips the clamp only. An emptied field becomes 0 and then min,
			// unless allowEmpty keeps it blank.
			const value = format(input.value, props.autoFixed);
			input.value = String(value);
			current.value = value;
			// Waiting a tick lets the watcher on current emit its change before blur is emitted.
			nextTick(() => {
				emit("blur", event);
				resetScroll();
			});
		};
		let isLongPress;
		let longPressTimer;
		const longPressStep = () => {
			longPressTimer = setTimeout(() => {
				onChange();
				longPressStep();
			}, LONG_PRESS_INTERVAL);
		};
		const onTouchStart = () => {
			if (props.longPress) {
				isLongPress = false;
				clearTimeout(longPressTimer);
				// Holding for 500 ms takes the first step, then longPressStep repeats every
				// LONG_PRESS_INTERVAL until the timer is cleared.
				longPressTimer = setTimeout(() => {
					isLongPress = true;
					onChange();
					longPressStep();
				}, 500);
			}
		};
		const onTouchEnd = (event) => {
			if (props.longPress) {
				clearTimeout(longPressTimer);
				// After a long press the click that would follow is suppressed, or it would add
				// one more step. A short tap must let it through, because the click does the
				// stepping.
				if (isLongPress) preventDefault(event);
			}
		};
		const onMousedown = (event) => {
			if (props.disableInput) preventDefault(event);
		};
		const createListeners = (type) => ({
			onClick: (event) => {
				preventDefault(event);
				actionType = type;
				onChange();
			},
			onTouchstartPassive: () => {
				actionType = type;
				onTouchStart();
			},
			onTouchend: onTouchEnd,
			onTouchcancel: onTouchEnd
		});
		watch(() => [
			props.max,
			props.min,
			props.integer,
			props.decimalLength
		], check);
		watch(() => props.modelValue, (value) => {
			// Skips the echo of a value this component has just emitted.
			if (!isEqual(value, current.value)) current.value = format(value);
		});
		watch(current, (value) => {
			emit("update:modelValue", value);
			emit("change", value, { name: props.name });
		});
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode("div", {
			"role": "group",
			"class": bem([props.theme])
		}, [
			withDirectives(createVNode("button", mergeProps({
				"type": "button",
				"style": buttonStyle.value,
				"class": [bem("minus", { disabled: minusDisabled.value }), { [HAPTICS_FEEDBACK]: !minusDisabled.value }],
				"aria-disabled": minusDisabled.value || void 0,
				"aria-label": `减少${attrs["aria-label"] ?? ""}`
			}, createListeners("minus")), null), [[vShow, props.showMinus]]),
			withDirectives(createVNode("input", {
				"ref": inputRef,
				"type": props.integer ? "tel" : "text",
				"role": "spinbutton",
				"class": bem("input"),
				"value": current.value,
				"style": inputStyle.value,
				"disabled": props.disabled,
				"readonly": props.disableInput,
				"inputmode": props.integer ? "numeric" : "decimal",
				"placeholder": props.placeholder,
				"autocomplete": "off",
				"aria-valuemax": Number.isFinite(Number(props.max)) ? props.max : void 0,
				"aria-valuemin": props.min,
				"aria-valuenow": current.value === "" ? void 0 : current.value,
				"aria-label": attrs["aria-label"],
				"onBlur": onBlur,
				"onInput": onInput,
				"onFocus": onFocus,
				"onMousedown": onMousedown
			}, null), [[vShow, props.showInput]]),
			withDirectives(createVNode("button", mergeProps({
				"type": "button",
				"style": buttonStyle.value,
				"class": [bem("plus", { disabled: plusDisabled.value }), { [HAPTICS_FEEDBACK]: !plusDisabled.value }],
				"aria-disabled": plusDisabled.value || void 0,
				"aria-label": `增加${attrs["aria-label"] ?? ""}`
			}, createListeners("plus")), null), [[vShow, props.showPlus]])
		]);
	}
});
// ../../node_modules/vant/es/stepper/index.mjs
var Stepper = withInstall(stdin_default);
export { Stepper as t };
