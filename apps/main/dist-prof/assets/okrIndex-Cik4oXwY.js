/*
 * Shows one OKR summary card per row for a chosen month and offers completing the score, deleting
 * the month's records and opening the details. The filter starts at the current month and is sent
 * by ask whenever useHrList needs a page. Department and post names come from trees in the system
 * data store, which are refreshed alongside the list. Both confirmed actions and the modal end in
 * a quiet reload, while mounting and the filter popup start a plain one.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Aa as reactive, Bn as Icon, Ca as withCtx, Da as isRef, Et as RoutePath, Hi as createBlock, Ia as unref, Na as shallowRef, Va as toDisplayString, Vi as createBaseVNode, Yi as defineComponent, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, sa as onMounted, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { t as ACCENT_COLOR } from "./tag-colors-BsLdNV1W.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
import { o as findTreeLabel } from "./lookup-DJkTc4GT.js";
import { t as confirmedAction } from "./hr-actions-BdCul2mF.js";
import { t as useHrList } from "./hr-list-DRIWNrJj.js";
import { o as monthNow, s as nameOf, t as AssessmentCard_default } from "./assessment-CPAHpHZd.js";
import { a as AssessmentList_default, t as clearFilter } from "./status-list-DIbm207W.js";
import { i as deleteOkr, o as listOkrSummary, r as approveOkr, s as MonthUserFilter_default, t as okrModal_default } from "./okrModal-CiuIoOv7.js";
// src/pages/workbench/hr/hpAssessment/okrIndex/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "okr-list__month" };
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["onClick"];
/**
 * The component as defined here has no scope id. The export helper near the end adds __scopeId,
 * which the scoped styles need to match its elements.
 */
var index_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "OkrIndexPage",
	__name: "index",
	setup(__props) {
		const { openPage } = usePageNavigation();
		const systemData = useSystemDataStore();
		// Each refresh is handed to settle and not awaited, so cards can appear before the trees
		// are there; deptName and postName then give "" for a label that is not found.
		for (const load of systemData.refreshData()) settle(load);
		const filter = reactive({
			yearAndMonth: monthNow("YYYYMM"),
			status: "1,3",
			user: null
		});
		async function ask(page) {
			// Sends a shallow copy. The fields are plain values, so listOkrSummary cannot alter
			// the page's filter through it.
			return (await listOkrSummary({ ...filter }, page)).data;
		}
		const { rows, paging, onQuery, reload } = useHrList(ask);
		const reloadQuietly = () => reload({ quiet: true });
		const filterPopup = shallowRef();
		// Clears first and reloads second, because ask reads the filter when the query is made.
		function onReset() {
			clearFilter(filter);
			reload();
		}
		const deptName = (id) => findTreeLabel(systemData.deptDataList, id, true, "deptName", "id") ?? "";
		const postName = (id) => findTreeLabel(systemData.postDataList, id, true, "postName", "id") ?? "";
		// Called for each row during rendering, so the department and post labels are looked up
		// again on every redraw and not stored in the row.
		const lines = (row) => [
			["部门 ", deptName(row.userDept)],
			["岗位", postName(row.userPost)],
			["综合得分 ", row.compreScope],
			["难度系数 ", row.difficulty],
			["最终得分 ", row.finalScope]
		];
		// The details page reads its parameters as user and yearAndMonth in onLoad; renaming one
		// here requires the same change there, or it falls back to null.
		const openDetails = (row) => openPage(RoutePath.OKR_DETAIL_LIST, { params: {
			user: row.user,
			yearAndMonth: row.yearAndMonth
		} });
		// The row goes to approveOkr whole. The reload hangs on succeeded here, but on after in
		// removeMonth.
		const complete = (row) => confirmedAction({
			question: "是否确定完成任务？",
			busy: "请求中...",
			call: () => approveOkr(row),
			done: "成功修改",
			succeeded: reloadQuietly
		});
		// The true passed to deleteOkr marks the delete for the user's whole month, as the
		// question says; the details page passes false for a single record. The id is sent as
		// text.
		const removeMonth = (row) => confirmedAction({
			question: "是否要把该用户该月的所有okr记录删除？",
			busy: "删除中...",
			call: () => deleteOkr(String(row.id), true),
			done: "删除成功",
			after: reloadQuietly
		});
		const modal = shallowRef();
		onMounted(() => {
			// Sets the month again just before the first query, so the list starts from the month
			// at mounting and not from the one at setup. The format is a four-digit year followed
			// directly by a two-digit month.
			filter.yearAndMonth = monthNow("YYYYMM");
			reload();
		});
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(AssessmentList_default, {
				ref_key: "paging",
				ref: paging,
				modelValue: unref(rows),
				"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => isRef(rows) ? rows.value = $event : null),
				class: "okr-list",
				onQuery: unref(onQuery),
				onAdd: _cache[5] || (_cache[5] = ($event) => modal.value?.open(1, {}))
			}, {
				head: withCtx(() => [createBaseVNode("div", {
					class: "okr-list__head",
					onClick: _cache[0] || (_cache[0] = ($event) => filterPopup.value?.open())
				}, [createBaseVNode("span", _hoisted_1, toDisplayString(filter.yearAndMonth ?? ""), 1), createVNode(_component_van_icon, {
					name: "search",
					size: "20",
					color: unref(ACCENT_COLOR)
				}, null, 8, ["color"])])]),
				item: withCtx(({ item: row }) => [createVNode(AssessmentCard_default, {
					class: "okr-card",
					"data-okr-id": row.id,
					title: `员工:${unref(nameOf)(row.user)}`,
					lines: lines(row),
					// Made anew for each row because it closes over row. The page-wide handlers
					// sit in _cache instead and keep one identity across renders, which spares
					// needless child updates.
					onOpen: ($event) => openDetails(row)
				}, {
					actions: withCtx(() => [createBaseVNode("span", {
						role: "button",
						class: "assessment-action",
						onClick: ($event) => complete(row)
					}, "完成评分", 8, _hoisted_2), createBaseVNode("span", {
						role: "button",
						class: "assessment-action assessment-action--danger",
						onClick: ($event) => removeMonth(row)
					}, "删除", 8, _hoisted_3)]),
					_: 2
				}, 1032, [
					"data-okr-id",
					"title",
					"lines",
					"onOpen"
				])]),
				default: withCtx(() => [createVNode(MonthUserFilter_default, {
					ref_key: "filterPopup",
					ref: filterPopup,
					month: filter.yearAndMonth,
					"onUpdate:month": _cache[1] || (_cache[1] = ($event) => filter.yearAndMonth = $event),
					user: filter.user,
					"onUpdate:user": _cache[2] || (_cache[2] = ($event) => filter.user = $event),
					onQuery: _cache[3] || (_cache[3] = ($event) => unref(reload)()),
					onReset
				}, null, 8, ["month", "user"]), createVNode(okrModal_default, {
					ref_key: "modal",
					ref: modal,
					onFetch: reloadQuietly
				}, null, 512)]),
				_: 1
			}, 8, ["modelValue", "onQuery"]);
		};
	}
});
// src/pages/workbench/hr/hpAssessment/okrIndex/index.vue
var okrIndex_exports = /* @__PURE__ */ __exportAll({ default: () => okrIndex_default });
/**
 * The exports object above reaches this variable through an arrow function, so it can be set up
 * before this assignment has run.
 */
var okrIndex_default = /*#__PURE__*/ _plugin_vue_export_helper_default(index_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-ed88c837"]]);
/**
 * Offers the same component in two forms: t is the component itself, n an object whose default
 * property leads to it.
 */
export { okrIndex_exports as n, okrIndex_default as t };
