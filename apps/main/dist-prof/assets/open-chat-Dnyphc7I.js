/*
 * Holds the pin and do-not-disturb switches of a conversation and the call that opens a chat with
 * a person or group. The switches copy the active conversation's settings on mount, and a change
 * goes to the IM service before the local state follows. `openChatWith` is separate: it fetches
 * the conversation and hands it to the conversation tab, with one module-wide flag against
 * repeated taps.
 */
import { Aa as reactive, Bi as computed, Ca as withCtx, Cn as hideLoading, Et as RoutePath, Hi as createBlock, Ht as handOver, Ia as unref, Pt as imLog, Ui as createCommentVNode, Yi as defineComponent, qi as createVNode, sa as onMounted, st as AppEvent, tt as loadingMask, u as imCall, ua as openBlock, zt as openTab } from "./main-kHTn8boQ.js";
import { J as useImConversationStore } from "./HomePage-nDSW80-j.js";
import { v as Cell } from "./LoginPage-BdJItxoa.js";
import { t as Switch } from "./style-DWFS6PQp.js";
import { t as CellGroup } from "./style-oWUIq7dp.js";
import "./style-B2wR3eE7.js";
// src/hooks/useImHook/useConversationSetting.ts
/** Pin and do-not-disturb switches of the open conversation. */
function useConversationSetting() {
	// Created anew by each call of the hook, so these defaults stand until the component fills in
	// the real values on mount.
	const conversationSettingState = reactive({
		isPinned: false,
		recvMsgOpt: 0,
		groupAtType: 0
	});
	function onSetConversationInfo(fields) {
		// Looked up at call time, so a change goes to the conversation active at that moment. The
		// ID is placed last in the request so that `fields` cannot replace it.
		const { conversationID = "" } = useImConversationStore().activeConversation;
		return imCall("SetConversation", {
			...fields,
			conversationID
		});
	}
	/** A failure keeps the old state, so the switch shows the old value. */
	async function withMask(run, what) {
		loadingMask();
		try {
			await run();
		} catch (e) {
			// The error ends here: the promise returned to the switch resolves after a failure
			// too.
			imLog.failure(what, e);
		} finally {
			hideLoading();
		}
	}
	function onChangeConversationPinned(value) {
		return withMask(async () => {
			// Has to finish before the state line below; a rejected call skips that line.
			await onSetConversationInfo({ isPinned: !!value });
			conversationSettingState.isPinned = !!value;
		}, "onChangeConversationPinned");
	}
	/** On: receive without notice (2) and only mentions of me; off: normal. */
	function onChangeConversationDnd(value) {
		const recvMsgOpt = value ? 2 : 0;
		return withMask(async () => {
			await onSetConversationInfo({
				recvMsgOpt,
				groupAtType: value ? 1 : 0
			});
			conversationSettingState.recvMsgOpt = recvMsgOpt;
		}, "onChangeConversationDnd");
	}
	return {
		conversationSettingState,
		onSetConversationInfo,
		onChangeConversationPinned,
		onChangeConversationDnd
	};
}
// src/pages/workstation/chat/components/ConversationSwitches.vue
var ConversationSwitches_default = /*@__PURE__*/ defineComponent({
	__name: "ConversationSwitches",
	props: {
		pinned: {
			type: Boolean,
			default: false
		},
		dnd: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		const props = __props;
		const { conversationSettingState, onChangeConversationPinned, onChangeConversationDnd } = useConversationSetting();
		// Only option 2 shows as on; 0, 1 or any other value shows the switch as off.
		const dndOn = computed(() => conversationSettingState.recvMsgOpt === 2);
		// Reads the settings once and only for the switches that are shown. `Number` makes a
		// stored "2" match the strict comparison in `dndOn`.
		onMounted(() => {
			const active = useImConversationStore().activeConversation;
			if (props.pinned) conversationSettingState.isPinned = !!active.isPinned;
			if (props.dnd) {
				conversationSettingState.recvMsgOpt = Number(active.recvMsgOpt ?? 0);
				conversationSettingState.groupAtType = Number(active.groupAtType ?? 0);
			}
		});
		return (_ctx, _cache) => {
			const _component_van_switch = Switch;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			return __props.pinned || __props.dnd ? (openBlock(), createBlock(_component_van_cell_group, { key: 0 }, {
				default: withCtx(() => [__props.pinned ? (openBlock(), createBlock(_component_van_cell, {
					key: 0,
					title: "会话置顶"
				}, {
					"right-icon": withCtx(() => [createVNode(_component_van_switch, {
						"model-value": unref(conversationSettingState).isPinned,
						size: "20px",
						"onUpdate:modelValue": unref(onChangeConversationPinned)
					}, null, 8, ["model-value", "onUpdate:modelValue"])]),
					_: 1
				})) : createCommentVNode("", true), __props.dnd ? (openBlock(), createBlock(_component_van_cell, {
					key: 1,
					title: "会话勿扰"
				}, {
					"right-icon": withCtx(() => [createVNode(_component_van_switch, {
						"model-value": dndOn.value,
						size: "20px",
						"onUpdate:modelValue": unref(onChangeConversationDnd)
					}, null, 8, ["model-value", "onUpdate:modelValue"])]),
					_: 1
				})) : createCommentVNode("", true)]),
				_: 1
			})) : createCommentVNode("", true);
		};
	}
});
/**
 * Shared by all callers in the module, so a tap on a second person is also ignored while the first
 * is still opening.
 */
var sending = false;
/**
* Asks for the conversation with a person (1) or a group (3), switches to the
* conversation tab and hands it the conversation; a failure is only logged.
* Taps while one is under way do nothing.
*/
async function openChatWith(sessionType, sourceID) {
	if (sending) return;
	sending = true;
	try {
		const { data } = await imCall("GetOneConversation", {
			sessionType,
			sourceID
		});
		// Awaited so that `sending` stays set until the hand-over has settled, not just until the
		// conversation has been fetched.
		await handOver(RoutePath.WORKSTATION_CHAT_CONVERSATION, AppEvent.CHAT_CONVERSATION_OPEN, data, {
			delay: 300,
			open: () => openTab(RoutePath.WORKSTATION_CHAT_CONVERSATION)
		});
	} catch (e) {
		console.error("【IM】GetOneConversation", e);
	} finally {
		sending = false;
	}
}
export { ConversationSwitches_default as n, openChatWith as t };
