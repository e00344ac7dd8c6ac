/** The dealership's order list: orders by keyword (order number or customer) and order status. */
import { http } from 'msw';
import type { OrderMaster } from '@cy/contracts';
import { db } from '../db';
import { clusterOk, clusterPage, jsonBody, signedIn } from './reply';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

function matches(o: OrderMaster, body: Record<string, unknown>): boolean {
  const keyword = text(body.keyword);
  if (keyword && !text(o.orderNo).includes(keyword) && !text(o.customerName).includes(keyword)) return false;
  for (const field of ['orderStatus', 'inventoryStatus'] as const) {
    const want = body[field];
    if (want !== undefined && want !== null && want !== '' && Number(want) !== o[field]) return false;
  }
  return true;
}

export function clusterOrderHandlers(cluster: string) {
  return [
    http.post(
      `*${cluster}/orderMaster/queryPageOrderManage`,
      signedIn(async ({ request }) => {
        const body = await jsonBody(request);
        const rows = db.clusterOrders
          .filter((o) => matches(o, body))
          .sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)));
        return clusterOk(clusterPage(structuredClone(rows), body));
      }),
    ),
  ];
}
