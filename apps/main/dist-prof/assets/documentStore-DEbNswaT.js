/*
 * Shows the stored documents of one library at a time as a paged list, with a tab per library, a
 * file name filter and two popups: one for documents, one for the libraries themselves. A page
 * request goes through `ask`, which reads the libraries afresh, settles which one the chosen tab
 * stands for and then fetches its documents. The libraries come back with the page, and `onPage`
 * hands them to the tabs and both popups. The page opens a popup through its exposed `showModal`;
 * after a save the popup emits "fetch" and the page reloads. A library is identified throughout by
 * its dictionary type and key together.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock, wn as showActionSheet } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { t as FilterPopup_default } from "./FilterPopup-D5YP3-a4.js";
import { n as previewFile_default, t as HrPopup_default } from "./HrPopup-ti6bgevM.js";
import { t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { t as search_tabs_default } from "./search-tabs-Cas3MisU.js";
import { t as uni_fab_default } from "./uni-fab-Dmae3arO.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { n as DEFAULT_PAGINATION } from "./constants-Tdx4spdY.js";
import { l as userNameById } from "./lookup-DJkTc4GT.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { n as confirmedDelete, r as useHrSave } from "./hr-actions-BdCul2mF.js";
import { t as useHrList } from "./hr-list-DRIWNrJj.js";
import { a as hrPost, c as segmentPath, i as hrPageFilterOnly, n as hrGet, o as hrPut, t as hrDelete } from "./hr-request-DVKbIukG.js";
import { r as reloadDicts } from "./dictData-ch1p39UD.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { a as savedRows, i as fileIdsOf, n as HR_UPLOAD_DIRS, o as uploading, s as HrSelectRow_default, t as HrUploadField_default } from "./HrUploadField-BSnwMPkg.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
// ../../packages/contracts/src/hr.ts
/** Division of a library: the shared dictionary, or a non-shared one the role names. */
var SHARED_LIBRARY_TYPE = "ALL_SHARE_DOCUMENT";
/**
 * Used as the target division when a library is edited. Listed libraries carry the type name found
 * on their entry or given by the server instead.
 */
var PRIVATE_LIBRARY_TYPE = "DOCUMENT_TYPE";
// src/pages/workbench/hr/documentStore/api.ts
var BASE = "/hr-server/documentStore";
/**
 * The names mislead: `delete` removes one document, while `deleteDocument` removes a whole
 * library, like the other two paths ending in `DocumentType` that add and change one.
 */
var P = Object.freeze({
	add: `${BASE}/add`,
	update: `${BASE}/update`,
	delete: `${BASE}/delete`,
	list: `${BASE}/list`,
	addDocumentType: `${BASE}/addDocumentType`,
	updateDocumentType: `${BASE}/updateDocumentType`,
	deleteDocument: `${BASE}/deleteDocument`,
	getDocumentTypeByRole: `${BASE}/getDocumentTypeByRole`
});
var documentStoreApi = {
	add: (form) => hrPost(P.add, form),
	update: (form) => hrPut(P.update, form),
	// The address is built from the id and no body is passed, unlike `deleteDocument` below.
	delete: (id) => hrDelete(segmentPath(P.delete, id)),
	// Takes the filter first and the page second; the helper wants them the other way round.
	list: (filter, page) => hrPageFilterOnly(P.list, page, filter),
	addDocumentType: (form) => hrPost(P.addDocumentType, form),
	updateDocumentType: (form) => hrPut(P.updateDocumentType, form),
	/** The library form goes as the JSON body of the DELETE. */
	deleteDocument: (form) => hrDelete(P.deleteDocument, form),
	/** The dictionary type names of the signed-in user's role. */
	getDocumentTypeByRole: () => hrGet(P.getDocumentTypeByRole)
};
// src/pages/workbench/hr/documentStore/library.ts
/**
* Libraries of the document store: the shared dictionary's entries, then
* those of each dictionary type the HR server names for the user's role.
*/
function options(entries, type) {
	// Keys become strings so that ids built from them compare equal to the tab ids, which are
	// strings too. An entry's own `dictType` wins over the type it was read under. Key 5 under
	// "ALL_SHARE_DOCUMENT" with no type of its own gets value "5" and, through `libraryId`, the id
	// "ALL_SHARE_DOCUMENT|5". Missing entries give an empty list.
	return (entries ?? []).map((e) => ({
		key: String(e.key),
		value: String(e.key),
		name: e.text,
		text: e.text,
		dictType: e.dictType || type
	}));
}
/** Shared libraries in dictionary order, then each role type's in the order the server names them. */
function buildLibraryOptions(shared, roleTypes, byType) {
	// A role type with no entries in `byType` adds nothing: for types A and B with only B loaded,
	// the result is the shared libraries followed by those of B.
	return [...options(shared, SHARED_LIBRARY_TYPE), ...roleTypes.flatMap((t) => options(byType[t], t))];
}
/** Keys are unique within a division only. */
var libraryId = (o) => `${o.dictType}|${o.value}`;
/** The chosen library while it is listed, else the first one. */
function effectiveLibrary(list, chosenId) {
	// The fallback covers both no choice yet and a chosen library that has since been deleted. An
	// empty list gives undefined, which callers must handle.
	return list.find((o) => libraryId(o) === chosenId) ?? list[0];
}
/** The libraries as the server has them now, always fetched afresh; rejects when the role's types cannot be read. */
async function loadLibraries() {
	// The result is an object keyed by dictionary type, hence the lookup by type when the options
	// are built.
	const shared = await reloadDicts([SHARED_LIBRARY_TYPE], true);
	const reply = await documentStoreApi.getDocumentTypeByRole();
	// A reply whose data is not an array counts as a role without types, leaving just the shared
	// libraries.
	const roleTypes = Array.isArray(reply.data) ? reply.data : [];
	// With no role types the second dictionary request is skipped.
	const byType = roleTypes.length ? await reloadDicts(roleTypes, true) : {};
	return buildLibraryOptions(shared[SHARED_LIBRARY_TYPE], roleTypes, byType);
}
/** Bytes as kilobytes with two decimals: 2048 → "2.00KB"; nothing → "0.00KB". */
function sizeText(size) {
	// A missing size turns into NaN and null into 0; both end as "0.00KB". There is no step up to
	// larger units, so 5242880 bytes read "5120.00KB".
	const bytes = Number(size);
	return `${(Number.isFinite(bytes) ? bytes / 1024 : 0).toFixed(2)}KB`;
}
// src/pages/workbench/hr/documentStore/documentStoreModal.vue
var documentStoreModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "documentStoreModal",
	__name: "documentStoreModal",
	props: { storeOptions: { default: () => [] } },
	emits: ["fetch"],
	// The popup's mode is the form's `type`: 1 adds a library, 2 edits one, 3 deletes one. That
	// one number picks the title, the rows shown and the request sent, so a new mode needs an
	// entry in `TITLES` and `SAVE` and a branch in the render function.
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const TITLES = {
			1: "新增",
			2: "编辑",
			3: "删除"
		};
		// Used when adding: the division is sent as a number in `shareStatus`.
		const SHARE_OPTIONS = [{
			key: 0,
			value: "非共享文档库"
		}, {
			key: 1,
			value: "共享文档库"
		}];
		// Used when editing: the division is sent as a dictionary type name in `storeType`, not as
		// the number used for adding.
		const DIVISION_OPTIONS = [{
			key: SHARED_LIBRARY_TYPE,
			value: "共享文档库"
		}, {
			key: PRIVATE_LIBRARY_TYPE,
			value: "非共享文档库"
		}];
		// A function rather than a constant, so each opening starts from a fresh object.
		// `oldStoreType` is the division the picked library is in now; `storeType` is the one
		// chosen for it in an edit.
		const emptyForm = () => ({
			type: null,
			documentType: null,
			shareStatus: null,
			storeType: null,
			oldStoreType: null
		});
		const show = ref(false);
		const { saving, save: send } = useHrSave();
		const form = ref(emptyForm());
		const problem = ref("");
		// Before the first opening `type` is null; mode 1 then stands in so that the title lookup
		// has a match.
		const mode = computed(() => form.value.type ?? 1);
		// The id joins type and key because two divisions may hold the same key. The whole option
		// is kept so that `pickLibrary` can get both parts back from the id.
		const libraryChoices = computed(() => props.storeOptions.map((o) => ({
			id: libraryId(o),
			name: o.name,
			option: o
		})));
		// Rebuilt from the two form fields instead of being stored, so the select cannot drift
		// from what is sent: type "DOCUMENT_TYPE" and key "5" give "DOCUMENT_TYPE|5". In mode 1
		// `documentType` holds the typed name and this value is not shown.
		const chosenLibrary = computed(() => form.value.documentType === null ? null : libraryId({
			dictType: form.value.oldStoreType ?? "",
			value: form.value.documentType
		}));
		// Key and type are set together, as neither identifies a library alone. An id that is not
		// listed clears both. The target division in `storeType` is left as it is.
		function pickLibrary(id) {
			const hit = libraryChoices.value.find((c) => c.id === id)?.option;
			form.value.documentType = hit?.value ?? null;
			form.value.oldStoreType = hit?.dictType ?? null;
			if (hit) problem.value = "";
		}
		function showModal(type, record = {}) {
			// The order of the spreads matters: blanks first, so nothing remains from the last
			// opening, then the record, then `type`, so a `type` field in the record cannot change
			// the mode.
			form.value = {
				...emptyForm(),
				...record,
				type
			};
			problem.value = "";
			show.value = true;
		}
		// The methods can be passed on bare like this because they are arrow functions that do not
		// use `this`.
		const SAVE = {
			1: documentStoreApi.addDocumentType,
			2: documentStoreApi.updateDocumentType,
			3: documentStoreApi.deleteDocument
		};
		function save() {
			// Ignores a further tap while a request is running, which would otherwise send the
			// same change twice.
			if (saving.value) return;
			// The library is the one field checked, in all three modes; a division left unpicked
			// goes out as null.
			if (form.value.documentType === null || form.value.documentType === "") {
				problem.value = "文档库类型不能为空";
				return;
			}
			// Sends a shallow copy instead of the live form. The second callback closes the popup
			// and tells the page to reload.
			send(() => SAVE[mode.value]({ ...form.value }), () => (show.value = false, emit("fetch")));
		}
		// A component set up this way is closed to its parent by default; without this line the
		// page's ref could not reach `showModal`.
		__expose({ showModal });
		// Mode 1 shows a text field for the new name, modes 2 and 3 a select of existing
		// libraries; the division row is absent in mode 3. The share choice is compared as text
		// and stored as a number: "1" becomes 1, and anything but "0" or "1" becomes null.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(HrPopup_default, {
				show: show.value,
				"onUpdate:show": _cache[3] || (_cache[3] = ($event) => show.value = $event),
				title: TITLES[mode.value],
				busy: unref(saving),
				class: "store-modal",
				onSave: save
			}, {
				default: withCtx(() => [createVNode(_component_van_cell_group, { class: normalizeClass(["store-modal__form", { "store-modal__form--readonly": mode.value === 3 }]) }, {
					default: withCtx(() => [mode.value === 1 ? (openBlock(), createBlock(_component_van_field, {
						key: 0,
						"model-value": form.value.documentType ?? "",
						label: "文档库",
						placeholder: "请输入文档库名",
						"error-message": problem.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => (form.value.documentType = v, problem.value = ""))
					}, null, 8, ["model-value", "error-message"])) : (openBlock(), createBlock(HrSelectRow_default, {
						key: 1,
						"model-value": chosenLibrary.value,
						label: "文档库",
						list: libraryChoices.value,
						"key-id": "id",
						"key-name": "name",
						placeholder: "请选择文档库",
						"error-message": problem.value,
						"onUpdate:modelValue": pickLibrary
					}, null, 8, [
						"model-value",
						"list",
						"error-message"
					])), mode.value === 1 ? (openBlock(), createBlock(HrSelectRow_default, {
						key: 2,
						"model-value": form.value.shareStatus,
						label: "文档库划分",
						list: SHARE_OPTIONS,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => form.value.shareStatus = v === "0" ? 0 : v === "1" ? 1 : null)
					}, null, 8, ["model-value"])) : mode.value === 2 ? (openBlock(), createBlock(HrSelectRow_default, {
						key: 3,
						modelValue: form.value.storeType,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => form.value.storeType = $event),
						label: "文档库划分",
						list: DIVISION_OPTIONS
					}, null, 8, ["modelValue"])) : createCommentVNode("", true)]),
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
}), [["__scopeId", "data-v-785e5fce"]]);
// src/pages/workbench/hr/documentStore/documentUploadModal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 1,
	class: "upload-modal__owners"
};
// src/pages/workbench/hr/documentStore/documentUploadModal.vue
var documentUploadModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "documentUploadModal",
	__name: "documentUploadModal",
	props: { storeOptions: { default: () => [] } },
	emits: ["fetch"],
	// Modes are 1 for upload, 2 for edit and 3 for a read-only view. The form holds the document's
	// fields while `rows` holds its attachments; the two meet in `save`, where the rows are
	// reduced to file ids.
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Extra entry for the owner picker, so a document can be given to everyone under the id
		// "0".
		const EVERYBODY = [{
			id: "0",
			userName: "所有人"
		}];
		const emptyForm = (type) => ({
			type,
			documentType: null,
			storeType: null,
			belongUser: null,
			belongUserLabel: "",
			fileTag: null,
			method: null,
			fileId: ""
		});
		const show = ref(false);
		const { saving, save: send } = useHrSave();
		const title = ref("文档上传");
		const form = ref(emptyForm(1));
		const rows = ref([]);
		// A copy of the libraries taken when the popup opens, so a list reload behind it does not
		// change the choices in the middle of an entry.
		const choices = ref([]);
		const mode = computed(() => form.value.type);
		const libraryChoices = computed(() => choices.value.map((o) => ({
			id: libraryId(o),
			name: o.name,
			option: o
		})));
		// An empty `documentType` counts as nothing chosen, the same test `problem` applies before
		// saving.
		const chosenLibrary = computed(() => form.value.documentType ? libraryId({
			dictType: form.value.storeType ?? "",
			value: form.value.documentType
		}) : null);
		// Here `storeType` is the division the picked library belongs to, so it follows the
		// library and has no row of its own.
		function pickLibrary(id) {
			const hit = libraryChoices.value.find((c) => c.id === id)?.option;
			form.value.documentType = hit?.value ?? null;
			form.value.storeType = hit?.dictType ?? null;
		}
		// Expects ids as one comma-separated text. An id without a known name leaves an empty
		// place: "3,7" with 7 unknown gives the first name followed by a comma. No ids give an
		// empty text.
		const ownersText = (ids) => (ids ? ids.split(",") : []).map((id) => String(userNameById(id) ?? "")).join(",");
		function showModal(type, record = {}) {
			choices.value = [...props.storeOptions];
			title.value = "文档上传";
			form.value = emptyForm(type);
			rows.value = [];
			// A record without an id is treated as a new document: its other fields are ignored
			// and the form stays blank.
			if (record.id) {
				title.value = type === 3 ? "文档详情" : "文档编辑";
				// `type` comes after the record so that the mode asked for wins over a stored
				// field of that name.
				form.value = {
					...form.value,
					...record,
					type,
					belongUserLabel: ownersText(record.belongUser)
				};
				rows.value = savedRows(record.fileList);
			}
			show.value = true;
		}
		/** The first failing check, or ''. */
		function problem() {
			if (!form.value.documentType) return "文档库不能为空";
			// The method row is displayed when there are attachments, so it is demanded under the
			// same condition. Attachments saved earlier count too, which makes it apply to edits.
			if (rows.value.length && !form.value.method) return "上传方式不能为空";
			return "";
		}
		function save() {
			if (saving.value) return;
			const message = problem();
			if (message) return toast(message);
			// Must come before the ids are collected, since a file still uploading would not yet
			// be ready to be sent.
			if (uploading(rows.value)) return toast("文件上传中，请稍候");
			const ids = fileIdsOf(rows.value);
			const body = {
				...form.value,
				fileId: ids
			};
			// An upload sends the ids under both names. On an edit the second name is removed,
			// because the stored record spread into the form may have brought one along.
			if (mode.value === 1) body.fileOssId = ids;
			else delete body.fileOssId;
			send(() => mode.value === 1 ? documentStoreApi.add(body) : documentStoreApi.update(body), () => (show.value = false, emit("fetch")));
		}
		__expose({ showModal });
		// The owner can be picked in mode 1 and appears as plain names otherwise; the upload field
		// is likewise disabled outside mode 1. A picked owner is stored as text, so 7 becomes "7",
		// while null and undefined become null.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(HrPopup_default, {
				show: show.value,
				"onUpdate:show": _cache[4] || (_cache[4] = ($event) => show.value = $event),
				title: title.value,
				busy: unref(saving),
				class: "upload-modal",
				onSave: save
			}, {
				default: withCtx(() => [createVNode(_component_van_cell_group, { class: normalizeClass(["upload-modal__form", { "upload-modal__form--readonly": mode.value === 3 }]) }, {
					default: withCtx(() => [
						createVNode(HrSelectRow_default, {
							"model-value": chosenLibrary.value,
							label: "文档库",
							required: "",
							list: libraryChoices.value,
							"key-id": "id",
							"key-name": "name",
							placeholder: "请选择文档库",
							"onUpdate:modelValue": pickLibrary
						}, null, 8, ["model-value", "list"]),
						createVNode(_component_van_field, { label: "所属用户" }, {
							input: withCtx(() => [mode.value === 1 ? (openBlock(), createBlock(UserPicker_default, {
								key: 0,
								value: form.value.belongUser,
								"add-list": EVERYBODY,
								placeholder: "所属用户",
								"onUpdate:value": _cache[0] || (_cache[0] = (v) => form.value.belongUser = v === null || v === void 0 ? null : String(v))
							}, null, 8, ["value"])) : (openBlock(), createElementBlock("span", _hoisted_1$1, toDisplayString(form.value.belongUserLabel), 1))]),
							_: 1
						}),
						createVNode(_component_van_field, {
							"model-value": form.value.fileTag ?? "",
							label: "文件标签",
							type: "textarea",
							rows: "1",
							autosize: "",
							placeholder: "文件编号",
							"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => form.value.fileTag = v)
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							label: "附件上传",
							required: ""
						}, {
							input: withCtx(() => [createVNode(HrUploadField_default, {
								modelValue: rows.value,
								"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
								dir: unref(HR_UPLOAD_DIRS).documentStore,
								disabled: mode.value !== 1
							}, null, 8, [
								"modelValue",
								"dir",
								"disabled"
							])]),
							_: 1
						}),
						rows.value.length ? (openBlock(), createBlock(_component_van_field, {
							key: 0,
							label: "上传方式",
							required: ""
						}, {
							input: withCtx(() => [createVNode(_component_van_radio_group, {
								"model-value": form.value.method,
								direction: "horizontal",
								class: "upload-modal__method",
								"onUpdate:modelValue": _cache[3] || (_cache[3] = (v) => form.value.method = v)
							}, {
								default: withCtx(() => [createVNode(_component_van_radio, { name: 1 }, {
									default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("所有合并上传", -1)])]),
									_: 1
								}), createVNode(_component_van_radio, { name: 2 }, {
									default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("多个拆分上传", -1)])]),
									_: 1
								})]),
								_: 1
							}, 8, ["model-value"])]),
							_: 1
						})) : createCommentVNode("", true)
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
}), [["__scopeId", "data-v-8872fff4"]]);
// src/pages/workbench/hr/documentStore/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "doc-store" };
/**
 * Names the bound attributes Vue compares when a card is drawn again. An attribute bound later
 * must be added to its list, or its changes may not reach the page.
 */
var _hoisted_2 = ["data-doc-id"];
var _hoisted_3 = ["onClick"];
var _hoisted_4 = { class: "doc-card__name" };
var _hoisted_5 = { class: "doc-card__line" };
var _hoisted_6 = { class: "doc-card__line" };
var _hoisted_7 = { class: "doc-card__line" };
var _hoisted_8 = { class: "doc-card__line" };
var _hoisted_9 = { class: "doc-card__line" };
var _hoisted_10 = { class: "doc-card__actions" };
var _hoisted_11 = ["onClick"];
var _hoisted_12 = ["onClick"];
// src/pages/workbench/hr/documentStore/index.vue
var documentStore_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const PAGE_SIZE = DEFAULT_PAGINATION.pageSize;
		// The order is a contract with `onFab`: index 0 opens the upload popup, and indexes 1 to 3
		// are passed on as the library popup's mode, add, edit and delete.
		const FAB_ENTRIES = [
			"上传文档",
			"新增文档库",
			"修改文档库",
			"删除文档库"
		];
		// Both permissions are read once at setup, so a later change does not show until the page
		// is set up again.
		const mayUpdate = hasPermission("documentStore:update");
		const mayDelete = hasPermission("documentStore:delete");
		// Filled by `onPage` alone, so the tabs and popups have no libraries until the first page
		// has arrived.
		const libraries = ref([]);
		/** The tab last tapped; null before any tap and after 重置. */
		const chosenId = ref(null);
		// Typing here sends no request; `ask` reads the value at the next load, which the filter
		// popup's query starts.
		const filter = reactive({ fileName: "" });
		const tabs = computed(() => libraries.value.map((o) => ({
			id: libraryId(o),
			name: o.name
		})));
		// Uses the same fallback as `ask`, so the highlighted tab is the library whose documents
		// are listed. Empty while no library is known.
		const activeTab = computed(() => {
			const lib = effectiveLibrary(libraries.value, chosenId.value);
			return lib ? libraryId(lib) : "";
		});
		async function ask(page) {
			// Libraries are read before the documents, for every page, so a library deleted in the
			// meantime is replaced by the first one left instead of being queried.
			const list = await loadLibraries();
			const lib = effectiveLibrary(list, chosenId.value);
			// With no library there is nothing to query; the empty page still carries the list,
			// which clears the tabs.
			if (!lib) return {
				records: [],
				total: 0,
				libraries: list
			};
			// Key and type go together, as a key may occur in several divisions. An empty file
			// name is sent as null.
			const reply = await documentStoreApi.list({
				documentType: lib.value,
				storeType: lib.dictType,
				fileName: filter.fileName || null
			}, page);
			return {
				records: reply.data?.records ?? [],
				total: reply.data?.total ?? 0,
				libraries: list
			};
		}
		const { rows, paging, onQuery, reload } = useHrList(ask, { onPage: (p) => libraries.value = p.libraries });
		function onTab(id) {
			// Set before the reload, because `ask` reads it to choose the library. Made a string
			// to match what `libraryId` returns.
			chosenId.value = String(id);
			reload();
		}
		// Filled with the component instance once it is mounted, hence the optional calls on it;
		// the two popup refs below work alike.
		const filterPopup = shallowRef();
		function onReset() {
			filter.fileName = "";
			// Back to no choice, which makes the first library the active one again.
			chosenId.value = null;
			reload();
		}
		const uploadModal = shallowRef();
		const storeModal = shallowRef();
		function edit(row) {
			// Checked here as well as at the button, because the card's title is shown to everyone
			// and calls this too.
			if (mayUpdate) uploadModal.value?.showModal(2, row);
		}
		// The second callback reloads with the same `quiet` option as after a popup's save; a tab
		// change or reset reloads without it.
		const remove = (row) => confirmedDelete(() => documentStoreApi.delete(row.id), () => reload({ quiet: true }));
		const files = (row) => row.fileList ?? [];
		async function onFab() {
			let tapIndex;
			try {
				// The outer parentheses are required: without them the opening brace would start a
				// block instead of a destructuring assignment.
				({tapIndex} = await showActionSheet({ itemList: FAB_ENTRIES }));
			} catch {
				// The action sheet rejects when it is dismissed, which is an ordinary outcome here
				// and ends the tap without a message.
				return;
			}
			// Index 2, for example, opens the library popup in mode 2, the edit form.
			if (tapIndex === 0) uploadModal.value?.showModal(1, {});
			else storeModal.value?.showModal(tapIndex, {});
		}
		// The list component has `auto` off and does not load by itself, so the first load starts
		// here, once its ref is in place.
		onMounted(() => reload());
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(search_tabs_default, {
					class: "doc-store__tabs",
					value: activeTab.value,
					options: tabs.value,
					"key-name": "id",
					"text-name": "name",
					scrollable: "",
					onChange: onTab,
					onSearch: _cache[0] || (_cache[0] = ($event) => filterPopup.value?.open())
				}, null, 8, ["value", "options"]),
				createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(rows) ? rows.value = $event : null),
					class: "doc-store__list",
					auto: false,
					"default-page-size": unref(PAGE_SIZE),
					onQuery: unref(onQuery)
				}, {
					refresher: withCtx(() => [createVNode(RefresherIndicator_default)]),
					item: withCtx(({ item: row }) => [createBaseVNode("div", {
						class: "doc-card",
						"data-doc-id": row.id
					}, [
						createBaseVNode("div", {
							class: "doc-card__title",
							// Tapping the title does the same as the edit button; without the
							// update permission it does nothing.
							onClick: ($event) => edit(row)
						}, [createBaseVNode("span", _hoisted_4, "文件名:" + toDisplayString(row.fileName), 1), createVNode(_component_van_icon, { name: "arrow" })], 8, _hoisted_3),
						createBaseVNode("div", _hoisted_5, "文件类型: " + toDisplayString(row.fileType), 1),
						createBaseVNode("div", _hoisted_6, "上传用户: " + toDisplayString(unref(userNameById)(row.uploadUser)), 1),
						createBaseVNode("div", _hoisted_7, "上传时间: " + toDisplayString(row.uploadTime), 1),
						createBaseVNode("div", _hoisted_8, "更新时间::" + toDisplayString(row.updateTime), 1),
						createBaseVNode("div", _hoisted_9, "文件大小: " + toDisplayString(unref(sizeText)(row.size)), 1),
						createBaseVNode("div", _hoisted_10, [
							(openBlock(), createBlock(previewFile_default, {
								key: row.id,
								"file-list": files(row)
							}, null, 8, ["file-list"])),
							unref(mayUpdate) ? (openBlock(), createElementBlock("span", {
								key: 0,
								class: "doc-card__action doc-card__edit",
								onClick: ($event) => edit(row)
							}, "编辑", 8, _hoisted_11)) : createCommentVNode("", true),
							unref(mayDelete) ? (openBlock(), createElementBlock("span", {
								key: 1,
								class: "doc-card__action doc-card__delete",
								onClick: ($event) => remove(row)
							}, "删除", 8, _hoisted_12)) : createCommentVNode("", true)
						])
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
					icon: "plus",
					"pop-menu": false,
					onFabClick: onFab
				}),
				createVNode(FilterPopup_default, {
					ref_key: "filterPopup",
					ref: filterPopup,
					onQuery: _cache[3] || (_cache[3] = ($event) => unref(reload)()),
					onReset
				}, {
					default: withCtx(() => [createVNode(_component_van_field, {
						modelValue: filter.fileName,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => filter.fileName = $event),
						label: "文件名",
						placeholder: "文件名"
					}, null, 8, ["modelValue"])]),
					_: 1
				}, 512),
				createVNode(documentUploadModal_default, {
					ref_key: "uploadModal",
					ref: uploadModal,
					"store-options": libraries.value,
					onFetch: _cache[4] || (_cache[4] = ($event) => unref(reload)({ quiet: true }))
				}, null, 8, ["store-options"]),
				createVNode(documentStoreModal_default, {
					ref_key: "storeModal",
					ref: storeModal,
					"store-options": libraries.value,
					onFetch: _cache[5] || (_cache[5] = ($event) => unref(reload)({ quiet: true }))
				}, null, 8, ["store-options"])
			]);
		};
	}
}), [["__scopeId", "data-v-1f7b4e79"]]);
export { documentStore_default as default };
