/*
 * Turns inventory vehicles and order requirements into what their list cards show: a dot colour,
 * labelled lines, and buttons with their routes. The functions keep no state and leave the given
 * rows unchanged. `nodeName`, supplied by the caller, turns the stored model and similar fields
 * into text, while status texts come from the cluster enums. A requirement has to pass through
 * toRequirementRow() before requirementCardLines(), which reads the `additionalNames` added there.
 */
import { Et as RoutePath } from "./main-kHTn8boQ.js";
import { A as SaleStatus, B as splitLetterCodes, a as ArrivalStatus, l as FormMode, n as AdditionalItem, t as useClusterTheme } from "./cluster-BIGVewtK.js";
import { t as formatClusterMoney } from "./format-BfjxwjJj.js";
// src/pages/automobileCluster/inventory/inventory-list.ts
var { colorWarning, colorSuccess, colorDanger } = useClusterTheme().themeVars;
/**
 * The customer name alone decides this: an empty or missing one means the vehicle is free.
 */
var assigned = (v) => !!v.customerName;
/** Green once assigned, orange while free, for a vehicle in transit or in stock; red for anything else. */
function inventoryDotColor(v) {
	const status = v.arrivalStatus;
	// A missing or unknown status matches neither value and ends up red, even when a customer is
	// set.
	if (status === ArrivalStatus.IN_TRANSIT.value || status === ArrivalStatus.IN_STOCK.value) return assigned(v) ? colorSuccess : colorWarning;
	return colorDanger;
}
/** "在库丨已配单": the arrival status, "丨" (U+4E28) and whether an order has the vehicle. */
function inventoryStatusText(v) {
	return `${ArrivalStatus.getDesc(v.arrivalStatus)}\u4E28${assigned(v) ? "已配单" : "未配单"}`;
}
function toInventoryListRow(row) {
	// The colour is worked out once on a copy, so it does not follow later changes to the row's
	// status or customer.
	return {
		...row,
		dotColor: inventoryDotColor(row)
	};
}
/**
 * Plain fields pass through as they are, missing ones included. For isThirdParty anything falsy,
 * so also a missing value, reads "否".
 */
function inventoryCardLines(row, nodeName) {
	return [
		{
			key: "status",
			label: "库存状态",
			value: inventoryStatusText(row)
		},
		{
			key: "manufacturerOrderNo",
			label: "厂家编号：",
			value: row.manufacturerOrderNo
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
			key: "color",
			label: "车身颜色：",
			value: nodeName(row.color)
		},
		{
			key: "engineNo",
			label: "发动机号：",
			value: row.engineNo
		},
		{
			key: "vin",
			label: "车架号：",
			value: row.vin
		},
		{
			key: "certificateNo",
			label: "合格证号：",
			value: row.certificateNo
		},
		{
			key: "productionDate",
			label: "生产日期：",
			value: row.productionDate
		},
		{
			key: "factoryDate",
			label: "出厂日期：",
			value: row.factoryDate
		},
		{
			key: "customerName",
			label: "已配客户：",
			value: row.customerName
		},
		{
			key: "managerName",
			label: "客户经理：",
			value: row.managerName
		},
		{
			key: "vehicleStatus",
			label: "车辆状态：",
			value: row.vehicleStatus
		},
		{
			key: "planStorageDate",
			label: "计划日期：",
			value: row.planStorageDate
		},
		{
			key: "actualStorageDate",
			label: "入库日期：",
			value: row.actualStorageDate
		},
		{
			key: "formDate",
			label: "填表日期：",
			value: row.formDate
		},
		{
			key: "storageDays",
			label: "库存天数：",
			value: row.storageDays
		},
		{
			key: "storageLocation",
			label: "存放地点：",
			value: row.storageLocation
		},
		{
			key: "isThirdParty",
			label: "是否三方车：",
			value: row.isThirdParty ? "是" : "否"
		},
		{
			key: "saleStatus",
			label: "可售状态：",
			value: SaleStatus.getDesc(row.saleStatus)
		},
		{
			key: "remark",
			label: "备注：",
			value: row.remark
		}
	];
}
/** The buttons of a vehicle's card, in screen order: 配单 only for a saleable one. */
function inventoryActions(row) {
	// A missing row gives no buttons. The id is turned into a string for the route query, with ""
	// for a missing one.
	if (!row) return [];
	const id = String(row.id ?? "");
	const form = RoutePath.AUTOMOBILE_CLUSTER_INVENTORY_ACTION;
	const out = [];
	// 配单 comes first and is the one primary button. The two after it share a route and differ by
	// `type`, which tells the form to edit or just show.
	if (row.saleStatus === SaleStatus.SALABLE.value) out.push({
		text: "配单",
		primary: true,
		path: RoutePath.AUTOMOBILE_CLUSTER_INVENTORY_ASSIGN,
		query: { id }
	});
	out.push({
		text: "修改",
		primary: false,
		path: form,
		query: {
			type: FormMode.EDIT.value,
			id
		}
	});
	out.push({
		text: "查看",
		primary: false,
		path: form,
		query: {
			type: FormMode.DETAIL.value,
			id
		}
	});
	return out;
}
function toRequirementRow(row) {
	// Each code found by splitLetterCodes() is replaced by its description, in the same order.
	// Empty descriptions stay in the array and are dropped when the card line is built.
	return {
		...row,
		additionalNames: splitLetterCodes(row.additionalItems).map((l) => AdditionalItem.getDesc(l))
	};
}
/**
 * Extras are joined after empty names are removed: ["脚垫", "", "贴膜"] reads "脚垫、贴膜".
 * `additionalNames` must be an array.
 */
function requirementCardLines(row, nodeName) {
	return [
		{
			key: "orderDate",
			label: "订单日期：",
			value: row.orderDate
		},
		{
			key: "customerName",
			label: "客户名称：",
			value: row.customerName
		},
		{
			key: "customerPhone",
			label: "电话：",
			value: row.customerPhone
		},
		{
			key: "salesConsultant",
			label: "销售顾问：",
			value: row.salesConsultant
		},
		{
			key: "model",
			label: "车辆型号：",
			value: nodeName(row.model)
		},
		{
			key: "configuration",
			label: "配置：",
			value: row.configuration
		},
		{
			key: "vehiclePrice",
			label: "车身价：",
			value: formatClusterMoney(row.vehiclePrice)
		},
		{
			key: "additionalItems",
			label: "附加精品：",
			value: row.additionalNames.filter(Boolean).join("、")
		}
	];
}
export { toRequirementRow as a, toInventoryListRow as i, inventoryCardLines as n, requirementCardLines as r, inventoryActions as t };
