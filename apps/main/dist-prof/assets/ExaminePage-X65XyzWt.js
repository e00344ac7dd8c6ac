/*
 * Shows the shared CRM page with launch set to "examine"; it holds no state and passes nothing
 * else on.
 */
import { Hi as createBlock, Yi as defineComponent, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as CrmPage_default } from "./CrmPage-CXl6OgS1.js";
// src/pages/workstation/crm/ExaminePage.vue
var ExaminePage_default = /*@__PURE__*/ defineComponent({
	__name: "ExaminePage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CrmPage_default, { launch: "examine" });
		};
	}
});
export { ExaminePage_default as default };
