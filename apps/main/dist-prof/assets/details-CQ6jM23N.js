/*
 * Renders the shared placeholder detail component with the fixed title 通知详情页, passing no slot
 * content and keeping no state of its own.
 */
import { Hi as createBlock, Yi as defineComponent, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as PlaceholderDetail_default } from "./PlaceholderDetail-DmpWsQlu.js";
// src/pages/home/notice/details.vue
var details_default = /*@__PURE__*/ defineComponent({
	__name: "details",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderDetail_default, { title: "通知详情页" });
		};
	}
});
export { details_default as default };
