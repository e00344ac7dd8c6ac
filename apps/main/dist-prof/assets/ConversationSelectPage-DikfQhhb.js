/*
 * Lets the user pick several single or group conversations and sends the choice to listeners
 * through an app event. Loading fills a full list and a shown list; the search replaces only the
 * shown one, so a choice made under one search survives the next. Chosen conversations are kept as
 * copies in order of choice and matched by conversation id. Confirming emits the choice first and
 * then goes back.
 */
import { t as Search } from "./style-CkhxPlH2.js";
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, Ii as withModifiers, Ki as createTextVNode, La as normalizeClass, Ri as Fragment, Rn as Button, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bn as SessionType, ca as onUnmounted, en as deepClone, fa as renderList, ja as ref, ot as withLoading, p as useUserStore, qi as createVNode, ri as $emit, sa as onMounted, st as AppEvent, t as MainView_default, u as imCall, ua as openBlock, wt as usePageNavigation } from "./main-kHTn8boQ.js";
import "./left-NleIAQQX.js";
import { t as cy_radio_default } from "./cy-radio-Dd_K5W4Z.js";
import { t as AvatarGroupImage_default } from "./AvatarGroupImage-CEoO2ZFv.js";
import { h as AvatarImage_default } from "./HomePage-nDSW80-j.js";
import { a as userOf, i as toMosaicMembers, r as pictureOf } from "./mosaic-Bugr6SsM.js";
/* empty css                       */
// src/pages/workstation/chat/conversation/select.ts
/** The conversations whose name holds the text; all of them for an empty text. */
function filterByName(all, text) {
	// The match is case-sensitive and finds the text anywhere in the name; a missing name counts
	// as empty. Either branch returns a new array, so the full list itself is never handed out.
	return text ? all.filter((c) => String(c.showName ?? "").includes(text)) : [...all];
}
/** A chosen conversation leaves the choice; another joins it at the end, as a copy. */
function toggleChosen(chosen, c) {
	// Compared by id, because the chosen entries are copies and would never be identical to the
	// row tapped. Starting from A and B, toggling A leaves B; toggling A again gives B, A.
	return chosen.some((x) => x.conversationID === c.conversationID) ? chosen.filter((x) => x.conversationID !== c.conversationID) : [...chosen, deepClone(c)];
}
// src/pages/workstation/chat/conversation/ConversationSelectPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "conversation-select" };
var _hoisted_2 = {
	key: 0,
	class: "conversation-select__strip",
	"data-testid": "chosen-strip"
};
var _hoisted_3 = ["data-chosen", "onClick"];
var _hoisted_4 = { class: "conversation-select__list" };
var _hoisted_5 = ["data-conversation", "onClick"];
var _hoisted_6 = { class: "conversation-select__check" };
var _hoisted_7 = { class: "conversation-select__name" };
// src/pages/workstation/chat/conversation/ConversationSelectPage.vue
var ConversationSelectPage_default = /*@__PURE__*/ defineComponent({
	__name: "ConversationSelectPage",
	setup(__props) {
		const { goBack } = usePageNavigation();
		const user = useUserStore();
		// The full list that each search starts from. It is not reactive, as the template draws
		// only from shown.
		let all = [];
		const shown = ref([]);
		const chosen = ref([]);
		const chosenIds = computed(() => chosen.value.map((c) => c.conversationID));
		const keyword = ref("");
		// Loads in two stages: the conversations, then the members of the groups. Rows appear only
		// when both have succeeded, so no group is shown half filled.
		async function load() {
			let list = [];
			try {
				// Other conversation types are dropped here and can therefore be neither shown nor
				// chosen.
				list = (await imCall("GetAllConversationList")).data.filter((c) => c.conversationType === SessionType.Single || c.conversationType === SessionType.Group);
			} catch (e) {
				console.error("【IM】GetAllConversationList", e);
			}
			shown.value = [];
			// Covers an empty answer as well as a failed request, which leaves the list at its
			// initial empty value.
			if (!list.length) return;
			try {
				// Shallow copies, so that the members and userinfo added below are not written
				// onto the objects of the answer.
				const rows = list.map((c) => ({ ...c }));
				const groups = rows.filter((c) => c.conversationType === SessionType.Group);
				// Requests run side by side, each for at most the first nine members. One
				// rejection rejects them all and leads to the catch, with shown still empty.
				const answers = await Promise.all(groups.map((c) => imCall("GetGroupMemberList", {
					groupID: c.groupID,
					filter: 0,
					offset: 0,
					count: 9
				})));
				// Promise.all keeps the order of its input, so answer i belongs to group i. The
				// groups are the same objects as in rows, so the members land there too. A missing
				// data field gives an empty list.
				groups.forEach((c, i) => c.members = toMosaicMembers(answers[i].data ?? [], user.allUsersList));
				for (const c of rows) if (c.conversationType === SessionType.Single) c.userinfo = userOf(c.userID, user.allUsersList);
				all = rows;
				// The template gets its own deep copy, separate from the rows kept for searching.
				shown.value = deepClone(rows);
			} catch (e) {
				console.error("【IM】GetGroupMemberList", e);
			}
		}
		onMounted(() => withLoading(load).catch((e) => console.error("【IM】ConversationSelectPage", e)));
		let searchTimer;
		function onSearch(text) {
			// The field shows the typed text at once, while the filtering waits.
			keyword.value = text;
			clearTimeout(searchTimer);
			// Filters 600 ms after the last change. Typing at 0 ms and again at 400 ms cancels the
			// first timer and filters once, at 1000 ms.
			searchTimer = setTimeout(() => shown.value = filterByName(all, keyword.value), 600);
		}
		// A timer still pending would otherwise run its filter after the page is gone.
		onUnmounted(() => clearTimeout(searchTimer));
		const toggle = (c) => chosen.value = toggleChosen(chosen.value, c);
		let confirmed = false;
		/** Nothing chosen confirms nothing; the choice goes out once. */
		function confirm() {
			if (!chosen.value.length || confirmed) return;
			// Set before the event goes out and never reset, so a second tap while the page is
			// leaving emits nothing.
			confirmed = true;
			$emit(AppEvent.CHAT_CONVERSATION_SELECT, {
				conversationList: chosen.value,
				conversationIds: chosenIds.value
			});
			goBack();
		}
		const navbarProp = { title: "选择聊天" };
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_search = Search;
			// The tap handler sits on the element around the button rather than on the button, so
			// confirm checks for an empty choice itself and does not rely on the disabled state.
			// With three chosen the label reads 完成（3）.
			return openBlock(), createBlock(unref(MainView_default), {
				"theme-type": "workstation",
				"navbar-prop": navbarProp,
				"show-tab-bar": false,
				"page-background": false
			}, {
				navbarLeft: withCtx(() => [..._cache[0] || (_cache[0] = [createBaseVNode("img", {
					class: "conversation-select__back",
					src: "" + new URL("../static/workstation/left.png", import.meta.url).href,
					alt: "返回"
				}, null, -1)])]),
				navbarRight: withCtx(() => [createBaseVNode("div", {
					class: "conversation-select__confirm",
					onClick: withModifiers(confirm, ["stop"])
				}, [createVNode(_component_van_button, {
					size: "small",
					type: "primary",
					disabled: !chosen.value.length
				}, {
					default: withCtx(() => [createTextVNode("完成" + toDisplayString(chosen.value.length ? `（${chosen.value.length}）` : ""), 1)]),
					_: 1
				}, 8, ["disabled"])])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					chosen.value.length ? (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(chosen.value, (c) => {
						return openBlock(), createElementBlock("div", {
							key: c.conversationID,
							class: "conversation-select__chosen",
							"data-chosen": c.conversationID,
							// The entry here is the stored copy; the match by id means that a tap
							// on it always removes it from the choice.
							onClick: ($event) => toggle(c)
						}, [c.conversationType === 3 ? (openBlock(), createBlock(unref(AvatarGroupImage_default), {
							key: 0,
							src: c.faceURL,
							text: c.showName,
							members: c.members,
							size: 64
						}, null, 8, [
							"src",
							"text",
							"members"
						])) : (openBlock(), createBlock(unref(AvatarImage_default), {
							key: 1,
							src: unref(pictureOf)(c.userinfo, c.faceURL),
							text: c.showName,
							size: 64
						}, null, 8, ["src", "text"]))], 8, _hoisted_3);
					}), 128))])) : createCommentVNode("", true),
					createVNode(_component_van_search, {
						"model-value": keyword.value,
						placeholder: "请输入关键字",
						"show-action": false,
						"input-align": "left",
						"onUpdate:modelValue": onSearch
					}, null, 8, ["model-value"]),
					createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (c) => {
						// The check mark only displays whether the id is among the chosen ones;
						// the tap on the whole row does the toggling.
						return openBlock(), createElementBlock("div", {
							key: c.conversationID,
							class: normalizeClass(["conversation-select__row", { "conversation-select__row--pinned pinned-corner": c.isPinned }]),
							"data-conversation": c.conversationID,
							onClick: ($event) => toggle(c)
						}, [
							createBaseVNode("span", _hoisted_6, [createVNode(cy_radio_default, {
								checked: chosenIds.value.includes(c.conversationID),
								shape: "square"
							}, null, 8, ["checked"])]),
							c.conversationType === 3 ? (openBlock(), createBlock(unref(AvatarGroupImage_default), {
								key: 0,
								src: c.faceURL,
								text: c.showName,
								members: c.members,
								size: 72
							}, null, 8, [
								"src",
								"text",
								"members"
							])) : (openBlock(), createBlock(unref(AvatarImage_default), {
								key: 1,
								src: unref(pictureOf)(c.userinfo, c.faceURL),
								text: c.showName,
								size: 72
							}, null, 8, ["src", "text"])),
							createBaseVNode("span", _hoisted_7, toDisplayString(c.showName), 1)
						], 10, _hoisted_5);
					}), 128))])
				])]),
				_: 1
			});
		};
	}
});
export { ConversationSelectPage_default as default };
