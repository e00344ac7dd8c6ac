/*
 * Renders a header with the user's avatar, a greeting joined to the nickname, and a slot at the
 * side for the parent's content. User data comes from the attendance hook, and the nickname also
 * serves as the avatar's text.
 */
import { Ia as unref, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { B as greetingText, h as AvatarImage_default } from "./HomePage-nDSW80-j.js";
import { r as useAttendanceHook } from "./AttendanceFrame-Ba_OY00-.js";
// src/pages/workbench/hr/attendance/components/GreetingHeader.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "greeting" };
var _hoisted_2 = {
	class: "greeting__text",
	"data-testid": "greeting"
};
var _hoisted_3 = { class: "greeting__side" };
// src/pages/workbench/hr/attendance/components/GreetingHeader.vue
var GreetingHeader_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GreetingHeader",
	setup(__props) {
		// The nickname is read without a null check on each render, so myUserInfo must hold an
		// object from the first render on.
		const { myUserInfo, avatar } = useAttendanceHook();
		// Called once per mount, not on each render; a re-render alone doesn't work out the
		// greeting again.
		const greeting = greetingText();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("header", _hoisted_1, [
				createVNode(unref(AvatarImage_default), {
					src: unref(avatar),
					text: unref(myUserInfo).nickname,
					size: 80,
					radius: "50%"
				}, null, 8, ["src", "text"]),
				createBaseVNode("span", _hoisted_2, toDisplayString(unref(greeting)) + "，" + toDisplayString(unref(myUserInfo).nickname), 1),
				createBaseVNode("span", _hoisted_3, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])
			]);
		};
	}
}), [["__scopeId", "data-v-04e4fa43"]]);
export { GreetingHeader_default as t };
