/*
 * Shows the messages packed inside one merged chat message. The page gets the record from
 * useHandedRecord, orders its inner messages by send time and draws one item for each. A reactive
 * list object is provided by the page and injected by the items, so all rows work with the same
 * messageSendTimeSet.
 */
import { $i as inject, Aa as reactive, Bi as computed, Ca as withCtx, Et as RoutePath, Hi as createBlock, Ia as unref, Ri as Fragment, Wi as createElementBlock, Yi as defineComponent, da as provide, fa as renderList, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as CHAT_MESSAGE_MERGE_LIST } from "./message-keys-BClyYnP7.js";
import { n as MessageListFrame_default, r as MessageRow_default, t as useHandedRecord } from "./use-handed-record-Dqb34bht.js";
// src/pages/workstation/chat/message/MergeMessageItem.vue
var MergeMessageItem_default = /*@__PURE__*/ defineComponent({
	__name: "MergeMessageItem",
	props: { record: {} },
	setup(__props) {
		// The explicit default keeps Vue from warning when no provider exists; the row then
		// receives an undefined list.
		const list = inject(CHAT_MESSAGE_MERGE_LIST, void 0);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MessageRow_default, {
				record: __props.record,
				list: unref(list)
			}, null, 8, ["record", "list"]);
		};
	}
});
// src/pages/workstation/chat/message/MergeMessagePage.vue
var MergeMessagePage_default = /*@__PURE__*/ defineComponent({
	__name: "MergeMessagePage",
	setup(__props) {
		// Created in each setup, so one page instance does not share its send times with another.
		const list = reactive({ messageSendTimeSet: {} });
		provide(CHAT_MESSAGE_MERGE_LIST, list);
		const record = useHandedRecord(RoutePath.WORKSTATION_CHAT_MESSAGE_MERGE);
		const title = computed(() => record.value?.mergeElem?.title ?? "");
		// Copied before sorting, because sort works in place and would reorder the record's own
		// array. Send times 30, 10, 20 come out as 10, 20, 30. A missing record or mergeElem gives
		// an empty array, which sets the frame's empty flag.
		const messages = computed(() => [...record.value?.mergeElem?.multiMessage ?? []].sort((a, b) => a.sendTime - b.sendTime));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MessageListFrame_default, {
				title: title.value,
				empty: !messages.value.length
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(messages.value, (m) => {
					return openBlock(), createBlock(MergeMessageItem_default, {
						key: m.clientMsgID,
						record: m
					}, null, 8, ["record"]);
				}), 128))]),
				_: 1
			}, 8, ["title", "empty"]);
		};
	}
});
export { MergeMessagePage_default as default };
