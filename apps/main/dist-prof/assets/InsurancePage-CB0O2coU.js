/*
 * Shows the shared stage list for insurance and fills its actions slot for each record. Both
 * components do little more than fix the stage name "insurance"; the list passes each record
 * through the slot, and the wrapper forwards it to the shared stage actions.
 */
import { Ca as withCtx, Hi as createBlock, Yi as defineComponent, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { n as StageList_default, t as StageActions_default } from "./StageActions-k5iuuH3I.js";
// src/pages/automobileCluster/insurance/InsuranceAction.vue
var InsuranceAction_default = /*@__PURE__*/ defineComponent({
	__name: "InsuranceAction",
	props: { record: { default: null } },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(StageActions_default, {
				stage: "insurance",
				record: __props.record
			}, null, 8, ["record"]);
		};
	}
});
// src/pages/automobileCluster/insurance/InsurancePage.vue
var InsurancePage_default = /*@__PURE__*/ defineComponent({
	__name: "InsurancePage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(StageList_default, { stage: "insurance" }, {
				actions: withCtx(({ record }) => [createVNode(InsuranceAction_default, { record }, null, 8, ["record"])]),
				_: 1
			});
		};
	}
});
export { InsurancePage_default as default };
