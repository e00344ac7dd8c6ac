/*
 * Builds the transport order page, where an order is entered, edited, viewed or copied, and saves
 * it. The page component owns one reactive form, the standard fees and the error messages; its
 * cards receive these same objects and write into them directly. Route lines and offices live in
 * the product section, which fills them from a loaded order after the form has its fields and
 * turns them back into fields for a save. The fee section derives totals from form, lines and
 * standard fees. A submit runs the field checks, then the line prompt, then the contact look-up
 * and the send.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $i as inject, Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Ci as onPageScroll, Da as isRef, Dt as confirm, Ei as onUnload, G as toPromise, Gi as createSlots, H as crmApi, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Pa as toRaw, Pi as vShow, Pn as Popup, Ri as Fragment, Rn as Button, Sa as watchEffect, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, X as pathSegment, Yi as defineComponent, ai as $on, bt as openPage, da as provide, en as deepClone, fa as renderList, fi as getCurrentPages, ia as onBeforeUnmount, ii as $off, ja as ref, mi as navigateBack, na as nextTick, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, ri as $emit, rt as toast, sa as onMounted, st as AppEvent, ua as openBlock, vi as setNavigationBarTitle, wa as withDirectives, xa as watch, yi as currentPage, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { n as pageScrollTo, t as measureElement } from "./dom-CyEtQKvm.js";
import { a as fetchOrderByOrderNo, s as saveOrder, t as editOrder } from "./order-i5ZPL_Zs.js";
import { r as outsourcingApi, t as fetchDeliverCareList } from "./large-board-fpH7wk72.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { t as CustomerRosterPicker_default } from "./CustomerRosterPicker-Lkq7NEVk.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { g as Field, v as Cell } from "./LoginPage-BdJItxoa.js";
import "./style-B2wR3eE7.js";
import { H as require_dayjs_min, wt as Tag } from "./HomePage-nDSW80-j.js";
import { t as Checkbox } from "./style-D8G115_L.js";
import { n as roundHalfUp, t as NumberBox_default } from "./NumberBox-CV0BEGvY.js";
import { n as queryStandardFee, t as fetchOrderFinance } from "./api-CSBld1j6.js";
import { t as Decimal } from "./decimal-DDclbfkL.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
import { t as CheckboxGroup } from "./style-CZxbql3v.js";
import { t as SingleCheckbox_default } from "./SingleCheckbox-PLLLvH-N.js";
import { r as dictLabel, s as requiredRules } from "./lookup-DJkTc4GT.js";
import { a as DICT_TAG_COLORS, c as OUTSOURCING_STYLE_TAG_COLORS, i as DELIVER_CAR_TAG_COLORS, n as ARRIVE_AT_TAG_COLORS, p as SETTLEMENT_STYLE_TAG_COLORS, u as PICK_UP_STYLE_TAG_COLORS } from "./tag-colors-BsLdNV1W.js";
import { d as fetchPickerPage, f as ListPicker_default } from "./use-route-fee-forms-HZZXkz9Z.js";
import { t as PickerTag_default } from "./PickerTag-BihfWe2q.js";
import { t as BoardFeeRoutePicker_default } from "./BoardFeeRoutePicker-DYvrrhQ2.js";
import { t as GroundFeeRoutePicker_default } from "./GroundFeeRoutePicker-K_nfibB_.js";
import { t as next_search_select_default } from "./next-search-select-CqnIT8VG.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as RegionPicker_default } from "./RegionPicker-U0Mc4m0G.js";
import { t as RemoteSearchSelect_default } from "./RemoteSearchSelect-Cfdv3cAf.js";
import { t as DateTimeField_default } from "./DateTimeField-B9UxA1ro.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { t as PagePopover_default } from "./PagePopover-Dt1q01Hw.js";
// ../../packages/contracts/src/order.ts
/** The fee fields of an order that make up its receivable total (应收). */
var ORDER_RECEIVABLE_FEES = [
	"freight",
	"protectionFee",
	"insurancePreMiun",
	"insurance",
	"otherCost",
	"collectionAmount",
	"advancePayMent"
];
/** The expense fields of an order that count towards its payable total (应付), besides its lines. */
var ORDER_EXPENSE_FEES = [
	"intermediaryExpenses",
	"insuranceExpenses",
	"forkliftExpenses",
	"gasExpenses",
	"carWashExpenses",
	"otherExpenses",
	"rebateExpenses",
	"advanceExpenses"
];
// src/pages/workbench/business/order/details/fee/ContractForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$9 = { class: "contract-form" };
/**
 * This one text doubles as the flag for the ticked state: the note field holds either exactly this
 * value or free text, so a user typing the same character flips the control to ticked.
 */
var INCLUDED = "含";
// src/pages/workbench/business/order/details/fee/ContractForm.vue
var ContractForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "contractForm",
	__name: "ContractForm",
	props: {
		modelValue: { default: "" },
		disabled: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue", "change"],
	// One stored string drives two controls. The checkbox state is derived from the value, while
	// the text box keeps its own copy in typed, so the box can be hidden and shown without the
	// parent holding a second field.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const included = computed(() => props.modelValue === INCLUDED);
		const typed = ref("");
		watch(() => props.modelValue, (v) => {
			// The marker is kept out of the text box: when the value turns to the ticked text,
			// typed keeps what it had, and other values from the parent replace it. Running at
			// once fills the box for a value that is present at mount.
			if (v !== INCLUDED) typed.value = v ?? "";
		}, { immediate: true });
		// Both events carry the same value, so a parent can bind the model or listen for the
		// change. FeeSection listens for the change and writes the note into the form itself.
		function report(value) {
			emit("update:modelValue", value);
			emit("change", value);
		}
		function onTick(checked) {
			if (props.disabled) return;
			// The typed text is dropped on a tick and on an untick, so unticking reports an empty
			// note and opens an empty box instead of bringing back earlier text.
			typed.value = "";
			report(checked ? INCLUDED : "");
		}
		function onType(value) {
			typed.value = String(value ?? "");
			report(typed.value);
		}
		return (_ctx, _cache) => {
			const _component_van_checkbox = Checkbox;
			const _component_van_field = Field;
			return openBlock(), createElementBlock("span", _hoisted_1$9, [createVNode(_component_van_checkbox, {
				"model-value": included.value,
				shape: "square",
				disabled: __props.disabled,
				"onUpdate:modelValue": onTick
			}, {
				default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("含", -1)])]),
				_: 1
			}, 8, ["model-value", "disabled"]), !included.value ? (openBlock(), createBlock(_component_van_field, {
				key: 0,
				class: "contract-form__text",
				"model-value": typed.value,
				placeholder: "合同安心保费",
				disabled: __props.disabled,
				"onUpdate:modelValue": onType
			}, null, 8, ["model-value", "disabled"])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-16bd4909"]]);
// src/pages/workbench/business/order/details/fee/MoneyBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$8 = [
	"value",
	"disabled",
	"placeholder"
];
// src/pages/workbench/business/order/details/fee/MoneyBox.vue
var MoneyBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MoneyBox",
	props: {
		modelValue: { default: null },
		disabled: {
			type: Boolean,
			default: false
		},
		placeholder: { default: "" }
	},
	emits: ["update:modelValue", "change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Turns a model value into input text, with null, undefined and the empty string shown as
		// an empty box. A real 0 stays visible as "0", which matters because an empty amount and a
		// 0 are treated differently by the order checks.
		const text = (v) => v === null || v === void 0 || v === "" ? "" : String(v);
		// The box shows its own text and not the model, because the model holds the parsed amount
		// and writing that back on each keystroke would rewrite what the user is typing.
		const shown = ref(text(props.modelValue));
		watch(() => props.modelValue, (v) => {
			// The text is replaced only when the amounts differ. Typing "1.50" emits 1.5; the
			// parent hands 1.5 back, both sides parse to the same amount, and the box keeps
			// "1.50". A change from outside, such as a cleared fee, differs and is shown.
			if (parse(shown.value) !== parse(text(v))) shown.value = text(v);
		});
		// Maps the text to the emitted amount: blank gives null, a usable number is rounded to two
		// places, and a negative or unreadable entry gives 0. So "-5" is emitted as 0, while an
		// emptied box stays distinguishable as null.
		function parse(raw) {
			const t = raw.trim();
			if (t === "") return null;
			const n = roundHalfUp(t, 2);
			return Number.isFinite(n) && n >= 0 ? n : 0;
		}
		function onInput(e) {
			const raw = e.target.value;
			shown.value = raw;
			const v = parse(raw);
			emit("update:modelValue", v);
			emit("change", v);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("input", {
				class: "money-box",
				type: "number",
				inputmode: "decimal",
				step: "0.01",
				min: "0",
				value: shown.value,
				disabled: __props.disabled,
				placeholder: __props.placeholder,
				onInput
			}, null, 40, _hoisted_1$8);
		};
	}
}), [["__scopeId", "data-v-6b77315e"]]);
// src/pages/workbench/business/order/details/fee/fees.ts
/**
* The order's money sums. Every sum is taken in exact decimals, so the
* totals match the cent; an empty amount counts as 0.
*/
var FEE_LIMIT_FIELDS = Object.freeze([
	"standardServiceFee",
	"standardProtectionFee",
	"standardInsurancePreMiun",
	"standardInsurance"
]);
/**
 * Returns a new object on each call, because the page makes its copy reactive and overwrites the
 * fields in place; a shared constant would leak one page's standards into the next.
 */
function emptyFeeLimit() {
	return {
		standardServiceFee: 0,
		standardProtectionFee: 0,
		standardInsurancePreMiun: 0,
		standardInsurance: 0
	};
}
/**
 * The lists whose lines cost the company its own haulage. The dataOut lists are left out on
 * purpose of the sum: outsourced freight enters the totals as a separate figure read from the
 * server, so adding them here would count it twice.
 */
var INTERNAL_LISTS = [
	"dataPick1",
	"dataPick2",
	"dataSend1",
	"dataSend2",
	"dataLine1",
	"dataLine2",
	"dataLarge1"
];
/** An amount as an exact decimal: empty or not a number counts as 0. */
function dec(v) {
	// Booleans are caught together with the empty values so that a flag landing in an amount field
	// adds nothing.
	if (v === null || v === void 0 || v === "" || typeof v === "boolean") return new Decimal(0);
	// The Decimal constructor throws on text that is not a number, so the catch is what turns such
	// input into 0. An infinite or NaN value constructs without throwing and needs the isFinite
	// test.
	try {
		const d = new Decimal(v);
		return d.isFinite() ? d : new Decimal(0);
	} catch {
		return new Decimal(0);
	}
}
/**
 * Adds in Decimal and not in floating point, where 0.1 + 0.2 would give 0.30000000000000004. An
 * empty list gives 0.
 */
var sum = (values) => values.reduce((acc, v) => acc.plus(dec(v)), new Decimal(0));
var num = (d) => d.toNumber();
/** 内部配板费 of one line: the actual price when set, else the route fee. */
function lineFee(line) {
	// A real price of 0 counts as not set, so the line falls back to its route fee: realFee 0 and
	// money 300 gives 300, realFee 280 and money 300 gives 280. A missing line gives 0 through the
	// optional access.
	const real = dec(line?.realFee);
	if (!real.isZero()) return real;
	return dec(line?.money);
}
/**
 * Sums the company's own lines over the product section's state. The state is an empty object
 * until that section is mounted and may be null by default, so missing lists are skipped instead
 * of failing.
 */
function internalLineFees(state) {
	if (!state) return new Decimal(0);
	let total = new Decimal(0);
	for (const name of INTERNAL_LISTS) {
		const lines = state[name];
		if (Array.isArray(lines)) for (const l of lines) total = total.plus(lineFee(l));
	}
	return total;
}
/**
 * Adds the outsourcing fee of the records passed in; a missing list or a record without a fee
 * counts as 0.
 */
function outsourcingFees(records) {
	return num(sum((records ?? []).map((r) => r?.outsourcingFee)));
}
/**
 * Computes the figures TotalPay shows from plain inputs and writes nothing back. For example,
 * freight 1000 and protection fee 50 make a receivable of 1050. Intermediate sums stay Decimal and
 * are turned into numbers at the end, so no rounding error builds up between the steps.
 */
function computeTotals({ form, state, feeLimit, outsourcingFee = 0, officeSignFee = 0 }) {
	const E = sum(ORDER_EXPENSE_FEES.map((f) => form[f]));
	const B = internalLineFees(state);
	const O = dec(outsourcingFee);
	const S = dec(officeSignFee);
	const R = sum(ORDER_RECEIVABLE_FEES.map((f) => form[f]));
	const reduce = E.plus(B).plus(O).plus(S);
	// The payable adds the standard protection fee, the standard premium insurance and the product
	// charge to those costs: 400 + 30 + 0 + 5 = 435. Against a receivable of 1050 the gross profit
	// is then "615.00". The standard service fee and standard insurance are not part of it.
	const P = reduce.plus(dec(feeLimit.standardProtectionFee)).plus(dec(feeLimit.standardInsurancePreMiun)).plus(dec(form.orderProductCharge));
	// The premium is the sum of four differences between charged and standard fees. A service fee
	// of 620 against 500 and a protection fee of 50 against 30 give 120 + 20 = 140. Differences
	// may cancel out, and an empty fee counts as 0, so it pulls the sum down by its standard.
	const D = dec(form.serviceFee).minus(dec(feeLimit.standardServiceFee)).plus(dec(form.insurancePreMiun).minus(dec(feeLimit.standardInsurancePreMiun))).plus(dec(form.insurance).minus(dec(feeLimit.standardInsurance))).plus(dec(form.protectionFee).minus(dec(feeLimit.standardProtectionFee))).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
	// The sign is taken after rounding to cents, so a difference of 0.004 is already zero and
	// reads as level. The zero test must come first, because Decimal treats a zero as positive or
	// negative by its sign; the returned premium is likewise set to plain 0 in that case.
	const sign = D.isZero() ? "平价" : D.isPositive() ? "溢价" : "折价";
	return {
		expenses: num(E),
		lineFees: num(B),
		outsourcingFee: num(O),
		officeSignFee: num(S),
		totalReceiva: num(R),
		totalPayable: num(P),
		reduceMoney: num(reduce),
		grossProfit: R.minus(P).toFixed(2, Decimal.ROUND_HALF_UP),
		premium: D.isZero() ? 0 : num(D),
		premiumText: D.isZero() ? "0.00" : D.toFixed(2),
		premiumSign: sign
	};
}
/** 尾款 and 货代服务费, written into the order once totals have been reported. */
function computedOrderFees(form, feeLimit, totals) {
	// The balance is the receivable less the deposit and has no lower bound: a receivable of 1050
	// with a deposit of 200 leaves 850, and a deposit above the receivable gives a negative
	// balance.
	const balancePayment = dec(totals.totalReceiva).minus(dec(form.earnest));
	// The service fee is what remains after costs. Freight and the plain receipts count in full,
	// while protection and premium insurance count only by their excess over the standard. Freight
	// 1000, protection 50 against 30 and costs of 400 give 1000 + 20 - 400 = 620. The result may
	// be negative.
	const serviceFee = sum([
		form.freight,
		form.insurance,
		form.otherCost,
		form.collectionAmount,
		form.advancePayMent
	]).plus(dec(form.protectionFee).minus(dec(feeLimit.standardProtectionFee))).plus(dec(form.insurancePreMiun).minus(dec(feeLimit.standardInsurancePreMiun))).minus(dec(totals.reduceMoney));
	return {
		balancePayment: num(balancePayment),
		serviceFee: num(serviceFee)
	};
}
/** 追加安心保障: the protection fee above its standard. */
function extraProtection(form, feeLimit) {
	// Can be negative: with no protection fee entered and a standard of 30 the breakdown shows
	// -30.
	return num(dec(form.protectionFee).minus(dec(feeLimit.standardProtectionFee)));
}
/**
 * These codes and the ones in showsProtectionFee do not overlap. A code in neither list, including
 * an empty one, gets no charge and no protection-fee field, but does show the contract note, since
 * that field is hidden for charged products only.
 */
var CHARGED_PRODUCTS = [
	"01",
	"02",
	"05",
	"06"
];
/** Products that carry the 5-yuan charge and no protection fee of their own. */
function isChargedProduct(code) {
	return CHARGED_PRODUCTS.includes(String(code ?? ""));
}
function showsProtectionFee(code) {
	return [
		"03",
		"04",
		"07",
		"08"
	].includes(String(code ?? ""));
}
/**
 * The two products here are also in showsProtectionFee, so they show both fields. The same test
 * decides whether checkOrder demands the premium insurance, which keeps the hidden field from
 * blocking a submit.
 */
function showsPremiumInsurance(code) {
	return ["04", "08"].includes(String(code ?? ""));
}
/** The fee side of a protection-product change (a cleared product included). */
function applyProductFees(form, code) {
	// Product "02" gives a charge of 5 and the note "无", which are the values newOrderForm starts
	// with. Product "03", an unknown code or a cleared one gives 0 and the ticked note. Both
	// branches set both fields, so nothing of the previous product is left.
	if (isChargedProduct(code)) {
		form.orderProductCharge = 5;
		form.contractProtectionFeeNote = "无";
	} else {
		form.orderProductCharge = 0;
		form.contractProtectionFeeNote = "含";
	}
	// Null and not 0: a null fee counts as not entered, so the money boxes go empty and the
	// required checks for insurance, and for premium insurance where it is shown, ask for a new
	// amount that suits the new product.
	form.protectionFee = null;
	form.insurancePreMiun = null;
	form.insurance = null;
}
/**
 * Text that is not a number counts as blank here, so the save sends 0 for it and never NaN.
 */
var isBlankAmount = (v) => v === null || v === void 0 || v === "" || Number.isNaN(Number(v));
/** The fee fields a save sends: empty fees as 0, each fee's excess over its standard, and the standards. */
function saveTimeFees(form, feeLimit) {
	// Keeps a usable amount as it is and turns a blank one into 0. It must run before the
	// subtractions below, since the sent fee and the sent excess have to start from the same
	// number.
	const amount = (v) => isBlankAmount(v) ? 0 : Number(v);
	const serviceFee = amount(form.serviceFee);
	const insurancePreMiun = amount(form.insurancePreMiun);
	const insurance = amount(form.insurance);
	const protectionFee = amount(form.protectionFee);
	// The excess is exact and is not held at 0. A protection fee of 50 against 30 sends 20, and a
	// blank one against 30 sends -30.
	const less = (a, b) => num(dec(a).minus(dec(b)));
	return {
		serviceFee,
		insurancePreMiun,
		insurance,
		protectionFee,
		extraServiceFee: less(serviceFee, feeLimit.standardServiceFee),
		extraInsurancePreMiun: less(insurancePreMiun, feeLimit.standardInsurancePreMiun),
		extraInsurance: less(insurance, feeLimit.standardInsurance),
		extraProtectionFee: less(protectionFee, feeLimit.standardProtectionFee),
		standardServiceFee: feeLimit.standardServiceFee,
		standardProtectionFee: feeLimit.standardProtectionFee,
		standardInsurancePreMiun: feeLimit.standardInsurancePreMiun,
		standardInsurance: feeLimit.standardInsurance
	};
}
/** A standard-fee reply's data as the four numbers (0 where missing or not a number). */
function feeLimitFromReply(data) {
	// A reply without data, or with something that is not an object, is read as an empty one, so
	// the caller receives four usable numbers in any case.
	const src = data && typeof data === "object" ? data : {};
	const out = emptyFeeLimit();
	for (const f of FEE_LIMIT_FIELDS) {
		const v = src[f];
		// Empty values are turned into NaN by hand because Number(null) and Number("") would give
		// 0 through a different path; the finite test below then handles missing and unreadable
		// values in one place.
		const n = v === null || v === void 0 || v === "" ? NaN : Number(v);
		out[f] = Number.isFinite(n) ? n : 0;
	}
	return out;
}
// src/pages/workbench/business/order/details/fee/TotalPay.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = { class: "total-pay" };
var _hoisted_2$3 = { class: "total-pay__row" };
var _hoisted_3$3 = { class: "total-pay__value total-receiva" };
var _hoisted_4$3 = { class: "total-pay__row" };
var _hoisted_5$2 = { class: "total-pay__value total-payable" };
var _hoisted_6$1 = { class: "total-pay__row" };
var _hoisted_7 = { class: "total-pay__label" };
var _hoisted_8 = { class: "total-pay__value gross-profit" };
var _hoisted_9 = { class: "total-pay__row" };
var _hoisted_10 = { class: "total-pay__value office-sign-fee" };
var _hoisted_11 = { class: "total-pay__row" };
var _hoisted_12 = { class: "total-pay__value" };
var _hoisted_13 = { class: "total-pay__row premium" };
var _hoisted_14 = { class: "total-pay__label premium-sign" };
var _hoisted_15 = ["src"];
var _hoisted_16 = ["src"];
var ORDER_SETTLE_MS = 500;
// src/pages/workbench/business/order/details/fee/TotalPay.vue
var TotalPay_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "totalPay",
	__name: "TotalPay",
	props: {
		formData: {},
		state: { default: null },
		feeLimit: { default: () => emptyFeeLimit() }
	},
	emits: ["update:value"],
	setup(__props, { emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		/** How long the order number must stay unchanged before its payables are asked for. */
		const outsourcingFee = ref(0);
		const officeSignFee = ref(0);
		// Depends on the form, the lines, the standards and the two server figures, so a change to
		// one of these recomputes the totals. The form is read field by field inside
		// computeTotals, which is what makes edits to single fees register.
		const totals = computed(() => computeTotals({
			form: props.formData,
			state: props.state,
			feeLimit: props.feeLimit,
			outsourcingFee: outsourcingFee.value,
			officeSignFee: officeSignFee.value
		}));
		// The getter returns a new array on each run, so this reports after each recomputation and
		// not just when a number differs. FeeSection answers by writing the service fee, which
		// recomputes the premium and reports once more; the second round writes equal values and
		// stops there. That holds because the three reported sums read neither the service fee nor
		// the balance.
		watch(() => [
			totals.value.totalReceiva,
			totals.value.totalPayable,
			totals.value.reduceMoney
		], ([totalReceiva, totalPayable, reduceMoney]) => emit("update:value", {
			totalReceiva,
			totalPayable,
			reduceMoney
		}));
		// Reads the order's outsourcing records and sums their fees. A failed read leaves the
		// figure as it was, so the totals do not drop because of a network error.
		async function loadOutsourcing(orderNumber) {
			const read = await settle(outsourcingApi.fetchOutsourcingList({
				pageNum: 1,
				pageSize: 100,
				orderNumber
			}));
			if (read.ok) outsourcingFee.value = outsourcingFees(read.data.data?.records);
		}
		// The sign fee comes from the finance record and passes through dec, so a missing or
		// unreadable value is taken as 0. A failed read keeps the present figure.
		async function loadFinance(orderNo) {
			const read = await settle(fetchOrderFinance(orderNo));
			if (read.ok) officeSignFee.value = dec(read.data.data?.officeSignFee).toNumber();
		}
		let timer;
		// Runs at once for an order number that is already present, and again when a loaded order
		// brings one. A change within the waiting time cancels the earlier timer, so a quick
		// succession of numbers leads to one pair of requests, for the last number. A new order
		// has no number and sends none.
		watch(() => props.formData.orderNo, (orderNo) => {
			clearTimeout(timer);
			if (!orderNo) {
				outsourcingFee.value = 0;
				return;
			}
			timer = setTimeout(() => {
				loadOutsourcing(orderNo);
				loadFinance(orderNo);
			}, ORDER_SETTLE_MS);
		}, { immediate: true });
		// Without this a timer started shortly before the page closes would still send both
		// requests.
		onBeforeUnmount(() => clearTimeout(timer));
		const ARROWS = {
			up: "/static/work/up.png",
			down: "/static/work/down.png"
		};
		const showReceivable = ref(false);
		const showPayable = ref(false);
		const amount = (v) => dec(v).toNumber();
		// Follows the numeric premium, which is exactly 0 when the difference rounds away, so the
		// level case gets no colour and, further down, no arrow.
		const premiumColor = computed(() => totals.value.premium > 0 ? "#ff4d4f" : totals.value.premium < 0 ? "#87d068" : void 0);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_popup = Popup;
			return openBlock(), createElementBlock("div", _hoisted_1$7, [
				createBaseVNode("div", _hoisted_2$3, [
					createBaseVNode("span", {
						class: "total-pay__label is-link",
						onClick: _cache[0] || (_cache[0] = ($event) => showReceivable.value = true)
					}, [_cache[4] || (_cache[4] = createTextVNode("总应收", -1)), createVNode(_component_van_icon, { name: "info-o" })]),
					_cache[5] || (_cache[5] = createTextVNode("： ", -1)),
					createBaseVNode("span", _hoisted_3$3, toDisplayString(totals.value.totalReceiva), 1),
					_cache[6] || (_cache[6] = createTextVNode("元 ", -1))
				]),
				createBaseVNode("div", _hoisted_4$3, [
					createBaseVNode("span", {
						class: "total-pay__label is-link",
						onClick: _cache[1] || (_cache[1] = ($event) => showPayable.value = true)
					}, [_cache[7] || (_cache[7] = createTextVNode("总应付", -1)), createVNode(_component_van_icon, { name: "info-o" })]),
					_cache[8] || (_cache[8] = createTextVNode("： ", -1)),
					createBaseVNode("span", _hoisted_5$2, toDisplayString(totals.value.totalPayable), 1),
					_cache[9] || (_cache[9] = createTextVNode("元 ", -1))
				]),
				createBaseVNode("div", _hoisted_6$1, [
					createBaseVNode("span", _hoisted_7, [_cache[10] || (_cache[10] = createTextVNode("毛利", -1)), createVNode(_component_van_icon, {
						name: "info-o",
						title: "毛利 = 总应收 - 总应付"
					})]),
					_cache[11] || (_cache[11] = createTextVNode("： ", -1)),
					createBaseVNode("span", _hoisted_8, toDisplayString(totals.value.grossProfit), 1),
					_cache[12] || (_cache[12] = createTextVNode("元 ", -1))
				]),
				createBaseVNode("div", _hoisted_9, [
					_cache[13] || (_cache[13] = createBaseVNode("span", { class: "total-pay__label" }, "网点签收费", -1)),
					_cache[14] || (_cache[14] = createTextVNode("：", -1)),
					createBaseVNode("span", _hoisted_10, toDisplayString(totals.value.officeSignFee), 1),
					_cache[15] || (_cache[15] = createTextVNode("元 ", -1))
				]),
				createBaseVNode("div", _hoisted_11, [
					_cache[16] || (_cache[16] = createBaseVNode("span", { class: "total-pay__label" }, "保障产品使用费", -1)),
					_cache[17] || (_cache[17] = createTextVNode("：", -1)),
					createBaseVNode("span", _hoisted_12, toDisplayString(amount(__props.formData.orderProductCharge)), 1),
					_cache[18] || (_cache[18] = createTextVNode("元 ", -1))
				]),
				_cache[23] || (_cache[23] = createBaseVNode("div", { class: "total-pay__line" }, null, -1)),
				createBaseVNode("div", _hoisted_13, [
					createBaseVNode("span", _hoisted_14, toDisplayString(totals.value.premiumSign), 1),
					_cache[19] || (_cache[19] = createTextVNode("： ", -1)),
					totals.value.premium > 0 ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "total-pay__arrow",
						src: ARROWS.up,
						alt: ""
					}, null, 8, _hoisted_15)) : totals.value.premium < 0 ? (openBlock(), createElementBlock("img", {
						key: 1,
						class: "total-pay__arrow",
						src: ARROWS.down,
						alt: ""
					}, null, 8, _hoisted_16)) : createCommentVNode("", true),
					createBaseVNode("span", {
						class: "total-pay__value premium-value",
						style: normalizeStyle({ color: premiumColor.value })
					}, toDisplayString(totals.value.premiumText), 5),
					_cache[20] || (_cache[20] = createTextVNode("元 ", -1))
				]),
				createVNode(_component_van_popup, {
					show: showReceivable.value,
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => showReceivable.value = $event),
					round: "",
					closeable: "",
					teleport: unref(popupTarget),
					class: "total-pay__popup receivable-breakdown"
				}, {
					default: withCtx(() => [
						createBaseVNode("div", null, "追加安心保障：" + toDisplayString(unref(extraProtection)(__props.formData, __props.feeLimit)) + " 元", 1),
						createBaseVNode("div", null, "无忧保价款：" + toDisplayString(amount(__props.formData.insurancePreMiun)) + " 元", 1),
						createBaseVNode("div", null, "保险款：" + toDisplayString(amount(__props.formData.insurance)) + " 元", 1),
						_cache[21] || (_cache[21] = createBaseVNode("div", { class: "total-pay__formula" }, "总应收 = 运费+追加安心保障费+无忧保价款+保险款+其他收款+代收金额+应收垫付款", -1))
					]),
					_: 1
				}, 8, ["show", "teleport"]),
				createVNode(_component_van_popup, {
					show: showPayable.value,
					"onUpdate:show": _cache[3] || (_cache[3] = ($event) => showPayable.value = $event),
					round: "",
					closeable: "",
					teleport: unref(popupTarget),
					class: "total-pay__popup payable-breakdown"
				}, {
					default: withCtx(() => [
						createBaseVNode("div", null, "内部配板费：" + toDisplayString(totals.value.lineFees) + " 元", 1),
						createBaseVNode("div", null, "外协承运费：" + toDisplayString(totals.value.outsourcingFee) + " 元", 1),
						createBaseVNode("div", null, "标准保价：" + toDisplayString(__props.feeLimit.standardInsurancePreMiun) + " 元", 1),
						createBaseVNode("div", null, "标准安心保障：" + toDisplayString(__props.feeLimit.standardProtectionFee) + " 元", 1),
						createBaseVNode("div", null, "网点签收费：" + toDisplayString(totals.value.officeSignFee) + " 元", 1),
						createBaseVNode("div", null, "保障产品使用费：" + toDisplayString(amount(__props.formData.orderProductCharge)) + " 元", 1),
						createBaseVNode("div", null, "应付金额：" + toDisplayString(totals.value.expenses) + " 元", 1),
						_cache[22] || (_cache[22] = createBaseVNode("div", { class: "total-pay__formula" }, "总应付 = 应付金额+内部配板费+外协承运费+标准安心保障费+标准保价费+网点签收费+保障产品使用费", -1))
					]),
					_: 1
				}, 8, ["show", "teleport"])
			]);
		};
	}
}), [["__scopeId", "data-v-ef4524b8"]]);
// src/pages/workbench/business/order/details/fee/FeeSection.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = { class: "fee-section__title" };
var _hoisted_2$2 = { title: "尾款 = 总应收-定金" };
var _hoisted_3$2 = { class: "fee-section__hint" };
var _hoisted_4$2 = { class: "fee-section__hint" };
var _hoisted_5$1 = { class: "fee-section__hint" };
var _hoisted_6 = { class: "fee-section__hint" };
/** A user's edit of one amount, with the copies and exclusions it brings. */
var SERVICE_FEE_TIP = "货代服务费 = 运费 + 保险款 + 其他收款 + 代收金额 + 应收垫付款 + 安心保障费溢价 + 无忧保价款溢价 - 应付金额 - 外协费用 - 内部配板费 - 网点签收费";
// src/pages/workbench/business/order/details/fee/FeeSection.vue
var FeeSection_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "FeeSection",
	__name: "FeeSection",
	props: {
		formData: {},
		state: { default: null },
		feeLimit: { default: () => emptyFeeLimit() },
		ifLock: {
			type: Boolean,
			default: false
		},
		errors: { default: () => ({}) }
	},
	setup(__props) {
		const props = __props;
		// The reactive form is captured once. This works because the page keeps one form object
		// for its whole life and loads orders into it with Object.assign; replacing the object
		// would leave this section writing into the old one.
		const form = props.formData;
		const totals = ref(null);
		// Writes balance and service fee into the form once TotalPay has reported. Until then the
		// form keeps the values it was loaded with. The effect also reads the form's fees and the
		// standards, so it follows those as well as the next report.
		watchEffect(() => {
			if (!totals.value) return;
			const { balancePayment, serviceFee } = computedOrderFees(form, props.feeLimit, totals.value);
			form.balancePayment = balancePayment;
			form.serviceFee = serviceFee;
		});
		const product = computed(() => form.orderProduct);
		const showProtection = computed(() => showsProtectionFee(product.value));
		const showContract = computed(() => !isChargedProduct(product.value));
		const showPremiumInsurance = computed(() => showsPremiumInsurance(product.value));
		// Shows 0 until the first report, even when the form already carries a stored balance, so
		// a figure that has not been computed from the present fees is not displayed.
		const shownBalance = computed(() => totals.value ? dec(form.balancePayment).toNumber() : 0);
		const shownServiceFee = computed(() => totals.value ? dec(form.serviceFee).toNumber() : 0);
		// The single entry point for the money boxes of this section. Amounts that belong together
		// are copied or excluded here at the moment of the edit, so a field changed elsewhere, for
		// example by a loaded order, does not trigger the copies.
		function edit(field, value) {
			form[field] = value;
			// Money collected on the customer's behalf is owed back, so the amount becomes the
			// rebate expense too. A collection of 500 adds 500 to the receivable and 500 to the
			// payable and leaves the gross profit unchanged; the rebate box is read-only for that
			// reason.
			if (field === "collectionAmount") form.rebateExpenses = value;
			// The same pairing in the other direction: the advance paid out is edited, and the
			// receivable advance follows it and has a read-only box.
			if (field === "advanceExpenses") form.advancePayMent = value;
			// The two insurances exclude each other, but only for an amount other than 0. Entering
			// 300 here empties the premium insurance; entering 0 or clearing the box leaves it
			// alone. So an order that must fill both fields can hold an amount in one and 0 in the
			// other.
			if (field === "insurance" && value) form.insurancePreMiun = null;
			if (field === "insurancePreMiun" && value) form.insurance = null;
		}
		// The names must be form fields listed in ORDER_EXPENSE_FEES, or the amount would be
		// stored without counting in the payable. Rebate and advance belong to that list too but
		// have boxes of their own below, because of their copy rules.
		const PAYABLES = [
			["intermediaryExpenses", "￥居间支出"],
			["insuranceExpenses", "￥保险支出"],
			["forkliftExpenses", "￥叉车支出"],
			["gasExpenses", "￥加油支出"],
			["carWashExpenses", "￥洗车费支出"],
			["otherExpenses", "￥其他支出"]
		];
		function onContract(value) {
			form.contractProtectionFeeNote = value;
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_cell = Cell;
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(_component_van_cell_group, {
				inset: "",
				class: "order-card fee-section point4"
			}, {
				title: withCtx(() => [createBaseVNode("span", _hoisted_1$6, [createVNode(_component_van_icon, {
					name: "gift-card-o",
					color: "var(--van-danger-color)"
				}), _cache[12] || (_cache[12] = createTextVNode(" 费用信息", -1))])]),
				default: withCtx(() => [
					createVNode(_component_van_cell, {
						title: "应收金额",
						class: "fee-section__group"
					}),
					createVNode(_component_van_field, {
						label: "￥运费",
						name: "freight",
						required: "",
						"error-message": __props.errors.freight
					}, {
						input: withCtx(() => [createVNode(MoneyBox_default, {
							class: "fee-freight",
							"aria-label": "运费",
							"model-value": __props.formData.freight,
							disabled: __props.ifLock,
							placeholder: "运费",
							onChange: _cache[0] || (_cache[0] = (v) => edit("freight", v))
						}, null, 8, ["model-value", "disabled"])]),
						_: 1
					}, 8, ["error-message"]),
					createVNode(_component_van_field, {
						label: "￥定金",
						name: "earnest"
					}, {
						input: withCtx(() => [createVNode(MoneyBox_default, {
							class: "fee-earnest",
							"aria-label": "定金",
							"model-value": __props.formData.earnest,
							disabled: __props.ifLock,
							onChange: _cache[1] || (_cache[1] = (v) => edit("earnest", v))
						}, null, 8, ["model-value", "disabled"])]),
						_: 1
					}),
					createVNode(_component_van_field, { name: "balancePayment" }, {
						label: withCtx(() => [createBaseVNode("span", _hoisted_2$2, [_cache[13] || (_cache[13] = createTextVNode("￥尾款", -1)), createVNode(_component_van_icon, { name: "info-o" })])]),
						input: withCtx(() => [createVNode(MoneyBox_default, {
							class: "fee-balance",
							"aria-label": "尾款",
							"model-value": shownBalance.value,
							disabled: ""
						}, null, 8, ["model-value"])]),
						_: 1
					}),
					createVNode(_component_van_field, { name: "serviceFee" }, createSlots({
						label: withCtx(() => [createBaseVNode("span", { title: SERVICE_FEE_TIP }, [_cache[14] || (_cache[14] = createTextVNode("￥货代服务费", -1)), createVNode(_component_van_icon, { name: "info-o" })])]),
						input: withCtx(() => [createVNode(MoneyBox_default, {
							class: "fee-service",
							"aria-label": "货代服务费",
							"model-value": shownServiceFee.value,
							disabled: ""
						}, null, 8, ["model-value"])]),
						_: 2
					}, [__props.feeLimit.standardServiceFee ? {
						name: "extra",
						fn: withCtx(() => [createBaseVNode("span", _hoisted_3$2, "标准货代服务费为" + toDisplayString(__props.feeLimit.standardServiceFee) + "元", 1)]),
						key: "0"
					} : void 0]), 1024),
					showProtection.value ? (openBlock(), createBlock(_component_van_field, {
						key: 0,
						label: "￥安心保障费",
						name: "protectionFee"
					}, createSlots({
						input: withCtx(() => [createVNode(MoneyBox_default, {
							class: "fee-protection",
							"aria-label": "安心保障费",
							"model-value": __props.formData.protectionFee,
							disabled: __props.ifLock,
							onChange: _cache[2] || (_cache[2] = (v) => edit("protectionFee", v))
						}, null, 8, ["model-value", "disabled"])]),
						_: 2
					}, [__props.feeLimit.standardProtectionFee ? {
						name: "extra",
						fn: withCtx(() => [createBaseVNode("span", _hoisted_4$2, "标准安心保障费为" + toDisplayString(__props.feeLimit.standardProtectionFee) + "元", 1)]),
						key: "0"
					} : void 0]), 1024)) : createCommentVNode("", true),
					showContract.value ? (openBlock(), createBlock(_component_van_field, {
						key: 1,
						label: "合同仅显示含",
						name: "contractProtectionFeeNote"
					}, {
						input: withCtx(() => [
							_cache[15] || (_cache[15] = createTextVNode(" （", -1)),
							createVNode(ContractForm_default, {
								"model-value": __props.formData.contractProtectionFeeNote ?? "",
								disabled: __props.ifLock,
								onChange: onContract
							}, null, 8, ["model-value", "disabled"]),
							_cache[16] || (_cache[16] = createTextVNode("） ", -1))
						]),
						_: 1
					})) : createCommentVNode("", true),
					showPremiumInsurance.value ? (openBlock(), createBlock(_component_van_field, {
						key: 2,
						label: "￥无忧保价款",
						name: "insurancePreMiun",
						required: "",
						"error-message": __props.errors.insurancePreMiun
					}, createSlots({
						input: withCtx(() => [createVNode(MoneyBox_default, {
							class: "fee-premium-insurance",
							"aria-label": "无忧保价款",
							"model-value": __props.formData.insurancePreMiun,
							disabled: __props.ifLock,
							onChange: _cache[3] || (_cache[3] = (v) => edit("insurancePreMiun", v))
						}, null, 8, ["model-value", "disabled"])]),
						_: 2
					}, [__props.feeLimit.standardInsurancePreMiun ? {
						name: "extra",
						fn: withCtx(() => [createBaseVNode("span", _hoisted_5$1, "最小值必须 ≥ " + toDisplayString(__props.feeLimit.standardInsurancePreMiun) + "元", 1)]),
						key: "0"
					} : void 0]), 1032, ["error-message"])) : createCommentVNode("", true),
					createVNode(_component_van_field, {
						label: "￥保险款",
						name: "insurance",
						required: "",
						"error-message": __props.errors.insurance
					}, createSlots({
						input: withCtx(() => [createVNode(MoneyBox_default, {
							class: "fee-insurance",
							"aria-label": "保险款",
							"model-value": __props.formData.insurance,
							disabled: __props.ifLock,
							onChange: _cache[4] || (_cache[4] = (v) => edit("insurance", v))
						}, null, 8, ["model-value", "disabled"])]),
						_: 2
					}, [__props.feeLimit.standardInsurance ? {
						name: "extra",
						fn: withCtx(() => [createBaseVNode("span", _hoisted_6, "最小值必须 ≥ " + toDisplayString(__props.feeLimit.standardInsurance) + "元", 1)]),
						key: "0"
					} : void 0]), 1032, ["error-message"]),
					createVNode(_component_van_field, {
						label: "￥其他收款",
						name: "otherCost"
					}, {
						input: withCtx(() => [createVNode(MoneyBox_default, {
							class: "fee-other-cost",
							"aria-label": "其他收款",
							"model-value": __props.formData.otherCost,
							disabled: __props.ifLock,
							onChange: _cache[5] || (_cache[5] = (v) => edit("otherCost", v))
						}, null, 8, ["model-value", "disabled"])]),
						_: 1
					}),
					createVNode(_component_van_field, {
						label: "￥代收金额",
						name: "collectionAmount"
					}, {
						input: withCtx(() => [createVNode(MoneyBox_default, {
							class: "fee-collection",
							"aria-label": "代收金额",
							"model-value": __props.formData.collectionAmount,
							disabled: __props.ifLock,
							onChange: _cache[6] || (_cache[6] = (v) => edit("collectionAmount", v))
						}, null, 8, ["model-value", "disabled"])]),
						_: 1
					}),
					createVNode(_component_van_field, {
						label: "￥应收垫付款",
						name: "advancePayMent"
					}, {
						input: withCtx(() => [createVNode(MoneyBox_default, {
							class: "fee-advance-pay",
							"aria-label": "应收垫付款",
							"model-value": __props.formData.advancePayMent,
							disabled: ""
						}, null, 8, ["model-value"])]),
						_: 1
					}),
					createVNode(_component_van_field, {
						modelValue: unref(form).carSpecialNote,
						"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => unref(form).carSpecialNote = $event),
						label: "验车特殊登记",
						placeholder: "验车特殊登记",
						type: "textarea",
						autosize: "",
						rows: "2"
					}, null, 8, ["modelValue"]),
					createVNode(_component_van_field, {
						modelValue: unref(form).remark,
						"onUpdate:modelValue": _cache[8] || (_cache[8] = ($event) => unref(form).remark = $event),
						label: "订单备注",
						placeholder: "订单备注",
						type: "textarea",
						autosize: "",
						rows: "2"
					}, null, 8, ["modelValue"]),
					createVNode(_component_van_field, {
						modelValue: unref(form).innerRemark,
						"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => unref(form).innerRemark = $event),
						label: "内部备注",
						placeholder: "内部备注",
						type: "textarea",
						autosize: "",
						rows: "2"
					}, null, 8, ["modelValue"]),
					createVNode(_component_van_cell, {
						title: "应付金额",
						class: "fee-section__group"
					}),
					(openBlock(), createElementBlock(Fragment, null, renderList(PAYABLES, ([field, label]) => {
						return createVNode(_component_van_field, {
							key: field,
							label,
							name: field
						}, {
							input: withCtx(() => [createVNode(MoneyBox_default, {
								class: normalizeClass(`fee-${field}`),
								"aria-label": label.replace("￥", ""),
								"model-value": __props.formData[field],
								disabled: __props.ifLock,
								onChange: (v) => edit(field, v)
							}, null, 8, [
								"class",
								"aria-label",
								"model-value",
								"disabled",
								"onChange"
							])]),
							_: 2
						}, 1032, ["label", "name"]);
					}), 64)),
					createVNode(_component_van_field, {
						label: "￥返款支出",
						name: "rebateExpenses"
					}, {
						input: withCtx(() => [createVNode(MoneyBox_default, {
							class: "fee-rebate",
							"aria-label": "返款支出",
							"model-value": __props.formData.rebateExpenses,
							disabled: ""
						}, null, 8, ["model-value"])]),
						_: 1
					}),
					createVNode(_component_van_field, {
						label: "￥垫付支出",
						name: "advanceExpenses"
					}, {
						input: withCtx(() => [createVNode(MoneyBox_default, {
							class: "fee-advance",
							"aria-label": "垫付支出",
							"model-value": __props.formData.advanceExpenses,
							disabled: __props.ifLock,
							onChange: _cache[10] || (_cache[10] = (v) => edit("advanceExpenses", v))
						}, null, 8, ["model-value", "disabled"])]),
						_: 1
					}),
					createVNode(TotalPay_default, {
						"form-data": __props.formData,
						state: __props.state,
						"fee-limit": __props.feeLimit,
						"onUpdate:value": _cache[11] || (_cache[11] = (t) => totals.value = t)
					}, null, 8, [
						"form-data",
						"state",
						"fee-limit"
					])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-645ee673"]]);
// src/components/CarrierPicker/carrier.ts
var CARRIER_LIST_URL = "/carry-server/carrier/list";
/**
 * Opened by the add button of the picker; the list is read again when the refresh event comes in.
 */
var CARRIER_ADD_PAGE = "/pages/workbench/business/carrier/AddPage";
/**
 * Reduces a carrier row to the shape of a route line. The code stays empty and the fee 0 here;
 * applyCarrierChoice then fills in the code and turns the 0 into an empty fee for the user to
 * type.
 */
function toCarrierLine(row) {
	return {
		id: row.id,
		bringType: "",
		money: 0,
		area: row.area,
		line: row.specialLineSituation,
		carrierSimpleName: row.carrierSimpleName,
		payStyle: row.payStyle
	};
}
// src/components/CarrierPicker/CarrierPicker.vue
var CarrierPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CarrierPicker",
	props: {
		modelValue: {
			type: Boolean,
			default: false
		},
		type: { default: "checkbox" },
		checkGetVal: {
			type: Boolean,
			default: true
		}
	},
	emits: ["update:modelValue", "onChange"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const DICT_TYPES = [
			"BUSINESS_MODEL",
			"DUTY",
			"MAIN_BUSINESS",
			"PARTNERSHIP",
			"RESOURCE_EXCHANGE",
			"SETTLEMENT_STYLE"
		];
		const dicts = ref({});
		// The labels are looked up in a ref, so rows drawn before the dictionaries arrive show
		// empty labels first and are redrawn when they do.
		loadDicts(DICT_TYPES).then((d) => dicts.value = d);
		const label = (type, v) => String(dictLabel(v, dicts.value[type] ?? []) ?? "");
		const picker = ref(null);
		const load = (q) => fetchPickerPage(CARRIER_LIST_URL, q);
		// The optional access covers an event that arrives while the list component is not
		// mounted.
		const onSaved = () => void picker.value?.reload({ quiet: true });
		// The handler is kept in a constant so that $off receives the same function that $on was
		// given. An inline function in each call would leave the listener behind after the picker
		// is gone.
		onMounted(() => $on(AppEvent.REFRESH_LIST, onSaved));
		onBeforeUnmount(() => $off(AppEvent.REFRESH_LIST, onSaved));
		const addCarrier = () => openPage(CARRIER_ADD_PAGE);
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ListPicker_default, {
				ref_key: "picker",
				ref: picker,
				"model-value": __props.modelValue,
				type: __props.type,
				"check-get-val": __props.checkGetVal,
				title: "承运商管理",
				placeholder: "关键字（承运商简称、联系人、联系号码、所属区域、线路等）",
				load,
				"to-record": unref(toCarrierLine),
				"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => emit("update:modelValue", v)),
				onOnChange: _cache[1] || (_cache[1] = (r) => emit("onChange", r))
			}, {
				tools: withCtx(() => [createVNode(_component_van_button, {
					size: "small",
					type: "primary",
					plain: "",
					icon: "plus",
					onClick: addCarrier
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("新增承运商", -1)])]),
					_: 1
				})]),
				row: withCtx(({ row }) => [
					createBaseVNode("div", null, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "carrier-picker__label" }, "承运商简称：", -1)), createTextVNode(toDisplayString(row.carrierSimpleName), 1)]),
					createBaseVNode("div", null, [
						_cache[4] || (_cache[4] = createBaseVNode("span", { class: "carrier-picker__label" }, "联系人：", -1)),
						createTextVNode(toDisplayString(row.concatMan), 1),
						row.concatPhone ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode("（" + toDisplayString(row.concatPhone) + "）", 1)], 64)) : createCommentVNode("", true)
					]),
					createBaseVNode("div", null, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "carrier-picker__label" }, "职务：", -1)), createTextVNode(toDisplayString(label("DUTY", row.position)), 1)]),
					createBaseVNode("div", null, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "carrier-picker__label" }, "经营模式：", -1)), createVNode(PickerTag_default, {
						color: unref(DICT_TAG_COLORS)[String(row.businessModel)],
						text: label("BUSINESS_MODEL", row.businessModel)
					}, null, 8, ["color", "text"])]),
					createBaseVNode("div", null, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "carrier-picker__label" }, "所在区域：", -1)), createTextVNode(toDisplayString(row.area), 1)]),
					createBaseVNode("div", null, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "carrier-picker__label" }, "线路：", -1)), createTextVNode(toDisplayString(row.specialLineSituation), 1)]),
					createBaseVNode("div", null, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "carrier-picker__label" }, "主营业务：", -1)), createTextVNode(toDisplayString(label("MAIN_BUSINESS", row.mainBusiness)), 1)]),
					createBaseVNode("div", null, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "carrier-picker__label" }, "结算方式：", -1)), createVNode(PickerTag_default, {
						color: unref(SETTLEMENT_STYLE_TAG_COLORS)[String(row.payStyle)],
						text: label("SETTLEMENT_STYLE", row.payStyle)
					}, null, 8, ["color", "text"])]),
					createBaseVNode("div", null, [_cache[11] || (_cache[11] = createBaseVNode("span", { class: "carrier-picker__label" }, "合作关系：", -1)), createTextVNode(toDisplayString(label("PARTNERSHIP", row.partnership)), 1)]),
					createBaseVNode("div", null, [_cache[12] || (_cache[12] = createBaseVNode("span", { class: "carrier-picker__label" }, "资源互换：", -1)), createTextVNode(toDisplayString(label("RESOURCE_EXCHANGE", row.resourceExchange)), 1)])
				]),
				_: 1
			}, 8, [
				"model-value",
				"type",
				"check-get-val",
				"to-record"
			]);
		};
	}
}), [["__scopeId", "data-v-0168169f"]]);
// src/pages/workbench/business/order/details/lines/line-columns.ts
/** The columns, badge colour and code dictionary of each route-line table. */
var LINE_TABLE_TITLES = [
	"提车线路",
	"送车线路",
	"直达线路",
	"外协线路",
	"大板线路"
];
/**
 * One shared object: lineColumns removes the delete column by comparing with this very reference,
 * and the table recognises the delete cell by the empty field name.
 */
var OPERATE = {
	title: "操作",
	field: "",
	width: 70
};
/**
 * Builds a new column list per title, while the delete column in it stays the shared object, which
 * lineColumns relies on.
 */
var routeColumns = (styleTitle) => [
	{
		title: styleTitle,
		field: "bringType",
		width: 85
	},
	{
		title: "路线",
		field: "line",
		width: 200
	},
	{
		title: "￥ 配板费",
		field: "money",
		width: 90
	},
	{
		title: "￥ 实际出价",
		field: "realFee",
		width: 110
	},
	OPERATE
];
/**
 * The keys must equal the titles in LINE_TABLE_TITLES and those the product section passes. The
 * large-board table has no delete column, which fits its line being set and removed through the
 * slab checkbox alone.
 */
var COLUMNS = {
	提车线路: routeColumns("提车方式"),
	送车线路: routeColumns("送车方式"),
	直达线路: routeColumns("直达方式"),
	外协线路: [
		{
			title: "外协方式",
			field: "bringType",
			width: 90
		},
		{
			title: "承运商简称",
			field: "carrierSimpleName",
			width: 170
		},
		{
			title: "￥ 外协承运费",
			field: "money",
			width: 140
		},
		OPERATE
	],
	大板线路: [
		{
			title: "大板方式",
			field: "bringType",
			width: 85
		},
		{
			title: "路线",
			field: "line",
			width: 200
		},
		{
			title: "￥ 配板费",
			field: "money",
			width: 90
		}
	]
};
function lineColumns(title, read) {
	const all = COLUMNS[title] ?? [];
	// Compares by identity, so a column that merely looks the same would stay in a read-only
	// table. An unknown title gives no columns.
	return read ? all.filter((c) => c !== OPERATE) : all;
}
var BADGE_COLORS = [
	"#1677ff",
	"#fa8c16",
	"#52c41a",
	"#eb2f96",
	"#13c2c2"
];
function badgeColor(title) {
	// An unknown title has index -1, which reads undefined from the array and falls back to the
	// first colour.
	return BADGE_COLORS[LINE_TABLE_TITLES.indexOf(title)] ?? BADGE_COLORS[0];
}
/** Which dictionary and colours label a table's codes; 大板线路 uses DELIVER_CAR in orange. */
function codeStyle(title) {
	if (title.includes("提车")) return {
		dict: "PICK_UP_STYLE",
		colors: PICK_UP_STYLE_TAG_COLORS
	};
	if (title.includes("送车")) return {
		dict: "DELIVER_CAR",
		colors: DELIVER_CAR_TAG_COLORS
	};
	if (title.includes("直达")) return {
		dict: "ARRIVE_AT",
		colors: ARRIVE_AT_TAG_COLORS
	};
	// The titles are tested by substring, so the order of the tests matters only if a title should
	// ever contain two of these words; the present five contain one at most.
	if (title.includes("外协")) return {
		dict: "OUTSOURCING_STYLE",
		colors: OUTSOURCING_STYLE_TAG_COLORS
	};
	// Reached by the large-board table. Its lines carry the code "04", which belongs to the
	// delivery dictionary; null colours tell the table to use one fixed colour.
	return {
		dict: "DELIVER_CAR",
		colors: null
	};
}
/** 实际出价: "-" when empty or 0, and on every direct line but a small-board one. */
function realFeeText(title, line) {
	// Direct lines other than "01" have no actual price, so a value stored there is not displayed.
	// For the remaining lines null, an empty text, 0 and "0" read as a dash, in keeping with
	// lineFee, which ignores a zero price as well.
	if (title === "直达线路" && line.bringType !== "01") return "-";
	const v = line.realFee;
	return v === null || v === void 0 || v === "" || Number(v) === 0 ? "-" : String(v);
}
var cellText = (v) => v === null || v === void 0 ? "" : String(v);
// src/pages/workbench/business/order/details/lines/LineTable.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = {
	key: 0,
	class: "line-table"
};
var _hoisted_2$1 = { class: "line-table__head" };
var _hoisted_3$1 = { class: "line-table__scroll" };
var _hoisted_4$1 = { class: "line-table__table" };
var _hoisted_5 = ["onClick"];
// src/pages/workbench/business/order/details/lines/LineTable.vue
var LineTable_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "lineTable",
	__name: "LineTable",
	props: {
		title: {},
		dataSource: { default: () => [] },
		read: {
			type: Boolean,
			default: false
		},
		dict: { default: () => ({}) }
	},
	emits: ["delete"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const columns = computed(() => lineColumns(props.title, props.read));
		const badge = computed(() => badgeColor(props.title));
		const codes = computed(() => codeStyle(props.title));
		// Waits for the dictionary without failing: until it is loaded the list is empty and the
		// cell stays blank or shows what dictLabel gives for an empty list.
		const codeLabel = (code) => cellText(dictLabel(code, props.dict[codes.value.dict] ?? []));
		// Null colours mean one fixed orange; with a colour map, a code missing from it gives an
		// empty colour rather than orange.
		const codeColor = (code) => codes.value.colors ? codes.value.colors[String(code)] ?? "" : "orange";
		// Carrier fees are typed here and nowhere else, since the carrier picker delivers lines
		// without a fee. In view mode the cell falls through to plain text.
		const feeEditable = computed(() => props.title === "外协线路" && !props.read);
		function setFee(line, v) {
			// Writes straight into the line object. The parent passes new arrays but the same line
			// objects as in its state, so the fee reaches the state, and from there the save,
			// without an event.
			line.money = v;
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_tag = Tag;
			return __props.dataSource.length ? (openBlock(), createElementBlock("div", _hoisted_1$5, [createBaseVNode("div", _hoisted_2$1, [createBaseVNode("span", {
				class: "line-table__badge",
				style: normalizeStyle({ background: badge.value })
			}, [createVNode(_component_van_icon, {
				name: "location-o",
				color: "#fff"
			})], 4), createVNode(_component_van_tag, {
				plain: "",
				color: badge.value,
				class: "line-table__title"
			}, {
				default: withCtx(() => [createTextVNode(toDisplayString(__props.title), 1)]),
				_: 1
			}, 8, ["color"])]), createBaseVNode("div", _hoisted_3$1, [createBaseVNode("table", _hoisted_4$1, [createBaseVNode("thead", null, [createBaseVNode("tr", null, [(openBlock(true), createElementBlock(Fragment, null, renderList(columns.value, (col, ci) => {
				return openBlock(), createElementBlock("th", {
					key: col.title,
					class: normalizeClass({ "is-fixed": ci === 0 }),
					style: normalizeStyle({ minWidth: `${col.width}px` })
				}, toDisplayString(col.title), 7);
			}), 128))])]), createBaseVNode("tbody", null, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.dataSource, (line, ri) => {
				return openBlock(), createElementBlock("tr", {
					key: ri,
					class: normalizeClass({ "is-striped": ri % 2 === 1 })
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(columns.value, (col, ci) => {
					return openBlock(), createElementBlock("td", {
						key: col.title,
						class: normalizeClass({ "is-fixed": ci === 0 })
					}, [col.field === "bringType" ? (openBlock(), createBlock(PickerTag_default, {
						key: 0,
						color: codeColor(line.bringType),
						text: codeLabel(line.bringType)
					}, null, 8, ["color", "text"])) : col.field === "money" && feeEditable.value ? (openBlock(), createBlock(MoneyBox_default, {
						key: 1,
						"model-value": line.money,
						"aria-label": col.title,
						class: "line-table__fee",
						onChange: (v) => setFee(line, v)
					}, null, 8, [
						"model-value",
						"aria-label",
						"onChange"
					])) : col.field === "realFee" ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [createTextVNode(toDisplayString(unref(realFeeText)(__props.title, line)), 1)], 64)) : col.field === "" ? (openBlock(), createElementBlock("a", {
						key: 3,
						class: "line-table__delete",
						onClick: ($event) => emit("delete", line, ri)
					}, "删除", 8, _hoisted_5)) : (openBlock(), createElementBlock(Fragment, { key: 4 }, [createTextVNode(toDisplayString(unref(cellText)(line[col.field])), 1)], 64))], 2);
				}), 128))], 2);
			}), 128))])])])])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-191ffde9"]]);
// src/pages/workbench/business/order/details/product/MultiSelect.vue
var MultiSelect_default = /*@__PURE__*/ defineComponent({
	__name: "MultiSelect",
	props: {
		modelValue: { default: "" },
		list: { default: () => [] },
		placeholder: { default: "公司签收网点" }
	},
	emits: ["update:modelValue", "change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Keys are held as strings, because the joined model is text and the comparisons below
		// would miss a numeric key.
		const chosen = computed(() => props.modelValue ? String(props.modelValue).split(",") : []);
		function onChange(ids, items) {
			const next = Array.isArray(ids) ? ids.map(String) : [];
			// The keys that differ between the old and the new choice, in both directions. With
			// "3,5" chosen and ["3"] coming in, the result is ["5"]; with ["3","5","8"] it is
			// ["8"].
			const toggled = [...next.filter((k) => !chosen.value.includes(k)), ...chosen.value.filter((k) => !next.includes(k))];
			// A choice that would add or drop a disabled office is refused as a whole, and since
			// nothing is emitted the value stays as it was. A null, which stands for clearing the
			// select, passes this test and empties the choice.
			if (ids !== null && toggled.some((k) => props.list.find((i) => String(i.key) === k)?.disabled === true)) return;
			// Several offices travel as one comma-joined text, and an empty choice as an empty
			// text. officeRows splits the text again when saving.
			const value = next.join(",");
			emit("update:modelValue", value);
			emit("change", value, Array.isArray(items) ? items : []);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(next_search_select_default, {
				value: chosen.value,
				list: __props.list,
				placeholder: __props.placeholder,
				multiple: "",
				onChange
			}, null, 8, [
				"value",
				"list",
				"placeholder"
			]);
		};
	}
});
// src/pages/workbench/business/order/details/lines/sign-branch.ts
function shownOffice(entries, keyObj) {
	// An office is shown only while its style is ticked in the entry. Product-level entries keep
	// the office after an untick, so ticking the style again brings it back; this test is what
	// hides it in between.
	const entry = entries.find((e) => e.transportType === keyObj.key);
	if (!entry || !entry.style.includes(keyObj.style)) return "";
	return entry.officeId[keyObj.style] || "";
}
/** Every office stored in the level, whatever the style and whether it is still ticked. */
function officesInUse(entries) {
	const used = /* @__PURE__ */ new Set();
	// One text may name several offices, as in "3,5", and a cleared style holds null. Both are
	// handled here so that the set contains single keys.
	for (const entry of entries) for (const text of Object.values(entry.officeId)) if (text) {
		for (const key of text.split(",")) if (key) used.add(key);
	}
	return used;
}
/** A new list with the choice written under the style (null when cleared); the style is ticked in the entry. */
function chooseOffice(entries, keyObj, value) {
	// Copies the entries, their style lists and their office maps, so the list passed in is not
	// changed and the parent gets a new one through the model update. Entries of other transport
	// types are copied unchanged.
	return entries.map((e) => {
		const copy = {
			...e,
			style: [...e.style],
			officeId: { ...e.officeId }
		};
		if (e.transportType !== keyObj.key) return copy;
		// The dispatch entries receive their styles at this point: their checkboxes write to the
		// form and not to the entry. Without the push the new office would stay hidden in
		// shownOffice and be left out by officeRows.
		if (!copy.style.includes(keyObj.style)) copy.style.push(keyObj.style);
		copy.officeId[keyObj.style] = value;
		return copy;
	});
}
// src/pages/workbench/business/order/details/lines/SignBranch.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "sign-branch" };
// src/pages/workbench/business/order/details/lines/SignBranch.vue
var SignBranch_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "signBranch",
	__name: "SignBranch",
	props: {
		modelValue: { default: () => [] },
		keyObj: {},
		multiple: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue", "change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const offices = ref([]);
		// Until the offices are loaded the list is empty, so the select has no options.
		loadDicts(["CYWL_OFFICE"]).then((d) => offices.value = d.CYWL_OFFICE ?? []);
		const shown = computed(() => shownOffice(props.modelValue, props.keyObj));
		// Offices already used in this level are marked as disabled, the one chosen here included.
		// The level is the list given as the model, so product offices and dispatch offices do not
		// block each other.
		const options = computed(() => {
			const used = officesInUse(props.modelValue);
			return offices.value.map((o) => ({
				...o,
				disabled: used.has(String(o.key))
			}));
		});
		// Receives a single key or the joined text of the multiple select. An empty text, null and
		// undefined are stored as null, which the helpers read as no office; other keys are stored
		// as text.
		function choose(value) {
			const v = value === "" || value === null || value === void 0 ? null : String(value);
			const next = chooseOffice(props.modelValue, props.keyObj, v);
			emit("update:modelValue", next);
			emit("change", next);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("span", _hoisted_1$4, [
				_cache[0] || (_cache[0] = createTextVNode(" （ ", -1)),
				__props.multiple ? (openBlock(), createBlock(MultiSelect_default, {
					key: 0,
					class: "sign-branch__select",
					"model-value": shown.value,
					list: options.value,
					onChange: choose
				}, null, 8, ["model-value", "list"])) : (openBlock(), createBlock(next_search_select_default, {
					key: 1,
					class: "sign-branch__select",
					value: shown.value || null,
					list: options.value,
					placeholder: "公司签收网点",
					onChange: choose
				}, null, 8, ["value", "list"])),
				_cache[1] || (_cache[1] = createTextVNode(" ） ", -1))
			]);
		};
	}
}), [["__scopeId", "data-v-7f02590f"]]);
// src/pages/workbench/business/order/details/record.ts
var LINE_LIST_NAMES = Object.freeze([
	"bringArray",
	"giveArray",
	"directArray",
	"outArray"
]);
/** The line codes each list holds, in their saving order. */
var LINE_CODES = Object.freeze({
	bringArray: ["01", "02"],
	giveArray: [
		"01",
		"02",
		"04",
		"03"
	],
	directArray: ["01", "02"],
	outArray: [
		"01",
		"02",
		"03"
	]
});
/**
 * The form fields that are lists on the page and comma-joined text in the saved order. splitStyles
 * and joinStyles convert between the two; directStyle is text on both sides and therefore not
 * listed.
 */
var STYLE_FIELDS = Object.freeze([
	"pickUpStyle",
	"sendCarStyle",
	"outsourcingStyle"
]);
/** A line standing for a style that was ticked while no route was chosen. */
function placeholderLine(code) {
	// Lets a ticked style be saved as a line before a route is chosen. It has no id and no price,
	// so it adds nothing to the totals, but its code still appears in the joined code text.
	return {
		bringType: code,
		id: null,
		line: "",
		money: 0
	};
}
/** Whether the tables name this line's code for this list. */
function isNamedLine(list, line) {
	// A line with a missing or foreign code is not named; readBack keeps such a line aside and
	// comDeal appends it again, so it survives a save.
	return LINE_CODES[list].includes(String(line?.bringType ?? ""));
}
/** The `*ArrayStr` text: every line's code in list order. */
function bringTypesText(lines) {
	// For lines with the codes 01, 01 and 02 this gives "01,01,02", with repeats kept. No lines
	// give an empty text, which linePrompt uses as its test for none.
	return (lines ?? []).map((l) => l.bringType ?? "").join(",");
}
/** A style text as the form's list; an empty or missing text gives one empty key. */
function splitStyles(text) {
	// A list passes through with its keys turned to strings, so a value that was split before is
	// not damaged by a second pass.
	if (Array.isArray(text)) return text.map(String);
	return String(text ?? "").split(",");
}
/** A style list as its text; empty keys are dropped so a loaded [''] saves as '' and never as ",01". */
function joinStyles(list) {
	if (!Array.isArray(list)) return typeof list === "string" ? list : "";
	return list.filter((k) => k !== "" && k !== null && k !== void 0).join(",");
}
/** Defaults of a new order, also the start of every mode before an order is loaded. */
function newOrderForm(mode) {
	// Charge and note match what applyProductFees sets for product "02". A change to the default
	// product must change these two as well, or a new order would start with the fees of another
	// product.
	return {
		type: mode,
		sendCarStyle: [],
		contractProtectionFeeNote: "无",
		orderProduct: "02",
		orderProductCharge: 5,
		ifCopy: false
	};
}
/** The form fields a loaded order gives: every field but the two times, with the form's own rules. */
function formFromReply(reply, mode) {
	const { createAt: _c, updateAt: _u, ...rest } = reply;
	const form = { ...rest };
	form.id = reply.id;
	form.type = mode;
	// An empty stored note is read as "无" here, and an order without a product gets "02". This
	// sets only the fallback values and runs no fee rules, so the stored fees of the order are
	// left as they are.
	form.contractProtectionFeeNote = reply.contractProtectionFeeNote || "无";
	form.orderProduct = reply.orderProduct || "02";
	// Turns "01,02" into ["01","02"] so that the checkbox groups can work with it. It has to cover
	// exactly the fields that comDeal joins again.
	for (const f of STYLE_FIELDS) form[f] = splitStyles(reply[f]);
	return form;
}
/** A copy goes to `saveOrder` as a new record: no id, no lock, no scheduling links. */
function copyRecord(payload) {
	const { id: _id, isLock: _lock, ...rest } = payload;
	const out = { ...rest };
	// New line objects are made instead of clearing the link in place, since the payload's lines
	// may still be in use if the save fails and is repeated.
	for (const name of LINE_LIST_NAMES) {
		const lines = out[name];
		if (Array.isArray(lines)) out[name] = lines.map((l) => ({
			...l,
			scheduleOrderId: null
		}));
	}
	return out;
}
// src/pages/workbench/business/order/details/product/product-lines.ts
/**
* The transport product's working state: route lines per style, the office
* entries of both levels, the styles each product allows, and the two
* conversions between that state and the saved order (`comDeal`,
* `getPreProduct`).
*/
var LINE_STATE_KEYS = [
	"dataPick1",
	"dataPick2",
	"dataSend1",
	"dataSend2",
	"dataLine1",
	"dataLine2",
	"dataOut1",
	"dataOut2",
	"dataOut3",
	"dataLarge1"
];
/**
 * Fresh arrays on each call, so that two sections or a reload do not share lines. Kept holds lines
 * whose codes the tables do not know, and assist names the outsourcing style the carrier picker is
 * filling.
 */
function createProductState() {
	return {
		...Object.fromEntries(LINE_STATE_KEYS.map((k) => [k, []])),
		assist: "01",
		kept: {
			bringArray: [],
			giveArray: [],
			directArray: [],
			outArray: []
		}
	};
}
/** Where a saved line is read back to; the rebuilt delivery "03" line is not read. */
var READ_BACK = [
	[
		"bringArray",
		"01",
		"dataPick1"
	],
	[
		"bringArray",
		"02",
		"dataPick2"
	],
	[
		"giveArray",
		"01",
		"dataSend1"
	],
	[
		"giveArray",
		"02",
		"dataSend2"
	],
	[
		"giveArray",
		"04",
		"dataLarge1"
	],
	[
		"directArray",
		"01",
		"dataLine1"
	],
	[
		"directArray",
		"02",
		"dataLine2"
	],
	[
		"outArray",
		"01",
		"dataOut1"
	],
	[
		"outArray",
		"02",
		"dataOut2"
	],
	[
		"outArray",
		"03",
		"dataOut3"
	]
];
/**
 * These names are the transport types of saved office rows. Three of them equal dictionary names,
 * but the outsourcing one does not: its dictionary is OUTSOURCING_STYLE.
 */
var PRODUCT_OFFICE_TYPES = [
	"PICK_UP_STYLE",
	"DELIVER_CAR",
	"ARRIVE_AT",
	"OUTSOURCING"
];
/**
 * Only these two dispatch types have an office select, so the dispatch level needs no entries for
 * delivery or direct transport.
 */
var DISPATCH_OFFICE_TYPES = ["PICK_UP_STYLE", "OUTSOURCING"];
/**
 * Level 0 is the product level and the other level is dispatch. New entries have no styles and no
 * offices; the page type is stored in each so that officeRows can write it back.
 */
function officeTemplate(pageType) {
	return (pageType === 0 ? PRODUCT_OFFICE_TYPES : DISPATCH_OFFICE_TYPES).map((transportType) => ({
		pageType,
		transportType,
		style: [],
		officeId: {}
	}));
}
function officeEntry(entries, transportType) {
	return entries.find((e) => e.transportType === transportType);
}
/** Drops a style and its office from an entry (an internal or external dispatch style unticked). */
function forgetStyle(entries, transportType, code) {
	const entry = officeEntry(entries, transportType);
	if (!entry) return;
	// Unlike a product-level untick, the office is removed together with the style. The null
	// leaves the key in place but frees the office for the other selects, since officesInUse skips
	// empty texts.
	entry.style = entry.style.filter((s) => s !== code);
	entry.officeId = {
		...entry.officeId,
		[code]: null
	};
}
/**
 * Folds saved rows into the entries of a new template and changes that template. Rows whose
 * transport type has no entry are dropped.
 */
function mergeOffices(template, rows) {
	for (const entry of template) {
		for (const row of rows) {
			if (row?.transportType !== entry.transportType) continue;
			const style = String(row.style ?? "");
			entry.style.push(style);
			if (row.officeId) {
				// Rows of the same style are joined, so saved offices 3 and 5 under style "01"
				// become "3,5", the form that MultiSelect splits. This is the reverse of
				// officeRows, which writes one row per office.
				const had = entry.officeId[style];
				entry.officeId[style] = had ? `${had},${row.officeId}` : String(row.officeId);
			}
		}
		// Two offices of one style pushed that style twice; it is reduced to one here, because
		// officeRows runs over the styles and would otherwise write each office twice.
		entry.style = [...new Set(entry.style)];
	}
	return template;
}
/**
 * Writes one row per ticked style and office. An office whose style is no longer ticked is not
 * written, although the entry may still remember it.
 */
function officeRows(entries, everyStyle) {
	const out = [];
	for (const entry of entries) for (const style of entry.style) {
		const text = entry.officeId[style] ?? "";
		// At the product level a row is written even without an office, because the ticks of that
		// level are stored nowhere else and would be lost on reload. At the dispatch level the
		// ticks are in the form, so rows without an office carry nothing.
		if (!everyStyle && !text) continue;
		// Splitting an empty text gives one empty entry, and that is how a product style without
		// an office still yields its row, with an empty office id.
		for (const officeId of text.split(",")) out.push({
			pageType: entry.pageType,
			transportType: entry.transportType,
			style,
			officeId
		});
	}
	return out;
}
/**
 * The product decides which style checkboxes appear. The four trunk products differ in whether
 * pick-up and delivery are done with style "03" or with "01" and "02"; the direct and the
 * outsourced products allow exactly one code.
 */
var ALLOWED = {
	"GANXIAN-01": {
		pick: ["03"],
		send: ["03"]
	},
	"GANXIAN-02": {
		pick: ["01", "02"],
		send: ["01", "02"]
	},
	"GANXIAN-03": {
		pick: ["01", "02"],
		send: ["03"]
	},
	"GANXIAN-04": {
		pick: ["03"],
		send: ["01", "02"]
	},
	"XIAOBAN-01": { direct: ["01"] },
	"ZHENGBAN-01": { direct: ["02"] },
	"XIAOBAN-02": { outSide: ["03"] },
	"ZHENGBAN-02": { outSide: ["03"] }
};
var STYLE_DICTS = {
	pick: "PICK_UP_STYLE",
	send: "DELIVER_CAR",
	direct: "ARRIVE_AT",
	outSide: "OUTSOURCING_STYLE"
};
/** The dictionary entries a product allows, in the dictionary's order. */
function allowedStyles(product, dict) {
	// No product, or one missing from the table, allows nothing, so the style fields disappear.
	// The keys of the dictionary entries are compared as text.
	const codes = product && ALLOWED[product] || {};
	const pickFrom = (k) => {
		const keys = codes[k] ?? [];
		return (dict[STYLE_DICTS[k]] ?? []).filter((e) => keys.includes(String(e.key)));
	};
	return {
		pick: pickFrom("pick"),
		send: pickFrom("send"),
		direct: pickFrom("direct"),
		outSide: pickFrom("outSide")
	};
}
/**
 * Unwraps the list and its lines from Vue's proxies before cloning, so that the payload holds
 * plain objects of its own and later edits on the page do not reach a save that is under way.
 */
var plain = (lines) => deepClone(toRaw(lines).map((l) => toRaw(l)));
/**
 * Number("0") is 0 as well, so a fee held as text "0" counts as empty here.
 */
var isEmptyFee = (v) => v === null || v === void 0 || v === "" || Number(v) === 0;
/**
 * Turns the working state into the fields of the saved order. The order within each list is fixed:
 * lines by code, then for deliveries the rebuilt "03" line, then the kept lines. It only reads its
 * inputs, so the page may call it once for the line prompt and again for the save.
 */
function comDeal(state, offices, form) {
	const kept = state.kept;
	// Delivery style "03" has no working list; its line is made anew from the form's style list.
	// readBack drops the saved one, so a reload followed by a save does not double it.
	const rebuilt = (Array.isArray(form.sendCarStyle) ? form.sendCarStyle : []).includes("03") ? [{
		bringType: "03",
		money: 0,
		line: ""
	}] : [];
	const bringArray = plain([
		...state.dataPick1,
		...state.dataPick2,
		...kept.bringArray
	]);
	const giveArray = [
		...plain([
			...state.dataSend1,
			...state.dataSend2,
			...state.dataLarge1
		]),
		...rebuilt,
		...plain(kept.giveArray)
	];
	const directArray = plain([
		...state.dataLine1,
		...state.dataLine2,
		...kept.directArray
	]);
	// Carrier fees are null until typed, and they go out as 0. The conversion is on the copy, so
	// the fee box on the page stays empty. Kept lines are passed on with the fee they came with.
	const outArray = [...plain([
		...state.dataOut1,
		...state.dataOut2,
		...state.dataOut3
	]).map((l) => ({
		...l,
		money: isEmptyFee(l.money) ? 0 : l.money
	})), ...plain(kept.outArray)];
	// These names are also form fields of a loaded order. buildPayload spreads this object after
	// the form, which is how the edited lines, offices and style texts replace the ones the order
	// was loaded with.
	return {
		bringArray,
		giveArray,
		directArray,
		outArray,
		bringArrayStr: bringTypesText(bringArray),
		giveArrayStr: bringTypesText(giveArray),
		directArrayStr: bringTypesText(directArray),
		outArrayStr: bringTypesText(outArray),
		officeList: [...officeRows(offices.product, true), ...officeRows(offices.dispatch, false)],
		pickUpStyle: joinStyles(form.pickUpStyle),
		sendCarStyle: joinStyles(form.sendCarStyle),
		outsourcingStyle: joinStyles(form.outsourcingStyle),
		directStyle: form.directStyle || ""
	};
}
/** A loaded order's lines and offices in the section's working form. */
function readBack(order, officeList) {
	// Builds everything from an empty state, so lists without saved lines come back as empty
	// arrays and replace the lines of whatever was shown before.
	const fresh = createProductState();
	const lines = Object.fromEntries(LINE_STATE_KEYS.map((k) => [k, fresh[k]]));
	const kept = fresh.kept;
	for (const list of LINE_LIST_NAMES) {
		// The lines are cloned, because the page edits them in place, for example when a fee is
		// typed, while the same reply is also held in the form.
		const saved = Array.isArray(order?.[list]) ? deepClone(order[list]) : [];
		for (const line of saved) {
			// A line with an unknown code cannot be shown in a table, yet dropping it would delete
			// it with the next save. It goes to kept, under its own list.
			if (!isNamedLine(list, line)) {
				kept[list].push(line);
				continue;
			}
			// A named line finds no target in one case, delivery "03", and is then left out here;
			// comDeal makes it again from the style list.
			const target = READ_BACK.find(([l, code]) => l === list && code === line.bringType);
			if (target) lines[target[2]].push(line);
		}
	}
	const rows = Array.isArray(officeList) ? officeList : [];
	// Rows without a page type are read as product rows. The remaining ones go to dispatch, so
	// each row is taken into one level only.
	const productRows = rows.filter((r) => r?.pageType === 0 || r?.pageType === void 0 || r?.pageType === null);
	const dispatchRows = rows.filter((r) => !productRows.includes(r));
	return {
		lines,
		kept,
		product: mergeOffices(officeTemplate(0), productRows),
		dispatch: mergeOffices(officeTemplate(1), dispatchRows)
	};
}
/** Removes one line, the very row given (not every line that shares its id); true when the list is then empty. */
function removeRow(list, row) {
	// The row may come as a proxy from a table while the list holds another view of it, so both
	// sides are unwrapped before comparing. Comparing ids would not do: placeholder lines share
	// the id null.
	const raw = toRaw(row);
	const at = list.findIndex((l) => toRaw(l) === raw);
	if (at >= 0) list.splice(at, 1);
	return list.length === 0;
}
// src/pages/workbench/business/order/details/product/TransportProducts.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "transport-products" };
// src/pages/workbench/business/order/details/product/TransportProducts.vue
var TransportProducts_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "transportProducts",
	__name: "TransportProducts",
	props: {
		modelValue: { default: null },
		dict: { default: () => ({}) }
	},
	emits: [
		"update:modelValue",
		"change",
		"update:carObj"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		/** The tree's first three top entries are taken as these parents, in this order. */
		const PARENTS = [
			"GANXIAN",
			"XIAOBAN",
			"ZHENGBAN"
		];
		const tree = ref(null);
		loadDicts(["TRANSPORT_PRODUCT"]).then((d) => tree.value = d.TRANSPORT_PRODUCT ?? null);
		const parent = ref(null);
		const child = ref(null);
		const parents = computed(() => tree.value ?? []);
		// Maps the chosen parent to its children by position: "XIAOBAN" is index 1 and takes the
		// second top entry. The entry's own key is not compared, so the order of the dictionary
		// has to match PARENTS.
		const children = computed(() => {
			const at = PARENTS.indexOf(parent.value ?? "");
			return at < 0 ? [] : tree.value?.[at]?.children ?? [];
		});
		const parentOf = (code) => code.split("-")[0];
		// Model, tree and dictionaries arrive in no fixed order, so each of them reruns this.
		// Otherwise an order loaded before its dictionaries would be left without style fields. It
		// mirrors values and reports no product change, so loading an order does not reach
		// onProductChange, which would clear the loaded ticks.
		watch([
			() => props.modelValue,
			tree,
			() => props.dict
		], () => {
			// "GANXIAN-02" gives the parent "GANXIAN". With an empty model only the child is
			// cleared and the parent stays: choosing a parent reports null first, and resetting
			// the parent here would undo that choice at once.
			if (props.modelValue && tree.value) {
				parent.value = parentOf(props.modelValue);
				child.value = props.modelValue;
			} else child.value = null;
			emit("update:carObj", allowedStyles(props.modelValue, props.dict));
		}, {
			immediate: true,
			deep: true
		});
		function report(code) {
			emit("update:modelValue", code);
			emit("change", code);
		}
		function onParent(id) {
			parent.value = id === null || id === void 0 ? null : String(id);
			child.value = null;
			// A parent alone is not a product. Null makes the form's product empty, so styles and
			// offices start over and the required check holds until a child is chosen.
			report(null);
		}
		function onChild(id) {
			child.value = id === null || id === void 0 ? null : String(id);
			report(child.value);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [
				createVNode(PickerSelect_default, {
					class: "transport-products__picker",
					"model-value": parent.value,
					list: parents.value,
					placeholder: "运输产品",
					onChange: onParent
				}, null, 8, ["model-value", "list"]),
				_cache[0] || (_cache[0] = createBaseVNode("span", { class: "transport-products__dash" }, "—", -1)),
				createVNode(PickerSelect_default, {
					class: "transport-products__picker",
					"model-value": child.value,
					list: children.value,
					placeholder: "产品类型",
					disabled: !parent.value,
					onChange: onChild
				}, null, 8, [
					"model-value",
					"list",
					"disabled"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-7a0ffb95"]]);
// src/pages/workbench/business/order/details/product/use-product-section.ts
/**
* What the transport product section does when the user ticks a style,
* picks routes or carriers, deletes a line or changes the product; the
* component only binds these to its controls.
*/
/** The pickers of the internal pick-up and delivery styles, and the list each fills. */
var ROUTE_PICKERS = {
	groundPick: {
		key: "dataPick1",
		code: "01"
	},
	boardPick: {
		key: "dataPick2",
		code: "02"
	},
	boardSend: {
		key: "dataSend1",
		code: "01"
	},
	groundSend: {
		key: "dataSend2",
		code: "02"
	}
};
/**
 * Ground and board are swapped between the two directions: "01" is ground for pick-up but board
 * for delivery. That is why each direction has its own map.
 */
var PICK_PICKER = {
	"01": "groundPick",
	"02": "boardPick"
};
var SEND_PICKER = {
	"01": "boardSend",
	"02": "groundSend"
};
var OUT_LISTS = {
	"01": "dataOut1",
	"02": "dataOut2",
	"03": "dataOut3"
};
/**
 * Together with removed, this tells a checkbox group's change apart into ticks and unticks, since
 * the group reports only the new full list.
 */
function added(before, after) {
	return after.filter((c) => !before.includes(c));
}
function removed(before, after) {
	return before.filter((c) => !after.includes(c));
}
/**
 * Holds the state of the product section and the reactions to its controls. Ticks of the dispatch
 * level live in the form, those of the product level in the office entries, and lines in the
 * state; each handler keeps the places it concerns in step.
 */
function useProductSection(form) {
	const state = reactive(createProductState());
	const productOffices = ref(officeTemplate(0));
	const dispatchOffices = ref(officeTemplate(1));
	const pickers = reactive({
		groundPick: false,
		groundSend: false,
		boardPick: false,
		boardSend: false,
		boardDirect: false,
		carrier: false
	});
	// Returns a copy, so that a before list taken from it is not altered by the later write to the
	// form. A field that is not a list yet, as on a new order, counts as no styles.
	const styles = (field) => Array.isArray(form[field]) ? [...form[field]] : [];
	/** A new product (or none): styles and offices start over; the lines stay. */
	function onProductChange() {
		// Both office levels are replaced by new templates, so remembered offices go as well.
		// Lines that no longer suit the product remain visible in the preview, and linePrompt asks
		// about them before a submit.
		productOffices.value = officeTemplate(0);
		dispatchOffices.value = officeTemplate(1);
		form.pickUpStyle = [];
		form.sendCarStyle = [];
		form.outsourcingStyle = [];
		form.isSlabs = null;
		form.directStyle = "";
	}
	// Puts the placeholder in before opening the picker, so that closing the picker without a
	// choice still leaves a line for the ticked style. Lines already in the list are replaced.
	function tickRoute(picker) {
		const { key, code } = ROUTE_PICKERS[picker];
		state[key] = [placeholderLine(code)];
		pickers[picker] = true;
	}
	// Clears the three places a dispatch pick-up style can occupy: its lines, its tick and its
	// office. removeLine calls it too when the last line is deleted, and that is why it filters
	// the form even though setPickUpStyles has already written the new list.
	function untickPickUp(code) {
		const picker = PICK_PICKER[code];
		if (picker) state[ROUTE_PICKERS[picker].key] = [];
		form.pickUpStyle = styles("pickUpStyle").filter((c) => c !== code);
		forgetStyle(dispatchOffices.value, "PICK_UP_STYLE", code);
	}
	function setPickUpStyles(next) {
		// The old styles have to be read before the form is overwritten, or no difference would be
		// found and neither lists nor pickers would react.
		const before = styles("pickUpStyle");
		form.pickUpStyle = [...next];
		// Unticks come before ticks, so a change that does both first clears the old list and then
		// opens the picker for the new one.
		for (const code of removed(before, next)) untickPickUp(code);
		for (const code of added(before, next)) if (PICK_PICKER[code]) tickRoute(PICK_PICKER[code]);
	}
	// The same pattern as for pick-up, but with no office to forget, since delivery has none at
	// the dispatch level.
	function setSendStyles(next) {
		const before = styles("sendCarStyle");
		form.sendCarStyle = [...next];
		for (const code of removed(before, next)) {
			const picker = SEND_PICKER[code];
			if (picker) state[ROUTE_PICKERS[picker].key] = [];
		}
		for (const code of added(before, next)) if (SEND_PICKER[code]) tickRoute(SEND_PICKER[code]);
	}
	/** A route picker's choice replaces its list; an empty choice puts the placeholder back. */
	function applyRouteChoice(picker, rows) {
		const { key, code } = ROUTE_PICKERS[picker];
		// The code is written after the row's own fields, so a route row's value cannot win over
		// the style whose list is being filled. The new list replaces the old one and does not add
		// to it.
		state[key] = rows.length ? rows.map((r) => ({
			...r,
			bringType: code
		})) : [placeholderLine(code)];
	}
	function setSlabs(value) {
		// Keeps the three states apart: 1 for yes, 0 for no, null for not answered. Only 1 creates
		// the large-board line "04"; the other two remove it.
		form.isSlabs = value === 1 ? 1 : value === 0 ? 0 : null;
		state.dataLarge1 = form.isSlabs === 1 ? [placeholderLine("04")] : [];
	}
	function setDirectStyles(next) {
		const entry = officeEntry(productOffices.value, "ARRIVE_AT");
		// The direct style is stored twice: in the office entry, which drives the checkboxes and
		// the saved office rows, and as text in the form. Both are written here and both are
		// cleared in removeLine.
		if (entry) entry.style = [...next];
		const direct = next.join(",");
		form.directStyle = direct;
		if (direct === "01") pickers.boardDirect = true;
		// Choosing one style empties the list of the other, so a stale direct line cannot be left
		// behind. Style "01" also opens the board picker, whose choice then replaces the
		// placeholder; style "02" has no picker and keeps its priceless line.
		state.dataLine1 = direct === "01" ? [placeholderLine("01")] : [];
		state.dataLine2 = direct === "02" ? [{
			bringType: "02",
			line: "",
			money: 0
		}] : [];
	}
	function applyDirectChoice(rows) {
		state.dataLine1 = rows.map((r) => ({
			...r,
			bringType: "01"
		}));
	}
	function tickOutsourcing(code) {
		// One carrier picker serves the three outsourcing styles, so the style being filled must
		// be noted before it opens; applyCarrierChoice reads it afterwards. No placeholder is made
		// here, so a picker closed without a choice leaves no outsourced line.
		state.assist = code;
		pickers.carrier = true;
	}
	// Empties the style's carrier lines. Only "01" has an office select at the dispatch level, so
	// only that style has an office to forget.
	function untickOutsourcing(code) {
		const key = OUT_LISTS[code];
		if (key) state[key] = [];
		if (code === "01") forgetStyle(dispatchOffices.value, "OUTSOURCING", "01");
	}
	/** 外部调度 外协方式. */
	function setOutsourcingStyles(next) {
		const before = styles("outsourcingStyle");
		form.outsourcingStyle = [...next];
		// When several styles are ticked in one change, the last one is the style the carrier
		// picker will fill, because assist holds a single code.
		for (const code of removed(before, next)) untickOutsourcing(code);
		for (const code of added(before, next)) tickOutsourcing(code);
	}
	/** The product-level 外协方式: one style at most goes into the form. */
	function setProductOutsourcing(next) {
		const entry = officeEntry(productOffices.value, "OUTSOURCING");
		const before = entry ? [...entry.style] : [];
		if (entry) entry.style = [...next];
		// Removals run first, since they empty the form's style list. In a swap from one code to
		// another the addition must come after, or the new code would be wiped again.
		for (const code of removed(before, next)) {
			form.outsourcingStyle = [];
			untickOutsourcing(code);
		}
		for (const code of added(before, next)) {
			form.outsourcingStyle = [code];
			tickOutsourcing(code);
		}
	}
	/** Carriers replace the lines of the style being chosen; their fee is typed in the line table. */
	function applyCarrierChoice(rows) {
		// The target comes from assist, set by the last tick. A code without a list is ignored.
		const key = OUT_LISTS[state.assist];
		if (!key) return;
		state[key] = rows.map((r) => ({
			...r,
			bringType: state.assist,
			money: r.money === 0 || r.money === "" || r.money === null || r.money === void 0 ? null : r.money
		}));
	}
	/** Deletes the one row chosen; the list's style is unticked once its last line goes. */
	function removeLine(row, key) {
		// While lines remain, the style stays ticked and nothing else happens. Only an emptied
		// list goes on to the cases below, which undo the tick in the form.
		if (!removeRow(state[key], row)) return;
		switch (key) {
			case "dataPick1": return untickPickUp("01");
			case "dataPick2": return untickPickUp("02");
			case "dataSend1":
			case "dataSend2": {
				const code = key === "dataSend1" ? "01" : "02";
				form.sendCarStyle = styles("sendCarStyle").filter((c) => c !== code);
				return;
			}
			case "dataOut1":
			case "dataOut2":
			case "dataOut3": {
				// The last digit of the list name is the style code: "dataOut2" gives "02".
				// Renaming the lists would break this.
				const code = `0${key.slice(-1)}`;
				form.outsourcingStyle = styles("outsourcingStyle").filter((c) => c !== code);
				untickOutsourcing(code);
				return;
			}
			case "dataLine1":
			case "dataLine2": {
				form.directStyle = "";
				const entry = officeEntry(productOffices.value, "ARRIVE_AT");
				if (entry) entry.style = [];
				return;
			}
			default: return;
		}
	}
	/** Takes a loaded order's lines and the offices the page has just put into the form. */
	function getPreProduct(order) {
		// The offices are read from the form and the lines from the reply, so the page has to copy
		// the reply into the form before calling this. Earlier lines, kept lines and offices are
		// replaced, not merged.
		const back = readBack(order, form.officeList);
		Object.assign(state, back.lines);
		state.kept = back.kept;
		productOffices.value = back.product;
		dispatchOffices.value = back.dispatch;
	}
	function comDeal$1() {
		return comDeal(state, {
			product: productOffices.value,
			dispatch: dispatchOffices.value
		}, form);
	}
	return {
		state,
		productOffices,
		dispatchOffices,
		pickers,
		onProductChange,
		setPickUpStyles,
		setSendStyles,
		applyRouteChoice,
		setSlabs,
		setDirectStyles,
		applyDirectChoice,
		setOutsourcingStyles,
		setProductOutsourcing,
		applyCarrierChoice,
		removeLine,
		getPreProduct,
		comDeal: comDeal$1
	};
}
// src/pages/workbench/business/order/details/product/TransportProductSection.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "transport-product__tables" };
// src/pages/workbench/business/order/details/product/TransportProductSection.vue
var TransportProductSection_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TransportProductSection",
	__name: "TransportProductSection",
	props: {
		formData: {},
		errors: { default: () => ({}) }
	},
	setup(__props, { expose: __expose }) {
		const form = __props.formData;
		// The form object is shared with the page. The handlers write their ticks into it
		// directly, while lines and offices stay in here until the page asks for them through
		// comDeal.
		const { state, productOffices, dispatchOffices, pickers, onProductChange, setPickUpStyles, setSendStyles, applyRouteChoice, setSlabs, setDirectStyles, applyDirectChoice, setOutsourcingStyles, setProductOutsourcing, applyCarrierChoice, removeLine, getPreProduct, comDeal } = useProductSection(form);
		const dicts = ref({});
		loadDicts([
			"PICK_UP_STYLE",
			"DELIVER_CAR",
			"ARRIVE_AT",
			"OUTSOURCING_STYLE",
			"CYWL_OFFICE"
		]).then((d) => dicts.value = d);
		const dict = (type) => dicts.value[type] ?? [];
		// Filled by the event of TransportProducts. It starts with four empty lists rather than
		// null, because the template reads the length of each on the first draw.
		const allowed = ref(allowedStyles(null, {}));
		const product = computed(() => form.companyProduct ?? "");
		const isTrunk = computed(() => product.value.includes("GANXIAN"));
		// Trunk and the two own direct products can hand work to carriers through the external
		// block. The two "-02" products choose outsourcing at the product level instead, so this
		// block would offer the same style twice.
		const hasExternal = computed(() => isTrunk.value || ["XIAOBAN-01", "ZHENGBAN-01"].includes(product.value));
		// Mode 3 is the view mode; the line tables then lose the delete column and the fee boxes.
		const readOnly = computed(() => form.type === 3);
		// Limited to the codes that have a route picker in PICK_PICKER. Pick-up "03" belongs to
		// the product level, where it comes with an office select.
		const internalPick = computed(() => dict("PICK_UP_STYLE").filter((e) => ["01", "02"].includes(String(e.key))));
		// Codes "03" and "04" are left out: the first is offered at the product level, the second
		// is the large-board line, which has a checkbox of its own.
		const internalSend = computed(() => dict("DELIVER_CAR").filter((e) => !["03", "04"].includes(String(e.key))));
		const productStyles = (type) => officeEntry(productOffices.value, type)?.style ?? [];
		// Changes the ticks alone. The office of an unticked style stays in the entry, hidden, and
		// is not saved, because officeRows goes by the ticked styles.
		function setProductStyles(type, next) {
			const entry = officeEntry(productOffices.value, type);
			if (entry) entry.style = [...next];
		}
		const ticked = (list, code) => (list ?? []).includes(String(code));
		function onProduct(code) {
			form.companyProduct = code;
		}
		// The preview card appears with the first line in one of the lists. Kept lines do not
		// count, as no table can show them.
		const hasLines = computed(() => LINE_STATE_KEYS.some((k) => state[k].length > 0));
		// Each table merges several lists, so a row's index in the table is not its index in a
		// list. The target function finds the list from the line's code instead. The merged arrays
		// are new but hold the same line objects, which lets the fee boxes write through to the
		// state.
		const tables = computed(() => [
			{
				title: "提车线路",
				lines: [...state.dataPick1, ...state.dataPick2],
				target: (l) => l.bringType === "01" ? "dataPick1" : "dataPick2"
			},
			{
				title: "送车线路",
				lines: [...state.dataSend2, ...state.dataSend1],
				target: (l) => l.bringType === "01" ? "dataSend1" : "dataSend2"
			},
			{
				title: "直达线路",
				lines: [...state.dataLine1, ...state.dataLine2],
				target: (l) => l.bringType === "01" ? "dataLine1" : "dataLine2"
			},
			{
				title: "大板线路",
				lines: [...state.dataLarge1]
			},
			{
				title: "外协线路",
				lines: [
					...state.dataOut1,
					...state.dataOut2,
					...state.dataOut3
				],
				target: (l) => l.bringType === "01" ? "dataOut1" : l.bringType === "02" ? "dataOut2" : "dataOut3"
			}
		]);
		function onDelete(table, line) {
			// The large-board table has no target, so a delete from it would do nothing; its line
			// goes when the slab checkbox is cleared.
			if (table.target) removeLine(line, table.target(line));
		}
		const onRoutes = (picker) => (rows) => applyRouteChoice(picker, rows);
		// These three are what the page uses: the state for the fee totals, getPreProduct after
		// loading an order and comDeal when submitting. Without the expose, the page's ref would
		// not reach them.
		__expose({
			state,
			getPreProduct,
			comDeal
		});
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_checkbox = Checkbox;
			const _component_van_checkbox_group = CheckboxGroup;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createElementBlock(Fragment, null, [
				createVNode(_component_van_cell_group, {
					inset: "",
					class: "order-card transport-product point5",
					title: "运输产品"
				}, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							label: "运输产品",
							name: "companyProduct",
							"label-align": "top",
							required: "",
							"error-message": __props.errors.companyProduct
						}, {
							input: withCtx(() => [createVNode(TransportProducts_default, {
								"model-value": __props.formData.companyProduct ?? null,
								dict: dicts.value,
								"onUpdate:modelValue": onProduct,
								onChange: unref(onProductChange),
								"onUpdate:carObj": _cache[0] || (_cache[0] = (v) => allowed.value = v)
							}, null, 8, [
								"model-value",
								"dict",
								"onChange"
							])]),
							_: 1
						}, 8, ["error-message"]),
						allowed.value.pick.length ? (openBlock(), createBlock(_component_van_field, {
							key: 0,
							label: "提车方式",
							class: "transport-product__pick"
						}, {
							input: withCtx(() => [createVNode(_component_van_checkbox_group, {
								"model-value": productStyles("PICK_UP_STYLE"),
								direction: "horizontal",
								"onUpdate:modelValue": _cache[2] || (_cache[2] = (v) => setProductStyles("PICK_UP_STYLE", v))
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(allowed.value.pick, (e) => {
									return openBlock(), createElementBlock("span", {
										key: String(e.key),
										class: "transport-product__option"
									}, [createVNode(_component_van_checkbox, {
										name: e.key,
										shape: "square"
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(e.value), 1)]),
										_: 2
									}, 1032, ["name"]), e.key === "03" && ticked(productStyles("PICK_UP_STYLE"), "03") ? (openBlock(), createBlock(SignBranch_default, {
										key: 0,
										modelValue: unref(productOffices),
										"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(productOffices) ? productOffices.value = $event : null),
										"key-obj": {
											key: "PICK_UP_STYLE",
											style: "03"
										}
									}, null, 8, ["modelValue"])) : createCommentVNode("", true)]);
								}), 128))]),
								_: 1
							}, 8, ["model-value"])]),
							_: 1
						})) : createCommentVNode("", true),
						allowed.value.send.length ? (openBlock(), createBlock(_component_van_field, {
							key: 1,
							label: "送车方式",
							class: "transport-product__send"
						}, {
							input: withCtx(() => [createVNode(_component_van_checkbox_group, {
								"model-value": productStyles("DELIVER_CAR"),
								direction: "horizontal",
								"onUpdate:modelValue": _cache[4] || (_cache[4] = (v) => setProductStyles("DELIVER_CAR", v))
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(allowed.value.send, (e) => {
									return openBlock(), createElementBlock("span", {
										key: String(e.key),
										class: "transport-product__option"
									}, [createVNode(_component_van_checkbox, {
										name: e.key,
										shape: "square"
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(e.value), 1)]),
										_: 2
									}, 1032, ["name"]), e.key === "03" && ticked(productStyles("DELIVER_CAR"), "03") ? (openBlock(), createBlock(SignBranch_default, {
										key: 0,
										modelValue: unref(productOffices),
										"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => isRef(productOffices) ? productOffices.value = $event : null),
										"key-obj": {
											key: "DELIVER_CAR",
											style: "03"
										}
									}, null, 8, ["modelValue"])) : createCommentVNode("", true)]);
								}), 128))]),
								_: 1
							}, 8, ["model-value"])]),
							_: 1
						})) : createCommentVNode("", true),
						allowed.value.direct.length ? (openBlock(), createBlock(_component_van_field, {
							key: 2,
							label: "直达方式",
							name: "directStyle",
							class: "transport-product__direct"
						}, {
							input: withCtx(() => [createVNode(_component_van_checkbox_group, {
								"model-value": productStyles("ARRIVE_AT"),
								direction: "horizontal",
								"onUpdate:modelValue": unref(setDirectStyles)
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(allowed.value.direct, (e) => {
									return openBlock(), createBlock(_component_van_checkbox, {
										key: String(e.key),
										name: e.key,
										shape: "square"
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(e.value), 1)]),
										_: 2
									}, 1032, ["name"]);
								}), 128))]),
								_: 1
							}, 8, ["model-value", "onUpdate:modelValue"])]),
							_: 1
						})) : createCommentVNode("", true),
						allowed.value.outSide.length ? (openBlock(), createBlock(_component_van_field, {
							key: 3,
							label: "外协方式",
							name: "outsourcingStyle",
							class: "transport-product__outside"
						}, {
							input: withCtx(() => [createVNode(_component_van_checkbox_group, {
								"model-value": productStyles("OUTSOURCING"),
								direction: "horizontal",
								"onUpdate:modelValue": unref(setProductOutsourcing)
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(allowed.value.outSide, (e) => {
									return openBlock(), createBlock(_component_van_checkbox, {
										key: String(e.key),
										name: e.key,
										shape: "square"
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(e.value), 1)]),
										_: 2
									}, 1032, ["name"]);
								}), 128))]),
								_: 1
							}, 8, ["model-value", "onUpdate:modelValue"])]),
							_: 1
						})) : createCommentVNode("", true),
						isTrunk.value ? (openBlock(), createElementBlock(Fragment, { key: 4 }, [
							createVNode(_component_van_cell, {
								title: "内部调度",
								class: "transport-product__section"
							}),
							createVNode(_component_van_field, {
								label: "提车方式",
								name: "pickUpStyle",
								class: "transport-product__internal-pick"
							}, {
								input: withCtx(() => [createVNode(_component_van_checkbox_group, {
									"model-value": __props.formData.pickUpStyle ?? [],
									direction: "horizontal",
									"onUpdate:modelValue": unref(setPickUpStyles)
								}, {
									default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(internalPick.value, (e) => {
										return openBlock(), createElementBlock("span", {
											key: String(e.key),
											class: "transport-product__option"
										}, [createVNode(_component_van_checkbox, {
											name: e.key,
											shape: "square"
										}, {
											default: withCtx(() => [createTextVNode(toDisplayString(e.value), 1)]),
											_: 2
										}, 1032, ["name"]), ticked(__props.formData.pickUpStyle, e.key) ? (openBlock(), createBlock(SignBranch_default, {
											key: 0,
											modelValue: unref(dispatchOffices),
											"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => isRef(dispatchOffices) ? dispatchOffices.value = $event : null),
											"key-obj": {
												key: "PICK_UP_STYLE",
												style: String(e.key)
											}
										}, null, 8, ["modelValue", "key-obj"])) : createCommentVNode("", true)]);
									}), 128))]),
									_: 1
								}, 8, ["model-value", "onUpdate:modelValue"])]),
								_: 1
							}),
							createVNode(_component_van_field, {
								label: "送车方式",
								name: "sendCarStyle",
								class: "transport-product__internal-send"
							}, {
								input: withCtx(() => [createVNode(_component_van_checkbox_group, {
									"model-value": __props.formData.sendCarStyle ?? [],
									direction: "horizontal",
									"onUpdate:modelValue": unref(setSendStyles)
								}, {
									default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(internalSend.value, (e) => {
										return openBlock(), createBlock(_component_van_checkbox, {
											key: String(e.key),
											name: e.key,
											shape: "square"
										}, {
											default: withCtx(() => [createTextVNode(toDisplayString(e.value), 1)]),
											_: 2
										}, 1032, ["name"]);
									}), 128))]),
									_: 1
								}, 8, ["model-value", "onUpdate:modelValue"])]),
								_: 1
							}),
							createVNode(_component_van_field, {
								label: "大板方式",
								name: "isSlabs",
								class: "transport-product__slabs"
							}, {
								input: withCtx(() => [createVNode(SingleCheckbox_default, {
									"model-value": __props.formData.isSlabs ?? null,
									"check-val": 1,
									"un-check-val": 0,
									"field-label": "大板方式",
									onChange: unref(setSlabs)
								}, null, 8, ["model-value", "onChange"])]),
								_: 1
							})
						], 64)) : createCommentVNode("", true),
						hasExternal.value ? (openBlock(), createElementBlock(Fragment, { key: 5 }, [createVNode(_component_van_cell, {
							title: "外部调度",
							class: "transport-product__section"
						}), createVNode(_component_van_field, {
							label: "外协方式",
							name: "outsourcingStyle",
							class: "transport-product__external"
						}, {
							input: withCtx(() => [createVNode(_component_van_checkbox_group, {
								"model-value": __props.formData.outsourcingStyle ?? [],
								direction: "horizontal",
								"onUpdate:modelValue": unref(setOutsourcingStyles)
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(dict("OUTSOURCING_STYLE"), (e) => {
									return openBlock(), createElementBlock("span", {
										key: String(e.key),
										class: "transport-product__option"
									}, [createVNode(_component_van_checkbox, {
										name: e.key,
										shape: "square"
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(e.value), 1)]),
										_: 2
									}, 1032, ["name"]), e.key === "01" && ticked(__props.formData.outsourcingStyle, "01") ? (openBlock(), createBlock(SignBranch_default, {
										key: 0,
										modelValue: unref(dispatchOffices),
										"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => isRef(dispatchOffices) ? dispatchOffices.value = $event : null),
										"key-obj": {
											key: "OUTSOURCING",
											style: "01"
										},
										multiple: ""
									}, null, 8, ["modelValue"])) : createCommentVNode("", true)]);
								}), 128))]),
								_: 1
							}, 8, ["model-value", "onUpdate:modelValue"])]),
							_: 1
						})], 64)) : createCommentVNode("", true)
					]),
					_: 1
				}),
				hasLines.value ? (openBlock(), createBlock(_component_van_cell_group, {
					key: 0,
					inset: "",
					class: "order-card transport-product__preview",
					title: "线路预览"
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(tables.value, (t) => {
						return openBlock(), createBlock(LineTable_default, {
							key: t.title,
							title: t.title,
							"data-source": t.lines,
							read: readOnly.value,
							dict: dicts.value,
							onDelete: (line) => onDelete(t, line)
						}, null, 8, [
							"title",
							"data-source",
							"read",
							"dict",
							"onDelete"
						]);
					}), 128))])]),
					_: 1
				})) : createCommentVNode("", true),
				createVNode(GroundFeeRoutePicker_default, {
					modelValue: unref(pickers).groundPick,
					"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => unref(pickers).groundPick = $event),
					onOnChange: _cache[8] || (_cache[8] = ($event) => onRoutes("groundPick"))
				}, null, 8, ["modelValue"]),
				createVNode(GroundFeeRoutePicker_default, {
					modelValue: unref(pickers).groundSend,
					"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => unref(pickers).groundSend = $event),
					onOnChange: _cache[10] || (_cache[10] = ($event) => onRoutes("groundSend"))
				}, null, 8, ["modelValue"]),
				createVNode(BoardFeeRoutePicker_default, {
					modelValue: unref(pickers).boardPick,
					"onUpdate:modelValue": _cache[11] || (_cache[11] = ($event) => unref(pickers).boardPick = $event),
					onOnChange: _cache[12] || (_cache[12] = ($event) => onRoutes("boardPick"))
				}, null, 8, ["modelValue"]),
				createVNode(BoardFeeRoutePicker_default, {
					modelValue: unref(pickers).boardSend,
					"onUpdate:modelValue": _cache[13] || (_cache[13] = ($event) => unref(pickers).boardSend = $event),
					onOnChange: _cache[14] || (_cache[14] = ($event) => onRoutes("boardSend"))
				}, null, 8, ["modelValue"]),
				createVNode(BoardFeeRoutePicker_default, {
					modelValue: unref(pickers).boardDirect,
					"onUpdate:modelValue": _cache[15] || (_cache[15] = ($event) => unref(pickers).boardDirect = $event),
					onOnChange: unref(applyDirectChoice)
				}, null, 8, ["modelValue", "onOnChange"]),
				createVNode(CarrierPicker_default, {
					modelValue: unref(pickers).carrier,
					"onUpdate:modelValue": _cache[16] || (_cache[16] = ($event) => unref(pickers).carrier = $event),
					onOnChange: unref(applyCarrierChoice)
				}, null, 8, ["modelValue", "onOnChange"])
			], 64);
		};
	}
}), [["__scopeId", "data-v-120d88f6"]]);
// src/pages/workbench/business/order/details/fee/standard-fees.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** The department whose rate table holds a product. */
function feeDepartment(product) {
	// Products "01" to "04" are looked up under "2", and the others under "3". The caller has
	// already returned when there is no product, so an empty code does not arrive here.
	return [
		"01",
		"02",
		"03",
		"04"
	].includes(product) ? "2" : "3";
}
var isZeroOrEmpty = (v) => v === null || v === void 0 || v === "" || Number(v) === 0;
/**
 * Keeps the page's standard fees in line with product, vehicle value and the current month. It
 * writes into the given feeLimit object, which the fee section also holds, and returns no figures
 * of its own.
 */
function useStandardFees(form, feeLimit) {
	let latest = 0;
	let timer;
	/** Resolves once this lookup's reply has been applied or dropped; never rejects. */
	async function fetchStandardFees() {
		const product = form.orderProduct;
		if (!product) return;
		// Numbers the lookup. If the product changes twice quickly, the first reply may come last;
		// it then finds 1 against a latest of 2 and is dropped, so the fees shown belong to the
		// last product asked for.
		const mine = ++latest;
		const read = await settle(queryStandardFee({
			insuranceValuation: form.insuranceValuation,
			orderProduct: product,
			month: (0, import_dayjs_min.default)().format("YYYYMM"),
			depId: feeDepartment(product)
		}));
		// A failed lookup leaves the old standards in place instead of setting them to 0, which
		// would shift the payable and the premium.
		if (!read.ok || mine !== latest) return;
		const next = feeLimitFromReply(read.data.data);
		// Copies field by field into the reactive object. Replacing it would cut the link to the
		// components that were given it.
		for (const f of FEE_LIMIT_FIELDS) feeLimit[f] = next[f];
	}
	/** A vehicle-value change: only the last change within 500 ms looks the fees up. */
	function onVehicleValueChange() {
		clearTimeout(timer);
		timer = setTimeout(() => {
			timer = void 0;
			// Value and product are read when the timer fires, not when it was set, so the lookup
			// uses the latest input. An empty or zero value starts no lookup, and the present
			// standards stay.
			if (!isZeroOrEmpty(form.insuranceValuation) && form.orderProduct) fetchStandardFees();
		}, 500);
	}
	function dispose() {
		// The page calls this on unload, so a value typed just before leaving does not send a late
		// request.
		clearTimeout(timer);
		timer = void 0;
	}
	return {
		fetchStandardFees,
		onVehicleValueChange,
		dispose
	};
}
// src/pages/workbench/business/order/details/page/checks.ts
/**
* The order form's checks, field by field in the order of the page; the page
* toasts the first failure and shows every message at its field.
*/
var isEmptyValue = (v) => v === void 0 || v === null || typeof v === "string" && v.length === 0 || Array.isArray(v) && v.length === 0;
/**
 * The required fields with their display names, from which requiredRules makes the messages. A
 * field passed to required() has to be listed here, or reading its rules fails while the check
 * table is being built.
 */
var LABELS = requiredRules({
	customerName: "客户姓名",
	customerTel: "客户号码",
	startPlace: "交车地址",
	endPlace: "收车地址",
	carBrand: "车辆品牌",
	carModel: "车辆车型",
	carType: "车辆类型",
	insuranceValuation: "车辆价值",
	keyNum: "车匙",
	orderProduct: "保障产品",
	applyId: "销售顾问",
	followId: "服务顾问",
	freight: "运费",
	insurancePreMiun: "无忧保价款",
	insurance: "保险款",
	companyProduct: "运输产品"
});
function required(field) {
	// The message is read once, when the table is created. The returned check counts 0 as filled,
	// so a freight of 0 passes while an emptied box, which holds null, does not.
	const message = LABELS[field].rules[0].errorMessage;
	return (form) => isEmptyValue(form[field]) ? message : null;
}
var NAME_MAX = 46;
var PLATE_MIN = 4;
var PLATE_MAX = 17;
/** Name and phone of one end are given both or neither. */
function contactName(name, tel) {
	// A phone without a name is an error on the name field, and both empty is accepted. The length
	// test allows an empty name at this point, since the pairing rule above has already dealt with
	// it.
	return (form) => {
		const value = String(form[name] ?? "");
		if (!value && !isEmptyValue(form[tel])) return "姓名不能为空";
		if (value.length > NAME_MAX) return "长度在1-46之间！";
		return null;
	};
}
/**
 * The counterpart to contactName: a name without a phone is reported at the phone field. For one
 * contact only one of the two pairing messages can arise.
 */
function contactTel(name, tel) {
	return (form) => isEmptyValue(form[tel]) && !isEmptyValue(form[name]) ? "手机号码不能为空" : null;
}
var licensePlate = (form) => {
	const v = form.licensePlate;
	if (isEmptyValue(v)) return "车牌/车架号不能为空！";
	// Counts characters of the text form, so 4 and 17 are both accepted while 3 and 18 are not.
	const n = String(v).length;
	return n < PLATE_MIN || n > PLATE_MAX ? `长度在 ${PLATE_MIN} - ${PLATE_MAX} 位` : null;
};
/**
 * The field is on the page only for the products named in showsPremiumInsurance; demanding it for
 * others would block the submit with a message at a field the user cannot see.
 */
var premium = (form) => showsPremiumInsurance(form.orderProduct) ? required("insurancePreMiun")(form) : null;
var ORDER_CHECKS = Object.freeze([
	["customerName", required("customerName")],
	["customerTel", required("customerTel")],
	["pickName", contactName("pickName", "pickTel")],
	["pickTel", contactTel("pickName", "pickTel")],
	["startPlace", required("startPlace")],
	["getCar", contactName("getCar", "getTel")],
	["getTel", contactTel("getCar", "getTel")],
	["endPlace", required("endPlace")],
	["carBrand", required("carBrand")],
	["carModel", required("carModel")],
	["licensePlate", licensePlate],
	["carType", required("carType")],
	["insuranceValuation", required("insuranceValuation")],
	["keyNum", required("keyNum")],
	["orderProduct", required("orderProduct")],
	["applyId", required("applyId")],
	["followId", required("followId")],
	["freight", required("freight")],
	["insurancePreMiun", premium],
	["insurance", required("insurance")],
	["companyProduct", required("companyProduct")]
]);
/**
 * Runs the whole table without stopping at a failure, so that each failing field gets its message
 * at once. It only reads the form, which lets the page repeat it after edits.
 */
function checkOrder(form) {
	const errors = {};
	let first;
	for (const [field, check] of ORDER_CHECKS) {
		const message = check(form);
		if (!message) continue;
		errors[field] = message;
		// Keeps the first message found, so the order of ORDER_CHECKS decides which one the toast
		// shows.
		first ??= message;
	}
	return {
		errors,
		first
	};
}
// src/pages/workbench/business/order/details/page/context.ts
/** What the order page shares with its cards: the form under edit and the page's state around it. */
/** The dictionaries the order page's cards read. */
var ORDER_PAGE_DICTS = [
	"CAR_TYPE",
	"CAR_BRAND",
	"CAR_MODEL",
	"PRODUCT",
	"BILL_TYPE"
];
/**
 * A symbol cannot collide with a string key that another component might provide.
 */
var KEY = Symbol("order-page");
function provideOrderPage(ctx) {
	provide(KEY, ctx);
}
function useOrderPage() {
	const ctx = inject(KEY);
	// Fails at once with a clear message; otherwise a card used elsewhere would break later while
	// destructuring undefined.
	if (!ctx) throw new Error("an order card outside the order page");
	return ctx;
}
// src/pages/workbench/business/order/details/page/crm.ts
/** The CRM calls of the order form: a customer's contacts and team members. */
function fetchCrmContacts(customerId) {
	// Asks for the first page with three contacts. The page joins their names into one text for
	// the form.
	return toPromise(crmApi.post({
		url: "/crmCustomer/queryContacts",
		data: {
			customerId,
			pageType: 0,
			pageSize: 3,
			pageNum: 1
		}
	}));
}
function fetchCrmMembers(customerId) {
	// The id becomes part of the address, so it goes through pathSegment instead of being appended
	// as it is.
	return toPromise(crmApi.post({ url: "/crmCustomer/getMembers/" + pathSegment(customerId) }));
}
// src/pages/workbench/business/order/details/page/form-rules.ts
var DEFAULT_VALUE_CAP = 3e6;
/** Upper bound of 车辆价值 per product; products 01 and 05 also fix the value. */
var CAPS = {
	"01": {
		cap: 2e3,
		value: 2e3
	},
	"05": {
		cap: 2e3,
		value: 2e3
	},
	"02": { cap: DEFAULT_VALUE_CAP },
	"03": { cap: DEFAULT_VALUE_CAP },
	"04": { cap: DEFAULT_VALUE_CAP },
	"06": { cap: 1e6 },
	"07": { cap: 1e6 },
	"08": { cap: 1e6 }
};
/**
* Applies a product change to the form and answers the new vehicle-value cap
* (the old one for a cleared select) and whether the standard fees are to be
* looked up again.
*/
function applyProtectionProduct(form, code, cap) {
	const rule = code ? CAPS[code] : void 0;
	// The fixed value has to be set before the lookup test below. With product "01" the vehicle
	// value becomes 2000, so the lookup takes place even if the field was empty before. Products
	// without a fixed value leave the entered one as it is.
	if (rule?.value !== void 0) form.insuranceValuation = rule.value;
	applyProductFees(form, code);
	// A cleared product keeps the old cap and asks for no lookup. With product "06" and a value of
	// 50000 the answer is a cap of 1000000 and a lookup; with an empty or zero value there is no
	// lookup yet, and the later value change starts it.
	return {
		cap: rule?.cap ?? cap,
		lookUp: !!code && hasVehicleValue(form.insuranceValuation)
	};
}
function hasVehicleValue(v) {
	return v !== void 0 && v !== null && v !== "" && Number(v) !== 0;
}
/** CRM id "0" (no CRM record) offers every user; otherwise the users named in the CRM team, in user-list order. */
async function salesAdvisors(crmCustomerId, users, members) {
	// The list is copied, so the caller does not hold the store's own array. The id is compared as
	// text, which covers a numeric 0 too.
	if (String(crmCustomerId) === "0") return [...users];
	const team = await members(String(crmCustomerId)) ?? [];
	// Team members are matched to users by name, as the two systems are joined by nothing else
	// here. Empty names are removed first, so a member without a name cannot match a user without
	// one. A team without matches gives an empty list, which the page answers with a hint.
	const names = new Set(team.map((m) => m?.realname).filter(Boolean));
	return users.filter((u) => names.has(u.userName));
}
// src/pages/workbench/business/order/details/page/line-check.ts
var LINE_PROMPTS = Object.freeze({
	noDirect: "当前运输产品，不应包含  直达方式  的线路，确定继续提交订单？",
	outsourcedDirectOnly: "当前运输产品，应只包含  外协直达  的线路，确定继续提交订单？",
	unexpected: "当前运输产品，选择了不应该存在的线路，确定继续提交订单？"
});
/** The direct-line code each direct product allows. */
var OWN_DIRECT = {
	"ZHENGBAN-01": "02",
	"XIAOBAN-01": "01"
};
/**
 * Looks for lines that do not suit the product and returns the question to ask, or an empty text.
 * It blocks nothing: the user may confirm and submit all the same. Such lines arise easily,
 * because changing the product keeps the lines.
 */
function linePrompt(companyProduct, deal) {
	const product = String(companyProduct ?? "");
	const direct = deal.directArray ?? [];
	const out = deal.outArray ?? [];
	if (product.includes("GANXIAN") && direct.length) return LINE_PROMPTS.noDirect;
	if (product === "ZHENGBAN-02" || product === "XIAOBAN-02") {
		// Any pick-up, direct or delivery line is out of place for the outsourced products, and so
		// is a carrier line with another code than "03". The joined texts serve as the test for
		// lines, since an empty list gives an empty text.
		if (deal.bringArrayStr || deal.directArrayStr || deal.giveArrayStr || out.some((l) => l.bringType !== "03")) return LINE_PROMPTS.outsourcedDirectOnly;
	}
	const own = OWN_DIRECT[product];
	// For "XIAOBAN-01" a direct line "02" leads to the question and a line "01" does not. Carrier
	// lines are not looked at, because these products may use the external block.
	if (own && (deal.bringArrayStr || deal.giveArrayStr || direct.some((l) => l.bringType !== own))) return LINE_PROMPTS.unexpected;
	return "";
}
// src/pages/workbench/business/order/details/page/persist.ts
/**
* What a save sends: the form with the product section's lines and the fee
* fields, to `editOrder` for a known order, else to `saveOrder`; a copy is a
* new record of the same content.
*/
var filled = (v) => v !== void 0 && v !== null && v !== "";
var CONTACTS = [[
	"pickId",
	"pickName",
	"pickTel"
], [
	"getId",
	"getCar",
	"getTel"
]];
/**
* A typed contact with name and phone but no id is looked up by phone in the
* contact book; the first hit's id is taken, else the id stays empty. One
* end after the other; a failed look-up rejects.
*/
async function resolveContactIds(form, lookup) {
	const ids = {};
	for (const [id, name, tel] of CONTACTS) {
		// Skips an end that already has an id and one that lacks a name or phone, so an order with
		// chosen contacts sends no request here.
		if (filled(form[id]) || !filled(form[name]) || !filled(form[tel])) continue;
		// Asks by phone and takes the id of the first record; the typed name is not compared. With
		// pickName and pickTel typed and a first hit of id 7 the result is { pickId: 7 }. Without
		// a hit the key is left out, so the form's empty value stands.
		const hit = (await lookup({
			phone: String(form[tel]),
			pageNum: 1,
			pageSize: 10
		}))?.data?.records?.[0]?.id;
		if (filled(hit)) ids[id] = hit;
	}
	return ids;
}
/**
* The record to send, built in this order (a later part wins): the form, the
* product section's payload, the fee fields of the save.
*/
function buildPayload(form, deal, feeLimit) {
	// The order of the spreads is essential. A loaded order's own lines, offices and style lists
	// are still in the form, and the section's payload has to overwrite them. The fee fields come
	// last, so empty fees go out as 0 and not as the form's null.
	return {
		...form,
		...deal,
		...saveTimeFees(form, feeLimit)
	};
}
/**
* Which call sends the payload. A copy drops the id, the lock and the
* scheduling links, and also the source's order number: sent with it, the
* copy would go in under the source's number instead of a number of its own.
* Its lines keep their route and carrier ids.
*/
function savePlan(payload, copy) {
	// A copy is sent as a new order even though the form has an id. copyRecord builds a new
	// object, so the payload passed in keeps its id and number.
	if (copy) {
		const { orderNo: _no, ...body } = copyRecord(payload);
		return {
			call: "save",
			body
		};
	}
	// Only undefined, null and an empty text count as no id, so an id of 0 would still be an edit.
	return {
		call: filled(payload.id) ? "edit" : "save",
		body: payload
	};
}
function successText(copy, hadId) {
	if (copy) return "复制订单成功";
	return hadId ? "编辑成功" : "新增成功";
}
/**
 * The anchors .point1 to .point5 are class names on the five cards, from the route card to the
 * product card. The numbers come from the position in this list, so moving a name without changing
 * the card classes sends the tab to the wrong section. The customer card has no tab.
 */
function orderSectionTabs() {
	return [
		"托运线路",
		"车辆信息",
		"其他信息",
		"费用信息",
		"运输产品"
	].map((name, i) => ({
		key: i + 1,
		name,
		anchor: `.point${i + 1}`
	}));
}
/** The tab current at `scrollTop`: the last with a top at or above it; `current` above the first. */
function currentTabAt(tabs, scrollTop, current) {
	let key = current;
	// The loop does not stop at a hit, so the last match wins; the tabs must therefore be in page
	// order. With tops of 100, 500 and 900 a scroll position of 600 gives the second tab, and 50
	// leaves the current one. A tab without a top is passed over.
	for (const tab of tabs) if (tab.top !== void 0 && tab.top <= scrollTop) key = tab.key;
	return key;
}
/**
* Scroll tracking and tap scrolling for one page. `content` is the selector
* of the page's content box, against which section tops are taken.
*/
function createTabTracker(tabs, content) {
	// True while a tapped tab is being scrolled to. Scroll events then do not change the current
	// tab; without this the highlight would run through the sections on the way.
	let resting = false;
	let resumeTimer;
	const state = reactive({
		current: tabs[0]?.key ?? 1,
		scrollTop: 0
	});
	/** Keeps each section's top in the page; a section reporting 0 leaves its tab without a top. */
	function measure() {
		const box = measureElement(content);
		for (const tab of tabs) {
			const top = measureElement(tab.anchor)?.top ?? 0;
			// Taking the box's top away makes the result independent of how far the page is
			// scrolled. A section at 260 and a box at -200 give 260 + 200 - 60 = 400, the same as
			// 460 and 0 at rest. The 60 matches the gap that select leaves above a section.
			tab.top = top === 0 ? void 0 : top - (box?.top ?? 0) - 60;
		}
	}
	function onScroll(scrollTop) {
		// The position is recorded even while the highlight is held, because the back-to-top
		// button and the tab bar's style depend on it.
		state.scrollTop = scrollTop;
		if (!resting) state.current = currentTabAt(tabs, scrollTop, state.current);
	}
	/** Scrolls so the tab's section stands 60 px below the top of the view. */
	function select(key) {
		const tab = tabs.find((t) => t.key === key);
		if (!tab) return Promise.resolve();
		resting = true;
		state.current = key;
		// A second tap within the pause restarts it; otherwise the first timer would release the
		// highlight in the middle of the second scroll. The 600 ms pause outlasts the 300 ms
		// scroll.
		clearTimeout(resumeTimer);
		resumeTimer = setTimeout(() => resting = false, 600);
		// Measures anew instead of using the stored top, since cards change height as fields and
		// lines appear. If either element cannot be measured, the tab stays highlighted and
		// nothing scrolls.
		const section = measureElement(tab.anchor);
		const box = measureElement(content);
		if (!section || !box) return Promise.resolve();
		const to = section.top - box.top - 60;
		return pageScrollTo({
			scrollTop: to,
			duration: 300
		}).catch(() => void 0);
	}
	function dispose() {
		clearTimeout(resumeTimer);
	}
	return {
		state,
		measure,
		onScroll,
		select,
		dispose,
		isResting: () => resting
	};
}
// src/pages/workbench/business/order/details/page/CustomerCard.vue
var CustomerCard_default = /*@__PURE__*/ defineComponent({
	__name: "CustomerCard",
	setup(__props) {
		// Name and phone come from the roster only, so both fields are read-only and a tap opens
		// the picker. The lock is tested inside openRoster as well, so the tap does nothing on a
		// locked order.
		const { form, errors, locked, openRoster } = useOrderPage();
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(_component_van_cell_group, {
				inset: "",
				class: "order-card",
				title: "客户信息"
			}, {
				default: withCtx(() => [
					createVNode(_component_van_field, {
						modelValue: unref(form).customerName,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(form).customerName = $event),
						label: "客户姓名",
						placeholder: "客户姓名",
						required: "",
						readonly: "",
						"right-icon": "arrow",
						disabled: unref(locked),
						"error-message": unref(errors).customerName,
						onClick: unref(openRoster)
					}, null, 8, [
						"modelValue",
						"disabled",
						"error-message",
						"onClick"
					]),
					createVNode(_component_van_field, {
						modelValue: unref(form).customerTel,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form).customerTel = $event),
						label: "客户号码",
						placeholder: "客户号码",
						required: "",
						readonly: "",
						"right-icon": "arrow",
						disabled: unref(locked),
						"error-message": unref(errors).customerTel,
						onClick: unref(openRoster)
					}, null, 8, [
						"modelValue",
						"disabled",
						"error-message",
						"onClick"
					]),
					createVNode(_component_van_field, {
						modelValue: unref(form).corporteName,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).corporteName = $event),
						label: "公司名称",
						placeholder: "公司名称",
						readonly: ""
					}, null, 8, ["modelValue"]),
					createVNode(_component_van_field, {
						modelValue: unref(form).contacts,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).contacts = $event),
						label: "联系人",
						placeholder: "联系人",
						readonly: ""
					}, null, 8, ["modelValue"])
				]),
				_: 1
			});
		};
	}
});
// src/pages/workbench/business/order/details/page/ContactEnd.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "contact-end" };
// src/pages/workbench/business/order/details/page/ContactEnd.vue
var ContactEnd_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ContactEnd",
	props: { end: {} },
	setup(__props) {
		const props = __props;
		const { form, errors } = useOrderPage();
		// Lets one component serve both ends: the end picks the set of form fields it reads and
		// writes. These names are also used by ORDER_CHECKS and by the contact look-up before a
		// save, so they have to agree in the three places.
		const FIELDS = {
			pick: {
				name: "pickName",
				tel: "pickTel",
				id: "pickId",
				place: "startPlace",
				code: "startPlaceCode",
				detail: "startPlaceDetail"
			},
			get: {
				name: "getCar",
				tel: "getTel",
				id: "getId",
				place: "endPlace",
				code: "endPlaceCode",
				detail: "endPlaceDetail"
			}
		};
		const f = computed(() => FIELDS[props.end]);
		// The same call later resolves typed contacts in sendOrder, so a contact found here and
		// one found by phone come from the same source.
		const searchContacts = (params) => fetchDeliverCareList(params);
		/** A contact from the book fills name and phone (each only when the contact has it) and the id. */
		function pickContact(...args) {
			const row = args[0];
			// A cleared choice gives no row and leaves the form alone. A row without a phone keeps
			// the typed phone but still sets the id, so the id always comes from the row last
			// chosen.
			if (!row) return;
			if (row.name) form[f.value.name] = row.name;
			if (row.phone) form[f.value.tel] = row.phone;
			form[f.value.id] = row.id;
		}
		function dropId() {
			// Once name or phone has been cleared, the old id no longer stands for what will be
			// typed next. With the id empty, resolveContactIds looks the contact up again when
			// saving.
			form[f.value.id] = null;
		}
		// The readable path and the region code are stored together, so the two cannot come to
		// describe different places.
		function setPlace(path, code) {
			form[f.value.place] = path;
			form[f.value.code] = code;
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_field = Field;
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(_component_van_field, {
					modelValue: unref(form)[f.value.name],
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(form)[f.value.name] = $event),
					label: "姓名",
					placeholder: "姓名",
					clearable: "",
					"error-message": unref(errors)[f.value.name],
					onClear: dropId
				}, {
					button: withCtx(() => [createVNode(RemoteSearchSelect_default, {
						"request-name": searchContacts,
						label: "name",
						"key-name": "id",
						placeholder: "姓名",
						onChange: pickContact
					}, {
						default: withCtx(() => [createVNode(_component_van_button, {
							size: "mini",
							icon: "bars",
							class: normalizeClass(`roster-btn roster-btn--${__props.end}-name`)
						}, {
							default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("名单", -1)])]),
							_: 1
						}, 8, ["class"])]),
						_: 1
					})]),
					_: 1
				}, 8, ["modelValue", "error-message"]),
				createVNode(_component_van_field, {
					modelValue: unref(form)[f.value.tel],
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form)[f.value.tel] = $event),
					label: "手机号码",
					placeholder: "手机号码",
					clearable: "",
					"error-message": unref(errors)[f.value.tel],
					onClear: dropId
				}, {
					button: withCtx(() => [createVNode(RemoteSearchSelect_default, {
						"request-name": searchContacts,
						label: "phone",
						"key-name": "id",
						placeholder: "手机号码",
						onChange: pickContact
					}, {
						default: withCtx(() => [createVNode(_component_van_button, {
							size: "mini",
							icon: "bars",
							class: normalizeClass(`roster-btn roster-btn--${__props.end}-tel`)
						}, {
							default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("名单", -1)])]),
							_: 1
						}, 8, ["class"])]),
						_: 1
					})]),
					_: 1
				}, 8, ["modelValue", "error-message"]),
				__props.end === "pick" ? (openBlock(), createBlock(DateTimeField_default, {
					key: 0,
					modelValue: unref(form).transitionAt,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).transitionAt = $event),
					label: "交接时间",
					"with-time": ""
				}, null, 8, ["modelValue"])) : unref(form).deliverAt ? (openBlock(), createBlock(DateTimeField_default, {
					key: 1,
					modelValue: unref(form).deliverAt,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).deliverAt = $event),
					label: "收车时间"
				}, null, 8, ["modelValue"])) : createCommentVNode("", true),
				createVNode(_component_van_field, {
					label: __props.end === "pick" ? "交车地址" : "收车地址",
					required: "",
					"error-message": unref(errors)[f.value.place]
				}, {
					input: withCtx(() => [createVNode(RegionPicker_default, {
						value: unref(form)[f.value.place] ?? "",
						placeholder: __props.end === "pick" ? "交车地址" : "收车地址",
						onChange: setPlace
					}, null, 8, ["value", "placeholder"])]),
					_: 1
				}, 8, ["label", "error-message"]),
				createVNode(_component_van_field, {
					modelValue: unref(form)[f.value.detail],
					"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(form)[f.value.detail] = $event),
					label: "详细地址",
					type: "textarea",
					autosize: "",
					rows: "1",
					placeholder: "详细地址（例如xxx街道xxx门牌号）"
				}, null, 8, ["modelValue"])
			]);
		};
	}
}), [["__scopeId", "data-v-7d8ea0a5"]]);
// src/pages/workbench/business/order/details/page/RouteCard.vue
var RouteCard_default = /*@__PURE__*/ defineComponent({
	__name: "RouteCard",
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(_component_van_cell_group, {
				inset: "",
				class: "order-card point1",
				title: "托运线路"
			}, {
				default: withCtx(() => [
					_cache[0] || (_cache[0] = createBaseVNode("div", { class: "order-card__sub" }, "交车信息", -1)),
					createVNode(ContactEnd_default, { end: "pick" }),
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "order-card__sub" }, "收车信息", -1)),
					createVNode(ContactEnd_default, { end: "get" })
				]),
				_: 1
			});
		};
	}
});
// src/pages/workbench/business/order/details/page/VehicleCard.vue
var VehicleCard_default = /*@__PURE__*/ defineComponent({
	__name: "VehicleCard",
	setup(__props) {
		const { form, errors, dicts, valueCap, onVehicleValueChange } = useOrderPage();
		// Each entry gives form field, label and placeholder. These notes are plain optional text:
		// none of them appears in ORDER_CHECKS.
		const NOTES = [
			[
				"carConditionNote",
				"车辆情况登记",
				"车辆情况登记（若无法驾驶，请注明原因）"
			],
			[
				"carAccompanyingNote",
				"随车物品登记",
				"随车物品登记"
			],
			[
				"carInspectNote",
				"需验信息登记",
				"需验信息登记"
			],
			[
				"carAttentionNote",
				"注意事项登记",
				"注意事项登记"
			]
		];
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(_component_van_cell_group, {
				inset: "",
				class: "order-card point2",
				title: "车辆信息"
			}, {
				default: withCtx(() => [
					createVNode(_component_van_field, {
						label: "车辆品牌",
						required: "",
						"error-message": unref(errors).carBrand
					}, {
						input: withCtx(() => [createVNode(next_search_select_default, {
							value: unref(form).carBrand,
							"onUpdate:value": _cache[0] || (_cache[0] = ($event) => unref(form).carBrand = $event),
							list: unref(dicts).CAR_BRAND,
							placeholder: "车辆品牌"
						}, null, 8, ["value", "list"])]),
						_: 1
					}, 8, ["error-message"]),
					createVNode(_component_van_field, {
						modelValue: unref(form).carDetail,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form).carDetail = $event),
						label: "车辆具体型号",
						placeholder: "车辆具体型号"
					}, null, 8, ["modelValue"]),
					createVNode(_component_van_field, {
						label: "车辆车型",
						required: "",
						"error-message": unref(errors).carModel
					}, {
						input: withCtx(() => [createVNode(next_search_select_default, {
							value: unref(form).carModel,
							"onUpdate:value": _cache[2] || (_cache[2] = ($event) => unref(form).carModel = $event),
							list: unref(dicts).CAR_MODEL,
							placeholder: "车辆车型"
						}, null, 8, ["value", "list"])]),
						_: 1
					}, 8, ["error-message"]),
					createVNode(_component_van_field, {
						modelValue: unref(form).licensePlate,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).licensePlate = $event),
						label: "车牌/车架号",
						placeholder: "车牌/车架号",
						required: "",
						"error-message": unref(errors).licensePlate
					}, null, 8, ["modelValue", "error-message"]),
					createVNode(_component_van_field, {
						label: "车辆类型",
						required: "",
						"error-message": unref(errors).carType
					}, {
						input: withCtx(() => [createVNode(next_search_select_default, {
							value: unref(form).carType,
							"onUpdate:value": _cache[4] || (_cache[4] = ($event) => unref(form).carType = $event),
							list: unref(dicts).CAR_TYPE,
							placeholder: "车辆类型"
						}, null, 8, ["value", "list"])]),
						_: 1
					}, 8, ["error-message"]),
					createVNode(_component_van_field, {
						label: "￥车辆价值",
						required: "",
						"error-message": unref(errors).insuranceValuation
					}, {
						input: withCtx(() => [createVNode(NumberBox_default, {
							modelValue: unref(form).insuranceValuation,
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => unref(form).insuranceValuation = $event),
							class: "vehicle-value",
							step: .01,
							min: 0,
							max: unref(valueCap),
							placeholder: "车辆价值",
							onChange: unref(onVehicleValueChange)
						}, null, 8, [
							"modelValue",
							"max",
							"onChange"
						])]),
						_: 1
					}, 8, ["error-message"]),
					createVNode(_component_van_field, {
						label: "车匙",
						required: "",
						"error-message": unref(errors).keyNum
					}, {
						input: withCtx(() => [createVNode(NumberBox_default, {
							modelValue: unref(form).keyNum,
							"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => unref(form).keyNum = $event),
							class: "key-num",
							step: 1,
							min: 0,
							placeholder: "车匙"
						}, null, 8, ["modelValue"])]),
						_: 1
					}, 8, ["error-message"]),
					(openBlock(), createElementBlock(Fragment, null, renderList(NOTES, ([field, label, placeholder]) => {
						return createVNode(_component_van_field, {
							key: field,
							modelValue: unref(form)[field],
							"onUpdate:modelValue": ($event) => unref(form)[field] = $event,
							label,
							placeholder,
							type: "textarea",
							autosize: "",
							rows: "2"
						}, null, 8, [
							"modelValue",
							"onUpdate:modelValue",
							"label",
							"placeholder"
						]);
					}), 64))
				]),
				_: 1
			});
		};
	}
});
// src/pages/workbench/business/order/details/page/OtherCard.vue
var OtherCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OtherCard",
	setup(__props) {
		const { form, errors, dicts, locked, advisors, onProtectionProductChange } = useOrderPage();
		function onBillTypeChange(value) {
			// The invoice flag follows the invoice type: 1 when a type is chosen and null, not 0,
			// when it is cleared.
			form.isBill = value === null || value === void 0 || value === "" ? null : 1;
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_icon = Icon;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(_component_van_cell_group, {
				inset: "",
				class: "order-card point3",
				title: "其他信息"
			}, {
				default: withCtx(() => [
					createVNode(_component_van_field, {
						label: "保障产品",
						required: "",
						"error-message": unref(errors).orderProduct
					}, {
						input: withCtx(() => [createVNode(next_search_select_default, {
							value: unref(form).orderProduct,
							"onUpdate:value": _cache[0] || (_cache[0] = ($event) => unref(form).orderProduct = $event),
							class: "protection-product",
							list: unref(dicts).PRODUCT,
							placeholder: "保障产品",
							disabled: unref(locked),
							onChange: unref(onProtectionProductChange)
						}, null, 8, [
							"value",
							"list",
							"disabled",
							"onChange"
						])]),
						_: 1
					}, 8, ["error-message"]),
					createVNode(_component_van_field, {
						required: "",
						"error-message": unref(errors).applyId
					}, {
						label: withCtx(() => [_cache[7] || (_cache[7] = createBaseVNode("span", null, "销售顾问", -1)), createVNode(PagePopover_default, { placement: "bottom-start" }, {
							reference: withCtx(() => [createVNode(_component_van_icon, {
								name: "info-o",
								class: "advisor-tip__icon"
							})]),
							default: withCtx(() => [_cache[6] || (_cache[6] = createBaseVNode("div", { class: "advisor-tip" }, "CRM系统里面客户的团队成员", -1))]),
							_: 1
						})]),
						input: withCtx(() => [createVNode(next_search_select_default, {
							value: unref(form).applyId,
							"onUpdate:value": _cache[1] || (_cache[1] = ($event) => unref(form).applyId = $event),
							class: "sales-advisor",
							list: unref(advisors),
							"val-id": "id",
							label: "userName",
							placeholder: "销售顾问"
						}, null, 8, ["value", "list"])]),
						_: 1
					}, 8, ["error-message"]),
					createVNode(_component_van_field, {
						label: "服务顾问",
						required: "",
						"error-message": unref(errors).followId
					}, {
						input: withCtx(() => [createVNode(UserPicker_default, {
							value: unref(form).followId,
							"onUpdate:value": _cache[2] || (_cache[2] = ($event) => unref(form).followId = $event),
							class: "service-advisor",
							placeholder: "服务顾问"
						}, null, 8, ["value"])]),
						_: 1
					}, 8, ["error-message"]),
					createVNode(_component_van_field, { label: "合作项目" }, {
						input: withCtx(() => [createVNode(SingleCheckbox_default, {
							modelValue: unref(form).isWorking,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).isWorking = $event),
							"check-val": 1,
							"un-check-val": 0,
							label: "是"
						}, null, 8, ["modelValue"])]),
						_: 1
					}),
					createVNode(_component_van_field, { label: "发票类型" }, {
						input: withCtx(() => [createVNode(next_search_select_default, {
							value: unref(form).billType,
							"onUpdate:value": _cache[4] || (_cache[4] = ($event) => unref(form).billType = $event),
							list: unref(dicts).BILL_TYPE,
							placeholder: "发票类型",
							disabled: unref(locked),
							onChange: onBillTypeChange
						}, null, 8, [
							"value",
							"list",
							"disabled"
						])]),
						_: 1
					}),
					createVNode(_component_van_field, { label: "推荐人" }, {
						input: withCtx(() => [createVNode(UserPicker_default, {
							value: unref(form).businessPersonId,
							"onUpdate:value": _cache[5] || (_cache[5] = ($event) => unref(form).businessPersonId = $event),
							placeholder: "推荐人"
						}, null, 8, ["value"])]),
						_: 1
					})
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-76622906"]]);
// src/pages/workbench/business/order/details/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "order-details" };
var _hoisted_2 = ["onClick"];
var _hoisted_3 = {
	key: 0,
	class: "order-no"
};
var _hoisted_4 = {
	key: 1,
	class: "order-actions"
};
/** The app-wide event the order list reloads on. */
var REFRESH_EVENT = "refresh";
var BACK_TOP_FROM = 400;
// src/pages/workbench/business/order/details/index.vue
var details_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const TITLES = {
			new: "订单新增",
			edit: "订单编辑",
			view: "订单详情"
		};
		const userStore = useUserStore();
		const page = currentPage();
		// Mode 1 is a new order, 3 is viewing, and other values mean editing. Starting in view
		// mode keeps the submit buttons hidden until the page has read its parameters.
		const mode = ref(3);
		const orderNo = ref("");
		// The one form object of the page. It is passed to the cards, the fee section, the product
		// section and the standard fees, so it must be filled in place and never replaced.
		const form = reactive(newOrderForm(3));
		const errors = reactive({});
		const feeLimit = reactive(emptyFeeLimit());
		const valueCap = ref(DEFAULT_VALUE_CAP);
		const advisors = ref([]);
		const dicts = ref({});
		const rosterOpen = ref(false);
		const productTabsRef = ref(null);
		// Only the text "1" locks an order. The lock disables amounts, customer, protection
		// product and invoice type, while the remaining fields stay editable.
		const locked = computed(() => form.isLock === "1");
		// Makes a shallow copy of the section's state, an empty object until that section is
		// mounted. Reading every key here means that a replaced list is noticed, and the lists
		// inside stay reactive, so typed fees and deleted rows reach the totals too.
		const lineState = computed(() => ({ ...productTabsRef.value?.state ?? {} }));
		const tabs = reactive(orderSectionTabs());
		const tracker = createTabTracker(tabs, ".order-details");
		const scroll = tracker.state;
		const scrolledDown = computed(() => scroll.scrollTop > BACK_TOP_FROM);
		const standardFees = useStandardFees(form, feeLimit);
		/** From the tap on "提交" or "复制订单" until the page closes or the save fails. */
		let saving = false;
		// The title needs mode and order number, so it is set after both are known. A page without
		// an order number is titled as new, whatever its mode.
		function applyTitle() {
			let title = TITLES.new;
			if (orderNo.value) title = mode.value === 3 ? TITLES.view : TITLES.edit;
			setNavigationBarTitle({ title });
		}
		// The order number comes in encoded. Text with a stray percent sign, such as "50%", makes
		// decodeURIComponent throw, and the raw text is then used so that the page still opens.
		function decodeOnce(v) {
			const raw = v === void 0 || v === null ? "" : String(v);
			try {
				return decodeURIComponent(raw);
			} catch {
				return raw;
			}
		}
		onLoad((query) => {
			mode.value = Number(query?.type);
			orderNo.value = decodeOnce(query?.orderNo);
			loadDicts(ORDER_PAGE_DICTS).then((answer) => dicts.value = answer);
			// The mode has to be read first, because it is written into the form as its type,
			// which the product section uses for its read-only tables. The defaults go in before
			// loading, so fields missing from the reply keep them.
			Object.assign(form, newOrderForm(mode.value));
			if (orderNo.value) loadOrder();
			applyTitle();
			// Waits for the next draw, since the sections cannot be measured before they exist.
			nextTick(() => tracker.measure());
		});
		onPageScroll(({ scrollTop }) => tracker.onScroll(scrollTop));
		// Both helpers hold a timer, and neither belongs to a component, so nothing else would
		// stop them when the page closes.
		onUnload(() => {
			tracker.dispose();
			standardFees.dispose();
		});
		// Loads an order in a fixed sequence: form first, then lines and offices, then standard
		// fees and advisors, which both read the filled form. Without a usable reply the defaults
		// stay and none of the later steps run.
		async function loadOrder() {
			const answer = await settle(withLoading(() => fetchOrderByOrderNo(orderNo.value), "加载中..."));
			const reply = answer.ok ? answer.data.data : void 0;
			if (!reply) return;
			Object.assign(form, formFromReply(reply, mode.value));
			// Gives Vue one draw with the filled form before the section is asked to take the
			// lines. getPreProduct reads the offices from the form, so it could not run before the
			// assignment above either.
			await nextTick();
			productTabsRef.value?.getPreProduct(reply);
			standardFees.fetchStandardFees();
			// Not awaited, as the page is usable without the advisor list. The settle wrapper
			// keeps a failed CRM call from becoming an unhandled rejection.
			settle(refreshAdvisors());
		}
		async function refreshAdvisors() {
			// Without a CRM id there is no team to ask for. Undefined tells the caller that
			// nothing was looked up, in contrast to an empty list, which means a team without
			// matching users.
			if (form.crmCustomerId === void 0 || form.crmCustomerId === null || form.crmCustomerId === "") return void 0;
			const list = await salesAdvisors(form.crmCustomerId, userStore.allUsersList, fetchCrmMembers);
			advisors.value = list;
			return list;
		}
		function openRoster() {
			if (!locked.value) rosterOpen.value = true;
		}
		/** A roster value as the form's text; none stays none. */
		const rosterText = (v) => v === void 0 || v === null ? void 0 : String(v);
		// Takes over a roster row: the customer's own fields first, then the contacts and the
		// advisors, which need requests. The fields read by Chinese names are the roster's own
		// column names and must match them exactly.
		async function applyRosterCustomer(row) {
			form.customerName = row.customerName;
			form.customerTel = row.mobile;
			form.crmCustomerId = rosterText(row.customerId);
			form.corporteName = rosterText(row["公司名称"]);
			form.corporteAddress = rosterText(row["公司地址"]);
			form.payStyle = rosterText(row["结算方式"]);
			// Joins the contact names into one text, for example two names with "、" between them.
			// A contact without a name leaves an empty piece, and a reply without a list gives an
			// empty text.
			const contacts = await settle(fetchCrmContacts(row.customerId).then((reply) => (reply?.list ?? []).map((c) => c.name ?? "").join("、")));
			if (!contacts.ok) return;
			form.contacts = contacts.data;
			const team = await settle(refreshAdvisors());
			// The hint is for a team that was looked up and came out empty. A failed lookup and a
			// customer without a CRM id stay silent here.
			if (team.ok && team.data && !team.data.length) toast("请先到CRM系统新增该客户的团队成员，否则会影响销售顾问的选择", { duration: 3e3 });
		}
		function onProtectionProductChange(code) {
			// An emptied select is passed on as null, which applyProtectionProduct treats as a
			// cleared product: the old cap stays, the fees are reset and no lookup starts.
			const { cap, lookUp } = applyProtectionProduct(form, code === null || code === void 0 || code === "" ? null : String(code), valueCap.value);
			valueCap.value = cap;
			if (lookUp) standardFees.fetchStandardFees();
		}
		provideOrderPage({
			form,
			errors,
			mode,
			locked,
			dicts,
			valueCap,
			advisors,
			openRoster,
			onProtectionProductChange,
			// The cap and the standard fees belong to different owners, so the vehicle card gets
			// just this callback and needs no access to the fee lookup itself.
			onVehicleValueChange: () => standardFees.onVehicleValueChange()
		});
		function showErrors(next) {
			// The object is emptied and refilled in place, because the cards hold a reference to
			// it. Deleting the keys first removes messages of fields that pass this time.
			for (const k of Object.keys(errors)) delete errors[k];
			Object.assign(errors, next);
		}
		// Runs the checks again as the user corrects fields, but only while messages are shown, so
		// nothing turns red before the first submit. It removes messages that no longer apply and
		// adds no new ones; those wait for the next submit. Deleting a key reruns it once, and it
		// ends when nothing is left to delete.
		watch(() => Object.keys(errors).length ? checkOrder(form).errors : null, (now) => {
			if (!now) return;
			for (const k of Object.keys(errors)) if (!now[k]) delete errors[k];
		});
		function submitOrder(copy) {
			// Guards against a second tap during a save. The flag is set in persistOrder, after
			// the checks and the question, so a rejected check does not block the buttons.
			if (saving) return;
			// Written before the payload is built, so that the saved record carries it.
			form.ifCopy = copy;
			const result = checkOrder(form);
			showErrors(result.errors);
			if (result.first) {
				toast(result.first);
				return;
			}
			// Computed here for the question alone. sendOrder computes it again, so fees typed in
			// the meantime are not lost.
			const deal = productTabsRef.value?.comDeal() ?? {};
			const text = linePrompt(form.companyProduct, deal);
			if (text) {
				confirm({
					title: "提示",
					context: text
				}).then((ok) => {
					// A declined question ends the submit with the form unchanged and no flag set,
					// so the user can go on editing.
					if (ok) persistOrder(copy);
				});
				return;
			}
			persistOrder(copy);
		}
		async function persistOrder(copy) {
			// Tested again, because the question is answered later: two taps can open it twice,
			// and both answers would arrive here.
			if (saving) return;
			saving = true;
			// Remembered before sending, for the choice between the added and the edited message.
			const hadId = form.id !== void 0 && form.id !== null && form.id !== "";
			// Success leaves the flag set, since the page is about to close and a late tap must
			// not save twice. After a failure it is cleared, so the same order can be sent again.
			if (!(await settle(sendOrder(copy))).ok) {
				saving = false;
				return;
			}
			setTimeout(() => toast(successText(copy, hadId)), 0);
			goBackWithRefresh();
		}
		/** Looks up the contacts' ids and saves; true once saved. Works on a copy, so a failure leaves the form as it was. */
		async function sendOrder(copy) {
			const draft = { ...toRaw(form) };
			// The ids go into the draft only. A failed look-up rejects and ends the save here,
			// before an order call is made.
			Object.assign(draft, await resolveContactIds(draft, fetchDeliverCareList));
			const plan = savePlan(buildPayload(draft, productTabsRef.value?.comDeal() ?? {}, feeLimit), copy);
			// The loading mask covers the order call itself; the contact look-up before it runs
			// without one.
			await withLoading(() => plan.call === "edit" ? editOrder(plan.body) : saveOrder(plan.body), "加载中...");
			return true;
		}
		function goBackWithRefresh() {
			// The refresh event goes out after the step back has resolved, so the list beneath is
			// the page in front when it reloads. A failed step back is ignored, and then no event
			// is sent.
			page.run(() => navigateBack({ delta: 1 })).then(() => {
				if (getCurrentPages().length > 1) $emit(REFRESH_EVENT, { refresh: true });
			}, () => void 0);
		}
		function backToTop() {
			pageScrollTo({
				scrollTop: 0,
				duration: 300
			}).catch(() => void 0);
		}
		// The mode decides what is drawn around the cards. A new order shows neither order number
		// nor copy button, and in view mode copy and submit are both absent, so the action bar
		// appears there only once the page is scrolled far enough for the back-to-top button.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", { class: normalizeClass(["order-tabs", { "order-tabs--scrolled": unref(scroll).scrollTop > 0 }]) }, [(openBlock(true), createElementBlock(Fragment, null, renderList(tabs, (tab) => {
					return openBlock(), createElementBlock("div", {
						key: tab.key,
						class: normalizeClass(["order-tabs__item", { "order-tabs__item--active": unref(scroll).current === tab.key }]),
						onClick: ($event) => unref(tracker).select(tab.key)
					}, toDisplayString(tab.name), 11, _hoisted_2);
				}), 128))], 2),
				mode.value !== 1 ? (openBlock(), createElementBlock("div", _hoisted_3, "订单编号：" + toDisplayString(form.orderNo), 1)) : createCommentVNode("", true),
				createVNode(CustomerCard_default),
				createVNode(RouteCard_default),
				createVNode(VehicleCard_default),
				createVNode(OtherCard_default),
				createVNode(FeeSection_default, {
					"form-data": form,
					"if-lock": locked.value,
					"fee-limit": feeLimit,
					state: lineState.value,
					errors
				}, null, 8, [
					"form-data",
					"if-lock",
					"fee-limit",
					"state",
					"errors"
				]),
				createVNode(TransportProductSection_default, {
					ref_key: "productTabsRef",
					ref: productTabsRef,
					"form-data": form,
					errors
				}, null, 8, ["form-data", "errors"]),
				mode.value !== 3 || scrolledDown.value ? (openBlock(), createElementBlock("div", _hoisted_4, [withDirectives(createVNode(_component_van_button, {
					class: "order-actions__top",
					round: "",
					icon: "arrow-up",
					"aria-label": "回到顶部",
					onClick: backToTop
				}, null, 512), [[vShow, scrolledDown.value]]), mode.value !== 3 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [mode.value !== 1 ? (openBlock(), createBlock(_component_van_button, {
					key: 0,
					class: "order-actions__copy",
					plain: "",
					type: "primary",
					onClick: _cache[0] || (_cache[0] = ($event) => submitOrder(true))
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode(" 复制订单 ", -1)])]),
					_: 1
				})) : createCommentVNode("", true), createVNode(_component_van_button, {
					class: "order-actions__submit",
					type: "primary",
					onClick: _cache[1] || (_cache[1] = ($event) => submitOrder(false))
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("提交", -1)])]),
					_: 1
				})], 64)) : createCommentVNode("", true)])) : createCommentVNode("", true),
				createVNode(CustomerRosterPicker_default, {
					modelValue: rosterOpen.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rosterOpen.value = $event),
					onOnChange: applyRosterCustomer
				}, null, 8, ["modelValue"])
			]);
		};
	}
}), [["__scopeId", "data-v-9ee77c71"]]);
export { details_default as default };
