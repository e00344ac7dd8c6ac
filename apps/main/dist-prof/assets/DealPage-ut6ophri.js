/*
 * Renders the to-do inbox with the fixed kind "deal" and a fixed title; it takes no props and
 * holds no state itself.
 */
import { Hi as createBlock, Yi as defineComponent, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as TodoInbox_default } from "./TodoInbox-Tnf7RdM6.js";
// src/pages/automobileCluster/home/DealPage.vue
var DealPage_default = /*@__PURE__*/ defineComponent({
	__name: "DealPage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TodoInbox_default, {
				kind: "deal",
				title: "待处理"
			});
		};
	}
});
export { DealPage_default as default };
