/*
 * Holds the data side of the sale gross-profit record: its requests, the tables that lay out a
 * record's rows, the rules that turn values into text, and the edit form. SALE_GROUPS lists rows
 * built by fixed or input, and showRow renders one by looking up its rule. For editing,
 * saleRecordToForm turns a loaded record into a form, cleanAmountText filters an amount's text,
 * and UPDATE posts the result. SALE_UPDATE_KEYS ties the form and the update request together, so
 * a change to it affects both.
 */
import { n as formatThousands } from "./format-CzQIS33G.js";
import { $t as createEnum, K as clusterClient, X as pathSegment, in as pickFilled } from "./main-kHTn8boQ.js";
import { H as pickFields, f as InsuranceCompany, y as LoanInstitution } from "./cluster-BIGVewtK.js";
// src/pages/automobileCluster/sale/api.ts
/** The sales gross-profit records of the dealership: list, one record by order number, update. */
/** The keys an update sends, in this order: the record's id, the changeable amounts and the total rebate. */
var SALE_UPDATE_KEYS = ["id", ...[
	"storagePrice",
	"storagePriceNotax",
	"vehiclePriceNotax",
	"salePriceDiff",
	"registrationIncome",
	"insuranceReturn",
	"loanInterestrate",
	"loanReturn",
	"loanInterestrateReturn",
	"loanProfit",
	"additionalIncome",
	"additionalCost",
	"extendWarrantyIncome",
	"extendWarrantyCost",
	"extendWarrantyReturn",
	"extendWarrantyProfit",
	"carServiceFee",
	"transportFee",
	"taxDiffFee",
	"deliveryRedPacket",
	"deliveryFlower",
	"deliveryFee",
	"businessFee",
	"giftElectricCharge",
	"upkeepFee",
	"otherFee",
	"advanceFee",
	"factoryAdvertisementRebate",
	"serviceAssessmentRebate",
	"wesRebate",
	"terminalRebate",
	"totalRebate",
	"totalRebateNotax",
	"vehicleProfit",
	"vehicleProfitNotax",
	"vehicleProfitRate",
	"totalVehicleProfit",
	"totalVehicleProfitRate"
]];
var saleRecordApi = Object.freeze({
	QUERY_PAGE: (source) => clusterClient.post({
		url: "/saleRecord/queryPage",
		data: pickFields(source, [
			"pageNum",
			"pageSize",
			"searchCount",
			"keyword"
		])
	}),
	/** Resolves with nothing for an order without a record. */
	DETAIL: (orderNo) => clusterClient.get({ url: "/saleRecord/queryByOrderNo/" + pathSegment(orderNo) }),
	// Fields are picked by SALE_UPDATE_KEYS, so display-only values such as orderNo or salePrice
	// are not among the keys named for the request.
	UPDATE: (source) => clusterClient.post({
		url: "/saleRecord/update",
		data: pickFields(source, SALE_UPDATE_KEYS)
	}),
	// Takes the record's id, not the order number that DETAIL takes.
	UPDATE_ORDER: (id) => clusterClient.get({
		url: "/saleRecord/refreshSaleRecordById",
		params: { id }
	})
});
/** The record page's mode, its title and the word of its success toast. */
var SaleActionMode = createEnum({
	EDIT: {
		value: "edit",
		desc: "编辑"
	},
	DETAIL: {
		value: "detail",
		desc: "详情"
	}
});
// src/pages/automobileCluster/sale/sale-record.ts
var NBSP = "\xA0";
/**
 * Zero counts as filled, so showText gives "0" for 0 and empty text only for undefined, null or
 * "".
 */
var isEmpty = (v) => v === void 0 || v === null || v === "";
function showText(v) {
	return isEmpty(v) ? "" : String(v);
}
/** "￥", a no-break space and the amount with thousands separators, its decimals as received; "0" when empty or zero. */
function showMoney(v) {
	// The Number test also catches text such as "0.00", which therefore shows as a bare 0 without
	// decimals.
	return `￥${NBSP}${isEmpty(v) || Number(v) === 0 ? "0" : formatThousands(String(v))}`;
}
/**
 * The value is taken as a percentage already and is not scaled: 3.5 shows as 3.5%, and 0.035 would
 * show as 0.035%.
 */
function showPercent(v) {
	return `${isEmpty(v) ? "0" : String(v)}%`;
}
function showMonths(v) {
	return `${isEmpty(v) ? "0" : String(v)}${NBSP}月`;
}
var showInsurer = (v) => InsuranceCompany.getDesc(v);
var showLender = (v) => LoanInstitution.getDesc(v);
/**
 * Only a number or a text reaches the caller's nodeName; null, undefined or an object gives empty
 * text.
 */
function showVehicleNode(v, nodeName) {
	return typeof v === "number" || typeof v === "string" ? nodeName(v) : "";
}
/**
 * The vehicle rule is absent because it needs nodeName, so showByRule handles it before this
 * lookup. A new rule name must be added here, since calling an unknown entry throws.
 */
var RULES = {
	text: showText,
	money: showMoney,
	percent: showPercent,
	months: showMonths,
	insurer: showInsurer,
	lender: showLender
};
/** A value shown by its rule. */
function showByRule(rule, value, nodeName) {
	return rule === "vehicle" ? showVehicleNode(value, nodeName) : RULES[rule](value);
}
var fixed = (label, field, rule = "text") => ({
	label,
	field,
	rule,
	input: false
});
/**
 * Rows made here default to money while fixed defaults to text, so a fixed amount has to name its
 * rule. The decimals key exists only when given.
 */
var input = (label, field, rule = "money", decimals) => ({
	label,
	field,
	rule,
	input: true,
	...decimals === void 0 ? {} : { decimals }
});
var SALE_HEAD_ROWS = [fixed("订单编号", "orderNo"), fixed("客户姓名", "customerName")];
/**
 * Every input row's field also stands in SALE_UPDATE_KEYS; a new input row needs its key there
 * too, or neither the form nor the update request would name it. totalRebate is in the keys
 * without having a row.
 */
var SALE_GROUPS = [
	{
		title: "车辆销售信息",
		panel: "vehicleSalesInfo",
		rows: [
			fixed("车架号", "vin"),
			fixed("车辆名称", "vehicleName", "vehicle"),
			fixed("车辆型号", "model", "vehicle"),
			fixed("销售顾问", "managerName")
		]
	},
	{
		title: "车身销售毛利信息",
		panel: "grossProfitInfo",
		rows: [
			fixed("入库日期", "actualStorageDate"),
			fixed("开票日期", "invoiceDate"),
			fixed("交车日期", "deliveryDate"),
			input("入库价", "storagePrice"),
			input("入库不含税", "storagePriceNotax"),
			fixed("销售价", "salePrice", "money"),
			fixed("发票价", "invoicePrice", "money"),
			fixed("净车价", "vehiclePrice", "money"),
			input("净车不含税", "vehiclePriceNotax"),
			input("销售差价", "salePriceDiff")
		]
	},
	{
		title: "上牌",
		panel: "plate",
		rows: [
			input("上牌收入", "registrationIncome"),
			fixed("上牌费用", "registrationPayment", "money"),
			fixed("上牌毛利", "registrationProfit", "money")
		]
	},
	{
		title: "保险",
		panel: "insurance",
		rows: [
			fixed("出单日期", "insuranceEffectDate"),
			fixed("保险公司", "insuranceCompany", "insurer"),
			fixed("商业险", "commercialInsurance", "money"),
			fixed("驾意险", "accidentInsurance", "money"),
			fixed("交强险", "compulsoryInsurance", "money"),
			fixed("总保费", "insuranceTotal", "money"),
			input("保险返点", "insuranceReturn")
		]
	},
	{
		title: "金融",
		panel: "finance",
		rows: [
			fixed("贷款机构", "loanInstitution", "lender"),
			fixed("贷款金额", "loanTotal", "money"),
			fixed("贷款期限", "loanterm", "months"),
			input("金融利率", "loanInterestrate", "percent", 2),
			input("金融返点", "loanReturn"),
			input("经销商贴息", "loanInterestrateReturn"),
			input("金融毛利", "loanProfit")
		]
	},
	{
		title: "精品",
		panel: "accessory",
		rows: [
			input("精品销售收入", "additionalIncome"),
			input("精品赠送成本", "additionalCost"),
			fixed("精品毛利", "additionalProfit", "money")
		]
	},
	{
		title: "延保",
		panel: "extendedWarranty",
		rows: [
			input("延保收入", "extendWarrantyIncome"),
			input("延保成本", "extendWarrantyCost"),
			input("厂家返还", "extendWarrantyReturn"),
			input("延保毛利", "extendWarrantyProfit")
		]
	},
	{
		title: "代购新车成本",
		panel: "agencyPurchaseCost",
		rows: [
			input("新车服务费", "carServiceFee"),
			input("运输费", "transportFee"),
			input("开票税差", "taxDiffFee"),
			input("交车红包", "deliveryRedPacket"),
			input("交车鲜花", "deliveryFlower"),
			input("快递费", "deliveryFee"),
			input("业务费", "businessFee"),
			input("赠送活动电费", "giftElectricCharge"),
			input("保养券", "upkeepFee"),
			input("其他", "otherFee"),
			input("垫支费", "advanceFee"),
			fixed("代购新车成本合计", "newCarTotalFee", "money")
		]
	},
	{
		title: "厂家返利",
		panel: "manufacturerRebate",
		rows: [
			input("广告支持折让", "factoryAdvertisementRebate"),
			input("精诚服务考核折让", "serviceAssessmentRebate"),
			input("智享服务体验(WES)折让", "wesRebate"),
			input("终端", "terminalRebate")
		]
	},
	{
		title: "合计",
		panel: "total",
		rows: [
			input("合计不含税", "totalRebateNotax"),
			input("单车毛利", "vehicleProfit"),
			input("单车毛利不含税", "vehicleProfitNotax"),
			input("单车毛利率", "vehicleProfitRate", "percent"),
			input("整车毛利", "totalVehicleProfit"),
			input("整车毛利率", "totalVehicleProfitRate", "percent")
		]
	}
];
/** A field of a record shown by its row's rule. */
var showRow = (row, record, nodeName) => showByRule(row.rule, record[row.field], nodeName);
/**
 * The two keys follow the spread, so they replace same-named ones of the row, and each row gets
 * its own collapse array.
 */
var toSaleListRow = (row) => ({
	...row,
	collapse: [],
	toggle: false
});
/** `id` null and every amount empty. */
function createSaleForm() {
	return Object.fromEntries(SALE_UPDATE_KEYS.map((k) => [k, k === "id" ? null : ""]));
}
/** The form of a loaded record: its filled values (0 kept), the other keys at their start. */
function saleRecordToForm(record) {
	// The empty form comes first so that filled values overwrite it; a null or undefined record
	// leaves the plain empty form.
	return {
		...createSaleForm(),
		...pickFilled(record ?? {}, SALE_UPDATE_KEYS)
	};
}
/** Typed text as an amount: digits and one decimal point only (no sign), cut to `decimals` places when given. */
function cleanAmountText(raw, decimals) {
	// Traced with decimals 2: "1,234.5.67" loses its comma, splits at the first dot into 1234 and
	// 5.67, drops the second dot to leave 567, and is cut to "1234.56".
	const digits = raw.replace(/[^\d.]/g, "");
	const dot = digits.indexOf(".");
	if (dot < 0) return digits;
	const fraction = digits.slice(dot + 1).replace(/\./g, "");
	// A leading dot gets a zero, so ".5" becomes "0.5", and a trailing dot stays, so "12." can be
	// typed on. Surplus places are cut, not rounded.
	return `${digits.slice(0, dot) || "0"}.${decimals === void 0 ? fraction : fraction.slice(0, decimals)}`;
}
export { saleRecordToForm as a, SaleActionMode as c, createSaleForm as i, saleRecordApi as l, SALE_HEAD_ROWS as n, showRow as o, cleanAmountText as r, toSaleListRow as s, SALE_GROUPS as t };
