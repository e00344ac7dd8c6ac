/**
 * The dealership back end's records. Money is in yuan; vehicle fields hold
 * ids of vehicle-hierarchy nodes; option sets travel as letter-code texts
 * ("AC"); files as keys of the dealership file service. Every field is
 * optional on the wire.
 */

type Maybe<T> = T | null | undefined;
/** A number, or the empty text where the form left it empty. */
export type ClusterNumber = Maybe<number | ''>;
/** An id as the back end gives it. */
export type ClusterId = number | string;

/** The loan of an instalment purchase; every field is the empty text for a full payment. */
export interface InstallmentInfo {
  institution?: ClusterNumber;
  amount?: ClusterNumber;
  loanterm?: ClusterNumber;
  interestrate?: ClusterNumber;
}

/** The order fields a page may change; the order update sends these. */
export interface OrderMasterFields {
  customerName?: Maybe<string>;
  customerIdCard?: Maybe<string>;
  customerAddress?: Maybe<string>;
  customerPhone?: Maybe<string>;
  ownerName?: Maybe<string>;
  ownerIdCard?: Maybe<string>;
  ownerAddress?: Maybe<string>;
  ownerPhone?: Maybe<string>;
  ownerIdCardFrontUrl?: Maybe<string>;
  ownerIdCardBackUrl?: Maybe<string>;
  brand?: Maybe<ClusterId | ''>;
  vehicleName?: Maybe<ClusterId | ''>;
  model?: Maybe<ClusterId | ''>;
  exteriorColor?: Maybe<ClusterId | ''>;
  interiorTrim?: Maybe<string>;
  engineNo?: Maybe<string>;
  vin?: Maybe<string>;
  quantity?: ClusterNumber;
  vehiclePrice?: ClusterNumber;
  financialServiceFee?: ClusterNumber;
  installmentInfo?: Maybe<InstallmentInfo>;
  licensePlatePrice?: ClusterNumber;
  deposit?: ClusterNumber;
  totalPrice?: ClusterNumber;
  deliveryLocation?: Maybe<string>;
  /** "YYYY-MM-DD". */
  expectedDeliveryTime?: Maybe<string>;
  additionalItems?: Maybe<string>;
  insuranceCompany?: ClusterNumber;
  thirdPartyCoverage?: ClusterNumber;
  taxItems?: Maybe<string>;
  purchaseType?: ClusterNumber;
  saleType?: ClusterNumber;
  otherServices?: Maybe<string>;
  isInstallment?: Maybe<boolean>;
  description?: Maybe<string>;
  specialOfferItems?: Maybe<string>;
}

/** The order fields an update may carry, in the order it sends them. */
export const ORDER_MASTER_FIELDS = [
  'customerName',
  'customerIdCard',
  'customerAddress',
  'customerPhone',
  'ownerName',
  'ownerIdCard',
  'ownerAddress',
  'ownerPhone',
  'ownerIdCardFrontUrl',
  'ownerIdCardBackUrl',
  'brand',
  'vehicleName',
  'model',
  'exteriorColor',
  'interiorTrim',
  'engineNo',
  'vin',
  'quantity',
  'vehiclePrice',
  'financialServiceFee',
  'installmentInfo',
  'licensePlatePrice',
  'deposit',
  'totalPrice',
  'deliveryLocation',
  'expectedDeliveryTime',
  'additionalItems',
  'insuranceCompany',
  'thirdPartyCoverage',
  'taxItems',
  'purchaseType',
  'saleType',
  'otherServices',
  'isInstallment',
  'description',
  'specialOfferItems',
] as const satisfies ReadonlyArray<keyof OrderMasterFields>;

/** One vehicle sales order. */
export interface OrderMaster extends OrderMasterFields {
  id?: ClusterId;
  orderNo?: string;
  /** 11 未配库, 12 审核中, 13 已配库. */
  orderStatus?: Maybe<number>;
  /** 1 未配库, 2 审核中, 3 已配库, 4 审核拒绝. */
  inventoryStatus?: Maybe<number>;
  /** Set once the deposit is paid. */
  depositPayTime?: Maybe<string>;
  orderFileUrl?: Maybe<string>;
  specialOfferFileUrl?: Maybe<string>;
  createTime?: Maybe<string>;
}

export interface OrderMessage {
  id: ClusterId;
  content: string;
  orderNo?: Maybe<string>;
  /** Unset or false while unread. */
  readStatus?: Maybe<boolean>;
  createTime?: Maybe<string>;
}

/** A to-do inbox row. */
export interface ApprovalRecord {
  id: ClusterId;
  /** "A" to "E". */
  node: string;
  orderNo: string;
  applicantName?: Maybe<string>;
  createTime?: Maybe<string>;
}

export interface ApprovalProgressStep {
  /** 0 待审批, 1 已通过, 2 拒绝, 3 撤销. */
  approvalStatus: number;
  nextOperatorName?: Maybe<string>;
  updateTime?: Maybe<string>;
}

/** 1 brand, 2 vehicle name, 3 model, 4 exterior colour. */
export type VehicleHierarchyLevelValue = 1 | 2 | 3 | 4;

export interface VehicleHierarchyNode {
  id: number;
  parentId?: Maybe<number>;
  level: VehicleHierarchyLevelValue;
  name: string;
}

/** The stock vehicle fields a page may change (add and update send these). */
export interface InventoryVehicleFields {
  manufacturerOrderNo?: Maybe<string>;
  brand?: Maybe<ClusterId | ''>;
  vehicleName?: Maybe<ClusterId | ''>;
  model?: Maybe<ClusterId | ''>;
  color?: Maybe<ClusterId | ''>;
  engineNo?: Maybe<string>;
  vin?: Maybe<string>;
  certificateNo?: Maybe<string>;
  productionDate?: Maybe<string>;
  factoryDate?: Maybe<string>;
  vehicleStatus?: Maybe<string>;
  planStorageDate?: Maybe<string>;
  actualStorageDate?: Maybe<string>;
  formDate?: Maybe<string>;
  storageDays?: ClusterNumber;
  certificateDate?: Maybe<string>;
  certificateDays?: ClusterNumber;
  storageLocation?: Maybe<string>;
  isThirdParty?: Maybe<boolean>;
  /** 1 可售, 2 不可售. */
  saleStatus?: ClusterNumber;
  remark?: Maybe<string>;
  /** 1 在途, 2 在库, 3 异常. */
  arrivalStatus?: ClusterNumber;
}

/** The stock vehicle fields that add and update send, in this order. */
export const INVENTORY_VEHICLE_FIELDS = [
  'manufacturerOrderNo',
  'brand',
  'vehicleName',
  'model',
  'color',
  'engineNo',
  'vin',
  'certificateNo',
  'productionDate',
  'factoryDate',
  'vehicleStatus',
  'planStorageDate',
  'actualStorageDate',
  'formDate',
  'storageDays',
  'certificateDate',
  'certificateDays',
  'storageLocation',
  'isThirdParty',
  'saleStatus',
  'remark',
  'arrivalStatus',
] as const satisfies ReadonlyArray<keyof InventoryVehicleFields>;

export interface InventoryVehicle extends InventoryVehicleFields {
  id?: ClusterId;
  /** Of the order it is assigned to (read only). */
  orderNo?: Maybe<string>;
  customerName?: Maybe<string>;
  managerName?: Maybe<string>;
}

export interface OrderRequirement {
  id: ClusterId;
  orderDate?: Maybe<string>;
  customerName?: Maybe<string>;
  customerPhone?: Maybe<string>;
  salesConsultant?: Maybe<string>;
  /** A vehicle-hierarchy node id. */
  model?: Maybe<ClusterId>;
  configuration?: Maybe<string>;
  vehiclePrice?: ClusterNumber;
  additionalItems?: Maybe<string>;
}

/** A stage's documents: slot text ("身份证人像面", "发票", …) → file keys. */
export type StageFileMap = Record<string, string[]>;

export interface InvoiceStageRecord {
  id?: ClusterId;
  orderNo?: string;
  fullPayment?: ClusterNumber;
  remark?: Maybe<string>;
  uploadUrl?: Maybe<StageFileMap>;
  invoiceStatus?: Maybe<number>;
  /** Of the order (read only). */
  purchaseType?: Maybe<number>;
}

export interface InsuranceStageRecord {
  id?: ClusterId;
  orderNo?: string;
  insuranceCompany?: ClusterNumber;
  commercialInsurance?: ClusterNumber;
  accidentInsurance?: ClusterNumber;
  compulsoryInsurance?: ClusterNumber;
  remark?: Maybe<string>;
  insuranceFileUrl?: Maybe<StageFileMap>;
  insuranceStatus?: Maybe<number>;
}

export interface PlateStageRecord {
  id?: ClusterId;
  orderNo?: string;
  registrationFileUrl?: Maybe<StageFileMap>;
  registrationPayment?: ClusterNumber;
  registrationStatus?: Maybe<number>;
}

export interface DeliveryStageRecord {
  id?: ClusterId;
  orderNo?: string;
  deliveryFileUrl?: Maybe<StageFileMap>;
  remark?: Maybe<string>;
  deliveryStatus?: Maybe<number>;
}

/** A row of the stage lists: order facts with the stage's status field. */
export interface StageListRow {
  id: ClusterId;
  orderNo: string;
  customerName?: Maybe<string>;
  brand?: Maybe<ClusterId>;
  vehicleName?: Maybe<ClusterId>;
  model?: Maybe<ClusterId>;
  exteriorColor?: Maybe<ClusterId>;
  interiorTrim?: Maybe<string>;
  engineNo?: Maybe<string>;
  vin?: Maybe<string>;
  ownerName?: Maybe<string>;
  ownerPhone?: Maybe<string>;
  ownerIdCard?: Maybe<string>;
  vehiclePrice?: ClusterNumber;
  totalPrice?: ClusterNumber;
  installmentInfo?: Maybe<InstallmentInfo>;
  fullPayment?: ClusterNumber;
  contractIfInstallment?: ClusterNumber;
  institution?: ClusterNumber;
  invoiceStatus?: Maybe<number>;
  insuranceStatus?: Maybe<number>;
  registrationStatus?: Maybe<number>;
  deliveryStatus?: Maybe<number>;
}

export interface PrePayCode {
  codeUrl: string;
}

export interface PrePayStatus {
  tradeState?: Maybe<string>;
  tradeStateDesc?: Maybe<string>;
  totalFee?: ClusterNumber;
  outTradeNo?: Maybe<string>;
  successTime?: Maybe<string>;
  tradeType?: Maybe<string>;
}

export interface TodoTotals {
  pendingApprovalCount: number;
  pendingProcessCount: number;
}

/** Daily order and delivery counts of a date range, one entry per day. */
export interface DeliveryCounts {
  dateList: string[];
  orderCountList: number[];
  deliveryCountList: number[];
}

/** The reply of a file upload. */
export interface ClusterUploadedFile {
  fileKey: string;
  fileName?: string;
  fileUrl?: string;
}

/** A finished delivery and the moment it was finished ("YYYY-MM-DD HH:mm:ss"). */
export interface FinishedDelivery {
  orderNo: string;
  finishedAt: string;
}
