/**
 * A transport board as tables: the label/value rows of its cards, its
 * buttons with the right each needs, the question asked before and the call
 * each runs, and what the list asks. The shared card and list page draw and
 * run them; a board keeps only what is its own (its popups).
 */
import type { TransportId } from '@cy/contracts';
import { SEND_STATUS } from '@/constants/tag-colors';
import { userNameById } from '@/utils/lookup';
import type { ActionButton } from '../kit';

/** One label/value row of a card. */
export interface BoardColumn<R> {
  key: string;
  label: string | ((row: R) => string);
  /** The value's text; a row drawn by the card's `cell-<key>` slot may leave it out. */
  value?: (row: R) => unknown;
  /** Drawn only for rows it answers true. */
  when?: (row: R) => boolean;
  /** Its `data-dial`, the number dialled on a tap (unless `live` says no) and whether the phone icon shows. */
  dial?: { tag: string; phone: (row: R) => string | null | undefined; icon?: (row: R) => boolean; live?: (row: R) => boolean };
  /** A coloured dot before the value. */
  dot?: (row: R) => string | undefined;
  /** Its `data-field`. */
  field?: string;
  /** The value as an amount. */
  money?: boolean;
  /** The value in bold. */
  bold?: boolean;
  /** A label wider than the others. */
  wide?: boolean;
  /** 起 / 终 in the label's place. */
  mark?: 'start' | 'end';
  /** The value as an amount followed by a second, labelled one (the leg's fee). */
  fee?: { label: string; value: (row: R) => string };
}

/** Rows drawn together in a `board-card__body`, or not at all when `when` says no. */
export interface BoardSection<R> {
  key: string;
  section: readonly BoardColumn<R>[];
  /** The body's class, in place of `board-card__body`. */
  bodyClass?: string;
  when?: (row: R) => boolean;
}

export type BoardEntry<R> = BoardColumn<R> | BoardSection<R>;

export const isSection = <R>(e: BoardEntry<R>): e is BoardSection<R> => 'section' in e;

/** The rows of a card that this record shows. */
export function shownColumns<R>(columns: readonly BoardColumn<R>[], row: R): BoardColumn<R>[] {
  return columns.filter((c) => !c.when || c.when(row));
}

export const labelOf = <R>(c: BoardColumn<R>, row: R) => (typeof c.label === 'function' ? c.label(row) : c.label);

export function valueOf<R>(c: BoardColumn<R>, row: R): string {
  const v = c.value?.(row);
  return v === undefined || v === null ? '' : String(v);
}

/** A call of a board with its toast: a card button's, or one after a board's own popup. */
export interface BoardCall<A> {
  /** Checked before the call: a text is toasted and stops it, true stops it silently. */
  refuse?: (arg: A) => string | true | null | undefined;
  /**
   * The call; it rejects as the request layer does (which has shown why), or
   * answers undefined when the reply says it did not go through.
   */
  call: (arg: A) => Promise<unknown>;
  /** The toast once through. */
  done: string | ((arg: A) => string);
  /** The loading note while it runs. */
  mask?: string;
}

/** A button of a card: how it looks, the right it needs, what it asks and what it runs. */
export interface BoardAction<R> extends ActionButton, BoardCall<R> {
  /** The permission key it needs; a user without it is not offered the button. */
  right?: string;
  /**
   * Asked first; the call runs on 确定. The list's own dialog closes at the
   * tap; one that `waits` stays, its button busy, until the call answered.
   */
  confirm?: { title: (row: R) => string; context: string; waits?: boolean };
}

/** An amount as the cards show it: ￥ and 0 for nothing. */
export const money = (v: unknown) => `￥${v === undefined || v === null || v === '' ? 0 : v}`;

/** A filter's text: null for nothing. */
export const textOr = (v: unknown) => (v === undefined || v === null || v === '' ? null : String(v));

/** A filter's value with nothing as ''. */
export const blankOr = (v: unknown) => (v === undefined || v === null ? '' : v);

/** A chosen date range, start and end, or null. */
export const rangeOrNull = (v: unknown): [string, string] | null => (Array.isArray(v) && v.length === 2 ? [String(v[0]), String(v[1])] : null);

/** A contact and number as the dispatch cards show them: "张三 (138…)". */
export const contactText = (name: unknown, number: unknown) => `${name ?? ''}${number ? ` (${String(number)})` : ''}`;

/** The buttons of the dispatch lists' cards. */
export const DISPATCH_BUTTONS = Object.freeze({
  detail: { text: '详情', icon: 'orders-o', type: 'primary' },
  delete: { text: '删除', icon: 'delete-o', type: 'danger' },
  edit: { text: '编辑', icon: 'edit', type: 'primary' },
} as const satisfies Record<string, ActionButton>);

/** Deleting a dispatch record: asked first with its order number, then the kind's delete call. */
export function deleteRecord<R extends { id?: TransportId | null; orderNumber?: string | null }>(
  context: string,
  remove: (id: TransportId) => Promise<unknown>,
): BoardAction<R> {
  return {
    ...DISPATCH_BUTTONS.delete,
    confirm: { title: (row) => `单号：${row.orderNumber ?? ''}`, context },
    call: (row) => remove(row.id ?? ''),
    done: '删除成功',
  };
}

/** A record's task state (未派单 …) with its colour. */
export const sendStateOf = (row: { ifSend?: unknown }) => SEND_STATUS[Number(row.ifSend) || 0] ?? SEND_STATUS[0];

/** The rows every dispatch card has: the adviser (dialled from the user list) and the task state. */
export function adviserColumn<R extends { followPerson?: unknown }>(phone: (id: unknown) => string | undefined): BoardColumn<R> {
  return { key: 'adviser', label: '服务顾问', value: (row) => userNameById(row.followPerson), dial: { tag: 'adviser', phone: (row) => phone(row.followPerson) } };
}

export function sendStateColumn<R extends { ifSend?: unknown }>(): BoardColumn<R> {
  return { key: 'state', label: '任务状态', value: (row) => sendStateOf(row).value, dot: (row) => sendStateOf(row).color };
}

/** One field of a board's filter popup. */
export interface FilterField<F> {
  key: keyof F & string;
  label: string;
  /** text / textarea: typed; dateRange, date, user, picker (PickerSelect), select (NextSearchSelect), switch; tap: read-only, opens the board's own picker. */
  kind: 'text' | 'textarea' | 'dateRange' | 'date' | 'user' | 'picker' | 'select' | 'switch' | 'tap';
  placeholder?: string;
  /** Its own label width, else the popup's. */
  labelWidth?: string;
  rows?: number;
  /** Shown only while it answers true. */
  when?: () => boolean;
  /** The filter's value as the control shows it (nothing: '' for typed text, [] for a range, null otherwise). */
  read?: (filter: F) => unknown;
  /** The control's value as the filter keeps it (as it is unless told). */
  store?: (v: unknown) => unknown;
  /** A user picker of the drivers. */
  drivers?: boolean;
  /** The options of a picker or select. */
  options?: () => readonly object[];
  /** The option field a picker shows. */
  keyName?: string;
  /** Its `data-field`. */
  field?: string;
  /** What a `tap` field opens. */
  tap?: () => void;
}
