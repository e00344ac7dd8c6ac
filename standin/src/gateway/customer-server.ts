/** The customer server: the customer roster with its CRM fields, the follow-up trees, and adding a customer. */
import { http } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, jsonRecord, ok } from './reply';

/**
 * Shared by all adds and counted up for as long as the module stays loaded. The first customer
 * added gets id "100" and, from the sum below, customerId "9100".
 */
let nextId = 100;

/**
 * Zero, false and a string of blanks all count as filled; only undefined, null and the empty
 * string do not.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

const userName = (id: unknown) => db.users.find((u) => u.id === String(id ?? ''))?.userName ?? '';

export function customerServerHandlers(gateway: string) {
  const base = `*${gateway}/customer-server/customer`;
  // Checks the sign-in before the wrapped answer runs, so a refused request never has its body
  // read or the roster touched.
  const signedIn =
    (answer: (request: Request) => Response | Promise<Response>) =>
    ({ request }: { request: Request }) =>
      gatewayUserId(request) ? answer(request) : signInRequired();

  return [
    http.post(
      `${base}/customerCrmList`,
      signedIn(async (request) => {
        const url = new URL(request.url);
        const body = await jsonRecord(request);
        // The query wins over the body, and `??` passes on only a missing parameter: an empty
        // `pageNum=` still counts as present and becomes page 1. Text that is no number, zero and
        // negatives also end as 1.
        const num = Math.max(1, Number(url.searchParams.get('pageNum') ?? body?.pageNum) || 1);
        const size = Math.max(1, Number(url.searchParams.get('pageSize') ?? body?.pageSize) || 10);
        const keyword = String(body?.keyword ?? '').trim();
        const hits = db.customers.filter(
          (c) => !keyword || [c.customerName, c.mobile, c.corporteName].some((v) => String(v ?? '').includes(keyword)),
        );
        // Cuts the page before cloning, so only those rows are copied. Page 2 of size 10 takes
        // indexes 10 to 19.
        const records = structuredClone(hits.slice((num - 1) * size, num * size));
        return ok({ records, total: hits.length, size, current: num });
      }),
    ),
    http.get(`${base}/followUp`, signedIn(() => ok(structuredClone(db.followUp)))),
    http.post(
      `${base}/add`,
      signedIn(async (request) => {
        const body = await jsonRecord(request);
        if (!body) return fail('客户数据不能为空');
        for (const [field, label] of [
          ['customerName', '客户简称'],
          ['corporteName', '公司名称'],
          ['contacts', '联系人'],
          ['contactPhone', '联系号码'],
        ]) {
          if (!filled(body[field])) return fail(`${label}不能为空`);
        }
        const id = String(nextId++);
        // The body is spread first so that the fields after it win: a caller cannot choose its own
        // id. Adding at the front lists the newest customer first.
        db.customers.unshift({
          ...body,
          id,
          customerId: String(9000 + Number(id)),
          customerName: String(body.customerName),
          mobile: String(body.contactPhone),
          salesConsultantName: userName(body.salesConsultant),
          customerTypeName: '',
        });
        return ok(null);
      }),
    ),
  ];
}
