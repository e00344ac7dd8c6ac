/*
 * Supplies the shared layout for the group form pages: a frame with a navigation bar and submit
 * button, and a labelled input row. The frame holds no form data; it renders whatever rows the
 * page puts in its default slot and reports a tap on the button as a submit event. Each row is
 * bound to one value of the page's form through v-model, so typed text goes straight up to the
 * page, which does the checking and saving.
 */
import { Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ea as mergeModels, pa as renderSlot, qi as createVNode, t as MainView_default, ua as openBlock, ya as useModel } from "./main-kHTn8boQ.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as THEME_CLASS_PREFIX } from "./class-prefix-CrsK1kIg.js";
import "./left-NleIAQQX.js";
/* empty css                          */
// src/pages/workstation/chat/group/GroupFormFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "group-form" };
var _hoisted_2 = { class: "group-form__submit" };
// src/pages/workstation/chat/group/GroupFormFrame.vue
var GroupFormFrame_default = /*@__PURE__*/ defineComponent({
	__name: "GroupFormFrame",
	props: { title: {} },
	emits: ["submit"],
	// The frame neither validates nor blocks repeated taps: each click emits submit again, so the
	// page's handler needs its own guard against a second run.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Built once during setup, so the bar keeps the title the frame was created with. The
		// pages that use it here pass a fixed string.
		const navbarProp = { title: props.title };
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(unref(MainView_default), {
				"theme-type": "workstation",
				"navbar-prop": navbarProp,
				"show-tab-bar": false,
				"page-background": false
			}, {
				navbarLeft: withCtx(() => [..._cache[1] || (_cache[1] = [createBaseVNode("img", {
					class: "group-form__back",
					src: "" + new URL("../static/workstation/left.png", import.meta.url).href,
					alt: "返回"
				}, null, -1)])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [renderSlot(_ctx.$slots, "default"), createBaseVNode("div", _hoisted_2, [createVNode(_component_van_button, {
					type: "primary",
					block: "",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("submit"))
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("提交", -1)])]),
					_: 1
				})])])]),
				_: 3
			});
		};
	}
});
// src/pages/workstation/chat/group/GroupFormRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-field"];
// src/pages/workstation/chat/group/GroupFormRow.vue
var GroupFormRow_default = /*@__PURE__*/ defineComponent({
	__name: "GroupFormRow",
	props: /*@__PURE__*/ mergeModels({
		field: {},
		label: {},
		maxlength: {},
		required: {
			type: Boolean,
			default: false
		},
		multiline: {
			type: Boolean,
			default: false
		},
		placeholder: { default: "请输入" }
	}, {
		"modelValue": { required: true },
		"modelModifiers": {}
	}),
	emits: ["update:modelValue"],
	setup(__props) {
		// Assigning to value.value emits update:modelValue instead of changing the prop, and the
		// page's handler then writes the text into its form.
		const value = useModel(__props, "modelValue");
		const cls = (part) => `${THEME_CLASS_PREFIX.WORKSTATION}-${part}`;
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			// The required flag only draws the asterisk; an empty value is still accepted here and
			// must be refused by the page's submit. The multiline flag picks between two fields
			// with different keys, so switching it replaces the input rather than patching a
			// one-line field into a textarea. The textarea starts at one row and grows with its
			// text. The data-field attribute marks which form value the row belongs to.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(cls("form-item")),
				"data-field": __props.field
			}, [createBaseVNode("span", { class: normalizeClass(cls("form-item__label")) }, [__props.required ? (openBlock(), createElementBlock("span", {
				key: 0,
				class: normalizeClass(cls("form-required"))
			}, "*", 2)) : createCommentVNode("", true), createTextVNode(toDisplayString(__props.label), 1)], 2), createBaseVNode("div", { class: normalizeClass(cls("form-item__content")) }, [__props.multiline ? (openBlock(), createBlock(_component_van_field, {
				key: 0,
				modelValue: value.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => value.value = $event),
				border: false,
				type: "textarea",
				rows: "1",
				autosize: "",
				"input-align": "right",
				placeholder: __props.placeholder,
				maxlength: __props.maxlength
			}, null, 8, [
				"modelValue",
				"placeholder",
				"maxlength"
			])) : (openBlock(), createBlock(_component_van_field, {
				key: 1,
				modelValue: value.value,
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => value.value = $event),
				border: false,
				"input-align": "right",
				placeholder: __props.placeholder,
				maxlength: __props.maxlength
			}, null, 8, [
				"modelValue",
				"placeholder",
				"maxlength"
			]))], 2)], 10, _hoisted_1);
		};
	}
});
export { GroupFormFrame_default as n, GroupFormRow_default as t };
