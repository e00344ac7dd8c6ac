import { S as request, Sn as encodeQuery, X as pathSegment } from "./main-kHTn8boQ.js";
// src/pages/workbench/hr/shared/hr-request.ts
/**
* The request shapes every HR module uses, over the legacy request function:
* lists with page size and number in the query string, ids appended as path
* segments, records as JSON bodies.
*/
/** `path?pageSize=<n>&pageNum=<p>`. */
function pagedPath(path, page) {
	return `${path}?${encodeQuery({
		pageSize: page.pageSize,
		pageNum: page.pageNum
	})}`;
}
/** `path/<a>/<b>…`, each value percent-encoded as one segment. */
function segmentPath(path, ...values) {
	return path + values.map((v) => "/" + pathSegment(v)).join("");
}
var hrGet = (url) => request({
	url,
	method: "GET"
});
var hrPost = (url, data) => request({
	url,
	method: "POST",
	data
});
var hrPut = (url, data) => request({
	url,
	method: "PUT",
	data
});
var hrDelete = (url, data) => request({
	url,
	method: "DELETE",
	data
});
/** A paged list whose body is the filter alone. */
function hrPageFilterOnly(path, page, filter) {
	return hrPost(pagedPath(path, page), filter);
}
/** A paged list whose body is the filter with the page copied into it. */
function hrPage(path, page, filter) {
	return hrPost(pagedPath(path, page), {
		...filter,
		pageSize: page.pageSize,
		pageNum: page.pageNum
	});
}
export { hrPost as a, segmentPath as c, hrPageFilterOnly as i, hrGet as n, hrPut as o, hrPage as r, pagedPath as s, hrDelete as t };
