/*
 * Checks that the floating tool button counts the signed-in user's unsigned accidents and shows
 * the count on itself and on the accident item. The beforeEach hook sets up storage, stores and
 * the login, and listens to the server so that signListCalls holds the body of each sign list
 * request. mountOnPage() then runs the icon inside a real page stack, because the count is tied to
 * its page being shown. Tests alter db.accidents or the token to steer the answer, then read the
 * badges from the DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, reactive } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, createPageStack, PageHost, setStorageSync, type PagesConfig } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { pagesConfig } from '@/pages';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { useUserStore } from '@/store/user';
import ToolIcon from './toolIcon.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
let signListCalls: Record<string, unknown>[] = [];

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  createPageStack(pagesConfig, { history: false });
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  // The store can be used only after setActivePinia above. The user id matches the token, and it
  // is the id expected later as driverInvolved.
  useUserStore().myUserInfo = { userId: '1001' };
  signListCalls = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original stays intact for
    // the handler.
    if (request.url.includes('/accidentRegistration/signList')) signListCalls.push(await request.clone().json());
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// The hook above adds a listener per test; left in place, they would pile up and record one
// request several times.
afterEach(() => server.events.removeAllListeners());

const menu = () => [
  { text: '事故登记', iconName: 'warning-o', key: 3 },
  { text: '统计', iconName: 'chart-trending-o', key: 1 },
];

/** A page holding the tool icon, and another page to open over it and leave again. */
async function mountOnPage(content: Record<string, unknown>[]) {
  // The caller gets the same reactive array the icon receives, so a badge written onto an item can
  // be read back through items.
  const items = reactive(content);
  const ToolPage = defineComponent(() => () => h(ToolIcon, { content: items }));
  const OtherPage = defineComponent(() => () => h('p', 'other'));
  const config: PagesConfig = {
    routes: [
      { path: 'pages/test/ToolPage', title: 'tools' },
      { path: 'pages/test/OtherPage', title: 'other' },
    ],
    loaders: { 'pages/test/ToolPage': async () => ToolPage, 'pages/test/OtherPage': async () => OtherPage },
    entryPage: 'pages/test/ToolPage',
    defaultBar: { background: '#fff', title: '', textColor: '#000' },
  };
  const stack = createPageStack(config, { history: false });
  const wrapper = mount(PageHost, { props: { stack }, attachTo: document.body });
  await stack.navigateTo({ url: '/pages/test/ToolPage' });
  await flushPromises();
  // Opening the other page and going back makes the tool page appear a second time without
  // mounting the whole host again.
  const showAgain = async () => {
    await stack.navigateTo({ url: '/pages/test/OtherPage' });
    await flushPromises();
    await stack.navigateBack();
    await flushPromises();
  };
  return { wrapper, items, showAgain };
}

const mainBadge = () => document.querySelector('.tool-icon__badge')?.textContent?.trim();
/**
 * Spacer entries are left out so that positions in the result match positions in the menu.
 */
const itemDots = () => [...document.querySelectorAll('.uni-fab__item:not(.uni-fab__item--spacer)')].map((i) => !!i.querySelector('.van-badge--dot'));

describe('toolIcon', () => {
  it('asks the signed-in user\'s unsigned accidents and badges the button and the accident item', async () => {
    const { items } = await mountOnPage(menu());
    await flushPromises();
    expect(signListCalls).toEqual([{ driverInvolved: '1001', pageNum: 1, pageSize: 5, status: 5, ifSign: 0 }]);
    expect(mainBadge()).toBe('2');
    expect(items[0].badge).toBe(2);
    expect(itemDots()).toEqual([true, false]);
  });

  it('shows the overflow form for a count of 120', async () => {
    const [first] = db.accidents;
    // The copies keep the first accident's other fields and differ in id and number; status 5 and
    // ifSign 0 are the values the request filters by, so all 120 count.
    db.accidents = Array.from({ length: 120 }, (_, i) => ({ ...first, id: String(i), registeationNumber: `SG${i}`, status: 5, ifSign: 0 }));
    await mountOnPage(menu());
    expect(mainBadge()).toBe('99+');
    expect(itemDots()).toEqual([true, false]);
  });

  // Only the item with key 1 is passed, so the missing accident item is what keeps the request
  // from being sent.
  it('makes no request and shows no badge without an accident item', async () => {
    await mountOnPage([{ text: '统计', key: 1 }]);
    await flushPromises();
    expect(signListCalls).toEqual([]);
    expect(mainBadge()).toBeUndefined();
  });

  it('counts again each time its page is shown', async () => {
    await mountOnPage(menu()).then(async ({ showAgain }) => {
      // The data changes after the first count of 2, so a badge of 1 can come only from a second
      // request.
      db.accidents = db.accidents.filter((a) => a.id !== '4001');
      await showAgain();
    });
    expect(signListCalls).toHaveLength(2);
    expect(mainBadge()).toBe('1');
  });

  it('keeps the count at 0 when the sign list fails', async () => {
    // Only the token changes; the user store still holds 1001, so 1001's list is asked for with
    // another user's token.
    setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1003');
    // someone else's list is refused
    await mountOnPage(menu());
    await flushPromises();
    expect(mainBadge()).toBeUndefined();
    expect(itemDots()).toEqual([false, false]);
  });

  it('hints "拖拽可移动" for 1500 ms on the first opening only', async () => {
    // The clock is faked before mounting so that the hint's timer is set on it and can be stepped
    // to exactly 1499 and 1500 ms.
    vi.useFakeTimers();
    try {
      const { wrapper } = await mountOnPage(menu());
      const hint = () => wrapper.find('.tool-icon__hint').exists();
      await wrapper.find('.uni-fab__circle').trigger('click');
      expect(wrapper.find('.tool-icon__hint').text()).toBe('拖拽可移动');
      await vi.advanceTimersByTimeAsync(1499);
      expect(hint()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(hint()).toBe(false);
      // The first opening left the menu open, so this click closes it and the next one opens it a
      // second time, now without the hint.
      await wrapper.find('.uni-fab__circle').trigger('click');
      await wrapper.find('.uni-fab__circle').trigger('click');
      expect(hint()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
