/*
 * Supplies the contents of chat bubbles, one component per kind of message, plus an audio recorder
 * and player. boxOf turns a content type into a component, and each component reads its own
 * element of the record it is given, through optional access so that an absent element does not
 * throw. Taps on voices, files and links to pictures or documents share one download step,
 * downloadForTap, whose result goes on to the player or a viewer. Videos, merged records and
 * places open a page or another app instead. The recorder stands apart from the bubbles and
 * reports through its listeners.
 */
import { Bi as computed, Bn as Icon, Et as RoutePath, Ht as handOver, Ia as unref, Ii as withModifiers, Ki as createTextVNode, La as normalizeClass, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, ft as manifest, ia as onBeforeUnmount, it as toastMessage, ja as ref, n as IS_IOS, ot as withLoading, pt as _plugin_vue_export_helper_default, qi as createVNode, st as AppEvent, ua as openBlock, yn as MessageType, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { o as keepLocalFile } from "./pickers-SgFYl6mV.js";
import { ct as openURL, ft as localFileUrl, m as CyIcon_default, mt as previewImage } from "./HomePage-nDSW80-j.js";
import { n as openInAppBrowser } from "./in-app-browser-C7e5mGfV.js";
import { t as openDocument } from "./document-viewer-Uo1X86X_.js";
import { t as openAppUri } from "./open-app-DzFxJI-D.js";
import { d as isApplicationExist, n as cacheFile, r as fileNameOfPath } from "./fileUtil-CfVnKNkd.js";
import { t as formatFileSize } from "./format-CzQIS33G.js";
import { t as RichText_default } from "./RichText-CQmirniQ.js";
import { t as isHttpUrl } from "./url-rules-CJOfKy55.js";
// ../../packages/kit/src/device/audio.ts
/**
* The platform's audio recorder and audio player. The recorder takes the
* microphone through the browser's media recorder: `start` with a maximum
* length, `stop`, and the events started, stopped (with the recording's
* temporary path, a file of the choosers' kind) and error. The player is one
* audio element per player object; an address of a saved file plays from
* its local copy. `paused` is true while a started playback is paused: not
* before the first play and not after the end.
*/
/** Types the media recorder is asked for, best first; the file's type is the plain type. */
var RECORDING_TYPES = [
	"audio/webm;codecs=opus",
	"audio/webm",
	"audio/ogg;codecs=opus",
	"audio/mp4"
];
/**
 * Gives "" when there is no media recorder or it supports none of the listed types; start then
 * creates the recorder without a type and leaves the choice to the browser.
 */
function recordingType() {
	const rec = typeof MediaRecorder === "undefined" ? void 0 : MediaRecorder;
	return RECORDING_TYPES.find((t) => rec?.isTypeSupported?.(t)) ?? "";
}
/**
 * Whatever is neither ogg nor mp4 counts as webm, so "audio/mp4" gives "m4a" and "audio/webm"
 * gives "webm".
 */
var extensionOf = (type) => type.includes("ogg") ? "ogg" : type.includes("mp4") ? "m4a" : "webm";
/** A recorder of its own (a page keeps one for as long as it lives). */
function createRecorderManager() {
	const started = [];
	const stopped = [];
	const failed = [];
	let recorder;
	let stream;
	let limit;
	let begun = 0;
	// Remembers a stop that came while the microphone was still being requested, when there was no
	// recorder to stop yet.
	let stopWanted = false;
	let starting = false;
	// Resources are released before the listeners run, so a listener may call start again without
	// being turned away by the guard at its top.
	const fail = (errMsg) => {
		release();
		for (const fn of failed) fn({ errMsg });
	};
	// Returns the manager to idle from any state. Stopping the tracks is what gives the microphone
	// back; dropping the stream reference alone would leave it in use.
	const release = () => {
		clearTimeout(limit);
		limit = void 0;
		stream?.getTracks().forEach((t) => t.stop());
		stream = void 0;
		recorder = void 0;
		starting = false;
	};
	async function start(o = {}) {
		// A second start during a request or a recording is ignored and raises no event. Two flags
		// are needed because recorder is still unset while the permission request is pending.
		if (recorder || starting) return;
		starting = true;
		stopWanted = false;
		// Milliseconds: a missing, zero or non-numeric duration becomes 60000, and a negative one
		// is raised to 1.
		const max = Math.max(1, Number(o.duration) || 6e4);
		if (typeof MediaRecorder === "undefined" || !navigator.mediaDevices?.getUserMedia) {
			fail("start:fail no audio recorder");
			return;
		}
		try {
			// This can wait as long as the user takes to answer the permission prompt. A stop made
			// in the meantime is only noted, and it is carried out by the recorder's start event
			// below.
			stream = await navigator.mediaDevices.getUserMedia({ audio: true });
		} catch (e) {
			fail(`start:fail ${e instanceof Error ? e.name : String(e)}`);
			return;
		}
		const type = recordingType();
		let rec;
		try {
			rec = type ? new MediaRecorder(stream, { mimeType: type }) : new MediaRecorder(stream);
		} catch (e) {
			fail(`start:fail ${e instanceof Error ? e.message : String(e)}`);
			return;
		}
		// recorder is set before starting is cleared, so the guard against a second start holds
		// throughout the changeover.
		recorder = rec;
		starting = false;
		const chunks = [];
		// Listeners are attached before rec.start() so that no event is missed. Empty pieces are
		// dropped.
		rec.addEventListener("dataavailable", (e) => {
			if (e.data?.size) chunks.push(e.data);
		});
		rec.addEventListener("start", () => {
			begun = Date.now();
			for (const fn of started) fn();
			// Carries out a stop requested during the permission wait. The recorder has to be
			// running first, because stop acts only on the state "recording".
			if (stopWanted) stop();
		});
		// The media recorder delivers its last data before this event, so chunks is complete here.
		rec.addEventListener("stop", () => {
			// Cuts off the codec part: "audio/webm;codecs=opus" becomes "audio/webm". The
			// recorder's own type comes first, since the browser may have chosen it.
			const plain = (rec.mimeType || type || "audio/webm").split(";")[0];
			const blob = new Blob(chunks, { type: plain });
			// Wall-clock milliseconds since the start event, not a length read from the audio
			// data.
			const duration = begun ? Date.now() - begun : 0;
			// Releasing first frees the microphone before the file is stored and lets a stop
			// listener begin the next recording at once.
			release();
			const tempFilePath = keepLocalFile(new File([blob], `voice.${extensionOf(plain)}`, { type: plain }));
			for (const fn of stopped) fn({
				tempFilePath,
				duration,
				fileSize: blob.size
			});
		});
		rec.addEventListener("error", () => fail("record:fail"));
		// The limit ends a recording the same way a caller would, through stop, so the listeners
		// still receive the file.
		limit = setTimeout(stop, max);
		rec.start();
	}
	// Returns before the file exists; the result arrives later at the onStop listeners. With
	// nothing running, the call does nothing, so repeating it has no further effect.
	function stop() {
		if (starting) {
			stopWanted = true;
			return;
		}
		clearTimeout(limit);
		if (recorder?.state === "recording") recorder.stop();
	}
	return {
		// The promise is dropped, so callers cannot await the start; they learn the outcome from
		// onStart or onError.
		start: (o) => void start(o),
		stop,
		onStart: (fn) => void started.push(fn),
		onStop: (fn) => void stopped.push(fn),
		onError: (fn) => void failed.push(fn)
	};
}
/** An audio player of its own. */
function createInnerAudioContext() {
	const audio = new Audio();
	audio.preload = "auto";
	let src = "";
	let destroyed = false;
	// Settles once the latest address has been resolved and put on the audio element. play waits
	// for it, so calling play right after setting src works.
	let shown = Promise.resolve();
	// Events that arrive after destroy are swallowed here, so listeners need no check of their
	// own.
	const on = (name, fn) => audio.addEventListener(name, () => !destroyed && fn());
	return {
		get src() {
			return src;
		},
		set src(value) {
			if (value === src) return;
			src = value ?? "";
			const wanted = src;
			// Resolving is asynchronous, so src may change again before it ends. The comparison
			// with wanted lets only the latest address reach the element; a slower, older one is
			// discarded.
			shown = localFileUrl(wanted).then((url) => {
				if (!destroyed && wanted === src && audio.src !== url) audio.src = url;
			});
		},
		get volume() {
			return audio.volume;
		},
		set volume(v) {
			// Clamped because the audio element throws on a volume outside 0 to 1. Text that is
			// not a number counts as 0.
			audio.volume = Math.min(1, Math.max(0, Number(v) || 0));
		},
		get paused() {
			// The element itself also reports paused before the first play and after the end; the
			// two extra conditions rule those out. After stop the position is 0, so this is false
			// too.
			return audio.paused && !audio.ended && audio.currentTime > 0;
		},
		get currentTime() {
			return audio.currentTime || 0;
		},
		play() {
			shown.then(() => {
				// Checked again here because the player may have been destroyed, or left without
				// an address, while the promise was pending.
				if (destroyed || !audio.src) return;
				audio.play().catch((e) => console.error("audio play failed", e));
			});
		},
		pause: () => audio.pause(),
		stop() {
			audio.pause();
			audio.currentTime = 0;
		},
		destroy() {
			destroyed = true;
			audio.pause();
			// Removing the address and calling load makes the element let go of its media.
			// destroyed is set first so that events caused by this teardown reach no listener.
			audio.removeAttribute("src");
			audio.load();
		},
		onPlay: (fn) => on("play", fn),
		onPause: (fn) => on("pause", fn),
		onEnded: (fn) => on("ended", fn),
		onTimeUpdate: (fn) => on("timeupdate", fn),
		onError: (fn) => audio.addEventListener("error", () => {
			// An element without an address can still raise an error event; such events say
			// nothing about a playback and are not passed on.
			if (destroyed || !audio.getAttribute("src")) return;
			fn({
				errMsg: audio.error?.message || "play:fail",
				errCode: audio.error?.code ?? -1
			});
		})
	};
}
// src/pages/workstation/chat/box/text-box.ts
/**
* A text bubble's markup and its link taps. The text is escaped first, so it
* shows as written; line feeds become the escape backslash-"n" that the
* rich-text display draws as a line break. Links (and, in a text with
* mentions, "@" names) are marked inside one line: a mark ends at white
* space or at the end of its line, never taking the next line with it.
*/
/** Classes of a marked link or mention: primary colour, long words broken anywhere. */
var MARK_CLASSES = ["text-primary", "cy-break-all"];
/**
 * TextBox hands the same class list to RichText, so a class added to MARK_CLASSES reaches both the
 * markup and the display.
 */
var MARK = MARK_CLASSES.join(" ");
/**
 * Both patterns are global and shared. replace resets their position on each call; test or exec
 * would carry it over from one text to the next.
 */
var LINK = /(?:https?:\/\/|www\.)\S*/g;
/**
 * The link alternative stands first, so an "@" inside a link stays part of that link instead of
 * starting a mention.
 */
var LINK_OR_MENTION = /(?:https?:\/\/|www\.)\S*|@\S+/g;
function escapeMarkup(text) {
	// The ampersand goes first; replaced last, it would escape the entities just written and turn
	// "&lt;" into "&amp;lt;".
	return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}
/** The markup of a text bubble; `at` marks mentions too. */
function textBoxMarkup(text, at = false) {
	if (!text) return "";
	const token = at ? LINK_OR_MENTION : LINK;
	// Escaping comes before marking, otherwise the marks themselves would be escaped. Each line is
	// marked separately and the lines are then joined by two characters, a backslash and "n", not
	// by a line feed.
	return escapeMarkup(text).split("\n").map((line) => line.replace(token, (run) => run.startsWith("@") ? `<span class="${MARK}">${run}</span>` : `<a class="${MARK}">${run}</a>`)).join("\\n").trim();
}
var KINDS = {
	...Object.fromEntries([
		"jpg",
		"jpeg",
		"png",
		"gif",
		"bmp",
		"webp"
	].map((e) => [e, "image"])),
	...Object.fromEntries([
		"mp4",
		"avi",
		"mov",
		"mkv",
		"flv"
	].map((e) => [e, "video"])),
	...Object.fromEntries([
		"zip",
		"7z",
		"rar",
		"pdf",
		"doc",
		"docx",
		"xls",
		"xlsx",
		"csv",
		"ppt",
		"pptx",
		"txt"
	].map((e) => [e, "document"]))
};
/** The address a tapped link's text stands for. */
function linkAddress(text) {
	return text.startsWith("www.") ? `http://${text}` : text;
}
/** What a tap on the address does, by its extension as written (after the last "."). */
function linkKind(address) {
	const i = address.lastIndexOf(".");
	// The keys are lower case and the whole rest of the address is compared, so "a.jpg" is an
	// image, while "a.JPG" and "a.jpg?w=100" are opened as pages.
	return i >= 0 && KINDS[address.slice(i + 1)] || "page";
}
/** Shows a downloaded picture in the viewer; nothing when there is no copy. */
async function previewLocalPicture(path) {
	const url = path ? await localFileUrl(path) : "";
	if (url) await previewImage({ urls: [url] }).catch((e) => console.error("picture preview failed", e));
}
/** Opens a downloaded file for viewing; nothing when there is no copy. */
async function openLocalFile(path, fileName) {
	const url = path ? await localFileUrl(path) : "";
	if (!url) return;
	// The type comes from the file's name, not from the path of its local copy: "Report.PDF" gives
	// "pdf", and a name without a dot gives undefined.
	const ext = /\.([^./]+)$/.exec(fileName)?.[1]?.toLowerCase();
	await openDocument({
		filePath: url,
		fileType: ext,
		fileName,
		showMenu: true
	}).catch((e) => console.error("document viewer failed", e));
}
/** The download behind a bubble's tap, under "下载中..."; "" when there is no copy. */
function downloadForTap(address) {
	return withLoading(() => cacheFile(address), "下载中...");
}
/** A tap on a link of a text bubble; `text` is the link as shown. */
async function openTextLink(text) {
	if (!text) return;
	const address = linkAddress(text);
	// Pictures and documents are downloaded first because their viewers are given a local copy;
	// videos and pages are opened by address.
	switch (linkKind(address)) {
		case "image": return previewLocalPicture(await downloadForTap(address));
		case "video": return openURL(address).catch((e) => console.error("video link did not open", e));
		case "document": return openLocalFile(await downloadForTap(address), fileNameOfPath(address));
		default: return openInAppBrowser(address).catch((e) => console.error("link did not open", e));
	}
}
// src/pages/workstation/chat/box/TextBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = { class: "text-box" };
// src/pages/workstation/chat/box/TextBox.vue
var TextBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TextBox",
	props: {
		record: { default: () => ({}) },
		at: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		const props = __props;
		// A message with mentions keeps its text in a different element from a plain one, so the
		// at prop selects both the source and the marking.
		const markup = computed(() => textBoxMarkup(props.at ? props.record.atTextElem?.text : props.record.textElem?.content, props.at));
		// The marked anchors carry no address, so the tapped text is what gets opened and the
		// first argument goes unused.
		function onLinkTap(_href, text) {
			openTextLink(text);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$6, [createVNode(RichText_default, {
				html: markup.value,
				classes: unref(MARK_CLASSES),
				"escaped-line-breaks": "",
				onLinktap: onLinkTap
			}, null, 8, ["html", "classes"])]);
		};
	}
}), [["__scopeId", "data-v-8e2b9cfd"]]);
// src/pages/workstation/chat/box/PictureBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = ["src"];
var WIDTH$1 = 160;
// src/pages/workstation/chat/box/PictureBox.vue
var PictureBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PictureBox",
	props: { record: { default: () => ({}) } },
	setup(__props) {
		const props = __props;
		const elem = computed(() => props.record.pictureElem);
		// Falls back to the sender's path when no thumbnail address is present, and to "" when
		// neither is, which leaves the image out.
		const thumb = computed(() => elem.value?.snapshotPicture?.url || elem.value?.sourcePath || "");
		const height = computed(() => {
			const { width = 0, height = 0 } = elem.value?.sourcePicture ?? {};
			// Scales to the fixed width: 800 by 600 gives 160 * 600 / 800 = 120. Without both
			// sizes the box is a square, which also avoids dividing by zero.
			return width > 0 && height > 0 ? Math.round(WIDTH$1 * height / width) : WIDTH$1;
		});
		function preview() {
			// Shows the thumbnail when the full picture has no address.
			const full = elem.value?.sourcePicture?.url || thumb.value;
			if (full) previewImage({ urls: [full] }).catch((e) => console.error("picture preview failed", e));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "picture-box",
				style: normalizeStyle({
					width: `${WIDTH$1}px`,
					height: `${height.value}px`
				}),
				onClick: preview
			}, [thumb.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "picture-box__image",
				src: thumb.value,
				alt: ""
			}, null, 8, _hoisted_1$5)) : createCommentVNode("", true)], 4);
		};
	}
}), [["__scopeId", "data-v-23ce3382"]]);
// src/pages/workstation/chat/box/voice-time.ts
/** The time label of a voice bubble: what is left to hear, the whole length before and after playing. */
function voiceTimeLabel(duration, elapsed = 0) {
	const total = Math.floor(Number(duration) || 0);
	if (total <= 0) return "0:00";
	const remaining = Math.max(0, total - Math.floor(elapsed));
	// A length of 75 with 10.4 seconds played leaves 65 and shows "1:05". At the end nothing
	// remains, so the label returns to the full "1:15" instead of showing zero.
	const shown = remaining === 0 ? total : remaining;
	return `${Math.floor(shown / 60)}:${String(shown % 60).padStart(2, "0")}`;
}
// src/pages/workstation/chat/box/VoiceBox.vue
var VoiceBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "VoiceBox",
	props: { record: { default: () => ({}) } },
	// Each bubble owns one player for its whole life. The playing flag follows the player's events
	// and drives the colours, while elapsed feeds the label.
	setup(__props) {
		const props = __props;
		const playing = ref(false);
		const elapsed = ref(0);
		const player = createInnerAudioContext();
		player.volume = 1;
		player.onTimeUpdate(() => {
			if (playing.value) elapsed.value = Math.floor(player.currentTime);
		});
		player.onPlay(() => playing.value = true);
		player.onPause(() => playing.value = false);
		player.onEnded(() => playing.value = false);
		player.onError((e) => {
			console.error("voice playback failed", e);
			toastMessage("播放失败");
		});
		const label = computed(() => voiceTimeLabel(props.record.soundElem?.duration, elapsed.value));
		// Three cases in this order: a playing voice pauses, a paused one resumes where it
		// stopped, and anything else is fetched and played. After the end player.paused is false,
		// so the last case runs again; the unchanged address is ignored by the src setter and play
		// restarts from the beginning.
		async function tap() {
			const url = props.record.soundElem?.sourceUrl;
			if (!url) return;
			if (playing.value) {
				player.pause();
				// Set at once because the pause event arrives later; until then another tap would
				// count as a second pause instead of a resume.
				playing.value = false;
				return;
			}
			if (player.paused) {
				player.play();
				return;
			}
			// When no local copy can be had, a web address is played directly; any other address
			// is given up.
			const src = await downloadForTap(url) || (isHttpUrl(url) ? url : "");
			if (!src) return;
			player.src = src;
			player.play();
		}
		// The audio element is not part of the page, so removing the bubble alone would not
		// silence it.
		onBeforeUnmount(() => {
			player.pause();
			player.destroy();
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["voice-box", { "voice-box--playing": playing.value }]),
				onClick: tap
			}, [createVNode(CyIcon_default, {
				name: "yuyin",
				class: "voice-box__icon",
				color: playing.value ? "var(--cy-color-theme, #3f7cd9)" : "var(--cy-color-aid, #919eab)",
				size: "40rpx"
			}, null, 8, ["color"]), createBaseVNode("span", { class: normalizeClass(["voice-box__time", { playing: playing.value }]) }, toDisplayString(label.value), 3)], 2);
		};
	}
}), [["__scopeId", "data-v-838c0d68"]]);
// src/pages/workstation/chat/box/VideoBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = ["src"];
var _hoisted_2$4 = { class: "video-box__overlay" };
var _hoisted_3$3 = { class: "video-box__duration" };
var WIDTH = 160;
// src/pages/workstation/chat/box/VideoBox.vue
var VideoBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "VideoBox",
	props: { record: { default: () => ({}) } },
	setup(__props) {
		const props = __props;
		const elem = computed(() => props.record.videoElem);
		const height = computed(() => {
			const w = Number(elem.value?.snapshotWidth) || 0;
			const h = Number(elem.value?.snapshotHeight) || 0;
			// The sizes are converted first, so numeric strings work: 720 by 1280 gives 160 * 1280
			// / 720, rounded to 284. If either is missing, the height is 90.
			return w > 0 && h > 0 ? Math.round(WIDTH * h / w) : Math.round(90);
		});
		function play() {
			const src = elem.value?.videoUrl;
			// Encoded so that a "?" or "&" within the video's address is not taken for part of the
			// route's parameters.
			if (src) openPage(RoutePath.VIDEO_PLAYER, { params: { src: encodeURIComponent(src) } });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "video-box",
				style: normalizeStyle({
					width: `${WIDTH}px`,
					height: `${height.value}px`
				}),
				onClick: play
			}, [elem.value?.snapshotUrl ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "video-box__cover",
				src: elem.value.snapshotUrl,
				alt: ""
			}, null, 8, _hoisted_1$4)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_2$4, [createVNode(CyIcon_default, {
				name: "bofang",
				color: "#fff",
				size: "28rpx"
			}), createBaseVNode("span", _hoisted_3$3, toDisplayString(elem.value?.duration ?? 0) + "秒", 1)])], 4);
		};
	}
}), [["__scopeId", "data-v-0a58a046"]]);
// src/pages/workstation/chat/box/FileBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "file-box__body" };
var _hoisted_2$3 = { class: "file-box__name" };
var _hoisted_3$2 = { class: "file-box__size" };
// src/pages/workstation/chat/box/FileBox.vue
var FileBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FileBox",
	props: { record: { default: () => ({}) } },
	setup(__props) {
		const props = __props;
		const elem = computed(() => props.record.fileElem);
		async function open() {
			const url = elem.value?.sourceUrl;
			if (!url) return;
			// A missing name becomes "", which openLocalFile accepts; the viewer then gets no file
			// type.
			await openLocalFile(await downloadForTap(url), elem.value?.fileName ?? "");
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "file-box box-card",
				onClick: open
			}, [createVNode(CyIcon_default, {
				class: "file-box__icon",
				name: "wenjian",
				size: "80rpx"
			}), createBaseVNode("div", _hoisted_1$3, [createBaseVNode("div", _hoisted_2$3, toDisplayString(elem.value?.fileName), 1), createBaseVNode("div", _hoisted_3$2, toDisplayString(unref(formatFileSize)(elem.value?.fileSize)), 1)])]);
		};
	}
}), [["__scopeId", "data-v-0098d856"]]);
// src/pages/workstation/chat/box/MergeBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "merge-box__title" };
var _hoisted_2$2 = { class: "merge-box__count" };
// src/pages/workstation/chat/box/MergeBox.vue
var MergeBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MergeBox",
	props: { record: { default: () => ({}) } },
	setup(__props) {
		const props = __props;
		const count = computed(() => props.record.mergeElem?.multiMessage?.length ?? 0);
		// The page is opened by its route alone, so the whole record travels separately through
		// handOver under the same route. The click is stopped at this box and does not reach
		// handlers around it.
		function open() {
			const route = RoutePath.WORKSTATION_CHAT_MESSAGE_MERGE;
			handOver(route, AppEvent.ROUTE_TO, props.record, {
				delay: 900,
				open: () => openPage(route)
			});
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", {
				class: "merge-box box-card",
				onClick: withModifiers(open, ["stop"])
			}, [createBaseVNode("div", _hoisted_1$2, toDisplayString(__props.record.mergeElem?.title), 1), createBaseVNode("div", _hoisted_2$2, [createBaseVNode("span", null, "总共" + toDisplayString(count.value) + "条", 1), createVNode(_component_van_icon, { name: "arrow" })])]);
		};
	}
}), [["__scopeId", "data-v-a3588666"]]);
// src/utils/mapApp.ts
/**
* Opening a message's place in a map app: the first installed of three map
* apps whose link opens, else the system's "geo:" link. Only these schemes
* are ever handed to the system. The app's package id and the third map
* app's developer key are build settings.
*/
var MAP_APP_SCHEMES = [
	"iosamap",
	"androidamap",
	"baidumap",
	"qqmap",
	"geo"
];
var APP_PACKAGE_ID = String("com.chengyi.steward");
var MAP_APP_KEY = String("CYQ7M-2KD4P-8WZ3N-5TB6R-J9HX1-4LV0S");
/**
 * Turns null and undefined into an empty value, where encodeURIComponent alone would write the
 * words "null" and "undefined" into the link.
 */
var enc = (v) => encodeURIComponent(String(v ?? ""));
/** The map apps tried, in order. */
function mapAppLinks(ios = IS_IOS) {
	return [
		{
			pname: "com.autonavi.minimap",
			scheme: ios ? "iosamap" : "androidamap",
			uri: (p) => `${ios ? "iosamap" : "androidamap"}://viewMap?sourceApplication=${enc(manifest.name)}&poiname=${enc(p.name)}&lat=${enc(p.latitude)}&lon=${enc(p.longitude)}&dev=1`
		},
		{
			pname: "com.baidu.BaiduMap",
			scheme: "baidumap",
			// Latitude comes before longitude here, the reverse of the order shown in the bubble.
			// coord_type tells the app which coordinate system the numbers are in.
			uri: (p) => `baidumap://map/marker?location=${enc(p.latitude)},${enc(p.longitude)}&title=${enc(p.name)}&coord_type=gcj02&src=${enc(APP_PACKAGE_ID)}`
		},
		{
			pname: "com.tencent.map",
			scheme: "qqmap",
			uri: (p) => `qqmap://map/geocoder?coord=${enc(p.latitude)},${enc(p.longitude)}&referer=${enc(MAP_APP_KEY)}`
		}
	];
}
/** The system's own link of a place. */
var geoUri = (p) => `geo:${enc(p.latitude)},${enc(p.longitude)}?q=${enc(p.name)}`;
/**
 * Turns a failed opening into false, so the caller can move on to the next link instead of
 * stopping at an exception.
 */
async function tryOpen(uri) {
	try {
		await openAppUri(uri, MAP_APP_SCHEMES);
		return true;
	} catch (e) {
		console.error("map link did not open", uri, e);
		return false;
	}
}
/** Opens the place in the first map app that takes it; the "geo:" link is the last try. */
async function openLocationInMapApp(point) {
	for (const app of mapAppLinks()) {
		if (!isApplicationExist({
			pname: app.pname,
			action: `${app.scheme}://`
		})) continue;
		// An installed app can still refuse the link, so only a successful opening ends the loop.
		if (await tryOpen(app.uri(point))) return;
	}
	// Nothing follows this attempt; if it fails as well, the only trace is the console message.
	await tryOpen(geoUri(point));
}
// src/pages/workstation/chat/box/LocationBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "location-box__name" };
var _hoisted_2$1 = { class: "location-box__address" };
var _hoisted_3$1 = { class: "location-box__point" };
// src/pages/workstation/chat/box/LocationBox.vue
var LocationBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LocationBox",
	props: { record: { default: () => ({}) } },
	setup(__props) {
		const props = __props;
		const elem = computed(() => props.record.locationElem);
		// The description is expected to be JSON text with name and address. Broken JSON, "null"
		// and plain values such as "5" all become an empty object, so the template can read both
		// fields without checks.
		const place = computed(() => {
			const text = elem.value?.description;
			if (!text) return {};
			try {
				const v = JSON.parse(text);
				return v && typeof v === "object" ? v : {};
			} catch (e) {
				console.error("location description is not JSON", e);
				return {};
			}
		});
		function open() {
			const e = elem.value;
			if (!e) return;
			// The coordinates come from the element itself; the parsed description contributes
			// only the name.
			openLocationInMapApp({
				latitude: e.latitude,
				longitude: e.longitude,
				name: place.value.name ?? ""
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "location-box box-card",
				onClick: open
			}, [
				createBaseVNode("div", _hoisted_1$1, [createVNode(CyIcon_default, {
					name: "weizhi",
					class: "location-box__icon"
				}), createTextVNode(toDisplayString(place.value.name), 1)]),
				createBaseVNode("div", _hoisted_2$1, toDisplayString(place.value.address), 1),
				createBaseVNode("div", _hoisted_3$1, "经纬度：" + toDisplayString(elem.value?.longitude) + "," + toDisplayString(elem.value?.latitude), 1)
			]);
		};
	}
}), [["__scopeId", "data-v-d975125f"]]);
// src/pages/workstation/chat/box/UndefinedBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "undefined-box" };
var _hoisted_2 = { class: "undefined-box__type" };
var _hoisted_3 = { class: "undefined-box__detail" };
// src/pages/workstation/chat/box/UndefinedBox.vue
var UndefinedBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "UndefinedBox",
	props: { record: { default: () => ({}) } },
	setup(__props) {
		const props = __props;
		const detail = computed(() => {
			const text = props.record.notificationElem?.detail;
			if (!text) return "";
			try {
				const outer = JSON.parse(text);
				// The detail is JSON inside JSON: the outer object's text field is itself a JSON
				// string, parsed a second time and indented by two spaces. Without that field,
				// "undefined" is parsed, which throws and ends in the empty result.
				return JSON.stringify(JSON.parse(String(outer?.text)), null, 2);
			} catch (e) {
				console.error("notice detail is not JSON", e);
				return "";
			}
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, "[暂未支持的消息类型]" + toDisplayString(__props.record.contentType), 1), createBaseVNode("pre", _hoisted_3, toDisplayString(detail.value), 1)]);
		};
	}
}), [["__scopeId", "data-v-630cf197"]]);
// src/pages/workstation/chat/box/boxes.ts
var BOXES = {
	[MessageType.Text]: { component: TextBox_default },
	[MessageType.Picture]: { component: PictureBox_default },
	[MessageType.Voice]: { component: VoiceBox_default },
	[MessageType.Video]: { component: VideoBox_default },
	[MessageType.File]: { component: FileBox_default },
	[MessageType.AtText]: {
		component: TextBox_default,
		at: true
	},
	[MessageType.Merger]: { component: MergeBox_default },
	[MessageType.Location]: { component: LocationBox_default }
};
function boxOf(contentType) {
	// The type may be a number or a numeric string. Types without an entry fall back to the box
	// that displays the raw type, so a component is always returned.
	return BOXES[Number(contentType)] ?? { component: UndefinedBox_default };
}
export { UndefinedBox_default as n, createRecorderManager as r, boxOf as t };
