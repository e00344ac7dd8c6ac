/*
 * Provides a number input that brings its value within limits and to the step's precision, along
 * with the decimal rounding it relies on. While the user types, the raw text is kept and its
 * parsed value emitted unlimited; on blur the value is clamped, rounded and written back to the
 * text. The text is held apart from modelValue so that partly typed input survives, and two
 * watchers realign them when the parent changes the value or the limits.
 */
import { Bi as computed, Wi as createElementBlock, Yi as defineComponent, ja as ref, pt as _plugin_vue_export_helper_default, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import { t as Decimal } from "./decimal-DDclbfkL.js";
// src/utils/decimal.ts
/** Rounding of typed amounts in exact decimals, so that what was typed is what is kept. */
/**
* `value` held to `places` decimals, half up, worked on its decimal text:
* 1.005 gives 1.01 (binary floating point would give 1.00). A value that is
* not a finite number gives NaN.
*/
function roundHalfUp(value, places) {
	try {
		// The Decimal constructor throws on text it cannot read, such as "abc"; the catch turns
		// that into NaN, so callers need no try of their own.
		const d = new Decimal(typeof value === "string" ? value.trim() : value);
		return d.isFinite() ? d.toDecimalPlaces(places, Decimal.ROUND_HALF_UP).toNumber() : NaN;
	} catch {
		return NaN;
	}
}
// src/components/NumberBox/NumberBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = [
	"value",
	"min",
	"max",
	"step",
	"placeholder",
	"disabled"
];
// src/components/NumberBox/NumberBox.vue
var NumberBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "NumberBox",
	props: {
		modelValue: { default: null },
		min: { default: 0 },
		max: { default: Number.MAX_SAFE_INTEGER },
		step: { default: 1 },
		placeholder: { default: "" },
		disabled: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue", "change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Precision is taken from the step's decimal text: 0.01 gives 2 places, 1 gives 0.
		const decimals = computed(() => (String(props.step).split(".")[1] ?? "").length);
		const shown = (v) => v === null || v === void 0 || v === "" ? "" : String(v);
		const text = ref(shown(props.modelValue));
		watch(() => props.modelValue, (v) => {
			// Rewrites the text only when its number differs, so a typed "1.50" is not shortened
			// when the parent passes 1.5 back. The empty check is needed because Number("0")
			// equals Number(null), which would leave "0" standing after the value was cleared.
			if (Number(text.value) !== Number(v) || shown(v) === "") text.value = shown(v);
		});
		function held(v) {
			// With min 0, max 10 and step 0.01, 12 gives 10 and 1.005 gives 1.01.
			return roundHalfUp(Math.min(props.max, Math.max(props.min, v)), decimals.value);
		}
		function parse(raw) {
			// Blank text and text that is not a finite number both become null, meaning no value.
			if (raw.trim() === "") return null;
			const n = Number(raw);
			return Number.isFinite(n) ? n : null;
		}
		function set(value) {
			// Skips both events for an unchanged value, so a blur after valid typing does not
			// repeat change once the parent has stored the value.
			if (value === props.modelValue) return;
			emit("update:modelValue", value);
			emit("change", value);
		}
		// Limits are not applied here: with min 10, the "1" typed on the way to 15 would at once
		// turn into 10.
		function onInput(raw) {
			text.value = raw;
			set(parse(raw));
		}
		function onBlur() {
			// With max 100, a typed 250 is shown and emitted as 100 here, while an empty field
			// stays null and is not raised to min.
			const n = parse(text.value);
			const value = n === null ? null : held(n);
			text.value = shown(value);
			set(value);
		}
		// When the limits move, a value outside them is corrected: 8 with max lowered to 5 becomes
		// 5. Only update:modelValue is emitted, not change, and an empty value is left alone.
		watch(() => [props.min, props.max], () => {
			const n = parse(shown(props.modelValue));
			if (n !== null && held(n) !== n) {
				text.value = shown(held(n));
				emit("update:modelValue", held(n));
			}
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("input", {
				class: "number-box",
				type: "number",
				inputmode: "decimal",
				value: text.value,
				min: __props.min,
				max: __props.max,
				step: __props.step,
				placeholder: __props.placeholder,
				disabled: __props.disabled,
				onInput: _cache[0] || (_cache[0] = ($event) => onInput($event.target.value)),
				onBlur
			}, null, 40, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-133f7edf"]]);
export { roundHalfUp as n, NumberBox_default as t };
