/** Calls of the carrier add page. */
import type { Envelope } from '@cy/contracts';
import { request } from '@/utils/request';

export { fetchLineAreaAllList } from '@/api/order';
export { getDivisionData } from '@/api/sign-in';

export function addCarrier(body: Record<string, unknown>): Promise<Envelope> {
  return request({ url: '/carry-server/carrier/add', method: 'post', data: body });
}
