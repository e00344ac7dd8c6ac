import { S as request, Sn as encodeQuery, X as pathSegment } from "./main-kHTn8boQ.js";
// src/pages/workbench/transport/api.ts
/**
* The transport pages' calls to the scheduling and car servers: one function
* per endpoint, each through the request function, answering the whole reply
* envelope. Lists put the page in the query and send the whole filter, page
* included, as the body; a GET sends its object as the query; an id is the
* last path segment, encoded as one segment.
*/
var SCHEDULING = "/scheduling-server";
function call(method, url, data) {
	return request({
		url,
		method,
		data
	});
}
var segment = (id) => pathSegment(id);
var pageQuery = (q) => encodeQuery({
	pageSize: q.pageSize,
	pageNum: q.pageNum
});
function list(path, query) {
	return call("post", `${path}?${pageQuery(query)}`, query);
}
function dispatchRecordApi(resource) {
	const base = `${SCHEDULING}/${resource}`;
	return Object.freeze({
		list: (filter) => list(`${base}/list`, filter),
		add: (record) => call("post", `${base}/add`, record),
		update: (record) => call("put", `${base}/update`, record),
		remove: (id) => call("delete", `${base}/delete/${segment(id)}`),
		info: (id) => call("get", `${base}/info/${segment(id)}`),
		changeStatus: (query) => call("get", `${base}/change/status`, query)
	});
}
/** The dispatch records' operations by resource, for pages that pick the kind at run time. */
var dispatchApi = Object.freeze({
	runBringCar: dispatchRecordApi("runBringCar"),
	runGive: dispatchRecordApi("runGive"),
	smallPlatesBring: dispatchRecordApi("smallPlatesBring"),
	smallPlatesGive: dispatchRecordApi("smallPlatesGive"),
	smallPlateDirect: dispatchRecordApi("smallPlateDirect")
});
/** The operations of a kind known only at run time: they take and answer any kind's records. */
var dispatchApiOf = (resource) => dispatchRecordApi(resource);
var { runBringCar, runGive, smallPlatesBring, smallPlatesGive, smallPlateDirect } = dispatchApi;
/** A page size that asks for every truck at once. */
var ALL_ROWS = 999999;
var transportApi = Object.freeze({
	fetchGroundAllList: (filter) => list(`${SCHEDULING}/groundAll/list`, filter),
	fetchGroundPoolList: (filter) => list(`${SCHEDULING}/groundAll/poolList`, filter),
	confirmGroundTask: (body) => call("post", `${SCHEDULING}/scheduler/driver/confirmGroundTask`, body),
	dispatchGroundTask: (body) => call("post", `${SCHEDULING}/scheduler/driver/dispatchGroundTask`, body),
	changeRunBringCarStatus: runBringCar.changeStatus,
	changeRunGiveStatus: runGive.changeStatus,
	fetchRunBringCarList: runBringCar.list,
	addRunBringCar: runBringCar.add,
	updateRunBringCar: runBringCar.update,
	deleteRunBringCar: runBringCar.remove,
	fetchRunBringCarInfo: runBringCar.info,
	fetchRunGiveList: runGive.list,
	addRunGive: runGive.add,
	updateRunGive: runGive.update,
	deleteRunGive: runGive.remove,
	fetchRunGiveInfo: runGive.info,
	fetchSmallSchedulerList: (filter) => list(`${SCHEDULING}/smallScheduler/list`, filter),
	addSmallScheduler: (task) => call("post", `${SCHEDULING}/smallScheduler/add`, task),
	updateSmallScheduler: (task) => call("put", `${SCHEDULING}/smallScheduler/update`, task),
	deleteSmallScheduler: (id) => call("delete", `${SCHEDULING}/smallScheduler/delete/${segment(id)}`),
	changeSmallSchedulerWorkStatus: (query) => call("get", `${SCHEDULING}/smallScheduler/changeWorkStatus`, query),
	fetchSmallSchedulerMatchList: (query) => call("get", `${SCHEDULING}/smallScheduler/order/match/list`, query),
	fetchSmallPlatesAllPage: (filter) => list(`${SCHEDULING}/smallPlatesAll/listPage`, filter),
	confirmSmallBoardTask: (body) => call("post", `${SCHEDULING}/scheduler/driver/confirmTask`, body),
	changeSmallPlatesBringStatus: smallPlatesBring.changeStatus,
	changeSmallPlatesGiveStatus: smallPlatesGive.changeStatus,
	changeSmallPlateDirectStatus: smallPlateDirect.changeStatus,
	fetchSmallPlatesBringList: smallPlatesBring.list,
	addSmallPlatesBring: smallPlatesBring.add,
	updateSmallPlatesBring: smallPlatesBring.update,
	deleteSmallPlatesBring: smallPlatesBring.remove,
	fetchSmallPlatesBringInfo: smallPlatesBring.info,
	fetchSmallPlatesGiveList: smallPlatesGive.list,
	addSmallPlatesGive: smallPlatesGive.add,
	updateSmallPlatesGive: smallPlatesGive.update,
	deleteSmallPlatesGive: smallPlatesGive.remove,
	fetchSmallPlatesGiveInfo: smallPlatesGive.info,
	fetchSmallPlateDirectList: smallPlateDirect.list,
	addSmallPlateDirect: smallPlateDirect.add,
	updateSmallPlateDirect: smallPlateDirect.update,
	deleteSmallPlateDirect: smallPlateDirect.remove,
	fetchSmallPlateDirectInfo: smallPlateDirect.info,
	saveSmallPlatesRoute: (route) => call("post", `${SCHEDULING}/scheduler/adapter/saveSmallPlatesRoute`, route),
	dismatchScheduler: (query) => call("get", `${SCHEDULING}/scheduler/adapter/dismatch/scheduler`, query),
	/** Every truck of a kind, unless a page is asked for (a page size of 0 counts as none). */
	fetchVehicleList: (query) => call("post", `/car-server/vehicleInformation/list?${pageQuery({
		pageSize: query.pageSize || ALL_ROWS,
		pageNum: query.pageNum || 1
	})}`, query),
	applyEtcCharge: (application) => call("post", `${SCHEDULING}/scheduler/driver/chargeApplication`, application)
});
export { transportApi as n, dispatchApiOf as t };
