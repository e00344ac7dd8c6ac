/*
 * Gives the finance list pages their shared behaviour and layout. A page describes itself in a
 * table object; useFinanceListPage turns that into a view and the bindings of its two popups, and
 * FinanceListFrame draws the view. After mounting, the start-up loads run and then the list
 * reloads: the paged list calls onQuery, which fetches and decorates a page and hands the rows
 * back through paging. The frame has to fill paging during its setup, since reloads before that do
 * nothing. Filter and rows are refs that both sides read and write.
 */
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Ra as normalizeProps, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, Zi as guardReactiveProps, ca as onUnmounted, fa as renderList, ja as ref, na as nextTick, ot as withLoading, p as useUserStore, pa as renderSlot, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, si as rpxToPx, ua as openBlock, xa as watch, yt as openOrderDetails, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { at as ConfirmDialog_default } from "./HomePage-nDSW80-j.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { t as ACCENT_COLOR } from "./tag-colors-BsLdNV1W.js";
import { t as next_search_select_default } from "./next-search-select-CqnIT8VG.js";
import { I as PayStatus, T as APPROVAL_STATUS_LIST, a as PriceText_default, h as loadBankAccountOptions, z as sameKey } from "./StoredFiles-A0DzxuEU.js";
import { t as FormRow_default } from "./FormRow-B6ry2MRz.js";
import { n as search_popup_default, r as useSearchPopup, t as CardLine_default } from "./CardLine-CvxgOWpH.js";
import { t as search_tabs_default } from "./search-tabs-Cas3MisU.js";
import { t as toolIcon_default } from "./toolIcon-t71VaYY7.js";
import { t as FinanceDateRange_default } from "./FinanceDateRange-2bENCWqE.js";
import { t as PickerTag_default } from "./PickerTag-BihfWe2q.js";
// src/pages/workbench/business/finance/rows.ts
/** One tab per pay status in dictionary order, then 总表; no tabs without the dictionary. */
function payStatusTabs(payStatus) {
	if (!payStatus.length) return [];
	// The closing 总表 tab carries no value, and payTabLines reads a missing tab value as that tab.
	return [...payStatus.map((e) => ({
		label: e.value,
		value: e.key
	})), { label: "总表" }];
}
var PAY_STATUS_COLORS = {
	1: "blue",
	2: "green",
	3: "gold"
};
/** The pay-status entry of a key with its tag colour (blue for a key without one); none when the list lacks it. */
function taggedPayStatus(list, key) {
	const pay = list.find((e) => sameKey(e.key, key));
	// Spreading into a new object keeps tagColor out of the dictionary's own entry. Key 2 comes
	// out green, while a key 4 in the list would come out blue.
	return pay && {
		...pay,
		tagColor: PAY_STATUS_COLORS[String(pay.key)] ?? "blue"
	};
}
/**
 * Hands out the shared list's own entry, so callers must not change it; an unknown status gives
 * undefined.
 */
var approvalEntry = (status) => APPROVAL_STATUS_LIST.find((s) => sameKey(s.key, status));
/** The optional lines of a card on the tab of this pay status (none: 总表). */
function payTabLines(tab) {
	return {
		payStatus: tab === void 0 || tab === null || tab === "",
		payment: !sameKey(tab, PayStatus.APPLIED)
	};
}
/** A card line shown on every tab but the one of pay status 1. */
var offAppliedTab = (_row, tab) => payTabLines(tab).payment;
/** A card line shown only on 总表. */
var onAllTab = (_row, tab) => payTabLines(tab).payStatus;
/** The footer of a payment card: none once paid; else 编辑 and 重提审批, then 删除 and 完成支出 as allowed. */
function payButtons(payStatus, allowed) {
	// An empty list makes FinanceRowCard leave the footer out altogether.
	if (sameKey(payStatus, PayStatus.PAID)) return [];
	// The array order is the order on the card. Each action doubles as the button's list key, so
	// it must be unique, and it is the word that act in useFinancePopups branches on.
	const buttons = [{
		text: "编辑",
		action: "edit"
	}, {
		text: "重提审批",
		action: "reApproval"
	}];
	if (allowed.remove) buttons.push({
		text: "删除",
		action: "delete",
		error: true
	});
	if (allowed.finish) buttons.push({
		text: "完成支出",
		action: "finish"
	});
	return buttons;
}
// src/pages/workbench/business/finance/use-finance-list.ts
/**
* The finance list pages' paged cards: the filter and its tab field, each
* page asked with a copy of the filter (date ranges turned into their start
* and end fields), nothing asked past the last page, a reload from page 1 and
* a refresh of the pages already shown. Only the answer to the newest request
* reaches the list.
*/
var PAGE_SIZE = 10;
/**
 * The filter option must build a new object on each call. It is called for the live filter, for
 * the shown filter and at every reset, so a shared object would let the user's edits leak into the
 * start values.
 */
function useFinanceList(o) {
	const filter = ref(o.filter());
	const rows = ref([]);
	const totalPages = ref(0);
	/** The filter the rows shown were asked with (the cards show lines by its tab). */
	const shownFilter = ref(o.filter());
	// Empty until FinanceListFrame puts its adapter here, which is why the calls on it are
	// optional.
	const paging = shallowRef();
	/** The filter as sent: ranges split into their fields, unset values left out. */
	function bodyOf(pageNum, pageSize) {
		// Working on a copy matters because the range fields are deleted below while the popup
		// still shows them. The page numbers passed in override those onQuery stored in the
		// filter.
		const copy = {
			...filter.value,
			pageNum,
			pageSize
		};
		// With the triple ["dates", "from", "to"], dates of ["2024-05-01", "2024-05-10"] are sent
		// as from and to, and dates itself is dropped. An empty range sends neither field unless
		// the filter already holds one.
		for (const [range, start, end] of o.ranges ?? []) {
			const dates = copy[range];
			if (Array.isArray(dates) && dates.length) {
				copy[start] = dates[0];
				copy[end] = dates[1];
			}
			delete copy[range];
		}
		// Empty strings are kept, so a choice cleared in the search popup, which the frame stores
		// as "", is still sent.
		for (const k of Object.keys(copy)) if (copy[k] === void 0 || copy[k] === null) delete copy[k];
		return copy;
	}
	async function ask(pageNum, pageSize) {
		// Copied before the await, so a tab or field changed while the request runs does not alter
		// which filter the rows are said to belong to.
		const asked = { ...filter.value };
		const data = (await o.fetch(bodyOf(pageNum, pageSize)))?.data;
		// A missing answer gives no rows and 0 pages. Since decorate is handed straight to map, it
		// also receives the index and the whole array.
		return {
			asked,
			rows: (data?.records ?? []).map(o.decorate),
			pages: Number(data?.pages) || 0
		};
	}
	// Each request takes the next number and may write its answer only while that number is the
	// latest, so a slow old answer cannot replace a newer one.
	let queries = 0;
	let refreshes = 0;
	/** The paged list asks for page n of size m. */
	async function onQuery(pageNum, pageSize) {
		filter.value.pageNum = pageNum;
		filter.value.pageSize = pageSize;
		// A total of 0 means unknown and lets the request through. With 3 known pages, asking for
		// page 4 is answered by an empty page without a call to the server.
		if (totalPages.value > 0 && pageNum > totalPages.value) return paging.value?.complete([]);
		const mine = ++queries;
		try {
			const answer = await ask(pageNum, pageSize);
			// A superseded answer is dropped without completing the list, because the newer query
			// does that.
			if (mine !== queries) return;
			shownFilter.value = answer.asked;
			totalPages.value = answer.pages;
			paging.value?.complete(answer.rows);
		} catch (e) {
			console.error("finance list query failed", e);
			// Passing false instead of rows reports the failure, again only for the newest query
			// so that a running one is not ended early.
			if (mine === queries) paging.value?.complete(false);
		}
	}
	/** From page 1, with the total pages unknown again. */
	function reload() {
		totalPages.value = 0;
		paging.value?.reload();
	}
	/** The pages already shown, asked again in one request; the position stays. */
	async function refresh() {
		const mine = ++refreshes;
		// Remembers the query count, so that a page asked for during the refresh is noticed
		// afterwards.
		const after = queries;
		// Rounds up to whole pages: 23 rows shown ask for page 1 with size 30, and an empty list
		// asks for 10. PAGE_SIZE has to match the default page size the frame gives its paged
		// list.
		const shown = Math.max(PAGE_SIZE, Math.ceil(rows.value.length / PAGE_SIZE) * PAGE_SIZE);
		try {
			const answer = await ask(1, shown);
			// If a query started meanwhile, writing these rows could wipe out the page it adds or
			// bring back those of an earlier filter.
			if (mine !== refreshes || after !== queries) return;
			shownFilter.value = answer.asked;
			// The total pages are left alone, since this request may have used a larger page size
			// than onQuery does. A failed refresh keeps the old rows on screen.
			rows.value = answer.rows;
		} catch (e) {
			console.error("finance list refresh failed", e);
		}
	}
	/** Every filter field back to its start value, the tab included; nothing is loaded. */
	function reset() {
		// Swaps the whole object, so code has to read filter.value afresh instead of holding on to
		// the earlier object.
		filter.value = o.filter();
	}
	return {
		filter,
		shownFilter,
		rows,
		totalPages,
		paging,
		onQuery,
		reload,
		refresh,
		reset,
		bodyOf
	};
}
// src/pages/workbench/business/finance/use-finance-popups.ts
/**
* The popups of a finance list page: the form popup (mode and record), the
* completion popup (record and title), and what a card's footer button does.
* A page whose form needs a load first (the open assignments) opens it only
* once that load has succeeded.
*/
function useFinancePopups(o) {
	const formVisible = ref(false);
	const formMode = ref(o.modes.ADD.value);
	const formRecord = ref(null);
	const finishVisible = ref(false);
	const finishRecord = ref(null);
	const finishTitle = ref("");
	// Sets mode and record before showing, so the form opens on the right ones. A call without a
	// row, as when adding, leaves formRecord unchanged.
	function show(mode, row) {
		formMode.value = mode;
		if (row) formRecord.value = row;
		formVisible.value = true;
	}
	let opening = false;
	function openForm(mode, row) {
		if (!o.beforeOpen) return show(mode, row);
		// Further taps are ignored while the load runs. The flag is cleared in finally, so a
		// rejected load does not block later openings; beforeOpen must return a promise, and a
		// falsy result keeps the form closed.
		if (opening) return;
		opening = true;
		o.beforeOpen().then((ready) => ready && show(mode, row)).finally(() => opening = false);
	}
	// Any action other than the three named ones opens the completion popup, so a new kind of
	// button needs its own branch here. Re-approval and deletion go to the dialogs the frame
	// passes in.
	function act(row, action, dialogs) {
		if (action === "edit") openForm(o.modes.EDIT.value, row);
		else if (action === "reApproval") dialogs.reApproval(row);
		else if (action === "delete") dialogs.remove(row);
		else {
			finishRecord.value = row;
			finishTitle.value = o.finishTitle(row);
			finishVisible.value = true;
		}
	}
	return {
		formVisible,
		formMode,
		formRecord,
		finishVisible,
		finishRecord,
		finishTitle,
		openForm,
		act
	};
}
// src/pages/workbench/business/finance/use-finance-list-page.ts
/**
* One finance list page from its table: the filter with its status tab and
* date ranges, the search popup's fields, the card's lines and buttons, the
* list, re-approval and delete calls, and the start-up loads. The page keeps
* only its own popups; `FinanceListFrame` draws the rest from this.
*/
function useFinanceListPage(table) {
	const list = useFinanceList({
		filter: table.filter,
		ranges: table.ranges,
		fetch: table.list,
		decorate: table.decorate
	});
	const popups = useFinancePopups({
		modes: table.modes,
		finishTitle: table.finishTitle,
		beforeOpen: table.beforeOpen
	});
	// A plain object, so its refs stay refs and the frame reads them through .value. The shown tab
	// comes from the filter of the last applied answer, so cards keep their lines until the rows
	// of a newly chosen tab arrive.
	const view = {
		filter: list.filter,
		rows: list.rows,
		paging: list.paging,
		tabs: computed(() => [...table.tabs()]),
		shownTab: computed(() => list.shownFilter.value[table.tabField]),
		table,
		onQuery: list.onQuery,
		reload: list.reload,
		refresh: list.refresh,
		reset: list.reset,
		openDetail: (row) => popups.openForm(table.modes.DETAIL.value, row),
		apply: () => popups.openForm(table.modes.ADD.value),
		act: popups.act
	};
	// Builds props that a popup can be bound to: reactive unwraps the refs, so the popup sees
	// plain values that follow them, and its visible updates are written back. Confirming either
	// popup reloads the list from page 1.
	const bind = (visible, shown) => reactive({
		...shown,
		visible,
		"onUpdate:visible": (v) => visible.value = v,
		onOk: () => list.reload()
	});
	const form = bind(popups.formVisible, {
		actionType: popups.formMode,
		record: popups.formRecord
	});
	const finish = bind(popups.finishVisible, {
		title: popups.finishTitle,
		record: popups.finishRecord
	});
	// Set when the page is closed during the start-up loads, so that no list request is sent for
	// it afterwards.
	let left = false;
	onUnmounted(() => left = true);
	onMounted(async () => {
		try {
			// The loads run side by side, and the first failure ends the wait. The list is loaded
			// even then, since a missing dictionary should not keep the rows away.
			await withLoading(() => Promise.all(table.start.map((load) => load())), "加载中...");
		} catch (e) {
			console.error("finance list start-up load failed", e);
		}
		if (!left) list.reload();
	});
	return {
		view,
		form,
		finish
	};
}
/** A page's dictionaries, each an empty list until loaded (a type that fails stays empty). */
function useFinanceDicts(types) {
	const entries = (answer) => Object.fromEntries(types.map((t) => [t, answer[t] ?? []]));
	const dicts = ref(entries({}));
	async function load() {
		// Replaces all lists at once, so on a repeated load a type missing from the new answer
		// becomes empty again. Every requested type has a key from the start, which lets pages
		// read it before loading.
		dicts.value = entries(await loadDicts([...types]));
	}
	return {
		dicts,
		load
	};
}
/** The bank accounts the popups offer, kept only when the answer holds any. */
function useBankAccounts() {
	const accounts = ref([]);
	async function load() {
		const loaded = await loadBankAccountOptions();
		// Skipping an empty answer also keeps accounts from an earlier load in place.
		if (loaded.length) accounts.value = loaded;
	}
	return {
		accounts,
		load
	};
}
// src/components/cy-read-more/cy-read-more.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "cy-read-more" };
var _hoisted_2$3 = ["onClick"];
/**
 * Must equal the 108 in the collapsed style below; if they differ, the toggle would appear for
 * text that fits or be missing for text that is cut off.
 */
var SHOW_HEIGHT_RPX = 108;
// src/components/cy-read-more/cy-read-more.vue
var cy_read_more_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "cy-read-more",
	props: {
		options: { default: () => [] },
		optionKeyName: { default: "key" },
		optionTitleName: { default: "title" },
		optionClassnameKey: { default: "class" },
		optionClassname: { default: "text-primary" },
		reinit: {
			type: Boolean,
			default: false
		}
	},
	emits: ["option-click", "update:reinit"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const body = ref();
		const needToggle = ref(false);
		const expanded = ref(false);
		/** Measures the content against the collapsed height. */
		function init() {
			const el = body.value;
			// scrollHeight counts the hidden part too, so measuring also works while collapsed.
			// Content of exactly the collapsed height gets no toggle.
			needToggle.value = !!el && el.scrollHeight > rpxToPx(SHOW_HEIGHT_RPX);
		}
		// Waits for the next tick because changed options have not reached the DOM yet when a
		// watcher runs.
		const remeasure = () => nextTick(init);
		watch(() => props.options, remeasure, { deep: true });
		onMounted(remeasure);
		// The parent raises reinit to ask for one new measurement; emitting false afterwards lets
		// it raise the flag again, as a value that stays true would not trigger this watcher.
		watch(() => props.reinit, async (v) => {
			if (!v) return;
			await remeasure();
			emit("update:reinit", false);
		});
		// An option's own class wins; without one, or with an empty one, the common class applies.
		const chipClass = (option) => option?.[props.optionClassnameKey] || props.optionClassname;
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1$3, [createBaseVNode("div", {
				ref_key: "body",
				ref: body,
				class: "cy-read-more__body",
				style: normalizeStyle(needToggle.value && !expanded.value ? {
					height: "calc(108 * var(--rpx, 0.5px))",
					overflow: "hidden"
				} : {})
			}, [renderSlot(_ctx.$slots, "default", {}, () => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.options, (option, index) => {
				// Options without a key use their position as the list key.
				return openBlock(), createElementBlock("span", {
					key: String(option?.[__props.optionKeyName] ?? index),
					class: normalizeClass(["cy-read-more__chip", chipClass(option)]),
					onClick: ($event) => emit("option-click", option)
				}, toDisplayString(option?.[__props.optionTitleName]), 11, _hoisted_2$3);
			}), 128))], true)], 4), needToggle.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["cy-read-more__toggle", { "is-expanded": expanded.value }]),
				onClick: _cache[0] || (_cache[0] = ($event) => expanded.value = !expanded.value)
			}, [createBaseVNode("span", null, toDisplayString(expanded.value ? "收起" : "展开"), 1), createVNode(_component_van_icon, { name: expanded.value ? "arrow-up" : "arrow-down" }, null, 8, ["name"])], 2)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-565ede80"]]);
// src/pages/workbench/business/finance/components/FinanceCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-number"];
var _hoisted_2$2 = { class: "finance-card__header" };
var _hoisted_3 = { class: "finance-card__body" };
var _hoisted_4 = {
	key: 0,
	class: "finance-card__footer"
};
// src/pages/workbench/business/finance/components/FinanceCard.vue
var FinanceCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FinanceCard",
	props: {
		number: {},
		tag: {}
	},
	emits: ["open"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Just the number emits open, so taps on the body or the footer do not open the record.
		// The footer element is drawn only if the parent supplies that slot, which FinanceRowCard
		// does only for a card with buttons.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "cy-card finance-card",
				"data-number": __props.number
			}, [
				createBaseVNode("div", _hoisted_2$2, [createBaseVNode("span", {
					class: "finance-card__number",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("open"))
				}, toDisplayString(__props.number), 1), __props.tag ? (openBlock(), createBlock(PickerTag_default, {
					key: 0,
					color: __props.tag.tagColor,
					text: __props.tag.value
				}, null, 8, ["color", "text"])) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_3, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
				_ctx.$slots.footer ? (openBlock(), createElementBlock("div", _hoisted_4, [renderSlot(_ctx.$slots, "footer", {}, void 0, true)])) : createCommentVNode("", true)
			], 8, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-5c642bed"]]);
// src/pages/workbench/business/finance/components/FinanceRowCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["onClick"];
var _hoisted_2$1 = ["onClick"];
// src/pages/workbench/business/finance/components/FinanceRowCard.vue
var FinanceRowCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FinanceRowCard",
	props: {
		row: {},
		columns: {},
		tab: {},
		number: {},
		tag: {},
		buttons: {}
	},
	emits: ["open", "act"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// A column without a when test shows on every tab; otherwise the test gets the row and the
		// tab, as with offAppliedTab and onAllTab.
		const lines = computed(() => props.columns.filter((c) => !c.when || c.when(props.row, props.tab)));
		const openChip = (chip) => openOrderDetails(chip.key);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(FinanceCard_default, {
				number: __props.number,
				tag: __props.tag,
				onOpen: _cache[0] || (_cache[0] = ($event) => emit("open"))
			}, createSlots({
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(lines.value, (c) => {
					// The label serves as the key, so two visible columns of a card must not share
					// one. A kind not handled below goes to the cell slot with the row and the
					// column's name, which the page draws itself.
					return openBlock(), createBlock(CardLine_default, {
						key: c.label,
						label: c.label,
						tip: c.tip
					}, {
						default: withCtx(() => [c.kind === "text" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString(c.value(__props.row)), 1)], 64)) : c.kind === "price" ? (openBlock(), createBlock(PriceText_default, {
							key: 1,
							value: c.value(__props.row),
							fallback: c.fallback ?? 0
						}, null, 8, ["value", "fallback"])) : c.kind === "tag" ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [c.value(__props.row) ? (openBlock(), createBlock(PickerTag_default, {
							key: 0,
							color: c.value(__props.row)?.color,
							text: c.value(__props.row)?.text
						}, null, 8, ["color", "text"])) : createCommentVNode("", true)], 64)) : c.kind === "chips" ? (openBlock(), createBlock(cy_read_more_default, {
							key: 3,
							options: c.value(__props.row),
							"option-classname": c.orders ? "finance-chip--link" : "",
							// Chips react to a tap only in columns marked with orders, where the
							// chip's key is what gets passed to openOrderDetails.
							onOptionClick: (chip) => c.orders && openChip(chip)
						}, null, 8, [
							"options",
							"option-classname",
							"onOptionClick"
						])) : c.kind === "order" ? (openBlock(), createElementBlock("span", {
							key: 4,
							class: "finance-card__order",
							style: normalizeStyle({ color: unref(ACCENT_COLOR) }),
							onClick: ($event) => unref(openOrderDetails)(c.value(__props.row))
						}, toDisplayString(c.value(__props.row)), 13, _hoisted_1$1)) : renderSlot(_ctx.$slots, "cell", {
							row: __props.row,
							cell: c.name
						}, void 0, true, 5)]),
						_: 2
					}, 1032, ["label", "tip"]);
				}), 128))]),
				_: 2
			}, [__props.buttons.length ? {
				name: "footer",
				fn: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.buttons, (b) => {
					return openBlock(), createElementBlock("button", {
						key: b.action,
						type: "button",
						class: normalizeClass({ "is-error": b.error }),
						onClick: ($event) => emit("act", b.action)
					}, toDisplayString(b.text), 11, _hoisted_2$1);
				}), 128))]),
				key: "0"
			} : void 0]), 1032, ["number", "tag"]);
		};
	}
}), [["__scopeId", "data-v-c2f1e038"]]);
// src/pages/workbench/business/finance/components/FinanceListFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "finance-list" };
var _hoisted_2 = { class: "finance-list__filter" };
// src/pages/workbench/business/finance/components/FinanceListFrame.vue
var FinanceListFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FinanceListFrame",
	props: { view: {} },
	setup(__props) {
		// Taken once at setup, so the page must keep passing the same view object; changes arrive
		// through the refs inside it.
		const v = __props.view;
		// Reads through the ref each time, so the fields follow when reset swaps the filter
		// object.
		const filter = computed(() => v.filter.value);
		const userStore = useUserStore();
		const users = computed(() => userStore.allUsersList.map((u) => ({
			key: u.id,
			value: u.userName ?? ""
		})));
		// Marks the tab of the live filter at once, whereas the cards use the view's shownTab,
		// which waits for the answer. Looking the tab up passes on its own value exactly as the
		// options hold it.
		const shownTab = computed(() => v.tabs.value.find((t) => sameKey(t.value, filter.value[v.table.tabField]))?.value);
		const TOOL_ITEMS = [{
			key: 1,
			text: "申请",
			iconName: "plus"
		}];
		const search = useSearchPopup();
		const list = shallowRef();
		// Connects the list logic to the paged list on screen. The inner ref is empty until
		// mounting, which is early enough because the first reload comes after the page has
		// mounted. Reloading closes the search popup too, so searching needs no separate close.
		v.paging.value = {
			reload: () => {
				search.close();
				list.value?.reload();
			},
			complete: (rows) => list.value?.complete(rows)
		};
		function setField(field, value) {
			filter.value[field] = value;
		}
		const textOf = (field) => filter.value[field];
		const rangeOf = (field) => filter.value[field];
		const choiceOf = (field) => filter.value[field];
		// The tab has to be stored before the reload, since the query copies the filter. Fields in
		// the search popup, by contrast, just change the filter until the user searches.
		function onTab(value) {
			setField(v.table.tabField, value);
			v.reload();
		}
		function onTool(e) {
			if (e.item?.key === 1) v.apply();
		}
		const reApprovalDialog = shallowRef();
		const deleteDialog = shallowRef();
		const target = shallowRef(null);
		const title = ref("");
		let acting = false;
		// Remembers the row because the dialog's confirm event does not say which card it was
		// opened from.
		function ask(row, dialog) {
			target.value = row;
			title.value = v.table.dialogTitle(row);
			dialog?.open();
		}
		// The dialog refs are read at the moment of the tap; at setup they are still empty.
		const dialogs = {
			reApproval: (row) => ask(row, reApprovalDialog.value),
			remove: (row) => ask(row, deleteDialog.value)
		};
		const onButton = (row, action) => v.act(row, action, dialogs);
		async function act(call, mask, done) {
			const row = target.value;
			// Ignores a second confirmation while the first call is running, so one row is not
			// deleted or resubmitted twice.
			if (!row || acting) return;
			acting = true;
			const succeeded = await settle(withLoading(() => call(row.id), mask));
			acting = false;
			// On failure the row and title stay set, so confirming again repeats the call for the
			// same record.
			if (!succeeded.ok) return;
			toast(done);
			target.value = null;
			title.value = "";
			// Refreshing instead of reloading keeps the user's place in the list after a card has
			// changed or gone.
			await v.refresh();
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(search_tabs_default, {
					class: "finance-list__tabs",
					value: shownTab.value,
					options: unref(v).tabs.value,
					"text-name": "label",
					onChange: onTab,
					onSearch: _cache[0] || (_cache[0] = ($event) => unref(search).open())
				}, null, 8, ["value", "options"]),
				createVNode(unref(ZPaging_default), {
					ref_key: "list",
					ref: list,
					"model-value": unref(v).rows.value,
					class: "finance-list__list",
					auto: false,
					"default-page-size": 10,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = (rows) => unref(v).rows.value = rows),
					onQuery: unref(v).onQuery
				}, {
					refresher: withCtx(() => [createVNode(RefresherIndicator_default)]),
					item: withCtx(({ item }) => [createVNode(FinanceRowCard_default, {
						row: item,
						columns: unref(v).table.columns,
						tab: unref(v).shownTab.value,
						number: unref(v).table.number(item),
						tag: unref(v).table.tag(item),
						buttons: unref(v).table.buttons(item),
						onOpen: ($event) => unref(v).openDetail(item),
						onAct: ($event) => onButton(item, $event)
					}, {
						cell: withCtx((line) => [renderSlot(_ctx.$slots, "cell", normalizeProps(guardReactiveProps(line)), void 0, true)]),
						_: 3
					}, 8, [
						"row",
						"columns",
						"tab",
						"number",
						"tag",
						"buttons",
						"onOpen",
						"onAct"
					])]),
					_: 3
				}, 8, ["model-value", "onQuery"]),
				createVNode(search_popup_default, {
					onSearch: _cache[2] || (_cache[2] = ($event) => unref(v).reload()),
					onReset: _cache[3] || (_cache[3] = ($event) => unref(v).reset())
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(v).table.fields, (f) => {
						// Kinds other than range and text become a select: user lists the store's
						// users, and the rest call f.list() while rendering, so dictionaries that
						// load later show up. A cleared select is stored as "", a cleared range as
						// an empty array that bodyOf leaves out.
						return openBlock(), createBlock(FormRow_default, {
							key: f.field,
							label: f.label
						}, {
							default: withCtx(() => [f.kind === "range" ? (openBlock(), createBlock(FinanceDateRange_default, {
								key: 0,
								"model-value": rangeOf(f.field),
								"onUpdate:modelValue": ($event) => setField(f.field, $event)
							}, null, 8, ["model-value", "onUpdate:modelValue"])) : f.kind === "text" ? (openBlock(), createBlock(_component_van_field, {
								key: 1,
								"model-value": textOf(f.field),
								placeholder: f.placeholder,
								"onUpdate:modelValue": ($event) => setField(f.field, $event)
							}, null, 8, [
								"model-value",
								"placeholder",
								"onUpdate:modelValue"
							])) : (openBlock(), createBlock(next_search_select_default, {
								key: 2,
								value: choiceOf(f.field),
								list: f.kind === "user" ? users.value : f.list(),
								placeholder: "请选择",
								"onUpdate:value": ($event) => setField(f.field, $event ?? "")
							}, null, 8, [
								"value",
								"list",
								"onUpdate:value"
							]))]),
							_: 2
						}, 1032, ["label"]);
					}), 128))])]),
					_: 1
				}),
				createVNode(toolIcon_default, {
					content: TOOL_ITEMS,
					onTrigger: onTool
				}),
				createVNode(ConfirmDialog_default, {
					ref_key: "reApprovalDialog",
					ref: reApprovalDialog,
					title: title.value,
					context: "请先手动撤销已提交的企业微信审批后再重新进行提交",
					"confirm-text": "重审",
					onOk: _cache[4] || (_cache[4] = ($event) => act(unref(v).table.reApprove, "重审中...", "重审成功"))
				}, null, 8, ["title"]),
				createVNode(ConfirmDialog_default, {
					ref_key: "deleteDialog",
					ref: deleteDialog,
					title: title.value,
					context: "确定删除？",
					onOk: _cache[5] || (_cache[5] = ($event) => act(unref(v).table.remove, "删除中...", "删除成功"))
				}, null, 8, ["title"]),
				renderSlot(_ctx.$slots, "default", {}, void 0, true)
			]);
		};
	}
}), [["__scopeId", "data-v-83541776"]]);
export { approvalEntry as a, payButtons as c, useFinanceListPage as i, payStatusTabs as l, useBankAccounts as n, offAppliedTab as o, useFinanceDicts as r, onAllTab as s, FinanceListFrame_default as t, taggedPayStatus as u };
