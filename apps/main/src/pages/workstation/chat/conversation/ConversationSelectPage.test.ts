import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { $off, $on, getCurrentPages } from '@cy/kit';
import { AppEvent } from '@/config';
import { RoutePath } from '@/router/route-path';
import { useUserStore } from '@/store/user';
import { freshAppState, mountPageHost, preloadPages, PRELOAD_TIMEOUT, signInIm } from '@/utils/im/testSupport';
import { useStandin } from '@cy/standin/test-server';

useStandin();

let view: ReturnType<typeof mountPageHost>;
const page = () => view.page(RoutePath.WORKSTATION_CHAT_CONVERSATION_SELECT);
const rowIds = () => page().findAll('.conversation-select__row').map((r) => r.attributes('data-conversation'));
const stripIds = () => page().findAll('.conversation-select__chosen').map((r) => r.attributes('data-chosen'));
const confirmText = () => page().find('.conversation-select__confirm .van-button').text();
const rowOf = (id: string) => page().find(`.conversation-select__row[data-conversation="${id}"]`);

async function type(text: string) {
  await page().find('.van-search input').setValue(text);
}

// Loading the pages beforehand, under a timeout of its own, keeps that time out of the single
// tests.
beforeAll(() => preloadPages(RoutePath.WORKSTATION_CHAT_SEARCH, RoutePath.WORKSTATION_CHAT_CONVERSATION_SELECT), PRELOAD_TIMEOUT);

beforeEach(async () => {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useUserStore().setAllUsersList([
    { id: '1001', userName: '张三' },
    { id: '1002', userName: '李四' },
    { id: '1003', userName: '王五' },
    { id: '1010', userName: '陈明' },
    { id: '1011', userName: '林芳' },
  ]);
  await signInIm('1001');
  view = mountPageHost();
  // a page below it to go back to
  await view.stack.navigateTo({ url: RoutePath.WORKSTATION_CHAT_SEARCH });
  await view.stack.navigateTo({ url: RoutePath.WORKSTATION_CHAT_CONVERSATION_SELECT });
  // The list arrives asynchronously; without this wait the tests could read an empty page.
  await view.until(() => rowIds().length > 0);
}, 30_000);
afterEach(async () => {
  // The real clock returns before the unmount, so anything it waits for is not stuck on a faked
  // timer.
  vi.useRealTimers();
  await view.unmount();
});

describe('ConversationSelectPage', () => {
  it('lists one-to-one and group chats only, in the order the client gives', () => {
    expect(rowIds()).toEqual(['sg_g_ops', 'sg_g_all', 'si_1001_1002', 'si_1001_1011', 'si_1001_1010', 'si_1001_1003']);
  });

  it('searches 600 ms after the last keystroke and keeps the choice across searches, in the order chosen', async () => {
    // Faked only now, after the page has loaded on the real clock.
    vi.useFakeTimers();
    await rowOf('si_1001_1011').trigger('click');
    await type('李');
    await vi.advanceTimersByTimeAsync(599);
    expect(rowIds()).toHaveLength(6);
    await type('李四');
    await vi.advanceTimersByTimeAsync(599);
    // By now 1198 ms have passed since the first keystroke, yet the list is still whole: the
    // second keystroke restarted the 600 ms. One more millisecond runs the search, and with the
    // latest text.
    expect(rowIds()).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(1);
    expect(rowIds()).toEqual(['si_1001_1002']);
    await rowOf('si_1001_1002').trigger('click');
    // 1011 is not among the search results but stays chosen, and comes first because it was tapped
    // first.
    expect(stripIds()).toEqual(['si_1001_1011', 'si_1001_1002']);
    expect(confirmText()).toBe('完成（2）');

    await type('没有这个人');
    await vi.advanceTimersByTimeAsync(600);
    expect(rowIds()).toEqual([]);
    await type('');
    await vi.advanceTimersByTimeAsync(600);
    expect(rowIds()).toHaveLength(6);
    expect(rowOf('si_1001_1002').find('.cy-radio__icon-wrap').classes()).toContain('cy-radio__icon-wrap--square');
  });

  it('a tap on a picked avatar unpicks it; nothing picked confirms nothing; a choice goes back once', async () => {
    const heard: unknown[] = [];
    const listener = (p: unknown) => heard.push(p);
    $on(AppEvent.CHAT_CONVERSATION_SELECT, listener);
    await rowOf('sg_g_all').trigger('click');
    await page().find('.conversation-select__chosen').trigger('click');
    expect(stripIds()).toEqual([]);
    expect(confirmText()).toBe('完成');
    // With nothing chosen this tap must send no event and leave the page open; the next steps go
    // on using it.
    await page().find('.conversation-select__confirm').trigger('click');
    expect(heard).toEqual([]);

    await rowOf('si_1001_1003').trigger('click');
    // a tap burst: the second tap finds the page already leaving
    const button = page().find('.conversation-select__confirm').element as HTMLElement;
    // Native clicks, with no await between them, put both taps in before the page can react to the
    // first.
    button.click();
    button.click();
    await flushPromises();
    expect(heard).toHaveLength(1);
    // The event carries the ids and the full records, each with its business user attached.
    expect(heard[0]).toMatchObject({ conversationIds: ['si_1001_1003'], conversationList: [{ conversationID: 'si_1001_1003', userinfo: { userName: '王五' } }] });
    // Routes in the page stack have no leading slash, the path constants do.
    expect(getCurrentPages().at(-1)?.route).toBe(RoutePath.WORKSTATION_CHAT_SEARCH.slice(1));
    $off(AppEvent.CHAT_CONVERSATION_SELECT, listener);
  });
});
