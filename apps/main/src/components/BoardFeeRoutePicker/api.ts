/**
 * The carry server's board-fee routes (配板费路线表). Apply and update answer
 * whatever code they get: the form shows the server's message itself.
 */
import type { Envelope, RouteFeeBody } from '@cy/contracts';
import { request } from '@/utils/request';

export const PANEL_FEE_LIST_URL = '/carry-server/panelFee/list';

export function addPanelFee(body: RouteFeeBody): Promise<Envelope> {
  return request({ url: '/carry-server/panelFee/add', method: 'post', data: body, judgeCode: true });
}

export function updatePanelFee(body: RouteFeeBody): Promise<Envelope> {
  return request({ url: '/carry-server/panelFee/update', method: 'put', data: body, judgeCode: true });
}
