import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { createPageStack, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { pagesConfig } from '@/pages';
import { usePickerTestBed } from '@/components/ListPicker/test-support';
import ConfirmHost from '@/components/ConfirmDialog/ConfirmHost.vue';
import { until } from '../shared/test-support';
// compiled with the test file, so that opening the page in a test waits for no compile
import './index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1001');

const BASE = `*${GATEWAY_PREFIX}/approval-server/processDefinition`;
const view = () => document.querySelector<HTMLElement>('.kit-page:not([style*="display: none"]) .approval-list');
/**
 * Gives an empty list while no approval list is on screen, so it can be polled before the page has
 * mounted.
 */
const cards = () => [...(view()?.querySelectorAll<HTMLElement>('.approval-card') ?? [])].map((c) => c.dataset.instance);
const cardButton = (id: string, text: string) =>
  [...view()!.querySelectorAll<HTMLButtonElement>(`[data-instance="${id}"] .van-button`)].find((b) => b.textContent?.trim() === text)!;
const toastText = () => document.querySelector('.kit-toast:not(.kit-loading)')?.textContent?.trim();
/**
 * Pending cards come from unHandleApproval and handled ones from getSubmitApproval, so both paths
 * count as a list fetch.
 */
const lists = () => bed.seen.filter((r) => /unHandleApproval|getSubmitApproval/.test(r.path));

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const stack = createPageStack(pagesConfig, { history: false });
  mount(PageHost, { props: { stack }, attachTo: document.body });
  mount(ConfirmHost, { attachTo: document.body });
  await stack.reLaunch({ url: '/pages/workbench/index' });
  await stack.navigateTo({ url: '/pages/workbench/hr/approval/index' });
  await until(() => cards().length > 0);
});
afterEach(() => {
  vi.useRealTimers();
});

/** Taps a card's button with its answer held, then lets the answer through on a fake clock. */
async function tapHeld(id: string, text: string, answer?: () => Response) {
  const held: { release?: () => void } = {};
  server.use(
    http.post(`${BASE}/completeTask/:taskId`, async () => {
      await new Promise<void>((r) => (held.release = r));
      // Without an answer the resolver returns undefined, and msw passes the request on to the
      // next matching handler.
      return answer?.();
    }),
  );
  // The second click comes while the first request is still unanswered, which is the burst the
  // busy set in useApprovalActions has to absorb.
  cardButton(id, text).click();
  cardButton(id, text).click();
  await until(() => !!held.release);
  // The clock is swapped before the release, so the refresh timer, set only after the answer,
  // lands on it. Promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  held.release!();
}

describe('my approvals', () => {
  it('passes from the card once for a burst, without an opinion, and refreshes 500 ms after "成功"', async () => {
    expect(cards()).toEqual(['pi-invoice', 'pi-expense', 'pi-outsourcing', 'pi-seal', 'pi-panel', 'pi-leave']);
    const before = lists().length;
    await tapHeld('pi-panel', '通过');
    // Flushes promises without moving the clock, so the 500 ms delay has not begun to run down
    // when the toast is found.
    for (let i = 0; i < 50 && toastText() !== '成功'; i++) await flushPromises();
    expect(toastText()).toBe('成功');
    const sent = bed.to('/completeTask/task-pi-panel');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ approved: true, dataMap: expect.objectContaining({ processInstanceId: 'pi-panel' }) });
    await vi.advanceTimersByTimeAsync(499);
    expect(lists()).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await until(() => !cards().includes('pi-panel'));
    expect(lists()).toHaveLength(before + 1);
  });

  it('a refused decision does not refresh', async () => {
    const before = lists().length;
    await tapHeld('pi-leave', '驳回', () => HttpResponse.json({ code: 500, msg: '任务已变更', data: null }));
    for (let i = 0; i < 50 && toastText() !== '任务已变更'; i++) await flushPromises();
    // Four times the refresh delay: a refresh wrongly scheduled after the refusal would have fired
    // by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(lists()).toHaveLength(before);
    expect(cardButton('pi-leave', '驳回').disabled).toBe(false);
  });

  it('"已处理" lists what the user decided, without actions', async () => {
    [...view()!.querySelectorAll<HTMLElement>('.van-tab')].find((t) => t.textContent?.includes('已处理'))!.click();
    await until(() => cards().join() === 'pi-purchase');
    expect(view()!.querySelectorAll('.van-button')).toHaveLength(0);
    // Segment 0 of the "mine" list maps to isHandle true together with isSelfProcess.
    expect(lists().at(-1)?.body).toEqual({ isSelfProcess: true, isHandle: true, pageSize: 10, pageNum: 1 });
  });
});
