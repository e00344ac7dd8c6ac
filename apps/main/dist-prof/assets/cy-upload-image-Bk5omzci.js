/*
 * An image field that uses Uploader for display while choosing, uploading and deleting are handled
 * here. A click runs choose, which applies the count and size limits and passes the remaining
 * files to uploadBatch; onDelete removes the stored file and then its tile. Both paths change the
 * shared list in place and finish with publish, which emits that list to the parent.
 */
import { t as Uploader } from "./style-4AnbQKoM.js";
import { Aa as reactive, Bi as computed, Ea as isReactive, Hi as createBlock, Yi as defineComponent, it as toastMessage, ot as withLoading, ta as mergeProps, ua as openBlock } from "./main-kHTn8boQ.js";
import { n as chooseImage } from "./pickers-SgFYl6mV.js";
import { n as uploadFile, t as deleteFile } from "./file-DKDF8I1A.js";
import { s as toResponseData, t as UploadStatus } from "./fileUtil-CfVnKNkd.js";
// src/components/cy-upload-image/cy-upload-image.vue
var cy_upload_image_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "cy-upload-image",
	props: {
		name: { default: "file" },
		fileList: { default: () => [] },
		multiple: {
			type: Boolean,
			default: true
		},
		maxCount: { default: 60 },
		previewFullImage: {
			type: Boolean,
			default: true
		},
		maxSize: { default: 0xa00000 },
		uploadParams: { default: () => ({
			unionId: 0,
			dir: "/market/carry/",
			fileModule: "market",
			fileService: "carry-server"
		}) }
	},
	emits: ["update:fileList", "change"],
	setup(__props, { emit: __emit }) {
		/**
		* Image field with an upload state per tile. It works on the parent's very
		* list: chosen pictures appear at once as "上传中" tiles and the whole choice
		* is uploaded in parallel.
		*/
		const props = __props;
		const emit = __emit;
		// A plain array is wrapped so that later status changes on its tiles redraw the field;
		// writes through the wrapper still reach the parent's array.
		const list = computed(() => isReactive(props.fileList) ? props.fileList : reactive(props.fileList));
		const tiles = computed(() => list.value);
		function publish() {
			emit("update:fileList", list.value);
			emit("change", list.value);
		}
		async function uploadBatch(files) {
			const added = files.map((f) => {
				list.value.push({
					url: f.path,
					name: f.name,
					size: f.size,
					type: f.type,
					status: UploadStatus.UPLOADING,
					message: "上传中"
				});
				// Reads the tile back through the reactive list. Changing the pushed literal
				// directly would not trigger a redraw.
				return list.value[list.value.length - 1];
			});
			// allSettled lets one failed upload leave the others alone, and its results keep the
			// order of `files`, so outcomes[i] belongs to added[i].
			const outcomes = await Promise.allSettled(files.map((f) => uploadFile(f.path, {
				...props.uploadParams,
				fileName: f.name
			})));
			let allStored = true;
			outcomes.forEach((o, i) => {
				const item = added[i];
				// A fulfilled request whose data holds no first record counts as a failure too.
				const record = o.status === "fulfilled" ? o.value.data?.[0] : void 0;
				item.message = "";
				if (record) {
					item.status = UploadStatus.SUCCESS;
					item.responseData = toResponseData(record);
					item.url = item.responseData.withBaseUrl;
					item.thumb = item.responseData.withBaseUrl;
				} else {
					allStored = false;
					item.status = UploadStatus.FAILED;
					if (o.status === "rejected") console.error("upload failed", o.reason);
				}
			});
			if (allStored) toastMessage("上传成功");
			// Runs after partial failures as well; failed tiles stay in the list and use up room
			// under maxCount.
			publish();
		}
		async function choose() {
			// With maxCount 60 and 58 tiles, at most 2 more pictures can be chosen.
			const room = props.maxCount - list.value.length;
			if (room <= 0) return;
			let chosen;
			try {
				chosen = await chooseImage({
					count: props.multiple ? room : 1,
					sourceType: ["album", "camera"]
				});
			} catch {
				// A rejected chooser call is treated as nothing chosen.
				return;
			}
			// Oversized files are dropped and the rest still upload. The default limit of 10485760
			// bytes is shown as 10MB.
			const fits = chosen.tempFiles.filter((f) => f.size <= props.maxSize);
			if (fits.length < chosen.tempFiles.length) toastMessage(`文件大小超过了 ${props.maxSize / 1048576}MB`);
			if (fits.length) await uploadBatch(fits);
		}
		async function onDelete(item, detail) {
			const uid = item.responseData?.uid;
			if (uid === void 0 || uid === null || uid === "") return;
			try {
				await withLoading(() => deleteFile(uid), "删除中...");
			} catch (e) {
				console.error("delete failed", e);
			}
			// The position is looked up after the await, because the list may have shifted
			// meanwhile.
			const at = list.value.indexOf(item);
			list.value.splice(at >= 0 ? at : detail.index, 1);
			publish();
		}
		return (_ctx, _cache) => {
			const _component_van_uploader = Uploader;
			// These props follow $attrs, so they win over attributes of the same name.
			return openBlock(), createBlock(_component_van_uploader, mergeProps({ accept: "image/*" }, _ctx.$attrs, {
				name: __props.name,
				"model-value": tiles.value,
				multiple: __props.multiple,
				"max-count": __props.maxCount,
				"preview-full-image": __props.previewFullImage,
				readonly: "",
				onClickUpload: choose,
				onDelete
			}), null, 16, [
				"name",
				"model-value",
				"multiple",
				"max-count",
				"preview-full-image"
			]);
		};
	}
});
export { cy_upload_image_default as t };
