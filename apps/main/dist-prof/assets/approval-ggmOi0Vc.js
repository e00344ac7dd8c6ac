/*
 * Draws the approval workbench as two tabs, each mounting the same list component with a different
 * kind. The tabs host owns the active tab and hands its name to the slot here.
 */
import { Ca as withCtx, Hi as createBlock, Yi as defineComponent, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as HrTabsPage_default } from "./HrTabsPage-DIjunWUQ.js";
import { r as ApprovalList_default, t as approvalInstanceList_default } from "./approvalInstanceList-Cn_cwWji.js";
// src/pages/workbench/hr/approval/submitApprovalList.vue
var submitApprovalList_default = /*@__PURE__*/ defineComponent({
	__name: "submitApprovalList",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ApprovalList_default, { kind: "submitted" });
		};
	}
});
// src/pages/workbench/hr/approval/index.vue
var approval_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const TABS = [{
			name: "mine",
			text: "我审批的",
			icon: "user-o"
		}, {
			name: "submitted",
			text: "已提交",
			icon: "star-o"
		}];
		return (_ctx, _cache) => {
			// The two branches carry different keys, so switching tabs unmounts one list and
			// mounts the other, which then loads afresh; anything but "mine" shows the submitted
			// list.
			return openBlock(), createBlock(HrTabsPage_default, { tabs: TABS }, {
				default: withCtx(({ active }) => [active === "mine" ? (openBlock(), createBlock(approvalInstanceList_default, { key: 0 })) : (openBlock(), createBlock(submitApprovalList_default, { key: 1 }))]),
				_: 1
			});
		};
	}
});
export { approval_default as default };
