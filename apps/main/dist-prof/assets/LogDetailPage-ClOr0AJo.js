/*
 * Opens the shared CRM page with the launch value "logDetail", and adds no props, state or slots
 * of its own.
 */
import { Hi as createBlock, Yi as defineComponent, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as CrmPage_default } from "./CrmPage-CXl6OgS1.js";
// src/pages/workstation/crm/LogDetailPage.vue
var LogDetailPage_default = /*@__PURE__*/ defineComponent({
	__name: "LogDetailPage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CrmPage_default, { launch: "logDetail" });
		};
	}
});
export { LogDetailPage_default as default };
