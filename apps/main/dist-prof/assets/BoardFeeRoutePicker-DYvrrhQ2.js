/*
 * Lets a user pick board fee routes from a searchable list and, with the matching permission,
 * apply for a new route or edit an existing one. The list loads its pages from the server and
 * converts the chosen rows to a smaller record before they are handed to the parent. Applying and
 * editing use the same modal, mounted once for each purpose and told apart by its type; only the
 * editing one receives a record. The modal keeps one reactive form, shared with a common route
 * form hook and shell, and adds the rules that tie fee type, price category and the two ends of
 * the route together. Dictionaries are loaded once by the picker and passed down, so list labels
 * and modal choices come from the same data.
 */
import { Aa as reactive, Bi as computed, Bn as Icon, Ca as withCtx, Da as isRef, Gi as createSlots, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, Pn as Popup, Ri as Fragment, Rn as Button, S as request, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, nn as isPlainRecord, pt as _plugin_vue_export_helper_default, qi as createVNode, rt as toast, ua as openBlock } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { n as loadDicts } from "./dictData-ch1p39UD.js";
import { r as dictLabel } from "./lookup-DJkTc4GT.js";
import { t as hasPermission } from "./permission-B0lFAfIn.js";
import { d as PRICE_CONDITION_TAG_COLORS, r as BOARD_FEE_TYPE_TAG_COLORS } from "./tag-colors-BsLdNV1W.js";
import { c as asField, d as fetchPickerPage, f as ListPicker_default, i as boardFeeProblem, l as bothOffices, n as textField, o as offeredPriceConditions, r as useRouteFeeForm, s as RouteFeeFormShell_default, t as useRouteFeeForms, u as fieldText } from "./use-route-fee-forms-HZZXkz9Z.js";
import { t as PickerTag_default } from "./PickerTag-BihfWe2q.js";
import { t as PickerGroup } from "./style-Cc2dq3Uo.js";
import { t as TimePicker } from "./style-D4afRJDh.js";
import { t as DatePicker } from "./style-C9POwEpR.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { t as Stepper } from "./style-DiMBphrx.js";
import { r as fetchCarrierList } from "./order-i5ZPL_Zs.js";
import { t as PickerSelect_default } from "./PickerSelect-gAAn4jEL.js";
import { t as FormRow_default } from "./FormRow-B6ry2MRz.js";
import { t as PagePopover_default } from "./PagePopover-Dt1q01Hw.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
// src/components/BoardFeeRoutePicker/api.ts
var PANEL_FEE_LIST_URL = "/carry-server/panelFee/list";
/**
 * Creates a route. The reply or rejection is left to the modal's send, which turns both into one
 * result shape.
 */
function addPanelFee(body) {
	return request({
		url: "/carry-server/panelFee/add",
		method: "post",
		data: body,
		judgeCode: true
	});
}
/**
 * Takes the same body as the add call but goes out as a PUT.
 */
function updatePanelFee(body) {
	return request({
		url: "/carry-server/panelFee/update",
		method: "put",
		data: body,
		judgeCode: true
	});
}
// src/components/BoardFeeRoutePicker/boardFeeModal.vue?vue&type=script&setup=true&lang.ts
var STANDARD_ONLY = "起运地和目的地均是公司网点的时候可以选择标准价";
// src/components/BoardFeeRoutePicker/boardFeeModal.vue
var boardFeeModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "boardFeeModal",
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
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		// Names the form fields that hold the text and the code of each end. The hook, the shell
		// and the office check all read the ends through this map, so a renamed form field has to
		// be changed here too.
		const ENDS = {
			origin: {
				text: "placeOfDispatch",
				code: "placeOfDispatchCode"
			},
			destination: {
				text: "destination",
				code: "destinationCode"
			}
		};
		// A function and not a constant, so that each call yields a new object and edits to the
		// form can't leak into the next set of defaults.
		const defaults = () => ({
			id: "",
			applicant: "",
			placeOfDispatch: "",
			placeOfDispatchCode: "",
			destination: "",
			destinationCode: "",
			line: "",
			boardFeeType: "",
			boardAllocationFee: "",
			priceCondition: "",
			expireTime: "",
			specialOfferApplication: "",
			aging: "",
			correspondingCarrier: "227",
			branch: "",
			updateRemarks: "",
			remarks: ""
		});
		// This one object is shared by the hook, the shell and the text fields below. Change its
		// properties in place; a replacement object would not be seen by them.
		const form = reactive(defaults());
		const carriers = ref([]);
		const offered = ref([]);
		// Ids are compared as strings because the default is the string "227" while the list may
		// carry the number 227. Until the list has loaded, or when nothing matches, this is
		// undefined and the carrier row shows an empty field.
		const carrier = computed(() => carriers.value.find((c) => String(c.id) === String(form.correspondingCarrier)));
		// Recomputes the price categories on offer for the current fee type, then drops a chosen
		// category that no longer goes with it. With type "02" and category "03" the category is
		// cleared; with type "01" it stays. Category "01" survives every type, and an empty type
		// clears nothing.
		function workOutOffer() {
			offered.value = offeredPriceConditions(form.boardFeeType, props.dict.PRICE_CONDITION ?? []);
			if (form.boardFeeType !== "" && form.boardFeeType !== null && form.boardFeeType !== "01" && form.priceCondition && form.priceCondition !== "01") form.priceCondition = "";
		}
		// Handles its own failures, so the caller can ignore the promise. A rejected request, a
		// code other than 200 or data that isn't an array all leave an empty list.
		async function loadCarriers() {
			try {
				const reply = await fetchCarrierList();
				carriers.value = reply?.code === 200 && Array.isArray(reply.data) ? reply.data : [];
			} catch {
				carriers.value = [];
			}
		}
		// Doesn't reject when the request fails: the hook gets an ok flag and a message either
		// way. The applying flag chooses between creating and updating.
		async function send(body, applying) {
			let reply;
			try {
				reply = await (applying ? addPanelFee(body) : updatePanelFee(body));
			} catch (e) {
				// A rejection that is a plain object is treated as a server reply, so its msg
				// reaches the user. Any other error becomes an empty reply and ends in the general
				// failure message.
				reply = isPlainRecord(e) ? e : {};
			}
			if (reply?.code !== 200) return {
				ok: false,
				message: reply?.msg || "操作失败"
			};
			// modeWord comes from the hook call below, so send may only run after that call has
			// returned.
			return {
				ok: true,
				message: `${modeWord.value}成功，请等待审核`
			};
		}
		// The hook supplies the shared form behaviour, and the callbacks handed to it add what is
		// special to board fees: validation, sending and the price category rules.
		const { submitting, offices, modeWord, onRegion, onOffice, submit, close } = useRouteFeeForm(props, emit, {
			form,
			ends: ENDS,
			defaults,
			problem: boardFeeProblem,
			send,
			derive: workOutOffer,
			// Loads the carriers from here so that the carrier's name can be shown; the form
			// itself holds only the id.
			opened: () => void loadCarriers(),
			// Unless both ends are company offices, the price category is cleared whichever it
			// was, so the user has to choose it again after such a change.
			endChanged: () => {
				if (!bothOffices(form, ENDS)) form.priceCondition = "";
			}
		});
		// The type has to be stored first, because workOutOffer reads it from the form. A cleared
		// selection is stored as "" and not as null or undefined.
		function onType(v) {
			form.boardFeeType = asField(v) ?? "";
			workOutOffer();
		}
		// Category "01" is the standard price and needs a company office at both ends. A refused
		// choice empties the field instead of restoring the earlier one: picking "01" while "03"
		// is set leaves "".
		function onPriceCondition(v) {
			if (v === "01" && !bothOffices(form, ENDS)) {
				toast(STANDARD_ONLY);
				form.priceCondition = "";
				return;
			}
			form.priceCondition = asField(v) ?? "";
		}
		// Keeps an empty fee apart from a fee of zero. Reading uses ??, so 0 is shown as 0, and
		// writing checks for empty input first because Number("") would turn it into 0.
		const fee = computed({
			get: () => form.boardAllocationFee ?? "",
			set: (v) => form.boardAllocationFee = v === "" || v === null ? "" : Number(v)
		});
		const specialOffer = textField(form, "specialOfferApplication");
		const aging = textField(form, "aging");
		const branch = textField(form, "branch");
		const updateRemarks = textField(form, "updateRemarks");
		const remarks = textField(form, "remarks");
		// The picker works on its own date and time, separate from the form. Cancelling therefore
		// leaves the stored deadline as it was, and the next opening sets both again.
		const deadlineOpen = ref(false);
		const deadlineDate = ref([]);
		const deadlineTime = ref([
			"00",
			"00",
			"00"
		]);
		// Splits the stored deadline into picker columns: "2025-03-10 08:30:00" becomes 2025, 03,
		// 10 and 08, 30, 00. With no deadline it starts at today, midnight; a date without a time
		// also gets midnight.
		function openDeadline() {
			const [d, t] = String(form.expireTime || "").split(" ");
			const today = /* @__PURE__ */ new Date();
			// An empty deadline splits into one empty string, which is falsy and so selects today.
			// Months count from zero, hence the 1 added, and padding gives the two-digit strings
			// the picker columns use.
			deadlineDate.value = d ? d.split("-") : [
				String(today.getFullYear()),
				String(today.getMonth() + 1).padStart(2, "0"),
				String(today.getDate()).padStart(2, "0")
			];
			deadlineTime.value = t ? t.split(":") : [
				"00",
				"00",
				"00"
			];
			deadlineOpen.value = true;
		}
		// Joins the columns back into the form openDeadline splits, so a confirmed value can be
		// reopened unchanged. The time picker must keep its hour, minute and second columns in
		// that order for this to hold.
		function confirmDeadline() {
			form.expireTime = `${deadlineDate.value.join("-")} ${deadlineTime.value.join(":")}`;
			deadlineOpen.value = false;
		}
		// Two rows depend on the price category. The deadline appears only for "03", and the price
		// remark for any category other than "01" once one is chosen. Hiding a row doesn't clear
		// its value in the form.
		return (_ctx, _cache) => {
			const _component_van_stepper = Stepper;
			const _component_van_icon = Icon;
			const _component_van_field = Field;
			const _component_van_date_picker = DatePicker;
			const _component_van_time_picker = TimePicker;
			const _component_van_picker_group = PickerGroup;
			const _component_van_popup = Popup;
			// The deadline popup goes into the shell's extra slot, apart from the rows, and is
			// teleported to the shared popup target. The carrier field is disabled, so it displays
			// the carrier but gives no way to change it.
			return openBlock(), createBlock(RouteFeeFormShell_default, {
				visible: __props.visible,
				title: `配板费路线-${unref(modeWord)}`,
				form,
				ends: ENDS,
				offices: unref(offices),
				submitting: unref(submitting),
				onRegion: unref(onRegion),
				onOffice: unref(onOffice),
				onSubmit: unref(submit),
				onClose: unref(close)
			}, {
				extra: withCtx(() => [createVNode(_component_van_popup, {
					show: deadlineOpen.value,
					"onUpdate:show": _cache[9] || (_cache[9] = ($event) => deadlineOpen.value = $event),
					position: "bottom",
					round: "",
					teleport: unref(popupTarget)
				}, {
					default: withCtx(() => [createVNode(_component_van_picker_group, {
						title: "截止时间",
						tabs: ["选择日期", "选择时间"],
						onConfirm: confirmDeadline,
						onCancel: _cache[8] || (_cache[8] = ($event) => deadlineOpen.value = false)
					}, {
						default: withCtx(() => [createVNode(_component_van_date_picker, {
							modelValue: deadlineDate.value,
							"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => deadlineDate.value = $event)
						}, null, 8, ["modelValue"]), createVNode(_component_van_time_picker, {
							modelValue: deadlineTime.value,
							"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => deadlineTime.value = $event),
							"columns-type": [
								"hour",
								"minute",
								"second"
							]
						}, null, 8, ["modelValue"])]),
						_: 1
					})]),
					_: 1
				}, 8, ["show", "teleport"])]),
				default: withCtx(() => [
					createVNode(FormRow_default, {
						label: "板费类型",
						required: ""
					}, {
						default: withCtx(() => [createVNode(PickerSelect_default, {
							class: "route-fee-form__type",
							"model-value": form.boardFeeType,
							list: __props.dict.PANEL_TYPE ?? [],
							onChange: onType
						}, null, 8, ["model-value", "list"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "￥配板费",
						required: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_stepper, {
							modelValue: fee.value,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => fee.value = $event),
							"aria-label": "配板费",
							class: "route-fee-form__fee",
							"allow-empty": "",
							min: 0,
							step: .01,
							"decimal-length": 2,
							"input-width": "100px"
						}, null, 8, ["modelValue"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "价格类别",
						required: ""
					}, {
						tip: withCtx(() => [createVNode(PagePopover_default, {
							placement: "top",
							theme: "dark",
							class: "route-fee-form__tip"
						}, {
							reference: withCtx(() => [createVNode(_component_van_icon, {
								name: "info-o",
								class: "route-fee-form__tip-icon"
							})]),
							default: withCtx(() => [createBaseVNode("div", { class: "route-fee-form__tip-text" }, toDisplayString(STANDARD_ONLY))]),
							_: 1
						})]),
						default: withCtx(() => [createVNode(PickerSelect_default, {
							class: "route-fee-form__price",
							"model-value": form.priceCondition,
							list: offered.value,
							onChange: onPriceCondition
						}, null, 8, ["model-value", "list"])]),
						_: 1
					}),
					form.priceCondition === "03" ? (openBlock(), createBlock(FormRow_default, {
						key: 0,
						label: "截止时间",
						required: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_field, {
							"model-value": unref(fieldText)(form.expireTime),
							readonly: "",
							placeholder: "请选择",
							class: "route-fee-form__deadline",
							onClick: openDeadline
						}, null, 8, ["model-value"])]),
						_: 1
					})) : createCommentVNode("", true),
					form.priceCondition && form.priceCondition !== "01" ? (openBlock(), createBlock(FormRow_default, {
						key: 1,
						label: "价格备注",
						required: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_field, {
							modelValue: unref(specialOffer),
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(specialOffer) ? specialOffer.value = $event : null),
							type: "textarea",
							rows: "1",
							autosize: "",
							placeholder: "请输入"
						}, null, 8, ["modelValue"])]),
						_: 1
					})) : createCommentVNode("", true),
					createVNode(FormRow_default, { label: "运输时长(天)" }, {
						default: withCtx(() => [createVNode(_component_van_field, {
							modelValue: unref(aging),
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(aging) ? aging.value = $event : null),
							placeholder: "请输入"
						}, null, 8, ["modelValue"])]),
						_: 1
					}),
					createVNode(FormRow_default, {
						label: "对应承运商",
						required: ""
					}, {
						default: withCtx(() => [createVNode(_component_van_field, {
							"model-value": carrier.value?.shortTitle ?? "",
							title: carrier.value?.title ?? "",
							disabled: ""
						}, null, 8, ["model-value", "title"])]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "网点" }, {
						default: withCtx(() => [createVNode(_component_van_field, {
							modelValue: unref(branch),
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => isRef(branch) ? branch.value = $event : null),
							placeholder: "请输入"
						}, null, 8, ["modelValue"])]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "更新备注" }, {
						default: withCtx(() => [createVNode(_component_van_field, {
							modelValue: unref(updateRemarks),
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => isRef(updateRemarks) ? updateRemarks.value = $event : null),
							placeholder: "请输入"
						}, null, 8, ["modelValue"])]),
						_: 1
					}),
					createVNode(FormRow_default, { label: "备注" }, {
						default: withCtx(() => [createVNode(_component_van_field, {
							modelValue: unref(remarks),
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => isRef(remarks) ? remarks.value = $event : null),
							placeholder: "请输入"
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
}), [["__scopeId", "data-v-48995b4d"]]);
// src/components/BoardFeeRoutePicker/route.ts
function toBoardFeeLine(row) {
	// Reduces a list row to the record given to the picker. The fee is renamed to money and passed
	// on as it is, so an empty fee isn't turned into 0 here, unlike in the list display.
	return {
		id: row.id,
		bringType: "",
		money: row.boardAllocationFee,
		line: row.line
	};
}
// src/components/BoardFeeRoutePicker/BoardFeeRoutePicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "route-row__line" };
/**
 * The keys keep the two optional rows distinct, so Vue doesn't take one for the other when only
 * one of them is present.
 */
var _hoisted_2 = { key: 0 };
var _hoisted_3 = { key: 1 };
// src/components/BoardFeeRoutePicker/BoardFeeRoutePicker.vue
var BoardFeeRoutePicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BoardFeeRoutePicker",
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
		// Each permission controls both a button and its modal, so without it the modal isn't
		// mounted at all.
		const canApply = hasPermission("PANEL:ADD");
		const canEdit = hasPermission("PANEL:EDIT");
		// Starts empty and is replaced as a whole when the dictionaries arrive, which redraws the
		// labels and updates the modals. Everything that reads it has to cope with a missing type
		// until then.
		const dicts = ref({});
		loadDicts([
			"PANEL_TYPE",
			"PRICE_CONDITION",
			"CYWL_OFFICE"
		]).then((d) => dicts.value = d);
		// Falls back to an empty list while the dictionary is missing, and to "" when the lookup
		// gives null or undefined.
		const label = (type, v) => String(dictLabel(v, dicts.value[type] ?? []) ?? "");
		// Tests for a present value and not for truthiness, so a code of 0 still gets its tag.
		const filled = (v) => v !== void 0 && v !== null && v !== "";
		const load = (q) => fetchPickerPage(PANEL_FEE_LIST_URL, q);
		// The hook holds the open flags, the row being edited and the reference to the list. Its
		// onApplied and onEdited run when the matching modal reports ok.
		const { picker, applyOpen, editOpen, editing, edit, onApplied, onEdited } = useRouteFeeForms();
		// The edit button is left out for rows whose status is the number 5; the comparison is
		// strict, so a string "5" would still show it. Its click is stopped from bubbling, so that
		// editing doesn't also trigger a click handler on the row around it.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_icon = Icon;
			// The tools and action slots are created only with their permission; an undefined
			// entry adds no slot. The modals are siblings of the list and not children, and both
			// write their open flag back through update:visible.
			return openBlock(), createElementBlock(Fragment, null, [
				createVNode(ListPicker_default, {
					ref_key: "picker",
					ref: picker,
					"model-value": __props.modelValue,
					type: __props.type,
					"check-get-val": __props.checkGetVal,
					title: "配板费路线表",
					placeholder: "线路关键字",
					load,
					"to-record": unref(toBoardFeeLine),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => emit("update:modelValue", v)),
					onOnChange: _cache[2] || (_cache[2] = (r) => emit("onChange", r))
				}, createSlots({
					row: withCtx(({ row }) => [
						createBaseVNode("div", _hoisted_1, [
							createTextVNode(toDisplayString(row.placeOfDispatch) + " ", 1),
							createVNode(_component_van_icon, { name: "arrow" }),
							createTextVNode(" " + toDisplayString(row.destination), 1)
						]),
						filled(row.priceCondition) ? (openBlock(), createElementBlock("div", _hoisted_2, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "route-row__label" }, "价格类型：", -1)), createVNode(PickerTag_default, {
							color: unref(PRICE_CONDITION_TAG_COLORS)[String(row.priceCondition)],
							text: label("PRICE_CONDITION", row.priceCondition)
						}, null, 8, ["color", "text"])])) : createCommentVNode("", true),
						filled(row.boardFeeType) ? (openBlock(), createElementBlock("div", _hoisted_3, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "route-row__label" }, "配板费类型：", -1)), createVNode(PickerTag_default, {
							color: unref(BOARD_FEE_TYPE_TAG_COLORS)[String(row.boardFeeType)],
							text: label("PANEL_TYPE", row.boardFeeType)
						}, null, 8, ["color", "text"])])) : createCommentVNode("", true),
						createBaseVNode("div", null, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "route-row__label" }, "配板费：", -1)), createTextVNode("￥" + toDisplayString(row.boardAllocationFee || 0), 1)])
					]),
					_: 2
				}, [unref(canApply) ? {
					name: "tools",
					fn: withCtx(() => [createVNode(_component_van_button, {
						size: "small",
						type: "primary",
						plain: "",
						icon: "plus",
						onClick: _cache[0] || (_cache[0] = ($event) => applyOpen.value = true)
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("申请配板费线路", -1)])]),
						_: 1
					})]),
					key: "0"
				} : void 0, unref(canEdit) ? {
					name: "action",
					fn: withCtx(({ row }) => [row.status !== unref(5) ? (openBlock(), createBlock(_component_van_button, {
						key: 0,
						size: "mini",
						type: "primary",
						plain: "",
						onClick: withModifiers(($event) => unref(edit)(row), ["stop"])
					}, {
						default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode(" 编辑 ", -1)])]),
						_: 1
					}, 8, ["onClick"])) : createCommentVNode("", true)]),
					key: "1"
				} : void 0]), 1032, [
					"model-value",
					"type",
					"check-get-val",
					"to-record"
				]),
				unref(canApply) ? (openBlock(), createBlock(boardFeeModal_default, {
					key: 0,
					visible: unref(applyOpen),
					"onUpdate:visible": _cache[3] || (_cache[3] = ($event) => isRef(applyOpen) ? applyOpen.value = $event : null),
					type: 1,
					dict: dicts.value,
					onOk: unref(onApplied)
				}, null, 8, [
					"visible",
					"dict",
					"onOk"
				])) : createCommentVNode("", true),
				unref(canEdit) ? (openBlock(), createBlock(boardFeeModal_default, {
					key: 1,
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
				])) : createCommentVNode("", true)
			], 64);
		};
	}
}), [["__scopeId", "data-v-d1722e58"]]);
export { BoardFeeRoutePicker_default as t };
