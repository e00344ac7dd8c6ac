/*
 * Renders the attendance rules page inside AttendanceFrame: a greeting header naming the office,
 * then five cards for hours, place, overtime, corrections and further rules. The card wording
 * comes from RULE_TEXTS and the office and place names from appConfig.ATTENDANCE, so a change of
 * wording belongs there, while the card titles are fixed in the render function. The page takes no
 * input from the user.
 */
import { Bn as Icon, Ca as withCtx, Hi as createBlock, Ia as unref, Ki as createTextVNode, Ri as Fragment, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock, ut as appConfig } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { d as RULE_TEXTS, r as useAttendanceHook, t as AttendanceFrame_default } from "./AttendanceFrame-Ba_OY00-.js";
import { t as GreetingHeader_default } from "./GreetingHeader-_o-o7RHF.js";
// src/pages/workbench/hr/attendance/rule.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "rule-office" };
/**
 * These props objects never change, so they are created once here and shared by every render.
 */
var _hoisted_2 = { class: "rule-card" };
var _hoisted_3 = { class: "rule-card__item" };
var _hoisted_4 = { class: "rule-card" };
var _hoisted_5 = { class: "rule-card__place" };
var _hoisted_6 = { class: "rule-card" };
var _hoisted_7 = { class: "rule-card__item" };
var _hoisted_8 = { class: "rule-card__note" };
var _hoisted_9 = { class: "rule-card" };
var _hoisted_10 = { class: "rule-card__item" };
var _hoisted_11 = { class: "rule-card" };
var _hoisted_12 = { class: "rule-card__note" };
// src/pages/workbench/hr/attendance/rule.vue
var rule_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "rule",
	setup(__props) {
		const { getMySettingData } = useAttendanceHook();
		const setting = ref(null);
		getMySettingData().then((s) => setting.value = s);
		// Read once during setup, so the names stay as they were when the page was created.
		// ATTENDANCE must exist by then, or the destructuring throws before a render function is
		// returned.
		const { OFFICE_NAME, CENTRE_NAME } = appConfig.ATTENDANCE;
		// Static titles are built on the first render and kept in _cache; each slot number belongs
		// to one node, so reusing a number would show the wrong node.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(AttendanceFrame_default, null, {
				default: withCtx(() => [
					createVNode(GreetingHeader_default, null, {
						default: withCtx(() => [createBaseVNode("span", _hoisted_1, "打卡规则：" + toDisplayString(unref(OFFICE_NAME)), 1)]),
						_: 1
					}),
					createBaseVNode("section", _hoisted_2, [
						_cache[0] || (_cache[0] = createBaseVNode("h3", { class: "rule-card__title" }, "考勤时间", -1)),
						createBaseVNode("div", _hoisted_3, toDisplayString(unref(RULE_TEXTS).hours.title), 1),
						(openBlock(true), createElementBlock(Fragment, null, renderList(unref(RULE_TEXTS).hours.lines, (line) => {
							// The text itself is the key, so two identical lines under hours would
							// collide.
							return openBlock(), createElementBlock("p", {
								key: line,
								class: "rule-card__note"
							}, toDisplayString(line), 1);
						}), 128))
					]),
					createBaseVNode("section", _hoisted_4, [
						_cache[1] || (_cache[1] = createBaseVNode("h3", { class: "rule-card__title" }, "打卡范围", -1)),
						_cache[2] || (_cache[2] = createBaseVNode("div", { class: "rule-card__item" }, "打卡地点", -1)),
						createBaseVNode("p", _hoisted_5, [createVNode(_component_van_icon, { name: "location-o" }), createTextVNode(toDisplayString(unref(CENTRE_NAME)), 1)])
					]),
					createBaseVNode("section", _hoisted_6, [_cache[3] || (_cache[3] = createBaseVNode("h3", { class: "rule-card__title" }, "加班规则", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(RULE_TEXTS).overtime, (o) => {
						// One keyed fragment holds both the title and its note, so the pair moves
						// together; titles must be distinct within overtime.
						return openBlock(), createElementBlock(Fragment, { key: o.title }, [createBaseVNode("div", _hoisted_7, toDisplayString(o.title), 1), createBaseVNode("p", _hoisted_8, toDisplayString(o.note), 1)], 64);
					}), 128))]),
					createBaseVNode("section", _hoisted_9, [_cache[5] || (_cache[5] = createBaseVNode("h3", { class: "rule-card__title" }, "补卡和请假", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(RULE_TEXTS).corrections, (item) => {
						// Each correction is a plain string that serves as both key and text, so
						// entries must be distinct. The blank paragraph below it is the same for
						// all entries, hence the single cached node.
						return openBlock(), createElementBlock(Fragment, { key: item }, [createBaseVNode("div", _hoisted_10, toDisplayString(item), 1), _cache[4] || (_cache[4] = createBaseVNode("p", { class: "rule-card__note rule-card__note--empty" }, null, -1))], 64);
					}), 128))]),
					createBaseVNode("section", _hoisted_11, [_cache[6] || (_cache[6] = createBaseVNode("h3", { class: "rule-card__title" }, "更多规则", -1)), createBaseVNode("p", _hoisted_12, toDisplayString(unref(RULE_TEXTS).more), 1)])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-565221b2"]]);
export { rule_default as default };
