/*
 * Shows the CRM page with its launch prop fixed to "taskDetail", adding no props, state or
 * handlers of its own.
 */
import { Hi as createBlock, Yi as defineComponent, ua as openBlock } from "./main-C3mr8_DI.js";
import { t as CrmPage_default } from "./CrmPage-BmYPjexv.js";
// src/pages/workstation/crm/TaskDetailPage.vue
var TaskDetailPage_default = /*@__PURE__*/ defineComponent({
	__name: "TaskDetailPage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CrmPage_default, { launch: "taskDetail" });
		};
	}
});
export { TaskDetailPage_default as default };
