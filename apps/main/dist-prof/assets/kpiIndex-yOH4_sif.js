/*
 * Runs the KPI assessment page: a filtered list with delete, scoring and approval, plus a popup
 * that adds, edits, scores or shows one record. useStatusList() queries through listKpiAssessments
 * with the shared `filter`, and kpiActions() picks each row's actions. A save passes kpiProblems()
 * and kpiBody() on its way to the add or update request, then the popup's `fetch` event reloads
 * the list; an approval sends approvalBody() without the popup. Mode 1 adds, 2 edits or scores, 3
 * reads; office 2 is 综合部 and office 3 is 总经办.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Aa as reactive, Bi as computed, Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, en as deepClone, ja as ref, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { t as FilterPopup_default } from "./FilterPopup-D5YP3-a4.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { n as confirmedDelete, r as useHrSave } from "./hr-actions-BdCul2mF.js";
import { a as savedRows, i as fileIdsOf, n as HR_UPLOAD_DIRS, o as uploading, r as deleteDroppedFiles, s as HrSelectRow_default, t as HrUploadField_default } from "./HrUploadField-BSnwMPkg.js";
import { a as filled, i as deletable, l as statusOf, o as monthNow, r as absent, s as nameOf, t as AssessmentCard_default, u as statusTag } from "./assessment-CPAHpHZd.js";
import { a as AssessmentList_default, n as useStatusList, r as MonthButton_default } from "./status-list-DIbm207W.js";
import { t as MoreMenu_default } from "./MoreMenu-6LB0Iy3v.js";
import { a as hrPost, c as segmentPath, n as hrGet, o as hrPut, r as hrPage, t as hrDelete } from "./hr-request-DVKbIukG.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { t as HrPopup_default } from "./HrPopup-ti6bgevM.js";
import { t as HrDayField_default } from "./HrDayField-ewRkxG3g.js";
// src/pages/workbench/hr/hpAssessment/kpiIndex/api.ts
var kpiAssessmentApi = Object.freeze({
	addDataApi: "/hr-server/kpiAssessment/add",
	updateDataApi: "/hr-server/kpiAssessment/update",
	deleteDatApi: "/hr-server/kpiAssessment/delete",
	getDataListApi: "/hr-server/kpiAssessment/list",
	approvalDataApi: "/hr-server/kpiAssessment/approvalData",
	/** no page calls it */
	exportKpiTableApi: "/hr-server/kpiAssessment/exportKpiTable"
});
/** Only getKpiTypeDataApi is called by a page. */
var kpiAssessmentItemApi = Object.freeze({
	getKpiTypeDataApi: "/hr-server/kpiAssessmentItem/getKpiType",
	addKpiItemApi: "/hr-server/kpiAssessmentItem/add",
	updateKpiItemApi: "/hr-server/kpiAssessmentItem/update",
	deleteKpiItemApi: "/hr-server/kpiAssessmentItem/delete",
	getListKpiItemApi: "/hr-server/kpiAssessmentItem/list"
});
var addKpiAssessment = (record) => hrPost(kpiAssessmentApi.addDataApi, record);
/**
 * The id travels inside the record here, whereas a delete appends it to the path.
 */
var updateKpiAssessment = (record) => hrPut(kpiAssessmentApi.updateDataApi, record);
var deleteKpiAssessment = (id) => hrDelete(segmentPath(kpiAssessmentApi.deleteDatApi, id));
/**
 * hrPage takes the page before the filter, so the arguments swap places here. The page is sent
 * twice, in the query string and in the body.
 */
var listKpiAssessments = (filter, page) => hrPage(kpiAssessmentApi.getDataListApi, page, filter);
/** The record with its new `status` and `deptType`. */
var approveKpiAssessment = (record) => hrPost(kpiAssessmentApi.approvalDataApi, record);
/** KPI types; each type's `kpiName` is both option value and text. */
var fetchKpiTypes = () => hrGet(kpiAssessmentItemApi.getKpiTypeDataApi);
// src/pages/workbench/hr/hpAssessment/kpiIndex/kpi.ts
/** A type whose name holds "加分" adds to the score; every other deducts. */
var isBonusType = (kpiType) => typeof kpiType === "string" && kpiType.includes("加分");
/** The label of the popup's score field. */
var scoreLabel = (kpiType) => isBonusType(kpiType) ? "加分" : "扣分";
/** The "加分" and "减分" cells of a row: a row without a type counts as a bonus. */
function pointCells(row) {
	// The whole score goes into one cell and the other shows 0. A type "全勤加分" with scope 5 gives
	// bonus 5 and deduct 0; a type "迟到" with scope 5 gives bonus 0 and deduct 5.
	return !filled(row.kpiType) || isBonusType(row.kpiType) ? {
		bonus: row.scope,
		deduct: 0
	} : {
		bonus: 0,
		deduct: row.scope
	};
}
/**
 * Permission keys by office number, the same numbers that go out as `deptType`.
 */
var KPI_KEYS = {
	2: "KPI:update",
	3: "KPI_MANAGE:update"
};
/** What a row offers a user holding the keys `holds` says; the menu in its order. */
function kpiActions(row, holds) {
	// The 总经办 entries need their key and vanish at status "7", whether or not 综合部 has scored.
	const manage = holds(KPI_KEYS[3]) && statusOf(row) !== "7";
	// 综合部 gets its entries while hrScope is absent; scoring through kpiBody() and approving
	// through approvalBody() both write that field.
	const comprehensive = holds(KPI_KEYS[2]) && absent(row.hrScope);
	const menu = [];
	// The four checks are interleaved so that scoring entries come before approvals. A user with
	// both keys sees 总经办评分, 综合部评分, 审批通过(总经), 审批通过(综合).
	if (manage) menu.push({
		text: "总经办评分",
		kind: "score",
		office: 3
	});
	if (comprehensive) menu.push({
		text: "综合部评分",
		kind: "score",
		office: 2
	});
	if (manage) menu.push({
		text: "审批通过(总经)",
		kind: "approve",
		office: 3
	});
	if (comprehensive) menu.push({
		text: "审批通过(综合)",
		kind: "approve",
		office: 2
	});
	return {
		remove: deletable(row),
		menu
	};
}
/** The body of an approval: the row with its new status and the office; an unscored row gets hrScope 0 from the comprehensive department. */
function approvalBody(row, office) {
	// A clone, so the row on screen keeps its values until the server accepts. An unscored row
	// approved by office 2 goes out with status "3", deptType 2 and hrScope 0; office 3 sends
	// status "5" and leaves hrScope alone.
	const body = {
		...deepClone(row),
		status: office === 2 ? "3" : "5",
		deptType: office
	};
	if (office === 2 && absent(row.hrScope)) body.hrScope = 0;
	return body;
}
/** Failing fields with their messages, in the order of the form. */
function kpiProblems(form) {
	// The result holds [field, message] pairs: save() toasts the first message and turns the whole
	// list into the errors shown under the fields. An empty array means the form may be sent.
	return [
		["assessor", "考核人不能未空"],
		["kpiType", "kpi类别不能为空"],
		["assessorDate", "事件日期不能为空"],
		["detaileInfo", "详情说明不能未空"],
		["scope", "分数不能为空"]
	].filter(([field]) => !filled(form[field]));
}
/** The record a save sends: a score carries its office's field and deptType, anything else its files. */
function kpiBody(form, rows, mode, office) {
	// The number field delivers text, so "5" is sent as 5; text that is not a finite number is
	// sent as typed.
	const scope = Number.isFinite(Number(form.scope)) ? Number(form.scope) : form.scope;
	const body = {
		...deepClone(form),
		type: mode,
		scope
	};
	// A score is written twice: "8" from office 2 becomes scope 8 and hrScope 8 with deptType 2.
	// `fileId` is set just when there is no office, so scoring does not gather the attachments.
	if (office === 2) Object.assign(body, {
		hrScope: scope,
		deptType: 2
	});
	else if (office === 3) Object.assign(body, {
		manageScope: scope,
		deptType: 3
	});
	else body.fileId = fileIdsOf(rows);
	return body;
}
// src/pages/workbench/hr/hpAssessment/kpiIndex/modal/kpiAssessmentModal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 1,
	class: "assessment-form__text"
};
// src/pages/workbench/hr/hpAssessment/kpiIndex/modal/kpiAssessmentModal.vue
var kpiAssessmentModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "kpiAssessmentModal",
	__name: "kpiAssessmentModal",
	emits: ["fetch"],
	// The parent drives this popup through the exposed open() and hears of a successful save
	// through `fetch`.
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const show = ref(false);
		const { saving, save: send } = useHrSave();
		const mode = ref(1);
		const office = ref(null);
		const title = ref("KPI新增");
		const form = ref({});
		const rows = ref([]);
		const problems = ref({});
		const types = ref([]);
		// The record as handed to open(), kept apart from the edited clone so that save() still
		// knows which files it had.
		let opened = {};
		// Asked once when the popup is created, not at each opening. A failed or non-200 reply
		// leaves the type list empty.
		settle(fetchKpiTypes()).then((read) => {
			if (read.ok && read.data.code === 200) types.value = (read.data.data ?? []).map((t) => ({
				text: t.kpiName,
				value: t.kpiName
			}));
		});
		// Fields get text: null and undefined become "", while a score of 0 still shows as "0".
		const text = (v) => v === void 0 || v === null ? "" : String(v);
		// Follows the chosen type, so the score field changes between "加分" and "扣分" while the form
		// is open.
		const label = computed(() => scoreLabel(form.value.kpiType));
		// Everything is reset before the record is applied, so no value, file or error of the
		// previous record remains. The list calls open("", 1) to add, open(row, 3) to read and
		// open(row, 2, office) to score.
		function open(record, next, forOffice) {
			const m = Number(next);
			// Any office other than the numbers 2 and 3 becomes null, which save() treats as an
			// ordinary save.
			office.value = forOffice === 2 || forOffice === 3 ? forOffice : null;
			mode.value = m;
			title.value = "KPI新增";
			form.value = { type: m };
			rows.value = [];
			problems.value = {};
			opened = {};
			// An add passes "" as the record, fails this test and keeps the blank form.
			if (record && filled(record.id)) {
				title.value = m === 3 ? "KPI详情" : "KPI编辑";
				// Cloned so that typing in the form does not alter the row in the list behind it.
				form.value = {
					...deepClone(record),
					type: m
				};
				rows.value = savedRows(record.fileList);
				opened = record;
			}
			show.value = true;
		}
		function save() {
			// send() ignores a second save anyway; returning here also spares the checks and their
			// toasts while one is running.
			if (saving.value) return;
			const found = kpiProblems(form.value);
			// Replaces all earlier messages, so a corrected field loses its error at the next
			// attempt, and a valid form clears them all.
			problems.value = Object.fromEntries(found);
			if (found.length) return toast(found[0][1]);
			// This has to come before kpiBody(), which collects the file ids from these rows.
			if (uploading(rows.value)) return toast("文件上传中，请稍候");
			const body = kpiBody(form.value, rows.value, mode.value, office.value);
			// Captured before the request, because open() may have replaced `opened` and `rows`
			// with another record's by the time the reply comes.
			const before = opened.fileList;
			const kept = rows.value;
			const scoring = office.value !== null;
			// Mode 1 adds and any other mode updates. The callback runs after success alone, so a
			// failed save leaves the popup open with its input.
			send(() => mode.value === 1 ? addKpiAssessment(body) : updateKpiAssessment(body), () => {
				show.value = false;
				emit("fetch");
				// Runs after the record is saved, so a failed save deletes no files. Scoring skips
				// it because its body was not built from the file rows.
				if (!scoring) deleteDroppedFiles(before, kept);
			}, scoring ? "更新成功" : "成功");
		}
		__expose({ open });
		// What can be changed depends on the mode: assessor, date, details and files in mode 1
		// alone, type and score in modes 1 and 2, and nothing in mode 3, where the fields turn to
		// text or read-only inputs.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(HrPopup_default, {
				show: show.value,
				"onUpdate:show": _cache[6] || (_cache[6] = ($event) => show.value = $event),
				title: title.value,
				busy: unref(saving),
				onSave: save
			}, {
				default: withCtx(() => [createVNode(_component_van_cell_group, { class: normalizeClass(["kpi-form", { "assessment-form--read": mode.value === 3 }]) }, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							label: "考核人",
							required: "",
							"error-message": problems.value.assessor
						}, {
							input: withCtx(() => [mode.value === 1 ? (openBlock(), createBlock(UserPicker_default, {
								key: 0,
								value: form.value.assessor,
								placeholder: "考核人",
								"onUpdate:value": _cache[0] || (_cache[0] = (v) => form.value.assessor = unref(filled)(v) ? String(v) : null)
							}, null, 8, ["value"])) : (openBlock(), createElementBlock("span", _hoisted_1$1, toDisplayString(unref(nameOf)(form.value.assessor)), 1))]),
							_: 1
						}, 8, ["error-message"]),
						mode.value !== 3 ? (openBlock(), createBlock(HrSelectRow_default, {
							key: 0,
							modelValue: form.value.kpiType,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.value.kpiType = $event),
							label: "KPI类别",
							required: "",
							list: types.value,
							"key-id": "value",
							"key-name": "text",
							placeholder: "KPI类别",
							"error-message": problems.value.kpiType
						}, null, 8, [
							"modelValue",
							"list",
							"error-message"
						])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							label: "KPI类别",
							required: "",
							"model-value": text(form.value.kpiType),
							readonly: ""
						}, null, 8, ["model-value"])),
						mode.value === 1 ? (openBlock(), createBlock(HrDayField_default, {
							key: 2,
							modelValue: form.value.assessorDate,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value.assessorDate = $event),
							label: "事件日期",
							placeholder: "事件日期",
							clearable: "",
							required: "",
							"error-message": problems.value.assessorDate
						}, null, 8, ["modelValue", "error-message"])) : (openBlock(), createBlock(_component_van_field, {
							key: 3,
							label: "事件日期",
							required: "",
							"model-value": text(form.value.assessorDate),
							readonly: ""
						}, null, 8, ["model-value"])),
						mode.value === 1 ? (openBlock(), createBlock(_component_van_field, {
							key: 4,
							"model-value": text(form.value.detaileInfo),
							label: "详情说明",
							required: "",
							type: "textarea",
							rows: "2",
							autosize: "",
							placeholder: "详情说明",
							"error-message": problems.value.detaileInfo,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = (v) => form.value.detaileInfo = v)
						}, null, 8, ["model-value", "error-message"])) : (openBlock(), createBlock(_component_van_field, {
							key: 5,
							label: "详情说明",
							required: "",
							"model-value": text(form.value.detaileInfo),
							type: "textarea",
							rows: "1",
							autosize: "",
							readonly: ""
						}, null, 8, ["model-value"])),
						createVNode(_component_van_field, {
							"model-value": text(form.value.scope),
							label: label.value,
							required: "",
							type: mode.value === 3 ? "text" : "number",
							readonly: mode.value === 3,
							placeholder: label.value,
							"error-message": problems.value.scope,
							"data-field": "scope",
							"onUpdate:modelValue": _cache[4] || (_cache[4] = (v) => form.value.scope = v)
						}, null, 8, [
							"model-value",
							"label",
							"type",
							"readonly",
							"placeholder",
							"error-message"
						]),
						createVNode(_component_van_field, { label: "附件上传" }, {
							input: withCtx(() => [createVNode(HrUploadField_default, {
								modelValue: rows.value,
								"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => rows.value = $event),
								dir: unref(HR_UPLOAD_DIRS).kpiAssessment,
								"max-count": 99,
								disabled: mode.value !== 1
							}, null, 8, [
								"modelValue",
								"dir",
								"disabled"
							])]),
							_: 1
						})
					]),
					_: 1
				}, 8, ["class"])]),
				_: 1
			}, 8, [
				"show",
				"title",
				"busy"
			]);
		};
	}
}), [["__scopeId", "data-v-0b7ba983"]]);
// src/pages/workbench/hr/hpAssessment/kpiIndex/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "assessment-card__line" };
var _hoisted_2 = {
	class: "assessment-card__line",
	"data-line": "审批状态"
};
var _hoisted_3 = ["onClick"];
var index_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "KpiIndexPage",
	__name: "index",
	setup(__props) {
		// The filter popup writes straight into this object and useStatusList() holds the same
		// one, so the popup's query event just calls reload().
		const filter = reactive({
			yearAndMonth: monthNow("YYYY-MM"),
			status: "1,3",
			assessor: null,
			kpiType: null
		});
		const types = ref([]);
		const { segment, rows, paging, onQuery, reload, reloadQuietly, onSegment, onReset } = useStatusList(filter, "assessor", listKpiAssessments);
		const filterPopup = shallowRef();
		// The template calls this several times for a row in one render, so it must stay cheap and
		// free of side effects.
		const actionsOf = (row) => kpiActions(row, hasPermission);
		// Label and value pairs in display order. The score appears under 加分 or 减分, with 0 under
		// the other.
		function lines(row) {
			const { bonus, deduct } = pointCells(row);
			return [
				["考评人", nameOf(row.evaluator)],
				["考核月份", row.yearAndMonth],
				["KPI类别", row.kpiType],
				["事件日期", row.assessorDate],
				["详情说明", row.detaileInfo],
				["加分", bonus],
				["减分", deduct],
				["综合部评分", row.hrScope],
				["总经办评分", row.manageScope]
			];
		}
		const modal = shallowRef();
		// Once confirmed, the list reloads whether or not the delete succeeded; a cancelled
		// question sends nothing and reloads nothing.
		const remove = (row) => confirmedDelete(() => deleteKpiAssessment(String(row.id)), reloadQuietly);
		/** Rows whose approval is on its way: another tap sends nothing. */
		const approving = /* @__PURE__ */ new Set();
		async function approve(row, office) {
			const id = String(row.id);
			// Guarded by row id instead of one page-wide flag, so different rows can be approved
			// at the same time.
			if (approving.has(id)) return;
			approving.add(id);
			const body = approvalBody(row, office);
			try {
				const read = await settle(approveKpiAssessment(body));
				// Both a failed request and a reply with another code stop here, leaving the row
				// and its menu as they were.
				if (!read.ok || read.data.code !== 200) return;
				// Updating the row in place changes its status and menu at once, ahead of the
				// reload. For office 3 the hrScope written back is the row's own value.
				Object.assign(row, {
					status: body.status,
					hrScope: body.hrScope
				});
				toast("审批通过");
				reloadQuietly();
			} finally {
				// Also reached after a failure, so that the row can be approved again.
				approving.delete(id);
			}
		}
		function onMenu(row, entry) {
			// Scoring opens the popup in mode 2 with the office, which sends its save through the
			// matching branch of kpiBody(). An approval sends its request at once.
			if (entry.kind === "score") modal.value?.open(row, 2, entry.office);
			else approve(row, entry.office);
		}
		onMounted(() => {
			// Not awaited, so the list starts loading at once. If the types fail to load, just the
			// filter's type choice stays empty. The popup fetches its own copy.
			settle(fetchKpiTypes()).then((read) => {
				if (read.ok && read.data.code === 200) types.value = (read.data.data ?? []).map((t) => ({
					text: t.kpiName,
					value: t.kpiName
				}));
			});
			reload();
		});
		// The `item` slot draws one card per row; the default slot holds the filter popup and the
		// record popup, which the handlers reach through their refs.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(AssessmentList_default, {
				ref_key: "paging",
				ref: paging,
				modelValue: unref(rows),
				"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => isRef(rows) ? rows.value = $event : null),
				segment: unref(segment),
				onSegment: unref(onSegment),
				onSearch: _cache[5] || (_cache[5] = ($event) => filterPopup.value?.open()),
				onQuery: unref(onQuery),
				onAdd: _cache[6] || (_cache[6] = ($event) => modal.value?.open("", 1))
			}, {
				item: withCtx(({ item: row }) => [(openBlock(), createBlock(AssessmentCard_default, {
					key: row.id,
					class: "kpi-card",
					"data-kpi-id": row.id,
					title: `考核人:${unref(nameOf)(row.assessor)}`,
					lines: lines(row),
					files: row.fileList ?? null,
					// The whole row is passed, so the details open without another request for the
					// record.
					onOpen: ($event) => modal.value?.open(row, 3)
				}, {
					actions: withCtx(() => [actionsOf(row).remove ? (openBlock(), createElementBlock("span", {
						key: 0,
						role: "button",
						class: "assessment-action assessment-action--danger",
						onClick: ($event) => remove(row)
					}, "删除", 8, _hoisted_3)) : createCommentVNode("", true), actionsOf(row).menu.length ? (openBlock(), createBlock(MoreMenu_default, {
						key: 1,
						entries: actionsOf(row).menu,
						// The chosen entry carries `kind` and `office` from kpiActions(), which is
						// what onMenu() branches on.
						onChoose: (e) => onMenu(row, e)
					}, null, 8, ["entries", "onChoose"])) : createCommentVNode("", true)]),
					default: withCtx(() => [createBaseVNode("div", _hoisted_1, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "assessment-card__label" }, "备注:", -1)), createTextVNode(toDisplayString(row.remark ?? ""), 1)]), createBaseVNode("div", _hoisted_2, [
						_cache[8] || (_cache[8] = createBaseVNode("span", { class: "assessment-card__label" }, "审批状态:", -1)),
						_cache[9] || (_cache[9] = createTextVNode("状态: ", -1)),
						createBaseVNode("span", {
							class: "assessment-dot",
							style: normalizeStyle({ background: unref(statusTag)(row).color })
						}, null, 4),
						createTextVNode(toDisplayString(unref(statusTag)(row).label), 1)
					])]),
					_: 2
				}, 1032, [
					"data-kpi-id",
					"title",
					"lines",
					"files",
					"onOpen"
				]))]),
				default: withCtx(() => [createVNode(FilterPopup_default, {
					ref_key: "filterPopup",
					ref: filterPopup,
					onQuery: _cache[3] || (_cache[3] = ($event) => unref(reload)()),
					onReset: unref(onReset)
				}, {
					default: withCtx(() => [
						createVNode(_component_van_field, { label: "反馈月份" }, {
							input: withCtx(() => [createVNode(MonthButton_default, {
								modelValue: filter.yearAndMonth,
								"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => filter.yearAndMonth = $event),
								format: "YYYY-MM"
							}, null, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(_component_van_field, { label: "考核人" }, {
							input: withCtx(() => [createVNode(UserPicker_default, {
								value: filter.assessor,
								placeholder: "考核人",
								"onUpdate:value": _cache[1] || (_cache[1] = (v) => filter.assessor = unref(filled)(v) ? String(v) : null)
							}, null, 8, ["value"])]),
							_: 1
						}),
						createVNode(HrSelectRow_default, {
							modelValue: filter.kpiType,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => filter.kpiType = $event),
							label: "KPI类别",
							list: types.value,
							"key-id": "value",
							"key-name": "text",
							placeholder: "KPI类别"
						}, null, 8, ["modelValue", "list"])
					]),
					_: 1
				}, 8, ["onReset"]), createVNode(kpiAssessmentModal_default, {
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
// src/pages/workbench/hr/hpAssessment/kpiIndex/index.vue
var kpiIndex_exports = /* @__PURE__ */ __exportAll({ default: () => kpiIndex_default });
/**
 * Assigned after `kpiIndex_exports` is built, which works because the namespace reads this
 * variable through a function when `default` is accessed.
 */
var kpiIndex_default = index_vue_vue_type_script_setup_true_lang_default;
export { kpiIndex_exports as n, kpiIndex_default as t };
