/*
 * Renders a main layout in the LE_SHARE theme with a titled navigation bar and left arrow, no tab
 * bar and no slot content.
 */
import { Hi as createBlock, Ia as unref, Yi as defineComponent, r as AppThemeType, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
// src/pages/leShare/notice/NoticePage.vue
var NoticePage_default = /*@__PURE__*/ defineComponent({
	__name: "NoticePage",
	setup(__props) {
		// Built once in setup and not changed afterwards, so only theme-type is listed for
		// patching.
		const navbarProp = {
			title: "通知",
			leftArrow: true
		};
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).LE_SHARE.value,
				"navbar-prop": navbarProp,
				"show-tab-bar": false
			}, null, 8, ["theme-type"]);
		};
	}
});
export { NoticePage_default as default };
