/*
 * Shows the messages of one chat that matched a search, newest first. The search page hands the
 * whole record over, so nothing is fetched here. The page provides one shared list object, and
 * each item injects it and passes it to its message row.
 */
import { $i as inject, Aa as reactive, Bi as computed, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ri as Fragment, Wi as createElementBlock, Yi as defineComponent, da as provide, fa as renderList, ua as openBlock } from "./main-kHTn8boQ.js";
import { n as CHAT_SEARCH_MESSAGE_LIST } from "./message-keys-BClyYnP7.js";
import { n as MessageListFrame_default, r as MessageRow_default, t as useHandedRecord } from "./use-handed-record-Dqb34bht.js";
// src/pages/workstation/chat/message/SearchMessageItem.vue
var SearchMessageItem_default = /*@__PURE__*/ defineComponent({
	__name: "SearchMessageItem",
	props: { record: {} },
	setup(__props) {
		// Falls back to undefined when an item is used outside the page that provides the list.
		const list = inject(CHAT_SEARCH_MESSAGE_LIST, void 0);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MessageRow_default, {
				record: __props.record,
				list: unref(list)
			}, null, 8, ["record", "list"]);
		};
	}
});
// src/pages/workstation/chat/message/SearchMessagePage.vue
var SearchMessagePage_default = /*@__PURE__*/ defineComponent({
	__name: "SearchMessagePage",
	setup(__props) {
		// One reactive object serves all rows, so what one row records in messageSendTimeSet is
		// visible to the others.
		const list = reactive({ messageSendTimeSet: {} });
		provide(CHAT_SEARCH_MESSAGE_LIST, list);
		const record = useHandedRecord(RoutePath.WORKSTATION_CHAT_SEARCH_MESSAGE);
		const title = computed(() => record.value?.showName ?? "");
		// Sorts a copy, since sort works in place and would reorder the list inside the handed
		// record. Send times 100, 300, 200 come out as 300, 200, 100; without a record the list is
		// empty.
		const messages = computed(() => [...record.value?.messageList ?? []].sort((a, b) => b.sendTime - a.sendTime));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MessageListFrame_default, {
				title: title.value,
				empty: !messages.value.length
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(messages.value, (m) => {
					return openBlock(), createBlock(SearchMessageItem_default, {
						key: m.clientMsgID,
						record: m
					}, null, 8, ["record"]);
				}), 128))]),
				_: 1
			}, 8, ["title", "empty"]);
		};
	}
});
export { SearchMessagePage_default as default };
