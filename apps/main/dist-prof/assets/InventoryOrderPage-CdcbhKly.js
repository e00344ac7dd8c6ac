/*
 * Shows order requirements as a paged list of collapsible cards, without any filter or action of
 * its own. On mount it starts the vehicle hierarchy fetch and the first list search side by side.
 * Fetched rows are mapped once into card records, while their text lines are built at render time
 * with hierarchy.nodeName.
 */
import { Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Vi as createBaseVNode, Yi as defineComponent, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as useZPagingHook } from "./useZPagingHook-oeEjDnXL.js";
import { l as orderRequirementApi } from "./api-Dy4JOGJO.js";
import { t as ClusterCollapseCard_default } from "./ClusterCollapseCard-D19qfqc5.js";
import { t as ClusterPageFrame_default } from "./ClusterPageFrame-DgGrm_gK.js";
import { t as useVehicleHierarchy } from "./useVehicleHierarchy-BqBFUj8w.js";
import { a as toRequirementRow, r as requirementCardLines } from "./inventory-list-BNfnByRo.js";
// src/pages/automobileCluster/inventory/InventoryOrderPage.vue
var InventoryOrderPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InventoryOrderPage",
	setup(__props) {
		const hierarchy = useVehicleHierarchy();
		const { zPagingRef, datasource, onQuery, onSearch, pageState } = useZPagingHook({
			queryFn: orderRequirementApi.QUERY_PAGE,
			// Adding toggle after the spread makes a card start closed even if the mapped row
			// already has such a key. The open state lives on the row object, and the card's
			// update handler writes it back there, so rows mapped afresh are closed again.
			datasourceMapFn: (row) => ({
				...toRequirementRow(row),
				toggle: false
			})
		});
		onMounted(() => {
			// Not awaited, so the search does not wait for the vehicle data and rows may arrive
			// first. Looking names up during render, instead of in datasourceMapFn, avoids fixing
			// an early lookup result into the row.
			settle(hierarchy.onFetchVehicleInfo());
			onSearch();
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ClusterPageFrame_default, { title: "订单需求" }, {
				default: withCtx(() => [createVNode(ZPaging_default, {
					ref: (el) => zPagingRef.value = el ?? void 0,
					modelValue: unref(datasource),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(datasource) ? datasource.value = $event : null),
					class: "inventory-requirements",
					auto: false,
					"default-page-size": Number(unref(pageState).pageSize),
					onQuery: unref(onQuery)
				}, {
					item: withCtx(({ item }) => [createVNode(ClusterCollapseCard_default, {
						open: item.toggle,
						"onUpdate:open": ($event) => item.toggle = $event,
						lines: unref(requirementCardLines)(item, unref(hierarchy).nodeName)
					}, null, 8, [
						"open",
						"onUpdate:open",
						"lines"
					])]),
					empty: withCtx(() => [..._cache[1] || (_cache[1] = [createBaseVNode("span", null, null, -1)])]),
					_: 1
				}, 8, [
					"modelValue",
					"default-page-size",
					"onQuery"
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-5afdc516"]]);
export { InventoryOrderPage_default as default };
