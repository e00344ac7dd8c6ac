/*
 * Renders an empty div that carries only a class and a style scope id, with no props, state or
 * behaviour of its own.
 */
import { Wi as createElementBlock, pt as _plugin_vue_export_helper_default, ua as openBlock } from "./main-kHTn8boQ.js";
// src/pages/common/PrivateMeetPage.vue
var _sfc_main = {};
var _hoisted_1 = { class: "private-meet" };
function _sfc_render(_ctx, _cache) {
	return openBlock(), createElementBlock("div", _hoisted_1);
}
var PrivateMeetPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(_sfc_main, [["render", _sfc_render], ["__scopeId", "data-v-930b809a"]]);
export { PrivateMeetPage_default as default };
