/*
 * Shows the shared web view page on the configured email address, passed as a function so
 * appConfig is read at call time, with the bar set to "close".
 */
import { Hi as createBlock, Yi as defineComponent, ua as openBlock, ut as appConfig } from "./main-kHTn8boQ.js";
import { t as WebviewPage_default } from "./WebviewPage-BNN6NYOb.js";
// src/pages/workstation/email/EmailPage.vue
var EmailPage_default = /*@__PURE__*/ defineComponent({
	__name: "EmailPage",
	setup(__props) {
		const address = () => appConfig.EMAIL_URL;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(WebviewPage_default, {
				address,
				bar: "close"
			});
		};
	}
});
export { EmailPage_default as default };
