/*
 * Builds the requests for shared documents, their categories, read, favorite and like logs, and
 * attachments. List calls pass the caller's filter through pickQuery with a fixed field list and
 * send the result as a GET query, while changes go through send with a body. Uploading or deleting
 * an attachment takes two steps, first the stored file and then its library entry, and nothing
 * rolls back the first when the second fails.
 */
import { n as uploadFile, t as deleteFile } from "./file-DKDF8I1A.js";
import { $t as createEnum, S as request, Z as withQuery } from "./main-kHTn8boQ.js";
// src/constants/le-share-upload.ts
var uploadParams = (fileModule) => Object.freeze({
	unionId: 0,
	dir: "/leShare/document/",
	fileModule,
	fileService: "le-share-server"
});
/**
 * The three parameter sets differ only in fileModule. Each is frozen, so code that may change one
 * needs a copy, as the default in uploadAttachment makes.
 */
var CONTENT_UPLOAD_PARAMS = uploadParams("content");
var COVER_UPLOAD_PARAMS = uploadParams("cover");
var ATTACHMENT_UPLOAD_PARAMS = uploadParams("attachment");
// src/pages/leShare/document/api.ts
var PREFIX = "/le-share-server";
var CATEGORY_API = `${PREFIX}/category`;
var DOCUMENT_API = Object.freeze({
	LIST_LIMIT: `${PREFIX}/document/limit`,
	ADD: `${PREFIX}/document`,
	INFO: `${PREFIX}/document/info`,
	INFO_DRAFT: `${PREFIX}/document/info/draft`
});
var READ_LOG_API = Object.freeze({
	LIST_LIMIT: `${PREFIX}/document/log/read/limit`,
	UPDATE: `${PREFIX}/document/log/read`
});
var FAVORITE_LOG_API = Object.freeze({
	LIST_LIMIT: `${PREFIX}/document/log/favorite/limit`,
	UPDATE: `${PREFIX}/document/log/favorite`
});
var LIKE_LOG_API = Object.freeze({ UPDATE: `${PREFIX}/document/log/like` });
/**
 * ADD_BATCH and DELETE_BATCH are the same URL; only the HTTP method, POST or DELETE, tells the
 * operations apart.
 */
var ATTACHMENT_API = Object.freeze({
	LIST_LIMIT: `${PREFIX}/document/attachment/limit`,
	LIST: `${PREFIX}/document/attachment`,
	ADD_BATCH: `${PREFIX}/document/attachment/batch`,
	UPDATE: `${PREFIX}/document/attachment`,
	DELETE_BATCH: `${PREFIX}/document/attachment/batch`
});
/** The path of the knowledge base's category root; top-level categories have its last id as pid. */
var ROOT_CATEGORY_PATH = "/1/2";
/**
 * Splitting gives "", "1" and "2"; the filter drops the empty part before the leading slash and
 * pop takes "2". The id is therefore a string, not a number.
 */
var ROOT_CATEGORY_ID = "/1/2".split("/").filter(Boolean).pop() ?? "";
/**
 * PUBLIC has the value 0, so a truthiness test cannot tell it from a value that was never set.
 */
var DocumentPrivilegeType = createEnum({
	PUBLIC: {
		value: 0,
		desc: "公开"
	},
	PARTIAL_VISIBLE: {
		value: 1,
		desc: "部分人可见"
	},
	OWNER_AND_COORDINATOR_ONLY: {
		value: 2,
		desc: "仅创建人可见"
	}
});
/** The app-wide events of the document pages. */
var LeShareEvent = Object.freeze({
	COMMENT_SETTING: "le_share_document_comment_setting",
	CO_MANAGER_SETTING: "le_share_document_co_manager_setting",
	PRIVILEGE_SETTING: "le_share_document_privilege_setting",
	PRIVILEGE_DEPARTMENT_SETTING: "le_share_document_privilege_department_setting",
	PRIVILEGE_USER_SETTING: "le_share_document_privilege_user_setting",
	ATTACHMENT_PICK: "le_share_document_attachment_pick"
});
/** The hand-over delay of the privilege pages (ms). */
var ROUTE_TO_DELAY = 1300;
/**
* The query of one operation: only its own fields, in its order; absent
* fields and empty lists are left out, a list is joined by ",", an empty text
* is kept ("title=").
*/
function pickQuery(record, fields) {
	const source = record;
	const out = {};
	// Walking the field list, not the record, fixes the order and drops unlisted keys. With
	// DOCUMENT_QUERY, { title: "", pageNum: 1, id: null, categoryIds: [3, 4] } becomes pageNum 1,
	// categoryIds "3,4", title "".
	for (const key of fields) {
		const v = source[key];
		// Compares with undefined and null only, so 0, false and "" still reach the query.
		if (v === void 0 || v === null) continue;
		if (Array.isArray(v)) {
			if (v.length) out[key] = v.join(",");
		} else out[key] = v;
	}
	return out;
}
var LIST_BOUNDS = [
	"createdStart",
	"createdEnd",
	"updatedStart",
	"updatedEnd"
];
/**
 * Shared by the document, read and favorite queries: a field added here travels with all three,
 * and a filter key missing from a list is dropped without an error.
 */
var LIST_HEAD = [
	"pageNum",
	"pageSize",
	"id",
	"categoryIds",
	"title",
	"shelved",
	"recommend",
	"reviewStatus"
];
var DOCUMENT_QUERY = [
	...LIST_HEAD,
	"ownerId",
	...LIST_BOUNDS
];
var READ_QUERY = [
	...LIST_HEAD,
	"readerId",
	...LIST_BOUNDS,
	"readStart",
	"readEnd"
];
var FAVORITE_QUERY = [
	...LIST_HEAD,
	"favoredId",
	...LIST_BOUNDS,
	"favoriteStart",
	"favoriteEnd"
];
var ATTACHMENT_QUERY = [
	"pageNum",
	"pageSize",
	"ownerId",
	"documentId",
	"name",
	"startDate",
	"endDate"
];
var get = (path, query = {}) => request({ url: withQuery(path, query) });
var send = (method, url, data) => request({
	url,
	method,
	data
});
function fetchCategories() {
	// No pid is given, so pickQuery leaves it out and the query holds only the root path.
	return get(CATEGORY_API, pickQuery({ path: ROOT_CATEGORY_PATH }, ["pid", "path"]));
}
function fetchDocumentPage(filter) {
	return get(DOCUMENT_API.LIST_LIMIT, pickQuery(filter, DOCUMENT_QUERY));
}
function fetchReadPage(filter) {
	return get(READ_LOG_API.LIST_LIMIT, pickQuery(filter, READ_QUERY));
}
function fetchFavoritePage(filter) {
	return get(FAVORITE_LOG_API.LIST_LIMIT, pickQuery(filter, FAVORITE_QUERY));
}
function saveDocument(body) {
	return send("POST", DOCUMENT_API.ADD, body);
}
function fetchDocumentDraft() {
	return get(DOCUMENT_API.INFO_DRAFT);
}
function fetchDocumentInfo(id) {
	return get(DOCUMENT_API.INFO, { id });
}
function recordDocumentRead(id) {
	return send("POST", READ_LOG_API.UPDATE, { id });
}
/**
 * The body carries just the document id and no wanted state.
 */
function toggleDocumentFavorite(id) {
	return send("POST", FAVORITE_LOG_API.UPDATE, { id });
}
function toggleDocumentLike(id) {
	return send("POST", LIKE_LOG_API.UPDATE, { id });
}
function fetchAttachmentPage(filter) {
	return get(ATTACHMENT_API.LIST_LIMIT, pickQuery(filter, ATTACHMENT_QUERY));
}
function registerAttachments(entries) {
	return send("POST", ATTACHMENT_API.ADD_BATCH, { data: entries });
}
function deleteAttachmentEntries(ids) {
	return send("DELETE", ATTACHMENT_API.DELETE_BATCH, { ids });
}
/** Stores one file and enters it in the user's attachment library; a file stored stays stored when the entry fails. */
async function uploadAttachment(filePath, params = { ...ATTACHMENT_UPLOAD_PARAMS }) {
	// A reply without data, or with an empty list, gives undefined here and ends in the error
	// below instead of a TypeError.
	const file = (await uploadFile(filePath, params)).data?.[0];
	// An id of 0 passes. The check comes before registration so that no library entry is made
	// without a targetId.
	if (!file || file.id === void 0 || file.id === null || file.id === "") throw new Error("上传成功，但返回数据错误");
	await registerAttachments([{
		targetId: file.id,
		name: file.fileName
	}]);
	return file;
}
/** Deletes a stored file, then its library entry (only when the file went). */
async function deleteAttachments(fileId) {
	// A rejection here skips the entry deletion. If the second call rejects instead, the file is
	// already gone and the caller gets the rejection, never true.
	await deleteFile(fileId);
	await deleteAttachmentEntries(fileId);
	return true;
}
export { toggleDocumentLike as _, ROUTE_TO_DELAY as a, CONTENT_UPLOAD_PARAMS as b, fetchCategories as c, fetchDocumentPage as d, fetchFavoritePage as f, toggleDocumentFavorite as g, saveDocument as h, ROOT_CATEGORY_PATH as i, fetchDocumentDraft as l, recordDocumentRead as m, LeShareEvent as n, deleteAttachments as o, fetchReadPage as p, ROOT_CATEGORY_ID as r, fetchAttachmentPage as s, DocumentPrivilegeType as t, fetchDocumentInfo as u, uploadAttachment as v, COVER_UPLOAD_PARAMS as x, ATTACHMENT_UPLOAD_PARAMS as y };
