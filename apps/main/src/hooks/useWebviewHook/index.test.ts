/*
 * Opens real pages on a page stack and checks the web view's life: blank and hidden at first, then
 * placed between the measured bars and given its address, and closed before the page goes back.
 * Timers are faked so that the delays of 600 ms and 50 ms can be tested to the millisecond.
 * Because of that, each step alternates between advancing the clock and settling promises.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, createPageStack, PageHost } from '@cy/kit';
import { appConfig } from '@/config';
import { useStandin } from '@cy/standin/test-server';
import { pagesConfig } from '@/pages';

// the frame's update check asks the stand-in
useStandin();

// A page left mounted would stay in the document and could be matched by the selectors of the next
// test.
enableAutoUnmount(afterEach);

// the frame's bars as a phone would measure them
const HEIGHTS: Record<string, number> = { 'van-nav-bar': 46, 'safe-top': 20, 'van-tabbar': 50 };

// the page chunks load before the clock is faked
beforeAll(async () => {
  await Promise.all([
    import('@/pages/workstation/me/MePage.vue'),
    import('@/pages/workstation/study/document/DocumentPage.vue'),
    import('@/pages/workstation/document/DocumentPage.vue'),
    import('@/pages/workstation/crm/LogPage.vue'),
    import('@/pages/workstation/crm/ExamineAddPage.vue'),
  ]);
}, 60_000);

beforeEach(() => {
  // Only these two timers are faked; promises still run on their own, which settle depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  // A plain function, not an arrow, because it needs the measured element as this. The first class
  // found in HEIGHTS gives the height; an element with none of them measures 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = Object.entries(HEIGHTS).find(([c]) => this.classList.contains(c))?.[1] ?? 0;
    return { top: 0, left: 0, width: 360, height, bottom: height, right: 360, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  });
});
afterEach(() => vi.useRealTimers());

async function settle() {
  // Work finished in one round can start more for the next, so a single flush may return too
  // early.
  for (let i = 0; i < 10; i++) await flushPromises();
}

/**
 * Starts from the Me page so that there is a page to go back to, then opens the route on top. The
 * frame comes back as a function because the iframe can vanish during a test, and each call must
 * look it up afresh.
 */
async function openOver(route: string) {
  const stack = createPageStack(pagesConfig, { history: false });
  mount(PageHost, { props: { stack }, attachTo: document.body });
  await stack.reLaunch({ url: '/pages/workstation/me/MePage' });
  // Tab pages are opened with switchTab, others with navigateTo. A route with a query equals no
  // path in the table and so counts as a non-tab page.
  const tab = pagesConfig.routes.find((r) => `/${r.path}` === route)?.tabIndex !== undefined;
  await (tab ? stack.switchTab({ url: route }) : stack.navigateTo({ url: route }));
  await settle();
  // The page element carries the bare route: '/pages/workstation/crm/LogPage' is looked up without
  // its leading slash, and a query is cut off at the question mark.
  const frame = () => document.querySelector<HTMLIFrameElement>(`.kit-page[data-route="${route.slice(1).split('?')[0]}"] iframe.kit-webview`);
  return { stack, frame };
}

describe('web-view pages', () => {
  it.each([
    ['knowledge base: below the navigation bar', '/pages/workstation/study/document/DocumentPage', 46, 0, () => appConfig.DOCUMENT_URL],
    ['document tab: below the status-bar gap, above the tab bar', '/pages/workstation/document/DocumentPage', 20, 50, () => appConfig.CLOUD_DISK_URL],
  ])('%s', async (_name, route, top, bottom, address) => {
    const { frame } = await openOver(route);
    expect(frame()).not.toBeNull();
    expect(frame()!.getAttribute('src')).toBe('about:blank');
    expect(frame()!.style.display).toBe('none');

    // At 599 ms the address must still be blank; the one millisecond that follows completes the
    // 600.
    await vi.advanceTimersByTimeAsync(599);
    expect(frame()!.getAttribute('src')).toBe('about:blank');

    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(frame()!.style.top).toBe(`${top}px`);
    // In a window 700 high, the first row gives 700 - 46 - 0 = 654 and the second 700 - 20 - 50 =
    // 630.
    expect(frame()!.style.height).toBe(`${window.innerHeight - top - bottom}px`);
    expect(frame()!.getAttribute('src')).toBe(address());
  });

  it('the close icon closes the web view, then goes back 50 ms later', async () => {
    const { stack, frame } = await openOver('/pages/workstation/crm/LogPage');
    await vi.advanceTimersByTimeAsync(600);
    await settle();
    // Pages under the top one stay in the document, so those with "none" in their inline style are
    // skipped to hit the visible close icon.
    document.querySelector<HTMLElement>('.kit-page:not([style*="none"]) .webview-page__close')!.click();
    await settle();
    expect(frame()).toBeNull();
    await vi.advanceTimersByTimeAsync(49);
    expect(stack.getCurrentPages().at(-1)?.route).toBe('pages/workstation/crm/LogPage');
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(stack.getCurrentPages().map((p) => p.route)).toEqual(['pages/workstation/me/MePage']);
  });

  it('a CRM page signs on towards the address its query names', async () => {
    const { frame } = await openOver('/pages/workstation/crm/ExamineAddPage?examineId=1072983&title=%E5%B7%AE%E6%97%85%E6%8A%A5%E9%94%80');
    await vi.advanceTimersByTimeAsync(600);
    await settle();
    const src = frame()!.getAttribute('src')!;
    expect(src.startsWith(`${appConfig.CRM.SSO_URL}?`)).toBe(true);
    // Splitting and rejoining keeps whatever follows the first question mark, even if another one
    // occurs in it. The launch address is itself a URL, whose own query holds the page's
    // parameters as JSON.
    const launch = new URLSearchParams(src.split('?').slice(1).join('?')).get('launch_uri')!;
    const params = new URLSearchParams(launch.split('?')[1]).get('navigate_params')!;
    // Query values stay texts, so the id is '1072983' and not a number, and the title arrives
    // decoded.
    expect(JSON.parse(params)).toEqual({ examineId: '1072983', title: '差旅报销' });
  });
});
