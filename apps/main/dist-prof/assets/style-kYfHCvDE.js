/*
 * Renders a radio group and its radios, linked parent to child through one symbol key. A radio
 * inside a group takes its checked state from the group's modelValue and hands its own name to the
 * group on toggle; a radio without a group does both through its own modelValue. Neither stores
 * the choice: they emit the new value, and the display changes once the owner passes it back as a
 * prop.
 */
import { Fr as useParent, Jn as withInstall, Kr as extend, Mr as useCustomFieldValue, Wr as numericProp, Yi as defineComponent, ar as createNamespace, kr as useChildren, qi as createVNode, ta as mergeProps, ti as pick, xa as watch } from "./main-kHTn8boQ.js";
import { n as stdin_default$2, t as checkerProps } from "./checkbox-Dz0y3nik.js";
// ../../node_modules/vant/es/radio-group/RadioGroup.mjs
var [name$1, bem$1] = createNamespace("radio-group");
var radioGroupProps = {
	shape: String,
	disabled: Boolean,
	iconSize: numericProp,
	direction: String,
	modelValue: null,
	checkedColor: String
};
var RADIO_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: radioGroupProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { linkChildren } = useChildren(RADIO_KEY);
		const updateValue = (value) => emit("update:modelValue", value);
		// Follows the prop rather than the tap, so it also fires when the owner sets modelValue
		// from code, and stays silent when the owner ignores an update.
		watch(() => props.modelValue, (value) => emit("change", value));
		linkChildren({
			props,
			updateValue
		});
		useCustomFieldValue(() => props.modelValue);
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$1([props.direction]),
				"role": "radiogroup"
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// ../../node_modules/vant/es/radio-group/index.mjs
var RadioGroup = withInstall(stdin_default$1);
// ../../node_modules/vant/es/radio/Radio.mjs
var radioProps = extend({}, checkerProps, { shape: String });
var [name, bem] = createNamespace("radio");
var stdin_default = defineComponent({
	name,
	props: radioProps,
	emits: ["update:modelValue"],
	setup(props, { emit, slots }) {
		const { parent } = useParent(RADIO_KEY);
		const checked = () => {
			// Compared strictly: a modelValue of "1" leaves a radio named 1 unchecked.
			return (parent ? parent.props.modelValue : props.modelValue) === props.name;
		};
		const toggle = () => {
			if (parent) parent.updateValue(props.name);
			else emit("update:modelValue", props.name);
		};
		return () => createVNode(stdin_default$2, mergeProps({
			"bem": bem,
			"role": "radio",
			"parent": parent,
			"checked": checked(),
			"onToggle": toggle
		}, props), pick(slots, ["default", "icon"]));
	}
});
// ../../node_modules/vant/es/radio/index.mjs
var Radio = withInstall(stdin_default);
export { RadioGroup as n, Radio as t };
