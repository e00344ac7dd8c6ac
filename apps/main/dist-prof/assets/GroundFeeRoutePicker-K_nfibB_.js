/*
 * Lets a user pick internal ground-fee routes from a paged list, and add or edit such routes
 * without leaving it. The picker loads pages through a bound list URL and converts chosen rows to
 * a common line shape before emitting them. Two instances of one modal, for applying and for
 * editing, take their open state and callbacks from a shared hook. Inside the modal another hook
 * drives the form and calls back into a local send function, which chooses between the add and
 * update requests. Dictionaries are loaded once by the picker and passed down.
 */
import { Aa as reactive, Bi as computed, Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, Ri as Fragment, Rn as Button, S as request, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { r as dictLabel } from "./lookup-DJkTc4GT.js";
import { a as groundFeeProblem, d as fetchPickerPage, f as ListPicker_default, r as useRouteFeeForm, s as RouteFeeFormShell_default, t as useRouteFeeForms } from "./use-route-fee-forms-HZZXkz9Z.js";
import { t as Stepper } from "./style-DiMBphrx.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as FormRow_default } from "./FormRow-B6ry2MRz.js";
// src/components/GroundFeeRoutePicker/api.ts
var TRANSPORTATION_FEE_LIST_URL = "/carry-server/transportationFee/list";
/**
 * Returns the bare request promise, as does the update call below; a rejection is dealt with in
 * send, through settle.
 */
function addTransportationFee(body) {
	return request({
		url: "/carry-server/transportationFee/add",
		method: "post",
		data: body
	});
}
function updateTransportationFee(body) {
	return request({
		url: "/carry-server/transportationFee/update",
		method: "put",
		data: body
	});
}
// src/components/GroundFeeRoutePicker/transportationFeeModal.vue
var transportationFeeModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "transportationFeeModal",
	props: {
		type: { default: 1 },
		visible: { type: Boolean },
		record: { default: null },
		dict: { default: () => ({}) }
	},
	emits: [
		"update:visible",
		"ok",
		"close"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Tells the shared form code which form properties hold the text and the code of each end.
		// The names aren't symmetrical: the origin's code is in placeOfDispatchCode, so it can't
		// be derived from placeOfOrigin. The same map goes to the hook and to the shell, which
		// keeps the two in agreement.
		const ENDS = {
			origin: {
				text: "placeOfOrigin",
				code: "placeOfDispatchCode"
			},
			destination: {
				text: "destination",
				code: "destinationCode"
			}
		};
		// A function, so each call gives a fresh object and the live form never shares one with a
		// later set of defaults. The null fee means "not entered", as distinct from 0.
		// isOnlyCheckCar starts at 0, which matches neither radio (1 or 2), so nothing is
		// preselected.
		const defaults = () => ({
			id: "",
			applicant: "",
			placeOfOrigin: "",
			placeOfDispatchCode: "",
			destination: "",
			destinationCode: "",
			line: "",
			mileageRange: "",
			isOnlyCheckCar: 0,
			groundRunningFee: null
		});
		const form = reactive(defaults());
		// Reports the outcome as an object instead of throwing. It reads modeWord, which is
		// declared only by the hook call below; that works because send runs on submission, after
		// setup has finished that destructuring.
		async function send(body, applying) {
			// settle turns the promise into a result with an ok flag, so failure is a plain branch
			// here. The text returned is fixed and carries no detail of the cause.
			if (!(await settle(applying ? addTransportationFee(body) : updateTransportationFee(body))).ok) return {
				ok: false,
				message: "操作失败"
			};
			return {
				ok: true,
				message: `${modeWord.value}成功`
			};
		}
		// form and defaults must exist before this call, since the hook receives them directly.
		// The shell below is given the same form object, so edits made there are what the hook
		// works on.
		const { submitting, offices, modeWord, onRegion, onOffice, submit, close } = useRouteFeeForm(props, emit, {
			form,
			ends: ENDS,
			defaults,
			problem: groundFeeProblem,
			send
		});
		// Bridges the stepper, which shows an empty field as "", and the form, which stores null
		// for no fee.
		const fee = computed({
			// Uses ?? so that a fee of 0 is shown as 0 and not as an empty field.
			get: () => form.groundRunningFee ?? "",
			// Clearing the field stores null; without that test Number("") would turn it into a
			// fee of 0. Other input becomes a number, so "12.50" is stored as 12.5.
			set: (v) => form.groundRunningFee = v === "" || v === null ? null : Number(v)
		});
		return (_ctx, _cache) => {
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_stepper = Stepper;
			return openBlock(), createBlock(RouteFeeFormShell_default, {
				visible: __props.visible,
				title: `内部地跑费线路-${unref(modeWord)}`,
				form,
				ends: ENDS,
				offices: unref(offices),
				submitting: unref(submitting),
				onRegion: unref(onRegion),
				onOffice: unref(onOffice),
				onSubmit: unref(submit),
				onClose: unref(close)
			}, {
				default: withCtx(() => [
					createVNode(FormRow_default, {
						label: "里程范围",
						required: ""
					}, {
						default: withCtx(() => [createVNode(PickerSelect_default, {
							modelValue: form.mileageRange,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.mileageRange = $event),
							list: __props.dict.MILEAGE_RANGE ?? [],
							class: "route-fee-form__mileage"
						}, null, 8, ["modelValue", "list"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "仅验车",
						required: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_radio_group, {
							modelValue: form.isOnlyCheckCar,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.isOnlyCheckCar = $event),
							direction: "horizontal",
							class: "route-fee-form__radios"
						}, {
							default: withCtx(() => [createVNode(_component_van_radio, { name: 1 }, {
								default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("是", -1)])]),
								_: 1
							}), createVNode(_component_van_radio, { name: 2 }, {
								default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("否", -1)])]),
								_: 1
							})]),
							_: 1
						}, 8, ["modelValue"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "￥地跑费",
						required: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_stepper, {
							modelValue: fee.value,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => fee.value = $event),
							"aria-label": "地跑费",
							class: "route-fee-form__fee",
							"allow-empty": "",
							min: 0,
							step: .01,
							"decimal-length": 2,
							"input-width": "100px"
						}, null, 8, ["modelValue"])]),
						_: 1
					})
				]),
				_: 1
			}, 8, [
				"visible",
				"title",
				"form",
				"offices",
				"submitting",
				"onRegion",
				"onOffice",
				"onSubmit",
				"onClose"
			]);
		};
	}
}), [["__scopeId", "data-v-7130c03d"]]);
// src/components/GroundFeeRoutePicker/route.ts
function toGroundFeeLine(row) {
	// Renames the fee to money: a row with id 7, line "A-B" and groundRunningFee 12.5 becomes id
	// 7, line "A-B", money 12.5. bringType is the same for all rows and isn't read from the row.
	return {
		id: row.id,
		bringType: "",
		money: row.groundRunningFee,
		line: row.line
	};
}
// src/components/GroundFeeRoutePicker/GroundFeeRoutePicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "route-row__line" };
// src/components/GroundFeeRoutePicker/GroundFeeRoutePicker.vue
var GroundFeeRoutePicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GroundFeeRoutePicker",
	props: {
		modelValue: {
			type: Boolean,
			default: false
		},
		type: { default: "checkbox" },
		checkGetVal: {
			type: Boolean,
			default: true
		}
	},
	emits: ["update:modelValue", "onChange"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Empty until the dictionaries arrive, which is why readers fall back to an empty list for
		// MILEAGE_RANGE.
		const dicts = ref({});
		// Not awaited, so the picker renders at once; assigning the ref later re-renders the
		// mileage labels and the modals' options.
		loadDicts(["MILEAGE_RANGE", "CYWL_OFFICE"]).then((d) => dicts.value = d);
		// Fixes the list URL so that ListPicker only has to supply the query for a page.
		const load = (q) => fetchPickerPage(TRANSPORTATION_FEE_LIST_URL, q);
		// The two modals have separate open flags, and editing holds the record handed to the edit
		// one. The picker ref is bound to the ListPicker instance in the template, which gives the
		// hook access to it once mounted.
		const { picker, applyOpen, editOpen, editing, edit, onApplied, onEdited } = useRouteFeeForms();
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			// The edit button stops its click from bubbling, so opening the form doesn't also
			// trigger a click handler on the surrounding row. The apply modal is passed type 1 and
			// no record, so its record prop falls back to null; the edit modal gets type 2 and the
			// row being edited.
			return openBlock(), createElementBlock(Fragment, null, [
				createVNode(ListPicker_default, {
					ref_key: "picker",
					ref: picker,
					"model-value": __props.modelValue,
					type: __props.type,
					"check-get-val": __props.checkGetVal,
					title: "内部地跑费线路表",
					placeholder: "线路关键字",
					load,
					"to-record": unref(toGroundFeeLine),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => emit("update:modelValue", v)),
					onOnChange: _cache[2] || (_cache[2] = (r) => emit("onChange", r))
				}, {
					tools: withCtx(() => [createVNode(_component_van_button, {
						size: "small",
						type: "primary",
						plain: "",
						icon: "plus",
						onClick: _cache[0] || (_cache[0] = ($event) => applyOpen.value = true)
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("申请地跑线路", -1)])]),
						_: 1
					})]),
					row: withCtx(({ row }) => [
						createBaseVNode("div", _hoisted_1, toDisplayString(row.line), 1),
						createBaseVNode("div", null, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "route-row__label" }, "里程范围：", -1)), createTextVNode(toDisplayString(unref(dictLabel)(row.mileageRange, dicts.value.MILEAGE_RANGE ?? [])), 1)]),
						createBaseVNode("div", null, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "route-row__label" }, "地跑费：", -1)), createTextVNode("￥" + toDisplayString(row.groundRunningFee ?? 0), 1)])
					]),
					action: withCtx(({ row }) => [createVNode(_component_van_button, {
						size: "mini",
						type: "primary",
						plain: "",
						onClick: withModifiers(($event) => unref(edit)(row), ["stop"])
					}, {
						default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("编辑", -1)])]),
						_: 1
					}, 8, ["onClick"])]),
					_: 1
				}, 8, [
					"model-value",
					"type",
					"check-get-val",
					"to-record"
				]),
				createVNode(transportationFeeModal_default, {
					visible: unref(applyOpen),
					"onUpdate:visible": _cache[3] || (_cache[3] = ($event) => isRef(applyOpen) ? applyOpen.value = $event : null),
					type: 1,
					dict: dicts.value,
					onOk: unref(onApplied)
				}, null, 8, [
					"visible",
					"dict",
					"onOk"
				]),
				createVNode(transportationFeeModal_default, {
					visible: unref(editOpen),
					"onUpdate:visible": _cache[4] || (_cache[4] = ($event) => isRef(editOpen) ? editOpen.value = $event : null),
					type: 2,
					record: unref(editing),
					dict: dicts.value,
					onOk: unref(onEdited)
				}, null, 8, [
					"visible",
					"record",
					"dict",
					"onOk"
				])
			], 64);
		};
	}
}), [["__scopeId", "data-v-b83b26f7"]]);
export { GroundFeeRoutePicker_default as t };
