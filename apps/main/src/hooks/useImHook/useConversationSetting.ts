/** Pin and do-not-disturb switches of the open conversation. */
import { reactive } from 'vue';
import { hideLoading, type ImConversationSettings } from '@cy/kit';
import { useImConversationStore } from '@/store/im-conversation';
import { loadingMask } from '@/utils/feedback';
import { imCall } from '@/utils/imUtil';
import { imLog } from '@/utils/logger';

export interface ConversationSettingState {
  isPinned: boolean;
  recvMsgOpt: number;
  groupAtType: number;
}

export function useConversationSetting() {
  // Belongs to one call of the hook: two components using it do not share their switches. Both
  // start as off.
  const conversationSettingState = reactive<ConversationSettingState>({ isPinned: false, recvMsgOpt: 0, groupAtType: 0 });

  function onSetConversationInfo(fields: Omit<ImConversationSettings, 'conversationID'>) {
    // Read at the time of the change, not when the hook is created, so a switch acts on the
    // conversation open at that moment.
    const { conversationID = '' } = useImConversationStore().activeConversation;
    // The id comes after the spread, so nothing in fields can redirect the call to another
    // conversation.
    return imCall('SetConversation', { ...fields, conversationID });
  }

  /** A failure keeps the old state, so the switch shows the old value. */
  async function withMask(run: () => Promise<unknown>, what: string) {
    loadingMask();
    try {
      await run();
    } catch (e) {
      imLog.failure(what, e);
    } finally {
      // Runs after success and failure alike; without it a refused call would leave the mask over
      // the page.
      hideLoading();
    }
  }

  function onChangeConversationPinned(value: boolean) {
    return withMask(async () => {
      await onSetConversationInfo({ isPinned: !!value });
      conversationSettingState.isPinned = !!value;
    }, 'onChangeConversationPinned');
  }

  /** On: receive without notice (2) and only mentions of me; off: normal. */
  function onChangeConversationDnd(value: boolean | number) {
    // Any truthy value counts as on: true or 1 gives 2, false or 0 gives 0.
    const recvMsgOpt = value ? 2 : 0;
    return withMask(async () => {
      await onSetConversationInfo({ recvMsgOpt, groupAtType: value ? 1 : 0 });
      conversationSettingState.recvMsgOpt = recvMsgOpt;
    }, 'onChangeConversationDnd');
  }

  return { conversationSettingState, onSetConversationInfo, onChangeConversationPinned, onChangeConversationDnd };
}
