/*
 * Drives the dealership API through `fetch` and checks both the replies and the in-memory `db`
 * behind them. Requests go through `call`, which adds the token header and reduces the response to
 * status, headers and parsed body; `upload` builds a multipart form on top of it. Refusals are
 * asserted on the `code` inside the body, while files and payment links are fetched directly
 * because they answer without a token. Expected totals, ids and order numbers are tied to the
 * seeded records, so a change to the seeds has to be followed here.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

const BASE = 'http://cluster.test/cluster/api';
/**
 * The tail of the token is the user id, so it must belong to a seeded user; `cluster-token-nobody`
 * has the same shape and is still refused.
 */
const token = (userId: string) => `cluster-token-${userId}`;

/**
 * With `o.token` undefined the header is left out altogether, which is a different case from a
 * wrong token. A form takes precedence over `body`, and with neither the request carries no body.
 */
async function call(method: string, path: string, o: { token?: string; body?: unknown; form?: FormData } = {}) {
  const headers: Record<string, string> = {};
  if (o.token !== undefined) headers['dovrel-access-token'] = o.token;
  let body: BodyInit | undefined;
  // No content-type is set for a form: `fetch` writes it itself, including the multipart boundary
  // the receiver needs to split the parts.
  if (o.form) body = o.form;
  else if (o.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(o.body);
  }
  // `fetch` resolves for error statuses too, so a refusal comes back as a value to assert on and
  // needs no catching.
  const res = await fetch(`${BASE}${path}`, { method, headers, body });
  // a reply without a JSON body reads as none
  return { status: res.status, headers: res.headers, body: await res.json().catch(() => null) };
}

/**
 * The defaults form an accepted request, so a test passes only the part it wants to vary, such as
 * folder '9' for a refusal.
 */
function upload(file: File, folder = '1', userToken = token('1001')) {
  const form = new FormData();
  form.append('file', file);
  form.append('folder', folder);
  return call('POST', '/support/file/upload', { token: userToken, form });
}

describe('dealership stand-in: sign-in', () => {
  // The upload row sends no form at all, so it gets 30007 only when the sign-in is checked ahead
  // of the uploaded content.
  const calls: Array<[string, string, unknown]> = [
    ['POST', '/vehicleHierarchy/queryList', {}],
    ['POST', '/orderMaster/queryPageOrderManage', { pageNum: 1, pageSize: 10 }],
    ['POST', '/support/file/upload', undefined],
    ['GET', '/support/file/getFileUrl?fileKey=x', undefined],
    ['GET', '/orderMaster/detail/5001', undefined],
    ['GET', '/orderMaster/detailByOrderNo/DL20240001', undefined],
    ['POST', '/orderMaster/add', { orderNo: 'DL1', customerName: 'x', deposit: 1 }],
    ['POST', '/orderMaster/update', { id: 5001, customerName: 'x' }],
    ['GET', '/support/serialNumber/generate?serialNumberId=1&count=1', undefined],
    ['GET', '/orderMaster/getPrePayCode?orderNo=DL20240001', undefined],
    ['GET', '/orderMaster/checkPrePayStatus?orderNo=DL20240001', undefined],
  ];
  // Each call becomes two cases, one without a token and one with an unknown token, so 11 calls
  // give 22 cases. The pair shares method and path; the index printed by `%#` tells them apart.
  it.each(calls.flatMap(([m, p, b]) => [
    [m, p, b, undefined],
    [m, p, b, 'cluster-token-nobody'],
  ]))('%s %s refuses a missing or unknown token (%#) with 30007', async (method, path, body, t) => {
    const res = await call(method as string, path as string, { token: t as string | undefined, body });
    expect(res.body).toMatchObject({ code: 30007, data: null });
  });
});

describe('dealership stand-in: orders and catalogue', () => {
  const numbers = (list: Array<{ orderNo: string }>) => list.map((o) => o.orderNo);

  // The columns are name, filter, expected total and first order number. The total counts matches
  // before paging, hence 12 for the empty filter although a page holds 10. The text '13' must find
  // the same orders as the number would.
  it.each([
    ['every order, newest first', {}, 12, 'DL20240001'],
    ['by order number', { keyword: '0003' }, 1, 'DL20240003'],
    ['by customer', { keyword: '林二' }, 1, 'DL20240002'],
    ['by order status', { orderStatus: 12 }, 2, 'DL20240003'],
    ['by order status given as text', { orderStatus: '13' }, 4, 'DL20240005'],
  ])('lists %s', async (_name, filter, total, first) => {
    const res = await call('POST', '/orderMaster/queryPageOrderManage', { token: token('1002'), body: { pageNum: 1, pageSize: 10, ...filter } });
    expect(res.body.code).toBe(0);
    expect(res.body.data.total).toBe(total);
    expect(numbers(res.body.data.list)[0]).toBe(first);
  });

  it('pages the orders', async () => {
    const res = await call('POST', '/orderMaster/queryPageOrderManage', { token: token('1001'), body: { pageNum: 2, pageSize: 10 } });
    // Twelve orders at ten a page make two pages with two rows on the second. The seeds are
    // numbered from newest to oldest, so the last page ends with DL20240012.
    expect(res.body.data).toMatchObject({ total: 12, pages: 2 });
    expect(numbers(res.body.data.list)).toEqual(['DL20240011', 'DL20240012']);
  });

  it('answers the whole catalogue with its orphan node', async () => {
    const res = await call('POST', '/vehicleHierarchy/queryList', { token: token('1001'), body: {} });
    // Comparing with the length of the stored list lets the seeds grow, and shows that node 390 is
    // answered although its parent 99 is no node of the list.
    expect(res.body.data).toHaveLength(db.clusterHierarchy.length);
    expect(res.body.data.find((n: { id: number }) => n.id === 390)).toMatchObject({ level: 3, parentId: 99 });
  });
});

describe('dealership stand-in: files', () => {
  it('stores an upload under a key whose address serves the bytes without a token, inert', async () => {
    const up = await upload(new File([new Uint8Array([137, 80, 78, 71])], 'id card.png', { type: 'image/png' }));
    expect(up.body.code).toBe(0);
    const key = up.body.data.fileKey as string;
    expect(key).toMatch(/\.png$/);
    // The key travels inside a query string, so it is encoded to reach the server unchanged
    // whatever characters it holds.
    const found = await call('GET', `/support/file/getFileUrl?fileKey=${encodeURIComponent(key)}`, { token: token('1001') });
    const address = found.body.data as string;
    expect(address).toMatch(/^http:\/\/cluster\.test\/cluster\/api\/support\/file\/view\//);
    // `call` would try to read the reply as JSON; a direct fetch keeps the bytes and sends no
    // token header.
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(served.headers.get('content-type')).toBe('image/png');
    // `nosniff` stops a browser from treating the bytes as another type than the declared one, and
    // the `sandbox` policy stops scripts if the file is opened as a document.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
  });

  it('serves a page as an attachment, not as a page', async () => {
    const up = await upload(new File(['<script>alert(1)</script>'], 'x.html', { type: 'text/html' }));
    const found = await call('GET', `/support/file/getFileUrl?fileKey=${up.body.data.fileKey}`, { token: token('1001') });
    const served = await fetch(found.body.data);
    // The uploaded type text/html must not come back: a neutral type together with the attachment
    // disposition makes a browser download the file instead of rendering it.
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toMatch(/^attachment/);
  });

  // The first file is 10485761 bytes, one more than 10 * 1024 * 1024, so it tests the limit right
  // at its edge.
  it.each([
    ['a file over 10 MB', new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'big.pdf'), '1', '文件大小不能超过10MB'],
    ['an unknown folder', new File(['x'], 'a.txt'), '9', '文件夹不正确'],
  ])('refuses %s', async (_name, file, folder, msg) => {
    // Counting before and after shows that a refused upload leaves no file record behind.
    const before = db.clusterFiles.length;
    const res = await upload(file, folder);
    expect(res.body).toMatchObject({ code: 500, msg });
    expect(db.clusterFiles).toHaveLength(before);
  });

  it('answers an unknown key as a failure', async () => {
    const res = await call('GET', '/support/file/getFileUrl?fileKey=nope', { token: token('1001') });
    expect(res.body.code).toBe(500);
  });
});

describe('dealership stand-in: order records', () => {
  const as1001 = { token: token('1001') };
  const serial = async (count = 1) =>
    (await call('GET', `/support/serialNumber/generate?serialNumberId=1&count=${count}`, as1001)).body.data as string[];

  it('hands out serial numbers that never repeat and that no order carries', async () => {
    const first = await serial(3);
    const second = await serial(2);
    expect(first).toHaveLength(3);
    // A set drops duplicates, so 3 + 2 numbers stay 5 only if none repeats within a call or
    // between the two calls.
    expect(new Set([...first, ...second]).size).toBe(5);
    // Twelve digits follow the prefix, while a seeded number such as DL20240001 has eight, so the
    // two shapes cannot collide.
    for (const n of [...first, ...second]) expect(n).toMatch(/^DL\d{12}$/);
    const res = await call('GET', '/support/serialNumber/generate?serialNumberId=9&count=1', as1001);
    expect(res.body.code).toBe(500);
  });

  it('creates an order under a reserved number with its own id, state and time, found by id and by number', async () => {
    const [orderNo] = await serial();
    // The body also sends `id: 1` and `orderStatus: 13`; the assertions below expect both to be
    // ignored in favour of a new id and the starting state 11.
    const added = await call('POST', '/orderMaster/add', { ...as1001, body: { orderNo, customerName: '新客', deposit: 2000, id: 1, orderStatus: 13 } });
    expect(added.body.code).toBe(0);
    const id = added.body.data;
    expect(id).toBeGreaterThan(5012);
    const byId = await call('GET', `/orderMaster/detail/${id}`, as1001);
    expect(byId.body.data).toMatchObject({ id, orderNo, customerName: '新客', deposit: 2000, orderStatus: 11, inventoryStatus: 1, depositPayTime: '' });
    expect(byId.body.data.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const byNo = await call('GET', `/orderMaster/detailByOrderNo/${encodeURIComponent(orderNo)}`, as1001);
    expect(byNo.body.data.id).toBe(id);
  });

  // Each row breaks one rule and keeps the other fields valid, so the message belongs to that
  // rule. A customer name made of one blank counts as empty.
  it.each([
    ['an empty number', { orderNo: '', customerName: '新客', deposit: 1 }, '订单编号不能为空'],
    ['a number in use', { orderNo: 'DL20240001', customerName: '新客', deposit: 1 }, '订单编号已存在'],
    ['no customer', { orderNo: 'DLX1', customerName: ' ', deposit: 1 }, '客户姓名不能为空'],
    ['a deposit of 0', { orderNo: 'DLX1', customerName: '新客', deposit: 0 }, '定金必须大于0'],
  ])('refuses a creation with %s', async (_name, body, msg) => {
    const before = db.clusterOrders.length;
    const res = await call('POST', '/orderMaster/add', { ...as1001, body });
    expect(res.body).toMatchObject({ code: 500, msg });
    expect(db.clusterOrders).toHaveLength(before);
  });

  it('an update changes only the fields it sends, never the keys and states', async () => {
    const res = await call('POST', '/orderMaster/update', {
      ...as1001,
      body: { id: 5001, ownerPhone: '13912345678', orderNo: 'HACK', orderStatus: 13, installmentInfo: { institution: 2, extra: 1 } },
    });
    expect(res.body.code).toBe(0);
    const o = db.clusterOrders.find((x) => x.id === 5001)!;
    expect(o).toMatchObject({ orderNo: 'DL20240001', orderStatus: 11, customerName: '陈一', ownerPhone: '13912345678', vehiclePrice: 209800 });
    // The loan is rebuilt from its four fields: `institution` 2 is kept, `extra` is dropped, and
    // the three fields not sent become empty texts.
    expect(o.installmentInfo).toEqual({ institution: 2, amount: '', loanterm: '', interestrate: '' });
  });

  it.each([
    ['a matched order', 5005, '订单已配库，不能修改'],
    ['an unknown order', 1, '订单不存在'],
  ])('refuses to update %s', async (_name, id, msg) => {
    const res = await call('POST', '/orderMaster/update', { ...as1001, body: { id, customerName: 'x' } });
    expect(res.body).toMatchObject({ code: 500, msg });
  });

  it('a deposit stays unpaid until its newest payment link is opened', async () => {
    const status = async () => (await call('GET', '/orderMaster/checkPrePayStatus?orderNo=DL20240001', as1001)).body.data;
    const code = async () => (await call('GET', '/orderMaster/getPrePayCode?orderNo=DL20240001', as1001)).body.data.codeUrl as string;
    expect(await status()).toMatchObject({ tradeState: 'NOTPAY', tradeStateDesc: '订单未支付', totalFee: 5000 });
    // Asking twice is deliberate: issuing the second link withdraws the first one of the same
    // order.
    const older = await code();
    const newer = await code();
    expect(newer).not.toBe(older);
    expect(newer).toMatch(/^http:\/\/cluster\.test\/cluster\/api\/orderMaster\/prePay\/[0-9a-f]{32}$/);
    expect((await fetch(older)).status).toBe(404);
    // Asked again after the 404 to show that opening a withdrawn link has paid nothing.
    expect(await status()).toMatchObject({ tradeState: 'NOTPAY' });
    // Opening the link is itself the payment, so this fetch changes the order and the status that
    // follows.
    const paid = await fetch(newer);
    expect(paid.status).toBe(200);
    expect(await paid.text()).toContain('定金支付成功');
    expect(await status()).toMatchObject({ tradeState: 'SUCCESS', tradeStateDesc: '支付成功', totalFee: 5000, tradeType: 'NATIVE' });
    expect(db.clusterOrders.find((o) => o.orderNo === 'DL20240001')!.depositPayTime).toMatch(/^\d{4}-/);
  });

  it('a seeded paid order reports its payment', async () => {
    const res = await call('GET', '/orderMaster/checkPrePayStatus?orderNo=DL20240002', as1001);
    // The payment is already in the seeds, so no link has to be opened first; the fee of 1234567.5
    // also shows that fractions of a yuan survive.
    expect(res.body.data).toMatchObject({ tradeState: 'SUCCESS', successTime: '2024-07-18 15:30:00', totalFee: 1234567.5 });
  });
});
