/*
 * Shows to-do entries under two tabs, unprocessed and processed, and lets the user acknowledge an
 * open one. The tab index doubles as the `ifProcess` filter sent to the server, so `load` both
 * switches the tab and fetches its rows. `acknowledge` clears one entry and then goes through
 * `load(0)` again, so the list is refreshed from the server instead of being edited locally.
 */
import { Ca as withCtx, Hi as createBlock, Ki as createTextVNode, Ri as Fragment, Rn as Button, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, ua as openBlock } from "./main-kHTn8boQ.js";
import { Dt as Tabs, Ot as Tab } from "./HomePage-nDSW80-j.js";
import "./style-Dz1q8JlU.js";
import { t as todoWorkApi } from "./todo-work-CNDxiHyK.js";
// src/pages/home/needDealt/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "need-dealt" };
var _hoisted_2 = { class: "need-dealt__list" };
var _hoisted_3 = { class: "need-dealt__title" };
var _hoisted_4 = { class: "need-dealt__content" };
var PAGE_SIZE = 20;
// src/pages/home/needDealt/index.vue
var needDealt_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		// The order carries meaning: index 0 is requested as `ifProcess` 0 and index 1 as
		// `ifProcess` 1.
		const TABS = ["未处理", "已处理"];
		const active = ref(0);
		const rows = ref([]);
		async function load(ifProcess) {
			// Set before the request, so the check after the await can tell whether this tab is
			// still the one wanted.
			active.value = ifProcess;
			const res = await settle(withLoading(() => todoWorkApi.getList({ ifProcess }, 1, PAGE_SIZE), "加载中..."));
			// A late reply for a tab already left is dropped: tap 1, then 0, and the reply for 1
			// finds `active` at 0. A failed call leaves the rows as they were; a reply without
			// records empties them.
			if (res.ok && active.value === ifProcess) rows.value = res.data.data?.records ?? [];
		}
		async function acknowledge(row) {
			const res = await settle(todoWorkApi.clearTodo(row.id));
			// On failure the row keeps its button and can be tapped again.
			if (!res.ok) return;
			// Not awaited, so the toast does not wait for the refreshed list.
			load(0);
			toast(typeof res.data.data === "string" ? res.data.data : "", { getTimeout: 30 });
		}
		onLoad(() => void load(0));
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_tabs, {
				active: active.value,
				onClickTab: _cache[0] || (_cache[0] = ({ name }) => load(Number(name)))
			}, {
				default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(TABS, (t, i) => {
					return createVNode(_component_van_tab, {
						key: t,
						name: i,
						title: t
					}, null, 8, ["name", "title"]);
				}), 64))]),
				_: 1
			}, 8, ["active"]), createBaseVNode("ul", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
				// The button depends on the row's own `ifProcess`, not on the tab, and the
				// comparison is strict: the text "0" would show no button.
				return openBlock(), createElementBlock("li", {
					key: row.id,
					class: "need-dealt__row",
					"data-testid": "todo-row"
				}, [
					createBaseVNode("div", _hoisted_3, toDisplayString(i + 1) + ". " + toDisplayString(row.title), 1),
					createBaseVNode("div", _hoisted_4, toDisplayString(row.content), 1),
					row.ifProcess === 0 ? (openBlock(), createBlock(_component_van_button, {
						key: 0,
						class: "need-dealt__ack",
						size: "small",
						type: "primary",
						onClick: ($event) => acknowledge(row)
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode(" 我已知悉 ", -1)])]),
						_: 1
					}, 8, ["onClick"])) : createCommentVNode("", true)
				]);
			}), 128))])]);
		};
	}
}), [["__scopeId", "data-v-cf0a33d4"]]);
export { needDealt_default as default };
