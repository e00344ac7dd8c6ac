import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { $emit, $off, $on, getCurrentPages } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { AppEvent } from '@/config';
import { callsTo, openOver, pageTestSetup, until } from '../test-support';
// compiled with the test, so that opening the page waits for no compile
import './ApprovalPage.vue';
import './DealPage.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const t = pageTestSetup(server);

const APPROVAL = 'pages/automobileCluster/home/ApprovalPage';
const DEAL = 'pages/automobileCluster/home/DealPage';
const PATH = '/app/approvalRecord/queryPage';

const cards = (route: string) => [...document.querySelectorAll<HTMLElement>(`.kit-page[data-route="${route}"] .todo-card`)];

async function openInbox(route: string) {
  const stack = await openOver(route);
  // Waits for cards, so it suits only an inbox that has at least one record.
  await until(() => expect(cards(route).length).toBeGreaterThan(0));
  await flushPromises();
  return stack;
}

describe('to-do inbox pages', () => {
  it.each([
    [APPROVAL, '待审批', 1, ['开票申请', '配库申请'], true],
    [DEAL, '待处理', 2, ['开票处理', '配库处理'], false],
  ])('%s lists the records of its kind and reloads on "refresh_list" only when it is the approval inbox', async (route, title, processType, titles, reloads) => {
    // The deal records are given to '1001', the assignee the test below also uses for a record
    // that must be listed.
    if (route === DEAL) db.clusterApprovals.forEach((r) => r.processType === 2 && (r.assignee = '1001'));
    await openInbox(route);
    expect(document.querySelector(`.kit-page[data-route="${route}"] .van-nav-bar__title`)?.textContent?.trim()).toBe(title);
    expect(document.querySelector(`.kit-page[data-route="${route}"] .van-search`)).toBeNull();
    expect(cards(route).map((c) => c.querySelector('.todo-card__title')?.textContent)).toEqual(titles);
    expect(callsTo(t.calls, PATH).map((c) => c.body)).toEqual([{ pageNum: 1, pageSize: 10, searchCount: true, processType }]);

    $emit(AppEvent.REFRESH_LIST);
    // A reload that should not happen gets time to be sent before the requests are counted.
    await flushPromises();
    await until(() => expect(callsTo(t.calls, PATH)).toHaveLength(reloads ? 2 : 1));
  });

  it('a card opens the page of its node; an unknown node opens nothing', async () => {
    // 'F' is no known node, so the title shrinks to the suffix 申请. The test expects this record as
    // the first card.
    db.clusterApprovals.push({ id: 9999, node: 'F', orderNo: 'DL20240001', processType: 1, applicant: '1002', assignee: '1001', status: 0, createTime: '2030-01-01 00:00:00' });
    await openInbox(APPROVAL);
    const [unknown] = cards(APPROVAL);
    expect(unknown.querySelector('.todo-card__title')?.textContent).toBe('申请');
    unknown.click();
    await flushPromises();
    // The stack still holds just the inbox: the tap added no page.
    expect(getCurrentPages().map((p) => p.route)).toEqual([APPROVAL]);

    cards(APPROVAL).find((c) => c.textContent?.includes('DL20240003'))!.click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/automobileCluster/order/OrderApplyProgressPage'));
    expect(getCurrentPages().at(-1)?.options).toEqual({ type: 'approval', orderNo: 'DL20240003', approvalRecordId: '9001' });
  });

  it('closing the approval inbox leaves the other "refresh_list" handlers in place', async () => {
    let heard = 0;
    // A second listener on the same event: if the closing page removed the handlers of the whole
    // event, `heard` would stay 0.
    const other = () => heard++;
    $on(AppEvent.REFRESH_LIST, other);
    const stack = await openInbox(APPROVAL);
    await stack.reLaunch({ url: `/${DEAL}` });
    // the approval inbox's load, then the deal inbox's
    await until(() => expect(callsTo(t.calls, PATH)).toHaveLength(2));
    $emit(AppEvent.REFRESH_LIST);
    await flushPromises();
    expect(heard).toBe(1);
    // Still two: the closed approval inbox no longer listens, and the deal inbox does not reload
    // on this event.
    expect(callsTo(t.calls, PATH)).toHaveLength(2);
    // The test's own handler is removed, so that it does not outlive the test.
    $off(AppEvent.REFRESH_LIST, other);
  });
});
