/*
 * Shows the list for the "invoice" stage and fills its actions slot with that stage's buttons. The
 * list hands a record to the slot, and a thin wrapper component passes it on to the shared actions
 * component. The stage name is written out twice, once for the list and once for the buttons.
 */
import { Ca as withCtx, Hi as createBlock, Yi as defineComponent, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { n as StageList_default, t as StageActions_default } from "./StageActions-k5iuuH3I.js";
// src/pages/automobileCluster/invoice/InvoiceAction.vue
var InvoiceAction_default = /*@__PURE__*/ defineComponent({
	__name: "InvoiceAction",
	props: { record: { default: null } },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(StageActions_default, {
				stage: "invoice",
				record: __props.record
			}, null, 8, ["record"]);
		};
	}
});
// src/pages/automobileCluster/invoice/InvoicePage.vue
var InvoicePage_default = /*@__PURE__*/ defineComponent({
	__name: "InvoicePage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(StageList_default, { stage: "invoice" }, {
				actions: withCtx(({ record }) => [createVNode(InvoiceAction_default, { record }, null, 8, ["record"])]),
				_: 1
			});
		};
	}
});
export { InvoicePage_default as default };
