/*
 * Lists orders by status as folding cards and offers the actions that each order's state allows.
 * The list helper queries pages and passes rows through toOrderListRow, which adds the dot colour
 * and payment method; orderCardLines and orderActions then turn a row into text lines and buttons.
 * Vehicle names come from a catalogue loaded separately on mounting. The buttons and the clickable
 * status lead to other pages by order number, so no record is handed over.
 */
import { Bi as computed, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ri as Fragment, Va as toDisplayString, Wi as createElementBlock, Yi as defineComponent, bt as openPage, q as settle, qi as createVNode, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { c as orderApi } from "./api-Dy4JOGJO.js";
import { t as ClusterCollapseCard_default } from "./ClusterCollapseCard-D19qfqc5.js";
import { n as ClusterFab_default, t as ClusterActionButtons_default } from "./ClusterActionButtons-D3HR2iny.js";
import { t as ClusterListFrame_default } from "./ClusterListFrame-DVySu3_4.js";
import { t as ClusterStatusValue_default } from "./ClusterStatusValue-CPbf3YTH.js";
import { b as OrderInventoryStatus, l as FormMode, t as useClusterTheme, w as PaymentMethod, x as OrderStatus, z as paymentMethodOf } from "./cluster-BIGVewtK.js";
import { n as useClusterList, t as statusTabs } from "./useClusterList-CB4D6UiL.js";
import { t as useVehicleHierarchy } from "./useVehicleHierarchy-BqBFUj8w.js";
import { t as formatClusterMoney } from "./format-BfjxwjJj.js";
// src/pages/automobileCluster/order/order-list.ts
var { colorWarning, colorSuccess, colorDanger } = useClusterTheme().themeVars;
/**
 * Any status other than the two tested, a missing one included, gets the danger colour.
 */
function dotColorOf(status) {
	if (status === OrderStatus.UNDER_REVIEW.value) return colorWarning;
	if (status === OrderStatus.ASSIGNED_WAREHOUSE.value) return colorSuccess;
	return colorDanger;
}
/**
 * The row is spread first so that the two derived fields win over fields of the same name.
 * orderCardLines relies on the payment method set here.
 */
function toOrderListRow(row) {
	return {
		...row,
		dotColor: dotColorOf(row.orderStatus),
		contractIfInstallment: paymentMethodOf(row.installmentInfo)
	};
}
/** A matched order's status opens its details. */
var opensDetail = (row) => row?.orderStatus === OrderStatus.ASSIGNED_WAREHOUSE.value;
/**
 * The key "status" is more than an identifier: the page's value slot tests for it to draw the
 * coloured status in place of plain text. nodeName is passed in as a bare function, which keeps
 * this free of the page's catalogue object.
 */
function orderCardLines(row, nodeName) {
	return [
		{
			key: "status",
			label: "订单状态",
			value: OrderStatus.getDesc(row.orderStatus)
		},
		{
			key: "orderNo",
			label: "订单编号：",
			value: row.orderNo
		},
		{
			key: "customerName",
			label: "客户姓名：",
			value: row.customerName
		},
		{
			key: "vehicleName",
			label: "车辆名称：",
			value: nodeName(row.vehicleName)
		},
		{
			key: "model",
			label: "车辆型号：",
			value: nodeName(row.model)
		},
		{
			key: "exteriorColor",
			label: "车身颜色：",
			value: nodeName(row.exteriorColor)
		},
		{
			key: "vehiclePrice",
			label: "车身价：",
			value: formatClusterMoney(row.vehiclePrice)
		},
		{
			key: "financialServiceFee",
			label: "金融服务费：",
			value: formatClusterMoney(row.financialServiceFee)
		},
		{
			key: "payment",
			label: "付款方式：",
			value: PaymentMethod.getDesc(row.contractIfInstallment)
		},
		{
			key: "licensePlatePrice",
			label: "包牌售价：",
			value: formatClusterMoney(row.licensePlatePrice)
		},
		{
			key: "deposit",
			label: "定金：",
			value: formatClusterMoney(row.deposit)
		},
		{
			key: "totalPrice",
			label: "本合同总成交价：",
			value: formatClusterMoney(row.totalPrice)
		},
		{
			key: "expectedDeliveryTime",
			label: "预计交车日期：",
			value: row.expectedDeliveryTime
		}
	];
}
/** The buttons of an order's card, in screen order; none without a record. */
function orderActions(row) {
	if (!row) return [];
	// A missing number becomes an empty text; without the fallback, String would produce "null" or
	// "undefined" in the query.
	const orderNo = String(row.orderNo ?? "");
	const status = row.orderStatus;
	const unmatched = status === OrderStatus.UNASSIGNED_WAREHOUSE.value;
	const underReview = status === OrderStatus.UNDER_REVIEW.value;
	// A rejected application still has the under-review order status, so the inventory status is
	// needed to tell it apart. Such an order gets both "修改" and "查看进度", in that order.
	const rejected = underReview && row.inventoryStatus === OrderInventoryStatus.AUDIT_REJECTION.value;
	const out = [];
	// Matching can be requested once a deposit payment time is present. An unmatched order with
	// one gets "配库申请" and "修改"; without one it gets just "修改".
	if (unmatched && row.depositPayTime) out.push({
		text: "配库申请",
		primary: true,
		path: RoutePath.AUTOMOBILE_CLUSTER_ORDER_APPLY_MATCH_INVENTORY,
		query: { orderNo }
	});
	if (unmatched || rejected) out.push({
		text: "修改",
		primary: false,
		path: RoutePath.AUTOMOBILE_CLUSTER_ORDER_INFO,
		query: {
			orderNo,
			type: FormMode.EDIT.value
		}
	});
	if (underReview) out.push({
		text: "查看进度",
		primary: false,
		path: RoutePath.AUTOMOBILE_CLUSTER_ORDER_APPLY_PROGRESS,
		query: { orderNo }
	});
	// Shares its test with the clickable status, so the button and the link appear for the same
	// orders. It opens the same page as "修改", with the detail type instead of the edit type.
	if (opensDetail(row)) out.push({
		text: "查看",
		primary: false,
		path: RoutePath.AUTOMOBILE_CLUSTER_ORDER_INFO,
		query: {
			orderNo,
			type: FormMode.DETAIL.value
		}
	});
	return out;
}
// src/pages/automobileCluster/order/OrderAction.vue
var OrderAction_default = /*@__PURE__*/ defineComponent({
	__name: "OrderAction",
	props: { record: { default: null } },
	setup(__props) {
		const props = __props;
		// Computed from the record, so the buttons follow when the card is given another row.
		const buttons = computed(() => orderActions(props.record));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ClusterActionButtons_default, {
				buttons: buttons.value,
				record: __props.record
			}, null, 8, ["buttons", "record"]);
		};
	}
});
// src/pages/automobileCluster/order/OrderPage.vue
var OrderPage_default = /*@__PURE__*/ defineComponent({
	__name: "OrderPage",
	setup(__props) {
		const hierarchy = useVehicleHierarchy();
		// Not awaited: the list does not wait for the vehicle catalogue.
		onMounted(() => void settle(hierarchy.onFetchVehicleInfo()));
		const list = useClusterList({
			queryFn: orderApi.ORDER_QUERY_PAGE,
			statusField: "orderStatus",
			datasourceMapFn: toOrderListRow
		});
		const tabs = statusTabs(OrderStatus.getOptions());
		function openDetail(row) {
			// Repeats the test behind the link property, so an open event from an order in another
			// state does nothing.
			if (!opensDetail(row)) return;
			openPage(RoutePath.AUTOMOBILE_CLUSTER_ORDER_INFO, { params: {
				orderNo: String(row.orderNo ?? ""),
				type: FormMode.DETAIL.value
			} });
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ClusterListFrame_default, {
				list: unref(list),
				title: "订单管理",
				tabs: unref(tabs)
			}, {
				item: withCtx(({ item }) => [createVNode(ClusterCollapseCard_default, {
					open: item.toggle,
					"onUpdate:open": ($event) => item.toggle = $event,
					lines: unref(orderCardLines)(item, unref(hierarchy).nodeName)
				}, {
					value: withCtx(({ line }) => [line.key === "status" ? (openBlock(), createBlock(ClusterStatusValue_default, {
						key: 0,
						text: String(line.value ?? ""),
						color: item.dotColor,
						link: unref(opensDetail)(item),
						// Passes the whole row, because openDetail needs its status as well as its
						// number.
						onOpen: ($event) => openDetail(item)
					}, null, 8, [
						"text",
						"color",
						"link",
						"onOpen"
					])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(line.value), 1)], 64))]),
					actions: withCtx(() => [createVNode(OrderAction_default, { record: item }, null, 8, ["record"])]),
					_: 2
				}, 1032, [
					"open",
					"onUpdate:open",
					"lines"
				])]),
				fab: withCtx(() => [createVNode(ClusterFab_default, {
					label: "新增订单",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openPage)(unref(RoutePath).AUTOMOBILE_CLUSTER_ORDER_NEW))
				})]),
				_: 1
			}, 8, ["list", "tabs"]);
		};
	}
});
export { OrderPage_default as default };
