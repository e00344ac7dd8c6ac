/**
 * The truck's vehicle check of a day task (small board) or a schedule (large
 * board): the photo folders, the form made from a task, the cross checks of
 * the readings before and after driving, and the body written back.
 */
import type { SmallBoardDayTask, TransportFile, TransportId, VehicleCheckFields } from '@cy/contracts';
import { requiredRules } from '@/utils/lookup';

/** 1 large board, 2 small board. */
export type VehicleCheckType = 1 | 2;
export type CheckSide = 'before' | 'after';

/** A task the check is opened on: a day task or a large-board schedule. */
export type CheckedTask = VehicleCheckFields & {
  id?: TransportId | null;
  licensePlate?: string | null;
  schedulerDetails?: unknown;
  [k: string]: unknown;
};

export type CheckForm = CheckedTask;

export const CHECK_DIRS: Readonly<Record<VehicleCheckType, Readonly<Record<CheckSide, string>>>> = Object.freeze({
  1: { before: '/scheduling/largePlateCheck/beforeDriving', after: '/scheduling/largePlateCheck/afterDriving' },
  2: { before: '/scheduling/smallPlateCheck/beforeDriving', after: '/scheduling/smallPlateCheck/afterDriving' },
});

export interface CheckUploadSet {
  dir: string;
  unionId: TransportId;
  fileModule: 'scheduling';
  fileService: 'scheduling-server';
  [k: string]: unknown;
}

export function checkUploadSet(type: VehicleCheckType, side: CheckSide, unionId: TransportId): CheckUploadSet {
  return { dir: CHECK_DIRS[type][side], unionId, fileModule: 'scheduling', fileService: 'scheduling-server' };
}

// the file server keeps folders with a closing "/"
const sameDir = (a: string | undefined, b: string) => (a ?? '').replace(/\/+$/, '') === b.replace(/\/+$/, '');

/** The task's photos by folder: before driving, after driving. */
export function splitCheckPhotos(type: VehicleCheckType, files: TransportFile[] | null | undefined): Record<CheckSide, TransportFile[]> {
  const list = files ?? [];
  return {
    before: list.filter((f) => sameDir(f.fileDir, CHECK_DIRS[type].before)),
    after: list.filter((f) => sameDir(f.fileDir, CHECK_DIRS[type].after)),
  };
}

const READINGS = ['mileageBefore', 'etcBefore', 'mileageAfter', 'etcAfter'] as const;

const isBlank = (v: unknown) => v === undefined || v === null || v === '';
/** A dashboard mileage counts as given when it is there and not 0. */
export const given = (v: unknown) => !isBlank(v) && Number(v) !== 0;
/** An ETC balance is a measured amount: a card that ends at 0 holds a reading. */
export const balanceGiven = (v: unknown) => !isBlank(v) && Number.isFinite(Number(v));

/** The form of a task: every field but its cars; a stored reading, 0 included, stays as it was. */
export function checkForm(task: CheckedTask): CheckForm {
  const { schedulerDetails: _cars, ...fields } = task;
  const form: CheckForm = { ...fields };
  for (const r of READINGS) form[r] = isBlank(task[r]) ? null : task[r];
  return form;
}

/** Only the mileage before driving is enforced by the form. */
export const CHECK_RULES = requiredRules({ mileageBefore: '车前仪表盘里程' });

/** Saving without both readings before driving is asked about first. */
export const needsConfirm = (form: CheckForm) => !(given(form.mileageBefore) && balanceGiven(form.etcBefore));

const MAX_DAY_KM = 1000;

/** The first failed cross check of the readings, or null; they run only with both readings before and one after. */
export function crossCheckMessage(form: CheckForm): string | null {
  if (needsConfirm(form) || !(given(form.mileageAfter) || balanceGiven(form.etcAfter))) return null;
  const n = (v: unknown) => (isBlank(v) ? 0 : Number(v));
  const [mileageBefore, etcBefore, mileageAfter, etcAfter] = READINGS.map((r) => n(form[r]));
  if (etcAfter > etcBefore) return '收车后ETC余额应 小于或等于 出车前ETC余额';
  if (mileageAfter < mileageBefore) return '收车后里程应 大于或等于 出车前里程';
  if (mileageAfter - mileageBefore >= MAX_DAY_KM) return '出车前后里程差值，请控制在1000km范围内';
  return null;
}

/** Fields the board computes for its list, never written back: the list key and the total fee. */
const CLIENT_ONLY: Readonly<Record<VehicleCheckType, readonly string[]>> = Object.freeze({
  1: ['key', 'totalBoardFee'],
  2: ['key', 'boardFee'],
});

/**
 * The body written back: the form without its photos and the board's own
 * figures, with the photos' ids only for a task that has no id yet.
 */
export function checkBody(type: VehicleCheckType, form: CheckForm, photoIds: TransportId[]): SmallBoardDayTask & Record<string, unknown> {
  const body: Record<string, unknown> = { ...form };
  delete body.fileList;
  for (const f of CLIENT_ONLY[type]) delete body[f];
  body.fileId = form.id ? (form.fileId ?? null) : photoIds.join(',');
  return body;
}

/** A toast that stops an action: its text and, when longer than usual, how long it stays. */
export interface Refusal {
  message: string;
  duration?: number;
}

/** The first of the vehicle-check conditions of finishing a day that fails, in the order they are told; null when all hold. */
export function checkRefusal(task: Pick<CheckedTask, 'fileList' | 'mileageBefore' | 'mileageAfter' | 'etcAfter'>): Refusal | null {
  if (!task.fileList?.length) return { message: '请先上传车辆检查照片' };
  if (!given(task.mileageAfter) || !given(task.mileageBefore)) return { message: '请先填写车辆检查的仪表盘里程' };
  if (!balanceGiven(task.etcAfter)) return { message: '请先填写车辆检查的ETC余额' };
  return null;
}

/** Told before the checks when a car of the day is not done yet. */
export const CARS_NOT_DONE: Refusal = Object.freeze({ message: '请先把托运车辆全部完成交车后，再点击已完工', duration: 4500 });

/** What a board asks of the vehicle-check popup. */
export interface InspectVehicleExpose {
  /** Opens the check of a task; read-only when `readOnly` is set (1 or true). */
  open(task: CheckedTask, readOnly?: number | boolean): void;
  close(): void;
}
