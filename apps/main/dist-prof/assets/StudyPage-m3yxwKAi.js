/*
 * Renders the study tab of the workstation: a menu grid followed by a feed of posts inside a
 * paging list. Setup marks the tab active in the shared tab bar store, then passes that store's
 * active tab, options and change handler to the surrounding view, so the highlight follows the
 * store. The paging hook supplies the list's ref, data and query handler, and the mount hook
 * starts the first load. The posts and their pictures are constant arrays built during setup, and
 * tapping a picture opens the whole set at that position.
 */
import { Ai as storeToRefs, Bn as Icon, Ca as withCtx, Da as isRef, Et as RoutePath, Hi as createBlock, Ia as unref, Ri as Fragment, Si as onLoad, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, pi as hideTabBar, pt as _plugin_vue_export_helper_default, qi as createVNode, r as AppThemeType, sa as onMounted, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
import { X as WorkstationTab, Z as useTabBarStore, mt as previewImage, n as MenuGrid_default } from "./HomePage-nDSW80-j.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as useZPagingHook } from "./useZPagingHook-oeEjDnXL.js";
import { t as comingSoon } from "./coming-soon-CnMHMMNj.js";
"" + new URL("../static/my/avatar.png", import.meta.url).href;
// src/pages/workstation/study/StudyPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "study-post__head" };
var _hoisted_2 = { class: "study-post__author" };
var _hoisted_3 = { class: "study-post__text" };
var _hoisted_4 = { class: "study-post__pictures" };
var _hoisted_5 = ["src", "onClick"];
var _hoisted_6 = { class: "study-post__time" };
// src/pages/workstation/study/StudyPage.vue
var StudyPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StudyPage",
	setup(__props) {
		const tabBar = useTabBarStore();
		// Set during setup, before the first render, so the view is drawn with the study tab
		// already selected.
		tabBar.setActiveTab(WorkstationTab.STUDY.value);
		// storeToRefs keeps both values reactive; plain destructuring of the store would freeze
		// them at their current values.
		const { activeTab, tabOptions } = storeToRefs(tabBar);
		const navbarProp = {
			title: "轻享",
			leftArrow: false,
			onClickLeft: () => {}
		};
		const { zPagingRef, datasource, onQuery, onSearch, pageState } = useZPagingHook();
		// The void operator drops whatever hideTabBar returns, so the hook callback yields
		// undefined.
		onLoad(() => void hideTabBar());
		// The paging list below has auto set to false, so this call starts the first load. It
		// waits for mount because the list's ref callback fills zPagingRef only when the list is
		// created.
		onMounted(() => onSearch());
		// An entry carries either a path or an onClick handler: the document entry has a route,
		// while the other three share the comingSoon handler.
		const menus = [
			{
				value: "document",
				desc: "知识库",
				icon: "/static/workstation/document.png",
				path: RoutePath.WORKSTATION_STUDY_DOCUMENT
			},
			{
				value: "activity",
				desc: "活动",
				icon: "/static/workstation/activity.png",
				onClick: comingSoon
			},
			{
				value: "moment",
				desc: "同事圈",
				icon: "/static/workstation/moment.png",
				onClick: comingSoon
			},
			{
				value: "lesson",
				desc: "课程",
				icon: "/static/workstation/lesson.png",
				onClick: comingSoon
			}
		];
		// Maps each number to a static path, so 1 becomes "/static/workstation/study-1.png". The
		// paths double as render keys and must stay distinct.
		const pictures = [
			1,
			2,
			3,
			4,
			5
		].map((n) => `/static/workstation/study-${n}.png`);
		// The id is the render key of its article, so it must be unique within the array.
		const samplePosts = [
			1,
			2,
			3,
			4,
			5
		].map((n) => ({
			id: n,
			author: "澄驿小编",
			text: "周末团建活动圆满结束，感谢每一位同事的参与！",
			time: "3小时前"
		}));
		// The index is zero-based and refers to the pictures array: tapping study-3.png passes 2.
		// The rendering loop and the preview must therefore use the same array in the same order.
		function preview(index) {
			previewImage({
				urls: pictures,
				current: index
			});
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).WORKSTATION.value,
				"navbar-prop": navbarProp,
				"navbar-transparent": "",
				"page-background": false,
				"active-tab": unref(activeTab),
				"tab-options": unref(tabOptions),
				onChangeTab: unref(tabBar).onChangeTab
			}, {
				navbarRight: withCtx(() => [createVNode(_component_van_icon, {
					name: "photograph",
					size: "22",
					class: "study-page__camera"
				})]),
				default: withCtx(() => [createVNode(ZPaging_default, {
					// Vue calls a function ref with null when the element goes away; that null is
					// stored as undefined.
					ref: (el) => zPagingRef.value = el ?? void 0,
					modelValue: unref(datasource),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(datasource) ? datasource.value = $event : null),
					auto: false,
					"default-page-size": Number(unref(pageState).pageSize),
					class: "study-page",
					onQuery: unref(onQuery)
				}, {
					empty: withCtx(() => [..._cache[1] || (_cache[1] = [createBaseVNode("span", null, null, -1)])]),
					default: withCtx(() => [createVNode(MenuGrid_default, { menus }), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(samplePosts), (post) => {
						return openBlock(), createElementBlock("article", {
							key: post.id,
							class: "study-post"
						}, [
							createBaseVNode("div", _hoisted_1, [_cache[2] || (_cache[2] = createBaseVNode("img", {
								class: "study-post__avatar",
								src: "" + new URL("../static/my/avatar.png", import.meta.url).href,
								alt: ""
							}, null, -1)), createBaseVNode("span", _hoisted_2, toDisplayString(post.author), 1)]),
							createBaseVNode("p", _hoisted_3, toDisplayString(post.text), 1),
							createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(pictures), (src, i) => {
								return openBlock(), createElementBlock("img", {
									key: src,
									class: "study-post__picture",
									src,
									alt: "",
									onClick: ($event) => preview(i)
								}, null, 8, _hoisted_5);
							}), 128))]),
							createBaseVNode("div", _hoisted_6, toDisplayString(post.time), 1)
						]);
					}), 128))]),
					_: 1
				}, 8, [
					"modelValue",
					"default-page-size",
					"onQuery"
				])]),
				_: 1
			}, 8, [
				"theme-type",
				"active-tab",
				"tab-options",
				"onChangeTab"
			]);
		};
	}
}), [["__scopeId", "data-v-2c7127ff"]]);
export { StudyPage_default as default };
