/*
 * Runs the dealership calls against a mock server and checks both sides of each: the address,
 * headers and body that leave, and the result, callbacks or toast that come back. Each test starts
 * from a fresh app with a dealership token in storage. Most tests then replace the server's
 * answer, make the call, wait for it and read what was recorded, so the answer has to be set up
 * before the call starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { CLUSTER_PREFIX } from '@cy/standin/handlers';
import { CLUSTER_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp, lastToast } from '@/utils/http/test-support';
import { appConfig } from '@/config';
import { deliveryApi, fetchClusterFileUrl, orderApi, uploadClusterFile, vehicleHierarchyApi } from './api';

const server = useStandin();
const BASE = appConfig.AUTOMOBILE_CLUSTER_API;

beforeEach(async () => {
  await freshApp();
  setStorageSync(CLUSTER_TOKEN_KEY, 'cluster-token-1001');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** Answers every call with `data` under `code`, keeping what was sent. */
function record(data: unknown = null, code = 0) {
  const sent: Array<{ method: string; url: string; body: string }> = [];
  // Handlers added with `use` are tried before the server's earlier ones, so this catch-all
  // answers whatever the test sends.
  server.use(
    http.all('*', async ({ request }) => {
      // The body is kept as raw text, which lets tests see key order, missing keys and the
      // difference between `{}` and an empty body.
      sent.push({ method: request.method, url: request.url, body: await request.text() });
      return HttpResponse.json({ code, msg: 'x', data });
    }),
  );
  // The array is returned empty and fills as requests arrive, so read it only after the call has
  // been awaited.
  return sent;
}

describe('dealership calls at the network', () => {
  it('an order update sends only its own fields, in its order, from a whole form state', async () => {
    const sent = record();
    const form = {
      customerName: '林二',
      id: 7,
      ownerIdCardFront: [{ key: 'k1', url: 'blob:x' }],
      contractIfInstallment: 2,
      institution: 3,
      installmentInfo: { institution: 3, amount: 100000, loanterm: '', interestrate: '' },
      vin: undefined,
      deposit: '',
    };
    await orderApi.UPDATE(form);
    expect(sent[0].url).toBe(`${BASE}/orderMaster/update`);
    // Parsing keeps the order of these keys, so this checks the order sent: `id` comes first
    // although the form lists `customerName` first. Of eight form fields four remain; the
    // undefined `vin` is dropped, but the empty `deposit` is sent.
    expect(Object.keys(JSON.parse(sent[0].body))).toEqual(['id', 'customerName', 'installmentInfo', 'deposit']);
  });

  it('a paged query leaves out the totals of the page state', async () => {
    const sent = record({ total: 0, pages: 0, list: [] });
    await orderApi.ORDER_QUERY_PAGE({ pageNum: 1, pageSize: 10, searchCount: true, total: 12, pages: 2, keyword: '', orderStatus: 12 });
    // Only `total` and `pages` go; the empty `keyword` is still sent.
    expect(JSON.parse(sent[0].body)).toEqual({ pageNum: 1, pageSize: 10, searchCount: true, keyword: '', orderStatus: 12 });
  });

  it('the catalogue query without a keyword sends "{}"', async () => {
    const sent = record([]);
    await vehicleHierarchyApi();
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}/vehicleHierarchy/queryList`, body: '{}' });
  });

  // Reserved characters in an order number must stay inside one path segment. Left as they are,
  // `A/B` would add a segment and `A?b=1#c` would start a query and a fragment.
  it.each([
    ['AB12', '/orderMaster/detailByOrderNo/AB12'],
    ['A/B', '/orderMaster/detailByOrderNo/A%2FB'],
    ['A?b=1#c', '/orderMaster/detailByOrderNo/A%3Fb%3D1%23c'],
  ])('the order of number %s is asked at %s', async (orderNo, path) => {
    const sent = record({});
    await orderApi.DETAIL_2(orderNo);
    expect(sent[0]).toMatchObject({ method: 'GET', url: BASE + path });
  });

  it('the deposit state is asked with the order number in the query', async () => {
    const sent = record({});
    await orderApi.PAY_STATUS('AB12');
    expect(sent[0].url).toBe(`${BASE}/orderMaster/checkPrePayStatus?orderNo=AB12`);
  });

  it('a delivery query without a status sends none', async () => {
    const sent = record({ list: [] });
    await deliveryApi.QUERY_PAGE({ pageNum: 1, pageSize: 10, searchCount: true, keyword: 'x', deliveryStatus: undefined });
    expect(JSON.parse(sent[0].body)).toEqual({ pageNum: 1, pageSize: 10, searchCount: true, keyword: 'x' });
  });

  // The envelope has two success codes, and both must give the bare `data`.
  it.each([0, 200])('code %i resolves with the data', async (code) => {
    record({ pendingApprovalCount: 2, pendingProcessCount: 1 }, code);
    await expect(orderApi.GET_TODO_TOTAL()).resolves.toEqual({ pendingApprovalCount: 2, pendingProcessCount: 1 });
  });

  it('another code rejects after the toast of its code and message', async () => {
    record(null, 500);
    // The rejection is the toast text itself, a string rather than an `Error`; it joins the code
    // 500 with the `x` that `record` sends as `msg`.
    await expect(orderApi.GET_TODO_TOTAL()).rejects.toBe('【500】x');
    expect(await lastToast()).toBe('【500】x');
  });
});

describe('fetchClusterFileUrl', () => {
  it.each([
    ['an http address', 'http://files.test/a.png', true],
    ['an https address', 'https://files.test/a.png', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a path', '/a.png', false],
    ['nothing', null, false],
  ])('%s', async (_name, data, resolves) => {
    const sent = record(data);
    // Not awaited yet, because the same promise is expected to resolve in some cases and reject in
    // others.
    const lookup = fetchClusterFileUrl('k 1');
    if (resolves) await expect(lookup).resolves.toBe(data);
    else await expect(lookup).rejects.toBeInstanceOf(Error);
    // Holds for the rejected cases too: the request goes out first, and it is the address in the
    // reply that is refused. The space in the key is sent as `%20`.
    expect(sent[0].url).toBe(`${BASE}/support/file/getFileUrl?fileKey=k%201`);
  });
});

describe('uploadClusterFile', () => {
  const UPLOAD = `*${CLUSTER_PREFIX}/support/file/upload`;
  const file = () => new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' });

  // The default callbacks are created anew on each call, so no counts carry over between tests.
  function start(callbacks = { onSuccess: vi.fn(), onError: vi.fn(), onProgress: vi.fn() }) {
    const then = vi.fn();
    const item = { name: 'a.png' };
    const task = uploadClusterFile({ filePath: 'blob:picked', file: file(), then }, item, callbacks);
    // `done` resolves whether the upload succeeds or fails, so failure cases can await it without
    // a rejection and then look at the callbacks.
    return { then, item, callbacks, done: task.then(() => undefined, () => undefined) };
  }

  it('hands the stored key to `then`, tells the widget and reports progress', async () => {
    const { then, item, callbacks, done } = start();
    await done;
    // The test does not rely on `then` having run by the time the task settles, so it waits for
    // that separately.
    await vi.waitFor(() => expect(then).toHaveBeenCalled());
    const data = then.mock.calls[0][0];
    expect(data.fileKey).toMatch(/\.png$/);
    expect(callbacks.onSuccess).toHaveBeenCalledWith({ data }, item, expect.objectContaining({ filePath: 'blob:picked' }));
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(callbacks.onProgress).toHaveBeenCalled();
  });

  it('sends the folder and the dealership token', async () => {
    let seen: { token: string | null; folder: FormDataEntryValue | null } | undefined;
    server.use(
      http.post(UPLOAD, async ({ request }) => {
        const form = await request.formData();
        seen = { token: request.headers.get('dovrel-access-token'), folder: form.get('folder') };
        return HttpResponse.json({ code: 0, data: { fileKey: 'k' } });
      }),
    );
    await start().done;
    // Form fields travel as text, hence the string `'1'`. The token is the one `beforeEach`
    // stored.
    expect(seen).toEqual({ token: 'cluster-token-1001', folder: '1' });
  });

  // The first case carries a success envelope under HTTP 500, so the status has to be judged
  // before the body. The second shows the server's own message being used, and the third the code
  // -1 when the body cannot be read as an envelope.
  it.each([
    ['HTTP 500', () => HttpResponse.json({ code: 0, data: { fileKey: 'k' } }, { status: 500 }), '【500】上传失败'],
    ['envelope code 500', () => HttpResponse.json({ code: 500, msg: '存储失败' }), '【500】存储失败'],
    ['a reply that is no envelope', () => new HttpResponse('<html>', { status: 200 }), '【-1】操作失败'],
    ['a network failure', () => HttpResponse.error(), 'uploadFile:fail network error'],
  ])('%s toasts "%s", runs no `then` and tells the widget', async (_name, reply, text) => {
    server.use(http.post(UPLOAD, reply));
    const { then, callbacks, done } = start();
    await done;
    await vi.waitFor(() => expect(callbacks.onError).toHaveBeenCalled());
    expect(await lastToast()).toBe(text);
    expect(then).not.toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });

  it('a caller\'s own handlers replace the built-in ones', async () => {
    const success = vi.fn();
    const complete = vi.fn();
    const then = vi.fn();
    await uploadClusterFile({ filePath: 'blob:x', file: file(), then, success, complete }).then(() => undefined);
    await vi.waitFor(() => expect(complete).toHaveBeenCalled());
    expect(success.mock.calls[0][0].statusCode).toBe(200);
    // `then` belongs to the built-in success handler, so passing a `success` of one's own means it
    // is not called; the caller gets the reply with its `statusCode` instead.
    expect(then).not.toHaveBeenCalled();
  });
});
