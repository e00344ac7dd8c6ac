/*
 * Draws the workbench tab: a heading with a switch to the workstation tab, and below it a grid of
 * menu entries in titled groups. A constant menu table is filtered by the user's permissions into
 * a computed list, which the render function walks group by group. A tap takes the entry back
 * through the address helper and opens the resulting page. Adding or moving an entry therefore
 * needs a change to the table alone.
 */
import { Bi as computed, Bn as Icon, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, fa as renderList, pt as _plugin_vue_export_helper_default, qi as createVNode, t as MainView_default, ua as openBlock, zt as openTab } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { n as useHomeTabs, t as tabNameEnum } from "./home-tabs-qbY-FGjs.js";
/* empty css                   */
"" + new URL("../static/work/work_icon.png", import.meta.url).href;
// src/pages/workbench/menu.ts
/**
* The workbench tab's menu: groups of entries, each shown only to users who
* hold its permission key. Entry paths without a leading "/" are relative to
* the workbench's folder.
*/
var WORKBENCH_DIR = "/pages/workbench/";
/**
 * Spread into the untitled first group of WORKBENCH_MENU, where it follows the three entries
 * written there.
 */
var DINING_MENU_ENTRIES = [{
	title: "用餐申请",
	url: "hr/diningRegistration/index",
	limit: "app:diningRegistration",
	img: "/static/work/12.png"
}];
/**
 * Spread at the head of the 运输 group, so these three come before 任务看板 in this order.
 */
var TRANSPORT_MENU_ENTRIES = [
	{
		title: "地跑任务",
		url: "transport/groundRun/index",
		limit: "app:groundRun:check",
		img: "/static/work/7.png"
	},
	{
		title: "小板任务",
		url: "transport/smallSchduler/index",
		limit: "app:smallPlate:check",
		img: "/static/work/8.png"
	},
	{
		title: "大板任务",
		url: "transport/largeSchduler/index",
		limit: "app:largeBoard:check",
		img: "/static/work/9.png"
	}
];
/**
 * Array order is screen order. An empty group title draws no heading. A key can sit on an entry or
 * on its group: the entries of the last group have none of their own, so all five appear or vanish
 * with "app:leShare". Entry titles must differ within a group, since they serve as render keys,
 * and the title "大板任务" also selects the wide icon style, so renaming that entry means changing the
 * template too.
 */
var WORKBENCH_MENU = [
	{
		title: "",
		pages: [
			{
				title: "资源库",
				url: "hr/documentStore/index",
				limit: "app:resources:check",
				img: "/static/work/1.png"
			},
			{
				title: "考评记录",
				url: "hr/hpAssessment/index",
				limit: "app:evaluate:check",
				img: "/static/work/2.png"
			},
			{
				title: "工资条",
				url: "hr/baseWageSummary/index",
				limit: "app:wage:check",
				img: "/static/work/3.png"
			},
			...DINING_MENU_ENTRIES
		]
	},
	{
		title: "业务",
		pages: [
			{
				title: "系统订单",
				url: "business/order/index",
				limit: "app:order:check",
				img: "/static/work/4.png"
			},
			{
				title: "小程序订单",
				url: "business/wx/index",
				limit: "app:miniOrder:check",
				img: "/static/work/5.png"
			},
			{
				title: "业务申请",
				url: "business/business-application/ApplicationPage",
				limit: "app:businessApplication:check",
				img: "/static/work/14.png"
			}
		]
	},
	{
		title: "运输",
		pages: [
			...TRANSPORT_MENU_ENTRIES,
			{
				title: "任务看板",
				url: "transport/analysisDashboard/index?type=3&all=true",
				limit: "app:taskdata:personal",
				img: "/static/work/11.png"
			},
			{
				title: "网点签收",
				url: "transport/officeBranch/index",
				limit: "app:officeCheck:check",
				img: "/static/work/10.png"
			},
			{
				title: "外协指派",
				url: "transport/outsourcingAssignment/index",
				limit: "app:outsourcingAssignment",
				img: "/static/work/13.png"
			}
		]
	},
	{
		title: "综合事务",
		pages: [
			{
				title: "审批",
				url: "hr/approval/index",
				limit: "app:approval:list",
				img: "/static/hr/approval.png"
			},
			{
				title: "出差申请",
				url: "hr/evection/index",
				limit: "app:evenction:list",
				img: "/static/hr/evenction.png"
			},
			{
				title: "用印申请",
				url: "hr/seal/index",
				limit: "app:seal:list",
				img: "/static/hr/sealUse.png"
			}
		]
	},
	{
		title: "澄驿之家",
		limit: "app:leShare",
		pages: [
			{
				title: "轻享",
				url: RoutePath.LE_SHARE_FORUM,
				img: "/static/leShare/forum.svg"
			},
			{
				title: "知识库",
				url: RoutePath.LE_SHARE_DOCUMENT,
				img: "/static/leShare/document.svg"
			},
			{
				title: "活动",
				url: RoutePath.LE_SHARE_ACTIVITY,
				img: "/static/leShare/activity.svg"
			},
			{
				title: "朋友圈",
				url: RoutePath.LE_SHARE_MOMENT,
				img: "/static/leShare/moment.svg"
			},
			{
				title: "课程",
				url: RoutePath.LE_SHARE_LESSON,
				img: "/static/leShare/lesson.svg"
			}
		]
	}
];
/** The absolute page address of an entry, or '' for an entry without one. */
function menuEntryUrl(entry) {
	// "hr/seal/index" becomes "/pages/workbench/hr/seal/index", and a query such as
	// "?type=3&all=true" is carried along unchanged. An address that already starts with "/" is
	// returned as it is.
	if (!entry.url) return "";
	return entry.url.startsWith("/") ? entry.url : WORKBENCH_DIR + entry.url;
}
/**
* The groups and entries a user sees: a group whose key is not held is left
* out, and so is each entry whose key is not held; a group left without
* entries keeps its place.
*/
function visibleMenu(menu, has) {
	// An entry or group without a key is open to everyone, and `has` is not asked about it.
	const allowed = (limit) => !limit || has(limit);
	// Builds new group objects, so the shared menu constant is never altered; the entries inside
	// are the same objects. For a user holding only "app:seal:list", the first three groups remain
	// with empty `pages`, 综合事务 keeps just 用印申请, and the last group is gone because its own key is
	// missing.
	return menu.filter((g) => allowed(g.limit)).map((g) => ({
		...g,
		pages: g.pages.filter((p) => allowed(p.limit))
	}));
}
// src/pages/workbench/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "workbench",
	tabindex: "0"
};
var _hoisted_2 = { class: "workbench__head" };
var _hoisted_3 = { class: "workbench__heading" };
var _hoisted_4 = { class: "cy-four-grid" };
var _hoisted_5 = {
	key: 0,
	class: "grid-title"
};
var _hoisted_6 = { class: "grid-main" };
var _hoisted_7 = ["onClick"];
/**
 * The image source is the one prop compared on a patch here; the class is tracked separately by
 * the patch flag.
 */
var _hoisted_8 = ["src"];
var _hoisted_9 = { class: "grid-item-title" };
// src/pages/workbench/index.vue
var workbench_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const { tabOptions, onChangeTab } = useHomeTabs();
		// The menu is a plain constant, so a recompute can come only from reactive state read
		// inside `hasPermission`.
		const groups = computed(() => visibleMenu(WORKBENCH_MENU, hasPermission));
		function open(entry) {
			const url = menuEntryUrl(entry);
			// An entry without an address gives "" and the tap does nothing, instead of opening an
			// empty page.
			if (url) openPage(url);
		}
		// The `_cache` slots keep the heading text, subtitle, picture and switch handler from the
		// first render, so later renders reuse them and only the groups are built again.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(MainView_default, {
				"show-navbar": false,
				"page-background": false,
				"active-tab": unref(tabNameEnum).WORKBENCH,
				"tab-options": unref(tabOptions),
				onChangeTab: unref(onChangeTab)
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("header", _hoisted_2, [createBaseVNode("div", null, [createBaseVNode("div", _hoisted_3, [_cache[1] || (_cache[1] = createTextVNode(" 工作台 ", -1)), createVNode(_component_van_icon, {
					class: "workbench__switch",
					name: "exchange",
					size: "20",
					"data-testid": "switch-workstation",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openTab)(unref(RoutePath).WORKSTATION_WORK))
				})]), _cache[2] || (_cache[2] = createBaseVNode("div", { class: "workbench__subtitle" }, "WORKBENCH", -1))]), _cache[3] || (_cache[3] = createBaseVNode("img", {
					class: "workbench__picture",
					src: "" + new URL("../static/work/work_icon.png", import.meta.url).href,
					alt: ""
				}, null, -1))]), createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, (group, gi) => {
					// The key is the position in the filtered list, not in the full menu: when a
					// group drops out, later groups move up and their elements are patched with
					// the new content.
					return openBlock(), createElementBlock("section", {
						key: gi,
						class: "grid",
						"data-testid": "menu-group"
					}, [group.title ? (openBlock(), createElementBlock("div", _hoisted_5, toDisplayString(group.title), 1)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(group.pages, (entry) => {
						// Keyed by title, so two entries with the same title in one group would
						// clash.
						return openBlock(), createElementBlock("div", {
							key: entry.title,
							class: "grid-item",
							"data-testid": "menu-entry",
							// Closes over this loop's entry, so `open` receives the entry itself
							// and needs no lookup by index or title.
							onClick: ($event) => open(entry)
						}, [createBaseVNode("img", {
							class: normalizeClass(["grid-item-icon", { "grid-item-icon--wide": entry.title === "大板任务" }]),
							src: entry.img,
							alt: ""
						}, null, 10, _hoisted_8), createBaseVNode("span", _hoisted_9, toDisplayString(entry.title), 1)], 8, _hoisted_7);
					}), 128))])]);
				}), 128))])])]),
				_: 1
			}, 8, [
				"active-tab",
				"tab-options",
				"onChangeTab"
			]);
		};
	}
}), [["__scopeId", "data-v-af06d7c6"]]);
export { workbench_default as default };
