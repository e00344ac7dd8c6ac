/**
 * The outsourcing payment forms: the apply, edit and detail form with the
 * assignments it covers, the payment (完成支出) form with its status rule,
 * their blank values, the checks in order and the records they send.
 */
import type { FinanceKey, OutsourcingAssignment, OutsourcingPay } from '@cy/contracts';
import type { DictItem } from '@/utils/dictData';
import type { UploadItem } from '@/utils/fileUtil';
import { DATE_FORMAT, formatDate } from '@/utils/date';
import { deepClone } from '@/utils/utils';
import { OUTSOURCING_PAID_UPLOAD_PARAMS, OUTSOURCING_PAY_UPLOAD_PARAMS, PayStatus, sameKey } from '@/constants/finance';
import {
  distinctJoin,
  exactSum,
  exceeds,
  filesInFolder,
  hasStoredFile,
  storedFileIds,
  withoutFiles,
  type FileLists,
} from './rules';

export interface OutsourcingDicts {
  PAYMENT_STATU: DictItem[];
  CAR_BRAND: DictItem[];
  CAR_MODEL: DictItem[];
  SETTLEMENT_STYLE: DictItem[];
}

/** Each dictionary as a map from entry key to label. */
export type DictMaps = { [T in keyof OutsourcingDicts]: Record<string, string> };

export function dictMapsOf(dicts: OutsourcingDicts): DictMaps {
  const map = (list: DictItem[]) => Object.fromEntries(list.map((e) => [String(e.key), String(e.value ?? '')]));
  return {
    PAYMENT_STATU: map(dicts.PAYMENT_STATU),
    CAR_BRAND: map(dicts.CAR_BRAND),
    CAR_MODEL: map(dicts.CAR_MODEL),
    SETTLEMENT_STYLE: map(dicts.SETTLEMENT_STYLE),
  };
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

// ---- the assignments open for payment

export type LabelledAssignment = OutsourcingAssignment & { label: string };

/** Its number, carrier and the follow person's name, the non-empty ones joined by "-"; a person not among the users adds nothing. */
export function labelAssignment(a: OutsourcingAssignment, userNames: Readonly<Record<string, string>>): LabelledAssignment {
  const person = filled(a.followPerson) ? userNames[String(a.followPerson)] : undefined;
  return { ...a, label: [a.outsourcingNumber, a.carrierSimpleName, person].filter(filled).join('-') };
}

/** What the choice offers: the carrier's assignments (all while none is fixed) whose label holds the text, in any case. */
export function offeredAssignments(list: readonly LabelledAssignment[], carrier: unknown, text: string): LabelledAssignment[] {
  const typed = text.trim().toLowerCase();
  return list.filter(
    (a) => (!filled(carrier) || sameKey(a.carrier, carrier)) && (!typed || a.label.toLowerCase().includes(typed)),
  );
}

// ---- the apply, edit and detail form

export type PayForm = Omit<OutsourcingPay, 'id'> & {
  id: FinanceKey;
  collectionFiles: UploadItem[];
  paymentFiles: UploadItem[];
};

export function blankPayForm(): PayForm {
  return {
    id: '',
    outsourcingNumber: '',
    orderNumber: '',
    carModel: '',
    licensePlate: '',
    routeDes: '',
    carrier: '',
    carrierSimpleName: '',
    maxMoney: 0,
    settlementStyle: '',
    settlementStyleName: '',
    applyPerson: '',
    outsourcingFee: null,
    receiver: '',
    collectionFiles: [],
    notes: '',
    aging: '',
    completeVehicleCollection: PayStatus.APPLIED,
    paymentFiles: [],
    actualPayment: 0,
    account: '',
    dateOfReceipt: '',
    paymentRemarks: '',
  };
}

function withStoredFiles<F extends FileLists>(form: F, record: OutsourcingPay): F {
  form.collectionFiles = filesInFolder(record.fileList, OUTSOURCING_PAY_UPLOAD_PARAMS.dir);
  form.paymentFiles = filesInFolder(record.fileList, OUTSOURCING_PAID_UPLOAD_PARAMS.dir);
  return form;
}

/** The blank form overlaid with every field of a stored record; its files by folder. */
export function storedPayForm(record: OutsourcingPay): PayForm {
  return withStoredFiles({ ...blankPayForm(), ...deepClone(record) } as PayForm, record);
}

/** What the first assignment chosen fixes: the carrier, its settlement style and the payee. */
export function carrierOf(a: OutsourcingAssignment, settlementLabels: Readonly<Record<string, string>>) {
  return {
    carrier: a.carrier ?? '',
    carrierSimpleName: a.carrierSimpleName ?? '',
    settlementStyle: a.settlementStyle ?? '',
    settlementStyleName: settlementLabels[String(a.settlementStyle ?? '')] ?? '',
    receiver: a.carrierSimpleName ?? '',
  } satisfies Partial<PayForm>;
}

/** Orders, cars, plates and routes over the chosen assignments, and the exact sum of their fees. */
export function fromAssignments(chosen: readonly OutsourcingAssignment[]) {
  return {
    outsourcingNumber: chosen.map((a) => a.outsourcingNumber).join(','),
    orderNumber: distinctJoin(chosen, 'orderNumber'),
    carModel: distinctJoin(chosen, 'carModel'),
    licensePlate: distinctJoin(chosen, 'licensePlate'),
    routeDes: distinctJoin(chosen, 'routeDes'),
    outsourcingFee: exactSum(chosen.map((a) => a.outsourcingFee)),
  } satisfies Partial<PayForm>;
}

/** What clearing the assignment fields empties; 涉及最大承运费 and the amount stay. */
export const CLEARED_ASSIGNMENT_FIELDS = Object.freeze({
  carrier: '',
  carrierSimpleName: '',
  outsourcingNumber: '',
  orderNumber: '',
  carModel: '',
  licensePlate: '',
  routeDes: '',
  settlementStyle: '',
  settlementStyleName: '',
  receiver: '',
}) satisfies Partial<PayForm>;

/** "Empty" of a form check: unset or empty text; 0 is a value. */
const empty = (v: unknown) => v === undefined || v === null || v === '';

export function payProblem(form: PayForm): string | null {
  if (empty(form.outsourcingNumber)) return '请选择【外协指派单号】';
  if (empty(form.orderNumber)) return '请先选择【外协指派单号】';
  if (empty(form.routeDes)) return '请输入【承运商所走路线】';
  if (empty(form.outsourcingFee)) return '请输入【收款金额】';
  if (exceeds(form.outsourcingFee, form.maxMoney ?? 0)) return '【申请金额】不能超过【涉及最大承运费】';
  if (empty(form.receiver)) return '请输入【收款人】';
  // an upload still running or failed stored no file
  if (!hasStoredFile(form.collectionFiles)) return '请上传【收款信息】';
  return null;
}

export { withoutFiles };

/** A new application: the applicant and the 收款信息 file ids. */
export function newPay(form: PayForm, applyPerson: FinanceKey): Omit<PayForm, keyof FileLists> {
  return { ...withoutFiles(form), applyPerson, fileId: storedFileIds(form.collectionFiles).join(',') };
}

// ---- 完成支出

export type PaidForm = Partial<Omit<OutsourcingPay, 'id'>> & FileLists & { id: FinanceKey };

export function blankPaidForm(): PaidForm {
  return {
    id: '',
    collectionFiles: [],
    paymentFiles: [],
    completeVehicleCollection: PayStatus.APPLIED,
    dateOfReceipt: '',
    account: '',
    actualPayment: 0,
    paymentRemarks: '',
  };
}

/** The stored record as it stands, its status 1 when it has none (or 0); its date and 实付 are kept. */
export function storedPaidForm(record: OutsourcingPay): PaidForm {
  const form = withStoredFiles({ ...blankPaidForm(), ...deepClone(record) } as PaidForm, record);
  if (empty(form.completeVehicleCollection) || Number(form.completeVehicleCollection) === 0) {
    form.completeVehicleCollection = PayStatus.APPLIED;
  }
  return form;
}

/** A status with payment data asks date, account and amount. */
export const asksPayment = (status: unknown) => !empty(status) && !sameKey(status, PayStatus.APPLIED);

/** The status rule, run when a status is picked: 1 empties date and amount, any other takes today and the applied amount. */
export function applyStatusRule(form: PaidForm, status: FinanceKey, today = new Date()): void {
  form.completeVehicleCollection = status;
  if (!asksPayment(status)) {
    form.dateOfReceipt = '';
    form.actualPayment = 0;
    return;
  }
  form.dateOfReceipt = String(formatDate(today, DATE_FORMAT));
  form.actualPayment = form.outsourcingFee ?? null;
}

export function paidProblem(form: PaidForm): string | null {
  if (empty(form.completeVehicleCollection)) return '请选择【支出状态】';
  if (!asksPayment(form.completeVehicleCollection)) return null;
  if (empty(form.dateOfReceipt)) return '请选择【支出日期】';
  if (empty(form.account)) return '请选择【银行账号】';
  if (empty(form.actualPayment)) return '请输入【实付】';
  return null;
}
