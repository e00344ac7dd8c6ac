/*
 * Shows the map page in a web view above a bar with two buttons and hands the chosen place to the
 * page underneath. Messages from the web view fill one ref, which confirming reads; cancelling
 * goes back without sending an event.
 */
import { Ca as withCtx, Di as usePageContext, Ia as unref, Ki as createTextVNode, Rn as Button, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fi as getCurrentPages, ja as ref, on as getSystemInfoSync, pt as _plugin_vue_export_helper_default, qi as createVNode, ri as $emit, rt as toast, sa as onMounted, si as rpxToPx, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { n as getPageWebviews, t as KitWebView_default } from "./KitWebView-DXqxaYge.js";
// src/pages/webview/mapView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "map-view" };
var _hoisted_2 = { class: "map-view__bar" };
var ADDRESS_EVENT = "addressInfo";
// src/pages/webview/mapView.vue
var mapView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "mapView",
	setup(__props) {
		/**
		* Address query: hosts the app's own map page in a web view, keeps the last
		* place it reports, and on "确定" goes back and tells the page below through
		* "addressInfo" (null when no usable place was chosen).
		*/
		const { goBack } = usePageNavigation();
		const MAP_PAGE = `./static/html/map/index.html`;
		const pageId = usePageContext()?.instance.id;
		const place = ref(null);
		onMounted(() => {
			// The web view is looked up after mounting by this page's id; with no id or no web
			// view, the optional calls do nothing.
			const webview = pageId === void 0 ? void 0 : getPageWebviews(pageId)[0];
			const windowHeight = webview?.pageElement?.clientHeight || getSystemInfoSync().windowHeight;
			// Leaves 153 rpx at the bottom free for the button bar.
			webview?.setStyle({
				top: 0,
				height: windowHeight - rpxToPx(153)
			});
		});
		function onMessage(e) {
			const first = e.detail.data[0];
			const record = first && typeof first === "object" ? first : {};
			// A message without an id is ignored, so the last reported place stays in force.
			if (record.id) place.value = { ...record };
		}
		async function confirm() {
			// A place with an empty or missing adcode counts as none: the toast appears, yet the
			// page still goes back.
			const result = place.value?.adcode ? { ...place.value } : null;
			if (!result) toast("获取不到这个地址的经纬度，建议换个关键字搜索");
			const before = getCurrentPages().length;
			await goBack();
			const after = getCurrentPages().length;
			// Emits once the stack has really shrunk and more than one page remains: 3 to 2 emits,
			// while 3 to 3 (still here) and 2 to 1 do not. Emitting after goBack lets this
			// comparison see its outcome.
			if (after < before && after > 1) $emit(ADDRESS_EVENT, { addressInfo: result });
		}
		function cancel() {
			goBack();
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(unref(KitWebView_default), {
				src: MAP_PAGE,
				title: "地址查询",
				onMessage
			}), createBaseVNode("div", _hoisted_2, [createVNode(_component_van_button, {
				size: "small",
				round: "",
				onClick: cancel
			}, {
				default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("取消", -1)])]),
				_: 1
			}), createVNode(_component_van_button, {
				size: "small",
				round: "",
				type: "primary",
				onClick: confirm
			}, {
				default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("确定", -1)])]),
				_: 1
			})])]);
		};
	}
}), [["__scopeId", "data-v-b4bce2f0"]]);
export { mapView_default as default };
