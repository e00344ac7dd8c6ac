/**
 * The dealership's orders: the order list (keyword over order number or
 * customer, order status), an order by id or by number, creation under a
 * reserved number and the update of the fields a page may change.
 */
import { http } from 'msw';
import { ORDER_MASTER_FIELDS, type OrderMaster } from '@cy/contracts';
import { db } from '../db';
import { clusterFail, clusterOk, clusterPage, jsonBody, signedIn } from './reply';
import { text } from '../values';

/**
 * Every given filter must hold, but the keyword may hit either the order number or the customer
 * name. A filter that is not given lets all orders through.
 */
function matches(o: OrderMaster, body: Record<string, unknown>): boolean {
  const keyword = text(body.keyword);
  if (keyword && !text(o.orderNo).includes(keyword) && !text(o.customerName).includes(keyword)) return false;
  for (const field of ['orderStatus', 'inventoryStatus'] as const) {
    const want = body[field];
    // Empty values are ruled out first because `Number('')` is 0 and would match no such state.
    // The conversion lets '13' select orders in state 13.
    if (want !== undefined && want !== null && want !== '' && Number(want) !== o[field]) return false;
  }
  return true;
}

const ASSIGNED_WAREHOUSE = 13;
const UNDER_REVIEW = 12;
/**
 * Compared with `inventoryStatus`, unlike the two constants above, which are values of
 * `orderStatus`.
 */
const AUDIT_REJECTION = 4;
const LOAN_FIELDS = ['institution', 'amount', 'loanterm', 'interestrate'] as const;

/** Local "YYYY-MM-DD HH:mm:ss", the back end's time texts. */
export function clusterTimeText(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the + 1. The padding also makes these texts sort by time,
  // which the order list relies on when it compares `createTime` as text.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Returns the stored record itself, so a caller that assigns to it changes the order in `db`; the
 * replies here send a clone.
 */
export const findClusterOrder = (orderNo: unknown) => db.clusterOrders.find((o) => o.orderNo === text(orderNo));
const findById = (id: unknown) => db.clusterOrders.find((o) => String(o.id) === text(id));

const orderReply = (o: OrderMaster | undefined) => (o ? clusterOk(structuredClone(o)) : clusterFail(500, '订单不存在'));

/** A positive amount of yuan, as a number or a numeric text. */
const positiveAmount = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number(v) > 0;

function isRecord(v: unknown): v is Record<string, unknown> {
  // Arrays are objects to `typeof`, and so is null, so both need their own test.
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

export function clusterOrderHandlers(cluster: string) {
  const base = `*${cluster}/orderMaster`;
  return [
    http.post(
      `${base}/queryPageOrderManage`,
      signedIn(async ({ request }) => {
        const body = await jsonBody(request);
        // `filter` returns a new array, so the sort leaves the order of `db.clusterOrders` alone.
        const rows = db.clusterOrders
          .filter((o) => matches(o, body))
          .sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)));
        return clusterOk(clusterPage(structuredClone(rows), body));
      }),
    ),

    http.get(
      `${base}/detail/:id`,
      signedIn(({ params }) => orderReply(findById(params.id))),
    ),

    http.get(
      `${base}/detailByOrderNo/:orderNo`,
      signedIn(({ params }) => orderReply(findClusterOrder(params.orderNo))),
    ),

    http.post(
      `${base}/add`,
      signedIn(async ({ request }) => {
        const body = await jsonBody(request);
        const orderNo = text(body.orderNo);
        if (!orderNo) return clusterFail(500, '订单编号不能为空');
        if (findClusterOrder(orderNo)) return clusterFail(500, '订单编号已存在');
        const customerName = text(body.customerName);
        if (!customerName) return clusterFail(500, '客户姓名不能为空');
        if (!positiveAmount(body.deposit)) return clusterFail(500, '定金必须大于0');
        // One above the highest id in use: 5012 leads to 5013. The floor of 5000 makes the first
        // id 5001 when no order is stored, and an id that is not a number counts as 0.
        const id = Math.max(5000, ...db.clusterOrders.map((o) => Number(o.id) || 0)) + 1;
        // Only the number, the customer and the deposit come from the body; id, states and time
        // are set here whatever the caller sent.
        db.clusterOrders.push({
          id,
          orderNo,
          customerName,
          deposit: Number(body.deposit),
          orderStatus: 11,
          inventoryStatus: 1,
          depositPayTime: '',
          installmentInfo: { institution: '', amount: '', loanterm: '', interestrate: '' },
          createTime: clusterTimeText(),
        });
        return clusterOk(id);
      }),
    ),

    http.post(
      `${base}/update`,
      signedIn(async ({ request }) => {
        const body = await jsonBody(request);
        const order = findById(body.id);
        if (!order) return clusterFail(500, '订单不存在');
        // Checked before anything is written, so a refused update leaves the order as it was.
        if (order.orderStatus === ASSIGNED_WAREHOUSE) return clusterFail(500, '订单已配库，不能修改');
        const changes: Record<string, unknown> = {};
        // anything else in the body (keys, states) is ignored
        for (const key of ORDER_MASTER_FIELDS) {
          // A missing key keeps the stored value, whereas a key sent as an empty text overwrites
          // it.
          if (!(key in body)) continue;
          const value = body[key];
          // the loan travels as one nested record of its four fields
          changes[key] =
            key === 'installmentInfo'
              ? Object.fromEntries(LOAN_FIELDS.map((f) => [f, isRecord(value) ? (value[f] ?? '') : '']))
              : value;
        }
        Object.assign(order, structuredClone(changes));
        // a corrected order whose match-inventory application was rejected may apply again
        if (order.orderStatus === UNDER_REVIEW && order.inventoryStatus === AUDIT_REJECTION) {
          // Both states go back together, from 12 and 4 to 11 and 1, the same pair a new order
          // starts with. An order in state 12 with another `inventoryStatus` keeps its states.
          Object.assign(order, { orderStatus: 11, inventoryStatus: 1 });
        }
        return clusterOk(null);
      }),
    ),
  ];
}
