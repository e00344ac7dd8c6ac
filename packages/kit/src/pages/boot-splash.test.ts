/*
 * Checks when the HTML's splash leaves: after the page on top has drawn, or has drawn its failure
 * note, and not while that page is still loading. Each case mounts a real page host over a stack
 * whose loaders the test controls, so it can look at the document before and after a page arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, onMounted, type Component } from 'vue';
import PageHost from './PageHost.vue';
import { releaseSplashWhenDrawn } from './boot-splash';
import { createPageStack } from './stack';
import type { PagesConfig } from './types';

/**
 * Hands out the promise's own resolve and reject, so a page can be held in its loading state until
 * the test settles it.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const page = (text: string, onShown?: () => void): Component =>
  defineComponent({
    setup() {
      if (onShown) onMounted(onShown);
      return () => h('p', text);
    },
  });

function start(loaders: PagesConfig['loaders']) {
  const config: PagesConfig = {
    entryPage: 'pages/launch/Launch',
    defaultBar: { background: '#fff', title: 'x', textColor: '#000' },
    loaders,
    routes: [
      { path: 'pages/launch/Launch', title: 'launch', entry: true, customBar: true, tabIndex: 0 },
      { path: 'pages/login/Login', title: 'login', customBar: true, tabIndex: 1 },
    ],
  };
  // The splash must be in the document before `releaseSplashWhenDrawn` runs, because that returns
  // at once when it finds none.
  document.body.insertAdjacentHTML('beforeend', '<div data-kit-splash><img alt=""></div>');
  const stack = createPageStack(config, { history: false });
  mount(() => h(PageHost, { stack }), { attachTo: document.body });
  void stack.reLaunch({ url: '/pages/launch/Launch' });
  releaseSplashWhenDrawn(stack);
  return stack;
}

const splashShown = () => document.querySelector('[data-kit-splash]') !== null;

afterEach(() => {
  document.body.innerHTML = '';
});

describe("the HTML's splash", () => {
  it('stays until the page on top has drawn, then goes', async () => {
    const launch = deferred<Component>();
    start({ 'pages/launch/Launch': () => launch.promise });
    await flushPromises();
    expect(splashShown()).toBe(true);
    launch.resolve(page('launch'));
    await flushPromises();
    expect(document.body.textContent).toContain('launch');
    expect(splashShown()).toBe(false);
  });

  it('waits for the page that is on top when the first one has drawn', async () => {
    const login = deferred<Component>();
    // The callback may name `stack` before it is assigned: it runs when Launch mounts, after the
    // async loader, and by then `start` has returned.
    const stack = start({
      'pages/launch/Launch': async () => page('launch', () => void stack.switchTab({ url: '/pages/login/Login' })),
      'pages/login/Login': () => login.promise,
    });
    await flushPromises();
    expect(stack.top.value?.instance.route).toBe('pages/login/Login');
    // Launch has drawn, but Login is on top and still loading, so the release for Launch is
    // dropped.
    expect(splashShown()).toBe(true);
    login.resolve(page('login'));
    await flushPromises();
    expect(splashShown()).toBe(false);
  });

  it('goes when the page on top fails to load, so its failure note shows', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const launch = deferred<Component>();
    start({ 'pages/launch/Launch': () => launch.promise });
    // The failed load still counts as drawn once its note is up, which lets the splash go.
    launch.reject(new Error('offline'));
    await flushPromises();
    expect(document.body.textContent).toContain('页面加载失败');
    expect(splashShown()).toBe(false);
  });
});
