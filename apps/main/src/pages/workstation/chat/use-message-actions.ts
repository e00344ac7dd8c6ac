/**
 * The chat window's message actions: the long-press menu (forward, select
 * several, revoke, delete), forwarding one by one or merged to the chats
 * picked in the conversation picker, and deleting several messages.
 *
 * A forward waits for the picker's answer with a one-time listener; coming
 * back from the picker without a choice drops it (`dropPendingPick`), so a
 * later forward never also sends the earlier message. A forward or delete in
 * which anything failed ends with its action's name and "失败".
 */
import { nextTick, reactive, ref } from 'vue';
import { $off, $once, SessionType, type ImConversation, type ImFailure, type ImMessage } from '@cy/kit';
import { usePageConfirm } from '@/components/ConfirmDialog/confirm';
import { AppEvent } from '@/config';
import { usePageNavigation } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { useImConversationStore } from '@/store/im-conversation';
import { useImMessageStore } from '@/store/im-message';
import { useUserStore } from '@/store/user';
import { useWorkstationTheme } from '@/theme';
import { toastMessage, withLoading } from '@/utils/feedback';
import { imCall, imCallSync } from '@/utils/imUtil';
import { deepClone } from '@/utils/utils';
import type { MessageBoxLongPress, MessageMultipleSelectState } from './chat-keys';
import { ForwardMode, MessageAction, mergeTitle, visibleActions, type MessageActionValue } from './message-menu';
import { sendMessage, targetOf } from './send';

/** Toasts after a hidden loading mask, and the refresh after a deletion, wait this long. */
export const AFTER_MASK_MS = 300;

export interface ConversationSelectPayload {
  conversationList: ImConversation[];
  conversationIds: string[];
}

const log = (what: string) => (e: unknown) => console.error(`【IM】${what}`, e);
const later = (fn: () => void) => setTimeout(fn, AFTER_MASK_MS);
/**
 * `outcomeToast('转发', false)` shows 转发失败, and with `true` 转发成功.
 */
const outcomeToast = (desc: string, ok: boolean) => toastMessage(`${desc}${ok ? '成功' : '失败'}`, { getTimeout: AFTER_MASK_MS });
/**
 * A null error, one without `errMsg` and one with an empty `errMsg` all fall back to 操作失败.
 */
const errMsgOf = (e: unknown) => String((e as ImFailure)?.errMsg ?? '') || '操作失败';

/**
 * The menu, the selection, the pending pick and the press counter are locals of one call, so two
 * callers never share them; the conversation, message and user stores are shared with the rest of
 * the app.
 */
export function useMessageActions() {
  // the chat's page: asked or opened after a reply, only while it is on top
  const confirm = usePageConfirm();
  const { openPage } = usePageNavigation();
  const user = useUserStore();
  const conversationStore = useImConversationStore();
  const messageStore = useImMessageStore();
  const danger = useWorkstationTheme().themeVars.colorDanger;
  const me = () => String(user.myUserInfo.userId ?? '');

  const menu = reactive({ open: false, record: undefined as ImMessage | undefined, ifSender: false, menus: [] as MessageActionValue[] });
  // `selectedIds` mirrors `selectedOptions` index for index; `handleSelectMessageBox` relies on
  // that when it removes by position.
  const multiple = reactive<MessageMultipleSelectState>({ ifMultipleSelect: false, selectedOptions: [], selectedIds: [] });
  const sheetOpen = ref(false);

  // ---- the conversation picker ----

  let pending: { heard: (p: ConversationSelectPayload) => void; cancel: () => void } | undefined;

  /** The picker's choice; undefined when the user comes back without one. */
  function pickConversations(): Promise<ConversationSelectPayload | undefined> {
    // At most one listener waits at a time: an earlier pick is ended as if it had been left
    // without a choice.
    dropPendingPick();
    return new Promise((resolve) => {
      const heard = (p: ConversationSelectPayload) => {
        // Cleared once the choice is in, so a later `dropPendingPick` finds nothing to cancel when
        // the window shows again.
        pending = undefined;
        resolve(p);
      };
      pending = { heard, cancel: () => resolve(undefined) };
      // Registered before the page opens, so the choice cannot come too early. `pending` keeps
      // this same `heard`, because `$off` needs the very function that was registered.
      $once(AppEvent.CHAT_CONVERSATION_SELECT, heard);
      void openPage(RoutePath.WORKSTATION_CHAT_CONVERSATION_SELECT);
    });
  }

  /** The window is shown again: a pick still waiting was left without a choice. */
  function dropPendingPick() {
    const p = pending;
    if (!p) return;
    pending = undefined;
    $off(AppEvent.CHAT_CONVERSATION_SELECT, p.heard);
    // Settles the waiting promise with undefined, so the forward that awaits it returns instead of
    // hanging for good.
    p.cancel();
  }

  // ---- conversations and sends ----

  async function conversationOf(record: ImMessage): Promise<ImConversation | undefined> {
    // In a one-to-one chat the source is whichever side is not the user: for user 1001, a message
    // from 1001 to 1002 and one from 1002 to 1001 both give 1002.
    const sourceID = record.sessionType === SessionType.Group ? record.groupID : record.sendID === me() ? record.recvID : record.sendID;
    try {
      const { data } = await imCall('GetOneConversation', { sessionType: record.sessionType, sourceID });
      return data?.conversationID ? data : undefined;
    } catch (e) {
      log('GetOneConversation')(e);
      return undefined;
    }
  }

  /** A fresh copy of a message to send: the server takes each message once. */
  function forwardCopy(message: ImMessage): ImMessage | undefined {
    try {
      // An empty result becomes undefined, the same as a throw; `sendToAll` counts either as a
      // failed send.
      return imCallSync('CreateForwardMessage', message) || undefined;
    } catch (e) {
      log('CreateForwardMessage')(e);
      return undefined;
    }
  }

  /** Sends each message to each chosen chat, one after another; resolves whether all went. */
  async function sendToAll(targets: ImConversation[], messagesFor: () => Array<ImMessage | undefined>): Promise<boolean> {
    let ok = true;
    for (const target of targets) {
      // Called anew for each chat, so a one-by-one forward makes separate copies for every chat:
      // two messages to three chats are six copies and six sends.
      for (const message of messagesFor()) {
        if (!message) {
          ok = false;
          continue;
        }
        // The send stands left of `&&`, so it runs even when an earlier one failed; the other way
        // round, everything after the first failure would be skipped.
        ok = (await sendMessage(message, targetOf(target))) && ok;
      }
    }
    return ok;
  }

  /** One message to each chat, under the mask: the first chat gets `first`, each later one a fresh copy of `source`. */
  function sendEachOnce(targets: ImConversation[], first: ImMessage, source: ImMessage): Promise<boolean> {
    let used = false;
    return withLoading(() =>
      sendToAll(targets, () => {
        // For chats A, B and C this gives `first`, a copy, and another copy; `used` sits outside
        // the callback because the callback runs once per chat.
        const message = used ? forwardCopy(source) : first;
        used = true;
        return [message];
      }),
    );
  }

  // ---- the long-press menu ----

  let pressSeq = 0;

  async function onLongPress(press: MessageBoxLongPress) {
    const record = press?.record;
    if (!record) return;
    // Each press takes a number. If press 2 comes while press 1 still waits for its role, 1 no
    // longer equals `pressSeq` and gives up before filling the menu.
    const seq = ++pressSeq;
    menu.record = record;
    menu.ifSender = !!press.ifSender;
    await nextTick();
    // Stays 0 when the query fails or does not find exactly one member, so in a group revoke is
    // then offered only on the user's own messages.
    let roleLevel = 0;
    if (record.sessionType === SessionType.Group) {
      try {
        const { data } = await imCall('GetSpecifiedGroupMembersInfo', { groupID: record.groupID, userIDList: [me()] });
        if (Array.isArray(data) && data.length === 1) roleLevel = Number(data[0].roleLevel) || 0;
      } catch (e) {
        log('GetSpecifiedGroupMembersInfo')(e);
      }
    }
    // a later press has taken the menu
    if (seq !== pressSeq) return;
    menu.menus = visibleActions({ sessionType: record.sessionType, ifSender: menu.ifSender, roleLevel });
    menu.open = menu.menus.length > 0;
  }

  // The copy is made before the picker opens, so a message that cannot be copied never asks for
  // chats. Coming back without a choice returns before the menu is closed.
  async function forwardOne(record: ImMessage) {
    const first = forwardCopy(record);
    if (!first) return;
    const picked = await pickConversations();
    if (!picked) return;
    menu.open = false;
    outcomeToast(MessageAction.FORWARD.desc, await sendEachOnce(picked.conversationList, first, record));
  }

  async function revokeOne(record: ImMessage, conversationID: string) {
    // The user's own messages are revoked without a question; another member's needs a
    // confirmation, and a refusal returns with the menu still open.
    const othersInGroup = record.sessionType === SessionType.Group && record.sendID !== me();
    if (othersInGroup) {
      const desc = MessageAction.REVOKE.desc;
      if (!(await confirm({ title: desc, context: `确定${desc}群成员消息？`, confirmColor: danger }))) return;
    }
    menu.open = false;
    try {
      await withLoading(() => imCall('RevokeMessage', { conversationID, clientMsgID: record.clientMsgID }));
    } catch (e) {
      toastMessage(errMsgOf(e), { getTimeout: AFTER_MASK_MS });
    }
  }

  const DELETE_QUESTION = '删除后将不会出现在你的本地消息记录中，确定删除吗？';
  const askDelete = () => confirm({ title: MessageAction.DELETE.desc, context: DELETE_QUESTION, confirmColor: danger });

  function refreshSoon(conversationID: string) {
    later(() => void messageStore.refreshMessageHistory(conversationID).catch(log('refreshMessageHistory')));
  }

  async function deleteOne(record: ImMessage, conversationID: string) {
    if (!(await askDelete())) return;
    menu.open = false;
    try {
      await withLoading(() => imCall('DeleteMessageFromLocalStorage', { conversationID, clientMsgID: record.clientMsgID }));
    } catch (e) {
      toastMessage(errMsgOf(e), { getTimeout: AFTER_MASK_MS });
      // The deletion failed, so neither the success toast nor the refresh may follow.
      return;
    }
    toastMessage('删除成功', { getTimeout: AFTER_MASK_MS });
    refreshSoon(conversationID);
  }

  async function runAction(action: MessageActionValue) {
    const record = menu.record;
    if (!record) return;
    // Every action, even forward and multiple selection, first needs the conversation to be found;
    // otherwise it ends here with the menu unchanged.
    const conversation = await conversationOf(record);
    if (!conversation) return;
    switch (action) {
      case 'forward':
        return forwardOne(record);
      case 'multiple_selection':
        menu.open = false;
        multiple.ifMultipleSelect = true;
        return;
      case 'revoke':
        return revokeOne(record, conversation.conversationID);
      case 'delete':
        return deleteOne(record, conversation.conversationID);
    }
  }

  // ---- several messages ----

  function handleSelectMessageBox(record: ImMessage) {
    // A second tap on a chosen message takes it out again: tapping A, B, A leaves only B. The rest
    // stay in the order they were tapped.
    const i = multiple.selectedIds.indexOf(record.clientMsgID);
    if (i >= 0) multiple.selectedOptions.splice(i, 1);
    else multiple.selectedOptions.push(deepClone(record));
    multiple.selectedIds = multiple.selectedOptions.map((m) => m.clientMsgID);
  }

  function leaveMultipleSelect() {
    sheetOpen.value = false;
    multiple.selectedOptions = [];
    multiple.selectedIds = [];
    multiple.ifMultipleSelect = false;
  }

  function onForwardIcon() {
    if (multiple.selectedOptions.length) sheetOpen.value = true;
  }

  // Both modes leave the selection before the picker opens, so coming back without a choice does
  // not restore it.
  async function onForwardMode(mode: string) {
    // Taken first, because `leaveMultipleSelect` swaps the selection for an empty one.
    const chosen = deepClone(multiple.selectedOptions);
    if (mode === ForwardMode.FORWARD.value) {
      leaveMultipleSelect();
      const picked = await pickConversations();
      if (!picked) return;
      const ok = await withLoading(() => sendToAll(picked.conversationList, () => chosen.map(forwardCopy)));
      outcomeToast(ForwardMode.FORWARD.desc, ok);
      return;
    }
    const active = conversationStore.activeConversation;
    let merged: ImMessage | undefined;
    try {
      merged = imCallSync('CreateMergerMessage', {
        messageList: deepClone(chosen),
        title: mergeTitle(active.conversationType, String(active.showName ?? '')),
        summaryList: [],
      });
    } catch (e) {
      log('CreateMergerMessage')(e);
    }
    // A merge that could not be built returns before `leaveMultipleSelect`, so the selection is
    // kept for another try.
    if (!merged) return;
    leaveMultipleSelect();
    const picked = await pickConversations();
    if (!picked) return;
    outcomeToast(ForwardMode.MERGE_FORWARD.desc, await sendEachOnce(picked.conversationList, merged, merged));
  }

  async function onDeleteIcon() {
    if (!multiple.selectedOptions.length) return;
    const chosen = deepClone(multiple.selectedOptions);
    // The conversation of the first message stands for all of them, which holds only while every
    // selected message belongs to the same chat.
    const conversation = await conversationOf(chosen[0]);
    if (!conversation) return;
    if (!(await askDelete())) return;
    let ok = true;
    await withLoading(async () => {
      // Each message is tried on its own: with three chosen and the second failing, the third is
      // still tried, and the toast reads 删除失败.
      for (const m of chosen) {
        try {
          await imCall('DeleteMessageFromLocalStorage', { conversationID: conversation.conversationID, clientMsgID: m.clientMsgID });
        } catch (e) {
          ok = false;
          log('DeleteMessageFromLocalStorage')(e);
        }
      }
    });
    outcomeToast(MessageAction.DELETE.desc, ok);
    // Runs after a partial failure too, since some of the messages may be gone; `deleteOne`
    // refreshes only on success.
    refreshSoon(conversation.conversationID);
    leaveMultipleSelect();
  }

  return {
    menu,
    multiple,
    sheetOpen,
    onLongPress,
    runAction,
    handleSelectMessageBox,
    leaveMultipleSelect,
    onForwardIcon,
    onForwardMode,
    onDeleteIcon,
    dropPendingPick,
  };
}
