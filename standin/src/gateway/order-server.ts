/** The order server: order save, edit and look-ups. */
import { http } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { editedOrder, newOrder } from './order-record';
import { fail, jsonRecord, ok } from './reply';

/**
 * Lives in memory only and starts again at 1000 when the module is loaded. Save takes an id before
 * the duplicate check, so a refused save leaves a gap in the ids.
 */
let nextId = 1000;

/** The next order number of this year, as the seeded ones read: "CY", the year and a four-digit sequence. */
function nextOrderNo(): string {
  const year = String(new Date().getFullYear());
  const prefix = `CY${year}`;
  // The digits test drops numbers such as "CY2024-A" or a bare "CY2024"; without it Number could
  // give NaN, and Math.max would then return NaN.
  const taken = db.orders.map((o) => o.orderNo).filter((no) => no.startsWith(prefix) && /^\d+$/.test(no.slice(prefix.length)));
  // The leading 0 covers a year without orders, where the first sequence is 1. With 0001 and 0003
  // taken the result is 0004: gaps are not filled.
  const last = Math.max(0, ...taken.map((no) => Number(no.slice(prefix.length))));
  // Four digits is a minimum width: after 9999 the sequence goes on as 10000.
  return `${prefix}${String(last + 1).padStart(4, '0')}`;
}

function pageOf(url: URL, body: Record<string, unknown> | null) {
  // The query wins over the body, then the default applies. An empty, zero or non-numeric value
  // falls to the default through "||", and a negative one is raised to 1 below.
  const num = Number(url.searchParams.get('pageNum') ?? body?.pageNum ?? 1) || 1;
  const size = Number(url.searchParams.get('pageSize') ?? body?.pageSize ?? 10) || 10;
  return { num: Math.max(1, num), size: Math.max(1, size) };
}

export function orderServerHandlers(gateway: string) {
  const base = `*${gateway}/order-server/order`;
  return [
    http.post(`${base}/save`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const order = await jsonRecord(request);
      if (!order) return fail('订单数据不能为空');
      const id = String(nextId++);
      const orderNo = order.orderNo ? String(order.orderNo) : nextOrderNo();
      // No await stands between picking the number and newOrder, so no other request can run in
      // between.
      if (db.orders.some((o) => o.orderNo === orderNo)) return fail('订单号已存在');
      newOrder(order, id, orderNo);
      return ok();
    }),

    http.put(`${base}/edit`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const order = await jsonRecord(request);
      const i = order ? db.orders.findIndex((o) => o.id === String(order.id ?? '')) : -1;
      if (!order || i < 0) return fail('订单不存在');
      // The replacement keeps the index, so an edited order stays at its place in the list.
      db.orders[i] = editedOrder(db.orders[i], order);
      return ok();
    }),

    http.get(`${base}/detailByOrderNo/:orderNo`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const order = db.orders.find((o) => o.orderNo === String(params.orderNo));
      // the detail reply gives the lock flag as text, the list as a number
      return ok(order ? { ...order, isLock: String(Number(order.isLock) === 1 ? 1 : 0) } : null);
    }),

    http.post(`${base}/orderNo/list`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonRecord(request);
      const { num, size } = pageOf(new URL(request.url), body);
      const keyword = String(body?.keyword ?? '').trim();
      const rows = db.orders.filter(
        (o) => !keyword || o.orderNo.includes(keyword) || String(o.licensePlate ?? '').includes(keyword),
      );
      // Page 2 of size 10 takes rows 10 to 19. A page past the end is empty, while total still
      // counts the matches.
      const records = rows.slice((num - 1) * size, num * size);
      return ok({ records, total: rows.length, size, current: num, pages: Math.ceil(rows.length / size) });
    }),

    http.post(`${base}/orderFinance/:orderNo`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const no = String(params.orderNo);
      if (!db.orders.some((o) => o.orderNo === no)) return fail('订单不存在');
      // An order without a finance entry answers with a fee of 0 instead of failing.
      return ok({ orderNo: no, ...(db.orderFinance[no] ?? { officeSignFee: 0 }) });
    }),
  ];
}
