/*
 * Lays out a titled form section: a header bar with the title and an optional extra area, then a
 * bordered cell group that holds the fields from the default slot. It keeps no state; what it
 * shows comes from the title prop and the slots.
 */
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { Ca as withCtx, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
// src/pages/automobileCluster/components/form/ClusterFormSection.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cluster-form-section" };
var _hoisted_2 = { class: "cluster-form-section__bar" };
var _hoisted_3 = { class: "cluster-form-section__title" };
var _hoisted_4 = {
	key: 0,
	class: "cluster-form-section__extra"
};
// src/pages/automobileCluster/components/form/ClusterFormSection.vue
var ClusterFormSection_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ClusterFormSection",
	props: { title: {} },
	setup(__props) {
		// The extra wrapper is created only when the caller fills that slot, so an unused one
		// leaves no empty element in the bar. The mark beside the title never changes, so its node
		// is made once and reused from _cache.
		return (_ctx, _cache) => {
			const _component_van_cell_group = CellGroup;
			return openBlock(), createElementBlock("section", _hoisted_1, [createBaseVNode("header", _hoisted_2, [
				_cache[0] || (_cache[0] = createBaseVNode("i", { class: "cluster-form-section__mark" }, null, -1)),
				createBaseVNode("h3", _hoisted_3, toDisplayString(__props.title), 1),
				_ctx.$slots.extra ? (openBlock(), createElementBlock("div", _hoisted_4, [renderSlot(_ctx.$slots, "extra", {}, void 0, true)])) : createCommentVNode("", true)
			]), createVNode(_component_van_cell_group, {
				class: "cluster-form-section__group",
				border: true
			}, {
				default: withCtx(() => [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
				_: 3
			})]);
		};
	}
}), [["__scopeId", "data-v-2a93f7f1"]]);
export { ClusterFormSection_default as t };
