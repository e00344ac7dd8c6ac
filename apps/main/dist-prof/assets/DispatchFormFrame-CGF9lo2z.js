/*
 * Holds the logic and the common layout of the dispatch forms. useDispatchForm takes kind, mode
 * and id from the page query, loads a stored record and the dictionaries, and returns one reactive
 * object. DispatchFormFrame receives that object as its prop f, draws the common fields from it
 * and leaves slots for parties, payment, route and picker. Choosing an order clears the fields
 * taken from the previous order and fills them from the new one. Submitting builds a body from the
 * form, saves it, goes back and then tells the list page to refresh.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Aa as reactive, Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, Rn as Button, Si as onLoad, Ui as createCommentVNode, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fi as getCurrentPages, ja as ref, ot as withLoading, pa as renderSlot, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, ri as $emit, rt as toast, sa as onMounted, ua as openBlock, vi as setNavigationBarTitle, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { t as Form } from "./style-408dqPz_.js";
import { t as Stepper } from "./style-DiMBphrx.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as RemoteSearchSelect_default } from "./RemoteSearchSelect-Cfdv3cAf.js";
import { a as fetchOrderByOrderNo, o as listOrderNumbers } from "./order-i5ZPL_Zs.js";
import { H as require_dayjs_min, I as DATE_FORMAT } from "./HomePage-nDSW80-j.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { l as userNameById, r as dictLabel } from "./lookup-DJkTc4GT.js";
import { t as dispatchApiOf } from "./api-CtDg2qUy.js";
import { r as saveOnce } from "./form-save-2qLfP7Zu.js";
import { a as readFormQuery, d as dispatchBody, f as dispatchKind, h as takeOverRecord, i as latestChoice, m as newDispatchForm, o as refreshesList, p as fillFromOrder, r as formTitle, s as saveCall, t as fieldRules, u as clearOrderFields } from "./dispatch-form-C9z7EgiA.js";
/* empty css                    */
// src/pages/workbench/transport/use-dispatch-form.ts
/**
* The page logic both dispatch forms share: kind and mode from the query,
* the stored record, the rules once the dictionaries are in, filling from the
* latest order choice only, the route choice, the shown texts, and a save
* that stays busy until the form has gone back and told its list.
*/
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** The order search keys and the first page it asks for. */
var ORDER_SEARCH_KEYS = ["orderNo", "licensePlate"];
/**
 * The page values follow the spread and so override any pageNum or pageSize among the search
 * params: a search gets the first 8 matches at most.
 */
var searchOrders = (params) => listOrderNumbers({
	...params,
	pageNum: 1,
	pageSize: 8
});
/**
 * Zero counts as a value, which lets 0 car keys be entered and saved. NaN is not blank either, so
 * amount tests for it separately.
 */
var blank = (v) => v === void 0 || v === null || v === "";
/**
 * The caller's setup object supplies family for reading the query, applyRoute for writing a chosen
 * route into the form, and listPagePart for recognising the list page. Call this synchronously in
 * a component's setup, because the load and mount hooks attach to the component being set up.
 */
function useDispatchForm(setup) {
	const { goBack } = usePageNavigation();
	const kind = ref(dispatchKind(setup.family, 0));
	const mode = ref(1);
	// The object is filled in place and not replaced, so the rule getters and the frame keep
	// pointing at the live form.
	const form = reactive(newDispatchForm((0, import_dayjs_min.default)().format(DATE_FORMAT)));
	const dicts = ref({});
	// Until the dictionaries have arrived, rules returns an empty list for each field.
	const rulesReady = ref(false);
	const routePicker = ref(false);
	const formRef = ref();
	/** Set from the tap until the form has gone back: a tap burst saves once. */
	const saving = ref(false);
	// Hands out a ticket per order choice so that a late reply for an earlier choice can be
	// recognised and dropped.
	const orderChoice = latestChoice();
	const api = computed(() => dispatchApiOf(kind.value.resource));
	onLoad((query) => {
		const q = readFormQuery(setup.family, query);
		// Must be set before loadRecord runs: the api is derived from the kind's resource, and the
		// record would otherwise be requested for the initial kind.
		kind.value = q.kind;
		mode.value = q.mode;
		// Id 0 stands for a new entry, so nothing is fetched and the fresh form stays.
		if (q.id !== 0) loadRecord(q.id);
		// A title that cannot be set is ignored, since the form works without it.
		setNavigationBarTitle({ title: formTitle(q.kind, q.mode) }).catch(() => void 0);
	});
	onMounted(async () => {
		dicts.value = await loadDicts([
			"CAR_TYPE",
			"CAR_MODEL",
			"SETTLEMENT_STYLE"
		]);
		rulesReady.value = true;
	});
	async function loadRecord(id) {
		const read = await settle(withLoading(() => api.value.info(id)));
		// A failed read or an empty reply leaves the form untouched.
		if (read.ok && read.data.data) takeOverRecord(kind.value.resource, form, read.data.data);
	}
	// Passes a getter instead of the value, so a rule can read what the field holds when it is
	// checked rather than when the rule was built.
	const rules = (field) => rulesReady.value ? fieldRules(kind.value, field, () => form[field]) : [];
	// Handles a chosen or cleared order. If order A is picked and then B before A's reply arrives,
	// A's ticket is no longer the latest, so its reply is discarded and only B's fills the form.
	async function onOrder(picked) {
		// Taken before the check for an empty choice, so clearing the order also invalidates a
		// lookup that is still running.
		const ticket = orderChoice.next();
		const row = picked ?? {};
		const orderNo = row.orderNo ? String(row.orderNo) : null;
		form.orderNumber = orderNo;
		// Cleared before the wait, so values of the former order do not stand beside the new
		// number. If the lookup fails they remain cleared.
		clearOrderFields(kind.value.resource, form);
		if (!orderNo) return;
		const read = await settle(fetchOrderByOrderNo(orderNo));
		if (!read.ok || !orderChoice.isLatest(ticket)) return;
		fillFromOrder(kind.value.resource, form, read.data.data ?? {});
	}
	function onRoute(picked) {
		setup.applyRoute(kind.value, form, picked);
		routePicker.value = false;
	}
	function onCarKey(v) {
		// An emptied stepper is stored as null rather than 0, because Number("") would be 0 and
		// would read as a real count of no keys. "3" becomes 3.
		form.carKey = blank(v) ? null : Number(v);
	}
	async function submit() {
		// Built from a shallow copy taken before the save starts, so the body builder works on a
		// plain object instead of the reactive form.
		const body = dispatchBody({ ...form });
		// Gives the name of the api method to call; the same name later picks the wording of the
		// success message.
		const call = saveCall(form);
		// A falsy result ends here: the form stays open with what was entered, and neither the
		// refresh nor the success message follows.
		if (!await saveOnce(saving, formRef.value, () => api.value[call](body))) return;
		// Awaited first so that the last entry of the page stack is the page returned to. Asked
		// for earlier, it would still be this form and the list would not be recognised.
		await goBack();
		if (refreshesList(getCurrentPages().at(-1)?.route, setup.listPagePart)) $emit("refresh", { refresh: true });
		toast(call === "update" ? "编辑成功" : "新增成功", { getTimeout: 0 });
	}
	const label = (value, type) => blank(value) ? "" : String(dictLabel(value, dicts.value[type] ?? []) ?? "");
	const userName = (id) => blank(id) ? "" : String(userNameById(id) ?? "");
	// Two decimals for numbers and numeric strings: "12.5" shows as "12.50" and 0 as "0.00". Blank
	// or non-numeric values show as an empty text.
	const amount = (v) => blank(v) || Number.isNaN(Number(v)) ? "" : Number(v).toFixed(2);
	const text = (v) => v === void 0 || v === null ? "" : String(v);
	const userId = (v) => blank(v) ? null : String(v);
	/** For the frame that draws the form: its form element and the fields it edits. */
	const bindForm = (el) => formRef.value = el ?? void 0;
	const setField = (field, value) => form[field] = value;
	// Shows a null count as an empty stepper, the counterpart of onCarKey storing an empty stepper
	// as null.
	const carKeyValue = computed(() => form.carKey ?? "");
	// Wrapping the refs in reactive unwraps them, so the frame reads f.mode or f.saving without
	// .value. Read them through the object: a destructured mode or saving would be a plain value
	// that no longer updates.
	return reactive({
		kind,
		mode,
		form,
		routePicker,
		formRef,
		saving,
		rules,
		searchOrders,
		onOrder,
		onRoute,
		onCarKey,
		submit,
		label,
		userName,
		amount,
		text,
		userId,
		carKeyValue,
		bindForm,
		setField
	});
}
// src/pages/workbench/transport/components/ShownRow.vue
var ShownRow_default = /*@__PURE__*/ defineComponent({
	__name: "ShownRow",
	props: {
		label: {},
		value: {},
		multiline: { type: Boolean }
	},
	// Declares only label, value and multiline. The name, required and rules given by the frame
	// are therefore passed on by Vue as attributes to the field at the root, which is how a
	// read-only row still takes part in form validation. Declaring one of them as a prop here
	// would stop that.
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(_component_van_field, {
				"model-value": __props.value,
				label: __props.label,
				placeholder: __props.label,
				readonly: "",
				type: __props.multiline ? "textarea" : "text",
				autosize: __props.multiline,
				rows: __props.multiline ? 1 : void 0
			}, null, 8, [
				"model-value",
				"label",
				"placeholder",
				"type",
				"autosize",
				"rows"
			]);
		};
	}
});
// src/pages/workbench/transport/components/DispatchFormFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "dispatch-form" };
/**
 * The submit bar, drawn in each mode but 3.
 */
var _hoisted_2 = {
	key: 0,
	class: "dispatch-form__bar"
};
// src/pages/workbench/transport/components/DispatchFormFrame.vue
var DispatchFormFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DispatchFormFrame",
	props: {
		f: {},
		carKey: { type: Boolean }
	},
	// Expects f to be the object returned by useDispatchForm. The order search is enabled only in
	// mode 1, so an existing entry keeps its order. The submit button sits outside the form
	// element, which is why bindForm hands that element to the logic for use on submit. The carKey
	// prop adds the stepper row.
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_stepper = Stepper;
			const _component_van_form = Form;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(_component_van_form, {
					ref: __props.f.bindForm,
					class: "dispatch-form__card",
					"label-width": "6.2em",
					"validate-trigger": "onSubmit"
				}, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							name: "orderNumber",
							label: "订单编号",
							required: "",
							rules: __props.f.rules("orderNumber"),
							class: "board-page__nest"
						}, {
							input: withCtx(() => [createVNode(RemoteSearchSelect_default, {
								"model-value": __props.f.form.orderNumber ?? null,
								placeholder: "可搜索订单编号/车牌号",
								"request-name": __props.f.searchOrders,
								label: "orderNo",
								"key-name": "orderNo",
								"request-key": "keyword",
								"search-keys": unref(ORDER_SEARCH_KEYS),
								disabled: __props.f.mode !== 1,
								onChange: __props.f.onOrder
							}, null, 8, [
								"model-value",
								"request-name",
								"search-keys",
								"disabled",
								"onChange"
							])]),
							_: 1
						}, 8, ["rules"]),
						createVNode(ShownRow_default, {
							name: "customerAbbreviation",
							label: "客户简称",
							value: __props.f.text(__props.f.form.customerAbbreviation),
							multiline: "",
							required: "",
							rules: __props.f.rules("customerAbbreviation")
						}, null, 8, ["value", "rules"]),
						createVNode(ShownRow_default, {
							name: "vehicleModel",
							label: "车辆型号",
							value: __props.f.label(__props.f.form.vehicleModel, "CAR_MODEL"),
							required: "",
							rules: __props.f.rules("vehicleModel")
						}, null, 8, ["value", "rules"]),
						createVNode(ShownRow_default, {
							name: "licensePlate",
							label: "车牌/车架号",
							value: __props.f.text(__props.f.form.licensePlate),
							required: "",
							rules: __props.f.rules("licensePlate")
						}, null, 8, ["value", "rules"]),
						createVNode(ShownRow_default, {
							name: "vehicleType",
							label: "车辆类型",
							value: __props.f.label(__props.f.form.vehicleType, "CAR_TYPE"),
							required: "",
							rules: __props.f.rules("vehicleType")
						}, null, 8, ["value", "rules"]),
						__props.carKey ? (openBlock(), createBlock(_component_van_field, {
							key: 0,
							name: "carKey",
							label: "车匙",
							required: "",
							rules: __props.f.rules("carKey")
						}, {
							input: withCtx(() => [createVNode(_component_van_stepper, {
								"model-value": __props.f.carKeyValue,
								"aria-label": "车匙",
								min: 0,
								step: 1,
								integer: "",
								"allow-empty": "",
								"onUpdate:modelValue": __props.f.onCarKey
							}, null, 8, ["model-value", "onUpdate:modelValue"])]),
							_: 1
						}, 8, ["rules"])) : createCommentVNode("", true),
						createVNode(ShownRow_default, {
							name: "placeOfOrigin",
							label: "起运地",
							value: __props.f.text(__props.f.form.placeOfOrigin),
							multiline: "",
							required: "",
							rules: __props.f.rules("placeOfOrigin")
						}, null, 8, ["value", "rules"]),
						createVNode(ShownRow_default, {
							name: "destination",
							label: "目的地",
							value: __props.f.text(__props.f.form.destination),
							multiline: "",
							required: "",
							rules: __props.f.rules("destination")
						}, null, 8, ["value", "rules"]),
						renderSlot(_ctx.$slots, "parties", {}, void 0, true),
						createVNode(ShownRow_default, {
							name: "followPerson",
							label: "服务顾问",
							value: __props.f.userName(__props.f.form.followPerson),
							required: "",
							rules: __props.f.rules("followPerson")
						}, null, 8, ["value", "rules"]),
						renderSlot(_ctx.$slots, "payment", {}, void 0, true),
						_cache[1] || (_cache[1] = createBaseVNode("div", { class: "dispatch-form__divider" }, null, -1)),
						renderSlot(_ctx.$slots, "route", {}, void 0, true),
						createVNode(ShownRow_default, {
							name: "realFee",
							label: "￥提车费",
							value: __props.f.amount(__props.f.form.realFee)
						}, null, 8, ["value"]),
						createVNode(_component_van_field, {
							"model-value": __props.f.text(__props.f.form.notes),
							name: "notes",
							label: "备注",
							placeholder: "备注",
							type: "textarea",
							autosize: "",
							rows: "2",
							"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => __props.f.setField("notes", v))
						}, null, 8, ["model-value"])
					]),
					_: 3
				}, 512),
				__props.f.mode !== 3 ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(_component_van_button, {
					block: "",
					round: "",
					type: "primary",
					loading: __props.f.saving,
					onClick: __props.f.submit
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("提交", -1)])]),
					_: 1
				}, 8, ["loading", "onClick"])])) : createCommentVNode("", true),
				renderSlot(_ctx.$slots, "picker", {}, void 0, true)
			]);
		};
	}
}), [["__scopeId", "data-v-6ec46951"]]);
export { ShownRow_default as n, useDispatchForm as r, DispatchFormFrame_default as t };
