/*
 * Two POST calls for order details: the finance lookup puts the order number in the path with an
 * empty body, the fee query sends its argument as the body.
 */
import { S as request, X as pathSegment } from "./main-kHTn8boQ.js";
// src/pages/workbench/business/order/details/api.ts
function fetchOrderFinance(orderNo) {
	return request({
		url: "/order-server/order/orderFinance/" + pathSegment(orderNo),
		method: "post",
		data: {}
	});
}
function queryStandardFee(query) {
	return request({
		url: "/carry-server/productChargeRate/queryFee",
		method: "post",
		data: query
	});
}
export { queryStandardFee as n, fetchOrderFinance as t };
