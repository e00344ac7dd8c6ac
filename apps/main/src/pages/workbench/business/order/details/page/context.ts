/** What the order page shares with its cards: the form under edit and the page's state around it. */
import { inject, provide, type ComputedRef, type InjectionKey, type Ref } from 'vue';
import type { DictItem } from '@/utils/dictData';
import type { UserRecord } from '@/store/user';
import type { OrderForm } from '../record';

export interface OrderPageContext {
  form: OrderForm;
  /** Message per field of the last check. */
  errors: Record<string, string>;
  mode: Ref<number>;
  locked: ComputedRef<boolean>;
  dicts: Ref<Record<string, DictItem[]>>;
  valueCap: Ref<number>;
  advisors: Ref<UserRecord[]>;
  openRoster(): void;
  onProtectionProductChange(code: unknown): void;
  onVehicleValueChange(): void;
}

const KEY: InjectionKey<OrderPageContext> = Symbol('order-page');

export function provideOrderPage(ctx: OrderPageContext): void {
  provide(KEY, ctx);
}

export function useOrderPage(): OrderPageContext {
  const ctx = inject(KEY);
  if (!ctx) throw new Error('an order card outside the order page');
  return ctx;
}
