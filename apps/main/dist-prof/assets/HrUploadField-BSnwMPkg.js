import { Bi as computed, Ca as withCtx, Cn as hideLoading, Hi as createBlock, La as normalizeClass, Yi as defineComponent, an as sleep, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, tt as loadingMask, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import { n as chooseImage, t as chooseFile } from "./pickers-SgFYl6mV.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as Uploader } from "./style-4AnbQKoM.js";
import { i as fullFileUrl } from "./fileUtil-CfVnKNkd.js";
import { n as uploadFile, t as deleteFile } from "./file-DKDF8I1A.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
// src/pages/workbench/hr/shared/HrSelectRow.vue
var HrSelectRow_default = /*@__PURE__*/ defineComponent({
	__name: "HrSelectRow",
	props: {
		label: {},
		modelValue: { default: null },
		list: {},
		keyId: { default: "key" },
		keyName: { default: "value" },
		placeholder: { default: "请选择" },
		required: {
			type: Boolean,
			default: false
		},
		errorMessage: { default: "" },
		disabled: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const asText = (v) => v === null || v === void 0 || v === "" ? null : String(v);
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(_component_van_field, {
				label: __props.label,
				required: __props.required,
				"error-message": __props.errorMessage
			}, {
				input: withCtx(() => [createVNode(PickerSelect_default, {
					"model-value": __props.modelValue,
					list: __props.list,
					"key-id": __props.keyId,
					"key-name": __props.keyName,
					placeholder: __props.placeholder,
					disabled: __props.disabled,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => emit("update:modelValue", asText(v)))
				}, null, 8, [
					"model-value",
					"list",
					"key-id",
					"key-name",
					"placeholder",
					"disabled"
				])]),
				_: 1
			}, 8, [
				"label",
				"required",
				"error-message"
			]);
		};
	}
});
// src/pages/workbench/hr/upload/upload.ts
/** Form fields of every HR upload besides the popup's folder. */
var HR_UPLOAD_PARAMS = Object.freeze({
	unionId: 0,
	fileModule: "hr",
	fileService: "hr-server"
});
/** Folders of the HR popups on the file server. */
var HR_UPLOAD_DIRS = Object.freeze({
	documentStore: "/comprehensive/documentStore",
	evection: "/comprehensive/administration/evection",
	assessment: "/assessmentSituationEntity/",
	kpiAssessment: "/kpiAssessment/",
	sealUse: "/comprehensive/administration/sealUse"
});
/** The wait between a stored file's success notice and its row turning into an uploaded one. */
var UPLOAD_SETTLE_MS = 1e3;
var nextKey = 1;
var newRowKey = () => nextKey++;
/**
* Sends one picked file; on success shows "上传成功" and resolves with the
* file server's reply a second later. Rejects (after the request layer's
* toast) when the server answers without code 200 or without a stored file.
*/
async function uploadHrFile(filePath, fileName, dir) {
	const body = await uploadFile(filePath, {
		...HR_UPLOAD_PARAMS,
		dir,
		fileName
	});
	if (!body.data?.[0]) throw new Error(`no stored file for ${fileName}`);
	toast("上传成功", { icon: "success" });
	await sleep(UPLOAD_SETTLE_MS);
	return body;
}
/** A new row for a file just picked. */
function pickedRow(file) {
	return {
		key: newRowKey(),
		name: file.name,
		size: file.size,
		path: file.path,
		fileType: file.type,
		status: "uploading",
		message: "上传中"
	};
}
/** Rows of a saved record's files. */
function savedRows(fileList) {
	return (fileList ?? []).map((f) => ({
		key: newRowKey(),
		name: f.fileName,
		size: f.fileSize === void 0 ? void 0 : Number(f.fileSize),
		url: f.fileUrl,
		fileId: String(f.fileId ?? f.id),
		fileType: f.fileType,
		status: "success",
		message: "",
		saved: true
	}));
}
/** The stored file ids of the rows, in order, joined by ",". */
function fileIdsOf(rows) {
	return rows.map((r) => r.fileId).filter((id) => !!id).join(",");
}
/** Rows still being sent. */
var uploading = (rows) => rows.some((r) => r.status === "uploading");
/**
* After a record was saved: deletes the stored files it had before and no
* longer lists. A failed delete only leaves the file stored.
*/
async function deleteDroppedFiles(before, rows) {
	const kept = new Set(rows.map((r) => r.fileId));
	const dropped = (before ?? []).map((f) => String(f.fileId ?? f.id)).filter((id) => !kept.has(id));
	await Promise.all(dropped.map((id) => settle(deleteFile(id))));
}
// src/pages/workbench/hr/upload/HrUploadField.vue
var HrUploadField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HrUploadField",
	props: {
		modelValue: { default: () => [] },
		dir: {},
		images: {
			type: Boolean,
			default: false
		},
		maxCount: { default: 99 },
		disabled: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		/**
		* The upload field of every HR popup. Picked files are appended at once as
		* "上传中" rows and sent one after another; each row completes a second after
		* its transfer, or is marked "上传失败" and the next file still goes. A row
		* sent in this opening is deleted from the file server when removed; a row of
		* the saved record is only dropped here (the popup deletes its file once the
		* record is saved without it).
		*/
		const props = __props;
		const emit = __emit;
		let latest = props.modelValue;
		watch(() => props.modelValue, (rows) => latest = rows);
		function publish(rows) {
			latest = rows;
			emit("update:modelValue", rows);
		}
		/** Changes one row, if it is still listed (the popup may have been opened anew meanwhile). */
		function patch(key, changes) {
			if (!latest.some((r) => r.key === key)) return;
			publish(latest.map((r) => r.key === key ? {
				...r,
				...changes
			} : r));
		}
		async function send(files) {
			const rows = files.map(pickedRow);
			publish([...latest, ...rows]);
			for (const [i, row] of rows.entries()) try {
				const stored = (await uploadHrFile(files[i].path, files[i].name, props.dir)).data[0];
				patch(row.key, {
					status: "success",
					message: "",
					url: stored.fileUrl,
					fileId: String(stored.id)
				});
			} catch (e) {
				console.error("HR upload failed", e);
				patch(row.key, {
					status: "failed",
					message: "上传失败"
				});
			}
		}
		const room = computed(() => Math.max(0, props.maxCount - props.modelValue.length));
		async function choose() {
			if (props.disabled || !room.value) return;
			let picked;
			try {
				picked = (props.images ? await chooseImage({
					count: room.value,
					sourceType: ["album", "camera"]
				}) : await chooseFile({ count: room.value })).tempFiles.slice(0, room.value);
			} catch {
				return;
			}
			if (picked.length) await send(picked);
		}
		async function remove(row) {
			if (row.saved || !row.fileId) {
				publish(latest.filter((r) => r.key !== row.key));
				return;
			}
			loadingMask("删除中...");
			try {
				await deleteFile(row.fileId);
			} catch {
				return;
			} finally {
				hideLoading();
			}
			publish(latest.filter((r) => r.key !== row.key));
			toast("文件删除成功");
		}
		const STATUS = {
			uploading: "uploading",
			failed: "failed",
			success: "done"
		};
		const tiles = computed(() => props.modelValue.map((r) => {
			const common = {
				status: STATUS[r.status],
				message: r.message
			};
			if (!props.images) return {
				...common,
				file: {
					name: r.name,
					type: "application/octet-stream"
				}
			};
			return {
				...common,
				isImage: true,
				url: r.path ?? (r.url ? fullFileUrl(r.url) : "")
			};
		}));
		function onDelete(_tile, detail) {
			const row = props.modelValue[detail.index];
			if (row) remove(row);
		}
		return (_ctx, _cache) => {
			const _component_van_uploader = Uploader;
			return openBlock(), createBlock(_component_van_uploader, {
				class: normalizeClass(["hr-upload", { "hr-upload--files": !__props.images }]),
				"model-value": tiles.value,
				"max-count": __props.maxCount,
				deletable: !__props.disabled,
				"show-upload": !__props.disabled,
				accept: __props.images ? "image/*" : "*",
				readonly: "",
				onClickUpload: choose,
				onDelete
			}, null, 8, [
				"class",
				"model-value",
				"max-count",
				"deletable",
				"show-upload",
				"accept"
			]);
		};
	}
}), [["__scopeId", "data-v-45ed91af"]]);
export { savedRows as a, fileIdsOf as i, HR_UPLOAD_DIRS as n, uploading as o, deleteDroppedFiles as r, HrSelectRow_default as s, HrUploadField_default as t };
