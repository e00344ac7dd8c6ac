/*
 * Runs the device functions against a simulated document, with the browser features they depend on
 * replaced by spies, stubs or hand-made objects. Clipboard, wake lock and credentials are each
 * taken through a sequence of calls, because what a later call answers depends on what an earlier
 * one left behind. Element queries and scrolling work on page markup written into the body, which
 * is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getClipboardData,
  getCredential,
  makePhoneCall,
  measureElement,
  pageScrollTo,
  removeCredential,
  saveCredential,
  setClipboardData,
  setKeepScreenOn,
} from '.';
import { sniffOs } from './system';

afterEach(() => {
  document.body.innerHTML = '';
  // Undoes vi.stubGlobal only; properties set with Object.defineProperty have to be deleted by the
  // tests that add them.
  vi.unstubAllGlobals();
});

describe('clipboard', () => {
  // happy-dom has no execCommand; the browser's answers it true or false
  const execCommand = (ok: boolean) => {
    const fn = vi.fn(() => ok);
    // Must be configurable, or the deleteProperty in afterEach could not take it away again.
    Object.defineProperty(document, 'execCommand', { value: fn, configurable: true });
    return fn;
  };
  afterEach(() => Reflect.deleteProperty(document, 'execCommand'));

  it('reads back the text it wrote', async () => {
    await setClipboardData({ data: '粤B12345' });
    await expect(getClipboardData()).resolves.toEqual({ data: '粤B12345' });
  });

  it('falls back to execCommand and the copied text where the async clipboard is refused', async () => {
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    // Reading is refused as well, so the text can only come from the copy that setClipboardData
    // remembers after a successful write.
    vi.spyOn(navigator.clipboard, 'readText').mockRejectedValue(new Error('denied'));
    const exec = execCommand(true);
    await setClipboardData({ data: 'fallback' });
    expect(exec).toHaveBeenCalledWith('copy');
    await expect(getClipboardData()).resolves.toEqual({ data: 'fallback' });
  });

  it('fails when neither way can copy', async () => {
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    // With the async write rejected and execCommand answering false, no way is left, and the
    // rejection is a plain errMsg object rather than an Error.
    execCommand(false);
    await expect(setClipboardData({ data: 'x' })).rejects.toEqual({ errMsg: 'setClipboardData:fail' });
  });
});

describe('makePhoneCall', () => {
  it('opens a tel: link of the number', async () => {
    let href = '';
    const grab = (e: Event) => {
      // The attribute gives the address as it was written, without the browser's own URL
      // normalising.
      href = (e.target as HTMLAnchorElement).getAttribute('href') ?? '';
      // Keeps the click from following the tel: link.
      e.preventDefault();
    };
    document.addEventListener('click', grab);
    await makePhoneCall({ phoneNumber: '+86 138 0000 0000' });
    document.removeEventListener('click', grab);
    // Spaces are dropped and the plus sign is percent-encoded as %2B.
    expect(href).toBe('tel:%2B8613800000000');
  });

  // A number of nothing but blanks counts as empty.
  it('refuses an empty number', async () => {
    await expect(makePhoneCall({ phoneNumber: ' ' })).rejects.toMatchObject({ errMsg: expect.any(String) });
  });
});

describe('system information', () => {
  // Columns are user agent, touch points, platform, osName and model. The two Macintosh rows share
  // one user agent, so the touch points alone decide: 5 gives an iPad, 0 a desktop Mac.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; SM-S9180)', 0, 'android', 'android', ''],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, 'ios', 'ios', 'iPhone'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, 'ios', 'ios', 'iPad'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, 'web', 'macos', ''],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 0, 'web', 'windows', ''],
    ['Mozilla/5.0 (X11; Linux x86_64)', 0, 'web', 'linux', ''],
  ])('%s with %i touch points is %s / %s', (ua, touch, platform, osName, model) => {
    expect(sniffOs(ua, touch)).toEqual({ platform, osName, model });
  });
});

describe('element queries and page scrolling', () => {
  const page = (visible: boolean, id: string) => `
    <section class="kit-page" style="${visible ? '' : 'display: none;'}" data-id="${id}">
      <div data-kit="page-body"><div id="target" data-id="${id}"></div></div>
    </section>`;

  it('looks in the visible top page, not in the pages below it', () => {
    // Hidden pages stand on both sides of the visible one, so taking simply the first or the last
    // #target in the document would fail.
    document.body.innerHTML = page(false, 'below') + page(true, 'top') + page(false, 'hidden');
    const target = document.querySelector('.kit-page[data-id="top"] #target')!;
    vi.spyOn(target, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 20, 30, 40));
    // DOMRect takes x, y, width and height, so bottom is 20 + 40 = 60 and right is 10 + 30 = 40.
    expect(measureElement('#target')).toEqual({ top: 20, left: 10, width: 30, height: 40, bottom: 60, right: 40 });
    expect(measureElement('#missing')).toBeNull();
  });

  it.each([
    ['to a position', { scrollTop: 120 }, 120],
    ['to an element', { selector: '#target' }, 250],
  ])('scrolls the top page body %s', async (_, opts, expected) => {
    // Both pages are visible here, and the later one in the document counts as the top.
    document.body.innerHTML = page(true, 'below') + page(true, 'top');
    const body = document.querySelector<HTMLElement>('.kit-page[data-id="top"] [data-kit="page-body"]')!;
    const target = body.querySelector('#target')!;
    vi.spyOn(body, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 50, 300, 500));
    // The target's top at 300 less the body's top at 50 gives the expected 250, as the body starts
    // unscrolled.
    vi.spyOn(target, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 300, 300, 20));
    await pageScrollTo({ ...opts, duration: 0 });
    expect(body.scrollTop).toBe(expected);
    // The first match in the document is the lower page's body, which must not have moved.
    expect(document.querySelector<HTMLElement>('[data-kit="page-body"]')!.scrollTop).toBe(0);
  });
});

describe('keeping the screen on', () => {
  it('resolves where the browser has no wake lock', async () => {
    vi.stubGlobal('navigator', { ...navigator, wakeLock: undefined });
    await expect(setKeepScreenOn({ keepScreenOn: true })).resolves.toBeUndefined();
    await setKeepScreenOn({ keepScreenOn: false });
  });

  it('takes the lock, takes it again when the page shows again, and releases it', async () => {
    // Keeps every lock handed out, so the test can play the browser's part and see which one was
    // released.
    const locks: { released: boolean; release: () => Promise<void> }[] = [];
    const request = vi.fn(async () => {
      const l = { released: false, release: async () => void (l.released = true) };
      locks.push(l);
      return l;
    });
    Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
    await setKeepScreenOn({ keepScreenOn: true });
    expect(request).toHaveBeenCalledTimes(1);
    locks[0].released = true; // the browser drops it while the page is hidden
    document.dispatchEvent(new Event('visibilitychange'));
    // The new request follows from the event, with no promise for the test to await, so it is
    // polled for.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    await setKeepScreenOn({ keepScreenOn: false });
    expect(locks[1].released).toBe(true);
    document.dispatchEvent(new Event('visibilitychange'));
    // Switching off also ends the renewal: showing the page again leaves the count at two.
    expect(request).toHaveBeenCalledTimes(2);
    Reflect.deleteProperty(navigator, 'wakeLock');
  });
});

describe('credentials', () => {
  it('keeps a password out of web storage and forgets it on removal', async () => {
    await saveCredential({ id: 'login', password: 's3cret-pw' });
    // Answered from the in-memory map, which getCredential consults before any browser API.
    await expect(getCredential('login')).resolves.toBe('s3cret-pw');
    // Lists every key and value of both storages, so the password would be found under whatever
    // key it was written.
    const stored = [localStorage, sessionStorage].flatMap((s) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i)!)}`),
    );
    expect(stored.join('\n')).not.toContain('s3cret-pw');
    await removeCredential('login');
    // Removal clears the memory entry and also records the id as removed, which makes
    // getCredential answer null before it asks the browser.
    await expect(getCredential('login')).resolves.toBeNull();
    await expect(getCredential('other')).resolves.toBeNull();
  });
});
