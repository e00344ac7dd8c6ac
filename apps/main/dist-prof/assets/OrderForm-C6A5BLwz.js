/*
 * Holds the order form's state, its conversions to and from an order record, and the view that
 * edits it. A record passes through orderRecordToForm and reaches OrderForm as orderInfo, where
 * its picked fields are laid over a state from createOrderFormState. Edits land in that one
 * reactive state, which the component exposes together with a validator. To save, the caller
 * validates, takes a one-level copy of the state and gives the copy to orderFormToRecord, which
 * turns the values back. Both conversions write into the object they are given and share the field
 * lists below, so a change to a list affects loading and saving alike.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as Form } from "./style-408dqPz_.js";
import { Aa as reactive, Bi as computed, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, in as pickFilled, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ta as mergeProps, ua as openBlock } from "./main-kHTn8boQ.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as ClusterUpload_default } from "./ClusterUpload-B6svA2D5.js";
import { t as IdCard_default } from "./IdCard-CagzNS46.js";
import { i as ClusterChoiceField_default, n as ClusterNumberField_default, r as ClusterDateField_default, t as ClusterVehiclePickers_default } from "./ClusterVehiclePickers-CucWto_a.js";
import { t as YesNo } from "./yes-no-DJH5VDXR.js";
import { t as ClusterFormSection_default } from "./ClusterFormSection-CoNwedJx.js";
import { t as ClusterPickerField_default } from "./ClusterPickerField-JPI9jvZb.js";
import { B as splitLetterCodes, M as SpecialOfferItem, N as TaxItem, R as joinLetterCodes, S as OtherService, f as InsuranceCompany, j as SaleType, k as PurchaseType, l as FormMode, n as AdditionalItem, u as IdCardSide, w as PaymentMethod, y as LoanInstitution, z as paymentMethodOf } from "./cluster-BIGVewtK.js";
import { H as require_dayjs_min, I as DATE_FORMAT, z as formatDateAs } from "./HomePage-nDSW80-j.js";
import { r as fetchClusterFileUrl } from "./api-Dy4JOGJO.js";
// src/pages/automobileCluster/order/util.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * Option fields that are arrays in the form and letter-code texts in the record. Both conversions
 * loop over this list, so a new check-list field stored as such a text has to be added here to be
 * split on load and joined on save.
 */
var CODE_FIELDS = [
	"additionalItems",
	"taxItems",
	"otherServices",
	"specialOfferItems"
];
/**
 * Loan fields lie flat in the form state, where inputs can bind to them directly, but sit nested
 * under installmentInfo in the record. Each name must therefore be the same in both places.
 */
var LOAN_FIELDS = [
	"institution",
	"amount",
	"loanterm",
	"interestrate"
];
/** A fresh form state with the initial values of a mode. */
function createOrderFormState(mode = FormMode.ADD.value) {
	// Each call builds new arrays, so two forms never share a list. The mode changes just one
	// value: ADD starts with all the other services ticked, while the remaining modes start with
	// none, so an order that lacks them is not shown as having them. The initial payment method is
	// ALL, which keeps the loan inputs hidden.
	return {
		id: null,
		customerName: "",
		customerIdCard: "",
		customerAddress: "",
		customerPhone: "",
		ownerName: "",
		ownerIdCard: "",
		ownerAddress: "",
		ownerPhone: "",
		ownerIdCardFront: [],
		ownerIdCardBack: [],
		brand: "",
		vehicleName: "",
		model: "",
		exteriorColor: "",
		interiorTrim: "",
		engineNo: "",
		vin: "",
		quantity: "",
		vehiclePrice: "",
		financialServiceFee: "",
		contractIfInstallment: PaymentMethod.ALL.value,
		institution: "",
		amount: "",
		loanterm: "",
		interestrate: "",
		licensePlatePrice: "",
		deposit: "",
		totalPrice: "",
		deliveryLocation: "",
		expectedDeliveryTime: "",
		additionalItems: [],
		taxItems: [],
		insuranceCompany: "",
		thirdPartyCoverage: "",
		purchaseType: "",
		saleType: "",
		otherServices: mode === FormMode.ADD.value ? OtherService.getValues() : [],
		isInstallment: YesNo.FALSE.value,
		description: "",
		specialOfferItems: []
	};
}
/** The fields of the form state, in form order. */
var ORDER_FORM_FIELDS = Object.keys(createOrderFormState());
/**
 * Tests for the three empty values by hand instead of by truthiness, so 0 and false count as
 * filled.
 */
var filled = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Links each photo's storage key in the record to its list in the form. The url key fields are not
 * part of the form state; orderFormToRecord sets them again from the photo lists. The name is the
 * display name given to a photo loaded from the record.
 */
var ID_CARD_SIDES = [{
	keyField: "ownerIdCardFrontUrl",
	listField: "ownerIdCardFront",
	name: "身份证正面"
}, {
	keyField: "ownerIdCardBackUrl",
	listField: "ownerIdCardBack",
	name: "身份证反面"
}];
/**
* Turns an order record, in place, into the form's shapes and resolves with
* it. Never rejects: a failed photo lookup (already shown by the client)
* leaves both photo lists empty.
*/
async function orderRecordToForm(record) {
	// An alias, not a copy: everything written to out also changes the record passed in. That is
	// why the nested installmentInfo and the photo key fields, which the code still has to read,
	// are left untouched here.
	const out = record;
	out.ownerIdCardFront = [];
	out.ownerIdCardBack = [];
	// Blanking the four loan fields first gives a record without a loan defined values: four empty
	// texts and payment method ALL. The block below replaces them when a loan exists.
	for (const f of LOAN_FIELDS) out[f] = "";
	out.contractIfInstallment = PaymentMethod.ALL.value;
	const loan = record.installmentInfo;
	// The truthiness test is needed beside typeof because typeof null is also "object". A loan
	// that arrives as a text is ignored and the order counts as a full payment.
	if (loan && typeof loan === "object") {
		for (const f of LOAN_FIELDS) out[f] = loan[f];
		out.contractIfInstallment = paymentMethodOf(loan);
	}
	if (filled(out.expectedDeliveryTime)) {
		// The form holds the date as a millisecond timestamp, so a text such as "2024-05-01"
		// becomes the number for that day's local midnight. Text that cannot be parsed would give
		// NaN from valueOf, so it becomes empty instead. orderFormToRecord makes the trip back to
		// a date text.
		const at = (0, import_dayjs_min.default)(out.expectedDeliveryTime);
		out.expectedDeliveryTime = at.isValid() ? at.valueOf() : "";
	}
	// Turns each code text into the array its check list binds to. It replaces the text under the
	// same name, so the record no longer holds the joined form afterwards.
	for (const f of CODE_FIELDS) out[f] = splitLetterCodes(out[f]);
	// Sides without a stored key are dropped before the lookup, so urls[i] below belongs to
	// sides[i] and not to ID_CARD_SIDES[i]. With just a back photo, sides has one entry and
	// urls[0] goes to ownerIdCardBack.
	const sides = ID_CARD_SIDES.filter((s) => filled(record[s.keyField]));
	try {
		// Both lookups run at the same time. Promise.all rejects as soon as one fails, so a single
		// failure leads to the catch block and neither photo is shown.
		const urls = await Promise.all(sides.map((s) => fetchClusterFileUrl(String(record[s.keyField]))));
		sides.forEach((s, i) => {
			// The list holds one item with the storage key beside the url: the url is for display,
			// the key is what orderFormToRecord sends back. A side whose lookup gives an empty url
			// keeps its empty list.
			if (urls[i]) out[s.listField] = [{
				key: String(record[s.keyField]),
				name: s.name,
				url: urls[i]
			}];
		});
	} catch (e) {
		// The error stops here so that the rest of the order can still be shown without its
		// photos.
		console.error("owner ID-card photos could not be looked up", e);
		out.ownerIdCardFront = [];
		out.ownerIdCardBack = [];
	}
	return out;
}
/**
* Turns a one-level copy of a form state, in place, into the record an
* update sends: photo keys (none for a side without a photo), the loan as one
* record (empty texts for a full payment), the date as "YYYY-MM-DD" and the
* option lists as letter-code texts.
*/
function orderFormToRecord(state) {
	// Needs a copy because these writes change the type of fields: run on the live state, they
	// would turn the check lists into texts while the form is still bound to them. A one-level
	// copy is enough, since fields are replaced and no nested array is changed. The photo lists
	// and flat loan fields stay in the record beside the derived ones.
	for (const side of ID_CARD_SIDES) {
		// Just the first photo of a side counts. With an empty list the key field is removed
		// altogether, not set to an empty text.
		const first = state[side.listField][0];
		if (first) Object.assign(state, { [side.keyField]: first.key });
		else Reflect.deleteProperty(state, side.keyField);
	}
	const full = state.contractIfInstallment === PaymentMethod.ALL.value;
	// Loan inputs keep their values when the user switches to full payment, so they are blanked
	// here. An amount of 50000 typed before the switch is sent as installmentInfo.amount "", while
	// with any other payment method it is sent as 50000.
	Object.assign(state, { installmentInfo: Object.fromEntries(LOAN_FIELDS.map((f) => [f, full ? "" : state[f]])) });
	// The timestamp becomes a date text again. An empty date skips the formatting and stays empty.
	if (filled(state.expectedDeliveryTime)) Object.assign(state, { expectedDeliveryTime: formatDateAs(state.expectedDeliveryTime, DATE_FORMAT) });
	// The reverse of the split in orderRecordToForm: each array is replaced by its joined text
	// under the same name.
	for (const f of CODE_FIELDS) Object.assign(state, { [f]: joinLetterCodes(state[f]) });
}
// src/pages/automobileCluster/order/components/order-form-rules.ts
var ValidationPattern = Object.freeze({
	/** 17 digits, then a digit or X. */
	ID_CARD: /^\d{17}[\dX]$/,
	/** 1, a digit from 3 to 9, then nine digits. */
	CELL_PHONE_NUMBER: /^1[3-9]\d{9}$/
});
var ID_CARD_MESSAGE = "身份证号码格式不正确";
var PHONE_MESSAGE = "联系电话格式不正确";
/**
 * Builds a validator that accepts empty input, so these fields stay optional and are checked just
 * when something was typed. String() lets a number be tested too. The patterns are anchored at
 * both ends and case-sensitive: an ID number ending in a small "x" fails, and so does a phone
 * number starting with "12".
 */
var matchesWhenFilled = (pattern) => (value) => value === void 0 || value === null || value === "" || pattern.test(String(value));
var idCardRules = [{
	validator: matchesWhenFilled(ValidationPattern.ID_CARD),
	message: ID_CARD_MESSAGE
}];
/**
 * Used by both the customer's and the owner's phone row, so a change to the rule or its message
 * affects both.
 */
var phoneRules = [{
	validator: matchesWhenFilled(ValidationPattern.CELL_PHONE_NUMBER),
	message: PHONE_MESSAGE
}];
// src/pages/automobileCluster/order/components/OrderForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "order-form__photo-label" };
var _hoisted_2 = { class: "order-form__photo-hint" };
/**
 * The order is copied into the state once, during setup, and no watcher follows orderInfo. A
 * parent must therefore mount the component after the order has arrived, as OrderInfoPage does by
 * rendering it when loading ends. A later change of type does switch the read-only view, because
 * that is computed.
 */
var OrderForm_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "OrderForm",
	props: {
		type: { default: FormMode.ADD.value },
		orderInfo: { default: null },
		brandOptions: { default: () => [] },
		vehicleNameOptions: { default: () => [] },
		modelOptions: { default: () => [] },
		exteriorColorOptions: { default: () => [] }
	},
	emits: [
		"changeBrand",
		"changeVehicleName",
		"changeModel"
	],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const detail = computed(() => props.type === FormMode.DETAIL.value);
		// One reactive object lives as long as the component. The inputs and the exposed formState
		// all refer to it, so it is filled by assignment and never replaced.
		const state = reactive(createOrderFormState(props.type));
		// ADD ignores a given order, and a missing order leaves the initial values in place.
		if (props.type !== FormMode.ADD.value && props.orderInfo) {
			const loaded = pickFilled(props.orderInfo, ORDER_FORM_FIELDS);
			// Copies each list so that the form does not share arrays with the parent's order;
			// otherwise a change made inside a list here would also show up there. Object.entries
			// is a snapshot, so writing to loaded during the loop does no harm.
			for (const [k, v] of Object.entries(loaded)) if (Array.isArray(v)) loaded[k] = [...v];
			Object.assign(state, loaded);
		}
		// Renames an option's desc to the text key that the picker rows expect.
		const choices = (entries) => entries.map((e) => ({
			text: e.desc,
			value: e.value
		}));
		// Rows are data for textProps. The field name does three jobs: key into the state, name of
		// the form field and render key, so it must match a key of createOrderFormState and be
		// unique within its list.
		const CUSTOMER_ROWS = [
			{
				field: "customerName",
				label: "姓名",
				placeholder: "请输入姓名"
			},
			{
				field: "customerIdCard",
				label: "身份证号码",
				placeholder: "请输入身份证号码",
				rules: idCardRules
			},
			{
				field: "customerAddress",
				label: "地址",
				placeholder: "请输入地址",
				kind: "multiline"
			},
			{
				field: "customerPhone",
				label: "联系电话",
				placeholder: "请输入联系电话",
				rules: phoneRules,
				kind: "tel"
			}
		];
		// Its four rows mirror the customer rows, which is what lets useCustomerInfo copy them one
		// to one.
		const OWNER_ROWS = [
			{
				field: "ownerName",
				label: "车主姓名",
				placeholder: "请输入车主姓名"
			},
			{
				field: "ownerIdCard",
				label: "身份证号码",
				placeholder: "请输入身份证号码",
				rules: idCardRules
			},
			{
				field: "ownerAddress",
				label: "通讯地址",
				placeholder: "请输入通讯地址",
				kind: "multiline"
			},
			{
				field: "ownerPhone",
				label: "联系电话",
				placeholder: "请输入联系电话",
				rules: phoneRules,
				kind: "tel"
			}
		];
		const VEHICLE_ROWS = [
			{
				field: "interiorTrim",
				label: "内饰",
				placeholder: "请输入内饰"
			},
			{
				field: "engineNo",
				label: "发动机号",
				placeholder: "请输入发动机号"
			},
			{
				field: "vin",
				label: "车架号码",
				placeholder: "请输入车架号码"
			}
		];
		const DELIVERY_ROW = {
			field: "deliveryLocation",
			label: "交车地点",
			placeholder: "请输入交车地点"
		};
		const DESCRIPTION_ROW = {
			field: "description",
			label: "简介",
			placeholder: "请输入简介",
			kind: "multiline"
		};
		/** A text row's field properties: a clear button, rules by name, multi-line rows growing with their text. */
		function textProps(r) {
			// Three cases follow from kind: "multiline" gives a textarea that starts at one row
			// and grows, "tel" gives a telephone input, and no kind gives plain text. No readonly
			// is set because these fields take it from the surrounding form.
			const multiline = r.kind === "multiline";
			return {
				name: r.field,
				label: r.label,
				placeholder: hint(r.placeholder),
				clearable: true,
				rules: r.rules,
				type: multiline ? "textarea" : r.kind === "tel" ? "tel" : "text",
				rows: multiline ? 1 : void 0,
				autosize: multiline
			};
		}
		/** A picker row: its label, choices and placeholder, read-only in detail mode. */
		function pickerProps(label, options) {
			// The placeholder is built from the label, so "保险公司" gives "请选择保险公司". The value
			// binding is not included: each picker merges these properties with its own modelValue
			// and handler.
			return {
				label,
				options,
				placeholder: hint(`请选择${label}`),
				readonly: detail.value
			};
		}
		// Shows or hides the four loan inputs. Hiding them does not clear their state, so
		// switching back to part payment brings the typed values back.
		const isPart = computed(() => state.contractIfInstallment === PaymentMethod.PART.value);
		// Controls whether the description and the extra items are shown. Hiding them leaves their
		// state as it is, and orderFormToRecord, unlike with the loan fields, does not blank them.
		const hasOffer = computed(() => state.isInstallment === YesNo.TRUE.value);
		// Detail mode drops placeholders, so an empty field does not ask for input that cannot be
		// given. textProps and pickerProps stand above this constant but may use it, because they
		// run during rendering, after setup has finished.
		const hint = (text) => detail.value ? "" : text;
		// A one-time copy, not a link: later edits to the customer do not reach the owner. It
		// overwrites what the owner fields hold, even with empty texts, and leaves the ID-card
		// photos alone.
		function useCustomerInfo() {
			state.ownerName = state.customerName;
			state.ownerIdCard = state.customerIdCard;
			state.ownerAddress = state.customerAddress;
			state.ownerPhone = state.customerPhone;
		}
		// Each field must equal a listField of ID_CARD_SIDES, since loading and saving find the
		// photos by those names.
		const photoSides = [{
			field: "ownerIdCardFront",
			side: IdCardSide.FRONT.value,
			label: "正面照片",
			hint: "上传身份证正面"
		}, {
			field: "ownerIdCardBack",
			side: IdCardSide.BACK.value,
			label: "反面照片",
			hint: "上传身份证反面"
		}];
		// Keeps just the items that carry a text key, because the key is what a save sends. A list
		// of one item with a key and one without is stored as a single item.
		function setPhotos(field, list) {
			state[field] = list.filter((item) => typeof item.key === "string");
		}
		const formControl = ref(null);
		// What a parent can reach through its ref. formState is the live object, so a caller that
		// wants to convert it has to copy it first.
		__expose({
			formRef: { async validate() {
				// The form control rejects with a list of field errors when a check fails. Turning
				// that into a result object spares the caller a try block, and a rejection that is
				// not a list still counts as invalid, with no errors to show.
				try {
					await formControl.value?.validate();
					return {
						valid: true,
						errors: []
					};
				} catch (errors) {
					return {
						valid: false,
						errors: Array.isArray(errors) ? errors : []
					};
				}
			} },
			formState: state,
			// Returns a new state with the initial values for the current mode, not what the user
			// has entered; the entered values are in formState.
			getFormState: () => createOrderFormState(props.type)
		});
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_button = Button;
			const _component_van_form = Form;
			// The form's readonly covers the plain text fields, while the other field components
			// are given it one by one. The deposit is shown through a one-way value with no update
			// handler, so it cannot be changed here in any mode.
			return openBlock(), createBlock(_component_van_form, {
				ref_key: "formControl",
				ref: formControl,
				class: normalizeClass(["order-form", { "order-form--detail": detail.value }]),
				"label-width": "6.5em",
				readonly: detail.value
			}, {
				default: withCtx(() => [
					createVNode(ClusterFormSection_default, { title: "客户信息" }, {
						default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(CUSTOMER_ROWS, (r) => {
							// The merged properties come last and would win over equal names, so
							// textProps must not return modelValue or its update handler.
							return createVNode(_component_van_field, mergeProps({
								key: r.field,
								modelValue: state[r.field],
								"onUpdate:modelValue": ($event) => state[r.field] = $event
							}, { ref_for: true }, textProps(r)), null, 16, ["modelValue", "onUpdate:modelValue"]);
						}), 64))]),
						_: 1
					}),
					createVNode(ClusterFormSection_default, { title: "上牌登记车主信息" }, createSlots({
						default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(OWNER_ROWS, (r) => {
							// Binds to the owner's own state keys, so values copied from the
							// customer can still be changed without touching the customer.
							return createVNode(_component_van_field, mergeProps({
								key: r.field,
								modelValue: state[r.field],
								"onUpdate:modelValue": ($event) => state[r.field] = $event
							}, { ref_for: true }, textProps(r)), null, 16, ["modelValue", "onUpdate:modelValue"]);
						}), 64)), (openBlock(), createElementBlock(Fragment, null, renderList(photoSides, (p) => {
							// A photo row fills the label and input slots itself. The upload
							// component supplies new lists through setPhotos, and the card inside
							// it shows the first photo's url, or null when there is none.
							return createVNode(_component_van_field, {
								key: p.field,
								class: "order-form__photo",
								"label-align": "top",
								"data-photo": p.side
							}, {
								label: withCtx(() => [createBaseVNode("span", _hoisted_1, toDisplayString(p.label), 1), createBaseVNode("span", _hoisted_2, toDisplayString(p.hint), 1)]),
								input: withCtx(() => [createVNode(ClusterUpload_default, {
									"model-value": state[p.field],
									disabled: detail.value,
									"onUpdate:modelValue": ($event) => setPhotos(p.field, $event)
								}, {
									default: withCtx(() => [createVNode(IdCard_default, {
										type: p.side,
										src: state[p.field][0]?.url ?? null,
										disabled: detail.value,
										// Removing assigns a new empty list, which sets src back
										// to null and makes a later save leave out that side's
										// key.
										onRemove: ($event) => state[p.field] = []
									}, null, 8, [
										"type",
										"src",
										"disabled",
										"onRemove"
									])]),
									_: 2
								}, 1032, [
									"model-value",
									"disabled",
									"onUpdate:modelValue"
								])]),
								_: 2
							}, 1032, ["data-photo"]);
						}), 64))]),
						_: 2
					}, [!detail.value ? {
						name: "extra",
						fn: withCtx(() => [createVNode(_component_van_button, {
							class: "order-form__link",
							size: "small",
							type: "primary",
							plain: "",
							hairline: "",
							onClick: useCustomerInfo
						}, {
							default: withCtx(() => [..._cache[29] || (_cache[29] = [createTextVNode("使用客户信息", -1)])]),
							_: 1
						})]),
						key: "0"
					} : void 0]), 1024),
					createVNode(ClusterFormSection_default, { title: "标的车辆基本信息" }, {
						default: withCtx(() => [createVNode(ClusterVehiclePickers_default, {
							brand: state.brand,
							"onUpdate:brand": _cache[0] || (_cache[0] = ($event) => state.brand = $event),
							"vehicle-name": state.vehicleName,
							"onUpdate:vehicleName": _cache[1] || (_cache[1] = ($event) => state.vehicleName = $event),
							model: state.model,
							"onUpdate:model": _cache[2] || (_cache[2] = ($event) => state.model = $event),
							color: state.exteriorColor,
							"onUpdate:color": _cache[3] || (_cache[3] = ($event) => state.exteriorColor = $event),
							"brand-options": __props.brandOptions,
							"vehicle-name-options": __props.vehicleNameOptions,
							"model-options": __props.modelOptions,
							"exterior-color-options": __props.exteriorColorOptions,
							readonly: detail.value,
							onChangeBrand: _cache[4] || (_cache[4] = ($event) => emit("changeBrand", $event)),
							onChangeVehicleName: _cache[5] || (_cache[5] = ($event) => emit("changeVehicleName", $event)),
							onChangeModel: _cache[6] || (_cache[6] = ($event) => emit("changeModel", $event))
						}, null, 8, [
							"brand",
							"vehicle-name",
							"model",
							"color",
							"brand-options",
							"vehicle-name-options",
							"model-options",
							"exterior-color-options",
							"readonly"
						]), (openBlock(), createElementBlock(Fragment, null, renderList(VEHICLE_ROWS, (r) => {
							return createVNode(_component_van_field, mergeProps({
								key: r.field,
								modelValue: state[r.field],
								"onUpdate:modelValue": ($event) => state[r.field] = $event
							}, { ref_for: true }, textProps(r)), null, 16, ["modelValue", "onUpdate:modelValue"]);
						}), 64))]),
						_: 1
					}),
					createVNode(ClusterFormSection_default, { title: "合同价款" }, {
						default: withCtx(() => [
							createVNode(ClusterNumberField_default, {
								modelValue: state.quantity,
								"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => state.quantity = $event),
								label: "数量",
								readonly: detail.value
							}, null, 8, ["modelValue", "readonly"]),
							createVNode(ClusterNumberField_default, {
								modelValue: state.vehiclePrice,
								"onUpdate:modelValue": _cache[8] || (_cache[8] = ($event) => state.vehiclePrice = $event),
								label: "车身价",
								readonly: detail.value
							}, null, 8, ["modelValue", "readonly"]),
							createVNode(ClusterNumberField_default, {
								modelValue: state.financialServiceFee,
								"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => state.financialServiceFee = $event),
								label: "金融服务费",
								readonly: detail.value
							}, null, 8, ["modelValue", "readonly"]),
							createVNode(ClusterChoiceField_default, {
								modelValue: state.contractIfInstallment,
								"onUpdate:modelValue": _cache[10] || (_cache[10] = ($event) => state.contractIfInstallment = $event),
								label: "付款方式",
								options: unref(PaymentMethod).getOptions(),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"options",
								"readonly"
							]),
							isPart.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
								createVNode(ClusterPickerField_default, mergeProps({
									modelValue: state.institution,
									"onUpdate:modelValue": _cache[11] || (_cache[11] = ($event) => state.institution = $event)
								}, pickerProps("贷款机构", choices(unref(LoanInstitution).getOptions()))), null, 16, ["modelValue"]),
								createVNode(ClusterNumberField_default, {
									modelValue: state.amount,
									"onUpdate:modelValue": _cache[12] || (_cache[12] = ($event) => state.amount = $event),
									label: "贷款金额",
									readonly: detail.value
								}, null, 8, ["modelValue", "readonly"]),
								createVNode(ClusterNumberField_default, {
									modelValue: state.loanterm,
									"onUpdate:modelValue": _cache[13] || (_cache[13] = ($event) => state.loanterm = $event),
									label: "贷款期限",
									readonly: detail.value
								}, null, 8, ["modelValue", "readonly"]),
								createVNode(ClusterNumberField_default, {
									modelValue: state.interestrate,
									"onUpdate:modelValue": _cache[14] || (_cache[14] = ($event) => state.interestrate = $event),
									label: "贷款利率",
									decimals: 2,
									readonly: detail.value
								}, null, 8, ["modelValue", "readonly"])
							], 64)) : createCommentVNode("", true),
							createVNode(ClusterNumberField_default, {
								modelValue: state.licensePlatePrice,
								"onUpdate:modelValue": _cache[15] || (_cache[15] = ($event) => state.licensePlatePrice = $event),
								label: "包牌售价",
								readonly: detail.value
							}, null, 8, ["modelValue", "readonly"]),
							createVNode(ClusterNumberField_default, {
								"model-value": state.deposit,
								label: "定金",
								readonly: ""
							}, null, 8, ["model-value"]),
							createVNode(ClusterNumberField_default, {
								modelValue: state.totalPrice,
								"onUpdate:modelValue": _cache[16] || (_cache[16] = ($event) => state.totalPrice = $event),
								label: "合同总成交价",
								readonly: detail.value
							}, null, 8, ["modelValue", "readonly"]),
							createVNode(_component_van_field, mergeProps({
								modelValue: state.deliveryLocation,
								"onUpdate:modelValue": _cache[17] || (_cache[17] = ($event) => state.deliveryLocation = $event)
							}, textProps(DELIVERY_ROW)), null, 16, ["modelValue"]),
							createVNode(ClusterDateField_default, {
								modelValue: state.expectedDeliveryTime,
								"onUpdate:modelValue": _cache[18] || (_cache[18] = ($event) => state.expectedDeliveryTime = $event),
								label: "预计交车日期",
								placeholder: hint("请选择预计交车日期"),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"placeholder",
								"readonly"
							]),
							createVNode(ClusterChoiceField_default, {
								modelValue: state.additionalItems,
								"onUpdate:modelValue": _cache[19] || (_cache[19] = ($event) => state.additionalItems = $event),
								kind: "check",
								label: "附加精品",
								options: unref(AdditionalItem).getOptions(),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"options",
								"readonly"
							]),
							createVNode(ClusterChoiceField_default, {
								modelValue: state.taxItems,
								"onUpdate:modelValue": _cache[20] || (_cache[20] = ($event) => state.taxItems = $event),
								kind: "check",
								label: "是否包含",
								options: unref(TaxItem).getOptions(),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"options",
								"readonly"
							]),
							createVNode(ClusterPickerField_default, mergeProps({
								modelValue: state.insuranceCompany,
								"onUpdate:modelValue": _cache[21] || (_cache[21] = ($event) => state.insuranceCompany = $event)
							}, pickerProps("保险公司", choices(unref(InsuranceCompany).getOptions()))), null, 16, ["modelValue"]),
							createVNode(ClusterNumberField_default, {
								modelValue: state.thirdPartyCoverage,
								"onUpdate:modelValue": _cache[22] || (_cache[22] = ($event) => state.thirdPartyCoverage = $event),
								label: "第三者保额",
								readonly: detail.value
							}, null, 8, ["modelValue", "readonly"])
						]),
						_: 1
					}),
					createVNode(ClusterFormSection_default, { title: "购销方式" }, {
						default: withCtx(() => [
							createVNode(ClusterPickerField_default, mergeProps({
								modelValue: state.purchaseType,
								"onUpdate:modelValue": _cache[23] || (_cache[23] = ($event) => state.purchaseType = $event)
							}, pickerProps("购买方式", choices(unref(PurchaseType).getOptions()))), null, 16, ["modelValue"]),
							createVNode(ClusterPickerField_default, mergeProps({
								modelValue: state.saleType,
								"onUpdate:modelValue": _cache[24] || (_cache[24] = ($event) => state.saleType = $event)
							}, pickerProps("销售方式", choices(unref(SaleType).getOptions()))), null, 16, ["modelValue"]),
							createVNode(ClusterChoiceField_default, {
								modelValue: state.otherServices,
								"onUpdate:modelValue": _cache[25] || (_cache[25] = ($event) => state.otherServices = $event),
								kind: "check",
								label: "其他服务",
								options: unref(OtherService).getOptions(),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"options",
								"readonly"
							])
						]),
						_: 1
					}),
					createVNode(ClusterFormSection_default, { title: "特惠申请" }, {
						default: withCtx(() => [createVNode(ClusterChoiceField_default, {
							modelValue: state.isInstallment,
							"onUpdate:modelValue": _cache[26] || (_cache[26] = ($event) => state.isInstallment = $event),
							label: "是否分期",
							options: unref(YesNo).getOptions(),
							readonly: detail.value
						}, null, 8, [
							"modelValue",
							"options",
							"readonly"
						]), hasOffer.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(_component_van_field, mergeProps({
							modelValue: state.description,
							"onUpdate:modelValue": _cache[27] || (_cache[27] = ($event) => state.description = $event)
						}, textProps(DESCRIPTION_ROW)), null, 16, ["modelValue"]), createVNode(ClusterChoiceField_default, {
							modelValue: state.specialOfferItems,
							"onUpdate:modelValue": _cache[28] || (_cache[28] = ($event) => state.specialOfferItems = $event),
							kind: "check",
							label: "额外精品",
							options: unref(SpecialOfferItem).getOptions(),
							readonly: detail.value
						}, null, 8, [
							"modelValue",
							"options",
							"readonly"
						])], 64)) : createCommentVNode("", true)]),
						_: 1
					})
				]),
				_: 1
			}, 8, ["class", "readonly"]);
		};
	}
});
// src/pages/automobileCluster/order/components/OrderForm.vue
var OrderForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(OrderForm_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-98bd2ca1"]]);
export { orderFormToRecord as n, orderRecordToForm as r, OrderForm_default as t };
