/*
 * Renders the shared tab frame with its tab fixed to "moment"; the page adds no props, state or
 * events of its own.
 */
import { Hi as createBlock, Yi as defineComponent, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as LeShareTabFrame_default } from "./LeShareTabFrame-DL6f6uVR.js";
// src/pages/leShare/moment/MomentPage.vue
var MomentPage_default = /*@__PURE__*/ defineComponent({
	__name: "MomentPage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(LeShareTabFrame_default, { tab: "moment" });
		};
	}
});
export { MomentPage_default as default };
