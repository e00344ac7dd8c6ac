import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { getCurrentPages } from '@cy/kit';
import { CLUSTER_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, until, useClusterPageTest } from '../test-support';
import { stageCalls as stageCallsOf, stagePage } from '../stage/stage-page-test';
import './InvoiceActionPage.vue';

const { server, calls, refreshed } = useClusterPageTest();
const p = stagePage({ list: 'pages/automobileCluster/invoice/InvoicePage', action: 'pages/automobileCluster/invoice/InvoiceActionPage' });

const sent = (path: string) => callsTo(calls(), path);
const saves = () => sent('/orderInvoice/update');
/** The stage calls after loading, in order, as "METHOD path". */
const stageCalls = () => stageCallsOf(calls(), '/orderInvoice');
/**
 * The refusal is an ordinary HTTP answer with code 500 in its body, so the page has to notice the
 * failure from the body and not from the HTTP status.
 */
const refuse = (method: 'get' | 'post', path: string) =>
  server.use(http[method](`*${CLUSTER_PREFIX}${path}`, () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })));
/**
 * Returns the stored object itself, so assigning to it changes the database record that a later
 * load can read.
 */
const invoice = (orderNo: string) => db.clusterInvoices.find((r) => r.orderNo === orderNo)!;

/**
 * Slot names in screen order; the tests compare whole arrays, so a changed order fails as well as
 * a missing slot.
 */
const DOCUMENTS = ['front', 'back', 'vcc', 'uvl', 'soa', 'eo'];

describe('invoice action page', () => {
  it.each([
    ['', 'DL20240012', '开票详情', true, DOCUMENTS, []],
    ['apply', 'DL20240012', '开票申请', false, DOCUMENTS, ['提交']],
    ['edit', 'DL20240007', '开票编辑', false, DOCUMENTS, ['提交']],
    ['upload', 'DL20240008', '上传发票', true, [...DOCUMENTS, 'invoice'], ['提交']],
    ['progress', 'DL20240005', '开票审批进度', true, DOCUMENTS.filter((d) => d !== 'uvl'), []],
    ['detail', 'DL20240010', '开票详情', true, DOCUMENTS, []],
  ])('mode %j: title %s, read-only %s, its slots and footer', async (type, orderNo, title, readOnly, slots, footer) => {
    await p.open(`?type=${type}&orderNo=${orderNo}`);
    expect(p.title()).toBe(title);
    expect(p.slots()).toEqual(slots);
    expect(p.footerTexts()).toEqual(footer);
    // When the price has no input element at all, it counts as read-only.
    expect(p.inputOf('发票价')?.readOnly ?? true).toBe(readOnly);
    // An editable page has 4 add areas and a read-only one none. Upload mode is read-only too but
    // keeps exactly 1, since a file still has to be added there.
    expect(p.addAreas()).toHaveLength(readOnly ? (type === 'upload' ? 1 : 0) : 4);
  });

  // A price of 0 is refused with the same message as an empty one. In the empty case nothing is
  // typed, so the field is submitted as it was loaded.
  it.each([
    ['empty', ''],
    ['0', '0'],
  ])('apply with the price %s: 请输入 at 发票价, nothing sent', async (_name, price) => {
    await p.open('?type=apply&orderNo=DL20240012');
    if (price) await p.typeInto('发票价', price);
    await p.tap('提交');
    expect(p.fieldError('发票价')).toBe('请输入');
    expect(saves()).toEqual([]);
  });

  it('upload without an invoice: 请上传, nothing sent', async () => {
    await p.open('?type=upload&orderNo=DL20240008');
    await p.tap('提交');
    expect(p.slotError('invoice')).toBe('请上传');
    expect(saves()).toEqual([]);
  });

  it.each([
    ['apply', 'DL20240012', ['/orderInvoice/update', '/orderInvoice/submitForApproval'], '开票申请成功'],
    ['edit', 'DL20240007', ['/orderInvoice/update'], '开票编辑成功'],
    ['upload', 'DL20240008', ['/orderInvoice/update', '/orderInvoice/kaipiao'], '上传发票成功'],
  ])('%s: %j, then %s, "refresh_list" and back', async (type, orderNo, expected, toast) => {
    await p.open(`?type=${type}&orderNo=${orderNo}`);
    if (type !== 'upload') await p.typeInto('发票价', '208000.5');
    else await p.upload('invoice', 'invoice.png');
    await p.tap('提交');
    await p.wentBack();
    // The order matters: the record is saved before the submission or invoicing call, and edit
    // mode stops after the save.
    expect(stageCalls()).toEqual(expected);
    expect(await lastToast()).toBe(toast);
    expect(refreshed()).toBe(1);
    const body = saves()[0].body as Record<string, unknown>;
    // Comparing the key list shows that exactly these four fields are sent and that nothing else
    // from the loaded record travels along.
    expect(Object.keys(body)).toEqual(['id', 'orderNo', 'fullPayment', 'uploadUrl']);
    expect(body.id).toBe(invoice(orderNo).id);
  });

  it('apply with a price and no documents sends an empty file map; a tap burst saves once', async () => {
    await p.open('?type=apply&orderNo=DL20240012');
    await p.typeInto('发票价', '1000');
    // Both clicks happen without an await between them, so the second one hits while the first
    // submission is still under way.
    p.page().querySelector<HTMLButtonElement>('.cluster-page__footer button')!.click();
    p.page().querySelector<HTMLButtonElement>('.cluster-page__footer button')!.click();
    await p.wentBack();
    expect(saves()).toHaveLength(1);
    // The typed '1000' is sent as a number, and with no documents `uploadUrl` is an empty object
    // instead of being left out.
    expect(saves()[0].body).toEqual({ id: 6101, orderNo: 'DL20240012', fullPayment: 1000, uploadUrl: {} });
  });

  it.each([
    ['the submission', 'get', '/orderInvoice/submitForApproval/:id', 'apply', 'DL20240012'],
    ['the invoicing call', 'get', '/orderInvoice/kaipiao/:id', 'upload', 'DL20240008'],
  ] as const)('a refused %s keeps the page open with the record saved; 提交 again saves again', async (_name, method, path, type, orderNo) => {
    // Only the second step is refused, so the update before it succeeds and the record is already
    // saved when the error appears.
    refuse(method, path);
    await p.open(`?type=${type}&orderNo=${orderNo}`);
    if (type === 'apply') await p.typeInto('发票价', '5000');
    else await p.upload('invoice', 'invoice.png');
    await p.tap('提交');
    await until(async () => expect(await lastToast()).toBe('【500】服务繁忙'));
    // The footer has to be back to 提交 before the next tap, because a tap during a running
    // submission is ignored, as the burst test shows.
    await until(() => expect(p.footerTexts()).toEqual(['提交']));
    expect(getCurrentPages().at(-1)?.route).toBe('pages/automobileCluster/invoice/InvoiceActionPage');
    expect(refreshed()).toBe(0);
    await p.tap('提交');
    // The retry starts again from the save and does not resume at the step that failed, hence two
    // updates.
    await until(() => expect(saves()).toHaveLength(2));
  });

  it('loads the stored documents: one file of two 合格证 keys, the 国徽面 on the back tile only, no 旧车行驶证 for a direct purchase', async () => {
    // Set before opening, because the page works with the record as it is when loaded.
    Object.assign(invoice('DL20240005'), { invoiceStatus: 1 });
    await p.open('?type=apply&orderNo=DL20240005');
    expect(p.slots()).not.toContain('uvl');
    expect(p.previews('vcc')).toHaveLength(1);
    expect(p.slot('back')?.querySelector('.id-card__photo')).not.toBeNull();
    expect(p.slot('front')?.querySelector('.id-card__photo')).toBeNull();
    expect(p.inputOf('发票价')?.value).toBe('209800');
    await p.tap('提交');
    await p.wentBack();
    // Slots without a file are left out of the map, and of the two 合格证 keys only the one that was
    // shown is sent back.
    expect((saves()[0].body as Record<string, unknown>).uploadUrl).toEqual({ 身份证国徽面: ['seed-stage-id-back.png'], 合格证: ['seed-stage-vcc-1.png'] });
  });

  it('a failed address lookup keeps the keys and saves them unchanged', async () => {
    refuse('get', '/support/file/getFileUrl');
    Object.assign(invoice('DL20240008'), { invoiceStatus: 5 });
    await p.open('?type=edit&orderNo=DL20240008');
    // The file still takes its place in the slot although its address is unknown; only the picture
    // is missing.
    expect(p.previews('vcc')).toHaveLength(1);
    expect(p.previews('vcc')[0].querySelector('img')).toBeNull();
    await p.tap('提交');
    await p.wentBack();
    // The save works from the stored key and not from the address, so a failed lookup loses no
    // document.
    expect((saves()[0].body as Record<string, unknown>).uploadUrl).toEqual({ 合格证: ['seed-stage-vcc-1.png'] });
  });

  it('an upload into a slot replaces its file, and the new key is saved', async () => {
    await p.open('?type=apply&orderNo=DL20240012');
    await p.upload('vcc', 'first.png');
    await p.upload('vcc', 'second.png');
    expect(p.previews('vcc')).toHaveLength(1);
    await p.typeInto('发票价', '1');
    await p.tap('提交');
    await p.wentBack();
    const [key] = ((saves()[0].body as Record<string, unknown>).uploadUrl as Record<string, string[]>).合格证;
    expect(db.clusterFiles.find((f) => f.fileKey === key)?.fileName).toBe('second.png');
  });

  it.each([
    ['during the first load', false],
    ['after a failed load', true],
  ])('提交 %s sends nothing', async (_name, failed) => {
    if (failed) refuse('get', '/orderInvoice/queryByOrderNo/:orderNo');
    else server.use(http.get(`*${CLUSTER_PREFIX}/orderInvoice/queryByOrderNo/:orderNo`, () => new Promise<Response>(() => {})));
    // While the load is pending the page is opened through `openOver`, and the next line waits
    // only for the page frame, because this request never gets an answer.
    await (failed ? p.open('?type=apply&orderNo=DL20240012') : import('../test-support').then((t) => t.openOver('pages/automobileCluster/invoice/InvoicePage', 'pages/automobileCluster/invoice/InvoiceActionPage?type=apply&orderNo=DL20240012')));
    await until(() => expect(p.page()?.querySelector('.stage-action')).not.toBeNull());
    await p.typeInto('发票价', '1000');
    await p.tap('提交');
    await flushPromises();
    // The price of 1000 would pass the check tested above, so it is the missing record that keeps
    // anything from being sent.
    expect(saves()).toEqual([]);
    expect(p.orderNoText()).toBe('');
  });

  it('the order number opens the order read-only', async () => {
    await p.open('?type=detail&orderNo=DL20240010');
    p.page().querySelector<HTMLElement>('.stage-action__link')!.click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/automobileCluster/order/OrderInfoPage'));
    expect(getCurrentPages().at(-1)?.options).toEqual({ orderNo: 'DL20240010', type: 'detail' });
  });

  it.each([
    ['张三, the record’s approver', undefined, ['驳回', '通过'], '开票审批'],
    ['李四', 'cluster-token-1002', [], '开票审批进度'],
  ])('approval mode for %s', async (_name, token, footer, title) => {
    // The token is switched before opening, since the page decides by the current user whether to
    // offer a decision. With undefined the token from the set-up stays in place.
    if (token) (await import('@cy/kit')).setStorageSync((await import('@/store/storage-keys')).CLUSTER_TOKEN_KEY, token);
    await p.open('?type=approval&orderNo=DL20240005&approvalRecordId=9002');
    expect(p.footerTexts()).toEqual(footer);
    expect(p.title()).toBe(title);
    // A user who is not the approver gets the progress title and no buttons, so there is nothing
    // further to do.
    if (!footer.length) return;
    await p.tap('通过');
    await p.wentBack();
    // The record id comes from the page address and therefore stays a string, and 通过 is sent as
    // `result: true`.
    expect(sent('/orderMaster/approve')[0].body).toEqual({ approvalRecordId: '9002', result: true });
    expect(await lastToast()).toBe('审批成功');
    expect(invoice('DL20240005').invoiceStatus).toBe(3);
    expect(refreshed()).toBe(1);
  });
});
