/** The profile page's rows: the HR person record with its codes turned into labels. */
import type { PersonRecord } from '@cy/contracts';
import { DICT_TAG_COLORS, tagColor } from '@/constants/tag-colors';
import type { DictAnswer, DictItem } from '@/utils/dictData';
import { dictLabel, findTreeLabel, userNameById } from '@/utils/lookup';

/**
 * The parameter types of label and tag derive from this list, so a dictionary has to be named here
 * before a row can use it.
 */
export const PROFILE_DICTS = ['STAFF_TYPE', 'STAFF_STATUS', 'STAFF_RANK', 'STAFF_LEVEL', 'WORK_LOCATION', 'LICENSE'] as const;

export interface ProfileTag {
  text: string;
  color?: string;
}

export interface ProfileRow {
  label: string;
  value: string;
  tag?: ProfileTag;
}

export interface ProfileLookups {
  dicts: DictAnswer;
  depts: unknown[];
  jobs: DictItem[];
}

/**
 * Missing values become "", while 0 stays visible as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function label(lookups: ProfileLookups, type: (typeof PROFILE_DICTS)[number], code: unknown): string {
  // An unset code gives "" without a lookup, which also keeps tag from producing a tag for it.
  if (code === undefined || code === null || code === '') return '';
  return text(dictLabel(code, lookups.dicts[type]));
}

function tag(lookups: ProfileLookups, type: (typeof PROFILE_DICTS)[number], code: unknown): ProfileTag | undefined {
  const shown = label(lookups, type, code);
  // The colour is found by the code, not by the label; a code without a label gets no tag at all.
  return shown ? { text: shown, color: tagColor(DICT_TAG_COLORS[text(code)]) } : undefined;
}

/**
 * The page can draw its rows before the record is there: with p undefined the same eleven rows
 * come back with empty values and no tags.
 */
export function profileRows(p: PersonRecord | undefined, lookups: ProfileLookups): ProfileRow[] {
  // An id of 0 counts as present and is looked up; only undefined, null and "" leave the row
  // blank.
  const has = (v: unknown) => !!p && v !== undefined && v !== null && v !== '';
  // One known end is enough to show the period: a start S without an end reads "S 至 ".
  const contract = p && (p.contractStart || p.contractEnd) ? `${text(p.contractStart)} 至 ${text(p.contractEnd)}` : '';
  // Two tags come from other fields than their row's value: the contract row carries the staff
  // type, the post row the staff status.
  return [
    { label: '姓名', value: text(p?.empname) },
    { label: '入职日期', value: text(p?.serviceDate) },
    { label: '合同有效期', value: contract, tag: p && tag(lookups, 'STAFF_TYPE', p.staffType) },
    { label: '主部门', value: has(p?.deptId) ? text(findTreeLabel(lookups.depts, p?.deptId, false, 'title', 'id')) : '' },
    { label: '直属上级', value: has(p?.superiorId) ? text(userNameById(p?.superiorId)) : '' },
    {
      label: '岗位',
      value: has(p?.postId) ? text(dictLabel(p?.postId, lookups.jobs)) : '',
      tag: p && tag(lookups, 'STAFF_STATUS', p.staffStatus),
    },
    { label: '职级', value: label(lookups, 'STAFF_RANK', p?.rankId) },
    { label: '职档', value: label(lookups, 'STAFF_LEVEL', p?.valueRankId) },
    { label: '工作地点', value: label(lookups, 'WORK_LOCATION', p?.locationId) },
    { label: '驾照', value: label(lookups, 'LICENSE', p?.licenseId) },
    { label: '公司号码', value: text(p?.companyPhone) },
  ];
}
