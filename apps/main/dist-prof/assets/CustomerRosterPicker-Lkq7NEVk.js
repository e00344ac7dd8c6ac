/*
 * Offers a bottom popup in which one customer is picked from a paged, searchable roster. Opening
 * it resets the search and the choice and loads rows through the shared paging helper, which calls
 * back into the page fetch here. Each fetched page is extended with CRM fields stored under their
 * Chinese labels, and the template reads them by those labels. Choosing a row emits a copy of it
 * and closes the popup. A refresh event reloads the rows while the picker is mounted.
 */
import { Bn as Icon, Ca as withCtx, Da as isRef, Fi as withKeys, G as toPromise, H as crmApi, Hi as createBlock, Ia as unref, Ki as createTextVNode, Pn as Popup, Ri as Fragment, Rn as Button, S as request, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, X as pathSegment, Yi as defineComponent, Z as withQuery, ai as $on, bt as openPage, fa as renderList, ia as onBeforeUnmount, ii as $off, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, sa as onMounted, st as AppEvent, ua as openBlock, xa as watch, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as Empty } from "./style-a6EUxJCj.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import "./HomePage-nDSW80-j.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { r as dictLabel } from "./lookup-DJkTc4GT.js";
import { p as SETTLEMENT_STYLE_TAG_COLORS } from "./tag-colors-BsLdNV1W.js";
import { t as PickerTag_default } from "./PickerTag-BihfWe2q.js";
import { n as usePickerPages, r as PickerPager_default, t as pickerHeight } from "./use-picker-pages-YhNr5Uu4.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
// src/components/CustomerRosterPicker/api.ts
function fetchRoster(query) {
	// The page size and number go out twice, in the address and in the body; the keyword travels
	// in the body only.
	return request({
		url: withQuery("/customer-server/customer/customerCrmList", {
			pageSize: query.pageSize,
			pageNum: query.pageNum
		}),
		method: "post",
		data: {
			pageSize: query.pageSize,
			pageNum: query.pageNum,
			keyword: query.keyword
		}
	});
}
function fetchCrmFields(customerId) {
	// The id becomes part of the path, so it goes through pathSegment first.
	return toPromise(crmApi.post({ url: `/crmCustomer/information/${pathSegment(customerId)}` }));
}
/** The CRM fields the roster shows, by their labels. */
var CRM_LABELS = [
	"公司名称",
	"结算方式",
	"客户类型",
	"销售顾问",
	"公司地址"
];
/** Copies of the rows with each label's CRM field copied in under the label. */
function withCrmFields(rows, descriptors) {
	// Indexes the descriptors by label, so each label is found without a search per row. If two
	// descriptors share a name, the later one wins.
	const byName = new Map(descriptors.map((d) => [d.name, d]));
	return rows.map((row) => {
		// The copy keeps the source row unchanged and retains its own fields beside the added
		// labels.
		const out = { ...row };
		for (const label of CRM_LABELS) {
			const d = byName.get(label);
			// A label without a descriptor or field name is simply not added. With the descriptor
			// name 公司名称 and fieldName "f1", a row { id: 1, f1: "A" } becomes { id: 1, f1: "A",
			// 公司名称: "A" }.
			if (d?.fieldName) out[label] = row[d.fieldName];
		}
		return out;
	});
}
// src/components/CustomerRosterPicker/CustomerRosterPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "roster-picker__head" };
var _hoisted_2 = { class: "roster-picker__tools" };
var _hoisted_3 = ["data-row-id"];
var _hoisted_4 = { class: "roster-picker__card" };
var _hoisted_5 = { key: 0 };
var _hoisted_6 = { key: 1 };
/**
 * Opening this page does not close the picker, so a refresh event can bring the new customer into
 * the list behind it.
 */
var CUSTOMER_ADD_PAGE = "/pages/workbench/business/customer/add";
// src/components/CustomerRosterPicker/CustomerRosterPicker.vue
var CustomerRosterPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CustomerRosterPicker",
	props: { modelValue: {
		type: Boolean,
		default: false
	} },
	emits: ["update:modelValue", "onChange"],
	// Wires the popup state, the paging helper and the refresh event together. The popup's
	// visibility lives in show and is reported to the parent by setOpen.
	setup(__props, { emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		const height = pickerHeight();
		/** One roster page with the CRM fields, which the first row's customer answers for the page. */
		async function fetchPage(q) {
			const reply = await fetchRoster({
				pageNum: q.pageNum,
				pageSize: q.pageSize,
				keyword: q.keyword ?? ""
			});
			// A reply without data counts as an empty page with total 0. The total may come as
			// text: "37" becomes 37, and text that is not a number becomes 0.
			const records = reply?.data?.records ?? [];
			const total = Number(reply?.data?.total) || 0;
			// An empty page skips the CRM request, since there is no first row to take a customer
			// id from. A null CRM answer leaves the rows without labels, whereas a rejected
			// request fails the whole page.
			return {
				records: records.length ? withCrmFields(records, await fetchCrmFields(records[0].customerId) ?? []) : [],
				total
			};
		}
		const show = ref(false);
		// The helper owns the rows, page number and keyword; this component changes the keyword
		// and asks for reloads.
		const { rows, total, pageNum, keyword, reload: load, search, onPage } = usePickerPages(fetchPage);
		const chosenId = ref();
		const settlement = ref([]);
		function setOpen(v) {
			// Without this check an unchanged state would be emitted again, for example when the
			// popup reports a close that has already been made here.
			if (show.value === v) return;
			show.value = v;
			emit("update:modelValue", v);
		}
		// Only a change to true acts here. Being immediate, it also opens a picker that is created
		// with modelValue already true, so what it calls must be set up above it.
		watch(() => props.modelValue, (v) => {
			if (!v) return;
			setOpen(true);
			// Cleared before the load, so that a reopened picker starts with the unfiltered roster
			// and no row marked.
			keyword.value = "";
			chosenId.value = void 0;
			load();
		}, { immediate: true });
		function choose(id) {
			// The id is looked up among the rows now loaded; if a reload has removed it, nothing
			// is chosen and the popup stays open.
			const row = rows.value.find((r) => r.id === id);
			if (!row) return;
			chosenId.value = id;
			// Goes out before the closing update, so the parent has the customer by the time it
			// learns that the picker closed. The copy carries the CRM labels too, including 公司地址,
			// which the template does not draw.
			emit("onChange", { ...row });
			setOpen(false);
		}
		// Kept in a constant because $off must be given the same function that $on received.
		const onSaved = () => void load({ quiet: true });
		onMounted(() => {
			// Settlement labels depend on this dictionary. It is loaded once per mount, and a
			// missing entry leaves the list empty.
			loadDicts(["SETTLEMENT_STYLE"]).then((d) => settlement.value = d.SETTLEMENT_STYLE ?? []);
			$on(AppEvent.REFRESH_LIST, onSaved);
		});
		// The event outlives the component, so without this a removed picker would go on
		// reloading.
		onBeforeUnmount(() => $off(AppEvent.REFRESH_LIST, onSaved));
		// Zero and false count as filled, so a code of 0 still gets its line; only undefined, null
		// and the empty string are left out.
		const filled = (v) => v !== void 0 && v !== null && v !== "";
		const text = (v) => filled(v) ? String(v) : "";
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			const _component_van_button = Button;
			const _component_van_radio = Radio;
			const _component_van_empty = Empty;
			const _component_van_radio_group = RadioGroup;
			const _component_van_popup = Popup;
			// Closing by the popup itself arrives through onUpdate:show and takes the same path as
			// the cross and a choice, so the parent is told in each case.
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				position: "bottom",
				round: "",
				teleport: unref(popupTarget),
				class: "roster-picker",
				style: normalizeStyle({ height: `${unref(height)}px` }),
				"onUpdate:show": setOpen
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [
						createVNode(_component_van_icon, {
							name: "cross",
							class: "roster-picker__close",
							onClick: _cache[0] || (_cache[0] = ($event) => setOpen(false))
						}),
						_cache[3] || (_cache[3] = createBaseVNode("span", { class: "roster-picker__title" }, "客户花名册", -1)),
						_cache[4] || (_cache[4] = createBaseVNode("span", { class: "roster-picker__spacer" }, null, -1))
					]),
					createVNode(_component_van_field, {
						modelValue: unref(keyword),
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(keyword) ? keyword.value = $event : null),
						class: "roster-picker__search",
						placeholder: "客户信息",
						clearable: "",
						onKeyup: withKeys(unref(search), ["enter"])
					}, {
						"right-icon": withCtx(() => [createVNode(_component_van_icon, {
							name: "search",
							class: "roster-picker__search-icon",
							onClick: unref(search)
						}, null, 8, ["onClick"])]),
						_: 1
					}, 8, ["modelValue", "onKeyup"]),
					createBaseVNode("div", _hoisted_2, [createVNode(_component_van_button, {
						size: "small",
						type: "primary",
						plain: "",
						icon: "plus",
						onClick: _cache[2] || (_cache[2] = ($event) => unref(openPage)(CUSTOMER_ADD_PAGE))
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode(" 新增客户花名册 ", -1)])]),
						_: 1
					})]),
					createVNode(_component_van_radio_group, {
						"model-value": chosenId.value,
						class: "roster-picker__list",
						"onUpdate:modelValue": choose
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
							// Customer type and settlement style get a line only when filled,
							// while company and consultant keep their line with blank text. The
							// settlement value picks the tag colour directly, and its label comes
							// from the dictionary; with no label the tag text is empty.
							return openBlock(), createElementBlock("div", {
								key: String(row.id),
								class: "roster-picker__row",
								"data-row-id": row.id
							}, [createVNode(_component_van_radio, {
								name: row.id,
								"aria-label": row.customerName
							}, null, 8, ["name", "aria-label"]), createBaseVNode("div", _hoisted_4, [
								createBaseVNode("div", null, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "roster-picker__label" }, "客户姓名：", -1)), createBaseVNode("b", null, toDisplayString(row.customerName), 1)]),
								createBaseVNode("div", null, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "roster-picker__label" }, "公司名称：", -1)), createTextVNode(toDisplayString(text(row["公司名称"])), 1)]),
								createBaseVNode("div", null, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "roster-picker__label" }, "电话：", -1)), createTextVNode(toDisplayString(row.mobile), 1)]),
								filled(row["客户类型"]) ? (openBlock(), createElementBlock("div", _hoisted_5, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "roster-picker__label" }, "客户类型：", -1)), createTextVNode(toDisplayString(row["客户类型"]), 1)])) : createCommentVNode("", true),
								filled(row["结算方式"]) ? (openBlock(), createElementBlock("div", _hoisted_6, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "roster-picker__label" }, "结算方式：", -1)), createVNode(PickerTag_default, {
									color: unref(SETTLEMENT_STYLE_TAG_COLORS)[String(row["结算方式"])],
									text: String(unref(dictLabel)(row["结算方式"], settlement.value) ?? "")
								}, null, 8, ["color", "text"])])) : createCommentVNode("", true),
								createBaseVNode("div", null, [_cache[11] || (_cache[11] = createBaseVNode("span", { class: "roster-picker__label" }, "销售顾问：", -1)), createTextVNode(toDisplayString(text(row["销售顾问"])), 1)])
							])], 8, _hoisted_3);
						}), 128)), !unref(rows).length ? (openBlock(), createBlock(_component_van_empty, {
							key: 0,
							description: "暂无数据"
						})) : createCommentVNode("", true)]),
						_: 1
					}, 8, ["model-value"]),
					createVNode(PickerPager_default, {
						"page-num": unref(pageNum),
						total: unref(total),
						class: "roster-picker__pager",
						onPage: unref(onPage)
					}, null, 8, [
						"page-num",
						"total",
						"onPage"
					])
				]),
				_: 1
			}, 8, [
				"show",
				"teleport",
				"style"
			]);
		};
	}
}), [["__scopeId", "data-v-4edbcab0"]]);
export { CustomerRosterPicker_default as t };
