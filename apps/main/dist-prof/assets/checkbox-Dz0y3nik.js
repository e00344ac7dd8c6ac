/*
 * Draws a single checkbox-like control, icon and label, for a wrapper that supplies its class-name
 * function, role and checked state. It keeps no checked state itself: a tap only emits toggle, and
 * the new state comes back through the props. Inside a group, settings missing on the control are
 * looked up on the parent.
 */
import { Bi as computed, Bn as Icon, Gr as truthProp, Hr as makeRequiredProp, Kr as extend, Wr as numericProp, Yi as defineComponent, ja as ref, qi as createVNode, sr as addUnit } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/checkbox/Checker.mjs
var checkerProps = {
	name: null,
	disabled: Boolean,
	iconSize: numericProp,
	modelValue: null,
	checkedColor: String,
	labelPosition: String,
	labelDisabled: Boolean
};
var stdin_default = defineComponent({
	props: extend({}, checkerProps, {
		bem: makeRequiredProp(Function),
		role: String,
		shape: String,
		parent: Object,
		checked: Boolean,
		bindGroup: truthProp,
		indeterminate: {
			type: Boolean,
			default: null
		}
	}),
	emits: ["click", "toggle"],
	setup(props, { emit, slots }) {
		const iconRef = ref();
		// Gives undefined without a parent or with bindGroup off, so the fallback chains below end
		// at their defaults.
		const getParentProp = (name) => {
			if (props.parent && props.bindGroup) return props.parent.props[name];
		};
		const disabled = computed(() => {
			if (props.parent && props.bindGroup) {
				const disabled2 = getParentProp("disabled") || props.disabled;
				if (props.role === "checkbox") {
					const checkedCount = getParentProp("modelValue").length;
					const max = getParentProp("max");
					// With a max of 3 and three boxes checked, the unchecked ones are disabled
					// while the checked ones can still be cleared. A missing or zero max means no
					// limit; the plus sign converts numeric strings.
					const overlimit = max && checkedCount >= +max;
					return disabled2 || overlimit && !props.checked;
				}
				return disabled2;
			}
			return props.disabled;
		});
		const direction = computed(() => getParentProp("direction"));
		const iconStyle = computed(() => {
			const checkedColor = props.checkedColor || getParentProp("checkedColor");
			// Undefined when unchecked or disabled, so no inline colour overrides the stylesheet.
			if (checkedColor && (props.checked || props.indeterminate) && !disabled.value) return {
				borderColor: checkedColor,
				backgroundColor: checkedColor
			};
		});
		const shape = computed(() => {
			return props.shape || getParentProp("shape") || "round";
		});
		const onClick = (event) => {
			const { target } = event;
			const icon = iconRef.value;
			// The tap may land on a child of the icon, hence contains. With labelDisabled, only
			// taps on the icon toggle.
			const iconClicked = icon === target || (icon == null ? void 0 : icon.contains(target));
			if (!disabled.value && (iconClicked || !props.labelDisabled)) emit("toggle");
			// Emitted even when disabled; only toggle is held back.
			emit("click", event);
		};
		const renderIcon = () => {
			var _a, _b;
			const { bem, checked, indeterminate } = props;
			const iconSize = props.iconSize || getParentProp("iconSize");
			return createVNode("div", {
				"ref": iconRef,
				"class": bem("icon", [shape.value, {
					disabled: disabled.value,
					checked,
					indeterminate
				}]),
				"style": shape.value !== "dot" ? { fontSize: addUnit(iconSize) } : {
					width: addUnit(iconSize),
					height: addUnit(iconSize),
					borderColor: (_a = iconStyle.value) == null ? void 0 : _a.borderColor
				}
			}, [slots.icon ? slots.icon({
				checked,
				disabled: disabled.value
			}) : shape.value !== "dot" ? createVNode(Icon, {
				"name": indeterminate ? "minus" : "success",
				"style": iconStyle.value
			}, null) : createVNode("div", {
				"class": bem("icon--dot__icon"),
				"style": { backgroundColor: (_b = iconStyle.value) == null ? void 0 : _b.backgroundColor }
			}, null)]);
		};
		const renderLabel = () => {
			const { checked } = props;
			if (slots.default) return createVNode("span", { "class": props.bem("label", [props.labelPosition, { disabled: disabled.value }]) }, [slots.default({
				checked,
				disabled: disabled.value
			})]);
		};
		return () => {
			// The label is on the right unless "left" is asked for; without a default slot,
			// renderLabel yields undefined and only the icon appears.
			const nodes = props.labelPosition === "left" ? [renderLabel(), renderIcon()] : [renderIcon(), renderLabel()];
			return createVNode("div", {
				"role": props.role,
				"class": props.bem([{
					disabled: disabled.value,
					"label-disabled": props.labelDisabled
				}, direction.value]),
				"tabindex": disabled.value ? void 0 : 0,
				"aria-checked": props.checked,
				"onClick": onClick
			}, [nodes]);
		};
	}
});
export { stdin_default as n, checkerProps as t };
