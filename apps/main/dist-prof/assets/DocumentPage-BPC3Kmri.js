/*
 * Shows the configured cloud disk address in the web view component as the DOCUMENT tab, clearing
 * that tab's badge during setup and hiding the tab bar on page load.
 */
import { Hi as createBlock, Qt as FeatureBadge, Si as onLoad, Vt as useAppStore, Yi as defineComponent, pi as hideTabBar, ua as openBlock, ut as appConfig } from "./main-kHTn8boQ.js";
import { t as WebviewPage_default } from "./WebviewPage-BNN6NYOb.js";
import { Z as useTabBarStore } from "./HomePage-nDSW80-j.js";
// src/pages/workstation/document/DocumentPage.vue
var DocumentPage_default = /*@__PURE__*/ defineComponent({
	__name: "DocumentPage",
	setup(__props) {
		const app = useAppStore();
		// Spreads the current flags first, so only the DOCUMENT one turns false and the rest keep
		// their values.
		app.setFeatBadge({
			...app.featBadge,
			[FeatureBadge.DOCUMENT.value]: false
		});
		useTabBarStore().setTabValue(FeatureBadge.DOCUMENT.value, "");
		onLoad(() => void hideTabBar());
		const address = () => appConfig.CLOUD_DISK_URL;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(WebviewPage_default, {
				address,
				bar: "tab",
				tab: "DOCUMENT"
			});
		};
	}
});
export { DocumentPage_default as default };
