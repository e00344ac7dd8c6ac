/*
 * Builds a divider component and uses it to head a read-only block of payment rows. The section
 * keeps no state: its render function reads the props directly and hands them to row, text, price
 * and file components. Both the divider and the section are exported, so the divider can also be
 * used alone.
 */
import { Ca as withCtx, Gr as truthProp, Jn as withInstall, Ki as createTextVNode, Ri as Fragment, Ur as makeStringProp, Wi as createElementBlock, Yi as defineComponent, ar as createNamespace, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as FormRow_default } from "./FormRow-B6ry2MRz.js";
import { a as PriceText_default, n as FinanceText_default, t as StoredFiles_default } from "./StoredFiles-A0DzxuEU.js";
// ../../node_modules/vant/es/divider/Divider.mjs
var [name, bem] = createNamespace("divider");
/**
 * A Boolean prop is false when absent, whereas truthProp makes hairline true unless the caller
 * passes false.
 */
var dividerProps = {
	dashed: Boolean,
	hairline: truthProp,
	vertical: Boolean,
	contentPosition: makeStringProp("center")
};
var stdin_default = defineComponent({
	name,
	props: dividerProps,
	// Returning a function makes it the render function, so the props and slot are read again on
	// each render. The position class is added only for a horizontal divider that has a default
	// slot: with the defaults and some text it is content-center, and with no text it is left out.
	// A vertical divider never calls its slot, so content given to it isn't shown.
	setup(props, { slots }) {
		return () => {
			var _a;
			return createVNode("div", {
				"role": "separator",
				"class": bem({
					dashed: props.dashed,
					hairline: props.hairline,
					vertical: props.vertical,
					[`content-${props.contentPosition}`]: !!slots.default && !props.vertical
				})
			}, [!props.vertical && ((_a = slots.default) == null ? void 0 : _a.call(slots))]);
		};
	}
});
// ../../node_modules/vant/es/divider/index.mjs
var Divider = withInstall(stdin_default);
// src/components/finance/PaymentSection.vue
var PaymentSection_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PaymentSection",
	props: {
		statusLabel: {},
		files: {},
		actualPayment: {},
		accountLabel: {},
		date: {},
		remarks: {}
	},
	// Each value is read from the props inside its slot function, so a new prop value reaches its
	// row without any copy being kept here. The amount is the exception in layout: it goes through
	// the text component's slot, wrapped in the price component, instead of through value. Account
	// and remarks also pass multiline. The rows share a Fragment, so the section has no single
	// root element of its own.
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_divider = Divider;
			return openBlock(), createElementBlock(Fragment, null, [
				createVNode(_component_van_divider, { class: "payment-section__divider" }, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("支出相关", -1)])]),
					_: 1
				}),
				createVNode(FormRow_default, { label: "支出状态" }, {
					default: withCtx(() => [createVNode(FinanceText_default, { value: __props.statusLabel }, null, 8, ["value"])]),
					_: 1
				}),
				createVNode(FormRow_default, { label: "支出信息" }, {
					default: withCtx(() => [createVNode(StoredFiles_default, { files: __props.files }, null, 8, ["files"])]),
					_: 1
				}),
				createVNode(FormRow_default, { label: "实付" }, {
					default: withCtx(() => [createVNode(FinanceText_default, null, {
						default: withCtx(() => [createVNode(PriceText_default, { value: __props.actualPayment }, null, 8, ["value"])]),
						_: 1
					})]),
					_: 1
				}),
				createVNode(FormRow_default, { label: "支出银行账号" }, {
					default: withCtx(() => [createVNode(FinanceText_default, {
						value: __props.accountLabel,
						multiline: ""
					}, null, 8, ["value"])]),
					_: 1
				}),
				createVNode(FormRow_default, { label: "支出日期" }, {
					default: withCtx(() => [createVNode(FinanceText_default, { value: __props.date }, null, 8, ["value"])]),
					_: 1
				}),
				createVNode(FormRow_default, { label: "支出备注" }, {
					default: withCtx(() => [createVNode(FinanceText_default, {
						value: __props.remarks,
						multiline: ""
					}, null, 8, ["value"])]),
					_: 1
				})
			], 64);
		};
	}
}), [["__scopeId", "data-v-a21ea7a8"]]);
export { Divider as n, PaymentSection_default as t };
