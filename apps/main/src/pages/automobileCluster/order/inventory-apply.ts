/** The match-inventory application: its two file slots, its one rule and its body. */
import type { OrderMaster } from '@cy/contracts';
import { fetchClusterFileUrl } from '../api';
import type { ClusterFileItem } from '../components/cluster-upload';

export interface InventoryApplySlots {
  /** The signed order: required. */
  orderFileUrl: ClusterFileItem[];
  /** The special-offer letter: optional. */
  specialOfferFileUrl: ClusterFileItem[];
}

export const SLOT_KEYS = ['orderFileUrl', 'specialOfferFileUrl'] as const;

export const emptySlots = (): InventoryApplySlots => ({ orderFileUrl: [], specialOfferFileUrl: [] });

const keyOf = (list: readonly ClusterFileItem[]) => list[0]?.key || undefined;

/** The first rule the slots fail, or null. */
export function applicationProblem(slots: InventoryApplySlots): string | null {
  return keyOf(slots.orderFileUrl) ? null : '请上传签章订单';
}

/** The application of the order: its id and the key of each slot's file (an empty slot is left out). */
export function applicationBody(order: OrderMaster, slots: InventoryApplySlots) {
  return { id: order.id, orderFileUrl: keyOf(slots.orderFileUrl), specialOfferFileUrl: keyOf(slots.specialOfferFileUrl) };
}

/** The order has an id to apply with. */
export const hasOrderId = (order: OrderMaster | null | undefined) => order?.id !== undefined && order?.id !== null && order?.id !== '';

/**
 * The order's stored files as view-only slots, each key looked up at once.
 * When a lookup fails (logged) every stored file shows without a preview.
 */
export async function storedSlots(order: OrderMaster): Promise<InventoryApplySlots> {
  const slots = emptySlots();
  const stored = SLOT_KEYS.filter((k) => typeof order[k] === 'string' && order[k] !== '');
  let urls: string[] | null = null;
  try {
    urls = await Promise.all(stored.map((k) => fetchClusterFileUrl(order[k] as string)));
  } catch (e) {
    console.error('stored file addresses failed to load', e);
  }
  stored.forEach((k, i) => {
    const key = order[k] as string;
    slots[k] = [urls ? { key, url: urls[i] } : { key, url: '', name: key }];
  });
  return slots;
}
