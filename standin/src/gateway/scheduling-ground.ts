/**
 * The scheduling server's ground-run jobs as the drivers see them: the
 * offered legs (the pool), the received ones by driver and done state, a
 * driver taking a job and a dispatcher assigning one. The rows are the pick-up
 * and delivery legs of the transport world, so a job taken here is the record
 * the dispatch list shows and the order list's task.
 */
import { http } from 'msw';
import type { GroundKindText, GroundTaskRow } from '@cy/contracts';
import type { StoredLeg } from '../data/transport-seed';
import { fail, forbidden, jsonBody, ok } from './reply';
import {
  DISPATCH_KINDS,
  DISPATCH_RIGHT,
  fieldOf,
  findLeg,
  findLegByNumber,
  holdsRight,
  isDriver,
  isLegDone,
  legDriver,
  legsOf,
  paged,
  placesOf,
  setField,
  signedIn,
  type DispatchKind,
} from './transport-world';
import { text } from '../values';

/** Who may list another driver's jobs, or everyone's. */
const ALL_TASKS_RIGHT = 'app:taskdata:all';

const GROUND_KINDS = [DISPATCH_KINDS.runBringCar, DISPATCH_KINDS.runGive];

const given = (v: unknown) => text(v) !== '';
const day = (v: unknown) => text(v).slice(0, 10);

/** Offered in the pool, held by a driver. */
const OFFERED = '1';
const RECEIVED = '2';

type LegField = Parameters<typeof fieldOf>[1];

/** Who hands the car over (pick-up) or receives it (delivery). */
function contactOf(kind: DispatchKind, leg: StoredLeg) {
  const [person, phone]: LegField[] =
    kind.resource === 'runBringCar' ? ['deliveryPerson', 'deliveryPersonNumber'] : ['carReceiver', 'receiverNumber'];
  return { contactPerson: text(fieldOf(leg, person)) || null, contactNumber: text(fieldOf(leg, phone)) || null };
}

function rowOf(kind: DispatchKind, leg: StoredLeg): GroundTaskRow {
  return structuredClone({
    id: leg.id,
    groundNumber: leg.groundNumber,
    groundStyle: kind.text as GroundKindText,
    groundPerson: legDriver(kind, leg),
    orderNumber: leg.orderNumber,
    ifFinish: isLegDone(kind, leg) ? 1 : 0,
    ifSend: Number(leg.ifSend) || 0,
    ifTake: leg.ifTake ?? null,
    boardInspectId: leg.boardInspectId ?? null,
    taskRoute: leg.taskRoute ?? null,
    taskTime: leg.taskTime ?? null,
    ...placesOf(leg),
    realFee: leg.realFee ?? null,
    fee: (fieldOf(leg, kind.route.fee) as GroundTaskRow['fee']) ?? null,
    taskNote: leg.taskNote ?? null,
    vehicleModel: leg.vehicleModel ?? null,
    vehicleType: leg.vehicleType ?? null,
    carBrand: leg.carBrand ?? null,
    carDetail: leg.carDetail ?? null,
    licensePlate: leg.licensePlate ?? null,
    followPerson: leg.followPerson ?? null,
    ...contactOf(kind, leg),
  });
}

/** The ground legs kept, as job rows: earliest task first, or latest first for done jobs. */
function groundLegs(keep: (kind: DispatchKind, leg: StoredLeg) => boolean, latestFirst = false) {
  const order = latestFirst ? -1 : 1;
  return GROUND_KINDS.flatMap((kind) => legsOf(kind.resource).filter((leg) => keep(kind, leg)).map((leg) => rowOf(kind, leg))).sort(
    (a, b) => order * (text(a.taskTime).localeCompare(text(b.taskTime)) || text(a.id).localeCompare(text(b.id))),
  );
}


/** A driver takes a job himself, or a dispatcher gives it to a driver. */
function take(kind: DispatchKind, leg: StoredLeg, driver: string, ifTake: 0 | 1): Response {
  if (text(leg.ifSend) === RECEIVED) return fail('该任务已被接单');
  if (text(leg.ifSend) !== OFFERED) return fail('任务未发布');
  leg.ifSend = 2;
  setField(leg, kind.driverField, driver);
  leg.ifTake = ifTake;
  return ok(null);
}

export function schedulingGroundHandlers(gateway: string) {
  const base = `*${gateway}/scheduling-server`;
  return [
    http.post(
      `${base}/groundAll/list`,
      signedIn(async (request, me) => {
        const body = await jsonBody(request);
        const driver = text(body.groundPerson);
        // a driver sees his own jobs; someone else's, or everyone's, is the dispatchers' and the dashboard's
        if (driver !== me && !holdsRight(me, DISPATCH_RIGHT) && !holdsRight(me, ALL_TASKS_RIGHT)) return forbidden();
        const rows = groundLegs(
          (kind, leg) =>
            text(leg.ifSend) === RECEIVED &&
            (!given(body.ifFinish) || isLegDone(kind, leg) === (text(body.ifFinish) === '1')) &&
            (!driver || legDriver(kind, leg) === driver) &&
            (!given(body.orderNumber) || leg.orderNumber === text(body.orderNumber)) &&
            (!given(body.startAt) || day(leg.taskTime) >= day(body.startAt)) &&
            (!given(body.endAt) || day(leg.taskTime) <= day(body.endAt)),
          text(body.ifFinish) === '1',
        );
        return ok(paged(request, rows));
      }),
    ),

    http.post(
      `${base}/groundAll/poolList`,
      signedIn(async (request) => {
        const body = await jsonBody(request);
        const rows = groundLegs(
          (_kind, leg) =>
            text(leg.ifSend) === OFFERED &&
            (!given(body.orderNumber) || leg.orderNumber === text(body.orderNumber)) &&
            (!given(body.searchDate) || day(leg.taskTime) === day(body.searchDate)),
        );
        return ok(paged(request, rows));
      }),
    ),

    http.post(
      `${base}/scheduler/driver/confirmGroundTask`,
      signedIn(async (request, me) => {
        const body = await jsonBody(request);
        const found = findLegByNumber(body.schedulingType, body.dispatchNumber);
        if (!found || found.kind.family !== 'ground') return fail('任务不存在');
        return take(found.kind, found.leg, me, 1);
      }),
    ),

    http.post(
      `${base}/scheduler/driver/dispatchGroundTask`,
      signedIn(async (request, me) => {
        const body = await jsonBody(request);
        const byDispatcher = text(body.ifTake) === '0';
        const driver = text(body.userId);
        if (byDispatcher ? !holdsRight(me, DISPATCH_RIGHT) : driver !== me) return forbidden();
        if (!isDriver(driver)) return fail('请选择司机');
        const found = findLeg(body.id, body.schedulingType);
        if (!found || found.kind.family !== 'ground') return fail('任务不存在');
        return take(found.kind, found.leg, driver, byDispatcher ? 0 : 1);
      }),
    ),
  ];
}
