/**
 * Calls of the order invoice page: its paged list, re-approval and deletion.
 * The popups' calls are the finance module's.
 */
import type { FinanceKey, OrderInvoice, Paged } from '@cy/contracts';
import type { ReplyBody } from '@/api/file';
import { request } from '@/utils/request';
import { pagedPost, reApprove, seg, type PageBody } from '../../finance/api';

const INVOICES = '/order-server/order/invoice';

export function listOrderInvoices(body: PageBody): Promise<ReplyBody<Paged<OrderInvoice>>> {
  return pagedPost(`${INVOICES}/limitList`, body);
}

export const reApproveOrderInvoice = (id: FinanceKey) => reApprove(`${INVOICES}/reApproval`, id);

export function deleteOrderInvoice(id: FinanceKey): Promise<ReplyBody> {
  return request({ url: `${INVOICES}/delete/${seg(id)}`, method: 'delete' });
}
