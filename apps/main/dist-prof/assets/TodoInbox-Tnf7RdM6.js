/*
 * Shows one inbox of approval records, either those to approve or those to deal with, and opens
 * the matching page when a card is tapped. The kind prop steers everything: it picks the process
 * type sent as a fixed filter, the title suffix, whether the applicant line appears and where a
 * tap leads. Rows come from the approval record query, gain a relative time text on the way in,
 * and are drawn through the item slot of the shared list frame. A table keyed by approval node
 * supplies the target pages.
 */
import { Bn as Icon, Ca as withCtx, Et as RoutePath, Fi as withKeys, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { V as relativeTimeText } from "./HomePage-nDSW80-j.js";
import { t as approvalRecordApi } from "./api-Dy4JOGJO.js";
import { t as ClusterListFrame_default } from "./ClusterListFrame-DVySu3_4.js";
import { n as useClusterList } from "./useClusterList-CB4D6UiL.js";
import { O as ProcessType, T as PlateActionMode, d as InsuranceActionMode, g as InvoiceActionMode, h as InventoryApprovalMode, o as DeliverActionMode, r as ApprovalNode } from "./cluster-BIGVewtK.js";
// src/pages/automobileCluster/home/todo-inbox.ts
var INBOX_PROCESS_TYPE = {
	approval: ProcessType.APPROVAL.value,
	deal: ProcessType.DEAL.value
};
/** Per node: the page that decides its records, with its approval mode, and the list of its follow-ups. */
var pagesOf = (approval, mode, deal) => ({
	approval,
	mode,
	deal
});
/**
 * Keys are node values, so a new node needs an entry here before its cards can be opened. The
 * inventory node is decided on the order apply progress page, where the other four use an action
 * page of their own.
 */
var NODE_PAGES = {
	[ApprovalNode.INVOICE.value]: pagesOf(RoutePath.AUTOMOBILE_CLUSTER_INVOICE_ACTION, InvoiceActionMode.APPROVAL.value, RoutePath.AUTOMOBILE_CLUSTER_INVOICE),
	[ApprovalNode.INSURANCE.value]: pagesOf(RoutePath.AUTOMOBILE_CLUSTER_INSURANCE_ACTION, InsuranceActionMode.APPROVAL.value, RoutePath.AUTOMOBILE_CLUSTER_INSURANCE),
	[ApprovalNode.PLATE.value]: pagesOf(RoutePath.AUTOMOBILE_CLUSTER_PLATE_ACTION, PlateActionMode.APPROVAL.value, RoutePath.AUTOMOBILE_CLUSTER_PLATE),
	[ApprovalNode.INVENTORY.value]: pagesOf(RoutePath.AUTOMOBILE_CLUSTER_ORDER_APPLY_PROGRESS, InventoryApprovalMode.APPROVAL.value, RoutePath.AUTOMOBILE_CLUSTER_INVENTORY),
	[ApprovalNode.DELIVER.value]: pagesOf(RoutePath.AUTOMOBILE_CLUSTER_DELIVER_ACTION, DeliverActionMode.APPROVAL.value, RoutePath.AUTOMOBILE_CLUSTER_DELIVER)
};
/** Where a tap on the record leads; null for a node no page serves. */
function inboxTarget(kind, row) {
	// The own-property test keeps a node value that matches an inherited name, such as "toString",
	// from returning something that is not a page entry.
	const pages = Object.hasOwn(NODE_PAGES, row.node) ? NODE_PAGES[row.node] : void 0;
	if (!pages) return null;
	// A null or undefined order number becomes an empty string, and a numeric one becomes text, so
	// both queries below carry a string.
	const orderNo = String(row.orderNo ?? "");
	// A deal record leads to the node's list with just the order number. Approval needs more: the
	// page mode as type and the record id, which tells the page which record is being decided.
	if (kind === "deal") return {
		path: pages.deal,
		query: { orderNo }
	};
	return {
		path: pages.approval,
		query: {
			type: pages.mode,
			orderNo,
			approvalRecordId: String(row.id)
		}
	};
}
/** "配库申请" in the approval inbox, "配库处理" in the deal inbox; only the suffix for an unknown node. */
function inboxTitle(kind, node) {
	return ApprovalNode.getDesc(node) + (kind === "approval" ? "申请" : "处理");
}
/**
 * Copies the row and adds time, leaving createTime, node, id and orderNo in place for the card and
 * for open. The text is worked out when the row is mapped and does not advance by itself.
 */
var toInboxRow = (row) => ({
	...row,
	time: relativeTimeText(row.createTime)
});
// src/pages/automobileCluster/home/TodoInbox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick", "onKeydown"];
var _hoisted_2 = { class: "todo-card__title" };
var _hoisted_3 = { class: "todo-card__line" };
var _hoisted_4 = {
	key: 0,
	class: "todo-card__line"
};
var _hoisted_5 = { class: "todo-card__footer" };
var _hoisted_6 = { class: "todo-card__time" };
var _hoisted_7 = { class: "todo-card__more" };
// src/pages/automobileCluster/home/TodoInbox.vue
var TodoInbox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TodoInbox",
	props: {
		kind: {},
		title: {}
	},
	setup(__props) {
		const props = __props;
		// These options read props.kind once, during setup, while the template and open read it on
		// every use. Keep kind constant for the life of an instance, or mount a new one, so that
		// filter and display agree.
		const list = useClusterList({
			queryFn: approvalRecordApi.QUERY_PAGE,
			datasourceMapFn: toInboxRow,
			search: false,
			reloadOnRefresh: props.kind === "approval",
			fixedFilters: { processType: INBOX_PROCESS_TYPE[props.kind] }
		});
		// A record whose node has no entry in the table gives a null target, and the tap does
		// nothing.
		function open(row) {
			const target = inboxTarget(props.kind, row);
			if (target) openPage(target.path, { params: target.query });
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(ClusterListFrame_default, {
				list: unref(list),
				title: __props.title,
				searchable: false
			}, {
				item: withCtx(({ item }) => [createBaseVNode("div", {
					class: "automobile-cluster-list-item todo-card",
					role: "button",
					tabindex: "0",
					// Click and the Enter key run the same handler; together with the role and
					// tabindex this lets the card be used from a keyboard.
					onClick: ($event) => open(item),
					onKeydown: withKeys(($event) => open(item), ["enter"])
				}, [
					createBaseVNode("div", _hoisted_2, toDisplayString(unref(inboxTitle)(__props.kind, item.node)), 1),
					createBaseVNode("div", _hoisted_3, "订单编号：" + toDisplayString(item.orderNo), 1),
					__props.kind === "approval" ? (openBlock(), createElementBlock("div", _hoisted_4, "申请人：" + toDisplayString(item.applicantName), 1)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(item.time), 1), createBaseVNode("span", _hoisted_7, [_cache[0] || (_cache[0] = createTextVNode("查看", -1)), createVNode(_component_van_icon, { name: "arrow" })])])
				], 40, _hoisted_1)]),
				_: 1
			}, 8, ["list", "title"]);
		};
	}
}), [["__scopeId", "data-v-2ba371ac"]]);
export { TodoInbox_default as t };
