/**
 * The scheduling server's 大板车 and 大板直达 records as the dispatch tab
 * works them: the filtered lists, one record, adding and updating (the
 * server fills number, state and car from the order), deleting, taking a
 * shipment back, and the unfinished schedules a record may be matched onto.
 * Matching, shipping and holding are answered with the schedules
 * (scheduling-large-board.ts), so both tabs change the same records.
 */
import { http } from 'msw';
import { LARGE_DISPATCH_FORM_FIELDS, type LargeDispatchRecord, type LargeSchedulerMatchRow } from '@cy/contracts';
import { db } from '../db';
import { OFF_BOARD, type StoredLargeCar } from '../data/scheduling-seed';
import { fail, forbidden, jsonBody, ok } from './reply';
import { CAR_KINDS, FINISHED, findScheduleByNumber, isDispatcher, isShipped, userName, type CarTable } from './scheduling-large-board';
import { holdsRight, nowText, paged, signedIn } from './transport-world';
import { text } from '../values';

export const ADD_RIGHT = 'scheduling:add';

/** Not shipped yet: every 大板车 record but the shipped ones (a list filter only). */
const NOT_SHIPPED = 4;

const given = (v: unknown) => text(v) !== '';

/** The fields the edit form writes (its id aside); everything else is the server's. */
const FORM_FIELDS = LARGE_DISPATCH_FORM_FIELDS.filter((f) => f !== 'id');

const NUMBER_PREFIX: Record<CarTable, string> = { largePlatesGive: 'DBC', largePlatesDirect: 'DBZ' };

// one sequence for both kinds: the match pool lists them side by side by id
let recordSeq = 600;

/** A direct record waits for dispatch (1) unless an office holds it (0). */
const needsDispatch = (row: StoredLargeCar) => (given(row.ifNeedDispatch) ? text(row.ifNeedDispatch) : '1');

function keep(table: CarTable, row: StoredLargeCar, body: Record<string, unknown>): boolean {
  const keyword = text(body.keyword);
  const status = text(body.largePlatesStatus);
  const truck = text(findScheduleByNumber(row.boardNumber)?.licensePlate);
  return (
    (!keyword ||
      [row.orderNumber, row.customerAbbreviation, row.licensePlate, truck, row.placeOfOrigin, row.destination].some((v) => text(v).includes(keyword))) &&
    (!given(body.orderNumber) || text(row.orderNumber).includes(text(body.orderNumber))) &&
    (!given(body.bigBoardDriver) || text(row.bigBoardDriver) === text(body.bigBoardDriver)) &&
    (!given(body.officeId) || text(row.officeId) === text(body.officeId)) &&
    (!status ||
      (table === 'largePlatesGive' && Number(status) === NOT_SHIPPED ? !isShipped({ table, row }) : text(row.largePlatesStatus) === status)) &&
    (table !== 'largePlatesDirect' || !given(body.ifNeedDispatch) || needsDispatch(row) === text(body.ifNeedDispatch))
  );
}

/** A record as the list answers it: the matched schedule's truck looked up. */
function answerOf(row: StoredLargeCar): LargeDispatchRecord {
  const schedule = findScheduleByNumber(row.boardNumber);
  return structuredClone({ ...row, transportVehicleNumber: schedule?.licensePlate ?? null });
}

/**
 * The form's fields and the car of the order; a refusal message when a newly
 * chosen order is unknown. A record kept on its order keeps its car.
 */
function formValues(table: CarTable, body: Record<string, unknown>, before?: StoredLargeCar): Record<string, unknown> | string {
  const sameOrder = !!before && text(before.orderNumber) === text(body.orderNumber);
  const order = db.orders.find((o) => o.orderNo === text(body.orderNumber));
  if (!order && !sameOrder) return '订单不存在';
  const values: Record<string, unknown> = {};
  for (const f of FORM_FIELDS) if (f in body) values[f] = body[f] ?? null;
  const keys = Number(values.carKey);
  if (!Number.isInteger(keys) || keys < 1) return '请输入【车匙】';
  values.carKey = keys;
  // a direct run is signed for by no office
  if (table === 'largePlatesDirect') Object.assign(values, { officeId: null, nextOfficeId: null });
  else if (!given(values.officeId) || !given(values.nextOfficeId)) return '请选择【签收网点】';
  if (order) Object.assign(values, { carBrand: order.carBrand ?? null, detail: order.carDetail ?? null, carDetail: order.carDetail ?? null, carModel: order.carModel ?? null });
  values.carType = values.vehicleType ?? null;
  return values;
}

function recordHandlers(base: string, table: CarTable) {
  const path = `${base}/${table}`;
  const kind = CAR_KINDS[table];
  const byId = (id: unknown) => db[table].find((r) => r.id === text(id));
  return [
    http.post(
      `${path}/list`,
      signedIn(async (request) => {
        const body = await jsonBody(request);
        const rows = db[table].filter((r) => keep(table, r, body)).sort((a, b) => Number(b.id) - Number(a.id));
        return ok(paged(request, rows.map(answerOf)));
      }),
    ),
    http.get(
      `${path}/info/:id`,
      signedIn((_request, _me, params) => {
        const row = byId(params.id);
        return row ? ok(answerOf(row)) : fail('记录不存在');
      }),
    ),
    http.post(
      `${path}/add`,
      signedIn(async (request, me) => {
        if (!holdsRight(me, ADD_RIGHT)) return forbidden();
        const values = formValues(table, await jsonBody(request));
        if (typeof values === 'string') return fail(values);
        const id = String(++recordSeq);
        db[table].push({
          ...values,
          id,
          largeDispatchNumber: `${NUMBER_PREFIX[table]}${nowText().slice(0, 4)}${id.padStart(4, '0')}`,
          largePlatesStatus: 0,
          ...(table === 'largePlatesDirect' ? { ifNeedDispatch: 1 } : {}),
          ...OFF_BOARD,
          shippingTime: null,
        });
        return ok(null);
      }),
    ),
    http.put(
      `${path}/update`,
      signedIn(async (request, me) => {
        if (!isDispatcher(me)) return forbidden();
        const body = await jsonBody(request);
        const row = byId(body.id);
        if (!row) return fail('记录不存在');
        const values = formValues(table, { ...row, ...body }, row);
        if (typeof values === 'string') return fail(values);
        Object.assign(row, values);
        return ok(null);
      }),
    ),
    http.delete(
      `${path}/delete/:id`,
      signedIn((_request, me, params) => {
        if (!isDispatcher(me)) return forbidden();
        const row = byId(params.id);
        if (!row) return fail('记录不存在');
        db[table].splice(db[table].indexOf(row), 1);
        return ok(null);
      }),
    ),
    http.get(
      `${path}/cancelDispatch`,
      signedIn((request, me) => {
        if (!isDispatcher(me)) return forbidden();
        const row = byId(new URL(request.url).searchParams.get('id'));
        if (!row) return fail('记录不存在');
        if (!isShipped({ table, row })) return fail('该订单未发运');
        row.largePlatesStatus = kind.unshipped;
        row.shippingTime = null;
        return ok(null);
      }),
    ),
  ];
}

/** The unfinished schedules whose number, driver, truck or route holds the keyword. */
function matchRows(keyword: string): LargeSchedulerMatchRow[] {
  return db.largeSchedulers
    .filter((s) => s.workingCondition !== FINISHED)
    .map((s) => ({ schedule: s, driver: text(userName(s.bigBoardDriver)) }))
    .filter(({ schedule: s, driver }) => !keyword || [s.boardSchedulingNumber, driver, s.licensePlate, s.routedes].some((v) => text(v).includes(keyword)))
    .map(({ schedule: s, driver }) => ({
      id: s.id,
      boardSchedulingNumber: text(s.boardSchedulingNumber),
      bigBoardDriverUsername: driver,
      licensePlate: text(s.licensePlate),
      beginTime: text(s.beginTime),
      routedes: text(s.routedes),
    }));
}

export function schedulingLargePlatesHandlers(gateway: string) {
  const base = `*${gateway}/scheduling-server`;
  return [
    http.get(
      `${base}/largeScheduler/order/match/limit/list`,
      signedIn((request, me) => {
        if (!isDispatcher(me)) return forbidden();
        return ok(paged(request, matchRows(text(new URL(request.url).searchParams.get('keyword')))));
      }),
    ),
    ...recordHandlers(base, 'largePlatesGive'),
    ...recordHandlers(base, 'largePlatesDirect'),
  ];
}
