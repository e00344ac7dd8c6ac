/*
 * Shows the stage list for "deliver" and fills its actions slot for the rows. The list hands a
 * record to the slot, and DeliverAction passes it to the action buttons with the same fixed stage
 * name, so a change of stage has to be made in both components.
 */
import { Ca as withCtx, Hi as createBlock, Yi as defineComponent, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { n as StageList_default, t as StageActions_default } from "./StageActions-k5iuuH3I.js";
// src/pages/automobileCluster/deliver/DeliverAction.vue
var DeliverAction_default = /*@__PURE__*/ defineComponent({
	__name: "DeliverAction",
	props: { record: { default: null } },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(StageActions_default, {
				stage: "deliver",
				record: __props.record
			}, null, 8, ["record"]);
		};
	}
});
// src/pages/automobileCluster/deliver/DeliverPage.vue
var DeliverPage_default = /*@__PURE__*/ defineComponent({
	__name: "DeliverPage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(StageList_default, { stage: "deliver" }, {
				actions: withCtx(({ record }) => [createVNode(DeliverAction_default, { record }, null, 8, ["record"])]),
				_: 1
			});
		};
	}
});
export { DeliverPage_default as default };
