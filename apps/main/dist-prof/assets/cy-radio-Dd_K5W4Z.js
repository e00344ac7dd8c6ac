/*
 * Draws a radio mark whose state belongs to the parent: a tap emits the opposite of `checked`, and
 * the picture changes once the parent passes the new value back. Computed values turn the props
 * into a disabled flag, colours and sizes, which the render function applies to a frame with a
 * replaceable icon slot.
 */
import { Bi as computed, Bn as Icon, Ii as withModifiers, La as normalizeClass, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, s as useWorkstationTheme, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
// src/components/cy-radio/cy-radio.vue
var cy_radio_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "cy-radio",
	props: {
		checked: {
			type: Boolean,
			default: false
		},
		shape: { default: "" },
		disabled: {
			type: [String, Boolean],
			default: ""
		},
		activeColor: { default: "" },
		inactiveColor: { default: "" },
		size: { default: "" },
		iconSize: { default: "" },
		iconColor: { default: "" }
	},
	emits: ["update:checked", "change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Bare numbers get px (16 and "16" both give "16px"), while a text with its own unit, such
		// as "32rpx", passes unchanged.
		const unit = (v) => typeof v === "number" || /^\d+(\.\d+)?$/.test(v) ? `${v}px` : v;
		// As text, '' and "false" mean enabled and anything else means disabled; a boolean is
		// taken as it is.
		const isDisabled = computed(() => typeof props.disabled === "string" ? props.disabled !== "" && props.disabled !== "false" : props.disabled);
		const active = computed(() => props.activeColor || "#3f7cd9");
		const inactive = computed(() => props.inactiveColor || useWorkstationTheme().themeEnum.colorInput);
		// A disabled mark is not lit even when checked: the frame stays white and the tick takes
		// the inactive colour.
		const lit = computed(() => props.checked && !isDisabled.value);
		const frameClass = computed(() => [
			"cy-radio__icon-wrap",
			`cy-radio__icon-wrap--${props.shape || "circle"}`,
			isDisabled.value && "cy-radio__icon-wrap--disabled",
			isDisabled.value && props.checked && "cy-radio__icon-wrap--disabled--checked"
		]);
		const frameStyle = computed(() => {
			const size = unit(props.size === "" ? 16 : props.size);
			return {
				width: size,
				height: size,
				backgroundColor: lit.value ? active.value : "#ffffff",
				borderColor: lit.value ? active.value : inactive.value
			};
		});
		const markColor = computed(() => {
			// The tick is still rendered when unchecked, only transparent, so the icon element
			// keeps its place.
			if (!props.checked) return "transparent";
			return isDisabled.value ? inactive.value : props.iconColor || "#fff";
		});
		function tap() {
			if (isDisabled.value) return;
			// Both events carry the same value, since props change only when the parent renders
			// again.
			emit("update:checked", !props.checked);
			emit("change", !props.checked);
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", {
				class: "cy-radio",
				onClick: withModifiers(tap, ["stop"])
			}, [createBaseVNode("div", {
				class: normalizeClass(frameClass.value),
				style: normalizeStyle(frameStyle.value)
			}, [renderSlot(_ctx.$slots, "icon", {}, () => [createVNode(_component_van_icon, {
				name: "success",
				class: "cy-radio__icon-wrap__icon",
				size: unit(__props.iconSize === "" ? 12 : __props.iconSize),
				color: markColor.value
			}, null, 8, ["size", "color"])], true)], 6)]);
		};
	}
}), [["__scopeId", "data-v-08649741"]]);
export { cy_radio_default as t };
