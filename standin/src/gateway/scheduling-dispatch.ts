/**
 * The scheduling server's dispatch records, the same six operations on each
 * of the five kinds: list, add, update, delete, info and change/status.
 * Writes need the dispatchers' right; a leg is marked done only by its driver
 * or a dispatcher, and only once its hand-over inspection exists.
 */
import { http } from 'msw';
import type { DispatchResource } from '@cy/contracts';
import { db } from '../db';
import type { StoredLeg } from '../data/transport-seed';
import { fail, forbidden, jsonBody, ok } from './reply';
import {
  DISPATCH_KINDS,
  DISPATCH_RESOURCES,
  DISPATCH_RIGHT,
  fieldOf,
  holdsRight,
  isLegDone,
  legDriver,
  legsOf,
  markLegDone,
  nextLegId,
  nextLegNumber,
  nowText,
  paged,
  signedIn,
  takeFormFields,
  type DispatchKind,
} from './transport-world';
import { text } from '../values';

type Params = Record<string, string | readonly string[] | undefined>;
/**
 * `me` is the id of the signed-in user, the value compared with a leg's driver and looked up for
 * rights.
 */
type Answer = (request: Request, me: string, params: Params) => Response | Promise<Response>;

/**
 * A filter field counts only when its text is not empty, so a field left blank narrows nothing.
 * The same test decides whether a leg has its inspection.
 */
const given = (v: unknown) => text(v) !== '';

/** Writes are the dispatchers'. */
const dispatcherOnly = (answer: Answer): Answer => (request, me, params) =>
  holdsRight(me, DISPATCH_RIGHT) ? answer(request, me, params) : forbidden();

/** Filter fields that name a person: the delivery driver is asked for as `groundPerson` too. */
function personFilter(kind: DispatchKind, body: Record<string, unknown>) {
  // Each pair is the name in the request, then the field on the leg. Only the middle pair depends
  // on the kind.
  const wanted = [
    ['followPerson', 'followPerson'],
    ['groundPerson', kind.driverField],
    ['smallBoardDriver', 'smallBoardDriver'],
  ] as const;
  // A pair that was not asked for passes, so the filters given combine with "and", and an empty
  // body matches every leg.
  return (leg: StoredLeg) => wanted.every(([q, f]) => !given(body[q]) || text(fieldOf(leg, f)) === text(body[q]));
}

/**
 * A keyword matches as a substring of any one of these, case included.
 */
const KEYWORD_FIELDS = ['orderNumber', 'customerAbbreviation', 'licensePlate', 'transportVehicleNumber', 'placeOfOrigin', 'destination'] as const;

function listed(kind: DispatchKind, body: Record<string, unknown>): StoredLeg[] {
  const keyword = text(body.keyword);
  // The done state is asked for under the kind's own field name. The text '1' keeps done legs and
  // any other given value keeps the open ones, so `smallPlatesStatus: 0` lists open legs.
  const done = body[kind.doneField];
  const byPerson = personFilter(kind, body);
  // `filter` makes a new array, so the sort never reorders the stored rows. Newest `createDate`
  // comes first and equal dates fall back to the higher id. Dates are compared as text, so their
  // format must sort in time order.
  return legsOf(kind.resource)
    .filter(
      (leg) =>
        (!keyword || KEYWORD_FIELDS.some((f) => text(fieldOf(leg, f)).includes(keyword))) &&
        (!given(body.orderNumber) || leg.orderNumber === text(body.orderNumber)) &&
        (!given(body.ifSend) || text(leg.ifSend) === text(body.ifSend)) &&
        (!given(done) || isLegDone(kind, leg) === (text(done) === '1')) &&
        (!given(body.startAt) || text(leg.schedulingTime) >= text(body.startAt)) &&
        (!given(body.endAt) || text(leg.schedulingTime) <= text(body.endAt)) &&
        byPerson(leg),
    )
    .sort((a, b) => b.createDate.localeCompare(a.createDate) || b.id.localeCompare(a.id));
}

/** A list row: a delivery also answers its driver and standard price under the pick-up's names, as the list reads them. */
function listRow(kind: DispatchKind, leg: StoredLeg): StoredLeg {
  if (kind.resource !== 'runGive') return leg;
  // Spreading into a new object leaves the stored delivery with its own field names.
  return { ...leg, groundPerson: legDriver(kind, leg), groundFee: fieldOf(leg, kind.route.fee) } as StoredLeg;
}

/** A new leg: the form's fields, then everything the server keeps, from the order and its own state. */
export function newLeg(kind: DispatchKind, body: Record<string, unknown>, orderNo: string): StoredLeg {
  // The caller must have checked that the order exists, as the add handler does. Otherwise `order`
  // is undefined and reading `carBrand` throws.
  const order = db.orders.find((o) => o.orderNo === orderNo)!;
  // The computed key sets the kind's own done field to 0. For a pick-up it is the same key as
  // `completeVehicleCollection`, so that one is simply written twice.
  const leg = {
    id: nextLegId(),
    groundNumber: nextLegNumber(kind.resource),
    orderNumber: orderNo,
    createDate: nowText(),
    ifSend: 0,
    officeId: null,
    boardInspectId: null,
    carBrand: order.carBrand ?? null,
    carDetail: order.carDetail ?? null,
    carModel: order.carModel ?? null,
    completeVehicleCollection: 0,
    [kind.doneField]: 0,
    ifReduce: 0,
    taskTime: null,
    taskRoute: null,
    taskNote: null,
  } as StoredLeg;
  if (kind.resource === 'smallPlatesGive') leg.ifOfficeCheck = 2;
  // Must run before the fee is read below: a form with `groundFee` 120 gives `realFee` 120, while
  // in the other order the fee would not be there yet.
  takeFormFields(kind, leg, body);
  // the driver's fee starts at the route's standard fee
  leg.realFee = (fieldOf(leg, kind.route.fee) as StoredLeg['realFee']) ?? null;
  return leg;
}

/**
 * Returns the stored row itself, not a copy, so update and change/status alter the database by
 * editing it.
 */
function findIn(kind: DispatchKind, id: unknown) {
  return legsOf(kind.resource).find((l) => l.id === text(id));
}

/**
 * Builds the six handlers of one kind; the kind's record supplies the field names that differ.
 * Writes nest `dispatcherOnly` inside `signedIn`, because the rights check needs the user id that
 * `signedIn` passes on.
 */
function kindHandlers(base: string, resource: DispatchResource) {
  const kind = DISPATCH_KINDS[resource];
  const path = `${base}/${resource}`;
  return [
    http.post(
      `${path}/list`,
      signedIn(async (request) => ok(paged(request, listed(kind, await jsonBody(request)).map((leg) => listRow(kind, leg))))),
    ),

    http.post(
      `${path}/add`,
      signedIn(
        dispatcherOnly(async (request) => {
          const body = await jsonBody(request);
          const orderNo = text(body.orderNumber);
          if (!orderNo) return fail('订单编号不能为空');
          // This check is what lets `newLeg` rely on finding the order. Nothing is stored until
          // both checks pass.
          if (!db.orders.some((o) => o.orderNo === orderNo)) return fail('订单不存在');
          legsOf(resource).push(newLeg(kind, body, orderNo));
          return ok(null);
        }),
      ),
    ),

    http.put(
      `${path}/update`,
      signedIn(
        dispatcherOnly(async (request) => {
          const body = await jsonBody(request);
          const leg = findIn(kind, body.id);
          if (!leg) return fail('记录不存在');
          // Checked before any field is taken, so a refused edit leaves the leg as it was.
          if (isLegDone(kind, leg)) return fail('已完成的调度单不能修改');
          takeFormFields(kind, leg, body);
          return ok(null);
        }),
      ),
    ),

    http.delete(
      `${path}/delete/:id`,
      signedIn(
        dispatcherOnly((_request, _me, params) => {
          const rows = legsOf(resource);
          const i = rows.findIndex((l) => l.id === text(params.id));
          // Must return before the splice: an index of -1 would remove the last row instead.
          if (i < 0) return fail('记录不存在');
          if (isLegDone(kind, rows[i])) return fail('已完成的调度单不能删除');
          rows.splice(i, 1);
          return ok(null);
        }),
      ),
    ),

    http.get(
      `${path}/info/:id`,
      signedIn((_request, _me, params) => {
        const leg = findIn(kind, params.id);
        // The copy keeps the reply apart from the stored row.
        return leg ? ok(structuredClone(leg)) : fail('记录不存在');
      }),
    ),

    http.get(
      `${path}/change/status`,
      signedIn((request, me) => {
        // Although a GET, this changes the leg; the id and the wanted status come from the query.
        const q = new URL(request.url).searchParams;
        const leg = findIn(kind, q.get('id'));
        if (!leg) return fail('记录不存在');
        // Comes before the status and inspection checks, so a user with no claim to the leg learns
        // nothing about what it still needs.
        if (legDriver(kind, leg) !== me && !holdsRight(me, DISPATCH_RIGHT)) return forbidden();
        if (text(q.get('status')) !== '1') return fail('状态不正确');
        if (!given(leg.boardInspectId)) return fail('请先补充验车信息');
        markLegDone(kind, leg);
        return ok(null);
      }),
    ),
  ];
}

export function schedulingDispatchHandlers(gateway: string) {
  const base = `*${gateway}/scheduling-server`;
  return DISPATCH_RESOURCES.flatMap((resource) => kindHandlers(base, resource));
}
