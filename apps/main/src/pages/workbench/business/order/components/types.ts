/** What the order list asks of its task, hand-over and inspection popups. */
import type { OrderListRow } from '@cy/contracts';

export interface PublishTaskModalExpose {
  /** Shows the order's driver tasks, the first one selected. */
  open(order: Pick<OrderListRow, 'orderTaskEntityList'>): void;
  close(): void;
}

export interface DeliverModalExpose {
  /** A new hand-over, or the recorded one read-only once the order has a 交车 day. */
  open(order: { id: unknown; deliverAt?: unknown }): void;
  close(): void;
}
