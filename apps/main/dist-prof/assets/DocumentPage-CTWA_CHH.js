/*
 * Opens the configured document address in the web view component, with a back bar and a fixed
 * title.
 */
import { Hi as createBlock, Yi as defineComponent, ua as openBlock, ut as appConfig } from "./main-kHTn8boQ.js";
import { t as WebviewPage_default } from "./WebviewPage-BNN6NYOb.js";
// src/pages/workstation/study/document/DocumentPage.vue
var DocumentPage_default = /*@__PURE__*/ defineComponent({
	__name: "DocumentPage",
	setup(__props) {
		// A function, so the config is read when it is called, not during setup.
		const address = () => appConfig.DOCUMENT_URL;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(WebviewPage_default, {
				address,
				bar: "back",
				title: "知识库"
			});
		};
	}
});
export { DocumentPage_default as default };
