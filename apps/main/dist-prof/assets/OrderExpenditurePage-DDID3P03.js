/*
 * Shows the list of order expenses, tabbed by payment status, together with the popup that records
 * an expense's payment. The page hands useFinanceListPage one configuration of filters, columns,
 * buttons and server calls, and the object it gets back supplies the props of the list frame and
 * of both popups. Raw rows pass through decorateExpense, whose derived fields the columns and tags
 * then read. Dictionaries and bank accounts belong to the page and are shared with both popups;
 * callbacks read the dictionaries when called, so late-loaded values are picked up. Payments are
 * sent through updateOrderExpense, with finishPayProblem as the check.
 */
import { Bi as computed, Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Vi as createBaseVNode, Yi as defineComponent, p as useUserStore, pt as _plugin_vue_export_helper_default, qi as createVNode, ta as mergeProps, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { I as PayStatus, O as EXPENSE_PAY_UPLOAD_PARAMS, R as listKey, T as APPROVAL_STATUS_LIST, V as uploadParamsFor, i as useFinancePopup, k as ExpenseActionType, m as listOrderExpenses, o as deleteOrderExpense, t as StoredFiles_default, v as reApproveOrderExpense, z as sameKey } from "./StoredFiles-A0DzxuEU.js";
import { a as approvalEntry, c as payButtons, i as useFinanceListPage, l as payStatusTabs, n as useBankAccounts, o as offAppliedTab, r as useFinanceDicts, s as onAllTab, t as FinanceListFrame_default, u as taggedPayStatus } from "./FinanceListFrame-unBi__ra.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as form_popup_default } from "./form-popup-CBirWFpP.js";
import { t as cy_upload_image_default } from "./cy-upload-image-Bk5omzci.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as FormRow_default } from "./FormRow-B6ry2MRz.js";
import { u as updateOrderExpense } from "./order-i5ZPL_Zs.js";
import { t as FinanceDateField_default } from "./FinanceDateField-CPVFdY2s.js";
import { t as MoneyStepper_default } from "./MoneyStepper-bP7T5NM0.js";
import { d as withoutFiles } from "./rules-BYHrOL3_.js";
import { a as finishPayProblem, i as blankFinishPayForm, n as NOTES_TIP, o as overlaid, r as PAYEE_TIP, t as OrderExpenditurePopup_default } from "./OrderExpenditurePopup-Cer8X5IE.js";
import { a as DICT_TAG_COLORS } from "./tag-colors-BsLdNV1W.js";
import { l as userNameById } from "./lookup-DJkTc4GT.js";
// src/pages/workbench/business/order/expenditure/OrderExpenditureFinishPayPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "finish-pay" };
// src/pages/workbench/business/order/expenditure/OrderExpenditureFinishPayPopup.vue
var OrderExpenditureFinishPayPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderExpenditureFinishPayPopup",
	props: {
		visible: {
			type: Boolean,
			default: false
		},
		title: { default: "完成支出" },
		record: { default: null },
		dictData: { default: () => ({}) },
		bankAccountList: { default: () => [] }
	},
	emits: [
		"update:visible",
		"change",
		"close",
		"ok"
	],
	// useFinancePopup holds the form and the save flow; this setup only supplies what is
	// particular to a payment: the blank form, how a record fills it, the check and the request.
	setup(__props, { emit: __emit }) {
		const props = __props;
		// visible goes in as a getter, because passing props.visible itself would hand over the
		// value at setup time and later openings would go unnoticed.
		const { form, close, save } = useFinancePopup({
			visible: () => props.visible,
			emit: __emit,
			blank: blankFinishPayForm,
			onOpen: () => {
				// Fields the record lacks keep the blank's defaults, such as today's date, while a
				// field it does carry wins even when it is null or empty. The guard is needed
				// because overlaid reads record.fileList and would throw on a null record.
				if (props.record) form.value = overlaid(blankFinishPayForm(), props.record);
			}
		});
		// Falls back to an empty array so that the picker has a list to render before the
		// dictionary arrives.
		const payStatuses = computed(() => props.dictData.PAYMENT_STATU ?? []);
		// Computed rather than fixed, since the blank form's id is empty and the record's id only
		// arrives on opening.
		const uploadParams = computed(() => uploadParamsFor(EXPENSE_PAY_UPLOAD_PARAMS, form.value.id));
		/** The field through the list's own key, so that a stored 1 picks the entry "1". */
		function keyedField(list, field) {
			// Both accessors go through form.value on each use, so the field stays bound after
			// opening replaces the whole form object. The list is a function for the same reason:
			// options that load later make the getter run again.
			return computed({
				get: () => listKey(list(), form.value[field]),
				set: (v) => form.value[field] = v
			});
		}
		const status = keyedField(() => payStatuses.value, "expenditureStatus");
		const account = keyedField(() => props.bankAccountList, "account");
		function submit() {
			// The form is read inside the two callbacks, so each sees its content at the moment it
			// is called. A payment is recorded on an existing expense, hence an update and no
			// create branch.
			save({
				check: () => finishPayProblem(form.value),
				send: () => updateOrderExpense(withoutFiles(form.value)),
				mask: "提交中..."
			});
		}
		// The 收款信息 files are shown through StoredFiles without an update handler, while the
		// payment files go through the uploader and are written back to the form. Every other
		// field here is editable.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(form_popup_default, {
				visible: __props.visible,
				title: __props.title,
				"close-on-click-overlay": false,
				onClose: unref(close),
				onOk: submit
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(FormRow_default, { label: "收款信息" }, {
						default: withCtx(() => [createVNode(StoredFiles_default, { files: unref(form).collectionFiles }, null, 8, ["files"])]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "支出信息" }, {
						default: withCtx(() => [createVNode(cy_upload_image_default, {
							"file-list": unref(form).paymentFiles,
							"onUpdate:fileList": _cache[0] || (_cache[0] = ($event) => unref(form).paymentFiles = $event),
							class: "finish-pay__files",
							"upload-params": uploadParams.value
						}, null, 8, ["file-list", "upload-params"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "支出状态",
						required: ""
					}, {
						default: withCtx(() => [createVNode(PickerSelect_default, {
							modelValue: unref(status),
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(status) ? status.value = $event : null),
							list: payStatuses.value,
							clearable: false
						}, null, 8, ["modelValue", "list"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "支出日期",
						required: ""
					}, {
						default: withCtx(() => [createVNode(FinanceDateField_default, {
							modelValue: unref(form).dateOfReceipt,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).dateOfReceipt = $event),
							title: "支出日期"
						}, null, 8, ["modelValue"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "银行账号",
						required: ""
					}, {
						default: withCtx(() => [createVNode(PickerSelect_default, {
							modelValue: unref(account),
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => isRef(account) ? account.value = $event : null),
							list: __props.bankAccountList,
							clearable: false
						}, null, 8, ["modelValue", "list"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "实付",
						required: ""
					}, {
						default: withCtx(() => [createVNode(MoneyStepper_default, {
							modelValue: unref(form).actualPayment,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(form).actualPayment = $event),
							label: "实付"
						}, null, 8, ["modelValue"])]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "支出备注" }, {
						default: withCtx(() => [createVNode(_component_van_field, {
							modelValue: unref(form).paymentRemarks,
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => unref(form).paymentRemarks = $event),
							type: "textarea",
							rows: "2",
							autosize: "",
							placeholder: "请输入"
						}, null, 8, ["modelValue"])]),
						_: 1
					})
				])]),
				_: 1
			}, 8, [
				"visible",
				"title",
				"onClose"
			]);
		};
	}
}), [["__scopeId", "data-v-9b0c1881"]]);
// src/pages/workbench/business/order/expenditure/expense-rows.ts
var blankExpenseFilter = () => ({
	pageNum: 1,
	pageSize: 10,
	expenditureStatus: PayStatus.APPLIED,
	createdDateRange: [],
	receiptDateDateRange: [],
	applicant: "",
	keyword: "",
	customerAddreviation: "",
	expenseType: "",
	status: ""
});
/**
 * Adds display fields beside the raw ones. The raw keys must survive, because expenseButtons still
 * decides by row.expenditureStatus. dicts.COST_TYPE has to be an array by the time a row is
 * decorated.
 */
function decorateExpense(row, dicts) {
	// An expenseType without a dictionary entry leaves cost undefined, which flows on as an
	// undefined costType and hides the 费用类型 tag in the page's column.
	const cost = dicts.COST_TYPE.find((e) => sameKey(e.key, row.expenseType));
	// The colour table is indexed by the entry's key as text, so a numeric key 3 looks up "3".
	const costColor = cost ? DICT_TAG_COLORS[String(cost.key)] : void 0;
	// The spread comes first, so a derived field replaces a row field of the same name. For the
	// tag colour, "yellow" becomes "#ff9f00", another listed colour passes unchanged, and a type
	// without a listed colour gets "".
	return {
		...row,
		applicantName: String(userNameById(row.applicant) ?? ""),
		approvalStatus: approvalEntry(row.status),
		costType: cost && {
			...cost,
			tagColor: costColor === "yellow" ? "#ff9f00" : costColor ?? ""
		},
		payStatus: taggedPayStatus(dicts.PAYMENT_STATU, row.expenditureStatus)
	};
}
/** The footer buttons of a row, in order: a paid row offers none; 删除 only while unpaid. */
function expenseButtons(row, mayRecordPayment) {
	// The two flags are independent: deletion follows the row's status alone, recording a payment
	// follows the permission alone. An applied row seen without the permission gives remove true
	// and finish false.
	return payButtons(row.expenditureStatus, {
		remove: sameKey(row.expenditureStatus, PayStatus.APPLIED),
		finish: mayRecordPayment
	});
}
/** Dialog title of a row's re-approval and deletion. */
var expenseDialogTitle = (row) => `业务支出单号：${row.orderExpenseNumber ?? ""}`;
// src/pages/workbench/business/order/expenditure/OrderExpenditurePage.vue
var OrderExpenditurePage_default = /*@__PURE__*/ defineComponent({
	__name: "OrderExpenditurePage",
	// Wires the data sources to the list configuration; apart from the permission test and the row
	// helpers, the list behaviour comes from useFinanceListPage.
	setup(__props) {
		const userStore = useUserStore();
		// The names requested here are the ones read as dicts.value.COST_TYPE and
		// dicts.value.PAYMENT_STATU below, so a dictionary used by a new column or filter must be
		// added to this list too.
		const { dicts, load: loadDictionaries } = useFinanceDicts(["COST_TYPE", "PAYMENT_STATU"]);
		const { accounts: bankAccounts, load: loadBankAccounts } = useBankAccounts();
		// tabField names the same filter field that blankExpenseFilter starts at
		// PayStatus.APPLIED, so the initial filter asks for applied expenses. Renaming that field
		// means changing both places, and likewise the range and select fields below.
		const page = useFinanceListPage({
			filter: blankExpenseFilter,
			tabField: "expenditureStatus",
			// A function, so the tabs can be built again once the dictionary has loaded instead of
			// being frozen at its initial content.
			tabs: () => payStatusTabs(dicts.value.PAYMENT_STATU),
			ranges: [[
				"createdDateRange",
				"startDate",
				"endDate"
			], [
				"receiptDateDateRange",
				"startReceiptDate",
				"endReceiptDate"
			]],
			fields: [
				{
					label: "创建日期范围",
					kind: "range",
					field: "createdDateRange"
				},
				{
					label: "付款日期范围",
					kind: "range",
					field: "receiptDateDateRange"
				},
				{
					label: "申请人",
					kind: "user",
					field: "applicant"
				},
				{
					label: "关键词",
					kind: "text",
					field: "keyword",
					placeholder: "单号/车牌车架号/备注等"
				},
				{
					label: "客户简称",
					kind: "text",
					field: "customerAddreviation",
					placeholder: "请输入"
				},
				{
					label: "费用类型",
					kind: "select",
					field: "expenseType",
					list: () => dicts.value.COST_TYPE
				},
				{
					label: "审批状态",
					kind: "select",
					field: "status",
					list: () => APPROVAL_STATUS_LIST
				}
			],
			list: listOrderExpenses,
			// Reads dicts.value per row, so the names and colours are those known when the row is
			// decorated; later dictionary changes do not alter a row that is already built.
			decorate: (row) => decorateExpense(row, dicts.value),
			reApprove: reApproveOrderExpense,
			remove: deleteOrderExpense,
			number: (row) => row.orderExpenseNumber,
			tag: (row) => row.approvalStatus,
			columns: [
				{
					label: "申请人",
					kind: "text",
					value: (row) => row.applicantName
				},
				{
					label: "申请时间",
					kind: "text",
					value: (row) => row.creationTime
				},
				{
					label: "订单号",
					kind: "order",
					value: (row) => row.orderNumber
				},
				{
					label: "申请金额",
					kind: "price",
					value: (row) => row.applicationsAmount
				},
				{
					label: "收款人",
					kind: "text",
					value: (row) => row.payee,
					tip: PAYEE_TIP
				},
				{
					label: "车牌/车架号",
					kind: "text",
					value: (row) => row.licensePlate
				},
				{
					label: "客户简称",
					kind: "text",
					value: (row) => row.customerAddreviation
				},
				{
					label: "费用类型",
					kind: "tag",
					// The && guards against an undefined costType, so evaluating the value is
					// harmless even for a row whose tag is hidden.
					value: (row) => row.costType && {
						color: row.costType.tagColor,
						text: row.costType.value
					},
					// Decides per row, unlike the payment columns below, which use the shared tab
					// conditions.
					when: (row) => !!row.costType
				},
				{
					label: "备注",
					kind: "text",
					value: (row) => row.notes,
					tip: NOTES_TIP
				},
				{
					label: "支出状态",
					kind: "tag",
					value: (row) => row.payStatus && {
						color: row.payStatus.tagColor,
						text: row.payStatus.value
					},
					when: onAllTab
				},
				{
					label: "付款日期",
					kind: "text",
					value: (row) => row.dateOfReceipt,
					when: offAppliedTab
				},
				{
					label: "实付",
					kind: "price",
					value: (row) => row.actualPayment,
					when: offAppliedTab
				},
				{
					label: "支出备注",
					kind: "text",
					value: (row) => row.paymentRemarks,
					when: offAppliedTab
				}
			],
			// The permission is asked for whenever buttons are worked out, not once at setup, so a
			// permission set that arrives after the page was created still counts.
			buttons: (row) => expenseButtons(row, hasPermission("expenses:update")),
			dialogTitle: expenseDialogTitle,
			// The fallback keeps the word "undefined" out of the title: a row without a number
			// gives just "完成支出：".
			finishTitle: (row) => `完成支出：${row.orderExpenseNumber ?? ""}`,
			modes: ExpenseActionType,
			start: [loadDictionaries, loadBankAccounts]
		});
		// Both popups sit in the frame's slot and take their state from page.form and page.finish.
		// The shared lists are merged after that state, so they win if it ever carries a prop of
		// the same name.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(FinanceListFrame_default, { view: unref(page).view }, {
				default: withCtx(() => [createVNode(OrderExpenditurePopup_default, mergeProps(unref(page).form, {
					"dict-data": unref(dicts),
					"user-list": unref(userStore).allUsersList,
					"bank-account-list": unref(bankAccounts)
				}), null, 16, [
					"dict-data",
					"user-list",
					"bank-account-list"
				]), createVNode(OrderExpenditureFinishPayPopup_default, mergeProps(unref(page).finish, {
					"dict-data": unref(dicts),
					"bank-account-list": unref(bankAccounts)
				}), null, 16, ["dict-data", "bank-account-list"])]),
				_: 1
			}, 8, ["view"]);
		};
	}
});
export { OrderExpenditurePage_default as default };
