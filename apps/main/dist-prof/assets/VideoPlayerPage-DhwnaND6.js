/*
 * Plays a single video that starts by itself, loops and shows its controls. The address comes from
 * the page's "src" query when the page loads, and a reactive value hands it to the render
 * function.
 */
import { Si as onLoad, Ui as createCommentVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, pt as _plugin_vue_export_helper_default, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
// src/pages/common/VideoPlayerPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "video-player" };
var _hoisted_2 = ["src"];
// src/pages/common/VideoPlayerPage.vue
var VideoPlayerPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "VideoPlayerPage",
	setup(__props) {
		const src = ref("");
		onLoad((query) => {
			// A query without "src" leaves the empty string, which the render function takes as no
			// video, so no video element is drawn.
			src.value = queryText(query, "src", 2) ?? "";
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [src.value ? (openBlock(), createElementBlock("video", {
				key: 0,
				class: "video-player__video",
				src: src.value,
				autoplay: "",
				loop: "",
				controls: "",
				playsinline: ""
			}, null, 8, _hoisted_2)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-f263650d"]]);
export { VideoPlayerPage_default as default };
