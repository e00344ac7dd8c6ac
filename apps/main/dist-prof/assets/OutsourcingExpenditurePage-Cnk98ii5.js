/*
 * Runs the list page of outsourcing payments, from its filters, tabs and columns to the two popups
 * opened from it. useFinanceListPage takes the whole configuration and gives back the props for
 * the list frame, the application form and the completion popup. Rows pass through
 * decorateOutsourcingPay, and the columns read the labels, chips and tags it adds beside the raw
 * keys. The dictionaries, user list and bank accounts are obtained in the page and handed down.
 * The completion popup reads the stored record afresh on opening, edits its own form and sends
 * that form as an update.
 */
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ri as Fragment, Ui as createCommentVNode, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, qi as createVNode, ta as mergeProps, ua as openBlock } from "./main-kHTn8boQ.js";
import { p as SETTLEMENT_STYLE_TAG_COLORS } from "./tag-colors-BsLdNV1W.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { F as OutsourcingPayActionType, I as PayStatus, N as OUTSOURCING_PAID_UPLOAD_PARAMS, R as listKey, T as APPROVAL_STATUS_LIST, V as uploadParamsFor, d as fetchOutsourcingPayByNo, i as useFinancePopup, t as StoredFiles_default, w as updateOutsourcingPay, z as sameKey } from "./StoredFiles-A0DzxuEU.js";
import { a as approvalEntry, c as payButtons, i as useFinanceListPage, l as payStatusTabs, n as useBankAccounts, o as offAppliedTab, r as useFinanceDicts, s as onAllTab, t as FinanceListFrame_default, u as taggedPayStatus } from "./FinanceListFrame-unBi__ra.js";
import { a as reApproveOutsourcingPay, c as blankPaidForm, d as storedPaidForm, i as loadLabelledUnapplied, l as dictMapsOf, n as deleteOutsourcingPay, o as applyStatusRule, r as listOutsourcingPays, s as asksPayment, t as OutsourcingExpenditurePopup_default, u as paidProblem } from "./OutsourcingExpenditurePopup-Cc5IOeqa.js";
import { l as userNameById } from "./lookup-DJkTc4GT.js";
import { d as withoutFiles, t as chipsOf, u as toChips } from "./rules-BYHrOL3_.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as cy_upload_image_default } from "./cy-upload-image-Bk5omzci.js";
import { t as form_popup_default } from "./form-popup-CBirWFpP.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as FormRow_default } from "./FormRow-B6ry2MRz.js";
import { t as FinanceDateField_default } from "./FinanceDateField-CPVFdY2s.js";
import { t as MoneyStepper_default } from "./MoneyStepper-bP7T5NM0.js";
// src/pages/workbench/business/outsourcing/expenditure/outsourcing-rows.ts
var blankOutsourcingFilter = () => ({
	pageNum: 1,
	pageSize: 10,
	completeVehicleCollection: PayStatus.APPLIED,
	applyPerson: "",
	applicationDateRange: [],
	receiptDateDateRange: [],
	keyword: "",
	status: ""
});
/**
 * Nothing gives an empty list, because "".split(",") would give one empty entry. Empty places
 * inside the text stay, "a,,c" giving three entries, which keeps the brand, detail and model lists
 * aligned by index.
 */
var split = (v) => v === void 0 || v === null || v === "" ? [] : String(v).split(",");
/**
* One chip per brand key: its label, the detail text at the same place and
* the model label there in "（" "）", leaving out what is missing.
*/
function vehicleModelChips(row, maps) {
	const details = split(row.carDetail);
	const models = split(row.carModel);
	// The brand list sets the number of chips, so details or models past its end are dropped. With
	// carBrand "1,2", carDetail "X,Y" and carModel "7", where the maps give 1 as A, 2 as B and 7
	// as M, the texts are "AX（M）" and "BY": the second has no model and looks up the empty key.
	const texts = split(row.carBrand).map((brand, i) => {
		const model = maps.CAR_MODEL[models[i] ?? ""];
		return [
			maps.CAR_BRAND[brand],
			details[i],
			model ? `（${model}）` : ""
		].filter(Boolean).join("");
	});
	return toChips(texts);
}
function decorateOutsourcingPay(row, dicts, maps) {
	// The row is spread first, so an added field wins over one of the same name. The raw keys stay
	// in place for the buttons and for the columns that test the status.
	return {
		...row,
		approvalStatus: approvalEntry(row.status),
		applyPersonName: String(userNameById(row.applyPerson) ?? ""),
		outsourcingNumbers: chipsOf(row.outsourcingNumber),
		orderNumbers: chipsOf(row.orderNumber),
		vehicleModels: vehicleModelChips(row, maps),
		licensePlates: chipsOf(row.licensePlate),
		settlementStyleName: maps.SETTLEMENT_STYLE[String(row.settlementStyle ?? "")],
		payStatus: taggedPayStatus(dicts.PAYMENT_STATU, row.completeVehicleCollection)
	};
}
/** A paid row offers none; deleting and recording the payment each need their right. */
function outsourcingButtons(row, rights) {
	return payButtons(row.completeVehicleCollection, {
		remove: rights.delete,
		finish: rights.update
	});
}
var outsourcingDialogTitle = (row) => `支出单号：${row.expendNumber ?? ""}`;
// src/pages/workbench/business/outsourcing/expenditure/OutsourcingExpenditureCompleteInvoicingPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "paid" };
// src/pages/workbench/business/outsourcing/expenditure/OutsourcingExpenditureCompleteInvoicingPopup.vue
var OutsourcingExpenditureCompleteInvoicingPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OutsourcingExpenditureCompleteInvoicingPopup",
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
	// The popup does not edit the record prop: it uses its expendNumber to fetch the stored
	// payment and works on the form from useFinancePopup.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const { form, close, save } = useFinancePopup({
			visible: () => props.visible,
			emit: __emit,
			blank: blankPaidForm,
			onOpen: async (alive) => {
				const no = props.record?.expendNumber;
				// Without a number there is nothing to fetch and the form is left as
				// useFinancePopup set it.
				if (!no) return;
				try {
					await withLoading(async () => {
						const stored = (await fetchOutsourcingPayByNo(no)).data;
						// alive() is asked after the await, so a reply that arrives once it has
						// turned false does not overwrite the form. A reply without data falls
						// back to the blank form.
						if (alive()) form.value = stored ? storedPaidForm(stored) : blankPaidForm();
					}, "查询中...");
				} catch (e) {
					// Logged and not passed on, so a failed look-up ends onOpen the same way as a
					// successful one, with the form unchanged.
					console.error("outsourcing payment look-up failed", e);
				}
			}
		});
		const payStatuses = computed(() => props.dictData.PAYMENT_STATU ?? []);
		// Uses the same test as paidProblem, so date, account and amount are on screen exactly
		// when the check asks for them.
		const paying = computed(() => asksPayment(form.value.completeVehicleCollection));
		// Follows the form's id, which is empty until the stored record is in.
		const uploadParams = computed(() => uploadParamsFor(OUTSOURCING_PAID_UPLOAD_PARAMS, form.value.id));
		const status = computed(() => listKey(payStatuses.value, form.value.completeVehicleCollection));
		// Reads through listKey as status does, but a pick is written back to the form as it
		// comes.
		const account = computed({
			get: () => listKey(props.bankAccountList, form.value.account),
			set: (v) => form.value.account = v
		});
		function onStatus(key) {
			// Runs on a pick alone, not on load, so the date and amount of a stored payment stay
			// until the user touches the status. A pick overwrites both.
			applyStatusRule(form.value, key);
		}
		function submit() {
			// Both steps are functions, so they read the form as it is when save calls them;
			// paidProblem answers with a message, or null when nothing is wanting.
			save({
				check: () => paidProblem(form.value),
				send: () => updateOutsourcingPay(withoutFiles(form.value)),
				mask: "提交中..."
			});
		}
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
					createVNode(FormRow_default, {
						label: "收款信息",
						required: ""
					}, {
						default: withCtx(() => [createVNode(StoredFiles_default, { files: unref(form).collectionFiles }, null, 8, ["files"])]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "支出信息" }, {
						default: withCtx(() => [createVNode(cy_upload_image_default, {
							"file-list": unref(form).paymentFiles,
							"onUpdate:fileList": _cache[0] || (_cache[0] = ($event) => unref(form).paymentFiles = $event),
							class: "paid__files",
							"upload-params": uploadParams.value
						}, null, 8, ["file-list", "upload-params"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "支出状态",
						required: ""
					}, {
						default: withCtx(() => [createVNode(PickerSelect_default, {
							"model-value": status.value,
							list: payStatuses.value,
							clearable: false,
							onChange: onStatus
						}, null, 8, ["model-value", "list"])]),
						_: 1
					}),
					paying.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
						createVNode(FormRow_default, {
							label: "支出日期",
							required: ""
						}, {
							default: withCtx(() => [createVNode(FinanceDateField_default, {
								modelValue: unref(form).dateOfReceipt,
								"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form).dateOfReceipt = $event),
								title: "支出日期"
							}, null, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(FormRow_default, {
							label: "银行账号",
							required: ""
						}, {
							default: withCtx(() => [createVNode(PickerSelect_default, {
								modelValue: account.value,
								"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => account.value = $event),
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
								"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).actualPayment = $event),
								label: "实付"
							}, null, 8, ["modelValue"])]),
							_: 1
						})
					], 64)) : createCommentVNode("", true),
					createVNode(FormRow_default, { label: "支出备注" }, {
						default: withCtx(() => [createVNode(_component_van_field, {
							modelValue: unref(form).paymentRemarks,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(form).paymentRemarks = $event),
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
}), [["__scopeId", "data-v-d47bf557"]]);
// src/pages/workbench/business/outsourcing/expenditure/OutsourcingExpenditurePage.vue
var OutsourcingExpenditurePage_default = /*@__PURE__*/ defineComponent({
	__name: "OutsourcingExpenditurePage",
	setup(__props) {
		const userStore = useUserStore();
		// dictMapsOf reads all four of these lists and calls map on each without a fallback, so
		// leave none of them out.
		const { dicts, load: loadDictionaries } = useFinanceDicts([
			"PAYMENT_STATU",
			"CAR_BRAND",
			"CAR_MODEL",
			"SETTLEMENT_STYLE"
		]);
		const maps = computed(() => dictMapsOf(dicts.value));
		const { accounts: bankAccounts, load: loadBankAccounts } = useBankAccounts();
		const unapplied = ref([]);
		/** Every opening of the form loads the open assignments first; a failed load keeps the popup closed. */
		async function loadOpenAssignments() {
			try {
				// The user list is read at this moment to put names into the labels. On failure
				// unapplied keeps its earlier value.
				unapplied.value = await withLoading(() => loadLabelledUnapplied(userStore.allUsersList), "查询中...");
				return true;
			} catch (e) {
				console.error("open assignments failed to load", e);
				return false;
			}
		}
		// A function, so the permissions are looked up again whenever a row's buttons are worked
		// out.
		const rights = () => ({
			delete: hasPermission("outsourcingPay:delete"),
			update: hasPermission("outsourcingPay:update")
		});
		// Every filter field named in tabField, ranges and fields is a key of
		// blankOutsourcingFilter, so renaming one means changing it in each place. The functions
		// read dicts and maps when called, which lets the page be set up before the dictionaries
		// have loaded.
		const page = useFinanceListPage({
			filter: blankOutsourcingFilter,
			tabField: "completeVehicleCollection",
			tabs: () => payStatusTabs(dicts.value.PAYMENT_STATU),
			ranges: [[
				"applicationDateRange",
				"startDate",
				"endDate"
			], [
				"receiptDateDateRange",
				"startReceiptDate",
				"endReceiptDate"
			]],
			fields: [
				{
					label: "申请人",
					kind: "user",
					field: "applyPerson"
				},
				{
					label: "申请日期范围",
					kind: "range",
					field: "applicationDateRange"
				},
				{
					label: "付款日期范围",
					kind: "range",
					field: "receiptDateDateRange"
				},
				{
					label: "关键词",
					kind: "text",
					field: "keyword",
					placeholder: "单号/车牌车架号/承运商"
				},
				{
					label: "审批状态",
					kind: "select",
					field: "status",
					list: () => APPROVAL_STATUS_LIST
				}
			],
			list: listOutsourcingPays,
			// The labels are fixed into the row by this call, from the dictionaries as they stand
			// at that time.
			decorate: (row) => decorateOutsourcingPay(row, dicts.value, maps.value),
			reApprove: reApproveOutsourcingPay,
			remove: deleteOutsourcingPay,
			number: (row) => row.expendNumber,
			tag: (row) => row.approvalStatus,
			columns: [
				{
					label: "申请人",
					kind: "text",
					value: (row) => row.applyPersonName
				},
				{
					label: "申请时间",
					kind: "text",
					value: (row) => row.applyTime
				},
				{
					label: "付款日期",
					kind: "text",
					// Judged by the row's own status, so a row still at PayStatus.APPLIED shows no
					// date even where the column itself is displayed.
					value: (row) => sameKey(row.completeVehicleCollection, PayStatus.APPLIED) ? "" : row.dateOfReceipt,
					when: offAppliedTab
				},
				{
					label: "外协指派号",
					kind: "chips",
					// The chips columns read the plural fields that decorateOutsourcingPay adds,
					// not the comma-separated raw ones.
					value: (row) => row.outsourcingNumbers
				},
				{
					label: "订单号",
					kind: "chips",
					value: (row) => row.orderNumbers,
					orders: true
				},
				{
					label: "品牌车型",
					kind: "chips",
					value: (row) => row.vehicleModels
				},
				{
					label: "车牌/车架号",
					kind: "chips",
					value: (row) => row.licensePlates
				},
				{
					label: "申请金额",
					kind: "price",
					value: (row) => row.outsourcingFee
				},
				{
					label: "承运商简称",
					kind: "text",
					value: (row) => row.carrierSimpleName
				},
				{
					label: "结算方式",
					kind: "tag",
					// The key is turned into text for the look-up, and a style without a colour of
					// its own gets an empty one.
					value: (row) => ({
						color: SETTLEMENT_STYLE_TAG_COLORS[String(row.settlementStyle ?? "")] ?? "",
						text: row.settlementStyleName ?? ""
					}),
					// settlementStyleName is undefined for a missing or unknown key, and the
					// column is then left out.
					when: (row) => !!row.settlementStyleName
				},
				{
					label: "收款人",
					kind: "text",
					value: (row) => row.receiver
				},
				{
					label: "支出状态",
					kind: "tag",
					// The && passes a missing payStatus on as it is instead of reading tagColor
					// from it.
					value: (row) => row.payStatus && {
						color: row.payStatus.tagColor,
						text: row.payStatus.value
					},
					when: onAllTab
				},
				{
					label: "涉及承运费",
					kind: "price",
					value: (row) => row.outsourcingFeeInvolve
				},
				{
					label: "实付金额",
					kind: "price",
					value: (row) => row.actualPayment,
					when: offAppliedTab
				}
			],
			buttons: (row) => outsourcingButtons(row, rights()),
			dialogTitle: outsourcingDialogTitle,
			finishTitle: (row) => `完成支出：${row.expendNumber ?? ""}`,
			modes: OutsourcingPayActionType,
			start: [loadDictionaries, loadBankAccounts],
			beforeOpen: loadOpenAssignments
		});
		return (_ctx, _cache) => {
			// mergeProps puts the lists after the props from page.form and page.finish, so for a
			// plain prop named in both the page's own value wins.
			return openBlock(), createBlock(FinanceListFrame_default, { view: unref(page).view }, {
				default: withCtx(() => [createVNode(OutsourcingExpenditurePopup_default, mergeProps(unref(page).form, {
					"dict-data": unref(dicts),
					"dict-obj-data": maps.value,
					"user-list": unref(userStore).allUsersList,
					"outsourced-assign-list": unapplied.value,
					"bank-account-list": unref(bankAccounts)
				}), null, 16, [
					"dict-data",
					"dict-obj-data",
					"user-list",
					"outsourced-assign-list",
					"bank-account-list"
				]), createVNode(OutsourcingExpenditureCompleteInvoicingPopup_default, mergeProps(unref(page).finish, {
					"dict-data": unref(dicts),
					"bank-account-list": unref(bankAccounts)
				}), null, 16, ["dict-data", "bank-account-list"])]),
				_: 1
			}, 8, ["view"]);
		};
	}
});
export { OutsourcingExpenditurePage_default as default };
