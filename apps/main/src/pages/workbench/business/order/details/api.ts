/** Calls of the order details sections that the shared order-server module does not hold. */
import { request } from '@/utils/request';
import type { ReplyBody } from '@/api/file';

export interface OrderFinance {
  /** 网点签收费 */
  officeSignFee?: number | string | null;
  [k: string]: unknown;
}

export interface StandardFeeQuery {
  insuranceValuation: unknown;
  orderProduct: string;
  /** "YYYYMM" */
  month: string;
  depId: '2' | '3';
}

export function fetchOrderFinance(orderNo: string): Promise<ReplyBody<OrderFinance | null>> {
  return request({
    url: '/order-server/order/orderFinance/' + encodeURIComponent(orderNo),
    method: 'post',
    data: {},
  }) as Promise<ReplyBody<OrderFinance | null>>;
}

export function queryStandardFee(query: StandardFeeQuery): Promise<ReplyBody<Record<string, unknown> | null>> {
  return request({ url: '/carry-server/productChargeRate/queryFee', method: 'post', data: query }) as Promise<
    ReplyBody<Record<string, unknown> | null>
  >;
}
