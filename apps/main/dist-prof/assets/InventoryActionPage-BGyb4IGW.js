/*
 * Adds, edits or shows one stock vehicle, as the type and id in the page query decide. The query
 * must be read before mounting, because the mounted hook uses the id to load the record after the
 * vehicle catalogue. A loaded record is converted into the reactive state that all fields bind to.
 * Saving validates the form, converts the state back into a request body, calls add or update,
 * announces a list refresh and goes back. The flags busy and loadedId decide between these steps
 * whether a save may start.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Aa as reactive, Bi as computed, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Rn as Button, Si as onLoad, Ui as createCommentVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, in as pickFilled, it as toastMessage, ja as ref, nn as isPlainRecord, ot as withLoading, pt as _plugin_vue_export_helper_default, qi as createVNode, ri as $emit, sa as onMounted, st as AppEvent, ta as mergeProps, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { t as Form } from "./style-408dqPz_.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { o as inventoryApi, p as INVENTORY_VEHICLE_FIELDS } from "./api-Dy4JOGJO.js";
import { t as ClusterPageFrame_default } from "./ClusterPageFrame-DgGrm_gK.js";
import { t as YesNo } from "./yes-no-DJH5VDXR.js";
import { i as ClusterChoiceField_default, n as ClusterNumberField_default, r as ClusterDateField_default, t as ClusterVehiclePickers_default } from "./ClusterVehiclePickers-CucWto_a.js";
import { t as ClusterPickerField_default } from "./ClusterPickerField-JPI9jvZb.js";
import { A as SaleStatus, a as ArrivalStatus, l as FormMode } from "./cluster-BIGVewtK.js";
import { n as vehicleFormBindings, t as useVehicleHierarchy } from "./useVehicleHierarchy-BqBFUj8w.js";
import { H as require_dayjs_min, I as DATE_FORMAT, z as formatDateAs } from "./HomePage-nDSW80-j.js";
// src/pages/automobileCluster/inventory/inventory-form.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** The 25 fields of the form, in screen order. */
var INVENTORY_FORM_FIELDS = [
	...INVENTORY_VEHICLE_FIELDS.slice(0, 10),
	"orderNo",
	"customerName",
	"managerName",
	...INVENTORY_VEHICLE_FIELDS.slice(10)
];
/** The six day fields: milliseconds in the form, "YYYY-MM-DD" on the wire. */
var INVENTORY_DATE_FIELDS = [
	"productionDate",
	"factoryDate",
	"planStorageDate",
	"actualStorageDate",
	"formDate",
	"certificateDate"
];
/**
 * Each field starts as an empty string, days and numbers included. The keys come from
 * INVENTORY_FORM_FIELDS, so a new input has to be listed there to get a starting value and to be
 * filled from a loaded record.
 */
function createInventoryFormState() {
	return Object.fromEntries(INVENTORY_FORM_FIELDS.map((k) => [k, ""]));
}
/**
 * Zero counts as filled. That matters for a day count of 0 and for a day held as 0 milliseconds,
 * which a plain truth test would drop.
 */
var filled = (v) => v !== void 0 && v !== null && v !== "";
/** A loaded vehicle as form values: days in milliseconds, unset and empty values left at the form's start. */
function inventoryRecordToForm(record) {
	// A shallow copy, because the day fields are overwritten below and the caller's record must
	// stay as it was. A null or undefined record becomes an empty object and so yields an empty
	// form.
	const source = { ...record ?? {} };
	for (const k of INVENTORY_DATE_FIELDS) {
		// This skip is needed: dayjs(undefined) means the present moment, so a missing day would
		// otherwise show up as today.
		if (!filled(source[k])) continue;
		const at = (0, import_dayjs_min.default)(source[k]);
		// A text such as "2024-03-05" becomes the milliseconds of local midnight on that day. One
		// that cannot be parsed becomes an empty string, so NaN never gets into the form.
		source[k] = at.isValid() ? at.valueOf() : "";
	}
	// The empty start goes first and the loaded values on top, so the result has a key for each
	// form field. Assigning it to the state therefore also clears fields that the record leaves
	// out.
	return {
		...createInventoryFormState(),
		...pickFilled(source, INVENTORY_FORM_FIELDS)
	};
}
/** What add and update are given: the whole form with the page's id, each set day as "YYYY-MM-DD". */
function inventoryFormToBody(state, id) {
	// The body is a separate copy, so turning days into text below does not touch the state. After
	// a failed save the date fields still hold the milliseconds they work with.
	const body = {
		...state,
		id
	};
	// Only filled days are rewritten. An empty one stays in the body as an empty string, so a day
	// the user cleared is still sent.
	for (const k of INVENTORY_DATE_FIELDS) if (filled(state[k])) body[k] = formatDateAs(state[k], DATE_FORMAT);
	return body;
}
// src/pages/automobileCluster/inventory/InventoryActionPage.vue
var InventoryActionPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InventoryActionPage",
	setup(__props) {
		const { goBack } = usePageNavigation();
		// Adding is the mode until the query is read, and it remains so when the query names no
		// type.
		const mode = ref(FormMode.ADD.value);
		const id = ref();
		const state = reactive(createInventoryFormState());
		const hierarchy = useVehicleHierarchy();
		// Starts true, so nothing can be submitted before the first load in the mounted hook has
		// ended.
		const busy = ref(true);
		// Turns true only when a record really arrived. Without it, an edit page whose load failed
		// could send an almost empty form over the stored vehicle.
		const loadedId = ref(false);
		const formControl = ref();
		const detail = computed(() => mode.value === FormMode.DETAIL.value);
		// Decides whether there is a submit button at all; canSave decides whether it can be
		// pressed.
		const saves = computed(() => mode.value === FormMode.ADD.value || mode.value === FormMode.EDIT.value);
		// Adding needs only an idle page, while editing also needs the loaded record. If an edit's
		// load fails, busy ends as false and loadedId stays false, so the button is visible but
		// disabled.
		const canSave = computed(() => !busy.value && (mode.value === FormMode.ADD.value || loadedId.value));
		const title = computed(() => FormMode.getDesc(mode.value) || "库存操作");
		// In detail mode an unset field shows a blank instead of a prompt to enter something.
		const hint = (text) => detail.value ? " " : text;
		// Converts enum entries for the picker fields, which take text and value. The yes/no field
		// takes the enum's options as they are.
		const choices = (entries) => entries.map((e) => ({
			text: e.desc,
			value: e.value
		}));
		onLoad((query) => {
			mode.value = queryText(query, "type") || FormMode.ADD.value;
			// An empty id becomes undefined, the same as no id.
			id.value = queryText(query, "id") || void 0;
		});
		// Resolves with whether a record arrived and turns a failed request into false, so the
		// caller needs no catch of its own.
		async function loadVehicle(vehicleId) {
			try {
				const record = await inventoryApi.DETAIL(vehicleId);
				// Fills the existing reactive object in place. The fields are bound to that
				// object, so putting a new one in its stead would cut them off.
				Object.assign(state, inventoryRecordToForm(record));
				return isPlainRecord(record);
			} catch (e) {
				console.error("stock vehicle failed to load", e);
				return false;
			}
		}
		onMounted(async () => {
			await withLoading(async () => {
				// The catalogue is awaited before the id is looked at, because a page that adds a
				// vehicle needs it for its pickers too.
				const catalogue = await hierarchy.loadOrLog();
				if (!id.value) return;
				loadedId.value = await loadVehicle(id.value);
				// Runs only after both loads succeeded, since it takes brand, name and model from
				// the filled state. An add page opened with an id is also filled from that
				// vehicle, but skips this step.
				if (catalogue && loadedId.value && mode.value !== FormMode.ADD.value) hierarchy.fillOptions(state.brand, state.vehicleName, state.model);
			});
			// Reached after a failed record load as well, since loadVehicle reports that as false.
			// From then on loadedId alone keeps an edit from being saved.
			busy.value = false;
		});
		// The form's validate rejects when a rule fails; this turns the rejection into a plain
		// false that save can test.
		async function valid() {
			try {
				await formControl.value?.validate();
				return true;
			} catch {
				return false;
			}
		}
		async function save() {
			// Repeats the button's conditions in the handler, so a call that comes in while
			// another save is running ends here.
			if (!saves.value || !canSave.value) return;
			// Set before the validation is awaited. A second tap during that wait then finds
			// canSave false and cannot start a parallel save.
			busy.value = true;
			if (!await valid()) {
				busy.value = false;
				return;
			}
			const call = mode.value === FormMode.ADD.value ? inventoryApi.ADD : inventoryApi.UPDATE;
			try {
				await withLoading(() => call(inventoryFormToBody(state, id.value)));
			} catch (e) {
				console.error("stock vehicle save failed", e);
				// Makes the button usable again; the state is untouched, so the user can retry
				// with the same input.
				busy.value = false;
				return;
			}
			toastMessage(`${FormMode.getDesc(mode.value)}成功`);
			// Sent before leaving, so that a listening list can refresh. After a success busy
			// stays true, which keeps the submit button blocked until the page is gone.
			$emit(AppEvent.REFRESH_LIST);
			await goBack();
		}
		const text = (field, label) => ({
			field,
			label
		});
		// Each field named here must also be in INVENTORY_FORM_FIELDS, or a loaded value would not
		// reach its input.
		const IDENTITY_ROWS = [
			text("engineNo", "发动机号"),
			text("vin", "车架号"),
			text("certificateNo", "合格证号")
		];
		// These three are read-only in each mode. They still belong to the state, so a save sends
		// them back along with the edited fields.
		const ASSIGNED_ROWS = [
			{
				field: "orderNo",
				label: "订单编号"
			},
			{
				field: "customerName",
				label: "已配客户"
			},
			{
				field: "managerName",
				label: "客户经理"
			}
		];
		// Gives the plain text fields their common settings. In detail mode the three that depend
		// on it change together: no prompt, no clear button, no typing.
		function textProps(r) {
			return {
				name: r.field,
				label: r.label,
				placeholder: hint(`请输入${r.label}`),
				clearable: !detail.value,
				readonly: detail.value
			};
		}
		// Passed only to the manufacturer number, the one field for which this page itself sets a
		// rule.
		const REQUIRED = [{
			required: true,
			message: "请输入"
		}];
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			const _component_van_form = Form;
			const _component_van_button = Button;
			// The footer slot is created only in add and edit mode; in the others the frame
			// receives no footer at all.
			return openBlock(), createBlock(ClusterPageFrame_default, { title: title.value }, createSlots({
				default: withCtx(() => [createVNode(_component_van_form, {
					ref_key: "formControl",
					ref: formControl,
					class: normalizeClass(["inventory-form", { "inventory-form--detail": detail.value }]),
					"label-width": "5.5em",
					readonly: detail.value
				}, {
					default: withCtx(() => [createVNode(_component_van_cell_group, { border: false }, {
						default: withCtx(() => [
							createVNode(_component_van_field, mergeProps({
								modelValue: state.manufacturerOrderNo,
								"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => state.manufacturerOrderNo = $event)
							}, textProps(text("manufacturerOrderNo", "厂家编号")), { rules: REQUIRED }), null, 16, ["modelValue"]),
							createVNode(ClusterVehiclePickers_default, mergeProps({
								brand: state.brand,
								"onUpdate:brand": _cache[1] || (_cache[1] = ($event) => state.brand = $event),
								"vehicle-name": state.vehicleName,
								"onUpdate:vehicleName": _cache[2] || (_cache[2] = ($event) => state.vehicleName = $event),
								model: state.model,
								"onUpdate:model": _cache[3] || (_cache[3] = ($event) => state.model = $event),
								color: state.color,
								"onUpdate:color": _cache[4] || (_cache[4] = ($event) => state.color = $event)
							}, unref(vehicleFormBindings)(unref(hierarchy)), { readonly: detail.value }), null, 16, [
								"brand",
								"vehicle-name",
								"model",
								"color",
								"readonly"
							]),
							(openBlock(), createElementBlock(Fragment, null, renderList(IDENTITY_ROWS, (r) => {
								// The row's field name serves for reading, writing and as the key,
								// so the list order can change without mixing up values.
								return createVNode(_component_van_field, mergeProps({
									key: r.field,
									modelValue: state[r.field],
									"onUpdate:modelValue": ($event) => state[r.field] = $event
								}, { ref_for: true }, textProps(r)), null, 16, ["modelValue", "onUpdate:modelValue"]);
							}), 64)),
							createVNode(ClusterDateField_default, {
								modelValue: state.productionDate,
								"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => state.productionDate = $event),
								label: "生产日期",
								placeholder: hint("请选择生产日期"),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"placeholder",
								"readonly"
							]),
							createVNode(ClusterDateField_default, {
								modelValue: state.factoryDate,
								"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => state.factoryDate = $event),
								label: "出厂日期",
								placeholder: hint("请选择出厂日期"),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"placeholder",
								"readonly"
							]),
							(openBlock(), createElementBlock(Fragment, null, renderList(ASSIGNED_ROWS, (r) => {
								// A row without a value is left out entirely, so a vehicle with no
								// order or customer shows no empty lines for them.
								return openBlock(), createElementBlock(Fragment, { key: r.field }, [state[r.field] ? (openBlock(), createBlock(_component_van_field, {
									key: 0,
									"model-value": state[r.field],
									label: r.label,
									name: r.field,
									readonly: ""
								}, null, 8, [
									"model-value",
									"label",
									"name"
								])) : createCommentVNode("", true)], 64);
							}), 64)),
							createVNode(_component_van_field, mergeProps({
								modelValue: state.vehicleStatus,
								"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => state.vehicleStatus = $event)
							}, textProps(text("vehicleStatus", "车辆状态"))), null, 16, ["modelValue"]),
							createVNode(ClusterDateField_default, {
								modelValue: state.planStorageDate,
								"onUpdate:modelValue": _cache[8] || (_cache[8] = ($event) => state.planStorageDate = $event),
								label: "计划日期",
								placeholder: hint("请选择计划日期"),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"placeholder",
								"readonly"
							]),
							createVNode(ClusterDateField_default, {
								modelValue: state.actualStorageDate,
								"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => state.actualStorageDate = $event),
								label: "入库日期",
								placeholder: hint("请选择入库日期"),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"placeholder",
								"readonly"
							]),
							createVNode(ClusterDateField_default, {
								modelValue: state.formDate,
								"onUpdate:modelValue": _cache[10] || (_cache[10] = ($event) => state.formDate = $event),
								label: "填表日期",
								placeholder: hint("请选择填表日期"),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"placeholder",
								"readonly"
							]),
							createVNode(ClusterNumberField_default, {
								modelValue: state.storageDays,
								"onUpdate:modelValue": _cache[11] || (_cache[11] = ($event) => state.storageDays = $event),
								label: "库存天数",
								readonly: detail.value
							}, null, 8, ["modelValue", "readonly"]),
							createVNode(ClusterDateField_default, {
								modelValue: state.certificateDate,
								"onUpdate:modelValue": _cache[12] || (_cache[12] = ($event) => state.certificateDate = $event),
								label: "开证日期",
								placeholder: hint("请选择开证日期"),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"placeholder",
								"readonly"
							]),
							createVNode(ClusterNumberField_default, {
								modelValue: state.certificateDays,
								"onUpdate:modelValue": _cache[13] || (_cache[13] = ($event) => state.certificateDays = $event),
								label: "开证天数",
								readonly: detail.value
							}, null, 8, ["modelValue", "readonly"]),
							createVNode(_component_van_field, mergeProps({
								modelValue: state.storageLocation,
								"onUpdate:modelValue": _cache[14] || (_cache[14] = ($event) => state.storageLocation = $event)
							}, textProps(text("storageLocation", "存放地点"))), null, 16, ["modelValue"]),
							createVNode(ClusterChoiceField_default, {
								modelValue: state.isThirdParty,
								"onUpdate:modelValue": _cache[15] || (_cache[15] = ($event) => state.isThirdParty = $event),
								dot: "",
								label: "是否三方车",
								options: unref(YesNo).getOptions(),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"options",
								"readonly"
							]),
							createVNode(ClusterPickerField_default, {
								modelValue: state.saleStatus,
								"onUpdate:modelValue": _cache[16] || (_cache[16] = ($event) => state.saleStatus = $event),
								label: "可售状态",
								options: choices(unref(SaleStatus).getOptions()),
								placeholder: hint("请选择可售状态"),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"options",
								"placeholder",
								"readonly"
							]),
							createVNode(_component_van_field, mergeProps({
								modelValue: state.remark,
								"onUpdate:modelValue": _cache[17] || (_cache[17] = ($event) => state.remark = $event)
							}, textProps(text("remark", "备注")), {
								type: "textarea",
								rows: 1,
								autosize: ""
							}), null, 16, ["modelValue"]),
							createVNode(ClusterPickerField_default, {
								modelValue: state.arrivalStatus,
								"onUpdate:modelValue": _cache[18] || (_cache[18] = ($event) => state.arrivalStatus = $event),
								label: "到货状态",
								options: choices(unref(ArrivalStatus).getOptions()),
								placeholder: hint("请选择到货状态"),
								readonly: detail.value
							}, null, 8, [
								"modelValue",
								"options",
								"placeholder",
								"readonly"
							])
						]),
						_: 1
					})]),
					_: 1
				}, 8, ["class", "readonly"])]),
				_: 2
			}, [saves.value ? {
				name: "footer",
				fn: withCtx(() => [createVNode(_component_van_button, {
					type: "primary",
					block: "",
					disabled: !canSave.value,
					loading: busy.value,
					onClick: save
				}, {
					default: withCtx(() => [..._cache[19] || (_cache[19] = [createTextVNode("提交", -1)])]),
					_: 1
				}, 8, ["disabled", "loading"])]),
				key: "0"
			} : void 0]), 1032, ["title"]);
		};
	}
}), [["__scopeId", "data-v-266580c5"]]);
export { InventoryActionPage_default as default };
