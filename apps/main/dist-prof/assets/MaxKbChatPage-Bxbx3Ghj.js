/*
 * Renders the shared webview page for the configured MAX_KB_CHAT_URL, handing the address over as
 * a function so that the setting is read when that function is called.
 */
import { Hi as createBlock, Yi as defineComponent, ua as openBlock, ut as appConfig } from "./main-kHTn8boQ.js";
import { t as WebviewPage_default } from "./WebviewPage-BNN6NYOb.js";
// src/pages/workstation/maxKb/MaxKbChatPage.vue
var MaxKbChatPage_default = /*@__PURE__*/ defineComponent({
	__name: "MaxKbChatPage",
	setup(__props) {
		const address = () => appConfig.MAX_KB_CHAT_URL;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(WebviewPage_default, {
				address,
				bar: "close"
			});
		};
	}
});
export { MaxKbChatPage_default as default };
