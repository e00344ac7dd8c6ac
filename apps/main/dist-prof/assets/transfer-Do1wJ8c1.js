import { cn as headerKey, ln as runTask, sn as cleanHeaders } from "./main-kHTn8boQ.js";
// ../../packages/kit/src/net/transfer.ts
/**
* The platform's file transfers. A phone uploads a local file path and
* downloads into a temporary file; in the browser a "file path" is a blob:,
* data: or http(s) address (or a Blob handed over directly), and a download's
* temporary file is an object URL of the body (revoke it when done).
* Upload goes over XHR, the only browser API that reports upload progress.
*/
function fileNameOf(o, blob) {
	if (typeof File !== "undefined" && blob instanceof File && blob.name) return blob.name;
	const p = o.filePath ?? "";
	if (/^(blob|data):/i.test(p)) return "file";
	const last = p.split(/[?#]/)[0].split("/").pop();
	try {
		return last ? decodeURIComponent(last) : "file";
	} catch {
		return last || "file";
	}
}
function xhrHeaders(raw) {
	const out = {};
	for (const line of raw.split(/\r?\n/)) {
		const i = line.indexOf(":");
		if (i > 0) out[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
	}
	return out;
}
function uploadFile(o) {
	const listeners = [];
	return runTask("uploadFile", o.timeout, async (signal, onCancel) => {
		let blob = o.file;
		if (!blob) {
			if (!o.filePath) throw new Error("file not found");
			const r = await fetch(o.filePath, { signal });
			if (!r.ok) throw new Error(`file not found (${r.status})`);
			blob = await r.blob();
		}
		const form = new FormData();
		for (const [k, v] of Object.entries(o.formData ?? {})) {
			if (v === void 0 || v === null) continue;
			form.append(k, typeof v === "object" ? JSON.stringify(v) : String(v));
		}
		const file = new File([blob], fileNameOf(o, blob), { type: blob.type });
		form.append(o.name, file);
		const headers = cleanHeaders(o.header);
		const ct = headerKey(headers, "content-type");
		if (ct) delete headers[ct];
		return new Promise((resolve, reject) => {
			const xhr = new XMLHttpRequest();
			xhr.open("POST", o.url);
			for (const [k, v] of Object.entries(headers)) xhr.setRequestHeader(k, v);
			xhr.upload.onprogress = (e) => {
				const total = e.lengthComputable ? e.total : blob.size;
				const p = {
					progress: total ? Math.min(100, Math.round(e.loaded / total * 100)) : 0,
					totalBytesSent: e.loaded,
					totalBytesExpectedToSend: total
				};
				for (const cb of listeners) cb(p);
			};
			xhr.onload = () => resolve({
				statusCode: xhr.status,
				data: typeof xhr.responseText === "string" ? xhr.responseText : "",
				header: xhrHeaders(xhr.getAllResponseHeaders())
			});
			xhr.onerror = () => reject(/* @__PURE__ */ new Error("network error"));
			xhr.onabort = () => reject(/* @__PURE__ */ new Error("abort"));
			onCancel(() => xhr.abort());
			if (signal.aborted) return xhr.abort();
			xhr.send(form);
		});
	}, { onProgressUpdate: (cb) => void listeners.push(cb) });
}
function downloadFile(o) {
	return runTask("downloadFile", o.timeout, async (signal) => {
		const res = await fetch(o.url, {
			headers: cleanHeaders(o.header),
			signal
		});
		const blob = await res.blob();
		return {
			statusCode: res.status,
			tempFilePath: URL.createObjectURL(blob)
		};
	});
}
export { uploadFile as n, downloadFile as t };
