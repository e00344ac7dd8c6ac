/*
 * Implements the seal-use application page: a paged list of cards with status and applicant
 * filters, and a popup form that adds, edits or shows one application. List data runs from ask
 * through sealUseApi.list into useHrList, which supplies the rows to the cards. The cards and the
 * floating button call the popup's exposed open with mode 1 (add), 2 (edit) or 3 (detail). A save
 * checks the form, sends it with the attachment ids, and emits fetch, on which the page reloads
 * quietly. The dictionaries load separately from the records, so labels and options can arrive
 * after the list.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Ki as createTextVNode, Na as shallowRef, Ri as Fragment, Rn as Button, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, en as deepClone, ja as ref, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock, xa as watch, za as normalizeStyle } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { t as FilterPopup_default } from "./FilterPopup-D5YP3-a4.js";
import { n as previewFile_default, t as HrPopup_default } from "./HrPopup-ti6bgevM.js";
import { t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { t as uni_fab_default } from "./uni-fab-Dmae3arO.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
import { n as DEFAULT_PAGINATION, t as APPROVAL_STATUS_TAGS } from "./constants-Tdx4spdY.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { l as userNameById, n as deptNamesByIds, r as dictLabel } from "./lookup-DJkTc4GT.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { r as useHrSave, t as confirmedAction } from "./hr-actions-BdCul2mF.js";
/* empty css                 */
import { t as useHrList } from "./hr-list-DRIWNrJj.js";
import { t as HrStatusHead_default } from "./HrStatusHead-DLA9NgDE.js";
import { a as hrPost, c as segmentPath, i as hrPageFilterOnly, n as hrGet, o as hrPut, t as hrDelete } from "./hr-request-DVKbIukG.js";
import { a as savedRows, i as fileIdsOf, n as HR_UPLOAD_DIRS, o as uploading, r as deleteDroppedFiles, s as HrSelectRow_default, t as HrUploadField_default } from "./HrUploadField-BSnwMPkg.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { t as electronicSign_default } from "./electronicSign-B4rJz_dk.js";
import { t as HrDayField_default } from "./HrDayField-ewRkxG3g.js";
var P = Object.freeze({
	list: "/hr-server/sealUse/list",
	add: "/hr-server/sealUse/add",
	update: "/hr-server/sealUse/update",
	delete: "/hr-server/sealUse/delete",
	signature: "/hr-server/sealUse/signature",
	companySealType: "/hr-server/seal/getCompanySealType"
});
var sealUseApi = {
	/** The body is the filter alone: {status, applyUser} or {id}. */
	list: (filter, page) => hrPageFilterOnly(P.list, page, filter),
	// Adding posts while updating puts, both with the whole record in the body; save in the popup
	// picks between them by mode.
	add: (record) => hrPost(P.add, record),
	update: (record) => hrPut(P.update, record),
	// The id travels as a path segment rather than in a body, and the page passes it as text.
	delete: (id) => hrDelete(segmentPath(P.delete, id)),
	signature: (signatureBase64) => hrPost(P.signature, { signatureBase64 }),
	/** Company key → its seal-type keys. */
	getCompanySealType: () => hrGet(P.companySealType)
};
// src/pages/workbench/hr/seal/seal-card.ts
var DECIDED = ["5", "6"];
/** Decided applications (status "5" or "6", as text) can no longer be changed or deleted. */
var isDecided = (row) => DECIDED.includes(String(row.status ?? ""));
/**
* The status text with its dot colour; a record without status counts as 1,
* and a status outside 1 to 6 shows as it stands, without a colour.
*/
function sealStatus(row) {
	// Normalises to text first, so 3 and "3" are treated alike and the fallback text has a single
	// type.
	const raw = row.status === void 0 || row.status === null || row.status === "" ? "1" : String(row.status);
	// The tags have numeric keys, hence the conversion: "5" finds key 5, while a non-numeric text
	// becomes NaN, which equals no key and falls through to the raw text. The empty colour
	// returned then makes the card leave out the dot.
	const tag = APPROVAL_STATUS_TAGS.find((t) => t.key === Number(raw));
	return tag ? {
		text: tag.value,
		color: tag.color
	} : {
		text: raw,
		color: ""
	};
}
/** The names of the departments, joined by "/". */
function deptText(ids) {
	const names = deptNamesByIds(ids);
	// Empty names are dropped before joining, so "A", "" and "B" give "A/B". A result that is not
	// an array is returned as it is, with null or undefined turned into empty text.
	return Array.isArray(names) ? names.filter(Boolean).join("/") : names ?? "";
}
// src/pages/workbench/hr/seal/seal-form.ts
var SEAL_DICT_TYPES = [
	"COMPANY",
	"SEAL_TYPE",
	"USE_SEAL_TYPE"
];
/**
 * Builds a new object on each call, so no opening of the popup inherits fields from the one
 * before.
 */
var emptySealForm = () => ({});
/** A dictionary as select options: the entry's key as value, its label as text. */
function dictOptions(entries) {
	// Keys become text because the form and sealTypesByCompany compare values strictly; a numeric
	// 2 would not match "2". Missing entries give an empty list, which covers the time before the
	// dictionaries have loaded.
	return (entries ?? []).map((e) => ({
		value: String(e.key),
		text: e.value
	}));
}
/**
* Each company's seal types as options, in the server's order; a key the
* seal-type dictionary lacks is skipped.
*/
function sealTypesByCompany(map, sealTypes) {
	// Indexes the options by value so that each key is found directly. With options "1" and "2",
	// the map {"A": [2, 9]} gives "A" just the option for "2": 2 is turned into text and found,
	// and 9 is filtered out. A company whose key list is null gets an empty list.
	const byKey = new Map(sealTypes.map((o) => [o.value, o]));
	return Object.fromEntries(Object.entries(map).map(([company, keys]) => [company, (keys ?? []).map((k) => byKey.get(String(k))).filter((o) => !!o)]));
}
/** Leading and trailing blanks dropped, as the form does on every change. */
var trimmed = (v) => v.trim();
/**
 * The order matters: save shows the first failing entry's message as its toast, so this list
 * should follow the fields from top to bottom.
 */
var REQUIRED = [
	["useDetail", "使用事项不能为空"],
	["fileNum", "文件份数不能为空"],
	["useType", "用印类别不能为空"],
	["company", "公司主体不能为空"],
	["sealType", "印章类型不能为空"]
];
/**
 * A numeric 0 is not missing, and neither is a text of blanks; useDetail relies on its trimming
 * formatter to reduce blanks to "".
 */
var missing = (v) => v === void 0 || v === null || v === "";
/** Every failing field with its message, in the order of the form. */
function sealProblems(form) {
	// Gives field and message pairs, which the callers turn into the map read by the error labels;
	// an empty list means that the form may be sent.
	return REQUIRED.filter(([field]) => missing(form[field])).map(([field, message]) => [field, message]);
}
/** The record a save sends: a copy with the attachments' ids and the mode. */
function sealBody(form, rows, mode) {
	// Cloning keeps the request body independent of the live form. fileId and type come after the
	// spread, so they win over values copied from a loaded record.
	return {
		...deepClone(form),
		fileId: fileIdsOf(rows),
		type: mode
	};
}
// src/pages/workbench/hr/seal/useSealModal.vue?vue&type=script&setup=true&lang.ts
var SIGNED_NOTICE_DELAY_MS = 30;
// src/pages/workbench/hr/seal/useSealModal.vue
var useSealModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "useSealModal",
	__name: "useSealModal",
	emits: ["fetch"],
	// The popup's state lives across openings, because the page keeps one instance and calls open
	// again and again. Whatever belongs to a single application therefore has to be reset in open,
	// while the dictionaries and the company map are kept.
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const show = ref(false);
		const { saving, save: send } = useHrSave();
		// 1 adds, 2 edits and 3 shows details; the number is also sent as the record's type.
		const mode = ref(1);
		const title = ref("用印新增");
		const form = ref(emptySealForm());
		// Attachments are kept apart from the form while editing; only sealBody turns them into
		// the fileId of the request.
		const rows = ref([]);
		// Maps a field to its message. While it is empty, the form watcher does no checking.
		const problems = ref({});
		const dicts = ref({});
		const companySealTypes = ref({});
		// Filled with the signature pad component by the template ref, and empty until that is
		// mounted, hence the optional call in the useType watcher.
		const pad = shallowRef();
		/** Counts the openings, so that a late signature reply lands in none but its own. */
		let opening = 0;
		// The record as it was handed to open; save reads its fileList to find attachments that
		// were removed during editing.
		let opened = {};
		const detail = computed(() => mode.value === 3);
		const useTypes = computed(() => dictOptions(dicts.value.USE_SEAL_TYPE));
		const companies = computed(() => dictOptions(dicts.value.COMPANY));
		const byCompany = computed(() => sealTypesByCompany(companySealTypes.value, dictOptions(dicts.value.SEAL_TYPE)));
		// Without a company, or with one that has no entry in the map, there is nothing to choose
		// from.
		const sealTypes = computed(() => form.value.company ? byCompany.value[form.value.company] ?? [] : []);
		async function loadOptions() {
			dicts.value = await loadDicts([...SEAL_DICT_TYPES]);
		}
		loadOptions();
		// A failed request leaves an empty map instead of an unhandled rejection; the popup still
		// opens, but no company then offers a seal type.
		sealUseApi.getCompanySealType().then((reply) => companySealTypes.value = reply.data ?? {}, () => companySealTypes.value = {});
		// Resets everything from the previous opening before filling in the record. Only a record
		// with an id is loaded, so the add button's {} leaves a blank form with the add title. The
		// counter goes up first, which makes a signature reply still under way for the earlier
		// opening count as stale.
		function open(next, record = {}) {
			opening++;
			mode.value = Number(next);
			title.value = "用印新增";
			problems.value = {};
			form.value = emptySealForm();
			rows.value = [];
			opened = {};
			if (record.id) {
				title.value = mode.value === 3 ? "用印详情" : "用印编辑";
				// A copy, so that typing in the popup does not change the card behind it. The copy
				// is shallow: nested values such as fileList are still shared with the row.
				form.value = { ...record };
				rows.value = savedRows(record.fileList);
				opened = record;
			}
			// Set after the record has been copied in, so the current mode replaces any type the
			// record brought along.
			form.value.type = mode.value;
			show.value = true;
			// Asks for the dictionaries again on each opening; the options already held stay in
			// use until the reply arrives.
			loadOptions();
		}
		// Asks for a signature as soon as the use type becomes "03". This also happens when open
		// loads such a record for editing and the form before it had another use type; detail mode
		// never opens the pad. The mode is already up to date here, because watchers run after
		// open has finished.
		watch(() => form.value.useType, (now, before) => {
			if (now === "03" && now !== before && !detail.value) pad.value?.open();
		});
		async function onSigned(signatureBase64) {
			// Remembers which opening the signature belongs to, before the await gives the user
			// time to open another record.
			const mine = opening;
			const read = await settle(sealUseApi.signature(signatureBase64));
			const signed = read.ok ? read.data.data : void 0;
			// Stops quietly on a failed request, on a reply without data, or when the popup has
			// been opened anew since. Without the last test, the ids would end up in another
			// application's form.
			if (!signed || mine !== opening) return;
			// Both ids go into the form, so the next save carries them; nothing is attached to the
			// application before that.
			form.value.signatureFileIds = signed.imgId;
			form.value.agreementFileId = signed.documentId;
			setTimeout(() => toast("提交签名成功"), SIGNED_NOTICE_DELAY_MS);
		}
		// Keeps the chosen seal type only if the new company offers it too. If the type is "2" and
		// the new company lists "1" and "2", it stays; if the company lists only "1", it becomes
		// null and the required check will ask for it. An empty company, or one missing from the
		// map, clears it as well.
		function chooseCompany(company) {
			form.value.company = company;
			if (!(company ? byCompany.value[company] : void 0)?.some((o) => o.value === form.value.sealType)) form.value.sealType = null;
		}
		// Rechecks on each change, but only while messages are showing, so a fresh form is not
		// marked before the first save attempt. Once all the fields pass, the map is empty and
		// checking rests until the next save. The deep option is needed because fields are written
		// in place.
		watch(form, (f) => {
			if (Object.keys(problems.value).length) problems.value = Object.fromEntries(sealProblems(f));
		}, { deep: true });
		// Checks in a fixed order: a save already under way, the required fields, then unfinished
		// uploads. Uploads must be done first because the body is built from the attachment ids.
		// Each failed check returns before anything is sent.
		function save() {
			if (saving.value) return;
			const found = sealProblems(form.value);
			problems.value = Object.fromEntries(found);
			if (found.length) return toast(found[0][1]);
			if (uploading(rows.value)) return toast("文件上传中，请稍候");
			const body = sealBody(form.value, rows.value, mode.value);
			// The current attachments and the original ones are captured before sending, since
			// opening another record during the request would replace both rows and opened. The
			// cleanup then still compares the lists that belong to this save.
			const kept = rows.value;
			const before = opened.fileList;
			// Mode 1 adds and any other mode updates; detail mode does not get here through the
			// popup, whose actions are switched off. Removed attachments are deleted only in the
			// follow-up callback, not before the request, so that a record does not lose files it
			// still refers to.
			send(() => mode.value === 1 ? sealUseApi.add(body) : sealUseApi.update(body), () => {
				show.value = false;
				emit("fetch");
				deleteDroppedFiles(before, kept);
			});
		}
		// The page drives the popup through open alone; all other state stays private to it.
		__expose({ open });
		// The seal type row is keyed by the company, so choosing another company builds that row
		// anew with the new list instead of patching the old one. The file count is handed to its
		// field as text, with null and undefined as "" and 0 kept as "0". Detail mode disables the
		// inputs and hides the actions, yet uses the same layout.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createElementBlock(Fragment, null, [createVNode(HrPopup_default, {
				show: show.value,
				"onUpdate:show": _cache[9] || (_cache[9] = ($event) => show.value = $event),
				title: title.value,
				busy: unref(saving),
				actions: !detail.value,
				onSave: save
			}, {
				default: withCtx(() => [createVNode(_component_van_cell_group, { class: "seal-form" }, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							modelValue: form.value.useDetail,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.value.useDetail = $event),
							label: "使用事项",
							type: "textarea",
							rows: "1",
							autosize: "",
							placeholder: "使用事项",
							required: "",
							formatter: unref(trimmed),
							disabled: detail.value,
							"error-message": problems.value.useDetail,
							"data-field": "useDetail"
						}, null, 8, [
							"modelValue",
							"formatter",
							"disabled",
							"error-message"
						]),
						createVNode(_component_van_field, {
							"model-value": form.value.fileNum === null || form.value.fileNum === void 0 ? "" : String(form.value.fileNum),
							label: "文件份数",
							type: "digit",
							placeholder: "文件份数",
							required: "",
							disabled: detail.value,
							"error-message": problems.value.fileNum,
							"data-field": "fileNum",
							"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => form.value.fileNum = v)
						}, null, 8, [
							"model-value",
							"disabled",
							"error-message"
						]),
						createVNode(_component_van_field, {
							modelValue: form.value.fileCode,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value.fileCode = $event),
							label: "文件编号",
							placeholder: "文件编号",
							disabled: detail.value,
							"data-field": "fileCode"
						}, null, 8, ["modelValue", "disabled"]),
						createVNode(HrSelectRow_default, {
							"model-value": form.value.useType,
							label: "用印类别",
							required: "",
							list: useTypes.value,
							"key-id": "value",
							"key-name": "text",
							disabled: detail.value,
							"error-message": problems.value.useType,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = (v) => form.value.useType = v)
						}, null, 8, [
							"model-value",
							"list",
							"disabled",
							"error-message"
						]),
						createVNode(HrSelectRow_default, {
							"model-value": form.value.company,
							label: "印章公司主体",
							list: companies.value,
							"key-id": "value",
							"key-name": "text",
							disabled: detail.value,
							"error-message": problems.value.company,
							"onUpdate:modelValue": chooseCompany
						}, null, 8, [
							"model-value",
							"list",
							"disabled",
							"error-message"
						]),
						(openBlock(), createBlock(HrSelectRow_default, {
							key: form.value.company ?? "",
							"model-value": form.value.sealType,
							label: "印章类型",
							required: "",
							list: sealTypes.value,
							"key-id": "value",
							"key-name": "text",
							disabled: detail.value,
							"error-message": problems.value.sealType,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = (v) => form.value.sealType = v)
						}, null, 8, [
							"model-value",
							"list",
							"disabled",
							"error-message"
						])),
						createVNode(_component_van_field, {
							modelValue: form.value.institution,
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => form.value.institution = $event),
							label: "经办机构",
							placeholder: "经办机构",
							formatter: unref(trimmed),
							disabled: detail.value,
							"data-field": "institution"
						}, null, 8, [
							"modelValue",
							"formatter",
							"disabled"
						]),
						createVNode(HrDayField_default, {
							modelValue: form.value.backDate,
							"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => form.value.backDate = $event),
							label: "归还日期",
							disabled: detail.value
						}, null, 8, ["modelValue", "disabled"]),
						createVNode(_component_van_field, {
							modelValue: form.value.remark,
							"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => form.value.remark = $event),
							label: "备注",
							type: "textarea",
							rows: "1",
							autosize: "",
							placeholder: "备注",
							disabled: detail.value,
							"data-field": "remark"
						}, null, 8, ["modelValue", "disabled"]),
						createVNode(_component_van_field, { label: "附件上传" }, {
							input: withCtx(() => [createVNode(HrUploadField_default, {
								modelValue: rows.value,
								"onUpdate:modelValue": _cache[8] || (_cache[8] = ($event) => rows.value = $event),
								dir: unref(HR_UPLOAD_DIRS).sealUse,
								images: "",
								"max-count": 99,
								disabled: detail.value
							}, null, 8, [
								"modelValue",
								"dir",
								"disabled"
							])]),
							_: 1
						})
					]),
					_: 1
				})]),
				_: 1
			}, 8, [
				"show",
				"title",
				"busy",
				"actions"
			]), createVNode(electronicSign_default, {
				ref_key: "pad",
				ref: pad,
				onChange: onSigned
			}, null, 512)], 64);
		};
	}
}), [["__scopeId", "data-v-0e6e004a"]]);
// src/pages/workbench/hr/seal/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "hr-list seal-page" };
/**
 * Names the one bound attribute of the card's root, so Vue compares just that when patching; the
 * next constant does the same for the title's click handler.
 */
var _hoisted_2 = ["data-seal-id"];
var _hoisted_3 = ["onClick"];
/**
 * This and the cell constants below are created once and shared by all cards, so they must not be
 * written to.
 */
var _hoisted_4 = { class: "hr-card__cells" };
var _hoisted_5 = { class: "hr-card__cell" };
var _hoisted_6 = { class: "hr-card__cell" };
var _hoisted_7 = { class: "hr-card__cell" };
var _hoisted_8 = {
	class: "hr-card__cell",
	"data-cell": "useDetail"
};
var _hoisted_9 = { class: "hr-card__cell" };
var _hoisted_10 = { class: "hr-card__cell" };
var _hoisted_11 = { class: "hr-card__cell" };
var _hoisted_12 = { class: "hr-card__cell" };
var _hoisted_13 = { class: "hr-card__cell" };
var _hoisted_14 = { class: "hr-card__cell" };
var _hoisted_15 = { class: "hr-card__cell" };
var _hoisted_16 = { class: "hr-card__cell" };
var _hoisted_17 = { class: "hr-card__cell" };
var _hoisted_18 = { class: "hr-card__cell" };
var _hoisted_19 = { class: "hr-card__cell" };
var _hoisted_20 = { class: "hr-card__cell" };
var _hoisted_21 = { class: "hr-card__cell" };
var _hoisted_22 = { class: "hr-card__cell" };
var _hoisted_23 = {
	class: "hr-card__cell",
	"data-cell": "files"
};
var _hoisted_24 = {
	class: "hr-card__cell",
	"data-cell": "agreement"
};
var _hoisted_25 = { class: "hr-card__cell" };
var _hoisted_26 = {
	class: "hr-card__cell",
	"data-cell": "status"
};
/**
 * Belongs to the button row, which exists only for undecided records; the key marks that
 * conditional branch for Vue.
 */
var _hoisted_27 = {
	key: 0,
	class: "hr-card__actions"
};
// src/pages/workbench/hr/seal/index.vue
var seal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const PAGE_SIZE = DEFAULT_PAGINATION.pageSize;
		const systemData = useSystemDataStore();
		// Starts the shared system data loads without awaiting them, so the page does not wait for
		// them. Passing each through settle turns a failure into a result, as onSigned relies on
		// too.
		for (const load of systemData.refreshData()) settle(load);
		const dicts = ref({});
		// What the status head highlights. The filter below is what gets sent: onSegment sets
		// both, whereas onReset clears only the filter.
		const segment = ref("1,3");
		const filter = reactive({
			status: "1,3",
			applyUser: null
		});
		/** The one record the page was opened for, asked for once. */
		let onlyId = "";
		// Has to run before the first query, as ask reads onlyId then; a page opened without an id
		// leaves it empty and starts with the filtered list.
		onLoad((query) => {
			onlyId = queryText(query, "id") ?? "";
		});
		// Loads one page of rows for useHrList. Opened with id 7, the first call sends {id: "7"}
		// for page 1 with size 1 and ignores the page asked for; later calls send the status and
		// applicant with the requested page.
		async function ask(page) {
			if (onlyId) {
				const id = onlyId;
				// Cleared before the await, so the single-record query happens once even if it
				// fails; the next reload then returns to the filter.
				onlyId = "";
				return (await sealUseApi.list({ id }, {
					pageNum: 1,
					pageSize: 1
				})).data;
			}
			// Sends a plain copy of the filter, so changes made during the request do not reach
			// it.
			return (await sealUseApi.list({ ...filter }, page)).data;
		}
		const { rows, paging, onQuery, reload } = useHrList(ask);
		// The filter must be set before reload, because ask reads it when the query starts.
		function onSegment(status) {
			segment.value = status;
			filter.status = status;
			reload();
		}
		const filterPopup = shallowRef();
		// Drops the status as well as the applicant, so the query is no longer narrowed to the
		// segment's "1,3" or whatever was chosen last.
		function onReset() {
			filter.status = null;
			filter.applyUser = null;
			reload();
		}
		// Until the dictionaries arrive the lookup gets an empty list; reading dicts here makes
		// the cards render again once they are there.
		const label = (value, type) => dictLabel(value, dicts.value[type] ?? []);
		const files = (row) => row.fileList ?? [];
		// The preview component takes a list, so the single agreement file is wrapped, and a
		// record without one gives an empty list.
		const agreement = (row) => row.agreementFile ? [row.agreementFile] : [];
		const manager = (row) => row.sealManager ? userNameById(row.sealManager) : "";
		const modal = shallowRef();
		// Hands the question, the request and the follow-up to confirmedAction, so the request is
		// wrapped in a function and does not start when the button is tapped. The quiet reload
		// afterwards brings the list up to date.
		const remove = (row) => confirmedAction({
			question: "真的要删除吗？",
			busy: "删除中...",
			call: () => sealUseApi.delete(String(row.id)),
			done: "删除成功",
			after: () => reload({ quiet: true })
		});
		// The list component has auto set to false, so this reload starts the first query; it
		// waits for mounting because the paging component must exist. The dictionaries load
		// alongside and do not hold up the rows.
		onMounted(() => {
			loadDicts([...SEAL_DICT_TYPES]).then((d) => dicts.value = d);
			reload();
		});
		// The file previews are keyed by record id plus file ids, so they are rebuilt when a
		// reload brings other attachments. The applicant picker's value is stored as text or as
		// null, never undefined. Edit and delete are rendered only for undecided records, while
		// the title opens the details in any status.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_button = Button;
			const _component_van_field = Field;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(HrStatusHead_default, {
					status: segment.value,
					"onUpdate:status": onSegment,
					onSearch: _cache[0] || (_cache[0] = ($event) => filterPopup.value?.open())
				}, null, 8, ["status"]),
				createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(rows) ? rows.value = $event : null),
					class: "hr-list__list",
					auto: false,
					"default-page-size": unref(PAGE_SIZE),
					onQuery: unref(onQuery)
				}, {
					refresher: withCtx(() => [createVNode(RefresherIndicator_default)]),
					item: withCtx(({ item: row }) => [createBaseVNode("div", {
						class: "hr-card seal-card",
						"data-seal-id": row.id
					}, [
						createBaseVNode("div", {
							class: "hr-card__title",
							// Passes the row itself, so the popup fills from the data already
							// listed, without another request.
							onClick: ($event) => modal.value?.open(3, row)
						}, [createBaseVNode("span", null, "申请人:" + toDisplayString(unref(userNameById)(row.applyUser)), 1), createVNode(_component_van_icon, { name: "arrow" })], 8, _hoisted_3),
						createBaseVNode("div", _hoisted_4, [
							createBaseVNode("div", _hoisted_5, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "hr-card__label" }, "申请日期:", -1)), createTextVNode(toDisplayString(row.applyDate), 1)]),
							createBaseVNode("div", _hoisted_6, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "hr-card__label" }, "归还日期:", -1)), createTextVNode(toDisplayString(row.backDate), 1)]),
							createBaseVNode("div", _hoisted_7, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "hr-card__label" }, "申请部门:", -1)), createTextVNode(toDisplayString(unref(deptText)(row.applyDept)), 1)]),
							createBaseVNode("div", _hoisted_8, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "hr-card__label" }, "使用事项::", -1)), createTextVNode(toDisplayString(row.useDetail), 1)]),
							createBaseVNode("div", _hoisted_9, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "hr-card__label" }, "文件编号:", -1)), createTextVNode(toDisplayString(row.fileCode), 1)]),
							createBaseVNode("div", _hoisted_10, [_cache[11] || (_cache[11] = createBaseVNode("span", { class: "hr-card__label" }, "文件份数:", -1)), createTextVNode(toDisplayString(row.fileNum), 1)]),
							createBaseVNode("div", _hoisted_11, [_cache[12] || (_cache[12] = createBaseVNode("span", { class: "hr-card__label" }, "用印类别:", -1)), createTextVNode(toDisplayString(label(row.useType, "USE_SEAL_TYPE")), 1)]),
							createBaseVNode("div", _hoisted_12, [_cache[13] || (_cache[13] = createBaseVNode("span", { class: "hr-card__label" }, "印章公司主体:", -1)), createTextVNode(toDisplayString(label(row.company, "COMPANY")), 1)]),
							createBaseVNode("div", _hoisted_13, [_cache[14] || (_cache[14] = createBaseVNode("span", { class: "hr-card__label" }, "印章类型:", -1)), createTextVNode(toDisplayString(label(row.sealType, "SEAL_TYPE")), 1)]),
							createBaseVNode("div", _hoisted_14, [_cache[15] || (_cache[15] = createBaseVNode("span", { class: "hr-card__label" }, "经办机构/单位:", -1)), createTextVNode(toDisplayString(row.institution), 1)]),
							createBaseVNode("div", _hoisted_15, [_cache[16] || (_cache[16] = createBaseVNode("span", { class: "hr-card__label" }, "部门审核:", -1)), createTextVNode(toDisplayString(row.deptApprover), 1)]),
							createBaseVNode("div", _hoisted_16, [_cache[17] || (_cache[17] = createBaseVNode("span", { class: "hr-card__label" }, "部门意见:", -1)), createTextVNode(toDisplayString(row.deptOpinion), 1)]),
							createBaseVNode("div", _hoisted_17, [_cache[18] || (_cache[18] = createBaseVNode("span", { class: "hr-card__label" }, "综合部审核:", -1)), createTextVNode(toDisplayString(row.hrApprover), 1)]),
							createBaseVNode("div", _hoisted_18, [_cache[19] || (_cache[19] = createBaseVNode("span", { class: "hr-card__label" }, "综合部意见:", -1)), createTextVNode(toDisplayString(row.hrOpinion), 1)]),
							createBaseVNode("div", _hoisted_19, [_cache[20] || (_cache[20] = createBaseVNode("span", { class: "hr-card__label" }, "总经办审核:", -1)), createTextVNode(toDisplayString(row.manageApprover), 1)]),
							createBaseVNode("div", _hoisted_20, [_cache[21] || (_cache[21] = createBaseVNode("span", { class: "hr-card__label" }, "总经办意见:", -1)), createTextVNode(toDisplayString(row.manageOpinion), 1)]),
							createBaseVNode("div", _hoisted_21, [_cache[22] || (_cache[22] = createBaseVNode("span", { class: "hr-card__label" }, "印章管理人:", -1)), createTextVNode(toDisplayString(manager(row)), 1)]),
							createBaseVNode("div", _hoisted_22, [_cache[23] || (_cache[23] = createBaseVNode("span", { class: "hr-card__label" }, "是否归档:", -1)), createTextVNode(toDisplayString(row.isPlaceFile), 1)]),
							createBaseVNode("div", _hoisted_23, [_cache[24] || (_cache[24] = createBaseVNode("span", { class: "hr-card__label" }, "附件:", -1)), (openBlock(), createBlock(previewFile_default, {
								key: `${row.id}-${row.fileId}`,
								"file-list": files(row)
							}, null, 8, ["file-list"]))]),
							createBaseVNode("div", _hoisted_24, [_cache[25] || (_cache[25] = createBaseVNode("span", { class: "hr-card__label" }, "签署协议:", -1)), (openBlock(), createBlock(previewFile_default, {
								key: `${row.id}-${row.agreementFileId}`,
								"file-list": agreement(row)
							}, null, 8, ["file-list"]))]),
							createBaseVNode("div", _hoisted_25, [_cache[26] || (_cache[26] = createBaseVNode("span", { class: "hr-card__label" }, "备注:", -1)), createTextVNode(toDisplayString(row.remark), 1)]),
							createBaseVNode("div", _hoisted_26, [
								_cache[27] || (_cache[27] = createBaseVNode("span", { class: "hr-card__label" }, "状态:", -1)),
								unref(sealStatus)(row).color ? (openBlock(), createElementBlock("span", {
									key: 0,
									class: "hr-card__dot",
									style: normalizeStyle({ background: unref(sealStatus)(row).color })
								}, null, 4)) : createCommentVNode("", true),
								createTextVNode(toDisplayString(unref(sealStatus)(row).text), 1)
							])
						]),
						!unref(isDecided)(row) ? (openBlock(), createElementBlock("div", _hoisted_27, [createVNode(_component_van_button, {
							size: "small",
							plain: "",
							type: "primary",
							// Mode 2 opens the same popup for editing; after a save its fetch
							// event triggers a quiet reload, which replaces the row's old values.
							onClick: ($event) => modal.value?.open(2, row)
						}, {
							default: withCtx(() => [..._cache[28] || (_cache[28] = [createTextVNode("编辑", -1)])]),
							_: 1
						}, 8, ["onClick"]), createVNode(_component_van_button, {
							size: "small",
							plain: "",
							type: "danger",
							onClick: ($event) => remove(row)
						}, {
							default: withCtx(() => [..._cache[29] || (_cache[29] = [createTextVNode("删除", -1)])]),
							_: 1
						}, 8, ["onClick"])])) : createCommentVNode("", true)
					], 8, _hoisted_2)]),
					_: 1
				}, 8, [
					"modelValue",
					"default-page-size",
					"onQuery"
				]),
				createVNode(uni_fab_default, {
					horizontal: "right",
					vertical: "bottom",
					icon: "plusempty",
					"pop-menu": false,
					onFabClick: _cache[2] || (_cache[2] = ($event) => modal.value?.open(1, {}))
				}),
				createVNode(FilterPopup_default, {
					ref_key: "filterPopup",
					ref: filterPopup,
					onQuery: _cache[4] || (_cache[4] = ($event) => unref(reload)()),
					onReset
				}, {
					default: withCtx(() => [createVNode(_component_van_field, { label: "申请人" }, {
						input: withCtx(() => [createVNode(UserPicker_default, {
							value: filter.applyUser,
							placeholder: "申请人",
							"onUpdate:value": _cache[3] || (_cache[3] = (v) => filter.applyUser = v === null || v === void 0 ? null : String(v))
						}, null, 8, ["value"])]),
						_: 1
					})]),
					_: 1
				}, 512),
				createVNode(useSealModal_default, {
					ref_key: "modal",
					ref: modal,
					onFetch: _cache[5] || (_cache[5] = ($event) => unref(reload)({ quiet: true }))
				}, null, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-ac8ed298"]]);
export { seal_default as default };
