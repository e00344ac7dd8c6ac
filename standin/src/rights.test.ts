/*
 * Checks the rights tables against the handlers and against real calls. The first group walks
 * every table entry, finds a caller who lacks the right, and expects the realm's own refusal and
 * an unchanged db; it also compares the tables with the registered handlers in both directions.
 * Rules with a record condition cannot be walked that way, so CASES spells them out with a user, a
 * body and the expected outcome, and one test fails when such a rule has no case. A case's setup
 * may change the shared db before the call is made.
 */
import { HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from './db';
import { backEndHandlers, realms } from './handlers';
import { entriesOf, type Realm, type TableEntry } from './rights';
import { useStandin } from './test-server';

useStandin();

/**
 * Any host would do, since the table patterns begin with * before the realm's prefix.
 */
const ORIGIN = 'http://standin.test';

/** The credentials each back end reads, for a seeded user. */
const CREDENTIALS: Record<string, (userId: string) => Record<string, string>> = {
  gateway: (id) => ({ authorization: `Bearer;gw-token-${id}` }),
  dealership: (id) => ({ 'dovrel-access-token': `cluster-token-${id}` }),
  crm: (id) => ({ 'admin-token': `crm-token-${id}` }),
};

/**
 * The dealership has its own user list, so its outsiders must be looked up there and not in
 * db.users.
 */
const usersOf = (realm: Realm): string[] => (realm.name === 'dealership' ? Object.keys(db.clusterUsers) : db.users.map((u) => u.id));

async function call(realm: Realm, method: string, path: string, o: { user?: string; body?: unknown } = {}) {
  // Without a user no credentials are sent. A realm that has no entry in CREDENTIALS can therefore
  // only be called anonymously; naming a user for it would throw here.
  const headers: Record<string, string> = { ...(o.user ? CREDENTIALS[realm.name](o.user) : {}) };
  if (o.body !== undefined) headers['content-type'] = 'application/json';
  // fetch throws on a GET that has a body, so the body is dropped for GET while the content type
  // stays.
  const body = o.body === undefined || method === 'GET' ? undefined : JSON.stringify(o.body);
  const res = await fetch(`${ORIGIN}${realm.prefix}${path}`, { method, headers, body });
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * Brings a refusal into the same shape that call returns, so the two compare with toEqual. It
 * reads the body, which a Response allows only once.
 */
const answerOf = async (r: Response) => ({ status: r.status, body: (await r.json()) as unknown });

/** The stored data as text: a refused call leaves it as it was. */
const snapshot = () => JSON.stringify(db);

/**
 * Every parameter becomes 1, so /packages/:name turns into /packages/1. The record need not exist,
 * because the guard refuses before a handler looks for it.
 */
const concrete = (path: string) => path.replace(/:(\w+)/g, '1');

/** Who lacks the entry's right, and what the back end answers them. */
async function outsider(realm: Realm, e: TableEntry): Promise<{ user?: string; refusal: Response } | null> {
  // The checks follow the order in judge: open, then sign-in, then keys. Null means that the table
  // alone cannot tell who is refused.
  if (e.rule.open) return null;
  // A rule without keys or condition needs only a sign-in, so its outsider is a caller with no
  // user. A rule with only a condition depends on the record and is left to CASES.
  if (!e.rule.keys) return e.rule.may ? null : { refusal: realm.signInRequired() };
  // One key is enough to pass, so the outsider must hold none of them. A user who lacks one key
  // but holds another would be let through.
  const user = usersOf(realm).find((id) => !e.rule.keys!.some((k) => realm.holds(id, k)));
  // Throwing makes the entry fail visibly; returning null would let it pass without a call.
  if (!user) throw new Error(`every seeded user holds a key of ${e.method} ${e.path}`);
  return { user, refusal: realm.refused() };
}

/**
 * Built while the module loads, because it.each needs its rows before any test runs. The name and
 * key come first to fill the two %s of the title.
 */
const walked = realms.flatMap((realm) => entriesOf(realm).map((e) => [realm.name, `${e.method} ${e.path}`, realm, e] as const));

describe('the rights tables', () => {
  it.each(walked)('%s %s: a caller without the right is refused and nothing changes', async (_name, _key, realm, e) => {
    const who = await outsider(realm, e);
    if (!who) return; // open, or a record rule only: the cases below
    const before = snapshot();
    // An empty body is enough even where a rule has both keys and a condition, since the missing
    // key is refused before the condition runs.
    const answer = await call(realm, e.method, concrete(e.path), { user: who.user, body: {} });
    // The body is compared too, because a refusal can carry its code there under HTTP 200.
    expect(answer).toEqual(await answerOf(who.refusal));
    expect(snapshot()).toBe(before);
  });

  it('name every handler of every back end, and nothing else', () => {
    const registered = backEndHandlers.flatMap((h) => {
      if (!(h instanceof HttpHandler)) return [];
      const { method, path } = h.info;
      // http.all registers a regular expression as its method, so handlers made with it are
      // skipped and need no table entry.
      if (typeof method !== 'string' || typeof path !== 'string') return [];
      return [{ method, path }];
    });
    // Uses the pattern with its * and prefix, which must equal the handler's path as text. A
    // parameter named :id in one and :no in the other counts as a mismatch.
    const named = new Set(realms.flatMap((r) => entriesOf(r).map((e) => `${e.method} ${e.pattern}`)));
    // reads too: some back ends take writes as GET
    const unnamed = registered.filter((h) => !named.has(`${h.method} ${h.path}`));
    expect(unnamed).toEqual([]);
    const handled = new Set(registered.map((h) => `${h.method} ${h.path}`));
    // The other direction: a table key that matches no handler, such as a misspelt path, would
    // protect nothing.
    expect([...named].filter((k) => !handled.has(k))).toEqual([]);
  });

  it('give every record rule a case below', () => {
    const ruled = realms.flatMap((r) => entriesOf(r).filter((e) => e.rule.may).map((e) => `${r.name} ${e.method} ${e.path}`));
    // CASES is declared further down. Reading it here works because this callback runs only after
    // the whole module has loaded.
    const cased = new Set(CASES.map(([, realm, method, path]) => `${realm} ${method} ${tableKey(realm, method, path)}`));
    expect(ruled.filter((k) => !cased.has(k))).toEqual([]);
  });
});

// ---- what the rules refuse and allow, the refused calls of the probe among them

const GATEWAY = realms.find((r) => r.name === 'gateway')!;
const DEALERSHIP = realms.find((r) => r.name === 'dealership')!;

/** The table's path pattern a case's path falls under. */
function tableKey(realm: string, method: string, path: string): string {
  // The entries come sorted with fixed segments before parameters, so find takes the more specific
  // of two paths that both fit.
  const entries = entriesOf(realms.find((r) => r.name === realm)!);
  const bare = path.split('?')[0];
  // A parameter becomes [^/]+, so /packages/:name is tested as ^/packages/[^/]+$ and accepts one
  // segment, a placeholder like {file} included. With no match the case's own path comes back.
  return entries.find((x) => x.method === method && new RegExp(`^${x.path.replace(/:\w+/g, '[^/]+')}$`).test(bare))?.path ?? path;
}

async function upload(user: string, dir = '/order/contract/'): Promise<string> {
  const form = new FormData();
  form.append('dir', dir);
  form.append('fileModule', 'attachment');
  form.append('file', new File(['x'], 'mine.pdf', { type: 'application/pdf' }));
  // No content type is set: fetch writes the multipart one itself, with the boundary that the
  // server needs to split the form.
  const res = await fetch(`${ORIGIN}/gateway/file-server/fileOss/upload`, { method: 'POST', headers: CREDENTIALS.gateway(user), body: form });
  return ((await res.json()) as { data: Array<{ id: string }> }).data[0].id;
}

/**
 * The answer is not looked at here. If the password check failed, the payslip case that relies on
 * it would meet the refusal and fail.
 */
const grantPayslips = (user: string) =>
  fetch(`${ORIGIN}/gateway/system-server/user/validateCurrent`, {
    method: 'POST',
    headers: { ...CREDENTIALS.gateway(user), 'content-type': 'application/x-www-form-urlencoded' },
    body: 'password=123456',
  });

/**
 * The returned values fill the {name} placeholders of the case's path; a setup that only changes
 * data returns an empty record.
 */
type Setup = () => Promise<Record<string, string>> | Record<string, string>;
type Case = readonly [what: string, realm: string, method: string, path: string, user: string, body: unknown, allowed: boolean, setup?: Setup];

const ORDER_DRAFT = { orderNo: 'CY20240002', customerName: '改名' };

const CASES: readonly Case[] = [
  // system orders: 赵六 holds no keys
  ['赵六 deletes CY20240001', 'gateway', 'DELETE', '/order-server/order/deleteByOrderNo/CY20240001', '1004', undefined, false],
  ['赵六 creates an order', 'gateway', 'POST', '/order-server/order/save', '1004', { customerName: '新客户' }, false],
  ['赵六 edits CY20240002', 'gateway', 'PUT', '/order-server/order/edit', '1004', ORDER_DRAFT, false],
  ['赵六 locks CY20240003', 'gateway', 'POST', '/order-server/order/lockOrder/CY20240003/1', '1004', {}, false],
  ['李四 unlocks CY20240003 without the unlock key', 'gateway', 'POST', '/order-server/order/lockOrder/CY20240003/0', '1002', {}, false, () => {
    // With this key in his permission list, the refusal cannot be put down to its absence.
    db.users.find((u) => u.id === '1002')!.permission.push('app:order:check');
    return {};
  }],
  ['赵六 sends a driver\'s task', 'gateway', 'POST', '/scheduling-server/scheduler/driver/sendOrderTask', '1004', { dispatchId: '1', schedulingType: '1' }, false],
  ['赵六 cancels a driver\'s task', 'gateway', 'POST', '/scheduling-server/scheduler/driver/cancelTask', '1004', { dispatchId: '1', schedulingType: '1' }, false],
  // files
  ['赵六 deletes the seeded contract PDF', 'gateway', 'DELETE', '/file-server/fileOss/delete/9001', '1004', undefined, false],
  ['张三 deletes the contract PDF of an order he may change', 'gateway', 'DELETE', '/file-server/fileOss/delete/9001', '1001', undefined, true],
  ['赵六 deletes a file 李四 uploaded', 'gateway', 'DELETE', '/file-server/fileOss/delete/{file}', '1004', undefined, false, async () => ({ file: await upload('1002', '/leShare/document/') })],
  ['李四 deletes his own upload', 'gateway', 'DELETE', '/file-server/fileOss/delete/{file}', '1002', undefined, true, async () => ({ file: await upload('1002', '/leShare/document/') })],
  ['李四 deletes the picture of 张三\'s trip', 'gateway', 'DELETE', '/file-server/fileOss/delete/9604', '1002', undefined, false],
  ['张三 deletes the picture of his own trip', 'gateway', 'DELETE', '/file-server/fileOss/delete/9604', '1001', undefined, true],
  // outsourcing assignments
  ['driver 王五 changes an assignment', 'gateway', 'PUT', '/scheduling-server/outsourcing/update', '1003', { id: '3', remark: '改' }, false],
  ['孙八 deletes an assignment', 'gateway', 'DELETE', '/scheduling-server/outsourcing/delete/3', '1005', undefined, false],
  // HR assessments: 吴一 is concerned by none of the seeded records
  ['吴一 reads another\'s 360 feedback', 'gateway', 'GET', '/hr-server/assessmentSituation/info/1', '1007', undefined, false],
  ['李四 reads the feedback about him', 'gateway', 'GET', '/hr-server/assessmentSituation/info/1', '1002', undefined, true],
  ['吴一 deletes another\'s feedback', 'gateway', 'DELETE', '/hr-server/assessmentSituation/delete/1', '1007', undefined, false],
  ['王五 deletes the feedback he gave', 'gateway', 'DELETE', '/hr-server/assessmentSituation/delete/1', '1003', undefined, true],
  ['吴一 deletes another\'s KPI record', 'gateway', 'DELETE', '/hr-server/kpiAssessment/delete/1', '1007', undefined, false],
  ['李四 deletes a KPI record about him that 张三 scored', 'gateway', 'DELETE', '/hr-server/kpiAssessment/delete/4', '1002', undefined, false],
  ['赵六 reads the OKR summaries', 'gateway', 'POST', '/hr-server/okrAssessment/listSummary?pageSize=10&pageNum=1', '1004', {}, false],
  ['赵六 completes an OKR month', 'gateway', 'POST', '/hr-server/okrAssessment/approvalData', '1004', { id: '1' }, false],
  ['赵六 deletes an OKR month', 'gateway', 'DELETE', '/hr-server/okrAssessment/delete/1/true', '1004', undefined, false],
  ['张三 reads his payslips without a password check', 'gateway', 'POST', '/hr-server/BaseWagesSummary/list?pageSize=10&pageNum=1', '1001', {}, false],
  ['张三 reads his payslips after the check', 'gateway', 'POST', '/hr-server/BaseWagesSummary/list?pageSize=10&pageNum=1', '1001', {}, true, async () => {
    await grantPayslips('1001');
    return {};
  }],
  ['赵六 adds to the document store', 'gateway', 'POST', '/hr-server/documentStore/add', '1004', { fileName: 'x' }, false],
  // the knowledge base: a draft may name only the caller's own files or those already on it
  ['李四 names 张三\'s file as his draft\'s cover', 'gateway', 'POST', '/le-share-server/document', '1002', { shelved: 1, categoryId: '5', privilegeType: 0, coverImgId: '9751' }, false],
  ['李四 names 张三\'s file as his draft\'s attachment', 'gateway', 'POST', '/le-share-server/document', '1002', { shelved: 1, categoryId: '5', privilegeType: 0, attachmentIds: ['9751'] }, false],
  ['李四 names the contract PDF as his draft\'s cover', 'gateway', 'POST', '/le-share-server/document', '1002', { shelved: 1, categoryId: '5', privilegeType: 0, coverImgId: '9001' }, false],
  ['李四 names his own file as his draft\'s attachment', 'gateway', 'POST', '/le-share-server/document', '1002', { shelved: 1, categoryId: '5', privilegeType: 0, attachmentIds: ['9753'] }, true],
  // the dealership: 赵六 holds no dealership menu
  ['赵六 updates a dealership order', 'dealership', 'POST', '/orderMaster/update', '1004', { orderNo: 'DL20240002', customerName: '改名' }, false],
  ['赵六 adds a stock vehicle', 'dealership', 'POST', '/inventory/add', '1004', { manufacturerOrderNo: 'M-1' }, false],
  ['赵六 changes a stock vehicle', 'dealership', 'POST', '/inventory/update', '1004', { id: 8001, manufacturerOrderNo: 'M-2' }, false],
  ['赵六 changes a stage record', 'dealership', 'POST', '/orderInvoice/update', '1004', { id: 1, orderNo: 'DL20240012' }, false],
  ['赵六 puts in a stage application', 'dealership', 'GET', '/orderInvoice/submitForApproval/1', '1004', undefined, false],
  ['赵六 applies for a match', 'dealership', 'POST', '/applyInventory', '1004', { orderNo: 'DL20240002' }, false],
];

describe('who may', () => {
  // The $what in the title is filled from a property, so the tuples are turned into objects first.
  const rows = CASES.map(([what, realm, method, path, user, body, allowed, setup]) => ({ what, realm, method, path, user, body, allowed, setup }));
  it.each(rows)('$what', async ({ realm: realmName, method, path, user, body, allowed, setup }) => {
    // Names other than dealership go to the gateway, so a case for a third back end needs a branch
    // here.
    const realm = realmName === 'dealership' ? DEALERSHIP : GATEWAY;
    const vars = (await setup?.()) ?? {};
    const concretePath = path.replace(/\{(\w+)\}/g, (_m, k: string) => vars[k]);
    // Taken after the setup, whose upload or added key changes the data itself and would otherwise
    // look like an effect of the refused call.
    const before = snapshot();
    const answer = await call(realm, method, concretePath, { user, body });
    const refusal = await answerOf(realm.refused());
    if (allowed) {
      // An allowed call need only differ from the refusal. What the handler answers and what it
      // changes are not asserted here.
      expect(answer).not.toEqual(refusal);
    } else {
      expect(answer).toEqual(refusal);
      expect(snapshot()).toBe(before);
    }
  });

  it('lists to an employee only the 360 feedback and KPI records that concern them', async () => {
    const listed = async (path: string) =>
      ((await call(GATEWAY, 'POST', `${path}?pageSize=100&pageNum=1`, { user: '1002', body: {} })).body as { data: { records: Record<string, unknown>[] } }).data
        .records;
    const feedback = await listed('/hr-server/assessmentSituation/list');
    // The loop below would pass on an empty list without checking anything.
    expect(feedback.length).toBeGreaterThan(0);
    for (const r of feedback) expect([r.evaluationPerson, r.feedbackPerson]).toContain('1002');
    const kpi = await listed('/hr-server/kpiAssessment/list');
    for (const r of kpi) expect([r.assessor, r.evaluator]).toContain('1002');
    // A user whom no record concerns gets an empty list here, not a refusal.
    const wuyi = await call(GATEWAY, 'POST', '/hr-server/assessmentSituation/list', { user: '1007', body: {} });
    expect(wuyi.body).toMatchObject({ data: { records: [] } });
  });
});
