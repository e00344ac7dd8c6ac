/*
 * Shows the workstation's conversation list as a paged, virtual list and opens a chat from it. The
 * page holds the rows the store already has, or waits for the first ones, and then asks the store
 * for further pages as the list queries them. Each row derives its preview, badge, time and avatar
 * from its record alone, helped by the user list. A chat opens by a tap on a row or by a hand-over
 * from elsewhere, and both ways prepare the conversation in the store before they navigate.
 */
import { Ai as storeToRefs, Bi as computed, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ki as createTextVNode, La as normalizeClass, Na as shallowRef, Ui as createCommentVNode, Ut as receiveHandOver, Va as toDisplayString, Vi as createBaseVNode, Vn as Badge, Wi as createElementBlock, Yi as defineComponent, bn as SessionType, ca as onUnmounted, ja as ref, p as useUserStore, qi as createVNode, sa as onMounted, si as rpxToPx, st as AppEvent, ua as openBlock, wt as usePageNavigation, xa as watch, yn as MessageType } from "./main-kHTn8boQ.js";
import { t as ZPaging_default } from "./ZPaging-qYu2OkbC.js";
import { $ as TIP_CONTENT_TYPES, G as parseLatestMessage, J as useImConversationStore, W as getTipMessage, et as conversationTimeLabel, h as AvatarImage_default, rt as useImStore } from "./HomePage-nDSW80-j.js";
import { n as ChatNavbar_default, t as ChatTabFrame_default } from "./ChatTabFrame-DDakIbmZ.js";
import "./style-BCj9ixjI.js";
import { t as AvatarGroupImage_default } from "./AvatarGroupImage-CEoO2ZFv.js";
import { a as userOf, i as toMosaicMembers, n as loadMosaicMembers, r as pictureOf } from "./mosaic-Bugr6SsM.js";
/* empty css                       */
// ../../../../../static/workstation/dnd.png
var dnd_default = "" + new URL("../static/workstation/dnd.png", import.meta.url).href;
// src/pages/workstation/chat/conversation-preview.ts
/** The message line of a conversation row: the mention mark and the preview text. */
/** The conversation's latest message; undefined when there is none or it does not read. */
function latestMessageOf(record) {
	// The message may arrive as an object or as JSON text. An object is passed through untouched,
	// text is parsed, and an empty value ends here.
	const raw = record.latestMsg;
	if (!raw) return void 0;
	if (typeof raw === "object") return raw;
	try {
		const parsed = JSON.parse(String(raw));
		// JSON text such as "null" or "5" parses without an error but has no message fields, so
		// anything that is not an object counts as no message.
		return parsed && typeof parsed === "object" ? parsed : void 0;
	} catch (e) {
		console.error("【IM】latestMsg", e);
		return;
	}
}
function conversationPreview(record, me) {
	const latest = latestMessageOf(record);
	if (!latest) return {
		mark: "",
		text: ""
	};
	// Both sides must be strings for this strict comparison; the caller converts the user's id
	// with String as well.
	const mine = String(latest.sendID) === me;
	// The mark needs three things at once: an at-text message, a sender other than the user, and
	// the "AtAllTag" entry in the mentioned list. A message without atTextElem falls back to an
	// empty list.
	const mark = latest.contentType === MessageType.AtText && !mine && (latest.atTextElem?.atUserList ?? []).includes("AtAllTag") ? "[所有人]" : "";
	const preview = parseLatestMessage(latest);
	// The sender's name goes in front only where it tells something: not in a single chat, an OA
	// notice, the user's own message or when no nickname came. In a group, nickname "Li" and
	// preview "ok" give "Li：ok"; in a single chat the same message gives "ok".
	if (preview) return {
		mark,
		text: latest.sessionType === SessionType.Single || latest.contentType === MessageType.OaNotice || mine || !latest.senderNickname ? preview : `${latest.senderNickname}：${preview}`
	};
	// Tried only after parseLatestMessage gave nothing. A tip type whose text is empty falls
	// through to the unsupported label below, so a row with a message never gets a blank text.
	if (TIP_CONTENT_TYPES.includes(latest.contentType)) {
		const tip = getTipMessage(latest);
		if (tip) return {
			mark,
			text: tip
		};
	}
	return {
		mark,
		text: `[暂未支持的消息类型]${latest.contentType}`
	};
}
/** The unread badge: a number capped at 99, or a dot for a muted conversation. */
function unreadBadge(record) {
	// A missing or non-numeric count becomes 0, which shows neither number nor dot. With 120
	// unread and recvMsgOpt 0 the content is 120 and the badge draws 99+; with 5 unread and
	// recvMsgOpt 2 the content is undefined and the dot is set.
	const unread = Number(record.unreadCount) || 0;
	const muted = Number(record.recvMsgOpt ?? 0) !== 0;
	return {
		dot: muted && unread > 0,
		content: !muted && unread > 0 ? unread : void 0,
		max: 99
	};
}
// src/pages/workstation/chat/components/ConversationItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-conversation"];
var _hoisted_2 = { class: "conversation-item__body" };
var _hoisted_3 = { class: "conversation-item__line" };
var _hoisted_4 = { class: "conversation-item__name" };
var _hoisted_5 = { class: "conversation-item__time" };
var _hoisted_6 = { class: "conversation-item__line" };
var _hoisted_7 = { class: "conversation-item__preview" };
var _hoisted_8 = {
	key: 0,
	class: "conversation-item__mark"
};
// src/pages/workstation/chat/components/ConversationItem.vue
var ConversationItem_default = /*@__PURE__*/ defineComponent({
	__name: "ConversationItem",
	props: { record: { default: () => ({}) } },
	// Sets up one row. Everything drawn from the record is computed, so a new record updates it;
	// the group members are the exception and are loaded on mount.
	setup(__props) {
		const { openPage } = usePageNavigation();
		const props = __props;
		const user = useUserStore();
		const conversationStore = useImConversationStore();
		const isGroup = computed(() => props.record.conversationType === SessionType.Group);
		const person = computed(() => userOf(String(props.record.userID ?? ""), user.allUsersList));
		const members = ref([]);
		const preview = computed(() => conversationPreview(props.record, String(user.myUserInfo.userId ?? "")));
		const badge = computed(() => unreadBadge(props.record));
		// A missing or zero send time gives an empty label instead of being formatted.
		const time = computed(() => props.record.latestMsgSendTime ? conversationTimeLabel(props.record.latestMsgSendTime) : "");
		const muted = computed(() => Number(props.record.recvMsgOpt ?? 0) !== 0);
		onMounted(() => {
			const groupID = props.record.groupID;
			// Only a group with an id needs the member request; a single chat uses the picture of
			// the person found in the user list.
			if (!isGroup.value || !groupID) return;
			// The group avatar is drawn with an empty member list until this answers, and keeps
			// that list if the request fails.
			loadMosaicMembers(groupID).then((list) => {
				members.value = toMosaicMembers(list, user.allUsersList);
			}).catch((e) => console.error("【IM】GetGroupMemberList", e));
		});
		// A plain variable is enough, as nothing is rendered from it.
		let opening = false;
		/** One tap, one chat: taps while the chat is being prepared do nothing. */
		async function onTap() {
			if (opening) return;
			opening = true;
			try {
				// Navigation waits for the store. If preparing fails, the chat page does not open
				// and the error is logged.
				await conversationStore.prepareConversation(props.record);
				await openPage(RoutePath.WORKSTATION_CHAT);
			} catch (e) {
				console.error("【IM】prepareConversation", e);
			} finally {
				// Released after failure too; otherwise one failed attempt would leave the row
				// dead to later taps.
				opening = false;
			}
		}
		return (_ctx, _cache) => {
			const _component_van_badge = Badge;
			// The muted icon stays in the row at all times and only its class changes, while the
			// mention mark is created just when there is one.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["conversation-item", { "conversation-item--pinned pinned-corner": __props.record.isPinned }]),
				"data-conversation": __props.record.conversationID,
				onClick: onTap
			}, [createVNode(_component_van_badge, {
				class: "conversation-item__badge",
				content: badge.value.content,
				max: badge.value.max,
				dot: badge.value.dot
			}, {
				default: withCtx(() => [isGroup.value ? (openBlock(), createBlock(unref(AvatarGroupImage_default), {
					key: 0,
					src: __props.record.faceURL,
					text: __props.record.showName,
					members: members.value
				}, null, 8, [
					"src",
					"text",
					"members"
				])) : (openBlock(), createBlock(unref(AvatarImage_default), {
					key: 1,
					src: unref(pictureOf)(person.value, __props.record.faceURL),
					text: __props.record.showName
				}, null, 8, ["src", "text"]))]),
				_: 1
			}, 8, [
				"content",
				"max",
				"dot"
			]), createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, toDisplayString(__props.record.showName), 1), createBaseVNode("span", _hoisted_5, toDisplayString(time.value), 1)]), createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, [preview.value.mark ? (openBlock(), createElementBlock("span", _hoisted_8, toDisplayString(preview.value.mark), 1)) : createCommentVNode("", true), createTextVNode(toDisplayString(preview.value.text), 1)]), createBaseVNode("img", {
				class: normalizeClass(["conversation-item__dnd", { "conversation-item__dnd--shown": muted.value }]),
				src: dnd_default,
				alt: ""
			}, null, 2)])])], 10, _hoisted_1$1);
		};
	}
});
// src/pages/workstation/chat/ConversationPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "conversation-page" };
/**
 * Used for the request, the short-page test and the list's own page size. The three must agree,
 * since a page is judged short by comparing it with the number asked for.
 */
var PAGE_SIZE = 20;
// src/pages/workstation/chat/ConversationPage.vue
var ConversationPage_default = /*@__PURE__*/ defineComponent({
	__name: "ConversationPage",
	setup(__props) {
		const { openPage } = usePageNavigation();
		const rowHeight = rpxToPx(120);
		const conversationStore = useImConversationStore();
		const { conversationList } = storeToRefs(conversationStore);
		const { syncing } = storeToRefs(useImStore());
		const title = computed(() => syncing.value ? "消息(同步中...)" : "消息");
		const paging = shallowRef();
		const pagingRows = ref([]);
		// True when the last rows taken were fewer than a full page, which means the store has no
		// more to give.
		let lastPageShort = false;
		async function onQuery(pageNo) {
			// Answers without a request once the end is known. If page 1 brings 20 rows and page 2
			// brings 7, then 7 < 20 sets the flag and page 3 completes with an empty list. Page 1
			// is always fetched, so a refresh works after the end was reached.
			if (pageNo > 1 && lastPageShort) return paging.value?.complete([]);
			try {
				const rows = await conversationStore.fetchConversationListPage({
					ifPageOne: pageNo === 1,
					count: PAGE_SIZE
				});
				lastPageShort = rows.length < PAGE_SIZE;
				paging.value?.complete(rows);
			} catch (e) {
				console.error("【IM】fetchConversationListPage", e);
				// The list must be answered on failure as well, or its query would stay open;
				// false takes the place of the rows.
				paging.value?.complete(false);
			}
		}
		async function openChat(conversation) {
			try {
				await conversationStore.prepareConversation(conversation);
				await openPage(RoutePath.WORKSTATION_CHAT);
			} catch (e) {
				console.error("【IM】chat_conversation_open", e);
			}
		}
		let stopWaiting;
		let stopHearing;
		onMounted(() => {
			// Hands rows from the store to the list as its starting point and judges from their
			// number whether more pages can follow.
			const take = (list) => {
				lastPageShort = list.length < PAGE_SIZE;
				paging.value?.continueFrom?.(list);
			};
			if (conversationList.value.length) take(conversationList.value);
			else stopWaiting = watch(conversationList, (list) => {
				if (!list.length) return;
				stopWaiting?.();
				stopWaiting = void 0;
				take(list);
			});
			// Keeps listening after the first hand-over, so the page can open further chats while
			// it stays mounted.
			stopHearing = receiveHandOver(RoutePath.WORKSTATION_CHAT_CONVERSATION, AppEvent.CHAT_CONVERSATION_OPEN, openChat, { keepListening: true });
		});
		// Ends both subscriptions; each is optional because the watch may never have started or
		// may have stopped itself.
		onUnmounted(() => {
			stopWaiting?.();
			stopHearing?.();
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ChatTabFrame_default, {
				title: title.value,
				"search-type": "message"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(ChatNavbar_default, { "active-tab": "conversation" }), createVNode(unref(ZPaging_default), {
					ref_key: "paging",
					ref: paging,
					modelValue: pagingRows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => pagingRows.value = $event),
					class: "conversation-page__list",
					items: unref(conversationList),
					virtual: "",
					"row-key": "conversationID",
					"row-height": unref(rowHeight),
					"fixed-row-height": "",
					auto: false,
					"default-page-size": PAGE_SIZE,
					"empty-text": "暂无会话",
					onQuery
				}, {
					item: withCtx(({ item }) => [createVNode(ConversationItem_default, { record: item }, null, 8, ["record"])]),
					_: 1
				}, 8, [
					"modelValue",
					"items",
					"row-height"
				])])]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
export { ConversationPage_default as default };
