/**
 * Calls of the outsourcing expenditure page: its paged list, re-approval,
 * deletion, and the ended assignments no application covers yet. The popups'
 * calls are the finance module's.
 */
import type { FinanceKey, OutsourcingAssignment, OutsourcingPay, Paged } from '@cy/contracts';
import type { ReplyBody } from '@/api/file';
import { request } from '@/utils/request';
import { pagedPost, reApprove, seg, type PageBody } from '../../finance/api';

const OUTSOURCING_PAY = '/scheduling-server/outsourcingPay';

export function listOutsourcingPays(body: PageBody): Promise<ReplyBody<Paged<OutsourcingPay>>> {
  return pagedPost(`${OUTSOURCING_PAY}/list`, body);
}

export const reApproveOutsourcingPay = (id: FinanceKey) => reApprove(`${OUTSOURCING_PAY}/reApproval`, id);

export function deleteOutsourcingPay(id: FinanceKey): Promise<ReplyBody> {
  return request({ url: `${OUTSOURCING_PAY}/delete/${seg(id)}`, method: 'delete' });
}

/** Ended assignments (`completeVehicleCollection` 1) that no payment application covers. */
export function listUnappliedOutsourcing(): Promise<ReplyBody<OutsourcingAssignment[] | null>> {
  return request({ url: '/scheduling-server/outsourcing/listNoApply', method: 'post', data: { completeVehicleCollection: 1 } });
}
