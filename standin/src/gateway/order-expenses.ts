/**
 * The order server's expenses (订单支出): apply, edit, pay, re-submit and
 * delete, the order look-ups of the expense form, the cost an order carries
 * per expense type, and the firm's bank accounts. Every call needs the
 * expense page's key; recording a payment needs "expenses:update".
 */
import { http } from 'msw';
import type { OrderExpense } from '@cy/contracts';
import { db } from '../db';
import { EXPENSE_COLLECTION_DIR, EXPENSE_PAY_DIR } from '../data/order-expense-seed';
import {
  cents,
  dropFiles,
  filesOf,
  guarded,
  holds,
  nextId,
  nextNumber,
  paged,
  paymentOf,
  paymentProblem,
  samePayment,
  stamp,
  storedPayment,
  text,
  tieFiles,
} from './finance-common';
import { fail, forbidden, formBody, jsonBody, ok } from './reply';

export const EXPENSE_PAGE_KEY = 'app:orderExpenditure:page';
export const EXPENSE_PAY_KEY = 'expenses:update';
/** The finance pages that pay from the bank accounts. */
const PAYING_PAGE_KEYS = [EXPENSE_PAGE_KEY, 'app:outsourcingExpenditure:page'];

/**
 * Pay statuses are kept here as text and compared through text(), so a stored number 1 and a '1'
 * sent back by the form count as the same. A new row stores the number.
 */
const PAID = '2';
const APPLIED = '1';
/** 审批中: every new or re-submitted application waits for approval. */
const APPROVING = 3;

const EXPENSE_KEYS = [EXPENSE_PAGE_KEY];
/** The field of an expense that holds its pay status. */
const STATUS = 'expenditureStatus';

/**
 * Undefined means that the order or the type has no entry, which callers must keep apart from a
 * cost of 0.
 */
function costOf(orderNumber: string, type: string): number | undefined {
  return db.orderCosts[orderNumber]?.[type];
}

/**
 * An order with an empty cost table counts as carrying none, just like an order without a table.
 */
const carriesCosts = (orderNo: string) => Object.keys(db.orderCosts[orderNo] ?? {}).length > 0;

/** Why the amount cannot be applied for on this order and type; null when it can. */
function amountProblem(orderNumber: string, type: string, amount: unknown): string | null {
  // The checks run from order to type to amount, and the first that fails gives the message; the
  // ceiling can only be tested once a cost is known to exist.
  if (!db.orders.some((o) => o.orderNo === orderNumber)) return '订单不存在';
  const cost = costOf(orderNumber, type);
  if (cost === undefined) return '该订单没有此类费用';
  const n = Number(amount);
  // A missing or unreadable amount has become NaN by now and is caught here; without the finite
  // check it would pass both comparisons, as NaN compares false with everything.
  if (!Number.isFinite(n) || n <= 0) return '申请金额必须大于0';
  // The limit itself is allowed: against a cost of 800, an amount of 800 passes and 800.01 is
  // refused. Both sides go through cents so that they are compared in the same unit.
  if (cents(n) > cents(cost)) return '申请金额不能超过涉及金额';
  return null;
}

/**
 * Used for listing as well as for deleting, so a folder added here is covered by both.
 */
const EXPENSE_DIRS = [EXPENSE_COLLECTION_DIR, EXPENSE_PAY_DIR];
/**
 * The file list is worked out from the file records at each read, and the clone keeps the reply
 * apart from the stored row.
 */
const withFiles = (e: OrderExpense): OrderExpense => ({ ...structuredClone(e), fileList: filesOf(e.id, EXPENSE_DIRS) });

/** Fields an applicant sets; the rest are the server's. */
function applied(body: Record<string, unknown>) {
  // Fields are picked by name, so an id, status, applicant or creation time in the body never
  // reaches the store through here.
  return {
    orderNumber: text(body.orderNumber),
    licensePlate: text(body.licensePlate),
    customerAddreviation: text(body.customerAddreviation),
    followId: text(body.followId),
    expenseType: text(body.expenseType),
    applicationsAmount: Number(body.applicationsAmount),
    notes: text(body.notes),
    payee: text(body.payee),
  };
}

/**
 * A filter that is absent or blank is skipped, and those given must all hold. The keyword is the
 * exception inside: one of its five fields containing it is enough.
 */
function matches(e: OrderExpense, q: Record<string, unknown>): boolean {
  const want = (k: string) => text(q[k]).trim();
  // Cutting the time off makes the end date inclusive: a row of "2024-03-01 15:00:00" still
  // matches an endDate of "2024-03-01". Year-first dates sort correctly as plain text.
  const day = text(e.creationTime).slice(0, 10);
  const paidOn = text(e.dateOfReceipt);
  const keyword = want('keyword');
  return (
    (!want('expenditureStatus') || text(e.expenditureStatus) === want('expenditureStatus')) &&
    (!want('startDate') || day >= want('startDate')) &&
    (!want('endDate') || day <= want('endDate')) &&
    (!want('startReceiptDate') || (!!paidOn && paidOn >= want('startReceiptDate'))) &&
    (!want('endReceiptDate') || (!!paidOn && paidOn <= want('endReceiptDate'))) &&
    (!want('applicant') || text(e.applicant) === want('applicant')) &&
    (!want('customerAddreviation') || e.customerAddreviation.includes(want('customerAddreviation'))) &&
    (!want('expenseType') || text(e.expenseType) === want('expenseType')) &&
    (!want('status') || text(e.status) === want('status')) &&
    (!keyword ||
      [e.orderExpenseNumber, e.orderNumber, e.licensePlate, e.notes, e.payee].some((v) => text(v).includes(keyword)))
  );
}

/**
 * The leading "*" lets the handlers match the gateway path on any host. They all work on the same
 * db, so a save is visible to the next list or look-up.
 */
export function orderExpenseHandlers(gateway: string) {
  const order = `*${gateway}/order-server/order`;
  const expenses = `${order}/expenses`;
  return [
    http.post(`${expenses}/save`, guarded(EXPENSE_KEYS, async ({ request, userId }) => {
      const body = await jsonBody(request);
      const fields = applied(body);
      if (!fields.orderNumber) return fail('订单号不能为空');
      if (!fields.payee) return fail('收款人不能为空');
      const problem = amountProblem(fields.orderNumber, fields.expenseType, fields.applicationsAmount);
      if (problem) return fail(problem);
      // Id and number are both derived from the rows already present, so they must be taken before
      // the new row is pushed.
      const id = nextId(db.orderExpenses);
      // One clock reading serves both the number's day and the creation time, so the two cannot
      // fall on different days around midnight.
      const { day, time } = stamp(new Date());
      // Files are tied only after all refusals are behind, so a rejected application leaves them
      // free for the next attempt.
      tieFiles(body.fileId, id, EXPENSE_COLLECTION_DIR);
      db.orderExpenses.push({
        ...fields,
        id,
        orderExpenseNumber: nextNumber('ZC', day, db.orderExpenses.map((e) => e.orderExpenseNumber)),
        creationTime: time,
        applicant: userId,
        headOfFinanceDepartment: text(body.headOfFinanceDepartment),
        relativeMoney: costOf(fields.orderNumber, fields.expenseType) ?? 0,
        expenditureStatus: Number(APPLIED),
        status: APPROVING,
        actualPayment: null,
        account: null,
        dateOfReceipt: null,
        paymentRemarks: '',
      });
      return ok(null);
    })),

    http.put(`${expenses}/update`, guarded(EXPENSE_KEYS, async ({ request, userId }) => {
      const body = await jsonBody(request);
      const i = db.orderExpenses.findIndex((e) => text(e.id) === text(body.id));
      if (i < 0) return fail('支出记录不存在');
      const stored = db.orderExpenses[i];
      // Comes before the payment and amount checks, so a paid expense is closed even to users who
      // may record payments. Pay status 3 is still open to edits.
      if (text(stored.expenditureStatus) === PAID) return fail('已支出的记录不能修改');
      const payment = paymentOf(body, STATUS);
      // The form sends the whole row back, so the presence of payment fields proves nothing; a
      // payment is being recorded only when they differ from the stored ones.
      const paying = !samePayment(payment, paymentOf(stored, STATUS));
      // Checked before the payment is validated, so a user without the right gets 405 even for an
      // incomplete payment.
      if (paying && !holds(userId, EXPENSE_PAY_KEY)) return forbidden();
      const fields = applied(body);
      // An edit may change the order or the type, so the limit is taken from the new pair, not
      // from the stored one.
      const problem = amountProblem(fields.orderNumber, fields.expenseType, fields.applicationsAmount);
      if (problem) return fail(problem);
      if (paying) {
        const wrong = paymentProblem(payment);
        if (wrong) return fail(wrong);
      }
      // Later spreads win: number, applicant, creation time and approval status stay as stored,
      // then come the edited fields, and payment fields only when paying. Editing expense 3 to 200
      // thus leaves its actualPayment of 100 alone.
      db.orderExpenses[i] = {
        ...stored,
        ...fields,
        relativeMoney: costOf(fields.orderNumber, fields.expenseType) ?? 0,
        ...(paying ? storedPayment(payment, STATUS) : {}),
      };
      return ok(null);
    })),

    http.get(`${expenses}/infoByNo/:number`, guarded(EXPENSE_KEYS, ({ params }) => {
      const found = db.orderExpenses.find((e) => e.orderExpenseNumber === String(params.number));
      // An unknown number is answered as success with null data, not as a failure.
      return ok(found ? withFiles(found) : null);
    })),

    http.post(`${expenses}/limitList`, guarded(EXPENSE_KEYS, async ({ request }) => {
      const q = await jsonBody(request);
      // filter makes a new array, so sorting does not reorder the store. Sorting precedes paging,
      // otherwise only the rows within a page would be newest first.
      const rows = db.orderExpenses
        .filter((e) => matches(e, q))
        .sort((a, b) => text(b.creationTime).localeCompare(text(a.creationTime)))
        .map(withFiles);
      return ok(paged(rows, new URL(request.url)));
    })),

    http.post(`${expenses}/reApproval`, guarded(EXPENSE_KEYS, async ({ request }) => {
      const { id } = await formBody(request);
      const found = db.orderExpenses.find((e) => text(e.id) === text(id));
      if (!found) return fail('支出记录不存在');
      if (text(found.expenditureStatus) === PAID) return fail('已支出的记录不能重新审批');
      // Changes the stored row in place and touches the approval status alone; the pay status
      // stays what it was.
      found.status = APPROVING;
      return ok(null);
    })),

    http.delete(`${expenses}/delete/:id`, guarded(EXPENSE_KEYS, ({ params }) => {
      const i = db.orderExpenses.findIndex((e) => text(e.id) === String(params.id));
      if (i < 0) return fail('支出记录不存在');
      // Stricter than the test for edits: anything other than pay status 1 is refused, so an
      // expense in status 3 can be edited but not deleted.
      if (text(db.orderExpenses[i].expenditureStatus) !== APPLIED) return fail('只能删除未支出的记录');
      // The removed row is kept for its id, which is needed to drop its files from both folders.
      const [gone] = db.orderExpenses.splice(i, 1);
      dropFiles(gone.id, EXPENSE_DIRS);
      return ok(null);
    })),

    http.get(`${order}/searchByOrderNoWithCost/:text`, guarded(EXPENSE_KEYS, ({ request, params }) => {
      const typed = String(params.text);
      // Orders without costs are dropped before paging, so they take up no places on a page.
      const rows = db.orders.filter((o) => o.orderNo.includes(typed) && carriesCosts(o.orderNo));
      return ok(paged(rows, new URL(request.url)).records);
    })),

    http.get(`${order}/searchByOrderNo/:orderNumber`, guarded(EXPENSE_KEYS, ({ params }) => {
      const typed = String(params.orderNumber);
      return ok(db.orders.filter((o) => o.orderNo.includes(typed)));
    })),

    http.get(`${order}/getCostTypeMoney`, guarded(EXPENSE_KEYS, ({ request }) => {
      const q = new URL(request.url).searchParams;
      // "??" keeps a cost of 0 as 0 and turns a missing one into null, since undefined would
      // vanish from the JSON reply.
      return ok(costOf(q.get('orderNo') ?? '', q.get('type') ?? '') ?? null);
    })),

    http.post(`*${gateway}/order-server/bankAccount/list`, guarded(PAYING_PAGE_KEYS, ({ request }) => {
      return ok(paged(structuredClone(db.bankAccounts), new URL(request.url)));
    })),
  ];
}
