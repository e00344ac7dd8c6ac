/*
 * Uploads one local file to the gateway's file server and deletes stored files by id. An upload
 * goes through the imported transfer helper, and its reply is then checked in a fixed order:
 * sign-in, missing address, unreadable body, and last the code inside the body. Callers get the
 * whole reply body, not just its data.
 */
import { i as chosenFile } from "./pickers-SgFYl6mV.js";
import { S as request, Wt as ACCESS_TOKEN_KEY, X as pathSegment, ci as getStorageSync, nn as isPlainRecord, rt as toast, ut as appConfig, x as onSignInExpired } from "./main-kHTn8boQ.js";
import { n as uploadFile$1 } from "./transfer-Do1wJ8c1.js";
// src/api/file.ts
/** The gateway's file server: one file per upload, delete by id. */
var UPLOAD_TIMEOUT = 8e3;
/**
 * The result has either a `body` or a `parseError` key, so uploadFile can tell with `in` a text
 * that parsed to null from one that failed.
 */
function readBody(data) {
	if (typeof data !== "string") return { body: data };
	try {
		return { body: JSON.parse(data) };
	} catch (e) {
		return { parseError: e };
	}
}
/** Uploads one local file; resolves the reply body on code 200, else toasts and rejects. */
async function uploadFile(filePath, params) {
	const header = {};
	const token = getStorageSync(ACCESS_TOKEN_KEY);
	if (token) header.Authorization = "Bearer;" + token;
	let reply;
	try {
		reply = await uploadFile$1({
			url: appConfig.BASE_URL + "/file-server/fileOss/upload",
			filePath,
			file: chosenFile(filePath),
			name: "file",
			formData: params,
			header,
			timeout: UPLOAD_TIMEOUT
		});
	} catch (e) {
		toast("请求接口失败");
		throw e;
	}
	const read = readBody(reply.data);
	const body = "body" in read ? read.body : reply.data;
	const envelope = isPlainRecord(body) ? body : {};
	const code = envelope.code;
	if (reply.statusCode === 401 || reply.statusCode === 403 || code === 403) {
		onSignInExpired(token || void 0);
		throw body;
	}
	if (reply.statusCode === 404) {
		toast("404，接口不存在");
		throw body;
	}
	// Comes after the status checks, so a 404 that answers with an HTML page still gets its toast.
	if ("parseError" in read) throw read.parseError;
	if (code === 401) toast("受保护资源，不能够访问");
	else if (code === 405) toast("权限不够");
	else if (code === 200) return body;
	else toast(envelope.msg ?? "");
	throw body;
}
function deleteFile(id) {
	return request({
		url: "/file-server/fileOss/delete/" + pathSegment(id),
		method: "delete"
	});
}
export { uploadFile as n, deleteFile as t };
