/** Calls of the invoice-title page: one title, its customer, and adding, saving and deleting a title. */
import type { Envelope, FinanceKey, InvoiceTitle } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment as seg } from '@/utils/http/url';
import type { TitleForm } from './title-form';

const TITLES = '/order-server/invoiceTitle';

export function fetchInvoiceTitle(id: FinanceKey): Promise<Envelope<InvoiceTitle | null>> {
  return request({ url: `${TITLES}/info/${seg(id)}`, method: 'get' });
}

export function fetchCustomer(customerId: FinanceKey): Promise<Envelope<{ customerName?: string } | null>> {
  return request({ url: `/customer-server/customer/info/${seg(customerId)}`, method: 'get' });
}

/** The whole form, the customer's name included. */
export function addInvoiceTitle(title: TitleForm): Promise<Envelope> {
  return request({ url: `${TITLES}/add`, method: 'post', data: title });
}

export function updateInvoiceTitle(title: TitleForm): Promise<Envelope> {
  return request({ url: `${TITLES}/update`, method: 'put', data: title });
}

export function deleteInvoiceTitle(id: FinanceKey): Promise<Envelope> {
  return request({ url: `${TITLES}/delete/${seg(id)}`, method: 'delete' });
}
