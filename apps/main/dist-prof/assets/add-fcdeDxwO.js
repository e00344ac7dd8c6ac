/*
 * Renders the imported placeholder page under the fixed title 编辑/新增页面; it takes no props, keeps no
 * state and loads nothing.
 */
import { Hi as createBlock, Yi as defineComponent, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as PlaceholderDetail_default } from "./PlaceholderDetail-DmpWsQlu.js";
// src/pages/home/news/add.vue
var add_default = /*@__PURE__*/ defineComponent({
	__name: "add",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderDetail_default, { title: "编辑/新增页面" });
		};
	}
});
export { add_default as default };
