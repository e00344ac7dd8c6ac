/*
 * Shows a page with one div of fixed text; setup returns the render function directly, and the
 * component declares no props, state or events of its own.
 */
import { Wi as createElementBlock, Yi as defineComponent, pt as _plugin_vue_export_helper_default, ua as openBlock } from "./main-kHTn8boQ.js";
// src/pages/workbench/business/order/completePay.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "complete-pay" };
// src/pages/workbench/business/order/completePay.vue
var completePay_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "completePay",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, "添加收款");
		};
	}
}), [["__scopeId", "data-v-da5dc53e"]]);
export { completePay_default as default };
