/*
 * Holds the form for applying for an outsourcing payment, together with the form rules and server
 * calls that the payment list page and its completion popup share. On opening, the popup starts
 * blank or loads the stored record; choosing assignments then runs through useChosen, whose
 * callbacks fix the carrier, recompute the joined fields and the fee, and ask for the maximum
 * amount. Saving first passes payProblem, then sends a new application or an update according to
 * the mode. These steps share the chosen list, the form and the moneyAsk counter, which keeps
 * stale maximum replies out.
 */
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ri as Fragment, S as request, Ui as createCommentVNode, Vi as createBaseVNode, Wi as createElementBlock, X as pathSegment, Yi as defineComponent, en as deepClone, ja as ref, ot as withLoading, p as useUserStore, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { I as DATE_FORMAT, R as formatDate } from "./HomePage-nDSW80-j.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as PaymentSection_default } from "./PaymentSection-C3U1U0rC.js";
import { t as cy_upload_image_default } from "./cy-upload-image-Bk5omzci.js";
import { l as userNameById } from "./lookup-DJkTc4GT.js";
import { F as OutsourcingPayActionType, I as PayStatus, L as labelOf, N as OUTSOURCING_PAID_UPLOAD_PARAMS, P as OUTSOURCING_PAY_UPLOAD_PARAMS, V as uploadParamsFor, _ as reApprove, a as PriceText_default, b as saveOutsourcingPay, d as fetchOutsourcingPayByNo, f as fetchRelativeMoney, g as pagedPost, i as useFinancePopup, n as FinanceText_default, r as useFinanceModes, t as StoredFiles_default, w as updateOutsourcingPay, z as sameKey } from "./StoredFiles-A0DzxuEU.js";
import { t as FormRow_default } from "./FormRow-B6ry2MRz.js";
import { n as FinanceTip_default, t as MoneyStepper_default } from "./MoneyStepper-bP7T5NM0.js";
import { a as exceeds, d as withoutFiles, i as exactSum, l as storedFileIds, o as filesInFolder, r as distinctJoin, s as hasStoredFile, t as chipsOf } from "./rules-BYHrOL3_.js";
import { t as form_popup_default } from "./form-popup-CBirWFpP.js";
import { t as RemoteSearchSelect_default } from "./RemoteSearchSelect-Cfdv3cAf.js";
import { n as ChoiceTrigger_default, r as useChosen, t as ChosenItems_default } from "./ChosenItems-DKN_9jAO.js";
import { r as outsourcingApi } from "./large-board-fpH7wk72.js";
// src/components/finance/outsourcing-form.ts
function dictMapsOf(dicts) {
	// Turns a list into a look-up object: { key: 1, value: "A" } gives { "1": "A" }, so 1 and "1"
	// find the same label. A missing value becomes empty text, and of two entries with the same
	// key the later one wins.
	const map = (list) => Object.fromEntries(list.map((e) => [String(e.key), String(e.value ?? "")]));
	return {
		PAYMENT_STATU: map(dicts.PAYMENT_STATU),
		CAR_BRAND: map(dicts.CAR_BRAND),
		CAR_MODEL: map(dicts.CAR_MODEL),
		SETTLEMENT_STYLE: map(dicts.SETTLEMENT_STYLE)
	};
}
/**
 * 0 and false count as filled; undefined, null and empty text do not.
 */
var filled = (v) => v !== void 0 && v !== null && v !== "";
/** Its number, carrier and the follow person's name, the non-empty ones joined by "-"; a person not among the users adds nothing. */
function labelAssignment(a, userNames) {
	// Users are keyed by text, so the id is turned into text first. With number "W1", carrier "C"
	// and an unknown person the label is "W1-C".
	const person = filled(a.followPerson) ? userNames[String(a.followPerson)] : void 0;
	return {
		...a,
		label: [
			a.outsourcingNumber,
			a.carrierSimpleName,
			person
		].filter(filled).join("-")
	};
}
/** What the choice offers: the carrier's assignments (all while none is fixed) whose label holds the text, in any case. */
function offeredAssignments(list, carrier, text) {
	const typed = text.trim().toLowerCase();
	// Both tests must hold: with carrier 5 fixed and "w1" typed, an assignment of carrier 5
	// labelled "W12-C" is offered, while the same label under carrier 6 is not.
	return list.filter((a) => (!filled(carrier) || sameKey(a.carrier, carrier)) && (!typed || a.label.toLowerCase().includes(typed)));
}
/**
 * A function, so each form gets file arrays of its own. outsourcingFee starts as null, which
 * payProblem reports as not entered, whereas a 0 would count as a value.
 */
function blankPayForm() {
	return {
		id: "",
		outsourcingNumber: "",
		orderNumber: "",
		carModel: "",
		licensePlate: "",
		routeDes: "",
		carrier: "",
		carrierSimpleName: "",
		maxMoney: 0,
		settlementStyle: "",
		settlementStyleName: "",
		applyPerson: "",
		outsourcingFee: null,
		receiver: "",
		collectionFiles: [],
		notes: "",
		aging: "",
		completeVehicleCollection: PayStatus.APPLIED,
		paymentFiles: [],
		actualPayment: 0,
		account: "",
		dateOfReceipt: "",
		paymentRemarks: ""
	};
}
/**
 * Changes the given form and returns it. Both file lists come from the one fileList of the record,
 * told apart by the upload folder.
 */
function withStoredFiles(form, record) {
	form.collectionFiles = filesInFolder(record.fileList, OUTSOURCING_PAY_UPLOAD_PARAMS.dir);
	form.paymentFiles = filesInFolder(record.fileList, OUTSOURCING_PAID_UPLOAD_PARAMS.dir);
	return form;
}
/** The blank form overlaid with every field of a stored record; its files by folder. */
function storedPayForm(record) {
	// The clone keeps edits in the form from reaching the record. Since the record is spread over
	// the blank form, a null it holds replaces the default, and withStoredFiles then sets the two
	// file lists over whatever was there.
	return withStoredFiles({
		...blankPayForm(),
		...deepClone(record)
	}, record);
}
/** What the first assignment chosen fixes: the carrier, its settlement style and the payee. */
function carrierOf(a, settlementLabels) {
	// The payee is the carrier's short name; the popup has no input for it, so a new application
	// takes it from here. An unknown settlement style leaves its label empty.
	return {
		carrier: a.carrier ?? "",
		carrierSimpleName: a.carrierSimpleName ?? "",
		settlementStyle: a.settlementStyle ?? "",
		settlementStyleName: settlementLabels[String(a.settlementStyle ?? "")] ?? "",
		receiver: a.carrierSimpleName ?? ""
	};
}
/** Orders, cars, plates and routes over the chosen assignments, and the exact sum of their fees. */
function fromAssignments(chosen) {
	// Built anew from the whole choice rather than added to, so taking an assignment away needs no
	// subtraction. Fees of 0.1 and 0.2 give 0.3, which plain addition of floating-point numbers
	// would miss. The popup assigns the result over the form, so a route or amount typed by hand
	// is replaced when the choice changes.
	return {
		outsourcingNumber: chosen.map((a) => a.outsourcingNumber).join(","),
		orderNumber: distinctJoin(chosen, "orderNumber"),
		carModel: distinctJoin(chosen, "carModel"),
		licensePlate: distinctJoin(chosen, "licensePlate"),
		routeDes: distinctJoin(chosen, "routeDes"),
		outsourcingFee: exactSum(chosen.map((a) => a.outsourcingFee))
	};
}
/** What clearing the assignment fields empties; 涉及最大承运费 and the amount stay. */
var CLEARED_ASSIGNMENT_FIELDS = Object.freeze({
	carrier: "",
	carrierSimpleName: "",
	outsourcingNumber: "",
	orderNumber: "",
	carModel: "",
	licensePlate: "",
	routeDes: "",
	settlementStyle: "",
	settlementStyleName: "",
	receiver: ""
});
/** "Empty" of a form check: unset or empty text; 0 is a value. */
var empty = (v) => v === void 0 || v === null || v === "";
/**
 * Answers with the first problem in the order of the checks, or null when the form may be sent.
 */
function payProblem(form) {
	if (empty(form.outsourcingNumber)) return "请选择【外协指派单号】";
	if (empty(form.orderNumber)) return "请先选择【外协指派单号】";
	if (empty(form.routeDes)) return "请输入【承运商所走路线】";
	if (empty(form.outsourcingFee)) return "请输入【收款金额】";
	// maxMoney is 0 until askMaxMoney has its answer and stays 0 when that fails, so the amount is
	// measured against 0 meanwhile.
	if (exceeds(form.outsourcingFee, form.maxMoney ?? 0)) return "【申请金额】不能超过【涉及最大承运费】";
	if (empty(form.receiver)) return "请输入【收款人】";
	if (!hasStoredFile(form.collectionFiles)) return "请上传【收款信息】";
	return null;
}
/** A new application: the applicant and the 收款信息 file ids. */
function newPay(form, applyPerson) {
	// applyPerson comes after the spread so that it replaces the form's own, which is empty in a
	// new form. File ids 3 and 5 are sent as "3,5".
	return {
		...withoutFiles(form),
		applyPerson,
		fileId: storedFileIds(form.collectionFiles).join(",")
	};
}
/**
 * Has no outsourcingFee: applyStatusRule finds one only when a stored record has been laid over
 * this form.
 */
function blankPaidForm() {
	return {
		id: "",
		collectionFiles: [],
		paymentFiles: [],
		completeVehicleCollection: PayStatus.APPLIED,
		dateOfReceipt: "",
		account: "",
		actualPayment: 0,
		paymentRemarks: ""
	};
}
/** The stored record as it stands, its status 1 when it has none (or 0); its date and 实付 are kept. */
function storedPaidForm(record) {
	const form = withStoredFiles({
		...blankPaidForm(),
		...deepClone(record)
	}, record);
	// Without this a stored 0 would pass for a status with payment data, since empty(0) is false
	// and 0 is not PayStatus.APPLIED. Number() also catches the text "0".
	if (empty(form.completeVehicleCollection) || Number(form.completeVehicleCollection) === 0) form.completeVehicleCollection = PayStatus.APPLIED;
	return form;
}
/** A status with payment data asks date, account and amount. */
var asksPayment = (status) => !empty(status) && !sameKey(status, PayStatus.APPLIED);
/** The status rule, run when a status is picked: 1 empties date and amount, any other takes today and the applied amount. */
function applyStatusRule(form, status, today = /* @__PURE__ */ new Date()) {
	// Works on the given form in place and leaves account and remarks as they are. With an
	// outsourcingFee of 800, picking a status other than PayStatus.APPLIED sets actualPayment to
	// 800 and the date to today; going back sets 0 and an empty date.
	form.completeVehicleCollection = status;
	if (!asksPayment(status)) {
		form.dateOfReceipt = "";
		form.actualPayment = 0;
		return;
	}
	form.dateOfReceipt = String(formatDate(today, DATE_FORMAT));
	// null, not 0, for a missing fee: paidProblem refuses null but accepts 0.
	form.actualPayment = form.outsourcingFee ?? null;
}
function paidProblem(form) {
	if (empty(form.completeVehicleCollection)) return "请选择【支出状态】";
	// Nothing is paid yet at this status, so date, account and amount are not asked for.
	if (!asksPayment(form.completeVehicleCollection)) return null;
	if (empty(form.dateOfReceipt)) return "请选择【支出日期】";
	if (empty(form.account)) return "请选择【银行账号】";
	if (empty(form.actualPayment)) return "请输入【实付】";
	return null;
}
// src/api/outsourcing-pay.ts
var OUTSOURCING_PAY = "/scheduling-server/outsourcingPay";
function listOutsourcingPays(body) {
	return pagedPost(`${OUTSOURCING_PAY}/list`, body);
}
var reApproveOutsourcingPay = (id) => reApprove(`${OUTSOURCING_PAY}/reApproval`, id);
function deleteOutsourcingPay(id) {
	return request({
		url: `${OUTSOURCING_PAY}/delete/${pathSegment(id)}`,
		method: "delete"
	});
}
/** Ended assignments (`completeVehicleCollection` 1) that no payment application covers. */
function listUnappliedOutsourcing() {
	return request({
		url: "/scheduling-server/outsourcing/listNoApply",
		method: "post",
		data: { completeVehicleCollection: 1 }
	});
}
/** The open assignments labelled as the payment popup offers them; rejects when the load fails (the request function has shown why). */
async function loadLabelledUnapplied(users) {
	const userNames = Object.fromEntries(users.map((u) => [String(u.id), u.userName ?? ""]));
	// A reply without data counts as no assignments; a rejection goes through to the caller.
	return ((await listUnappliedOutsourcing()).data ?? []).map((a) => labelAssignment(a, userNames));
}
// src/components/finance/OutsourcingExpenditurePopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "pay-popup" };
var NOTES_TIP = "申请人填写：若是运费对冲的情况，此栏请作备注说明";
var OutsourcingExpenditurePopup_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "OutsourcingExpenditurePopup",
	props: {
		visible: {
			type: Boolean,
			default: false
		},
		actionType: { default: OutsourcingPayActionType.ADD.value },
		record: { default: null },
		dictData: { default: () => ({}) },
		dictObjData: { default: () => ({}) },
		userList: { default: () => [] },
		outsourcedAssignList: { default: () => [] },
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
		/** The assignments the application covers. */
		const { chosen, onSelect: onAssignments, remove: removeAssignment } = useChosen({
			// outsourcingNumber is also the key-name of the select and the key of chosenRows; the
			// three have to agree for a removal to find its assignment.
			keyOf: (a) => a.outsourcingNumber,
			// Fixing the carrier narrows what searchAssignments offers, and research asks the
			// select to search again under that limit. form, settlementLabels and research are
			// declared further down, so this callback must not run before setup has passed them.
			onFirst: (first) => {
				Object.assign(form.value, carrierOf(first, settlementLabels.value));
				research.value = true;
			},
			// The joined numbers have to be in the form before askMaxMoney, which reads them from
			// there.
			onChange: () => {
				Object.assign(form.value, fromAssignments(chosen.value));
				askMaxMoney();
			},
			// Emptying carrier lifts the limit, so the new search offers the assignments of all
			// carriers again.
			onEmpty: () => {
				Object.assign(form.value, CLEARED_ASSIGNMENT_FIELDS);
				research.value = true;
			}
		});
		const research = ref(false);
		const { isAdd, isEdit, isDetail, titleOf } = useFinanceModes(() => props.actionType, OutsourcingPayActionType);
		const { form, shown, close, save } = useFinancePopup({
			visible: () => props.visible,
			emit,
			blank: blankPayForm,
			// Outside add mode the stored record is loaded first, and false is returned when load
			// got no answer. The alive() test keeps a late load from starting a search.
			onOpen: async (alive) => {
				chosen.value = [];
				if (!isAdd.value && !await load(alive)) return false;
				if (alive()) research.value = true;
			},
			// Raising the counter makes any askMaxMoney still waiting out of date, so its reply
			// cannot land in the form of a later opening.
			onClose: () => {
				chosen.value = [];
				moneyAsk++;
			}
		});
		const filled = (v) => v !== void 0 && v !== null && v !== "";
		const title = computed(() => titleOf("外协支出", form.value.expendNumber));
		const editable = computed(() => !isDetail.value);
		const settlementLabels = computed(() => props.dictObjData.SETTLEMENT_STYLE ?? {});
		const uploadParams = computed(() => uploadParamsFor(OUTSOURCING_PAY_UPLOAD_PARAMS, form.value.id));
		const userName = (id) => filled(id) ? String(userNameById(id) ?? "") : "";
		// Serves storedAssignments, which labels assignments fetched one by one; those from the
		// page arrive labelled already.
		const userNames = computed(() => Object.fromEntries(userStore.allUsersList.map((u) => [String(u.id), u.userName ?? ""])));
		const numberChips = computed(() => chipsOf(form.value.outsourcingNumber));
		const chosenRows = computed(() => chosen.value.map((a) => ({
			key: a.outsourcingNumber,
			title: a.label
		})));
		const orderChips = computed(() => chipsOf(form.value.orderNumber));
		const plateChips = computed(() => chipsOf(form.value.licensePlate));
		const routeChips = computed(() => chipsOf(form.value.routeDes));
		// In detail mode alone, and with the same status test as asksPayment: an empty status or
		// PayStatus.APPLIED hides the section.
		const showsPayment = computed(() => isDetail.value && filled(form.value.completeVehicleCollection) && !sameKey(form.value.completeVehicleCollection, PayStatus.APPLIED));
		let moneyAsk = 0;
		/** 0 at once, then the most the server allows for the chosen numbers; only the latest answer counts. */
		async function askMaxMoney() {
			// Counted up before the early return below, so clearing the choice also voids a
			// request under way. If A is chosen and then B is added, the calls hold 1 and 2; the
			// reply to call 1 finds moneyAsk at 2 and is dropped.
			const mine = ++moneyAsk;
			const numbers = form.value.outsourcingNumber;
			form.value.maxMoney = 0;
			if (!filled(numbers)) return;
			try {
				const reply = await fetchRelativeMoney(numbers);
				// The numbers are compared too, because the select's update handler writes
				// outsourcingNumber without going through here. An answer that is not a number
				// counts as 0.
				if (mine === moneyAsk && form.value.outsourcingNumber === numbers) form.value.maxMoney = Number(reply.data) || 0;
			} catch (e) {
				console.error("maximum look-up failed", e);
			}
		}
		/** The page's list itself: the carrier's assignments once one is chosen, by label. */
		const searchAssignments = (params) => Promise.resolve(offeredAssignments(props.outsourcedAssignList, form.value.carrier, String(params.keyword ?? "")));
		/** Every stored assignment: from the open list, else by its number, in the stored order. */
		async function storedAssignments(numbers) {
			// Looked up by number so that assignments the page already holds need no request. A
			// stored application's own assignments may be missing, as the page lists the ones not
			// yet applied for.
			const open = new Map(props.outsourcedAssignList.map((a) => [a.outsourcingNumber, a]));
			return (await Promise.all(numbers.map(async (no) => {
				const known = open.get(no);
				if (known) return known;
				// settle turns a rejection into a result with ok false, so one failed read does
				// not make Promise.all give up the others. For W1, W2 and W3 with W2 not found the
				// result is W1 and W3.
				const read = await settle(outsourcingApi.fetchOutsourcingByNo(no));
				const found = read.ok ? read.data.data : void 0;
				return found ? labelAssignment(found, userNames.value) : void 0;
			}))).filter((a) => !!a);
		}
		/** Whether the record could be loaded; a refusal keeps the popup shut. */
		async function load(alive) {
			const no = props.record?.expendNumber;
			if (!no) return true;
			let answered = false;
			try {
				await withLoading(async () => {
					const reply = await fetchOutsourcingPayByNo(no);
					// Set as soon as the server has answered: an error in the steps below is
					// logged but does not keep the popup shut.
					answered = true;
					if (!alive()) return;
					if (!reply.data) {
						form.value = blankPayForm();
						return;
					}
					form.value = storedPayForm(reply.data);
					form.value.settlementStyleName = settlementLabels.value[String(form.value.settlementStyle ?? "")] ?? "";
					const numbers = chipsOf(form.value.outsourcingNumber).map((c) => c.key);
					// Run side by side; both deal with failed requests themselves, so neither
					// rejects the pair for one. Outside edit mode the choice stays empty, as
					// detail mode shows numberChips from the form instead.
					const [found] = await Promise.all([isEdit.value ? storedAssignments(numbers) : Promise.resolve([]), askMaxMoney()]);
					if (alive() && isEdit.value) chosen.value = found;
				}, "查询中...");
			} catch (e) {
				console.error("outsourcing payment look-up failed", e);
			}
			return answered;
		}
		function submit() {
			// Detail mode has nothing to send and passes null; the footer is off there. A new
			// application takes the current user as applicant, an update sends the form as loaded
			// and edited.
			const send = isAdd.value ? () => saveOutsourcingPay(newPay(form.value, userStore.myUserInfo.userId ?? "")) : isEdit.value ? () => updateOutsourcingPay(withoutFiles(form.value)) : null;
			save({
				check: () => payProblem(form.value),
				send,
				mask: "保存中..."
			});
		}
		// Empty text lets the placeholder show while nothing is chosen. With a number chosen a
		// maximum of 0 is shown as "￥0".
		const maxMoneyText = computed(() => filled(form.value.outsourcingNumber) || Number(form.value.maxMoney) ? `￥${form.value.maxMoney ?? 0}` : "");
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			// A click on the overlay closes the popup in detail mode alone, where there are no
			// entries to lose. Elsewhere the amount stepper is capped by maxMoney.
			return openBlock(), createBlock(form_popup_default, {
				visible: unref(shown),
				title: title.value,
				footer: unref(isAdd) || unref(isEdit),
				"close-on-click-overlay": unref(isDetail),
				onClose: unref(close),
				onOk: submit
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(FormRow_default, {
						label: "外协指派单号",
						required: ""
					}, {
						default: withCtx(() => [editable.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(RemoteSearchSelect_default, {
							research: research.value,
							"onUpdate:research": _cache[0] || (_cache[0] = ($event) => research.value = $event),
							"model-value": unref(form).outsourcingNumber || null,
							placeholder: "请选择【外协指派单号】",
							multiple: "",
							"request-name": searchAssignments,
							label: "label",
							"key-name": "outsourcingNumber",
							"request-key": "keyword",
							"response-data-index": [],
							"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => unref(form).outsourcingNumber = v ?? ""),
							onChange: unref(onAssignments)
						}, {
							default: withCtx(() => [createVNode(ChoiceTrigger_default, { chosen: unref(chosen).length > 0 }, null, 8, ["chosen"])]),
							_: 1
						}, 8, [
							"research",
							"model-value",
							"onChange"
						]), createVNode(ChosenItems_default, {
							items: chosenRows.value,
							removable: "",
							rows: "",
							onRemove: unref(removeAssignment)
						}, null, 8, ["items", "onRemove"])], 64)) : (openBlock(), createBlock(ChosenItems_default, {
							key: 1,
							items: numberChips.value
						}, null, 8, ["items"]))]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "订单号",
						required: ""
					}, {
						default: withCtx(() => [orderChips.value.length || unref(isDetail) ? (openBlock(), createBlock(ChosenItems_default, {
							key: 0,
							items: orderChips.value
						}, null, 8, ["items"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							readonly: "",
							placeholder: "请先选择【外协指派单号】"
						}))]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "车牌/车架号" }, {
						default: withCtx(() => [plateChips.value.length || unref(isDetail) ? (openBlock(), createBlock(ChosenItems_default, {
							key: 0,
							items: plateChips.value
						}, null, 8, ["items"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							readonly: "",
							placeholder: "请先选择【外协指派单号】"
						}))]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "承运商所走路线",
						required: ""
					}, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(ChosenItems_default, {
							key: 0,
							items: routeChips.value
						}, null, 8, ["items"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							modelValue: unref(form).routeDes,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).routeDes = $event),
							type: "textarea",
							rows: "2",
							autosize: "",
							placeholder: "请输入"
						}, null, 8, ["modelValue"]))]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "涉及最大承运费" }, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: maxMoneyText.value
						}, null, 8, ["value"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							"model-value": maxMoneyText.value,
							readonly: "",
							placeholder: "请先选择【外协指派单号】"
						}, null, 8, ["model-value"]))]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "结算方式" }, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: unref(form).settlementStyleName
						}, null, 8, ["value"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							"model-value": unref(form).settlementStyleName,
							readonly: "",
							placeholder: "请先选择【外协指派单号】"
						}, null, 8, ["model-value"]))]),
						_: 1
					}),
					unref(isDetail) ? (openBlock(), createBlock(FormRow_default, {
						key: 0,
						label: "申请人"
					}, {
						default: withCtx(() => [createVNode(FinanceText_default, { value: userName(unref(form).applyPerson) }, null, 8, ["value"])]),
						_: 1
					})) : createCommentVNode("", true),
					createVNode(FormRow_default, {
						label: "申请金额",
						required: ""
					}, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, { key: 0 }, {
							default: withCtx(() => [createVNode(PriceText_default, {
								value: unref(form).outsourcingFee,
								fallback: ""
							}, null, 8, ["value"])]),
							_: 1
						})) : (openBlock(), createBlock(MoneyStepper_default, {
							key: 1,
							modelValue: unref(form).outsourcingFee,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).outsourcingFee = $event),
							label: "申请金额",
							max: Number(unref(form).maxMoney) || 0
						}, null, 8, ["modelValue", "max"]))]),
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
							"onUpdate:fileList": _cache[4] || (_cache[4] = ($event) => unref(form).collectionFiles = $event),
							class: "pay-popup__files",
							"upload-params": uploadParams.value
						}, null, 8, ["file-list", "upload-params"]))]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "备注" }, {
						tip: withCtx(() => [createVNode(FinanceTip_default, { text: NOTES_TIP })]),
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: unref(form).notes,
							multiline: ""
						}, null, 8, ["value"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							modelValue: unref(form).notes,
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => unref(form).notes = $event),
							type: "textarea",
							rows: "2",
							autosize: "",
							placeholder: "请输入",
							clearable: ""
						}, null, 8, ["modelValue"]))]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "时效" }, {
						default: withCtx(() => [unref(isDetail) ? (openBlock(), createBlock(FinanceText_default, {
							key: 0,
							value: unref(form).aging
						}, null, 8, ["value"])) : (openBlock(), createBlock(_component_van_field, {
							key: 1,
							modelValue: unref(form).aging,
							"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => unref(form).aging = $event),
							placeholder: "请输入",
							clearable: ""
						}, null, 8, ["modelValue"]))]),
						_: 1
					}),
					showsPayment.value ? (openBlock(), createBlock(PaymentSection_default, {
						key: 1,
						"status-label": unref(labelOf)(__props.dictData.PAYMENT_STATU, unref(form).completeVehicleCollection),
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
// src/components/finance/OutsourcingExpenditurePopup.vue
var OutsourcingExpenditurePopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(OutsourcingExpenditurePopup_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-f4d6706a"]]);
export { reApproveOutsourcingPay as a, blankPaidForm as c, storedPaidForm as d, loadLabelledUnapplied as i, dictMapsOf as l, deleteOutsourcingPay as n, applyStatusRule as o, listOutsourcingPays as r, asksPayment as s, OutsourcingExpenditurePopup_default as t, paidProblem as u };
