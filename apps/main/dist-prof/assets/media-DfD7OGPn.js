import { i as chosenFile } from "./pickers-SgFYl6mV.js";
import { _n as IM_OBJECT_UPLOAD_PATH, vn as ImErrCode } from "./main-kHTn8boQ.js";
// ../../packages/kit/src/im/media.ts
/**
* The media of a message on its way out: each local path (a picked picture,
* a recording, a chosen file) is uploaded to the IM server's object store and
* the stored address goes into the message. Paths of this device stay here.
*/
var failure = (errCode, errMsg) => ({
	errCode,
	errMsg
});
/** A picked file by its path, else whatever the path names (an app picture, a blob: or data: address). */
var defaultReadLocalFile = async (path) => {
	const picked = chosenFile(path);
	if (picked) return picked;
	const r = await fetch(path);
	if (!r.ok) throw new Error(`no file at ${path} (${r.status})`);
	return r.blob();
};
function nameOf(path, blob, fallback) {
	if (typeof File !== "undefined" && blob instanceof File && blob.name) return blob.name;
	if (/^(blob|data):/i.test(path)) return fallback;
	return path.split(/[?#]/)[0].split("/").pop() || fallback;
}
/** Width and height of a picture, 0 × 0 where the runtime cannot decode it. */
async function pictureSize(blob) {
	if (typeof createImageBitmap !== "function") return {
		width: 0,
		height: 0
	};
	try {
		const bitmap = await createImageBitmap(blob);
		const size = {
			width: bitmap.width,
			height: bitmap.height
		};
		bitmap.close();
		return size;
	} catch {
		return {
			width: 0,
			height: 0
		};
	}
}
async function upload(path, target, fallbackName) {
	let blob;
	try {
		blob = await (target.readLocalFile ?? defaultReadLocalFile)(path);
	} catch (e) {
		throw failure(ImErrCode.UPLOAD_FAILED, `cannot read ${path}: ${e instanceof Error ? e.message : String(e)}`);
	}
	const name = nameOf(path, blob, fallbackName);
	const form = new FormData();
	form.append("file", new File([blob], name, { type: blob.type }));
	let reply;
	try {
		const r = await fetch(`${target.apiAddr.replace(/\/+$/, "")}${IM_OBJECT_UPLOAD_PATH}`, {
			method: "POST",
			headers: { token: target.token },
			body: form
		});
		reply = await r.json().catch(() => ({
			errCode: ImErrCode.UPLOAD_FAILED,
			errMsg: `upload answered ${r.status}`
		}));
	} catch (e) {
		throw failure(ImErrCode.NETWORK, `upload failed: ${e instanceof Error ? e.message : String(e)}`);
	}
	if (reply.errCode !== 0 || !reply.data?.url) throw failure(Number(reply.errCode) || ImErrCode.UPLOAD_FAILED, String(reply.errMsg || "upload failed"));
	const ext = /\.([A-Za-z0-9]{1,8})$/.exec(name)?.[1]?.toLowerCase() ?? "";
	return {
		url: reply.data.url,
		size: blob.size,
		type: ext,
		blob
	};
}
/** A copy of the message with every local path's file stored and its address set. */
async function uploadMedia(given, target) {
	const m = JSON.parse(JSON.stringify(given));
	const pic = m.pictureElem;
	if (pic && !pic.sourcePicture?.url && pic.sourcePath) {
		const stored = await upload(pic.sourcePath, target, "picture");
		const { width, height } = await pictureSize(stored.blob);
		const info = {
			uuid: stored.url.split("/").slice(-2, -1)[0] ?? "",
			type: stored.type,
			size: stored.size,
			width,
			height,
			url: stored.url
		};
		m.pictureElem = {
			...pic,
			sourcePicture: { ...info },
			bigPicture: { ...info },
			snapshotPicture: { ...info }
		};
	}
	const sound = m.soundElem;
	if (sound && !sound.sourceUrl && sound.soundPath) {
		const stored = await upload(sound.soundPath, target, "voice");
		m.soundElem = {
			...sound,
			sourceUrl: stored.url,
			dataSize: stored.size
		};
	}
	const video = m.videoElem;
	if (video && !video.videoUrl && video.videoPath) {
		const clip = await upload(video.videoPath, target, "video");
		const cover = video.snapshotPath ? await upload(video.snapshotPath, target, "snapshot") : void 0;
		const size = cover ? await pictureSize(cover.blob) : {
			width: 0,
			height: 0
		};
		m.videoElem = {
			...video,
			videoUrl: clip.url,
			videoSize: clip.size,
			videoType: video.videoType || clip.type,
			snapshotUrl: cover?.url ?? "",
			snapshotSize: cover?.size ?? 0,
			snapshotWidth: size.width,
			snapshotHeight: size.height
		};
	}
	const file = m.fileElem;
	if (file && !file.sourceUrl && file.filePath) {
		const stored = await upload(file.filePath, target, file.fileName || "file");
		m.fileElem = {
			...file,
			sourceUrl: stored.url,
			fileSize: stored.size
		};
	}
	return m;
}
export { uploadMedia };
