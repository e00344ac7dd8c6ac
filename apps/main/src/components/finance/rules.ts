/**
 * The rules of the finance forms: exact sums and amount comparisons, distinct
 * joins of the chosen items' values, and a stored record's files split by
 * upload folder.
 */
import Decimal from 'decimal.js';
import type { FinanceFile } from '@cy/contracts';
import { toUploadImageItem, UploadStatus, type FileRecord, type UploadItem } from '@/utils/fileUtil';
import { deepClone } from '@/utils/utils';

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A value as an exact decimal; a missing or unreadable one counts as 0. */
function decimal(v: unknown): Decimal {
  if (!filled(v)) return new Decimal(0);
  try {
    return new Decimal(v as Decimal.Value);
  } catch {
    return new Decimal(0);
  }
}

/** The exact sum of the values (0.1 + 0.2 gives 0.3). */
export function exactSum(values: readonly unknown[]): number {
  return values.reduce<Decimal>((sum, v) => sum.plus(decimal(v)), new Decimal(0)).toNumber();
}

/** The shortest decimal text of an amount: 1200.5 → "1200.5", 300 → "300". */
export function decimalText(v: unknown): string {
  return decimal(v).toString();
}

/** Whether an amount is above a limit, compared exactly (one cent counts). */
export function exceeds(amount: unknown, limit: unknown): boolean {
  return decimal(amount).greaterThan(decimal(limit));
}

/** The values of a field over the items, each kept at its first appearance; empty ones are left out. */
export function distinctValues<T extends object>(items: readonly T[], field: keyof T): string[] {
  const seen = new Set<string>();
  for (const item of items) {
    const v = item?.[field];
    if (filled(v)) seen.add(String(v));
  }
  return [...seen];
}

/** The distinct values joined by "," without spaces. */
export function distinctJoin<T extends object>(items: readonly T[], field: keyof T): string {
  return distinctValues(items, field).join(',');
}

// a type, not an interface: the chip lists take it as a plain record
export type Chip = {
  key: string;
  title: string;
};

export const toChips = (values: readonly string[]): Chip[] => values.map((v) => ({ key: v, title: v }));

/** A comma list stored on a record, as chips; none for an empty text. */
export function chipsOf(text: unknown): Chip[] {
  return filled(text) ? toChips(String(text).split(',')) : [];
}

/** The stored files of one upload field (those of its folder), as upload items. */
export function filesInFolder(fileList: readonly FinanceFile[] | null | undefined, dir: string): UploadItem[] {
  return (fileList ?? []).filter((f) => f?.fileDir === dir).map((f) => toUploadImageItem(f as FileRecord));
}

/** The ids of the items whose upload stored a file; one still uploading or failed has none. */
export function storedFileIds(items: readonly UploadItem[] | null | undefined): string[] {
  return (items ?? [])
    .filter((i) => i.status === UploadStatus.SUCCESS && filled(i.responseData?.uid))
    .map((i) => String(i.responseData!.uid));
}

/** The two upload lists of an expense or payment form: 收款信息 and 支出信息, never sent. */
export interface FileLists {
  collectionFiles: UploadItem[];
  paymentFiles: UploadItem[];
}

/** The record without the form-only file lists. */
export function withoutFiles<F extends FileLists>(form: F): Omit<F, keyof FileLists> {
  const { collectionFiles: _c, paymentFiles: _p, ...record } = deepClone(form);
  return record;
}

export const hasStoredFile = (items: readonly UploadItem[] | null | undefined) => storedFileIds(items).length > 0;

/**
 * The items a multiple choice covers after a change of its keys: none when no
 * key is left; when one was added, the tapped items followed by the earlier
 * ones (each key kept at its first appearance); when one was removed, the
 * earlier ones whose key is still chosen. `first` tells that the choice was
 * empty before this change.
 */
export function nextChosen<T>(
  earlier: readonly T[],
  keys: readonly unknown[],
  tapped: readonly T[],
  keyOf: (item: T) => string,
): { chosen: T[]; first: boolean } {
  const wanted = new Set(keys.map(String));
  if (!wanted.size) return { chosen: [], first: false };
  const first = earlier.length === 0;
  const pool = wanted.size > earlier.length ? [...tapped, ...earlier] : [...earlier];
  const seen = new Set<string>();
  const chosen = pool.filter((item) => {
    const k = keyOf(item);
    if (!wanted.has(k) || seen.has(k)) return false;
    seen.add(k);
    return true;
  });
  return { chosen, first };
}
