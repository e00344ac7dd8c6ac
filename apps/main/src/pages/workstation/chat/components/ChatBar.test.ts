/*
 * Mounts the chat bar on an active single conversation and checks that a burst of taps is told
 * from separate taps by the click's detail. State is renewed, the user signed in and the
 * conversation made active before the bar is mounted; sent texts are read back from the message
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { SessionType } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { useImConversationStore } from '@/store/im-conversation';
import { useImMessageStore } from '@/store/im-message';
import { freshAppState, settle, signInIm } from '@/utils/im/testSupport';
import ChatBar from './ChatBar.vue';

useStandin();

let bar: VueWrapper | undefined;

beforeEach(async () => {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInIm('1001');
  useImConversationStore().setActiveConversation({ conversationID: 'si_1001_1002', conversationType: SessionType.Single, userID: '1002', showName: '李四' });
  bar = mount(ChatBar, { attachTo: document.body });
});
afterEach(() => {
  bar?.unmount();
  bar = undefined;
});

const panelShown = () => bar!.findComponent({ name: 'van-popup' }).props('show') as boolean;
const sentTexts = () => useImMessageStore().messageHistoryList.map((m) => m.textElem?.content);

describe('ChatBar', () => {
  it('a tap burst on 发送 sends once and opens nothing; a single tap on "+" opens the panel', async () => {
    await bar!.find('textarea').setValue('  到了吗  ');
    // detail is the browser's count of clicks in quick succession: 1 for the first tap, 2 and 3
    // for those that follow.
    await bar!.find('.chat-bar__send').trigger('click', { detail: 1 });
    // the burst's next taps land on "+", which now stands where 发送 was
    await bar!.find('.chat-bar__add').trigger('click', { detail: 2 });
    await bar!.find('.chat-bar__add').trigger('click', { detail: 3 });
    await settle();
    // The whole list is compared, so a second send would fail here, as would untrimmed spaces.
    expect(sentTexts()).toEqual(['到了吗']);
    expect(panelShown()).toBe(false);

    await bar!.find('.chat-bar__add').trigger('click', { detail: 1 });
    expect(panelShown()).toBe(true);
  });
});
