/*
 * Opens the progress page above the approval inbox and checks who gets to decide and what a
 * decision does. `openProgress` returns once the chain has been asked for, so the tests judge a
 * page that knows its order. Decision buttons depend on the mode, the record and the signed-in
 * user together; most of the first cases break one of these and expect the plain progress view.
 * Deciding is then followed through the request, the stored order, the toast and the return to the
 * inbox. The last tests cover how stored files are shown, with and without their addresses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { getCurrentPages, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { CLUSTER_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { CLUSTER_TOKEN_KEY } from '@/store/storage-keys';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, openOver, pageTestSetup, until } from '../test-support';
// compiled with the test, so that opening the page waits for no compile
import './OrderApplyProgressPage.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const t = pageTestSetup(server);

const PROGRESS = 'pages/automobileCluster/order/OrderApplyProgressPage';
const INBOX = 'pages/automobileCluster/home/ApprovalPage';

const page = () => document.querySelector<HTMLElement>(`.kit-page[data-route="${PROGRESS}"]`)!;
const title = () => page().querySelector('.van-nav-bar__title')?.textContent?.trim();
/**
 * In document order, which lets one test check the sequence 驳回, 通过 as well as the labels. An empty
 * list means the page offers no decision.
 */
const buttons = () => [...page().querySelectorAll<HTMLButtonElement>('.cluster-page__footer button')];
const button = (text: string) => buttons().find((b) => b.textContent?.includes(text))!;
const slot = (key: string) => page().querySelector<HTMLElement>(`[data-slot="${key}"]`)!;
const decisions = () => callsTo(t.calls, '/orderMaster/approve');

/**
 * Expects exactly one request for the chain, so each test using it also fails if the page asks
 * twice.
 */
async function openProgress(query: string) {
  await openOver(INBOX, `${PROGRESS}${query}`);
  await until(() => expect(page()?.querySelector('.inventory-apply')).not.toBeNull());
  // the chain is asked for once the page has loaded
  await until(() => expect(callsTo(t.calls, '/approvalRecord/queryProcess')).toHaveLength(1));
  await flushPromises();
}

/**
 * The one combination that offers the buttons: record 9001 belongs to this order, is undecided and
 * is assigned to the user signed in by default.
 */
const APPROVAL_9001 = '?type=approval&orderNo=DL20240003&approvalRecordId=9001';

describe('match-inventory progress page', () => {
  // The record must fit the order, the node and the state at once. An unknown mode is handled
  // apart: its title is empty, yet the chain is still shown.
  it.each([
    ['from the order list', '?orderNo=DL20240003', '审批进度'],
    ['in approval mode for a record of another order', '?type=approval&orderNo=DL20240004&approvalRecordId=9001', '审批进度'],
    ['in approval mode for a record of another node', '?type=approval&orderNo=DL20240005&approvalRecordId=9002', '审批进度'],
    ['in approval mode for a decided record', '?type=approval&orderNo=DL20240004&approvalRecordId=9003', '审批进度'],
    ['in approval mode without a record id', '?type=approval&orderNo=DL20240003', '审批进度'],
    ['in a mode it does not know', '?type=edit&orderNo=DL20240003', ''],
  ])('opened %s shows the chain and no decision buttons', async (_name, query, expected) => {
    await openProgress(query);
    expect(title()).toBe(expected);
    expect(buttons()).toEqual([]);
  });

  it('shows no buttons to a user the record is not assigned to', async () => {
    // Replaces the token after the usual sign-in and before the page opens. The address is the
    // same one that offers the buttons to the default user, so the user alone makes the
    // difference.
    setStorageSync(CLUSTER_TOKEN_KEY, 'cluster-token-1003');
    await openProgress(APPROVAL_9001);
    expect(title()).toBe('审批进度');
    expect(buttons()).toEqual([]);
  });

  it.each([
    ['通过', true, { orderStatus: 13, inventoryStatus: 3 }],
    ['驳回', false, { orderStatus: 12, inventoryStatus: 4 }],
  ])('%s sends the record id with its result once, toasts 审批成功, reloads the lists and goes back', async (text, result, state) => {
    await openProgress(APPROVAL_9001);
    expect(title()).toBe('审批');
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['驳回', '通过']);
    // Two taps with no render between them: the page must drop the second itself, or the record
    // would be decided twice.
    button(text).click();
    button(text).click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe(INBOX));
    // The id stays the text taken from the address, "9001", and is not turned into a number.
    expect(decisions().map((c) => c.body)).toEqual([{ approvalRecordId: '9001', result }]);
    expect(db.clusterOrders.find((o) => o.orderNo === 'DL20240003')).toMatchObject(state);
    expect(await lastToast()).toBe('审批成功');
    expect(t.refreshes).toBe(1);
  });

  it('a refused decision keeps the page', async () => {
    // The standin would accept this decision, so the refusal is forced. The toast is put together
    // from the code and the message of the reply.
    server.use(http.post(`*${CLUSTER_PREFIX}/orderMaster/approve`, () => HttpResponse.json({ code: 405, msg: '无权操作', data: null })));
    await openProgress(APPROVAL_9001);
    button('通过').click();
    await until(async () => expect(await lastToast()).toBe('【405】无权操作'));
    // A refusal must enable the buttons again, and neither go back nor reload the lists, as
    // nothing has changed.
    await until(() => expect(button('通过').disabled).toBe(false));
    expect(getCurrentPages().at(-1)?.route).toBe(PROGRESS);
    expect(t.refreshes).toBe(0);
  });

  it.each([
    ['only a signed order', { orderFileUrl: 'seed-id-card-front.png', specialOfferFileUrl: '' }, [1, 0]],
    ['both files', { orderFileUrl: 'seed-id-card-front.png', specialOfferFileUrl: 'seed-id-card-back.png' }, [1, 1]],
  ])('an order with %s shows each stored file in its own cell', async (_name, keys, counts) => {
    Object.assign(db.clusterOrders.find((o) => o.orderNo === 'DL20240003')!, keys);
    await openProgress('?orderNo=DL20240003');
    // Counted cell by cell: [1, 0] means one picture for the signed order and none for the special
    // offer, so a file shown in the wrong cell is noticed.
    const images = ['orderFileUrl', 'specialOfferFileUrl'].map((k) => [...slot(k).querySelectorAll<HTMLImageElement>('.van-uploader__preview-image img')]);
    expect(images.map((l) => l.length)).toEqual(counts);
    expect(images[0][0].getAttribute('src')).toMatch(/\/support\/file\/view\/seed-id-card-front\.png$/);
    if (counts[1]) expect(images[1][0].getAttribute('src')).toMatch(/\/seed-id-card-back\.png$/);
    // The upload tiles stay in the document and are hidden by style, so their display is checked,
    // not their absence. The delete marks must not be there at all.
    expect([...page().querySelectorAll<HTMLElement>('.van-uploader__upload')].every((u) => u.style.display === 'none')).toBe(true);
    expect(page().querySelector('.van-uploader__preview-delete')).toBeNull();
  });

  it('after a failed address lookup shows each stored file without a preview', async () => {
    Object.assign(db.clusterOrders.find((o) => o.orderNo === 'DL20240003')!, { orderFileUrl: 'seed-id-card-front.png', specialOfferFileUrl: 'seed-id-card-back.png' });
    // Only the lookup for the second file fails; returning undefined passes the first on to the
    // normal handler. Still neither cell shows a picture: one failed lookup leaves both files with
    // their keys as names.
    server.use(
      http.get(`*${CLUSTER_PREFIX}/support/file/getFileUrl`, ({ request }) =>
        new URL(request.url).searchParams.get('fileKey') === 'seed-id-card-back.png'
          ? HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })
          : undefined,
      ),
    );
    await openProgress('?orderNo=DL20240003');
    expect(page().querySelectorAll('.van-uploader__preview-image img')).toHaveLength(0);
    expect(slot('orderFileUrl').querySelector('.van-uploader__file-name')?.textContent).toBe('seed-id-card-front.png');
    expect(slot('specialOfferFileUrl').querySelector('.van-uploader__file-name')?.textContent).toBe('seed-id-card-back.png');
  });
});
