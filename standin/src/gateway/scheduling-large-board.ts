/**
 * The scheduling server's large-board schedules as dispatchers and drivers
 * work them: the schedules with the car records matched onto them, writing,
 * accepting, finishing and deleting a schedule, the pool of car records on no
 * schedule, matching a record onto a schedule, its loading order, holding or
 * shipping it, and taking it off again. The cars are the 大板车 and 大板直达
 * records, so a car matched here is the record the dispatch tab shows.
 */
import { http } from 'msw';
import type { LargeBoardConsignedCar, LargeBoardKindText, LargeBoardPoolRow, LargeBoardSchedule } from '@cy/contracts';
import { db } from '../db';
import type { StoredLargeCar, StoredSchedule } from '../data/scheduling-seed';
import { fail, forbidden, jsonBody, ok } from './reply';
import { holdsRight, isDriver, nowText, paged, signedIn } from './transport-world';
import { text } from '../values';

export const LARGE_DISPATCH_RIGHT = 'app:largeScheduler:assign';
/** May edit a finished schedule, and list anyone's. */
const ALL_TASKS_RIGHT = 'app:taskdata:all';

export type CarTable = 'largePlatesGive' | 'largePlatesDirect';

/**
 * By table: the kind text, the pool's type number, the status of a shipped
 * car and the one a shipment taken back returns to (大板车 已提车, 大板直达 未发运).
 */
export const CAR_KINDS: Record<CarTable, { text: LargeBoardKindText; poolType: 4 | 5; shipped: number; unshipped: number }> = {
  largePlatesGive: { text: '大板车', poolType: 5, shipped: 2, unshipped: 1 },
  largePlatesDirect: { text: '大板直达', poolType: 4, shipped: 1, unshipped: 0 },
};
/**
 * Keeps the order of the literal above, so largePlatesGive comes first wherever both tables are
 * walked: in a schedule's cars, in the pool and in the search by inspection id.
 */
export const CAR_TABLES = Object.keys(CAR_KINDS) as CarTable[];
/**
 * An unknown or empty kind text gives undefined, which carByNumber passes on as no car found.
 */
const tableOfText = (kindText: unknown) => CAR_TABLES.find((t) => CAR_KINDS[t].text === text(kindText));

export const FINISHED = '07';
const WORKING = '01';
const ASSIGNED = '03';
const NEW = '05';
/**
 * The values a request may set. A driver is held to the path 03, 01, 07, while a dispatcher may
 * set any of the four on an unfinished schedule. They are compared as strings, so the leading zero
 * matters.
 */
const WORK_STATES = [NEW, ASSIGNED, WORKING, FINISHED];

/** The folders of the large-board vehicle check. */
const CHECK_DIRS = ['/scheduling/largePlateCheck/beforeDriving', '/scheduling/largePlateCheck/afterDriving'];

const given = (v: unknown) => text(v) !== '';
/**
 * Stricter than given: 0 counts as left blank, so an ETC balance of 0 is refused where 50 passes.
 */
const filled = (v: unknown) => given(v) && Number(v) !== 0;
/**
 * Cuts a date with or without a time to its first ten characters, so '2024-06-01 08:30:00' becomes
 * '2024-06-01'. In that form, comparing strings also compares dates.
 */
const day = (v: unknown) => text(v).slice(0, 10);

export const isDispatcher = (userId: string) => holdsRight(userId, LARGE_DISPATCH_RIGHT);

/**
 * A db row together with its table. The pair is needed because a status means nothing alone: 1 is
 * shipped for largePlatesDirect but not yet shipped for largePlatesGive. The row is the stored
 * object, so writing to it changes db.
 */
interface Car {
  table: CarTable;
  row: StoredLargeCar;
}

// ---- schedules and their cars

function carsOf(schedule: StoredSchedule): Car[] {
  // The link between car and schedule lives only in the car's boardNumber; the schedule keeps no
  // list. Setting or clearing that field is therefore enough to move a car on or off.
  return CAR_TABLES.flatMap((table) => db[table].filter((row) => text(row.boardNumber) === text(schedule.boardSchedulingNumber)).map((row) => ({ table, row })));
}

/**
 * Number lets '2' and 2 count alike. A car without a status gives 0 or NaN, neither of which is a
 * shipped code, so it counts as not shipped.
 */
export const isShipped = ({ table, row }: Car) => Number(row.largePlatesStatus) === CAR_KINDS[table].shipped;

function carOf({ table, row }: Car): LargeBoardConsignedCar {
  // The null fallbacks keep each key in the JSON answer, where an undefined value would be
  // dropped.
  return {
    id: row.id,
    schedulingType: CAR_KINDS[table].text,
    orderNumber: row.orderNumber ?? null,
    largePlatesStatus: row.largePlatesStatus ?? null,
    installationSequence: row.installationSequence ?? null,
    largeDispatchNumber: row.largeDispatchNumber ?? null,
    boardNumber: row.boardNumber ?? null,
    licensePlate: row.licensePlate ?? null,
    carBrand: row.carBrand ?? null,
    carDetail: row.carDetail ?? null,
    carModel: row.carModel ?? null,
    carType: row.carType ?? row.vehicleType ?? null,
    placeOfOrigin: row.placeOfOrigin ?? null,
    destination: row.destination ?? null,
    largeBoardRoute: row.largeBoardRoute ?? null,
    largeBoardRouteId: row.largeBoardRouteId ?? null,
    largeBoardFee: row.largeBoardFee ?? null,
    notes: row.notes ?? null,
    customerAbbreviation: row.customerAbbreviation ?? null,
    carReceiver: row.carReceiver ?? null,
    receiverNumber: row.receiverNumber ?? null,
    followPerson: row.followPerson ?? null,
    boardInspectId: row.boardInspectId ?? null,
    officeId: row.officeId ?? null,
    nextOfficeId: row.nextOfficeId ?? null,
    customerRecipient: row.customerRecipient ?? null,
    stationRecipient: row.stationRecipient ?? null,
    shippingTime: row.shippingTime ?? null,
  };
}

/**
 * Strips trailing slashes from the stored folder only, so the folder it is compared with must be
 * written without one, as in CHECK_DIRS.
 */
const sameDir = (a: unknown, b: string) => text(a).replace(/\/+$/, '') === b;

function checkPhotos(schedule: StoredSchedule) {
  return db.files
    .filter((f) => f.unionId === schedule.id && CHECK_DIRS.some((d) => sameDir(f.fileDir, d)))
    .map(({ id, fileName, fileUrl, fileSize, fileDir, fileType }) => ({ id, fileName, fileUrl, fileSize, fileDir, fileType }));
}

export const userName = (id: unknown) => db.users.find((u) => u.id === text(id))?.userName ?? null;

/** A schedule as the server answers it: driver's name, cars and check photos looked up. */
function answerOf(schedule: StoredSchedule): LargeBoardSchedule {
  // The looked-up values follow the spread and so win over stored fields of the same name. The
  // clone keeps the answer from sharing nested objects with db.
  return structuredClone({
    ...schedule,
    bigBoardDriverUsername: userName(schedule.bigBoardDriver),
    fileList: checkPhotos(schedule),
    schedulerDetails: carsOf(schedule).map(carOf),
  });
}

const findSchedule = (id: unknown) => db.largeSchedulers.find((s) => s.id === text(id));
/**
 * An empty number finds nothing. Callers rely on this: a car in the pool has no board number and
 * must come out as being on no schedule.
 */
export const findScheduleByNumber = (number: unknown) => db.largeSchedulers.find((s) => given(number) && s.boardSchedulingNumber === text(number));

function matchesFilter(s: StoredSchedule, body: Record<string, unknown>): boolean {
  const cars = carsOf(s).map(({ row }) => row);
  // An empty filter lets a schedule through, and the filters given must all hold. Both dates are
  // inclusive. Schedule number and plate match on a part, the others on the whole value. The two
  // car filters need one matching car, and the answer still lists all cars of that schedule.
  return (
    (!given(body.boardDriver) || text(s.bigBoardDriver) === text(body.boardDriver)) &&
    (!given(body.workingCondition) || text(s.workingCondition) === text(body.workingCondition)) &&
    (!body.ifUnFinish || s.workingCondition !== FINISHED) &&
    (!given(body.startAt) || day(s.beginTime) >= day(body.startAt)) &&
    (!given(body.endAt) || day(s.beginTime) <= day(body.endAt)) &&
    (!given(body.carNumber) || text(s.largeNumber) === text(body.carNumber)) &&
    (!given(body.boardSchedulingNumber) || text(s.boardSchedulingNumber).includes(text(body.boardSchedulingNumber))) &&
    (!given(body.orderNumber) || cars.some((c) => text(c.orderNumber) === text(body.orderNumber))) &&
    (!given(body.licensePlate) || cars.some((c) => text(c.licensePlate).includes(text(body.licensePlate))))
  );
}

/** Why a schedule cannot be finished yet, or null. */
function finishRefusal(schedule: StoredSchedule): string | null {
  // The first unmet condition gives the message. A schedule without cars passes this one, because
  // some is false on an empty list.
  if (carsOf(schedule).some((c) => !isShipped(c))) return '请先把托运车辆全部完成交车后，再点击已完工';
  // One photo from either check folder is enough.
  if (!checkPhotos(schedule).length) return '请先上传车辆检查照片';
  if (!filled(schedule.mileageAfter) || !filled(schedule.mileageBefore)) return '请先填写车辆检查的仪表盘里程';
  if (!filled(schedule.etcAfter)) return '请先填写车辆检查的ETC余额';
  return null;
}

/** The fields a dispatcher's form writes; number, driver's name, plate and route text are the server's. */
const FORM_FIELDS = [
  'beginTime',
  'bigBoardDriver',
  'largeNumber',
  'largeTruckRouteId',
  'parkingCount',
  'officeCount',
  'noneOfficeCount',
  'ifAddtions',
  'ifCrossSea',
  'otherFee',
  'otherFeeRemark',
  'workingCondition',
  'note',
  'destination',
] as const;

/** What the schedule's driver writes through his vehicle check. */
const CHECK_FIELDS = ['mileageBefore', 'etcBefore', 'mileageAfter', 'etcAfter', 'checkNote'] as const;

const COUNTS = ['parkingCount', 'officeCount', 'noneOfficeCount'] as const;

/** The form's values checked and completed from the server's own truck and route; a refusal message otherwise. */
function formValues(body: Record<string, unknown>, before?: StoredSchedule): Record<string, unknown> | string {
  // Starts from the stored schedule on an update and from nothing on an add. A field absent from
  // the body then keeps its old value, while one sent as null is cleared, and the checks below run
  // on the merged result.
  const next: Record<string, unknown> = { ...before };
  for (const f of FORM_FIELDS) if (f in body) next[f] = body[f] ?? null;
  if (!/^\d{4}-\d{2}-\d{2}/.test(text(next.beginTime))) return '调度时间不能为空！';
  if (!isDriver(text(next.bigBoardDriver))) return '请选择大板司机';
  // The truck must exist and be of the 大板 model; its own id and plate are what get stored.
  const truck = db.vehicles.find((v) => v.id === text(next.largeNumber) && v.plateModelName === '大板');
  if (!truck) return '大板车号不能为空！';
  // An empty state becomes 05, so a form that leaves it out creates a new schedule rather than
  // being refused.
  const state = text(next.workingCondition) || NEW;
  if (!WORK_STATES.includes(state)) return '工作状态不正确';
  for (const f of COUNTS) {
    // A missing count becomes 0 and '3' becomes the number 3, while -1 and 1.5 are refused.
    const n = Number(next[f] ?? 0);
    if (!Number.isInteger(n) || n < 0) return '数量不正确';
    next[f] = n;
  }
  // The route is looked up again on every write. An update that does not mention the route is thus
  // refused too if the stored one is no longer approved, and clearing the route clears its text
  // and mileage with it.
  if (given(next.largeTruckRouteId)) {
    const route = db.largeTruckRoutes.find((r) => r.id === text(next.largeTruckRouteId) && String(r.status) === '5');
    if (!route) return '请选择审批通过的大板线路';
    next.routedes = route.routedes ?? null;
    next.mileage = route.mileage ?? null;
  } else {
    next.routedes = null;
    next.mileage = null;
  }
  // The time of day is dropped here, after the pattern above has allowed it.
  next.beginTime = day(next.beginTime);
  next.bigBoardDriver = text(next.bigBoardDriver);
  next.largeNumber = truck.id;
  next.licensePlate = truck.licensePlate;
  next.workingCondition = state;
  return next;
}

/**
 * Kept in the module rather than in db. It is raised before use, so the first schedule added gets
 * id 501.
 */
let scheduleSeq = 500;

// ---- the pool

function poolRowOf({ table, row }: Car): LargeBoardPoolRow {
  // Empty texts become null. The type number tells the two tables apart, which the caller needs
  // because matching has a separate path for each.
  return {
    id: row.id,
    orderNo: text(row.orderNumber) || null,
    smallPlatesType: CAR_KINDS[table].poolType,
    customerName: text(row.customerAbbreviation) || null,
    licensePlate: text(row.licensePlate) || null,
    startPlace: text(row.placeOfOrigin) || null,
    endPlace: text(row.destination) || null,
    getName: text(row.carReceiver) || null,
    getTel: text(row.receiverNumber) || null,
    notes: text(row.notes) || null,
  };
}

function poolRows(body: Record<string, unknown>): LargeBoardPoolRow[] {
  const plate = text(body.licensePlate);
  // A shipped car stays out of the pool even without a schedule, in line with the match call,
  // which would refuse it. The plate filter also searches the vin. Filtering runs on the stored
  // rows, since the pool row no longer carries the board number or status tested here.
  const keep = (c: Car) =>
    !given(c.row.boardNumber) &&
    !isShipped(c) &&
    (!plate || [c.row.licensePlate, c.row.vin].some((v) => text(v).includes(plate))) &&
    (!given(body.orderNo) || text(c.row.orderNumber).includes(text(body.orderNo))) &&
    (!given(body.customerName) || text(c.row.customerAbbreviation).includes(text(body.customerName)));
  return CAR_TABLES.flatMap((table) => db[table].map((row) => ({ table, row })).filter(keep).map(poolRowOf));
}

// ---- one car, by kind and number or by id

function carByNumber(kindText: unknown, number: unknown): Car | undefined {
  const table = tableOfText(kindText);
  // An empty number must stop here; otherwise it would match the first car that has no dispatch
  // number yet.
  const row = table && given(number) ? db[table].find((r) => text(r.largeDispatchNumber) === text(number)) : undefined;
  return table && row ? { table, row } : undefined;
}

/**
 * Undoes what matching wrote, plus the loading order, which has meaning only on that schedule.
 * Status, route, fee and inspection stay with the car.
 */
function offSchedule(row: StoredLargeCar) {
  row.boardNumber = null;
  row.bigBoardDriver = null;
  row.largeNumber = null;
  row.installationSequence = null;
}

/** Takes a large-board car off its schedule (a case of the adapter's dismatch call). */
export function dismatchLargeBoard(kindText: LargeBoardKindText) {
  // The kind is fixed first and the returned function handles one request. The right is checked
  // before anything is looked up, and offSchedule runs only once no refusal is left, so a refused
  // call changes nothing.
  return (dispatchNumber: unknown, me: string): Response => {
    if (!isDispatcher(me)) return forbidden();
    const car = carByNumber(kindText, dispatchNumber);
    if (!car) return fail('任务不存在');
    const schedule = findScheduleByNumber(car.row.boardNumber);
    if (!schedule) return fail('该订单不在调度单上');
    if (schedule.workingCondition === FINISHED) return fail('调度单已完工');
    if (isShipped(car)) return fail('已发运的订单不能取消');
    offSchedule(car.row);
    return ok(null);
  };
}

/** Sets the inspection of the car it was saved for; false when no large-board car has that number. */
export function markLargeInspected(kindText: unknown, number: unknown, inspectionId: string): boolean {
  const car = carByNumber(kindText, number);
  // This id is how largeBoardInspect/dispatch later finds the car, so a car without it can't be
  // shipped by that call.
  if (car) car.row.boardInspectId = inspectionId;
  return !!car;
}

interface ShipRoute {
  id: string;
  line: string | null;
  /** The board-fee route's own fee; a large-truck route leaves the car's fee as it is. */
  fee?: number;
}

/**
 * The route of a ship or hold: a board-fee route (the task tab's, with its fee)
 * or an approved large-truck route (the dispatch tab's), told apart by the line
 * sent with the id; line and fee are the route's own, whatever the body says.
 */
function shipRoute(body: Record<string, unknown>, row: StoredLargeCar): ShipRoute | 'unknown' | null {
  // The route named in the request wins over the one stored on the car. With neither, the result
  // is null, which a hold accepts and a shipment doesn't; 'unknown' means the request named a
  // route that could not be found.
  const id = given(body.largeBoardRouteId) ? text(body.largeBoardRouteId) : text(row.largeBoardRouteId);
  if (!id) return null;
  const line = given(body.largeBoardRouteLine) ? text(body.largeBoardRouteLine) : null;
  // Without a line the id alone decides, and board-fee routes are tried first. In that way id '2'
  // with no line gives that route's own line and its fee of 520.5, even if the body sends a fee of
  // 1.
  const fees = db.panelFees.find((r) => r.id === id && (line === null || text(r.line) === line));
  if (fees) return { id: fees.id, line: fees.line ?? null, fee: Number(fees.boardAllocationFee) || 0 };
  const truck = db.largeTruckRoutes.find((r) => r.id === id && String(r.status) === '5' && (line === null || text(r.routedes) === line));
  if (truck) return { id: truck.id, line: truck.routedes ?? null };
  // the car's own stored route stays valid when the body names none
  if (!given(body.largeBoardRouteId)) return { id, line: row.largeBoardRoute ?? null };
  return 'unknown';
}

/**
 * Called once for each table. The path and the status codes follow from the table, so one body of
 * code serves both kinds.
 */
function carHandlers(base: string, table: CarTable) {
  const path = `${base}/${table}`;
  const kind = CAR_KINDS[table];
  return [
    http.get(
      `${path}/match/scheduler`,
      signedIn((request, me) => {
        if (!isDispatcher(me)) return forbidden();
        const q = new URL(request.url).searchParams;
        const row = db[table].find((r) => r.id === text(q.get('id')));
        const schedule = findScheduleByNumber(q.get('schedulerNo'));
        if (!row || !schedule) return fail('车辆或调度单不存在');
        if (schedule.workingCondition === FINISHED) return fail('调度单已完工');
        if (given(row.boardNumber)) return fail('该订单已在调度单上');
        if (isShipped({ table, row })) return fail('该订单已发运');
        // Driver and truck are copied onto the car, so they can go stale; the schedule's update
        // handler writes them again when they change. The loading order starts empty on the new
        // schedule.
        row.boardNumber = schedule.boardSchedulingNumber;
        row.bigBoardDriver = schedule.bigBoardDriver;
        row.largeNumber = schedule.largeNumber;
        row.installationSequence = null;
        return ok(null);
      }),
    ),
    http.post(
      `${path}/change/status`,
      signedIn(async (request, me) => {
        if (!isDispatcher(me)) return forbidden();
        const body = await jsonBody(request);
        const row = db[table].find((r) => r.id === text(body.id));
        if (!row) return fail('记录不存在');
        // Only the boolean true ships. A missing flag or the string 'true' is treated as a hold,
        // which can take a shipment back.
        const ship = body.ifDespatch === true;
        const route = shipRoute(body, row);
        if (route === 'unknown') return fail('路线不存在');
        // a forced shipment (holders of every task) needs no hand-over inspection
        if (ship && !given(row.boardInspectId) && !holdsRight(me, ALL_TASKS_RIGHT)) return fail('请先补充验车信息');
        if (ship && !route) return fail('请等待或催促运输部选择路线信息');
        // Only keys present in the body are written, and null clears one. The refusals all come
        // before this point, so a refused request leaves the car as it was.
        for (const f of ['officeId', 'nextOfficeId', 'customerRecipient', 'stationRecipient', 'secondaryRecipient'] as const) {
          if (f in body) Object.assign(row, { [f]: body[f] ?? null });
        }
        // A hold without any route leaves the stored one alone. The fee is tested against
        // undefined so that a route fee of 0 is still written.
        if (route) {
          row.largeBoardRouteId = route.id;
          row.largeBoardRoute = route.line;
          if (route.fee !== undefined) row.largeBoardFee = route.fee;
        }
        // holding keeps a car unshipped; a shipped one goes back
        if (ship) {
          row.largePlatesStatus = kind.shipped;
          row.shippingTime = nowText();
        } else if (isShipped({ table, row })) {
          // Taking a shipment back turns 2 into 1 for 大板车 and 1 into 0 for 大板直达. A car that had
          // not shipped never gets here and keeps its status.
          row.largePlatesStatus = kind.unshipped;
          row.shippingTime = null;
        }
        return ok(null);
      }),
    ),
  ];
}

export function schedulingLargeBoardHandlers(gateway: string) {
  // The leading * makes the paths match on any origin.
  const base = `*${gateway}/scheduling-server`;
  return [
    http.post(
      `${base}/largeScheduler/list`,
      signedIn(async (request, me) => {
        const body = await jsonBody(request);
        // a driver lists his own schedules; anyone's, or everyone's, is the dispatchers' and the dashboard's
        if (text(body.boardDriver) !== me && !isDispatcher(me) && !holdsRight(me, ALL_TASKS_RIGHT)) return forbidden();
        const order = body.orderBy === true ? -1 : 1;
        // The sort works on the new array made by filter, so the order in db is untouched. Equal
        // days fall back to the id as a number, which puts 9 before 10, and the descending order
        // flips that as well.
        const rows = db.largeSchedulers
          .filter((s) => matchesFilter(s, body))
          .sort((a, b) => order * (day(a.beginTime).localeCompare(day(b.beginTime)) || Number(a.id) - Number(b.id)));
        return ok(paged(request, rows.map(answerOf)));
      }),
    ),

    http.post(
      `${base}/largeScheduler/add`,
      signedIn(async (request, me) => {
        if (!isDispatcher(me)) return forbidden();
        const values = formValues(await jsonBody(request));
        if (typeof values === 'string') return fail(values);
        const id = String(++scheduleSeq);
        // The server's fields come after the form values so that they win. For day 2024-06-01 and
        // id 501 the number is DB20240601501. The check values start as null and must be filled
        // before the schedule can be finished.
        db.largeSchedulers.push({
          ...values,
          id,
          boardSchedulingNumber: `DB${day(values.beginTime).replace(/-/g, '')}${id}`,
          shouldPayServiceFee: 0,
          mileageBefore: null,
          etcBefore: null,
          mileageAfter: null,
          etcAfter: null,
          checkNote: null,
        });
        return ok(null);
      }),
    ),

    http.put(
      `${base}/largeScheduler/update`,
      signedIn(async (request, me) => {
        const body = await jsonBody(request);
        const schedule = findSchedule(body.id);
        if (!schedule) return fail('调度单不存在');
        // Read before any write, as the code below needs the state the schedule had when the
        // request came in.
        const finished = schedule.workingCondition === FINISHED;
        if (!isDispatcher(me)) {
          // the schedule's own driver writes his vehicle check, and nothing else
          if (schedule.bigBoardDriver !== me) return forbidden();
          if (finished) return fail('调度单已完工');
          for (const f of CHECK_FIELDS) if (f in body) Object.assign(schedule, { [f]: body[f] ?? null });
          return ok(null);
        }
        // Past this point the user is a dispatcher, but a finished schedule asks for the wider
        // right as well.
        if (finished && !holdsRight(me, ALL_TASKS_RIGHT)) return forbidden();
        const values = formValues(body, schedule);
        if (typeof values === 'string') return fail(values);
        // The conditions apply to the step into the finished state, not to later edits of a
        // schedule already there.
        if (values.workingCondition === FINISHED && !finished) {
          const refusal = finishRefusal(schedule);
          if (refusal) return fail(refusal);
        }
        for (const f of CHECK_FIELDS) if (f in body) values[f] = body[f] ?? null;
        // Id and number are set last so that they can't change; the cars are tied to the schedule
        // by its number and would lose it otherwise.
        Object.assign(schedule, values, { id: schedule.id, boardSchedulingNumber: schedule.boardSchedulingNumber });
        // the cars follow their schedule's driver and truck
        for (const { row } of carsOf(schedule)) Object.assign(row, { bigBoardDriver: schedule.bigBoardDriver, largeNumber: schedule.largeNumber });
        return ok(null);
      }),
    ),

    http.get(
      `${base}/largeScheduler/changeWorkStatus`,
      signedIn((request, me) => {
        const q = new URL(request.url).searchParams;
        const schedule = findSchedule(q.get('id'));
        if (!schedule) return fail('调度单不存在');
        const next = text(q.get('workingCondition'));
        if (!WORK_STATES.includes(next)) return fail('工作状态不正确');
        const from = text(schedule.workingCondition);
        // Comes before the rights check, so dispatchers are stopped as well and no state follows
        // 07 through this call.
        if (from === FINISHED) return fail('调度单已完工');
        // a driver accepts his assigned schedule and finishes his accepted one
        const driverStep = schedule.bigBoardDriver === me && ((from === ASSIGNED && next === WORKING) || (from === WORKING && next === FINISHED));
        // A dispatcher may skip steps, for example from 05 straight to 01, yet finishing still has
        // to pass the conditions below.
        if (!driverStep && !isDispatcher(me)) return forbidden();
        if (next === FINISHED) {
          const refusal = finishRefusal(schedule);
          if (refusal) return fail(refusal);
        }
        schedule.workingCondition = next;
        return ok(null);
      }),
    ),

    http.delete(
      `${base}/largeScheduler/delete/:id`,
      signedIn((_request, me, params) => {
        if (!isDispatcher(me)) return forbidden();
        const schedule = findSchedule(params.id);
        if (!schedule) return fail('调度单不存在');
        if (schedule.workingCondition === FINISHED) return fail('已完工的调度单不能删除');
        // Checked before any car is released, so the delete happens completely or not at all.
        if (carsOf(schedule).some(isShipped)) return fail('调度单有已发运的车辆，不能删除');
        // The cars must be released before the schedule goes. One that kept the number of a
        // deleted schedule would belong to none and still be missing from the pool. carsOf has
        // built its list before the loop clears the numbers, so no car is skipped.
        for (const { row } of carsOf(schedule)) offSchedule(row);
        db.largeSchedulers.splice(db.largeSchedulers.indexOf(schedule), 1);
        return ok(null);
      }),
    ),

    http.get(
      `${base}/scheduler/adapter/schedulerSort`,
      signedIn((request, me) => {
        if (!isDispatcher(me)) return forbidden();
        const q = new URL(request.url).searchParams;
        const car = carByNumber(q.get('schedulingType'), q.get('largeDispatchNumber'));
        if (!car || !given(car.row.boardNumber)) return fail('该订单不在调度单上');
        // A missing value converts to 0 and is refused by the minimum of 1.
        const n = Number(q.get('installationSequence'));
        if (!Number.isInteger(n) || n < 1) return fail('请先填写装板序号');
        car.row.installationSequence = n;
        return ok(null);
      }),
    ),

    http.post(
      `${base}/largeBoardInspect/dispatch`,
      signedIn(async (request, me) => {
        const body = await jsonBody(request);
        const inspectId = text(new URL(request.url).searchParams.get('id')) || text(body.id);
        // The number of the inspection is looked for on the cars of both tables and the first hit
        // is taken. The empty case is cut off beforehand, as it would match cars that have no
        // inspection.
        const car = inspectId ? CAR_TABLES.flatMap((table) => db[table].filter((r) => text(r.boardInspectId) === inspectId).map((row) => ({ table, row })))[0] : undefined;
        if (!car) return fail('请先补充验车信息');
        const schedule = findScheduleByNumber(car.row.boardNumber);
        if (!schedule) return fail('该订单不在调度单上');
        // The schedule's driver may ship his own cars, and a dispatcher may do it for him. The
        // driver must have accepted the schedule first; the dispatcher need not wait for that.
        if (schedule.bigBoardDriver !== me && !isDispatcher(me)) return forbidden();
        if (schedule.workingCondition === FINISHED) return fail('调度单已完工');
        if (schedule.workingCondition === ASSIGNED && !isDispatcher(me)) return fail('请先接收任务');
        if (isShipped(car)) return fail('该订单已发运');
        // Only the route already stored on the car counts here. It has to be set beforehand
        // through change/status, which can hold a car and give it a route in one call.
        if (!given(car.row.largeBoardRouteId)) return fail('请等待或催促运输部选择路线信息');
        car.row.largePlatesStatus = CAR_KINDS[car.table].shipped;
        car.row.shippingTime = nowText();
        const inspection = db.largeBoardInspects.find((r) => r.id === inspectId);
        // Closes the inspection record if there is one; the shipment stands without it.
        if (inspection) inspection.ifFinish = 1;
        return ok(null);
      }),
    ),

    http.post(
      `${base}/largePlatesAll/list`,
      signedIn(async (request) => ok(poolRows(await jsonBody(request)))),
    ),

    ...carHandlers(base, 'largePlatesGive'),
    ...carHandlers(base, 'largePlatesDirect'),
  ];
}
