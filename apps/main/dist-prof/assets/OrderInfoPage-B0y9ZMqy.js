/*
 * Shows one order, read-only or for editing, and saves the changes. The page's query decides mode
 * and order number; on mounting, the vehicle catalogue and then the order are loaded, and the form
 * is rendered after both are done. Saving validates the form, converts a copy of its state, sends
 * it, announces the change and goes back.
 */
import { Bi as computed, Ca as withCtx, Gi as createSlots, Hi as createBlock, Ia as unref, Ki as createTextVNode, Na as shallowRef, Rn as Button, Si as onLoad, Ui as createCommentVNode, Yi as defineComponent, it as toastMessage, ja as ref, ot as withLoading, qi as createVNode, ri as $emit, sa as onMounted, st as AppEvent, ta as mergeProps, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { c as orderApi } from "./api-Dy4JOGJO.js";
import { t as ClusterPageFrame_default } from "./ClusterPageFrame-DgGrm_gK.js";
import { l as FormMode } from "./cluster-BIGVewtK.js";
import { n as vehicleFormBindings, t as useVehicleHierarchy } from "./useVehicleHierarchy-BqBFUj8w.js";
import { n as orderFormToRecord, r as orderRecordToForm, t as OrderForm_default } from "./OrderForm-C6A5BLwz.js";
// src/pages/automobileCluster/order/OrderInfoPage.vue
var OrderInfoPage_default = /*@__PURE__*/ defineComponent({
	__name: "OrderInfoPage",
	setup(__props) {
		const { goBack } = usePageNavigation();
		const mode = ref(FormMode.DETAIL.value);
		const orderNo = ref("");
		const order = shallowRef(null);
		const loading = ref(true);
		const saving = ref(false);
		const hierarchy = useVehicleHierarchy();
		const form = ref(null);
		const editing = computed(() => mode.value === FormMode.EDIT.value);
		const title = computed(() => editing.value ? "未配库修改" : "订单信息");
		// Needs an order with an id. A failed load gives null and an empty reply gives {}, so both
		// keep the button disabled, while an id of 0 passes.
		const canSave = computed(() => !loading.value && order.value?.id !== void 0 && order.value?.id !== null && order.value?.id !== "");
		onLoad((query) => {
			const type = queryText(query, "type");
			// A missing or unknown type leaves the page in its initial detail mode.
			if (type && FormMode.hasValue(type)) mode.value = type;
			orderNo.value = queryText(query, "orderNo") ?? "";
		});
		async function loadOrder() {
			if (!orderNo.value) {
				console.error("order info opened without an order number");
				return null;
			}
			try {
				return await orderRecordToForm(await orderApi.DETAIL_2(orderNo.value) ?? {});
			} catch (e) {
				console.error("order failed to load", e);
				return null;
			}
		}
		onMounted(async () => {
			await withLoading(async () => {
				const catalogue = await hierarchy.loadOrLog();
				const loaded = await loadOrder();
				// Options are filled from the order's brand, vehicle name and model before the
				// form is mounted. This needs both loads to have succeeded.
				if (catalogue && loaded) hierarchy.fillOptions(loaded.brand, loaded.vehicleName, loaded.model);
				order.value = loaded;
			});
			loading.value = false;
		});
		async function save() {
			// The flag is set before the first await, so a second tap during validation or sending
			// returns at once.
			if (saving.value || !canSave.value || !form.value) return;
			saving.value = true;
			const check = await form.value.formRef.validate();
			if (!check.valid) {
				saving.value = false;
				return toastMessage(check.errors[0]?.message);
			}
			// The copy keeps orderFormToRecord from changing the fields still shown, which matters
			// when the update fails and the user goes on editing.
			const record = { ...form.value.formState };
			orderFormToRecord(record);
			try {
				await withLoading(() => orderApi.UPDATE(record), "保存中...");
			} catch (e) {
				console.error("order update failed", e);
				// Reset on failure so the user can try again. After a success it stays set, which
				// blocks another save while the page is closing.
				saving.value = false;
				return;
			}
			$emit(AppEvent.REFRESH_LIST);
			await goBack();
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ClusterPageFrame_default, { title: title.value }, createSlots({
				default: withCtx(() => [!loading.value ? (openBlock(), createBlock(OrderForm_default, mergeProps({
					key: 0,
					ref_key: "form",
					ref: form,
					type: mode.value,
					"order-info": order.value
				}, unref(vehicleFormBindings)(unref(hierarchy))), null, 16, ["type", "order-info"])) : createCommentVNode("", true)]),
				_: 2
			}, [editing.value ? {
				name: "footer",
				fn: withCtx(() => [createVNode(_component_van_button, {
					type: "primary",
					block: "",
					disabled: !canSave.value,
					loading: saving.value,
					onClick: save
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("保存", -1)])]),
					_: 1
				}, 8, ["disabled", "loading"])]),
				key: "0"
			} : void 0]), 1032, ["title"]);
		};
	}
});
export { OrderInfoPage_default as default };
