import { S as request, X as pathSegment, Z as withQuery } from "./main-kHTn8boQ.js";
import { t as Decimal } from "./decimal-DDclbfkL.js";
// src/pages/workbench/business/wx/api.ts
var BASE = "/miniapp-server/MiniOrder";
function listMiniOrders(call, body) {
	return request({
		url: withQuery(`${BASE}/${call}`, {
			pageSize: body.pageSize,
			pageNum: body.pageNum
		}),
		method: "post",
		data: body
	});
}
var get = (path, judgeCode = false) => request({
	url: `${BASE}/${path}`,
	method: "get",
	judgeCode
});
var confirmMiniOrder = (id) => get(`confirmMiniOrder/${pathSegment(id)}`);
/** `kind` 1: the deposit is paid; 2: the balance is paid. */
var confirmMiniOrderPaystatus = (id, kind) => get(`confirmMiniOrderPaystatus/${pathSegment(id)}/${kind}`);
/** Every reply code reaches the caller (700: the customer is not on the roster yet). */
var generateOrder = (miniOrderNo) => get(`generateOrder/${pathSegment(miniOrderNo)}`, true);
var transferMiniOrder = (id, userId) => get(`transferMiniOrder/${pathSegment(id)}/${pathSegment(userId)}`);
var sendBackMiniOrder = (id, reason) => get(`sendBackMiniOrder/${pathSegment(id)}/${pathSegment(reason)}`);
var cancelMiniOrder = (id, reason) => get(`cancelMiniOrder/${pathSegment(id)}/${pathSegment(reason)}`);
var markMiniOrder = (id) => get(`markMiniOrder/${pathSegment(id)}`);
function fetchMiniOrder(miniOrderNo) {
	return request({
		url: `${BASE}/infoByMiniOrderNo/${pathSegment(miniOrderNo)}`,
		method: "get"
	});
}
function updateMiniOrder(order) {
	return request({
		url: `${BASE}/update`,
		method: "put",
		data: order
	});
}
// src/pages/workbench/business/wx/mini-order.ts
/**
* The mini-program order as the list and the details page use it: status and
* pool tabs, which row actions each row offers, the option lists of the form,
* and the balance.
*/
/** The two views of the list page, chosen by its bottom tab bar. */
var ListView = Object.freeze({
	FOLLOW: 0,
	POOL: 1
});
var VIEW_TITLES = ["我的小程序订单", "小程序订单池"];
/** Status tabs of the first view, with the status each one lists (null: every status). */
var STATUS_TABS = [
	{
		name: "待报价",
		status: "1"
	},
	{
		name: "待下单",
		status: "2"
	},
	{
		name: "待签署",
		status: "3"
	},
	{
		name: "待收货",
		status: "4"
	},
	{
		name: "待评价",
		status: "5"
	},
	{
		name: "已完成",
		status: "6"
	},
	{
		name: "总表",
		status: null
	}
];
var POOL_TABS = [
	{
		name: "待处理",
		call: "listOfPool"
	},
	{
		name: "已退回",
		call: "listOfWaste"
	},
	{
		name: "总表",
		call: "listAll"
	}
];
var ALL_STATUS_TAB = STATUS_TABS.length - 1;
var POOL_ALL_TAB = 2;
var isAllTab = ({ view, tab }) => view === ListView.FOLLOW ? tab === ALL_STATUS_TAB : tab === POOL_ALL_TAB;
/** The first view and the pool's "总表" work orders; the pool's other tabs only take them. */
var worksOrders = (place) => place.view === ListView.FOLLOW || place.tab === POOL_ALL_TAB;
var empty = (v) => v === void 0 || v === null || v === "";
/**
* The actions a row offers, in the order of its action bar ("more" stands
* for the button; the entries of its popover follow it).
*/
function rowActions(row, place, mayCancel) {
	const s = String(row.orderStatus ?? "");
	if (!worksOrders(place)) return s === "1" ? ["take"] : [];
	const out = [];
	if (s === "1") out.push("confirm");
	if (s === "2" && empty(row.earnestDate)) out.push("deposit");
	if (s === "4" && empty(row.balancePaymentDate)) out.push("balance");
	if (s === "2" || s === "3" || s === "4") out.push("otherPay");
	out.push("more", "edit");
	if (empty(row.orderNo)) out.push("generate");
	out.push("transfer");
	if (s === "1" || s === "2") out.push("sendBack");
	if (place.view === ListView.POOL && mayCancel) out.push("cancel");
	return out;
}
var MORE_ENTRIES = [
	{
		action: "edit",
		text: "编辑",
		icon: "edit"
	},
	{
		action: "generate",
		text: "生成系统订单",
		icon: "underway-o"
	},
	{
		action: "transfer",
		text: "转单给他人",
		icon: "exchange"
	},
	{
		action: "sendBack",
		text: "退回订单池",
		icon: "replay"
	},
	{
		action: "cancel",
		text: "作废",
		icon: "delete-o"
	}
];
/** The amount "其他支付" asks for: the deposit while the order waits for it, else the balance. */
function otherPayAmount(row) {
	const v = row.orderStatus === "2" ? row.earnest : row.balancePayment;
	return empty(v) ? 0 : v;
}
/** The platform tag of a row on a "总表" tab. */
function platformTag(platform) {
	if (platform === "mp-weixin") return {
		text: "微信",
		color: "#87d068"
	};
	if (platform === "mp-toutiao") return {
		text: "抖音",
		color: "#000"
	};
	return null;
}
/** The body of a list call: the filter as it stands, without the keyword in the first view. */
function listBody(filter, view, pageNum, pageSize) {
	const body = {
		pageNum,
		pageSize,
		...filter
	};
	if (view === ListView.FOLLOW) delete body.keyWord;
	return body;
}
/** `orderAmount` minus `earnest`, each empty (or unreadable) value counting as 0. */
function balanceOf(orderAmount, earnest) {
	const dec = (v) => {
		if (empty(v)) return new Decimal(0);
		try {
			return new Decimal(String(v).trim() || 0);
		} catch {
			return new Decimal(0);
		}
	};
	return dec(orderAmount).minus(dec(earnest)).toNumber();
}
/** Two decimals, rounded half up as money is. */
var moneyText = (v) => new Decimal(Number(v) || 0).toFixed(2);
var MINI_CAR_STATE_OPTIONS = [{
	text: "正常驾驶",
	value: 1
}, {
	text: "无法驾驶",
	value: 0
}];
var MINI_PROTECTION_PRODUCTS = [
	"省钱运车",
	"省事运车",
	"安心运车",
	"无忧运车"
];
var MINI_TRANSPORT_PRODUCTS = [
	"点到点运车",
	"门到门运车",
	"上门提运车",
	"送上门运车",
	"小板快运",
	"整板速运"
];
var MINI_TAKE_METHODS = [
	"小板提车",
	"代驾提车",
	"自送网点"
];
var MINI_DELIVERY_METHODS = [
	"小板送车",
	"代驾送车",
	"网点自提"
];
var MINI_VALUE_SERVICES = ["优先发运"];
var MINI_EXTRA_SERVICES = [
	"代加油",
	"代送洗",
	"代叫叉车"
];
/** "a,b" on the wire, a list on the page; an empty or missing value is no entries. */
var splitServices = (v) => typeof v === "string" && v ? v.split(",") : Array.isArray(v) ? v.map(String) : [];
var REQUIRED_FIELDS = {
	shippingDate: "托运时间",
	startPlaceDetail: "交车地址",
	endPlaceDetail: "收车地址",
	orderAmount: "订单金额",
	earnest: "定金",
	miniappProduct: "保障产品",
	miniappTransportProduct: "运输产品",
	miniappTake: "提车方式",
	miniappDelivery: "送车方式"
};
/**
* One single flight per key (an action on one row): a start while the call
* of the same key still runs is dropped (a confirm tapped twice sends its
* call once); calls under other keys go through meanwhile.
*/
function singleFlights() {
	const running = /* @__PURE__ */ new Set();
	return {
		isRunning: (key) => running.has(key),
		async run(key, call) {
			if (running.has(key)) return void 0;
			running.add(key);
			try {
				return await call();
			} finally {
				running.delete(key);
			}
		}
	};
}
export { markMiniOrder as A, worksOrders as C, fetchMiniOrder as D, confirmMiniOrderPaystatus as E, transferMiniOrder as M, updateMiniOrder as N, generateOrder as O, splitServices as S, confirmMiniOrder as T, moneyText as _, MINI_PROTECTION_PRODUCTS as a, rowActions as b, MINI_VALUE_SERVICES as c, REQUIRED_FIELDS as d, STATUS_TABS as f, listBody as g, isAllTab as h, MINI_EXTRA_SERVICES as i, sendBackMiniOrder as j, listMiniOrders as k, MORE_ENTRIES as l, balanceOf as m, MINI_CAR_STATE_OPTIONS as n, MINI_TAKE_METHODS as o, VIEW_TITLES as p, MINI_DELIVERY_METHODS as r, MINI_TRANSPORT_PRODUCTS as s, ListView as t, POOL_TABS as u, otherPayAmount as v, cancelMiniOrder as w, singleFlights as x, platformTag as y };
