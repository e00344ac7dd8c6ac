/** The driver-task form of an order: states, filling, route picks and map answers. */
import type { OrderTask } from '@cy/contracts';

export type { OrderTask };

export const SEND_STATES: Record<number, { text: string; color: string }> = {
  0: { text: '待发送', color: '#f5222d' },
  1: { text: '已发送', color: '#1677ff' },
  2: { text: '已接收', color: '#52c41a' },
};

/** 0 unsent (also when empty), 1 sent, 2 received. */
export function sendState(task: Pick<OrderTask, 'ifSend'>): 0 | 1 | 2 {
  const s = Number(task.ifSend);
  return s === 1 || s === 2 ? s : 0;
}

export const TASK_TITLES = ['发布任务', '编辑任务', '查看任务'] as const;

export const isGroundRun = (type: unknown) => String(type ?? '').includes('地跑');
/** Small-board tasks pick from the board-fee routes, all others from the ground-run fee routes. */
export const usesBoardRoutes = (type: unknown) => String(type ?? '').includes('小板');

const FIELDS: Array<keyof OrderTask> = [
  'dispatchId',
  'schedulingType',
  'ifSend',
  'taskTime',
  'boardDriver',
  'routeId',
  'routeDes',
  'fee',
  'realFee',
  'ifReduce',
  'taskRoute',
  'startPlace',
  'startPlaceDetail',
  'startPlacePosition',
  'endPlace',
  'endPlaceDetail',
  'endPlacePosition',
  'taskNote',
  'boardInspectId',
];

/** A fresh form of a task: every field empty, then the task's own; any true `ifReduce` becomes 1. */
export function taskForm(task: OrderTask): OrderTask {
  const form: OrderTask = {};
  for (const k of FIELDS) form[k] = null;
  Object.assign(form, task);
  form.ifReduce = form.ifReduce ? 1 : 0;
  return form;
}

export function applyRoute(form: OrderTask, route: { id?: unknown; line?: unknown; money?: unknown } | undefined): void {
  if (!route) return;
  form.routeId = route.id as string;
  form.routeDes = (route.line as string) ?? null;
  const money = Number(route.money);
  form.fee = money;
  form.realFee = money;
}

export type MapSide = 'start' | 'end';

export interface AddressAnswer {
  addressInfo?: { adcode?: unknown; name?: string; address?: string; position?: Array<number | string> } | null;
}

/** Takes the map page's answer for one end; an answer without an area code changes nothing. */
export function applyAddress(form: OrderTask, side: MapSide, answer: AddressAnswer | null | undefined): boolean {
  const place = answer?.addressInfo;
  if (!place || !place.adcode) return false;
  const position = Array.isArray(place.position) ? place.position.join(',') : null;
  if (side === 'start') {
    form.startPlace = place.name ?? null;
    form.startPlaceDetail = place.address ?? null;
    form.startPlacePosition = position;
  } else {
    form.endPlace = place.name ?? null;
    form.endPlaceDetail = place.address ?? null;
    form.endPlacePosition = position;
  }
  const from = form.startPlace || form.startPlaceDetail;
  const to = form.endPlace || form.endPlaceDetail;
  form.taskRoute = from && to ? `${from}—${to}` : null;
  return true;
}

/** A board task goes out only with a bid of at least 1. */
export function bidTooLow(form: OrderTask): boolean {
  if (isGroundRun(form.schedulingType)) return false;
  const bid = form.realFee;
  return bid === null || bid === undefined || bid === '' || !(Number(bid) >= 1);
}
