import { i as chosenFile } from "./pickers-SgFYl6mV.js";
import { Cn as hideLoading, J as buildTokenHeader, K as clusterClient, Q as TokenField, Y as isFullAddress, it as toastMessage, nn as isPlainRecord, ut as appConfig } from "./main-kHTn8boQ.js";
import { n as uploadFile } from "./transfer-Do1wJ8c1.js";
import { F as UploadFolder, U as postPick, V as getBy, W as queryPage } from "./cluster-BIGVewtK.js";
// ../../packages/contracts/src/cluster.ts
/** The order fields an update may carry, in the order it sends them. */
var ORDER_MASTER_FIELDS = [
	"customerName",
	"customerIdCard",
	"customerAddress",
	"customerPhone",
	"ownerName",
	"ownerIdCard",
	"ownerAddress",
	"ownerPhone",
	"ownerIdCardFrontUrl",
	"ownerIdCardBackUrl",
	"brand",
	"vehicleName",
	"model",
	"exteriorColor",
	"interiorTrim",
	"engineNo",
	"vin",
	"quantity",
	"vehiclePrice",
	"financialServiceFee",
	"installmentInfo",
	"licensePlatePrice",
	"deposit",
	"totalPrice",
	"deliveryLocation",
	"expectedDeliveryTime",
	"additionalItems",
	"insuranceCompany",
	"thirdPartyCoverage",
	"taxItems",
	"purchaseType",
	"saleType",
	"otherServices",
	"isInstallment",
	"description",
	"specialOfferItems"
];
/** The stock vehicle fields that add and update send, in this order. */
var INVENTORY_VEHICLE_FIELDS = [
	"manufacturerOrderNo",
	"brand",
	"vehicleName",
	"model",
	"color",
	"engineNo",
	"vin",
	"certificateNo",
	"productionDate",
	"factoryDate",
	"vehicleStatus",
	"planStorageDate",
	"actualStorageDate",
	"formDate",
	"storageDays",
	"certificateDate",
	"certificateDays",
	"storageLocation",
	"isThirdParty",
	"saleStatus",
	"remark",
	"arrivalStatus"
];
// src/pages/automobileCluster/api.ts
/**
* Every call of the dealership section, one named function per endpoint,
* over the dealership client. A function copies its fixed list of fields
* from whatever record it is given (pages pass whole form or page states),
* so only those fields travel; path values go as one encoded segment.
*/
var ORDER_FILTERS = [
	"keyword",
	"orderStatus",
	"inventoryStatus"
];
/** The order fields an update sends, in this order. */
var ORDER_UPDATE_FIELDS = ["id", ...ORDER_MASTER_FIELDS];
var orderApi = Object.freeze({
	GET_TODO_TOTAL: () => clusterClient.get({ url: "/app/workbench/count" }),
	QUERY_PAGE: queryPage("/orderMaster/queryPage", ORDER_FILTERS),
	ORDER_QUERY_PAGE: queryPage("/orderMaster/queryPageOrderManage", ORDER_FILTERS),
	TRACK_QUERY: queryPage("/orderMaster/orderTracking", ORDER_FILTERS),
	ASSIGN_QUERY: queryPage("/orderMaster/matchOrder", [
		"keyword",
		"orderStatus",
		"inventoryId"
	]),
	/** Answers the new order's id. */
	ADD: postPick("/orderMaster/add", [
		"orderNo",
		"customerName",
		"deposit"
	]),
	DETAIL: getBy("/orderMaster/detail/"),
	DETAIL_2: getBy("/orderMaster/detailByOrderNo/"),
	UPDATE: postPick("/orderMaster/update", ORDER_UPDATE_FIELDS),
	WAREHOUSE_ALLOCATION: postPick("/applyInventory", [
		"id",
		"orderFileUrl",
		"specialOfferFileUrl"
	]),
	/** `result`: `YesNo` TRUE for 通过, FALSE for 驳回. */
	APPROVAL: postPick("/orderMaster/approve", ["approvalRecordId", "result"]),
	PAY_CODE: (orderNo) => clusterClient.get({
		url: "/orderMaster/getPrePayCode",
		params: { orderNo }
	}),
	PAY_STATUS: (orderNo) => clusterClient.get({
		url: "/orderMaster/checkPrePayStatus",
		params: { orderNo }
	})
});
var approvalRecordApi = Object.freeze({
	QUERY_PAGE: queryPage("/app/approvalRecord/queryPage", ["keyword", "processType"]),
	/** The back end spells the first field `orderNoKeword`. */
	QUERY_PROGRESS: postPick("/approvalRecord/queryProcess", ["orderNoKeword", "node"])
});
/** The whole catalogue as one flat list; called without a keyword it sends "{}". */
var vehicleHierarchyApi = postPick("/vehicleHierarchy/queryList", ["keyword"]);
/** The stock vehicle fields that add and update send, in this order. */
var INVENTORY_FIELDS = INVENTORY_VEHICLE_FIELDS;
var inventoryApi = Object.freeze({
	QUERY_PAGE: queryPage("/inventory/queryPage", ["keyword", "arrivalStatus"]),
	ADD: postPick("/inventory/add", INVENTORY_FIELDS),
	DETAIL: getBy("/inventory/detail/"),
	UPDATE: postPick("/inventory/update", ["id", ...INVENTORY_FIELDS]),
	ASSIGN_ORDER: postPick("/inventory/assignOrder", ["id", "orderNo"]),
	QUERY_ENGINE_NO: getBy("/inventory/getByEngineNo/"),
	QUERY_VIN: getBy("/inventory/getByVin/")
});
var orderRequirementApi = Object.freeze({ QUERY_PAGE: queryPage("/orderRequirement/queryPage", ["keyword"]) });
var invoiceApi = Object.freeze({
	QUERY_PAGE: queryPage("/orderInvoice/queryPage", [
		"keyword",
		"orderStatus",
		"invoiceStatus"
	]),
	ADD: postPick("/orderInvoice/add", [
		"orderNo",
		"fullPayment",
		"remark",
		"uploadUrl",
		"invoiceStatus"
	]),
	DETAIL: getBy("/orderInvoice/info/"),
	DETAIL_2: getBy("/orderInvoice/queryByOrderNo/"),
	UPDATE: postPick("/orderInvoice/update", [
		"id",
		"orderNo",
		"fullPayment",
		"remark",
		"uploadUrl",
		"invoiceStatus"
	]),
	APPROVAL: getBy("/orderInvoice/submitForApproval/"),
	FINISH: getBy("/orderInvoice/kaipiao/")
});
var INSURANCE_FIELDS = [
	"orderNo",
	"insuranceCompany",
	"commercialInsurance",
	"accidentInsurance",
	"compulsoryInsurance",
	"remark",
	"insuranceFileUrl"
];
var insuranceApi = Object.freeze({
	QUERY_PAGE: queryPage("/orderInsurance/queryPage", [
		"keyword",
		"orderStatus",
		"insuranceStatus"
	]),
	ADD: postPick("/orderInsurance/add", INSURANCE_FIELDS),
	DETAIL: getBy("/orderInsurance/queryByOrderNo/"),
	UPDATE: postPick("/orderInsurance/update", ["id", ...INSURANCE_FIELDS]),
	APPROVAL: getBy("/orderInsurance/submitForApproval/")
});
var registrationApi = Object.freeze({
	QUERY_PAGE: queryPage("/orderRegistration/queryPage", [
		"keyword",
		"orderStatus",
		"registrationStatus"
	]),
	ADD: postPick("/orderRegistration/add", [
		"orderNo",
		"registrationFileUrl",
		"registrationPayment"
	]),
	DETAIL: getBy("/orderRegistration/queryByOrderNo/"),
	UPDATE: postPick("/orderRegistration/update", [
		"id",
		"orderNo",
		"registrationFileUrl",
		"registrationPayment"
	]),
	APPROVAL: getBy("/orderRegistration/submitForApproval/")
});
var deliveryApi = Object.freeze({
	QUERY_PAGE: queryPage("/orderDelivery/queryPage", [
		"keyword",
		"orderStatus",
		"deliveryStatus"
	]),
	/** Resolves with nothing for an order without a delivery record. */
	DETAIL: getBy("/orderDelivery/queryByOrderNo/"),
	UPDATE: postPick("/orderDelivery/update", [
		"id",
		"orderNo",
		"deliveryFileUrl",
		"remark"
	]),
	APPROVAL: getBy("/orderDelivery/submitForApproval/"),
	ADD: postPick("/orderDelivery/add", [
		"orderNo",
		"deliveryFileUrl",
		"remark"
	]),
	/** Dates as "YYYY-MM-DD". */
	DELIVERY: postPick("/order-delivery", ["startDate", "endDate"])
});
/** `count` new numbers of a series; series 1 numbers the orders. */
var fetchSerialNumbers = ({ serialNumberId, count }) => clusterClient.get({
	url: "/support/serialNumber/generate",
	params: {
		serialNumberId,
		count
	}
});
var UPLOAD_PATH = "/support/file/upload";
/**
* The viewable address of a stored file. Only an http(s) address counts: any
* other answer (a script or data address, nothing) is a failed lookup.
*/
async function fetchClusterFileUrl(fileKey) {
	const url = await clusterClient.get({
		url: "/support/file/getFileUrl",
		params: { fileKey }
	});
	if (!isFullAddress(url)) throw new Error(`no file address for ${fileKey}`);
	return url;
}
function readEnvelope(text) {
	try {
		const body = JSON.parse(text);
		return isPlainRecord(body) ? body : {};
	} catch {
		return {};
	}
}
function failureText(error) {
	if (isPlainRecord(error) && typeof error.errMsg === "string") return error.errMsg;
	if (error instanceof Error) return error.message;
	return String(error ?? "");
}
/**
* Uploads one local file to the dealership file service, straight through
* the platform's upload with the dealership token. A refused or failed
* upload toasts and tells the widget; `then` runs only on success.
*/
function uploadClusterFile(options, item, callbacks) {
	const { filePath, name = "file", folder = UploadFolder.COMMON.value, then, success, fail, complete, ...rest } = options;
	const task = uploadFile({
		...rest,
		url: appConfig.AUTOMOBILE_CLUSTER_API + UPLOAD_PATH,
		filePath,
		file: rest.file ?? chosenFile(filePath),
		name,
		formData: {
			...rest.formData,
			folder
		},
		header: {
			...rest.header,
			...buildTokenHeader({ tokenField: TokenField.DOV_REL })
		}
	});
	if (callbacks?.onProgress) task.onProgressUpdate((p) => callbacks.onProgress?.(p, item));
	const onReply = (reply) => {
		if (success) return success(reply);
		if (reply.statusCode !== 200) {
			toastMessage(`【${reply.statusCode}】上传失败`);
			return callbacks?.onError?.(reply);
		}
		const envelope = readEnvelope(reply.data);
		const code = envelope.code;
		if (code !== 0 && code !== 200) {
			const msg = typeof envelope.msg === "string" && envelope.msg ? envelope.msg : "操作失败";
			toastMessage(`【${String(code ?? -1)}】${msg}`);
			return callbacks?.onError?.(envelope);
		}
		const data = envelope.data ?? {};
		callbacks?.onSuccess?.({ data }, item, options);
		then(data);
	};
	const onFailure = (error) => {
		if (fail) return fail(error);
		callbacks?.onError?.(error);
		toastMessage(failureText(error));
	};
	task.then(onReply, onFailure).catch((e) => console.error("dealership upload handler failed", e)).finally(() => complete ? complete() : hideLoading());
	return task;
}
export { insuranceApi as a, orderApi as c, uploadClusterFile as d, vehicleHierarchyApi as f, fetchSerialNumbers as i, orderRequirementApi as l, deliveryApi as n, inventoryApi as o, INVENTORY_VEHICLE_FIELDS as p, fetchClusterFileUrl as r, invoiceApi as s, approvalRecordApi as t, registrationApi as u };
