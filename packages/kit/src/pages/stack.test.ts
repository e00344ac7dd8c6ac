/*
 * Drives the page stack through its navigation calls and checks the open routes, the mounted
 * contexts and their closing flags. Each case builds its own stack with history off, so no
 * popstate listener is added and the address stays untouched. A reLaunch comes first to give the
 * stack a bottom page, and a refused call shows up as a rejected promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPageStack, onPageNotOpened } from './stack';
import type { PagesConfig } from './types';

/**
 * Tab A has tabIndex 0, which still counts as a tab because the stack compares with undefined.
 * Empty loaders are enough for most cases: the stack calls a loader in preload, not when it opens
 * a page.
 */
const config: PagesConfig = {
  entryPage: 'pages/launch/Launch',
  defaultBar: { background: '#fff', title: 'x', textColor: '#000' },
  loaders: {},
  routes: [
    { path: 'pages/launch/Launch', title: 'launch', entry: true, backLeavesApp: true },
    { path: 'pages/tab/A', title: 'A', tabIndex: 0, backLeavesApp: true },
    { path: 'pages/tab/B', title: 'B', tabIndex: 1, backLeavesApp: true },
    { path: 'pages/x/One', title: 'one' },
    { path: 'pages/x/Two', title: 'two' },
    { path: 'pages/x/sub/Three', title: 'three' },
  ],
};

const routes = (s: ReturnType<typeof createPageStack>) => s.getCurrentPages().map((p) => p.route);

describe('page stack', () => {
  it('push keeps the page below mounted and alive', async () => {
    const s = createPageStack(config, { history: false });
    await s.reLaunch({ url: '/pages/x/One?a=1' });
    const below = s.top.value!;
    await s.navigateTo({ url: '/pages/x/Two' });
    expect(routes(s)).toEqual(['pages/x/One', 'pages/x/Two']);
    expect(s.mounted).toContain(below);
    expect(below.closing).toBe(false);
  });

  it('resolves relative urls against the current page folder and keeps query values raw', async () => {
    const s = createPageStack(config, { history: false });
    await s.reLaunch({ url: '/pages/x/One' });
    // The current folder is pages/x, so this opens /pages/x/sub/Three; the later ".." climbs from
    // pages/x/sub and lands on pages/x/Two.
    await s.navigateTo({ url: 'sub/Three?name=%E5%90%8D&b=' });
    const top = s.getCurrentPages().at(-1)!;
    expect(top.route).toBe('pages/x/sub/Three');
    expect(top.options).toEqual({ name: '%E5%90%8D', b: '' });
    await s.navigateTo({ url: '../Two' });
    expect(routes(s).at(-1)).toBe('pages/x/Two');
  });

  it('redirect replaces the top page and unloads it', async () => {
    const s = createPageStack(config, { history: false });
    await s.reLaunch({ url: '/pages/x/One' });
    await s.navigateTo({ url: '/pages/x/Two' });
    const two = s.top.value!;
    await s.redirectTo({ url: '/pages/x/sub/Three' });
    expect(routes(s)).toEqual(['pages/x/One', 'pages/x/sub/Three']);
    expect(two.closing).toBe(true);
  });

  it('switch tab closes every other page and keeps opened tab pages alive', async () => {
    const s = createPageStack(config, { history: false });
    await s.reLaunch({ url: '/pages/tab/A' });
    const a = s.top.value!;
    await s.navigateTo({ url: '/pages/x/One' });
    const one = s.top.value!;
    // One has no tabIndex and is unloaded, while A moves to the kept-alive list, which
    // getCurrentPages leaves out but mounted includes.
    await s.switchTab({ url: '/pages/tab/B' });
    expect(routes(s)).toEqual(['pages/tab/B']);
    expect(one.closing).toBe(true);
    expect(a.closing).toBe(false);
    expect(s.mounted).toContain(a);
    await s.switchTab({ url: '/pages/tab/A' });
    // Identity matters: the same context must return from the kept-alive list, since a new one for
    // the same route would have lost the page's state.
    expect(s.top.value).toBe(a);
  });

  it('relaunch leaves only the new page', async () => {
    const s = createPageStack(config, { history: false });
    await s.reLaunch({ url: '/pages/tab/A' });
    const a = s.top.value!;
    await s.switchTab({ url: '/pages/tab/B' });
    await s.reLaunch({ url: '/pages/x/One' });
    expect(routes(s)).toEqual(['pages/x/One']);
    expect(s.mounted).toHaveLength(1);
    // A was already off the stack here; it closes because reLaunch unloads the kept-alive tab
    // pages too.
    expect(a.closing).toBe(true);
  });

  it.each([
    [1, ['pages/x/One', 'pages/x/Two']],
    [2, ['pages/x/One']],
    [9, ['pages/x/One']],
  ])('back %i page(s)', async (delta, expected) => {
    const s = createPageStack(config, { history: false });
    await s.reLaunch({ url: '/pages/x/One' });
    await s.navigateTo({ url: '/pages/x/Two' });
    await s.navigateTo({ url: '/pages/x/sub/Three' });
    // With three pages open, delta 1 keeps max(1, 3 - 1) = 2 pages and delta 9 keeps max(1, 3 - 9)
    // = 1, so the bottom page always survives.
    await s.navigateBack({ delta });
    expect(routes(s)).toEqual(expected);
  });

  it.each([
    ['navigateTo', '/pages/nope/Page'],
    ['navigateTo', '/pages/tab/A'],
    ['redirectTo', '/pages/tab/B'],
    ['switchTab', '/pages/x/Two'],
    ['reLaunch', '/pages/missing'],
  ] as const)('a refused %s to %s changes nothing', async (op, url) => {
    const s = createPageStack(config, { history: false });
    await s.reLaunch({ url: '/pages/x/One' });
    const before = routes(s);
    // The route checks run before the stack is touched, so a refusal leaves it as it was. The
    // rejected value is a plain object with errMsg, not an Error.
    await expect(s[op]({ url })).rejects.toMatchObject({ errMsg: expect.stringContaining(`${op}:fail`) });
    expect(routes(s)).toEqual(before);
  });

  it('a back gesture on a page that leaves the app pops nothing', async () => {
    const s = createPageStack(config, { history: false });
    await s.reLaunch({ url: '/pages/tab/A' });
    // Returns no promise, so the result can be checked at once. A is both marked backLeavesApp and
    // the last page, and either is enough to stop the pop.
    s.backGesture();
    expect(routes(s)).toEqual(['pages/tab/A']);
    await s.reLaunch({ url: '/pages/x/One' });
    await s.navigateTo({ url: '/pages/x/Two' });
    s.backGesture();
    expect(routes(s)).toEqual(['pages/x/One']);
  });

  it('fires hide and show as the top page changes, and unload when a page closes', async () => {
    const s = createPageStack(config, { history: false });
    await s.reLaunch({ url: '/pages/x/One' });
    const one = s.top.value!;
    const log: string[] = [];
    one.add('show', () => log.push('show'));
    one.add('hide', () => log.push('hide'));
    one.add('unload', () => log.push('unload'));
    one.add('load', (q) => log.push('load ' + JSON.stringify(q)));
    // The listeners must be added before this call, or the first load and show would be missing
    // from the log.
    one.start();
    await s.navigateTo({ url: '/pages/x/Two' });
    await s.navigateBack();
    // reLaunch marks One as closing before the top changes, and a closing page gets no hide, so
    // the log ends with unload alone.
    await s.reLaunch({ url: '/pages/x/Two' });
    expect(log).toEqual(['load {}', 'show', 'hide', 'show', 'unload']);
  });

  it('preload fetches a page chunk without opening the page; an unknown page or a failed fetch is ignored', async () => {
    const one = vi.fn(async () => ({}));
    const two = vi.fn(async () => Promise.reject(new Error('offline')));
    const s = createPageStack({ ...config, loaders: { 'pages/x/One': one, 'pages/x/Two': two } }, { history: false });
    await s.reLaunch({ url: '/pages/launch/Launch' });
    await s.preload({ url: '/pages/x/One?a=1' });
    // The loader rejects, yet preload still resolves; the unknown page after it returns before any
    // loader is looked up.
    await s.preload({ url: '/pages/x/Two' });
    await s.preload({ url: '/pages/x/Nowhere' });
    expect(one).toHaveBeenCalledOnce();
    expect(two).toHaveBeenCalledOnce();
    expect(routes(s)).toEqual(['pages/launch/Launch']);
  });
  it('reports a page closed before it mounted, once; a page that had mounted is not reported', async () => {
    const s = createPageStack(config, { history: false });
    const reported: string[] = [];
    const stop = onPageNotOpened((p) => reported.push(p.route));
    await s.reLaunch({ url: '/pages/x/One' });
    // Marks One as mounted, so its later unload is not reported. Two never gets this event before
    // navigateBack closes it, and Launch is still open at the end.
    s.top.value!.fire('ready');
    await s.navigateTo({ url: '/pages/x/Two' });
    await s.navigateBack();
    await s.reLaunch({ url: '/pages/launch/Launch' });
    stop();
    expect(reported).toEqual(['pages/x/Two']);
  });
});
