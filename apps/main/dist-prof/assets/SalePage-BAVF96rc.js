/*
 * Lists sales records as collapsible cards, each with a short head, grouped detail panels and
 * buttons that open the record for editing or viewing. The page fetches and maps the rows, and
 * also loads the vehicle hierarchy so that cards can turn node references into names. Which card
 * and which panels are open is stored on the row objects: a card emits the change, the page writes
 * it to the row, and the new value returns through the props.
 */
import { Bi as computed, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ri as Fragment, Rn as Button, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, fa as renderList, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, sa as onMounted, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as ClusterListFrame_default } from "./ClusterListFrame-DVySu3_4.js";
import { n as useClusterList } from "./useClusterList-CB4D6UiL.js";
import { t as useVehicleHierarchy } from "./useVehicleHierarchy-BqBFUj8w.js";
import { c as SaleActionMode, l as saleRecordApi, o as showRow, s as toSaleListRow, t as SALE_GROUPS } from "./sale-record-X6tXUzpO.js";
import { n as Collapse, t as CollapseItem } from "./style-DjlOZNfr.js";
import { t as ClusterCollapseCard_default } from "./ClusterCollapseCard-D19qfqc5.js";
// src/pages/automobileCluster/sale/SaleAction.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "sale-action" };
// src/pages/automobileCluster/sale/SaleAction.vue
var SaleAction_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SaleAction",
	props: { record: { default: null } },
	setup(__props) {
		const props = __props;
		// The type of each button is also its list key and the mode passed to the record page, so
		// the values must differ.
		const BUTTONS = [{
			text: "修改",
			type: SaleActionMode.EDIT.value
		}, {
			text: "查看",
			type: SaleActionMode.DETAIL.value
		}];
		function open(type) {
			// The record prop defaults to null, and without a record a tap does nothing.
			if (!props.record) return;
			// SaleActionPage reads the same two names, type and orderNo, from its query. A missing
			// order number is sent as "", for which that page loads no record.
			openPage(RoutePath.AUTOMOBILE_CLUSTER_SALE_ACTION, { params: {
				type,
				orderNo: String(props.record.orderNo ?? "")
			} });
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1$1, [(openBlock(), createElementBlock(Fragment, null, renderList(BUTTONS, (b) => {
				return createVNode(_component_van_button, {
					key: b.type,
					block: "",
					plain: "",
					square: "",
					onClick: ($event) => open(b.type)
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(b.text), 1)]),
					_: 2
				}, 1032, ["onClick"]);
			}), 64))]);
		};
	}
}), [["__scopeId", "data-v-bf02f775"]]);
// src/pages/automobileCluster/sale/SaleCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-line"];
var _hoisted_2 = { class: "label" };
var _hoisted_3 = { class: "value" };
// src/pages/automobileCluster/sale/SaleCard.vue
var SaleCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SaleCard",
	props: {
		row: {},
		nodeName: { type: Function }
	},
	emits: ["update:open", "update:panels"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Rows are held weakly, so numbers kept for rows that a reload has replaced do not keep
		// those rows in memory.
		const generations = /* @__PURE__ */ new WeakMap();
		let next = 0;
		// Gives each row object its own number, used as the key of the card. If a reload puts a
		// new object in the same place, the key goes from 1 to 2, say, and Vue builds a fresh card
		// instead of reusing the inner state of the old one. Changing a field on the same object
		// keeps the number, so opening a card does not rebuild it.
		const generation = computed(() => {
			if (!generations.has(props.row)) generations.set(props.row, ++next);
			return generations.get(props.row);
		});
		// These two entries fill the part of the card that stays visible when closed;
		// visible-lines is set to 2 to match, so adding an entry means raising that number too.
		const head = computed(() => [{
			key: "orderNo",
			label: "订单编号",
			value: props.row.orderNo
		}, {
			key: "customerName",
			label: "客户姓名：",
			value: props.row.customerName
		}]);
		return (_ctx, _cache) => {
			const _component_van_collapse_item = CollapseItem;
			const _component_van_collapse = Collapse;
			// The card holds no open state of its own: toggle and collapse are read from the row,
			// and both update events are passed up to the page.
			return openBlock(), createBlock(ClusterCollapseCard_default, {
				key: generation.value,
				class: "sale-card",
				lines: head.value,
				"visible-lines": 2,
				lazy: "",
				open: __props.row.toggle,
				"onUpdate:open": _cache[1] || (_cache[1] = ($event) => emit("update:open", $event))
			}, {
				more: withCtx(() => [createVNode(_component_van_collapse, {
					class: "sale-card__panels",
					"model-value": __props.row.collapse,
					border: false,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => emit("update:panels", $event))
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(SALE_GROUPS), (g) => {
						// The panel id serves as the name of the collapse item, so the values
						// stored in row.collapse are these ids.
						return openBlock(), createBlock(_component_van_collapse_item, {
							key: g.panel,
							name: g.panel,
							title: g.title,
							"data-panel": g.panel
						}, {
							default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(g.rows, (r) => {
								// Detail lines go through showRow with the nodeName of the page,
								// the same helper SaleActionPage uses, so a value reads alike in
								// both places.
								return openBlock(), createElementBlock("div", {
									key: r.field,
									class: "li",
									"data-line": r.field
								}, [createBaseVNode("span", _hoisted_2, toDisplayString(r.label) + "：", 1), createBaseVNode("span", _hoisted_3, toDisplayString(unref(showRow)(r, __props.row, __props.nodeName)), 1)], 8, _hoisted_1);
							}), 128))]),
							_: 2
						}, 1032, [
							"name",
							"title",
							"data-panel"
						]);
					}), 128))]),
					_: 1
				}, 8, ["model-value"])]),
				actions: withCtx(() => [createVNode(SaleAction_default, { record: __props.row }, null, 8, ["record"])]),
				_: 1
			}, 8, ["lines", "open"]);
		};
	}
}), [["__scopeId", "data-v-3ab8ecef"]]);
// src/pages/automobileCluster/sale/SalePage.vue
var SalePage_default = /*@__PURE__*/ defineComponent({
	__name: "SalePage",
	setup(__props) {
		const hierarchy = useVehicleHierarchy();
		// Not awaited and wrapped in settle, so the list can load without waiting for the names.
		// Cards receive nodeName as a function and call it while rendering.
		onMounted(() => void settle(hierarchy.onFetchVehicleInfo()));
		// Rows pass through toSaleListRow before they reach the cards, which rely on the toggle
		// and collapse fields when they draw and update.
		const list = useClusterList({
			queryFn: saleRecordApi.QUERY_PAGE,
			datasourceMapFn: toSaleListRow
		});
		// Both handlers change the item in place. Replacing it with a copy would give the card a
		// new generation key and rebuild it on each tap.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ClusterListFrame_default, {
				list: unref(list),
				title: "销售管理",
				"row-key": "id"
			}, {
				item: withCtx(({ item }) => [createVNode(SaleCard_default, {
					row: item,
					"node-name": unref(hierarchy).nodeName,
					"onUpdate:open": ($event) => item.toggle = $event,
					"onUpdate:panels": ($event) => item.collapse = $event
				}, null, 8, [
					"row",
					"node-name",
					"onUpdate:open",
					"onUpdate:panels"
				])]),
				_: 1
			}, 8, ["list"]);
		};
	}
});
export { SalePage_default as default };
