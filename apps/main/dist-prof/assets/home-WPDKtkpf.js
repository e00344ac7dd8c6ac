/*
 * Draws the business home page: a board of figures, a to-do card and three article cards, all
 * cards sharing one presentational component. The page owns the state; a card only emits a tab id,
 * a row index or "more", and the page answers by loading rows or opening a page. Loading needs a
 * stored access token: without one, the load hook sends the user to the login page and the show
 * hook does nothing. Each showing of the page puts the cards back on their first tab and fetches
 * again. Calls run side by side, and a counter per card keeps a late answer from replacing a newer
 * one.
 */
import { Aa as reactive, Bn as Icon, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ri as Fragment, S as request, Si as onLoad, Ti as onShow, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, Z as withQuery, ci as getStorageSync, fa as renderList, ja as ref, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, t as MainView_default, ua as openBlock, wt as usePageNavigation, zt as openTab } from "./main-kHTn8boQ.js";
import { Dt as Tabs, Ot as Tab } from "./HomePage-nDSW80-j.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
import { m as approvalApi, r as approvalInstanceUrl } from "./approval-SLZO8L9-.js";
import { t as todoWorkApi } from "./todo-work-CNDxiHyK.js";
import { a as NOTICE_TABS, n as INSTITUTION_TABS, o as TODO_TABS, r as NEED_DEALT_PAGE, t as INFO_TABS } from "./cards-C5f_eJuI.js";
import { n as useHomeTabs, t as tabNameEnum } from "./home-tabs-qbY-FGjs.js";
import "./style-Dz1q8JlU.js";
// src/pages/home/api.ts
function searchApi(path) {
	// Paging goes out twice, in the query string and in the body, while a filter such as
	// `infoType` travels in the body alone.
	return { getList(body) {
		return request({
			url: withQuery(path, {
				pageNum: body.pageNum,
				pageSize: body.pageSize
			}),
			method: "post",
			data: body
		});
	} };
}
var cardInfoApi = { getCardInfoList() {
	return request({
		url: "/system-server/app/cardInfo/infoList",
		method: "get"
	});
} };
var noticeApi = searchApi("/system-server/app/notice/search");
var infoApi = searchApi("/system-server/app/info/search");
var institutionApi = searchApi("/system-server/app/institution/search");
// src/pages/home/components/InfoCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "info-card" };
var _hoisted_2$1 = { class: "info-card__head" };
var _hoisted_3$1 = { class: "info-card__title" };
var _hoisted_4$1 = { class: "info-card__body" };
/**
 * Keys 0 here and 1 on the empty text tell Vue that the two branches are different elements, so
 * switching replaces one with the other instead of patching it.
 */
var _hoisted_5 = {
	key: 0,
	class: "info-card__rows"
};
/**
 * Names the prop Vue compares when it patches a row; the row's flag 9 is changing text (1) plus
 * listed props (8).
 */
var _hoisted_6 = ["onClick"];
var _hoisted_7 = {
	key: 1,
	class: "info-card__empty"
};
// src/pages/home/components/InfoCard.vue
var InfoCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InfoCard",
	props: {
		title: {},
		tabs: {},
		active: {},
		rows: {},
		badges: {}
	},
	emits: [
		"more",
		"tab",
		"row"
	],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// The name is made a number because the page compares ids with `===`: a "2" left as text
		// would miss the approvals branch in `loadTodo`.
		function onTab({ name }) {
			emit("tab", Number(name));
		}
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			return openBlock(), createElementBlock("section", _hoisted_1$1, [createBaseVNode("div", _hoisted_2$1, [createBaseVNode("span", _hoisted_3$1, toDisplayString(__props.title), 1), createBaseVNode("span", {
				class: "info-card__more",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("more"))
			}, "更多 >")]), createBaseVNode("div", _hoisted_4$1, [createVNode(_component_van_tabs, {
				active: __props.active,
				shrink: "",
				onClickTab: onTab
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tabs, (t) => {
					// A count of 0 becomes undefined through `||`, so the tab shows no badge
					// rather than a "0".
					return openBlock(), createBlock(_component_van_tab, {
						key: t.id,
						name: t.id,
						title: t.name,
						badge: __props.badges?.[t.id] || void 0
					}, null, 8, [
						"name",
						"title",
						"badge"
					]);
				}), 128))]),
				_: 1
			}, 8, ["active"]), __props.rows.length ? (openBlock(), createElementBlock("ul", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.rows, (row, i) => {
				return openBlock(), createElementBlock("li", {
					key: i,
					class: "info-card__row",
					// Sends the position, not the row, so the parent must look it up in the same
					// array it passed as `rows`.
					onClick: ($event) => emit("row", i)
				}, toDisplayString(i + 1) + ". " + toDisplayString(row.title), 9, _hoisted_6);
			}), 128))])) : (openBlock(), createElementBlock("p", _hoisted_7, "暂无数据~"))])]);
		};
	}
}), [["__scopeId", "data-v-00a72987"]]);
// src/pages/home/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "business-home" };
var _hoisted_2 = { class: "business-home__banner" };
var _hoisted_3 = { class: "business-home__board" };
var _hoisted_4 = { class: "board-tile__name" };
var APPROVAL_ROWS = 10;
// src/pages/home/index.vue
var home_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const { openPage, relaunchPage } = usePageNavigation();
		const { tabOptions, onChangeTab } = useHomeTabs();
		const cardInfoList = ref([]);
		const approvalCount = ref(0);
		const todo = reactive({
			active: TODO_TABS[0].id,
			rows: []
		});
		const articleCards = reactive([
			{
				title: "通知",
				tabs: NOTICE_TABS,
				filter: "deptType",
				api: noticeApi,
				active: 0,
				rows: []
			},
			{
				title: "资讯",
				tabs: INFO_TABS,
				filter: "infoType",
				api: infoApi,
				active: 0,
				rows: []
			},
			{
				title: "制度",
				tabs: INSTITUTION_TABS,
				filter: "infoType",
				api: institutionApi,
				active: 0,
				rows: []
			}
		]);
		const latest = /* @__PURE__ */ new Map();
		// Numbers the requests of one card and returns a check that holds only for the newest. If
		// tab A takes 1 and tab B then takes 2, A's late answer finds 2 !== 1 and is dropped.
		function track(key) {
			const n = (latest.get(key) ?? 0) + 1;
			latest.set(key, n);
			return () => latest.get(key) === n;
		}
		/** The pending approvals, counted; undefined when the call failed. */
		async function unHandleApproval() {
			const res = await settle(approvalApi.unHandleApproval({
				pageNum: 0,
				pageSize: 999
			}));
			if (!res.ok) return void 0;
			const list = Array.isArray(res.data.data) ? res.data.data : [];
			// Set before any caller decides about rows, so the badge is updated even when the user
			// has since left the approvals tab.
			approvalCount.value = list.length;
			return list;
		}
		async function loadTodo(id) {
			todo.active = id;
			// Must be taken before the first await; taken after it, a slow old request would count
			// itself as the newest.
			const current = track("todo");
			if (id === 2) {
				const list = await unHandleApproval();
				// The card shows the first ten while the badge counts the whole list: 37 pending
				// give ten rows and a badge of 37. A failed call gives undefined and leaves the
				// rows alone.
				if (list && current()) todo.rows = list.slice(0, APPROVAL_ROWS);
				return;
			}
			const res = await settle(todoWorkApi.getList({ ifProcess: id }, 1, 5));
			if (res.ok && current()) todo.rows = res.data.data?.records ?? [];
		}
		async function loadArticles(card, id) {
			card.active = id;
			const current = track(card.title);
			// The computed key places the tab id under the card's own filter name, giving for
			// example `{ pageNum: 1, pageSize: 5, deptType: id }`.
			const res = await settle(card.api.getList({
				pageNum: 1,
				pageSize: 5,
				[card.filter]: id
			}));
			if (res.ok && current()) card.rows = res.data.data?.records ?? [];
		}
		async function loadCardInfo() {
			const res = await settle(cardInfoApi.getCardInfoList());
			// A failed call keeps the board as it was; a successful answer that is not an array
			// empties it.
			if (res.ok) cardInfoList.value = Array.isArray(res.data.data) ? res.data.data : [];
		}
		onLoad(() => {
			if (getStorageSync("cy_access_token")) {
				useUserStore().getAllInfo();
				useSystemDataStore().refreshData();
			} else relaunchPage(RoutePath.WORKSTATION_LOGIN);
		});
		onShow(() => {
			// This hook also runs on the first opening, after the load hook, so it repeats the
			// token test to send no requests while the user is being moved to login.
			if (!getStorageSync("cy_access_token")) return;
			loadCardInfo();
			loadTodo(TODO_TABS[0].id);
			for (const card of articleCards) loadArticles(card, card.tabs[0].id);
			// Fills the approvals badge whichever tab is open, since `loadTodo` counts approvals
			// only for id 2.
			unHandleApproval();
		});
		function onTodoRow(index) {
			const row = todo.rows[index];
			if (todo.active === 2) {
				// Only undefined and null are turned away, so an id of 0 would still open its
				// page. Rows of the other tabs have no page of their own here and share one list
				// page.
				if (row?.processInstanceId !== void 0 && row.processInstanceId !== null) openPage(approvalInstanceUrl(row.processInstanceId));
				return;
			}
			openPage(NEED_DEALT_PAGE);
		}
		const nowhere = () => void 0;
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(MainView_default, {
				"show-navbar": false,
				"page-background": false,
				"active-tab": unref(tabNameEnum).HOME,
				"tab-options": unref(tabOptions),
				onChangeTab: unref(onChangeTab)
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("div", _hoisted_2, [createVNode(_component_van_icon, {
						class: "business-home__switch",
						name: "exchange",
						color: "#ffffff",
						size: "22",
						"data-testid": "switch-workstation",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(openTab)(unref(RoutePath).WORKSTATION_HOME))
					})]),
					createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(cardInfoList.value, (group, gi) => {
						return openBlock(), createElementBlock("div", {
							key: gi,
							class: "board-tile"
						}, [createBaseVNode("div", _hoisted_4, toDisplayString(group.infoName), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(group.infoList ?? [], (item, ii) => {
							return openBlock(), createElementBlock("div", {
								key: ii,
								class: "board-tile__item"
							}, toDisplayString(item.infoName) + ":" + toDisplayString(item.infoValue), 1);
						}), 128))]);
					}), 128))]),
					createVNode(InfoCard_default, {
						"data-card": "todo",
						title: "待办",
						tabs: unref(TODO_TABS),
						active: todo.active,
						rows: todo.rows,
						badges: { [unref(2)]: approvalCount.value },
						onMore: _cache[1] || (_cache[1] = ($event) => unref(openPage)(unref("/pages/home/needDealt/index"))),
						onTab: loadTodo,
						onRow: onTodoRow
					}, null, 8, [
						"tabs",
						"active",
						"rows",
						"badges"
					]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(articleCards, (card) => {
						return openBlock(), createBlock(InfoCard_default, {
							key: card.title,
							"data-card": card.title,
							title: card.title,
							tabs: card.tabs,
							active: card.active,
							rows: card.rows,
							onMore: nowhere,
							// The closure ties the tab event to its own card, whose `active` and
							// `rows` are then changed in place in the reactive array.
							onTab: (id) => loadArticles(card, id),
							onRow: nowhere
						}, null, 8, [
							"data-card",
							"title",
							"tabs",
							"active",
							"rows",
							"onTab"
						]);
					}), 128))
				])]),
				_: 1
			}, 8, [
				"active-tab",
				"tab-options",
				"onChangeTab"
			]);
		};
	}
}), [["__scopeId", "data-v-e4242324"]]);
export { home_default as default };
