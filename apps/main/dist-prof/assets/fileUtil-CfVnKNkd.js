import { N as cachedPath, P as downloadAndKeep, dt as isSavedFilePath, pt as readSavedFile } from "./HomePage-nDSW80-j.js";
import { Yt as FILE_CACHE_KEY, ut as appConfig } from "./main-kHTn8boQ.js";
// ../../packages/kit/src/device/permissions.ts
var RECORD_AUDIO = "android.permission.RECORD_AUDIO";
async function microphoneState() {
	try {
		return (await navigator.permissions?.query({ name: "microphone" }))?.state ?? "unknown";
	} catch {
		return "unknown";
	}
}
async function askMicrophone() {
	const state = await microphoneState();
	if (state === "granted") return "granted";
	if (state === "denied") return "deniedAlways";
	if (!navigator.mediaDevices?.getUserMedia) return "deniedPresent";
	try {
		(await navigator.mediaDevices.getUserMedia({ audio: true })).getTracks().forEach((t) => t.stop());
		return "granted";
	} catch {
		return await microphoneState() === "denied" ? "deniedAlways" : "deniedPresent";
	}
}
/** Asks for runtime permissions; resolves with how each was answered. */
async function requestAndroidPermission(permissions) {
	const result = {
		granted: [],
		deniedPresent: [],
		deniedAlways: []
	};
	for (const p of permissions) result[p === "android.permission.RECORD_AUDIO" ? await askMicrophone() : "granted"].push(p);
	return result;
}
/** Whether the app holds all-files access (Android's external-storage manager state). */
function isExternalStorageManager() {
	return true;
}
/** Whether an app of this Android package name (or iOS scheme) is installed. */
function isApplicationExist(_o) {
	return false;
}
/**
* The local file-system path of an app path ("_doc/…"). A browser has no
* file system paths; the app path itself is what names the file here.
*/
function convertLocalFileSystemURL(path) {
	return path;
}
// src/utils/fileUtil.ts
var UploadStatus = Object.freeze({
	UPLOADING: "uploading",
	SUCCESS: "success",
	FAILED: "failed"
});
function fullFileUrl(fileUrl) {
	return appConfig.BASE_URL + (fileUrl ?? "");
}
function toResponseData(record) {
	return {
		uid: record.id,
		url: record.fileUrl,
		withBaseUrl: fullFileUrl(record.fileUrl),
		name: record.fileName
	};
}
function toUploadItem(record) {
	const full = fullFileUrl(record.fileUrl);
	return {
		message: "",
		name: record.fileName,
		responseData: toResponseData(record),
		size: Number(record.fileSize),
		status: UploadStatus.SUCCESS,
		thumb: full,
		url: full
	};
}
function toUploadImageItem(record) {
	return {
		...toUploadItem(record),
		type: "image"
	};
}
/** A path the IM client takes: without "file://", an app path ("_doc/…") as a file-system path. */
function toLocalPath(path) {
	if (path.includes("file://")) return path.replace("file://", "");
	if (path.includes("_doc/")) return convertLocalFileSystemURL(path);
	return path;
}
/** The text before the last "." and after it; a path without "." is all extension. */
function splitExtension(path) {
	const i = path.lastIndexOf(".");
	return i < 0 ? {
		name: "",
		ext: path
	} : {
		name: path.slice(0, i),
		ext: path.slice(i + 1)
	};
}
/** The file name of a path or address: after the last "/", before a query or fragment. */
function fileNameOfPath(path) {
	const cuts = [path.indexOf("#"), path.indexOf("?")].filter((i) => i >= 0);
	const upTo = path.slice(0, cuts.length ? Math.min(...cuts) : path.length);
	return upTo.slice(upTo.lastIndexOf("/") + 1);
}
var isWebAddress = (url) => /^https?:\/\//i.test(url);
/** Whether a remembered copy is still there: a copy the browser has dropped is fetched again. */
async function stillSaved(path) {
	if (!isSavedFilePath(path)) return true;
	try {
		return await readSavedFile(path) !== void 0;
	} catch (e) {
		console.error("cacheFile: saved copy could not be read", path, e);
		return false;
	}
}
var downloading = /* @__PURE__ */ new Map();
/**
* The saved local copy of a remote file: downloaded once and remembered by
* address under FILE_CACHE_KEY (kept at sign-out); a remembered copy that is
* gone is fetched again. "" for an empty address,
* a failed status or one that is not a web address (nothing else is ever
* fetched); "/static" paths stand as they are. Failures are logged.
*/
async function cacheFile(url) {
	if (!url) return "";
	if (url.startsWith("/static")) return url;
	const known = cachedPath(FILE_CACHE_KEY, url);
	if (known && await stillSaved(known)) return known;
	if (!isWebAddress(url)) {
		console.error("cacheFile: only web addresses are fetched", url);
		return "";
	}
	let load = downloading.get(url);
	if (!load) {
		load = downloadAndKeep(FILE_CACHE_KEY, url).catch((e) => {
			console.error("cacheFile failed", url, e);
			return "";
		}).finally(() => downloading.delete(url));
		downloading.set(url, load);
	}
	return load;
}
export { splitExtension as a, toUploadImageItem as c, isApplicationExist as d, isExternalStorageManager as f, fullFileUrl as i, toUploadItem as l, cacheFile as n, toLocalPath as o, requestAndroidPermission as p, fileNameOfPath as r, toResponseData as s, UploadStatus as t, RECORD_AUDIO as u };
