/**
 * The scheduling server's small-board day tasks as drivers and dispatchers
 * work them: the day tasks with the cars matched to them, adding, deleting
 * and finishing a day task, the order pool of offered small-board legs,
 * taking or matching a leg into a day task, taking it off again, and the
 * board-fee route a dispatcher chooses for a leg. The cars are the legs of the
 * transport world, so a car taken here is the record the dispatch list shows.
 */
import { http } from 'msw';
import type { SchedulingKindText, SmallBoardConsignedCar, SmallBoardDayTask, SmallBoardPoolRow, SmallBoardKindText } from '@cy/contracts';
import { db } from '../db';
import { DAY_TASK_PREFIX, SMALL_CHECK_DIRS, startDay, type StoredDayTask, type StoredLeg } from '../data/transport-seed';
import { fail, forbidden, jsonBody, ok } from './reply';
import { dismatchLargeBoard } from './scheduling-large-board';
import {
  DISPATCH_KINDS,
  DISPATCH_RIGHT,
  fieldOf,
  findLeg,
  findLegByNumber,
  holdsRight,
  isDriver,
  isLegDone,
  legsOf,
  paged,
  placesOf,
  setField,
  signedIn,
  type DispatchKind,
} from './transport-world';
import { text } from '../values';

/** Who may list another driver's day tasks, or everyone's (the dashboard). */
const ALL_TASKS_RIGHT = 'app:taskdata:all';

const SMALL_KINDS = [DISPATCH_KINDS.smallPlatesBring, DISPATCH_KINDS.smallPlatesGive, DISPATCH_KINDS.smallPlateDirect];

/** The pool's numbering of the kinds. */
const POOL_TYPES: Record<SmallBoardKindText, 1 | 2 | 3> = { 小板提车: 1, 小板直达: 2, 小板送车: 3 };

/** The route kinds a dispatcher's route choice names. */
const ROUTE_KINDS: Record<string, DispatchKind> = {
  '02': DISPATCH_KINDS.smallPlatesBring,
  '03': DISPATCH_KINDS.smallPlatesGive,
  '07': DISPATCH_KINDS.smallPlateDirect,
};

const FINISHED = '07';
const WORKING = '01';
const WORK_STATES = ['05', '03', '01', '07'];
const OFFERED = '1';
const RECEIVED = 2;

const given = (v: unknown) => text(v) !== '';
const day = (v: unknown) => text(v).slice(0, 10);
const filled = (v: unknown) => given(v) && Number(v) !== 0;

const isDispatcher = (userId: string) => holdsRight(userId, DISPATCH_RIGHT);

// ---- day tasks and their cars

/** The small-board legs on a day task, in the order they were taken. */
function carsOf(task: StoredDayTask): Array<{ kind: DispatchKind; leg: StoredLeg }> {
  return SMALL_KINDS.flatMap((kind) => legsOf(kind.resource).filter((leg) => leg.smallBoardNumber === task.smallDispatchNumber).map((leg) => ({ kind, leg })));
}

function carOf(kind: DispatchKind, leg: StoredLeg): SmallBoardConsignedCar {
  const f = (name: Parameters<typeof fieldOf>[1]) => (fieldOf(leg, name) ?? null) as never;
  return {
    id: leg.id,
    smallDispatchNumber: leg.groundNumber,
    smallBoardNumber: leg.smallBoardNumber ?? null,
    schedulingType: kind.text as SmallBoardKindText,
    orderNumber: leg.orderNumber,
    platesStatus: isLegDone(kind, leg) ? 1 : 0,
    realFee: leg.realFee ?? null,
    ifReduce: leg.ifReduce ?? 0,
    boardInspectId: leg.boardInspectId ?? null,
    ...placesOf(leg),
    taskRoute: leg.taskRoute ?? null,
    smallPlatesLine: f('smallPlatesLine'),
    taskTime: leg.taskTime ?? null,
    taskNote: leg.taskNote ?? null,
    licensePlate: leg.licensePlate ?? null,
    carBrand: leg.carBrand ?? null,
    carDetail: leg.carDetail ?? null,
    carModel: leg.carModel ?? null,
    carType: leg.vehicleType ?? null,
    customerAbbreviation: leg.customerAbbreviation ?? null,
    deliveryPerson: f('deliveryPerson'),
    deliveryPersonNumber: f('deliveryPersonNumber'),
    carReceiver: f('carReceiver'),
    receiverNumber: f('receiverNumber'),
    followPerson: leg.followPerson ?? null,
  };
}

const CHECK_DIRS: string[] = Object.values(SMALL_CHECK_DIRS);

function checkPhotos(task: StoredDayTask) {
  return db.files
    .filter((f) => f.unionId === task.id && CHECK_DIRS.includes(f.fileDir))
    .map(({ id, fileName, fileUrl, fileSize, fileDir, fileType }) => ({ id, fileName, fileUrl, fileSize, fileDir, fileType }));
}

/** A day task as the server answers it: its cars and check photos looked up. */
function answerOf(task: StoredDayTask): SmallBoardDayTask {
  return structuredClone({
    ...task,
    fileList: checkPhotos(task),
    schedulerDetails: carsOf(task).map(({ kind, leg }) => carOf(kind, leg)),
  });
}

const findTask = (id: unknown) => db.smallSchedulers.find((t) => t.id === text(id));
const findTaskByNumber = (number: unknown) => db.smallSchedulers.find((t) => t.smallDispatchNumber === text(number));

/** The task board's filter: keyword (plates, routes), truck, an order number or car plate among the cars. */
function matchesFilter(task: StoredDayTask, body: Record<string, unknown>): boolean {
  const cars = carsOf(task).map(({ leg }) => leg);
  const keyword = text(body.keyword);
  const carTexts = cars.flatMap((leg) => [leg.licensePlate, leg.taskRoute, fieldOf(leg, 'smallPlatesLine')].map(text));
  return (
    (!keyword || [task.licensePlate, ...carTexts].some((t) => text(t).includes(keyword))) &&
    (!given(body.carNumber) || text(task.smallCarNumber) === text(body.carNumber)) &&
    (!given(body.orderNumber) || cars.some((leg) => leg.orderNumber === text(body.orderNumber))) &&
    (!given(body.licensePlate) || cars.some((leg) => text(leg.licensePlate).includes(text(body.licensePlate))))
  );
}

/** Open (not finished) day tasks when asked, else those in the given state. */
function matchesState(task: StoredDayTask, ifUnFinish: unknown, workingCondition: unknown): boolean {
  if (text(ifUnFinish) === 'true' && task.workingCondition === FINISHED) return false;
  return !given(workingCondition) || task.workingCondition === text(workingCondition);
}

/** Latest day first when `orderBy` is set, earliest first otherwise. */
function sortedTasks(tasks: StoredDayTask[], latestFirst: boolean): StoredDayTask[] {
  const order = latestFirst ? -1 : 1;
  return [...tasks].sort((a, b) => order * (a.schedulingTime.localeCompare(b.schedulingTime) || Number(a.id) - Number(b.id)));
}

/** A driver sees his own day tasks; someone else's, or everyone's, is the dispatchers' and the dashboard's. */
const mayList = (me: string, driver: string) => driver === me || isDispatcher(me) || holdsRight(me, ALL_TASKS_RIGHT);

/** Why a day task cannot be finished yet, or null: every car handed over, photos, both mileages, the ETC balance after. */
function finishRefusal(task: StoredDayTask): string | null {
  if (carsOf(task).some(({ kind, leg }) => !isLegDone(kind, leg))) return '请先把托运车辆全部完成交车后，再点击已完工';
  if (!checkPhotos(task).length) return '请先上传车辆检查照片';
  if (!filled(task.mileageAfter) || !filled(task.mileageBefore)) return '请先填写车辆检查的仪表盘里程';
  if (!filled(task.etcAfter)) return '请先填写车辆检查的ETC余额';
  return null;
}

let taskSeq = 100;
let numberSeq = 100;

function newDayTask(body: Record<string, unknown>, driver: string, truck: { id: string; licensePlate: string }): StoredDayTask {
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text(body.schedulingTime)) ? text(body.schedulingTime) : startDay();
  numberSeq += 1;
  return {
    id: String(++taskSeq),
    smallDispatchNumber: `${DAY_TASK_PREFIX}${date.replace(/-/g, '')}${numberSeq}`,
    schedulingTime: date,
    smallBoardDriver: driver,
    smallCarNumber: truck.id,
    licensePlate: truck.licensePlate,
    workingCondition: WORKING,
    boardFee: 0,
    mileageBefore: null,
    etcBefore: null,
    mileageAfter: null,
    etcAfter: null,
    checkNote: null,
  };
}

// ---- the pool

function poolRowOf(kind: DispatchKind, leg: StoredLeg): SmallBoardPoolRow {
  return structuredClone({
    id: leg.id,
    orderNo: leg.orderNumber,
    smallPlatesType: POOL_TYPES[kind.text as SmallBoardKindText],
    realFee: leg.realFee ?? null,
    ifReduce: leg.ifReduce ?? 0,
    taskRoute: leg.taskRoute ?? null,
    ...placesOf(leg),
    taskTime: leg.taskTime ?? null,
    taskNote: leg.taskNote ?? null,
    carBrand: leg.carBrand ?? null,
    carDetail: leg.carDetail ?? null,
    carModel: leg.carModel ?? null,
    carType: leg.vehicleType ?? null,
    licensePlate: leg.licensePlate ?? null,
  });
}

function poolRows(body: Record<string, unknown>): SmallBoardPoolRow[] {
  const keyword = text(body.keyword);
  const keep = (leg: StoredLeg) =>
    (!given(body.ifSend) || text(leg.ifSend) === text(body.ifSend)) &&
    (!keyword || [leg.licensePlate, leg.taskRoute, leg.startPlaceDetail, leg.endPlaceDetail].some((t) => text(t).includes(keyword))) &&
    (!given(body.orderNo) || leg.orderNumber === text(body.orderNo)) &&
    (!given(body.licensePlate) || text(leg.licensePlate).includes(text(body.licensePlate))) &&
    (!given(body.searchDate) || day(leg.taskTime) === day(body.searchDate)) &&
    (!given(body.smallBoardDriver) || text(leg.smallBoardDriver) === text(body.smallBoardDriver)) &&
    (!given(body.startAt) || day(leg.taskTime) >= day(body.startAt)) &&
    (!given(body.endAt) || day(leg.taskTime) <= day(body.endAt));
  // the dashboard's details: in progress (ifUnFinish) or finished ("07")
  const state = (kind: DispatchKind, leg: StoredLeg) =>
    (body.ifUnFinish !== true || !isLegDone(kind, leg)) && (text(body.workingCondition) !== FINISHED || isLegDone(kind, leg));
  return SMALL_KINDS.flatMap((kind) => legsOf(kind.resource).filter((leg) => keep(leg) && state(kind, leg)).map((leg) => ({ at: text(leg.taskTime), row: poolRowOf(kind, leg) })))
    .sort((a, b) => a.at.localeCompare(b.at) || text(a.row.id).localeCompare(text(b.row.id)))
    .map((x) => x.row);
}

// ---- taking a car off its day task, by kind

/** Takes the leg with this number off whatever it was put on; the answer of the call. */
type DismatchCase = (dispatchNumber: unknown, me: string) => Response;

function dismatchSmallBoard(kindText: SmallBoardKindText): DismatchCase {
  return (dispatchNumber, me) => {
    const found = findLegByNumber(kindText, dispatchNumber);
    if (!found) return fail('任务不存在');
    const { kind, leg } = found;
    const task = findTaskByNumber(leg.smallBoardNumber);
    if (!task) return fail('该订单不在调度单上');
    if (task.smallBoardDriver !== me && !isDispatcher(me)) return forbidden();
    if (task.workingCondition === FINISHED) return fail('调度单已完工');
    if (isLegDone(kind, leg)) return fail('已完成交车的订单不能移除');
    leg.smallBoardNumber = null;
    leg.smallBoardDriver = null;
    leg.transportVehicleNumber = null;
    leg.ifTake = null;
    // back in the pool
    leg.ifSend = 1;
    return ok(null);
  };
}

/** By kind text; the large-board kinds add their cases here. */
const DISMATCH_CASES: Partial<Record<SchedulingKindText, DismatchCase>> = {
  小板提车: dismatchSmallBoard('小板提车'),
  小板送车: dismatchSmallBoard('小板送车'),
  小板直达: dismatchSmallBoard('小板直达'),
  大板车: dismatchLargeBoard('大板车'),
  大板直达: dismatchLargeBoard('大板直达'),
};

export function schedulingSmallBoardTaskHandlers(gateway: string) {
  const base = `*${gateway}/scheduling-server`;
  return [
    http.post(
      `${base}/smallScheduler/list`,
      signedIn(async (request, me) => {
        const body = await jsonBody(request);
        const driver = text(body.boardDriver);
        if (!mayList(me, driver)) return forbidden();
        const tasks = db.smallSchedulers.filter(
          (t) => (!driver || t.smallBoardDriver === driver) && matchesState(t, body.ifUnFinish, body.workingCondition) && matchesFilter(t, body),
        );
        return ok(paged(request, sortedTasks(tasks, text(body.orderBy) === 'true').map(answerOf)));
      }),
    ),

    http.get(
      `${base}/smallScheduler/order/match/list`,
      signedIn((request, me) => {
        const q = new URL(request.url).searchParams;
        const driver = text(q.get('smallBoardDriver'));
        if (!isDispatcher(me) && driver !== me) return forbidden();
        const tasks = db.smallSchedulers.filter(
          (t) =>
            (!driver || t.smallBoardDriver === driver) &&
            (!given(q.get('smallCarNumber')) || text(t.smallCarNumber) === text(q.get('smallCarNumber'))) &&
            matchesState(t, q.get('ifUnFinish'), null),
        );
        return ok(sortedTasks(tasks, true).map(answerOf));
      }),
    ),

    http.post(
      `${base}/smallScheduler/add`,
      signedIn(async (request, me) => {
        const body = await jsonBody(request);
        const driver = text(body.smallBoardDriver);
        // a driver adds his own day tasks; a dispatcher adds them for any driver
        if (driver !== me && !isDispatcher(me)) return forbidden();
        if (!isDriver(driver)) return fail('请选择小板司机');
        if (!given(body.smallCarNumber)) return fail('小板车号不能为空！');
        const truck = db.vehicles.find((v) => v.id === text(body.smallCarNumber) && v.plateModelName === '小板');
        if (!truck) return fail('车辆不存在');
        db.smallSchedulers.push(newDayTask(body, driver, truck));
        return ok(null);
      }),
    ),

    http.delete(
      `${base}/smallScheduler/delete/:id`,
      signedIn((_request, me, params) => {
        const task = findTask(params.id);
        if (!task) return fail('调度单不存在');
        if (task.smallBoardDriver !== me) return forbidden();
        if (task.workingCondition === FINISHED) return fail('已完工的调度单不能删除');
        if (carsOf(task).length) return fail('调度单还有托运车辆，不能删除');
        db.smallSchedulers.splice(db.smallSchedulers.indexOf(task), 1);
        return ok(null);
      }),
    ),

    http.get(
      `${base}/smallScheduler/changeWorkStatus`,
      signedIn((request, me) => {
        const q = new URL(request.url).searchParams;
        const task = findTask(q.get('id'));
        if (!task) return fail('调度单不存在');
        if (task.smallBoardDriver !== me && !isDispatcher(me)) return forbidden();
        const next = text(q.get('workingCondition'));
        if (!WORK_STATES.includes(next)) return fail('工作状态不正确');
        if (task.workingCondition === FINISHED) return fail('调度单已完工');
        if (next === FINISHED) {
          const refusal = finishRefusal(task);
          if (refusal) return fail(refusal);
        }
        task.workingCondition = next;
        return ok(null);
      }),
    ),

    http.post(
      `${base}/smallPlatesAll/listPage`,
      signedIn(async (request) => ok(paged(request, poolRows(await jsonBody(request))))),
    ),

    http.post(
      `${base}/scheduler/driver/confirmTask`,
      signedIn(async (request, me) => {
        const body = await jsonBody(request);
        const task = findTaskByNumber(body.smallBoardNumber);
        if (!task) return fail('调度单不存在');
        const ifTake = text(body.ifTake);
        // a dispatcher matches into any day task; a driver takes only into his own
        if (ifTake === '0' ? !isDispatcher(me) : ifTake !== '1' || task.smallBoardDriver !== me) return forbidden();
        if (task.workingCondition === FINISHED) return fail('调度单已完工');
        const found = findLeg(body.id, body.schedulingType);
        if (!found || found.kind.family !== 'small') return fail('任务不存在');
        const { kind, leg } = found;
        if (given(leg.smallBoardNumber)) return fail('该订单已在调度单上');
        if (isLegDone(kind, leg)) return fail('该订单已完成');
        if (ifTake === '1' && text(leg.ifSend) !== OFFERED) return fail('任务未发布');
        leg.smallBoardNumber = task.smallDispatchNumber;
        leg.smallBoardDriver = task.smallBoardDriver;
        leg.transportVehicleNumber = task.licensePlate ?? null;
        leg.ifSend = RECEIVED;
        // kept for the dashboard: taken by the driver or given by a dispatcher
        leg.ifTake = Number(ifTake);
        return ok(null);
      }),
    ),

    http.get(
      `${base}/scheduler/adapter/dismatch/scheduler`,
      signedIn((request, me) => {
        const q = new URL(request.url).searchParams;
        const dismatch = DISMATCH_CASES[text(q.get('schedulingType')) as SchedulingKindText];
        return dismatch ? dismatch(q.get('dispatchNumber'), me) : fail('调度类型不正确');
      }),
    ),

    http.post(
      `${base}/scheduler/adapter/saveSmallPlatesRoute`,
      signedIn(async (request, me) => {
        if (!isDispatcher(me)) return forbidden();
        const body = await jsonBody(request);
        const kind = ROUTE_KINDS[text(body.bringType)];
        if (!kind) return fail('路线类型不正确');
        const leg = legsOf(kind.resource).find((l) => l.id === text(body.scheduleId));
        if (!leg) return fail('记录不存在');
        if (isLegDone(kind, leg)) return fail('已完成的调度单不能修改');
        // the route's line and fee are the server's own, whatever the body says
        const route = db.panelFees.find((r) => r.id === text(body.id));
        if (!route) return fail('路线不存在');
        const fee = Number(route.boardAllocationFee) || 0;
        if (kind.resource !== 'smallPlateDirect') {
          setField(leg, kind.route.id, route.id);
          setField(leg, kind.route.line, text(route.line) || null);
        }
        setField(leg, kind.route.fee, fee);
        leg.realFee ??= fee;
        return ok(null);
      }),
    ),
  ];
}
