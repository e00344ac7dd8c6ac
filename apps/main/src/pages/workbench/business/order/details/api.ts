/** Calls of the order details sections that the shared order-server module does not hold. */
import type { Envelope, OrderFinance } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment } from '@/utils/http/url';

export type { OrderFinance };

export interface StandardFeeQuery {
  insuranceValuation: unknown;
  orderProduct: string;
  /** "YYYYMM" */
  month: string;
  /**
   * `feeDepartment` picks '2' for products 01 to 04 and '3' for the rest.
   */
  depId: '2' | '3';
}

export function fetchOrderFinance(orderNo: string): Promise<Envelope<OrderFinance | null>> {
  // The order number is part of the path, hence `pathSegment`; the body stays empty.
  return request({ url: '/order-server/order/orderFinance/' + pathSegment(orderNo), method: 'post', data: {} });
}

/**
 * Null data is a valid reply: `feeLimitFromReply` turns it into four zeros.
 */
export function queryStandardFee(query: StandardFeeQuery): Promise<Envelope<Record<string, unknown> | null>> {
  return request({ url: '/carry-server/productChargeRate/queryFee', method: 'post', data: query });
}
