/*
 * Covers the two ways a page is shown inside the app. For the kit web view it posts message events
 * at the window and checks which ones the component passes on; for the in-app browser it opens
 * addresses and inspects the frame left in the document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import KitWebView from './KitWebView.vue';
import { readEnvelope } from './bridge';
import { closeInAppBrowser, httpAddress, isInAppBrowserOpen, openInAppBrowser } from './in-app-browser';

enableAutoUnmount(afterEach);

describe('web view messages', () => {
  const place = { id: 'p1', adcode: '1' };

  function mounted() {
    const src = `${location.origin}/static/html/map/index.html`;
    const w = mount(KitWebView, { props: { src }, attachTo: document.body });
    const frame = w.find('iframe').element as HTMLIFrameElement;
    // the test DOM loads no frames: give this one a window of its own
    const own = { name: 'frame window' } as unknown as Window;
    // An own property hides the inherited contentWindow, so the rows below can send a message
    // whose source is exactly this frame's window.
    Object.defineProperty(frame, 'contentWindow', { value: own });
    return { w, frame };
  }

  // Each refused row differs from the accepted one in a single point: origin, source window or
  // envelope shape.
  it.each<[string, (frame: HTMLIFrameElement) => MessageEventInit, boolean]>([
    ["the frame's own envelope", (f) => ({ data: { data: [place] }, origin: location.origin, source: f.contentWindow }), true],
    ['another origin', (f) => ({ data: { data: [place] }, origin: 'http://evil.example', source: f.contentWindow }), false],
    ['another window', () => ({ data: { data: [place] }, origin: location.origin, source: window }), false],
    ['not the envelope', (f) => ({ data: { data: place }, origin: location.origin, source: f.contentWindow }), false],
  ])('%s: passed on %s', (_name, init, passed) => {
    const { w, frame } = mounted();
    window.dispatchEvent(new MessageEvent('message', init(frame)));
    // emitted() holds one argument list per event, hence the nested arrays, and is undefined when
    // the event never fired.
    expect(w.emitted('message')).toEqual(passed ? [[{ detail: { data: [place] } }]] : undefined);
  });

  // An array is also an object, so [1] needs its own refusal; an empty data list still counts as
  // an envelope.
  it.each<[unknown, boolean]>([
    [{ data: [] }, true],
    [{ data: {} }, false],
    [[1], false],
    ['text', false],
    [null, false],
  ])('readEnvelope(%j) is an envelope: %s', (v, yes) => {
    expect(readEnvelope(v) !== null).toBe(yes);
  });
});

describe('in-app browser', () => {
  // The window is appended to document.body and would otherwise stay open into the next case.
  afterEach(() => closeInAppBrowser());

  // The URL parser adds the trailing "/" to a bare host. "/relative" fails to parse without a
  // base, while the javascript: and data: addresses parse and are refused by protocol.
  it.each<[string, string | null]>([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['/relative', null],
    ['', null],
  ])('%j opens as %j', async (address, url) => {
    const opened = openInAppBrowser(address);
    if (url === null) {
      await expect(opened).rejects.toMatchObject({ errMsg: expect.stringContaining('openInAppBrowser:fail') });
      expect(isInAppBrowserOpen()).toBe(false);
    } else {
      await opened;
      const frame = document.querySelector<HTMLIFrameElement>('.kit-in-app-browser__frame')!;
      expect(frame.getAttribute('src')).toBe(url);
      // Without this flag the sandboxed page gets an opaque origin, even if it came from the app's
      // own address.
      expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    }
    expect(httpAddress(address)).toBe(url);
  });

  it('closes through its close button', async () => {
    await openInAppBrowser('https://example.com');
    document.querySelector<HTMLButtonElement>('.kit-in-app-browser__close')!.click();
    expect(isInAppBrowserOpen()).toBe(false);
  });
});
