/*
 * Checks that a page which is closed or covered can no longer navigate, ask or pick, and that its
 * open questions end when it unloads. Each case starts from a fresh stack with Two over One and
 * moves it directly through `s`, while the late actions go through the `run` or `bind` of a handle
 * on Two. No page host is mounted, so the loaders stay empty and the outcome is read from the
 * stack's routes and the document.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { showActionSheet, showModal } from '../feedback';
import { chooseFile, chooseImage } from '../device/pickers';
import { createPageStack } from './stack';
import { currentPage, navigateBack, navigateTo, type PageHandle } from './index';
import type { PagesConfig } from './types';

const config: PagesConfig = {
  entryPage: 'pages/x/One',
  defaultBar: { background: '#fff', title: 'x', textColor: '#000' },
  loaders: {},
  routes: [
    { path: 'pages/x/One', title: 'one', entry: true },
    { path: 'pages/x/Two', title: 'two' },
    { path: 'pages/x/Three', title: 'three' },
  ],
};

const routes = (s: ReturnType<typeof createPageStack>) => s.getCurrentPages().map((p) => p.route);
/**
 * Only the element's own inline display counts, and a selector that matches nothing gives false.
 */
const shown = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)].some((el) => el.style.display !== 'none');
const settle = async () => {
  await nextTick();
  await new Promise((r) => setTimeout(r, 0));
};

/** One → Two, with a handle captured while Two was on top. */
async function twoOnTop() {
  const s = createPageStack(config, { history: false });
  await s.reLaunch({ url: '/pages/x/One' });
  await s.navigateTo({ url: '/pages/x/Two' });
  // With no component running, the handle takes the page on top at this moment, so it must be
  // captured after Two has opened.
  return { s, two: currentPage() };
}

type Ask = (page: PageHandle) => Promise<unknown>;
/**
 * Label, call, cancelled answer, and selector of what would be drawn. A modal resolves when
 * cancelled but the sheet and the picker reject, so their rejection is caught into a value and one
 * `resolves` check fits all rows.
 */
const asks: Array<[string, Ask, unknown, string]> = [
  ['a modal', (p) => p.run(() => showModal({ title: 'late' })), { confirm: false, cancel: true }, '.kit-modal'],
  [
    'an action sheet',
    (p) => p.run(() => showActionSheet({ itemList: ['a'] })).catch((e: unknown) => e),
    { errMsg: 'showActionSheet:fail cancel' },
    '.kit-action-sheet',
  ],
  [
    'an image picker',
    (p) => p.run(() => chooseImage({ count: 1 })).catch((e: unknown) => e),
    { errMsg: 'chooseImage:fail cancel' },
    'input[data-kit-picker]',
  ],
];

describe('what a page asks after it is no longer on top', () => {
  it.each([
    [
      'closed',
      async (s: ReturnType<typeof createPageStack>) => {
        await s.navigateBack();
      },
      ['pages/x/One'],
    ],
    [
      'covered',
      async (s: ReturnType<typeof createPageStack>) => {
        await s.navigateTo({ url: '/pages/x/Three' });
      },
      ['pages/x/One', 'pages/x/Two', 'pages/x/Three'],
    ],
  ])('a going back for a page %s leaves the page on top in place', async (_, leave, left) => {
    const { s, two } = await twoOnTop();
    await leave(s);
    await two.run(() => navigateBack());
    // In the closed case a navigation that went through would leave One, Three instead of One.
    await two.run(() => navigateTo({ url: '/pages/x/Three' }));
    expect(routes(s)).toEqual(left);
    expect(two.active).toBe(false);
  });

  it.each(asks)('%s asked for a page that was left shows nothing and answers cancelled', async (_, ask, answer, sel) => {
    const { s, two } = await twoOnTop();
    await s.navigateBack();
    await expect(ask(two)).resolves.toEqual(answer);
    await settle();
    expect(shown(sel)).toBe(false);
  });

  it('a bound function acts for its page while on top and does nothing once it has gone', async () => {
    const { s, two } = await twoOnTop();
    const back = two.bind(() => navigateBack());
    await s.navigateTo({ url: '/pages/x/Three' });
    await back();
    expect(routes(s)).toEqual(['pages/x/One', 'pages/x/Two', 'pages/x/Three']);
    // Closing Three puts Two back on top, so the same bound function now closes Two; the call
    // after that finds its page gone and One stays.
    await s.navigateBack();
    await back();
    expect(routes(s)).toEqual(['pages/x/One']);
    await back();
    expect(routes(s)).toEqual(['pages/x/One']);
  });
});

describe('the questions of a page that unloads', () => {
  it.each([
    ['a modal', () => showModal({ title: 'still open?' }), { confirm: false, cancel: true }, '.kit-modal'],
    [
      'an action sheet',
      () => showActionSheet({ itemList: ['a', 'b'] }).catch((e: unknown) => e),
      { errMsg: 'showActionSheet:fail cancel' },
      '.kit-action-sheet',
    ],
    [
      'a file picker',
      () => chooseFile({ count: 1 }).catch((e: unknown) => e),
      { errMsg: 'chooseFile:fail cancel' },
      'input[data-kit-picker]',
    ],
  ])('%s asked by the top page ends when the page is closed', async (_, ask, answer, sel) => {
    // Clicking an input does nothing here, so no file dialog opens and the picker is still waiting
    // when the page closes.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const { s } = await twoOnTop();
    const asked = ask();
    await settle();
    expect(document.querySelector(sel)).not.toBeNull();
    await s.navigateBack();
    await expect(asked).resolves.toEqual(answer);
    await vi.waitFor(() => expect(shown(sel)).toBe(false));
    click.mockRestore();
  });

  it('a question of the page below stays when a page above it closes', async () => {
    const { s } = await twoOnTop();
    const one = s.getCurrentPages()[0]!;
    const ctxOne = s.contextOf(one.id)!;
    const close = vi.fn();
    // Registered on One's own context, which keeps its questions apart from Two's: closing Two
    // leaves it open, and the relaunch that unloads One ends it once.
    ctxOne.ask(close);
    await s.navigateBack();
    expect(close).not.toHaveBeenCalled();
    await s.reLaunch({ url: '/pages/x/Three' });
    expect(close).toHaveBeenCalledOnce();
  });
});
