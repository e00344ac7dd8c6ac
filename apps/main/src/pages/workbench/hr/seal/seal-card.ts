/** What a seal-use card shows of its record. */
import type { SealUseRecord } from '@cy/contracts';
import { APPROVAL_STATUS_TAGS } from '@/utils/constants';
import { deptNamesByIds } from '@/utils/lookup';

const DECIDED = ['5', '6'];

/** Decided applications (status "5" or "6", as text) can no longer be changed or deleted. */
export const isDecided = (row: SealUseRecord) => DECIDED.includes(String(row.status ?? ''));

/**
 * The status text with its dot colour; a record without status counts as 1,
 * and a status outside 1 to 6 shows as it stands, without a colour.
 */
export function sealStatus(row: SealUseRecord): { text: string; color: string } {
  const raw = row.status === undefined || row.status === null || row.status === '' ? '1' : String(row.status);
  const tag = APPROVAL_STATUS_TAGS.find((t) => t.key === Number(raw));
  return tag ? { text: tag.value, color: tag.color } : { text: raw, color: '' };
}

/** The names of the departments, joined by "/". */
export function deptText(ids: string | undefined): string {
  const names = deptNamesByIds(ids);
  return Array.isArray(names) ? names.filter(Boolean).join('/') : (names ?? '');
}
