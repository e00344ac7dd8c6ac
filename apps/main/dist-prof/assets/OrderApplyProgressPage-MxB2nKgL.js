/*
 * Shows an order's stored inventory application read-only with its approval steps, and lets the
 * user approve or reject it when a decision is open to them. The query sets the mode, order number
 * and approval record id. Mounting loads the order first, then checks for a pending approval in
 * approval mode only, and finally requests the progress records. The outcome of that check drives
 * the title and the footer buttons, which both lead to decide.
 */
import { Bi as computed, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ki as createTextVNode, Na as shallowRef, Rn as Button, Si as onLoad, Yi as defineComponent, ja as ref, ot as withLoading, q as settle, qi as createVNode, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { c as orderApi } from "./api-Dy4JOGJO.js";
import { t as YesNo } from "./yes-no-DJH5VDXR.js";
import { t as ClusterPageFrame_default } from "./ClusterPageFrame-DgGrm_gK.js";
import { h as InventoryApprovalMode, r as ApprovalNode } from "./cluster-BIGVewtK.js";
import { t as useApprovalProgress } from "./useApprovalProgress-DqLUrucK.js";
import { t as usePendingApproval } from "./usePendingApproval-Ba74mP91.js";
import { t as sendAndGoBack } from "./page-actions-BfklUKpE.js";
import { a as storedSlots, o as InventoryApplyCells_default, r as emptySlots } from "./inventory-apply-CP0EgiuL.js";
// src/pages/automobileCluster/order/OrderApplyProgressPage.vue
var OrderApplyProgressPage_default = /*@__PURE__*/ defineComponent({
	__name: "OrderApplyProgressPage",
	setup(__props) {
		const NODE = ApprovalNode.INVENTORY.value;
		const type = ref(InventoryApprovalMode.APPROVAL_PROGRESS.value);
		const orderNo = ref("");
		const approvalRecordId = ref("");
		const order = shallowRef({});
		const slots = ref(emptySlots());
		// Starts true so that decide is blocked until the mount hook has finished loading;
		// afterwards the same ref is handed to sendAndGoBack for the decision request.
		const busy = ref(true);
		const progress = useApprovalProgress();
		const pending = usePendingApproval();
		// Needs both the mode from the query and the result of the pending check. With type
		// APPROVAL but mayDecide false, the page falls back to the progress title and has no
		// footer.
		const deciding = computed(() => type.value === InventoryApprovalMode.APPROVAL.value && pending.mayDecide.value);
		const title = computed(() => {
			if (deciding.value) return InventoryApprovalMode.APPROVAL.desc;
			// An unrecognised type from the query gives an empty title; a known one that cannot be
			// decided gets the progress title.
			return InventoryApprovalMode.hasValue(type.value) ? InventoryApprovalMode.APPROVAL_PROGRESS.desc : "";
		});
		onLoad((query) => {
			// A missing type means plain progress viewing, so the pending check is skipped.
			type.value = queryText(query, "type") ?? InventoryApprovalMode.APPROVAL_PROGRESS.value;
			orderNo.value = queryText(query, "orderNo") ?? "";
			approvalRecordId.value = queryText(query, "approvalRecordId") ?? "";
		});
		async function loadOrder() {
			if (!orderNo.value) return;
			try {
				const loaded = await orderApi.DETAIL_2(orderNo.value) ?? {};
				// The slots are resolved before order is assigned, so if storedSlots rejects, both
				// refs keep their initial values and the page never pairs a loaded order with
				// empty slots.
				slots.value = await storedSlots(loaded);
				order.value = loaded;
			} catch (e) {
				console.error("order failed to load", e);
			}
		}
		onMounted(async () => {
			await withLoading(async () => {
				await loadOrder();
				// Runs even when the order failed to load, since loadOrder catches its own errors;
				// it relies on the query values and not on the loaded order.
				if (type.value === InventoryApprovalMode.APPROVAL.value) await pending.checkPendingApproval({
					orderNo: orderNo.value,
					node: NODE,
					approvalRecordId: approvalRecordId.value
				});
			});
			// Not awaited, so the buttons can become usable before the progress records arrive.
			settle(progress.onFetchApprovalProgress({
				orderNoKeword: orderNo.value,
				node: NODE
			}));
			busy.value = false;
		});
		async function decide(result) {
			// Repeats the conditions behind the footer, so a second tap during a request, or a
			// call without permission to decide, sends nothing.
			if (busy.value || !deciding.value) return;
			await sendAndGoBack(busy, () => orderApi.APPROVAL({
				approvalRecordId: approvalRecordId.value,
				result
			}), {
				success: "审批成功",
				what: "approval decision"
			});
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			// The footer slot exists only while deciding is true. Otherwise the array holds void
			// 0, which createSlots skips, so the frame receives no footer slot at all instead of
			// an empty one.
			return openBlock(), createBlock(ClusterPageFrame_default, { title: title.value }, createSlots({
				default: withCtx(() => [createVNode(InventoryApplyCells_default, {
					slots: slots.value,
					"onUpdate:slots": _cache[0] || (_cache[0] = ($event) => slots.value = $event),
					"order-no": order.value.orderNo ?? "",
					steps: unref(progress).progressRecords.value,
					disabled: ""
				}, null, 8, [
					"slots",
					"order-no",
					"steps"
				])]),
				_: 2
			}, [deciding.value ? {
				name: "footer",
				fn: withCtx(() => [createVNode(_component_van_button, {
					type: "danger",
					block: "",
					disabled: busy.value,
					onClick: _cache[1] || (_cache[1] = ($event) => decide(unref(YesNo).FALSE.value))
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("驳回", -1)])]),
					_: 1
				}, 8, ["disabled"]), createVNode(_component_van_button, {
					type: "primary",
					block: "",
					disabled: busy.value,
					onClick: _cache[2] || (_cache[2] = ($event) => decide(unref(YesNo).TRUE.value))
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("通过", -1)])]),
					_: 1
				}, 8, ["disabled"])]),
				key: "0"
			} : void 0]), 1032, ["title"]);
		};
	}
});
export { OrderApplyProgressPage_default as default };
