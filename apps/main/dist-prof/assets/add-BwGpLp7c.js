/*
 * Builds the dispatch form for the small-plate kinds on the shared form frame. The object from
 * useDispatchForm holds the record, the rules, the kind and the picker's open state, and the
 * kind's resource selects a row set that decides which contacts, route and payment rows appear.
 * Typed values go straight onto the record, while a route chosen in the picker goes through the
 * form's onRoute, with applyPickedRoute supplied to write the line and fee.
 */
import { g as Field } from "./LoginPage-BdJItxoa.js";
import { Bi as computed, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ri as Fragment, Ui as createCommentVNode, Wi as createElementBlock, Yi as defineComponent, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as BoardFeeRoutePicker_default } from "./BoardFeeRoutePicker-DYvrrhQ2.js";
import { n as ShownRow_default, r as useDispatchForm, t as DispatchFormFrame_default } from "./DispatchFormFrame-CGF9lo2z.js";
// src/pages/workbench/transport/smallSchduler/dispatch/small-form.ts
/** The page whose list hears "refresh" once the form has gone back to it. */
var SMALL_BOARD_PAGE_PART = "/workbench/transport/smallSchduler/index";
/**
 * Keyed by the kind's resource. handsOver and receives switch the two contact groups on, and
 * receives also brings the car key and payment rows. A null routeLabel means the kind has no route
 * row, so its fee row opens the picker instead.
 */
var SMALL_FORM_ROWS = Object.freeze({
	smallPlatesBring: {
		handsOver: true,
		receives: false,
		routeLabel: "提车路线"
	},
	smallPlatesGive: {
		handsOver: false,
		receives: true,
		routeLabel: "送车路线"
	},
	smallPlateDirect: {
		handsOver: true,
		receives: true,
		routeLabel: null
	}
});
/** Puts the first picked route on the record: its line where the kind has a route, its fee always; an empty pick changes nothing. */
function applyPickedRoute(kind, form, picked) {
	const route = picked?.[0];
	// False tells the caller that nothing was written; true at the end means the record has
	// changed.
	if (!route) return false;
	const f = form;
	// A resource missing from the table is treated like a kind without a route: the line fields
	// are left alone and the fee is still written.
	if (SMALL_FORM_ROWS[kind.resource]?.routeLabel) {
		f.smallPlatesLineId = route.id ?? null;
		// The line is stored as text, so 12 becomes "12"; a missing line becomes null and not the
		// word "undefined".
		f.smallPlatesLine = route.line === void 0 || route.line === null ? null : String(route.line);
	}
	// Only undefined is turned into null, so a fee of 0 stays 0.
	f.boardFee = route.money === void 0 ? null : route.money;
	return true;
}
// src/pages/workbench/transport/smallSchduler/dispatch/add.vue
var add_default = /*@__PURE__*/ defineComponent({
	__name: "add",
	setup(__props) {
		// The family and the list page are fixed for this form; the resource that tells its kinds
		// apart comes back on f.kind.
		const f = useDispatchForm({
			family: "small",
			listPagePart: SMALL_BOARD_PAGE_PART,
			applyRoute: applyPickedRoute
		});
		// The resource must be a key of SMALL_FORM_ROWS, since the render function reads flags
		// from the entry without a check.
		const rows = computed(() => SMALL_FORM_ROWS[f.kind.resource]);
		// Handlers are cached on the first draw and reused, which works because f stays the same
		// object for the component's life. Where a route row exists, it opens the picker and the
		// fee row is plain; for smallPlateDirect the fee row takes the link and the click. The
		// receiver's number is marked required only when the form has rules for it, whereas the
		// deliverer's number carries the mark in each kind that shows it.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			return openBlock(), createBlock(DispatchFormFrame_default, {
				class: "small-dispatch-form",
				f: unref(f),
				"car-key": rows.value.receives
			}, createSlots({
				parties: withCtx(() => [rows.value.handsOver ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(_component_van_field, {
					"model-value": unref(f).text(unref(f).form.deliveryPerson),
					name: "deliveryPerson",
					label: "交车人",
					placeholder: "交车人",
					"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => unref(f).form.deliveryPerson = v)
				}, null, 8, ["model-value"]), createVNode(_component_van_field, {
					"model-value": unref(f).text(unref(f).form.deliveryPersonNumber),
					name: "deliveryPersonNumber",
					label: "交车人号码",
					placeholder: "交车人号码",
					required: "",
					rules: unref(f).rules("deliveryPersonNumber"),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => unref(f).form.deliveryPersonNumber = v)
				}, null, 8, ["model-value", "rules"])], 64)) : createCommentVNode("", true), rows.value.receives ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(_component_van_field, {
					"model-value": unref(f).text(unref(f).form.carReceiver),
					name: "carReceiver",
					label: "收车人",
					placeholder: "收车人",
					"onUpdate:modelValue": _cache[2] || (_cache[2] = (v) => unref(f).form.carReceiver = v)
				}, null, 8, ["model-value"]), createVNode(_component_van_field, {
					"model-value": unref(f).text(unref(f).form.receiverNumber),
					name: "receiverNumber",
					label: "收车人号码",
					placeholder: "收车人号码",
					required: !!unref(f).rules("receiverNumber").length,
					rules: unref(f).rules("receiverNumber"),
					"onUpdate:modelValue": _cache[3] || (_cache[3] = (v) => unref(f).form.receiverNumber = v)
				}, null, 8, [
					"model-value",
					"required",
					"rules"
				])], 64)) : createCommentVNode("", true)]),
				route: withCtx(() => [rows.value.routeLabel ? (openBlock(), createBlock(ShownRow_default, {
					key: 0,
					name: "smallPlatesLine",
					label: rows.value.routeLabel,
					value: unref(f).text(unref(f).form.smallPlatesLine),
					multiline: "",
					required: "",
					"is-link": "",
					rules: unref(f).rules("smallPlatesLine"),
					onClick: _cache[4] || (_cache[4] = ($event) => unref(f).routePicker = true)
				}, null, 8, [
					"label",
					"value",
					"rules"
				])) : createCommentVNode("", true), createVNode(ShownRow_default, {
					name: "boardFee",
					label: "￥标准价",
					value: unref(f).amount(unref(f).form.boardFee),
					required: "",
					"is-link": !rows.value.routeLabel,
					rules: unref(f).rules("boardFee"),
					onClick: _cache[5] || (_cache[5] = ($event) => !rows.value.routeLabel && (unref(f).routePicker = true))
				}, null, 8, [
					"value",
					"is-link",
					"rules"
				])]),
				picker: withCtx(() => [createVNode(BoardFeeRoutePicker_default, {
					modelValue: unref(f).routePicker,
					"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => unref(f).routePicker = $event),
					type: "radio",
					onOnChange: unref(f).onRoute
				}, null, 8, ["modelValue", "onOnChange"])]),
				_: 2
			}, [rows.value.receives ? {
				name: "payment",
				fn: withCtx(() => [createVNode(ShownRow_default, {
					name: "settlementMethod",
					label: "结算方式",
					value: unref(f).label(unref(f).form.settlementMethod, "SETTLEMENT_STYLE")
				}, null, 8, ["value"]), createVNode(ShownRow_default, {
					name: "receivableAmount",
					label: "￥应收金额",
					value: unref(f).amount(unref(f).form.receivableAmount)
				}, null, 8, ["value"])]),
				key: "0"
			} : void 0]), 1032, ["f", "car-key"]);
		};
	}
});
export { add_default as default };
