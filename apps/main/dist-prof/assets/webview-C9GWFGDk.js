import { Si as onLoad, Sn as encodeQuery, Ui as createCommentVNode, Wi as createElementBlock, Yi as defineComponent, dt as PDF_VIEWER_PAGE, ja as ref, pt as _plugin_vue_export_helper_default, ua as openBlock, ut as appConfig } from "./main-kHTn8boQ.js";
// src/pages/webview/viewer-address.ts
/**
* The viewer address for a document path as the page receives it. Only a
* path below the gateway ("/…") is taken; the composed document address is
* encoded as one query value, so "&", "#" or "?" in the path stay part of it.
*/
function viewerAddress(received) {
	if (!received) return void 0;
	let path;
	try {
		path = decodeURIComponent(received);
	} catch {
		return;
	}
	if (!path.startsWith("/")) return void 0;
	return `${PDF_VIEWER_PAGE}?${encodeQuery({ file: appConfig.BASE_URL + path })}`;
}
// src/pages/webview/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
// src/pages/webview/index.vue
var webview_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* File preview: shows a stored document of the gateway in the app's own PDF
		* viewer. `url` is the file's path below the gateway, URI-encoded by the
		* caller.
		*/
		const src = ref("");
		onLoad((query) => {
			src.value = viewerAddress(query.url) ?? "";
		});
		return (_ctx, _cache) => {
			return src.value ? (openBlock(), createElementBlock("iframe", {
				key: 0,
				class: "file-preview",
				src: src.value,
				title: "预览文件"
			}, null, 8, _hoisted_1)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-ba3f6eab"]]);
export { webview_default as default };
