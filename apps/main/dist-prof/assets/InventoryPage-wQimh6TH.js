/*
 * Lists inventory records as collapsible cards with arrival-status tabs, per-record action buttons
 * and a button for adding stock. useClusterList owns the query and the list state, which
 * ClusterListFrame displays through the slots filled here. Opening a status goes to the action
 * page in detail mode, and the add button opens the same route without parameters. An extra navbar
 * button leads to the order requirements when the stored user's rights allow it.
 */
import { Bi as computed, Ca as withCtx, Et as RoutePath, Gi as createSlots, Hi as createBlock, Ia as unref, Ki as createTextVNode, Kt as CLUSTER_USER_INFO_KEY, Ri as Fragment, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, ci as getStorageSync, nn as isPlainRecord, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, sa as onMounted, tn as isEmpty, ua as openBlock } from "./main-kHTn8boQ.js";
import { o as inventoryApi } from "./api-Dy4JOGJO.js";
import { t as ClusterCollapseCard_default } from "./ClusterCollapseCard-D19qfqc5.js";
import { n as ClusterFab_default, t as ClusterActionButtons_default } from "./ClusterActionButtons-D3HR2iny.js";
import { t as ClusterListFrame_default } from "./ClusterListFrame-DVySu3_4.js";
import { t as ClusterStatusValue_default } from "./ClusterStatusValue-CPbf3YTH.js";
import { a as ArrivalStatus, l as FormMode } from "./cluster-BIGVewtK.js";
import { n as useClusterList, t as statusTabs } from "./useClusterList-CB4D6UiL.js";
import { t as useVehicleHierarchy } from "./useVehicleHierarchy-BqBFUj8w.js";
import { i as toInventoryListRow, n as inventoryCardLines, t as inventoryActions } from "./inventory-list-BNfnByRo.js";
// src/hooks/usePermission.ts
/**
* Rights of the dealership sign-in. The stored user is read once, when the
* hook is called: a page created before the dealership sign-in answers as if
* signed out until it is created again.
*/
function check(user, list, keys, { returnValue = false } = {}) {
	// Comes before everything else, so a missing or empty user is refused even when the caller
	// passes returnValue: true.
	if (!user || isEmpty(user)) return false;
	// Administrators pass before the list is examined, so they need no permission entries at all.
	if (user.administratorFlag) return true;
	if (!Array.isArray(list) || list.length === 0) return false;
	// Array includes compares whole entries, not prefixes: a list holding "/inventory" does not
	// grant "/inventory/order".
	if (typeof keys === "string") return list.includes(keys);
	// One matching key is enough, and an empty array of keys is refused because some finds
	// nothing.
	if (Array.isArray(keys)) return keys.some((k) => list.includes(k));
	// Reached only when keys is neither a string nor an array, for a non-administrator with a
	// non-empty list. Thus returnValue decides the answer for an absent key, not for a key that
	// failed to match.
	return returnValue;
}
function usePermission() {
	const stored = getStorageSync(CLUSTER_USER_INFO_KEY);
	// Anything but a plain record becomes null, which check refuses. The copy is shallow:
	// replacing a top-level field in the stored object later has no effect here, but nested lists
	// are still shared.
	const user = isPlainRecord(stored) ? { ...stored } : null;
	return {
		// Both checkers follow the same rules and differ only in the list they read, so a key
		// granted in permissions says nothing about pointsList.
		hasMenuPermission: (keys, options) => check(user, user?.permissions, keys, options),
		hasPointPermission: (keys, options) => check(user, user?.pointsList, keys, options)
	};
}
// src/pages/automobileCluster/inventory/InventoryAction.vue
var InventoryAction_default = /*@__PURE__*/ defineComponent({
	__name: "InventoryAction",
	props: { record: { default: null } },
	setup(__props) {
		const props = __props;
		// Being computed from props.record, the buttons follow a replaced record. Without one,
		// inventoryActions receives the null default.
		const buttons = computed(() => inventoryActions(props.record));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ClusterActionButtons_default, {
				buttons: buttons.value,
				record: __props.record
			}, null, 8, ["buttons", "record"]);
		};
	}
});
// src/pages/automobileCluster/inventory/InventoryPage.vue
var InventoryPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InventoryPage",
	setup(__props) {
		const hierarchy = useVehicleHierarchy();
		// The card lines ask for names at render time, so the list does not have to wait for this
		// fetch.
		onMounted(() => void settle(hierarchy.onFetchVehicleInfo()));
		const list = useClusterList({
			queryFn: inventoryApi.QUERY_PAGE,
			statusField: "arrivalStatus",
			datasourceMapFn: toInventoryListRow
		});
		const tabs = statusTabs(ArrivalStatus.getOptions());
		// Evaluated once during setup. When false, the template hands createSlots an undefined
		// entry, which it skips, so the frame gets no navbarRight slot instead of an empty one.
		const showsRequirements = usePermission().hasMenuPermission("/inventory/order");
		// The id travels as a string, and a row without one sends "" rather than the text
		// "undefined".
		function openDetail(row) {
			openPage(RoutePath.AUTOMOBILE_CLUSTER_INVENTORY_ACTION, { params: {
				type: FormMode.DETAIL.value,
				id: String(row.id ?? "")
			} });
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ClusterListFrame_default, {
				list: unref(list),
				title: "库存管理",
				tabs: unref(tabs)
			}, createSlots({
				item: withCtx(({ item }) => [createVNode(ClusterCollapseCard_default, {
					open: item.toggle,
					"onUpdate:open": ($event) => item.toggle = $event,
					lines: unref(inventoryCardLines)(item, unref(hierarchy).nodeName)
				}, {
					value: withCtx(({ line }) => [line.key === "status" ? (openBlock(), createBlock(ClusterStatusValue_default, {
						key: 0,
						text: String(line.value),
						color: item.dotColor,
						link: "",
						// Wired only for the line whose key is "status"; other lines are rendered
						// as plain text and do not open the detail page.
						onOpen: ($event) => openDetail(item)
					}, null, 8, [
						"text",
						"color",
						"onOpen"
					])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(line.value), 1)], 64))]),
					actions: withCtx(() => [createVNode(InventoryAction_default, { record: item }, null, 8, ["record"])]),
					_: 2
				}, 1032, [
					"open",
					"onUpdate:open",
					"lines"
				])]),
				fab: withCtx(() => [createVNode(ClusterFab_default, {
					label: "新增库存",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(openPage)(unref(RoutePath).AUTOMOBILE_CLUSTER_INVENTORY_ACTION))
				})]),
				_: 2
			}, [unref(showsRequirements) ? {
				name: "navbarRight",
				fn: withCtx(() => [createBaseVNode("button", {
					type: "button",
					class: "inventory-requirements",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openPage)(unref(RoutePath).AUTOMOBILE_CLUSTER_INVENTORY_ORDER))
				}, "订单需求")]),
				key: "0"
			} : void 0]), 1032, ["list", "tabs"]);
		};
	}
}), [["__scopeId", "data-v-f0f81478"]]);
export { InventoryPage_default as default };
