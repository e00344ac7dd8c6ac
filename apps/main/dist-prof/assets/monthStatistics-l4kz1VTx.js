/*
 * Renders the monthly attendance summary inside `AttendanceFrame`: the current month, a fixed
 * hint, one row per `MONTH_ROWS` entry and the summary tip. The row texts and flags come straight
 * from `MONTH_ROWS`, and the month is worked out once in setup, so the rendered content takes no
 * input from props.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bn as Icon, Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { H as require_dayjs_min } from "./HomePage-nDSW80-j.js";
import { c as MONTH_ROWS, r as useAttendanceHook, t as AttendanceFrame_default } from "./AttendanceFrame-Ba_OY00-.js";
import { t as summaryTip_default } from "./summaryTip-CrSMN1E1.js";
// src/pages/workbench/hr/attendance/monthStatistics.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var _hoisted_1 = {
	class: "month-bar",
	"data-testid": "month-bar"
};
var _hoisted_2 = { class: "month-card" };
var _hoisted_3 = { class: "month-row__label" };
// src/pages/workbench/hr/attendance/monthStatistics.vue
var monthStatistics_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "monthStatistics",
	setup(__props) {
		const { getMySettingData } = useAttendanceHook();
		const setting = ref(null);
		getMySettingData().then((s) => setting.value = s);
		// A plain string, not a ref: a page left open past the end of the month keeps showing the
		// old one. `MM` pads to two digits, so March ends in ".03".
		const month = (0, import_dayjs_min.default)().format("YYYY.MM");
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(AttendanceFrame_default, null, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, toDisplayString(unref(month)), 1),
					_cache[0] || (_cache[0] = createBaseVNode("p", { class: "month-hint" }, "请以下班时间后的打卡结果为准", -1)),
					createBaseVNode("section", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(MONTH_ROWS), (row) => {
						// The label serves as the key, so labels in `MONTH_ROWS` have to be
						// unique. `alert` only adds a class to the value, while `arrow` decides
						// whether the icon is drawn at all.
						return openBlock(), createElementBlock("div", {
							key: row.label,
							class: "month-row"
						}, [createBaseVNode("span", _hoisted_3, toDisplayString(row.label), 1), createBaseVNode("span", { class: normalizeClass(["month-row__value", { "month-row__value--alert": row.alert }]) }, [createTextVNode(toDisplayString(row.value) + " ", 1), row.arrow ? (openBlock(), createBlock(_component_van_icon, {
							key: 0,
							name: "arrow-down",
							class: "month-row__arrow"
						})) : createCommentVNode("", true)], 2)]);
					}), 128))]),
					createVNode(summaryTip_default)
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-46eae0eb"]]);
export { monthStatistics_default as default };
