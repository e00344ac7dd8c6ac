/**
 * The order record as the back end sends and takes it, and the state the
 * order form edits: ID-card photos as one-item lists, the loan as flat fields
 * with the payment method, the delivery date as an instant, option sets as
 * lists of letters. `orderRecordToForm` and `orderFormToRecord` convert in
 * place between the two.
 */
import type { ClusterId, ClusterNumber, OrderMaster } from '@cy/contracts';
import { DATE_FORMAT, formatDateAs } from '@/utils/date';
import dayjs from 'dayjs';
import { fetchClusterFileUrl } from '../api';
import type { ClusterFileItem } from '../components/cluster-upload';
import {
  FormMode,
  joinLetterCodes,
  OtherService,
  PaymentMethod,
  paymentMethodOf,
  splitLetterCodes,
  YesNo,
  type FormModeValue,
  type PaymentMethodValue,
} from '../enums';

/** A photo of one ID-card side: `key` is its file key. */
export interface OrderIdCardPhoto extends ClusterFileItem {
  key: string;
}

/** A number field's value; the empty text while it is empty. */
export type FormNumber = ClusterNumber;
/** A vehicle hierarchy node id, or the empty text while none is chosen. */
export type NodeIdValue = ClusterId | '';

export interface OrderFormState {
  id: ClusterId | null;
  customerName: string;
  customerIdCard: string;
  customerAddress: string;
  customerPhone: string;
  ownerName: string;
  ownerIdCard: string;
  ownerAddress: string;
  ownerPhone: string;
  ownerIdCardFront: OrderIdCardPhoto[];
  ownerIdCardBack: OrderIdCardPhoto[];
  brand: NodeIdValue;
  vehicleName: NodeIdValue;
  model: NodeIdValue;
  exteriorColor: NodeIdValue;
  interiorTrim: string;
  engineNo: string;
  vin: string;
  quantity: FormNumber;
  vehiclePrice: FormNumber;
  financialServiceFee: FormNumber;
  contractIfInstallment: PaymentMethodValue;
  institution: FormNumber;
  amount: FormNumber;
  loanterm: FormNumber;
  interestrate: FormNumber;
  licensePlatePrice: FormNumber;
  deposit: FormNumber;
  totalPrice: FormNumber;
  deliveryLocation: string;
  /** Milliseconds since the epoch, or the empty text. */
  expectedDeliveryTime: number | '';
  additionalItems: string[];
  taxItems: string[];
  insuranceCompany: FormNumber;
  thirdPartyCoverage: FormNumber;
  purchaseType: FormNumber;
  saleType: FormNumber;
  otherServices: string[];
  isInstallment: boolean;
  description: string;
  specialOfferItems: string[];
}

const CODE_FIELDS = ['additionalItems', 'taxItems', 'otherServices', 'specialOfferItems'] as const;
const LOAN_FIELDS = ['institution', 'amount', 'loanterm', 'interestrate'] as const;

/** An order as `orderRecordToForm` leaves it: the record's own fields with the form's shapes. */
export type OrderFormRecord = Omit<OrderMaster, (typeof CODE_FIELDS)[number] | 'expectedDeliveryTime'> &
  Pick<OrderFormState, 'ownerIdCardFront' | 'ownerIdCardBack' | 'contractIfInstallment' | (typeof CODE_FIELDS)[number]> & {
    institution: FormNumber;
    amount: FormNumber;
    loanterm: FormNumber;
    interestrate: FormNumber;
    expectedDeliveryTime?: number | '' | null;
  };

/** A fresh form state with the initial values of a mode. */
export function createOrderFormState(mode: FormModeValue = FormMode.ADD.value): OrderFormState {
  return {
    id: null,
    customerName: '',
    customerIdCard: '',
    customerAddress: '',
    customerPhone: '',
    ownerName: '',
    ownerIdCard: '',
    ownerAddress: '',
    ownerPhone: '',
    ownerIdCardFront: [],
    ownerIdCardBack: [],
    brand: '',
    vehicleName: '',
    model: '',
    exteriorColor: '',
    interiorTrim: '',
    engineNo: '',
    vin: '',
    quantity: '',
    vehiclePrice: '',
    financialServiceFee: '',
    contractIfInstallment: PaymentMethod.ALL.value as PaymentMethodValue,
    institution: '',
    amount: '',
    loanterm: '',
    interestrate: '',
    licensePlatePrice: '',
    deposit: '',
    totalPrice: '',
    deliveryLocation: '',
    expectedDeliveryTime: '',
    additionalItems: [],
    taxItems: [],
    insuranceCompany: '',
    thirdPartyCoverage: '',
    purchaseType: '',
    saleType: '',
    otherServices: mode === FormMode.ADD.value ? OtherService.getValues() : [],
    isInstallment: YesNo.FALSE.value,
    description: '',
    specialOfferItems: [],
  };
}

/** The fields of the form state, in form order. */
export const ORDER_FORM_FIELDS = Object.keys(createOrderFormState()) as Array<keyof OrderFormState>;

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

const ID_CARD_SIDES = [
  { keyField: 'ownerIdCardFrontUrl', listField: 'ownerIdCardFront', name: '身份证正面' },
  { keyField: 'ownerIdCardBackUrl', listField: 'ownerIdCardBack', name: '身份证反面' },
] as const;

/**
 * Turns an order record, in place, into the form's shapes and resolves with
 * it. Never rejects: a failed photo lookup (already shown by the client)
 * leaves both photo lists empty.
 */
export async function orderRecordToForm(record: OrderMaster): Promise<OrderFormRecord> {
  const out = record as Record<string, unknown>;
  out.ownerIdCardFront = [];
  out.ownerIdCardBack = [];
  for (const f of LOAN_FIELDS) out[f] = '';
  out.contractIfInstallment = PaymentMethod.ALL.value;

  const loan = record.installmentInfo;
  if (loan && typeof loan === 'object') {
    for (const f of LOAN_FIELDS) out[f] = loan[f];
    out.contractIfInstallment = paymentMethodOf(loan);
  }

  if (filled(out.expectedDeliveryTime)) {
    // a date-only text is local midnight of that day
    const at = dayjs(out.expectedDeliveryTime as string | number);
    out.expectedDeliveryTime = at.isValid() ? at.valueOf() : '';
  }

  for (const f of CODE_FIELDS) out[f] = splitLetterCodes(out[f]);

  const sides = ID_CARD_SIDES.filter((s) => filled(record[s.keyField]));
  try {
    const urls = await Promise.all(sides.map((s) => fetchClusterFileUrl(String(record[s.keyField]))));
    sides.forEach((s, i) => {
      if (urls[i]) out[s.listField] = [{ key: String(record[s.keyField]), name: s.name, url: urls[i] }];
    });
  } catch (e) {
    console.error('owner ID-card photos could not be looked up', e);
    out.ownerIdCardFront = [];
    out.ownerIdCardBack = [];
  }
  return out as OrderFormRecord;
}

/**
 * Turns a one-level copy of a form state, in place, into the record an
 * update sends: photo keys (none for a side without a photo), the loan as one
 * record (empty texts for a full payment), the date as "YYYY-MM-DD" and the
 * option lists as letter-code texts.
 */
export function orderFormToRecord(state: OrderFormState): void {
  // the record's fields are written over the form's own, so each goes in by Object.assign
  for (const side of ID_CARD_SIDES) {
    const first = state[side.listField][0];
    if (first) Object.assign(state, { [side.keyField]: first.key });
    else Reflect.deleteProperty(state, side.keyField);
  }

  const full = state.contractIfInstallment === PaymentMethod.ALL.value;
  Object.assign(state, { installmentInfo: Object.fromEntries(LOAN_FIELDS.map((f) => [f, full ? '' : state[f]])) });

  if (filled(state.expectedDeliveryTime)) Object.assign(state, { expectedDeliveryTime: formatDateAs(state.expectedDeliveryTime, DATE_FORMAT) });

  for (const f of CODE_FIELDS) Object.assign(state, { [f]: joinLetterCodes(state[f]) });
}
