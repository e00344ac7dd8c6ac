/*
 * Renders the head of an HR list: two tabs for approved and unapproved records beside a search
 * icon. The parent owns the status and must feed it back through the prop, since a tab change only
 * emits update:status, and the icon only emits search.
 */
import { Bn as Icon, Ca as withCtx, Ia as unref, Wi as createElementBlock, Yi as defineComponent, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { Dt as Tabs, Ot as Tab } from "./HomePage-nDSW80-j.js";
import "./style-Dz1q8JlU.js";
// src/pages/workbench/hr/shared/HrStatusHead.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "hr-list__head" };
// src/pages/workbench/hr/shared/HrStatusHead.vue
var HrStatusHead_default = /*@__PURE__*/ defineComponent({
	__name: "HrStatusHead",
	props: { status: {} },
	emits: ["update:status", "search"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			const _component_van_icon = Icon;
			// Each tab's name is a comma-joined string, and that whole string is what gets
			// emitted. The status prop must equal "5,6" or "1,3" exactly to select the tab it
			// means.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_tabs, {
				active: __props.status,
				type: "card",
				class: "hr-list__segment",
				"onUpdate:active": _cache[0] || (_cache[0] = (v) => emit("update:status", v))
			}, {
				default: withCtx(() => [createVNode(_component_van_tab, {
					title: "已审批",
					name: unref("5,6")
				}, null, 8, ["name"]), createVNode(_component_van_tab, {
					title: "未审批",
					name: unref("1,3")
				}, null, 8, ["name"])]),
				_: 1
			}, 8, ["active"]), createVNode(_component_van_icon, {
				name: "search",
				size: "22",
				class: "hr-list__search",
				onClick: _cache[1] || (_cache[1] = ($event) => emit("search"))
			})]);
		};
	}
});
export { HrStatusHead_default as t };
