/*
 * Renders a row of four fixed tabs above an empty placeholder body. The chosen tab is kept as an
 * index in a local ref; changing it only redraws the tabs, and no data is requested.
 */
import { Dt as Tabs, Ot as Tab } from "./HomePage-nDSW80-j.js";
import "./style-Dz1q8JlU.js";
import { Ca as withCtx, Ri as Fragment, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
// src/pages/home/notice/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "home-placeholder-list" };
// src/pages/home/notice/index.vue
var notice_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const TABS = [
			"公司",
			"综合",
			"业务",
			"财务"
		];
		// Holds a position in TABS, not a title: each tab is given name: i, so picking "业务" writes
		// 2 here. Reordering TABS therefore changes which title a stored index stands for.
		const active = ref(0);
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_tabs, {
				active: active.value,
				"onUpdate:active": _cache[0] || (_cache[0] = ($event) => active.value = $event)
			}, {
				default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(TABS, (t, i) => {
					return createVNode(_component_van_tab, {
						key: t,
						name: i,
						title: t
					}, null, 8, ["name", "title"]);
				}), 64))]),
				_: 1
			}, 8, ["active"]), _cache[1] || (_cache[1] = createBaseVNode("div", { class: "home-placeholder-list__body" }, null, -1))]);
		};
	}
}), [["__scopeId", "data-v-aed617e6"]]);
export { notice_default as default };
