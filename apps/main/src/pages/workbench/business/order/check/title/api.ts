/** Calls of the invoice-title page: one title, its customer, and adding, saving and deleting a title. */
import type { FinanceKey, InvoiceTitle } from '@cy/contracts';
import type { ReplyBody } from '@/api/file';
import { request } from '@/utils/request';
import { seg } from '../../../finance/api';
import type { TitleForm } from './title-form';

const TITLES = '/order-server/invoiceTitle';

export function fetchInvoiceTitle(id: FinanceKey): Promise<ReplyBody<InvoiceTitle | null>> {
  return request({ url: `${TITLES}/info/${seg(id)}`, method: 'get' });
}

export function fetchCustomer(customerId: FinanceKey): Promise<ReplyBody<{ customerName?: string } | null>> {
  return request({ url: `/customer-server/customer/info/${seg(customerId)}`, method: 'get' });
}

/** The whole form, the customer's name included. */
export function addInvoiceTitle(title: TitleForm): Promise<ReplyBody> {
  return request({ url: `${TITLES}/add`, method: 'post', data: title });
}

export function updateInvoiceTitle(title: TitleForm): Promise<ReplyBody> {
  return request({ url: `${TITLES}/update`, method: 'put', data: title });
}

export function deleteInvoiceTitle(id: FinanceKey): Promise<ReplyBody> {
  return request({ url: `${TITLES}/delete/${seg(id)}`, method: 'delete' });
}
