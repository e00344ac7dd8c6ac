/**
 * The mini-program server: orders customers placed through the mini programs,
 * listed for the staff who follow them and for the shared pool, their state
 * changes (all GET, values in the path) and the edit of one order.
 */
import { http } from 'msw';
import { db } from '../db';
import type { MiniOrderRow } from '../data/mini-order-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { newOrder } from './order-record';
import { fail, forbidden, jsonRecord, ok } from './reply';

/** Answered by generateOrder when the order's customer is not on the customer roster. */
export const CUSTOMER_MISSING_CODE = 700;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v)).trim();
/**
 * A blank filter value matches every row; otherwise the field must contain the trimmed value, with
 * upper and lower case kept apart.
 */
const contains = (field: unknown, wanted: unknown) => !text(wanted) || text(field).includes(text(wanted));

type Scope = (o: MiniOrderRow, userId: string) => boolean;

/**
 * The keys double as route names, so a new entry here also adds a list route. Pool and waste both
 * hold orders nobody follows and differ by sentBack; status '7', set by cancelMiniOrder, keeps an
 * order out of both.
 */
const SCOPES: Record<string, Scope> = {
  listOfFollow: (o, userId) => o.followId === userId,
  listOfPool: (o) => o.followId === null && !o.sentBack && o.orderStatus !== '7',
  listOfWaste: (o) => o.followId === null && o.sentBack && o.orderStatus !== '7',
  listAll: () => true,
};

/**
 * Every given filter must hold. The status is compared exactly, the numbers and the plate by part.
 */
function matches(o: MiniOrderRow, filter: Record<string, unknown>): boolean {
  if (text(filter.orderStatus) && o.orderStatus !== text(filter.orderStatus)) return false;
  if (!contains(o.miniOrderNo, filter.miniOrderNo)) return false;
  if (!contains(o.orderNo, filter.orderNo)) return false;
  if (!contains(o.licensePlate, filter.licensePlate)) return false;
  const kw = text(filter.keyWord);
  // The keyword needs a hit in just one of these five fields, unlike the filters above, which must
  // all match.
  if (kw && ![o.userName, o.systemCustomerName, o.line, o.startPlace, o.endPlace].some((f) => contains(f, kw))) {
    return false;
  }
  return true;
}

/** Fields the server keeps itself: an edit never changes them. */
const SERVER_FIELDS = ['id', 'miniOrderNo', 'orderStatus', 'followId', 'sentBack', 'earnestDate', 'balancePaymentDate'];

/** On the customer roster: matched by name already, or a roster row has the order's phone. */
function customerKnown(o: MiniOrderRow): boolean {
  if (text(o.systemCustomerName)) return true;
  const phone = text(o.phone);
  // The test for a phone comes first because an order and a roster row that both lack a number
  // would otherwise count as the same customer.
  return !!phone && (db.customers ?? []).some((c) => text(c.mobile) === phone);
}

/**
 * UTC time to the second, with the ISO separator replaced by a space.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * Ids are stored as strings, so a numeric id from a JSON body is converted before the strict
 * comparison.
 */
const findById = (id: unknown) => db.miniOrders.find((o) => o.id === String(id));

export function miniappServerHandlers(gateway: string) {
  const base = `*${gateway}/miniapp-server/MiniOrder`;

  const list = Object.entries(SCOPES).map(([name, inScope]) =>
    http.post(`${base}/${name}`, async ({ request }) => {
      const userId = gatewayUserId(request);
      if (!userId) return signInRequired();
      const url = new URL(request.url);
      const body = (await jsonRecord(request)) ?? {};
      // The query string wins over the body: pageNum=2 in the address and 3 in the body gives page
      // 2. Unreadable values fall back to 1, and negative ones are raised to it.
      const num = Math.max(1, Number(url.searchParams.get('pageNum') ?? body.pageNum ?? 1) || 1);
      const size = Math.max(1, Number(url.searchParams.get('pageSize') ?? body.pageSize ?? 10) || 10);
      // the follower's list never searches by keyword
      const filter = name === 'listOfFollow' ? { ...body, keyWord: undefined } : body;
      // total and pages are taken from the filtered rows before slicing, so they describe the
      // whole result and not the page.
      const rows = db.miniOrders.filter((o) => inScope(o, userId) && matches(o, filter));
      const records = rows.slice((num - 1) * size, num * size);
      return ok({ records, total: rows.length, size, current: num, pages: Math.ceil(rows.length / size) });
    }),
  );

  return [
    ...list,

    http.get(`${base}/confirmMiniOrder/:id`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const o = findById(params.id);
      if (!o) return fail('订单不存在');
      // Confirming moves an order from '1' to '2' and from no other status, so a second call is
      // refused.
      if (o.orderStatus !== '1') return fail('订单不是待报价状态');
      o.orderStatus = '2';
      return ok();
    }),

    http.get(`${base}/confirmMiniOrderPaystatus/:id/:kind`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const o = findById(params.id);
      if (!o) return fail('订单不存在');
      // Applies to both payment kinds and comes before either date is written.
      if (!text(o.orderAmount)) return fail('订单金额不能为空');
      // Kind '1' stamps the deposit date and '2' the balance date. Any other kind is refused with
      // nothing changed, and a repeated call replaces the earlier date.
      if (params.kind === '1') o.earnestDate = now();
      else if (params.kind === '2') o.balancePaymentDate = now();
      else return fail('支付类型错误');
      return ok();
    }),

    http.get(`${base}/generateOrder/:miniOrderNo`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const o = db.miniOrders.find((x) => x.miniOrderNo === String(params.miniOrderNo));
      if (!o) return fail('订单不存在');
      // A stored orderNo is the mark that the system order exists, so a repeated call can't create
      // a second one.
      if (text(o.orderNo)) return fail('该订单已生成系统订单');
      if (!customerKnown(o)) {
        // Has its own code so that the caller can tell a missing customer from the other failures.
        return fail('客户花名册中没有该客户，请先新增客户', CUSTOMER_MISSING_CODE);
      }
      // Built from the order's own number, so XCX001 becomes CYXCX001. The same value is stored on
      // the mini order and handed to newOrder, which ties the two records together.
      const orderNo = `CY${o.miniOrderNo}`;
      o.orderNo = orderNo;
      newOrder(
        {
          customerName: o.systemCustomerName ?? undefined,
          licensePlate: o.licensePlate,
          startPlace: o.startPlace,
          endPlace: o.endPlace,
          pickName: o.pickName,
          pickTel: o.pickTel,
          getCar: o.getCar,
          getTel: o.getTel,
        },
        `mini-${o.id}`,
        orderNo,
      );
      return ok();
    }),

    http.get(`${base}/transferMiniOrder/:id/:userId`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const o = findById(params.id);
      if (!o) return fail('订单不存在');
      const to = String(params.userId);
      // Checked before the write, since an order given to an unknown id would leave the pool
      // without appearing in anyone's list.
      if (!db.users.some((u) => u.id === to)) return fail('接单人不存在');
      o.followId = to;
      o.sentBack = false;
      return ok();
    }),

    http.get(`${base}/sendBackMiniOrder/:id/:reason`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const o = findById(params.id);
      if (!o) return fail('订单不存在');
      if (o.orderStatus !== '1' && o.orderStatus !== '2') return fail('该订单不能退回订单池');
      // The two fields work as a pair: no follower together with sentBack true moves the order to
      // listOfWaste, not back to listOfPool.
      o.followId = null;
      o.sentBack = true;
      o.note = String(params.reason);
      return ok();
    }),

    http.get(`${base}/cancelMiniOrder/:id/:reason`, ({ request, params }) => {
      const userId = gatewayUserId(request);
      if (!userId) return signInRequired();
      const user = db.users.find((u) => u.id === userId);
      // The right is tested before the order is looked up, so a user without it gets the same
      // answer for existing and unknown ids.
      if (!user?.permission.includes('miniorder:delete')) return forbidden();
      const o = findById(params.id);
      if (!o) return fail('订单不存在');
      o.orderStatus = '7';
      o.cancelReason = String(params.reason);
      return ok();
    }),

    http.get(`${base}/markMiniOrder/:id`, ({ request, params }) => {
      const userId = gatewayUserId(request);
      if (!userId) return signInRequired();
      const o = findById(params.id);
      if (!o) return fail('订单不存在');
      // An order can be taken only while nobody follows it and its status is '1'. One sent back at
      // status '2' therefore needs transferMiniOrder to get a new follower.
      if (o.followId !== null) return fail('该订单已被接单');
      if (o.orderStatus !== '1') return fail('该订单不能接单');
      o.followId = userId;
      o.sentBack = false;
      return ok();
    }),

    http.get(`${base}/infoByMiniOrderNo/:miniOrderNo`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      // An unknown number is answered as a success with null, not as a failure.
      return ok(db.miniOrders.find((o) => o.miniOrderNo === String(params.miniOrderNo)) ?? null);
    }),

    http.put(`${base}/update`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonRecord(request);
      const o = body ? findById(body.id) : undefined;
      if (!body || !o) return fail('订单不存在');
      // The current values are read before the merge and applied last, so they win over whatever
      // the body says. A body with orderStatus '6' for an order at '2' leaves it at '2', while
      // other fields, such as line, take the new value.
      const kept = Object.fromEntries(SERVER_FIELDS.map((k) => [k, o[k]]));
      Object.assign(o, body, kept);
      return ok();
    }),
  ];
}
