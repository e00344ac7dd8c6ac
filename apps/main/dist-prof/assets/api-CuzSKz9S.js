/*
 * Lists large truck routes page by page and adds new ones.
 */
import { S as request, Z as withQuery } from "./main-kHTn8boQ.js";
// src/pages/workbench/transport/largeTruckRoute/api.ts
var BASE = "/hr-server/largeTruckRoute";
function fetchLargeTruckRouteList(query) {
	// Page values go in the URL and, through the spread, in the body too; status follows the
	// spread, so "5" replaces any status in the query.
	return request({
		url: withQuery(`${BASE}/list`, {
			pageSize: query.pageSize,
			pageNum: query.pageNum
		}),
		method: "post",
		data: {
			...query,
			status: "5"
		}
	});
}
function addLargeTruckRoute(route) {
	return request({
		url: `${BASE}/add`,
		method: "post",
		data: route
	});
}
export { fetchLargeTruckRouteList as n, addLargeTruckRoute as t };
