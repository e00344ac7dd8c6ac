/*
 * Opens the real home page against a mocked back end and checks the statistics chart, its range
 * choice and the to-do counters through the DOM and the recorded requests. The chart is drawn by a
 * timer that starts after a reply, so most chart tests fake the timers, wait for the reply first
 * and only then advance the clock. Replies can be held back to test clicks made during a load. The
 * handlers, the recorded calls and the faked clock are shared state, set up anew per test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { getInstanceByDom } from 'echarts/core';
import { getCurrentPages } from '@cy/kit';
import { settle } from '@/components/ListPicker/test-support';
import { callsTo, openPages, until, useClusterPageTest } from '../test-support';
// compiled with the test, so that opening the page waits for no compile
import './HomePage.vue';
import './components/line-chart';

const t = useClusterPageTest();
// Without this, a clock faked in one test would stay in force for the next one.
afterEach(() => vi.useRealTimers());

// the test DOM has no 2D canvas: a context that draws nothing, so the chart library runs as in a browser
beforeEach(() => {
  const drawn: Record<PropertyKey, unknown> = {};
  const context = new Proxy(drawn, {
    // Values the library has set are read back, `measureText` gives 6 px per character ("05-01" →
    // 30), and other names read as a function that returns undefined.
    get: (target, key) => (key in target ? target[key] : key === 'measureText' ? (text: string) => ({ width: text.length * 6 }) : () => undefined),
    // The comma expression ends in `true` because a set trap with a falsy result throws in strict
    // mode.
    set: (target, key, value) => ((target[key] = value), true),
  });
  // the test DOM lays nothing out: the library's warning about a chart without a size says nothing here
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as unknown as CanvasRenderingContext2D);
});

const HOME = 'pages/automobileCluster/home/HomePage';
const STATS = '/order-delivery';

// the page opened last, when a test opens the home twice
const home = () => [...document.querySelectorAll<HTMLElement>(`.kit-page[data-route="${HOME}"]`)].at(-1)!;
const section = () => home().querySelector<HTMLElement>('.statistics')!;
const chartEl = () => home().querySelector<HTMLElement>('.statistics__chart')!;
/**
 * The chart element carries its number of draws in `data-draws`, so a redraw can be told from a
 * chart that merely stayed.
 */
const draws = () => Number(chartEl().dataset.draws);
const chip = (name: string) => [...home().querySelectorAll<HTMLElement>('.statistics__chip')].find((c) => c.textContent?.trim() === name)!;
const active = () => [...home().querySelectorAll('.statistics__chip--active')].map((c) => c.textContent?.trim());
const rangeText = () => home().querySelector('.statistics__range-text')?.textContent;
const statsBodies = () => callsTo(t.calls(), STATS).map((c) => c.body);
const tile = (label: string) => home().querySelector<HTMLElement>(`[data-tile="${label}"]`)!;

/** Holds every statistics reply until its `release` is called. */
function holdStatistics() {
  const held: Array<() => void> = [];
  t.server.use(
    http.post('*/cluster/api/order-delivery', async () => {
      // Requests queue their resolvers here and `release` frees the oldest; on an empty queue it
      // does nothing.
      await new Promise<void>((r) => held.push(r));
      // Returning nothing makes msw go on to the next matching handler, so the usual reply is
      // still sent, just later.
      return undefined;
    }),
  );
  return { release: () => held.shift()?.(), waiting: () => held.length };
}

/** Lets replies through until the check passes, without moving the (fake) timers. */
async function settled(check: () => void) {
  for (let round = 0; ; round++) {
    await settle(5);
    try {
      return check();
    } catch (e) {
      // A check that keeps failing ends the loop with its own error, so the test reports the real
      // mismatch instead of hanging.
      if (round > 100) throw e;
    }
  }
}

/** Fakes the timers (and the clock, when given), opens the home and waits until its first statistics reply has arrived. */
async function openHome(now?: Date) {
  // The timers are faked before the page opens, so that the timer set by the first reply is
  // already a fake one. `Date` stays real unless a time is given.
  vi.useFakeTimers({ toFake: now ? ['setTimeout', 'clearTimeout', 'Date'] : ['setTimeout', 'clearTimeout'] });
  if (now) vi.setSystemTime(now);
  await openPages(HOME);
  await settled(() => expect(section().dataset.loading).toBe('false'));
}

describe('dealership home', () => {
  it('draws the chart 600 ms after the statistics reply and not before, with the days as MM-DD', async () => {
    t.server.use(
      http.post('*/cluster/api/order-delivery', () =>
        Response.json({ code: 0, msg: '', data: { dateList: ['2025-05-01', '2025-05-02'], orderCountList: [3, 1], deliveryCountList: [0, 2] } }),
      ),
    );
    await openHome();
    vi.advanceTimersByTime(599);
    // A draw that came too early gets the chance to show up before the count is read.
    await settle();
    expect(draws()).toBe(0);
    vi.advanceTimersByTime(1);
    await settled(() => expect(draws()).toBe(1));
    // The library hands its option back with the axes as arrays, hence `xAxis[0]` although the
    // page sets a single object.
    const option = getInstanceByDom(chartEl())!.getOption() as { xAxis: Array<{ data: string[] }>; series: Array<{ name: string; data: number[] }> };
    expect(option.xAxis[0].data).toEqual(['05-01', '05-02']);
    expect(option.series.map((s) => [s.name, s.data])).toEqual([
      ['订单数量', [3, 1]],
      ['交车数量', [0, 2]],
    ]);
  });

  it('月 then 年 while 月 loads sends only 月, keeps 月 highlighted and redraws once 月 has come', async () => {
    await openHome();
    vi.advanceTimersByTime(600);
    await settled(() => expect(draws()).toBe(1));
    expect(active()).toEqual(['周']);
    // Set after the first load is done, so the request held back is the one for 月.
    const hold = holdStatistics();
    chip('月').click();
    await settle();
    chip('年').click();
    await settle();
    expect(active()).toEqual(['月']);
    hold.release();
    await settled(() => expect(section().dataset.loading).toBe('false'));
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    // Day 0 of the next month is the last day of this one: in May, `new Date(2026, 5, 0)` is May
    // 31. It has two digits in any month, so it needs no padding.
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    // The first body is the week loaded on opening; after it exactly one request may follow, so a
    // click on 年 that was queued would fail here.
    expect(statsBodies().slice(1)).toEqual([{ startDate: `${month}-01`, endDate: `${month}-${last}` }]);
    vi.advanceTimersByTime(600);
    await settled(() => expect(draws()).toBe(2));
  });

  it('a pick of the 1st to the 7th shows and sends that range and highlights no chip; confirmed during a load, it is sent after it', async () => {
    // The hold is in place before the page opens, so that even the first load stays out while the
    // range is picked.
    const hold = holdStatistics();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // a Wednesday: the week shown runs from the 11th to the 17th
    vi.setSystemTime(new Date(2026, 4, 13, 10));
    await openPages(HOME);
    await settled(() => expect(hold.waiting()).toBe(1));

    home().querySelector<HTMLElement>('.statistics__range')!.click();
    await settle();
    const popup = document.querySelector<HTMLElement>('.van-picker-group')!;
    expect(popup.querySelector('.van-picker__title')?.textContent).toBe('选择日期范围');
    const pickers = popup.querySelectorAll('.van-picker');
    // The third column of a date picker holds the days; they are found by their two-digit text.
    const pickDay = (picker: Element, day: string) =>
      [...picker.querySelectorAll<HTMLElement>('.van-picker-column')[2].querySelectorAll<HTMLElement>('.van-picker-column__item')].find((i) => i.textContent?.trim() === day)!.click();
    // The first picker sets the start and the second the end; year and month stay at May 2026.
    pickDay(pickers[0], '01');
    await settle();
    pickDay(pickers[1], '07');
    await settle();
    [...popup.querySelectorAll<HTMLElement>('.van-picker__confirm')].at(-1)!.click();
    await settle();

    expect(rangeText()).toBe('2026/05/01~2026/05/07');
    // The picked range equals none of the three presets, so no chip may stay lit.
    expect(active()).toEqual([]);
    // the first load is still out: the pick waits for it
    expect(statsBodies()).toEqual([{ startDate: '2026-05-11', endDate: '2026-05-17' }]);
    hold.release();
    await settled(() => expect(statsBodies()).toHaveLength(2));
    expect(statsBodies()[1]).toEqual({ startDate: '2026-05-01', endDate: '2026-05-07' });
    // The request for the picked range was parked by the same handler; this lets it finish before
    // the test ends.
    hold.release();
  });

  it('takes 周, 月 and 年 from the clock when the home is mounted', async () => {
    const weekStart = async () => {
      // The page is opened twice, so the wait is for one request more than before, not for a fixed
      // number.
      const before = statsBodies().length;
      await openPages(HOME);
      await until(() => expect(statsBodies()).toHaveLength(before + 1));
      return (statsBodies().at(-1) as { startDate: string }).startDate;
    };
    // With `Date` alone faked, real timeouts still run and `until` can wait as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 23, 10));
    expect(await weekStart()).toBe('2026-12-21');
    // The modules stay loaded between the two openings, so a week worked out once at import would
    // still start on the 21st. This week also crosses the year, ending on 2027-01-03.
    vi.setSystemTime(new Date(2026, 11, 30, 10));
    expect(await weekStart()).toBe('2026-12-28');
    expect(rangeText()).toBe('2026/12/28~2027/01/03');
  });

  it('shows the signed-in user\'s counters, 0 for a missing one, and opens the inboxes', async () => {
    await openPages(HOME);
    await until(() => expect(tile('待审批').querySelector('.todo__count')?.textContent).toBe('2'));
    expect(tile('待处理').querySelector('.todo__count')?.textContent).toBe('0');
    tile('待审批').click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/automobileCluster/home/ApprovalPage'));

    // This reply leaves out the other counter, which must then read 0 and not be blank.
    t.server.use(http.get('*/cluster/api/app/workbench/count', () => Response.json({ code: 0, msg: '', data: { pendingApprovalCount: 7 } })));
    await openPages(HOME);
    await until(() => expect(tile('待审批').querySelector('.todo__count')?.textContent).toBe('7'));
    expect(tile('待处理').querySelector('.todo__count')?.textContent).toBe('0');
    tile('待处理').click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/automobileCluster/home/DealPage'));
  });
});
