/*
 * Opens the application page above the order list, as a user would reach it, and drives it through
 * the real document. Because the list stays below it, lookups are limited to the page's own route,
 * and going back is recognised by the list becoming the top page again. Files go in through
 * `upload`, `submitted` taps and waits for the way back, and the recorded calls show what was
 * sent. Uploaded files are identified by name through the standin's `db`, since the request
 * carries only their keys.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { getCurrentPages } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { CLUSTER_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, openOver, pageTestSetup, pickFiles, png, until } from '../test-support';
// compiled with the test, so that opening the page waits for no compile
import './OrderApplyMatchInventoryPage.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
/**
 * Read `calls` and `refreshes` through `t` at the time of the check. `refreshes` is a plain
 * number, so a copy taken earlier would not follow the page's actions.
 */
const t = pageTestSetup(server);

const APPLY = 'pages/automobileCluster/order/OrderApplyMatchInventoryPage';
const LIST = 'pages/automobileCluster/order/OrderPage';

const page = () => document.querySelector<HTMLElement>(`.kit-page[data-route="${APPLY}"]`)!;
const submitButton = () => page().querySelector<HTMLButtonElement>('.cluster-page__footer button')!;
const slot = (key: string) => page().querySelector<HTMLElement>(`[data-slot="${key}"]`)!;
/**
 * Gives undefined when the cell is missing and an empty string when it is there without a number;
 * the tests for a missing order rely on the second.
 */
const orderNoText = () => page().querySelector('.inventory-apply__order-no .van-cell__value')?.textContent?.trim();
const applications = () => callsTo(t.calls, '/applyInventory');
const fileName = (key: unknown) => db.clusterFiles.find((f) => f.fileKey === key)?.fileName;

/**
 * Waits for the page's frame, not for the order itself, so that it also serves the cases where no
 * order arrives.
 */
async function openApply(query: string) {
  await openOver(LIST, `${APPLY}${query}`);
  await until(() => expect(page()?.querySelector('.inventory-apply')).not.toBeNull());
  await flushPromises();
}

/**
 * Goes through the uploader as a user does: the tap opens the file choice, then the file is
 * supplied. It waits for the preview and for the loading mask to go, so a following tap on 提交 is
 * not made in the middle of an upload.
 */
async function upload(key: string, name: string) {
  slot(key).querySelector<HTMLElement>('.van-uploader__upload')!.click();
  await pickFiles([png(name)]);
  await until(() => expect(slot(key).querySelector('.van-uploader__preview')).not.toBeNull());
  await until(() => expect(document.querySelector('.kit-loading')).toBeNull());
}

/** Taps 提交 and waits until the page has gone back. */
async function submitted(taps = 1) {
  // The taps run in one go with no render between them, so the button cannot yet have been
  // disabled by the first. The page itself has to ignore the second one.
  for (let i = 0; i < taps; i++) submitButton().click();
  await until(() => expect(getCurrentPages().at(-1)?.route).toBe(LIST));
  await flushPromises();
}

describe('match-inventory application page', () => {
  it('sends the signed order alone without a special-offer key, toasts 申请成功, reloads the lists and goes back', async () => {
    await openApply('?orderNo=DL20240002');
    await until(() => expect(orderNoText()).toBe('DL20240002'));
    expect(callsTo(t.calls, '/approvalRecord/queryProcess')).toHaveLength(1);
    await upload('orderFileUrl', 'signed.png');
    await submitted(2);
    expect(applications()).toHaveLength(1);
    const body = applications()[0].body as Record<string, unknown>;
    // The key of the empty special-offer slot must be absent, not sent as an empty string. The
    // order is named by its id, 5002, although the page was opened with its order number.
    expect(Object.keys(body)).toEqual(['id', 'orderFileUrl']);
    expect(body.id).toBe(5002);
    expect(fileName(body.orderFileUrl)).toBe('signed.png');
    expect(await lastToast()).toBe('申请成功');
    expect(t.refreshes).toBe(1);
  });

  it('a second upload into a slot replaces the first: only the last key travels', async () => {
    await openApply('?orderNo=DL20240002');
    await upload('orderFileUrl', 'first.png');
    await upload('orderFileUrl', 'second.png');
    await upload('specialOfferFileUrl', 'offer-a.png');
    await upload('specialOfferFileUrl', 'offer-b.png');
    expect(slot('orderFileUrl').querySelectorAll('.van-uploader__preview')).toHaveLength(1);
    await submitted();
    const body = applications()[0].body as Record<string, unknown>;
    // Both slots are replaced, to show that each keeps its own latest file and that neither
    // overwrites the other.
    expect([fileName(body.orderFileUrl), fileName(body.specialOfferFileUrl)]).toEqual(['second.png', 'offer-b.png']);
  });

  it.each([
    ['with nothing uploaded', false],
    ['after the signed order was removed', true],
  ])('refuses 提交 %s with 请上传签章订单', async (_name, removeAfterUpload) => {
    await openApply('?orderNo=DL20240002');
    // Removing the file must clear its key as well as its preview, otherwise 提交 would still send
    // the removed order.
    if (removeAfterUpload) {
      await upload('orderFileUrl', 'signed.png');
      slot('orderFileUrl').querySelector<HTMLElement>('.van-uploader__preview-delete')!.click();
      await flushPromises();
    }
    submitButton().click();
    await until(async () => expect(await lastToast()).toBe('请上传签章订单'));
    expect(applications()).toEqual([]);
  });

  it('opens with both slots empty for an order that holds keys from an earlier application', async () => {
    // Changes the stored order before the page loads it. A new application starts from new files,
    // so keys left from an earlier one must not fill the slots.
    Object.assign(db.clusterOrders.find((o) => o.id === 5002)!, { orderFileUrl: 'seed-id-card-front.png', specialOfferFileUrl: 'seed-id-card-back.png' });
    await openApply('?orderNo=DL20240002');
    expect(page().querySelectorAll('.van-uploader__preview')).toHaveLength(0);
  });

  it('a refused application keeps the page and its slot; 提交 may be tried again', async () => {
    server.use(http.post(`*${CLUSTER_PREFIX}/applyInventory`, () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })));
    await openApply('?orderNo=DL20240002');
    await upload('orderFileUrl', 'signed.png');
    submitButton().click();
    await until(async () => expect(await lastToast()).toBe('【500】服务繁忙'));
    // The button is disabled while the request runs. Waiting for it to be enabled shows that a
    // refusal releases it, with the uploaded file still in place for another try.
    await until(() => expect(submitButton().disabled).toBe(false));
    expect(getCurrentPages().at(-1)?.route).toBe(APPLY);
    expect(slot('orderFileUrl').querySelectorAll('.van-uploader__preview')).toHaveLength(1);
    expect(t.refreshes).toBe(0);
  });

  it.each([
    ['no order number is given: nothing is asked, not even the chain', '', false],
    ['the order fails to load', '?orderNo=DL20240002', true],
  ])('sends no application when %s', async (_name, query, failLoad) => {
    if (failLoad) server.use(http.get(`*${CLUSTER_PREFIX}/orderMaster/detailByOrderNo/:no`, () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })));
    await openApply(query);
    // the order list below may load its own rows meanwhile: only the application page's calls count
    const asked = t.calls.filter((c) => c.path.startsWith('/orderMaster/detailByOrderNo/') || c.path === '/approvalRecord/queryProcess');
    // Checked only without an order number; in the other case the order has to be asked for in
    // order to fail.
    if (!failLoad) expect(asked).toEqual([]);
    expect(orderNoText()).toBe('');
    // With the signed order in place, a missing file can no longer be the reason for the disabled
    // button; the missing order must be.
    await upload('orderFileUrl', 'signed.png');
    expect(submitButton().disabled).toBe(true);
    submitButton().click();
    await flushPromises();
    expect(applications()).toEqual([]);
  });
});
