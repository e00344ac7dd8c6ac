// src/pages/workbench/transport/dispatch-records.ts
/** 地跑: 0 提车, 1 送车. */
var GROUND_KINDS = Object.freeze([{
	activeKey: 0,
	resource: "runBringCar",
	title: "地跑提车"
}, {
	activeKey: 1,
	resource: "runGive",
	title: "地跑送车"
}]);
/** 小板 in the dispatch list's numbering: 0 提车, 1 送车, 2 直达. */
var SMALL_BOARD_KINDS = Object.freeze([
	{
		activeKey: 0,
		resource: "smallPlatesBring",
		title: "小板提车"
	},
	{
		activeKey: 1,
		resource: "smallPlatesGive",
		title: "小板送车"
	},
	{
		activeKey: 2,
		resource: "smallPlateDirect",
		title: "小板直达"
	}
]);
function dispatchKind(family, activeKey) {
	return (family === "ground" ? GROUND_KINDS : SMALL_BOARD_KINDS).find((k) => k.activeKey === Number(activeKey));
}
/** The order pool's numbering of the small-board kinds (not the dispatch list's). */
var SMALL_PLATES_TYPES = Object.freeze({
	1: {
		title: "小板提车",
		color: "geekblue",
		activeKey: 0
	},
	2: {
		title: "小板直达",
		color: "purple",
		activeKey: 2
	},
	3: {
		title: "小板送车",
		color: "cyan",
		activeKey: 1
	}
});
/** The route kind sent when a day task takes a route for a record, by dispatch-list kind. */
var SMALL_PLATES_BRING_TYPES = Object.freeze([
	"02",
	"03",
	"07"
]);
var ORDER_CAR = {
	orderNumber: "订单编号",
	vehicleModel: "车辆型号",
	licensePlate: "车牌",
	vehicleType: "车辆类型"
};
var PLACES_AND_CUSTOMER = {
	placeOfOrigin: "起运地",
	destination: "目的地",
	customerAbbreviation: "客户简称"
};
/** Field → label, in the order the form checks them (车钥 in two maps, 车匙 in the third, as the messages read). */
var REQUIRED_FIELDS = Object.freeze({
	runBringCar: {
		...ORDER_CAR,
		...PLACES_AND_CUSTOMER,
		deliveryPersonNumber: "交车人号码",
		followPerson: "服务顾问",
		groundPerson: "提车人",
		groundRoute: "提车路线",
		groundFee: "标准价"
	},
	runGive: {
		...ORDER_CAR,
		carKey: "车钥",
		...PLACES_AND_CUSTOMER,
		receiverNumber: "收车人号码",
		followPerson: "服务顾问",
		groundDeliveryRoute: "送车路线",
		groundDeliveryFee: "标准价",
		receivableAmount: "应收金额"
	},
	smallPlatesBring: {
		...ORDER_CAR,
		...PLACES_AND_CUSTOMER,
		deliveryPersonNumber: "交车人号码",
		followPerson: "服务顾问",
		smallPlatesLine: "提车路线",
		boardFee: "标准价"
	},
	smallPlatesGive: {
		...ORDER_CAR,
		carKey: "车钥",
		...PLACES_AND_CUSTOMER,
		receiverNumber: "收车人号码",
		followPerson: "服务顾问",
		smallPlatesLine: "送车路线",
		boardFee: "标准价"
	},
	smallPlateDirect: {
		...ORDER_CAR,
		...PLACES_AND_CUSTOMER,
		deliveryPersonNumber: "交车人号码",
		followPerson: "服务顾问",
		boardFee: "标准价",
		carKey: "车匙"
	}
});
/** A new form: not picked up, dated the day it was opened. */
function newDispatchForm(today) {
	return {
		completeVehicleCollection: 0,
		schedulingTime: today
	};
}
var CAR_AND_PARTIES = [
	["vehicleModel", "carModel"],
	["licensePlate", "licensePlate"],
	["vehicleType", "carType"],
	["placeOfOrigin", "startPlace"],
	["destination", "endPlace"],
	["customerAbbreviation", "customerName"],
	["followPerson", "followId"],
	["firstSigner", "firstSignId"]
];
var HAND_OVER = [["deliveryPerson", "getCar"], ["deliveryPersonNumber", "getTel"]];
var RECEIVE = [
	["carReceiver", "getCar"],
	["receiverNumber", "getTel"],
	["carKey", "keyNum"]
];
var PAYMENT = [["settlementMethod", "payStyle"], ["receivableAmount", "shouldGetMoney"]];
/** Which record field takes which order field, by kind. */
var ORDER_FILL = Object.freeze({
	runBringCar: [...CAR_AND_PARTIES, ...HAND_OVER],
	runGive: [
		...CAR_AND_PARTIES,
		...RECEIVE,
		...PAYMENT
	],
	smallPlatesBring: [...CAR_AND_PARTIES, ...HAND_OVER],
	smallPlatesGive: [
		...CAR_AND_PARTIES,
		...RECEIVE,
		...PAYMENT
	],
	smallPlateDirect: [
		...CAR_AND_PARTIES,
		...HAND_OVER,
		...RECEIVE
	]
});
/** Empties the order-derived fields of a kind (a ground pick-up is also not picked up any more). */
function clearOrderFields(resource, form) {
	const f = form;
	for (const [field] of ORDER_FILL[resource]) f[field] = null;
	if (resource === "runBringCar") f.completeVehicleCollection = 0;
	return form;
}
/** Sets the order-derived fields of a kind from the order. */
function fillFromOrder(resource, form, order) {
	const f = form;
	for (const [field, source] of ORDER_FILL[resource]) f[field] = order[source] ?? null;
	return form;
}
var TAKEN_OVER_COMMON = [
	"id",
	"groundNumber",
	"vehicleModel",
	"licensePlate",
	"vehicleType",
	"placeOfOrigin",
	"destination",
	"customerAbbreviation",
	"followPerson",
	"firstSigner",
	"notes"
];
var TAIL = ["realFee", "orderNumber"];
/** An edit keeps the dispatch day and the pick-up state of every kind. */
var KEPT_STATE = ["schedulingTime", "completeVehicleCollection"];
/** The fields a form copies from a stored record, in order; everything else keeps the form's value. */
var TAKEN_OVER = Object.freeze({
	runBringCar: [
		...TAKEN_OVER_COMMON,
		...TAIL,
		"deliveryPerson",
		"deliveryPersonNumber",
		"groundPerson",
		"groundRouteId",
		"groundRoute",
		"groundFee",
		...KEPT_STATE
	],
	runGive: [
		...TAKEN_OVER_COMMON,
		...TAIL,
		"settlementMethod",
		"carKey",
		"receivableAmount",
		"carReceiver",
		"receiverNumber",
		"groundDeliveryPerson",
		"groundDeliveryRouteId",
		"groundDeliveryRoute",
		"groundDeliveryFee",
		...KEPT_STATE
	],
	smallPlatesBring: [
		...TAKEN_OVER_COMMON,
		"boardFee",
		...TAIL,
		"deliveryPerson",
		"deliveryPersonNumber",
		"smallPlatesLineId",
		"smallPlatesLine",
		...KEPT_STATE
	],
	smallPlatesGive: [
		...TAKEN_OVER_COMMON,
		"boardFee",
		...TAIL,
		"settlementMethod",
		"receivableAmount",
		"carReceiver",
		"receiverNumber",
		"smallPlatesLineId",
		"smallPlatesLine",
		"carKey",
		...KEPT_STATE
	],
	smallPlateDirect: [
		...TAKEN_OVER_COMMON,
		"boardFee",
		...TAIL,
		"settlementMethod",
		"receivableAmount",
		"deliveryPerson",
		"deliveryPersonNumber",
		"carReceiver",
		"receiverNumber",
		"carKey",
		...KEPT_STATE
	]
});
/** Copies the kind's taken-over fields of a stored record over the form. */
function takeOverRecord(resource, form, stored) {
	const f = form;
	const s = stored;
	for (const field of TAKEN_OVER[resource]) f[field] = s[field];
	return form;
}
/** The body of an add or update: the whole form with `force` true. */
function dispatchBody(form) {
	return {
		...form,
		force: true
	};
}
// src/pages/workbench/transport/dispatch-form.ts
/** The query a list opens its form with: the record (0 for a new one), the mode and the kind. */
var formPageParams = (id, type, activeKey) => ({
	id: id ?? 0,
	type,
	activeKey
});
var MODE_WORDS = Object.freeze({
	1: "新增",
	2: "编辑"
});
var formTitle = (kind, mode) => `${kind.title}${MODE_WORDS[mode] ?? "查看"}`;
/** The page query, all texts read as numbers; an unknown kind is the family's first. */
function readFormQuery(family, query) {
	const kind = dispatchKind(family, Number(query?.activeKey) || 0) ?? dispatchKind(family, 0);
	return {
		id: Number(query?.id) || 0,
		mode: Number(query?.type),
		kind
	};
}
var missing = (v) => v === void 0 || v === null || v === "";
/** The form rules of a field: required when the kind's map names it, with the map's label. */
function fieldRules(kind, field, read) {
	const label = REQUIRED_FIELDS[kind.resource][field];
	return label ? [{
		validator: () => !missing(read()),
		message: `${label}不能为空！`
	}] : [];
}
/** Saving a record that has an id updates it; any other adds one. */
var saveCall = (form) => missing(form.id) ? "add" : "update";
/** The route of the page whose list hears "refresh" once the form has gone back to it. */
var refreshesList = (shownRoute, pagePart) => !!shownRoute && `/${shownRoute}`.includes(pagePart);
/**
* The order choices of a form: only the reply to the latest choice may fill
* it, so a slow answer for an earlier order never overwrites a later one.
*/
function latestChoice() {
	let current = 0;
	return {
		next: () => ++current,
		isLatest: (ticket) => ticket === current
	};
}
export { readFormQuery as a, SMALL_PLATES_BRING_TYPES as c, dispatchBody as d, dispatchKind as f, takeOverRecord as h, latestChoice as i, SMALL_PLATES_TYPES as l, newDispatchForm as m, formPageParams as n, refreshesList as o, fillFromOrder as p, formTitle as r, saveCall as s, fieldRules as t, clearOrderFields as u };
