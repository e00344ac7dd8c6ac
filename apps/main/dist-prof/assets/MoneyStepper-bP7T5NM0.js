/*
 * Supplies two finance form parts: an info icon paired with a dark popover holding a text, and an
 * amount field with a ￥ sign built on Vant's Stepper. The amount field stores nothing itself. Its
 * value comes from the parent's modelValue, and edits go back as update:modelValue, with a
 * computed translating between the parent's null and the field's empty string.
 */
import { Bi as computed, Bn as Icon, Ca as withCtx, Hi as createBlock, Ii as withModifiers, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { t as Popover } from "./style-BeLCxMuz.js";
import { t as Stepper } from "./style-DiMBphrx.js";
// src/components/finance/FinanceTip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "finance-tip__text" };
// src/components/finance/FinanceTip.vue
var FinanceTip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FinanceTip",
	props: { text: {} },
	setup(__props) {
		// Visibility is held here, and the popover changes it through update:show.
		const show = ref(false);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_popover = Popover;
			return openBlock(), createBlock(_component_van_popover, {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				theme: "dark",
				placement: "bottom-start",
				teleport: "body"
			}, {
				reference: withCtx(() => [createVNode(_component_van_icon, {
					name: "info-o",
					class: "finance-tip",
					onClick: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"]))
				})]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, toDisplayString(__props.text), 1)]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-72ce8655"]]);
// src/components/finance/MoneyStepper.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "money-stepper" };
// src/components/finance/MoneyStepper.vue
var MoneyStepper_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MoneyStepper",
	props: {
		modelValue: { default: null },
		max: { default: Number.MAX_SAFE_INTEGER },
		label: { default: "" }
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Keeps "no amount" apart from zero: null is shown as "", and a cleared field emits null,
		// not 0. Other input is emitted as a number, so "12.50" arrives at the parent as 12.5.
		const value = computed({
			get: () => props.modelValue ?? "",
			set: (v) => emit("update:modelValue", v === "" || v === null ? null : Number(v))
		});
		// The limit is never lower than the current amount, so an existing amount above max is not
		// cut down by the stepper. With max 100 and an amount of 150 the cap is 150; once the
		// amount is lowered to 140, the cap is 140 too. A null max counts as 0.
		const cap = computed(() => Math.max(Number(props.max) || 0, Number(props.modelValue) || 0));
		return (_ctx, _cache) => {
			const _component_van_stepper = Stepper;
			// allow-empty lets the field stay cleared instead of falling back to min, which the
			// null case of value depends on.
			return openBlock(), createElementBlock("div", _hoisted_1, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "money-stepper__sign" }, "￥", -1)), createVNode(_component_van_stepper, {
				modelValue: value.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => value.value = $event),
				"aria-label": __props.label || void 0,
				"allow-empty": "",
				min: 0,
				max: cap.value,
				step: .01,
				"decimal-length": 2,
				"input-width": "110px"
			}, null, 8, [
				"modelValue",
				"aria-label",
				"max"
			])]);
		};
	}
}), [["__scopeId", "data-v-7c3cf394"]]);
export { FinanceTip_default as n, MoneyStepper_default as t };
