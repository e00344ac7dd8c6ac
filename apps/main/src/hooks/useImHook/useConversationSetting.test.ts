import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imWorld } from '@cy/standin/im/index';
import { useImConversationStore } from '@/store/im-conversation';
import { freshAppState, signInIm } from '@/utils/im/testSupport';
import { imCall } from '@/utils/imUtil';
import { useConversationSetting } from './useConversationSetting';

beforeEach(async () => {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await signInIm('1001');
  useImConversationStore().setActiveConversation({ conversationID: 'si_1001_1003', userID: '1003' });
});

describe('conversation settings', () => {
  it('pins and mutes the open conversation', async () => {
    const { conversationSettingState, onChangeConversationPinned, onChangeConversationDnd } = useConversationSetting();
    await onChangeConversationPinned(true);
    await onChangeConversationDnd(true);
    // Only recvMsgOpt is copied into the hook's state after a change, so groupAtType stays 0 here
    // while the client's record holds 1.
    expect(conversationSettingState).toEqual({ isPinned: true, recvMsgOpt: 2, groupAtType: 0 });
    expect(imWorld().conversation('1001', 'si_1001_1003')).toMatchObject({ isPinned: true, recvMsgOpt: 2, groupAtType: 1 });
    await onChangeConversationDnd(false);
    expect(imWorld().conversation('1001', 'si_1001_1003')).toMatchObject({ recvMsgOpt: 0, groupAtType: 0 });
  });

  it('keeps the old state when the client refuses', async () => {
    const { conversationSettingState, onChangeConversationPinned, onChangeConversationDnd } = useConversationSetting();
    // Signed out, the client rejects SetConversation; the hook logs that and still resolves, so
    // the awaits below do not throw.
    await imCall('Logout');
    await onChangeConversationPinned(true);
    await onChangeConversationDnd(true);
    expect(conversationSettingState).toEqual({ isPinned: false, recvMsgOpt: 0, groupAtType: 0 });
  });
});
