/*
 * Implements Vant's Uploader: it picks files, reads them, checks their size and shows them as
 * previews that can be opened, deleted or replaced. A chosen file passes from the input's change
 * event through beforeRead, reading and the size check into a new modelValue, and afterRead is
 * called last. The list belongs to the parent, so additions, removals and replacements are emitted
 * as a new array. A shared index tells the reading path whether to append or to replace an entry.
 */
import { $r as isPromise, Aa as reactive, Bn as Icon, Gn as useExpose, Gr as truthProp, Hr as makeRequiredProp, Jn as withInstall, Kr as extend, Mr as useCustomFieldValue, Pi as vShow, Ur as makeStringProp, Vr as makeNumericProp, Wr as numericProp, Xr as isDef, Yi as defineComponent, Yn as callInterceptor, Zr as isFunction, ar as createNamespace, ia as onBeforeUnmount, ja as ref, na as nextTick, ni as toArray, qi as createVNode, ta as mergeProps, ti as pick, ur as getSizeStyle, wa as withDirectives, zn as Loading, zr as makeArrayProp } from "./main-kHTn8boQ.js";
import { _t as Image, ht as showImagePreview } from "./HomePage-nDSW80-j.js";
// ../../node_modules/vant/es/uploader/utils.mjs
var [name, bem, t] = createNamespace("uploader");
/**
 * For "file" it resolves with undefined, as the caller already holds the File; otherwise it
 * resolves with the data URL or text once loading ends.
 */
function readFileContent(file, resultType) {
	return new Promise((resolve) => {
		if (resultType === "file") {
			resolve();
			return;
		}
		const reader = new FileReader();
		reader.onload = (event) => {
			resolve(event.target.result);
		};
		if (resultType === "dataUrl") reader.readAsDataURL(file);
		else if (resultType === "text") reader.readAsText(file);
	});
}
/**
 * Takes one item or an array and is true if any is too big. A function as maxSize decides by
 * itself; otherwise the limit may be a numeric string and a file of exactly that size passes.
 * Items without a file, such as ones given by URL, never count as oversize.
 */
function isOversize(items, maxSize) {
	return toArray(items).some((item) => {
		if (item.file) {
			if (isFunction(maxSize)) return maxSize(item.file);
			return item.file.size > +maxSize;
		}
		return false;
	});
}
function filterFiles(items, maxSize) {
	const valid = [];
	const invalid = [];
	items.forEach((item) => {
		if (isOversize(item, maxSize)) invalid.push(item);
		else valid.push(item);
	});
	return {
		valid,
		invalid
	};
}
/**
 * Not anchored to the end, so an address with a query such as "a.png?v=2" still matches.
 */
var IMAGE_REGEXP = /\.(jpeg|jpg|gif|png|svg|webp|jfif|bmp|dpg|avif)/i;
var isImageUrl = (url) => IMAGE_REGEXP.test(url);
/**
 * The first available evidence decides: the explicit flag, then the MIME type, the URL, and last
 * the content. A file typed "application/pdf" is therefore no image even if its url ends in
 * ".png".
 */
function isImageFile(item) {
	if (item.isImage) return true;
	if (item.file && item.file.type) return item.file.type.indexOf("image") === 0;
	if (item.url) return isImageUrl(item.url);
	if (typeof item.content === "string") return item.content.indexOf("data:image") === 0;
	return false;
}
// ../../node_modules/vant/es/uploader/UploaderPreviewItem.mjs
var stdin_default$1 = defineComponent({
	props: {
		name: numericProp,
		item: makeRequiredProp(Object),
		index: Number,
		imageFit: String,
		lazyLoad: Boolean,
		deletable: Boolean,
		reupload: Boolean,
		previewSize: [
			Number,
			String,
			Array
		],
		beforeDelete: Function
	},
	emits: [
		"delete",
		"preview",
		"reupload"
	],
	// Draws one entry and reports actions upward; it changes neither the item nor the list.
	setup(props, { emit, slots }) {
		const renderMask = () => {
			const { status, message } = props.item;
			if (status === "uploading" || status === "failed") {
				const MaskIcon = status === "failed" ? createVNode(Icon, {
					"name": "close",
					"class": bem("mask-icon")
				}, null) : createVNode(Loading, { "class": bem("loading") }, null);
				// The check is for null, undefined and the empty string rather than truthiness, so
				// a message of 0 is still shown.
				const showMessage = isDef(message) && message !== "";
				return createVNode("div", { "class": bem("mask") }, [MaskIcon, showMessage && createVNode("div", { "class": bem("mask-message") }, [message])]);
			}
		};
		const onDelete = (event) => {
			const { name, item, index, beforeDelete } = props;
			// Keeps the click from reaching the preview's root element, where the parent's onClick
			// would also report a preview or reupload click.
			event.stopPropagation();
			// The delete event is emitted from done, so beforeDelete can hold back or postpone the
			// removal.
			callInterceptor(beforeDelete, {
				args: [item, {
					name,
					index
				}],
				done: () => emit("delete")
			});
		};
		const onPreview = () => emit("preview");
		const onReupload = () => emit("reupload");
		const renderDeleteIcon = () => {
			// An entry that is still uploading offers no delete button, even when deletable is
			// set.
			if (props.deletable && props.item.status !== "uploading") {
				const slot = slots["preview-delete"];
				return createVNode("div", {
					"role": "button",
					"class": bem("preview-delete", { shadow: !slot }),
					"tabindex": 0,
					"aria-label": t("delete"),
					"onClick": onDelete
				}, [slot ? slot() : createVNode(Icon, {
					"name": "cross",
					"class": bem("preview-delete-icon")
				}, null)]);
			}
		};
		const renderCover = () => {
			if (slots["preview-cover"]) {
				const { index, item } = props;
				// The item's fields are merged over the index, so the slot receives them side by
				// side, and an item's own index field would win.
				return createVNode("div", { "class": bem("preview-cover") }, [slots["preview-cover"](extend({ index }, item))]);
			}
		};
		// The local object URL is preferred over read content and the remote url. A previewSize of
		// [80, 60] gives width 80 and height 60, while a single value is used for both. With
		// reupload set, a click on the image replaces it instead of opening it.
		const renderPreview = () => {
			const { item, lazyLoad, imageFit, previewSize, reupload } = props;
			if (isImageFile(item)) return createVNode(Image, {
				"fit": imageFit,
				"src": item.objectUrl || item.content || item.url,
				"class": bem("preview-image"),
				"width": Array.isArray(previewSize) ? previewSize[0] : previewSize,
				"height": Array.isArray(previewSize) ? previewSize[1] : previewSize,
				"lazyLoad": lazyLoad,
				"onClick": reupload ? onReupload : onPreview
			}, { default: renderCover });
			return createVNode("div", {
				"class": bem("file"),
				"style": getSizeStyle(props.previewSize)
			}, [
				createVNode(Icon, {
					"class": bem("file-icon"),
					"name": "description"
				}, null),
				createVNode("div", { "class": [bem("file-name"), "van-ellipsis"] }, [item.file ? item.file.name : item.url]),
				renderCover()
			]);
		};
		return () => createVNode("div", { "class": bem("preview") }, [
			renderPreview(),
			renderMask(),
			renderDeleteIcon()
		]);
	}
});
// ../../node_modules/vant/es/uploader/Uploader.mjs
var uploaderProps = {
	name: makeNumericProp(""),
	accept: makeStringProp("image/*"),
	capture: String,
	multiple: Boolean,
	disabled: Boolean,
	readonly: Boolean,
	lazyLoad: Boolean,
	maxCount: makeNumericProp(1e400),
	imageFit: makeStringProp("cover"),
	resultType: makeStringProp("dataUrl"),
	uploadIcon: makeStringProp("photograph"),
	uploadText: String,
	deletable: truthProp,
	reupload: Boolean,
	afterRead: Function,
	showUpload: truthProp,
	modelValue: makeArrayProp(),
	beforeRead: Function,
	beforeDelete: Function,
	previewSize: [
		Number,
		String,
		Array
	],
	previewImage: truthProp,
	previewOptions: Object,
	previewFullImage: truthProp,
	maxSize: {
		type: [
			Number,
			String,
			Function
		],
		default: 1e400
	}
};
var stdin_default = defineComponent({
	name,
	props: uploaderProps,
	emits: [
		"delete",
		"oversize",
		"clickUpload",
		"closePreview",
		"clickPreview",
		"clickReupload",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const inputRef = ref();
		// Object URLs that were handed to the full-screen preview, kept so they can be revoked at
		// unmount.
		const urls = [];
		// The position to replace, or -1 when new files are to be appended.
		const reuploadIndex = ref(-1);
		const isReuploading = ref(false);
		// Without an index it names the next free position: with three entries the detail carries
		// index 3.
		const getDetail = (index = props.modelValue.length) => ({
			name: props.name,
			index
		});
		// Clearing the input lets the same file be chosen again; otherwise the browser would see
		// no change and fire no event.
		const resetInput = () => {
			if (inputRef.value) inputRef.value.value = "";
		};
		const onAfterRead = (items) => {
			resetInput();
			// A batch loses just its oversize files, while a single one ends the whole step. With
			// a limit of 500 and files of 300 and 800 bytes, the first is added and the second
			// goes out with "oversize".
			if (isOversize(items, props.maxSize)) {
				if (Array.isArray(items)) {
					const result = filterFiles(items, props.maxSize);
					items = result.valid;
					emit("oversize", result.invalid, getDetail());
					if (!items.length) return;
				} else {
					emit("oversize", items, getDetail());
					return;
				}
			}
			// Made reactive before it is emitted and passed to afterRead, so that a later change
			// of status or message on that object redraws the preview.
			items = reactive(items);
			if (reuploadIndex.value > -1) {
				// Works on a copy because the prop belongs to the parent; one entry is swapped and
				// the index returns to -1 so the next choice appends again.
				const arr = [...props.modelValue];
				arr.splice(reuploadIndex.value, 1, items);
				emit("update:modelValue", arr);
				reuploadIndex.value = -1;
			} else emit("update:modelValue", [...props.modelValue, ...toArray(items)]);
			if (props.afterRead) props.afterRead(items, getDetail());
		};
		const readFile = (files) => {
			const { maxCount, modelValue, resultType } = props;
			if (Array.isArray(files)) {
				// Cuts the batch to the free places: with maxCount 5 and three entries, the first
				// two of four chosen files are read.
				const remainCount = +maxCount - modelValue.length;
				if (files.length > remainCount) files = files.slice(0, remainCount);
				// Promise.all keeps the input order, which is what lets contents[index] be matched
				// to its file below.
				Promise.all(files.map((file) => readFileContent(file, resultType))).then((contents) => {
					const fileList = files.map((file, index) => {
						const result = {
							file,
							status: "",
							message: "",
							objectUrl: URL.createObjectURL(file)
						};
						if (contents[index]) result.content = contents[index];
						return result;
					});
					onAfterRead(fileList);
				});
			} else readFileContent(files, resultType).then((content) => {
				const result = {
					file: files,
					status: "",
					message: "",
					objectUrl: URL.createObjectURL(files)
				};
				if (content) result.content = content;
				onAfterRead(result);
			});
		};
		const onChange = (event) => {
			const { files } = event.target;
			if (props.disabled || !files || !files.length) return;
			// One chosen file is passed on as a bare File and several as an array, so beforeRead
			// and afterRead must handle both forms.
			const file = files.length === 1 ? files[0] : [].slice.call(files);
			if (props.beforeRead) {
				// A falsy result cancels the choice. A promise may resolve to replacement files,
				// or to nothing to keep the original ones, and its rejection clears the input. Any
				// other truthy result just lets the original files through.
				const response = props.beforeRead(file, getDetail());
				if (!response) {
					resetInput();
					return;
				}
				if (isPromise(response)) {
					response.then((data) => {
						if (data) readFile(data);
						else readFile(file);
					}).catch(resetInput);
					return;
				}
			}
			readFile(file);
		};
		let imagePreview;
		const onClosePreview = () => emit("closePreview");
		const previewImage = (item) => {
			if (props.previewFullImage) {
				const imageFiles = props.modelValue.filter(isImageFile);
				const images = imageFiles.map((item2) => {
					// A freshly chosen image has no url yet, so it borrows its object URL, written
					// onto the item itself. On the next opening the url is present and the address
					// is not recorded twice.
					if (item2.objectUrl && !item2.url && item2.status !== "failed") {
						item2.url = item2.objectUrl;
						urls.push(item2.url);
					}
					return item2.url;
				}).filter(Boolean);
				// previewOptions is merged last, so it can override the images, the start position
				// and the close handler.
				imagePreview = showImagePreview(extend({
					images,
					startPosition: imageFiles.indexOf(item),
					onClose: onClosePreview
				}, props.previewOptions));
			}
		};
		const closeImagePreview = () => {
			if (imagePreview) imagePreview.close();
		};
		const deleteFile = (item, index) => {
			const fileList = props.modelValue.slice(0);
			fileList.splice(index, 1);
			emit("update:modelValue", fileList);
			emit("delete", item, getDetail(index));
		};
		// Waits a tick so the input is redrawn without "multiple" before the dialog opens, since
		// exactly one file is to replace the entry.
		const reuploadFile = (index) => {
			isReuploading.value = true;
			reuploadIndex.value = index;
			nextTick(() => chooseFile());
		};
		// The click made by chooseFile also lands here. The flag tells that one apart from a
		// direct click by the user, which drops the index of a replacement that was started but
		// cancelled.
		const onInputClick = () => {
			if (!isReuploading.value) reuploadIndex.value = -1;
			isReuploading.value = false;
		};
		const renderPreviewItem = (item, index) => {
			const needPickData = [
				"imageFit",
				"deletable",
				"reupload",
				"previewSize",
				"beforeDelete"
			];
			// An item can override these settings for itself; its undefined values are ignored, so
			// the uploader's own props remain in force.
			const previewData = extend(pick(props, needPickData), pick(item, needPickData, true));
			return createVNode(stdin_default$1, mergeProps({
				"item": item,
				"index": index,
				"onClick": () => emit(props.reupload ? "clickReupload" : "clickPreview", item, getDetail(index)),
				"onDelete": () => deleteFile(item, index),
				"onPreview": () => previewImage(item),
				"onReupload": () => reuploadFile(index)
			}, pick(props, ["name", "lazyLoad"]), previewData), pick(slots, ["preview-cover", "preview-delete"]));
		};
		const renderPreviewList = () => {
			if (props.previewImage) return props.modelValue.map(renderPreviewItem);
		};
		const onClickUpload = (event) => emit("clickUpload", event);
		const renderUpload = () => {
			// At the limit the upload area is hidden with v-show, not removed, so the input stays
			// in the page and reuploading can still click it.
			const lessThanMax = props.modelValue.length < +props.maxCount;
			const Input = props.readonly ? null : createVNode("input", {
				"ref": inputRef,
				"type": "file",
				"class": bem("input"),
				"accept": props.accept,
				"capture": props.capture,
				"multiple": props.multiple && reuploadIndex.value === -1,
				"disabled": props.disabled,
				"onChange": onChange,
				"onClick": onInputClick
			}, null);
			// With a default slot the limit alone controls visibility; showUpload applies to the
			// built-in button below.
			if (slots.default) return withDirectives(createVNode("div", {
				"class": bem("input-wrapper"),
				"onClick": onClickUpload
			}, [slots.default(), Input]), [[vShow, lessThanMax]]);
			return withDirectives(createVNode("div", {
				"class": bem("upload", { readonly: props.readonly }),
				"style": getSizeStyle(props.previewSize),
				"onClick": onClickUpload
			}, [
				createVNode(Icon, {
					"name": props.uploadIcon,
					"class": bem("upload-icon")
				}, null),
				props.uploadText && createVNode("span", { "class": bem("upload-text") }, [props.uploadText]),
				Input
			]), [[vShow, props.showUpload && lessThanMax]]);
		};
		const chooseFile = () => {
			// Does nothing when disabled, or when readonly has left the input out.
			if (inputRef.value && !props.disabled) inputRef.value.click();
		};
		// The browser keeps an object URL's data until it is revoked, so this frees the ones
		// recorded for previews.
		onBeforeUnmount(() => {
			urls.forEach((url) => URL.revokeObjectURL(url));
		});
		useExpose({
			chooseFile,
			reuploadFile,
			closeImagePreview
		});
		// Makes the file list the value of an enclosing Vant Field, so form validation and
		// submission can read it.
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode("div", { "class": bem() }, [createVNode("div", { "class": bem("wrapper", { disabled: props.disabled }) }, [renderPreviewList(), renderUpload()])]);
	}
});
// ../../node_modules/vant/es/uploader/index.mjs
var Uploader = withInstall(stdin_default);
export { Uploader as t };
