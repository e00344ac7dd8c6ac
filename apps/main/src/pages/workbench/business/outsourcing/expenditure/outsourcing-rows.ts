/**
 * The outsourcing expenditure page's rows: the filter, the fields each card
 * adds to its record (the model chips among them), and which buttons a card
 * offers to whom.
 */
import type { FinanceKey, OutsourcingPay } from '@cy/contracts';
import { userNameById } from '@/utils/lookup';
import { PayStatus, type ApprovalStatusEntry } from '@/constants/finance';
import { chipsOf, toChips, type Chip } from '@/components/finance/rules';
import { approvalEntry, payButtons, taggedPayStatus, type TaggedEntry } from '../../finance/rows';
import type { FinanceButton } from '../../finance/use-finance-popups';
import type { DictMaps, OutsourcingDicts } from '@/components/finance/outsourcing-form';

export interface OutsourcingFilter {
  pageNum: number;
  pageSize: number;
  completeVehicleCollection?: FinanceKey;
  applyPerson: FinanceKey;
  applicationDateRange: string[];
  receiptDateDateRange: string[];
  keyword: string;
  status: FinanceKey;
}

export const blankOutsourcingFilter = (): OutsourcingFilter => ({
  pageNum: 1,
  pageSize: 10,
  completeVehicleCollection: PayStatus.APPLIED,
  applyPerson: '',
  applicationDateRange: [],
  receiptDateDateRange: [],
  keyword: '',
  status: '',
});

export interface OutsourcingRow extends OutsourcingPay {
  approvalStatus?: ApprovalStatusEntry;
  applyPersonName: string;
  outsourcingNumbers: Chip[];
  orderNumbers: Chip[];
  vehicleModels: Chip[];
  licensePlates: Chip[];
  settlementStyleName?: string;
  payStatus?: TaggedEntry;
}

const split = (v: unknown) => (v === undefined || v === null || v === '' ? [] : String(v).split(','));

/**
 * One chip per brand key: its label, the detail text at the same place and
 * the model label there in "（" "）", leaving out what is missing.
 */
export function vehicleModelChips(row: Pick<OutsourcingPay, 'carBrand' | 'carDetail' | 'carModel'>, maps: DictMaps): Chip[] {
  const details = split(row.carDetail);
  const models = split(row.carModel);
  const texts = split(row.carBrand).map((brand, i) => {
    const model = maps.CAR_MODEL[models[i] ?? ''];
    return [maps.CAR_BRAND[brand], details[i], model ? `（${model}）` : ''].filter(Boolean).join('');
  });
  return toChips(texts);
}

export function decorateOutsourcingPay(row: OutsourcingPay, dicts: OutsourcingDicts, maps: DictMaps): OutsourcingRow {
  return {
    ...row,
    approvalStatus: approvalEntry(row.status),
    applyPersonName: String(userNameById(row.applyPerson) ?? ''),
    outsourcingNumbers: chipsOf(row.outsourcingNumber),
    orderNumbers: chipsOf(row.orderNumber),
    vehicleModels: vehicleModelChips(row, maps),
    licensePlates: chipsOf(row.licensePlate),
    settlementStyleName: maps.SETTLEMENT_STYLE[String(row.settlementStyle ?? '')],
    payStatus: taggedPayStatus(dicts.PAYMENT_STATU, row.completeVehicleCollection),
  };
}

/** A paid row offers none; deleting and recording the payment each need their right. */
export function outsourcingButtons(
  row: Pick<OutsourcingPay, 'completeVehicleCollection'>,
  rights: { delete: boolean; update: boolean },
): FinanceButton[] {
  return payButtons(row.completeVehicleCollection, { remove: rights.delete, finish: rights.update });
}

export const outsourcingDialogTitle = (row: Pick<OutsourcingPay, 'expendNumber'>) => `支出单号：${row.expendNumber ?? ''}`;
