/*
 * Shows a grid of business entries, each with an icon and a title, and opens an entry's page when
 * it is tapped. The entries are a fixed list inside setup; a computed copy keeps those the user
 * has permission for, and the template draws only that copy.
 */
import { Bi as computed, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, fa as renderList, pt as _plugin_vue_export_helper_default, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
/* empty css                   */
// src/pages/workbench/business/business-application/ApplicationPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "business-application" };
var _hoisted_2 = { class: "business-application-main cy-four-grid" };
var _hoisted_3 = {
	key: 0,
	class: "grid-title"
};
var _hoisted_4 = { class: "grid-main" };
var _hoisted_5 = ["onClick"];
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "grid-item-title" };
// src/pages/workbench/business/business-application/ApplicationPage.vue
var ApplicationPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ApplicationPage",
	setup(__props) {
		// The group's empty title suppresses its heading. Each permissionCode is passed unchanged
		// to hasPermission, so a mistyped code would hide its tile without any error.
		const GRID_GROUPS = [{
			title: "",
			grids: [
				{
					title: "订单支出",
					url: "/pages/workbench/business/order/expenditure/OrderExpenditurePage",
					icon: "/static/work/15.png",
					permissionCode: "app:orderExpenditure:page"
				},
				{
					title: "订单发票",
					url: "/pages/workbench/business/order/check/OrderCheckPage",
					icon: "/static/work/17.png",
					permissionCode: "app:orderCheck:page"
				},
				{
					title: "外协支出",
					url: "/pages/workbench/business/outsourcing/expenditure/OutsourcingExpenditurePage",
					icon: "/static/work/16.png",
					permissionCode: "app:outsourcingExpenditure:page"
				}
			]
		}];
		// Builds new group objects and leaves GRID_GROUPS whole, so entries can return when this
		// is computed again. An entry without a permissionCode is kept for everyone. A group that
		// loses all its entries still renders, as an empty section.
		const groups = computed(() => GRID_GROUPS.map((g) => ({
			...g,
			grids: g.grids.filter((e) => !e.permissionCode || hasPermission(e.permissionCode))
		})));
		// An entry with an empty url does nothing when tapped.
		function open(entry) {
			if (entry.url) openPage(entry.url);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, (group, gi) => {
				return openBlock(), createElementBlock("section", {
					key: gi,
					class: "grid"
				}, [group.title ? (openBlock(), createElementBlock("div", _hoisted_3, toDisplayString(group.title), 1)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(group.grids, (entry) => {
					// The title serves as key, so titles must be unique within a group.
					return openBlock(), createElementBlock("div", {
						key: entry.title,
						class: "grid-item",
						"data-testid": "grid-tile",
						onClick: ($event) => open(entry)
					}, [createBaseVNode("img", {
						class: "grid-item-icon",
						src: entry.icon,
						alt: ""
					}, null, 8, _hoisted_6), createBaseVNode("span", _hoisted_7, toDisplayString(entry.title), 1)], 8, _hoisted_5);
				}), 128))])]);
			}), 128))])]);
		};
	}
}), [["__scopeId", "data-v-b62e3262"]]);
export { ApplicationPage_default as default };
