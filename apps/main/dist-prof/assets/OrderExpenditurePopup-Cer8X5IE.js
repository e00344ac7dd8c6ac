/*
 * Provides the popup that applies for, edits or shows an order expense, plus the form helpers and
 * tips that the payment popup and the list page reuse. Opening in any mode but add fetches the
 * stored record by its number and overlays it on a blank form; choosing an order fills the plate,
 * customer and adviser from that order. Both paths end in recomputeCost, which sets the limit the
 * requested amount is checked against. Look-ups can overlap or outlive the popup's opening, so
 * counters, the alive test and a comparison with the current form decide whether an answer may
 * still be written. Saving passes expenseProblem and then creates or updates by mode.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ri as Fragment, Ui as createCommentVNode, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, en as deepClone, fa as renderList, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as form_popup_default } from "./form-popup-CBirWFpP.js";
import { t as cy_upload_image_default } from "./cy-upload-image-Bk5omzci.js";
import { t as RemoteSearchSelect_default } from "./RemoteSearchSelect-Cfdv3cAf.js";
import { t as uni_combox_default } from "./uni-combox-BxqDOeW_.js";
import { a as fetchOrderByOrderNo, c as saveOrderExpense, l as searchOrdersWithCost, u as updateOrderExpense } from "./order-i5ZPL_Zs.js";
import { t as FormRow_default } from "./FormRow-B6ry2MRz.js";
import { l as userNameById } from "./lookup-DJkTc4GT.js";
import { D as EXPENSE_COLLECTION_UPLOAD_PARAMS, I as PayStatus, L as labelOf, O as EXPENSE_PAY_UPLOAD_PARAMS, V as uploadParamsFor, a as PriceText_default, c as fetchCostTypeMoney, i as useFinancePopup, k as ExpenseActionType, l as fetchOrderExpenseByNo, n as FinanceText_default, r as useFinanceModes, t as StoredFiles_default, x as searchOrdersByOrderNo, z as sameKey } from "./StoredFiles-A0DzxuEU.js";
import { n as FinanceTip_default, t as MoneyStepper_default } from "./MoneyStepper-bP7T5NM0.js";
import { t as PaymentSection_default } from "./PaymentSection-C3U1U0rC.js";
import { a as exceeds, d as withoutFiles, l as storedFileIds, o as filesInFolder, s as hasStoredFile } from "./rules-BYHrOL3_.js";
import { I as DATE_FORMAT, R as formatDate } from "./HomePage-nDSW80-j.js";
// src/components/finance/expense-form.ts
function blankExpenseForm() {
	// Built anew on each call so that two openings never share the file arrays. relativeMoney
	// starts at 0, which leaves no room for a requested amount until a cost has been looked up.
	return {
		id: "",
		applicant: "",
		orderNumber: "",
		licensePlate: "",
		customerAddreviation: "",
		followId: "",
		expenseType: null,
		relativeMoney: 0,
		applicationsAmount: 0,
		notes: "",
		payee: "",
		collectionFiles: [],
		expenditureStatus: PayStatus.APPLIED,
		paymentFiles: [],
		actualPayment: 0,
		account: "",
		dateOfReceipt: "",
		paymentRemarks: ""
	};
}
/** A blank form overlaid with every field of a stored record (its values win); its files split by folder. */
function overlaid(blank, record) {
	// The record is cloned so that edits in the form do not reach the caller's object, such as a
	// row still on display. Keys present in the record replace the blank's even when null.
	const form = {
		...blank,
		...deepClone(record)
	};
	// With no files listed, collectionFiles and paymentFiles stay as the spread left them: the
	// blank's empty arrays, unless the record has fields of those names. The record itself must
	// not be null; both callers test for that first.
	if (record.fileList?.length) {
		form.collectionFiles = filesInFolder(record.fileList, EXPENSE_COLLECTION_UPLOAD_PARAMS.dir);
		form.paymentFiles = filesInFolder(record.fileList, EXPENSE_PAY_UPLOAD_PARAMS.dir);
	}
	// fileList is still on the result, carried over by the spread beside the two split lists.
	return form;
}
/** "Empty" of a form check: unset or empty text; 0 is a value. */
var empty = (v) => v === void 0 || v === null || v === "";
/** The first failing check of the apply and edit form, in their fixed order. */
function expenseProblem(form) {
	// Order matters: choosing an order fills the next three fields, so their messages about
	// missing order data only make sense once an order is known to be chosen.
	if (empty(form.orderNumber)) return "请选择【订单】";
	if (empty(form.licensePlate) || empty(form.customerAddreviation)) return "请先补充订单缺失的【车牌/车架号】";
	if (empty(form.followId)) return "请先补充订单缺失的【服务顾问】";
	if (empty(form.expenseType)) return "请选择【费用类型】";
	// Zero needs its own test because empty() accepts it; Number() makes the text "0" fail as well
	// as the number 0.
	if (empty(form.applicationsAmount) || Number(form.applicationsAmount) === 0) return "请输入【申请金额】";
	// An unset limit counts as 0. With relativeMoney 500, an amount of 600 stops here and 500 goes
	// on. While a cost look-up is pending the limit is 0, so a positive amount is held back until
	// the answer arrives.
	if (exceeds(form.applicationsAmount, form.relativeMoney ?? 0)) return "【申请金额】不能超过【涉及金额】";
	if (empty(form.payee)) return "请输入【收款人】";
	if (!hasStoredFile(form.collectionFiles)) return "请上传【收款信息】";
	return null;
}
/** A new application: the new-application values, the applicant and the 收款信息 file ids. */
function newExpense(form, applicant) {
	// The fixed values come after the spread so that they override what the form carries; a new
	// application therefore starts as APPLIED whatever status the form held. File ids are sent as
	// one text, for example 4 and 9 as "4,9".
	return {
		...withoutFiles(form),
		expenditureStatus: PayStatus.APPLIED,
		headOfFinanceDepartment: "26",
		applicant,
		fileId: storedFileIds(form.collectionFiles).join(",")
	};
}
function blankFinishPayForm() {
	// A function, so the date is that of the opening and not of the moment the script loaded.
	// actualPayment starts as null, not 0, because the check accepts 0 and would otherwise let an
	// untouched amount through.
	return {
		id: "",
		collectionFiles: [],
		paymentFiles: [],
		expenditureStatus: PayStatus.PAID,
		dateOfReceipt: String(formatDate(/* @__PURE__ */ new Date(), DATE_FORMAT)),
		account: "",
		actualPayment: null,
		paymentRemarks: ""
	};
}
/** The date, account and amount are asked whatever status is chosen. */
function finishPayProblem(form) {
	if (empty(form.expenditureStatus)) return "请选择【支出状态】";
	if (empty(form.dateOfReceipt)) return "请选择【支出日期】";
	if (empty(form.account)) return "请选择【银行账号】";
	// An amount of 0 passes, unlike the requested amount in expenseProblem; only an unset or blank
	// value is refused.
	if (empty(form.actualPayment)) return "请输入【实付】";
	return null;
}
// src/components/finance/expense-tips.ts
/** The explanations behind the info icons of the expense popup and cards. */
var NOTES_TIP = "申请人填写：存在运费对冲的情况请说明，并附上对冲的订单或车架号等信息";
var PAYEE_TIP = "若是运费对冲的情况，收款人这项内容请作说明，例：湘江拖车（对冲）";
// src/components/finance/OrderExpenditurePopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "expense-popup" };
/**
 * One component serves the add, edit and detail modes: actionType picks the mode, the record is
 * needed only for its orderExpenseNumber, and the lists come from the parent.
 */
var OrderExpenditurePopup_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "OrderExpenditurePopup",
	props: {
		visible: {
			type: Boolean,
			default: false
		},
		actionType: { default: ExpenseActionType.ADD.value },
		record: { default: null },
		dictData: { default: () => ({}) },
		userList: { default: () => [] },
		bankAccountList: { default: () => [] }
	},
	emits: [
		"update:visible",
		"change",
		"close",
		"ok"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const userStore = useUserStore();
		// The action type is passed as a getter so that the same popup instance can switch mode
		// between openings.
		const { isAdd, isEdit, isDetail, titleOf } = useFinanceModes(() => props.actionType, ExpenseActionType);
		const { form, shown, close, save, current } = useFinancePopup({
			visible: () => props.visible,
			emit,
			blank: blankExpenseForm,
			// Adding has nothing to fetch and returns undefined at once. The other modes return
			// load's promise, whose false result is what refuses the opening.
			onOpen: (alive) => isAdd.value ? void 0 : load(alive)
		});
		const title = computed(() => titleOf("订单支出", form.value.orderExpenseNumber));
		const costTypes = computed(() => props.dictData.COST_TYPE ?? []);
		const payStatuses = computed(() => props.dictData.PAYMENT_STATU ?? []);
		const uploadParams = computed(() => uploadParamsFor(EXPENSE_COLLECTION_UPLOAD_PARAMS, form.value.id));
		const filled = (v) => v !== void 0 && v !== null && v !== "";
		// The filled test comes before the comparison because an unset status also differs from
		// APPLIED and would otherwise bring up an empty payment section.
		const showsPayment = computed(() => isDetail.value && filled(form.value.expenditureStatus) && !sameKey(form.value.expenditureStatus, PayStatus.APPLIED));
		// Shared by every caller of recomputeCost: a changed type, a chosen order and a loaded
		// record.
		let costAsk = 0;
		/** 0 at once, then what the order carries for the type; only the latest look-up's answer counts. */
		async function recomputeCost() {
			// Raised before the early return below, so a call that has nothing to ask still makes
			// earlier answers stale. If call 1 is waiting when call 2 starts, costAsk is 2 and the
			// answer to call 1 is dropped.
			const mine = ++costAsk;
			const alive = current();
			// Cleared before the request, since this figure is also the amount field's maximum.
			// After switching from a type carrying 800 to one carrying 300, the maximum reads 0
			// while waiting, never the old 800.
			form.value.relativeMoney = 0;
			const { orderNumber, expenseType } = form.value;
			if (!filled(orderNumber) || !filled(expenseType)) return;
			try {
				const reply = await fetchCostTypeMoney({
					orderNo: orderNumber,
					type: expenseType
				});
				// The counter alone is not enough: clearing the order changes orderNumber without
				// a new cost look-up, so the answer is also matched against what the form holds
				// now.
				const still = form.value.orderNumber === orderNumber && sameKey(form.value.expenseType, expenseType);
				// A reply that is null or not numeric becomes 0 rather than NaN.
				if (mine === costAsk && alive() && still) form.value.relativeMoney = Number(reply.data) || 0;
			} catch (e) {
				// A failed look-up is only logged; relativeMoney stays at the 0 set above, and the
				// failure does not reach onOrder or load.
				console.error("cost look-up failed", e);
			}
		}
		// Turns an undefined type, possible on a loaded record, into null for the combobox.
		const expenseTypeKey = computed(() => form.value.expenseType ?? null);
		function onExpenseType(key) {
			// The key is stored first because recomputeCost reads the type from the form.
			form.value.expenseType = key;
			recomputeCost();
		}
		function onExpenseTypeText(text) {
			// Only null clears the type; ordinary text typed into the box, including an empty
			// string, leaves the selected key alone.
			if (text === null) form.value.expenseType = null;
		}
		// Adapts the search component's parameters to the types the request expects; a missing
		// search term becomes "" instead of the text "undefined".
		const searchOrders = (params) => searchOrdersWithCost({
			orderNo: String(params.orderNo ?? ""),
			pageNum: Number(params.pageNum),
			pageSize: Number(params.pageSize)
		});
		let orderAsk = 0;
		// The chosen row contributes only its order number; the details come from a separate
		// fetch. The steps inside return a message to show, or null when there is nothing to say.
		async function onOrder(row) {
			// The form object is kept for the whole call, and the alive test below stops writes to
			// it after the opening has ended. The three details are blanked first so that a failed
			// fetch cannot leave the previous order's plate or adviser beside the new number;
			// expenseProblem then blocks saving.
			const f = form.value;
			f.licensePlate = "";
			f.customerAddreviation = "";
			f.followId = "";
			if (!row) return;
			f.orderNumber = row.orderNo;
			const mine = ++orderAsk;
			const alive = current();
			const outcome = await withLoading(async () => {
				let reply;
				try {
					reply = await fetchOrderByOrderNo(row.orderNo);
				} catch {
					// Only the fetch is covered by this try, so the message is not given for an
					// error raised while the reply is being used.
					return "获取订单失败";
				}
				// A newer choice or a closed popup makes this answer irrelevant, so it ends
				// silently, before any field is touched.
				if (mine !== orderAsk || !alive()) return null;
				const order = reply.data;
				if (!order) return "订单数据为空";
				// Missing values become "", which expenseProblem reports as order data to be
				// completed.
				f.licensePlate = String(order.licensePlate ?? "");
				f.customerAddreviation = String(order.customerName ?? "");
				f.followId = order.followId ?? "";
				// Awaited so that the loading mask also covers the cost look-up.
				await recomputeCost();
				return null;
			}, "获取订单相关信息中...");
			// Checked again because a failed fetch returns its message without passing the
			// staleness test above.
			if (outcome && mine === orderAsk && alive()) toast(outcome);
		}
		/** Whether the record could be loaded; a refusal keeps the popup shut. */
		async function load(alive) {
			const no = props.record?.orderExpenseNumber;
			// Without a number there is nothing to look up, and the popup may open with the form
			// as it is.
			if (!no) return true;
			// The two flags record how far loading got: found means the request was answered,
			// loaded means a record was placed in the form. They drive the return value on failure
			// and the cost look-up respectively.
			let found = false;
			let loaded = false;
			try {
				await withLoading(async () => {
					const reply = await fetchOrderExpenseByNo(no);
					found = true;
					if (!alive()) return;
					if (!reply.data) {
						// An answer without data still opens the popup, on a blank form, and
						// loaded stays false so no cost is asked for.
						form.value = blankExpenseForm();
						return;
					}
					form.value = overlaid(blankExpenseForm(), reply.data);
					loaded = true;
					// This second look-up refreshes the order details and is optional: settle
					// gives a result to inspect instead of a rejection, and a failure keeps the
					// values stored with the expense.
					const matched = await settle(searchOrdersByOrderNo(form.value.orderNumber));
					const orders = matched.ok ? matched.data.data : void 0;
					// Only a single match is unambiguous. With no match, or with two orders
					// returned, the stored plate, adviser and customer remain.
					if (!alive() || !Array.isArray(orders) || orders.length !== 1) return;
					form.value.licensePlate = String(orders[0].licensePlate ?? "");
					form.value.followId = orders[0].followId ?? "";
					form.value.customerAddreviation = String(orders[0].customerName ?? "");
				}, "查询中...");
			} catch (e) {
				console.error("expense look-up failed", e);
				// False only when the expense request itself failed. An error after its answer
				// still lets the popup open with what the form holds by then.
				return found;
			}
			// Not awaited, so opening does not wait for the cost. The call zeroes relativeMoney
			// straight away, which means a figure stored in the record gives way to the freshly
			// looked-up one.
			if (loaded && alive()) recomputeCost();
			return true;
		}
		function submit() {
			// The mode is settled when 确定 is pressed, while the form is read only when the chosen
			// function runs. Detail mode yields null, and its footer is hidden, so it has no
			// request to send.
			const send = isAdd.value ? () => saveOrderExpense(newExpense(form.value, userStore.myUserInfo.userId ?? "")) : isEdit.value ? () => updateOrderExpense(withoutFiles(form.value)) : null;
			save({
				check: () => expenseProblem(form.value),
				send,
				mask: "保存中...",
				onFail: () => toast("保存失败")
			});
		}
		const userName = (id) => filled(id) ? String(userNameById(id) ?? "") : "";
		// The adviser is held as an id and shown as a name, so the form keeps followId for saving.
		// These labels double as list keys in the template and must stay distinct.
		const fromOrder = computed(() => [
			["车牌/车架号", form.value.licensePlate],
			["客户简称", form.value.customerAddreviation],
			["服务顾问", userName(form.value.followId)]
		]);
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			// Visibility follows shown from useFinancePopup, not the visible prop, which lets a
			// refused load keep the dialog closed. Tapping outside closes it only in detail mode,
			// where no input can be lost.
			return openBlock(), createBlock(form_popup_default, {
				visible: unref(shown),
				title: title.value,
				footer: unref(isAdd) || unref(isEdit),
				"close-on-click-overlay": unref(isDetail),
				onClose: unref(close),
				onOk: submit
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					unref(isDetail) ? (openBlock(), createBlock(FormRow_default, {
						key: 0,
						label: "申请人"
					}, {
						default: withCtx(() => [createVNode(FinanceText_default, { value: userName(unref(form).applicant) }, null, 8, ["value"])]),
						_: 1
					})) : createCommentVNode("", true),
					createVNode(FormRow_default, {
						label: "订单",
						required: ""
					}, {
						tip: withCtx(() => [createVNode(FinanceTip_default, { text: "只能选择有支出的订单" })]),
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: unref(form).orderNumber
						}, null, 8, ["value"])) : (openBlock(), createBlock(RemoteSearchSelect_default, {
							key: 1,
							"model-value": unref(form).orderNumber || null,
							placeholder: "请选择订单",
							"request-name": searchOrders,
							label: "orderNo",
							"key-name": "orderNo",
							"request-key": "orderNo",
							"response-data-index": ["data"],
							"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => unref(form).orderNumber = v ?? ""),
							onChange: _cache[1] || (_cache[1] = (row) => onOrder(row))
						}, null, 8, ["model-value"]))]),
						_: 1
					}),
					(openBlock(true), createElementBlock(Fragment, null, renderList(fromOrder.value, ([label, value]) => {
						// Read-only even while adding or editing, because these values come from
						// the chosen order; the placeholder sends the user to the order field
						// instead.
						return openBlock(), createBlock(FormRow_default, {
							key: label,
							label,
							required: ""
						}, {
							default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
								key: 0,
								value
							}, null, 8, ["value"])) : (openBlock(), createBlock(_component_van_field, {
								key: 1,
								"model-value": value,
								readonly: "",
								placeholder: "请先选择【订单】"
							}, null, 8, ["model-value"]))]),
							_: 2
						}, 1032, ["label"]);
					}), 128)),
					createVNode(FormRow_default, {
						label: "费用类型",
						required: ""
					}, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: unref(labelOf)(costTypes.value, unref(form).expenseType)
						}, null, 8, ["value"])) : (openBlock(), createBlock(uni_combox_default, {
							key: 1,
							class: "expense-popup__combox",
							"model-value": expenseTypeKey.value,
							candidates: costTypes.value,
							"key-id": "key",
							"key-name": "value",
							placeholder: "请选择",
							"onUpdate:modelValue": onExpenseType,
							onInput: onExpenseTypeText
						}, null, 8, ["model-value", "candidates"]))]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "涉及费用" }, {
						default: withCtx(() => [createVNode(FinanceText_default, null, {
							default: withCtx(() => [createVNode(PriceText_default, { value: unref(form).relativeMoney }, null, 8, ["value"])]),
							_: 1
						})]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "申请金额",
						required: ""
					}, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, { key: 0 }, {
							default: withCtx(() => [createVNode(PriceText_default, { value: unref(form).applicationsAmount }, null, 8, ["value"])]),
							_: 1
						})) : (openBlock(), createBlock(MoneyStepper_default, {
							key: 1,
							modelValue: unref(form).applicationsAmount,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).applicationsAmount = $event),
							label: "申请金额",
							max: Number(unref(form).relativeMoney) || 0
						}, null, 8, ["modelValue", "max"]))]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "备注" }, {
						tip: withCtx(() => [createVNode(FinanceTip_default, { text: unref(NOTES_TIP) }, null, 8, ["text"])]),
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: unref(form).notes,
							multiline: ""
						}, null, 8, ["value"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							modelValue: unref(form).notes,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).notes = $event),
							type: "textarea",
							rows: "2",
							autosize: "",
							placeholder: "请输入",
							clearable: ""
						}, null, 8, ["modelValue"]))]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "收款人",
						required: ""
					}, {
						tip: withCtx(() => [createVNode(FinanceTip_default, { text: unref(PAYEE_TIP) }, null, 8, ["text"])]),
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: unref(form).payee
						}, null, 8, ["value"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							modelValue: unref(form).payee,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(form).payee = $event),
							placeholder: "请输入"
						}, null, 8, ["modelValue"]))]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "收款信息",
						required: ""
					}, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(StoredFiles_default, {
							key: 0,
							files: unref(form).collectionFiles
						}, null, 8, ["files"])) : (openBlock(), createBlock(cy_upload_image_default, {
							key: 1,
							"file-list": unref(form).collectionFiles,
							"onUpdate:fileList": _cache[5] || (_cache[5] = ($event) => unref(form).collectionFiles = $event),
							class: "expense-popup__files",
							"upload-params": uploadParams.value
						}, null, 8, ["file-list", "upload-params"]))]),
						_: 1
					}),
					showsPayment.value ? (openBlock(), createBlock(PaymentSection_default, {
						key: 1,
						"status-label": unref(labelOf)(payStatuses.value, unref(form).expenditureStatus),
						files: unref(form).paymentFiles,
						"actual-payment": unref(form).actualPayment,
						"account-label": filled(unref(form).account) ? unref(labelOf)(__props.bankAccountList, unref(form).account) : "",
						date: unref(form).dateOfReceipt,
						remarks: unref(form).paymentRemarks
					}, null, 8, [
						"status-label",
						"files",
						"actual-payment",
						"account-label",
						"date",
						"remarks"
					])) : createCommentVNode("", true)
				])]),
				_: 1
			}, 8, [
				"visible",
				"title",
				"footer",
				"close-on-click-overlay",
				"onClose"
			]);
		};
	}
});
// src/components/finance/OrderExpenditurePopup.vue
var OrderExpenditurePopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(OrderExpenditurePopup_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-fd584c4c"]]);
export { finishPayProblem as a, blankFinishPayForm as i, NOTES_TIP as n, overlaid as o, PAYEE_TIP as r, OrderExpenditurePopup_default as t };
