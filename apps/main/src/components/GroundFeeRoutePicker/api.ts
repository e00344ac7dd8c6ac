/** The carry server's ground-run fee routes (内部地跑费线路表). */
import type { Envelope, RouteFeeBody } from '@cy/contracts';
import { request } from '@/utils/request';

export const TRANSPORTATION_FEE_LIST_URL = '/carry-server/transportationFee/list';

export function addTransportationFee(body: RouteFeeBody): Promise<Envelope> {
  return request({ url: '/carry-server/transportationFee/add', method: 'post', data: body });
}

/**
 * Sent with PUT, where adding uses POST; the URL names no route, so the one to change has to be
 * told by the id in the body.
 */
export function updateTransportationFee(body: RouteFeeBody): Promise<Envelope> {
  return request({ url: '/carry-server/transportationFee/update', method: 'put', data: body });
}
