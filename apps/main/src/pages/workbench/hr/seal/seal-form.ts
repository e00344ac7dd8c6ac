/** The seal-use form: its options, checks and the record it saves. */
import type { CompanySealTypes, SealUseRecord } from '@cy/contracts';
import type { DictItem } from '@/utils/dictData';
import { deepClone } from '@/utils/utils';
import { fileIdsOf, type HrFileRow } from '../upload/upload';

export type SealMode = 1 | 2 | 3;

/** The category of use for which the responsible person signs the agreement. */
export const AGREEMENT_USE_TYPE = '03';

export const SEAL_DICT_TYPES = ['COMPANY', 'SEAL_TYPE', 'USE_SEAL_TYPE'] as const;

export interface SealOption {
  value: string;
  text: string;
}

export const emptySealForm = (): SealUseRecord => ({});

/** A dictionary as select options: the entry's key as value, its label as text. */
export function dictOptions(entries: DictItem[] | undefined): SealOption[] {
  return (entries ?? []).map((e) => ({ value: String(e.key), text: e.value }));
}

/**
 * Each company's seal types as options, in the server's order; a key the
 * seal-type dictionary lacks is skipped.
 */
export function sealTypesByCompany(map: CompanySealTypes, sealTypes: SealOption[]): Record<string, SealOption[]> {
  const byKey = new Map(sealTypes.map((o) => [o.value, o]));
  return Object.fromEntries(
    Object.entries(map).map(([company, keys]) => [
      company,
      (keys ?? []).map((k) => byKey.get(String(k))).filter((o): o is SealOption => !!o),
    ]),
  );
}

/** Leading and trailing blanks dropped, as the form does on every change. */
export const trimmed = (v: string) => v.trim();

const REQUIRED: Array<[keyof SealUseRecord, string]> = [
  ['useDetail', '使用事项不能为空'],
  ['fileNum', '文件份数不能为空'],
  ['useType', '用印类别不能为空'],
  ['company', '公司主体不能为空'],
  ['sealType', '印章类型不能为空'],
];

const missing = (v: unknown) => v === undefined || v === null || v === '';

/** Every failing field with its message, in the order of the form. */
export function sealProblems(form: SealUseRecord): Array<[string, string]> {
  return REQUIRED.filter(([field]) => missing(form[field])).map(([field, message]) => [field, message]);
}

/** The record a save sends: a copy with the attachments' ids and the mode. */
export function sealBody(form: SealUseRecord, rows: HrFileRow[], mode: SealMode): SealUseRecord {
  return { ...deepClone(form), fileId: fileIdsOf(rows), type: mode };
}
