/**
 * What the order server keeps of an order itself, whatever a save sends:
 * identity, state, times, the hand-over, the driver tasks and the money it
 * computes. A new order (a copy too) starts as the seeded ones did: unlocked,
 * editable, not handed over, its receivable and payable figures following its
 * fees; one entered new also gets one unsent driver task per routed
 * scheduling kind, while a copy carries no task (none of its source's either).
 */
import { ORDER_EXPENSE_FEES, ORDER_RECEIVABLE_FEES, type DispatchResource, type TransportLine } from '@cy/contracts';
import { db } from '../db';
import type { OrderRow } from '../data/order-seed';
import { newLeg } from './scheduling-dispatch';
import { DISPATCH_KINDS, legsOf, nowText } from './transport-world';

/** Fields only the server writes; a save's values for them are dropped. */
const SERVER_FIELDS = [
  'id',
  'orderNo',
  'isLock',
  'status',
  'createAt',
  'updateAt',
  'deliverAt',
  'deliverNote',
  'deliverFileIds',
  'orderTaskEntityList',
  'shouldGetMoney',
  'unlockRemark',
  'unlockApplicant',
] as const;

const PAYABLE_EXTRAS = ['standardProtectionFee', 'standardInsurancePreMiun', 'orderProductCharge'];

/** Which scheduling kind carries a routed line of each list (whole-board, large-board and self-pick-up lines have none). */
const LINE_KINDS: Array<{ list: 'bringArray' | 'giveArray' | 'directArray'; bringType: string; resource: DispatchResource }> = [
  { list: 'bringArray', bringType: '01', resource: 'runBringCar' },
  { list: 'bringArray', bringType: '02', resource: 'smallPlatesBring' },
  { list: 'giveArray', bringType: '01', resource: 'smallPlatesGive' },
  { list: 'giveArray', bringType: '02', resource: 'runGive' },
  { list: 'directArray', bringType: '01', resource: 'smallPlateDirect' },
];

const cents = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};
const sum = (o: Record<string, unknown>, fields: readonly string[]) => fields.reduce((acc, f) => acc + cents(o[f]), 0);
const lineFee = (l: TransportLine) => (cents(l.realFee) ? cents(l.realFee) : cents(l.money));
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The body without the fields the server keeps. */
function ownFields(body: Record<string, unknown>): Record<string, unknown> {
  const out = { ...body };
  for (const f of SERVER_FIELDS) delete out[f];
  return out;
}

/** 总应收 and 总应付 as the fee card computes them (outsourcing costs come in with their own records). */
function figures(order: OrderRow) {
  const lines = [...(order.bringArray ?? []), ...(order.giveArray ?? []), ...(order.directArray ?? [])];
  const officeSignFee = cents(db.orderFinance[order.orderNo]?.officeSignFee);
  const receivable = sum(order, ORDER_RECEIVABLE_FEES);
  const payable = sum(order, ORDER_EXPENSE_FEES) + lines.reduce((acc, l) => acc + lineFee(l), 0) + sum(order, PAYABLE_EXTRAS) + officeSignFee;
  return { receivable: receivable / 100, payable: payable / 100, officeSignFee: officeSignFee / 100 };
}

/** Sets what follows from the fees: the receivable on the record, the payable and what came in among the figures. */
export function takeFigures(order: OrderRow): void {
  const f = figures(order);
  order.shouldGetMoney = f.receivable;
  const kept = db.orderFinance[order.orderNo];
  db.orderFinance[order.orderNo] = { receivedMoney: 0, ...kept, officeSignFee: f.officeSignFee, payableMoney: f.payable };
}

/** One unsent driver task per routed scheduling kind; its lines are linked to it. */
function openTasks(order: OrderRow): void {
  for (const { list, bringType, resource } of LINE_KINDS) {
    const lines = (order[list] ?? []).filter((l) => l.bringType === bringType && text(l.id) !== '');
    if (!lines.length) continue;
    const kind = DISPATCH_KINDS[resource];
    const first = lines[0];
    const body = {
      vehicleModel: order.carModel ?? null,
      licensePlate: order.licensePlate ?? null,
      vehicleType: order.carType ?? null,
      placeOfOrigin: order.startPlace ?? null,
      destination: order.endPlace ?? null,
      customerAbbreviation: order.customerName ?? null,
      followPerson: order.followId ?? null,
      firstSigner: order.firstSignId ?? null,
      deliveryPerson: order.pickName ?? null,
      deliveryPersonNumber: order.pickTel ?? null,
      carReceiver: order.getCar ?? null,
      receiverNumber: order.getTel ?? null,
      carKey: order.keyNum ?? null,
      settlementMethod: order.payStyle ?? null,
      receivableAmount: order.shouldGetMoney ?? null,
      [kind.route.id]: text(first.id),
      [kind.route.line]: first.line ?? '',
      [kind.route.fee]: Number(first.money) || 0,
    };
    const leg = newLeg(kind, body, order.orderNo);
    legsOf(resource).push(leg);
    for (const l of lines) l.scheduleOrderId = leg.id;
  }
}

/** A new order from a save's body: the server's own fields are its, never the body's. */
export function newOrder(body: Record<string, unknown>, id: string, orderNo: string): OrderRow {
  const now = nowText();
  const order = {
    ...ownFields(body),
    id,
    orderNo,
    isLock: 0,
    status: 1,
    createAt: now,
    updateAt: now,
    deliverAt: null,
    deliverNote: null,
    deliverFileIds: '',
  } as OrderRow;
  // a copy's lines come without their source's dispatch records
  for (const list of ['bringArray', 'giveArray', 'directArray', 'outArray'] as const) {
    order[list] = (order[list] ?? []).map((l) => ({ ...l, scheduleOrderId: null, realFee: null }));
  }
  db.orders.push(order);
  takeFigures(order);
  // a copy's lines wait for the dispatcher, as they come (unlinked); a new order's are linked at once
  if (body.ifCopy !== true) openTasks(order);
  return order;
}

/** An edit: the body's own fields over the stored order; the server's fields stay. */
export function editedOrder(kept: OrderRow, body: Record<string, unknown>): OrderRow {
  const order = { ...kept, ...ownFields(body), updateAt: nowText() } as OrderRow;
  for (const f of SERVER_FIELDS) if (f !== 'updateAt' && f in kept) (order as Record<string, unknown>)[f] = kept[f];
  takeFigures(order);
  return order;
}
