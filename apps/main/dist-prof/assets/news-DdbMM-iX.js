/*
 * Draws a news page with two tabs over an empty body and a floating button that opens the add
 * page. Switching tabs only changes the active index; no data is loaded and the body stays the
 * same for both.
 */
import { Dt as Tabs, Ot as Tab } from "./HomePage-nDSW80-j.js";
import "./style-Dz1q8JlU.js";
import { Ca as withCtx, Ia as unref, Ri as Fragment, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as uni_fab_default } from "./uni-fab-Dmae3arO.js";
import "./cards-C5f_eJuI.js";
// src/pages/home/news/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "home-placeholder-list" };
// src/pages/home/news/index.vue
var news_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const TABS = ["公司资讯", "部门资讯"];
		// Holds a tab's index, because each tab below is given its index as `name`; the tabs
		// component writes the new one back through `update:active`.
		const active = ref(0);
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(_component_van_tabs, {
					active: active.value,
					"onUpdate:active": _cache[0] || (_cache[0] = ($event) => active.value = $event)
				}, {
					default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(TABS, (t, i) => {
						// `name` must stay the index: it is what `active` is compared with and set
						// to.
						return createVNode(_component_van_tab, {
							key: t,
							name: i,
							title: t
						}, null, 8, ["name", "title"]);
					}), 64))]),
					_: 1
				}, 8, ["active"]),
				_cache[2] || (_cache[2] = createBaseVNode("div", { class: "home-placeholder-list__body" }, null, -1)),
				createVNode(uni_fab_default, {
					horizontal: "right",
					vertical: "bottom",
					icon: "plus",
					"pop-menu": false,
					onFabClick: _cache[1] || (_cache[1] = ($event) => unref(openPage)(unref("/pages/home/news/add")))
				})
			]);
		};
	}
}), [["__scopeId", "data-v-c868a24b"]]);
export { news_default as default };
