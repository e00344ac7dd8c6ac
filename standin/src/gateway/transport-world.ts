/**
 * The transport world of the scheduling server: what each of the five
 * dispatch kinds keeps, who holds a leg, when it is done, and how the
 * order list sees a leg as one of the order's driver tasks. Handlers of every
 * transport call go through here, so a leg recorded by a dispatcher is the
 * same record the order list offers and a driver takes and finishes.
 */
import type { DispatchResource, GroundKindText, OrderTaskEntity, SmallBoardKindText, TaskPlaces, TransportId } from '@cy/contracts';
import { db } from '../db';
import { NUMBER_PREFIX, startDay, type StoredLeg } from '../data/transport-seed';
import { DRIVER_POST_ID } from '../data/user-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { text } from '../values';

type KeysOf<T> = T extends unknown ? keyof T & string : never;
/** A field of any kind's leg. */
type LegField = KeysOf<StoredLeg>;

export interface DispatchKind {
  resource: DispatchResource;
  text: GroundKindText | SmallBoardKindText;
  family: 'ground' | 'small';
  /** What the dispatcher's form writes; add and update take these and nothing else. */
  formFields: readonly LegField[];
  /** Set to 1 by change/status: the pick-up or delivery is done. */
  doneField: LegField;
  /** The driver holding the leg. */
  driverField: LegField;
  /** The leg's route: its id, its text and its standard fee. */
  route: { id: LegField; line: LegField; fee: LegField };
}

const COMMON: LegField[] = [
  'vehicleModel',
  'licensePlate',
  'vehicleType',
  'placeOfOrigin',
  'destination',
  'customerAbbreviation',
  'followPerson',
  'firstSigner',
  'notes',
  'schedulingTime',
];
const HAND_OVER: LegField[] = ['deliveryPerson', 'deliveryPersonNumber'];
const RECEIVE: LegField[] = ['carReceiver', 'receiverNumber', 'carKey'];
const PAYMENT: LegField[] = ['settlementMethod', 'receivableAmount'];
const BOARD_ROUTE = { id: 'smallPlatesLineId', line: 'smallPlatesLine', fee: 'boardFee' } as const;

export const DISPATCH_KINDS: Record<DispatchResource, DispatchKind> = {
  runBringCar: {
    resource: 'runBringCar',
    text: '地跑提车',
    family: 'ground',
    formFields: [...COMMON, ...HAND_OVER, 'groundPerson', 'groundRouteId', 'groundRoute', 'groundFee'],
    doneField: 'completeVehicleCollection',
    driverField: 'groundPerson',
    route: { id: 'groundRouteId', line: 'groundRoute', fee: 'groundFee' },
  },
  runGive: {
    resource: 'runGive',
    text: '地跑送车',
    family: 'ground',
    formFields: [
      ...COMMON,
      ...RECEIVE,
      ...PAYMENT,
      'groundDeliveryPerson',
      'groundDeliveryRouteId',
      'groundDeliveryRoute',
      'groundDeliveryFee',
    ],
    doneField: 'runGiveStatus',
    driverField: 'groundDeliveryPerson',
    route: { id: 'groundDeliveryRouteId', line: 'groundDeliveryRoute', fee: 'groundDeliveryFee' },
  },
  smallPlatesBring: {
    resource: 'smallPlatesBring',
    text: '小板提车',
    family: 'small',
    formFields: [...COMMON, ...HAND_OVER, 'smallPlatesLineId', 'smallPlatesLine', 'boardFee'],
    doneField: 'pickupStatus',
    driverField: 'smallBoardDriver',
    route: BOARD_ROUTE,
  },
  smallPlatesGive: {
    resource: 'smallPlatesGive',
    text: '小板送车',
    family: 'small',
    formFields: [...COMMON, ...RECEIVE, ...PAYMENT, 'smallPlatesLineId', 'smallPlatesLine', 'boardFee'],
    doneField: 'smallPlatesStatus',
    driverField: 'smallBoardDriver',
    route: BOARD_ROUTE,
  },
  smallPlateDirect: {
    resource: 'smallPlateDirect',
    text: '小板直达',
    family: 'small',
    formFields: [...COMMON, ...HAND_OVER, ...RECEIVE, ...PAYMENT, 'boardFee'],
    doneField: 'smallPlatesStatus',
    driverField: 'smallBoardDriver',
    route: BOARD_ROUTE,
  },
};

export const DISPATCH_RESOURCES = Object.keys(DISPATCH_KINDS) as DispatchResource[];

/** The table of one kind. */
export function legsOf(resource: DispatchResource): StoredLeg[] {
  return db[resource] as StoredLeg[];
}

export function kindOfText(kindText: unknown): DispatchKind | undefined {
  return DISPATCH_RESOURCES.map((r) => DISPATCH_KINDS[r]).find((k) => k.text === text(kindText));
}

export interface FoundLeg {
  kind: DispatchKind;
  leg: StoredLeg;
}

/** A leg by its record id (ids are unique across the kinds), within one kind when its text is given. */
export function findLeg(id: unknown, kindText?: unknown): FoundLeg | undefined {
  const wanted = text(kindText) ? kindOfText(kindText) : undefined;
  if (text(kindText) && !wanted) return undefined;
  for (const kind of wanted ? [wanted] : DISPATCH_RESOURCES.map((r) => DISPATCH_KINDS[r])) {
    const leg = legsOf(kind.resource).find((l) => l.id === text(id));
    if (leg) return { kind, leg };
  }
  return undefined;
}

/** A leg by its kind text and record number. */
export function findLegByNumber(kindText: unknown, legNumber: unknown): FoundLeg | undefined {
  const kind = kindOfText(kindText);
  const leg = kind && legsOf(kind.resource).find((l) => l.groundNumber === text(legNumber));
  return kind && leg ? { kind, leg } : undefined;
}

// a kind's fields are looked up by name: the kind table says which of them it has
type LegFields = Partial<Record<LegField, unknown>>;
const fields = (leg: StoredLeg): LegFields => leg;
export const fieldOf = (leg: StoredLeg, field: LegField): unknown => fields(leg)[field];
export const setField = (leg: StoredLeg, field: LegField, value: unknown) => (fields(leg)[field] = value);

export function legDriver(kind: DispatchKind, leg: StoredLeg): string | null {
  return text(fieldOf(leg, kind.driverField)) || null;
}

export function isLegDone(kind: DispatchKind, leg: StoredLeg): boolean {
  return text(fieldOf(leg, kind.doneField)) === '1';
}

export function markLegDone(kind: DispatchKind, leg: StoredLeg): void {
  setField(leg, kind.doneField, 1);
}

/** Copies the given form fields of a body onto a leg; other fields stay the server's. */
export function takeFormFields(kind: DispatchKind, leg: StoredLeg, body: Record<string, unknown>): void {
  for (const f of kind.formFields) if (f in body) setField(leg, f, body[f] ?? null);
}

export function holdsRight(userId: string, key: string): boolean {
  return !!db.users.find((u) => u.id === userId)?.permission.includes(key);
}

/** Dispatchers of the ground run and the small board. */
export const DISPATCH_RIGHT = 'app:smallScheduler:assign';

/** A user of the driver post. */
export const isDriver = (userId: string) => db.users.some((u) => u.id === userId && u.postId === DRIVER_POST_ID);

type Params = Record<string, string | readonly string[] | undefined>;

/** A handler answered only for a signed-in user, who is handed over with the request and the path's values. */
export const signedIn =
  (answer: (request: Request, me: string, params: Params) => Response | Promise<Response>) =>
  ({ request, params }: { request: Request; params: Params }) => {
    const me = gatewayUserId(request);
    return me ? answer(request, me, params) : signInRequired();
  };

/** Where a leg's job starts and ends, as the drivers' rows carry it. */
export function placesOf(leg: StoredLeg): Required<TaskPlaces> {
  return {
    startPlace: leg.startPlace ?? null,
    startPlaceDetail: leg.startPlaceDetail ?? null,
    startPlacePosition: leg.startPlacePosition ?? null,
    endPlace: leg.endPlace ?? null,
    endPlaceDetail: leg.endPlaceDetail ?? null,
    endPlacePosition: leg.endPlacePosition ?? null,
  };
}

/** One page of rows, the page asked for in the query (where the app puts it). */
export function paged<T>(request: Request, rows: T[]) {
  const url = new URL(request.url);
  const num = Math.max(1, Number(url.searchParams.get('pageNum')) || 1);
  const size = Math.max(1, Number(url.searchParams.get('pageSize')) || 10);
  const records = structuredClone(rows.slice((num - 1) * size, num * size));
  return { records, total: rows.length, size, current: num, pages: Math.ceil(rows.length / size) };
}

// ---- ids and numbers

let legSeq = 5001;
const numberSeq: Partial<Record<DispatchResource, number>> = {};

export function nextLegId(): string {
  return String(legSeq++);
}

export function nextLegNumber(resource: DispatchResource): string {
  const seq = (numberSeq[resource] ?? 100) + 1;
  numberSeq[resource] = seq;
  return `${NUMBER_PREFIX[resource]}${startDay().replace(/-/g, '')}${seq}`;
}

export function nowText(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${startDay()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

// ---- the order list's view: a leg is one of the order's driver tasks

/** The task fields the order list's task modal sends, and where a leg keeps each. */
function taskFieldsOf(kind: DispatchKind): Record<string, LegField> {
  return {
    taskTime: 'taskTime',
    routeId: kind.route.id,
    routeDes: kind.route.line,
    fee: kind.route.fee,
    realFee: 'realFee',
    ifReduce: 'ifReduce',
    taskRoute: 'taskRoute',
    startPlace: 'startPlace',
    startPlaceDetail: 'startPlaceDetail',
    startPlacePosition: 'startPlacePosition',
    endPlace: 'endPlace',
    endPlaceDetail: 'endPlaceDetail',
    endPlacePosition: 'endPlacePosition',
    taskNote: 'taskNote',
  };
}

/** Writes what the task modal sends onto the leg. */
export function writeTask(kind: DispatchKind, leg: StoredLeg, body: Record<string, unknown>): void {
  for (const [taskField, legField] of Object.entries(taskFieldsOf(kind))) {
    if (taskField in body) setField(leg, legField, body[taskField] ?? null);
  }
  setField(leg, 'ifReduce', fieldOf(leg, 'ifReduce') ? 1 : 0);
}

/** A withdrawn task is no longer on any day task. */
export function withdrawTask(kind: DispatchKind, leg: StoredLeg): void {
  leg.ifSend = 0;
  if (kind.family === 'small') {
    leg.smallBoardNumber = null;
    leg.smallBoardDriver = null;
    leg.transportVehicleNumber = null;
  }
}

// the route fields are the kind's, looked up by name; they hold a text, a number or nothing
const idOrText = (v: unknown): string | number | null => (typeof v === 'string' || typeof v === 'number' ? v : null);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

function taskOf(kind: DispatchKind, leg: StoredLeg): OrderTaskEntity {
  return {
    dispatchId: leg.id,
    schedulingType: kind.text,
    ifSend: leg.ifSend ?? 0,
    boardDriver: legDriver(kind, leg),
    boardInspectId: leg.boardInspectId ?? null,
    boardNumber: leg.smallBoardNumber ?? null,
    orderNumber: leg.orderNumber,
    taskTime: leg.taskTime ?? null,
    routeId: idOrText(fieldOf(leg, kind.route.id)),
    routeDes: textOrNull(fieldOf(leg, kind.route.line)),
    fee: idOrText(fieldOf(leg, kind.route.fee)),
    realFee: leg.realFee ?? null,
    ifReduce: leg.ifReduce ? 1 : 0,
    taskRoute: leg.taskRoute ?? null,
    ...placesOf(leg),
    taskNote: leg.taskNote ?? null,
  };
}

/** The order's driver tasks: its legs of every kind, oldest first. */
export function orderTasks(orderNo: unknown): OrderTaskEntity[] {
  const out: Array<{ at: string; task: OrderTaskEntity }> = [];
  for (const resource of DISPATCH_RESOURCES) {
    const kind = DISPATCH_KINDS[resource];
    for (const leg of legsOf(resource)) {
      if (leg.orderNumber === text(orderNo)) out.push({ at: `${leg.createDate} ${leg.id}`, task: taskOf(kind, leg) });
    }
  }
  return out.sort((a, b) => a.at.localeCompare(b.at)).map((x) => x.task);
}

/** Sets the inspection of the leg it was saved for. */
export function markInspected(kindText: unknown, legNumber: unknown, inspectionId: TransportId): void {
  const found = findLegByNumber(kindText, legNumber);
  if (found) found.leg.boardInspectId = String(inspectionId);
}
