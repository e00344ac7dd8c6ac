/*
 * Renders one fixed line for the attendance summary: a label and an export text with an arrow. It
 * declares no props or events and does nothing on a tap itself, so a click listener or attribute
 * set by the caller falls through to the root div.
 */
import { Bn as Icon, Ki as createTextVNode, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
// src/pages/workbench/hr/attendance/components/summaryTip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "summary-tip",
	"data-testid": "summary-tip"
};
var _hoisted_2 = { class: "summary-tip__side" };
// src/pages/workbench/hr/attendance/components/summaryTip.vue
var summaryTip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "summaryTip",
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			// The constant texts are created once and then reused from _cache.
			return openBlock(), createElementBlock("div", _hoisted_1, [_cache[1] || (_cache[1] = createBaseVNode("span", null, "考勤数据汇总", -1)), createBaseVNode("span", _hoisted_2, [_cache[0] || (_cache[0] = createTextVNode("导出报表", -1)), createVNode(_component_van_icon, { name: "arrow" })])]);
		};
	}
}), [["__scopeId", "data-v-93966f74"]]);
export { summaryTip_default as t };
