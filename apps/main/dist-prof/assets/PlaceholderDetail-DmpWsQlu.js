/*
 * Displays a large picture icon, the given title and, below them, whatever the caller places in
 * the default slot; it holds no state.
 */
import { Bn as Icon, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
// src/pages/home/components/PlaceholderDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "placeholder-detail" };
var _hoisted_2 = { class: "placeholder-detail__title" };
// src/pages/home/components/PlaceholderDetail.vue
var PlaceholderDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PlaceholderDetail",
	props: { title: {} },
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			// The final true given to renderSlot stops Vue from adding the slotted scope id, so
			// slot content keeps its caller's styling scope. Without a slot nothing appears below
			// the title.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(_component_van_icon, {
					name: "photo-o",
					size: "80",
					color: "var(--van-gray-5)"
				}),
				createBaseVNode("h3", _hoisted_2, toDisplayString(__props.title), 1),
				renderSlot(_ctx.$slots, "default", {}, void 0, true)
			]);
		};
	}
}), [["__scopeId", "data-v-08d31802"]]);
export { PlaceholderDetail_default as t };
