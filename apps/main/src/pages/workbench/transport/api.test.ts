/*
 * Checks what the transport calls put on the wire: method, path, query and body. Each test makes a
 * call through `transportApi` or `dispatchApi`, and the recorder attached before it collects the
 * requests in `sent`. Some cases also read the reply to confirm that the test server understood
 * the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp, recordRequests, type SentRequest } from '@/utils/http/test-support';
import { dispatchApi, transportApi } from './api';

const server = useStandin();
let sent: SentRequest[] = [];

beforeEach(async () => {
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1002');
  // A new list for each test, so `sent[0]` is the first request recorded in that test.
  sent = recordRequests(server);
});

describe('transport calls', () => {
  it('a list puts the page in the query and sends the whole filter, page included, as the body', async () => {
    // The paging values travel twice: as text in the query ('10', '1') and as numbers in the body.
    const filter = { pageNum: 1, pageSize: 10, completeVehicleCollection: 1, keyword: '' };
    const reply = await transportApi.fetchRunBringCarList(filter);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/scheduling-server/runBringCar/list', query: { pageSize: '10', pageNum: '1' } });
    expect(JSON.parse(sent[0].body)).toEqual(filter);
    expect(reply.data.records.map((r) => r.id)).toEqual(['1104']);
  });

  // A page size or number that is missing or 0 is replaced in the query by 999999 and 1. The body
  // still carries the caller's query exactly as given, zeros included.
  it.each([
    ['only the truck kind', { plateModelName: '小板' as const }, { pageSize: '999999', pageNum: '1' }],
    ['a page size of 0', { plateModelName: '小板' as const, pageSize: 0, pageNum: 0 }, { pageSize: '999999', pageNum: '1' }],
    ['a page of its own', { plateModelName: '大板' as const, pageSize: 1000, pageNum: 2 }, { pageSize: '1000', pageNum: '2' }],
  ])('fetchVehicleList with %s', async (_name, query, paging) => {
    await transportApi.fetchVehicleList(query);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/car-server/vehicleInformation/list', query: paging });
    expect(JSON.parse(sent[0].body)).toEqual(query);
  });

  it('fetchVehicleList answers the trucks of the kind', async () => {
    const reply = await transportApi.fetchVehicleList({ plateModelName: '小板' });
    expect(reply.data.records.map((r) => r.licensePlate)).toEqual(['粤A5X001', '粤A5X002', '湘A5X003']);
  });

  it('changeSmallSchedulerWorkStatus carries its two values in the query of a GET, with no body', async () => {
    server.use(http.get(`*${GATEWAY_PREFIX}/scheduling-server/smallScheduler/changeWorkStatus`, () => HttpResponse.json({ code: 200, msg: '', data: null })));
    await transportApi.changeSmallSchedulerWorkStatus({ workingCondition: '07', id: 1 });
    // Compared with `toEqual`, so an additional query field or a non-empty body fails the test.
    // The numeric id 1 arrives as '1'.
    expect(sent[0]).toEqual({
      method: 'GET',
      path: '/scheduling-server/smallScheduler/changeWorkStatus',
      query: { workingCondition: '07', id: '1' },
      body: '',
    });
  });

  it('an id is the last path segment, encoded as one segment', async () => {
    // The id contains characters with a meaning in URLs. Unencoded, 'a/..' would be resolved away
    // and '?c' would become a query, so the request would address 'b'. Encoded, the slashes turn
    // into %2F and the question mark into %3F, and the id stays one segment.
    await transportApi.fetchSmallPlatesGiveInfo('2203');
    // the case looks at the address sent, not at the answer
    await dispatchApi.runGive.remove('a/../b?c').catch(() => {});
    expect(sent.map((s) => [s.method, s.path])).toEqual([
      ['GET', '/scheduling-server/smallPlatesGive/info/2203'],
      ['DELETE', '/scheduling-server/runGive/delete/a%2F..%2Fb%3Fc'],
    ]);
  });

  it('a record write sends the record as the body, add with POST and update with PUT', async () => {
    await transportApi.updateSmallPlatesGive({ id: '2202', notes: '下午送达', force: true });
    await transportApi.addRunGive({ orderNumber: 'CY20240001', groundDeliveryRoute: '市区', groundDeliveryFee: 80, force: true });
    // The list is compared in call order, so the update must come before the add.
    expect(sent.map((s) => [s.method, s.path, JSON.parse(s.body)])).toEqual([
      ['PUT', '/scheduling-server/smallPlatesGive/update', { id: '2202', notes: '下午送达', force: true }],
      ['POST', '/scheduling-server/runGive/add', { orderNumber: 'CY20240001', groundDeliveryRoute: '市区', groundDeliveryFee: 80, force: true }],
    ]);
    // Reads the record back to show that the PUT changed the stored data and was not merely sent.
    expect((await transportApi.fetchSmallPlatesGiveInfo('2202')).data).toMatchObject({ notes: '下午送达' });
  });
});
