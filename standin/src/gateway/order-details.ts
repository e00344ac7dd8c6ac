/**
 * Look-ups of the order details page outside the order server: the standard
 * fees of a protection product (carry server) and the hand-over contact book
 * (customer server).
 */
import { http } from 'msw';
import { seedDeliverCare, seedStandardFees } from '../data/order-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { jsonBody, ok } from './reply';
import { text } from '../values';

/** Page number and size from the query (where the app puts them), else the body. */
function pageOf(request: Request, body: Record<string, unknown>) {
  const url = new URL(request.url);
  const num = Math.max(1, Number(url.searchParams.get('pageNum') ?? body.pageNum ?? 1) || 1);
  const size = Math.max(1, Number(url.searchParams.get('pageSize') ?? body.pageSize ?? 10) || 10);
  return { num, size };
}

function page<T>(rows: T[], num: number, size: number) {
  return { records: rows.slice((num - 1) * size, num * size), total: rows.length, size, current: num };
}

export function orderDetailsHandlers(gateway: string) {
  const base = `*${gateway}`;
  return [
    http.post(`${base}/carry-server/productChargeRate/queryFee`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonBody(request);
      const fees = seedStandardFees[text(body.orderProduct)];
      return ok(fees ? { ...fees } : null);
    }),

    http.post(`${base}/customer-server/customer/deliver/care/list`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonBody(request);
      const { num, size } = pageOf(request, body);
      const name = text(body.name);
      const phone = text(body.phone);
      const rows = seedDeliverCare.filter(
        (c) => (!name || c.name.includes(name)) && (!phone || c.phone.includes(phone)),
      );
      return ok(page(structuredClone(rows), num, size));
    }),
  ];
}
