/*
 * Shows a web view inside the app's page frame, either as a tab page with the tab bar or as a page
 * with a navigation bar and a close icon. Once the page is ready, it waits, has the hook place the
 * web view between the measured bars, and only then sets the address that KitWebView receives.
 * Closing runs through the same hook, which shuts the web view before navigating back.
 */
import { Ai as storeToRefs, Bi as computed, Bn as Icon, Ca as withCtx, Di as usePageContext, Gi as createSlots, Hi as createBlock, Ia as unref, Lt as webviewLog, Yi as defineComponent, an as sleep, ja as ref, on as getSystemInfoSync, pt as _plugin_vue_export_helper_default, qi as createVNode, r as AppThemeType, t as MainView_default, ua as openBlock, wi as onReady, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { X as WorkstationTab, Z as useTabBarStore } from "./HomePage-nDSW80-j.js";
import { n as getPageWebviews, r as getTopPageWebviews, t as KitWebView_default } from "./KitWebView-DXqxaYge.js";
import { t as measureElement } from "./dom-CyEtQKvm.js";
// src/hooks/useWebviewHook/index.ts
/**
* Fits a page's web view between the page frame's navigation bar (or its
* status-bar gap) and its tab bar, and closes it again.
*/
/** Bars of the page frame, as the frame draws them. */
var FRAME_PARTS = Object.freeze({
	NAVBAR: ".cy-root .van-nav-bar",
	STATUS_GAP: ".cy-root .safe-top",
	TAB_BAR: ".cy-root .van-tabbar"
});
function heightOf(selector, scope) {
	// Null stands for "nothing measured" and differs from a height of 0: the ?? chains in
	// onInitWebview move on to the next selector after null but accept 0.
	const rect = measureElement(selector, scope ?? void 0);
	return rect ? rect.height : null;
}
function useWebviewHook() {
	const { goBack } = usePageNavigation();
	// Read during setup, while the page context can be looked up; without a context the id is
	// undefined and onInitWebview places nothing.
	const pageId = usePageContext()?.instance.id;
	async function onInitWebview() {
		const webview = pageId === void 0 ? void 0 : getPageWebviews(pageId)[0];
		if (!webview) {
			webviewLog.info("the page has no web view to place");
			return true;
		}
		const scope = webview.pageElement;
		// The status-bar gap is measured only when no navigation bar is found, so the two heights
		// are never added together.
		let top = heightOf(FRAME_PARTS.NAVBAR, scope) ?? heightOf(FRAME_PARTS.STATUS_GAP, scope);
		if (top === null) {
			webviewLog.info("neither navigation bar nor status-bar gap found");
			top = 0;
		}
		const bottom = heightOf(FRAME_PARTS.TAB_BAR, scope) ?? 0;
		const screen = getSystemInfoSync().windowHeight;
		// Top and height are in the units of windowHeight. With a window of 800, a navigation bar
		// of 46 and a tab bar of 50, the web view starts at 46 and is 800 - 46 - 50 = 704 high.
		webview.setStyle({
			top,
			height: screen - top - bottom
		});
		return true;
	}
	async function onCloseWebview() {
		// The close comes first, then a 50 ms pause, then the navigation. With no web view on the
		// top page the close is skipped, but the page still goes back.
		getTopPageWebviews()[0]?.close();
		await sleep(50);
		await goBack();
	}
	return {
		onInitWebview,
		onCloseWebview
	};
}
// src/components/WebviewPage/WebviewPage.vue
var WebviewPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "WebviewPage",
	props: {
		address: {},
		bar: {},
		title: { default: "" },
		tab: { default: void 0 }
	},
	setup(__props) {
		const props = __props;
		const { onInitWebview, onCloseWebview } = useWebviewHook();
		const src = ref("");
		const pageTitle = usePageContext()?.instance.title ?? "";
		const tabBar = useTabBarStore();
		// The tab must be a key of WorkstationTab, because .value is read straight from the entry
		// found. Without a tab, the store keeps its current one.
		if (props.bar === "tab" && props.tab) tabBar.setActiveTab(WorkstationTab[props.tab].value);
		const { activeTab, tabOptions } = storeToRefs(tabBar);
		const noop = () => {};
		const navbarProp = computed(() => props.bar === "back" ? {
			title: props.title,
			leftArrow: true
		} : {
			title: "",
			leftArrow: false,
			onClickLeft: noop
		});
		// Placement measures the bars as drawn at that moment, hence the wait before it. The
		// address is a function called once, after placement; until then KitWebView gets an empty
		// src.
		onReady(async () => {
			await sleep(600);
			await onInitWebview();
			src.value = props.address();
		});
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).WORKSTATION.value,
				"show-navbar": __props.bar !== "tab",
				"safe-area-inset-top": __props.bar === "tab",
				"navbar-prop": navbarProp.value,
				"show-tab-bar": __props.bar === "tab",
				"active-tab": unref(activeTab),
				"tab-options": unref(tabOptions),
				"page-background": false,
				onChangeTab: unref(tabBar).onChangeTab
			}, createSlots({
				default: withCtx(() => [createVNode(unref(KitWebView_default), {
					src: src.value,
					title: __props.title || unref(pageTitle) || void 0
				}, null, 8, ["src", "title"])]),
				_: 2
			}, [__props.bar !== "tab" ? {
				name: "navbarRight",
				fn: withCtx(() => [createVNode(_component_van_icon, {
					name: "cross",
					size: "20",
					class: "webview-page__close",
					"aria-label": "关闭",
					role: "button",
					onClick: unref(onCloseWebview)
				}, null, 8, ["onClick"])]),
				key: "0"
			} : void 0]), 1032, [
				"theme-type",
				"show-navbar",
				"safe-area-inset-top",
				"navbar-prop",
				"show-tab-bar",
				"active-tab",
				"tab-options",
				"onChangeTab"
			]);
		};
	}
}), [["__scopeId", "data-v-26372b40"]]);
export { WebviewPage_default as t };
