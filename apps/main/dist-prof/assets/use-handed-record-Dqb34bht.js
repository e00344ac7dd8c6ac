/*
 * Supplies the parts of a page that lists chat messages from a record handed over on navigation.
 * The composable waits for that record, the frame draws the page shell around its slot, and each
 * row draws one message with avatar, time heading and a content component picked by contentType.
 * Rows of one list share list.messageSendTimeSet, where the first row set up under a time label
 * claims it; the heading appears on the claiming message, so the order in which rows are set up
 * matters.
 */
import { Bi as computed, Ca as withCtx, Hi as createBlock, Ia as unref, La as normalizeClass, Na as shallowRef, Ri as Fragment, Ui as createCommentVNode, Ut as receiveHandOver, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, Yi as defineComponent, bn as SessionType, ca as onUnmounted, ga as resolveDynamicComponent, p as useUserStore, pa as renderSlot, pt as _plugin_vue_export_helper_default, qi as createVNode, r as AppThemeType, st as AppEvent, t as MainView_default, ua as openBlock } from "./main-kHTn8boQ.js";
import { et as conversationTimeLabel, h as AvatarImage_default } from "./HomePage-nDSW80-j.js";
import { t as boxOf } from "./bubble-row-DywM6eH-.js";
import "./left-NleIAQQX.js";
import { a as userOf, r as pictureOf } from "./mosaic-Bugr6SsM.js";
// src/pages/workstation/chat/message/MessageRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-message"];
var _hoisted_2 = {
	key: 0,
	class: "message-row__time"
};
var _hoisted_3 = {
	key: 1,
	class: "message-row__gap"
};
var _hoisted_4 = { class: "message-row__line box-item__row" };
var _hoisted_5 = { class: "box-item__column" };
var _hoisted_6 = {
	key: 0,
	class: "box-item__nickname"
};
var _hoisted_7 = { class: "message-row__content" };
// src/pages/workstation/chat/message/MessageRow.vue
var MessageRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MessageRow",
	props: {
		record: {},
		list: {}
	},
	setup(__props) {
		const props = __props;
		const user = useUserStore();
		// Worked out once in setup, not reactively. Rows should therefore be keyed by message: an
		// instance reused for another record would keep the old label and claim.
		const label = conversationTimeLabel(props.record.sendTime);
		const set = props.list?.messageSendTimeSet;
		// The first row with a label stores its record there. If two messages both get "10:30",
		// the second finds the key taken and leaves it. Object.hasOwn counts the object's own keys
		// alone, not inherited ones.
		if (set && !Object.hasOwn(set, label)) set[label] = props.record;
		// Compared by clientMsgID rather than by object, so a fresh copy of the claiming record
		// still shows the heading.
		const showsHeader = computed(() => props.list?.messageSendTimeSet[label]?.clientMsgID === props.record.clientMsgID);
		// The check for an empty sendID comes first because a missing userId turns into "", which
		// a record without a sender would otherwise equal.
		const mine = computed(() => !!props.record.sendID && props.record.sendID === String(user.myUserInfo.userId ?? ""));
		const picture = computed(() => pictureOf(userOf(props.record.sendID, user.allUsersList), props.record.senderFaceUrl));
		const box = computed(() => boxOf(props.record.contentType));
		return (_ctx, _cache) => {
			// A row without the heading gets an empty gap element in its place.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["message-row", { "message-row--mine box-item--mine": mine.value }]),
				"data-message": __props.record.clientMsgID
			}, [showsHeader.value ? (openBlock(), createElementBlock("div", _hoisted_2, toDisplayString(unref(label)), 1)) : (openBlock(), createElementBlock("div", _hoisted_3)), createBaseVNode("div", _hoisted_4, [createVNode(unref(AvatarImage_default), {
				class: "box-item__avatar",
				src: picture.value,
				text: __props.record.senderNickname,
				size: 80
			}, null, 8, ["src", "text"]), createBaseVNode("div", _hoisted_5, [__props.record.sessionType === unref(SessionType).Group ? (openBlock(), createElementBlock("div", _hoisted_6, toDisplayString(__props.record.senderNickname), 1)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_7, [(openBlock(), createBlock(resolveDynamicComponent(box.value.component), {
				record: __props.record,
				at: box.value.at
			}, null, 8, ["record", "at"]))])])])], 10, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-7d0e0d14"]]);
// src/pages/workstation/chat/message/MessageListFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "message-list" };
// src/pages/workstation/chat/message/MessageListFrame.vue
var MessageListFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MessageListFrame",
	props: {
		title: {},
		empty: { type: Boolean }
	},
	setup(__props) {
		const props = __props;
		// Computed so that the navbar gets a new object when the title changes and the same one
		// otherwise.
		const navbarProp = computed(() => ({ title: props.title }));
		return (_ctx, _cache) => {
			// While `empty` is set, neither the slot nor the end marker is rendered, only the bare
			// list container.
			return openBlock(), createBlock(unref(MainView_default), {
				"theme-type": unref(AppThemeType).WORKSTATION.value,
				"navbar-prop": navbarProp.value,
				"show-tab-bar": false,
				"page-background": false
			}, {
				navbarLeft: withCtx(() => [..._cache[0] || (_cache[0] = [createBaseVNode("img", {
					class: "message-list__back",
					src: "" + new URL("../static/workstation/left.png", import.meta.url).href,
					alt: "返回"
				}, null, -1)])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [!__props.empty ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [renderSlot(_ctx.$slots, "default", {}, void 0, true), _cache[1] || (_cache[1] = createBaseVNode("div", { class: "message-list__end" }, null, -1))], 64)) : createCommentVNode("", true)])]),
				_: 3
			}, 8, ["theme-type", "navbar-prop"]);
		};
	}
}), [["__scopeId", "data-v-824c64ee"]]);
// src/pages/workstation/chat/message/use-handed-record.ts
/** The record a message list page is handed when it opens (see utils/hand-over). */
function useHandedRecord(route) {
	// Undefined until the hand-over arrives, so the page must be able to render without it. Being
	// shallow, it triggers an update when the record is replaced, not when one of its fields is
	// changed.
	const record = shallowRef();
	const stop = receiveHandOver(route, AppEvent.ROUTE_TO, (r) => record.value = r);
	// Ends the subscription with the component. This ties the composable to setup: onUnmounted
	// needs a current component instance to register with.
	onUnmounted(stop);
	return record;
}
export { MessageListFrame_default as n, MessageRow_default as r, useHandedRecord as t };
