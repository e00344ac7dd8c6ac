/*
 * Renders a placeholder detail page titled 详情页 with one small primary button in its slot; tapping
 * the button opens the add page under home/news through openPage. The click handler and the button
 * text are cached on the first render, so later renders reuse them.
 */
import { Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, Rn as Button, Yi as defineComponent, bt as openPage, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as PlaceholderDetail_default } from "./PlaceholderDetail-DmpWsQlu.js";
import "./cards-C5f_eJuI.js";
// src/pages/home/news/details.vue
var details_default = /*@__PURE__*/ defineComponent({
	__name: "details",
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(PlaceholderDetail_default, { title: "详情页" }, {
				default: withCtx(() => [createVNode(_component_van_button, {
					size: "small",
					type: "primary",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openPage)(unref("/pages/home/news/add")))
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("点击进入到编辑页面", -1)])]),
					_: 1
				})]),
				_: 1
			});
		};
	}
});
export { details_default as default };
