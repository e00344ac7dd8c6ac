/** Calls of the carrier add page. */
import type { CarrierAddBody, Envelope } from '@cy/contracts';
import { request } from '@/utils/request';

export { fetchLineAreaAllList } from '@/api/order';
export { getDivisionData } from '@/api/sign-in';

/**
 * The list fields must already be comma-joined strings, the shape carrierBody gives them.
 */
export function addCarrier(body: CarrierAddBody): Promise<Envelope> {
  return request({ url: '/carry-server/carrier/add', method: 'post', data: body });
}
