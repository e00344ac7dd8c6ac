/*
 * Renders the document list page: search box, kind tabs, category picker and a growing list of
 * cards. useLeShareDocumentHook owns the list state: the inputs write into searchForm or
 * activeKind, then onSearch builds a filter, picks the list operation of the active kind and fills
 * datasource. Scrolling near the bottom goes through the same onSearch with the page number
 * raised, and the footer shows how that went. Cards and footer hold no state and only emit events
 * back to the page. A REFRESH_LIST event restarts the list at page one.
 */
import { Bi as computed, Bn as Icon, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Vn as Badge, Wi as createElementBlock, Yi as defineComponent, ai as $on, bt as openPage, ca as onUnmounted, fa as renderList, ii as $off, ja as ref, ji as Transition, p as useUserStore, pt as _plugin_vue_export_helper_default, qi as createVNode, sa as onMounted, st as AppEvent, ua as openBlock, ut as appConfig, zn as Loading } from "./main-kHTn8boQ.js";
import { t as NoticeBar } from "./style-DvbAahY2.js";
import { wt as Tag } from "./HomePage-nDSW80-j.js";
import "./style-B8BlRlyF.js";
import { t as EmptyTip_default } from "./EmptyTip-CaEo4Fqc.js";
import { t as SearchInput_default } from "./SearchInput-DTjiBPLG.js";
import { n as useLeShareTabs, t as LeShareTabFrame_default } from "./LeShareTabFrame-DL6f6uVR.js";
import "./style-BCj9ixjI.js";
import { n as useLeShareCategoryHook, r as CategoryColumnPicker_default } from "./use-le-share-category-DU0iPq5b.js";
import { d as fetchDocumentPage, f as fetchFavoritePage, p as fetchReadPage } from "./api-BsffiHFB.js";
// src/theme/load-more.ts
/** Footer states of an incrementally loaded list. */
var LoadMoreState = Object.freeze({
	LOADING: "loading",
	FINISHED: "finished",
	ERROR: "error"
});
// src/pages/leShare/components/LeShareNoticeBell.vue
var LeShareNoticeBell_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LeShareNoticeBell",
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_badge = Badge;
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "le-share-bell",
				"aria-label": "通知",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(openPage)(unref(RoutePath).LE_SHARE_NOTICE))
			}, [createVNode(_component_van_badge, { "show-zero": false }, {
				default: withCtx(() => [createVNode(_component_van_icon, {
					name: "bell",
					size: "36rpx"
				})]),
				_: 1
			})]);
		};
	}
}), [["__scopeId", "data-v-6519084f"]]);
// src/pages/leShare/components/LoadMoreFooter.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-status"];
/**
 * The keys 0, 1 and 2 tell the three footer branches apart, so Vue replaces the element on a
 * change of state instead of patching one into another.
 */
var _hoisted_2$2 = { key: 2 };
// src/pages/leShare/components/LoadMoreFooter.vue
var LoadMoreFooter_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LoadMoreFooter",
	props: {
		status: {},
		more: { type: Boolean }
	},
	emits: ["retry"],
	setup(__props, { emit: __emit }) {
		// Retry is only reported upwards; the page binds it to onLoadMore, which asks for the
		// failed page again.
		const emit = __emit;
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			// LOADING and ERROR win over the more prop, which is consulted only in the remaining
			// state to choose between "pull for more" and "nothing more".
			return openBlock(), createElementBlock("div", {
				class: "load-more",
				"data-status": __props.status
			}, [__props.status === unref(LoadMoreState).LOADING ? (openBlock(), createBlock(_component_van_loading, {
				key: 0,
				size: "16"
			}, {
				default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("加载中...", -1)])]),
				_: 1
			})) : __props.status === unref(LoadMoreState).ERROR ? (openBlock(), createElementBlock("button", {
				key: 1,
				type: "button",
				class: "load-more__retry",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("retry"))
			}, " 加载失败，点击重试 ")) : (openBlock(), createElementBlock("span", _hoisted_2$2, toDisplayString(__props.more ? "上拉加载更多" : "没有更多了"), 1))], 8, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-12ef4882"]]);
// src/pages/leShare/document/DocumentCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2$1 = { class: "document-card__title" };
var _hoisted_3$1 = { class: "document-card__footer" };
var _hoisted_4$1 = { class: "document-card__count" };
var _hoisted_5$1 = { class: "document-card__count" };
var _hoisted_6$1 = {
	class: "document-card__count",
	"data-count": "read"
};
var _hoisted_7$1 = { class: "document-card__date" };
// src/pages/leShare/document/DocumentCard.vue
var DocumentCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DocumentCard",
	props: { row: {} },
	emits: ["action"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			const _component_van_icon = Icon;
			// A click anywhere on the card emits the action name "open" and then the whole row, so
			// a listener finds the row in its second argument. Cover and category tag are left out
			// when their field is empty. The counts use ??, so a null or missing count shows as 0.
			return openBlock(), createElementBlock("article", {
				class: "document-card",
				role: "link",
				tabindex: "0",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("action", "open", __props.row))
			}, [
				__props.row.coverImgUrl ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "document-card__cover",
					src: __props.row.coverImgUrl,
					alt: ""
				}, null, 8, _hoisted_1$1)) : createCommentVNode("", true),
				createBaseVNode("h3", _hoisted_2$1, toDisplayString(__props.row.title), 1),
				__props.row.categoryName ? (openBlock(), createBlock(_component_van_tag, {
					key: 1,
					class: "document-card__tag",
					type: "primary",
					plain: ""
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.row.categoryName), 1)]),
					_: 1
				})) : createCommentVNode("", true),
				createBaseVNode("footer", _hoisted_3$1, [
					createBaseVNode("span", _hoisted_4$1, [createVNode(_component_van_icon, { name: "chat-o" }), createTextVNode(toDisplayString(__props.row.commentCount ?? 0), 1)]),
					createBaseVNode("span", _hoisted_5$1, [createVNode(_component_van_icon, { name: "good-job-o" }), createTextVNode(toDisplayString(__props.row.likeCount ?? 0), 1)]),
					createBaseVNode("span", _hoisted_6$1, [createVNode(_component_van_icon, { name: "eye-o" }), createTextVNode(toDisplayString(__props.row.readCount ?? 0), 1)]),
					createBaseVNode("span", _hoisted_7$1, toDisplayString(__props.row.createdAt), 1)
				])
			]);
		};
	}
}), [["__scopeId", "data-v-d032034d"]]);
// src/pages/leShare/hooks/use-le-share-document.ts
/**
* The document list: kinds, the title and category filter, eight rows a page.
* One list request runs at a time. A fresh search asked meanwhile runs when
* it ends (so the rows match the filter shown); a next page asked meanwhile
* is dropped.
*/
var kindKeyEnum = Object.freeze({
	ALL: "all",
	READ: "recently_read",
	WRITE: "my_write",
	FAVORITE: "my_favorite"
});
/**
 * The array order is the order of the tabs on the page.
 */
var kindOptions = [
	{
		value: kindKeyEnum.ALL,
		label: "全部文档"
	},
	{
		value: kindKeyEnum.READ,
		label: "最近浏览"
	},
	{
		value: kindKeyEnum.WRITE,
		label: "我的创作"
	},
	{
		value: kindKeyEnum.FAVORITE,
		label: "我的收藏"
	}
];
/** Each kind's list operation and the filter naming the signed-in user. */
var KIND_LISTS = {
	[kindKeyEnum.ALL]: { list: fetchDocumentPage },
	[kindKeyEnum.READ]: {
		list: fetchReadPage,
		owner: "readerId"
	},
	[kindKeyEnum.WRITE]: {
		list: fetchDocumentPage,
		owner: "ownerId"
	},
	[kindKeyEnum.FAVORITE]: {
		list: fetchFavoritePage,
		owner: "favoredId"
	}
};
/**
 * A factory, so each caller gets an object of its own to change. With pages at 0 the test pages >
 * pageNum fails, so no next page can be asked for before a first reply has set the real total.
 */
var getSearchPagination = () => ({
	pageNum: 1,
	pageSize: 8,
	pages: 0
});
var getSearchForm = () => ({
	title: "",
	categoryIds: []
});
/** The filter of one list request. */
function buildDocumentFilter(kind, p, form, userId) {
	// Trimming affects only the request, not the text in the search box; a title of spaces alone
	// is sent as an empty string.
	const filter = {
		pageNum: p.pageNum,
		pageSize: p.pageSize,
		title: form.title.trim(),
		shelved: 0
	};
	// Ids travel as one comma-separated string, so [3, 7] becomes "3,7". With nothing picked the
	// field is left out altogether.
	if (form.categoryIds.length) filter.categoryIds = form.categoryIds.join(",");
	const owner = KIND_LISTS[kind].owner;
	// The field name comes from the kind: for user "42", READ adds readerId "42" and FAVORITE adds
	// favoredId "42". ALL has no owner and adds nothing, which is the only difference between its
	// request and that of WRITE, as both use fetchDocumentPage.
	if (owner) filter[owner] = userId;
	return filter;
}
function useLeShareDocumentHook() {
	// The refs below are created on each call, so two callers of this hook would not share a list
	// or a filter.
	const user = useUserStore();
	const activeKind = ref(kindKeyEnum.ALL);
	const searching = ref(false);
	const searchPagination = ref(getSearchPagination());
	const searchForm = ref(getSearchForm());
	const datasource = ref([]);
	// Written only by onScrollToLower. Fresh searches report through searching instead, which
	// next-page requests also set.
	const loadMoreStatus = ref(LoadMoreState.FINISHED);
	// A flag and not a queue: three filter changes during one request lead to a single follow-up
	// search, which reads the filter as it stands by then. It is no ref because nothing on screen
	// depends on it.
	let freshAsked = false;
	/** Resolves true when the rows arrived. */
	async function onSearch({ refresh = true, nextPage = false } = {}) {
		// False here means only that this call sent nothing itself; a fresh search may still
		// follow from the finally block.
		if (searching.value) {
			if (!nextPage) freshAsked = true;
			return false;
		}
		const p = searchPagination.value;
		// refresh wins when both options are set, and it defaults to true, so a next page must
		// pass refresh: false explicitly. Zeroing pages stops further paging until the reply
		// brings a new total.
		if (refresh) {
			p.pageNum = 1;
			p.pages = 0;
		} else if (nextPage) p.pageNum += 1;
		const appending = !refresh && nextPage;
		// Kind and form are read before the first await, so filter and list operation belong to
		// the same kind even if the user switches tabs while the request runs.
		const filter = buildDocumentFilter(activeKind.value, p, searchForm.value, String(user.myUserInfo.userId ?? ""));
		// Set before the await, with no gap after the check above in which a second call could
		// slip through.
		searching.value = true;
		try {
			const page = (await KIND_LISTS[activeKind.value].list(filter)).data;
			// Accepts a number or a numeric string; a missing or unreadable total becomes 0, which
			// ends paging.
			p.pages = Number(page?.pages) || 0;
			// Puts the base URL before the cover path on a copy of the row, so the card can use it
			// directly as src. Rows without a cover pass through unchanged, and a reply without
			// records counts as an empty list.
			const rows = (page?.records ?? []).map((r) => r.coverImgUrl ? {
				...r,
				coverImgUrl: appConfig.BASE_URL + r.coverImgUrl
			} : r);
			// A next page is added behind the rows already shown; any other search replaces them,
			// and only now, so the old rows stay visible while it runs.
			datasource.value = appending ? [...datasource.value, ...rows] : rows;
			return true;
		} catch (e) {
			console.error("document list failed", e);
			// Takes back the raise made above, so a retry asks for the same page: from 2 to 3,
			// failure, back to 2, and the retry asks for 3 again. Without it the failed page would
			// be skipped.
			if (appending) p.pageNum -= 1;
			return false;
		} finally {
			// Must be cleared before the follow-up call, which would otherwise find a search
			// running and merely set the flag again. The follow-up is not awaited, so the current
			// caller gets its own result.
			searching.value = false;
			if (freshAsked) {
				freshAsked = false;
				onSearch({ refresh: true });
			}
		}
	}
	async function onScrollToLower() {
		const p = searchPagination.value;
		// Stops at the last page: with pages at 3, pageNum 1 and 2 go on and 3 returns. The
		// searching test comes before the status change, so a dropped request never leaves the
		// footer on LOADING.
		if (p.pages <= p.pageNum || searching.value) return;
		loadMoreStatus.value = LoadMoreState.LOADING;
		const done = await onSearch({
			refresh: false,
			nextPage: true
		});
		// onSearch catches request errors and resolves false, so the result, not an exception,
		// decides the footer state.
		loadMoreStatus.value = done ? LoadMoreState.FINISHED : LoadMoreState.ERROR;
	}
	function onChangeKind({ value }) {
		// Tapping the tab that is already active clears the category filter; moving to another tab
		// keeps it. Both then search afresh, and the title stays in either case.
		if (value === activeKind.value) searchForm.value.categoryIds = [];
		activeKind.value = value;
		onSearch({ refresh: true });
	}
	// Takes no argument because the picker has already written its choice into searchForm through
	// v-model.
	function onConfirmCategory() {
		onSearch({ refresh: true });
	}
	const routeToAddPage = () => openPage(RoutePath.LE_SHARE_DOCUMENT_ADD);
	const routeToDetailPage = (row) => openPage(RoutePath.LE_SHARE_DOCUMENT_DETAIL, {
		params: { id: row.id },
		serialization: true
	});
	// onLoadMore is the same function as onScrollToLower, so the footer's retry passes the same
	// last-page and searching checks as scrolling.
	return {
		kindKeyEnum,
		kindOptions,
		activeKind,
		onChangeKind,
		onConfirmCategory,
		searching,
		getSearchPagination,
		searchPagination,
		getSearchForm,
		searchForm,
		datasource,
		onSearch,
		onScrollToLower,
		loadMoreStatus,
		onLoadMore: onScrollToLower,
		routeToAddPage,
		routeToDetailPage
	};
}
// src/pages/leShare/document/DocumentPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "document-page__header" };
/**
 * Lists the attributes Vue compares on re-render for an element with patch flag 8; the other
 * attributes are taken as fixed.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "document-page__greeting" };
var _hoisted_4 = { class: "document-page__name" };
var _hoisted_5 = { class: "document-page__filters" };
var _hoisted_6 = {
	class: "document-page__kinds",
	role: "tablist"
};
var _hoisted_7 = ["aria-selected", "onClick"];
var _hoisted_8 = ["onClick"];
var _hoisted_9 = {
	key: 0,
	class: "document-page__searching"
};
var _hoisted_10 = { class: "document-page__footer" };
// src/pages/leShare/document/DocumentPage.vue
var DocumentPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DocumentPage",
	setup(__props) {
		const user = useUserStore();
		const { tabNameEnum } = useLeShareTabs();
		const { categoryLoading, categoryColumns, fetchCategoryData, onChangeCategoryColumn } = useLeShareCategoryHook();
		const { kindOptions, activeKind, onChangeKind, onConfirmCategory, searching, searchPagination, searchForm, datasource, onSearch, onScrollToLower, loadMoreStatus, onLoadMore, routeToAddPage, routeToDetailPage } = useLeShareDocumentHook();
		const avatar = computed(() => user.myUserInfo.avatarUrl ? appConfig.BASE_URL + user.myUserInfo.avatarUrl : "/static/my/avatar.png");
		// The same comparison as the guard in onScrollToLower, so the footer promises more exactly
		// when scrolling can fetch it.
		const more = computed(() => searchPagination.value.pages > searchPagination.value.pageNum);
		// Takes no parameters, so whatever the event carries never reaches onSearch as options.
		const refreshList = () => void onSearch({ refresh: true });
		function onScroll(e) {
			const el = e.target;
			// Fires within 40 pixels of the bottom: with a height of 1600 and a view of 600, from
			// scrollTop 960 on. Scroll events repeat quickly there, and the searching check in
			// onScrollToLower drops the surplus ones.
			if (el.scrollTop + el.clientHeight >= el.scrollHeight - 40) onScrollToLower();
		}
		onMounted(() => {
			categoryLoading.value = true;
			// The list does not wait for the categories. If they fail, the error is logged, the
			// spinner still ends and the list loads as usual.
			fetchCategoryData().catch((err) => console.error("categories failed", err)).finally(() => categoryLoading.value = false);
			onSearch({ refresh: true });
			$on(AppEvent.REFRESH_LIST, refreshList);
		});
		onUnmounted(() => $off(AppEvent.REFRESH_LIST));
		return (_ctx, _cache) => {
			const _component_van_notice_bar = NoticeBar;
			const _component_van_loading = Loading;
			const _component_van_icon = Icon;
			const _component_van_button = Button;
			return openBlock(), createBlock(LeShareTabFrame_default, { tab: unref(tabNameEnum).DOCUMENT }, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "document-page",
					onScrollPassive: onScroll
				}, [
					createBaseVNode("header", _hoisted_1, [
						createBaseVNode("img", {
							class: "document-page__avatar",
							src: avatar.value,
							alt: ""
						}, null, 8, _hoisted_2),
						createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(unref(user).myUserInfo.nickname || "您好！"), 1), _cache[4] || (_cache[4] = createBaseVNode("div", { class: "document-page__welcome" }, "欢迎使用澄驿运车运输管理", -1))]),
						createVNode(LeShareNoticeBell_default)
					]),
					createVNode(SearchInput_default, {
						modelValue: unref(searchForm).title,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(searchForm).title = $event),
						searching: unref(searching),
						onSearch: _cache[1] || (_cache[1] = ($event) => unref(onSearch)({ refresh: true }))
					}, null, 8, ["modelValue", "searching"]),
					createVNode(_component_van_notice_bar, {
						class: "document-page__notice",
						"left-icon": "volume-o",
						text: "澄驿运车 汽车托运 好用不贵",
						scrollable: false
					}),
					createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(kindOptions), (kind) => {
						return openBlock(), createElementBlock("button", {
							key: kind.value,
							type: "button",
							role: "tab",
							class: normalizeClass(["document-page__kind", { "document-page__kind--active": unref(activeKind) === kind.value }]),
							"aria-selected": unref(activeKind) === kind.value,
							// Built anew for each tab because it closes over its own kind; hence
							// onClick is listed among the changing props of this button.
							onClick: ($event) => unref(onChangeKind)({ value: kind.value })
						}, toDisplayString(kind.label), 11, _hoisted_7);
					}), 128))]), createVNode(CategoryColumnPicker_default, {
						modelValue: unref(searchForm).categoryIds,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(searchForm).categoryIds = $event),
						columns: unref(categoryColumns),
						"column-change": unref(onChangeCategoryColumn),
						onConfirm: unref(onConfirmCategory)
					}, {
						default: withCtx(({ open }) => [createBaseVNode("button", {
							type: "button",
							class: "document-page__filter",
							"aria-label": "分类",
							onClick: open
						}, [unref(categoryLoading) ? (openBlock(), createBlock(_component_van_loading, {
							key: 0,
							size: "20"
						})) : (openBlock(), createBlock(_component_van_icon, {
							key: 1,
							name: "filter-o",
							size: "20",
							color: "#999"
						}))], 8, _hoisted_8)]),
						_: 1
					}, 8, [
						"modelValue",
						"columns",
						"column-change",
						"onConfirm"
					])]),
					createVNode(Transition, { name: "fade" }, {
						default: withCtx(() => [unref(searching) ? (openBlock(), createElementBlock("div", _hoisted_9, [createVNode(_component_van_loading, { size: "20" })])) : createCommentVNode("", true)]),
						_: 1
					}),
					!unref(datasource).length ? (openBlock(), createBlock(EmptyTip_default, { key: 0 })) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(datasource), (row) => {
						// One cached handler serves all the cards. That works because it takes the
						// row from the event's second argument; using the loop variable instead
						// would tie every card to the row rendered first.
						return openBlock(), createBlock(DocumentCard_default, {
							key: row.id,
							row,
							onAction: _cache[3] || (_cache[3] = (_a, r) => unref(routeToDetailPage)(r))
						}, null, 8, ["row"]);
					}), 128)), createVNode(LoadMoreFooter_default, {
						status: unref(loadMoreStatus),
						more: more.value,
						onRetry: unref(onLoadMore)
					}, null, 8, [
						"status",
						"more",
						"onRetry"
					])], 64)),
					_cache[5] || (_cache[5] = createBaseVNode("div", { class: "document-page__gap" }, null, -1))
				], 32), createBaseVNode("div", _hoisted_10, [createVNode(_component_van_button, {
					type: "primary",
					block: "",
					icon: "plus",
					onClick: unref(routeToAddPage)
				}, {
					default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("新建文档", -1)])]),
					_: 1
				}, 8, ["onClick"])])]),
				_: 1
			}, 8, ["tab"]);
		};
	}
}), [["__scopeId", "data-v-525af555"]]);
export { DocumentPage_default as default };
