/*
 * Shows one legal text, chosen by the type in the page query, as a heading with rich text below
 * it. The load hook stores the type, the mounted hook fetches that text, and the template renders
 * both parts once the text has arrived.
 */
import { Ca as withCtx, Hi as createBlock, Ia as unref, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, r as AppThemeType, sa as onMounted, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as RichText_default } from "./RichText-CQmirniQ.js";
import { r as fetchLegalText, t as LegalKind } from "./api-CZjndFAS.js";
// src/pages/common/RichPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "rich-page" };
var _hoisted_2 = {
	key: 0,
	class: "rich-page__title"
};
// src/pages/common/RichPage.vue
var RichPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RichPage",
	setup(__props) {
		// This default applies when the query has no type or an empty one.
		const type = ref(LegalKind.SERVICE_AGREEMENT);
		const text = ref();
		onLoad((query) => {
			if (typeof query.type === "string" && query.type) type.value = query.type;
		});
		onMounted(async () => {
			// The type is read once, here, so the query must have been stored before mounting; a
			// later change would not fetch again.
			const call = fetchLegalText(type.value);
			// Without a call to wait for, the page stays blank and no loading state is shown.
			if (!call) return;
			const read = await settle(withLoading(() => call));
			// A failed read leaves text undefined, and null data is turned into undefined, so in
			// both cases neither the heading nor the body is drawn.
			if (read.ok) text.value = read.data ?? void 0;
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).WORKSTATION.value,
				"show-navbar": false,
				"safe-area-inset-top": "",
				"show-tab-bar": false,
				"page-background": false
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [text.value ? (openBlock(), createElementBlock("h2", _hoisted_2, toDisplayString(text.value.productType), 1)) : createCommentVNode("", true), text.value ? (openBlock(), createBlock(RichText_default, {
					key: 1,
					html: text.value.content
				}, null, 8, ["html"])) : createCommentVNode("", true)])]),
				_: 1
			}, 8, ["theme-type"]);
		};
	}
}), [["__scopeId", "data-v-c9fb13ae"]]);
export { RichPage_default as default };
