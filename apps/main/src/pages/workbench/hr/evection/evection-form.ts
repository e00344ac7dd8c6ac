/** The business-trip form: its checks, its total and the record it saves. */
import Decimal from 'decimal.js';
import dayjs from 'dayjs';
import type { Evection } from '@cy/contracts';
import { DATETIME_FORMAT } from '@/utils/date';
import { deepClone } from '@/utils/utils';
import { fileIdsOf, type HrFileRow } from '../upload/upload';
import { textFromPaths, type TravelPath } from './travel-paths';

/** The form holds the travel paths as lists of codes, in tag order. */
export interface EvectionForm extends Omit<Evection, 'travelTools'> {
  travelTools: TravelPath[];
  rangeDate: string[];
}

export type EvectionMode = 1 | 2 | 3;

export const COST_FIELDS = ['transportCost', 'mealCost', 'dormitoryCost', 'receptionCost', 'otherCost'] as const;
export type CostField = (typeof COST_FIELDS)[number];

export const emptyEvectionForm = (): EvectionForm => ({ travelTools: [], rangeDate: [] });

/** Required fields in the order of the form, with their messages. */
const REQUIRED: Array<[keyof EvectionForm, string]> = [
  ['reason', '出差事由不能为空'],
  ['evectionType', '出差类型不能为空'],
  ['rangeDate', '出差时间不能为空'],
  ['startPlace', '起始地不能为空'],
  ['destination', '出差目的地不能为空'],
  ['travelTools', '出行工具不能为空'],
  ['costDivision', '费用所属事业部不能为空'],
  ['transportCost', '交通费不能为空'],
  ['mealCost', '餐费不能为空'],
  ['dormitoryCost', '住宿费不能为空'],
  ['receptionCost', '接待费不能为空'],
  ['otherCost', '其他费用不能为空'],
];

const missing = (v: unknown) => v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);

/** Every failing field with its message, in the order of the form. */
export function evectionProblems(form: EvectionForm): Array<[string, string]> {
  return REQUIRED.filter(([field]) => missing(form[field])).map(([field, message]) => [field, message]);
}

const LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The exact decimal sum of the numbers each cost text starts with; an empty or non-numeric text counts 0. */
export function costTotal(form: Partial<Record<(typeof COST_FIELDS)[number], string | undefined>>): string {
  return COST_FIELDS.reduce((sum, field) => {
    const m = LEADING_NUMBER.exec(form[field] ?? '');
    return m ? sum.plus(new Decimal(m[0])) : sum;
  }, new Decimal(0)).toString();
}

/** The record a save sends, built from a copy: the form keeps its paths as lists. */
export function evectionBody(form: EvectionForm, rows: HrFileRow[], mode: EvectionMode): Evection {
  const { travelTools, ...rest } = deepClone(form);
  const body: Evection = { ...rest, travelTools: textFromPaths(travelTools), fileId: fileIdsOf(rows), type: mode };
  const [start, end] = form.rangeDate;
  if (start && end) {
    body.startDate = start;
    body.endDate = end;
    body.evectionDate = dayjs(start).format(DATETIME_FORMAT);
    body.evectionEndDate = dayjs(end).format(DATETIME_FORMAT);
  }
  return body;
}
