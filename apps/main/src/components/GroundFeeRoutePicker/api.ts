/** The carry server's ground-run fee routes (内部地跑费线路表). */
import { request, type ReplyEnvelope } from '@/utils/request';

export const TRANSPORTATION_FEE_LIST_URL = '/carry-server/transportationFee/list';

export function addTransportationFee(body: Record<string, unknown>): Promise<ReplyEnvelope> {
  return request({ url: '/carry-server/transportationFee/add', method: 'post', data: body });
}

export function updateTransportationFee(body: Record<string, unknown>): Promise<ReplyEnvelope> {
  return request({ url: '/carry-server/transportationFee/update', method: 'put', data: body });
}
