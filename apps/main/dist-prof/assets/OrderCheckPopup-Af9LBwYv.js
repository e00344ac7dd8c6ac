/*
 * Provides the popup for adding, editing and viewing an invoice application that covers one or
 * more orders, plus the form helpers for completing an invoice, which are exported for use
 * elsewhere. Plain functions build blank forms, turn stored records into forms, check them and
 * build payloads; the component ties these to useFinancePopup. Choosing the first order fills in
 * the customer, which in turn loads that customer's invoice titles and narrows further order
 * searches. The chosen orders, the form and the title list are kept in step through the useChosen
 * callbacks. A counter, titleAsk, discards title replies that have been overtaken or that arrive
 * after closing.
 */
import { Bi as computed, Bn as Icon, Ca as withCtx, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, _t as openInvoiceTitleAdd, ai as $on, en as deepClone, fa as renderList, ia as onBeforeUnmount, ii as $off, ja as ref, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, qi as createVNode, sa as onMounted, st as AppEvent, ua as openBlock, vt as openInvoiceTitleEdit, yt as openOrderDetails, za as normalizeStyle } from "./main-kHTn8boQ.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { I as DATE_FORMAT, R as formatDate } from "./HomePage-nDSW80-j.js";
import { t as cy_radio_default } from "./cy-radio-Dd_K5W4Z.js";
import { t as cy_upload_image_default } from "./cy-upload-image-Bk5omzci.js";
import { t as form_popup_default } from "./form-popup-CBirWFpP.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as RemoteSearchSelect_default } from "./RemoteSearchSelect-Cfdv3cAf.js";
import { t as FormRow_default } from "./FormRow-B6ry2MRz.js";
import { t as ACCENT_COLOR } from "./tag-colors-BsLdNV1W.js";
import { l as userNameById } from "./lookup-DJkTc4GT.js";
import { A as InvoiceActionType, C as updateOrderInvoice, E as BILL_STATUS_OPTIONS, L as labelOf, M as ORDER_INVOICE_UPLOAD_PARAMS, S as searchOrdersWithInvoice, V as uploadParamsFor, i as useFinancePopup, j as ORDER_BILL_UPLOAD_PARAMS, n as FinanceText_default, p as listInvoiceTitles, r as useFinanceModes, t as StoredFiles_default, u as fetchOrderInvoice, y as saveOrderInvoice, z as sameKey } from "./StoredFiles-A0DzxuEU.js";
import { i as exactSum, l as storedFileIds, n as decimalText, o as filesInFolder, r as distinctJoin, s as hasStoredFile, t as chipsOf } from "./rules-BYHrOL3_.js";
import { n as ChoiceTrigger_default, r as useChosen, t as ChosenItems_default } from "./ChosenItems-DKN_9jAO.js";
import { t as MoneyStepper_default } from "./MoneyStepper-bP7T5NM0.js";
// src/components/finance/invoice-form.ts
function blankInvoiceForm() {
	// A new object on each call, so the two file arrays are not shared between openings. The
	// amount starts as null, which invoiceProblem reports as missing, while freight starts at 0
	// because it is derived from the orders. Fields without an input, such as approvedBy, still
	// travel in the payload.
	return {
		id: "",
		applicant: "",
		orderNumber: "",
		licensePlate: "",
		customerId: "",
		customerAddreviation: "",
		invoiceTitleId: "",
		merchandiser: "",
		freight: 0,
		freightAndTax: "",
		invoicingAmount: null,
		billFiles: [],
		invoiceFiles: [],
		notes: "",
		billStatus: "",
		approvedBy: "26"
	};
}
/**
 * 0 counts as filled; only undefined, null and empty text do not.
 */
var filled = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Turns stored amounts into finite numbers: "12.5" becomes 12.5, while null, "" and "abc" become
 * 0. This keeps NaN out of the form.
 */
var amount = (v) => filled(v) && Number.isFinite(Number(v)) ? Number(v) : 0;
/** The blank form overlaid with every field of a stored record; amounts as numbers, files by folder. */
function storedInvoiceForm(record) {
	// The record goes over the blank form, so its values win and the blank ones fill in for absent
	// fields. Fields the blank form does not know are kept too; the popup title relies on this for
	// invoiceNumber.
	const form = {
		...blankInvoiceForm(),
		...deepClone(record)
	};
	// These assignments must follow the overlay, which would otherwise put the raw amounts back.
	form.freight = amount(record.freight);
	form.invoicingAmount = amount(record.invoicingAmount);
	// One stored fileList holds both kinds of file; the upload folder tells the 开票资料 apart from
	// the issued invoices.
	form.billFiles = filesInFolder(record.fileList, ORDER_BILL_UPLOAD_PARAMS.dir);
	form.invoiceFiles = filesInFolder(record.fileList, ORDER_INVOICE_UPLOAD_PARAMS.dir);
	return form;
}
/** The customer's fields, taken from the first order chosen. */
function customerOf(order) {
	// The order uses other field names than the application: customerName becomes
	// customerAddreviation, followId becomes merchandiser and billType becomes freightAndTax. A
	// missing billType turns into "", so invoiceProblem will ask for it.
	return {
		customerId: order.customerId ?? "",
		customerAddreviation: String(order.customerName ?? ""),
		merchandiser: order.followId ?? "",
		freightAndTax: order.billType ?? ""
	};
}
/** Plates and freight over the chosen orders: distinct plates, the exact sum of the freights. */
function fromOrders(orders) {
	// Worked out again from the whole list after each change rather than adjusted by one order, so
	// removals cannot leave a stale plate or a drifting total.
	return {
		licensePlate: distinctJoin(orders, "licensePlate"),
		freight: exactSum(orders.map((o) => o.freight))
	};
}
/** What clearing the order fields empties; titles, the chosen title, tax kind, amount, files and notes stay. */
var CLEARED_ORDER_FIELDS = Object.freeze({
	orderNumber: "",
	licensePlate: "",
	customerId: "",
	customerAddreviation: "",
	merchandiser: "",
	freight: 0
});
/** A title with its label: the title and the tax number, the non-empty ones joined by ":". */
var toTitleOption = (t) => ({
	...t,
	label: [t.invoiceTitle, t.dutyNumber].filter(filled).join(":")
});
/** "Empty" of a form check: unset or empty text; 0 is a value. */
var empty = (v) => v === void 0 || v === null || v === "";
/**
 * Returns the message for the first failing field, in the order the fields appear in the popup, or
 * null when the form may be sent. The invoice title and the notes are not checked, so both are
 * optional.
 */
function invoiceProblem(form) {
	if (empty(form.orderNumber)) return "请选择【订单】";
	if (empty(form.freightAndTax)) return "请选择【运费价税】";
	if (empty(form.invoicingAmount)) return "请输入【开票金额】";
	if (!hasStoredFile(form.billFiles)) return "请上传【开票资料】";
	return null;
}
/** The record as sent: no file lists, the amounts as their shortest decimal text. */
function invoicePayload(form) {
	// The destructuring takes out the two file lists and keeps all other fields, including those
	// that came with a stored record and have no input here.
	const { billFiles: _b, invoiceFiles: _i, ...record } = deepClone(form);
	return {
		...record,
		freight: decimalText(form.freight),
		invoicingAmount: decimalText(form.invoicingAmount)
	};
}
/** A new application: the applicant, the 开票资料 file ids and no bill status yet. */
function newInvoice(form, applicant) {
	// The overrides come after the spread so that they replace the form's own applicant and
	// billStatus. File ids are sent as one text, for example "7,9" for files 7 and 9. The edit
	// path calls invoicePayload directly and so does not add this fileId.
	return {
		...invoicePayload(form),
		applicant,
		fileId: storedFileIds(form.billFiles).join(","),
		billStatus: ""
	};
}
/**
 * Status 0 is preselected. The date is taken at each call, so a page left open overnight offers
 * the new day's date the next time a blank form is made.
 */
function blankInvoicingForm() {
	return {
		id: "",
		billStatus: 0,
		billDate: String(formatDate(/* @__PURE__ */ new Date(), DATE_FORMAT)),
		invoiceFiles: []
	};
}
/** The blank form overlaid with the stored record (its bill status and date win); the issued invoices by folder. */
function storedInvoicingForm(record) {
	// A null counts as a stored value here: a record with billDate null displaces today's date,
	// and invoicingProblem then asks for one as soon as the status is 1.
	const form = {
		...blankInvoicingForm(),
		...deepClone(record)
	};
	// Set after the overlay so that it replaces the blank form's empty list.
	form.invoiceFiles = filesInFolder(record.fileList, ORDER_INVOICE_UPLOAD_PARAMS.dir);
	return form;
}
/**
 * The date matters for status 1 alone; a form with status 0 passes with an empty date.
 */
function invoicingProblem(form) {
	if (empty(form.billStatus)) return "请选择【开票状态】";
	if (Number(form.billStatus) === 1 && empty(form.billDate)) return "请选择【开票日期】";
	return null;
}
/**
 * Only the file list is removed. The rest of the stored record goes back with the changed status
 * and date, so the update carries more than the fields the popup shows.
 */
function invoicingPayload(form) {
	const { invoiceFiles: _i, ...record } = deepClone(form);
	return record;
}
// src/components/finance/OrderCheckPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "invoice-popup" };
/**
 * Vue compares just these named props, besides the class, when it patches a title row; another
 * dynamic attribute added to the row has to be listed here to be updated.
 */
var _hoisted_2 = ["data-title", "onClick"];
var _hoisted_3 = { class: "invoice-popup__title-label" };
var OrderCheckPopup_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "OrderCheckPopup",
	props: {
		visible: {
			type: Boolean,
			default: false
		},
		actionType: { default: InvoiceActionType.ADD.value },
		record: { default: null },
		dictData: { default: () => ({}) },
		userList: { default: () => [] }
	},
	emits: [
		"update:visible",
		"change",
		"close",
		"ok"
	],
	// The callbacks given to useChosen mention form, research and titleAsk before those are
	// declared. That works because they run after setup has got past the declarations; calling one
	// straight away would throw.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const userStore = useUserStore();
		/** The orders the application covers, as the order search answers them. */
		const { chosen: chosenOrders, onSelect: onOrders, remove: removeOrder } = useChosen({
			// Converted to text so that it compares equal to the chip keys, which notChosen also
			// matches as text.
			keyOf: (o) => String(o.orderNo),
			onFirst: (first) => {
				// The customer must be in the form before loadTitles runs, because loadTitles
				// reads customerId from there.
				Object.assign(form.value, customerOf(first));
				// Two-way bound to the order select, whose searchOrders adds the customer id from
				// now on.
				research.value = true;
				// Not awaited, so choosing an order does not wait for the titles. The catch keeps
				// a failed request from becoming an unhandled rejection.
				loadTitles().catch((e) => console.error("invoice titles failed to load", e));
			},
			onChange: (removed) => {
				// Needed for removals only: on a selection the select writes orderNumber itself
				// through its model update. Removing A1 from A1 and B2 leaves "B2".
				if (removed) form.value.orderNumber = chosenOrders.value.map((o) => o.orderNo).join(",");
				Object.assign(form.value, fromOrders(chosenOrders.value));
			},
			// Clearing customerId also lifts the customer limit from searchOrders, so the next
			// order may belong to another customer.
			onEmpty: () => Object.assign(form.value, CLEARED_ORDER_FIELDS)
		});
		/** The customer's invoice titles. */
		const titles = ref([]);
		const research = ref(false);
		// The mode comes through a getter, so it follows actionType when the same popup instance
		// is reused for another action.
		const { isAdd, isEdit, isDetail, titleOf } = useFinanceModes(() => props.actionType, InvoiceActionType);
		const { form, shown, close, save } = useFinancePopup({
			visible: () => props.visible,
			emit,
			blank: blankInvoiceForm,
			// Orders from the previous opening are dropped before anything else. Adding needs no
			// request and returns nothing; the other modes return the promise of load, which
			// settles to whether the record was found.
			onOpen: (alive) => {
				chosenOrders.value = [];
				return isAdd.value ? void 0 : load(alive);
			},
			onClose: () => {
				chosenOrders.value = [];
				titles.value = [];
				// Makes the ticket of a title request still under way out of date, so its reply
				// cannot refill the list that was just emptied.
				titleAsk++;
			}
		});
		const filled = (v) => v !== void 0 && v !== null && v !== "";
		const title = computed(() => titleOf("订单发票", form.value.invoiceNumber));
		const billTypes = computed(() => props.dictData.BILL_TYPE ?? []);
		// Recomputed when a loaded record brings its id; for a new application the id is still
		// empty.
		const uploadParams = computed(() => uploadParamsFor(ORDER_BILL_UPLOAD_PARAMS, form.value.id));
		// An empty id gives "" without a look-up, and so does an id that matches no user.
		const userName = (id) => filled(id) ? String(userNameById(id) ?? "") : "";
		// Built from the form's text and not from chosenOrders, so a stored application shows its
		// order numbers even while the order search is running or after it has failed.
		const orderChips = computed(() => chipsOf(form.value.orderNumber));
		const plateChips = computed(() => chipsOf(form.value.licensePlate));
		// Undefined until the titles have loaded, even when the form already holds an
		// invoiceTitleId.
		const chosenTitle = computed(() => titles.value.find((t) => sameKey(t.id, form.value.invoiceTitleId)));
		const billStatusOption = computed(() => BILL_STATUS_OPTIONS.find((o) => sameKey(o.value, form.value.billStatus)));
		const editable = computed(() => !isDetail.value);
		// A plain variable, not a ref, since nothing on screen depends on it.
		let titleAsk = 0;
		/** The list emptied, then the customer's titles; only the latest load's answer is kept. */
		async function loadTitles() {
			// Each call takes the next number. If call 1 is still waiting when call 2 starts,
			// titleAsk is 2 and the reply to call 1 fails the comparison below. The number is
			// taken before the customer check, so a call without a customer also cancels an
			// earlier request.
			const mine = ++titleAsk;
			titles.value = [];
			const customerId = form.value.customerId;
			// Without a customer no request is sent and the list stays empty.
			if (!filled(customerId)) return;
			const reply = await listInvoiceTitles({ customerId });
			if (mine === titleAsk) titles.value = (reply.data ?? []).map(toTitleOption);
		}
		/** The title page changed a title: the list again; a deleted chosen title is no longer chosen. */
		async function onTitleChanged(deleted) {
			try {
				await withLoading(loadTitles, "查询发票抬头中...");
			} catch (e) {
				console.error("invoice titles failed to reload", e);
				// Must leave here: loadTitles has already emptied the list, so chosenTitle would
				// be undefined and the check below would drop a choice that may still be valid.
				return;
			}
			// chosenTitle is looked up in the reloaded list, so deleting some other title leaves
			// the choice alone.
			if (deleted && !chosenTitle.value) form.value.invoiceTitleId = "";
		}
		// The three handlers are named constants because $off needs the same function references
		// that $on received.
		const onTitleAdded = () => void onTitleChanged(false);
		const onTitleEdited = () => void onTitleChanged(false);
		const onTitleDeleted = () => void onTitleChanged(true);
		onMounted(() => {
			$on(AppEvent.ORDER_INVOICE_TITLE_ADD_SUCCESS, onTitleAdded);
			$on(AppEvent.ORDER_INVOICE_TITLE_EDIT_SUCCESS, onTitleEdited);
			$on(AppEvent.ORDER_INVOICE_TITLE_DELETE_SUCCESS, onTitleDeleted);
		});
		// Without this the handlers would outlive the popup and keep reloading titles for an
		// instance that is gone.
		onBeforeUnmount(() => {
			$off(AppEvent.ORDER_INVOICE_TITLE_ADD_SUCCESS, onTitleAdded);
			$off(AppEvent.ORDER_INVOICE_TITLE_EDIT_SUCCESS, onTitleEdited);
			$off(AppEvent.ORDER_INVOICE_TITLE_DELETE_SUCCESS, onTitleDeleted);
		});
		function chooseTitle(t) {
			form.value.invoiceTitleId = t.id;
		}
		/** Searches within the customer once it is known, leaving out the orders already chosen. */
		const searchOrders = (params) => searchOrdersWithInvoice({
			orderNumber: String(params.orderNumber ?? ""),
			...filled(form.value.customerId) ? { customerId: form.value.customerId } : {}
		});
		// Compares whole order numbers, so having chosen "123" does not hide an order numbered
		// "12".
		const notChosen = (o) => !chipsOf(form.value.orderNumber).some((c) => c.key === String(o.orderNo));
		/** Whether the record could be loaded; a refusal keeps the popup shut. */
		async function load(alive) {
			const id = props.record?.id;
			// With no id there is nothing to look up, which counts as success rather than as a
			// refusal.
			if (!filled(id)) return true;
			let found = false;
			try {
				await withLoading(async () => {
					const reply = await fetchOrderInvoice(id);
					// Set as soon as the record request answers. If the titles or orders then fail
					// to load, the error is logged but load still returns true, and the form keeps
					// the record. A failure of the record request itself leaves this false.
					found = true;
					// Checked after the await, so a popup closed in the meantime does not get its
					// form overwritten.
					if (!alive()) return;
					if (!reply.data) {
						form.value = blankInvoiceForm();
						return;
					}
					// Has to come before the requests below, since loadTitles takes the customer
					// from the form.
					form.value = storedInvoiceForm(reply.data);
					const { customerId, orderNumber } = form.value;
					if (!filled(customerId)) return;
					// Both requests run side by side. The order search gets the stored number text
					// as it is and is skipped when that is empty; null then leads to an empty
					// list. If either request fails, chosenOrders is not filled.
					const [, orders] = await Promise.all([loadTitles(), filled(orderNumber) ? searchOrdersWithInvoice({
						orderNumber,
						customerId
					}) : Promise.resolve(null)]);
					// A second check, because the popup may have closed during these requests as
					// well.
					if (alive()) chosenOrders.value = orders?.data ?? [];
				}, "查询中...");
			} catch (e) {
				console.error("invoice look-up failed", e);
			}
			return found;
		}
		function submit() {
			// The mode picks the request: adding saves a new application under the current user's
			// id, editing updates the stored one, and viewing has none. The payload is built
			// inside the arrow functions, so it reflects the form at the time of sending.
			const send = isAdd.value ? () => saveOrderInvoice(newInvoice(form.value, userStore.myUserInfo.userId ?? "")) : isEdit.value ? () => updateOrderInvoice(invoicePayload(form.value)) : null;
			save({
				check: () => invoiceProblem(form.value),
				send,
				mask: "保存中..."
			});
		}
		// A freight of 0 gives "", which lets the field show its placeholder; 125.5 gives
		// "￥125.5".
		const freightText = computed(() => Number(form.value.freight) ? `￥${form.value.freight}` : "");
		// Unlike the freight, an amount of 0 or null still shows the bare currency sign.
		const amountText = computed(() => Number(form.value.invoicingAmount) ? `￥${form.value.invoicingAmount}` : "￥");
		// Visibility follows shown from useFinancePopup and not the visible prop, so the outcome
		// of loading can decide whether the popup appears. The footer is there for adding and
		// editing, and a click on the overlay closes the popup in detail mode alone.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_button = Button;
			const _component_van_icon = Icon;
			return openBlock(), createBlock(form_popup_default, {
				visible: unref(shown),
				title: title.value,
				footer: unref(isAdd) || unref(isEdit),
				"close-on-click-overlay": unref(isDetail),
				"in-page": "",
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
						default: withCtx(() => [editable.value ? (openBlock(), createBlock(RemoteSearchSelect_default, {
							key: 0,
							research: research.value,
							"onUpdate:research": _cache[0] || (_cache[0] = ($event) => research.value = $event),
							"model-value": unref(form).orderNumber || null,
							placeholder: "请选择【订单】",
							multiple: "",
							"request-name": searchOrders,
							label: "orderNo",
							"key-name": "orderNo",
							"request-key": "orderNumber",
							"response-data-index": ["data"],
							"response-filter-fn": notChosen,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => unref(form).orderNumber = v ?? ""),
							onChange: unref(onOrders)
						}, {
							default: withCtx(() => [createVNode(ChoiceTrigger_default, { chosen: orderChips.value.length > 0 }, null, 8, ["chosen"])]),
							_: 1
						}, 8, [
							"research",
							"model-value",
							"onChange"
						])) : createCommentVNode("", true), createVNode(ChosenItems_default, {
							items: orderChips.value,
							removable: editable.value,
							linked: "",
							onOpen: unref(openOrderDetails),
							onRemove: unref(removeOrder)
						}, null, 8, [
							"items",
							"removable",
							"onOpen",
							"onRemove"
						])]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "车牌/车架号" }, {
						default: withCtx(() => [plateChips.value.length || unref(isDetail) ? (openBlock(), createBlock(ChosenItems_default, {
							key: 0,
							items: plateChips.value
						}, null, 8, ["items"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							readonly: "",
							placeholder: "请先选择【订单】"
						}))]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "客户简称" }, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: unref(form).customerAddreviation
						}, null, 8, ["value"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							"model-value": unref(form).customerAddreviation,
							readonly: "",
							placeholder: "请先选择【订单】"
						}, null, 8, ["model-value"]))]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "发票抬头" }, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, { key: 0 }, {
							default: withCtx(() => [chosenTitle.value ? (openBlock(), createElementBlock("span", {
								key: 0,
								class: "invoice-popup__title-link",
								style: normalizeStyle({ color: unref(ACCENT_COLOR) }),
								onClick: _cache[2] || (_cache[2] = ($event) => unref(openInvoiceTitleEdit)(unref(form).invoiceTitleId, unref(form).customerId))
							}, toDisplayString(chosenTitle.value.label), 5)) : createCommentVNode("", true)]),
							_: 1
						})) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [!titles.value.length && !orderChips.value.length ? (openBlock(), createBlock(_component_van_field, {
							key: 0,
							readonly: "",
							placeholder: "请先选择【订单】"
						})) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(_component_van_button, {
							class: "invoice-popup__add",
							size: "small",
							type: "primary",
							plain: "",
							icon: "plus",
							onClick: _cache[3] || (_cache[3] = ($event) => unref(openInvoiceTitleAdd)(unref(form).customerId))
						}, {
							default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode(" 新增 ", -1)])]),
							_: 1
						}), (openBlock(true), createElementBlock(Fragment, null, renderList(titles.value, (t) => {
							// The edit icon inside the row stops its click from bubbling, so
							// opening the title editor does not also choose that title.
							return openBlock(), createElementBlock("div", {
								key: String(t.id),
								class: normalizeClass(["invoice-popup__title", { "is-chosen": unref(sameKey)(t.id, unref(form).invoiceTitleId) }]),
								"data-title": t.id,
								onClick: ($event) => chooseTitle(t)
							}, [
								createVNode(cy_radio_default, {
									checked: unref(sameKey)(t.id, unref(form).invoiceTitleId),
									// The row has the same handler. Should one tap reach both, the
									// second call just sets the same id again.
									onChange: ($event) => chooseTitle(t)
								}, null, 8, ["checked", "onChange"]),
								createBaseVNode("span", _hoisted_3, toDisplayString(t.label), 1),
								createVNode(_component_van_icon, {
									name: "edit",
									class: "invoice-popup__title-edit",
									onClick: withModifiers(($event) => unref(openInvoiceTitleEdit)(t.id, unref(form).customerId), ["stop"])
								}, null, 8, ["onClick"])
							], 10, _hoisted_2);
						}), 128))], 64))], 64))]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "服务顾问" }, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: userName(unref(form).merchandiser)
						}, null, 8, ["value"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							"model-value": userName(unref(form).merchandiser),
							readonly: "",
							placeholder: "请先选择【订单】"
						}, null, 8, ["model-value"]))]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "运费" }, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: freightText.value
						}, null, 8, ["value"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							"model-value": freightText.value,
							readonly: "",
							placeholder: "请先选择【订单】"
						}, null, 8, ["model-value"]))]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "运费价税",
						required: ""
					}, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: unref(labelOf)(billTypes.value, unref(form).freightAndTax)
						}, null, 8, ["value"])) : (openBlock(), createBlock(PickerSelect_default, {
							key: 1,
							modelValue: unref(form).freightAndTax,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(form).freightAndTax = $event),
							list: billTypes.value,
							clearable: false
						}, null, 8, ["modelValue", "list"]))]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "开票金额",
						required: ""
					}, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: amountText.value
						}, null, 8, ["value"])) : (openBlock(), createBlock(MoneyStepper_default, {
							key: 1,
							modelValue: unref(form).invoicingAmount,
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => unref(form).invoicingAmount = $event),
							label: "开票金额"
						}, null, 8, ["modelValue"]))]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "开票资料",
						required: ""
					}, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(StoredFiles_default, {
							key: 0,
							files: unref(form).billFiles
						}, null, 8, ["files"])) : (openBlock(), createBlock(cy_upload_image_default, {
							key: 1,
							"file-list": unref(form).billFiles,
							"onUpdate:fileList": _cache[6] || (_cache[6] = ($event) => unref(form).billFiles = $event),
							class: "invoice-popup__files",
							"upload-params": uploadParams.value
						}, null, 8, ["file-list", "upload-params"]))]),
						_: 1
					}),
					unref(isDetail) ? (openBlock(), createBlock(FormRow_default, {
						key: 1,
						label: "发票"
					}, {
						default: withCtx(() => [createVNode(StoredFiles_default, { files: unref(form).invoiceFiles }, null, 8, ["files"])]),
						_: 1
					})) : createCommentVNode("", true),
					createVNode(FormRow_default, { label: "备注" }, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: unref(form).notes,
							multiline: ""
						}, null, 8, ["value"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							modelValue: unref(form).notes,
							"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => unref(form).notes = $event),
							type: "textarea",
							rows: "2",
							autosize: "",
							placeholder: "请输入",
							clearable: ""
						}, null, 8, ["modelValue"]))]),
						_: 1
					}),
					unref(isDetail) ? (openBlock(), createBlock(FormRow_default, {
						key: 2,
						label: "开票状态"
					}, {
						default: withCtx(() => [createVNode(FinanceText_default, { value: billStatusOption.value?.label ?? "" }, null, 8, ["value"])]),
						_: 1
					})) : createCommentVNode("", true)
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
// src/components/finance/OrderCheckPopup.vue
var OrderCheckPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(OrderCheckPopup_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-af38296b"]]);
export { storedInvoicingForm as a, invoicingProblem as i, blankInvoicingForm as n, invoicingPayload as r, OrderCheckPopup_default as t };
