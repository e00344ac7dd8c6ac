/*
 * Builds a search bar around Field, with an optional label, left slot and action button. It keeps
 * no copy of the text: input is emitted as update:modelValue, and the parent's modelValue prop
 * flows back down to Field. Field's other events are passed on under the same names, while Enter
 * is turned into a search event. The exposed focus and blur go to the Field instance through
 * fieldRef.
 */
import { Gn as useExpose, Gr as truthProp, Jn as withInstall, Kr as extend, Mn as useId, Ur as makeStringProp, Yi as defineComponent, ar as createNamespace, ja as ref, qi as createVNode, ta as mergeProps, ti as pick, vr as preventDefault } from "./main-kHTn8boQ.js";
import { _ as fieldSharedProps, g as Field } from "./LoginPage-BdJItxoa.js";
// ../../node_modules/vant/es/search/Search.mjs
var [name, bem, t] = createNamespace("search");
/**
 * Later sources win in extend, so an entry here replaces a shared field prop of the same name.
 */
var searchProps = extend({}, fieldSharedProps, {
	label: String,
	shape: makeStringProp("square"),
	leftIcon: makeStringProp("search"),
	clearable: truthProp,
	actionText: String,
	background: String,
	showAction: Boolean
});
var stdin_default = defineComponent({
	name,
	props: searchProps,
	emits: [
		"blur",
		"focus",
		"clear",
		"search",
		"cancel",
		"clickInput",
		"clickLeftIcon",
		"clickRightIcon",
		"update:modelValue"
	],
	setup(props, { emit, slots, attrs }) {
		const id = useId();
		const fieldRef = ref();
		const onCancel = () => {
			// With an action slot, a click on the action area neither clears the text nor emits
			// cancel; the slot content has to handle it.
			if (!slots.action) {
				emit("update:modelValue", "");
				emit("cancel");
			}
		};
		const onKeypress = (event) => {
			// 13 is the Enter key. Its default action is prevented, so that pressing it does not
			// submit an enclosing form. The value emitted is the modelValue prop, not text read
			// from the input.
			if (event.keyCode === 13) {
				preventDefault(event);
				emit("search", props.modelValue);
			}
		};
		// The label's for attribute and the field's id both come from here, so they stay equal and
		// a click on the label reaches the input. A given id prop wins over the generated one.
		const getInputId = () => props.id || `${id}-input`;
		const renderLabel = () => {
			if (slots.label || props.label) return createVNode("label", {
				"class": bem("label"),
				"for": getInputId(),
				"data-allow-mismatch": "attribute"
			}, [slots.label ? slots.label() : props.label]);
		};
		const renderAction = () => {
			if (props.showAction) {
				const text = props.actionText || t("cancel");
				return createVNode("div", {
					"class": bem("action"),
					"role": "button",
					"tabindex": 0,
					"onClick": onCancel
				}, [slots.action ? slots.action() : text]);
			}
		};
		const blur = () => {
			var _a;
			// The ref is empty until Field is mounted, in which case the call does nothing.
			return (_a = fieldRef.value) == null ? void 0 : _a.blur();
		};
		const focus = () => {
			var _a;
			return (_a = fieldRef.value) == null ? void 0 : _a.focus();
		};
		const onBlur = (event) => emit("blur", event);
		const onFocus = (event) => emit("focus", event);
		const onClear = (event) => emit("clear", event);
		const onClickInput = (event) => emit("clickInput", event);
		const onClickLeftIcon = (event) => emit("clickLeftIcon", event);
		const onClickRightIcon = (event) => emit("clickRightIcon", event);
		const fieldPropNames = Object.keys(fieldSharedProps);
		const renderField = () => {
			// The order matters: the declared props override attrs of the same name, and the id is
			// set last so that it matches the label.
			const fieldAttrs = extend({}, attrs, pick(props, fieldPropNames), { id: getInputId() });
			const onInput = (value) => emit("update:modelValue", value);
			// fieldAttrs is merged last, so its plain values win over the defaults listed here,
			// while classes are joined and on-handlers from both sides are kept.
			return createVNode(Field, mergeProps({
				"ref": fieldRef,
				"type": "search",
				"class": bem("field", { "with-message": fieldAttrs.errorMessage }),
				"border": false,
				"labelAlign": "left",
				"onBlur": onBlur,
				"onFocus": onFocus,
				"onClear": onClear,
				"onKeypress": onKeypress,
				"onClickInput": onClickInput,
				"onClickLeftIcon": onClickLeftIcon,
				"onClickRightIcon": onClickRightIcon,
				"onUpdate:modelValue": onInput
			}, fieldAttrs), pick(slots, ["left-icon", "right-icon"]));
		};
		useExpose({
			focus,
			blur
		});
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem({ "show-action": props.showAction }),
				"style": { background: props.background }
			}, [
				(_a = slots.left) == null ? void 0 : _a.call(slots),
				createVNode("div", { "class": bem("content", props.shape) }, [renderLabel(), renderField()]),
				renderAction()
			]);
		};
	}
});
// ../../node_modules/vant/es/search/index.mjs
var Search = withInstall(stdin_default);
export { Search as t };
