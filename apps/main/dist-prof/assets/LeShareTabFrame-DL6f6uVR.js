/*
 * Supplies the tabs of the leShare section and a frame that shows them around a page's content.
 * The frame gives the main view the tab list and a change handler; the handler gets a tab name,
 * looks up its route and redirects there. Which tab is active comes from a prop, so the frame
 * keeps no selection of its own.
 */
import { Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, St as redirectPage, Yi as defineComponent, pa as renderSlot, r as AppThemeType, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
// src/pages/leShare/hooks/use-le-share-tabs.ts
var tabNameEnum = Object.freeze({
	FORUM: "forum",
	DOCUMENT: "document",
	ACTIVITY: "activity",
	MOMENT: "moment",
	LESSON: "lesson"
});
/**
 * Both icon paths are built from the name, so "forum" needs forum-inactive.svg and
 * forum-active.svg under /static/leShare.
 */
var tab = (name, title, url) => ({
	name,
	title,
	url,
	icon: `/static/leShare/${name}-inactive.svg`,
	activeIcon: `/static/leShare/${name}-active.svg`,
	isDot: false
});
var options = Object.freeze([
	tab(tabNameEnum.FORUM, "轻享", RoutePath.LE_SHARE_FORUM),
	tab(tabNameEnum.DOCUMENT, "知识库", RoutePath.LE_SHARE_DOCUMENT),
	tab(tabNameEnum.ACTIVITY, "活动", RoutePath.LE_SHARE_ACTIVITY),
	tab(tabNameEnum.MOMENT, "朋友圈", RoutePath.LE_SHARE_MOMENT),
	tab(tabNameEnum.LESSON, "课程", RoutePath.LE_SHARE_LESSON)
]);
function useLeShareTabs() {
	function onChangeTab(name) {
		// A name that is not in the list finds no route, and nothing happens.
		const url = options.find((o) => o.name === name)?.url;
		if (url) redirectPage(url);
	}
	return {
		tabNameEnum,
		options,
		onChangeTab
	};
}
// src/pages/leShare/components/LeShareTabFrame.vue
var LeShareTabFrame_default = /*@__PURE__*/ defineComponent({
	__name: "LeShareTabFrame",
	props: { tab: {} },
	setup(__props) {
		const { options, onChangeTab } = useLeShareTabs();
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).LE_SHARE.value,
				"show-navbar": false,
				"safe-area-inset-top": true,
				"active-tab": __props.tab,
				"tab-options": unref(options),
				onChangeTab: unref(onChangeTab)
			}, {
				default: withCtx(() => [renderSlot(_ctx.$slots, "default")]),
				_: 3
			}, 8, [
				"theme-type",
				"active-tab",
				"tab-options",
				"onChangeTab"
			]);
		};
	}
});
export { useLeShareTabs as n, LeShareTabFrame_default as t };
