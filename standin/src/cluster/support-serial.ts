/**
 * The serial-number service: new numbers of a series, never handed out twice
 * and never one an order already carries. Series 1 numbers the orders
 * ("DL", the day, four digits).
 */
import { http } from 'msw';
import { db } from '../db';
import { clusterFail, clusterOk, signedIn } from './reply';

/**
 * padStart widens but never cuts: sequence 7 ends in 0007, while 10000 keeps its five digits.
 */
const SERIES: Record<string, (seq: number, day: string) => string> = {
  '1': (seq, day) => `DL${day}${String(seq).padStart(4, '0')}`,
};
const MAX_COUNT = 100;

function today(): string {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

export function supportSerialHandlers(cluster: string) {
  return [
    http.get(
      `*${cluster}/support/serialNumber/generate`,
      signedIn(({ request }) => {
        const query = new URL(request.url).searchParams;
        const series = query.get('serialNumberId') ?? '';
        const format = SERIES[series];
        if (!format) return clusterFail(500, '编号规则不存在');
        // Without a count one number is made; an empty count reads as 0 and is refused below.
        const count = Number(query.get('count') ?? 1);
        if (!Number.isInteger(count) || count < 1 || count > MAX_COUNT) return clusterFail(500, '数量不正确');
        const used = new Set(db.clusterOrders.map((o) => o.orderNo));
        const numbers: string[] = [];
        while (numbers.length < count) {
          // The counter also advances past numbers that orders already carry, which lets the loop
          // end. With the counter at 4, 0005 taken and a count of 2, the answer ends in 0006 and
          // 0007 and the counter stays at 7. It is kept per series, not per day, so a new day
          // continues the sequence.
          db.clusterSerials[series] = (db.clusterSerials[series] ?? 0) + 1;
          const next = format(db.clusterSerials[series], today());
          if (!used.has(next)) numbers.push(next);
        }
        return clusterOk(numbers);
      }),
    ),
  ];
}
