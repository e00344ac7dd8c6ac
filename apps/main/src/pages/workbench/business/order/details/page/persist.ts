/**
 * What a save sends: the form with the product section's lines and the fee
 * fields, to `editOrder` for a known order, else to `saveOrder`; a copy is a
 * new record of the same content.
 */
import { copyRecord, type OrderForm } from '../record';
import { saveTimeFees, type FeeLimit } from '../fee/fees';
import type { OrderSaveBody } from '@cy/contracts';
import type { ProductPayload } from '../product/product-lines';

type Body = OrderSaveBody;

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

export type ContactLookup = (query: { phone: string; pageNum: number; pageSize: number }) => Promise<{
  data?: { records?: Array<{ id?: unknown }> } | null;
}>;

type ContactFields = readonly [id: 'pickId' | 'getId', name: 'pickName' | 'getCar', tel: 'pickTel' | 'getTel'];
const CONTACTS: readonly ContactFields[] = [
  ['pickId', 'pickName', 'pickTel'],
  ['getId', 'getCar', 'getTel'],
];

/**
 * A typed contact with name and phone but no id is looked up by phone in the
 * contact book; the first hit's id is taken, else the id stays empty. One
 * end after the other; a failed look-up rejects.
 */
export async function resolveContactIds(form: OrderForm, lookup: ContactLookup): Promise<Partial<OrderForm>> {
  const ids: Partial<OrderForm> = {};
  for (const [id, name, tel] of CONTACTS) {
    if (filled(form[id]) || !filled(form[name]) || !filled(form[tel])) continue;
    const reply = await lookup({ phone: String(form[tel]), pageNum: 1, pageSize: 10 });
    const hit = reply?.data?.records?.[0]?.id;
    if (filled(hit)) ids[id] = hit as string | number;
  }
  return ids;
}

export interface SavePlan {
  call: 'save' | 'edit';
  body: Body;
}

/**
 * The record to send, built in this order (a later part wins): the form, the
 * product section's payload, the fee fields of the save.
 */
export function buildPayload(form: OrderForm, deal: Partial<ProductPayload>, feeLimit: FeeLimit): Body {
  return { ...form, ...deal, ...saveTimeFees(form, feeLimit) };
}

/**
 * Which call sends the payload. A copy drops the id, the lock and the
 * scheduling links, and also the source's order number: sent with it, the
 * copy would go in under the source's number instead of a number of its own.
 * Its lines keep their route and carrier ids.
 */
export function savePlan(payload: Body, copy: boolean): SavePlan {
  if (copy) {
    const { orderNo: _no, ...body } = copyRecord(payload);
    return { call: 'save', body };
  }
  return { call: filled(payload.id) ? 'edit' : 'save', body: payload };
}

export function successText(copy: boolean, hadId: boolean): string {
  if (copy) return '复制订单成功';
  return hadId ? '编辑成功' : '新增成功';
}
