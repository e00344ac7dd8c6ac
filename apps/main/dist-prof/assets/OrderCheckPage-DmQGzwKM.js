/*
 * Shows the paged list of order invoice applications, with buttons to edit, resubmit, delete or
 * complete them. The page component gives useFinanceListPage one configuration holding the request
 * functions, filter, columns and buttons. Server rows pass through decorateInvoice, and the
 * columns then read the derived names, chips and tags. The resulting page object feeds three
 * places in the template: view drives the list frame, form the application popup, and finish the
 * completion popup defined here. That completion popup fetches the record again by id and sends it
 * back through updateOrderInvoice.
 */
import { wt as Tag } from "./HomePage-nDSW80-j.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ra as normalizeProps, Ri as Fragment, S as request, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, X as pathSegment, Yi as defineComponent, Zi as guardReactiveProps, fa as renderList, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, qi as createVNode, ta as mergeProps, ua as openBlock } from "./main-kHTn8boQ.js";
import { A as InvoiceActionType, C as updateOrderInvoice, E as BILL_STATUS_OPTIONS, M as ORDER_INVOICE_UPLOAD_PARAMS, V as uploadParamsFor, _ as reApprove, a as PriceText_default, g as pagedPost, i as useFinancePopup, u as fetchOrderInvoice, z as sameKey } from "./StoredFiles-A0DzxuEU.js";
import { a as approvalEntry, i as useFinanceListPage, r as useFinanceDicts, s as onAllTab, t as FinanceListFrame_default } from "./FinanceListFrame-unBi__ra.js";
import { l as userNameById, r as dictLabel } from "./lookup-DJkTc4GT.js";
import { t as chipsOf } from "./rules-BYHrOL3_.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as cy_upload_image_default } from "./cy-upload-image-Bk5omzci.js";
import { t as form_popup_default } from "./form-popup-CBirWFpP.js";
import { t as FormRow_default } from "./FormRow-B6ry2MRz.js";
import { t as FinanceDateField_default } from "./FinanceDateField-CPVFdY2s.js";
import { a as storedInvoicingForm, i as invoicingProblem, n as blankInvoicingForm, r as invoicingPayload, t as OrderCheckPopup_default } from "./OrderCheckPopup-Af9LBwYv.js";
// src/pages/workbench/business/order/check/api.ts
var INVOICES = "/order-server/order/invoice";
function listOrderInvoices(body) {
	return pagedPost(`${INVOICES}/limitList`, body);
}
var reApproveOrderInvoice = (id) => reApprove(`${INVOICES}/reApproval`, id);
/**
 * The id becomes part of the URL path, so it goes through pathSegment first; the request carries
 * no body.
 */
function deleteOrderInvoice(id) {
	return request({
		url: `${INVOICES}/delete/${pathSegment(id)}`,
		method: "delete"
	});
}
// src/pages/workbench/business/order/check/invoice-rows.ts
var blankInvoiceFilter = () => ({
	pageNum: 1,
	pageSize: 10,
	billStatus: 0,
	dateRange: [],
	applicant: "",
	keyword: "",
	customerAddreviation: "",
	freightAndTax: ""
});
/** Fixed: 未开票, 已开票, then 总表; no dictionary needed. */
var INVOICE_TABS = Object.freeze([...BILL_STATUS_OPTIONS.map((o) => ({
	label: o.label,
	value: o.value
})), { label: "总表" }]);
/**
 * The raw row is spread first, so derived fields win over server fields of the same name, while
 * raw ones such as billStatus and invoiceNumber stay available to the buttons and titles. The ??
 * "" inside String() matters: without it a failed look-up would show the text "undefined".
 * billStatusOption is left undefined when no option matches, and the status column allows for
 * that.
 */
function decorateInvoice(row, dicts) {
	return {
		...row,
		approvalStatus: approvalEntry(row.status),
		orderNumbers: chipsOf(row.orderNumber),
		licensePlates: chipsOf(row.licensePlate),
		merchandiserName: String(userNameById(row.merchandiser) ?? ""),
		freightAndTaxName: String(dictLabel(row.freightAndTax, dicts.BILL_TYPE) ?? ""),
		billStatusOption: BILL_STATUS_OPTIONS.find((o) => sameKey(o.value, row.billStatus))
	};
}
/**
 * Decides per row whether the 开票日期 column applies.
 */
var isInvoiced = (row) => sameKey(row.billStatus, 1);
/** 小程序开票: the amount invoiced through the mini program with its paid tag, else a single "否". */
function miniProgramInvoicing(row) {
	// A missing or non-numeric amount turns into NaN and null turns into 0; neither is above 0, so
	// such rows fall through to "否". For example, an invoiceAmount of "120.50" with ifPaid 1 gives
	// that same text as the amount and the 已支付 tag.
	if (Number(row.invoiceAmount) > 0) return {
		amount: row.invoiceAmount,
		tag: sameKey(row.ifPaid, 1) ? {
			text: "已支付",
			type: "success"
		} : {
			text: "未支付",
			type: "default"
		}
	};
	// No amount key is set here. The cell template tests amount against undefined to decide
	// whether to draw a price before the tag.
	return { tag: {
		text: "否",
		type: "primary"
	} };
}
/** An application not yet invoiced offers every action; 完成开票 stands on every row. */
function invoiceButtons(row) {
	// A row with bill status 0 gets 编辑, 重提审批, 删除 and 完成开票 in that order; a row with status 1 gets
	// 完成开票 alone.
	return [...sameKey(row.billStatus, 0) ? [
		{
			text: "编辑",
			action: "edit"
		},
		{
			text: "重提审批",
			action: "reApproval"
		},
		{
			text: "删除",
			action: "delete",
			error: true
		}
	] : [], {
		text: "完成开票",
		action: "finish"
	}];
}
/**
 * With no invoice number the title simply ends after the colon instead of showing "undefined".
 */
var invoiceDialogTitle = (row) => `发票申请编号：${row.invoiceNumber ?? ""}`;
// src/pages/workbench/business/order/check/OrderCheckCompleteInvoicingPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "invoicing" };
// src/pages/workbench/business/order/check/OrderCheckCompleteInvoicingPopup.vue
var OrderCheckCompleteInvoicingPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderCheckCompleteInvoicingPopup",
	props: {
		visible: {
			type: Boolean,
			default: false
		},
		title: { default: "完成开票" },
		record: { default: null }
	},
	emits: [
		"update:visible",
		"change",
		"close",
		"ok"
	],
	setup(__props, { emit: __emit }) {
		// Kept as an object and read through getters below, because copying visible or record into
		// a constant would freeze its first value.
		const props = __props;
		const emit = __emit;
		// 0 has to count as filled, since it is a real bill status; a plain truthiness test would
		// treat it as unset.
		const filled = (v) => v !== void 0 && v !== null && v !== "";
		const { form, close, save } = useFinancePopup({
			visible: () => props.visible,
			emit,
			blank: blankInvoicingForm,
			// Only the id is taken from the record passed in; the contents come from a fresh
			// request. Without an id nothing is fetched and the form is left as it stands.
			onOpen: async (alive) => {
				const id = props.record?.id;
				if (!filled(id)) return;
				try {
					await withLoading(async () => {
						const stored = (await fetchOrderInvoice(id)).data;
						// alive() is asked after the await, so a reply that comes too late is
						// dropped and cannot overwrite the form. A reply without data resets the
						// form to blank values.
						if (alive()) form.value = stored ? storedInvoicingForm(stored) : blankInvoicingForm();
					}, "查询中...");
				} catch (e) {
					// The error ends here: onOpen still resolves normally, and the form keeps what
					// it held before the request.
					console.error("invoice look-up failed", e);
				}
			}
		});
		// The status is converted before the comparison, so the text "1" counts as well as the
		// number. While this is true, the date and upload rows are rendered.
		const invoiced = computed(() => Number(form.value.billStatus) === 1 && filled(form.value.billStatus));
		// Computed, because form.value.id changes once the stored record replaces the blank form.
		const uploadParams = computed(() => uploadParamsFor(ORDER_INVOICE_UPLOAD_PARAMS, form.value.id));
		// Bridges the form and the radio group. A status stored as text "1" reads as the number 1.
		// An empty status reads as undefined, because Number("") is 0 and would otherwise pass for
		// status 0.
		const status = computed({
			get: () => filled(form.value.billStatus) ? Number(form.value.billStatus) : void 0,
			// A cleared choice is stored as "", which invoicingProblem reports as a missing
			// status.
			set: (v) => form.value.billStatus = v ?? ""
		});
		// Both callbacks read form.value when save calls them, so they work on the current form
		// object even though loading a record replaces it. The check gives a message to show or
		// null when the form may be sent.
		function submit() {
			save({
				check: () => invoicingProblem(form.value),
				send: () => updateOrderInvoice(invoicingPayload(form.value)),
				mask: "提交中..."
			});
		}
		// The update handlers kept in _cache are created once, but they look up status and form on
		// each call, so they write to the current form after a reload.
		return (_ctx, _cache) => {
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			return openBlock(), createBlock(form_popup_default, {
				visible: __props.visible,
				title: __props.title,
				"close-on-click-overlay": false,
				onClose: unref(close),
				onOk: submit
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [createVNode(FormRow_default, {
					label: "开票状态",
					required: ""
				}, {
					default: withCtx(() => [createVNode(_component_van_radio_group, {
						modelValue: status.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => status.value = $event),
						direction: "horizontal",
						class: "invoicing__status"
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(BILL_STATUS_OPTIONS), (o) => {
							return openBlock(), createBlock(_component_van_radio, {
								key: o.value,
								name: o.value
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(o.label), 1)]),
								_: 2
							}, 1032, ["name"]);
						}), 128))]),
						_: 1
					}, 8, ["modelValue"])]),
					_: 1
				}), invoiced.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(FormRow_default, {
					label: "开票日期",
					required: ""
				}, {
					default: withCtx(() => [createVNode(FinanceDateField_default, {
						modelValue: unref(form).billDate,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form).billDate = $event),
						title: "开票日期"
					}, null, 8, ["modelValue"])]),
					_: 1
				}), createVNode(FormRow_default, {
					label: "发票",
					required: ""
				}, {
					default: withCtx(() => [createVNode(cy_upload_image_default, {
						"file-list": unref(form).invoiceFiles,
						"onUpdate:fileList": _cache[2] || (_cache[2] = ($event) => unref(form).invoiceFiles = $event),
						class: "invoicing__files",
						"upload-params": uploadParams.value
					}, null, 8, ["file-list", "upload-params"])]),
					_: 1
				})], 64)) : createCommentVNode("", true)])]),
				_: 1
			}, 8, [
				"visible",
				"title",
				"onClose"
			]);
		};
	}
}), [["__scopeId", "data-v-ca54b36a"]]);
// src/pages/workbench/business/order/check/OrderCheckPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "invoice-card__mini" };
// src/pages/workbench/business/order/check/OrderCheckPage.vue
var OrderCheckPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderCheckPage",
	setup(__props) {
		const userStore = useUserStore();
		// dicts is a ref that is read through dicts.value wherever labels are needed;
		// loadDictionaries is handed to the list page in its start list below.
		const { dicts, load: loadDictionaries } = useFinanceDicts(["BILL_TYPE"]);
		const page = useFinanceListPage({
			filter: blankInvoiceFilter,
			tabField: "billStatus",
			tabs: () => INVOICE_TABS,
			ranges: [[
				"dateRange",
				"startDate",
				"endDate"
			]],
			fields: [
				{
					label: "申请日期范围",
					kind: "range",
					field: "dateRange"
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
					label: "运费价税",
					kind: "select",
					field: "freightAndTax",
					// A function rather than the list itself, so the options are read after the
					// dictionary has arrived instead of being fixed as undefined during setup.
					list: () => dicts.value.BILL_TYPE
				}
			],
			list: listOrderInvoices,
			// Takes the dictionaries as they are at the moment a row is decorated; the
			// freightAndTaxName of that row depends on BILL_TYPE being there by then.
			decorate: (row) => decorateInvoice(row, dicts.value),
			reApprove: reApproveOrderInvoice,
			remove: deleteOrderInvoice,
			number: (row) => row.invoiceNumber,
			tag: (row) => row.approvalStatus,
			columns: [
				{
					label: "申请时间",
					kind: "text",
					value: (row) => row.beginTime
				},
				{
					label: "订单号",
					kind: "chips",
					value: (row) => row.orderNumbers,
					orders: true
				},
				{
					label: "客户简称",
					kind: "text",
					value: (row) => row.customerAddreviation
				},
				{
					label: "车牌/车架号",
					kind: "chips",
					value: (row) => row.licensePlates
				},
				{
					label: "服务顾问",
					kind: "text",
					// Uses the name resolved by decorateInvoice; row.merchandiser itself is the
					// user id.
					value: (row) => row.merchandiserName
				},
				{
					label: "运费价税",
					kind: "text",
					value: (row) => row.freightAndTaxName
				},
				{
					label: "开票金额",
					kind: "price",
					value: (row) => row.invoicingAmount,
					fallback: ""
				},
				{
					label: "总应收",
					kind: "price",
					value: (row) => row.totalReceive,
					fallback: ""
				},
				{
					label: "开票状态",
					kind: "tag",
					// The && yields undefined for a row whose status matches no option, which
					// avoids reading tagColor from undefined.
					value: (row) => row.billStatusOption && {
						color: row.billStatusOption.tagColor,
						text: row.billStatusOption.label
					},
					when: onAllTab
				},
				{
					label: "小程序开票",
					kind: "slot",
					name: "mini"
				},
				{
					label: "开票日期",
					kind: "text",
					// The isInvoiced condition ties this column to bill status 1, so a date on a
					// row with another status is not shown.
					value: (row) => row.billDate,
					when: isInvoiced
				}
			],
			buttons: invoiceButtons,
			dialogTitle: invoiceDialogTitle,
			finishTitle: (row) => `完成开票：${row.invoiceNumber ?? ""}`,
			modes: InvoiceActionType,
			start: [loadDictionaries]
		});
		// The cell slot calls miniProgramInvoicing anew for each value it needs, which works
		// because that function depends on the row alone and changes nothing. The application
		// popup gets page.form merged with the dictionaries and user list, while the completion
		// popup gets page.finish as its whole set of props.
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			return openBlock(), createBlock(FinanceListFrame_default, { view: unref(page).view }, {
				cell: withCtx(({ row }) => [createBaseVNode("span", _hoisted_1, [unref(miniProgramInvoicing)(row).amount !== void 0 ? (openBlock(), createBlock(PriceText_default, {
					key: 0,
					value: unref(miniProgramInvoicing)(row).amount
				}, null, 8, ["value"])) : createCommentVNode("", true), createVNode(_component_van_tag, { type: unref(miniProgramInvoicing)(row).tag.type }, {
					default: withCtx(() => [createTextVNode(toDisplayString(unref(miniProgramInvoicing)(row).tag.text), 1)]),
					_: 2
				}, 1032, ["type"])])]),
				default: withCtx(() => [createVNode(OrderCheckPopup_default, mergeProps(unref(page).form, {
					"dict-data": unref(dicts),
					"user-list": unref(userStore).allUsersList
				}), null, 16, ["dict-data", "user-list"]), createVNode(OrderCheckCompleteInvoicingPopup_default, normalizeProps(guardReactiveProps(unref(page).finish)), null, 16)]),
				_: 1
			}, 8, ["view"]);
		};
	}
}), [["__scopeId", "data-v-6fdf7337"]]);
export { OrderCheckPage_default as default };
