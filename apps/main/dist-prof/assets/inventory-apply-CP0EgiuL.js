/*
 * Draws the inventory application of an order (its number, a payment proof link, two file slots,
 * the approval steps and a fixed copy recipient) and holds the helpers for the slots' data. A
 * slots object maps each slot key to an array of files. emptySlots() and storedSlots() produce
 * that object, the component edits it through its `slots` model, and applicationProblem() and
 * applicationBody() read it to check and send the application.
 */
import { Ca as withCtx, Et as RoutePath, Hi as createBlock, Ri as Fragment, Ui as createCommentVNode, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, ea as mergeModels, fa as renderList, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, ya as useModel } from "./main-kHTn8boQ.js";
import { v as Cell } from "./LoginPage-BdJItxoa.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { r as fetchClusterFileUrl } from "./api-Dy4JOGJO.js";
import "./style-B2wR3eE7.js";
import { n as ApprovalProgress_default } from "./useApprovalProgress-DqLUrucK.js";
import { t as ClusterUpload_default } from "./ClusterUpload-B6svA2D5.js";
// src/pages/automobileCluster/order/components/InventoryApplyCells.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "inventory-apply" };
// src/pages/automobileCluster/order/components/InventoryApplyCells.vue
var InventoryApplyCells_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InventoryApplyCells",
	props: /*@__PURE__*/ mergeModels({
		orderNo: { default: "" },
		steps: { default: () => [] },
		disabled: {
			type: Boolean,
			default: false
		}
	}, {
		"slots": { required: true },
		"slotsModifiers": {}
	}),
	emits: ["update:slots"],
	setup(__props) {
		const props = __props;
		// Assigning to this model emits `update:slots` with the new object; the parent owns the
		// value.
		const slots = useModel(__props, "slots");
		// These keys must match SLOT_KEYS and the fields of emptySlots(): the template reads
		// `slots.value[slot.key].length` with no fallback for a missing slot.
		const SLOTS = [{
			key: "orderFileUrl",
			label: "上传签章订单"
		}, {
			key: "specialOfferFileUrl",
			label: "上传特惠书"
		}];
		function openProof() {
			openPage(RoutePath.AUTOMOBILE_CLUSTER_ORDER_PAY_PROOF, { params: { orderNo: props.orderNo } });
		}
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(_component_van_cell_group, {
					class: "inventory-apply__group",
					border: true
				}, {
					default: withCtx(() => [
						createVNode(_component_van_cell, {
							title: "订单编号",
							value: __props.orderNo,
							class: "inventory-apply__order-no"
						}, null, 8, ["value"]),
						createVNode(_component_van_cell, { title: "支付凭证" }, {
							value: withCtx(() => [createBaseVNode("button", {
								type: "button",
								class: "inventory-apply__link",
								onClick: openProof
							}, "查询")]),
							_: 1
						}),
						(openBlock(), createElementBlock(Fragment, null, renderList(SLOTS, (slot) => {
							// A disabled form shows the uploader just for slots that hold a file,
							// an enabled one for both. A change assigns a whole new object that
							// keeps the other slot, because a write inside the existing object
							// would not emit `update:slots`.
							return createVNode(_component_van_cell, {
								key: slot.key,
								title: slot.label,
								class: "inventory-apply__file",
								"data-slot": slot.key
							}, {
								label: withCtx(() => [!__props.disabled || slots.value[slot.key].length ? (openBlock(), createBlock(ClusterUpload_default, {
									key: 0,
									"model-value": slots.value[slot.key],
									"max-count": 1,
									disabled: __props.disabled,
									"onUpdate:modelValue": (list) => slots.value = {
										...slots.value,
										[slot.key]: list
									}
								}, null, 8, [
									"model-value",
									"disabled",
									"onUpdate:modelValue"
								])) : createCommentVNode("", true)]),
								_: 2
							}, 1032, ["title", "data-slot"]);
						}), 64))
					]),
					_: 1
				}),
				createVNode(_component_van_cell_group, { class: "inventory-apply__group" }, {
					default: withCtx(() => [createVNode(_component_van_cell, { title: "审批链" }), createVNode(ApprovalProgress_default, { datasource: __props.steps }, null, 8, ["datasource"])]),
					_: 1
				}),
				createVNode(_component_van_cell_group, { class: "inventory-apply__group" }, {
					default: withCtx(() => [createVNode(_component_van_cell, {
						title: "抄送给",
						value: "精品库管"
					})]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-8420cea9"]]);
// src/pages/automobileCluster/order/inventory-apply.ts
var SLOT_KEYS = ["orderFileUrl", "specialOfferFileUrl"];
/**
 * A function, so that each caller gets its own arrays and no two forms share files.
 */
var emptySlots = () => ({
	orderFileUrl: [],
	specialOfferFileUrl: []
});
/**
 * An empty list, or a first file whose key is missing or empty, gives undefined. Files after the
 * first are ignored, in line with the uploader's limit of one.
 */
var keyOf = (list) => list[0]?.key || void 0;
/** The first rule the slots fail, or null. */
function applicationProblem(slots) {
	// The signed order alone is required; the 特惠书 slot may stay empty.
	return keyOf(slots.orderFileUrl) ? null : "请上传签章订单";
}
/** The application of the order: its id and the key of each slot's file (an empty slot is left out). */
function applicationBody(order, slots) {
	// An empty slot yields undefined, and JSON serialisation drops such properties.
	return {
		id: order.id,
		orderFileUrl: keyOf(slots.orderFileUrl),
		specialOfferFileUrl: keyOf(slots.specialOfferFileUrl)
	};
}
/** The order has an id to apply with. */
var hasOrderId = (order) => order?.id !== void 0 && order?.id !== null && order?.id !== "";
/**
* The order's stored files as view-only slots, each key looked up at once.
* When a lookup fails (logged) every stored file shows without a preview.
*/
async function storedSlots(order) {
	const slots = emptySlots();
	// Fields that are empty or not strings drop out here, so `urls[i]` below lines up with
	// `stored[i]`, not with SLOT_KEYS. With just specialOfferFileUrl stored, its address is
	// urls[0].
	const stored = SLOT_KEYS.filter((k) => typeof order[k] === "string" && order[k] !== "");
	let urls = null;
	try {
		// Promise.all rejects on the first failure, so one failed lookup leaves `urls` null for
		// both files.
		urls = await Promise.all(stored.map((k) => fetchClusterFileUrl(order[k])));
	} catch (e) {
		console.error("stored file addresses failed to load", e);
	}
	stored.forEach((k, i) => {
		const key = order[k];
		// The key is kept even without a preview, so keyOf() still finds it; it then also serves
		// as the displayed name.
		slots[k] = [urls ? {
			key,
			url: urls[i]
		} : {
			key,
			url: "",
			name: key
		}];
	});
	return slots;
}
export { storedSlots as a, hasOrderId as i, applicationProblem as n, InventoryApplyCells_default as o, emptySlots as r, applicationBody as t };
