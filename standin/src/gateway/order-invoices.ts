/**
 * The order server's invoice applications (订单发票) and the customers'
 * invoice titles, the order look-up of the invoice form, and one customer of
 * the customer server. Every call of the invoice page needs its key; recording
 * the invoicing needs nothing more. An invoiced application is closed: only
 * its bill status and date still change.
 */
import { http } from 'msw';
import type { InvoiceTitle, OrderInvoice } from '@cy/contracts';
import { db } from '../db';
import { INVOICE_BILL_DIR, INVOICE_ISSUED_DIR } from '../data/order-invoice-seed';
import type { OrderRow } from '../data/order-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { distinct, dropFiles, filesOf, guarded, isDay, nextId, nextNumber, paged, parts, stamp, sumYuan, text, tieFiles } from './finance-common';
import { fail, formBody, jsonBody, ok } from './reply';

/**
 * The single key in KEYS, which each route wrapped in guarded() below is given.
 */
export const INVOICE_PAGE_KEY = 'app:orderCheck:page';
const KEYS = [INVOICE_PAGE_KEY];

/**
 * Compared after Number(), so a stored "1" and a stored 1 both count as invoiced.
 */
const INVOICED = 1;
const NOT_INVOICED = 0;
/** 审批中: every new or re-submitted application waits for approval. */
const APPROVING = 3;
/** Title types and invoice types the titles may hold; invoice type 1 needs the tax number. */
const TITLE_TYPES = ['1', '2'];
/**
 * Kept as strings because request values are compared as text; titleOf turns them into numbers for
 * storage.
 */
const INVOICE_TYPES = ['1', '2'];
const TAXED_INVOICE_TYPE = '1';

const INVOICE_DIRS = [INVOICE_BILL_DIR, INVOICE_ISSUED_DIR];
/**
 * Answers a deep copy, so nothing done to a reply reaches the stored row. The file list is not
 * read from the row but looked up by its id in both invoice folders for each answer.
 */
const withFiles = (r: OrderInvoice): OrderInvoice => ({ ...structuredClone(r), fileList: filesOf(r.id, INVOICE_DIRS) });

/** Orders that may be invoiced: those that know their customer. */
const invoiceable = (o: OrderRow) => text(o.customerId) !== '';

/** The orders named by a comma list, or why they cannot go on one invoice. */
function ordersOf(orderNumber: unknown): { orders: OrderRow[] } | { problem: string } {
  // The loop below stops at the first number that fails, so the message names one order even if
  // several are wrong.
  const numbers = parts(orderNumber);
  // An empty selection ends here; applicationProblem and applied read orders[0] without a check
  // and depend on it.
  if (!numbers.length) return { problem: '请选择订单' };
  const orders: OrderRow[] = [];
  for (const no of numbers) {
    // An order without a customer gets the same answer as an unknown number.
    const found = db.orders.find((o) => o.orderNo === no && invoiceable(o));
    if (!found) return { problem: `订单${no}不存在` };
    orders.push(found);
  }
  // Distinct customer ids are counted: three orders of one customer give a set of size 1 and pass,
  // two customers give 2 and are refused. applied relies on this when it takes the customer from
  // the first order.
  if (new Set(orders.map((o) => text(o.customerId))).size > 1) return { problem: '只能选择同一客户的订单' };
  return { orders };
}

/**
 * The blank test comes first because Number('') is 0 and would pass as an amount. "0" and "12.5"
 * are accepted; "", "abc" and "-1" are not.
 */
const money = (v: unknown) => text(v).trim() !== '' && Number.isFinite(Number(v)) && Number(v) >= 0;

/** Why the application cannot be stored; the orders it covers when it can. A title kept from before is not checked again. */
function applicationProblem(body: Record<string, unknown>, stored?: OrderInvoice): { orders: OrderRow[] } | { problem: string } {
  // The orders come first because the title check below needs their customer. Save and update both
  // call this before they write anything.
  const found = ordersOf(body.orderNumber);
  if ('problem' in found) return found;
  if (!text(body.freightAndTax)) return { problem: '请选择运费价税' };
  // With no BILL_TYPE dictionary loaded the list is empty and every value is refused.
  if (!(db.dicts.BILL_TYPE ?? []).some((d) => d.dictValue === text(body.freightAndTax))) return { problem: '运费价税不正确' };
  if (!money(body.invoicingAmount)) return { problem: '开票金额不正确' };
  const titleId = text(body.invoiceTitleId);
  const customerId = text(found.orders[0].customerId);
  // A save passes no stored row, so nothing is kept and a title that is given must belong to the
  // orders' customer. On an update the unchanged title passes even if it has since been deleted.
  // An empty title is allowed and stored as null.
  const kept = !!stored && titleId === text(stored.invoiceTitleId);
  if (titleId && !kept && !db.invoiceTitles.some((t) => text(t.id) === titleId && text(t.customerId) === customerId)) {
    return { problem: '发票抬头不属于该客户' };
  }
  return found;
}

/** What the applicant writes; customer, plates, freight and receivables follow from the orders. */
function applied(body: Record<string, unknown>, orders: OrderRow[]) {
  // All orders share one customer id by now, but the customer's name and the merchandiser are
  // simply the first order's.
  const first = orders[0];
  // The order numbers are rebuilt from the orders found, not copied from the request, and the
  // amount goes through Number(), so "100.50" is stored as "100.5".
  return {
    orderNumber: orders.map((o) => o.orderNo).join(','),
    licensePlate: distinct(orders.map((o) => o.licensePlate)),
    customerId: text(first.customerId),
    customerAddreviation: text(first.customerName),
    merchandiser: text(first.followId),
    freight: String(sumYuan(orders.map((o) => o.freight))),
    totalReceive: sumYuan(orders.map((o) => o.shouldGetMoney)),
    invoiceTitleId: text(body.invoiceTitleId) || null,
    freightAndTax: text(body.freightAndTax),
    invoicingAmount: String(Number(body.invoicingAmount)),
    notes: text(body.notes),
  };
}

/** The fields of an application an invoiced one keeps, compared in their stored form. */
const APPLICATION_FIELDS = ['orderNumber', 'invoiceTitleId', 'freightAndTax', 'notes'] as const;
/**
 * Tells an invoiced application's bill-only update from one that touches the application itself.
 * Only what the applicant can write is compared; the fields derived from the orders follow
 * orderNumber.
 */
function changesApplication(stored: OrderInvoice, body: Record<string, unknown>): boolean {
  if (APPLICATION_FIELDS.some((k) => text(stored[k]) !== text(body[k]))) return true;
  // Compared as numbers so that "100.50" against a stored "100.5" is no change. A body without the
  // amount gives NaN, which equals nothing and so counts as a change; the page has to send the
  // amount back even when only the bill date changes.
  return Number(stored.invoicingAmount) !== Number(body.invoicingAmount);
}

/**
 * Returns the two bill fields to store, or a string with the reason for refusal; the caller tells
 * them apart by typeof.
 */
function billOf(body: Record<string, unknown>, stored: OrderInvoice): { billStatus: number; billDate: string | null } | string {
  const raw = text(body.billStatus);
  // A status left out keeps the stored one, and a stored value that is missing or not a number
  // falls back to not invoiced.
  const billStatus = raw === '' ? Number(stored.billStatus) || NOT_INVOICED : Number(raw);
  if (billStatus !== INVOICED && billStatus !== NOT_INVOICED) return '开票状态不正确';
  const billDate = text(body.billDate);
  // The date is required only for an invoiced bill. For one not invoiced, a date that was sent is
  // kept as it is and an empty one becomes null.
  if (billStatus === INVOICED && !isDay(billDate)) return '请选择开票日期';
  return { billStatus, billDate: billDate || null };
}

/**
 * An empty criterion lets every row through, and a row must meet all the criteria that are set.
 * The keyword needs to occur in just one of its four fields.
 */
function matches(r: OrderInvoice, q: Record<string, unknown>): boolean {
  const want = (k: string) => text(q[k]).trim();
  // Cut to the day and compared as text, with both ends included: a row begun on 2024-03-08
  // matches a range that starts or ends on that day.
  const day = text(r.beginTime).slice(0, 10);
  const keyword = want('keyword');
  return (
    (!want('billStatus') || text(r.billStatus) === want('billStatus')) &&
    (!want('startDate') || day >= want('startDate')) &&
    (!want('endDate') || day <= want('endDate')) &&
    (!want('applicant') || text(r.applicant) === want('applicant')) &&
    (!want('customerAddreviation') || text(r.customerAddreviation).includes(want('customerAddreviation'))) &&
    (!want('freightAndTax') || text(r.freightAndTax) === want('freightAndTax')) &&
    (!keyword || [r.invoiceNumber, r.orderNumber, r.licensePlate, r.notes].some((v) => text(v).includes(keyword)))
  );
}

// ---- invoice titles

function titleProblem(body: Record<string, unknown>): string | null {
  if (!db.customers.some((c) => c.id === text(body.customerId))) return '客户不存在';
  // After this check and the next, Number() in titleOf can only give 1 or 2 for the two types.
  if (!TITLE_TYPES.includes(text(body.titleType))) return '请选择抬头类型';
  if (!INVOICE_TYPES.includes(text(body.invoiceType))) return '请选择发票类型';
  if (!text(body.invoiceTitle).trim()) return '请输入发票抬头';
  // A tax number of blanks counts as missing. Invoice type 2 passes without one, and titleOf then
  // stores an empty string.
  if (text(body.invoiceType) === TAXED_INVOICE_TYPE && !text(body.dutyNumber).trim()) return '请输入税号';
  return null;
}

/** The title's own fields; its customer's name is the roster's. */
function titleOf(body: Record<string, unknown>): Omit<InvoiceTitle, 'id'> {
  // The name is looked up when the title is written, so a later change to the customer's name
  // reaches the title only when the title is saved again. The result has no id: add supplies one,
  // update keeps the stored one.
  const customerId = text(body.customerId);
  return {
    customerId,
    titleType: Number(body.titleType),
    invoiceType: Number(body.invoiceType),
    invoiceTitle: text(body.invoiceTitle).trim(),
    dutyNumber: text(body.dutyNumber).trim(),
    email: text(body.email),
    bank: text(body.bank),
    bankAccount: text(body.bankAccount),
    address: text(body.address),
    phone: text(body.phone),
    customerName: db.customers.find((c) => c.id === customerId)?.customerName ?? '',
  };
}

export function orderInvoiceHandlers(gateway: string) {
  // The leading asterisk lets the handlers match on whatever host the gateway path is called.
  const server = `*${gateway}/order-server`;
  const invoices = `${server}/order/invoice`;
  const titles = `${server}/invoiceTitle`;
  // Returns the stored row itself, so update and reApproval change the store by assigning to it.
  // Both ids are compared as text, since path parameters are strings.
  const findInvoice = (id: unknown) => db.orderInvoices.find((r) => text(r.id) === text(id));
  return [
    http.post(`${invoices}/save`, guarded(KEYS, async ({ request, userId }) => {
      const body = await jsonBody(request);
      const found = applicationProblem(body);
      if ('problem' in found) return fail(found.problem);
      // Taken before the push because the attached files and the new row need the same id.
      const id = nextId(db.orderInvoices);
      const { day, time } = stamp(new Date());
      tieFiles(body.fileId, id, INVOICE_BILL_DIR);
      db.orderInvoices.push({
        ...applied(body, found.orders),
        id,
        invoiceNumber: nextNumber('FP', day, db.orderInvoices.map((r) => r.invoiceNumber)),
        beginTime: time,
        applicant: userId,
        approvedBy: text(body.approvedBy),
        billStatus: NOT_INVOICED,
        billDate: null,
        status: APPROVING,
        invoiceAmount: 0,
        ifPaid: 0,
      });
      return ok(null);
    })),

    http.put(`${invoices}/update`, guarded(KEYS, async ({ request }) => {
      const body = await jsonBody(request);
      const stored = findInvoice(body.id);
      if (!stored) return fail('发票申请不存在');
      // The bill is checked before either branch, so a wrong status or missing date is refused for
      // open and invoiced applications alike, with nothing written yet.
      const bill = billOf(body, stored);
      if (typeof bill === 'string') return fail(bill);
      // The stored status decides, not the one sent. The update that sets an application to
      // invoiced may therefore still change its other fields, the next one may not; and setting
      // the status back to 0 opens it again.
      if (Number(stored.billStatus) === INVOICED) {
        if (changesApplication(stored, body)) return fail('已开票的申请不能修改');
        Object.assign(stored, bill);
        return ok(null);
      }
      const found = applicationProblem(body, stored);
      if ('problem' in found) return fail(found.problem);
      // The approval status is not among the assigned fields, so an edit leaves it as it was;
      // reApproval is what sets it back.
      Object.assign(stored, applied(body, found.orders), bill);
      return ok(null);
    })),

    http.get(`${invoices}/info/:id`, guarded(KEYS, ({ params }) => {
      const found = findInvoice(params.id);
      // An unknown id is answered as success with null, unlike update and delete, which fail.
      return ok(found ? withFiles(found) : null);
    })),

    http.post(`${invoices}/limitList`, guarded(KEYS, async ({ request }) => {
      const q = await jsonBody(request);
      // filter returns a new array, so sorting newest first does not reorder the store.
      const rows = db.orderInvoices
        .filter((r) => matches(r, q))
        .sort((a, b) => text(b.beginTime).localeCompare(text(a.beginTime)))
        .map(withFiles);
      // The criteria come from the body, the paging from the query string.
      return ok(paged(rows, new URL(request.url)));
    })),

    http.post(`${invoices}/reApproval`, guarded(KEYS, async ({ request }) => {
      // Read as a form, where the other calls with a body here take JSON.
      const { id } = await formBody(request);
      const found = findInvoice(id);
      if (!found) return fail('发票申请不存在');
      if (Number(found.billStatus) === INVOICED) return fail('已开票的申请不能重新审批');
      found.status = APPROVING;
      return ok(null);
    })),

    http.delete(`${invoices}/delete/:id`, guarded(KEYS, ({ params }) => {
      const i = db.orderInvoices.findIndex((r) => text(r.id) === String(params.id));
      if (i < 0) return fail('发票申请不存在');
      if (Number(db.orderInvoices[i].billStatus) === INVOICED) return fail('已开票的申请不能删除');
      // The removed row is kept at hand because its id is needed to drop its files from both
      // folders.
      const [gone] = db.orderInvoices.splice(i, 1);
      dropFiles(gone.id, INVOICE_DIRS);
      return ok(null);
    })),

    // by typed text, or the exact orders of a comma list; within the customer once it is known
    http.post(`${server}/order/searchByOrderNoWithInvoice`, guarded(KEYS, async ({ request }) => {
      const body = await jsonBody(request);
      const numbers = parts(body.orderNumber);
      const customerId = text(body.customerId);
      // One number is searched as a part, several must match exactly: "2024" finds CY20240101,
      // while "CY20240101,CY20240102" finds just those two. With nothing typed the search text is
      // empty, which every order number contains.
      const hit = (o: OrderRow) =>
        numbers.length > 1 ? numbers.includes(o.orderNo) : o.orderNo.includes(numbers[0] ?? '');
      const rows = db.orders
        .filter((o) => invoiceable(o) && hit(o) && (!customerId || text(o.customerId) === customerId))
        .map((o) => structuredClone(o));
      return ok(rows);
    })),

    http.post(`${titles}/listNoPage`, guarded(KEYS, async ({ request }) => {
      const customerId = text((await jsonBody(request)).customerId);
      // Without a customer the call fails instead of answering an empty list.
      if (!customerId) return fail('客户不能为空');
      return ok(structuredClone(db.invoiceTitles.filter((t) => text(t.customerId) === customerId)));
    })),

    http.get(`${titles}/info/:id`, guarded(KEYS, ({ params }) => {
      const found = db.invoiceTitles.find((t) => text(t.id) === String(params.id));
      return ok(found ? structuredClone(found) : null);
    })),

    http.post(`${titles}/add`, guarded(KEYS, async ({ request }) => {
      const body = await jsonBody(request);
      const problem = titleProblem(body);
      if (problem) return fail(problem);
      // The new id is spread last, and titleOf picks its fields by name, so an id in the body has
      // no effect.
      db.invoiceTitles.push({ ...titleOf(body), id: nextId(db.invoiceTitles) });
      return ok(null);
    })),

    http.put(`${titles}/update`, guarded(KEYS, async ({ request }) => {
      const body = await jsonBody(request);
      const stored = db.invoiceTitles.find((t) => text(t.id) === text(body.id));
      if (!stored) return fail('发票抬头不存在');
      const problem = titleProblem(body);
      if (problem) return fail(problem);
      // The id stays because titleOf returns none; the customer is among the fields and can
      // change.
      Object.assign(stored, titleOf(body));
      return ok(null);
    })),

    http.delete(`${titles}/delete/:id`, guarded(KEYS, ({ params }) => {
      const i = db.invoiceTitles.findIndex((t) => text(t.id) === String(params.id));
      if (i < 0) return fail('发票抬头不存在');
      // Applications that name this title keep its id; applicationProblem accepts it as long as
      // they do not switch to another.
      db.invoiceTitles.splice(i, 1);
      return ok(null);
    })),

    http.get(`*${gateway}/customer-server/customer/info/:customerId`, ({ request, params }) => {
      // Asks only for a signed-in user, so this call works without the invoice page's key.
      if (!gatewayUserId(request)) return signInRequired();
      const found = db.customers.find((c) => c.id === String(params.customerId));
      return ok(found ? structuredClone(found) : null);
    }),
  ];
}
