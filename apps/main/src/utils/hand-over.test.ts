/*
 * Exercises the hand-over of a record to a page whose code may arrive late, fail or never be
 * needed. A real page stack is mounted with a target page whose loader obeys `arrival`, and fake
 * timers place that arrival before or after the event. The target collects records in `taken`,
 * while a listener under another route shows whether the event itself went out. Pending records
 * live outside the stack, so each test starts by clearing them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, onUnmounted } from 'vue';
import { $emit, createPageStack, PageHost, type PagesConfig, type PageStack } from '@cy/kit';
import { clearHandOvers, handOver, receiveHandOver } from './hand-over';

const HOME = 'pages/home/Home';
const TARGET = 'pages/target/Target';
const EVENT = 'open_it';
/**
 * Milliseconds between the hand-over and its event; the arrival times below are chosen to fall on
 * either side of it.
 */
const DELAY = 900;

let taken: unknown[] = [];
/** The page handed a record: it asks for it as it is created. */
const Target = defineComponent({
  setup() {
    // `receiveHandOver` runs during setup and returns its stop function, which is what
    // `onUnmounted` receives.
    onUnmounted(receiveHandOver(`/${TARGET}`, EVENT, (r) => taken.push(r)));
    return () => h('p', 'target');
  },
});

/** How the target's code arrives: after `ms`, or failing after `ms`. */
let arrival: { ms: number; fails?: boolean } = { ms: 0 };
const config: PagesConfig = {
  entryPage: HOME,
  defaultBar: { background: '#fff', title: 'x', textColor: '#000' },
  loaders: {
    [HOME]: async () => () => h('p', 'home'),
    [TARGET]: () => {
      // Read when the loader is called, so a test that sets `arrival` again later leaves a load
      // already running with its old delay and outcome.
      const { ms, fails } = arrival;
      return new Promise((resolve, reject) => setTimeout(() => (fails ? reject(new Error('chunk failed')) : resolve(Target)), ms));
    },
  },
  routes: [
    { path: HOME, title: 'home', entry: true },
    { path: TARGET, title: 'target' },
  ],
};

let stack: PageStack;
let host: VueWrapper;
const open = () => stack.navigateTo({ url: `/${TARGET}` });
/**
 * Counts targets that really rendered; the paragraph shown for a failed load is excluded.
 */
const mountedTargets = () => host.findAll(`[data-route="${TARGET}"] p:not(.kit-page__failed)`).length;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  clearHandOvers();
  taken = [];
  arrival = { ms: 0 };
  stack = createPageStack(config, { history: false });
  host = mount(() => h(PageHost, { stack }));
  await stack.reLaunch({ url: `/${HOME}` });
  // Lets the home page's load finish, so each test begins with a settled stack.
  await vi.advanceTimersByTimeAsync(0);
});
afterEach(() => {
  host.unmount();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('handing a record to a page being opened', () => {
  it.each([
    ['before the event', 100],
    ['just after the event', DELAY + 100],
    ['10 s after the navigation', 10_000],
  ])('a page whose code arrives %s takes the record once', async (_when, ms) => {
    arrival = { ms };
    const record = { id: 'c1' };
    await handOver(`/${TARGET}`, EVENT, record, { delay: DELAY, open });
    // Advancing by both spans passes the arrival and the event in whichever order they fall. A
    // page that took the record from both sources would leave two entries in `taken`.
    await vi.advanceTimersByTimeAsync(ms + DELAY);
    expect(mountedTargets()).toBe(1);
    expect(taken).toEqual([record]);
  });

  // The last column says whether the event was already out when the page was lost: a failure at
  // 300 ms or a close at 200 ms comes before the 900 ms event, a failure at 10 s comes after it.
  it.each([
    // a failure after the event went out cannot call it back
    ['its code fails to load before the event', { ms: 300, fails: true }, false, false],
    ['its code fails to load after 10 s', { ms: 10_000, fails: true }, false, true],
    ['it is closed before its code arrives', { ms: 10_000 }, true, false],
  ])('when %s, the record is dropped: a later page of the route opens without it', async (_what, code, goBack, eventSent) => {
    arrival = code;
    const heard: unknown[] = [];
    // Registered for another route, so it gets no kept record and hears only the event.
    const stop = receiveHandOver('/pages/other/Listener', EVENT, (r) => heard.push(r), { keepListening: true });
    await handOver(`/${TARGET}`, EVENT, { id: 'lost' }, { delay: DELAY, open });
    // 200 ms is before both the event and any arrival in the table, so `navigateBack` closes a
    // page that is still loading.
    await vi.advanceTimersByTimeAsync(200);
    if (goBack) await stack.navigateBack();
    await vi.advanceTimersByTimeAsync(code.ms);

    // the page opened again at once, this time without a hand-over
    arrival = { ms: 0 };
    await open();
    // Also carries the first row past 900 ms (200 + 300 + 900), so an event that had not been
    // withdrawn would have been heard by now.
    await vi.advanceTimersByTimeAsync(DELAY);
    expect(mountedTargets()).toBe(1);
    expect(taken).toEqual([]);
    stop();
    expect(heard).toEqual(eventSent ? [{ id: 'lost' }] : []);
  });

  it('a record left for a page that opens later is still taken; a page listening still hears later events', async () => {
    // An `open` that does nothing leaves the record with no page to take it; it must still be
    // there a minute after its event.
    await handOver(`/${TARGET}`, EVENT, { id: 'first' }, { delay: DELAY, open: () => undefined });
    await vi.advanceTimersByTimeAsync(DELAY + 60_000);
    const seen: unknown[] = [];
    // The kept record is delivered within this call, which is why 'first' precedes the event
    // emitted right after it.
    const stop = receiveHandOver(`/${TARGET}`, EVENT, (r) => seen.push(r), { keepListening: true });
    $emit(EVENT, { id: 'new' });
    expect(seen).toEqual([{ id: 'first' }, { id: 'new' }]);
    stop();
    $emit(EVENT, { id: 'after' });
    expect(seen).toHaveLength(2);
  });

  it('without keepListening the page takes only the first record', () => {
    const seen: unknown[] = [];
    // Nothing was handed over here, so the record comes from the event itself; the first one ends
    // the listening and 'b' goes unheard.
    receiveHandOver(`/${TARGET}`, EVENT, (r) => seen.push(r));
    $emit(EVENT, { id: 'a' });
    $emit(EVENT, { id: 'b' });
    expect(seen).toEqual([{ id: 'a' }]);
  });

  it('a sign-out drops what was not taken, and its event is not sent', async () => {
    const heard: unknown[] = [];
    const stop = receiveHandOver('/pages/other/Listener', EVENT, (r) => heard.push(r), { keepListening: true });
    arrival = { ms: 5000 };
    await handOver(`/${TARGET}`, EVENT, { id: 'c1' }, { delay: DELAY, open });
    // Called while both the event and the page's code are still pending. The clock then runs past
    // both, so the empty lists prove that neither route delivered the record.
    clearHandOvers();
    await vi.advanceTimersByTimeAsync(5000 + DELAY);
    expect(taken).toEqual([]);
    expect(heard).toEqual([]);
    stop();
  });
});
