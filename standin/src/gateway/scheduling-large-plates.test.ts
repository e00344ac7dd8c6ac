/*
 * Drives the large-board record endpoints through the gateway as different users and checks both
 * the reply and the stored row. Writes such as add, update and cancel answer with no data, so the
 * tests look into `db`, the store the handlers change, to see what was kept. A code of 200 means
 * success and 405 a user without the right, while other refusals are recognised by their message.
 * Shipping is answered beside the schedules but changes the same rows.
 */
import { describe, expect, it } from 'vitest';
import type { LargeDispatchRecord, LargeSchedulerMatchRow } from '@cy/contracts';
import { db } from '../db';
import { useStandin } from '../test-server';
import { gatewayCaller } from './test-calls';

useStandin();

const call = gatewayCaller('http://gw.test/gateway');
const S = '/scheduling-server';
const LISI = '1002';
const ZHOUJIU = '1009';
const WANGWU = '1003';
const ZHAOLIU = '1004';

/**
 * The page goes into the query as well as the body, because the handler passes `paged` the request
 * and the rows, not the parsed body.
 */
const list = (kind: string, body: Record<string, unknown>, user = LISI) =>
  call(`${S}/${kind}/list`, user, { body: { pageNum: 1, pageSize: 10, ...body }, query: { pageNum: 1, pageSize: 10 } });
const ids = (reply: { data: { records: LargeDispatchRecord[] } }) => reply.data.records.map((r) => r.id);

/**
 * Passes the checks of an add: the order must exist, carKey must be a whole number of at least 1,
 * and a largePlatesGive record needs both offices. The empty id is not copied, since the server
 * draws its own.
 */
const FORM = {
  id: '',
  orderNumber: 'CY20240002',
  customerAbbreviation: '重庆长行汽车',
  vehicleModel: '02',
  licensePlate: '渝B67890',
  vehicleType: '02',
  carKey: 1,
  placeOfOrigin: '重庆',
  destination: '西安',
  officeId: '00',
  nextOfficeId: '02',
  carReceiver: '赵六',
  receiverNumber: '13800000004',
  followPerson: '1',
  notes: '',
  firstSigner: '1',
};

describe('large-board records', () => {
  // Expected ids run from high to low because the list sorts by numeric id. Status 4 is a filter
  // for rows not shipped, so it returns record 2 (state 0) beside 4 and 1, while status 1 is
  // compared with the stored value and leaves 2 out. The truck plate is found through the schedule
  // named by the row's boardNumber, and a direct row without ifNeedDispatch counts as 1.
  it.each([
    ['大板车 status 4: every record not shipped', 'largePlatesGive', { largePlatesStatus: 4 }, ['4', '2', '1']],
    ['大板车 status 1', 'largePlatesGive', { largePlatesStatus: 1 }, ['4', '1']],
    ['大板车 shipped', 'largePlatesGive', { largePlatesStatus: 2 }, ['3']],
    ['keyword over the matched truck', 'largePlatesGive', { keyword: '川A9D001' }, ['4', '1']],
    ['driver and office', 'largePlatesGive', { bigBoardDriver: '1003', officeId: '01' }, ['1']],
    ['大板直达 waiting for dispatch', 'largePlatesDirect', { largePlatesStatus: 0, ifNeedDispatch: 1 }, ['12', '11']],
    ['大板直达 held by an office', 'largePlatesDirect', { largePlatesStatus: 0, ifNeedDispatch: 0 }, []],
  ])('list by the filter: %s', async (_case, kind, body, expected) => {
    expect(ids(await list(kind, body))).toEqual(expected);
  });

  it('added by holders of "scheduling:add" with the server’s number, state and car; offered to the pool', async () => {
    expect((await call(`${S}/largePlatesGive/add`, ZHAOLIU, { body: FORM })).code).toBe(405);
    expect((await call(`${S}/largePlatesGive/add`, LISI, { body: { ...FORM, orderNumber: 'CY404' } })).msg).toBe('订单不存在');
    // The body tries to set state, brand and board itself. The handler writes its own state and
    // the OFF_BOARD values after the form values and takes the brand from the order, so none of
    // the three survives.
    expect((await call(`${S}/largePlatesGive/add`, LISI, { body: { ...FORM, largePlatesStatus: 2, carBrand: 'x', boardNumber: 'DB1' } })).code).toBe(200);
    const added = db.largePlatesGive.at(-1)!;
    expect(added).toMatchObject({ largePlatesStatus: 0, carBrand: '02', carModel: '02', boardNumber: null, officeId: '00', carKey: 1 });
    // DBC, the year, then the id padded to four digits: id 601 ends the number in 0601.
    expect(added.largeDispatchNumber).toMatch(/^DBC\d{4}\d{4}$/);
    expect(added.id).not.toBe(FORM.id);

    // The same form, offices included, is accepted for a direct record, but both offices are
    // stored as null and ifNeedDispatch starts at 1.
    expect((await call(`${S}/largePlatesDirect/add`, ZHOUJIU, { body: FORM })).code).toBe(200);
    const direct = db.largePlatesDirect.at(-1)!;
    expect(direct).toMatchObject({ officeId: null, nextOfficeId: null, ifNeedDispatch: 1 });
    // Both kinds draw their ids from one sequence, so the two new rows cannot share an id in this
    // mixed list.
    const pool = (await call(`${S}/largePlatesAll/list`, LISI, { body: {} })).data as Array<{ id: string; smallPlatesType: number }>;
    expect(pool).toEqual(expect.arrayContaining([expect.objectContaining({ id: added.id, smallPlatesType: 5 }), expect.objectContaining({ id: direct.id, smallPlatesType: 4 })]));
  });

  it('updated, deleted and taken back only by dispatchers; only a shipped record is taken back', async () => {
    const update = (user: string, body: Record<string, unknown>) => call(`${S}/largePlatesGive/update`, user, { method: 'PUT', body });
    expect((await update(WANGWU, { id: '2', carReceiver: 'x' })).code).toBe(405);
    // A partial body is enough because the handler lays it over the stored row before checking the
    // form, so order, carKey and offices come from there.
    expect((await update(LISI, { id: '2', carReceiver: '钱七', largePlatesStatus: 2 })).code).toBe(200);
    expect(db.largePlatesGive.find((r) => r.id === '2')).toMatchObject({ carReceiver: '钱七', largePlatesStatus: 0 });

    const cancel = (user: string, id: string) => call(`${S}/largePlatesGive/cancelDispatch`, user, { query: { id } });
    expect((await cancel(WANGWU, '3')).code).toBe(405);
    // Record 2 is still in state 0, so there is no shipment to take back; record 3 is shipped and
    // falls back to 1 with its shipping time cleared.
    expect((await cancel(LISI, '2')).msg).toBe('该订单未发运');
    expect((await cancel(LISI, '3')).code).toBe(200);
    expect(db.largePlatesGive.find((r) => r.id === '3')).toMatchObject({ largePlatesStatus: 1, shippingTime: null });

    expect((await call(`${S}/largePlatesDirect/delete/12`, WANGWU, { method: 'DELETE' })).code).toBe(405);
    expect((await call(`${S}/largePlatesDirect/delete/12`, LISI, { method: 'DELETE' })).code).toBe(200);
    expect(db.largePlatesDirect.some((r) => r.id === '12')).toBe(false);
  });

  it('ship only for dispatchers; a forced shipment needs no inspection, a large-truck route keeps the record’s fee', async () => {
    // Every call sends a fee of 9999, so the 120 set below survives only if the server ignores the
    // one in the body.
    const change = (user: string, body: Record<string, unknown>) =>
      call(`${S}/largePlatesGive/change/status`, user, { body: { id: '4', officeId: '01', nextOfficeId: '02', largeBoardFee: 9999, ...body } });
    const row = () => db.largePlatesGive.find((r) => r.id === '4')!;
    row().largeBoardFee = 120;
    expect((await change(WANGWU, { ifDespatch: false })).code).toBe(405);
    expect((await change(ZHOUJIU, { ifDespatch: true, largeBoardRouteId: '11', largeBoardRouteLine: '成都—重庆' })).msg).toBe('请先补充验车信息');
    expect((await change(ZHOUJIU, { ifDespatch: false, largeBoardRouteId: '13', largeBoardRouteLine: '成都—贵阳' })).msg).toBe('路线不存在');
    // With ifDespatch false the route is stored while the state stays 1; the later call with the
    // flag true is the one that moves it to 2.
    expect((await change(ZHOUJIU, { ifDespatch: false, largeBoardRouteId: '11', largeBoardRouteLine: '成都—重庆' })).code).toBe(200);
    expect(row()).toMatchObject({ largePlatesStatus: 1, largeBoardRouteId: '11', largeBoardRoute: '成都—重庆', largeBoardFee: 120 });
    expect((await change(LISI, { ifDespatch: true })).code).toBe(200);
    expect(row().largePlatesStatus).toBe(2);
  });

  it('offers dispatchers the unfinished schedules by number, driver, truck or route', async () => {
    const search = (keyword: string, user = LISI) => call(`${S}/largeScheduler/order/match/limit/list`, user, { query: { keyword } });
    expect((await search('', WANGWU)).code).toBe(405);
    const numbers = async (keyword: string) => ((await search(keyword)).data.records as LargeSchedulerMatchRow[]).map((s) => s.boardSchedulingNumber);
    // An empty keyword skips the text search and leaves the schedules whose workingCondition is
    // not FINISHED.
    expect(await numbers('')).toEqual(['DB20240001', 'DB20240003', 'DB20240004']);
    // A schedule stores its driver as a user id; the handler looks the name up before searching,
    // which is why a name finds it.
    expect(await numbers('孙八')).toEqual(['DB20240003']);
    expect(await numbers('成都—重庆')).toEqual(['DB20240001', 'DB20240004']);
    // The whole row is pinned, so a field added to the match list fails here; the date is checked
    // by its shape only.
    expect((await search('DB20240004')).data.records[0]).toEqual({
      id: '4',
      boardSchedulingNumber: 'DB20240004',
      bigBoardDriverUsername: '王五',
      licensePlate: '川A9D001',
      beginTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      routedes: '成都—重庆',
    });
  });
});
