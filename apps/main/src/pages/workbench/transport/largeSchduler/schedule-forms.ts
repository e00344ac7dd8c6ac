/**
 * The add-task form and the ship form of the large board: their models when
 * opened, their required fields, the work-status and office options, the
 * site-office count's effect on the other count, and the bodies they send.
 */
import dayjs from 'dayjs';
import type { LargeBoardSchedule } from '@cy/contracts';
import { appConfig } from '@/config';
import { DATE_FORMAT } from '@/utils/date';
import type { DictItem } from '@/utils/dictData';
import type { BoardCar } from './large-board';

// ---- add-task form

export type ScheduleForm = LargeBoardSchedule;

/** The model of a new schedule, or of the given one over the defaults. */
export function scheduleForm(schedule?: LargeBoardSchedule | null, today = dayjs().format(DATE_FORMAT)): ScheduleForm {
  const defaults: ScheduleForm = {
    beginTime: today,
    workingCondition: '05',
    loadingNumber: 0,
    totalBoardFee: 0,
    destination: '',
    parkingCount: 0,
    officeCount: 0,
    noneOfficeCount: 0,
    ifAddtions: null,
    ifCrossSea: null,
  };
  return schedule?.id ? { ...defaults, ...structuredClone(schedule) } : defaults;
}

export const SCHEDULE_REQUIRED: Readonly<Record<string, string>> = Object.freeze({
  beginTime: '调度时间',
  bigBoardDriver: '大板司机',
  largeNumber: '大板车号',
  workingCondition: '工作状态',
  parkingCount: '装卸点数量',
  officeCount: '站点验装数量',
  noneOfficeCount: '非站点验装数量',
  ifAddtions: '是否满足加装',
  ifCrossSea: '是否过海',
});

/** The 非站点验装数量 after 站点验装数量 changed: on a stored schedule, its cars less the site count (not below 0). */
export function noneOfficeAfter(form: ScheduleForm, carCount: number): ScheduleForm['noneOfficeCount'] {
  if (!form.id) return form.noneOfficeCount;
  return Math.max(0, carCount - (Number(form.officeCount) || 0));
}

const WORK_KEYS = ['01', '03', '05', '07'];

/** The WORK_STATUS entries the form offers, in the dictionary's order. */
export const workStatusOptions = (entries: readonly DictItem[] = []) => entries.filter((e) => WORK_KEYS.includes(String(e.key)));

/** What the form sends: every field but the cars. */
export function scheduleBody(form: ScheduleForm): Omit<ScheduleForm, 'schedulerDetails'> & Record<string, unknown> {
  const { schedulerDetails: _cars, ...body } = form as ScheduleForm & { key?: unknown };
  delete (body as { key?: unknown }).key;
  return body;
}

/** The firm's data the form's hints name (settings). */
export function scheduleHints(settings = appConfig.LARGE_BOARD) {
  return {
    sites: `站点包括：${settings.SITE_OFFICES.join('、')}。`,
    additions: [
      `1、在常规线路标准里程大于等于200公里的情况下，五位板同时装6台车加装费为100元，挂车同时装10台加装费为200元（注：${settings.ADDITION_TRUCK_PLATE}同时装9台车加装费为100元）。`,
      `2、在常规线路标准里程低于200公里的情况下，五位板同时装6台车加装费为50元，挂车同时装10台加装费为100元（注：${settings.ADDITION_TRUCK_PLATE}同时装9台车加装费为50元）。`,
    ],
  };
}

// ---- ship form

export interface ShipForm {
  id: BoardCar['detailId'] | null;
  officeId: string | null;
  nextOfficeId: string | null;
  largeBoardRouteId: BoardCar['largeBoardRouteId'];
  largeBoardRouteLine: string | null;
  largeBoardFee: BoardCar['largeBoardFee'];
  customerRecipient: string | null;
  stationRecipient: string | null;
  shippingTime: string | null;
  largePlatesStatus: number | null;
  secondaryRecipient: string;
}

export const emptyShipForm = (): ShipForm => ({
  id: null,
  officeId: null,
  nextOfficeId: null,
  largeBoardRouteId: null,
  largeBoardRouteLine: null,
  largeBoardFee: null,
  customerRecipient: null,
  stationRecipient: null,
  shippingTime: null,
  largePlatesStatus: null,
  secondaryRecipient: '',
});

/** The ship form of a car: the record's id and what it already holds. */
export function shipFormOf(car: BoardCar): ShipForm {
  return {
    ...emptyShipForm(),
    id: car.detailId,
    officeId: car.officeId ?? null,
    nextOfficeId: car.nextOfficeId ?? null,
    largeBoardRouteId: car.largeBoardRouteId ?? null,
    largeBoardRouteLine: car.largeBoardRoute ?? null,
    largeBoardFee: car.largeBoardFee ?? null,
    customerRecipient: car.customerRecipient ?? null,
    stationRecipient: car.stationRecipient ?? null,
    shippingTime: car.shippingTime ?? null,
    largePlatesStatus: car.largePlatesStatus ?? null,
  };
}

export const SHIP_REQUIRED: Readonly<Record<keyof Pick<ShipForm, 'officeId' | 'nextOfficeId' | 'largeBoardRouteLine'>, string>> = Object.freeze({
  officeId: '发运网点',
  nextOfficeId: '签收网点',
  largeBoardRouteLine: '大板线路',
});

/** "无" first, then the offices of the dictionary. */
export const officeOptions = (offices: readonly DictItem[] = []) => [{ key: '00', value: '无' }, ...offices.map((o) => ({ key: String(o.key), value: o.value }))];
