/** The order list's rows, card lines and the next steps each order's state allows. */
import type { ClusterId, OrderMaster } from '@cy/contracts';
import { RoutePath } from '@/router/route-path';
import { useClusterTheme } from '@/theme/cluster';
import type { ClusterActionButton } from '../components/ClusterActionButtons.vue';
import type { CardLine } from '../components/ClusterCollapseCard.vue';
import { FormMode, OrderInventoryStatus, OrderStatus, PaymentMethod, paymentMethodOf, type PaymentMethodValue } from '../enums';
import { formatClusterMoney } from '../format';

/**
 * An order record plus two values derived from it; toOrderListRow is the place that fills them.
 */
export interface OrderListRow extends OrderMaster {
  dotColor: string;
  /**
   * Not stored with the order: worked out from its loan fields.
   */
  contractIfInstallment: PaymentMethodValue;
}

/**
 * Read once when the module loads; every row built later uses these values.
 */
const { colorWarning, colorSuccess, colorDanger } = useClusterTheme().themeVars;

/**
 * Anything but the two named states gets the danger colour, a missing or unknown status included,
 * so a row always has a dot colour.
 */
function dotColorOf(status: unknown): string {
  if (status === OrderStatus.UNDER_REVIEW.value) return colorWarning;
  if (status === OrderStatus.ASSIGNED_WAREHOUSE.value) return colorSuccess;
  return colorDanger;
}

export function toOrderListRow(row: OrderMaster): OrderListRow {
  // A shallow copy, so the given record is not changed. The derived fields come after the spread
  // and therefore win over fields of the same name in the record.
  return { ...row, dotColor: dotColorOf(row.orderStatus), contractIfInstallment: paymentMethodOf(row.installmentInfo) };
}

/** A matched order's status opens its details. */
export const opensDetail = (row: OrderMaster | null | undefined) => row?.orderStatus === OrderStatus.ASSIGNED_WAREHOUSE.value;

/**
 * Needs a row from toOrderListRow, because the payment line reads the derived method and not the
 * loan itself. `nodeName` turns catalogue ids into names and is passed in, which keeps this
 * function free of the loaded catalogue; it has to accept missing ids.
 */
export function orderCardLines(row: OrderListRow, nodeName: (id: ClusterId | null | undefined | '') => string): CardLine[] {
  return [
    { key: 'status', label: '订单状态', value: OrderStatus.getDesc(row.orderStatus) },
    { key: 'orderNo', label: '订单编号：', value: row.orderNo },
    { key: 'customerName', label: '客户姓名：', value: row.customerName },
    { key: 'vehicleName', label: '车辆名称：', value: nodeName(row.vehicleName) },
    { key: 'model', label: '车辆型号：', value: nodeName(row.model) },
    { key: 'exteriorColor', label: '车身颜色：', value: nodeName(row.exteriorColor) },
    { key: 'vehiclePrice', label: '车身价：', value: formatClusterMoney(row.vehiclePrice) },
    { key: 'financialServiceFee', label: '金融服务费：', value: formatClusterMoney(row.financialServiceFee) },
    { key: 'payment', label: '付款方式：', value: PaymentMethod.getDesc(row.contractIfInstallment) },
    { key: 'licensePlatePrice', label: '包牌售价：', value: formatClusterMoney(row.licensePlatePrice) },
    { key: 'deposit', label: '定金：', value: formatClusterMoney(row.deposit) },
    { key: 'totalPrice', label: '本合同总成交价：', value: formatClusterMoney(row.totalPrice) },
    { key: 'expectedDeliveryTime', label: '预计交车日期：', value: row.expectedDeliveryTime },
  ];
}

/** The buttons of an order's card, in screen order; none without a record. */
export function orderActions(row: OrderMaster | null | undefined): ClusterActionButton[] {
  if (!row) return [];
  // The query needs a text, so a missing number becomes an empty one.
  const orderNo = String(row.orderNo ?? '');
  const status = row.orderStatus;
  const unmatched = status === OrderStatus.UNASSIGNED_WAREHOUSE.value;
  const underReview = status === OrderStatus.UNDER_REVIEW.value;
  // A rejection counts only while the order is under review: status 12 with inventory status 4
  // gives 修改 and 查看进度, while the same inventory status under another order status adds nothing.
  const rejected = underReview && row.inventoryStatus === OrderInventoryStatus.AUDIT_REJECTION.value;
  const out: ClusterActionButton[] = [];
  // Any non-empty pay time counts as paid; its content is not parsed. An order with status 11 and
  // a pay time gets this button first and 修改 after it.
  if (unmatched && row.depositPayTime) {
    out.push({ text: '配库申请', primary: true, path: RoutePath.AUTOMOBILE_CLUSTER_ORDER_APPLY_MATCH_INVENTORY, query: { orderNo } });
  }
  // Editing is open before the application and again after a rejection, but not while a review is
  // running.
  if (unmatched || rejected) {
    out.push({ text: '修改', primary: false, path: RoutePath.AUTOMOBILE_CLUSTER_ORDER_INFO, query: { orderNo, type: FormMode.EDIT.value } });
  }
  // Also reached after a rejection, so the progress button then follows 修改.
  if (underReview) {
    out.push({ text: '查看进度', primary: false, path: RoutePath.AUTOMOBILE_CLUSTER_ORDER_APPLY_PROGRESS, query: { orderNo } });
  }
  // The order states exclude each other, so a matched order has this button alone.
  if (opensDetail(row)) {
    out.push({ text: '查看', primary: false, path: RoutePath.AUTOMOBILE_CLUSTER_ORDER_INFO, query: { orderNo, type: FormMode.DETAIL.value } });
  }
  // Still empty for a state that none of the branches knows.
  return out;
}
