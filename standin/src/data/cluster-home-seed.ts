/**
 * The dealership home's data at start, dated back from the moment the
 * stand-in starts so that the current week and month have something to show:
 *
 *   messages   张三 (1001) 100 unread and 3 read (DL20230100 on), 李四 (1002) 5 unread (DL20230300 on), 王五 (1003) none
 *   orders     the dealership's earlier orders of the last four weeks (not in the lists)
 *   deliveries the finished deliveries of the same weeks, by finishing day
 */
import type { ClusterDatedOrder, ClusterFinishedDelivery, ClusterMessageEntry } from './cluster-records';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const started = Date.now();
const p2 = (v: number) => String(v).padStart(2, '0');
/** "YYYY-MM-DD HH:mm:ss" of local time, as the dealership writes its times. */
function ago(ms: number): string {
  const d = new Date(started - ms);
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;
}

const NODES = ['开票', '保险', '上牌', '配库', '交车'];
const orderNo = (n: number) => `DL2023${String(n).padStart(4, '0')}`;

function messages(userId: string, firstId: number, firstOrder: number, unread: number, read: number): ClusterMessageEntry[] {
  return Array.from({ length: unread + read }, (_, i) => ({
    id: firstId + i,
    userId,
    orderNo: orderNo(firstOrder + i),
    content: `订单${orderNo(firstOrder + i)}的${NODES[i % NODES.length]}申请已${i % 4 === 3 ? '驳回' : '通过'}`,
    readStatus: i >= unread,
    // the newest a few minutes old, then one every 37 minutes back
    createTime: ago((3 + i * 37) * MINUTE),
  }));
}

export const seedClusterMessages: ClusterMessageEntry[] = [
  ...messages('1001', 7001, 100, 100, 3),
  ...messages('1002', 7201, 300, 5, 0),
];

/** 0 to 3 orders and deliveries a day, in a fixed pattern, over the 28 days up to today. */
const DAILY_ORDERS = [2, 1, 3, 0, 2, 1, 2];
const DAILY_DELIVERIES = [1, 0, 2, 1, 0, 2, 1];

export const seedClusterEarlierOrders: ClusterDatedOrder[] = [];
export const seedClusterFinishedDeliveries: ClusterFinishedDelivery[] = [];
let n = 0;
for (let day = 27; day >= 0; day--) {
  for (let k = 0; k < DAILY_ORDERS[day % 7]; k++) seedClusterEarlierOrders.push({ orderNo: orderNo(++n), createTime: ago(day * DAY + k * 3 * 60 * MINUTE) });
  for (let k = 0; k < DAILY_DELIVERIES[day % 7]; k++) seedClusterFinishedDeliveries.push({ orderNo: orderNo(n - k), finishedAt: ago(day * DAY + k * 60 * MINUTE) });
}
