/*
 * Lets the user pick one order from a paged list and assign it to an inventory record. The
 * record's id comes from the page query and is copied into the list's search form, so it has to be
 * there before the first search. Mounting loads the vehicle hierarchy, then clears busy and starts
 * the search. A row tap or a radio change stores an order number in chosen, which assign sends
 * together with the id before leaving the page. The busy flag covers both the initial load and the
 * submission.
 */
import { Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Ki as createTextVNode, Rn as Button, Si as onLoad, Va as toDisplayString, Vi as createBaseVNode, Yi as defineComponent, it as toastMessage, ja as ref, ot as withLoading, pt as _plugin_vue_export_helper_default, qi as createVNode, ri as $emit, sa as onMounted, st as AppEvent, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import { n as RadioGroup, t as Radio } from "./style-kYfHCvDE.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as useZPagingHook } from "./useZPagingHook-oeEjDnXL.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { c as orderApi, o as inventoryApi } from "./api-Dy4JOGJO.js";
import { t as ClusterPageFrame_default } from "./ClusterPageFrame-DgGrm_gK.js";
import { x as OrderStatus } from "./cluster-BIGVewtK.js";
import { t as useVehicleHierarchy } from "./useVehicleHierarchy-BqBFUj8w.js";
// src/pages/automobileCluster/inventory/InventoryAssignPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "inventory-assign" };
var _hoisted_2 = { class: "inventory-assign__head" };
var _hoisted_3 = { class: "inventory-assign__total" };
/**
 * Passed with patch flag 8, this lists the row props Vue compares on update. A binding that
 * changes per row but is left out would go stale when the row is patched.
 */
var _hoisted_4 = ["data-order", "onClick"];
var _hoisted_5 = { class: "inventory-assign__lines" };
// src/pages/automobileCluster/inventory/InventoryAssignPage.vue
var InventoryAssignPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InventoryAssignPage",
	setup(__props) {
		const { goBack } = usePageNavigation();
		const id = ref("");
		const chosen = ref("");
		// Starts true so assign refuses to run until the hierarchy has loaded. The button's
		// spinner also requires a chosen order, so this first phase shows a disabled button
		// without a spinner.
		const busy = ref(true);
		const hierarchy = useVehicleHierarchy();
		const searchState = {
			orderStatus: OrderStatus.ASSIGNED_WAREHOUSE.value,
			inventoryId: ""
		};
		const { zPagingRef, datasource, onQuery, onSearch, pageState, formState } = useZPagingHook({
			queryFn: orderApi.ASSIGN_QUERY,
			searchState
		});
		onLoad((query) => {
			// A query without an id gives "", so both the search form and the later request carry
			// an empty string rather than undefined.
			id.value = queryText(query, "id") ?? "";
			formState.value.inventoryId = id.value;
		});
		onMounted(async () => {
			// Awaited so that the search starts after the hierarchy load, since the rows pass
			// vehicleName through hierarchy.nodeName when they render.
			await withLoading(() => hierarchy.loadOrLog());
			busy.value = false;
			onSearch();
		});
		async function assign() {
			// Setting busy right after this check, before any await, makes a second tap during the
			// request return here.
			if (busy.value || !chosen.value) return;
			busy.value = true;
			try {
				await withLoading(() => inventoryApi.ASSIGN_ORDER({
					id: id.value,
					orderNo: chosen.value
				}));
			} catch (e) {
				console.error("assignment failed", e);
				// Only the failure path releases busy. The choice is kept, so the same order can
				// be submitted again, while after a success busy stays true and blocks another
				// submission during navigation.
				busy.value = false;
				return;
			}
			toastMessage("配单成功");
			$emit(AppEvent.REFRESH_LIST);
			await goBack();
		}
		// Gives the row's click handler and its radio the same string, so the selection matches
		// whichever was used: orderNo 1024 becomes "1024". A missing number becomes "", which
		// assign treats as nothing chosen.
		const orderNoOf = (row) => String(row.orderNo ?? "");
		return (_ctx, _cache) => {
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_button = Button;
			return openBlock(), createBlock(ClusterPageFrame_default, { title: "配单列表" }, {
				footer: withCtx(() => [createVNode(_component_van_button, {
					type: "primary",
					block: "",
					disabled: !chosen.value,
					loading: busy.value && !!chosen.value,
					onClick: assign
				}, {
					default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("配单", -1)])]),
					_: 1
				}, 8, ["disabled", "loading"])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "请选择需要配库的订单", -1)), createBaseVNode("span", _hoisted_3, [
					_cache[2] || (_cache[2] = createTextVNode("目前共", -1)),
					createBaseVNode("em", null, toDisplayString(Number(unref(pageState).total) || 0), 1),
					_cache[3] || (_cache[3] = createTextVNode("款", -1))
				])]), createVNode(_component_van_radio_group, {
					modelValue: chosen.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => chosen.value = $event),
					class: "inventory-assign__list"
				}, {
					default: withCtx(() => [createVNode(ZPaging_default, {
						// Vue calls a function ref with null on unmount, and the fallback stores
						// that as undefined.
						ref: (el) => zPagingRef.value = el ?? void 0,
						modelValue: unref(datasource),
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(datasource) ? datasource.value = $event : null),
						auto: false,
						"default-page-size": Number(unref(pageState).pageSize),
						onQuery: unref(onQuery)
					}, {
						item: withCtx(({ item }) => [createBaseVNode("div", {
							class: "inventory-assign__row",
							"data-order": orderNoOf(item),
							onClick: ($event) => chosen.value = orderNoOf(item)
						}, [createVNode(_component_van_radio, {
							name: orderNoOf(item),
							shape: "dot"
						}, null, 8, ["name"]), createBaseVNode("div", _hoisted_5, [
							createBaseVNode("div", null, "订单编号：" + toDisplayString(item.orderNo), 1),
							createBaseVNode("div", null, "客户姓名：" + toDisplayString(item.customerName), 1),
							createBaseVNode("div", null, "车辆名称：" + toDisplayString(unref(hierarchy).nodeName(item.vehicleName)), 1)
						])], 8, _hoisted_4)]),
						empty: withCtx(() => [..._cache[5] || (_cache[5] = [createBaseVNode("span", null, null, -1)])]),
						_: 1
					}, 8, [
						"modelValue",
						"default-page-size",
						"onQuery"
					])]),
					_: 1
				}, 8, ["modelValue"])])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-dbc68c55"]]);
export { InventoryAssignPage_default as default };
