/**
 * The four stage lists (invoice, insurance, plate, delivery) as tables: the
 * status field and tabs, the dot colours, the card lines and the buttons of
 * each status with the action page mode each opens.
 */
import type { ClusterId, ClusterPaged, StageListRow } from '@cy/contracts';
import { RoutePath } from '@/router/route-path';
import { useClusterTheme } from '@/theme/cluster';
import type { EnumEntry } from '@/utils/enum';
import { deliveryApi, insuranceApi, invoiceApi, registrationApi, type Source } from '../api';
import type { CardLine } from '../components/ClusterCollapseCard.vue';
import {
  DeliverActionMode,
  DeliveryStatus,
  InsuranceActionMode,
  InsuranceStatus,
  InvoiceActionMode,
  InvoiceStatus,
  LoanInstitution,
  PaymentMethod,
  paymentMethodOf,
  PlateActionMode,
  PlateStatus,
} from '../enums';
import { formatClusterMoney } from '../format';

export type StageKey = 'invoice' | 'insurance' | 'plate' | 'deliver';
type NodeName = (id: ClusterId | null | undefined | '') => string;
type StatusField = 'invoiceStatus' | 'insuranceStatus' | 'registrationStatus' | 'deliveryStatus';

/** solid: the filled theme button; plain: outlined in the theme colour; grey: outlined neutral. */
export type ButtonLook = 'solid' | 'plain' | 'grey';

export interface StageButton {
  text: string;
  look: ButtonLook;
  /** The action page mode it opens. */
  mode: string;
}

export interface StageListRowView extends StageListRow {
  dotColor: string;
}

interface StatusEnum {
  getOptions(): readonly EnumEntry[];
  getDesc(value: unknown): string;
}

export interface StageListConfig {
  key: StageKey;
  title: string;
  statusLabel: string;
  statusField: StatusField;
  statuses: StatusEnum;
  /** Statuses without a tab of their own. */
  untabbed: readonly number[];
  queryFn: (source?: Source) => Promise<ClusterPaged<StageListRow>>;
  actionRoute: string;
  /** The status whose value opens the record read-only. */
  detailStatus: number;
  /** Status → its buttons, top to bottom; a status not listed has none. */
  buttons: Readonly<Record<number, readonly StageButton[]>>;
  /** The card lines after the status line. */
  lines(row: StageListRowView, nodeName: NodeName): CardLine[];
  toRow(row: StageListRow): StageListRowView;
}

const { colorWarning, colorSuccess, colorDanger, colorTheme } = useClusterTheme().themeVars;

const button = (text: string, look: ButtonLook, mode: string): StageButton => ({ text, look, mode });

const orderLines = (row: StageListRowView, nodeName: NodeName, interior: boolean): CardLine[] => [
  { key: 'orderNo', label: '订单编号：', value: row.orderNo },
  { key: 'customerName', label: '客户姓名：', value: row.customerName },
  { key: 'brand', label: '车辆品牌：', value: nodeName(row.brand) },
  { key: 'vehicleName', label: '车辆名称：', value: nodeName(row.vehicleName) },
  { key: 'model', label: '车辆型号：', value: nodeName(row.model) },
  { key: 'exteriorColor', label: '车身颜色：', value: nodeName(row.exteriorColor) },
  ...(interior ? [{ key: 'interiorTrim', label: '内饰：', value: row.interiorTrim }] : []),
  { key: 'engineNo', label: '发动机号：', value: row.engineNo },
  { key: 'vin', label: '车架号：', value: row.vin },
  { key: 'ownerName', label: '车主姓名：', value: row.ownerName },
  { key: 'ownerPhone', label: '联系电话：', value: row.ownerPhone },
  { key: 'ownerIdCard', label: '身份证号码：', value: row.ownerIdCard },
];

/** The lender's name for an instalment purchase, else nothing. */
const lenderLine = (row: StageListRowView): CardLine => ({
  key: 'payment',
  label: '付款方式：',
  value: Number(row.contractIfInstallment) === PaymentMethod.PART.value ? LoanInstitution.getDesc(row.institution) : '',
});

/** 审核中 orange and the passed state green; the invoice's 已审核 blue and 已开票 green; anything else red. */
function dotColor(status: unknown, colours: Record<number, string>): string {
  return typeof status === 'number' && Object.hasOwn(colours, status) ? colours[status] : colorDanger;
}

const STAGE_COLOURS = { 2: colorWarning, 3: colorSuccess };

const LOAN_FIELDS = ['institution', 'amount', 'loanterm', 'interestrate'] as const;

/** An invoice row takes its loan fields from the order's loan, and 全款 / 分期 from them. */
export function toInvoiceRow(row: StageListRow): StageListRowView {
  const info = row.installmentInfo;
  const loan = Object.fromEntries(LOAN_FIELDS.map((k) => [k, info?.[k] ?? '']));
  return {
    ...row,
    ...loan,
    contractIfInstallment: paymentMethodOf(info),
    dotColor: dotColor(row.invoiceStatus, { 2: colorWarning, 3: colorTheme, 4: colorSuccess }),
  };
}

const stageRow = (field: StatusField) => (row: StageListRow): StageListRowView => ({ ...row, dotColor: dotColor(row[field], STAGE_COLOURS) });

/** The three stages that share their status table: open, under review, finished, rejected. */
function stageButtons(applyText: string, finished: readonly StageButton[]): Record<number, readonly StageButton[]> {
  return {
    1: [button(applyText, 'solid', 'apply')],
    4: [button('修改', 'grey', 'edit')],
    2: [button('查看进度', 'grey', 'progress')],
    3: finished,
  };
}

export const STAGE_LISTS: Record<StageKey, StageListConfig> = {
  invoice: {
    key: 'invoice',
    title: '发票管理',
    statusLabel: '发票状态',
    statusField: 'invoiceStatus',
    statuses: InvoiceStatus,
    untabbed: [InvoiceStatus.NOT_NEED.value, InvoiceStatus.AUDIT_REJECTION.value],
    queryFn: invoiceApi.QUERY_PAGE,
    actionRoute: RoutePath.AUTOMOBILE_CLUSTER_INVOICE_ACTION,
    detailStatus: InvoiceStatus.INVOICED.value,
    buttons: {
      1: [button('开票申请', 'solid', InvoiceActionMode.APPLY.value)],
      5: [button('修改', 'grey', InvoiceActionMode.EDIT.value)],
      2: [button('查看进度', 'grey', InvoiceActionMode.APPROVAL_PROGRESS.value)],
      3: [button('上传发票', 'plain', InvoiceActionMode.UPLOAD.value)],
      4: [button('查看', 'grey', InvoiceActionMode.DETAIL.value)],
    },
    lines: (row, nodeName) => [
      ...orderLines(row, nodeName, true),
      { key: 'vehiclePrice', label: '车身价：', value: formatClusterMoney(row.vehiclePrice) },
      { key: 'payment', label: '付款方式：', value: PaymentMethod.getDesc(row.contractIfInstallment) },
      { key: 'totalPrice', label: '本合同总成交价：', value: formatClusterMoney(row.totalPrice) },
    ],
    toRow: toInvoiceRow,
  },
  insurance: {
    key: 'insurance',
    title: '保险管理',
    statusLabel: '保险状态',
    statusField: 'insuranceStatus',
    statuses: InsuranceStatus,
    untabbed: [InsuranceStatus.NOT_NEED.value, InsuranceStatus.AUDIT_REJECTION.value],
    queryFn: insuranceApi.QUERY_PAGE,
    actionRoute: RoutePath.AUTOMOBILE_CLUSTER_INSURANCE_ACTION,
    detailStatus: InsuranceStatus.FINISHED.value,
    buttons: stageButtons('保险申请', [
      button('上传保单', 'plain', InsuranceActionMode.UPLOAD.value),
      button('查看', 'grey', InsuranceActionMode.DETAIL.value),
    ]),
    lines: (row, nodeName) => [
      ...orderLines(row, nodeName, false),
      { key: 'fullPayment', label: '开票价：', value: formatClusterMoney(row.fullPayment) },
      lenderLine(row),
    ],
    toRow: stageRow('insuranceStatus'),
  },
  plate: {
    key: 'plate',
    title: '上牌管理',
    statusLabel: '上牌状态',
    statusField: 'registrationStatus',
    statuses: PlateStatus,
    untabbed: [PlateStatus.NOT_NEED.value, PlateStatus.AUDIT_REJECTION.value],
    queryFn: registrationApi.QUERY_PAGE,
    actionRoute: RoutePath.AUTOMOBILE_CLUSTER_PLATE_ACTION,
    detailStatus: PlateStatus.FINISHED.value,
    buttons: stageButtons('上牌申请', [button('查看', 'grey', PlateActionMode.DETAIL.value)]),
    lines: (row, nodeName) => [...orderLines(row, nodeName, true), lenderLine(row)],
    toRow: stageRow('registrationStatus'),
  },
  deliver: {
    key: 'deliver',
    title: '交车管理',
    statusLabel: '交车状态',
    statusField: 'deliveryStatus',
    statuses: DeliveryStatus,
    untabbed: [DeliveryStatus.AUDIT_REJECTION.value],
    queryFn: deliveryApi.QUERY_PAGE,
    actionRoute: RoutePath.AUTOMOBILE_CLUSTER_DELIVER_ACTION,
    detailStatus: DeliveryStatus.FINISHED.value,
    buttons: stageButtons('交车申请', [button('查看', 'grey', DeliverActionMode.DETAIL.value)]),
    lines: (row, nodeName) => orderLines(row, nodeName, true),
    toRow: stageRow('deliveryStatus'),
  },
};

const statusOf = (config: StageListConfig, row: StageListRow | null | undefined) => row?.[config.statusField];

/** Every line of a card: the status, then the stage's lines. */
export function stageCardLines(config: StageListConfig, row: StageListRowView, nodeName: NodeName): CardLine[] {
  return [{ key: 'status', label: config.statusLabel, value: config.statuses.getDesc(statusOf(config, row)) }, ...config.lines(row, nodeName)];
}

/** The buttons of a record's status; none without a record. */
export function stageButtonsOf(config: StageListConfig, row: StageListRow | null | undefined): readonly StageButton[] {
  const status = statusOf(config, row);
  if (!row || typeof status !== 'number' || !Object.hasOwn(config.buttons, status)) return [];
  return config.buttons[status];
}

/** Whether pressing the record's status opens it read-only. */
export const opensStageDetail = (config: StageListConfig, row: StageListRow | null | undefined) => statusOf(config, row) === config.detailStatus;
