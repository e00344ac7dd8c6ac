/*
 * Lists the articles of one tab in a paged list, with a popup that filters them by release scope.
 * The tab comes from the page query and decides the title, the page size and which articles are
 * searched. Choosing a scope stores the new selection and starts a new search, whose request reads
 * the tab and the selection at that moment. Tapping a row opens the detail page with the row's id
 * and the current tab.
 */
import { D as ArticleType, E as ArticleCategory, O as showArticle, T as searchArticles, wt as Tag } from "./HomePage-nDSW80-j.js";
import { Bi as computed, Bn as Icon, Ca as withCtx, Da as isRef, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Pn as Popup, Ri as Fragment, Si as onLoad, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bt as openPage, fa as renderList, ja as ref, pt as _plugin_vue_export_helper_default, qi as createVNode, r as AppThemeType, sa as onMounted, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
import "./left-NleIAQQX.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { t as useZPagingHook } from "./useZPagingHook-oeEjDnXL.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import { v as Cell } from "./LoginPage-BdJItxoa.js";
import "./style-B2wR3eE7.js";
// ../../../../../static/workstation/filter.png
var filter_default = "" + new URL("../static/workstation/filter.png", import.meta.url).href;
"" + new URL("../static/workstation/button-right.png", import.meta.url).href;
// src/pages/workstation/home/scope-choice.ts
/** The release-scope choice of the article filter: tapped values in order; all of them means none. */
function toggleScope(chosen, value, all) {
	// Returns a new array and leaves chosen untouched. With all = [a, b, c] and chosen = [a, b],
	// tapping a gives [b], while tapping c completes the set and gives [].
	const next = chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
	// The length test matters because every is true for an empty array: without it, an empty
	// option list would clear each choice.
	return all.length > 0 && all.every((v) => next.includes(v)) ? [] : next;
}
// src/pages/workstation/home/ArticleReleaseScopeSelectPopup.vue
var ArticleReleaseScopeSelectPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ArticleReleaseScopeSelectPopup",
	props: {
		open: {
			type: Boolean,
			default: false
		},
		options: { default: () => [] },
		zIndex: { default: 100 }
	},
	emits: [
		"update:open",
		"close",
		"change"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The selection lives here and not in the parent, which only hears of it through change.
		// The page keeps this component mounted while the popup is closed, so the ticks are still
		// there when it opens again. An empty array means "全部".
		const chosen = ref([]);
		// The parent owns the open state, so closing is only a request: the popup stays visible
		// unless update:open is handled.
		function close() {
			emit("update:open", false);
			emit("close");
		}
		// Called without a value by the "全部" row, which clears the selection. The emitted array is
		// a copy, so the parent cannot alter the popup's own state through it. Each tap also
		// closes the popup, so choosing two scopes takes two openings, and change fires even if
		// the selection is the same as before.
		function choose(value) {
			chosen.value = value === void 0 ? [] : toggleScope(chosen.value, value, props.options.map((o) => o.value));
			emit("change", [...chosen.value]);
			close();
		}
		// Handles the popup hiding itself, such as after a tap on its overlay. A true value is
		// ignored because opening is up to the parent.
		function onShowChange(show) {
			if (!show) close();
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: __props.open,
				position: "top",
				"z-index": __props.zIndex,
				class: "scope-popup",
				"onUpdate:show": onShowChange
			}, {
				default: withCtx(() => [createVNode(_component_van_cell_group, { border: false }, {
					default: withCtx(() => [createVNode(_component_van_cell, {
						title: "全部",
						clickable: "",
						class: normalizeClass(["scope-popup__row", { "scope-popup__row--active": chosen.value.length === 0 }]),
						"data-scope": "all",
						onClick: _cache[0] || (_cache[0] = ($event) => choose())
					}, {
						"right-icon": withCtx(() => [chosen.value.length === 0 ? (openBlock(), createBlock(_component_van_icon, {
							key: 0,
							name: "success",
							class: "scope-popup__check"
						})) : createCommentVNode("", true)]),
						_: 1
					}, 8, ["class"]), (openBlock(true), createElementBlock(Fragment, null, renderList(__props.options, (o) => {
						return openBlock(), createBlock(_component_van_cell, {
							key: o.value,
							title: o.desc,
							clickable: "",
							class: normalizeClass(["scope-popup__row", { "scope-popup__row--active": chosen.value.includes(o.value) }]),
							"data-scope": o.value,
							onClick: ($event) => choose(o.value)
						}, {
							"right-icon": withCtx(() => [chosen.value.includes(o.value) ? (openBlock(), createBlock(_component_van_icon, {
								key: 0,
								name: "success",
								class: "scope-popup__check"
							})) : createCommentVNode("", true)]),
							_: 2
						}, 1032, [
							"title",
							"class",
							"data-scope",
							"onClick"
						]);
					}), 128))]),
					_: 1
				})]),
				_: 1
			}, 8, ["show", "z-index"]);
		};
	}
}), [["__scopeId", "data-v-b47cf99d"]]);
// src/pages/workstation/home/ArticlePage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-id", "onClick"];
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "article-row__main" };
var _hoisted_4 = { class: "article-row__title" };
var _hoisted_5 = { class: "article-row__meta" };
var _hoisted_6 = {
	key: 1,
	class: "article-row__time"
};
// src/pages/workstation/home/ArticlePage.vue
var ArticlePage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ArticlePage",
	setup(__props) {
		const tab = ref("news");
		const typeList = ref([]);
		const filterOpen = ref(false);
		// An unknown or missing tab leaves the default "news" in place, so the title and the
		// search have a usable type.
		onLoad((query) => {
			if (ArticleType.hasValue(query.tab)) tab.value = query.tab;
		});
		const isNews = computed(() => tab.value === ArticleType.NEWS.value);
		// News rows can carry a banner and are loaded 10 at a time; the other tabs load 20.
		const pageSize = computed(() => isNews.value ? 10 : 20);
		const navbarProp = computed(() => ({ title: ArticleType.getDesc(tab.value) }));
		// Both callbacks read tab and typeList when they run, so a search picks up the latest
		// values without setting up the hook again. The scopes are sent as one string: ["a", "b"]
		// becomes "a,b". fieldName tells the hook that the rows sit under records, and each row
		// passes through showArticle before the template sees it.
		const { zPagingRef, datasource, onQuery, onSearch } = useZPagingHook({
			queryFn: (request) => searchArticles(tab.value, {
				...request,
				typeList: typeList.value.join(",")
			}),
			fieldName: { DATA_LIST: "records" },
			datasourceMapFn: (row) => showArticle(row, tab.value)
		});
		// The list is created with auto set to false, so this call starts the first load. It waits
		// for mounting because the ref callback has filled zPagingRef by then.
		onMounted(() => onSearch());
		// The selection must be stored before the search, since queryFn reads typeList and would
		// otherwise send the previous scopes.
		function onScopes(values) {
			typeList.value = values;
			onSearch();
		}
		// The tab goes along with the id because the detail page fetches nothing unless it has
		// both.
		function open(row) {
			openPage(RoutePath.WORKSTATION_ARTICLE_DETAIL, { params: {
				id: row.id,
				tab: tab.value
			} });
		}
		// The filter icon only sets filterOpen; the popup's change event is what leads to a new
		// search. The banner and the time are shown for news only, while the tag appears on any
		// row that has one.
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			return openBlock(), createBlock(MainView_default, {
				"theme-type": unref(AppThemeType).WORKSTATION.value,
				"navbar-prop": navbarProp.value,
				"show-tab-bar": false
			}, {
				navbarLeft: withCtx(() => [..._cache[3] || (_cache[3] = [createBaseVNode("img", {
					class: "article-page__icon",
					src: "" + new URL("../static/workstation/left.png", import.meta.url).href,
					alt: "返回"
				}, null, -1)])]),
				navbarRight: withCtx(() => [createBaseVNode("img", {
					class: "article-page__icon",
					src: filter_default,
					alt: "筛选",
					role: "button",
					onClick: _cache[0] || (_cache[0] = ($event) => filterOpen.value = true)
				})]),
				default: withCtx(() => [createVNode(ZPaging_default, {
					// Vue calls this with null when the list is unmounted, and the hook's ref then
					// becomes undefined.
					ref: (el) => zPagingRef.value = el ?? void 0,
					modelValue: unref(datasource),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(datasource) ? datasource.value = $event : null),
					auto: false,
					"default-page-size": pageSize.value,
					class: "article-page",
					onQuery: unref(onQuery)
				}, {
					item: withCtx(({ item }) => [createBaseVNode("div", {
						class: "article-row",
						"data-id": item.id,
						onClick: ($event) => open(item)
					}, [
						isNews.value && item.banner ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "article-row__banner",
							src: item.banner,
							alt: ""
						}, null, 8, _hoisted_2)) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(item.title), 1), createBaseVNode("div", _hoisted_5, [item.tag ? (openBlock(), createBlock(_component_van_tag, {
							key: 0,
							plain: "",
							type: "primary",
							class: "article-row__tag"
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(item.tag), 1)]),
							_: 2
						}, 1024)) : createCommentVNode("", true), isNews.value ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(item.createTime), 1)) : createCommentVNode("", true)])]),
						_cache[4] || (_cache[4] = createBaseVNode("img", {
							class: "article-row__button",
							src: "" + new URL("../static/workstation/button-right.png", import.meta.url).href,
							alt: ""
						}, null, -1))
					], 8, _hoisted_1)]),
					_: 1
				}, 8, [
					"modelValue",
					"default-page-size",
					"onQuery"
				]), createVNode(ArticleReleaseScopeSelectPopup_default, {
					open: filterOpen.value,
					"onUpdate:open": _cache[2] || (_cache[2] = ($event) => filterOpen.value = $event),
					options: unref(ArticleCategory).getOptions(),
					onChange: onScopes
				}, null, 8, ["open", "options"])]),
				_: 1
			}, 8, ["theme-type", "navbar-prop"]);
		};
	}
}), [["__scopeId", "data-v-e41c53ab"]]);
export { ArticlePage_default as default };
