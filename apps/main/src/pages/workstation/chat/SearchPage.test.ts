import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { getCurrentPages, hideToast, imPlugin, imStandin } from '@cy/kit';
import { buildPageUrl, parsePageQuery } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { useStandin } from '@cy/standin/test-server';
import { useUserStore } from '@/store/user';
import { freshAppState, mountPageHost, preloadPages, PRELOAD_TIMEOUT, settle, signInIm, watchImCalls } from '@/utils/im/testSupport';
import { SEARCHED_MESSAGE_TYPES } from './use-im-search';

useStandin();
let view: ReturnType<typeof mountPageHost>;
let asked: ReturnType<typeof watchImCalls>;
const page = () => view.page(RoutePath.WORKSTATION_CHAT_SEARCH);
const rows = () => page().findAll('.search-page__row');
const activeTab = () => page().find('.van-tab--active').text();
/**
 * Read from the document, because the toast is not drawn inside the page's element.
 */
const toastText = () => document.querySelector('.kit-toast')?.textContent?.trim() ?? '';

/**
 * Without a type the page starts on the chat records. The wait for the tabs is needed because
 * navigation may end before the page is drawn.
 */
async function open(searchType?: string) {
  await view.stack.navigateTo({ url: buildPageUrl(RoutePath.WORKSTATION_CHAT_SEARCH, { params: searchType ? { searchType } : {} }) });
  await view.until(() => page().find('.search-page__tabs').exists());
}
const type = (text: string) => page().find('.van-search input').setValue(text);
const tapTab = (title: string) =>
  page()
    .findAll('.van-tab')
    .find((t) => t.text() === title)!
    .trigger('click');
/** The list control's ask for the next page, as when the user reaches the end. */
const reachEnd = async () => {
  page().findComponent({ name: 'van-list' }).vm.$emit('load');
  await settle();
};

/** Holds the answers of `op` until released. */
/** The client's own call, for a stub that passes the other operations on. */
type CallAsync = (name: string, operationID: string, ...args: unknown[]) => Promise<unknown>;

function holdAnswers(op: string) {
  // Bound before the spy replaces the method; taken afterwards, it would call the stub itself
  // without end.
  const original = imPlugin.callAsync.bind(imPlugin) as unknown as CallAsync;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  vi.spyOn(imPlugin, 'callAsync').mockImplementation((async (name: string, operationID: string, ...args: unknown[]) => {
    // The gate opens once for good: calls made after the release wait on a settled promise and go
    // straight through.
    if (name === op) await gate;
    return original(name, operationID, ...args);
  }) as never);
  return () => release();
}

beforeAll(() => preloadPages(RoutePath.WORKSTATION_CHAT_SEARCH, RoutePath.WORKSTATION_CHAT_SEARCH_MESSAGE, RoutePath.WORKSTATION_CHAT_INFO_FRIEND), PRELOAD_TIMEOUT);

beforeEach(async () => {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The search answers are joined with this list by id, which is where the names and pictures of
  // the rows come from.
  useUserStore().setAllUsersList([
    { id: '1001', userName: '张三' },
    { id: '1002', userName: '李四' },
    { id: '1003', userName: '王五', avatarUrl: '/file-server/avatar/1003.png' },
    { id: '1004', userName: '赵六' },
    { id: '1010', userName: '陈明' },
  ]);
  await signInIm('1001');
  view = mountPageHost();
}, 30_000);
afterEach(async () => {
  // Done first, so a test that failed while its timers were faked doesn't leave the unmount or the
  // next test with a stopped clock.
  vi.useRealTimers();
  // Also takes the stubs off the client's call, which is one object shared by all the tests.
  vi.restoreAllMocks();
  await view.unmount();
});

describe('SearchPage', () => {
  it('opened from the address book starts on 通讯录 and searches nothing until a tab tap, which searches with the empty box', async () => {
    // Watched before opening here, since the point is that opening itself asks for nothing.
    asked = watchImCalls();
    await open('contact');
    expect(activeTab()).toBe('通讯录');
    await settle();
    expect([asked('SearchFriends'), asked('SearchLocalMessages'), asked('SearchGroups')]).toEqual([[], [], []]);

    await tapTab('群聊');
    await view.until(() => asked('SearchGroups').length === 1);
    // The empty box is sent as an empty keyword list, not as a list holding an empty string.
    expect(asked('SearchGroups')).toEqual([{ keywordList: [], pageIndex: 1, count: 30, isSearchGroupID: true, isSearchGroupName: true }]);
    expect(activeTab()).toBe('群聊');

    await type('澄驿');
    await view.until(() => rows().length === 1);
    expect(rows().map((r) => [r.attributes('data-group'), r.find('.search-page__name').text()])).toEqual([['g_all', '澄驿全员群']]);
    expect(rows()[0].findAll('img').length).toBeGreaterThan(0);
    await rows()[0].trigger('click');
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(RoutePath.WORKSTATION_CHAT_INFO_GROUP.slice(1)));
    // The flag is a boolean again after the trip through the URL, and the id is still a string.
    expect(parsePageQuery(getCurrentPages().at(-1)?.options)).toEqual({ groupID: 'g_all', showAction: true });
  });

  it('searches chat records 600 ms after the last change; emptying the box keeps the rows', async () => {
    await open();
    asked = watchImCalls();
    // Only the timeouts are faked; promises and the other clocks run on, so the page can still
    // update between the steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await type('提');
    await vi.advanceTimersByTimeAsync(599);
    // The second change starts the wait again: 599 ms twice make 1198 ms since the first one and
    // still no call, and 1 ms more sends just the last text.
    await type('提车单');
    await vi.advanceTimersByTimeAsync(599);
    expect(asked('SearchLocalMessages')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Real timers must be back before waiting for the rows, or a wait built on timeouts would
    // never move on.
    vi.useRealTimers();
    await view.until(() => rows().length === 3);
    expect(asked('SearchLocalMessages')).toEqual([
      { keywordList: ['提车单'], pageIndex: 1, count: 30, conversationID: '', messageTypeList: SEARCHED_MESSAGE_TYPES, searchTimePosition: 0, searchTimePeriod: 0 },
    ]);
    // One row stands for a conversation, with the number of its matches, so five found messages
    // make three rows.
    expect(rows().map((r) => [r.attributes('data-conversation'), r.find('.search-page__count').text()])).toEqual([
      ['si_1001_1003', '3条相关聊天记录'],
      ['sg_g_ops', '1条相关聊天记录'],
      ['si_1001_1010', '1条相关聊天记录'],
    ]);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await type('');
    // The full wait passes, yet no second call is made. An empty box is searched only by a tab
    // tap, not by typing.
    await vi.advanceTimersByTimeAsync(600);
    vi.useRealTimers();
    await settle();
    expect(rows()).toHaveLength(3);
    expect(asked('SearchLocalMessages')).toHaveLength(1);
  });

  it('a keyword whose wait ends while a search runs is searched once it ends; a tab tap meanwhile changes nothing', async () => {
    await open('group');
    const release = holdAnswers('SearchGroups');
    asked = watchImCalls();
    await tapTab('群聊');
    // Lets the first search reach the held call, so that the next tap really comes while it is
    // running.
    await flushPromises();
    await tapTab('通讯录');
    expect(activeTab()).toBe('群聊');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await type('运营');
    await vi.advanceTimersByTimeAsync(600);
    vi.useRealTimers();
    // The wait for the new keyword is over, but only the empty first search has been sent: one
    // search runs at a time.
    expect(asked('SearchGroups').map((q) => q.keywordList)).toEqual([[]]);
    release();
    // The keyword was kept rather than dropped, and goes out as soon as the held answer arrives.
    await view.until(() => asked('SearchGroups').length === 2);
    await view.until(() => rows().length === 1);
    expect(asked('SearchGroups').map((q) => q.keywordList)).toEqual([[], ['运营']]);
    expect(rows()[0].find('.search-page__name').text()).toBe('运营小组');
    // The tap made meanwhile was not kept, so no contact search follows.
    expect(asked('SearchFriends')).toEqual([]);
  });

  it('a page of 30 chat records lets the list ask for the next; a shorter page is the last and a later ask calls nothing', async () => {
    // 31 is one more than a page: the first answer is full with 30 rows and the second brings 1,
    // which marks the end.
    await imStandin.seedConversations(31);
    await open();
    asked = watchImCalls();
    await type('位联系人的消息');
    // the list asks on as long as it is not filled (here: always)
    await view.until(() => rows().length === 31);
    await reachEnd();
    await reachEnd();
    // Neither of the extra asks after the short page led to a page 3.
    expect(asked('SearchLocalMessages').map((q) => q.pageIndex)).toEqual([1, 2]);
    expect(rows()).toHaveLength(31);
  });

  it('contacts come in one answer, joined with their users; a later ask calls nothing; a tap opens the card', async () => {
    await open('contact');
    asked = watchImCalls();
    await type('四');
    await view.until(() => rows().length > 0);
    expect(rows().map((r) => r.find('.search-page__name').text())).toEqual(['李四']);
    // Contacts are not paged, so the list is complete after its first answer however few rows it
    // has.
    await reachEnd();
    expect(asked('SearchFriends')).toHaveLength(1);
    await rows()[0].trigger('click');
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(RoutePath.WORKSTATION_CHAT_INFO_FRIEND.slice(1)));
    expect(parsePageQuery(getCurrentPages().at(-1)?.options)).toEqual({ userId: '1002', showAction: true });
  });

  it('a refused search shows the client’s message and marks the list failed', async () => {
    await open();
    // Kept aside before the stub goes on, so that operations other than the refused one still
    // reach the client.
    const original = imPlugin.callAsync.bind(imPlugin) as unknown as CallAsync;
    vi.spyOn(imPlugin, 'callAsync').mockImplementation(((name: string, operationID: string, ...args: unknown[]) =>
      name === 'SearchLocalMessages' ? Promise.reject({ errCode: 1004, errMsg: '本地数据库不可用' }) : original(name, operationID, ...args)) as never);
    // The box is empty, so the tap is what starts the search.
    await tapTab('聊天记录');
    await view.until(() => page().find('.van-list__error-text').exists());
    expect(toastText()).toBe('本地数据库不可用');
    expect(rows()).toHaveLength(0);
    // The toast lives outside the page, so it is taken down here and can't be read by a later
    // test.
    hideToast();
  });
});
