/*
 * Lays out a page with a view area above a bottom tab bar. The parent passes the tabs and fills
 * the default slot, which receives the active tab's name and decides what to show for it. Choosing
 * a tab changes that one name, shared by slot and bar, and then sets the navigation title to the
 * tab's text.
 */
import { Ca as withCtx, Dn as Tabbar, En as TabbarItem, Hi as createBlock, Ia as unref, Ki as createTextVNode, Na as shallowRef, Ri as Fragment, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, vi as setNavigationBarTitle } from "./main-kHTn8boQ.js";
import { t as ACCENT_COLOR } from "./tag-colors-BsLdNV1W.js";
// src/pages/workbench/hr/shared/HrTabsPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "hr-tabs-page" };
var _hoisted_2 = { class: "hr-tabs-page__view" };
// src/pages/workbench/hr/shared/HrTabsPage.vue
var HrTabsPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HrTabsPage",
	props: { tabs: {} },
	setup(__props) {
		const props = __props;
		// The first tab starts active, so tabs needs at least one entry at setup. The title is
		// left alone here; it changes only through choose.
		const active = shallowRef(props.tabs[0].name);
		function choose(name) {
			active.value = name;
			// The bar's names come from this same list, so a match exists. Names should be unique,
			// because find stops at the first.
			const tab = props.tabs.find((t) => t.name === name);
			// A failed title change is ignored, as the view has already switched.
			setNavigationBarTitle({ title: tab.text }).catch(() => void 0);
		}
		return (_ctx, _cache) => {
			const _component_van_tabbar_item = TabbarItem;
			const _component_van_tabbar = Tabbar;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [renderSlot(_ctx.$slots, "default", { active: active.value }, void 0, true)]), createVNode(_component_van_tabbar, {
				"model-value": active.value,
				class: "hr-tabs-page__tabs",
				fixed: false,
				border: false,
				"active-color": unref(ACCENT_COLOR),
				"onUpdate:modelValue": choose
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tabs, (t) => {
					return openBlock(), createBlock(_component_van_tabbar_item, {
						key: t.name,
						name: t.name,
						icon: t.icon
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(t.text), 1)]),
						_: 2
					}, 1032, ["name", "icon"]);
				}), 128))]),
				_: 1
			}, 8, ["model-value", "active-color"])]);
		};
	}
}), [["__scopeId", "data-v-1a861568"]]);
export { HrTabsPage_default as t };
