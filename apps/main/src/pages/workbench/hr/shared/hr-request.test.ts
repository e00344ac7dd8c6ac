/*
 * Checks what the HR modules put on the wire, not what they do with the answer. A catch-all
 * handler records each request to an HR path and replies with an empty success; the table then
 * compares method, path, query, token and body for one call per case. signedInApp has to run
 * before each case, since it stores the token that the authorization header is built from.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { clearStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { assessmentSituationApi } from '../hpAssessment/assessmentIndex/api';
import { deleteKpiAssessment, fetchKpiTypes, listKpiAssessments } from '../hpAssessment/kpiIndex/api';
import { deleteOkr, listOkrSummary } from '../hpAssessment/okrIndex/api';
import { sealUseApi } from '../seal/api';
import { listMealMenu, listMealMonth, saveMealMonth } from '../diningRegistration/api';
import { documentStoreApi } from '../documentStore/api';
import { evectionApi } from '../evection/api';
import { pagedPath, segmentPath } from './hr-request';
import { signedInApp } from './test-support';

const server = useStandin();

interface Sent {
  method: string;
  path: string;
  query: string;
  body: unknown;
  auth: string | null;
}
/**
 * Given a fresh array before each test; the handler reads the variable when a request arrives, so
 * it pushes into the current one.
 */
let sent: Sent[] = [];

beforeEach(() => {
  signedInApp();
  sent = [];
  // every HR path is answered here, before the stand-in, and recorded
  server.use(
    http.all(`*${GATEWAY_PREFIX}/hr-server/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first, because a request without a body would make JSON parsing throw; such a
      // request is recorded with an undefined body.
      const text = await request.text();
      sent.push({
        method: request.method,
        path: url.pathname.slice(url.pathname.indexOf('/hr-server')),
        query: url.search,
        body: text ? JSON.parse(text) : undefined,
        auth: request.headers.get('authorization'),
      });
      // The request is already recorded by now, so a caller that rejects over the null data does
      // not spoil the case.
      return HttpResponse.json({ code: 200, msg: '', data: null });
    }),
  );
});

// Removes the stored token, so that no sign-in is left behind for later tests.
afterEach(() => clearStorageSync());

describe('HR request shapes', () => {
  it('puts the page in the query and appends ids as single segments', () => {
    // Compared as one string, so the order counts too: pageSize comes before pageNum.
    expect(pagedPath('/hr-server/x/list', { pageSize: 10, pageNum: 3 })).toBe('/hr-server/x/list?pageSize=10&pageNum=3');
    expect(segmentPath('/hr-server/x/delete', '42')).toBe('/hr-server/x/delete/42');
    // The slash becomes %2F and the question mark %3F, so an id can neither add a path segment nor
    // start a query.
    expect(segmentPath('/hr-server/x/delete', 'a/b?c')).toBe('/hr-server/x/delete/a%2Fb%3Fc');
  });

  // Each row holds a name, the call, then the expected method, path, query and body. The lists
  // differ in where the page goes: sealUseApi.list keeps it in the query alone, listKpiAssessments
  // repeats it in the body, and listMealMenu sends it in the body with no query. An empty query
  // means the URL must have none.
  it.each([
    ['a seal-use delete', () => sealUseApi.delete('42'), 'DELETE', '/hr-server/sealUse/delete/42', '', undefined],
    ['an OKR delete of the whole month', () => deleteOkr('7', true), 'DELETE', '/hr-server/okrAssessment/delete/7/true', '', undefined],
    ['an OKR delete of one record', () => deleteOkr('7', false), 'DELETE', '/hr-server/okrAssessment/delete/7/false', '', undefined],
    [
      'page 3 of 10 with the page copied into the body',
      () => listKpiAssessments({ deptType: 1 }, { pageSize: 10, pageNum: 3 }),
      'POST',
      '/hr-server/kpiAssessment/list',
      '?pageSize=10&pageNum=3',
      { deptType: 1, pageSize: 10, pageNum: 3 },
    ],
    [
      'a list whose body is the filter alone',
      () => sealUseApi.list({ status: '1,3' }, { pageSize: 10, pageNum: 1 }),
      'POST',
      '/hr-server/sealUse/list',
      '?pageSize=10&pageNum=1',
      { status: '1,3' },
    ],
    [
      'the OKR summary',
      () => listOkrSummary({ user: '1001' }, { pageSize: 10, pageNum: 2 }),
      'POST',
      '/hr-server/okrAssessment/listSummary',
      '?pageSize=10&pageNum=2',
      { user: '1001', pageSize: 10, pageNum: 2 },
    ],
    ['the KPI types', () => fetchKpiTypes(), 'GET', '/hr-server/kpiAssessmentItem/getKpiType', '', undefined],
    ['a KPI delete', () => deleteKpiAssessment('5'), 'DELETE', '/hr-server/kpiAssessment/delete/5', '', undefined],
    ['the assessment items', () => assessmentSituationApi.listItems(), 'POST', '/hr-server/assessmentItems/list', '?pageSize=50&pageNum=1', {}],
    [
      'a month of scores',
      () => assessmentSituationApi.listScores({ userId: '1001', yearAndMonth: '202405' }),
      'POST',
      '/hr-server/assessmentScore/list',
      '?pageSize=50&pageNum=1',
      { userId: '1001', yearAndMonth: '202405', pageSize: 50, pageNum: 1 },
    ],
    ['a 360 rejection', () => assessmentSituationApi.approvalEnd('9'), 'GET', '/hr-server/assessmentSituation/approvalEnd/9', '', undefined],
    [
      'the month record of the dining page',
      () => listMealMonth({ companyNumber: 'C1', month: '2024-05' }),
      'POST',
      '/hr-server/Meals/list',
      '?pageSize=1&pageNum=1',
      { pageSize: 1, pageNum: 1, companyNumber: 'C1', month: '2024-05' },
    ],
    [
      'a new month record',
      () => saveMealMonth({ companyNumber: 'C1', month: '2024-05', name: '五月', status: 1 }),
      'POST',
      '/hr-server/Meals/save',
      '',
      { type: 1, companyNumber: 'C1', month: '2024-05', name: '五月', status: 1 },
    ],
    ['the dishes of a day', () => listMealMenu('2024-05-06'), 'POST', '/hr-server/mealMenu/mealMenuList', '', { pageNum: 1, pageSize: 2, mealDate: '2024-05-06' }],
    ['a trip update', () => evectionApi.update({ id: '1', reason: 'r' }), 'PUT', '/hr-server/evection/update', '', { id: '1', reason: 'r' }],
    [
      'a library delete with its form as body',
      () => documentStoreApi.deleteDocument({ type: 3, documentType: '11', shareStatus: null, storeType: null, oldStoreType: 'DOCUMENT_TYPE' }),
      'DELETE',
      '/hr-server/documentStore/deleteDocument',
      '',
      { type: 3, documentType: '11', shareStatus: null, storeType: null, oldStoreType: 'DOCUMENT_TYPE' },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // the case looks at the toast, not at the refusal
    await call().catch(() => undefined);
    // The first recorded request is the one compared; how many were sent is not checked.
    const [one] = sent;
    // The token is the one signedInApp stores for user 1001, with "Bearer;" put before it.
    expect(one).toMatchObject({ method, path, query, auth: 'Bearer;gw-token-1001' });
    // An undefined body in the table skips this check, so those cases say nothing about the body.
    // Otherwise key order is ignored, but a null field must be present as null, as in the library
    // delete.
    if (body !== undefined) expect(one.body).toEqual(body);
  });
});
