/*
 * Checks which section tab is current as the page scrolls. The first suite gives hand-made tops to
 * the pure lookup; the second builds a small page, stubs the rectangles of its content box and
 * sections, and drives a tracker through measuring, scrolling and tapping. Scrolling can move the
 * tab only once tops are known, so each tracker test calls measure first. Fake timers let the
 * tests stop between the end of a tap's scroll and the end of its rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTabTracker, currentTabAt, orderSectionTabs, type SectionTab } from './section-tabs';

/**
 * Lays the tops over the real tabs by position, so the first number belongs to key 1; undefined
 * means not measured.
 */
const tabs = (tops: Array<number | undefined>): SectionTab[] =>
  orderSectionTabs().map((t, i) => ({ ...t, top: tops[i] }));

describe('current section tab', () => {
  // Columns: name, tops, scroll position, tab current before, tab expected. At 600 with no second
  // top, 100 is the last top passed, so key 1 stays current.
  it.each([
    ['above the first section keeps the tab', [100, 500, 900, 1300, 1700], 50, 3, 3],
    ['at a section top makes it current', [100, 500, 900, 1300, 1700], 500, 1, 2],
    ['between sections takes the last passed', [100, 500, 900, 1300, 1700], 1000, 1, 3],
    ['past the last section takes the last', [100, 500, 900, 1300, 1700], 5000, 1, 5],
    ['skips an unmeasured section', [100, undefined, 900, 1300, 1700], 600, 1, 1],
    ['nothing measured keeps the tab', [undefined, undefined, undefined, undefined, undefined], 800, 4, 4],
  ])('%s', (_what, tops, scrollTop, current, expected) => {
    expect(currentTabAt(tabs(tops), scrollTop, current)).toBe(expected);
  });
});

describe('section tab tracker', () => {
  // sections of the page content at these offsets; the content box starts 44 px down the view
  const OFFSETS = [200, 700, 0, 1500, 2100];
  const CONTENT_TOP = 44;
  let scrolled = 0;

  function rect(top: number): DOMRect {
    return { top, left: 0, right: 0, bottom: top, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  }

  beforeEach(() => {
    // The fake clock must be in place before a tap starts its timer, or advancing the clock would
    // not end the rest.
    vi.useFakeTimers();
    scrolled = 0;
    document.body.innerHTML = `<div class="kit-page"><div data-kit="page-body"><div class="content">${OFFSETS.map(
      (_, i) => `<div class="point${i + 1}"></div>`,
    ).join('')}</div></div></div>`;
    const content = document.querySelector('.content') as HTMLElement;
    content.getBoundingClientRect = () => rect(CONTENT_TOP - scrolled);
    // Fixed figures replace real layout: the first section reports 44 + 200 = 244, the third 0.
    OFFSETS.forEach((off, i) => {
      const el = document.querySelector(`.point${i + 1}`) as HTMLElement;
      // a section that is not laid out reports 0
      el.getBoundingClientRect = () => rect(off === 0 ? 0 : CONTENT_TOP + off - scrolled);
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('keeps each section top in the page less 60, and none for a section at 0', () => {
    const t = orderSectionTabs();
    createTabTracker(t, '.content').measure();
    // The box's 44 cancels out: 244 - 44 - 60 = 140. Taken as a real top, the third section's 0
    // would give -104 and count as passed even at scroll 0.
    expect(t.map((x) => x.top)).toEqual([140, 640, undefined, 1440, 2040]);
  });

  it('follows the scroll through the measured sections', () => {
    const t = orderSectionTabs();
    const tracker = createTabTracker(t, '.content');
    tracker.measure();
    // The order matters, since each step starts from the tab the previous one left: 900 has passed
    // 640 but not 1440, giving key 2.
    const seen = [0, 150, 900, 1450, 3000, 100].map((y) => {
      tracker.onScroll(y);
      return tracker.state.current;
    });
    // back above the first section the last tab stays current
    expect(seen).toEqual([1, 1, 2, 4, 5, 5]);
    expect(tracker.state.scrollTop).toBe(100);
  });

  it('rests the tracking for 600 ms after a tap and scrolls the section 60 px below the top', async () => {
    const t = orderSectionTabs();
    const tracker = createTabTracker(t, '.content');
    tracker.measure();
    const body = document.querySelector('[data-kit="page-body"]') as HTMLElement;
    // Not awaited, so the state can be checked while the rest is still running.
    void tracker.select(4);
    expect(tracker.state.current).toBe(4);
    // the scroll passes other sections on the way: the tapped tab stays current
    tracker.onScroll(700);
    expect(tracker.state.current).toBe(4);
    // 400 ms lies past the 300 ms scroll but inside the 600 ms rest, so the page has arrived at
    // 1500 - 60 = 1440 while tracking is still off.
    await vi.advanceTimersByTimeAsync(400);
    expect(body.scrollTop).toBe(1440);
    tracker.onScroll(700);
    expect(tracker.state.current).toBe(4);
    await vi.advanceTimersByTimeAsync(200);
    tracker.onScroll(700);
    expect(tracker.state.current).toBe(2);
  });

  it('restarts the rest when tabs are tapped in quick succession', async () => {
    const t = orderSectionTabs();
    const tracker = createTabTracker(t, '.content');
    tracker.measure();
    void tracker.select(2);
    await vi.advanceTimersByTimeAsync(400);
    void tracker.select(5);
    // Now 800 ms after the first tap but only 400 after the second: had the first timer not been
    // cleared, tracking would be back and 150 would select key 1.
    await vi.advanceTimersByTimeAsync(400);
    tracker.onScroll(150);
    expect(tracker.state.current).toBe(5);
    await vi.advanceTimersByTimeAsync(200);
    tracker.onScroll(150);
    expect(tracker.state.current).toBe(1);
  });
});
