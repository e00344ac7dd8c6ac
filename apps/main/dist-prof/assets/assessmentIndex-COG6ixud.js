/*
 * Draws the list of assessment feedback with its filter, its cards and the popup for one record. A
 * single reactive filter object is handed to useStatusList along with the list call; the filter
 * popup's fields write straight into it, and its query event calls reload. Cards open the record
 * popup through the modal ref, passing a mode and, for scoring, an office. The popup answers with
 * a fetch event, which reloads through reloadQuietly, the same function that rejecting and
 * deleting are given.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Aa as reactive, Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Na as shallowRef, Ui as createCommentVNode, Wi as createElementBlock, Yi as defineComponent, qi as createVNode, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as FilterPopup_default } from "./FilterPopup-D5YP3-a4.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { n as confirmedDelete, t as confirmedAction } from "./hr-actions-BdCul2mF.js";
import { a as filled, o as monthNow, s as nameOf, t as AssessmentCard_default } from "./assessment-CPAHpHZd.js";
import { a as AssessmentList_default, n as useStatusList, r as MonthButton_default } from "./status-list-DIbm207W.js";
import { t as MoreMenu_default } from "./MoreMenu-6LB0Iy3v.js";
import { i as assessmentSituationApi, n as feedbackActions, r as giverName, t as assessmentModal_default } from "./assessmentModal-BVOSdwWX.js";
// src/pages/workbench/hr/hpAssessment/assessmentIndex/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
var _hoisted_2 = ["onClick"];
var index_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "AssessmentIndexPage",
	__name: "index",
	setup(__props) {
		// Starts on the current month, for example "202503", and on "1,3", the status text of the
		// 未审环评 segment. Change its fields in place: useStatusList holds this very object.
		const filter = reactive({
			feedbackMonth: monthNow("YYYYMM"),
			status: "1,3",
			evaluationPerson: null,
			reasonEvent: null,
			feedbackPerson: null
		});
		// paging is bound below as the ref of the list component, so it is empty until the page
		// has mounted. rows and segment are unwrapped with unref in the render function.
		const { segment, rows, paging, onQuery, reload, reloadQuietly, onSegment, onReset } = useStatusList(filter, "evaluationPerson", assessmentSituationApi.list);
		const filterPopup = shallowRef();
		// Brings a picker's value to one form: a numeric id 12 becomes "12", and a cleared or
		// blank one becomes null.
		const person = (v) => filled(v) ? String(v) : null;
		// Called up to four times for each card in one render, so feedbackActions must stay cheap
		// and free of side effects.
		const actionsOf = (row) => feedbackActions(row, hasPermission);
		// The labels serve as keys inside the card. The giver goes through giverName, not nameOf,
		// so that an anonymous feedback does not show who wrote it.
		const lines = (row) => [
			["反馈人", giverName(row)],
			["事件日期", row.feedbackDate],
			["事件缘由", row.reasonEvent]
		];
		const modal = shallowRef();
		// Mode 3 shows the record read-only and mode 4 scores it. Only scoring passes an office;
		// in mode 3 it is undefined, which the popup stores as null.
		const openRecord = (row, mode, office) => modal.value?.open(String(row.id), mode, office);
		const reject = (row) => confirmedAction({
			question: "真的要驳回吗？",
			busy: "请求中...",
			// The id is taken from the row when the call is made, not when the question is put.
			call: () => assessmentSituationApi.approvalEnd(String(row.id)),
			done: "成功驳回",
			succeeded: reloadQuietly
		});
		// Unlike reject, this hands over only the call and what follows it; the wording of the
		// question is left to confirmedDelete.
		const remove = (row) => confirmedDelete(() => assessmentSituationApi.delete(String(row.id)), reloadQuietly);
		// The first load waits for mounting, because the template refs are filled only then.
		onMounted(() => reload());
		// Handlers kept in _cache are built once and read filterPopup and modal at the moment of
		// the click. That is why they work although both refs are still empty during the first
		// render.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(AssessmentList_default, {
				ref_key: "paging",
				ref: paging,
				modelValue: unref(rows),
				"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => isRef(rows) ? rows.value = $event : null),
				segment: unref(segment),
				onSegment: unref(onSegment),
				onSearch: _cache[6] || (_cache[6] = ($event) => filterPopup.value?.open()),
				onQuery: unref(onQuery),
				onAdd: _cache[7] || (_cache[7] = ($event) => modal.value?.open("", 1))
			}, {
				item: withCtx(({ item: row }) => [(openBlock(), createBlock(AssessmentCard_default, {
					key: row.id,
					class: "feedback-card",
					"data-feedback-id": row.id,
					title: `被评价人:${unref(nameOf)(row.evaluationPerson)}`,
					lines: lines(row),
					files: row.fileList ?? null,
					// This handler and the ones for the actions close over the row of their own
					// card, so they cannot go into _cache as the page-wide handlers do.
					onOpen: ($event) => openRecord(row, 3)
				}, {
					actions: withCtx(() => [
						actionsOf(row).reject ? (openBlock(), createElementBlock("span", {
							key: 0,
							role: "button",
							class: "assessment-action",
							onClick: ($event) => reject(row)
						}, "驳回", 8, _hoisted_1)) : createCommentVNode("", true),
						actionsOf(row).remove ? (openBlock(), createElementBlock("span", {
							key: 1,
							role: "button",
							class: "assessment-action assessment-action--danger",
							onClick: ($event) => remove(row)
						}, "删除", 8, _hoisted_2)) : createCommentVNode("", true),
						actionsOf(row).menu.length ? (openBlock(), createBlock(MoreMenu_default, {
							key: 2,
							entries: actionsOf(row).menu,
							// The office comes from the menu entry. Choosing 综合部评分 passes 1, which
							// the popup keeps as deptType, and the save then writes
							// comprehensiveDeduct and comprehensiveBonus.
							onChoose: (e) => openRecord(row, 4, e.office)
						}, null, 8, ["entries", "onChoose"])) : createCommentVNode("", true)
					]),
					_: 2
				}, 1032, [
					"data-feedback-id",
					"title",
					"lines",
					"files",
					"onOpen"
				]))]),
				default: withCtx(() => [createVNode(FilterPopup_default, {
					ref_key: "filterPopup",
					ref: filterPopup,
					onQuery: _cache[4] || (_cache[4] = ($event) => unref(reload)()),
					onReset: unref(onReset)
				}, {
					default: withCtx(() => [
						createVNode(_component_van_field, { label: "反馈月份" }, {
							input: withCtx(() => [createVNode(MonthButton_default, {
								modelValue: filter.feedbackMonth,
								"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => filter.feedbackMonth = $event),
								format: "YYYYMM"
							}, null, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(_component_van_field, { label: "被评价人" }, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: filter.evaluationPerson,
								placeholder: "被评价人",
								"onUpdate:value": _cache[1] || (_cache[1] = (v) => filter.evaluationPerson = person(v))
							}, null, 8, ["value"])]),
							_: 1
						}),
						createVNode(_component_van_field, {
							"model-value": filter.reasonEvent ?? "",
							label: "事件缘由",
							placeholder: "事件缘由",
							"onUpdate:modelValue": _cache[2] || (_cache[2] = (v) => filter.reasonEvent = v)
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, { label: "反馈人" }, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: filter.feedbackPerson,
								placeholder: "反馈人",
								"onUpdate:value": _cache[3] || (_cache[3] = (v) => filter.feedbackPerson = person(v))
							}, null, 8, ["value"])]),
							_: 1
						})
					]),
					_: 1
				}, 8, ["onReset"]), createVNode(assessmentModal_default, {
					ref_key: "modal",
					ref: modal,
					onFetch: unref(reloadQuietly)
				}, null, 8, ["onFetch"])]),
				_: 1
			}, 8, [
				"modelValue",
				"segment",
				"onSegment",
				"onQuery"
			]);
		};
	}
});
// src/pages/workbench/hr/hpAssessment/assessmentIndex/index.vue
var assessmentIndex_exports = /* @__PURE__ */ __exportAll({ default: () => assessmentIndex_default });
var assessmentIndex_default = index_vue_vue_type_script_setup_true_lang_default;
export { assessmentIndex_exports as n, assessmentIndex_default as t };
