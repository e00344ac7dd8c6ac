/**
 * The dealership's sales gross-profit record of one sold vehicle, found by
 * its order number. Amounts in yuan, rates in per cent, the loan term in
 * months; dates are texts in the back end's format. Every field is optional
 * on the wire; an amount may come as a number or a numeric text.
 */
import type { ClusterId } from './cluster';

type Maybe<T> = T | null | undefined;
/** An amount or rate: a number, a numeric text, or the empty text when unset. */
export type SaleAmount = Maybe<number | string>;

/** The amounts and rates a user may change, and the total rebate, in the order an update sends them. */
export const SALE_RECORD_UPDATE_FIELDS = [
  'storagePrice',
  'storagePriceNotax',
  'vehiclePriceNotax',
  'salePriceDiff',
  'registrationIncome',
  'insuranceReturn',
  'loanInterestrate',
  'loanReturn',
  'loanInterestrateReturn',
  'loanProfit',
  'additionalIncome',
  'additionalCost',
  'extendWarrantyIncome',
  'extendWarrantyCost',
  'extendWarrantyReturn',
  'extendWarrantyProfit',
  'carServiceFee',
  'transportFee',
  'taxDiffFee',
  'deliveryRedPacket',
  'deliveryFlower',
  'deliveryFee',
  'businessFee',
  'giftElectricCharge',
  'upkeepFee',
  'otherFee',
  'advanceFee',
  'factoryAdvertisementRebate',
  'serviceAssessmentRebate',
  'wesRebate',
  'terminalRebate',
  'totalRebate',
  'totalRebateNotax',
  'vehicleProfit',
  'vehicleProfitNotax',
  'vehicleProfitRate',
  'totalVehicleProfit',
  'totalVehicleProfitRate',
] as const;

export type SaleRecordUpdateField = (typeof SALE_RECORD_UPDATE_FIELDS)[number];

/** The fields the back end keeps and derives itself; an update never changes them. */
export interface SaleRecordFixed {
  id?: ClusterId;
  orderNo?: Maybe<string>;
  customerName?: Maybe<string>;
  vin?: Maybe<string>;
  /** Vehicle-hierarchy node ids. */
  vehicleName?: Maybe<ClusterId | ''>;
  model?: Maybe<ClusterId | ''>;
  managerName?: Maybe<string>;
  actualStorageDate?: Maybe<string>;
  invoiceDate?: Maybe<string>;
  deliveryDate?: Maybe<string>;
  salePrice?: SaleAmount;
  invoicePrice?: SaleAmount;
  vehiclePrice?: SaleAmount;
  registrationPayment?: SaleAmount;
  registrationProfit?: SaleAmount;
  insuranceEffectDate?: Maybe<string>;
  /** An insurer value of the dealership's table. */
  insuranceCompany?: Maybe<number | ''>;
  commercialInsurance?: SaleAmount;
  accidentInsurance?: SaleAmount;
  compulsoryInsurance?: SaleAmount;
  insuranceTotal?: SaleAmount;
  /** A lender value of the dealership's table. */
  loanInstitution?: Maybe<number | ''>;
  loanTotal?: SaleAmount;
  loanterm?: SaleAmount;
  additionalProfit?: SaleAmount;
  newCarTotalFee?: SaleAmount;
}

export type SaleRecord = SaleRecordFixed & { [K in SaleRecordUpdateField]?: SaleAmount };
