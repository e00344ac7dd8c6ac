/*
 * Lets the user choose one file, checks its size, uploads it and adds the result to the model
 * list. The choose function drives the flow, whether called by the uploader tile, by a custom
 * trigger in the default slot or by a parent through the exposed method. The uploading flag admits
 * one upload at a time, while pending holds the preview tile. Additions and deletions go out as
 * new arrays, so the parent's list is not changed in place.
 */
import { t as Uploader } from "./style-4AnbQKoM.js";
import { Bi as computed, Hi as createBlock, La as normalizeClass, Wi as createElementBlock, Yi as defineComponent, ba as useSlots, it as toastMessage, ja as ref, pa as renderSlot, pt as _plugin_vue_export_helper_default, tt as loadingMask, ua as openBlock } from "./main-kHTn8boQ.js";
import { n as chooseImage, t as chooseFile } from "./pickers-SgFYl6mV.js";
import { d as uploadClusterFile } from "./api-Dy4JOGJO.js";
// src/pages/automobileCluster/components/cluster-upload.ts
/** The items of the dealership upload field and the size rule every dealership upload follows. */
var CLUSTER_UPLOAD_MAX_BYTES = 0xa00000;
/**
 * States the byte limit in words: 0xa00000 is 10 * 1024 * 1024. The two must be changed together.
 */
var OVERSIZE_MESSAGE = `文件大小不能超过10MB`;
/**
* The slot after an upload: a one-file slot holds only the new item; a list
* slot gets it appended, and takes nothing past its maximum.
*/
function withUploaded(list, item, maxCount) {
	// With maxCount 3, a list of two becomes three, and a list of three comes back as an unchanged
	// copy.
	if (maxCount <= 1) return [item];
	return list.length >= maxCount ? [...list] : [...list, item];
}
// src/pages/automobileCluster/components/ClusterUpload.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-disabled"];
// src/pages/automobileCluster/components/ClusterUpload.vue
var ClusterUpload_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ClusterUpload",
	props: {
		modelValue: { default: () => [] },
		maxCount: { default: 1 },
		keyField: { default: "key" },
		accept: { default: "image" },
		folder: { default: void 0 },
		disabled: {
			type: Boolean,
			default: false
		}
	},
	emits: [
		"update:modelValue",
		"uploaded",
		"remove"
	],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const slots = useSlots();
		const uploading = ref(false);
		/** The tile of the file on its way, with its progress (not drawn under a custom trigger). */
		const pending = ref(null);
		const oneFile = computed(() => props.maxCount <= 1);
		// A pending upload takes a place: two items plus one under way fill a maximum of 3. A
		// one-file slot is never full, since a new file replaces the old one.
		const full = computed(() => !oneFile.value && props.modelValue.length + (pending.value ? 1 : 0) >= props.maxCount);
		// Items without a url become empty File objects that carry only a name, taken from name,
		// key or fileKey in that order. The pending tile goes last, so the indexes before it match
		// modelValue, which onDelete relies on.
		const tiles = computed(() => {
			const list = props.modelValue.map((f) => f.url ? {
				url: f.url,
				name: f.name,
				status: ""
			} : {
				file: new File([], f.name ?? f.key ?? f.fileKey ?? ""),
				status: ""
			});
			if (pending.value) list.push({
				url: pending.value.url,
				status: "uploading",
				message: `${pending.value.percent}%`
			});
			return list;
		});
		// Cancelling and failing both end as undefined, which choose treats as nothing picked.
		async function pick() {
			try {
				return (props.accept === "image" ? await chooseImage({
					count: 1,
					sourceType: ["album", "camera"]
				}) : await chooseFile({ count: 1 })).tempFiles[0];
			} catch {
				return;
			}
		}
		/** Opens the chooser and uploads the chosen file into the slot. */
		async function choose() {
			if (props.disabled || full.value || uploading.value) return;
			const file = await pick();
			// Checked again because uploading isn't set while the chooser is open, and a second
			// call may have started an upload meanwhile.
			if (!file || uploading.value) return;
			if (file.size > CLUSTER_UPLOAD_MAX_BYTES) return toastMessage(OVERSIZE_MESSAGE);
			const picked = {
				url: file.path,
				name: file.name,
				size: file.size,
				type: file.type
			};
			uploading.value = true;
			if (!slots.default) pending.value = {
				url: file.path,
				percent: 0
			};
			loadingMask("上传中...");
			const task = uploadClusterFile({
				filePath: file.path,
				folder: props.folder,
				then: (data) => {
					toastMessage("上传成功");
					// The returned file key is stored under the name given in keyField; url stays
					// the path of the chosen file.
					const item = {
						...picked,
						[props.keyField]: data.fileKey
					};
					// Reads the model at completion, so changes made to the list during the upload
					// are kept.
					emit("update:modelValue", withUploaded(props.modelValue, item, props.maxCount));
					emit("uploaded", item, data);
				}
			}, picked, { onProgress: (p) => {
				if (pending.value) pending.value.percent = p.progress;
			} });
			const settle = () => {
				uploading.value = false;
				pending.value = null;
			};
			// Runs on success and failure alike; otherwise a failed upload would leave uploading
			// set and block later choices.
			task.then(settle, settle);
		}
		function onDelete(_tile, detail) {
			// The pending tile has no item at its index, so deleting it does nothing.
			const item = props.modelValue[detail.index];
			if (!item || props.disabled) return;
			emit("update:modelValue", props.modelValue.filter((_, i) => i !== detail.index));
			emit("remove", item, detail.index);
		}
		__expose({ choose });
		return (_ctx, _cache) => {
			// For a one-file slot, max-count stays one above the tile count, so the uploader still
			// has room to offer its upload tile beside the current file.
			const _component_van_uploader = Uploader;
			return openBlock(), createElementBlock("div", { class: normalizeClass(["cluster-upload", { "cluster-upload--disabled": __props.disabled }]) }, [_ctx.$slots.default ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "cluster-upload__trigger",
				"aria-disabled": __props.disabled,
				onClick: choose
			}, [renderSlot(_ctx.$slots, "default", { items: __props.modelValue }, void 0, true)], 8, _hoisted_1)) : (openBlock(), createBlock(_component_van_uploader, {
				key: 1,
				"model-value": tiles.value,
				"max-count": oneFile.value ? tiles.value.length + 1 : __props.maxCount,
				"show-upload": !__props.disabled && !full.value,
				deletable: !__props.disabled,
				accept: __props.accept === "image" ? "image/*" : "*",
				"preview-full-image": "",
				readonly: "",
				onClickUpload: choose,
				onDelete
			}, null, 8, [
				"model-value",
				"max-count",
				"show-upload",
				"deletable",
				"accept"
			]))], 2);
		};
	}
}), [["__scopeId", "data-v-9da97505"]]);
export { ClusterUpload_default as t };
