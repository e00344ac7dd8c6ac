/*
 * Shows the freight rate page as a bar of two tabs, internal board fees and nationwide freight.
 * The selected index is kept in `active` and starts at the first tab. The tabs have titles but no
 * content, and nothing is requested from the server.
 */
import { Dt as Tabs, Ot as Tab } from "./HomePage-nDSW80-j.js";
import "./style-Dz1q8JlU.js";
import { Ca as withCtx, Ri as Fragment, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
// src/pages/workbench/business/freightRate/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "freight-rate" };
// src/pages/workbench/business/freightRate/index.vue
var freightRate_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		// The titles also serve as Vue keys, so they must differ from each other.
		const TABS = ["内部配板费", "全国运费"];
		const active = ref(0);
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_tabs, {
				active: active.value,
				"onUpdate:active": _cache[0] || (_cache[0] = ($event) => active.value = $event),
				"line-width": 60
			}, {
				default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(TABS, (t, i) => {
					// Naming each tab by its index keeps `active` a number that matches its place
					// in TABS.
					return createVNode(_component_van_tab, {
						key: t,
						name: i,
						title: t
					}, null, 8, ["name", "title"]);
				}), 64))]),
				_: 1
			}, 8, ["active"])]);
		};
	}
}), [["__scopeId", "data-v-da0c6e67"]]);
export { freightRate_default as default };
