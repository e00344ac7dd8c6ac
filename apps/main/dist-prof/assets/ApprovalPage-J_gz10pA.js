import { Hi as createBlock, Yi as defineComponent, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as TodoInbox_default } from "./TodoInbox-Tnf7RdM6.js";
// src/pages/automobileCluster/home/ApprovalPage.vue
var ApprovalPage_default = /*@__PURE__*/ defineComponent({
	__name: "ApprovalPage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TodoInbox_default, {
				kind: "approval",
				title: "待审批"
			});
		};
	}
});
export { ApprovalPage_default as default };
