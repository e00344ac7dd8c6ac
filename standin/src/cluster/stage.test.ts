/*
 * Drives the four order stages (invoice, insurance, registration, delivery) over fetch, from
 * listing through saving, submitting and deciding to the finishing steps. Most groups run one
 * scenario over a table of stages, because the stages share a flow and differ in status field,
 * node letter and rejected code. User 1002 acts as applicant by default and user 1001 decides
 * through /orderMaster/approve. Replies are checked together with the rows in db, where approvals
 * link to a stage by order number and node.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { finishedDeliveries } from './delivery';

useStandin();

const BASE = 'http://cluster.test/cluster/api';
const ZHANG = 'cluster-token-1001';
const LI = 'cluster-token-1002';
const WANG = 'cluster-token-1003';

type Reply = { code: number; msg: string; data: unknown };

/**
 * Without a token the header is left out altogether, which is how the signed-out case is made. An
 * undefined body is likewise not sent, as fetch refuses a GET that carries one.
 */
async function call(method: 'GET' | 'POST', path: string, token: string | undefined, body?: unknown): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers['dovrel-access-token'] = token;
  const res = await fetch(`${BASE}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json() as Promise<Reply>;
}
/**
 * Passing undefined as the token here would fall back to LI, as default parameters do. A
 * signed-out request therefore has to use call directly.
 */
const post = (path: string, body: unknown, token = LI) => call('POST', path, token, body);
const get = (path: string, token = LI) => call('GET', path, token);
/**
 * Asks for 50 rows at once so the filters are judged on the full result rather than on a first
 * page of ten.
 */
const page = async (prefix: string, body: Record<string, unknown> = {}) =>
  ((await post(`${prefix}/queryPage`, { pageNum: 1, pageSize: 50, searchCount: true, ...body })).data as { list: Array<Record<string, unknown>> }).list;
/**
 * Matches an application (processType 1) still undecided (status 0). Once decided it no longer
 * matches, so take its id before approving.
 */
const pendingFor = (orderNo: string, node: string) =>
  db.clusterApprovals.find((r) => r.orderNo === orderNo && r.node === node && r.processType === 1 && r.status === 0);
/**
 * processType 2 rows are the follow-up tasks left after a pass, as opposed to the applications
 * that pendingFor finds.
 */
const dealsFor = (orderNo: string, node: string) => db.clusterApprovals.filter((r) => r.orderNo === orderNo && r.node === node && r.processType === 2);

/**
 * The invoice is rejected to 5, not 4, because 4 is its issued status, reached through kaipiao.
 * Each table is a function because tests replace the db arrays; a reference taken when this list
 * is built would go stale.
 */
const STAGES = [
  { prefix: '/orderInvoice', status: 'invoiceStatus', node: 'A', rejected: 5, table: () => db.clusterInvoices, id: 6101 },
  { prefix: '/orderInsurance', status: 'insuranceStatus', node: 'B', rejected: 4, table: () => db.clusterInsurances, id: 6201 },
  { prefix: '/orderRegistration', status: 'registrationStatus', node: 'C', rejected: 4, table: () => db.clusterRegistrations, id: 6301 },
  { prefix: '/orderDelivery', status: 'deliveryStatus', node: 'E', rejected: 4, table: () => db.clusterDeliveries, id: 6401 },
] as const;

/** A body that makes the open DL20240012 record of the stage ready for approval. */
const READY: Record<string, Record<string, unknown>> = {
  '/orderInvoice': { fullPayment: 208000, uploadUrl: { 合格证: ['seed-stage-vcc-1.png'] } },
  '/orderInsurance': { insuranceCompany: 2, commercialInsurance: 3000 },
  '/orderRegistration': { registrationPayment: 500, registrationFileUrl: { 行驶证: ['seed-stage-license.png'], 支付凭证: ['seed-stage-proof.png'] } },
  '/orderDelivery': { remark: '钥匙一把', deliveryFileUrl: { 交车资料: ['seed-stage-handover-1.png'] } },
};

describe('dealership stand-in: stage records', () => {
  it.each(STAGES)('$prefix answers only a signed-in user', async ({ prefix }) => {
    // Uses call instead of post and get, whose default token would sign the request in.
    expect((await call('POST', `${prefix}/queryPage`, undefined, {})).code).toBe(30007);
    expect((await call('GET', `${prefix}/queryByOrderNo/DL20240012`, undefined)).code).toBe(30007);
  });

  it.each(STAGES)('$prefix lists by status and keyword, with the order facts', async ({ prefix, status }) => {
    const all = await page(prefix);
    expect(all.length).toBeGreaterThan(3);
    const open = await page(prefix, { [status]: 1 });
    expect(open.map((r) => r.orderNo)).toContain('DL20240012');
    expect(open.every((r) => r[status] === 1)).toBe(true);
    const found = await page(prefix, { keyword: '褚十二' });
    // Comparing the whole array also proves that the keyword matched exactly one row, not merely
    // that the row is present.
    expect(found).toEqual([expect.objectContaining({ orderNo: 'DL20240012', customerName: '褚十二', brand: 1, model: 111 })]);
  });

  // With otherServices set to 'A', the insurance record is made with status 0, while invoice and
  // delivery open at 1.
  it('gives an order bound on the stock pages a record per stage: open, or not needed where its services leave the stage out', async () => {
    Object.assign(db.clusterOrders.find((o) => o.orderNo === 'DL20240008')!, { otherServices: 'A' });
    // Existing rows of the order are dropped first, so whatever the calls below return must have
    // been created by them.
    db.clusterInvoices = db.clusterInvoices.filter((r) => r.orderNo !== 'DL20240008');
    db.clusterInsurances = db.clusterInsurances.filter((r) => r.orderNo !== 'DL20240008');
    db.clusterDeliveries = db.clusterDeliveries.filter((r) => r.orderNo !== 'DL20240008');
    // Binds the first free vehicle straight in db, without the assignOrder call, so the records
    // have to come from the stage reads themselves.
    db.clusterInventory.find((v) => !v.orderNo)!.orderNo = 'DL20240008';
    expect((await get('/orderInvoice/queryByOrderNo/DL20240008')).data).toMatchObject({ orderNo: 'DL20240008', invoiceStatus: 1, uploadUrl: {} });
    expect((await page('/orderInsurance', { keyword: 'DL20240008' })).map((r) => r.insuranceStatus)).toEqual([0]);
    expect((await get('/orderDelivery/queryByOrderNo/DL20240008')).data).toMatchObject({ deliveryStatus: 1 });
    // once made, a record is the same on every call
    const id = (await get('/orderInvoice/queryByOrderNo/DL20240008')).data as { id: number };
    expect(((await get('/orderInvoice/queryByOrderNo/DL20240008')).data as { id: number }).id).toBe(id.id);
  });

  it('answers nothing for an order without a stage record; an invoice carries its order purchase type', async () => {
    expect((await get('/orderDelivery/queryByOrderNo/DL20240001')).data).toBeNull();
    expect((await get('/orderInvoice/queryByOrderNo/DL20240005')).data).toMatchObject({ purchaseType: 1, uploadUrl: { 合格证: ['seed-stage-vcc-1.png', 'seed-stage-vcc-2.png'] } });
  });
});

describe('dealership stand-in: a stage application and its decision', () => {
  // The status runs 1, 2 on submission, then 5 for the invoice or 4 for the others on rejection,
  // and back to 1 on the next save. Saving is thus what reopens a rejected record; it has to be
  // submitted again for a new decision.
  it.each(STAGES)('$prefix: save, submit, a pending record for 张三; a rejection reopens it on the next save', async ({ prefix, status, node, rejected, table, id }) => {
    expect(await post(`${prefix}/update`, { id, orderNo: 'DL20240012', ...READY[prefix] })).toMatchObject({ code: 0 });
    expect(await get(`${prefix}/submitForApproval/${id}`)).toMatchObject({ code: 0 });
    // A function rather than a value, so each expectation looks the row up afresh and sees the
    // status at that moment.
    const record = () => table().find((r) => r.id === id) as unknown as Record<string, unknown>;
    expect(record()[status]).toBe(2);
    const pending = pendingFor('DL20240012', node)!;
    // The applicant is 1002 because post and get sign in as LI unless told otherwise.
    expect(pending).toMatchObject({ assignee: '1001', applicant: '1002' });
    // under review: neither a second submission nor a change
    expect((await get(`${prefix}/submitForApproval/${id}`)).code).toBe(500);
    expect((await post(`${prefix}/update`, { id, remark: 'x' })).code).toBe(500);

    // only the assignee decides
    expect(await post('/orderMaster/approve', { approvalRecordId: pending.id, result: false }, WANG)).toMatchObject({ code: 405 });
    expect(await post('/orderMaster/approve', { approvalRecordId: pending.id, result: false }, LI)).toMatchObject({ code: 405 });
    // Confirms that the two refused decisions had no effect; the applicant is turned away just
    // like an uninvolved user.
    expect(record()[status]).toBe(2);
    expect((await post('/orderMaster/approve', { approvalRecordId: pending.id, result: false }, ZHANG)).code).toBe(0);
    expect(record()[status]).toBe(rejected);
    expect(await post(`${prefix}/update`, { id, ...READY[prefix] })).toMatchObject({ code: 0 });
    expect(record()[status]).toBe(1);
  });

  // The last column is the number of follow-ups: a passed invoice or insurance still leaves work,
  // one task for user 1002, while registration and delivery leave none.
  it.each([
    ['/orderInvoice', 6101, 'A', 3, 1],
    ['/orderInsurance', 6201, 'B', 3, 1],
    ['/orderRegistration', 6301, 'C', 3, 0],
    ['/orderDelivery', 6401, 'E', 3, 0],
  ] as const)('%s: a pass moves the record to %#3 with %i follow-ups for 李四', async (prefix, id, node, passed, follow) => {
    await post(`${prefix}/update`, { id, ...READY[prefix] });
    await get(`${prefix}/submitForApproval/${id}`);
    expect((await post('/orderMaster/approve', { approvalRecordId: pendingFor('DL20240012', node)!.id, result: true }, ZHANG)).code).toBe(0);
    const row = (await page(prefix, { keyword: 'DL20240012' }))[0];
    // Takes the first field whose name ends in "Status", so a row with another such field ahead of
    // the stage's own would be judged by the wrong one.
    expect(Object.entries(row).find(([k]) => k.endsWith('Status'))?.[1]).toBe(passed);
    expect(dealsFor('DL20240012', node).map((r) => r.assignee)).toEqual(follow ? ['1002'] : []);
  });

  // READY is deliberately not saved here: the seeded open records are incomplete, and submission
  // must name what is missing. For the plate stage the documents are reported although the fee is
  // checked too, since they come first.
  it.each([
    ['invoice without a price', '/orderInvoice', 6101, '请填写发票价'],
    ['insurance without an insurer', '/orderInsurance', 6201, '请选择保险公司'],
    ['plate without documents', '/orderRegistration', 6301, '请上传行驶证和支付凭证'],
    ['delivery without documents', '/orderDelivery', 6401, '请上传交车资料'],
  ])('refuses to submit %s', async (_name, prefix, id, msg) => {
    expect(await get(`${prefix}/submitForApproval/${id}`)).toMatchObject({ code: 500, msg });
  });

  it.each([
    ['a key the file service does not hold', { 合格证: ['nothing.png'] }, '文件不存在'],
    ['an unknown document', { 保单: ['seed-stage-policy.png'] }, '未知的文件类型：保单'],
    ['two keys of a one-file document', { 发票: ['seed-stage-vcc-1.png', 'seed-stage-vcc-2.png'] }, '发票最多1个文件'],
    ['keys that are not texts', { 合格证: [1] }, '文件格式不正确'],
  ])('refuses an invoice update with %s', async (_name, uploadUrl, msg) => {
    // The entire invoice table is cloned and compared, so a refused update must leave neither a
    // partial change on 6101 nor a trace on another row.
    const before = structuredClone(db.clusterInvoices);
    expect(await post('/orderInvoice/update', { id: 6101, uploadUrl })).toMatchObject({ code: 500, msg });
    expect(db.clusterInvoices).toEqual(before);
  });

  it('refuses a negative amount and a fourth delivery file', async () => {
    expect((await post('/orderRegistration/update', { id: 6301, registrationPayment: -1 })).msg).toBe('金额不正确');
    const four = ['seed-stage-handover-1.png', 'seed-stage-handover-2.png', 'seed-stage-policy.png', 'seed-stage-proof.png'];
    expect((await post('/orderDelivery/update', { id: 6401, deliveryFileUrl: { 交车资料: four } })).msg).toBe('交车资料最多3个文件');
  });
});

describe('dealership stand-in: finishing a stage', () => {
  it('issues a passed invoice only once its invoice is stored, and closes the 开票处理 follow-up', async () => {
    expect(await get('/orderInvoice/kaipiao/6103')).toMatchObject({ code: 500, msg: '请先上传发票' });
    // a passed record takes only files
    const upload = { id: 6103, fullPayment: 1, uploadUrl: { 合格证: ['seed-stage-vcc-1.png'], 发票: ['seed-stage-invoice.png'] } };
    expect((await post('/orderInvoice/update', upload)).code).toBe(0);
    // The sent fullPayment of 1 is ignored without an error: the reply is code 0 and the stored
    // price stays 198000, while the files are replaced.
    expect(db.clusterInvoices.find((r) => r.id === 6103)).toMatchObject({ fullPayment: 198000, uploadUrl: upload.uploadUrl });
    expect((await get('/orderInvoice/kaipiao/6103')).code).toBe(0);
    expect(db.clusterInvoices.find((r) => r.id === 6103)?.invoiceStatus).toBe(4);
    expect(db.clusterApprovals.find((r) => r.id === 9006)?.status).toBe(1);
    // Issuing moved the record to 4, so a repeated call is refused on its status even though the
    // invoice file is there.
    expect(await get('/orderInvoice/kaipiao/6103')).toMatchObject({ code: 500, msg: '当前状态不能开票' });
  });

  it('stores the policy of a finished insurance and closes its follow-up', async () => {
    // Adds an open follow-up for the order so that there is something to close. Here storing the
    // policy file closes it, whereas the invoice's follow-up is checked after the separate kaipiao
    // call.
    db.clusterApprovals.push({ id: 9900, node: 'B', orderNo: 'DL20240005', processType: 2, applicant: '1002', assignee: '1002', status: 0, createTime: '2024-07-21 10:00:00' });
    expect((await post('/orderInsurance/update', { id: 6203, insuranceFileUrl: { 保单: ['seed-stage-policy.png'] } })).code).toBe(0);
    expect(db.clusterApprovals.find((r) => r.id === 9900)?.status).toBe(1);
  });

  it('lists the finished deliveries with the moment each passed', async () => {
    expect(finishedDeliveries()).toEqual([{ orderNo: 'DL20240005', finishedAt: '2024-07-20 16:00:00' }]);
    await post('/orderDelivery/update', { id: 6401, ...READY['/orderDelivery'] });
    await get('/orderDelivery/submitForApproval/6401');
    await post('/orderMaster/approve', { approvalRecordId: pendingFor('DL20240012', 'E')!.id, result: true }, ZHANG);
    expect(finishedDeliveries()).toEqual([
      { orderNo: 'DL20240005', finishedAt: '2024-07-20 16:00:00' },
      { orderNo: 'DL20240012', finishedAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
    ]);
    // finishedAt is visible through finishedDeliveries but must stay out of what the endpoint
    // returns.
    expect((await get('/orderDelivery/queryByOrderNo/DL20240005')).data).not.toHaveProperty('finishedAt');
  });
});
