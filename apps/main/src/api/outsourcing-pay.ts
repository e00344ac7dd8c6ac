/**
 * Calls of the outsourcing expenditure page: its paged list, re-approval,
 * deletion, and the ended assignments no application covers yet. The popups'
 * calls are the finance module's.
 */
import type { Envelope, FinanceKey, OutsourcingAssignment, OutsourcingPay, Paged } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment as seg } from '@/utils/http/url';
import { pagedPost, reApprove, type PageBody } from './finance';
import { labelAssignment, type LabelledAssignment } from '../components/finance/outsourcing-form';

const OUTSOURCING_PAY = '/scheduling-server/outsourcingPay';

export function listOutsourcingPays(body: PageBody): Promise<Envelope<Paged<OutsourcingPay>>> {
  return pagedPost(`${OUTSOURCING_PAY}/list`, body);
}

export const reApproveOutsourcingPay = (id: FinanceKey) => reApprove(`${OUTSOURCING_PAY}/reApproval`, id);

export function deleteOutsourcingPay(id: FinanceKey): Promise<Envelope> {
  return request({ url: `${OUTSOURCING_PAY}/delete/${seg(id)}`, method: 'delete' });
}

/** Ended assignments (`completeVehicleCollection` 1) that no payment application covers. */
export function listUnappliedOutsourcing(): Promise<Envelope<OutsourcingAssignment[] | null>> {
  return request({ url: '/scheduling-server/outsourcing/listNoApply', method: 'post', data: { completeVehicleCollection: 1 } });
}

/** The open assignments labelled as the payment popup offers them; rejects when the load fails (the request function has shown why). */
export async function loadLabelledUnapplied(users: ReadonlyArray<{ id: unknown; userName?: string | null }>): Promise<LabelledAssignment[]> {
  const userNames = Object.fromEntries(users.map((u) => [String(u.id), u.userName ?? '']));
  const list = await listUnappliedOutsourcing();
  return (list.data ?? []).map((a) => labelAssignment(a, userNames));
}
