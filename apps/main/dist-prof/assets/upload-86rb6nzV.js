/*
 * Keeps a list of uploaded files in step with the parent's modelValue. Incoming records are
 * normalised into items, which feed both the tiles shown and the count of free places. Picked
 * files pass through uploadBatch, while a delete goes to the server before the list changes;
 * either way success ends with update:modelValue and onChange carrying the whole list. A plain
 * array, snapshot, mirrors items, and deletes look their file up there by index.
 */
import { t as Uploader } from "./style-4AnbQKoM.js";
import { Bi as computed, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ki as createTextVNode, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, rt as toast, ua as openBlock, ut as appConfig, xa as watch } from "./main-kHTn8boQ.js";
import { n as chooseImage, r as chooseVideo } from "./pickers-SgFYl6mV.js";
import { n as uploadFile, t as deleteFile } from "./file-DKDF8I1A.js";
import { t as UploadStatus } from "./fileUtil-CfVnKNkd.js";
// src/components/upload/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cy-upload" };
var _hoisted_2 = {
	key: 0,
	class: "cy-upload__bar"
};
var _hoisted_3 = {
	key: 1,
	class: "cy-upload__tip"
};
var _hoisted_4 = { class: "van-uploader__upload" };
var UPLOAD_WORKERS = 2;
// src/components/upload/index.vue
var upload_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	props: {
		data: { default: () => ({}) },
		modelValue: { default: () => [] },
		readonly: {
			type: Boolean,
			default: false
		},
		maxCount: { default: 60 },
		noVideo: {
			type: Boolean,
			default: false
		},
		noTip: {
			type: Boolean,
			default: false
		},
		tip: { default: "" }
	},
	emits: ["update:modelValue", "onChange"],
	setup(__props, { emit: __emit }) {
		/**
		* Image grid with an optional video button. Chosen files are uploaded two at a
		* time; the list grows once the whole batch has finished. A delete removes the
		* stored file at once.
		*/
		const props = __props;
		const emit = __emit;
		const items = ref([]);
		let snapshot = [];
		// Takes both shapes that can arrive: an item emitted earlier from here (uid, url, name)
		// and a stored record (id, fileUrl, fileName). Without a url the address is BASE_URL
		// followed by fileUrl, so items emitted and fed back in keep the address they had.
		function fromValue(v) {
			return {
				uid: v.uid ?? v.id,
				url: v.url || appConfig.BASE_URL + (v.fileUrl ?? ""),
				name: v.name ?? v.fileName,
				fileUrl: v.fileUrl,
				status: UploadStatus.SUCCESS
			};
		}
		// Runs at once and whenever the parent passes another array; null or an empty list clears
		// the grid. The watch is not deep, so pushing into the same array does not reach the grid.
		watch(() => props.modelValue, (value) => {
			items.value = value?.length ? value.map(fromValue) : [];
			snapshot = [...items.value];
		}, { immediate: true });
		// Tested against the end of the url, in either case: "clip.MP4" is a video, and whatever
		// does not match is shown as an image.
		const VIDEO = /\.(mp4|mov|avi|m4v|3gp|webm)$/i;
		const tiles = computed(() => items.value.map((it) => ({
			url: it.url,
			name: it.name,
			isImage: !VIDEO.test(it.url)
		})));
		// Held at 0 when the parent passes more than maxCount: 62 items against 60 give 0, not -2.
		// Zero disables the video button and stops both choosers.
		const room = computed(() => Math.max(0, props.maxCount - items.value.length));
		function publish() {
			snapshot = [...items.value];
			emit("update:modelValue", items.value);
			emit("onChange", items.value);
		}
		async function uploadBatch(files) {
			if (!files.length) return;
			// One slot per file, filled by index, so the order of choice survives whichever upload
			// ends first.
			const stored = new Array(files.length);
			let failed = false;
			let next = 0;
			const worker = async () => {
				while (next < files.length) {
					// Taken and advanced with no await since the loop's check, so two workers
					// cannot pick the same file.
					const i = next++;
					try {
						const body = await uploadFile(files[i].path, {
							...props.data,
							fileName: files[i].name
						});
						stored[i] = body.data?.[0];
						// Thrown inside the try so that a reply without a record counts as a
						// failed file, and the worker goes on to the next.
						if (!stored[i]) throw new Error(`no stored record for ${files[i].name}`);
					} catch (e) {
						failed = true;
						console.error("upload failed", e);
					}
				}
			};
			// One file starts one worker; five files start two, which share indexes 0 to 4 between
			// them.
			await Promise.all(Array.from({ length: Math.min(UPLOAD_WORKERS, files.length) }, worker));
			const added = stored.filter((r) => !!r).map(fromValue);
			// With nothing stored the list is untouched and no event goes out.
			if (!added.length) return;
			items.value = [...items.value, ...added];
			// A partly failed batch still adds and publishes what was stored, but without the
			// success toast.
			if (!failed) toast("上传成功");
			publish();
		}
		// The count passed to the picker is the free room. A picker that rejects is dropped
		// silently; upload errors are logged per file in uploadBatch.
		async function chooseImages() {
			if (props.readonly || !room.value) return;
			try {
				await uploadBatch((await chooseImage({
					count: room.value,
					sourceType: ["album", "camera"]
				})).tempFiles.map((f) => ({
					path: f.path,
					name: f.name
				})));
			} catch {}
		}
		async function chooseVideos() {
			if (props.readonly || !room.value) return;
			try {
				const r = await chooseVideo({ sourceType: ["album", "camera"] });
				await uploadBatch([{
					path: r.tempFilePath,
					name: r.name
				}]);
			} catch {}
		}
		async function onDelete(_file, detail) {
			// Looked up before the await, because the index describes the grid as it was when
			// tapped.
			const item = snapshot[detail.index];
			if (!item) return;
			try {
				await deleteFile(item.uid);
			} catch (e) {
				console.error("delete failed", e);
				return;
			}
			const at = snapshot.indexOf(item);
			if (at >= 0) snapshot.splice(at, 1);
			items.value = [...snapshot];
			toast("文件删除成功");
			emit("update:modelValue", items.value);
			emit("onChange", items.value);
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_uploader = Uploader;
			// The uploader is readonly so that it brings no file input of its own; a tap on its
			// upload tile goes to chooseImages instead.
			return openBlock(), createElementBlock("div", _hoisted_1, [!__props.noTip || !__props.readonly && !__props.noVideo ? (openBlock(), createElementBlock("div", _hoisted_2, [!__props.readonly && !__props.noVideo ? (openBlock(), createBlock(_component_van_button, {
				key: 0,
				class: "cy-upload__video",
				size: "small",
				icon: "video-o",
				disabled: !room.value,
				onClick: chooseVideos
			}, {
				default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode(" 上传视频 ", -1)])]),
				_: 1
			}, 8, ["disabled"])) : createCommentVNode("", true), !__props.noTip ? (openBlock(), createElementBlock("span", _hoisted_3, toDisplayString(__props.tip || `已上传 ${items.value.length} 张`), 1)) : createCommentVNode("", true)])) : createCommentVNode("", true), createVNode(_component_van_uploader, {
				"model-value": tiles.value,
				"max-count": __props.maxCount,
				deletable: !__props.readonly,
				"show-upload": !__props.readonly,
				readonly: "",
				accept: "image/*",
				onClickUpload: chooseImages,
				onDelete
			}, createSlots({ _: 2 }, [_ctx.$slots.default && !__props.readonly ? {
				name: "default",
				fn: withCtx(() => [createBaseVNode("div", _hoisted_4, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])]),
				key: "0"
			} : void 0]), 1032, [
				"model-value",
				"max-count",
				"deletable",
				"show-upload"
			])]);
		};
	}
}), [["__scopeId", "data-v-485c18aa"]]);
export { upload_default as t };
