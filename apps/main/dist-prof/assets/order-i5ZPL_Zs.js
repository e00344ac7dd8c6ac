/*
 * Builds the HTTP calls for orders, order expenses, carriers, accident sign lists and line areas,
 * handing back whatever `request` returns without reading replies or catching failures. Callers
 * therefore unwrap the reply and deal with errors themselves. Values placed in a path go through
 * `pathSegment`, and paging values go through `withQuery`.
 */
import { S as request, X as pathSegment, Z as withQuery } from "./main-kHTn8boQ.js";
// src/api/order.ts
function saveOrder(order) {
	return request({
		url: "/order-server/order/save",
		method: "post",
		data: order
	});
}
function editOrder(order) {
	return request({
		url: "/order-server/order/edit",
		method: "put",
		data: order
	});
}
function fetchOrderByOrderNo(orderNo) {
	return request({
		url: "/order-server/order/detailByOrderNo/" + pathSegment(orderNo),
		method: "get"
	});
}
/**
 * Puts the page size and number in the URL. Callers also post the whole query as the body, so both
 * values travel twice and must come from the same object.
 */
var paged = (path, q) => withQuery(path, {
	pageSize: q.pageSize,
	pageNum: q.pageNum
});
function listOrderNumbers(query) {
	return request({
		url: paged("/order-server/order/orderNo/list", query),
		method: "post",
		data: query
	});
}
/** A new application: the form's record with the new-application values and its file ids. */
function saveOrderExpense(expense) {
	return request({
		url: "/order-server/order/expenses/save",
		method: "post",
		data: expense
	});
}
function updateOrderExpense(expense) {
	return request({
		url: "/order-server/order/expenses/update",
		method: "put",
		data: expense
	});
}
function searchOrdersWithCost(query = {}) {
	// The parameter default covers only undefined, so `?? {}` is needed for a null query. Likewise
	// the field defaults replace undefined but not null: `{ pageNum: 3 }` asks for page 3 with 10
	// rows and an empty order number.
	const { orderNo = "", pageNum = 1, pageSize = 10 } = query ?? {};
	return request({
		url: withQuery(`/order-server/order/searchByOrderNoWithCost/${pathSegment(orderNo)}`, {
			pageNum,
			pageSize
		}),
		method: "get"
	});
}
function fetchCarrierList() {
	return request({
		url: "/carry-server/carrier/list/noPage",
		method: "get"
	});
}
function fetchAccidentSignList(query) {
	return request({
		url: paged("/car-server/accidentRegistration/signList", query),
		method: "post",
		data: query
	});
}
/** Line-area endpoints of the system server. */
var LINE_AREA_API = Object.freeze({
	lineAreaAllListApi: "/system-server/line/area/all/list",
	saveLineAreaApi: "/system-server/line/area/add",
	lineAreaListApi: "/system-server/line/area/list",
	lineAreaDeleteApi: "/system-server/line/area/delete",
	lineAreaEditApi: "/system-server/line/area/update",
	lineAreaDetailApi: "/system-server/line/area/detail"
});
function fetchLineAreaAllList() {
	return request({
		url: LINE_AREA_API.lineAreaAllListApi,
		method: "get"
	});
}
export { fetchOrderByOrderNo as a, saveOrderExpense as c, fetchLineAreaAllList as i, searchOrdersWithCost as l, fetchAccidentSignList as n, listOrderNumbers as o, fetchCarrierList as r, saveOrder as s, editOrder as t, updateOrderExpense as u };
