/*
 * Wraps page content in the shared main view, with a back arrow and title in the navigation bar, a
 * fixed theme and no tab bar. The default slot fills the body, and an optional footer slot goes
 * after it.
 */
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ui as createCommentVNode, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, pa as renderSlot, pt as _plugin_vue_export_helper_default, r as AppThemeType, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as THEME_CLASS_PREFIX } from "./class-prefix-CrsK1kIg.js";
import "./cluster-BIGVewtK.js";
// src/pages/automobileCluster/components/ClusterPageFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cluster-page" };
var _hoisted_2 = { class: "cluster-page__body" };
var _hoisted_3 = {
	key: 0,
	class: "cluster-page__footer"
};
// src/pages/automobileCluster/components/ClusterPageFrame.vue
var ClusterPageFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ClusterPageFrame",
	props: { title: {} },
	setup(__props) {
		const props = __props;
		// Recomputed when the title prop changes, so a page can set its title after loading its
		// data.
		const navbar = computed(() => ({
			leftArrow: true,
			title: props.title,
			customClass: `${THEME_CLASS_PREFIX.AUTOMOBILE_CLUSTER}-navbar`
		}));
		// The footer element exists only while its slot is filled; a page without one gets the
		// body alone, with no empty bar beneath it.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).AUTOMOBILE_CLUSTER.value,
				"navbar-prop": navbar.value,
				"show-tab-bar": false,
				"page-background": false
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]), _ctx.$slots.footer ? (openBlock(), createElementBlock("footer", _hoisted_3, [renderSlot(_ctx.$slots, "footer", {}, void 0, true)])) : createCommentVNode("", true)])]),
				_: 3
			}, 8, ["theme-type", "navbar-prop"]);
		};
	}
}), [["__scopeId", "data-v-a98a8ba6"]]);
export { ClusterPageFrame_default as t };
