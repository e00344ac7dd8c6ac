/*
 * Checks how the large-board and outsourcing functions shape their requests and what the test
 * server answers to them. Each test starts from a reset app with a stored token and a new
 * recording, calls the functions, then inspects `sent` for method, path, query and body. Some
 * cases also read data back to see that a change was kept, and the last one covers a refused call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp, lastToast, recordRequests, type SentRequest } from '@/utils/http/test-support';
import { fetchDeliverCareList, largeBoardApi, outsourcingApi } from './large-board';

const server = useStandin();
let sent: SentRequest[] = [];

beforeEach(async () => {
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  sent = recordRequests(server);
});

describe('large-board and outsourcing calls', () => {
  // A row holds the name, the call, the expected path, the field that identifies a record and that
  // field's expected values in order. The page sizes differ from row to row, so a hard-wired size
  // would fail.
  it.each<[string, () => Promise<{ data: { records: object[] } }>, string, string, string[]]>([
    ['fetchLargeSchedulerList', () => largeBoardApi.fetchLargeSchedulerList({ pageNum: 1, pageSize: 10, ifUnFinish: true }), '/scheduling-server/largeScheduler/list', 'boardSchedulingNumber', ['DB20240001', 'DB20240003', 'DB20240004']],
    ['fetchLargePlatesGiveList', () => largeBoardApi.fetchLargePlatesGiveList({ pageNum: 1, pageSize: 5, largePlatesStatus: 0 }), '/scheduling-server/largePlatesGive/list', 'orderNumber', ['CY20240002']],
    ['fetchOutsourcingList for one order', () => outsourcingApi.fetchOutsourcingList({ pageNum: 1, pageSize: 100, orderNumber: 'CY20240003' }), '/scheduling-server/outsourcing/list', 'outsourcingNumber', ['WX20240001', 'WX20240002']],
    ['fetchDeliverCareList by phone', () => fetchDeliverCareList({ pageNum: 1, pageSize: 8, phone: '13800000002' }), '/customer-server/customer/deliver/care/list', 'name', ['李四']],
  ])('%s puts the page in the query and sends the whole filter as the body', async (_n, call, path, field, hits) => {
    const reply = await call();
    const body = JSON.parse(sent[0].body);
    // The expected query is built from the body that was sent, so the two must agree. The first
    // row gives `{ pageNum: '1', pageSize: '10' }`; the exact match also proves that `ifUnFinish`
    // stays out of the query.
    expect([sent[0].method, sent[0].path, sent[0].query]).toEqual([
      'POST',
      path,
      { pageNum: String(body.pageNum), pageSize: String(body.pageSize) },
    ]);
    // With just the page in the query, the filter can reach the server through the body alone, so
    // the right hits show it was read there.
    expect(reply.data.records.map((r) => (r as Record<string, unknown>)[field])).toEqual(hits);
  });

  it('a GET with an object sends its fields as the query and no body', async () => {
    await largeBoardApi.matchLargePlatesGiveScheduler({ id: '2', schedulerNo: 'DB20240001' });
    expect(sent[0]).toEqual({
      method: 'GET',
      path: '/scheduling-server/largePlatesGive/match/scheduler',
      query: { id: '2', schedulerNo: 'DB20240001' },
      body: '',
    });
  });

  it.each([
    ['fetchLargePlatesDirectInfo', () => largeBoardApi.fetchLargePlatesDirectInfo('11'), 'GET', '/scheduling-server/largePlatesDirect/info/11', {}],
    ['cancelLargePlatesGiveDispatch', () => largeBoardApi.cancelLargePlatesGiveDispatch('3'), 'GET', '/scheduling-server/largePlatesGive/cancelDispatch', { id: '3' }],
    ['deleteLargePlatesGive', () => largeBoardApi.deleteLargePlatesGive('2'), 'DELETE', '/scheduling-server/largePlatesGive/delete/2', {}],
  ])('%s puts the id where the path wants it', async (_n, call, method, path, query) => {
    const reply = await call();
    expect(reply.code).toBe(200);
    // An empty expected query means the id sits in the path and is not repeated; the cancel call
    // is the opposite, with the id in the query alone.
    expect([sent[0].method, sent[0].path, sent[0].query]).toEqual([method, path, query]);
  });

  it("a hold keeps the car with the route's own fee, an update is kept, and files are listed by their owner", async () => {
    // The 1 sent as `largeBoardFee` must not be what is kept: the record read back shows 520.5.
    await largeBoardApi.changeLargePlatesGiveStatus({ id: '1', ifDespatch: false, largeBoardRouteId: '2', largeBoardFee: 1 });
    expect((await largeBoardApi.fetchLargePlatesGiveInfo('1')).data).toMatchObject({ largePlatesStatus: 1, largeBoardRouteId: '2', largeBoardFee: 520.5 });
    // The list call below filters on the flag set here, so finding id '1' among the hits shows
    // that the update took effect.
    await outsourcingApi.updateOutsourcing({ id: '1', completeVehicleCollection: 1 });
    const list = await outsourcingApi.fetchOutsourcingList({ pageNum: 1, pageSize: 10, completeVehicleCollection: 1, orderNumber: 'CY20240003' });
    expect(list.data.records.map((r) => r.id)).toEqual(['1', '2']);
    const files = await largeBoardApi.fetchFilesByParams({ unionId: 'none' });
    // Several requests precede this one in the test, hence the last entry instead of the first.
    expect(sent.at(-1)).toMatchObject({ method: 'POST', path: '/file-server/fileOss/file/listByParams' });
    expect(files.code).toBe(200);
  });

  it('fetchOutsourcingByNo asks for one assignment by its number, encoded as one segment', async () => {
    const reply = await outsourcingApi.fetchOutsourcingByNo('WX20240101');
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/scheduling-server/outsourcing/infoByNo/WX20240101' });
    expect(reply.data).toMatchObject({ outsourcingNumber: 'WX20240101', carrier: '301', customerName: '成都顺达汽贸' });
    // Unencoded, this number would ask for 'WX/1' with a query of x=2. As one segment it reaches
    // the look-up whole, finds nothing and resolves with null instead of rejecting.
    expect((await outsourcingApi.fetchOutsourcingByNo('WX/1?x=2')).data).toBeNull();
    expect(sent[1].path).toBe('/scheduling-server/outsourcing/infoByNo/WX%2F1%3Fx%3D2');
  });

  it('a code other than 200 rejects after the toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The '404' is a record id, not a status; the rejection carries the reply's body code 500.
    await expect(largeBoardApi.fetchLargePlatesGiveInfo('404')).rejects.toMatchObject({ code: 500 });
    expect(await lastToast()).toBe('记录不存在');
  });
});
