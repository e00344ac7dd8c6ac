/*
 * Draws the shared CRM page with a fixed "home" launch, a back bar and its own title; it keeps no
 * state and passes nothing else on.
 */
import { Hi as createBlock, Yi as defineComponent, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as CrmPage_default } from "./CrmPage-CXl6OgS1.js";
// src/pages/workstation/crm/HomePage.vue
var HomePage_default = /*@__PURE__*/ defineComponent({
	__name: "HomePage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CrmPage_default, {
				launch: "home",
				bar: "back",
				title: "CRM系统"
			});
		};
	}
});
export { HomePage_default as default };
