import { $t as createEnum, Bi as computed, Hi as createBlock, Ki as createTextVNode, La as normalizeClass, S as request, Va as toDisplayString, Wi as createElementBlock, X as pathSegment, Yi as defineComponent, ja as ref, ot as withLoading, pa as renderSlot, pt as _plugin_vue_export_helper_default, rt as toast, ua as openBlock, xa as watch } from "./main-kHTn8boQ.js";
import { t as APPROVAL_STATUS_TAGS } from "./constants-Tdx4spdY.js";
import { t as cy_upload_image_default } from "./cy-upload-image-Bk5omzci.js";
// src/constants/finance.ts
var ExpenseActionType = createEnum({
	ADD: {
		value: 1,
		desc: "申请"
	},
	EDIT: {
		value: 2,
		desc: "编辑"
	},
	DETAIL: {
		value: 3,
		desc: "详情"
	}
});
var InvoiceActionType = createEnum({
	ADD: {
		value: 1,
		desc: "申请"
	},
	EDIT: {
		value: 2,
		desc: "编辑"
	},
	DETAIL: {
		value: 3,
		desc: "详情"
	}
});
var OutsourcingPayActionType = createEnum({
	ADD: {
		value: "add",
		desc: "申请"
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
var BILL_STATUS_OPTIONS = Object.freeze([{
	label: "未开票",
	value: 0,
	tagColor: "blue"
}, {
	label: "已开票",
	value: 1,
	tagColor: "green"
}]);
/** The approval states the servers write into `status`, with their tag colours. */
var APPROVAL_STATUS_LIST = Object.freeze(APPROVAL_STATUS_TAGS.map(({ key, value, color }) => ({
	key,
	value,
	tagColor: color
})));
var params = (dir, fileModule, fileService) => Object.freeze({
	unionId: 0,
	dir,
	fileModule,
	fileService
});
var ORDER_BILL_UPLOAD_PARAMS = params("/order/bill/", "order", "order-service");
var ORDER_INVOICE_UPLOAD_PARAMS = params("/order/bill/invoice/", "order", "order-service");
var OUTSOURCING_PAY_UPLOAD_PARAMS = params("/scheduling/outsourcingPay/", "scheduling", "scheduling-server");
var OUTSOURCING_PAID_UPLOAD_PARAMS = params("/scheduling/outsourcingPay/paid/", "scheduling", "scheduling-server");
var EXPENSE_COLLECTION_UPLOAD_PARAMS = params("/order/expenses/collection/", "order", "order-service");
var EXPENSE_PAY_UPLOAD_PARAMS = params("/order/expenses/pay/", "order", "order-service");
/** A parameter set for a record's uploads: its id, or 0 while it has none. */
function uploadParamsFor(set, id) {
	return {
		...set,
		unionId: id === void 0 || id === null || id === "" ? 0 : id
	};
}
/** Pay status codes of PAYMENT_STATU that the pages act on. */
var PayStatus = Object.freeze({
	APPLIED: 1,
	PAID: 2,
	PARTLY: 3
});
var filled = (v) => v !== void 0 && v !== null && v !== "";
/** Dictionary keys and stored codes compare alike as 1 or "1"; an empty value matches nothing. */
function sameKey(a, b) {
	return filled(a) && filled(b) && String(a) === String(b);
}
/** The list's own key for a value that loosely equals it (a stored 1 picks the entry "1"); the value itself otherwise. */
function listKey(list, value) {
	return (list ?? []).find((e) => sameKey(e.key, value))?.key ?? value ?? null;
}
/** The label of the entry whose key equals the value, loosely; the value itself when there is none. */
function labelOf(list, value) {
	const hit = (list ?? []).find((e) => sameKey(e.key, value));
	return hit ? hit.value : value === void 0 || value === null ? "" : String(value);
}
var toBankAccountOptions = (records) => (records ?? []).map((a) => ({
	key: a.id,
	value: `${a.accountNumber}-${a.accountName}`
}));
// src/api/finance.ts
var seg = pathSegment;
function pagedPost(path, body) {
	return request({
		url: `${path}?pageNum=${seg(body.pageNum)}&pageSize=${seg(body.pageSize)}`,
		method: "post",
		data: body
	});
}
/** Re-submits an application for approval: its {id}, form-encoded. */
function reApprove(path, id) {
	return request({
		url: path,
		method: "post",
		data: { id },
		header: { "content-type": "application/x-www-form-urlencoded" }
	});
}
var EXPENSES = "/order-server/order/expenses";
function fetchOrderExpenseByNo(orderExpenseNumber) {
	return request({
		url: `${EXPENSES}/infoByNo/${seg(orderExpenseNumber)}`,
		method: "get"
	});
}
function searchOrdersByOrderNo(orderNumber) {
	return request({
		url: `/order-server/order/searchByOrderNo/${seg(orderNumber)}`,
		method: "get"
	});
}
function fetchCostTypeMoney(query) {
	return request({
		url: "/order-server/order/getCostTypeMoney",
		method: "get",
		data: query
	});
}
function listOrderExpenses(body) {
	return pagedPost(`${EXPENSES}/limitList`, body);
}
var reApproveOrderExpense = (id) => reApprove(`${EXPENSES}/reApproval`, id);
function deleteOrderExpense(id) {
	return request({
		url: `${EXPENSES}/delete/${seg(id)}`,
		method: "delete"
	});
}
/** The bank accounts as the popups offer them; none when the load fails (the request function has shown why). */
async function loadBankAccountOptions() {
	try {
		return toBankAccountOptions((await fetchBankAccountList()).data?.records ?? []);
	} catch (e) {
		console.error("bank accounts failed to load", e);
		return [];
	}
}
function fetchBankAccountList(page = {
	pageNum: 1,
	pageSize: 99999
}) {
	return pagedPost("/order-server/bankAccount/list", page);
}
var INVOICES = "/order-server/order/invoice";
function saveOrderInvoice(invoice) {
	return request({
		url: `${INVOICES}/save`,
		method: "post",
		data: invoice
	});
}
function updateOrderInvoice(invoice) {
	return request({
		url: `${INVOICES}/update`,
		method: "put",
		data: invoice
	});
}
function fetchOrderInvoice(id) {
	return request({
		url: `${INVOICES}/info/${seg(id)}`,
		method: "get"
	});
}
/** Orders that may be invoiced: by search text or a comma list of numbers, within one customer once known. */
function searchOrdersWithInvoice(query) {
	return request({
		url: "/order-server/order/searchByOrderNoWithInvoice",
		method: "post",
		data: query
	});
}
function listInvoiceTitles(query) {
	return request({
		url: "/order-server/invoiceTitle/listNoPage",
		method: "post",
		data: query
	});
}
var OUTSOURCING_PAY = "/scheduling-server/outsourcingPay";
function saveOutsourcingPay(pay) {
	return request({
		url: `${OUTSOURCING_PAY}/add`,
		method: "post",
		data: pay
	});
}
function updateOutsourcingPay(pay) {
	return request({
		url: `${OUTSOURCING_PAY}/update`,
		method: "put",
		data: pay
	});
}
function fetchOutsourcingPayByNo(expendNumber) {
	return request({
		url: `${OUTSOURCING_PAY}/infoByNo/${seg(expendNumber)}`,
		method: "get"
	});
}
/** The most that may be applied for the assignments (their numbers joined by ","). */
function fetchRelativeMoney(outsourcingNumber) {
	return request({
		url: `${OUTSOURCING_PAY}/getRelativeMoney`,
		method: "get",
		data: { outsourcingNumber }
	});
}
// src/components/finance/PriceText.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "price-text" };
// src/components/finance/PriceText.vue
var PriceText_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PriceText",
	props: {
		value: { default: void 0 },
		fallback: { default: 0 }
	},
	setup(__props) {
		const props = __props;
		const shown = computed(() => props.value === void 0 || props.value === null || props.value === "" ? props.fallback : props.value);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("span", _hoisted_1, "￥" + toDisplayString(shown.value), 1);
		};
	}
}), [["__scopeId", "data-v-4be47c8d"]]);
// src/components/finance/use-finance-form.ts
/**
* The finance form popups' common life: modes and title, opening (a record is
* loaded anew each time), closing (the form goes back to blank), and saving
* (checks in order, one request under the mask, "保存成功", close, "ok").
* Late answers of an earlier opening never reach the form.
*/
function useFinanceModes(actionType, set) {
	const isAdd = computed(() => actionType() === set.ADD.value);
	const isEdit = computed(() => actionType() === set.EDIT.value);
	const isDetail = computed(() => actionType() === set.DETAIL.value);
	/** The record's name with the mode word; in EDIT and DETAIL "：" and its number when it has one. */
	const titleOf = (name, number) => {
		const no = number === void 0 || number === null || number === "" ? "" : `：${String(number)}`;
		if (isAdd.value) return name + set.ADD.desc;
		if (isEdit.value) return name + set.EDIT.desc + no;
		if (isDetail.value) return name + set.DETAIL.desc + no;
		return name;
	};
	return {
		isAdd,
		isEdit,
		isDetail,
		titleOf
	};
}
function useFinancePopup(o) {
	const form = ref(o.blank());
	const saving = ref(false);
	/** The opening's form is filled: a blank form never stands for a record that exists. */
	const ready = ref(false);
	let session = 0;
	let open = false;
	/** A guard for this opening: false once the popup has closed or opened again. */
	function current() {
		const mine = session;
		return () => mine === session && open;
	}
	watch(o.visible, (v) => {
		if (!v || open) return;
		open = true;
		session++;
		ready.value = false;
		const alive = current();
		const settle = (filled) => {
			if (!alive()) return;
			if (filled === false) close();
			else ready.value = true;
		};
		const opening = o.onOpen?.(alive);
		if (typeof opening === "object" && typeof opening?.then === "function") opening.then(settle, (e) => {
			console.error("finance popup could not open", e);
			settle(false);
		});
		else settle(opening);
	}, { immediate: true });
	/** Back to blank, then the events; a second report of the same closing does nothing. */
	function close() {
		if (!open) return;
		open = false;
		session++;
		ready.value = false;
		form.value = o.blank();
		o.onClose?.();
		saving.value = false;
		o.emit("update:visible", false);
		o.emit("change", false);
		o.emit("close");
	}
	async function save(step) {
		if (saving.value) return;
		const problem = step.check();
		if (problem) return toast(problem);
		if (!step.send) return;
		const send = step.send;
		const alive = current();
		saving.value = true;
		try {
			await withLoading(send, step.mask);
		} catch {
			if (alive()) saving.value = false;
			step.onFail?.();
			return;
		}
		if (!alive()) return;
		toast("保存成功");
		close();
		o.emit("ok");
	}
	return {
		form,
		saving,
		shown: computed(() => o.visible() && ready.value),
		close,
		save,
		current
	};
}
// src/components/finance/FinanceText.vue
var FinanceText_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FinanceText",
	props: {
		value: {},
		multiline: { type: Boolean }
	},
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { class: normalizeClass(["finance-text", { "finance-text--multiline": __props.multiline }]) }, [renderSlot(_ctx.$slots, "default", {}, () => [createTextVNode(toDisplayString(__props.value ?? ""), 1)], true)], 2);
		};
	}
}), [["__scopeId", "data-v-fdea8975"]]);
// src/components/finance/StoredFiles.vue
var StoredFiles_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StoredFiles",
	props: { files: {} },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(cy_upload_image_default, {
				class: "stored-files",
				"file-list": __props.files,
				deletable: false,
				"max-count": __props.files.length
			}, null, 8, ["file-list", "max-count"]);
		};
	}
}), [["__scopeId", "data-v-56ef5fae"]]);
export { InvoiceActionType as A, toBankAccountOptions as B, updateOrderInvoice as C, EXPENSE_COLLECTION_UPLOAD_PARAMS as D, BILL_STATUS_OPTIONS as E, OutsourcingPayActionType as F, PayStatus as I, labelOf as L, ORDER_INVOICE_UPLOAD_PARAMS as M, OUTSOURCING_PAID_UPLOAD_PARAMS as N, EXPENSE_PAY_UPLOAD_PARAMS as O, OUTSOURCING_PAY_UPLOAD_PARAMS as P, listKey as R, searchOrdersWithInvoice as S, APPROVAL_STATUS_LIST as T, uploadParamsFor as V, reApprove as _, PriceText_default as a, saveOutsourcingPay as b, fetchCostTypeMoney as c, fetchOutsourcingPayByNo as d, fetchRelativeMoney as f, pagedPost as g, loadBankAccountOptions as h, useFinancePopup as i, ORDER_BILL_UPLOAD_PARAMS as j, ExpenseActionType as k, fetchOrderExpenseByNo as l, listOrderExpenses as m, FinanceText_default as n, deleteOrderExpense as o, listInvoiceTitles as p, useFinanceModes as r, fetchBankAccountList as s, StoredFiles_default as t, fetchOrderInvoice as u, reApproveOrderExpense as v, updateOutsourcingPay as w, searchOrdersByOrderNo as x, saveOrderInvoice as y, sameKey as z };
