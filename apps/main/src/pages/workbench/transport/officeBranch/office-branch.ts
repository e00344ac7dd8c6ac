/** The sign-for page's rules: what a list query sends and which actions a card offers. */
import { OFFICE_CHECK_KEY, ORDER_SIGN_PHOTO_DIR, type OrderSignRecord } from '@cy/contracts';
import type { DictEntry } from '@/utils/lookup';
import type { OrderSignListBody } from './api';

export interface SignFilter {
  officeId?: unknown;
  officeCheck?: unknown;
  orderNo?: string | null;
  followId?: string | number | null;
  licensePlate?: string | null;
}

/** The list body: "04" is asked as finished records, never by its state. */
export function signListBody(filter: SignFilter, pageNum: number, pageSize: number): OrderSignListBody {
  const { officeCheck, ...rest } = filter;
  const state = officeCheck === OFFICE_CHECK_KEY.HANDED_OVER ? { ifFinish: 1 } : { officeCheck };
  return { ...rest, ...state, pageNum, pageSize, ifNeedDeal: 1 };
}

/** The photo popup's view-only mode. */
export const PHOTO_VIEW_ONLY = 3;

export type SignAction = 'photos' | 'signIn' | 'sendBack' | 'more' | 'handOver';

/** The actions of each state position (waiting, signed in, ready, handed over). */
const BY_STATE: readonly (readonly SignAction[])[] = [['signIn'], ['photos', 'sendBack', 'more'], ['photos', 'handOver'], ['photos']];

export function signActions(stateIndex: number, record: Pick<OrderSignRecord, 'fileList'>, mayAct: boolean): SignAction[] {
  if (!mayAct) return [];
  const hasFiles = !!record.fileList?.length;
  return (BY_STATE[stateIndex] ?? []).filter((a) => a !== 'photos' || hasFiles);
}

/** The right to act on an office's records. */
export const officeRightKey = (officeId: unknown) => `officeId${String(officeId ?? '')}:action`;

/** Every product's children as one list (an entry without children adds none). */
export function flatProducts(tree: DictEntry[]): DictEntry[] {
  return tree.flatMap((e) => e.children ?? []);
}

/** The record's sign-in photos. */
export const signPhotos = (record: Pick<OrderSignRecord, 'fileList'>) =>
  (record.fileList ?? []).filter((f) => f.fileDir === ORDER_SIGN_PHOTO_DIR);

export const STATE_TOASTS: Readonly<Record<string, string>> = Object.freeze({
  [OFFICE_CHECK_KEY.SIGNED]: '入库成功',
  [OFFICE_CHECK_KEY.WAITING]: '驳回成功',
  [OFFICE_CHECK_KEY.HANDED_OVER]: '交车成功',
});
