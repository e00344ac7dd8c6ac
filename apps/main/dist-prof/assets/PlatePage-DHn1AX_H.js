/*
 * Shows the list for the "plate" stage and fills its actions slot with per-record action controls.
 * Each record the list exposes through the slot passes through a thin wrapper to the shared
 * actions component, so the stage key must stay the same in both places.
 */
import { Ca as withCtx, Hi as createBlock, Yi as defineComponent, qi as createVNode, ua as openBlock } from "./main-kHTn8boQ.js";
import { n as StageList_default, t as StageActions_default } from "./StageActions-k5iuuH3I.js";
// src/pages/automobileCluster/plate/PlateAction.vue
var PlateAction_default = /*@__PURE__*/ defineComponent({
	__name: "PlateAction",
	props: { record: { default: null } },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(StageActions_default, {
				stage: "plate",
				record: __props.record
			}, null, 8, ["record"]);
		};
	}
});
// src/pages/automobileCluster/plate/PlatePage.vue
var PlatePage_default = /*@__PURE__*/ defineComponent({
	__name: "PlatePage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(StageList_default, { stage: "plate" }, {
				actions: withCtx(({ record }) => [createVNode(PlateAction_default, { record }, null, 8, ["record"])]),
				_: 1
			});
		};
	}
});
export { PlatePage_default as default };
