/*
 * Mounts the app at the launch page with different stored tokens and checks which tab it lands on.
 * Storage is emptied before each test, so a case sees only the token it sets itself, and the token
 * must be stored before mounting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import { mountApp, preloadPages } from '@/testing/mount-app';
import { StorageKeys } from '@/utils/storage-keys';

describe('launch page', () => {
  beforeAll(preloadPages, 60000);

  beforeEach(() => {
    configureStorage('second');
    clearStorageSync();
    // Only these timers are faked; promises still settle, so awaiting the mount works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it.each([
    ['no token', undefined, 'pages/login/index'],
    ['an empty token', '', 'pages/login/index'],
    ['a token', 'abc123', 'pages/home/index'],
  ])('with %s it switches to the right tab at once', async (_label, token, target) => {
    // Undefined writes nothing, while the empty string really is stored, so the two cases differ.
    if (token !== undefined) setStorageSync(StorageKeys.TOKEN, token);
    const app = await mountApp('/pages/launch/index');
    // fake timers never advance: the switch happens as soon as the page is mounted
    expect(app.route()).toBe(target);
    // The target is the stack's single page: the launch page does not stay beneath it.
    expect(app.stack.getCurrentPages().map((p) => p.route)).toEqual([target]);
    app.wrapper.unmount();
  });

  it('home shows only the word home and cannot go back', async () => {
    setStorageSync(StorageKeys.TOKEN, 't');
    const app = await mountApp('/pages/launch/index');
    const home = app.wrapper.find('[data-route="pages/home/index"]');
    expect(home.text()).toBe('home');
    await expect(app.stack.navigateBack()).rejects.toHaveProperty('errMsg');
    app.wrapper.unmount();
  });
});
