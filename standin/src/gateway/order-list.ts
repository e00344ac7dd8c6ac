/**
 * The order server's calls of the order list: the filtered list, lock and
 * unlock, unlock applications, delete, contract and signature link, and the
 * hand-over. (The finance figures of an order are answered in order-server.ts.)
 */
import { randomBytes } from 'node:crypto';
import { http } from 'msw';
import { db } from '../db';
import { minimalPdf, storedFileUrl } from '../data/file-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, forbidden, jsonBody, ok } from './reply';
import { orderTasks } from './transport-world';
import { text } from '../values';

/**
 * Decides whether a filter was given and whether a stored field has a value; the hand-over state
 * rests on it, as an order counts as handed over once deliverAt is filled.
 */
const filled = (v: unknown) => text(v) !== '';

/**
 * An unknown user holds no key. The permissions are read at each call, so a change to the user
 * applies from the next request.
 */
function holds(userId: string, key: string): boolean {
  return !!db.users.find((u) => u.id === userId)?.permission.includes(key);
}

/**
 * Lives beside the db, not in it, so the ids keep counting up for as long as the module is loaded.
 */
let nextFileId = 20000;
/**
 * One hour in milliseconds, added to Date.now() when a link is made.
 */
const LINK_LIFETIME_MS = 3600_000;

export function orderListHandlers(gateway: string) {
  const base = `*${gateway}/order-server/order`;
  // Returns the stored order itself, so the handlers change it by assigning. The contract and
  // hand-over calls look orders up by id instead.
  const findOrder = (orderNo: unknown) => db.orders.find((o) => o.orderNo === text(orderNo));

  return [
    http.post(`${base}/limitList`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonBody(request);
      const url = new URL(request.url);
      // The query wins over the body. A missing, zero or unreadable page falls back to 1, and a
      // negative one is raised to 1; the size below works alike with a default of 10.
      const num = Math.max(1, Number(url.searchParams.get('pageNum') ?? body.pageNum) || 1);
      const size = Math.max(1, Number(url.searchParams.get('pageSize') ?? body.pageSize) || 10);
      // An empty search text matches everything, including records where the field is missing.
      const like = (field: unknown, q: unknown) => !filled(q) || text(field).includes(text(q));
      const day = (o: Record<string, unknown>) => text(o.createAt).slice(0, 10);
      const rows = db.orders
        .filter((o) => {
          // A null status becomes 0 and a missing one NaN; neither is 1 or 2, so no hand-over
          // filter applies.
          const status = Number(body.orderStatus);
          if (status === 1 && filled(o.deliverAt)) return false;
          if (status === 2 && !filled(o.deliverAt)) return false;
          if (filled(body.applyId) && text(o.applyId) !== text(body.applyId)) return false;
          if (filled(body.followId) && text(o.followId) !== text(body.followId)) return false;
          if (filled(body.ifTransfer) && text(o.ifTransfer) !== text(body.ifTransfer)) return false;
          // Days are compared as text, which sorts correctly for year-month-day, and both ends of
          // the range are included.
          if (filled(body.startDate) && day(o) < text(body.startDate)) return false;
          if (filled(body.endDate) && day(o) > text(body.endDate)) return false;
          // The plate box also searches the VIN, so a hit in either is enough.
          const plate = !filled(body.licensePlate) || like(o.licensePlate, body.licensePlate) || like(o.vin, body.licensePlate);
          return plate && like(o.orderNo, body.orderNo) && like(o.customerName, body.customerName);
        })
        .sort((a, b) => text(b.createAt).localeCompare(text(a.createAt)));
      // an order's driver tasks are its legs in the transport world
      const records = structuredClone(rows.slice((num - 1) * size, num * size)).map((o) => ({
        ...o,
        orderTaskEntityList: orderTasks(o.orderNo),
      }));
      // The total counts all matching rows, not the page: 23 rows at size 10 give 3 pages, the
      // last with 3 records. A page past the end has no records but the same total.
      return ok({ records, total: rows.length, size, current: num, pages: Math.ceil(rows.length / size) });
    }),

    http.post(`${base}/lockOrder/:orderNo/:ifLock`, ({ request, params }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const order = findOrder(params.orderNo);
      if (!order) return fail('订单不存在');
      // The wanted state is taken from the path, and the body is not read.
      const ifLock = Number(params.ifLock);
      if (ifLock !== 0 && ifLock !== 1) return fail('锁定状态不正确');
      // Any signed-in user may lock, but unlocking needs its own key. The check comes before the
      // assignment, so a refused call leaves the lock as it was.
      if (ifLock === 0 && !holds(me, 'order:unlock')) return forbidden();
      order.isLock = ifLock;
      return ok(ifLock ? '锁定成功' : '解锁成功');
    }),

    http.post(`${base}/applyUnlockOrder`, async ({ request }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const body = await jsonBody(request);
      const order = findOrder(body.orderNo);
      if (!order) return fail('订单不存在');
      if (!filled(body.unlockRemark)) return fail('解锁原因不能为空');
      // Compared as text so that a stored 1 and "1" both count as locked.
      if (String(order.isLock) !== '1') return fail('该订单未锁定');
      order.unlockRemark = text(body.unlockRemark);
      // Records only who asked and why. The order stays locked until someone with the unlock key
      // calls lockOrder with 0.
      order.unlockApplicant = me;
      return ok('解锁申请已提交');
    }),

    http.delete(`${base}/deleteByOrderNo/:orderNo`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const i = db.orders.findIndex((o) => o.orderNo === String(params.orderNo));
      if (i < 0) return fail('订单不存在');
      // Tested before the status, so a locked order is reported as locked whatever its status.
      if (String(db.orders[i].isLock) === '1') return fail('该条订单已经锁定，不能够删除！！！');
      if (String(db.orders[i].status) !== '1') return fail('该订单不能删除');
      db.orders.splice(i, 1);
      return ok(null);
    }),

    http.post(`${base}/generateContract/:id`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const order = db.orders.find((o) => o.id === String(params.id));
      if (!order) return fail('订单不存在');
      const dir = '/order/contract/';
      // one contract per order: a new one replaces the old
      db.files = db.files.filter((f) => !(f.unionId === order.id && f.fileDir === dir));
      const id = String(nextFileId++);
      // The PDF is built first because the record stores both its bytes and their exact length.
      const bytes = minimalPdf(`CY contract ${order.orderNo}`);
      db.files.push({
        id,
        fileName: `contract-${order.orderNo}.pdf`,
        fileUrl: storedFileUrl(dir, id, 'pdf'),
        fileSize: bytes.byteLength,
        fileDir: dir,
        fileType: 'pdf',
        unionId: order.id,
        fileModule: 'order',
        fileService: 'order-service',
        contentType: 'application/pdf',
        bytes,
      });
      return ok(null);
    }),

    http.post(`${base}/generateLink`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonBody(request);
      const order = findOrder(body.orderNo);
      if (!order) return fail('订单不存在');
      // a code nobody can guess, good for an hour (the text the customer gets says so)
      const code = randomBytes(12).toString('hex');
      // Stored under the code itself, so a look-up by code gives the order and the moment the link
      // ends.
      db.contractLinks[code] = { orderNo: order.orderNo, expiresAt: Date.now() + LINK_LIFETIME_MS };
      // A relative address without host; the order number is encoded because it goes into a query
      // string.
      return ok(`contract/sign?orderNo=${encodeURIComponent(order.orderNo)}&code=${code}`);
    }),

    http.get(`${base}/findDeliverData/:id`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const order = db.orders.find((o) => o.id === String(params.id));
      if (!order) return fail('订单不存在');
      // Splitting an empty string gives one empty entry, which the filter removes, so an order
      // without proofs gets an empty list.
      const ids = text(order.deliverFileIds).split(',').filter(Boolean);
      // Only these fields are answered, which keeps the file's bytes out of the JSON. The files
      // come in the order of db.files, not in that of the saved ids.
      const fileList = db.files
        .filter((f) => ids.includes(f.id))
        .map(({ id, fileName, fileUrl, fileSize, fileDir, fileType }) => ({ id, fileName, fileUrl, fileSize, fileDir, fileType }));
      return ok({ deliverAt: order.deliverAt ?? null, deliverNote: order.deliverNote ?? null, fileList });
    }),

    http.post(`${base}/saveDeliverData`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonBody(request);
      const order = db.orders.find((o) => o.id === text(body.id));
      if (!order) return fail('订单不存在');
      // An order is handed over once; a second save is refused, so date, note and proofs cannot be
      // overwritten here.
      if (filled(order.deliverAt)) return fail('该订单已交车');
      // Requires the full form with leading zeros, as 2024-03-05; 2024-3-5 is refused. An empty
      // date gets the same answer.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(text(body.deliverAt))) return fail('交车时间不能为空');
      const ids = text(body.deliverFileIds).split(',').filter(Boolean);
      if (!ids.length) return fail('交车凭据不能为空');
      // All checks are done by now, so a refused save leaves nothing half written. Setting the
      // date moves the order from list status 1 to status 2.
      order.deliverAt = text(body.deliverAt);
      order.deliverNote = typeof body.deliverNote === 'string' ? body.deliverNote : null;
      // Joined again from the cleaned list, so "P1,,P2" is stored as "P1,P2".
      order.deliverFileIds = ids.join(',');
      // the proofs were uploaded under 0; the saved list ties them to the order
      for (const f of db.files) if (ids.includes(f.id)) f.unionId = order.id;
      return ok(null);
    }),

  ];
}
