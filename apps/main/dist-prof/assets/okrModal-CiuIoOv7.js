/*
 * Supplies the OKR assessment pages with a month-and-user filter popup, the server calls, the form
 * checks, the paging rule of the detail list and the popup that adds or edits a record. In that
 * popup `open` fills the form, and `save` runs `okrProblems` and then `scoreOverWeight`. Only a
 * form that passes both goes out through `batchAddOkr` or `batchUpdateOkr`. The parent page owns
 * the filter values and the list, and hears about changes through emitted events. `detailPages`
 * remembers how far its list has got, so its result belongs to a single list.
 */
import { Ca as withCtx, Hi as createBlock, Ia as unref, Na as shallowRef, Ri as Fragment, Wi as createElementBlock, Yi as defineComponent, en as deepClone, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, rt as toast, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as FilterPopup_default } from "./FilterPopup-D5YP3-a4.js";
import { t as HrPopup_default } from "./HrPopup-ti6bgevM.js";
import { a as hrPost, c as segmentPath, o as hrPut, r as hrPage, t as hrDelete } from "./hr-request-DVKbIukG.js";
import { r as useHrSave } from "./hr-actions-BdCul2mF.js";
import { a as filled, o as monthNow } from "./assessment-CPAHpHZd.js";
import { i as MonthWheel_default, r as MonthButton_default } from "./status-list-DIbm207W.js";
import { t as HrDayField_default } from "./HrDayField-ewRkxG3g.js";
// src/pages/workbench/hr/hpAssessment/components/MonthUserFilter.vue
var MonthUserFilter_default = /*@__PURE__*/ defineComponent({
	__name: "MonthUserFilter",
	props: {
		month: {},
		user: {}
	},
	emits: [
		"update:month",
		"update:user",
		"query",
		"reset"
	],
	// Month and user stay with the parent: a change is emitted and comes back through the props,
	// so nothing is stored here. A user that `filled` accepts goes out as a string, so 17 becomes
	// "17", and anything else goes out as null.
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const popup = shallowRef();
		// The popup ref is empty until the component has mounted, so an `open` before that does
		// nothing.
		__expose({ open: () => popup.value?.open() });
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(FilterPopup_default, {
				ref_key: "popup",
				ref: popup,
				onQuery: _cache[2] || (_cache[2] = ($event) => emit("query")),
				onReset: _cache[3] || (_cache[3] = ($event) => emit("reset"))
			}, {
				default: withCtx(() => [createVNode(_component_van_field, { label: "月份" }, {
					input: withCtx(() => [createVNode(MonthButton_default, {
						"model-value": __props.month,
						format: "YYYYMM",
						"onUpdate:modelValue": _cache[0] || (_cache[0] = (m) => emit("update:month", m))
					}, null, 8, ["model-value"])]),
					_: 1
				}), createVNode(_component_van_field, { label: "姓名" }, {
					input: withCtx(() => [createVNode(UserPicker_default, {
						value: __props.user,
						placeholder: "被评价人",
						"onUpdate:value": _cache[1] || (_cache[1] = (v) => emit("update:user", unref(filled)(v) ? String(v) : null))
					}, null, 8, ["value"])]),
					_: 1
				})]),
				_: 1
			}, 512);
		};
	}
});
// src/pages/workbench/hr/hpAssessment/okrIndex/api.ts
var okrAssessmentApi = Object.freeze({
	batchAddDataApi: "/hr-server/okrAssessment/batchAdd",
	batchUpdateDataApi: "/hr-server/okrAssessment/batchUpdate",
	deleteDatApi: "/hr-server/okrAssessment/delete",
	getDataListApi: "/hr-server/okrAssessment/list",
	approvalDataApi: "/hr-server/okrAssessment/approvalData",
	listSummaryApi: "/hr-server/okrAssessment/listSummary",
	/** no page calls these two */
	getUserOkrListApi: "/hr-server/okrAssessment/infoList",
	getUserOkrApi: "/hr-server/okrAssessment/getUserOkrList"
});
/**
 * Expects an array even for one record; `save` below wraps its single form that way.
 */
var batchAddOkr = (records) => hrPost(okrAssessmentApi.batchAddDataApi, records);
var batchUpdateOkr = (records) => hrPut(okrAssessmentApi.batchUpdateDataApi, records);
/** `all`: every OKR record of that user and month, else the one record. */
var deleteOkr = (id, all) => hrDelete(segmentPath(okrAssessmentApi.deleteDatApi, id, all));
/**
 * The filter is the first parameter here but the last one of `hrPage`, after the page.
 */
var listOkr = (filter, page) => hrPage(okrAssessmentApi.getDataListApi, page, filter);
var approveOkr = (record) => hrPost(okrAssessmentApi.approvalDataApi, record);
var listOkrSummary = (filter, page) => hrPage(okrAssessmentApi.listSummaryApi, page, filter);
// src/pages/workbench/hr/hpAssessment/okrIndex/okr.ts
/** Failing fields with their messages, in the order of the form; the weight may stay empty once an amount is given. */
function okrProblems(form) {
	// Keeps the pairs whose field is not filled, so the result stays a list of [field, message]
	// pairs that `okrMessages` can turn into an object.
	const found = [
		["user", "考核人不能为空"],
		["difficulty", "难点系数不能为空"],
		["yearAndMonth", "考核月份不能为空"],
		["krResult", "关键结果不能为空"],
		["evaluationRule", "评分细则不能为空"]
	].filter(([field]) => !filled(form[field]));
	// An amount stands in for the weight: an empty weight with money "500" passes, while both
	// empty adds this pair at the end.
	if (!filled(form.weight) && !filled(form.money)) found.push(["weight", "权重不能为空"]);
	return found;
}
/** The actual score is above the weight, both read as the numbers they start with; an empty one passes. */
function scoreOverWeight(form) {
	// `parseFloat` reads only the leading number, so "12.5x" counts as 12.5, and an empty field
	// gives NaN.
	const score = Number.parseFloat(String(form.scope ?? ""));
	const weight = Number.parseFloat(String(form.weight ?? ""));
	// NaN on either side makes this false, which lets a record with an amount but no weight
	// through. Score "12" against weight "10" is true, and equal values are false.
	return Number.isFinite(score) && Number.isFinite(weight) && score > weight;
}
/**
* The detail list's requests. The first page is the route's employee and
* month, 50 rows; the pages after it ask the same query on from row 51 (pages
* of 10: 6, 7, …), so that no row shows twice. From the next first page on
* (a pull, a search, a reload) the list pages its filter by 10.
*/
function detailPages(routeQuery, filter) {
	// Both flags live as long as the returned function. Two lists sharing one function would
	// switch each other from the route's query to the filter.
	let fromRoute = true;
	let started = false;
	return (page) => {
		if (page.pageNum === 1) {
			// The first request for page 1 finds `started` false and keeps the route's query. The
			// second one clears `fromRoute`, and nothing sets it again.
			if (started) fromRoute = false;
			started = true;
		}
		// `filter` is called for each request, so the body carries the values of that moment in a
		// copy of its own.
		if (!fromRoute) return {
			body: { ...filter() },
			page
		};
		if (page.pageNum === 1) return {
			body: { ...routeQuery },
			page: {
				pageSize: 50,
				pageNum: 1
			}
		};
		// Counts the list pages that the 50 rows covered beyond page 1. With a page size of 10 it
		// is 50 / 10 - 1 = 4, so list page 2 asks for server page 6, rows 51 to 60. The page size
		// has to divide 50 to give a whole page number.
		const skipped = 50 / page.pageSize - 1;
		return {
			body: { ...routeQuery },
			page: {
				pageSize: page.pageSize,
				pageNum: page.pageNum + skipped
			}
		};
	};
}
// src/pages/workbench/hr/hpAssessment/okrIndex/okrModal.vue
var okrModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "okrModal",
	__name: "okrModal",
	emits: ["fetch"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		// Drives the looped part of the form, in display order. `required` only draws the mark;
		// the check itself is in `okrProblems`, so a new mandatory field has to be added in both
		// places.
		const FIELDS = [
			{
				field: "krResult",
				label: "关键结果",
				area: true,
				required: true
			},
			{
				field: "evaluationRule",
				label: "评分细则",
				area: true,
				required: true
			},
			{
				field: "completeContent",
				label: "完成情况",
				area: true
			},
			{
				field: "weight",
				label: "权重",
				required: true
			},
			{
				field: "completeDate",
				label: "完成日期"
			},
			{
				field: "costDay",
				label: "花费时间"
			},
			{
				field: "scope",
				label: "实际得分"
			},
			{
				field: "money",
				label: "kr金额"
			},
			{
				field: "remark",
				label: "备注",
				area: true
			}
		];
		const show = ref(false);
		const { saving, save: send } = useHrSave();
		const mode = ref(1);
		const title = ref("OKR新增");
		const form = ref({});
		// Maps a field name to its message. Empty means that no save has failed yet or that
		// everything has been put right.
		const problems = ref({});
		// Turns null and undefined into an empty string for the inputs, while 0 stays visible as
		// "0".
		const text = (v) => v === void 0 || v === null ? "" : String(v);
		// Mode 1 starts a new record in the current month and ignores `record`; any other mode
		// edits a copy of it.
		function open(next, record = {}) {
			mode.value = next;
			problems.value = {};
			if (next === 1) {
				form.value = { yearAndMonth: monthNow("YYYYMM") };
				title.value = "OKR新增";
			} else {
				// The deep copy keeps typing away from the caller's row, so closing without saving
				// leaves the list as it was.
				form.value = deepClone(record);
				title.value = "OKR编辑";
			}
			form.value.type = next;
			show.value = true;
		}
		const picking = ref(false);
		// Joins the parts as they come, so the month needs its leading zero: "2024" and "05" give
		// "2024-05" and "202405".
		function onMonth(year, month) {
			form.value.monthDate = `${year}-${month}`;
			form.value.yearAndMonth = `${year}${month}`;
		}
		function setText(field, value) {
			form.value[field] = value;
		}
		const okrMessages = () => Object.fromEntries(okrProblems(form.value));
		// Fields are changed in place, hence the deep watch. It checks only while messages are
		// showing, so a freshly opened form stays quiet until the first failed save, and checking
		// stops again once the last message is gone.
		watch(form, () => {
			if (Object.keys(problems.value).length) problems.value = okrMessages();
		}, { deep: true });
		function save() {
			// Ignores further taps while a request is running, so a record is not sent twice.
			if (saving.value) return;
			problems.value = okrMessages();
			if (Object.keys(problems.value).length) return;
			// Runs only on a form with no missing fields, and answers with a toast because the
			// rule concerns two fields at once.
			if (scoreOverWeight(form.value)) return toast("实际得分不可超过权重");
			// Copied before sending, so later changes to the form do not reach the body. `type`
			// comes last and overrides the one in the form.
			const body = [{
				...deepClone(form.value),
				type: mode.value
			}];
			send(() => mode.value === 1 ? batchAddOkr(body) : batchUpdateOkr(body), () => {
				show.value = false;
				emit("fetch");
			});
		}
		__expose({ open });
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createElementBlock(Fragment, null, [createVNode(HrPopup_default, {
				show: show.value,
				"onUpdate:show": _cache[3] || (_cache[3] = ($event) => show.value = $event),
				title: title.value,
				busy: unref(saving),
				onSave: save
			}, {
				default: withCtx(() => [createVNode(_component_van_cell_group, { class: "okr-form" }, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							label: "考核人",
							required: "",
							"error-message": problems.value.user
						}, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: form.value.user,
								placeholder: "考核人",
								"onUpdate:value": _cache[0] || (_cache[0] = (v) => form.value.user = unref(filled)(v) ? String(v) : null)
							}, null, 8, ["value"])]),
							_: 1
						}, 8, ["error-message"]),
						createVNode(_component_van_field, {
							"model-value": text(form.value.difficulty),
							label: "难度系数",
							type: "number",
							required: "",
							placeholder: "难度系数",
							"error-message": problems.value.difficulty,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => setText("difficulty", v))
						}, null, 8, ["model-value", "error-message"]),
						createVNode(_component_van_field, {
							"model-value": text(form.value.yearAndMonth),
							label: "月份",
							required: "",
							readonly: "",
							placeholder: "月份",
							"error-message": problems.value.yearAndMonth,
							onClick: _cache[2] || (_cache[2] = ($event) => picking.value = true)
						}, null, 8, ["model-value", "error-message"]),
						(openBlock(), createElementBlock(Fragment, null, renderList(FIELDS, (f) => {
							// The completion day gets the day picker and the other entries a plain
							// field. The weight loses its required mark as soon as an amount is
							// filled in, in step with `okrProblems`.
							return openBlock(), createElementBlock(Fragment, { key: f.field }, [f.field === "completeDate" ? (openBlock(), createBlock(HrDayField_default, {
								key: 0,
								"model-value": form.value.completeDate,
								label: f.label,
								placeholder: f.label,
								clearable: "",
								"onUpdate:modelValue": (v) => setText(f.field, v)
							}, null, 8, [
								"model-value",
								"label",
								"placeholder",
								"onUpdate:modelValue"
							])) : (openBlock(), createBlock(_component_van_field, {
								key: 1,
								"model-value": text(form.value[f.field]),
								label: f.label,
								placeholder: f.label,
								type: f.area ? "textarea" : "text",
								rows: f.area ? 2 : void 0,
								autosize: f.area,
								required: f.required && (f.field !== "weight" || !unref(filled)(form.value.money)),
								"error-message": problems.value[f.field],
								"data-field": f.field,
								"onUpdate:modelValue": (v) => setText(f.field, v)
							}, null, 8, [
								"model-value",
								"label",
								"placeholder",
								"type",
								"rows",
								"autosize",
								"required",
								"error-message",
								"data-field",
								"onUpdate:modelValue"
							]))], 64);
						}), 64))
					]),
					_: 1
				})]),
				_: 1
			}, 8, [
				"show",
				"title",
				"busy"
			]), createVNode(MonthWheel_default, {
				show: picking.value,
				"onUpdate:show": _cache[4] || (_cache[4] = ($event) => picking.value = $event),
				month: form.value.yearAndMonth,
				onConfirm: onMonth
			}, null, 8, ["show", "month"])], 64);
		};
	}
}), [["__scopeId", "data-v-e852700b"]]);
export { listOkr as a, deleteOkr as i, detailPages as n, listOkrSummary as o, approveOkr as r, MonthUserFilter_default as s, okrModal_default as t };
