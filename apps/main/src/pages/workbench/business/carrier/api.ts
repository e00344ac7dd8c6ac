/** Calls of the carrier add page. */
import { request, type ReplyEnvelope } from '@/utils/request';

export { fetchLineAreaAllList } from '@/api/order';
export { getDivisionData } from '@/api/sign-in';

export function addCarrier(body: Record<string, unknown>): Promise<ReplyEnvelope> {
  return request({ url: '/carry-server/carrier/add', method: 'post', data: body });
}
