/*
 * Lists attendance exceptions as cards inside the shared attendance frame, each with a link to the
 * clock-in correction form. The entries come from a constant, and the pastLimit flag of an entry
 * decides its picture, its style and whether reclock opens the form or shows a message. The form
 * route is opened without arguments, so it is not told which entry was tapped.
 */
import { Bn as Icon, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, fa as renderList, pt as _plugin_vue_export_helper_default, qi as createVNode, rt as toast, ua as openBlock } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { a as EXCEPTION_ENTRIES, l as PAST_LIMIT_MESSAGE, t as AttendanceFrame_default } from "./AttendanceFrame-Ba_OY00-.js";
// src/pages/workbench/hr/attendance/error/errorList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "error-card__head" };
/**
 * Names the one prop of the picture that Vue compares when it patches a card.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "error-card__date" };
var _hoisted_4 = ["onClick"];
var _hoisted_5 = { class: "error-card__line" };
var _hoisted_6 = { class: "error-card__line" };
// src/pages/workbench/hr/attendance/error/errorList.vue
var errorList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "errorList",
	setup(__props) {
		function reclock(entry) {
			// An entry past the limit ends here with a toast, so the form page is not opened for
			// it.
			if (entry.pastLimit) return toast(PAST_LIMIT_MESSAGE);
			openPage(RoutePath.ATTENDANCE_ERROR_FORM);
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(AttendanceFrame_default, null, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(EXCEPTION_ENTRIES), (entry, i) => {
					// The key is the position in the list, which holds up while entries are
					// neither reordered nor removed.
					return openBlock(), createElementBlock("section", {
						key: i,
						class: normalizeClass(["error-card", { "error-card--past": entry.pastLimit }]),
						"data-testid": "error-entry"
					}, [
						createBaseVNode("div", _hoisted_1, [
							createBaseVNode("img", {
								class: "error-card__picture",
								src: entry.pastLimit ? "/static/hr/clock_err_inactive.png" : "/static/hr/clock_err_active.png",
								alt: ""
							}, null, 8, _hoisted_2),
							createBaseVNode("span", _hoisted_3, toDisplayString(entry.date), 1),
							createBaseVNode("span", {
								class: "error-card__link",
								// The handler closes over its own entry, so it is made anew on
								// each render and listed in _hoisted_4 as a prop to patch.
								onClick: ($event) => reclock(entry)
							}, [_cache[0] || (_cache[0] = createTextVNode("去补卡", -1)), createVNode(_component_van_icon, { name: "arrow" })], 8, _hoisted_4)
						]),
						createBaseVNode("div", _hoisted_5, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "error-card__label" }, "异常类型：", -1)), createTextVNode(toDisplayString(entry.kind), 1)]),
						createBaseVNode("div", _hoisted_6, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "error-card__label" }, "打卡类型：", -1)), createTextVNode(toDisplayString(entry.punchKind), 1)])
					], 2);
				}), 128))]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-8b438161"]]);
export { errorList_default as default };
