/*
 * Builds transport task boards out of plain data: column, action and field descriptions go in, and
 * list cards, buttons and a filter popup come out. useBoardList holds the shared state (rows,
 * filter, dictionaries, the pending question), and BoardListPage draws it with the paging list,
 * filter popup and confirm dialog. Record and columns pass down from BoardCard through BoardRows
 * to BoardLine, while button taps travel up as "act" events carrying an action key. The list's act
 * then asks the question if there is one, and run makes the call and refreshes. The paging list
 * has auto loading off, so the first load comes from useBoardList once it is mounted and its
 * dictionaries have arrived.
 */
import { $ as callPhone, Bi as computed, Bn as Icon, Ca as withCtx, Dn as Tabbar, Dt as confirm, En as TabbarItem, Gi as createSlots, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Ra as normalizeProps, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, Zi as guardReactiveProps, ba as useSlots, fa as renderList, ga as resolveDynamicComponent, ja as ref, na as nextTick, ot as withLoading, pa as renderSlot, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock, ut as appConfig, vi as setNavigationBarTitle, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { Dt as Tabs, Ot as Tab, at as ConfirmDialog_default, m as CyIcon_default } from "./HomePage-nDSW80-j.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as Switch } from "./style-DWFS6PQp.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as Popover } from "./style-BeLCxMuz.js";
import { t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { t as usePaging } from "./use-paging-DBxa0RUJ.js";
import "./style-Dz1q8JlU.js";
import { l as userNameById } from "./lookup-DJkTc4GT.js";
import { f as SEND_STATUS, t as ACCENT_COLOR } from "./tag-colors-BsLdNV1W.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as next_search_select_default } from "./next-search-select-CqnIT8VG.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as FinanceDateRange_default } from "./FinanceDateRange-2bENCWqE.js";
import { t as FinanceDateField_default } from "./FinanceDateField-CPVFdY2s.js";
import { t as FilterPopup_default } from "./FilterPopup-D5YP3-a4.js";
/* empty css                    */
import { t as BoardSegments_default } from "./BoardSegments-BOVkFCT6.js";
import { n as hearRefresh } from "./hear-refresh-jv3O0tnW.js";
// src/pages/workbench/transport/kit/CollapsePanel.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "collapse-panel__title" };
var _hoisted_2$2 = {
	key: 0,
	class: "collapse-panel__body"
};
// src/pages/workbench/transport/kit/CollapsePanel.vue
var CollapsePanel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CollapsePanel",
	props: {
		defaultOpen: {
			type: Boolean,
			default: false
		},
		iconShow: {
			type: [Boolean, Number],
			default: true
		},
		borderTop: {
			type: Boolean,
			default: false
		}
	},
	// The panel keeps its own open state and tells the title slot about it through isOpen. The
	// body element is created only while open, so closing unmounts whatever the default slot holds
	// and any local state in there is lost.
	setup(__props) {
		const props = __props;
		// Read once at creation: a later change of defaultOpen does not open or close a panel that
		// is already on screen.
		const isOpen = ref(props.defaultOpen);
		// iconShow may be a number as well as a boolean, so a count can be passed straight in: 0
		// hides the arrow, 3 shows it. Without the arrow the header can still be tapped.
		const arrow = computed(() => !!props.iconShow);
		function toggle() {
			isOpen.value = !isOpen.value;
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", { class: normalizeClass(["collapse-panel", { "collapse-panel--open": isOpen.value }]) }, [createBaseVNode("div", {
				class: normalizeClass(["collapse-panel__header", { "collapse-panel__header--dashed": __props.borderTop }]),
				onClick: toggle
			}, [createBaseVNode("div", _hoisted_1$5, [renderSlot(_ctx.$slots, "title", normalizeProps(guardReactiveProps({ isOpen: isOpen.value })), void 0, true)]), arrow.value ? (openBlock(), createBlock(_component_van_icon, {
				key: 0,
				name: "arrow-down",
				size: "15",
				color: "#1677ff",
				class: "collapse-panel__arrow"
			})) : createCommentVNode("", true)], 2), isOpen.value ? (openBlock(), createElementBlock("div", _hoisted_2$2, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])) : createCommentVNode("", true)], 2);
		};
	}
}), [["__scopeId", "data-v-486750e9"]]);
// src/pages/workbench/transport/kit/tool-items.ts
var TRANSPORT_TOOL_KEY = Object.freeze({
	ADD_TASK: 1,
	DASHBOARD: 2,
	SAFE_DISPOSAL: 3
});
/** Each board picks the items it offers and handles the trigger itself. */
var TRANSPORT_TOOL_ITEMS = Object.freeze([
	Object.freeze({
		key: TRANSPORT_TOOL_KEY.ADD_TASK,
		text: "新增任务",
		iconName: "plusempty",
		iconPath: ""
	}),
	Object.freeze({
		key: TRANSPORT_TOOL_KEY.DASHBOARD,
		text: "分析看板",
		iconName: "wallet",
		iconPath: ""
	}),
	Object.freeze({
		key: TRANSPORT_TOOL_KEY.SAFE_DISPOSAL,
		text: "安全处置",
		iconName: "mail-open",
		iconPath: ""
	})
]);
/** Fresh copies of the items with these keys, in the menu's order (the menu writes badges onto them). */
function transportToolItems(keys) {
	// The source items are frozen, so a menu writing a badge onto one would throw in module code;
	// the spread gives each caller writable objects. The order comes from the constant and not
	// from keys: [3, 1] yields 新增任务 and then 安全处置. Unknown keys are ignored.
	return TRANSPORT_TOOL_ITEMS.filter((item) => keys.includes(item.key)).map((item) => ({ ...item }));
}
/** Shown before "筛选" / "收起" on the pickers' filter toggles. */
var FILTER_ICON = "/static/work/screen.png";
/** The ground-run and small-board boards' tabs: mine, the pool, history. */
var BOARD_TAB = Object.freeze({
	MINE: 0,
	POOL: 1,
	HISTORY: 2
});
/** Their labels by role. */
var BOARD_TABS = Object.freeze({
	dispatcher: [
		"任务看板",
		"待分配任务",
		"历史任务"
	],
	driver: [
		"我的任务",
		"订单任务池",
		"历史任务"
	]
});
/** Whether a board answers this tab with no rows and asks the server nothing. */
function showsEmptyBoard(userId, tab, ids = appConfig.EMPTY_BOARD_USER_IDS) {
	// Tab 2, the history, is exempt and always asks the server. Ids are compared as text, so a
	// numeric user id 7 matches the entry "7", but a number inside ids would never match. A
	// missing user id is looked up as an empty string.
	return tab !== 2 && ids.includes(String(userId ?? ""));
}
// src/pages/workbench/transport/kit/BoardFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "board-frame__content" };
// src/pages/workbench/transport/kit/BoardFrame.vue
var BoardFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BoardFrame",
	props: {
		items: {},
		dispatcher: { type: Boolean }
	},
	// The frame owns the index of the page shown and passes it to the default slot, which decides
	// what to draw for it. Without the dispatcher flag there is no bar, so nothing changes the
	// index and it stays 0.
	setup(__props) {
		const props = __props;
		const shown = ref(0);
		// index is the name given to the tabbar item, which is its position in items. The page
		// switches before the title is set, and a rejected title call is swallowed, so a platform
		// that refuses the title still changes page.
		function onBar(index) {
			shown.value = index;
			setNavigationBarTitle({ title: props.items[index].text }).catch(() => void 0);
		}
		return (_ctx, _cache) => {
			const _component_van_tabbar_item = TabbarItem;
			const _component_van_tabbar = Tabbar;
			return openBlock(), createElementBlock("div", { class: normalizeClass(["board-frame", { "board-frame--bar": __props.dispatcher }]) }, [createBaseVNode("div", _hoisted_1$4, [renderSlot(_ctx.$slots, "default", { shown: shown.value }, void 0, true)]), __props.dispatcher ? (openBlock(), createBlock(_component_van_tabbar, {
				key: 0,
				class: "board-frame__bar",
				"model-value": shown.value,
				fixed: false,
				"active-color": unref(ACCENT_COLOR),
				"onUpdate:modelValue": onBar
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.items, (item, i) => {
					// The name must stay the loop index, since onBar uses it to look up the item.
					// The key is the text, so two items with the same text would clash.
					return openBlock(), createBlock(_component_van_tabbar_item, {
						key: item.text,
						name: i,
						icon: item.icon
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(item.text), 1)]),
						_: 2
					}, 1032, ["name", "icon"]);
				}), 128))]),
				_: 1
			}, 8, ["model-value", "active-color"])) : createCommentVNode("", true)], 2);
		};
	}
}), [["__scopeId", "data-v-6a1e5cfe"]]);
// src/pages/workbench/transport/kit/DispatchListHead.vue
var DispatchListHead_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DispatchListHead",
	props: {
		kinds: {},
		kindIndex: {},
		statusTabs: {},
		statusTab: {}
	},
	emits: [
		"kind",
		"status",
		"search"
	],
	// The head keeps no selection of its own. A tap only emits "kind", "status" or "search", and
	// the highlight moves when the parent passes back a new kindIndex or statusTab.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const STATUS_TAB_COLORS = ["#cf1322", "#389e0d"];
		// One colour per status tab, by position: tab 0 is red and tab 1 is green. A third tab
		// would get undefined here, so a new status tab needs a colour added to the array.
		const color = computed(() => STATUS_TAB_COLORS[props.statusTab]);
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			return openBlock(), createElementBlock(Fragment, null, [createVNode(BoardSegments_default, {
				options: __props.kinds,
				active: __props.kindIndex,
				onChange: _cache[0] || (_cache[0] = (i) => emit("kind", i)),
				onSearch: _cache[1] || (_cache[1] = ($event) => emit("search"))
			}, null, 8, ["options", "active"]), createVNode(_component_van_tabs, {
				class: "dispatch-list-head__tabs",
				active: __props.statusTab,
				color: color.value,
				"title-active-color": color.value,
				"title-inactive-color": "#939393",
				onClickTab: _cache[2] || (_cache[2] = ({ name }) => emit("status", name))
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.statusTabs, (label, i) => {
					// The tab's name is its index, and that is the value the click handler passes
					// on with "status".
					return openBlock(), createBlock(_component_van_tab, {
						key: i,
						name: i,
						title: label
					}, null, 8, ["name", "title"]);
				}), 128))]),
				_: 1
			}, 8, [
				"active",
				"color",
				"title-active-color"
			])], 64);
		};
	}
}), [["__scopeId", "data-v-49d4063f"]]);
// src/pages/workbench/transport/kit/ActionButtons.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	key: 0,
	class: "board-card__actions"
};
// src/pages/workbench/transport/kit/ActionButtons.vue
var ActionButtons_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ActionButtons",
	props: {
		actions: {},
		buttons: {},
		moreItems: { default: () => [] },
		moreTag: { default: "more" }
	},
	emits: ["act"],
	// Draws one button per key in actions, in the order given. The key "more" is special: it
	// becomes a popover filled from moreItems instead of a button looked up in buttons.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// One flag serves the whole row of buttons, so actions should hold "more" at most once;
		// two popovers would open together.
		const moreOpen = ref(false);
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_popover = Popover;
			// With no actions the whole wrapper is left out, so a card without buttons gets no
			// empty strip. Each key other than "more" needs an entry in buttons, because its type
			// and icon are read without a check. Keys must also be distinct, since they serve as
			// render keys.
			return __props.actions.length ? (openBlock(), createElementBlock("div", _hoisted_1$3, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.actions, (action) => {
				return openBlock(), createElementBlock(Fragment, { key: action }, [action === "more" ? (openBlock(), createBlock(_component_van_popover, {
					key: 0,
					show: moreOpen.value,
					"onUpdate:show": _cache[0] || (_cache[0] = ($event) => moreOpen.value = $event),
					actions: [...__props.moreItems],
					placement: "bottom-end",
					teleport: "body",
					// A menu choice leaves through the same "act" event as a plain button, so the
					// parent handles both alike. Each entry of moreItems therefore has to carry an
					// action key next to its text.
					onSelect: (item) => emit("act", item.action)
				}, {
					reference: withCtx(() => [createVNode(_component_van_button, {
						size: "small",
						type: "primary",
						plain: "",
						icon: "more-o",
						"data-action": __props.moreTag
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("更多", -1)])]),
						_: 1
					}, 8, ["data-action"])]),
					_: 1
				}, 8, [
					"show",
					"actions",
					"onSelect"
				])) : (openBlock(), createBlock(_component_van_button, {
					key: 1,
					size: "small",
					plain: "",
					type: __props.buttons[action].type,
					icon: __props.buttons[action].icon,
					"data-action": action,
					onClick: ($event) => emit("act", action)
				}, {
					default: withCtx(() => [__props.buttons[action].cyIcon ? (openBlock(), createBlock(CyIcon_default, {
						key: 0,
						name: __props.buttons[action].cyIcon
					}, null, 8, ["name"])) : createCommentVNode("", true), createTextVNode(toDisplayString(__props.buttons[action].text), 1)]),
					_: 2
				}, 1032, [
					"type",
					"icon",
					"data-action",
					"onClick"
				]))], 64);
			}), 128))])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-0cdbb974"]]);
// src/pages/workbench/transport/board/board-table.ts
var isSection = (e) => "section" in e;
/** The rows of a card that this record shows. */
function shownColumns(columns, row) {
	// A column without a when test is shown for every record. BoardRows uses this for the columns
	// inside a section and makes the same test itself for single columns.
	return columns.filter((c) => !c.when || c.when(row));
}
/**
 * A label can be fixed text or a function of the record, for lines whose caption depends on the
 * data.
 */
var labelOf = (c, row) => typeof c.label === "function" ? c.label(row) : c.label;
/**
 * Only undefined and null become blank, so real values such as 0 and false stay visible as "0" and
 * "false". A column without a value function gives blank text as well, which suits columns drawn
 * by a cell slot.
 */
function valueOf(c, row) {
	const v = c.value?.(row);
	return v === void 0 || v === null ? "" : String(v);
}
/** A filter's text: null for nothing. */
var textOr = (v) => v === void 0 || v === null || v === "" ? null : String(v);
/** A filter's value with nothing as ''. */
var blankOr = (v) => v === void 0 || v === null ? "" : v;
/** A chosen date range, start and end, or null. */
var rangeOrNull = (v) => Array.isArray(v) && v.length === 2 ? [String(v[0]), String(v[1])] : null;
/** A contact and number as the dispatch cards show them: "张三 (138…)". */
var contactText = (name, number) => `${name ?? ""}${number ? ` (${String(number)})` : ""}`;
/** The buttons of the dispatch lists' cards. */
var DISPATCH_BUTTONS = Object.freeze({
	detail: {
		text: "详情",
		icon: "orders-o",
		type: "primary"
	},
	delete: {
		text: "删除",
		icon: "delete-o",
		type: "danger"
	},
	edit: {
		text: "编辑",
		icon: "edit",
		type: "primary"
	}
});
/** Deleting a dispatch record: asked first with its order number, then the kind's delete call. */
function deleteRecord(context, remove) {
	// The result serves two readers: ActionButtons takes the text, icon and type from the spread,
	// while useBoardList takes confirm, call and done. The question has no waits flag, so act puts
	// it in the list's own dialog and run starts after the user agrees.
	return {
		...DISPATCH_BUTTONS.delete,
		confirm: {
			title: (row) => `单号：${row.orderNumber ?? ""}`,
			context
		},
		// run reports 删除成功 and refreshes only when the reply is ok and its data is not undefined,
		// so remove has to return a call that answers that way.
		call: (row) => remove(row.id ?? ""),
		done: "删除成功"
	};
}
/** A record's task state (未派单 …) with its colour. */
var sendStateOf = (row) => SEND_STATUS[Number(row.ifSend) || 0] ?? SEND_STATUS[0];
/** The rows every dispatch card has: the adviser (dialled from the user list) and the task state. */
function adviserColumn(phone) {
	// The caller supplies phone, a lookup from user id to number. Name and number both start from
	// the record's followPerson, so they describe the same person.
	return {
		key: "adviser",
		label: "服务顾问",
		value: (row) => userNameById(row.followPerson),
		dial: {
			tag: "adviser",
			// Looked up when the line is tapped and not while drawing, so it uses whatever the
			// lookup knows at that moment.
			phone: (row) => phone(row.followPerson)
		}
	};
}
/**
 * Text and dot colour come from the same sendStateOf lookup and so cannot disagree. A missing,
 * non-numeric or unknown ifSend falls back to state 0: "x" becomes NaN, then 0, and shows the
 * first status.
 */
function sendStateColumn() {
	return {
		key: "state",
		label: "任务状态",
		value: (row) => sendStateOf(row).value,
		dot: (row) => sendStateOf(row).color
	};
}
// src/components/z-paging/use-paged-rows.ts
/**
* Lists whose call answers the server's page as it stands ({records, pages}):
* a thin layer on `usePaging`, which asks up to the last page, lets the newest
* load win and refreshes in place.
*/
function usePagedRows(ask, o) {
	// Adapts the server's naming to what usePaging expects: records become rows, with an empty
	// array when they are missing. pages goes through untouched and may be undefined.
	return usePaging(async (pageNo, pageSize) => {
		const data = await ask(pageNo, pageSize);
		return {
			rows: data.records ?? [],
			pages: data.pages
		};
	}, o);
}
// src/pages/workbench/transport/board/useBoardList.ts
/**
* The list of a transport board: its paged rows (the newest ask wins, a
* refresh keeps the list where it is), its filter with the reset, the tabs
* that start the list again, the dictionaries it waits for, a dispatch
* form's "refresh" while it lives, and its card buttons: the question asked
* first, one call at a time, the toast and the refresh.
*/
function useBoardList(setup) {
	// setup.list is called with the page number and page size and must resolve to an object with
	// records and pages, which is the shape askPage returns.
	const { rows, paging, onQuery, reload, refreshInPlace } = usePagedRows(setup.list, { pageSize: setup.pageSize });
	// Filters come from functions so that each start and each reset gets a fresh object; a shared
	// constant would keep the user's edits. firstFilter lets a board open with preset criteria,
	// while a reset always goes back to setup.filter.
	const filter = ref((setup.firstFilter ?? setup.filter)());
	// Templates can render before the dictionaries arrive, so initialDicts should hold whatever
	// they read at that time; by default it is an empty object.
	const dicts = ref(setup.initialDicts ?? {});
	/** After the next render, the pages shown are asked again. */
	const refreshSoon = () => void nextTick(refreshInPlace);
	// Chosen once per list. "soon" puts the refresh off until after the next render, and anything
	// else refreshes at once. Button calls and heard refreshes both go through this choice.
	const refresh = setup.refresh === "soon" ? refreshSoon : () => void refreshInPlace();
	/** A tab or kind chosen: the list starts again (from no rows when asked). */
	function select(target, index, o = {}) {
		// target is the caller's own ref. It changes before the reload, so a list call that reads
		// it asks for the new tab. With clear, the rows of the old tab disappear at once instead
		// of staying until the reply comes.
		target.value = index;
		if (o.clear) rows.value = [];
		reload();
	}
	/** One field of the filter, as its popup field hands it over. */
	const setField = (key, value) => filter.value[key] = value;
	/** 重置: the filter as it started; a list that waits for 确定 is not asked again. */
	const clearFilter = () => filter.value = setup.filter();
	// The filter is replaced before the reload so the new request can already use the reset
	// values. The whole object is swapped, so code should read filter.value afresh and not hold on
	// to the old object.
	function resetFilter() {
		clearFilter();
		reload();
	}
	/** The question open in the list's dialog and what it is about. */
	const pending = shallowRef(null);
	const confirmDialog = shallowRef();
	// A plain variable is enough because nothing is drawn from it. It covers the whole list: while
	// one card's call is under way, buttons on the other cards send nothing either.
	let running = false;
	/** The keys of the buttons whose right the user holds, in order. */
	function offered(actions, keys) {
		// An action without a right is offered to everyone. Each key needs an entry in actions,
		// "more" included, because right is read from the entry directly.
		return keys.filter((k) => {
			const right = actions[k].right;
			return !right || hasPermission(right);
		});
	}
	/** Runs a call once (a second tap meanwhile sends nothing), then its toast and the refresh. */
	async function run(action, arg) {
		// There is no await between this check and setting the flag, so two quick taps cannot both
		// get through.
		if (running) return;
		// refuse can stop the call on the client. A string is shown as the reason, any other
		// truthy value stops silently, and a falsy value lets the call go ahead. It runs before
		// the flag is set, so a refusal leaves nothing to release.
		const refusal = action.refuse?.(arg);
		if (refusal) {
			if (typeof refusal === "string") toast(refusal);
			return;
		}
		running = true;
		try {
			// settle reports the outcome as an object with ok and data, so failure is handled by
			// the test below. mask belongs to the action and is handed to withLoading as it
			// stands.
			const read = await settle(withLoading(() => action.call(arg), action.mask));
			// Undefined data counts as not done: no toast and no refresh. Null passes this test,
			// so a call that answers null on success still gets both.
			if (!read.ok || read.data === void 0) return;
			// The refresh is started but not awaited, so the buttons become usable again without
			// waiting for the list to load.
			refresh();
			// done may be fixed text or a function of the record. Without toastDelay no options
			// are passed and the toast keeps its default time; a delay of 0 is still passed on, as
			// only undefined is left out.
			toast(typeof action.done === "function" ? action.done(arg) : action.done, setup.toastDelay === void 0 ? void 0 : { getTimeout: setup.toastDelay });
		} finally {
			// Runs on the early return and on errors too. If the flag stayed set, no button of
			// this list would work again.
			running = false;
		}
	}
	/** A tap on a button: its question first when it has one. */
	function act(action, row) {
		// Takes one of three ways: no question runs the call directly, a question with waits uses
		// the shared confirm helper, and any other question goes to the dialog that BoardListPage
		// draws.
		const question = action.confirm;
		if (!question) return void run(action, row);
		if (question.waits) {
			confirm({
				title: question.title(row),
				context: question.context,
				// The promise given to the helper settles only after run has finished. It answers
				// true even when the call was refused or its reply was not ok, since run returns
				// normally in those cases.
				onConfirm: () => run(action, row).then(() => true)
			});
			return;
		}
		// Set before the dialog opens, because BoardListPage builds the title and context from it
		// and onConfirmed later reads the action and record back from it.
		pending.value = {
			action,
			row
		};
		// The dialog instance arrives through bindConfirm. If no page has bound one, nothing opens
		// and the action does not run.
		confirmDialog.value?.open();
	}
	// Runs the remembered action with the record it was asked about. pending is left in place
	// until the next question replaces it, so the dialog's text does not vanish while it closes.
	function onConfirmed() {
		const asked = pending.value;
		if (asked) run(asked.action, asked.row);
	}
	// Used as function refs: Vue passes the instance on mount and null on unmount, and null is
	// stored as undefined.
	const bindPaging = (el) => paging.value = el ?? void 0;
	const bindConfirm = (el) => confirmDialog.value = el ?? void 0;
	const setRows = (next) => rows.value = next;
	// Hands over the same refresh the buttons use, so a list set to "soon" also waits for the next
	// render here.
	if (setup.hearsRefresh) hearRefresh(refresh);
	// Order matters: the dictionaries come first, because the list call or the columns may need
	// them, and reload is reached only once setup.dicts has resolved. started is called right
	// after the reload begins and does not wait for the rows.
	onMounted(async () => {
		if (setup.dicts) dicts.value = await setup.dicts();
		reload();
		setup.started?.();
	});
	return {
		rows,
		paging,
		onQuery,
		reload,
		refreshInPlace,
		refreshSoon,
		refresh,
		filter,
		dicts,
		select,
		resetFilter,
		clearFilter,
		setField,
		offered,
		act,
		run,
		pending,
		confirmDialog,
		onConfirmed,
		bindPaging,
		bindConfirm,
		setRows
	};
}
/** One page of a list call's reply, shown under the loading note. */
async function askPage(call) {
	// A reply without data gives an empty page with undefined pages instead of throwing. Boards
	// can return this straight from their list function, since usePagedRows reads the same two
	// names.
	const reply = await withLoading(call);
	return {
		records: reply.data?.records ?? [],
		pages: reply.data?.pages
	};
}
// src/pages/workbench/transport/board/BoardLine.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-dial", "data-field"];
var _hoisted_2$1 = {
	key: 0,
	class: "board-card__value board-card__fees"
};
var _hoisted_3 = { class: "board-card__money" };
var _hoisted_4 = { class: "board-card__fee-label" };
var _hoisted_5 = { class: "board-card__money" };
// src/pages/workbench/transport/board/BoardLine.vue
var BoardLine_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BoardLine",
	props: {
		column: {},
		row: {}
	},
	// Draws one column of one record: a label or a start/end mark on the left, the value on the
	// right. Column and record are read through props on each render, so a refreshed record shows
	// without remounting.
	setup(__props) {
		const props = __props;
		const c = computed(() => props.column);
		// A dial without an icon test always shows the phone icon; with one, the record decides.
		// This affects the icon only, and whether a tap calls is settled separately in dial.
		const phoneIcon = computed(() => !!c.value.dial && (c.value.dial.icon ? c.value.dial.icon(props.row) : true));
		function dial() {
			// The click handler sits on every line, so most of the work is ruling out: no dial
			// means nothing happens, and a live test that fails for this record stops the call.
			// The number is fetched only after both checks.
			const d = c.value.dial;
			if (d && (!d.live || d.live(props.row))) callPhone(d.phone(props.row));
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			// A mark takes the place of the label: "start" shows 起 and any other mark shows 终. The
			// value slot replaces just the right-hand part, so label and tap-to-call keep working
			// with custom content. By default a fee column shows its value beside a second
			// labelled amount; other columns show one value, bold or with a coloured dot if asked.
			return openBlock(), createElementBlock("div", {
				class: "board-card__line",
				"data-dial": c.value.dial?.tag,
				"data-field": c.value.field,
				onClick: dial
			}, [c.value.mark ? (openBlock(), createElementBlock("span", {
				key: 0,
				class: normalizeClass(["board-card__mark", `board-card__mark--${c.value.mark}`])
			}, toDisplayString(c.value.mark === "start" ? "起" : "终"), 3)) : (openBlock(), createElementBlock("span", {
				key: 1,
				class: normalizeClass(["board-card__label", { "board-card__label--wide": c.value.wide }])
			}, toDisplayString(unref(labelOf)(c.value, __props.row)), 3)), renderSlot(_ctx.$slots, "value", {}, () => [c.value.fee ? (openBlock(), createElementBlock("span", _hoisted_2$1, [createBaseVNode("span", _hoisted_3, toDisplayString(unref(valueOf)(c.value, __props.row)), 1), createBaseVNode("span", null, [createBaseVNode("span", _hoisted_4, toDisplayString(c.value.fee.label), 1), createBaseVNode("span", _hoisted_5, toDisplayString(c.value.fee.value(__props.row)), 1)])])) : (openBlock(), createBlock(resolveDynamicComponent(c.value.bold ? "b" : "span"), {
				key: 1,
				class: normalizeClass(["board-card__value", { "board-card__money": c.value.money }])
			}, {
				default: withCtx(() => [
					c.value.dot ? (openBlock(), createElementBlock("i", {
						key: 0,
						class: "board-card__dot",
						style: normalizeStyle({ background: c.value.dot(__props.row) })
					}, null, 4)) : createCommentVNode("", true),
					createTextVNode(toDisplayString(c.value.dot ? " " : "") + toDisplayString(unref(valueOf)(c.value, __props.row)), 1),
					phoneIcon.value ? (openBlock(), createBlock(_component_van_icon, {
						key: 1,
						name: "phone-o",
						color: "#1677ff"
					})) : createCommentVNode("", true)
				]),
				_: 1
			}, 8, ["class"]))], true)], 8, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-8b0fa481"]]);
// src/pages/workbench/transport/board/BoardRows.vue
var BoardRows_default = /*@__PURE__*/ defineComponent({
	__name: "BoardRows",
	props: {
		row: {},
		columns: {}
	},
	setup(__props) {
		const props = __props;
		const slots = useSlots();
		// Flattens columns and sections into one list of groups, dropping those whose when test
		// fails. For example, a, then section s holding b and c, with c hidden, gives two groups:
		// a with no body class, and s with body "board-card__body" and only b. flatMap lets a
		// hidden entry vanish by returning an empty array.
		const groups = computed(() => props.columns.flatMap((entry) => {
			if (!isSection(entry)) return !entry.when || entry.when(props.row) ? [{
				key: entry.key,
				body: null,
				columns: [entry]
			}] : [];
			// A failed test on the section hides all of it. A section that passes but has no
			// visible columns still draws its wrapper element.
			if (entry.when && !entry.when(props.row)) return [];
			return [{
				key: entry.key,
				body: entry.bodyClass ?? "board-card__body",
				columns: shownColumns(entry.section, props.row)
			}];
		}));
		// A board replaces the value of one column by supplying a slot called "cell-" plus the
		// column's key, for example cell-state for the key "state".
		const cellSlot = (key) => slots[`cell-${key}`];
		return (_ctx, _cache) => {
			// A group with a body class becomes a wrapper holding a line per column. One without
			// is a single line, so its only column is taken by index 0.
			return openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, (g) => {
				return openBlock(), createElementBlock(Fragment, { key: g.key }, [g.body ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: normalizeClass(g.body)
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(g.columns, (c) => {
					// The value slot is passed on only if the board supplied a cell slot for this
					// key; otherwise BoardLine draws its own value. The slot receives the whole
					// record as row.
					return openBlock(), createBlock(BoardLine_default, {
						key: c.key,
						column: c,
						row: __props.row
					}, createSlots({ _: 2 }, [cellSlot(c.key) ? {
						name: "value",
						fn: withCtx(() => [renderSlot(_ctx.$slots, `cell-${c.key}`, { row: __props.row })]),
						key: "0"
					} : void 0]), 1032, ["column", "row"]);
				}), 128))], 2)) : (openBlock(), createBlock(BoardLine_default, {
					key: 1,
					column: g.columns[0],
					row: __props.row
				}, createSlots({ _: 2 }, [cellSlot(g.key) ? {
					name: "value",
					fn: withCtx(() => [renderSlot(_ctx.$slots, `cell-${g.key}`, { row: __props.row })]),
					key: "0"
				} : void 0]), 1032, ["column", "row"]))], 64);
			}), 128);
		};
	}
});
// src/pages/workbench/transport/board/BoardCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "board-card" };
// src/pages/workbench/transport/board/BoardCard.vue
var BoardCard_default = /*@__PURE__*/ defineComponent({
	__name: "BoardCard",
	props: {
		row: {},
		columns: {},
		fold: { default: null },
		actions: { default: () => [] },
		buttons: { default: void 0 },
		moreItems: { default: () => [] }
	},
	emits: ["act"],
	// Lays out one record: optional top content, the rows, optional bottom content, the buttons
	// and whatever comes after. It runs no action itself and passes the tapped key up as "act".
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const slots = useSlots();
		// Picks out the cell slots so they can be passed through to BoardRows by name. Slots such
		// as top, lead and bottom stay here. Being a function, it looks at the current slots on
		// each render.
		const cells = () => Object.keys(slots).filter((name) => name.startsWith("cell-"));
		return (_ctx, _cache) => {
			// With fold, the card's columns sit in the panel's title and stay visible, while
			// fold.columns sit in the body and appear only when it is open. Without it, all
			// columns are drawn plainly. Cell slots are forwarded in each case, so a custom cell
			// works on either side of the fold. Leaving out buttons removes the button row,
			// whatever actions holds.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				renderSlot(_ctx.$slots, "top"),
				__props.fold ? (openBlock(), createBlock(unref(CollapsePanel_default), {
					key: 0,
					"default-open": __props.fold.defaultOpen,
					"icon-show": __props.fold.iconShow
				}, {
					title: withCtx(({ isOpen }) => [renderSlot(_ctx.$slots, "lead", { isOpen }), createVNode(BoardRows_default, {
						row: __props.row,
						columns: __props.columns
					}, createSlots({ _: 2 }, [renderList(cells(), (name) => {
						return {
							name,
							fn: withCtx(() => [renderSlot(_ctx.$slots, name, { row: __props.row })])
						};
					})]), 1032, ["row", "columns"])]),
					default: withCtx(() => [createVNode(BoardRows_default, {
						row: __props.row,
						columns: __props.fold.columns
					}, createSlots({ _: 2 }, [renderList(cells(), (name) => {
						return {
							name,
							fn: withCtx(() => [renderSlot(_ctx.$slots, name, { row: __props.row })])
						};
					})]), 1032, ["row", "columns"])]),
					_: 3
				}, 8, ["default-open", "icon-show"])) : (openBlock(), createBlock(BoardRows_default, {
					key: 1,
					row: __props.row,
					columns: __props.columns
				}, createSlots({ _: 2 }, [renderList(cells(), (name) => {
					return {
						name,
						fn: withCtx(() => [renderSlot(_ctx.$slots, name, { row: __props.row })])
					};
				})]), 1032, ["row", "columns"])),
				renderSlot(_ctx.$slots, "bottom"),
				__props.buttons ? (openBlock(), createBlock(unref(ActionButtons_default), {
					key: 2,
					actions: __props.actions,
					buttons: __props.buttons,
					"more-items": __props.moreItems,
					onAct: _cache[0] || (_cache[0] = (a) => emit("act", a))
				}, null, 8, [
					"actions",
					"buttons",
					"more-items"
				])) : createCommentVNode("", true),
				renderSlot(_ctx.$slots, "after")
			]);
		};
	}
});
// src/pages/workbench/transport/board/BoardListPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "board-page" };
var _hoisted_2 = {
	key: 0,
	class: "board-page__strip"
};
// src/pages/workbench/transport/board/BoardListPage.vue
var BoardListPage_default = /*@__PURE__*/ defineComponent({
	__name: "BoardListPage",
	props: {
		list: {},
		pageSize: {},
		strip: {
			type: Boolean,
			default: true
		},
		reloadOnReset: {
			type: Boolean,
			default: true
		}
	},
	setup(__props) {
		// list must be the plain object returned by useBoardList. Its refs are read here with
		// .value, and wrapping the object in reactive would unwrap them and break those reads.
		const props = __props;
		const slots = useSlots();
		const filterPopup = shallowRef();
		// Given to the head slot so that its search button can open the popup. It does nothing
		// when the board supplies no filter slot, because no popup is created then.
		const openFilter = () => filterPopup.value?.open();
		// With reloadOnReset off, a reset only restores the filter values, and the list is asked
		// again when the popup emits its query event.
		const onReset = () => props.reloadOnReset ? props.list.resetFilter() : props.list.clearFilter();
		// Supplies the dialog's text from the pending action and its record. The dialog is always
		// rendered, even before any question was asked, so empty texts are returned when nothing
		// is pending.
		function question() {
			const asked = props.list.pending.value;
			const q = asked?.action.confirm;
			return asked && q ? {
				title: q.title(asked.row),
				context: q.context
			} : {
				title: "",
				context: ""
			};
		}
		return (_ctx, _cache) => {
			// Rows flow both ways: the paging list shows list.rows and writes changes back through
			// setRows, and it asks for pages through onQuery. auto is false so that it does not
			// load before the dictionaries are ready. The item slot is forwarded only when
			// supplied, with the paging list's item renamed to row; boards without it draw their
			// rows in the default slot.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				renderSlot(_ctx.$slots, "head", { openFilter }),
				renderSlot(_ctx.$slots, "above"),
				createVNode(unref(ZPaging_default), {
					ref: __props.list.bindPaging,
					"model-value": __props.list.rows.value,
					class: "board-page__list",
					auto: false,
					"default-page-size": __props.pageSize,
					"onUpdate:modelValue": __props.list.setRows,
					onQuery: __props.list.onQuery
				}, createSlots({
					refresher: withCtx(() => [createVNode(RefresherIndicator_default)]),
					default: withCtx(() => [renderSlot(_ctx.$slots, "default"), __props.strip ? (openBlock(), createElementBlock("div", _hoisted_2)) : createCommentVNode("", true)]),
					_: 2
				}, [slots.item ? {
					name: "item",
					fn: withCtx(({ item }) => [renderSlot(_ctx.$slots, "item", { row: item })]),
					key: "0"
				} : void 0]), 1032, [
					"model-value",
					"default-page-size",
					"onUpdate:modelValue",
					"onQuery"
				]),
				renderSlot(_ctx.$slots, "tools"),
				slots.filter ? (openBlock(), createBlock(FilterPopup_default, {
					key: 0,
					ref_key: "filterPopup",
					ref: filterPopup,
					onQuery: __props.list.reload,
					onReset
				}, {
					default: withCtx(() => [renderSlot(_ctx.$slots, "filter")]),
					_: 3
				}, 8, ["onQuery"])) : createCommentVNode("", true),
				createVNode(ConfirmDialog_default, {
					ref: __props.list.bindConfirm,
					title: question().title,
					context: question().context,
					onOk: __props.list.onConfirmed
				}, null, 8, [
					"title",
					"context",
					"onOk"
				]),
				renderSlot(_ctx.$slots, "popups")
			]);
		};
	}
});
// src/pages/workbench/transport/board/BoardFilterFields.vue
var BoardFilterFields_default = /*@__PURE__*/ defineComponent({
	__name: "BoardFilterFields",
	props: {
		fields: {},
		filter: {},
		labelWidth: { default: void 0 }
	},
	emits: ["set"],
	// Turns field descriptions into inputs. The filter is never changed here: each edit goes out
	// as "set" with key and value, the same arguments setField of useBoardList takes.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// when takes no arguments, so a field that depends on other state has to reach it through
		// its own closure. It reappears on its own only if that state is reactive.
		const shown = computed(() => props.fields.filter((f) => !f.when || f.when()));
		const TYPED = [
			"text",
			"textarea",
			"tap"
		];
		// A field's own read function gets the whole filter and wins over everything else.
		// Otherwise undefined and null turn into the empty value the input expects: "" for typed
		// kinds, [] for a date range, null for the rest. Values such as 0 and false are kept.
		function read(f) {
			if (f.read) return f.read(props.filter);
			const v = props.filter[f.key];
			if (v !== void 0 && v !== null) return v;
			return TYPED.includes(f.kind) ? "" : f.kind === "dateRange" ? [] : null;
		}
		const text = (f) => read(f);
		const choice = (f) => read(f);
		// store converts an input's value before it goes into the filter, and read covers the way
		// back. With textOr as store, clearing a text field emits null, and read then shows that
		// null as "" again.
		const set = (f, v) => emit("set", f.key, f.store ? f.store(v) : v);
		// A field's own label width wins over the one given for the whole form.
		const width = (f) => f.labelWidth ?? props.labelWidth;
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_switch = Switch;
			// The render key joins key, label and placeholder, so two fields may share a filter
			// key if their captions differ, and a changed caption recreates the input. Kinds are
			// tested in turn, and any kind not named ends up as the search select, so a misspelt
			// kind shows up there. Options are called during render and may be missing, which
			// gives an empty list.
			return openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (f) => {
				return openBlock(), createElementBlock(Fragment, { key: `${f.key}-${f.label}-${f.placeholder}` }, [f.kind === "text" || f.kind === "textarea" ? (openBlock(), createBlock(_component_van_field, {
					key: 0,
					"model-value": text(f),
					label: f.label,
					"label-width": width(f),
					placeholder: f.placeholder,
					type: f.kind === "textarea" ? "textarea" : "text",
					autosize: f.kind === "textarea",
					rows: f.rows,
					"data-field": f.field,
					"onUpdate:modelValue": (v) => set(f, v)
				}, null, 8, [
					"model-value",
					"label",
					"label-width",
					"placeholder",
					"type",
					"autosize",
					"rows",
					"data-field",
					"onUpdate:modelValue"
				])) : f.kind === "tap" ? (openBlock(), createBlock(_component_van_field, {
					key: 1,
					"model-value": text(f),
					label: f.label,
					"label-width": width(f),
					placeholder: f.placeholder,
					readonly: "",
					"is-link": "",
					// A tap field is read-only and never emits "set"; its tap function has to open
					// whatever does the choosing and get the result into the filter.
					onClick: ($event) => f.tap?.()
				}, null, 8, [
					"model-value",
					"label",
					"label-width",
					"placeholder",
					"onClick"
				])) : f.kind === "switch" ? (openBlock(), createBlock(_component_van_field, {
					key: 2,
					label: f.label,
					"label-width": width(f),
					"data-field": f.field
				}, {
					input: withCtx(() => [createVNode(_component_van_switch, {
						"model-value": read(f),
						size: "20",
						"onUpdate:modelValue": (v) => set(f, v)
					}, null, 8, ["model-value", "onUpdate:modelValue"])]),
					_: 2
				}, 1032, [
					"label",
					"label-width",
					"data-field"
				])) : (openBlock(), createBlock(_component_van_field, {
					key: 3,
					label: f.label,
					"label-width": width(f),
					class: "board-page__nest",
					"data-field": f.field
				}, {
					input: withCtx(() => [f.kind === "dateRange" ? (openBlock(), createBlock(FinanceDateRange_default, {
						key: 0,
						"model-value": read(f),
						placeholder: f.placeholder,
						"onUpdate:modelValue": (v) => set(f, v)
					}, null, 8, [
						"model-value",
						"placeholder",
						"onUpdate:modelValue"
					])) : f.kind === "date" ? (openBlock(), createBlock(FinanceDateField_default, {
						key: 1,
						"model-value": text(f) || null,
						placeholder: f.placeholder,
						title: f.label,
						"onUpdate:modelValue": (v) => set(f, v)
					}, null, 8, [
						"model-value",
						"placeholder",
						"title",
						"onUpdate:modelValue"
					])) : f.kind === "user" ? (openBlock(), createBlock(UserPicker_default, {
						key: 2,
						value: choice(f),
						type: f.drivers ? "driver" : void 0,
						placeholder: f.placeholder,
						"onUpdate:value": (v) => set(f, v)
					}, null, 8, [
						"value",
						"type",
						"placeholder",
						"onUpdate:value"
					])) : f.kind === "picker" ? (openBlock(), createBlock(PickerSelect_default, {
						key: 3,
						"model-value": choice(f),
						list: f.options?.() ?? [],
						"key-name": f.keyName,
						placeholder: f.placeholder,
						"onUpdate:modelValue": (v) => set(f, v)
					}, null, 8, [
						"model-value",
						"list",
						"key-name",
						"placeholder",
						"onUpdate:modelValue"
					])) : (openBlock(), createBlock(next_search_select_default, {
						key: 4,
						value: choice(f),
						list: f.options?.() ?? [],
						placeholder: f.placeholder,
						"search-keys": ["value"],
						"onUpdate:value": (v) => set(f, v)
					}, null, 8, [
						"value",
						"list",
						"placeholder",
						"onUpdate:value"
					]))]),
					_: 2
				}, 1032, [
					"label",
					"label-width",
					"data-field"
				]))], 64);
			}), 128);
		};
	}
});
export { transportToolItems as C, TRANSPORT_TOOL_KEY as S, BOARD_TAB as _, useBoardList as a, FILTER_ICON as b, blankOr as c, rangeOrNull as d, sendStateColumn as f, BoardFrame_default as g, DispatchListHead_default as h, askPage as i, contactText as l, ActionButtons_default as m, BoardListPage_default as n, DISPATCH_BUTTONS as o, textOr as p, BoardCard_default as r, adviserColumn as s, BoardFilterFields_default as t, deleteRecord as u, BOARD_TABS as v, CollapsePanel_default as w, TRANSPORT_TOOL_ITEMS as x, showsEmptyBoard as y };
