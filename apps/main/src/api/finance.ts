/**
 * Server calls of the finance popups and list pages: order expenses, invoice
 * applications, outsourcing payments, their look-ups and the bank accounts.
 * Every call goes through the legacy request function, which shows its own
 * toast on failure and rejects.
 */
import type {
  BankAccount,
  FinanceKey,
  FinanceOrder,
  InvoiceTitle,
  OrderExpense,
  OrderInvoice,
  OutsourcingPay,
  Paged,
} from '@cy/contracts';
import type { Envelope } from '@cy/contracts';
import { request } from '@/utils/request';
import { toBankAccountOptions, type BankAccountOption } from '../constants/finance';
import { pathSegment } from '@/utils/http/url';

export { fetchOrderByOrderNo, saveOrderExpense, searchOrdersWithCost, updateOrderExpense } from '@/api/order';

const seg = pathSegment;

type Reply<T = unknown> = Promise<Envelope<T>>;

/** A paged list call: `pageNum` and `pageSize` in the query string, the whole filter as body. */
export interface PageBody {
  pageNum: number;
  pageSize: number;
  [k: string]: unknown;
}

export function pagedPost<T>(path: string, body: PageBody): Reply<Paged<T>> {
  return request({ url: `${path}?pageNum=${seg(body.pageNum)}&pageSize=${seg(body.pageSize)}`, method: 'post', data: body });
}

/** Re-submits an application for approval: its {id}, form-encoded. */
export function reApprove(path: string, id: FinanceKey): Reply {
  return request({ url: path, method: 'post', data: { id }, header: { 'content-type': 'application/x-www-form-urlencoded' } });
}

// ---- order expenses

const EXPENSES = '/order-server/order/expenses';

export function fetchOrderExpenseByNo(orderExpenseNumber: string): Reply<OrderExpense | null> {
  return request({ url: `${EXPENSES}/infoByNo/${seg(orderExpenseNumber)}`, method: 'get' });
}

export function searchOrdersByOrderNo(orderNumber: string): Reply<FinanceOrder[] | null> {
  return request({ url: `/order-server/order/searchByOrderNo/${seg(orderNumber)}`, method: 'get' });
}

export function fetchCostTypeMoney(query: { orderNo: string; type: FinanceKey }): Reply<number | null> {
  return request({ url: '/order-server/order/getCostTypeMoney', method: 'get', data: query });
}

export function listOrderExpenses(body: PageBody): Reply<Paged<OrderExpense>> {
  return pagedPost(`${EXPENSES}/limitList`, body);
}

export const reApproveOrderExpense = (id: FinanceKey) => reApprove(`${EXPENSES}/reApproval`, id);

export function deleteOrderExpense(id: FinanceKey): Reply {
  return request({ url: `${EXPENSES}/delete/${seg(id)}`, method: 'delete' });
}

/** The bank accounts as the popups offer them; none when the load fails (the request function has shown why). */
export async function loadBankAccountOptions(): Promise<BankAccountOption[]> {
  try {
    return toBankAccountOptions((await fetchBankAccountList()).data?.records ?? []);
  } catch (e) {
    console.error('bank accounts failed to load', e);
    return [];
  }
}

export function fetchBankAccountList(page: PageBody = { pageNum: 1, pageSize: 99999 }): Reply<Paged<BankAccount>> {
  return pagedPost('/order-server/bankAccount/list', page);
}

// ---- invoice applications

const INVOICES = '/order-server/order/invoice';

export function saveOrderInvoice(invoice: Partial<OrderInvoice>): Reply {
  return request({ url: `${INVOICES}/save`, method: 'post', data: invoice });
}

export function updateOrderInvoice(invoice: Partial<OrderInvoice>): Reply {
  return request({ url: `${INVOICES}/update`, method: 'put', data: invoice });
}

export function fetchOrderInvoice(id: FinanceKey): Reply<OrderInvoice | null> {
  return request({ url: `${INVOICES}/info/${seg(id)}`, method: 'get' });
}

/** Orders that may be invoiced: by search text or a comma list of numbers, within one customer once known. */
export function searchOrdersWithInvoice(query: { orderNumber: string; customerId?: FinanceKey }): Reply<FinanceOrder[] | null> {
  return request({ url: '/order-server/order/searchByOrderNoWithInvoice', method: 'post', data: query });
}

export function listInvoiceTitles(query: { customerId: FinanceKey }): Reply<InvoiceTitle[] | null> {
  return request({ url: '/order-server/invoiceTitle/listNoPage', method: 'post', data: query });
}

// ---- outsourcing payments

const OUTSOURCING_PAY = '/scheduling-server/outsourcingPay';

export function saveOutsourcingPay(pay: Partial<OutsourcingPay>): Reply {
  return request({ url: `${OUTSOURCING_PAY}/add`, method: 'post', data: pay });
}

export function updateOutsourcingPay(pay: Partial<OutsourcingPay>): Reply {
  return request({ url: `${OUTSOURCING_PAY}/update`, method: 'put', data: pay });
}

export function fetchOutsourcingPayByNo(expendNumber: string): Reply<OutsourcingPay | null> {
  return request({ url: `${OUTSOURCING_PAY}/infoByNo/${seg(expendNumber)}`, method: 'get' });
}

/** The most that may be applied for the assignments (their numbers joined by ","). */
export function fetchRelativeMoney(outsourcingNumber: string): Reply<number | null> {
  return request({ url: `${OUTSOURCING_PAY}/getRelativeMoney`, method: 'get', data: { outsourcingNumber } });
}
