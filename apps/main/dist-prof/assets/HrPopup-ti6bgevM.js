/*
 * Supplies two Vue components: a link that opens a record's attached files, and a popup shell with
 * a title, a body slot and an optional cancel and save footer. The link hands its files, with full
 * addresses, to a preview component that it always renders, and a tap calls that component's
 * exposed openFileModal. Opening a file first downloads it to a temporary path, and only a 200
 * reply goes on to the image or document viewer. The popup decides nothing about its visibility:
 * it emits update:show and save, and the parent answers by changing the show and busy props.
 */
import { Bn as Icon, Ca as withCtx, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, Nn as ActionSheet, Nt as choiceLog, Pn as Popup, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, it as toastMessage, ja as ref, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, ut as appConfig } from "./main-kHTn8boQ.js";
import { mt as previewImage } from "./HomePage-nDSW80-j.js";
import { t as openDocument } from "./document-viewer-Uo1X86X_.js";
import { t as downloadFile } from "./transfer-Do1wJ8c1.js";
// src/components/previewFile/picture.ts
var PICTURE_TYPES = [
	"png",
	"jpg",
	"gif",
	"jpeg"
];
/**
* Whether the record opens in the image viewer. The type text decides, case
* and all; a record without one goes by its file name's extension.
*/
function isPictureType(record) {
	// The fallback runs only when fileType is null or undefined; an empty string is kept and
	// matches no picture type. With no type and the name "scan.v2.png", the pattern takes what
	// follows the last dot, "png".
	const type = record.fileType ?? /\.([^./]+)$/.exec(record.fileName ?? "")?.[1] ?? "";
	// This is a substring test, so "image/png" counts as a picture just as "png" does.
	return PICTURE_TYPES.some((t) => type.includes(t));
}
// src/components/previewFile/preview.vue
var preview_default = /*@__PURE__*/ defineComponent({
	__name: "preview",
	props: {
		fileList: { default: () => [] },
		title: { default: "预览文件" }
	},
	setup(__props, { expose: __expose }) {
		/** Opens stored files: pictures in the image viewer, anything else in the document viewer. */
		const props = __props;
		const chooser = ref(false);
		async function openFile(file) {
			if (!file) {
				toastMessage("文件为空！");
				return;
			}
			let path;
			try {
				const r = await downloadFile({ url: file.url });
				// A download can resolve with another status; then there is no file to show and
				// the viewers are skipped.
				if (r.statusCode !== 200) return;
				path = r.tempFilePath;
			} catch (e) {
				console.error("file download failed", e);
				return;
			}
			if (isPictureType(file)) await previewImage({
				urls: [path],
				longPressActions: {
					itemList: [
						"发送给朋友",
						"保存图片",
						"收藏"
					],
					success: (r) => choiceLog.info("image action", r.tapIndex),
					fail: (e) => choiceLog.info("image action cancelled", e)
				}
			});
			else await openDocument({
				filePath: path,
				fileType: file.fileType,
				fileName: file.fileName,
				showMenu: true
			}).catch((e) => console.error("document viewer failed", e));
		}
		function openFileModal() {
			// Exactly one file opens at once, without the chooser. Two or more go through the
			// action sheet.
			if (props.fileList.length === 1) openFile(props.fileList[0]);
			else chooser.value = true;
		}
		// The sheet's rows are mapped from fileList in order, so the index finds the file even
		// when two share a name.
		function onPick(_action, index) {
			chooser.value = false;
			openFile(props.fileList[index]);
		}
		// A parent's template ref reaches only what is exposed here; the link component depends on
		// openFileModal.
		__expose({
			openFileModal,
			openFile
		});
		return (_ctx, _cache) => {
			const _component_van_action_sheet = ActionSheet;
			return openBlock(), createBlock(_component_van_action_sheet, {
				show: chooser.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => chooser.value = $event),
				title: __props.title,
				actions: __props.fileList.map((f) => ({ name: f.fileName })),
				onSelect: onPick
			}, null, 8, [
				"show",
				"title",
				"actions"
			]);
		};
	}
});
// src/components/previewFile/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 1,
	class: "preview-file__none"
};
// src/components/previewFile/index.vue
var previewFile_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	props: { fileList: { default: () => [] } },
	setup(__props) {
		// Built once, during setup, so the list must be filled before this component is created.
		// The url is written after the spread and so replaces any url the record brought along.
		const files = __props.fileList.map((f) => ({
			...f,
			url: appConfig.BASE_URL + f.fileUrl
		}));
		const preview = ref();
		function open() {
			// The ref is empty until the preview component has mounted, hence the optional call.
			preview.value?.openFileModal();
		}
		return (_ctx, _cache) => {
			// The stop modifier keeps a tap on the link from also triggering a click handler on
			// the row around it.
			return openBlock(), createElementBlock(Fragment, null, [unref(files).length ? (openBlock(), createElementBlock("span", {
				key: 0,
				class: "preview-file__link",
				onClick: withModifiers(open, ["stop"])
			}, "查看")) : (openBlock(), createElementBlock("span", _hoisted_1$1, "无")), createVNode(preview_default, {
				ref_key: "preview",
				ref: preview,
				"file-list": unref(files)
			}, null, 8, ["file-list"])], 64);
		};
	}
}), [["__scopeId", "data-v-aba6106f"]]);
// src/pages/workbench/hr/shared/HrPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "hr-popup__head" };
var _hoisted_2 = { class: "hr-popup__title" };
var _hoisted_3 = { class: "hr-popup__body" };
var _hoisted_4 = {
	key: 0,
	class: "hr-popup__foot"
};
// src/pages/workbench/hr/shared/HrPopup.vue
var HrPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HrPopup",
	props: {
		show: { type: Boolean },
		title: {},
		busy: {
			type: Boolean,
			default: false
		},
		actions: {
			type: Boolean,
			default: true
		}
	},
	emits: ["update:show", "save"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const close = () => emit("update:show", false);
		// While busy is set a tap is dropped, so the parent gets no second save as long as it
		// raises busy when the first one starts.
		function save() {
			if (!props.busy) emit("save");
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			// A tap on the overlay does not close the popup, so a stray touch cannot discard what
			// was typed. With actions false the footer goes away and the cross remains as the way
			// to close.
			return openBlock(), createBlock(_component_van_popup, {
				show: __props.show,
				class: "hr-popup",
				round: "",
				teleport: "body",
				"close-on-click-overlay": false,
				"onUpdate:show": _cache[0] || (_cache[0] = (v) => emit("update:show", v))
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createBaseVNode("span", _hoisted_2, toDisplayString(__props.title), 1), createVNode(_component_van_icon, {
						name: "cross",
						class: "hr-popup__close",
						onClick: close
					})]),
					createBaseVNode("div", _hoisted_3, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
					__props.actions ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(_component_van_button, {
						class: "hr-popup__cancel",
						block: "",
						onClick: close
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("取消", -1)])]),
						_: 1
					}), createVNode(_component_van_button, {
						class: "hr-popup__save",
						block: "",
						type: "primary",
						loading: __props.busy,
						onClick: save
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("保存", -1)])]),
						_: 1
					}, 8, ["loading"])])) : createCommentVNode("", true)
				]),
				_: 3
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-7de66a1b"]]);
export { previewFile_default as n, HrPopup_default as t };
