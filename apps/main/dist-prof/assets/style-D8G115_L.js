/*
 * Provides a checkbox and a group that binds several checkboxes to one array of names. The group
 * links its children through CHECKBOX_GROUP_KEY, so a bound checkbox reads its checked state from
 * the group's modelValue and changes it by having the group emit a new array. Neither component
 * stores the state: the owner of v-model has to pass the emitted value back before the view
 * changes. A checkbox with no group, or with bindGroup false, works on its own boolean instead.
 */
import { Bi as computed, Fr as useParent, Gn as useExpose, Gr as truthProp, Jn as withInstall, Kr as extend, Mr as useCustomFieldValue, Ur as makeStringProp, Wr as numericProp, Yi as defineComponent, ar as createNamespace, kr as useChildren, qi as createVNode, ta as mergeProps, ti as pick, xa as watch, zr as makeArrayProp } from "./main-kHTn8boQ.js";
import { n as stdin_default$2, t as checkerProps } from "./checkbox-Dz0y3nik.js";
// ../../node_modules/vant/es/checkbox-group/CheckboxGroup.mjs
var [name$1, bem$1] = createNamespace("checkbox-group");
var checkboxGroupProps = {
	max: numericProp,
	shape: makeStringProp("round"),
	disabled: Boolean,
	iconSize: numericProp,
	direction: String,
	modelValue: makeArrayProp(),
	checkedColor: String
};
var CHECKBOX_GROUP_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: checkboxGroupProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { children, linkChildren } = useChildren(CHECKBOX_GROUP_KEY);
		const updateValue = (value) => emit("update:modelValue", value);
		const toggleAll = (options = {}) => {
			if (typeof options === "boolean") options = { checked: options };
			const { checked, skipDisabled } = options;
			// Unbound boxes are left out, and with skipDisabled a disabled box keeps its present
			// state. The rest follow checked, or flip when it is null: with a checked and b
			// unchecked, toggleAll() emits only b.
			const names = children.filter((item) => {
				if (!item.props.bindGroup) return false;
				if (item.props.disabled && skipDisabled) return item.checked.value;
				return checked != null ? checked : !item.checked.value;
			}).map((item) => item.name);
			updateValue(names);
		};
		watch(() => props.modelValue, (value) => emit("change", value));
		useExpose({ toggleAll });
		useCustomFieldValue(() => props.modelValue);
		linkChildren({
			props,
			updateValue
		});
		return () => {
			var _a;
			return createVNode("div", { "class": bem$1([props.direction]) }, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// ../../node_modules/vant/es/checkbox/Checkbox.mjs
var [name, bem] = createNamespace("checkbox");
var checkboxProps = extend({}, checkerProps, {
	shape: String,
	bindGroup: truthProp,
	indeterminate: {
		type: Boolean,
		default: null
	}
});
var stdin_default = defineComponent({
	name,
	props: checkboxProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { parent } = useParent(CHECKBOX_GROUP_KEY);
		const setParentValue = (checked2) => {
			const { name: name2 } = props;
			const { max, modelValue } = parent.props;
			// The array belongs to the group's owner, so the edit is made on a copy and emitted as
			// a new array.
			const value = modelValue.slice();
			if (checked2) {
				// An unset or zero max means no limit. With max "2" and two names already chosen,
				// a third is dropped without an emit.
				if (!(max && value.length >= +max) && !value.includes(name2)) {
					value.push(name2);
					if (props.bindGroup) parent.updateValue(value);
				}
			} else {
				const index = value.indexOf(name2);
				if (index !== -1) {
					value.splice(index, 1);
					if (props.bindGroup) parent.updateValue(value);
				}
			}
		};
		const checked = computed(() => {
			if (parent && props.bindGroup) return parent.props.modelValue.indexOf(props.name) !== -1;
			return !!props.modelValue;
		});
		const toggle = (newValue = !checked.value) => {
			if (parent && props.bindGroup) setParentValue(newValue);
			else emit("update:modelValue", newValue);
			// The modelValue watcher below emits change only when indeterminate is null, the
			// opposite of this test, so one toggle does not emit it twice.
			if (props.indeterminate !== null) emit("change", newValue);
		};
		watch(() => props.modelValue, (value) => {
			if (props.indeterminate === null) emit("change", value);
		});
		useExpose({
			toggle,
			props,
			checked
		});
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode(stdin_default$2, mergeProps({
			"bem": bem,
			"role": "checkbox",
			"parent": parent,
			"checked": checked.value,
			"onToggle": toggle
		}, props), pick(slots, ["default", "icon"]));
	}
});
// ../../node_modules/vant/es/checkbox/index.mjs
var Checkbox = withInstall(stdin_default);
export { stdin_default$1 as n, Checkbox as t };
