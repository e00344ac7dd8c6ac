/*
 * Builds a list page out of a navigation bar, an optional search box, optional tabs and a paged
 * list. The list state comes from the list prop: its refs supply the keyword, active tab, rows and
 * page size, and its functions receive what the user does. Data runs from those refs to the
 * widgets and goes back through setKeyword, selectTab, setRows and onQuery. The frame itself keeps
 * no copy of the rows.
 */
import { t as Search } from "./style-CkhxPlH2.js";
import { Bi as computed, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, La as normalizeClass, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, r as AppThemeType, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as THEME_CLASS_PREFIX } from "./class-prefix-CrsK1kIg.js";
import "./cluster-BIGVewtK.js";
// src/pages/automobileCluster/components/ClusterListFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cluster-frame" };
var _hoisted_2 = ["aria-selected", "onClick"];
var _hoisted_3 = { class: "cluster-tabs__title" };
// src/pages/automobileCluster/components/ClusterListFrame.vue
var ClusterListFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ClusterListFrame",
	props: {
		list: {},
		title: {},
		tabs: { default: () => [] },
		placeholder: { default: "输入订单名称、客户名称" },
		searchable: {
			type: Boolean,
			default: true
		},
		rowKey: { default: void 0 }
	},
	// The list prop must carry keyword, activeTab, datasource and pageState as refs, since the
	// template reads their .value. pageState needs a value from the first render, because its
	// pageSize is read there.
	setup(__props) {
		const props = __props;
		const P = THEME_CLASS_PREFIX.AUTOMOBILE_CLUSTER;
		// Computed so that a title which changes later, for example after a load, still reaches
		// the bar.
		const navbar = computed(() => ({
			leftArrow: true,
			title: props.title,
			customClass: `${P}-navbar`
		}));
		// bindPaging serves as a function ref: Vue calls it with the paging component on mount and
		// with null on unmount, which gives the list object its handle on that component. The
		// navbarRight slot is handed on only if the caller fills it, so MainView doesn't receive
		// an empty one. A filled fab slot also adds a class to the list.
		return (_ctx, _cache) => {
			const _component_van_search = Search;
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).AUTOMOBILE_CLUSTER.value,
				"navbar-prop": navbar.value,
				"show-tab-bar": false,
				"page-background": false
			}, createSlots({
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					__props.searchable ? (openBlock(), createBlock(_component_van_search, {
						key: 0,
						"model-value": __props.list.keyword.value,
						class: normalizeClass(`${unref(P)}-search`),
						placeholder: __props.placeholder,
						"show-action": false,
						"onUpdate:modelValue": __props.list.setKeyword
					}, null, 8, [
						"model-value",
						"class",
						"placeholder",
						"onUpdate:modelValue"
					])) : createCommentVNode("", true),
					__props.tabs.length ? (openBlock(), createElementBlock("div", {
						key: 1,
						class: normalizeClass([`${unref(P)}-tabs`, "cluster-tabs"]),
						role: "tablist"
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tabs, (tab) => {
						// The active class and aria-selected use the same strict comparison, so a
						// tab value of 1 doesn't match an active "1".
						return openBlock(), createElementBlock("button", {
							key: tab.value,
							type: "button",
							role: "tab",
							class: normalizeClass(["cluster-tabs__tab", { "cluster-tabs__tab--active": tab.value === __props.list.activeTab.value }]),
							"aria-selected": tab.value === __props.list.activeTab.value,
							// Only reports the choice; the highlight moves when list.activeTab
							// changes.
							onClick: ($event) => __props.list.selectTab(tab.value)
						}, [createBaseVNode("span", _hoisted_3, toDisplayString(tab.title), 1)], 10, _hoisted_2);
					}), 128))], 2)) : createCommentVNode("", true),
					createVNode(unref(ZPaging_default), {
						ref: __props.list.bindPaging,
						class: normalizeClass([[`${unref(P)}-list`, { "cluster-frame__list--fab": !!_ctx.$slots.fab }], "cluster-frame__list"]),
						"model-value": __props.list.datasource.value,
						auto: false,
						"default-page-size": __props.list.pageState.value.pageSize,
						"row-key": __props.rowKey,
						"onUpdate:modelValue": __props.list.setRows,
						onQuery: __props.list.onQuery
					}, {
						item: withCtx(({ item, index }) => [renderSlot(_ctx.$slots, "item", {
							item,
							index
						}, void 0, true)]),
						empty: withCtx(() => [..._cache[0] || (_cache[0] = [createBaseVNode("span", null, null, -1)])]),
						_: 3
					}, 8, [
						"class",
						"model-value",
						"default-page-size",
						"row-key",
						"onUpdate:modelValue",
						"onQuery"
					]),
					renderSlot(_ctx.$slots, "fab", {}, void 0, true)
				])]),
				_: 2
			}, [_ctx.$slots.navbarRight ? {
				name: "navbarRight",
				fn: withCtx(() => [renderSlot(_ctx.$slots, "navbarRight", {}, void 0, true)]),
				key: "0"
			} : void 0]), 1032, ["theme-type", "navbar-prop"]);
		};
	}
}), [["__scopeId", "data-v-d4d05c85"]]);
export { ClusterListFrame_default as t };
