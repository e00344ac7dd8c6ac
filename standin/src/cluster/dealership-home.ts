/**
 * The dealership home's figures: the signed-in user's two to-do counters and
 * the orders and finished deliveries per day of a date range.
 */
import { http } from 'msw';
import type { DeliveryCounts, TodoTotals } from '@cy/contracts';
import { db } from '../db';
import { finishedDeliveries as finishedDeliveryRecords } from './delivery';
import { clusterFail, clusterOk, jsonBody, signedIn } from './reply';

const APPROVAL = 1;
const DEAL = 2;
const PENDING = 0;
/** A year, leap day included: the longest range the chart asks for. */
const MAX_DAYS = 366;
const DAY_MS = 86_400_000;

/**
 * The finished deliveries (status 3) with the day each was finished: the one
 * place the chart reads deliveries from, so it can follow the delivery records.
 */
export function finishedDeliveries(): Array<{ orderNo: string; finishedAt: string }> {
  // the seeded history, then the delivery records finished since
  return [...db.clusterFinishedDeliveries.map(({ orderNo, finishedAt }) => ({ orderNo, finishedAt })), ...finishedDeliveryRecords()];
}

/** The day of a "YYYY-MM-DD" text as a UTC midnight, or null when it is no such day. */
function dayOf(value: unknown): number | null {
  const text = typeof value === 'string' ? value : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const t = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(t) || new Date(t).toISOString().slice(0, 10) !== text ? null : t;
}

const countByDay = (times: string[]) => {
  const counts = new Map<string, number>();
  for (const t of times) counts.set(t.slice(0, 10), (counts.get(t.slice(0, 10)) ?? 0) + 1);
  return counts;
};

export function dealershipHomeHandlers(cluster: string) {
  return [
    http.get(
      `*${cluster}/app/workbench/count`,
      signedIn((_info, userId) => {
        const open = db.clusterApprovals.filter((r) => r.assignee === userId && r.status === PENDING);
        const totals: TodoTotals = {
          pendingApprovalCount: open.filter((r) => r.processType === APPROVAL).length,
          pendingProcessCount: open.filter((r) => r.processType === DEAL).length,
        };
        return clusterOk(totals);
      }),
    ),
    http.post(
      `*${cluster}/order-delivery`,
      signedIn(async ({ request }) => {
        const body = await jsonBody(request);
        const start = dayOf(body.startDate);
        const end = dayOf(body.endDate);
        if (start === null || end === null) return clusterFail(500, '日期格式不正确');
        if (end < start) return clusterFail(500, '结束日期不能早于开始日期');
        if ((end - start) / DAY_MS + 1 > MAX_DAYS) return clusterFail(500, '日期范围不能超过一年');
        const orders = countByDay([...db.clusterOrders.map((o) => o.createTime ?? ''), ...db.clusterEarlierOrders.map((o) => o.createTime)]);
        const deliveries = countByDay(finishedDeliveries().map((d) => d.finishedAt));
        const reply: DeliveryCounts = { dateList: [], orderCountList: [], deliveryCountList: [] };
        for (let t = start; t <= end; t += DAY_MS) {
          const day = new Date(t).toISOString().slice(0, 10);
          reply.dateList.push(day);
          reply.orderCountList.push(orders.get(day) ?? 0);
          reply.deliveryCountList.push(deliveries.get(day) ?? 0);
        }
        return clusterOk(reply);
      }),
    ),
  ];
}
