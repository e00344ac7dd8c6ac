/*
 * Drives the invoice stage of an order: identity card photos, supporting documents, the invoice
 * price and finally the invoice itself. The page mostly supplies configuration, namely slots, form
 * shape, API calls and a validation rule, while useStageAction returns the form, errors, mode and
 * upload handlers that the template binds. One set of slot objects is shared by the form keys, the
 * upload handlers and the display filter, and they are told apart by identity. The current mode
 * decides which field is validated and whether the invoice cell appears.
 */
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ri as Fragment, Ui as createCommentVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as IdCard_default } from "./IdCard-CagzNS46.js";
import { s as invoiceApi } from "./api-Dy4JOGJO.js";
import { _ as InvoiceDocument, g as InvoiceActionMode, k as PurchaseType, r as ApprovalNode, u as IdCardSide } from "./cluster-BIGVewtK.js";
import { a as StageSlotCell_default, i as useStageAction, n as amountMissing, o as StageActionFrame_default, r as slotEmpty, t as StageMode } from "./useStageAction-BarSrsRK.js";
import { t as StageMoneyField_default } from "./StageMoneyField-CR4CTQob.js";
// src/pages/automobileCluster/invoice/InvoiceActionPage.vue
var InvoiceActionPage_default = /*@__PURE__*/ defineComponent({
	__name: "InvoiceActionPage",
	setup(__props) {
		// Pairs a document type with a limit of one file. Since a new object is returned per call,
		// slots compared with === must be kept in constants, as USED_LICENSE and BACK are.
		const slot = (doc) => ({
			doc,
			maxCount: 1
		});
		const FRONT = slot(InvoiceDocument.ID_CARD_FRONT);
		const BACK = slot(InvoiceDocument.ID_CARD_BACK);
		const USED_LICENSE = slot(InvoiceDocument.USED_VEHICLE_LICENSE);
		const INVOICE = slot(InvoiceDocument.INVOICE);
		const FILE_SLOTS = [
			slot(InvoiceDocument.VEHICLE_CONFORMITY_CERTIFICATE),
			USED_LICENSE,
			slot(InvoiceDocument.SPECIAL_OFFER_AGREEMENT),
			slot(InvoiceDocument.EXQUISITE_ORDER)
		];
		// Covers all slots the page can show, including those hidden in some cases. A document
		// added only to FILE_SLOTS is picked up here by the spread, and so gets its form key too.
		const SLOTS = [
			FRONT,
			BACK,
			...FILE_SLOTS,
			INVOICE
		];
		const page = useStageAction({
			node: ApprovalNode.INVOICE.value,
			modes: InvoiceActionMode,
			readOnlyModes: [
				StageMode.DETAIL,
				StageMode.APPROVAL,
				StageMode.PROGRESS,
				StageMode.UPLOAD
			],
			// A factory, so each call yields new empty arrays and no two forms share a file list.
			// Every slot contributes one key named after its document value, beside the three
			// fixed fields.
			form: () => ({
				id: null,
				orderNo: "",
				fullPayment: "",
				...Object.fromEntries(SLOTS.map((s) => [s.doc.value, []]))
			}),
			formFields: ["fullPayment"],
			slots: SLOTS,
			fileField: "uploadUrl",
			load: invoiceApi.DETAIL_2,
			save: invoiceApi.UPDATE,
			followUps: {
				[StageMode.APPLY]: invoiceApi.APPROVAL,
				[StageMode.UPLOAD]: invoiceApi.FINISH
			},
			// Returns an object keyed by form field, empty when nothing is wrong. In APPLY or EDIT
			// a missing amount gives { fullPayment: "请输入" }; in UPLOAD the amount is ignored and
			// an empty invoice slot is reported under its document value. The template passes
			// errors only to these two cells, so a new rule for another slot also needs an error
			// binding there.
			check: (form, mode) => {
				if ((mode === StageMode.APPLY || mode === StageMode.EDIT) && amountMissing(form.fullPayment)) return { fullPayment: "请输入" };
				if (mode === StageMode.UPLOAD && slotEmpty(form, INVOICE)) return { [INVOICE.doc.value]: "请上传" };
				return {};
			}
		});
		const { form, errors, readOnly } = page;
		// Falls back to an empty list so the cells still get an array if a form lacks the slot's
		// key.
		const files = (s) => form.value[s.doc.value] ?? [];
		// Until a record is present, the optional chain yields undefined, which differs from
		// DIRECT_NEW, so the used vehicle licence is shown by default and disappears once a direct
		// new purchase is loaded.
		const showsUsedLicense = computed(() => page.record.value?.purchaseType !== PurchaseType.DIRECT_NEW.value);
		// Filters the display only. The hidden slot stays in SLOTS, and any files under its key
		// remain in the form.
		const slots = computed(() => FILE_SLOTS.filter((s) => s !== USED_LICENSE || showsUsedLicense.value));
		// UPLOAD is listed among the read-only modes, yet the invoice must be accepted there. That
		// is why its cell gets no disabled prop, unlike the other slots, which follow readOnly.
		const uploading = computed(() => page.mode.value === StageMode.UPLOAD);
		// Replaces the whole form object instead of changing one field in place, then drops the
		// price error so that an old message does not linger beside the new value.
		function setPrice(v) {
			form.value = {
				...form.value,
				fullPayment: v
			};
			page.clearError("fullPayment");
		}
		return (_ctx, _cache) => {
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(StageActionFrame_default, { action: unref(page) }, {
				more: withCtx(() => [createVNode(_component_van_cell_group, { class: "stage-action__group" }, {
					default: withCtx(() => [createVNode(StageMoneyField_default, {
						"model-value": unref(form).fullPayment,
						label: "发票价",
						placeholder: "请输入发票价",
						readonly: unref(readOnly),
						grouped: false,
						error: unref(errors).fullPayment,
						"onUpdate:modelValue": setPrice
					}, null, 8, [
						"model-value",
						"readonly",
						"error"
					])]),
					_: 1
				}), uploading.value ? (openBlock(), createBlock(_component_van_cell_group, {
					key: 0,
					class: "stage-action__group"
				}, {
					default: withCtx(() => [createVNode(StageSlotCell_default, {
						title: unref(INVOICE).doc.desc,
						field: unref(INVOICE).doc.value,
						files: files(unref(INVOICE)),
						error: unref(errors)[unref(INVOICE).doc.value],
						onChange: _cache[0] || (_cache[0] = ($event) => unref(page).onUploadFile(unref(INVOICE), $event)),
						onRemove: _cache[1] || (_cache[1] = ($event) => unref(page).onRemoveFile(unref(INVOICE)))
					}, null, 8, [
						"title",
						"field",
						"files",
						"error"
					])]),
					_: 1
				})) : createCommentVNode("", true)]),
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList([unref(FRONT), unref(BACK)], (s) => {
					return openBlock(), createBlock(StageSlotCell_default, {
						key: s.doc.value,
						title: s.doc.desc,
						field: s.doc.value,
						files: files(s),
						disabled: unref(readOnly),
						// The cell handles just the upload for identity cards. Removal is wired to
						// the IdCard inside its slot, which shows the first file or null when
						// there is none.
						onChange: ($event) => unref(page).onUploadFile(s, $event)
					}, {
						default: withCtx(({ items }) => [createVNode(IdCard_default, {
							type: s === unref(BACK) ? unref(IdCardSide).BACK.value : unref(IdCardSide).FRONT.value,
							src: items[0]?.url || null,
							disabled: unref(readOnly),
							onRemove: ($event) => unref(page).onRemoveFile(s)
						}, null, 8, [
							"type",
							"src",
							"disabled",
							"onRemove"
						])]),
						_: 2
					}, 1032, [
						"title",
						"field",
						"files",
						"disabled",
						"onChange"
					]);
				}), 128)), (openBlock(true), createElementBlock(Fragment, null, renderList(slots.value, (s) => {
					return openBlock(), createBlock(StageSlotCell_default, {
						key: s.doc.value,
						title: s.doc.desc,
						field: s.doc.value,
						files: files(s),
						disabled: unref(readOnly),
						onChange: ($event) => unref(page).onUploadFile(s, $event),
						// The handler passes the slot alone, without a file index, which is
						// sufficient because each slot is limited to one file.
						onRemove: ($event) => unref(page).onRemoveFile(s)
					}, null, 8, [
						"title",
						"field",
						"files",
						"disabled",
						"onChange",
						"onRemove"
					]);
				}), 128))]),
				_: 1
			}, 8, ["action"]);
		};
	}
});
export { InvoiceActionPage_default as default };
