/*
 * Renders a switch whose on state is derived from modelValue and not stored here. A click emits
 * the opposite value, and the view moves only once the owner passes that value back. Any two
 * values can stand for on and off through activeValue and inactiveValue.
 */
import { Jn as withInstall, Mr as useCustomFieldValue, Wr as numericProp, Yi as defineComponent, ar as createNamespace, qi as createVNode, sr as addUnit, zn as Loading } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/switch/Switch.mjs
var [name, bem] = createNamespace("switch");
var stdin_default = defineComponent({
	name,
	props: {
		size: numericProp,
		loading: Boolean,
		disabled: Boolean,
		modelValue: null,
		activeColor: String,
		inactiveColor: String,
		activeValue: {
			type: null,
			default: true
		},
		inactiveValue: {
			type: null,
			default: false
		}
	},
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		// The comparison is strict: with activeValue 1, a modelValue of "1" counts as off. Any
		// value that matches neither setting is also off, so the next click emits activeValue.
		const isChecked = () => props.modelValue === props.activeValue;
		const onClick = () => {
			if (!props.disabled && !props.loading) {
				const newValue = isChecked() ? props.inactiveValue : props.activeValue;
				emit("update:modelValue", newValue);
				emit("change", newValue);
			}
		};
		const renderLoading = () => {
			if (props.loading) {
				const color = isChecked() ? props.activeColor : props.inactiveColor;
				return createVNode(Loading, {
					"class": bem("loading"),
					"color": color
				}, null);
			}
			// Reached only when not loading, so the spinner takes the place of a custom node slot.
			if (slots.node) return slots.node();
		};
		useCustomFieldValue(() => props.modelValue);
		return () => {
			var _a;
			const { size, loading, disabled, activeColor, inactiveColor } = props;
			const checked = isChecked();
			const style = {
				fontSize: addUnit(size),
				backgroundColor: checked ? activeColor : inactiveColor
			};
			return createVNode("div", {
				"role": "switch",
				"class": bem({
					on: checked,
					loading,
					disabled
				}),
				"style": style,
				"tabindex": disabled ? void 0 : 0,
				"aria-checked": checked,
				"onClick": onClick
			}, [createVNode("div", { "class": bem("node") }, [renderLoading()]), (_a = slots.background) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// ../../node_modules/vant/es/switch/index.mjs
var Switch = withInstall(stdin_default);
export { Switch as t };
