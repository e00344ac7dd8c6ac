/*
 * Searches chat records, contacts or groups through the IM calls and shows the hits in one paged
 * list. Typing is delayed and then restarts the list, which asks for its pages through the paging
 * hook. Chat records are paged by the IM call, while contacts and groups are fetched once and cut
 * into pages locally. A busy flag ties it together: a keyword typed during a search waits for its
 * end, and tab taps are refused until then. Tapping a hit opens the matching messages, the friend
 * page or the group page.
 */
import { Dt as Tabs, Ot as Tab, et as conversationTimeLabel, h as AvatarImage_default } from "./HomePage-nDSW80-j.js";
import { t as Search } from "./style-CkhxPlH2.js";
import "./style-Dz1q8JlU.js";
import { $t as createEnum, Ca as withCtx, Da as isRef, Et as RoutePath, Hi as createBlock, Ht as handOver, Ia as unref, La as normalizeClass, Ri as Fragment, Si as onLoad, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bn as SessionType, bt as openPage, ca as onUnmounted, fa as renderList, gt as goBack, it as toastMessage, ja as ref, p as useUserStore, pt as _plugin_vue_export_helper_default, qi as createVNode, r as AppThemeType, st as AppEvent, t as MainView_default, u as imCall, ua as openBlock, xa as watch, yn as MessageType } from "./main-kHTn8boQ.js";
import { t as left_default } from "./left-NleIAQQX.js";
import { t as AvatarGroupImage_default } from "./AvatarGroupImage-CEoO2ZFv.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { a as userOf, i as toMosaicMembers, r as pictureOf } from "./mosaic-Bugr6SsM.js";
import { t as usePaging } from "./use-paging-DBxa0RUJ.js";
// src/pages/workstation/chat/hooks/useSearchType.ts
/** What the IM search looks through; the search page takes it as its `searchType`. */
function useSearchType() {
	const SearchTypeEnum = createEnum({
		MESSAGE: {
			value: "message",
			desc: "聊天记录"
		},
		CONTACT: {
			value: "contact",
			desc: "通讯录"
		},
		GROUP: {
			value: "group",
			desc: "群聊"
		}
	});
	// The state starts on chat records; the page may replace it with the searchType from its query
	// before the first search.
	return {
		SearchTypeEnum,
		searchTypeState: ref(SearchTypeEnum.MESSAGE.value)
	};
}
var SEARCHED_MESSAGE_TYPES = [
	MessageType.Text,
	MessageType.Picture,
	MessageType.Voice,
	MessageType.Video,
	MessageType.File,
	MessageType.AtText,
	MessageType.Location,
	MessageType.Custom
];
var MEMBERS_SHOWN = 9;
/**
 * An empty keyword gives an empty list, not a list holding an empty string.
 */
var keywordList = (k) => k ? [k] : [];
/**
 * Returns undefined when the call fails and an array, perhaps empty, when it succeeds. Callers
 * test for that: completeItem then leaves members unset, while groups drops the hit.
 */
async function firstMembers(groupID) {
	try {
		const { data } = await imCall("GetGroupMemberList", {
			groupID,
			filter: 0,
			offset: 0,
			count: MEMBERS_SHOWN
		});
		return toMosaicMembers(Array.isArray(data) ? data : []);
	} catch (e) {
		console.error("【IM】GetGroupMemberList", e);
		return;
	}
}
/** A chat-record item with its avatar data; a failed query leaves it as it came. */
async function completeItem(item) {
	// Works on a copy, so the item in the search reply is not changed.
	const hit = { ...item };
	try {
		const { data } = await imCall("GetMultipleConversation", [item.conversationID]);
		// Avatar data is added when exactly one conversation comes back; otherwise the hit is
		// shown with what the search itself returned.
		if (!Array.isArray(data) || data.length !== 1) return hit;
		const [conversation] = data;
		if (item.conversationType === SessionType.Single) hit.userinfo = userOf(conversation.userID);
		else if (item.conversationType === SessionType.Group) {
			const members = await firstMembers(conversation.groupID);
			if (members) hit.members = members;
		}
	} catch (e) {
		console.error("【IM】GetMultipleConversation", e);
	}
	return hit;
}
/**
 * Holds the whole search state for the page. A search starts in fire or onTab, passes through
 * restart, which reloads the list, and reaches fetch by way of onQuery from the paging hook. The
 * busy flag of that hook then decides whether a queued keyword runs.
 */
function useImSearch() {
	const { SearchTypeEnum, searchTypeState } = useSearchType();
	const keyword = ref("");
	const user = useUserStore();
	// The full result of the last contact or group search, from which slice cuts the pages.
	let local = [];
	// Counts the fetches that reach the IM, so an older one can tell that it has been overtaken.
	let generation = 0;
	async function chatRecords(pageNo) {
		const { data } = await imCall("SearchLocalMessages", {
			keywordList: keywordList(keyword.value),
			pageIndex: pageNo,
			count: 30,
			conversationID: "",
			messageTypeList: SEARCHED_MESSAGE_TYPES,
			searchTimePosition: 0,
			searchTimePeriod: 0
		});
		// With no hits, the current page is reported as the last one.
		if (!data?.totalCount) return {
			rows: [],
			pages: pageNo
		};
		const items = data.searchResultItems ?? [];
		const rows = [];
		// Items are completed one after another, which keeps the order of the reply; each takes
		// one further call, or two for a group.
		for (const item of items) rows.push({
			kind: "message",
			key: item.conversationID,
			item: await completeItem(item)
		});
		// A page with fewer than 30 items is the last: 12 items on page 3 give pages 3. A full
		// page gives 0, since this reply does not show where the hits end.
		return {
			rows,
			pages: items.length < 30 ? pageNo : 0
		};
	}
	async function contacts() {
		const { data } = await imCall("SearchFriends", {
			keywordList: keywordList(keyword.value),
			pageIndex: 1,
			count: 30,
			isSearchUserID: true,
			isSearchNickname: true,
			isSearchRemark: true
		});
		const rows = [];
		for (const f of Array.isArray(data) ? data : []) {
			const userinfo = userOf(f.userID, user.allUsersList);
			// A hit whose user cannot be found is left out, because the template reads
			// userinfo.userName without a check.
			if (userinfo) rows.push({
				kind: "contact",
				key: f.userID,
				item: {
					...f,
					userinfo
				}
			});
		}
		return rows;
	}
	async function groups() {
		const { data } = await imCall("SearchGroups", {
			keywordList: keywordList(keyword.value),
			pageIndex: 1,
			count: 30,
			isSearchGroupID: true,
			isSearchGroupName: true
		});
		const rows = [];
		for (const g of Array.isArray(data) ? data : []) {
			const members = await firstMembers(g.groupID);
			// An empty member list still counts as success and keeps the group; a failed member
			// query removes that group alone.
			if (members) rows.push({
				kind: "group",
				key: g.groupID,
				item: {
					...g,
					members
				}
			});
		}
		return rows;
	}
	// With 65 hits and a size of 30, page 3 holds the hits at index 60 to 64 and pages is 3. No
	// hits still give one page, an empty one.
	const slice = (pageNo, size) => ({
		rows: local.slice((pageNo - 1) * size, pageNo * size),
		pages: Math.max(1, Math.ceil(local.length / size))
	});
	async function fetch(pageNo, pageSize) {
		const kind = searchTypeState.value;
		// Later pages of contacts and groups come from the stored result, without a new call or a
		// new generation.
		if (kind !== "message" && pageNo > 1) return slice(pageNo, pageSize);
		const mine = ++generation;
		try {
			if (kind === "message") return await chatRecords(pageNo);
			const all = kind === "contact" ? await contacts() : await groups();
			// If another fetch has begun in the meantime, this result is outdated and must not
			// replace the stored list.
			if (mine === generation) local = all;
			return slice(1, pageSize);
		} catch (e) {
			console.error(`【IM】search ${kind}`, e);
			const errMsg = e?.errMsg;
			// The message is shown when the error carries one as text; other errors go to the
			// console alone.
			if (typeof errMsg === "string") toastMessage(errMsg);
			// Returning null instead of rows and pages keeps a failed search distinct from one
			// without hits.
			return null;
		}
	}
	// The page size has to equal the count of 30 in chatRecords, which does not use the size it is
	// given and judges the last page by that number.
	const { rows, paging, loading: busy, onQuery } = usePaging(fetch, { pageSize: 30 });
	/** A new search from page 1, the rows emptied. */
	function restart() {
		local = [];
		rows.value = [];
		// The list component may not be mounted yet, in which case there is nothing to reload.
		paging.value?.reload();
	}
	let timer;
	// A flag is enough, with no stored keyword, because fire reads the current text when it
	// finally runs.
	let waiting = false;
	function fire() {
		// Cleared before the checks, so emptying the box during a search also cancels the queued
		// one.
		waiting = false;
		// An empty box starts no search and leaves the present rows on screen.
		if (!keyword.value) return;
		if (busy.value) {
			waiting = true;
			return;
		}
		restart();
	}
	// Runs the queued search as soon as the current one ends. Without this, text typed during a
	// slow search would be shown in the box but not searched for.
	watch(busy, (now) => {
		if (!now && waiting) fire();
	});
	function onKeyword(text) {
		// The text is stored at once so that the box follows the typing; the search itself waits
		// for a pause of 600 ms.
		keyword.value = text;
		clearTimeout(timer);
		timer = setTimeout(fire, 600);
	}
	/** A tab tap: ignored while a search runs; otherwise that kind, searched even with an empty box. */
	function onTab(kind) {
		if (busy.value) return;
		searchTypeState.value = kind;
		restart();
	}
	// Stops a pending search from firing after the page has gone.
	onUnmounted(() => clearTimeout(timer));
	return {
		SearchTypeEnum,
		searchTypeState,
		keyword,
		busy,
		rows,
		paging,
		onQuery,
		onKeyword,
		onTab
	};
}
// src/pages/workstation/chat/SearchPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "search-page" };
var _hoisted_2 = { class: "search-page__head" };
var _hoisted_3 = { class: "search-page__bar" };
var _hoisted_4 = ["data-conversation", "onClick"];
var _hoisted_5 = { class: "search-page__main" };
var _hoisted_6 = { class: "search-page__line" };
var _hoisted_7 = { class: "search-page__name" };
var _hoisted_8 = { class: "search-page__time" };
var _hoisted_9 = { class: "search-page__count" };
var _hoisted_10 = ["data-user", "onClick"];
var _hoisted_11 = { class: "search-page__name" };
var _hoisted_12 = ["data-group", "onClick"];
var _hoisted_13 = { class: "search-page__name" };
// src/pages/workstation/chat/SearchPage.vue
var SearchPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SearchPage",
	setup(__props) {
		const { SearchTypeEnum, searchTypeState, keyword, busy, rows, paging, onQuery, onKeyword, onTab } = useImSearch();
		const tabs = SearchTypeEnum.getOptions();
		onLoad((options) => {
			const kind = options?.searchType;
			// An unknown or missing searchType keeps the default tab. This sets the tab without
			// searching; the first search comes from typing or a tab tap.
			if (SearchTypeEnum.hasValue(kind)) searchTypeState.value = kind;
		});
		// Stops the tab bar from moving while a search runs. It must agree with the busy check in
		// onTab, or the highlighted tab and the searched kind could differ.
		const canSwitch = () => !busy.value;
		const onClickTab = ({ name }) => onTab(name);
		function openMessages(item) {
			const route = RoutePath.WORKSTATION_CHAT_SEARCH_MESSAGE;
			// The whole item is handed over under the target route, the same key SearchMessagePage
			// passes to useHandedRecord. That page gets its title and messages from it.
			handOver(route, AppEvent.ROUTE_TO, item, {
				delay: 900,
				open: () => openPage(route)
			});
		}
		const openContact = (item) => openPage(RoutePath.WORKSTATION_CHAT_INFO_FRIEND, {
			params: {
				userId: item.userID,
				showAction: true
			},
			serialization: true
		});
		const openGroup = (item) => openPage(RoutePath.WORKSTATION_CHAT_INFO_GROUP, {
			params: {
				groupID: item.groupID,
				showAction: true
			},
			serialization: true
		});
		// The kind is part of the key, so a contact and a group that happen to share an id remain
		// separate rows.
		const rowKey = (row) => `${row.kind}:${row.key}`;
		const kindTitle = (kind) => SearchTypeEnum.getDesc(kind);
		return (_ctx, _cache) => {
			const _component_van_search = Search;
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			// The list is given auto false, so it is restart that asks for page one, through the
			// paging ref bound here. Each row is drawn by its kind, and the last branch takes
			// whatever is neither message nor contact, so a new kind would need its own branch
			// before it.
			return openBlock(), createBlock(unref(MainView_default), {
				"theme-type": unref(AppThemeType).WORKSTATION.value,
				"show-navbar": false,
				"safe-area-inset-top": "",
				"show-tab-bar": false,
				"page-background": false
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [createBaseVNode("img", {
					class: "search-page__back",
					src: left_default,
					alt: "返回",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(goBack)())
				}), createVNode(_component_van_search, {
					class: "search-page__box",
					"model-value": unref(keyword),
					placeholder: "请输入关键字",
					"show-action": false,
					clearable: true,
					"clear-trigger": "always",
					"onUpdate:modelValue": unref(onKeyword)
				}, null, 8, ["model-value", "onUpdate:modelValue"])]), createVNode(_component_van_tabs, {
					class: "search-page__tabs",
					active: unref(searchTypeState),
					"before-change": canSwitch,
					shrink: "",
					onClickTab
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tabs), (t) => {
						return openBlock(), createBlock(_component_van_tab, {
							key: t.value,
							name: t.value,
							title: t.desc
						}, null, 8, ["name", "title"]);
					}), 128))]),
					_: 1
				}, 8, ["active"])]), createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(rows) ? rows.value = $event : null),
					class: "search-page__list",
					auto: false,
					"default-page-size": unref(30),
					"row-key": rowKey,
					"row-height": 72,
					onQuery: unref(onQuery)
				}, {
					item: withCtx(({ item: row, index }) => [row.kind === "message" ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "search-page__row",
						"data-conversation": row.item.conversationID,
						onClick: ($event) => openMessages(row.item)
					}, [row.item.conversationType === unref(SessionType).Group ? (openBlock(), createBlock(unref(AvatarGroupImage_default), {
						key: 0,
						src: row.item.faceURL,
						text: row.item.showName,
						members: row.item.members,
						size: 80
					}, null, 8, [
						"src",
						"text",
						"members"
					])) : (openBlock(), createBlock(unref(AvatarImage_default), {
						key: 1,
						src: unref(pictureOf)(row.item.userinfo, row.item.faceURL),
						text: row.item.showName,
						size: 80
					}, null, 8, ["src", "text"])), createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, toDisplayString(row.item.showName), 1), createBaseVNode("span", _hoisted_8, toDisplayString(unref(conversationTimeLabel)(row.item.latestMsgSendTime)), 1)]), createBaseVNode("div", _hoisted_9, toDisplayString(row.item.messageCount) + "条相关" + toDisplayString(kindTitle("message")), 1)])], 8, _hoisted_4)) : row.kind === "contact" ? (openBlock(), createElementBlock("div", {
						key: 1,
						class: normalizeClass(["search-page__row", { "search-page__row--divided": index > 0 }]),
						"data-user": row.item.userID,
						onClick: ($event) => openContact(row.item)
					}, [createVNode(unref(AvatarImage_default), {
						src: unref(pictureOf)(row.item.userinfo, row.item.faceURL),
						text: row.item.userinfo.userName,
						size: 80
					}, null, 8, ["src", "text"]), createBaseVNode("span", _hoisted_11, toDisplayString(row.item.userinfo.userName), 1)], 10, _hoisted_10)) : (openBlock(), createElementBlock("div", {
						key: 2,
						class: "search-page__row search-page__row--divided",
						"data-group": row.item.groupID,
						onClick: ($event) => openGroup(row.item)
					}, [createVNode(unref(AvatarGroupImage_default), {
						src: row.item.faceURL,
						text: row.item.groupName,
						members: row.item.members,
						size: 80
					}, null, 8, [
						"src",
						"text",
						"members"
					]), createBaseVNode("span", _hoisted_13, toDisplayString(row.item.groupName), 1)], 8, _hoisted_12))]),
					_: 1
				}, 8, [
					"modelValue",
					"default-page-size",
					"onQuery"
				])])]),
				_: 1
			}, 8, ["theme-type"]);
		};
	}
}), [["__scopeId", "data-v-ae2972fd"]]);
export { SearchPage_default as default };
