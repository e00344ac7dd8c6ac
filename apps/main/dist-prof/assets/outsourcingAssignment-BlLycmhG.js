/*
 * Draws the page that lists outsourcing assignments and lets the user add, edit, end or delete
 * them and change their fee. The page loads dictionaries and carriers first, then the list,
 * because each record is turned into display texts as it arrives. Filter state becomes a request
 * body, the reply becomes rows, and each row is drawn by a card that only reports taps back to the
 * page. The page then opens a popup, asks for confirmation or calls the server, and refreshes the
 * list after a successful change. Checks and conversions are plain functions shared by the page
 * and the edit popup.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { $ as callPhone, Bi as computed, Bn as Icon, Ca as withCtx, Da as isRef, Dt as confirm, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, sa as onMounted, ua as openBlock, xa as watch, yt as openOrderDetails } from "./main-kHTn8boQ.js";
import { t as next_search_select_default } from "./next-search-select-CqnIT8VG.js";
import { t as form_popup_default } from "./form-popup-CBirWFpP.js";
import { t as FormRow_default } from "./FormRow-B6ry2MRz.js";
import { t as RefresherIndicator_default } from "./RefresherIndicator-Dd0dXhgT.js";
import { n as search_popup_default, r as useSearchPopup, t as CardLine_default } from "./CardLine-CvxgOWpH.js";
import { t as search_tabs_default } from "./search-tabs-Cas3MisU.js";
import { t as toolIcon_default } from "./toolIcon-t71VaYY7.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as usePaging } from "./use-paging-DBxa0RUJ.js";
import { a as fetchOrderByOrderNo, o as listOrderNumbers, r as fetchCarrierList } from "./order-i5ZPL_Zs.js";
import { r as outsourcingApi } from "./large-board-fpH7wk72.js";
import { t as useUserListHook } from "./useUserListHook-BZ4aRB9H.js";
import { t as FinanceDateRange_default } from "./FinanceDateRange-2bENCWqE.js";
import { t as MoneyStepper_default } from "./MoneyStepper-bP7T5NM0.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { F as DATETIME_FORMAT, R as formatDate, wt as Tag } from "./HomePage-nDSW80-j.js";
import { t as PickerTag_default } from "./PickerTag-BihfWe2q.js";
import { l as PAY_STATUS_TAG_COLORS, p as SETTLEMENT_STYLE_TAG_COLORS } from "./tag-colors-BsLdNV1W.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as RemoteSearchSelect_default } from "./RemoteSearchSelect-Cfdv3cAf.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { r as dictLabel } from "./lookup-DJkTc4GT.js";
// src/pages/workbench/transport/outsourcingAssignment/AssignmentCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-number"];
/**
 * These constant props are created once and shared by all cards and renders, so they must not be
 * changed at run time.
 */
var _hoisted_2$1 = { class: "assignment-card__head" };
var _hoisted_3 = { class: "assignment-card__number" };
var _hoisted_4 = { class: "assignment-card__date" };
var _hoisted_5 = { class: "assignment-card__place" };
var _hoisted_6 = { class: "assignment-card__place" };
var _hoisted_7 = { class: "assignment-card__multi" };
var _hoisted_8 = {
	key: 1,
	class: "assignment-card__footer"
};
// src/pages/workbench/transport/outsourcingAssignment/AssignmentCard.vue
var AssignmentCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AssignmentCard",
	props: {
		row: {},
		tab: {}
	},
	emits: ["action"],
	// The card keeps no state and calls no server: each tap goes up as one `action` event carrying
	// a kind and the row, which the page's `run` sorts out. What is drawn depends on both props.
	// The payment status is left out on tab 0 and the footer buttons on tab 1, while an undefined
	// tab shows both. The fee's edit icon instead depends on the row and disappears once
	// `completeVehicleCollection` is 1.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Converting to a number lets 2 and "2" find the same colour; a status without an entry
		// gives an empty string.
		const payColor = (status) => PAY_STATUS_TAG_COLORS[Number(status)] ?? "";
		// Click handlers are stored in `_cache` on the first render and reused. They read
		// `__props.row` when tapped, not when created, so they still send the current row after
		// the props change.
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", {
				class: "assignment-card",
				"data-number": __props.row.outsourcingNumber
			}, [
				createBaseVNode("div", _hoisted_2$1, [createBaseVNode("span", _hoisted_3, toDisplayString(__props.row.outsourcingNumber), 1), createBaseVNode("span", _hoisted_4, toDisplayString(__props.row.createAt), 1)]),
				createBaseVNode("div", _hoisted_5, [createVNode(_component_van_tag, { type: "primary" }, {
					default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("起", -1)])]),
					_: 1
				}), createBaseVNode("b", null, toDisplayString(__props.row.placeOfOrigin), 1)]),
				createBaseVNode("div", _hoisted_6, [createVNode(_component_van_tag, { type: "warning" }, {
					default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("终", -1)])]),
					_: 1
				}), createBaseVNode("b", null, toDisplayString(__props.row.destination), 1)]),
				createVNode(CardLine_default, { label: "订单号" }, {
					default: withCtx(() => [createBaseVNode("a", {
						class: "assignment-card__link",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("action", "order", __props.row))
					}, toDisplayString(__props.row.orderNumber), 1)]),
					_: 1
				}),
				createVNode(CardLine_default, { label: "客户" }, {
					default: withCtx(() => [createBaseVNode("span", _hoisted_7, toDisplayString(__props.row.customer), 1)]),
					_: 1
				}),
				createVNode(CardLine_default, { label: "品牌车型" }, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.row.carBrandDetailModel), 1), __props.row.vehicleTypeName ? (openBlock(), createBlock(_component_van_tag, {
						key: 0,
						plain: "",
						type: "primary",
						class: "assignment-card__tag"
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(__props.row.vehicleTypeName), 1)]),
						_: 1
					})) : createCommentVNode("", true)]),
					_: 1
				}),
				createVNode(CardLine_default, { label: "车牌/车架" }, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.row.licensePlate), 1)]),
					_: 1
				}),
				createVNode(CardLine_default, { label: "承运商路线" }, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.row.routeDes), 1)]),
					_: 1
				}),
				createVNode(CardLine_default, { label: "运费" }, {
					default: withCtx(() => [createTextVNode("￥" + toDisplayString(__props.row.freight ?? 0), 1)]),
					_: 1
				}),
				createVNode(CardLine_default, { label: "外协方式" }, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.row.outsourcingStyleName), 1)]),
					_: 1
				}),
				createVNode(CardLine_default, { label: "服务顾问" }, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.row.followPersonName) + " ", 1), __props.row.followPersonPhone ? (openBlock(), createBlock(_component_van_icon, {
						key: 0,
						name: "phone-o",
						class: "assignment-card__icon",
						"data-action": "call",
						onClick: _cache[1] || (_cache[1] = ($event) => emit("action", "call", __props.row))
					})) : createCommentVNode("", true)]),
					_: 1
				}),
				createVNode(CardLine_default, { label: "承运商简称" }, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.row.carrierSimpleName), 1)]),
					_: 1
				}),
				createVNode(CardLine_default, { label: "结算方式" }, {
					default: withCtx(() => [__props.row.settlementStyleName ? (openBlock(), createBlock(PickerTag_default, {
						key: 0,
						color: unref(SETTLEMENT_STYLE_TAG_COLORS)[String(__props.row.settlementStyle ?? "")],
						text: __props.row.settlementStyleName
					}, null, 8, ["color", "text"])) : createCommentVNode("", true)]),
					_: 1
				}),
				createVNode(CardLine_default, { label: "外协承运费" }, {
					default: withCtx(() => [createTextVNode(" ￥" + toDisplayString(__props.row.outsourcingFee) + " ", 1), __props.row.completeVehicleCollection !== 1 ? (openBlock(), createBlock(_component_van_icon, {
						key: 0,
						name: "edit",
						class: "assignment-card__icon",
						"data-action": "fee",
						onClick: _cache[2] || (_cache[2] = ($event) => emit("action", "fee", __props.row))
					})) : createCommentVNode("", true)]),
					_: 1
				}),
				createVNode(CardLine_default, { label: "结束时间" }, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.row.endTime), 1)]),
					_: 1
				}),
				__props.tab !== 0 ? (openBlock(), createBlock(CardLine_default, {
					key: 0,
					label: "支出状态"
				}, {
					default: withCtx(() => [__props.row.payStatusName ? (openBlock(), createBlock(PickerTag_default, {
						key: 0,
						color: payColor(__props.row.payStatus),
						text: __props.row.payStatusName
					}, null, 8, ["color", "text"])) : createCommentVNode("", true)]),
					_: 1
				})) : createCommentVNode("", true),
				createVNode(CardLine_default, { label: "备注" }, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.row.notes), 1)]),
					_: 1
				}),
				__props.tab !== 1 ? (openBlock(), createElementBlock("div", _hoisted_8, [
					createBaseVNode("button", {
						type: "button",
						onClick: _cache[3] || (_cache[3] = ($event) => emit("action", "edit", __props.row))
					}, "编辑"),
					createBaseVNode("button", {
						type: "button",
						class: "is-error",
						onClick: _cache[4] || (_cache[4] = ($event) => emit("action", "delete", __props.row))
					}, "删除"),
					createBaseVNode("button", {
						type: "button",
						onClick: _cache[5] || (_cache[5] = ($event) => emit("action", "end", __props.row))
					}, "结束外协")
				])) : createCommentVNode("", true)
			], 8, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-5aeab792"]]);
// src/pages/workbench/transport/outsourcingAssignment/outsourcing-assignment.ts
var OUTSOURCING_STATE_TABS = Object.freeze([
	{ label: "全部" },
	{
		label: "进行中",
		value: 0
	},
	{
		label: "已结束",
		value: 1
	}
]);
/**
 * Dictionary names requested in one go. Code below reads the answer by these exact keys, so a name
 * added here also needs an empty list in `emptyDicts`.
 */
var OUTSOURCING_DICTS = [
	"OUTSOURCING_STYLE",
	"PAYMENT_STATU",
	"CAR_BRAND",
	"CAR_MODEL",
	"CAR_TYPE",
	"SETTLEMENT_STYLE"
];
/**
 * Gives every dictionary a list before loading finishes or when it fails, so pickers and label
 * lookups get an array and not undefined. A new object is built on each call, so no two users
 * share lists.
 */
var emptyDicts = () => ({
	OUTSOURCING_STYLE: [],
	PAYMENT_STATU: [],
	CAR_BRAND: [],
	CAR_MODEL: [],
	CAR_TYPE: [],
	SETTLEMENT_STYLE: []
});
/**
 * A fresh filter, starting on the running state (0) and not on all states. It is a function so
 * that each reset gets its own `dateRange` array. Null marks a select without a choice.
 */
var blankFilter = () => ({
	pageNum: 1,
	pageSize: 10,
	completeVehicleCollection: 0,
	dateRange: [],
	carrier: null,
	followPerson: null,
	outsourcingStyle: null,
	payStatus: null,
	keyword: ""
});
/** The list body: the dates as two fields, no "全部" state. */
function listBody(filter, pageNum, pageSize) {
	// Pulls out the two fields that need special treatment; the others, including nulls and an
	// empty keyword, are sent as they stand.
	const { dateRange, completeVehicleCollection, ...rest } = filter;
	// The page arguments come after the spread, so they win over the filter's own: a filter on
	// page 1 called with (3, 10) asks for page 3. The state is compared with undefined and not
	// tested for truth, because 0 is a real state that must be sent. Dates go out only as a pair;
	// a range with fewer than two entries adds neither field.
	return {
		...rest,
		pageNum,
		pageSize,
		...completeVehicleCollection === void 0 ? {} : { completeVehicleCollection },
		...dateRange.length === 2 ? {
			startDate: dateRange[0],
			endDate: dateRange[1]
		} : {}
	};
}
/**
 * Turns a dictionary code into text, with an empty string when the lookup yields nothing, so
 * templates can hide a tag by testing the result.
 */
var label = (key, list) => String(dictLabel(key, list, "") ?? "");
/**
 * Only null and undefined become empty; 0 becomes "0" and false becomes "false".
 */
var str = (v) => v === void 0 || v === null ? "" : String(v);
/** 客户: one name when one holds the other, else both on two lines. */
function customerText(customerName, corporteName) {
	// Examples: "AB" with "ABC" gives "ABC", since the second holds the first; "AB" with "XY"
	// gives both, separated by a line break. When the first name is missing, the filter drops it
	// and the second stands alone without a leading break.
	const a = str(customerName);
	const b = str(corporteName);
	if (!b) return a;
	if (a === b) return a;
	if (b.includes(a) && a) return b;
	return [a, b].filter(Boolean).join("\n");
}
function brandDetailModel(row, dicts) {
	// Joins brand label, free detail text and the model label in full-width brackets. Labels "B"
	// and "M" with detail "C1" give "BC1（M）"; without a model label the brackets are left out too.
	const model = label(row.carModel, dicts.CAR_MODEL);
	return label(row.carBrand, dicts.CAR_BRAND) + str(row.carDetail) + (model ? `（${model}）` : "");
}
function displayRow(row, dicts, users) {
	// The stored fields are kept and the texts added beside them, because the card still reads raw
	// codes and the page sends the row back when it changes a fee or ends an assignment. Fields
	// listed after the spread replace stored ones of the same name: `createAt` is taken from
	// `receiveTime`, and a missing fee becomes 0. The payment status is converted to a string for
	// its lookup, but null and undefined are passed unchanged so they don't turn into the words
	// "null" or "undefined".
	return {
		...row,
		createAt: formatDate(row.receiveTime),
		customer: customerText(row.customerName, row.corporteName),
		carBrandDetailModel: brandDetailModel(row, dicts),
		vehicleTypeName: label(row.vehicleType, dicts.CAR_TYPE),
		outsourcingStyleName: label(row.outsourcingStyle, dicts.OUTSOURCING_STYLE),
		settlementStyleName: label(row.settlementStyle, dicts.SETTLEMENT_STYLE),
		payStatusName: label(row.payStatus === null || row.payStatus === void 0 ? row.payStatus : String(row.payStatus), dicts.PAYMENT_STATU),
		followPersonName: users.name(row.followPerson),
		followPersonPhone: users.phone(row.followPerson),
		outsourcingFee: row.outsourcingFee ?? 0
	};
}
/**
 * Blank means null, undefined or only whitespace. The number 0 is not blank here, which is why
 * fees have their own test.
 */
var empty = (v) => v === void 0 || v === null || String(v).trim() === "";
/**
 * A fee of zero counts as missing in any spelling: 0, "0" and "0.00" all convert to 0.
 */
var noFee = (v) => empty(v) || Number(v) === 0;
/** Why a row cannot be ended yet, checked in this order; undefined when it can. */
function endProblem(row) {
	// `run` calls this before it ends an assignment. The row comes from `displayRow`, where an
	// absent fee has already become 0, so the last check must reject zero as well as blank.
	if (empty(row.routeDes)) return "请先编辑【承运商路线】";
	if (empty(row.settlementStyle)) return "请先编辑【结算方式】";
	if (noFee(row.outsourcingFee)) return "请先编辑【外协承运费】";
}
/**
 * The fee popup uses the same zero-or-blank rule as the full form and the ending check, so a fee
 * accepted here also passes there.
 */
var feeProblem = (fee) => noFee(fee) ? "请输入【外协承运费】" : void 0;
/**
 * The keys listed here decide what the popup handles: `formFrom` copies only these from a stored
 * record, and `submit` sends the whole object. A new field must be added here to be loaded and
 * saved. Each call returns a new object, so a reset can't touch a form already handed out.
 */
function blankForm() {
	return {
		id: "",
		outsourcingNumber: "",
		orderNumber: "",
		vehicleModel: "",
		licensePlate: "",
		vehicleType: "",
		placeOfOrigin: "",
		destination: "",
		carrier: "",
		area: "",
		carrierSimpleName: "",
		settlementStyle: "",
		outsourcingStyle: "",
		outsourcingFee: "",
		followPerson: "",
		routeDes: "",
		notes: "",
		deliveryPerson: "",
		deliveryPersonNumber: "",
		completeVehicleCollection: 0,
		receiveTime: ""
	};
}
/** The form filled from a stored record: every field by the same name. */
function formFrom(record) {
	// Starts from blanks so that fields the record lacks keep their defaults; no record at all
	// gives an empty form.
	const form = blankForm();
	if (!record) return form;
	// Loops over the form's keys, not the record's, so extra server fields are dropped. Values
	// become strings, for instance a carrier of 12 becomes "12", except the completion state and
	// the fee, which keep their stored type.
	for (const key of Object.keys(form)) {
		const v = record[key];
		if (v === void 0 || v === null) continue;
		if (key === "completeVehicleCollection") form.completeVehicleCollection = record.completeVehicleCollection ?? form.completeVehicleCollection;
		else if (key === "outsourcingFee") form.outsourcingFee = record.outsourcingFee ?? null;
		else form[key] = String(v);
	}
	return form;
}
/**
 * `onOrder` blanks these before it loads another order. The list must match the keys `fromOrder`
 * returns, or a value of the previous order could stay in the form.
 */
var ORDER_FIELDS = [
	"vehicleModel",
	"licensePlate",
	"vehicleType",
	"placeOfOrigin",
	"destination",
	"followPerson",
	"deliveryPerson",
	"deliveryPersonNumber"
];
/** The eight fields an order gives the form. */
function fromOrder(order) {
	// Translates the order's field names to the form's, such as `getCar` to `deliveryPerson` and
	// `followId` to `followPerson`. Values the order lacks become empty strings, which
	// `formProblem` then reports for the required ones.
	return {
		vehicleModel: str(order.carModel),
		licensePlate: str(order.licensePlate),
		vehicleType: str(order.carType),
		placeOfOrigin: str(order.startPlace),
		destination: str(order.endPlace),
		followPerson: str(order.followId),
		deliveryPerson: str(order.getCar),
		deliveryPersonNumber: str(order.getTel)
	};
}
function fromCarrier(option) {
	// Called with undefined when no carrier is chosen; the optional reads then give empty strings,
	// so merging the result clears the previous carrier's details. `payStyle` serves as the
	// suggested settlement style.
	return {
		carrierSimpleName: str(option?.shortTitle),
		area: str(option?.area),
		settlementStyle: str(option?.payStyle)
	};
}
/**
 * Each pair is a form field and the message for its absence, in the order they are tested. The
 * messages for vehicle, plate, origin and destination tell the user to complete the order itself,
 * since the popup shows those fields read-only.
 */
var FORM_CHECKS = [
	["orderNumber", "请选择【订单】"],
	["vehicleModel", "请先补充订单缺失的【车辆型号】"],
	["licensePlate", "请先补充订单缺失的【车牌/车架号】"],
	["vehicleType", "请先补充订单缺失的【车辆类型】"],
	["placeOfOrigin", "请先补充订单缺失的【起运地】"],
	["destination", "请先补充订单缺失的【目的地】"],
	["carrier", "请选择【承运商】"],
	["settlementStyle", "请选择【结算方式】"],
	["outsourcingStyle", "请选择【外协方式】"],
	["outsourcingFee", "请输入【外协承运费】"],
	["followPerson", "请选择【服务顾问】"],
	["routeDes", "请输入【承运商线路】"]
];
/** The first failing check's message, in the form's order. */
function formProblem(form) {
	// Stops at the first failure so the user sees one message at a time. With an order chosen but
	// both model and plate missing, only the model message is returned. Undefined means the form
	// can be sent.
	for (const [field, message] of FORM_CHECKS) {
		const v = form[field];
		if (field === "outsourcingFee" ? noFee(v) : empty(v)) return message;
	}
}
function popupTitle(actionType, outsourcingNumber) {
	// Type 0 is adding and any other value is treated as editing. Number "N12" gives "编辑外协指派：N12";
	// without a number the colon is dropped as well.
	if (actionType === 0) return "新增外协指派";
	return `编辑外协指派${outsourcingNumber ? `：${outsourcingNumber}` : ""}`;
}
/**
 * The current time as text, taken at the moment of the call.
 */
var stampNow = () => formatDate(/* @__PURE__ */ new Date(), DATETIME_FORMAT);
// src/pages/workbench/transport/outsourcingAssignment/OutsourcingAssignmentPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "assignment-popup" };
// src/pages/workbench/transport/outsourcingAssignment/OutsourcingAssignmentPopup.vue
var OutsourcingAssignmentPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OutsourcingAssignmentPopup",
	props: {
		visible: {
			type: Boolean,
			default: false
		},
		actionType: { default: 0 },
		record: { default: null },
		dictData: {},
		carrierOptions: {}
	},
	emits: [
		"update:visible",
		"change",
		"close",
		"ok"
	],
	// The popup owns the form while it is open; the parent owns visibility and learns of changes
	// through events. Opening fills the form, choosing an order or carrier fills dependent fields,
	// and `submit` checks, saves, closes and then reports `ok`.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const form = ref(blankForm());
		// True while a save is running, so a second tap on the confirm button sends nothing.
		const saving = ref(false);
		const title = computed(() => popupTitle(props.actionType, props.record?.outsourcingNumber));
		// Shows a code's label, or the code itself when the dictionary has no entry, so a filled
		// field never looks empty to the user.
		const shownKey = (key, list) => key ? String(dictLabel(key, list) ?? key) : "";
		const searchOrders = (params) => listOrderNumbers(params);
		// Runs on each change of `visible` and prepares the form only on opening. The form is
		// blanked before the read, so values of an earlier assignment are not shown while the new
		// one loads.
		watch(() => props.visible, async (shown) => {
			if (!shown) return;
			form.value = blankForm();
			const number = props.record?.outsourcingNumber;
			// Adding, or a record without a number, ends here with the blank form.
			if (props.actionType !== 1 || !number) return;
			// The list row supplies only the number; the record itself is read again so that
			// editing starts from the server's current values. In `read.data.data` the outer
			// `data` is the reply held by `settle` and the inner one is the record. If the read
			// fails, the form stays blank.
			const read = await settle(withLoading(() => outsourcingApi.fetchOutsourcingByNo(number), "查询中..."));
			if (read.ok) form.value = formFrom(read.data.data);
		});
		async function onOrder(row) {
			// Clearing comes before the request, so a deselected order, an empty reply or a failed
			// read leaves these fields empty instead of showing the former order's vehicle and
			// places. The order number is not among them, as the select's own update event sets
			// it.
			for (const f of ORDER_FIELDS) form.value[f] = "";
			const orderNo = row?.orderNo;
			if (!orderNo) return;
			try {
				const reply = await withLoading(() => fetchOrderByOrderNo(orderNo), "获取订单信息中...");
				// Overwrites only the order's fields, so carrier, fee, route and notes already
				// typed are kept.
				if (reply.data) Object.assign(form.value, fromOrder(reply.data));
				else toast("数据为空");
			} catch (e) {
				console.error("order detail failed", e);
				toast("获取失败");
			}
		}
		function onCarrier(key) {
			// The form holds the key as a string, but the search in the options uses strict
			// equality on the key as received: with options keyed 7, the key 7 matches and "7"
			// would not.
			form.value.carrier = key === null || key === void 0 ? "" : String(key);
			// Picking a carrier also replaces the settlement style with that carrier's own. The
			// user can still change it afterwards with the picker.
			Object.assign(form.value, fromCarrier(key === null || key === void 0 ? void 0 : props.carrierOptions.find((c) => c.key === key)));
			if (!form.value.carrier) Object.assign(form.value, {
				area: "",
				carrierSimpleName: "",
				settlementStyle: ""
			});
		}
		// Used both when the user closes the popup and after a successful save. Unsaved input is
		// discarded here.
		function closed() {
			form.value = blankForm();
			emit("update:visible", false);
			emit("change", false);
			emit("close");
		}
		async function submit() {
			if (saving.value) return;
			// Checks run before anything is changed or sent, so a rejected form stays open exactly
			// as typed.
			const problem = formProblem(form.value);
			if (problem) return toast(problem);
			const adding = props.actionType === 0;
			// Only a new assignment gets the current time, taken again at each attempt, so a retry
			// carries its own time. An edit sends back the time loaded from the record.
			if (adding) form.value.receiveTime = stampNow();
			saving.value = true;
			try {
				// A shallow copy taken before the call, so the request has its own object while
				// `form.value` is later replaced by `closed`.
				const body = { ...form.value };
				await withLoading(() => adding ? outsourcingApi.addOutsourcing(body) : outsourcingApi.updateOutsourcing(body), "保存中...");
				toast("保存成功");
				// Closing comes before `ok`, so the popup has already asked to be hidden when the
				// parent reloads its list.
				closed();
				emit("ok");
			} catch (e) {
				// On failure the popup stays open with the input intact, and the `finally` step
				// frees the button for another try.
				console.error("assignment not saved", e);
				toast("保存失败");
			} finally {
				saving.value = false;
			}
		}
		// Select fields hold empty strings in the form but get null when nothing is chosen, and
		// their update handlers turn null back into an empty string. The fee is passed as a
		// number, or as null while it is still "". Fields copied from the order are read-only,
		// apart from the service adviser, who can be changed. Tapping the overlay is disabled as a
		// way to close, which keeps typed input from being lost that way.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(form_popup_default, {
				visible: __props.visible,
				title: title.value,
				"close-on-click-overlay": false,
				onClose: closed,
				onOk: submit
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [
					createVNode(FormRow_default, {
						label: "订单",
						required: ""
					}, {
						default: withCtx(() => [createVNode(RemoteSearchSelect_default, {
							"model-value": form.value.orderNumber || null,
							placeholder: "可搜索订单号/车牌号",
							"request-name": searchOrders,
							label: "orderNo",
							"key-name": "orderNo",
							"request-key": "keyword",
							"search-keys": ["orderNo", "licensePlate"],
							"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => form.value.orderNumber = v ?? ""),
							onChange: onOrder
						}, null, 8, ["model-value"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "车辆型号",
						required: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_field, {
							"model-value": shownKey(form.value.vehicleModel, __props.dictData.CAR_MODEL),
							readonly: "",
							placeholder: "请先选择【订单】"
						}, null, 8, ["model-value"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "车牌/车架号",
						required: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_field, {
							"model-value": form.value.licensePlate,
							readonly: "",
							placeholder: "请先选择【订单】"
						}, null, 8, ["model-value"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "车辆类型",
						required: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_field, {
							"model-value": shownKey(form.value.vehicleType, __props.dictData.CAR_TYPE),
							readonly: "",
							placeholder: "请先选择【订单】"
						}, null, 8, ["model-value"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "起运地",
						required: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_field, {
							"model-value": form.value.placeOfOrigin,
							type: "textarea",
							rows: "1",
							autosize: "",
							readonly: "",
							placeholder: "请先选择【订单】"
						}, null, 8, ["model-value"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "目的地",
						required: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_field, {
							"model-value": form.value.destination,
							type: "textarea",
							rows: "1",
							autosize: "",
							readonly: "",
							placeholder: "请先选择【订单】"
						}, null, 8, ["model-value"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "承运商",
						required: ""
					}, {
						default: withCtx(() => [createVNode(next_search_select_default, {
							value: form.value.carrier || null,
							list: __props.carrierOptions,
							placeholder: "请选择",
							"onUpdate:value": onCarrier
						}, null, 8, ["value", "list"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "结算方式",
						required: ""
					}, {
						default: withCtx(() => [createVNode(PickerSelect_default, {
							"model-value": form.value.settlementStyle || null,
							list: __props.dictData.SETTLEMENT_STYLE,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => form.value.settlementStyle = v ? String(v) : "")
						}, null, 8, ["model-value", "list"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "外协方式",
						required: ""
					}, {
						default: withCtx(() => [createVNode(PickerSelect_default, {
							"model-value": form.value.outsourcingStyle || null,
							list: __props.dictData.OUTSOURCING_STYLE,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = (v) => form.value.outsourcingStyle = v ? String(v) : "")
						}, null, 8, ["model-value", "list"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "外协承运费",
						required: ""
					}, {
						default: withCtx(() => [createVNode(MoneyStepper_default, {
							label: "外协承运费",
							"model-value": form.value.outsourcingFee === "" ? null : Number(form.value.outsourcingFee),
							"onUpdate:modelValue": _cache[3] || (_cache[3] = (v) => form.value.outsourcingFee = v)
						}, null, 8, ["model-value"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "服务顾问",
						required: ""
					}, {
						default: withCtx(() => [createVNode(UserPicker_default, {
							value: form.value.followPerson || null,
							placeholder: "请选择",
							"onUpdate:value": _cache[4] || (_cache[4] = (v) => form.value.followPerson = v === null ? "" : String(v))
						}, null, 8, ["value"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "承运商线路",
						required: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_field, {
							modelValue: form.value.routeDes,
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => form.value.routeDes = $event),
							type: "textarea",
							rows: "1",
							autosize: "",
							placeholder: "请输入"
						}, null, 8, ["modelValue"])]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "备注" }, {
						default: withCtx(() => [createVNode(_component_van_field, {
							modelValue: form.value.notes,
							"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => form.value.notes = $event),
							type: "textarea",
							rows: "1",
							autosize: "",
							placeholder: "请输入"
						}, null, 8, ["modelValue"])]),
						_: 1
					})
				])]),
				_: 1
			}, 8, ["visible", "title"]);
		};
	}
}), [["__scopeId", "data-v-4fc4e9f4"]]);
// src/pages/workbench/transport/outsourcingAssignment/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "outsourcing-page" };
var _hoisted_2 = { class: "outsourcing-filter" };
/**
 * Given both to `usePaging` and to the paging component, which need the same size. `blankFilter`
 * carries its own 10, which `ask` overwrites on each load.
 */
var PAGE_SIZE = 10;
// src/pages/workbench/transport/outsourcingAssignment/index.vue
var outsourcingAssignment_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "OutsourcingAssignmentPage",
	__name: "index",
	// The page holds the filter, the lookup data and the state of both popups. List loads go
	// through `usePaging`, which calls `ask`; card taps go through `run`. Filter changes take
	// effect only when something calls `reload`.
	setup(__props) {
		const filter = ref(blankFilter());
		const dicts = ref(emptyDicts());
		const carriers = ref([]);
		const { userList, getUsernameFromUserList, getPhoneFromUserList } = useUserListHook();
		// Bundles the two lookups so that `displayRow` can resolve names and phone numbers without
		// depending on the hook.
		const users = {
			name: getUsernameFromUserList,
			phone: getPhoneFromUserList
		};
		// Read once during setup; it decides whether the add button is drawn.
		const mayAdd = hasPermission("scheduling:add");
		const TOOL_ITEMS = [{
			key: 1,
			text: "新增",
			iconName: "plus"
		}];
		const search = useSearchPopup();
		// Page loader handed to `usePaging`. It records the requested page in the filter, then
		// fetches and converts the records. Errors are not caught here and pass on to the caller.
		async function ask(pageNum, pageSize) {
			filter.value.pageNum = pageNum;
			filter.value.pageSize = pageSize;
			const reply = await outsourcingApi.fetchOutsourcingList(listBody(filter.value, pageNum, pageSize));
			// Dictionary labels are worked out once per load from what is available at that
			// moment, so rows fetched before the dictionaries would keep empty labels. A reply
			// without records gives an empty list, and one without a page count gives 0.
			return {
				rows: (reply.data?.records ?? []).map((r) => displayRow(r, dicts.value, users)),
				pages: reply.data?.pages ?? 0
			};
		}
		const { rows, paging, onQuery, reload, refreshInPlace } = usePaging(ask, { pageSize: PAGE_SIZE });
		// Values 0 and 1 select a state. Anything else, such as the tab without a value, becomes
		// undefined, which `listBody` leaves out so that both states are listed.
		function onTab(value) {
			filter.value.completeVehicleCollection = value === 0 || value === 1 ? value : void 0;
			reload();
		}
		function onSearch() {
			search.close();
			reload();
		}
		// Replaces the whole filter, so the state tab also returns to 0. It does not load
		// anything; the list changes at the next search or reload.
		const onReset = () => filter.value = blankFilter();
		const popup = ref({
			visible: false,
			type: 0,
			record: null
		});
		// Type 0 adds and type 1 edits. Type and record are set together with visibility in one
		// assignment, so the popup's watcher sees matching values when it opens.
		const openPopup = (type, record = null) => popup.value = {
			visible: true,
			type,
			record
		};
		// The edit popup has already hidden itself through `update:visible` by now, so what is
		// left is closing the search panel and fetching the list again.
		function onSaved() {
			search.close();
			reload();
		}
		const feeEdit = ref({
			visible: false,
			title: "",
			record: null,
			fee: null
		});
		// A plain variable is enough because nothing on screen depends on it; it only blocks a
		// second fee save while one is running.
		let busy = false;
		async function saveFee() {
			// Record and fee are taken together at the start, so the values checked are the values
			// sent.
			const { record, fee } = feeEdit.value;
			if (!record || busy) return;
			const problem = feeProblem(fee);
			if (problem) return toast(problem);
			busy = true;
			try {
				// `settle` reports a failure as a result that is not ok instead of throwing.
				// Returning then leaves the popup open with the typed fee, and `finally` still
				// clears `busy`. The request carries the full displayed row with only the fee
				// replaced.
				if (!(await settle(withLoading(() => outsourcingApi.updateOutsourcing({
					...record,
					outsourcingFee: fee
				}), "保存中..."))).ok) return;
				toast("保存成功");
				// Closes and empties the popup before the refresh, so the user does not wait for
				// the list with the popup still open.
				feeEdit.value = {
					visible: false,
					title: "",
					record: null,
					fee: null
				};
				await refreshInPlace();
			} finally {
				busy = false;
			}
		}
		/** Runs a change under its mask; true once the server took it. */
		async function change(call, mask, done) {
			// Success needs both a completed call and a truthy result; otherwise false goes back
			// to the confirm dialog and the list is left alone. The refresh is started but not
			// awaited, so the dialog gets its answer without waiting for the list.
			const read = await settle(withLoading(call, mask));
			if (!read.ok || !read.data) return false;
			toast(done);
			refreshInPlace();
			return true;
		}
		// Receives the cards' `action` events. The last branch handles ending and would also catch
		// any kind not named above it, so a new action needs its own branch before that one. The
		// fee popup starts from a number: "120.5" gives 120.5, and a value that doesn't convert
		// gives 0, which `saveFee` refuses until it is changed.
		function run(action, row) {
			if (action === "order") openOrderDetails(row.orderNumber);
			else if (action === "call") callPhone(row.followPersonPhone);
			else if (action === "edit") openPopup(1, row);
			else if (action === "fee") feeEdit.value = {
				visible: true,
				title: row.outsourcingNumber,
				record: row,
				fee: Number(row.outsourcingFee) || 0
			};
			else if (action === "delete") confirm({
				title: row.outsourcingNumber,
				context: "确定删除？",
				// The promise from `change` is returned so that the dialog receives its true or
				// false.
				onConfirm: () => change(() => outsourcingApi.deleteOutsourcing(row.id), "删除中...", "删除成功")
			});
			else confirm({
				title: row.outsourcingNumber,
				context: "确定结束？",
				onConfirm: async () => {
					// Ending needs a route, a settlement style and a fee. The check runs after the
					// user confirms and before any request.
					const problem = endProblem(row);
					if (problem) {
						toast(problem);
						// The same value a successful change gives, although nothing was sent: the
						// user has to edit the assignment first, so repeating the confirmation
						// would not help.
						return true;
					}
					// There is no separate call for ending; it is an ordinary update of the whole
					// row with the state set to 1.
					return change(() => outsourcingApi.updateOutsourcing({
						...row,
						completeVehicleCollection: 1
					}), "结束中...", "结束成功");
				}
			});
		}
		async function loadDictionaries() {
			// Passes a copy of the name list, so the shared constant can't be altered by the
			// callee.
			const answer = await loadDicts([...OUTSOURCING_DICTS]);
			// Empty lists come first and the answer is laid over them, so a dictionary absent from
			// the answer is still an array.
			dicts.value = {
				...emptyDicts(),
				...answer
			};
		}
		async function loadCarriers() {
			const reply = await fetchCarrierList();
			// Adds the `key` and `value` that the selects and `onCarrier` work with. The original
			// fields must stay, since `fromCarrier` reads the short title, area and payment style
			// from the same object.
			carriers.value = (reply.data ?? []).map((c) => ({
				...c,
				key: c.id,
				value: c.shortTitle
			}));
		}
		// The list waits for the lookups because `displayRow` needs the dictionaries. Both load in
		// parallel, and a failure of either is logged without stopping the page: rows are then
		// still listed, possibly with empty labels.
		onMounted(async () => {
			try {
				await Promise.all([loadDictionaries(), loadCarriers()]);
			} catch (e) {
				console.error("outsourcing page start", e);
			}
			// This is the first load of the list; the paging component has `auto` set to false so
			// that it does not start one before the lookups are done.
			reload();
		});
		// Both popups remain in the tree and are shown through their `visible` flags, which is
		// what lets the edit popup's watcher react to opening. The cards receive the filter's
		// current state as their tab, so their status line and buttons switch as soon as the tab
		// changes, even before new rows arrive. Cleared selects are stored as null, matching the
		// blank filter. Closing the fee popup resets its whole state, so no old record is left for
		// `saveFee`.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(search_tabs_default, {
					value: filter.value.completeVehicleCollection,
					options: unref(OUTSOURCING_STATE_TABS),
					"text-name": "label",
					onChange: onTab,
					onSearch: _cache[0] || (_cache[0] = ($event) => unref(search).open())
				}, null, 8, ["value", "options"]),
				createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(rows) ? rows.value = $event : null),
					class: "outsourcing-page__list",
					auto: false,
					"default-page-size": PAGE_SIZE,
					onQuery: unref(onQuery)
				}, {
					refresher: withCtx(() => [createVNode(RefresherIndicator_default)]),
					item: withCtx(({ item }) => [createVNode(AssignmentCard_default, {
						row: item,
						tab: filter.value.completeVehicleCollection,
						onAction: run
					}, null, 8, ["row", "tab"])]),
					_: 1
				}, 8, ["modelValue", "onQuery"]),
				createVNode(search_popup_default, {
					onSearch,
					onReset
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [
						createVNode(FormRow_default, { label: "日期范围" }, {
							default: withCtx(() => [createVNode(FinanceDateRange_default, {
								modelValue: filter.value.dateRange,
								"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => filter.value.dateRange = $event)
							}, null, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(FormRow_default, { label: "承运商" }, {
							default: withCtx(() => [createVNode(next_search_select_default, {
								value: filter.value.carrier,
								list: carriers.value,
								placeholder: "请选择",
								"onUpdate:value": _cache[3] || (_cache[3] = (v) => filter.value.carrier = v ?? null)
							}, null, 8, ["value", "list"])]),
							_: 1
						}),
						createVNode(FormRow_default, { label: "服务顾问" }, {
							default: withCtx(() => [createVNode(next_search_select_default, {
								value: filter.value.followPerson,
								list: unref(userList),
								"val-id": "id",
								label: "userName",
								placeholder: "请选择",
								"onUpdate:value": _cache[4] || (_cache[4] = (v) => filter.value.followPerson = v ?? null)
							}, null, 8, ["value", "list"])]),
							_: 1
						}),
						createVNode(FormRow_default, { label: "外协方式" }, {
							default: withCtx(() => [createVNode(next_search_select_default, {
								value: filter.value.outsourcingStyle,
								list: dicts.value.OUTSOURCING_STYLE,
								placeholder: "请选择",
								"onUpdate:value": _cache[5] || (_cache[5] = (v) => filter.value.outsourcingStyle = v ?? null)
							}, null, 8, ["value", "list"])]),
							_: 1
						}),
						createVNode(FormRow_default, { label: "支出状态" }, {
							default: withCtx(() => [createVNode(next_search_select_default, {
								value: filter.value.payStatus,
								list: dicts.value.PAYMENT_STATU,
								placeholder: "请选择",
								"onUpdate:value": _cache[6] || (_cache[6] = (v) => filter.value.payStatus = v ?? null)
							}, null, 8, ["value", "list"])]),
							_: 1
						}),
						createVNode(FormRow_default, { label: "关键词" }, {
							default: withCtx(() => [createVNode(_component_van_field, {
								modelValue: filter.value.keyword,
								"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => filter.value.keyword = $event),
								placeholder: "单号、车牌/车架号等"
							}, null, 8, ["modelValue"])]),
							_: 1
						})
					])]),
					_: 1
				}),
				unref(mayAdd) ? (openBlock(), createBlock(toolIcon_default, {
					key: 0,
					content: TOOL_ITEMS,
					onTrigger: _cache[8] || (_cache[8] = ($event) => openPopup(0))
				})) : createCommentVNode("", true),
				createVNode(form_popup_default, {
					visible: feeEdit.value.visible,
					title: feeEdit.value.title,
					"close-on-click-overlay": false,
					"onUpdate:visible": _cache[10] || (_cache[10] = ($event) => feeEdit.value = {
						visible: false,
						title: "",
						record: null,
						fee: null
					}),
					onOk: saveFee
				}, {
					default: withCtx(() => [createVNode(FormRow_default, {
						label: "外协承运费",
						required: ""
					}, {
						default: withCtx(() => [createVNode(MoneyStepper_default, {
							modelValue: feeEdit.value.fee,
							"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => feeEdit.value.fee = $event),
							label: "外协承运费"
						}, null, 8, ["modelValue"])]),
						_: 1
					})]),
					_: 1
				}, 8, ["visible", "title"]),
				createVNode(OutsourcingAssignmentPopup_default, {
					visible: popup.value.visible,
					"onUpdate:visible": _cache[11] || (_cache[11] = ($event) => popup.value.visible = $event),
					"action-type": popup.value.type,
					record: popup.value.record,
					"dict-data": dicts.value,
					"carrier-options": carriers.value,
					onOk: onSaved
				}, null, 8, [
					"visible",
					"action-type",
					"record",
					"dict-data",
					"carrier-options"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-1f83c3e3"]]);
export { outsourcingAssignment_default as default };
