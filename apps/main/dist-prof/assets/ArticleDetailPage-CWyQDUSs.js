/*
 * Shows one article picked by the id and tab in the page query. onLoad stores the two values, the
 * mounted hook uses them to fetch the article, and showArticle turns the result into the record
 * the template reads. Until a record exists, and also when the fetch fails, the body stays empty
 * below the navbar.
 */
import { Ca as withCtx, Hi as createBlock, Ia as unref, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, ja as ref, ot as withLoading, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, r as AppThemeType, sa as onMounted, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
import "./left-NleIAQQX.js";
import { t as RichText_default } from "./RichText-CQmirniQ.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
import { C as fetchArticle, D as ArticleType, O as showArticle, w as isArticleTab } from "./HomePage-nDSW80-j.js";
// src/pages/workstation/home/ArticleDetailPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "article-detail"
};
var _hoisted_2 = { class: "article-detail__title" };
var _hoisted_3 = {
	key: 0,
	class: "article-detail__subtitle"
};
var _hoisted_4 = { class: "article-detail__meta" };
var _hoisted_5 = ["src"];
// src/pages/workstation/home/ArticleDetailPage.vue
var ArticleDetailPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ArticleDetailPage",
	setup(__props) {
		const id = ref("");
		const tab = ref("");
		const record = ref(null);
		const navbarProp = { title: "详情" };
		// Only a tab that passes isArticleTab is kept; any other value becomes an empty string,
		// which later prevents the fetch. A missing id is treated likewise.
		onLoad((query) => {
			id.value = queryText(query, "id") ?? "";
			tab.value = isArticleTab(query.tab) ? query.tab : "";
		});
		// Needs id and tab, so onLoad must have run before this.
		onMounted(async () => {
			const kind = tab.value;
			// Without a kind or an id the task yields undefined and sends no request, which is why
			// data is tested besides ok. settle reports a failure through ok, so record then
			// simply stays null. kind is read once before the wait, so the fetch and showArticle
			// use the same one.
			const found = await settle(withLoading(async () => kind && id.value ? fetchArticle(kind, id.value) : void 0));
			if (kind && found.ok && found.data) record.value = showArticle(found.data, kind);
		});
		// The subtitle is left out when empty, and the banner appears only for news articles that
		// have one.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).WORKSTATION.value,
				"navbar-prop": navbarProp,
				"show-tab-bar": false
			}, {
				navbarLeft: withCtx(() => [..._cache[0] || (_cache[0] = [createBaseVNode("img", {
					class: "article-detail__back",
					src: "" + new URL("../static/workstation/left.png", import.meta.url).href,
					alt: "返回"
				}, null, -1)])]),
				default: withCtx(() => [record.value ? (openBlock(), createElementBlock("article", _hoisted_1, [
					createBaseVNode("h1", _hoisted_2, toDisplayString(record.value.title), 1),
					record.value.subTitle ? (openBlock(), createElementBlock("p", _hoisted_3, toDisplayString(record.value.subTitle), 1)) : createCommentVNode("", true),
					createBaseVNode("p", _hoisted_4, [createBaseVNode("span", null, toDisplayString(record.value.publishDept), 1), createBaseVNode("span", null, toDisplayString(record.value.createTime), 1)]),
					tab.value === unref(ArticleType).NEWS.value && record.value.banner ? (openBlock(), createElementBlock("img", {
						key: 1,
						class: "article-detail__banner",
						src: record.value.banner,
						alt: ""
					}, null, 8, _hoisted_5)) : createCommentVNode("", true),
					createVNode(RichText_default, { html: record.value.htmlMsg }, null, 8, ["html"])
				])) : createCommentVNode("", true)]),
				_: 1
			}, 8, ["theme-type"]);
		};
	}
}), [["__scopeId", "data-v-0ea098ba"]]);
export { ArticleDetailPage_default as default };
