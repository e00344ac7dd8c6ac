/*
 * Holds what the dealership order pages share: builders for requests to the cluster API,
 * value-and-label tables, converters for letter codes and payment method, and the cluster theme.
 * The request builders work in two steps: the first call fixes a url and field list or a path, and
 * the function it returns sends the request. The tables are built while the module loads, so their
 * order matters: InvoiceDocument reads IdCardSide, and stage tables call the row helpers above
 * them. Loading also registers the theme through addTheme, so the import has an effect even when
 * no export is used.
 */
import { $t as createEnum, K as clusterClient, X as pathSegment, a as addTheme, r as AppThemeType } from "./main-kHTn8boQ.js";
// src/api/cluster-calls.ts
/**
* A new record of the listed fields of `source`, in the listed order; a field
* the source lacks or holds unset is left out (null and '' travel).
*/
function pickFields(source, keys) {
	// Null, undefined and primitive sources all end as an empty object, so postPick still posts a
	// body when its caller passes nothing.
	const out = {};
	if (!source || typeof source !== "object") return out;
	const record = source;
	// Only undefined is skipped: {a: null, b: undefined} with keys ["a", "b"] gives {a: null}. 0
	// and false are copied as well, so a filter can send them on purpose.
	for (const k of keys) if (record[k] !== void 0) out[k] = record[k];
	return out;
}
var segment = (v) => pathSegment(v);
/**
 * These paging fields go ahead of the filters in each body that queryPage builds.
 */
var PAGE = [
	"pageNum",
	"pageSize",
	"searchCount"
];
/**
 * Nothing is sent until the returned function is called. A property missing from `fields` is
 * dropped without notice, so a new form or filter field has to be added to the list too.
 */
function postPick(url, fields) {
	return (source) => clusterClient.post({
		url,
		data: pickFields(source, fields)
	});
}
var queryPage = (url, filters) => postPick(url, [...PAGE, ...filters]);
/**
 * The path and the segment are joined with nothing in between, so any separator has to come from
 * one of the two.
 */
var getBy = (path) => (value) => clusterClient.get({ url: path + segment(value) });
// src/pages/automobileCluster/enums.ts
var ProcessType = createEnum({
	APPROVAL: {
		value: 1,
		desc: "审批"
	},
	DEAL: {
		value: 2,
		desc: "处理"
	}
});
/**
 * The stage codes are letters here, while the status tables around this one use numbers, so
 * compare them as text.
 */
var ApprovalNode = createEnum({
	INVOICE: {
		value: "A",
		desc: "开票"
	},
	INSURANCE: {
		value: "B",
		desc: "保险"
	},
	PLATE: {
		value: "C",
		desc: "上牌"
	},
	INVENTORY: {
		value: "D",
		desc: "配库"
	},
	DELIVER: {
		value: "E",
		desc: "交车"
	}
});
/**
 * IN_PROGRESS is 0 and therefore falsy; compare with the entry's value rather than testing a
 * status for truth.
 */
var ApprovalStatus = createEnum({
	IN_PROGRESS: {
		value: 0,
		desc: "待审批"
	},
	APPROVED: {
		value: 1,
		desc: "已通过"
	},
	REJECTED: {
		value: 2,
		desc: "拒绝"
	},
	REVOCATION: {
		value: 3,
		desc: "撤销"
	}
});
var OrderStatus = createEnum({
	UNASSIGNED_WAREHOUSE: {
		value: 11,
		desc: "未配库"
	},
	UNDER_REVIEW: {
		value: 12,
		desc: "审核中"
	},
	ASSIGNED_WAREHOUSE: {
		value: 13,
		desc: "已配库"
	}
});
/**
 * The first three labels match OrderStatus but the numbers differ (1 to 3 here, 11 to 13 there),
 * so a value from one table finds no entry in the other.
 */
var OrderInventoryStatus = createEnum({
	UNASSIGNED_WAREHOUSE: {
		value: 1,
		desc: "未配库"
	},
	UNDER_REVIEW: {
		value: 2,
		desc: "审核中"
	},
	ASSIGNED_WAREHOUSE: {
		value: 3,
		desc: "已配库"
	},
	AUDIT_REJECTION: {
		value: 4,
		desc: "审核拒绝"
	}
});
/**
 * AUDITED takes 3, which shifts the later values: a rejection is 5 here but 4 in the insurance,
 * plate and delivery tables.
 */
var InvoiceStatus = createEnum({
	NOT_NEED: {
		value: 0,
		desc: "不需要"
	},
	NOT_INVOICED: {
		value: 1,
		desc: "未开票"
	},
	UNDER_REVIEW: {
		value: 2,
		desc: "审核中"
	},
	AUDITED: {
		value: 3,
		desc: "已审核"
	},
	INVOICED: {
		value: 4,
		desc: "已开票"
	},
	AUDIT_REJECTION: {
		value: 5,
		desc: "审核拒绝"
	}
});
/**
 * A function rather than a constant, so each enum built from it gets row objects of its own.
 */
var stageStatusRows = () => ({
	NOT_NEED: {
		value: 0,
		desc: "不需要"
	},
	UNFINISHED: {
		value: 1,
		desc: "未完成"
	},
	UNDER_REVIEW: {
		value: 2,
		desc: "审核中"
	},
	FINISHED: {
		value: 3,
		desc: "已完成"
	},
	AUDIT_REJECTION: {
		value: 4,
		desc: "审核拒绝"
	}
});
createEnum(stageStatusRows());
var InsuranceStatus = createEnum(stageStatusRows());
var PlateStatus = createEnum(stageStatusRows());
/**
 * Uses the numbers of stageStatusRows without the 0 row, so delivery has no "not needed" state.
 */
var DeliveryStatus = createEnum({
	UNFINISHED: {
		value: 1,
		desc: "未完成"
	},
	UNDER_REVIEW: {
		value: 2,
		desc: "审核中"
	},
	FINISHED: {
		value: 3,
		desc: "已完成"
	},
	AUDIT_REJECTION: {
		value: 4,
		desc: "审核拒绝"
	}
});
/**
 * Labels are taken by position: apply, edit, detail, approval, progress. A shorter array leaves
 * the last modes with an undefined desc, and a swapped pair mislabels them silently.
 */
var stageModes = (d) => ({
	APPLY: {
		value: "apply",
		desc: d[0]
	},
	EDIT: {
		value: "edit",
		desc: d[1]
	},
	DETAIL: {
		value: "detail",
		desc: d[2]
	},
	APPROVAL: {
		value: "approval",
		desc: d[3]
	},
	APPROVAL_PROGRESS: {
		value: "progress",
		desc: d[4]
	}
});
/**
 * UPLOAD comes on top of the five shared modes; the plate and deliver tables have no such mode.
 */
var InvoiceActionMode = createEnum({
	...stageModes([
		"开票申请",
		"开票编辑",
		"开票详情",
		"开票审批",
		"开票审批进度"
	]),
	UPLOAD: {
		value: "upload",
		desc: "上传发票"
	}
});
var InsuranceActionMode = createEnum({
	...stageModes([
		"保险申请",
		"编辑",
		"详情",
		"审批",
		"审批进度"
	]),
	UPLOAD: {
		value: "upload",
		desc: "上传保单"
	}
});
var PlateActionMode = createEnum(stageModes([
	"上牌申请",
	"编辑",
	"详情",
	"审批",
	"审批进度"
]));
var DeliverActionMode = createEnum(stageModes([
	"交车申请",
	"编辑",
	"详情",
	"审批",
	"审批进度"
]));
/**
 * Repeats the "approval" and "progress" texts of stageModes, so the same mode value reads alike
 * for inventory and for the other stages.
 */
var InventoryApprovalMode = createEnum({
	APPROVAL: {
		value: "approval",
		desc: "审批"
	},
	APPROVAL_PROGRESS: {
		value: "progress",
		desc: "审批进度"
	}
});
/** Modes of the order form, order info page, wizard and stock form; they travel in page queries. */
var FormMode = createEnum({
	ADD: {
		value: "add",
		desc: "新增"
	},
	EDIT: {
		value: "edit",
		desc: "编辑"
	},
	DETAIL: {
		value: "detail",
		desc: "详情"
	}
});
var IdCardSide = createEnum({
	FRONT: {
		value: "front",
		desc: "正面"
	},
	BACK: {
		value: "back",
		desc: "反面"
	}
});
/**
 * desc2 is the text documentWireKey prefers. The entries without it, EXQUISITE_ORDER and INVOICE,
 * travel under desc.
 */
var InvoiceDocument = createEnum({
	ID_CARD_FRONT: {
		value: IdCardSide.FRONT.value,
		desc: "车主身份证正面",
		desc2: "身份证人像面"
	},
	ID_CARD_BACK: {
		value: IdCardSide.BACK.value,
		desc: "车主身份证反面",
		desc2: "身份证国徽面"
	},
	VEHICLE_CONFORMITY_CERTIFICATE: {
		value: "vcc",
		desc: "车辆合格证",
		desc2: "合格证"
	},
	USED_VEHICLE_LICENSE: {
		value: "uvl",
		desc: "旧车行驶证",
		desc2: "行驶证"
	},
	SPECIAL_OFFER_AGREEMENT: {
		value: "soa",
		desc: "特惠协议书",
		desc2: "协议书"
	},
	EXQUISITE_ORDER: {
		value: "eo",
		desc: "精品单"
	},
	INVOICE: {
		value: "invoice",
		desc: "发票"
	}
});
var InsuranceDocument = createEnum({ INSURANCE: {
	value: "insurance",
	desc: "保单"
} });
var PlateDocument = createEnum({
	LICENSE: {
		value: "license",
		desc: "行驶证"
	},
	PROOF: {
		value: "proof",
		desc: "支付凭证"
	}
});
var DeliverDocument = createEnum({ MATERIAL: {
	value: "material",
	desc: "交车资料"
} });
/** The key under which a slot's files travel in a `StageFileMap`. */
function documentWireKey(entry) {
	// ID_CARD_FRONT gives "身份证人像面" while INVOICE gives "发票". For a slot without desc2 the shown
	// label is also the wire key, so rewording it changes the data exchanged.
	return entry.desc2 ?? entry.desc;
}
var PaymentMethod = createEnum({
	ALL: {
		value: 1,
		desc: "全款"
	},
	PART: {
		value: 2,
		desc: "分期"
	}
});
/**
 * The property name doubles as the value: {A: "发票"} becomes {A: {value: "A", desc: "发票"}}. Names
 * must stay one character long, because splitLetterCodes cuts a text character by character.
 */
var letters = (descs) => Object.fromEntries(Object.entries(descs).map(([k, desc]) => [k, {
	value: k,
	desc
}]));
var AdditionalItem = createEnum(letters({
	A: "原厂膜",
	B: "原厂地毯",
	C: "颈枕",
	D: "抱枕",
	E: "后备厢垫"
}));
/**
 * Letters mean something only within their own table: "A" is 保险费 here and 发票 in OtherService, so a
 * stored text must be decoded with the table it was written from.
 */
var TaxItem = createEnum(letters({
	A: "保险费",
	B: "上牌费",
	C: "购置税",
	D: "车前税"
}));
var OtherService = createEnum(letters({
	A: "发票",
	B: "上牌",
	C: "保险"
}));
var SpecialOfferItem = createEnum(letters({
	A: "地盘漆",
	B: "灭火器",
	C: "脚踏板",
	D: "外包围",
	E: "造型条",
	F: "车载被褥",
	G: "车载冰柜",
	H: "车顶梯"
}));
var LoanInstitution = createEnum({
	PSBC: {
		value: 1,
		desc: "邮储"
	},
	CCB: {
		value: 2,
		desc: "建行"
	},
	ICBC: {
		value: 3,
		desc: "工行"
	},
	ABCHINA: {
		value: 4,
		desc: "农行"
	},
	BYD: {
		value: 5,
		desc: "比亚迪汽金"
	},
	FU_DI: {
		value: 6,
		desc: "弗迪金融"
	},
	DAI_KUAN: {
		value: 7,
		desc: "易鑫金融"
	},
	PING_AN_FINANCE: {
		value: 8,
		desc: "平安金融"
	}
});
var InsuranceCompany = createEnum({
	CHINALIFE: {
		value: 1,
		desc: "中国人寿"
	},
	PINGAN: {
		value: 2,
		desc: "平安财险"
	},
	CPIC: {
		value: 3,
		desc: "太平洋保险"
	}
});
var PurchaseType = createEnum({
	DIRECT_NEW: {
		value: 1,
		desc: "直购新车"
	},
	TRADE_OLD: {
		value: 2,
		desc: "旧车置换"
	},
	SCRAP_OLD: {
		value: 3,
		desc: "旧车报废"
	}
});
var SaleType = createEnum({
	INCLUSIVE_PLATE: {
		value: 1,
		desc: "包牌销售"
	},
	OTHER: {
		value: 2,
		desc: "其它"
	}
});
/** The `tradeState` text of a paid deposit: the only state that counts as paid. */
var PAID_TRADE_STATE = "SUCCESS";
createEnum({
	NOT_PAY: {
		value: "NOTPAY",
		desc: "NOTPAY"
	},
	USER_PAYING: {
		value: "USERPAYING",
		desc: "USERPAYING"
	},
	PAY_ERROR: {
		value: "PAYERROR",
		desc: "PAYERROR"
	}
});
/** How a deposit was paid: the `tradeType` the payment provider reports (a deposit is paid by scanning its code). */
var TradeType = createEnum({
	NATIVE: {
		value: "NATIVE",
		desc: "扫码支付"
	},
	JSAPI: {
		value: "JSAPI",
		desc: "公众号支付"
	},
	APP: {
		value: "APP",
		desc: "App支付"
	},
	MICROPAY: {
		value: "MICROPAY",
		desc: "付款码支付"
	},
	MWEB: {
		value: "MWEB",
		desc: "H5支付"
	}
});
var ArrivalStatus = createEnum({
	IN_TRANSIT: {
		value: 1,
		desc: "在途"
	},
	IN_STOCK: {
		value: 2,
		desc: "在库"
	},
	ANOMALY: {
		value: 3,
		desc: "异常"
	}
});
var SaleStatus = createEnum({
	SALABLE: {
		value: 1,
		desc: "可售"
	},
	UNSALEABLE: {
		value: 2,
		desc: "不可售"
	}
});
var VehicleHierarchyLevel = createEnum({
	BRAND: {
		value: 1,
		desc: "车辆品牌"
	},
	NAME: {
		value: 2,
		desc: "车辆名称"
	},
	MODEL: {
		value: 3,
		desc: "车辆型号"
	},
	EXTERIOR_COLOR: {
		value: 4,
		desc: "车身颜色"
	}
});
var UploadFolder = createEnum({
	COMMON: {
		value: 1,
		desc: "通用"
	},
	NOTICE: {
		value: 2,
		desc: "公告"
	},
	HELP_DOC: {
		value: 3,
		desc: "帮助中心"
	},
	FEEDBACK: {
		value: 4,
		desc: "意见反馈"
	},
	INVOICE: {
		value: 11,
		desc: "发票"
	},
	INSURANCE: {
		value: 12,
		desc: "保险"
	},
	PLATE: {
		value: 13,
		desc: "上牌"
	},
	DELIVERY: {
		value: 14,
		desc: "交车"
	}
});
/** Chosen options as one text of letters, in the order the list holds them (["A", "C"] → "AC"); '' for none. */
function joinLetterCodes(codes) {
	// Order and duplicates are kept as given: ["C", "A"] gives "CA". Entries that are not strings
	// or are empty are dropped, and a value that is not an array gives ''.
	return Array.isArray(codes) ? codes.filter((c) => typeof c === "string" && c !== "").join("") : "";
}
/** A letter-code text back into its single letters, in text order; none for an empty or unset text. */
function splitLetterCodes(text) {
	// Undoes joinLetterCodes for one-character codes: "AC" gives ["A", "C"].
	return typeof text === "string" && text !== "" ? [...text] : [];
}
/** A loan field counts as filled unless it is absent, null, the empty text or 0. */
function loanFieldFilled(v) {
	// The comparisons are strict, so the text "0" counts as filled while the number 0 does not.
	return v !== void 0 && v !== null && v !== "" && v !== 0;
}
var LOAN_FIELDS = [
	"institution",
	"amount",
	"loanterm",
	"interestrate"
];
/** 分期 when any loan field is filled, else 全款: the one rule of the order list, record and stage lists. */
function paymentMethodOf(info) {
	// {amount: 0, loanterm: 12} gives 2 (PART) because one filled field is enough; {amount: 0},
	// null and a non-object give 1 (ALL).
	return !!info && typeof info === "object" && LOAN_FIELDS.some((k) => loanFieldFilled(info[k])) ? PaymentMethod.PART.value : PaymentMethod.ALL.value;
}
// src/theme/cluster.ts
/**
* The dealership pages' theme and frame styles: a module of their own, loaded
* with those pages' frames, so that the first load carries neither.
*/
var CLUSTER_VARS = {
	colorTheme: "#0677ff",
	colorSuccess: "#52C718",
	colorWarning: "#ffa000",
	colorDanger: "#ff4a4d",
	colorPurple: "#722ed1",
	colorYellow: "#ffa000",
	colorBlue: "#0677ff",
	colorInfo: "#0677ff",
	colorBg: "#f9fafb",
	fsBig: "48rpx",
	fsImportant: "38rpx",
	fsTitle: "32rpx",
	fsContent: "28rpx",
	fsSecondary: "24rpx",
	fsAid: "20rpx",
	tabsNavColor: "#637381",
	tabbarHeight: "110rpx",
	tabbarActiveColor: "#106afe",
	tabbarInactiveColor: "rgba(0, 0, 0, 0.45)",
	dividerPadding: "0",
	dividerMargin: "24rpx 0",
	dividerLineColor: "#edf0f2",
	badgeFs: "20rpx",
	badgeBorder: "2rpx solid #ffffff",
	inputPlaceholderColor: "#c4cdd5",
	searchIconColor: "#c4cdd5",
	searchPlaceholderColor: "#c4cdd5",
	buttonInfoPlainBorderColor: "#dfe3e8",
	buttonInfoPlainNormalColor: "#212b36",
	stepsDescriptionColor: "#919eab",
	stepsDotSize: "24rpx",
	noticeBarPadding: "16rpx 20rpx",
	noticeBarFs: "28rpx",
	noticeBarPrefixSize: "32rpx",
	statustipPadding: "0"
};
/**
 * The palette is spread last, so its entries override the defaults of the same name, and each call
 * returns new objects that a caller can change without touching CLUSTER_VARS.
 */
function useClusterTheme(palette = {}) {
	return {
		theme: "light",
		themeVars: {
			...CLUSTER_VARS,
			...palette
		}
	};
}
// A function is registered rather than a finished theme, so the variables are put together when it
// is called.
addTheme(AppThemeType.AUTOMOBILE_CLUSTER.value, () => useClusterTheme());
export { SaleStatus as A, splitLetterCodes as B, PAID_TRADE_STATE as C, PlateStatus as D, PlateDocument as E, UploadFolder as F, pickFields as H, VehicleHierarchyLevel as I, documentWireKey as L, SpecialOfferItem as M, TaxItem as N, ProcessType as O, TradeType as P, joinLetterCodes as R, OtherService as S, PlateActionMode as T, postPick as U, getBy as V, queryPage as W, InvoiceDocument as _, ArrivalStatus as a, OrderInventoryStatus as b, DeliveryStatus as c, InsuranceActionMode as d, InsuranceCompany as f, InvoiceActionMode as g, InventoryApprovalMode as h, ApprovalStatus as i, SaleType as j, PurchaseType as k, FormMode as l, InsuranceStatus as m, AdditionalItem as n, DeliverActionMode as o, InsuranceDocument as p, ApprovalNode as r, DeliverDocument as s, useClusterTheme as t, IdCardSide as u, InvoiceStatus as v, PaymentMethod as w, OrderStatus as x, LoanInstitution as y, paymentMethodOf as z };
