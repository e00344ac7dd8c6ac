/*
 * Builds the dispatch form for ground runs on the shared form frame, with one layout serving both
 * directions. Whether the kind is "runGive" selects a set of field names and labels, and every
 * contact, driver, route and fee row reads and writes the record through those names. A picked
 * route goes through the form's onRoute, with applyPickedRoute supplied to fill the matching three
 * fields, so the two must agree on the names.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Bi as computed, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Yi as defineComponent, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as GroundFeeRoutePicker_default } from "./GroundFeeRoutePicker-K_nfibB_.js";
import { t as UserPicker_default } from "./UserPicker-Yj1YT9lI.js";
import { n as ShownRow_default, r as useDispatchForm, t as DispatchFormFrame_default } from "./DispatchFormFrame-CGF9lo2z.js";
// src/pages/workbench/transport/groundRun/dispatch/dispatch-form.ts
/** Puts the first picked route on the kind's route fields; an empty pick changes nothing. */
function applyPickedRoute(kind, form, picked) {
	const route = picked?.[0];
	// Nothing is written for an empty or missing pick, and the caller learns this from the false
	// result.
	if (!route) return false;
	const id = route.id ?? null;
	// Numbers become text, for example 8 becomes "8", while undefined and null both end as null.
	const line = route.line === void 0 || route.line === null ? null : String(route.line);
	// A fee of 0 is kept; only an undefined one is replaced by null.
	const fee = route.money === void 0 ? null : route.money;
	// Only the fields of one direction are written, so those of the other keep what they held. Any
	// resource other than "runGive" takes the pickup fields, the same split that delivery makes in
	// the component.
	if (kind.resource === "runGive") Object.assign(form, {
		groundDeliveryRouteId: id,
		groundDeliveryRoute: line,
		groundDeliveryFee: fee
	});
	else Object.assign(form, {
		groundRouteId: id,
		groundRoute: line,
		groundFee: fee
	});
	return true;
}
/** Page whose list hears "refresh" once the form has gone back to it. */
var GROUND_RUN_PAGE_PART = "/workbench/transport/groundRun/index";
// src/pages/workbench/transport/groundRun/dispatch/add.vue
var add_default = /*@__PURE__*/ defineComponent({
	__name: "add",
	setup(__props) {
		// The returned object is shared by the frame, the rows and the picker; routePicker on it
		// holds whether the picker is open.
		const f = useDispatchForm({
			family: "ground",
			listPagePart: GROUND_RUN_PAGE_PART,
			applyRoute: applyPickedRoute
		});
		const delivery = computed(() => f.kind.resource === "runGive");
		/** The rows whose field and label follow the kind: the contact, the driver, the route and its fee. */
		const rows = computed(() => delivery.value ? DELIVERY_ROWS : PICKUP_ROWS);
		// Each field name does three jobs: key on the form record, name of the input and key for
		// its rules. A changed name must therefore match the record and, for the route and fee,
		// applyPickedRoute.
		const PICKUP_ROWS = {
			contact: "deliveryPerson",
			contactLabel: "交车人",
			phone: "deliveryPersonNumber",
			phoneLabel: "交车人号码",
			driver: "groundPerson",
			driverLabel: "地跑提车人",
			route: "groundRoute",
			routeLabel: "提车路线",
			fee: "groundFee"
		};
		// Must have the same keys as PICKUP_ROWS, because the render function reads either table
		// without knowing which one it has.
		const DELIVERY_ROWS = {
			contact: "carReceiver",
			contactLabel: "收车人",
			phone: "receiverNumber",
			phoneLabel: "收车人号码",
			driver: "groundDeliveryPerson",
			driverLabel: "地跑送车人",
			route: "groundDeliveryRoute",
			routeLabel: "送车路线",
			fee: "groundDeliveryFee"
		};
		// Cached handlers look up rows.value when they run, not when they are created, so they
		// write to the field of the current kind. The driver picker's value passes through userId
		// before it is stored, unlike the typed fields, and the driver is marked required only for
		// pickups. The fee row has no click handler: its value changes with the picked route. The
		// payment rows exist for deliveries alone, and there the receivable amount carries a
		// required mark and rules.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(DispatchFormFrame_default, {
				class: "ground-dispatch-form",
				f: unref(f),
				"car-key": delivery.value
			}, createSlots({
				parties: withCtx(() => [createVNode(_component_van_field, {
					"model-value": unref(f).text(unref(f).form[rows.value.contact]),
					name: rows.value.contact,
					label: rows.value.contactLabel,
					placeholder: rows.value.contactLabel,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => unref(f).form[rows.value.contact] = v)
				}, null, 8, [
					"model-value",
					"name",
					"label",
					"placeholder"
				]), createVNode(_component_van_field, {
					"model-value": unref(f).text(unref(f).form[rows.value.phone]),
					name: rows.value.phone,
					label: rows.value.phoneLabel,
					placeholder: rows.value.phoneLabel,
					required: "",
					rules: unref(f).rules(rows.value.phone),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => unref(f).form[rows.value.phone] = v)
				}, null, 8, [
					"model-value",
					"name",
					"label",
					"placeholder",
					"rules"
				])]),
				route: withCtx(() => [
					createVNode(_component_van_field, {
						name: rows.value.driver,
						label: rows.value.driverLabel,
						required: !delivery.value,
						rules: unref(f).rules(rows.value.driver),
						class: "board-page__nest"
					}, {
						input: withCtx(() => [createVNode(UserPicker_default, {
							value: unref(f).form[rows.value.driver],
							placeholder: rows.value.driverLabel,
							"onUpdate:value": _cache[2] || (_cache[2] = (v) => unref(f).form[rows.value.driver] = unref(f).userId(v))
						}, null, 8, ["value", "placeholder"])]),
						_: 1
					}, 8, [
						"name",
						"label",
						"required",
						"rules"
					]),
					createVNode(ShownRow_default, {
						name: rows.value.route,
						label: rows.value.routeLabel,
						value: unref(f).text(unref(f).form[rows.value.route]),
						multiline: "",
						required: "",
						"is-link": "",
						rules: unref(f).rules(rows.value.route),
						onClick: _cache[3] || (_cache[3] = ($event) => unref(f).routePicker = true)
					}, null, 8, [
						"name",
						"label",
						"value",
						"rules"
					]),
					createVNode(ShownRow_default, {
						name: rows.value.fee,
						label: "￥标准价",
						value: unref(f).amount(unref(f).form[rows.value.fee]),
						required: "",
						rules: unref(f).rules(rows.value.fee)
					}, null, 8, [
						"name",
						"value",
						"rules"
					])
				]),
				picker: withCtx(() => [createVNode(GroundFeeRoutePicker_default, {
					modelValue: unref(f).routePicker,
					"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(f).routePicker = $event),
					type: "radio",
					onOnChange: unref(f).onRoute
				}, null, 8, ["modelValue", "onOnChange"])]),
				_: 2
			}, [delivery.value ? {
				name: "payment",
				fn: withCtx(() => [createVNode(ShownRow_default, {
					name: "settlementMethod",
					label: "结算方式",
					value: unref(f).label(unref(f).form.settlementMethod, "SETTLEMENT_STYLE")
				}, null, 8, ["value"]), createVNode(ShownRow_default, {
					name: "receivableAmount",
					label: "￥应收金额",
					value: unref(f).amount(unref(f).form.receivableAmount),
					required: "",
					rules: unref(f).rules("receivableAmount")
				}, null, 8, ["value", "rules"])]),
				key: "0"
			} : void 0]), 1032, ["f", "car-key"]);
		};
	}
});
export { add_default as default };
