/**
 * Calls of the order invoice page: its paged list, re-approval and deletion.
 * The popups' calls are the finance module's.
 */
import type { Envelope, FinanceKey, OrderInvoice, Paged } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment as seg } from '@/utils/http/url';
import { pagedPost, reApprove, type PageBody } from '@/api/finance';

const INVOICES = '/order-server/order/invoice';

export function listOrderInvoices(body: PageBody): Promise<Envelope<Paged<OrderInvoice>>> {
  return pagedPost(`${INVOICES}/limitList`, body);
}

export const reApproveOrderInvoice = (id: FinanceKey) => reApprove(`${INVOICES}/reApproval`, id);

export function deleteOrderInvoice(id: FinanceKey): Promise<Envelope> {
  return request({ url: `${INVOICES}/delete/${seg(id)}`, method: 'delete' });
}
