/*
 * Collects an inventory-matching application for one order and posts it. The order number comes
 * from the page query in onLoad, and the mount hook then uses it to fetch the order and,
 * separately, the approval records shown as steps. The cells component edits the slots through its
 * update event, and submit combines those slots with the loaded order into the request body.
 */
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, Na as shallowRef, Rn as Button, Si as onLoad, Yi as defineComponent, it as toastMessage, ja as ref, ot as withLoading, q as settle, qi as createVNode, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { c as orderApi } from "./api-Dy4JOGJO.js";
import { t as ClusterPageFrame_default } from "./ClusterPageFrame-DgGrm_gK.js";
import { r as ApprovalNode } from "./cluster-BIGVewtK.js";
import { t as useApprovalProgress } from "./useApprovalProgress-DqLUrucK.js";
import { t as sendAndGoBack } from "./page-actions-BfklUKpE.js";
import { i as hasOrderId, n as applicationProblem, o as InventoryApplyCells_default, r as emptySlots, t as applicationBody } from "./inventory-apply-CP0EgiuL.js";
// src/pages/automobileCluster/order/OrderApplyMatchInventoryPage.vue
var OrderApplyMatchInventoryPage_default = /*@__PURE__*/ defineComponent({
	__name: "OrderApplyMatchInventoryPage",
	setup(__props) {
		const orderNo = ref("");
		const order = shallowRef({});
		const slots = ref(emptySlots());
		const loading = ref(true);
		const busy = ref(false);
		const progress = useApprovalProgress();
		// Stays false until the first load has finished, then depends on hasOrderId accepting the
		// loaded order. The same value disables the button and guards submit.
		const canSubmit = computed(() => !loading.value && hasOrderId(order.value));
		onLoad((query) => {
			orderNo.value = queryText(query, "orderNo") ?? "";
		});
		onMounted(async () => {
			await withLoading(async () => {
				// Without an order number, order keeps its initial {} and no detail request is
				// made.
				if (!orderNo.value) return;
				try {
					order.value = await orderApi.DETAIL_2(orderNo.value) ?? {};
				} catch (e) {
					console.error("order failed to load", e);
				}
			});
			// Reached after a failed detail request too, because the catch above absorbs the
			// error; order is then still {} and hasOrderId alone decides whether submitting is
			// possible.
			loading.value = false;
			settle(progress.onFetchApprovalProgress({
				orderNoKeword: orderNo.value,
				node: ApprovalNode.INVENTORY.value
			}));
		});
		async function submit() {
			// Rejects a repeat tap while busy is set, as well as a call made before the order is
			// usable.
			if (busy.value || !canSubmit.value) return;
			// A truthy result is the message to show, and it ends the submit before any request
			// goes out.
			const problem = applicationProblem(slots.value);
			if (problem) return toastMessage(problem);
			await sendAndGoBack(busy, () => orderApi.WAREHOUSE_ALLOCATION(applicationBody(order.value, slots.value)), {
				loading: "提交中...",
				success: "申请成功",
				what: "match-inventory application"
			});
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ClusterPageFrame_default, { title: "配库申请" }, {
				footer: withCtx(() => [createVNode(_component_van_button, {
					type: "primary",
					block: "",
					disabled: !canSubmit.value,
					loading: busy.value,
					onClick: submit
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("提交", -1)])]),
					_: 1
				}, 8, ["disabled", "loading"])]),
				default: withCtx(() => [createVNode(InventoryApplyCells_default, {
					slots: slots.value,
					"onUpdate:slots": _cache[0] || (_cache[0] = ($event) => slots.value = $event),
					"order-no": order.value.orderNo ?? "",
					steps: unref(progress).progressRecords.value
				}, null, 8, [
					"slots",
					"order-no",
					"steps"
				])]),
				_: 1
			});
		};
	}
});
export { OrderApplyMatchInventoryPage_default as default };
