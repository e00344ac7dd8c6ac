/*
 * Opens the real dashboard page in a page stack and reads its figures from the DOM while the
 * summary endpoint is delayed or failing. Each test installs its handler before opening the page,
 * because the page asks for its summary on its own. Figures are found by their `data-figure` name,
 * and `waitFor` bridges the time until an answer is drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { createPageStack, PageHost } from '@cy/kit';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { useStandin } from '@cy/standin/test-server';
import { pagesConfig } from '@/pages';
import { signInForFinance } from '@/components/finance/test-support';
// compiled with the test file, so that opening the page in a test waits for no compile
import './index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

const ROUTE = '/pages/workbench/transport/analysisDashboard/index';
const SUMMARY = `*${GATEWAY_PREFIX}/scheduling-server/scheduler/adapter/finance/personalTaskCondition`;
/**
 * Yields undefined while the figure is not on the page, so a `waitFor` around it keeps retrying.
 */
const shown = (name: string) => document.querySelector(`[data-figure="${name}"]`)?.textContent?.trim();

beforeEach(() => signInForFinance(['app:taskdata:personal'], '1003'));

async function openDashboard(query = '?type=3') {
  const stack = createPageStack(pagesConfig, { history: false });
  mount(PageHost, { props: { stack }, attachTo: document.body });
  await stack.reLaunch({ url: `${ROUTE}${query}` });
}

describe('task dashboard', () => {
  it('drops the late answer of an earlier refresh', async () => {
    let release!: () => void;
    // A promise runs its executor synchronously, so `release` is already assigned when the test
    // calls it. Until then the held request stays open.
    const gate = new Promise<void>((r) => (release = r));
    let held = false;
    server.use(
      http.post(SUMMARY, async ({ request }) => {
        const body = (await request.clone().json()) as { startDate: string; endDate: string };
        // the first period ask answers late, with other figures
        if (held || body.startDate === body.endDate) return undefined;
        // Set before the await, so a second request arriving during the wait passes through to the
        // test server instead of being held as well.
        held = true;
        await gate;
        return HttpResponse.json({ code: 200, msg: '', data: [{ userId: '1003', finishGroundBringTaskNum: 99, startDate: body.startDate, endDate: body.endDate }] });
      }),
    );
    await openDashboard();
    await vi.waitFor(() => expect(document.querySelector('.task-dashboard')).not.toBeNull());
    const query = [...document.querySelectorAll<HTMLButtonElement>('.task-dashboard__buttons button')].find((b) => b.textContent?.includes('查询'))!;
    query.click();
    await vi.waitFor(() => expect(shown('complete')).toBe('2'));
    release();
    await flushPromises();
    // Gives a late answer real time to be processed and drawn. Had the page accepted it, the
    // figure would change from 2 to 99; checking immediately could miss that.
    await new Promise((r) => setTimeout(r, 20));
    expect(shown('complete')).toBe('2');
    expect(shown('finish-fee')).toBe('￥210');
  });

  it('shows every figure as 0 and no dates when the summary fails', async () => {
    // Each summary request fails here, so no earlier good answer can supply the figures.
    server.use(http.post(SUMMARY, () => HttpResponse.json({ code: 500, msg: '忙', data: null })));
    await openDashboard('?type=2');
    await vi.waitFor(() => expect(shown('complete')).toBe('0'));
    expect(shown('finish-fee')).toBe('￥0');
    // The dates and the driver must be absent from the page, not shown empty.
    expect(document.querySelector('[data-card="period"] .dash-card__dates')).toBeNull();
    expect(document.querySelector('.task-dashboard__driver')).toBeNull();
  });
});
