/**
 * The dealership's coded values, shared with its back end: workflow nodes,
 * order and stage statuses, page modes, document slots, the order form's
 * option lists, stock states and hierarchy levels. Row order is screen order.
 */
import type { InstallmentInfo } from '@cy/contracts';
import { createEnum, type EnumEntry } from '@/utils/enum';

// ---- workflow

export const ProcessType = createEnum({
  APPROVAL: { value: 1, desc: '审批' },
  DEAL: { value: 2, desc: '处理' },
});

export const ApprovalNode = createEnum({
  INVOICE: { value: 'A', desc: '开票' },
  INSURANCE: { value: 'B', desc: '保险' },
  PLATE: { value: 'C', desc: '上牌' },
  INVENTORY: { value: 'D', desc: '配库' },
  DELIVER: { value: 'E', desc: '交车' },
});

export const ApprovalStatus = createEnum({
  IN_PROGRESS: { value: 0, desc: '待审批' },
  APPROVED: { value: 1, desc: '已通过' },
  REJECTED: { value: 2, desc: '拒绝' },
  REVOCATION: { value: 3, desc: '撤销' },
});

// ---- order states

export const OrderStatus = createEnum({
  UNASSIGNED_WAREHOUSE: { value: 11, desc: '未配库' },
  UNDER_REVIEW: { value: 12, desc: '审核中' },
  ASSIGNED_WAREHOUSE: { value: 13, desc: '已配库' },
});

export const OrderInventoryStatus = createEnum({
  UNASSIGNED_WAREHOUSE: { value: 1, desc: '未配库' },
  UNDER_REVIEW: { value: 2, desc: '审核中' },
  ASSIGNED_WAREHOUSE: { value: 3, desc: '已配库' },
  AUDIT_REJECTION: { value: 4, desc: '审核拒绝' },
});

// ---- stage states

export const InvoiceStatus = createEnum({
  NOT_NEED: { value: 0, desc: '不需要' },
  NOT_INVOICED: { value: 1, desc: '未开票' },
  UNDER_REVIEW: { value: 2, desc: '审核中' },
  AUDITED: { value: 3, desc: '已审核' },
  INVOICED: { value: 4, desc: '已开票' },
  AUDIT_REJECTION: { value: 5, desc: '审核拒绝' },
});

const stageStatusRows = () => ({
  NOT_NEED: { value: 0, desc: '不需要' },
  UNFINISHED: { value: 1, desc: '未完成' },
  UNDER_REVIEW: { value: 2, desc: '审核中' },
  FINISHED: { value: 3, desc: '已完成' },
  AUDIT_REJECTION: { value: 4, desc: '审核拒绝' },
});

/** The rows both the insurance and the plate stage use. */
export const StageStatus = createEnum(stageStatusRows());
export const InsuranceStatus = createEnum(stageStatusRows());
export const PlateStatus = createEnum(stageStatusRows());

export const DeliveryStatus = createEnum({
  UNFINISHED: { value: 1, desc: '未完成' },
  UNDER_REVIEW: { value: 2, desc: '审核中' },
  FINISHED: { value: 3, desc: '已完成' },
  AUDIT_REJECTION: { value: 4, desc: '审核拒绝' },
});

// ---- page modes: the desc is the action page's title

const stageModes = (d: [apply: string, edit: string, detail: string, approval: string, progress: string]) => ({
  APPLY: { value: 'apply', desc: d[0] },
  EDIT: { value: 'edit', desc: d[1] },
  DETAIL: { value: 'detail', desc: d[2] },
  APPROVAL: { value: 'approval', desc: d[3] },
  APPROVAL_PROGRESS: { value: 'progress', desc: d[4] },
});

export const InvoiceActionMode = createEnum({
  ...stageModes(['开票申请', '开票编辑', '开票详情', '开票审批', '开票审批进度']),
  UPLOAD: { value: 'upload', desc: '上传发票' },
});
export const InsuranceActionMode = createEnum({
  ...stageModes(['保险申请', '编辑', '详情', '审批', '审批进度']),
  UPLOAD: { value: 'upload', desc: '上传保单' },
});
export const PlateActionMode = createEnum(stageModes(['上牌申请', '编辑', '详情', '审批', '审批进度']));
export const DeliverActionMode = createEnum(stageModes(['交车申请', '编辑', '详情', '审批', '审批进度']));

export const InventoryApprovalMode = createEnum({
  APPROVAL: { value: 'approval', desc: '审批' },
  APPROVAL_PROGRESS: { value: 'progress', desc: '审批进度' },
});

/** Modes of the order form, order info page, wizard and stock form; they travel in page queries. */
export const FormMode = createEnum({
  ADD: { value: 'add' as const, desc: '新增' },
  EDIT: { value: 'edit' as const, desc: '编辑' },
  DETAIL: { value: 'detail' as const, desc: '详情' },
});
export type FormModeValue = 'add' | 'edit' | 'detail';

// ---- values the pages choose

export { YesNo } from '@/constants/yes-no';

export const IdCardSide = createEnum({
  FRONT: { value: 'front', desc: '正面' },
  BACK: { value: 'back', desc: '反面' },
});

/** The "全部" tab; differs from every status value written as text. */
export const ALL_TAB_VALUE = 'all';

// ---- document slots: the value names the page's form field, desc2 (or desc) the wire key

export interface DocumentEntry extends EnumEntry {
  value: string;
  desc2?: string;
}

export const InvoiceDocument = createEnum({
  ID_CARD_FRONT: { value: IdCardSide.FRONT.value, desc: '车主身份证正面', desc2: '身份证人像面' },
  ID_CARD_BACK: { value: IdCardSide.BACK.value, desc: '车主身份证反面', desc2: '身份证国徽面' },
  VEHICLE_CONFORMITY_CERTIFICATE: { value: 'vcc', desc: '车辆合格证', desc2: '合格证' },
  USED_VEHICLE_LICENSE: { value: 'uvl', desc: '旧车行驶证', desc2: '行驶证' },
  SPECIAL_OFFER_AGREEMENT: { value: 'soa', desc: '特惠协议书', desc2: '协议书' },
  EXQUISITE_ORDER: { value: 'eo', desc: '精品单' },
  INVOICE: { value: 'invoice', desc: '发票' },
});
export const InsuranceDocument = createEnum({ INSURANCE: { value: 'insurance', desc: '保单' } });
export const PlateDocument = createEnum({
  LICENSE: { value: 'license', desc: '行驶证' },
  PROOF: { value: 'proof', desc: '支付凭证' },
});
export const DeliverDocument = createEnum({ MATERIAL: { value: 'material', desc: '交车资料' } });

/** The key under which a slot's files travel in a `StageFileMap`. */
export function documentWireKey(entry: DocumentEntry): string {
  return entry.desc2 ?? entry.desc;
}

// ---- order options

export const PaymentMethod = createEnum({
  ALL: { value: 1, desc: '全款' },
  PART: { value: 2, desc: '分期' },
});
export type PaymentMethodValue = 1 | 2;

const letters = <L extends string>(descs: Record<L, string>) =>
  Object.fromEntries(Object.entries(descs).map(([k, desc]) => [k, { value: k, desc }])) as { [K in L]: { value: K; desc: string } };

export const AdditionalItem = createEnum(letters({ A: '原厂膜', B: '原厂地毯', C: '颈枕', D: '抱枕', E: '后备厢垫' }));
export const TaxItem = createEnum(letters({ A: '保险费', B: '上牌费', C: '购置税', D: '车前税' }));
export const OtherService = createEnum(letters({ A: '发票', B: '上牌', C: '保险' }));
export const SpecialOfferItem = createEnum(
  letters({ A: '地盘漆', B: '灭火器', C: '脚踏板', D: '外包围', E: '造型条', F: '车载被褥', G: '车载冰柜', H: '车顶梯' }),
);

export const LoanInstitution = createEnum({
  PSBC: { value: 1, desc: '邮储' },
  CCB: { value: 2, desc: '建行' },
  ICBC: { value: 3, desc: '工行' },
  ABCHINA: { value: 4, desc: '农行' },
  BYD: { value: 5, desc: '比亚迪汽金' },
  FU_DI: { value: 6, desc: '弗迪金融' },
  DAI_KUAN: { value: 7, desc: '易鑫金融' },
  PING_AN_FINANCE: { value: 8, desc: '平安金融' },
});

export const InsuranceCompany = createEnum({
  CHINALIFE: { value: 1, desc: '中国人寿' },
  PINGAN: { value: 2, desc: '平安财险' },
  CPIC: { value: 3, desc: '太平洋保险' },
});

export const PurchaseType = createEnum({
  DIRECT_NEW: { value: 1, desc: '直购新车' },
  TRADE_OLD: { value: 2, desc: '旧车置换' },
  SCRAP_OLD: { value: 3, desc: '旧车报废' },
});

export const SaleType = createEnum({
  INCLUSIVE_PLATE: { value: 1, desc: '包牌销售' },
  OTHER: { value: 2, desc: '其它' },
});

// ---- deposit payment

/** The `tradeState` text of a paid deposit: the only state that counts as paid. */
export const PAID_TRADE_STATE = 'SUCCESS';

/** The payment states that count as unpaid; the desc is the `tradeState` text the back end sends. */
export const TradeState = createEnum({
  NOT_PAY: { value: 'NOTPAY', desc: 'NOTPAY' },
  USER_PAYING: { value: 'USERPAYING', desc: 'USERPAYING' },
  PAY_ERROR: { value: 'PAYERROR', desc: 'PAYERROR' },
});

/** How a deposit was paid: the `tradeType` the payment provider reports (a deposit is paid by scanning its code). */
export const TradeType = createEnum({
  NATIVE: { value: 'NATIVE', desc: '扫码支付' },
  JSAPI: { value: 'JSAPI', desc: '公众号支付' },
  APP: { value: 'APP', desc: 'App支付' },
  MICROPAY: { value: 'MICROPAY', desc: '付款码支付' },
  MWEB: { value: 'MWEB', desc: 'H5支付' },
});

// ---- stock

export const ArrivalStatus = createEnum({
  IN_TRANSIT: { value: 1, desc: '在途' },
  IN_STOCK: { value: 2, desc: '在库' },
  ANOMALY: { value: 3, desc: '异常' },
});

export const SaleStatus = createEnum({
  SALABLE: { value: 1, desc: '可售' },
  UNSALEABLE: { value: 2, desc: '不可售' },
});

// ---- vehicle hierarchy

export const VehicleHierarchyLevel = createEnum({
  BRAND: { value: 1, desc: '车辆品牌' },
  NAME: { value: 2, desc: '车辆名称' },
  MODEL: { value: 3, desc: '车辆型号' },
  EXTERIOR_COLOR: { value: 4, desc: '车身颜色' },
});

// ---- files

export const UploadFolder = createEnum({
  COMMON: { value: 1, desc: '通用' },
  NOTICE: { value: 2, desc: '公告' },
  HELP_DOC: { value: 3, desc: '帮助中心' },
  FEEDBACK: { value: 4, desc: '意见反馈' },
  INVOICE: { value: 11, desc: '发票' },
  INSURANCE: { value: 12, desc: '保险' },
  PLATE: { value: 13, desc: '上牌' },
  DELIVERY: { value: 14, desc: '交车' },
});

// ---- letter codes and derived values

/** Chosen options as one text of letters, in the order the list holds them (["A", "C"] → "AC"); '' for none. */
export function joinLetterCodes(codes: readonly string[] | null | undefined): string {
  return Array.isArray(codes) ? codes.filter((c) => typeof c === 'string' && c !== '').join('') : '';
}

/** A letter-code text back into its single letters, in text order; none for an empty or unset text. */
export function splitLetterCodes(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? [...text] : [];
}

/** A loan field counts as filled unless it is absent, null, the empty text or 0. */
function loanFieldFilled(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0;
}

const LOAN_FIELDS = ['institution', 'amount', 'loanterm', 'interestrate'] as const;

/** 分期 when any loan field is filled, else 全款: the one rule of the order list, record and stage lists. */
export function paymentMethodOf(info: InstallmentInfo | null | undefined): PaymentMethodValue {
  const filled = !!info && typeof info === 'object' && LOAN_FIELDS.some((k) => loanFieldFilled(info[k]));
  return (filled ? PaymentMethod.PART.value : PaymentMethod.ALL.value) as PaymentMethodValue;
}
