/** The order server's office sign-for calls. */
import type { Envelope, OrderSignRecord, Paged } from '@cy/contracts';
import { request } from '@/utils/request';
import { withQuery } from '@/utils/http/url';

const SIGN = '/order-server/orderSign';

export interface OrderSignListBody {
  pageNum: number;
  pageSize: number;
  /**
   * Typed as the literal 1, so a caller can neither omit it nor send another value.
   */
  ifNeedDeal: 1;
  /**
   * Leaves room for the page's search fields, such as the office or plate, which go out in the
   * body unchanged.
   */
  [k: string]: unknown;
}

export function fetchOrderSignList(body: OrderSignListBody): Promise<Envelope<Paged<OrderSignRecord>>> {
  // The page size and number travel twice: in the query string and, as part of the whole body, in
  // the posted data.
  return request({ url: withQuery(`${SIGN}/orderLists`, { pageSize: body.pageSize, pageNum: body.pageNum }), method: 'post', data: body });
}

export function changeOrderSignOfficeCheck(body: { id: string; officeCheck: string; officeId: string }): Promise<Envelope> {
  return request({ url: `${SIGN}/changeOfficeCheck`, method: 'post', data: body });
}

export function changeOrderSignType(body: { id: string; transferMethod: string; officeId: string }): Promise<Envelope> {
  return request({ url: `${SIGN}/changeSignType`, method: 'post', data: body });
}
