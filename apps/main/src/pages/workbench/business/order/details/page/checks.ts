/**
 * The order form's checks, field by field in the order of the page; the page
 * toasts the first failure and shows every message at its field.
 */
import { requiredRules } from '@/utils/lookup';
import type { OrderForm } from '../record';
import { showsPremiumInsurance } from '../fee/fees';

/**
 * Null means the field passes; a string is the message to show. `checkOrder` tests for truthiness,
 * so an empty message would count as a pass.
 */
type Check = (form: OrderForm) => string | null;

/**
 * The numbers 0 and NaN count as filled in, and so does a string of blanks, because nothing is
 * trimmed.
 */
export const isEmptyValue = (v: unknown) =>
  v === undefined || v === null || (typeof v === 'string' && v.length === 0) || (Array.isArray(v) && v.length === 0);

const LABELS = requiredRules({
  customerName: '客户姓名',
  customerTel: '客户号码',
  startPlace: '交车地址',
  endPlace: '收车地址',
  carBrand: '车辆品牌',
  carModel: '车辆车型',
  carType: '车辆类型',
  insuranceValuation: '车辆价值',
  keyNum: '车匙',
  orderProduct: '保障产品',
  applyId: '销售顾问',
  followId: '服务顾问',
  freight: '运费',
  insurancePreMiun: '无忧保价款',
  insurance: '保险款',
  companyProduct: '运输产品',
});

/**
 * The message is looked up once, when the check is built, so the returned function just tests the
 * field. A field without an entry in `LABELS` is refused by the type.
 */
function required(field: keyof typeof LABELS): Check {
  const message = LABELS[field].rules[0].errorMessage;
  return (form) => (isEmptyValue(form[field]) ? message : null);
}

/**
 * These bounds are inclusive: a name of 46 characters passes, and so do plates of 4 and of 17.
 */
const NAME_MAX = 46;
const PLATE_MIN = 4;
const PLATE_MAX = 17;

/** Name and phone of one end are given both or neither. */
function contactName(name: 'pickName' | 'getCar', tel: 'pickTel' | 'getTel'): Check {
  return (form) => {
    // Null and undefined become an empty string, so a missing name has length 0 and can't reach
    // the length test as "null".
    const value = String(form[name] ?? '');
    // A missing name is an error just when the phone is there. With both missing the function
    // falls through to null, which keeps the contact optional.
    if (!value && !isEmptyValue(form[tel])) return '姓名不能为空';
    if (value.length > NAME_MAX) return '长度在1-46之间！';
    return null;
  };
}

/**
 * The counterpart of `contactName`: it reports a missing phone when a name is given. For a
 * half-filled end exactly one of the two speaks about the gap, at the field that is empty.
 */
function contactTel(name: 'pickName' | 'getCar', tel: 'pickTel' | 'getTel'): Check {
  return (form) => (isEmptyValue(form[tel]) && !isEmptyValue(form[name]) ? '手机号码不能为空' : null);
}

const licensePlate: Check = (form) => {
  const v = form.licensePlate;
  if (isEmptyValue(v)) return '车牌/车架号不能为空！';
  // The length is counted on the text form, so "粤A12345" has 7 characters and passes. Emptiness is
  // tested before this, otherwise an empty plate would get the length message.
  const n = String(v).length;
  return n < PLATE_MIN || n > PLATE_MAX ? `长度在 ${PLATE_MIN} - ${PLATE_MAX} 位` : null;
};

// 无忧保价款 is checked only while the fee section shows it
const premium: Check = (form) => (showsPremiumInsurance(form.orderProduct) ? required('insurancePreMiun')(form) : null);

/**
 * The sequence decides which message is toasted, so a new check belongs where its field stands on
 * the page. Each field is listed once; a second entry for the same field would overwrite the
 * earlier message in `errors` while `first` kept the old one.
 */
export const ORDER_CHECKS: ReadonlyArray<readonly [field: string, check: Check]> = Object.freeze([
  ['customerName', required('customerName')],
  ['customerTel', required('customerTel')],
  ['pickName', contactName('pickName', 'pickTel')],
  ['pickTel', contactTel('pickName', 'pickTel')],
  ['startPlace', required('startPlace')],
  ['getCar', contactName('getCar', 'getTel')],
  ['getTel', contactTel('getCar', 'getTel')],
  ['endPlace', required('endPlace')],
  ['carBrand', required('carBrand')],
  ['carModel', required('carModel')],
  ['licensePlate', licensePlate],
  ['carType', required('carType')],
  ['insuranceValuation', required('insuranceValuation')],
  ['keyNum', required('keyNum')],
  ['orderProduct', required('orderProduct')],
  ['applyId', required('applyId')],
  ['followId', required('followId')],
  ['freight', required('freight')],
  ['insurancePreMiun', premium],
  ['insurance', required('insurance')],
  ['companyProduct', required('companyProduct')],
]);

export interface CheckResult {
  /** Message per failing field. */
  errors: Record<string, string>;
  /** The message of the first failing field in page order, if any. */
  first?: string;
}

/**
 * All checks run even after a failure, because every failing field needs its message. The form is
 * just read, never changed.
 */
export function checkOrder(form: OrderForm): CheckResult {
  const errors: Record<string, string> = {};
  let first: string | undefined;
  for (const [field, check] of ORDER_CHECKS) {
    const message = check(form);
    if (!message) continue;
    errors[field] = message;
    // Assigned just while still undefined, so later failures can't replace the first. If nothing
    // fails it stays undefined.
    first ??= message;
  }
  return { errors, first };
}
