/*
 * Builds the HTTP calls for large-board scheduling, outsourcing and two shared lookups. Each
 * function chooses a verb, a path and a payload and passes them through `call` to `request`, whose
 * result it returns untouched, so callers judge the reply themselves. Ids placed in a path go
 * through `pathSegment`, and query values go through `withQuery`. List calls that page by query
 * repeat the page in the body, because the whole filter is sent as well. No state is kept between
 * calls, and both API objects are frozen.
 */
import { S as request, X as pathSegment, Z as withQuery } from "./main-kHTn8boQ.js";
// src/api/large-board.ts
function call(method, url, data) {
	// The method comes first in `call` so the tables below read as verb, path, payload; the reply
	// or rejection of `request` reaches the caller unchanged.
	return request({
		url,
		method,
		data
	});
}
/** The page in the query, where the server reads it. */
var paged = (path, filter) => withQuery(path, {
	pageSize: filter.pageSize,
	pageNum: filter.pageNum
});
var SCHEDULING = "/scheduling-server";
var largeBoardApi = Object.freeze({
	// The page travels twice: `paged` copies `pageSize` and `pageNum` into the query, and the full
	// filter, with both still in it, is the body.
	fetchLargeSchedulerList: (filter) => call("post", paged(`${SCHEDULING}/largeScheduler/list`, filter), filter),
	/** The unfinished schedules a record may be matched onto. */
	fetchLargeSchedulerMatchList: (query) => call("get", withQuery(`${SCHEDULING}/largeScheduler/order/match/limit/list`, query)),
	addLargeScheduler: (schedule) => call("post", `${SCHEDULING}/largeScheduler/add`, schedule),
	updateLargeScheduler: (schedule) => call("put", `${SCHEDULING}/largeScheduler/update`, schedule),
	// This changes state although it is a GET, so both the new status and the schedule id must be
	// in the query; there is no body.
	changeLargeSchedulerWorkStatus: (query) => call("get", withQuery(`${SCHEDULING}/largeScheduler/changeWorkStatus`, query)),
	deleteLargeScheduler: (id) => call("delete", `${SCHEDULING}/largeScheduler/delete/${pathSegment(id)}`),
	sortScheduler: (query) => call("get", withQuery(`${SCHEDULING}/scheduler/adapter/schedulerSort`, query)),
	// The id goes out in the query and again as the body, both taken from the one argument.
	dispatchLargeBoardInspect: (boardInspectId) => call("post", withQuery(`${SCHEDULING}/largeBoardInspect/dispatch`, { id: boardInspectId }), { id: boardInspectId }),
	// No page is put in the query here; whatever the filter holds goes in the body alone.
	fetchLargePlatesAllList: (filter) => call("post", `${SCHEDULING}/largePlatesAll/list`, filter),
	addLargeBoardInspect: (inspection) => call("post", `${SCHEDULING}/largeBoardInspect/add`, inspection),
	updateLargeBoardInspect: (inspection) => call("put", `${SCHEDULING}/largeBoardInspect/update`, inspection),
	// Inside the arrow the name means the module function declared further down, not this
	// property, so the call does not recurse. The declaration is hoisted and can be used here.
	fetchFilesByParams: (params) => fetchFilesByParams(params),
	matchLargePlatesDirectScheduler: (query) => call("get", `${SCHEDULING}/largePlatesDirect/match/scheduler`, query),
	matchLargePlatesGiveScheduler: (query) => call("get", `${SCHEDULING}/largePlatesGive/match/scheduler`, query),
	changeLargePlatesDirectStatus: (dispatch) => call("post", `${SCHEDULING}/largePlatesDirect/change/status`, dispatch),
	changeLargePlatesGiveStatus: (dispatch) => call("post", `${SCHEDULING}/largePlatesGive/change/status`, dispatch),
	// Only the two page fields are picked for the query, the same split `paged` makes; the
	// remaining filter fields reach the server through the body.
	fetchLargePlatesGiveList: (filter) => call("post", withQuery(`${SCHEDULING}/largePlatesGive/list`, {
		pageNum: filter.pageNum,
		pageSize: filter.pageSize
	}), filter),
	deleteLargePlatesGive: (id) => call("delete", `${SCHEDULING}/largePlatesGive/delete/${pathSegment(id)}`),
	cancelLargePlatesGiveDispatch: (id) => call("get", withQuery(`${SCHEDULING}/largePlatesGive/cancelDispatch`, { id })),
	addLargePlatesGive: (record) => call("post", `${SCHEDULING}/largePlatesGive/add`, record),
	updateLargePlatesGive: (record) => call("put", `${SCHEDULING}/largePlatesGive/update`, record),
	fetchLargePlatesGiveInfo: (id) => call("get", `${SCHEDULING}/largePlatesGive/info/${pathSegment(id)}`),
	fetchLargePlatesDirectList: (filter) => call("post", withQuery(`${SCHEDULING}/largePlatesDirect/list`, {
		pageNum: filter.pageNum,
		pageSize: filter.pageSize
	}), filter),
	deleteLargePlatesDirect: (id) => call("delete", `${SCHEDULING}/largePlatesDirect/delete/${pathSegment(id)}`),
	cancelLargePlatesDirectDispatch: (id) => call("get", withQuery(`${SCHEDULING}/largePlatesDirect/cancelDispatch`, { id })),
	addLargePlatesDirect: (record) => call("post", `${SCHEDULING}/largePlatesDirect/add`, record),
	updateLargePlatesDirect: (record) => call("put", `${SCHEDULING}/largePlatesDirect/update`, record),
	fetchLargePlatesDirectInfo: (id) => call("get", `${SCHEDULING}/largePlatesDirect/info/${pathSegment(id)}`)
});
var outsourcingApi = Object.freeze({
	fetchOutsourcingList: (filter) => call("post", paged(`${SCHEDULING}/outsourcing/list`, filter), filter),
	addOutsourcing: (record) => call("post", `${SCHEDULING}/outsourcing/add`, record),
	updateOutsourcing: (record) => call("put", `${SCHEDULING}/outsourcing/update`, record),
	deleteOutsourcing: (id) => call("delete", `${SCHEDULING}/outsourcing/delete/${pathSegment(id)}`),
	/** One assignment by its number; none when there is no such assignment. */
	fetchOutsourcingByNo: (outsourcingNumber) => call("get", `${SCHEDULING}/outsourcing/infoByNo/${pathSegment(outsourcingNumber)}`)
});
function fetchDeliverCareList(filter) {
	return call("post", paged("/customer-server/customer/deliver/care/list", filter), filter);
}
function fetchFilesByParams(params) {
	return call("post", "/file-server/fileOss/file/listByParams", params);
}
export { largeBoardApi as n, outsourcingApi as r, fetchDeliverCareList as t };
