/*
 * Handles one feedback record from the service calls to the popup form. The popup's open loads a
 * record into the form for a given mode; save checks it with feedbackProblems, builds the request
 * with feedbackBody, sends an add or an update, and emits fetch so that the list can reload.
 * FEEDBACK_OFFICES links an office number to its permission key and its score fields, and both the
 * row menu and the saved score are drawn from it. Replies that arrive after the popup has moved on
 * to another record or person are dropped by means of two counters.
 */
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, en as deepClone, fa as renderList, ja as ref, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { r as useHrSave } from "./hr-actions-BdCul2mF.js";
import { t as HrPopup_default } from "./HrPopup-ti6bgevM.js";
import { t as HrDayField_default } from "./HrDayField-ewRkxG3g.js";
import { a as savedRows, i as fileIdsOf, n as HR_UPLOAD_DIRS, o as uploading, r as deleteDroppedFiles, s as HrSelectRow_default, t as HrUploadField_default } from "./HrUploadField-BSnwMPkg.js";
import { a as filled, i as deletable, l as statusOf, r as absent, s as nameOf } from "./assessment-CPAHpHZd.js";
import { a as hrPost, c as segmentPath, n as hrGet, o as hrPut, r as hrPage, s as pagedPath, t as hrDelete } from "./hr-request-DVKbIukG.js";
// src/pages/workbench/hr/hpAssessment/assessmentIndex/api.ts
var SITUATION = "/hr-server/assessmentSituation";
/**
 * categoryOptions cuts its input at 50 too, so a larger pageSize here would not by itself give
 * more categories.
 */
var FIRST_50 = {
	pageSize: 50,
	pageNum: 1
};
/**
 * The paths for userInfo, delete, approvalEnd and info are incomplete on their own: the calls
 * below add the id to them through segmentPath.
 */
var P = Object.freeze({
	itemsList: "/hr-server/assessmentItems/list",
	scoreList: "/hr-server/assessmentScore/list",
	list: `${SITUATION}/list`,
	userInfo: "/system-server/user/userInfo",
	add: `${SITUATION}/add`,
	update: `${SITUATION}/update`,
	delete: `${SITUATION}/delete`,
	approvalEnd: `${SITUATION}/approvalEnd`,
	info: `${SITUATION}/info`,
	listNoPage: `${SITUATION}/listNoPage`
});
var assessmentSituationApi = {
	/** The first 50 assessment items {id, jobType, kpiClassification}. */
	listItems: () => hrPost(pagedPath(P.itemsList, FIRST_50), {}),
	/** The user's scores of one month ("YYYYMM"). */
	listScores: (q) => hrPage(P.scoreList, FIRST_50, {
		userId: q.userId,
		yearAndMonth: q.yearAndMonth
	}),
	// Takes the filter first and the page second, while hrPage wants them the other way round.
	list: (filter, page) => hrPage(P.list, page, filter),
	userInfo: (userId) => hrGet(segmentPath(P.userInfo, userId)),
	add: (record) => hrPost(P.add, record),
	update: (record) => hrPut(P.update, record),
	delete: (id) => hrDelete(segmentPath(P.delete, id)),
	approvalEnd: (id) => hrGet(segmentPath(P.approvalEnd, id)),
	info: (id) => hrGet(segmentPath(P.info, id)),
	// Picks out two fields by name, so anything else in q is not sent.
	listNoPage: (q) => hrPost(P.listNoPage, {
		evaluationPerson: q.evaluationPerson,
		feedbackMonth: q.feedbackMonth
	})
};
// src/pages/workbench/hr/hpAssessment/assessmentIndex/assessment.ts
/** One category per job type, in the order first met among the first 50 items. */
function categoryOptions(items) {
	// Turns the flat items into a two-level list. The group value carries the index of the item
	// that opened the group, so values are unique but may skip numbers: job types A, A, B give
	// "0cywl" with two children and "1cywl" is never made, as B gets "2cywl".
	const out = [];
	items.slice(0, 50).forEach((item, i) => {
		let entry = out.find((e) => e.text === item.jobType);
		if (!entry) {
			entry = {
				text: item.jobType,
				value: `${i}cywl`,
				children: []
			};
			out.push(entry);
		}
		// A child's value is the item's own id, unlike the made-up value of its group.
		entry.children.push({
			text: item.kpiClassification,
			value: item.id
		});
	});
	return out;
}
/** The key and the fields of each scoring office. */
var FEEDBACK_OFFICES = {
	1: {
		key: "feedBackScopeHr",
		menu: "综合部评分",
		deduct: "comprehensiveDeduct",
		bonus: "comprehensiveBonus"
	},
	2: {
		key: "feedBackScope",
		menu: "部门评分",
		deduct: "deptDeduct",
		bonus: "deptBonus"
	},
	3: {
		key: "feedBackScopeManage",
		menu: "总经办评分",
		deduct: "manageDeduct",
		bonus: "manageBonus"
	}
};
/**
 * Both fields must be absent, and a 0 is not absent. scoreFields writes a number into both, so a
 * bonus of 3 goes out with a deduction of 0, and a record holding that pair counts as scored.
 */
var unscored = (row, office) => absent(row[FEEDBACK_OFFICES[office].deduct]) && absent(row[FEEDBACK_OFFICES[office].bonus]);
/** What a row offers a user holding the keys `holds` says. */
function feedbackActions(row, holds) {
	const status = statusOf(row);
	// Holding any one of the three office keys is enough to count as a scorer, whichever office
	// has scored already.
	const scorer = Object.values(FEEDBACK_OFFICES).some((o) => holds(o.key));
	const menu = [];
	// The entries are pushed in the order 2, 1, 3, and the menu receives them in that order. Each
	// carries its office number, so its position has no meaning for the scoring.
	if (holds(FEEDBACK_OFFICES[2].key) && unscored(row, 2)) menu.push({
		text: FEEDBACK_OFFICES[2].menu,
		office: 2
	});
	if (holds(FEEDBACK_OFFICES[1].key) && unscored(row, 1)) menu.push({
		text: FEEDBACK_OFFICES[1].menu,
		office: 1
	});
	// Depends on the key alone: unlike the other two, this entry stays on the menu once the
	// office's score is filled in.
	if (holds(FEEDBACK_OFFICES[3].key)) menu.push({
		text: FEEDBACK_OFFICES[3].menu,
		office: 3
	});
	// status is text from statusOf, so it is compared with "5" and "6" as text. A row without a
	// status counts as "1", which a scorer may reject.
	return {
		reject: scorer && status !== "5" && status !== "6",
		remove: deletable(row),
		menu
	};
}
/** Who gave a feedback, as the lists show it: "匿名" when it is anonymous. */
function giverName(row) {
	// Tests isHidden first, so the name of an anonymous giver is not even looked up.
	return row.isHidden ? "匿名" : nameOf(row.feedbackPerson);
}
/** Failing fields with their messages, in the order of the form; 是否匿名 only where it is asked. */
function feedbackProblems(form, mode) {
	// The order matters because save shows the first message as a toast. Each pair starts with the
	// field name under which the form looks for its error text.
	const found = [];
	if (!filled(form.evaluationPerson)) found.push(["evaluationPerson", "被评价人不能未空"]);
	// false is a real answer here (否), so the test is for a boolean and not for truthiness. Modes
	// 3 and 4 show the giver in place of this question.
	if ((mode === 1 || mode === 2) && typeof form.isHidden !== "boolean") found.push(["isHidden", "是否匿名不能为空"]);
	if (!filled(form.feedbackDate)) found.push(["feedbackDate", "事件日期不能未空"]);
	if (!filled(form.reasonEvent)) found.push(["reasonEvent", "事件缘由不能为空"]);
	return found;
}
/**
 * Form fields hold typed text: "2.5" gives 2.5, while a blank, a missing value or text that is no
 * number gives 0.
 */
var pointsOf = (v) => {
	const n = Number(v);
	return filled(v) && Number.isFinite(n) ? n : 0;
};
/** The office's deduction and bonus as the choice says: the other one is 0, whatever was typed there before. */
function scoreFields(form) {
	// deptType is the office number given to open. Without a known office the result is an empty
	// object, and the body gains no score fields.
	const office = FEEDBACK_OFFICES[form.deptType];
	if (!office) return {};
	// With deptType 2, dataMode 1, bonusPoints "3" and a leftover deductPoints "5", the result is
	// deptDeduct 0 and deptBonus 3.
	const bonus = form.dataMode === 1 ? pointsOf(form.bonusPoints) : 0;
	const deduct = form.dataMode === 0 ? pointsOf(form.deductPoints) : 0;
	return {
		[office.deduct]: deduct,
		[office.bonus]: bonus
	};
}
/** The record a save sends: the whole form with its files, the score in mode 4, the copies of the departments in mode 1. */
function feedbackBody(form, rows, mode) {
	// The clone keeps later changes to the body out of the form on screen. type and fileId follow
	// the spread so that they win over fields of the same name in the form.
	const body = {
		...deepClone(form),
		type: mode,
		fileId: fileIdsOf(rows)
	};
	// Overwrites the score fields of the chosen office only; those of the other offices go out as
	// they were loaded.
	if (mode === 4) Object.assign(body, scoreFields(form));
	// The request uses other names for these than the user lookup does, so the values that lookUp
	// put into the form are copied across. The originals stay in the body too.
	if (mode === 1) Object.assign(body, {
		mainDepartment: form.mainDeptId,
		post: form.postId,
		bushaninessUnit: form.deptId
	});
	return body;
}
// src/pages/workbench/hr/hpAssessment/assessmentIndex/assessmentModal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 1,
	class: "assessment-form__text"
};
// src/pages/workbench/hr/hpAssessment/assessmentIndex/assessmentModal.vue
var assessmentModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "assessmentModal",
	__name: "assessmentModal",
	emits: ["fetch"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const SCORES = [
			["deptOpinions", "直属部门意见"],
			["deptDeduct", "直属部门扣分"],
			["deptBonus", "直属部门加分"],
			["comprehensiveOpinions", "综合部意见"],
			["comprehensiveDeduct", "综合部扣分"],
			["comprehensiveBonus", "综合部加分"],
			["manageOpinions", "总经办意见"],
			["manageDeduct", "总经办扣分"],
			["manageBonus", "总经办加分"]
		];
		const show = ref(false);
		const { saving, save: send } = useHrSave();
		// Mode 1 makes a new record with every input open. Mode 2 leaves the anonymity choice, the
		// category and the files open, mode 3 nothing, and mode 4 the category and the scoring
		// fields.
		const mode = ref(1);
		const title = ref("环评新增");
		const form = ref({});
		const rows = ref([]);
		const problems = ref({});
		const categories = ref([]);
		// The record as it was loaded, kept so that save can compare its files with those still in
		// the form. The template does not read it, so it needs no ref.
		let opened = {};
		// Tickets for late replies. Opening record A takes 1 and opening B takes 2; when A's reply
		// comes in last, its 1 no longer equals openSeq and it is ignored. lookupSeq does the same
		// for user lookups.
		let openSeq = 0;
		let lookupSeq = 0;
		// Read once when the component is set up and used for every later opening. A failed read
		// or a reply without records leaves an empty list.
		settle(assessmentSituationApi.listItems()).then((read) => {
			categories.value = categoryOptions(read.ok && read.data.data?.records || []);
		});
		// Keeps a 0 visible: a deduction of 0 shows as "0", a missing one as an empty field.
		const text = (v) => v === void 0 || v === null ? "" : String(v);
		/** Fills in the evaluated employee's account, post and departments, if they are still the one chosen. */
		async function lookUp(userId) {
			const seq = ++lookupSeq;
			const read = await settle(assessmentSituationApi.userInfo(userId));
			const u = read.ok ? read.data.data : void 0;
			// The counter catches a newer lookup or a newly opened record. It does not catch a
			// cleared picker, because clearing starts no lookup, so the person in the form is
			// compared as well.
			if (seq !== lookupSeq || !u || text(form.value.evaluationPerson) !== userId) return;
			Object.assign(form.value, {
				enterpriseAccount: u.wxAccount ?? "",
				postName: u.postName,
				mainDeptId: u.mainDeptId,
				postId: u.postId,
				deptId: u.deptId
			});
		}
		function onPerson(id) {
			// Stored as text because lookUp compares it with its text userId; a number would not
			// be equal under ===.
			form.value.evaluationPerson = filled(id) ? String(id) : null;
			if (form.value.evaluationPerson) lookUp(form.value.evaluationPerson);
		}
		// An empty id means a blank form, as the list page's add button asks for. Only scoring
		// gives a deptType.
		async function open(id, next, deptType) {
			const seq = ++openSeq;
			// Also cancels a lookup still running for the previous record. The comparison of
			// persons in lookUp would not stop it if both records concern the same employee.
			lookupSeq++;
			const m = Number(next);
			mode.value = m;
			title.value = "环评新增";
			// Everything is reset before the read starts, so the popup does not show the previous
			// record, its files or its messages while the new one loads.
			form.value = { type: m };
			rows.value = [];
			problems.value = {};
			opened = {};
			show.value = true;
			if (!filled(id)) return;
			title.value = m === 3 ? "环评详情" : "环评编辑";
			const read = await settle(withLoading(() => assessmentSituationApi.info(String(id))));
			// Must come before anything below: a stale reply would otherwise fill, or close, the
			// popup that now belongs to another record.
			if (seq !== openSeq) return;
			const record = read.ok ? read.data.data : void 0;
			// A failed read or an empty reply closes the popup again, as there is no record to
			// show or save.
			if (!record) return void (show.value = false);
			// type and deptType come after the spread, so the current mode and office replace
			// whatever the record carries under those names. scoreFields later reads this
			// deptType.
			form.value = {
				...record,
				type: m,
				deptType: deptType ?? null
			};
			if (m !== 1) rows.value = savedRows(record.fileList);
			opened = record;
			// Once this answers, the employee's post and departments from the user lookup replace
			// the ones that came with the record.
			if (filled(record.evaluationPerson)) lookUp(String(record.evaluationPerson));
		}
		// Decides between the anonymity question and the giver's name, and whether files can be
		// changed. The date and the reason are tied to mode 1 instead.
		const editable = computed(() => mode.value === 1 || mode.value === 2);
		function save() {
			// Stops a second press from sending the record again while a save is running.
			if (saving.value) return;
			const found = feedbackProblems(form.value, mode.value);
			// Replaces the whole set, so messages for fields corrected since the last try
			// disappear, and an empty result clears them all.
			problems.value = Object.fromEntries(found);
			if (found.length) return toast(found[0][1]);
			// Has to precede feedbackBody, which collects the file ids from these same rows.
			if (uploading(rows.value)) return toast("文件上传中，请稍候");
			const body = feedbackBody(form.value, rows.value, mode.value);
			// Both lists are taken now because the callback below runs later, and by then another
			// open may have replaced opened and rows.
			const before = opened.fileList;
			const kept = rows.value;
			// Mode 1 adds; the other modes, scoring included, update. Closing, the fetch event and
			// the file clean-up sit in the callback given to send, because the request may still
			// be under way when save returns.
			send(() => mode.value === 1 ? assessmentSituationApi.add(body) : assessmentSituationApi.update(body), () => {
				show.value = false;
				emit("fetch");
				deleteDroppedFiles(before, kept);
			});
		}
		// Makes open reachable through the parent's ref; a component built this way otherwise
		// keeps its inner functions to itself.
		__expose({ open });
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(HrPopup_default, {
				show: show.value,
				"onUpdate:show": _cache[9] || (_cache[9] = ($event) => show.value = $event),
				title: title.value,
				busy: unref(saving),
				onSave: save
			}, {
				default: withCtx(() => [createVNode(_component_van_cell_group, { class: normalizeClass(["feedback-form", { "assessment-form--read": mode.value === 3 }]) }, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							label: "被评价人",
							required: "",
							"error-message": problems.value.evaluationPerson
						}, {
							input: withCtx(() => [mode.value === 1 ? (openBlock(), createBlock(UserPicker_default, {
								key: 0,
								value: form.value.evaluationPerson,
								placeholder: "被评价人",
								"onUpdate:value": onPerson
							}, null, 8, ["value"])) : (openBlock(), createElementBlock("span", _hoisted_1, toDisplayString(unref(nameOf)(form.value.evaluationPerson)), 1))]),
							_: 1
						}, 8, ["error-message"]),
						editable.value ? (openBlock(), createBlock(_component_van_field, {
							key: 0,
							label: "是否匿名",
							"error-message": problems.value.isHidden
						}, {
							input: withCtx(() => [createVNode(_component_van_radio_group, {
								modelValue: form.value.isHidden,
								"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.value.isHidden = $event),
								direction: "horizontal"
							}, {
								default: withCtx(() => [createVNode(_component_van_radio, { name: true }, {
									default: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("是", -1)])]),
									_: 1
								}), createVNode(_component_van_radio, { name: false }, {
									default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("否", -1)])]),
									_: 1
								})]),
								_: 1
							}, 8, ["modelValue"])]),
							_: 1
						}, 8, ["error-message"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							label: "反馈人",
							"model-value": unref(giverName)(form.value),
							readonly: ""
						}, null, 8, ["model-value"])),
						createVNode(HrSelectRow_default, {
							modelValue: form.value.kpiName,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.value.kpiName = $event),
							label: "环评类别",
							list: categories.value,
							"key-id": "value",
							"key-name": "text",
							placeholder: "环评类别",
							disabled: mode.value === 3
						}, null, 8, [
							"modelValue",
							"list",
							"disabled"
						]),
						createVNode(_component_van_field, {
							label: "岗位",
							"model-value": text(form.value.postName),
							readonly: ""
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, { label: "附件上传" }, {
							input: withCtx(() => [createVNode(HrUploadField_default, {
								modelValue: rows.value,
								"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
								dir: unref(HR_UPLOAD_DIRS).assessment,
								images: "",
								"max-count": 99,
								disabled: !editable.value
							}, null, 8, [
								"modelValue",
								"dir",
								"disabled"
							])]),
							_: 1
						}),
						mode.value === 1 ? (openBlock(), createBlock(HrDayField_default, {
							key: 2,
							modelValue: form.value.feedbackDate,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => form.value.feedbackDate = $event),
							label: "事件日期",
							placeholder: "事件日期",
							clearable: "",
							"error-message": problems.value.feedbackDate
						}, null, 8, ["modelValue", "error-message"])) : (openBlock(), createBlock(_component_van_field, {
							key: 3,
							label: "事件日期",
							"model-value": text(form.value.feedbackDate),
							readonly: ""
						}, null, 8, ["model-value"])),
						mode.value === 1 ? (openBlock(), createBlock(_component_van_field, {
							key: 4,
							"model-value": text(form.value.reasonEvent),
							label: "事件缘由",
							type: "textarea",
							rows: "2",
							autosize: "",
							placeholder: "事件缘由",
							"error-message": problems.value.reasonEvent,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = (v) => form.value.reasonEvent = v)
						}, null, 8, ["model-value", "error-message"])) : (openBlock(), createBlock(_component_van_field, {
							key: 5,
							label: "事件缘由",
							"model-value": text(form.value.reasonEvent),
							type: "textarea",
							autosize: "",
							rows: "1",
							readonly: ""
						}, null, 8, ["model-value"])),
						mode.value === 4 ? (openBlock(), createElementBlock(Fragment, { key: 6 }, [
							_cache[14] || (_cache[14] = createBaseVNode("div", { class: "feedback-form__heading" }, "审批", -1)),
							createVNode(_component_van_field, {
								label: "扣分/加分",
								required: ""
							}, {
								input: withCtx(() => [createVNode(_component_van_radio_group, {
									modelValue: form.value.dataMode,
									"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => form.value.dataMode = $event),
									direction: "horizontal"
								}, {
									default: withCtx(() => [createVNode(_component_van_radio, { name: 1 }, {
										default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode("加分", -1)])]),
										_: 1
									}), createVNode(_component_van_radio, { name: 0 }, {
										default: withCtx(() => [..._cache[13] || (_cache[13] = [createTextVNode("扣分", -1)])]),
										_: 1
									})]),
									_: 1
								}, 8, ["modelValue"])]),
								_: 1
							}),
							form.value.dataMode === 1 ? (openBlock(), createBlock(_component_van_field, {
								key: 0,
								"model-value": text(form.value.bonusPoints),
								label: "加分汇总",
								type: "number",
								required: "",
								placeholder: "加分汇总",
								"onUpdate:modelValue": _cache[6] || (_cache[6] = (v) => form.value.bonusPoints = v)
							}, null, 8, ["model-value"])) : createCommentVNode("", true),
							form.value.dataMode === 0 ? (openBlock(), createBlock(_component_van_field, {
								key: 1,
								"model-value": text(form.value.deductPoints),
								label: "扣分汇总",
								type: "number",
								required: "",
								placeholder: "扣分汇总",
								"onUpdate:modelValue": _cache[7] || (_cache[7] = (v) => form.value.deductPoints = v)
							}, null, 8, ["model-value"])) : createCommentVNode("", true),
							createVNode(_component_van_field, {
								"model-value": text(form.value.opinion),
								label: "意见",
								type: "textarea",
								rows: "2",
								autosize: "",
								placeholder: "意见",
								"onUpdate:modelValue": _cache[8] || (_cache[8] = (v) => form.value.opinion = v)
							}, null, 8, ["model-value"])
						], 64)) : createCommentVNode("", true),
						mode.value === 3 || mode.value === 4 ? (openBlock(), createElementBlock(Fragment, { key: 7 }, renderList(SCORES, ([field, label]) => {
							// In mode 4 these rows show the scores as loaded. What the user types
							// goes into bonusPoints, deductPoints and opinion, so the rows do not
							// change while typing.
							return createVNode(_component_van_field, {
								key: field,
								label,
								"model-value": text(form.value[field]),
								readonly: ""
							}, null, 8, ["label", "model-value"]);
						}), 64)) : createCommentVNode("", true)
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
}), [["__scopeId", "data-v-3197389c"]]);
export { assessmentSituationApi as i, feedbackActions as n, giverName as r, assessmentModal_default as t };
