/*
 * Shows notices as cards inside the shared cluster list frame, marking the unread ones. Rows and
 * paging state live in the notice store; the page gives the frame an adapter object whose computed
 * fields read the store and whose callbacks write to it or start its query. Mounting triggers a
 * search, and opening a card calls the store's onRead with that row.
 */
import { Bi as computed, Ca as withCtx, Fi as withKeys, Hi as createBlock, Ia as unref, La as normalizeClass, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, pt as _plugin_vue_export_helper_default, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as ClusterListFrame_default } from "./ClusterListFrame-DVySu3_4.js";
import { t as useNoticeStore } from "./automobile-cluster-notice-BkqLI0zl.js";
// src/pages/automobileCluster/notice/NoticePage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick", "onKeydown"];
var _hoisted_2 = { class: "notice-card__content" };
var _hoisted_3 = {
	key: 0,
	class: "notice-card__dot",
	"aria-label": "未读"
};
var _hoisted_4 = { class: "notice-card__line" };
var _hoisted_5 = { class: "notice-card__time" };
// src/pages/automobileCluster/notice/NoticePage.vue
var NoticePage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "NoticePage",
	setup(__props) {
		const store = useNoticeStore();
		// This page offers no search or tabs, so the keyword is fixed at "", the tab at "all", and
		// their two callbacks do nothing. The computed fields keep the frame in step when setRows
		// replaces the store's array.
		const list = {
			keyword: computed(() => ""),
			activeTab: computed(() => "all"),
			datasource: computed(() => store.datasource),
			pageState: computed(() => ({ pageSize: Number(store.pageState.pageSize) })),
			setKeyword: () => void 0,
			selectTab: () => false,
			// A null element is stored as undefined, so the store does not hold on to the previous
			// one.
			bindPaging: (el) => store.zPagingRef = el ?? void 0,
			setRows: (rows) => store.datasource = rows,
			onQuery: (pageNo, pageSize) => store.onQuery(pageNo, pageSize)
		};
		// Any falsy readStatus, such as 0, null or a missing field, counts as unread and gives the
		// card both its class and its dot.
		const unread = (row) => !row.readStatus;
		// Vue mounts children before their parent, so the search starts after the frame has been
		// mounted.
		onMounted(() => store.onSearch());
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ClusterListFrame_default, {
				list,
				title: "消息中心",
				searchable: false
			}, {
				item: withCtx(({ item }) => [createBaseVNode("div", {
					class: normalizeClass(["automobile-cluster-list-item notice-card", { "notice-card--unread": unread(item) }]),
					role: "button",
					tabindex: "0",
					// A div with the button role gets no keyboard activation from the browser, so
					// Enter is wired to the same action as a click.
					onClick: ($event) => unref(store).onRead(item),
					onKeydown: withKeys(($event) => unref(store).onRead(item), ["enter"])
				}, [
					createBaseVNode("div", _hoisted_2, toDisplayString(item.content), 1),
					unread(item) ? (openBlock(), createElementBlock("span", _hoisted_3)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_4, "订单编号：" + toDisplayString(item.orderNo), 1),
					createBaseVNode("div", _hoisted_5, toDisplayString(item.time), 1)
				], 42, _hoisted_1)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-de38e398"]]);
export { NoticePage_default as default };
