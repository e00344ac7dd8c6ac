/*
 * Opens the shared CRM page with the launch value "log", and adds no props, state or slots of its
 * own.
 */
import { Hi as createBlock, Yi as defineComponent, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as CrmPage_default } from "./CrmPage-CXl6OgS1.js";
// src/pages/workstation/crm/LogPage.vue
var LogPage_default = /*@__PURE__*/ defineComponent({
	__name: "LogPage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CrmPage_default, { launch: "log" });
		};
	}
});
export { LogPage_default as default };
