import { bi as openQuestion } from "./main-kHTn8boQ.js";
// ../../packages/kit/src/device/pickers.ts
var chosen = /* @__PURE__ */ new Map();
/** The file chosen under this temporary path, while the app runs. */
function chosenFile(path) {
	return chosen.get(path);
}
function remember(file) {
	const path = URL.createObjectURL(file);
	chosen.set(path, file);
	return {
		path,
		size: file.size,
		name: file.name,
		type: file.type
	};
}
/** Keeps a file made on the device (a recording, a file a test makes) under a temporary path, as the choosers do. */
function keepLocalFile(file) {
	return remember(file).path;
}
function cancelled(api) {
	return { errMsg: `${api}:fail cancel` };
}
/** Asked for a page that is no longer on top it opens nothing; the page's unloading drops the choice. */
function pick(spec) {
	let closing;
	const release = openQuestion(() => closing?.());
	if (!release) return Promise.reject(cancelled(spec.api));
	return new Promise((resolve, reject) => {
		const input = document.createElement("input");
		input.type = "file";
		if (spec.accept) input.accept = spec.accept;
		input.multiple = spec.multiple;
		if (spec.capture) input.setAttribute("capture", spec.capture);
		input.dataset.kitPicker = spec.api;
		input.style.display = "none";
		document.body.appendChild(input);
		let done = false;
		const finish = (files) => {
			if (done) return;
			done = true;
			release();
			input.remove();
			if (files.length) resolve(files);
			else reject(cancelled(spec.api));
		};
		input.addEventListener("change", () => finish(Array.from(input.files ?? [])), { once: true });
		input.addEventListener("cancel", () => finish([]), { once: true });
		closing = () => finish([]);
		input.click();
	});
}
function acceptOf(kind, extension) {
	if (extension?.length) return extension.map((e) => "." + e.replace(/^\./, "")).join(",");
	return kind;
}
/** Camera only: the input captures; album (or both): the browser's own chooser. */
function captureOf(source, camera) {
	if (!source || source.length !== 1 || source[0] !== "camera") return void 0;
	return camera === "front" ? "user" : "environment";
}
async function chooseImage(o = {}) {
	const count = o.count && o.count > 0 ? o.count : 9;
	const tempFiles = (await pick({
		api: "chooseImage",
		accept: acceptOf("image/*", o.extension),
		multiple: count > 1,
		capture: captureOf(o.sourceType)
	})).slice(0, count).map(remember);
	return {
		tempFilePaths: tempFiles.map((f) => f.path),
		tempFiles
	};
}
function videoMeta(path) {
	return new Promise((resolve) => {
		const v = document.createElement("video");
		const done = () => resolve({
			duration: v.duration || 0,
			width: v.videoWidth || 0,
			height: v.videoHeight || 0
		});
		v.preload = "metadata";
		v.addEventListener("loadedmetadata", done, { once: true });
		v.addEventListener("error", done, { once: true });
		setTimeout(done, 3e3);
		v.src = path;
	});
}
/** The length and size of a video file; rejects when its metadata cannot be read. */
function getVideoInfo(o) {
	return new Promise((resolve, reject) => {
		const v = document.createElement("video");
		const timer = setTimeout(() => reject({ errMsg: "getVideoInfo:fail timeout" }), 3e3);
		v.preload = "metadata";
		v.addEventListener("loadedmetadata", () => {
			clearTimeout(timer);
			resolve({
				duration: v.duration || 0,
				width: v.videoWidth || 0,
				height: v.videoHeight || 0
			});
		}, { once: true });
		v.addEventListener("error", () => {
			clearTimeout(timer);
			reject({ errMsg: "getVideoInfo:fail not a video" });
		}, { once: true });
		v.src = o.src;
	});
}
async function chooseVideo(o = {}) {
	const [file] = await pick({
		api: "chooseVideo",
		accept: "video/*",
		multiple: false,
		capture: captureOf(o.sourceType, o.camera)
	});
	const f = remember(file);
	const meta = await videoMeta(f.path);
	return {
		tempFilePath: f.path,
		size: f.size,
		name: f.name,
		type: f.type,
		...meta
	};
}
async function chooseFile(o = {}) {
	const count = o.count && o.count > 0 ? o.count : 100;
	const tempFiles = (await pick({
		api: "chooseFile",
		accept: acceptOf(o.type === "image" ? "image/*" : o.type === "video" ? "video/*" : "", o.extension),
		multiple: count > 1
	})).slice(0, count).map(remember);
	return {
		tempFilePaths: tempFiles.map((f) => f.path),
		tempFiles
	};
}
export { getVideoInfo as a, chosenFile as i, chooseImage as n, keepLocalFile as o, chooseVideo as r, chooseFile as t };
