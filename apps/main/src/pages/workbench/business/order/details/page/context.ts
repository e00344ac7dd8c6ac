/** What the order page shares with its cards: the form under edit and the page's state around it. */
import { inject, provide, type ComputedRef, type InjectionKey, type Ref } from 'vue';
import type { DictAnswer } from '@/utils/dictData';
import type { UserRecord } from '@/store/user';
import type { OrderForm } from '../record';

/** The dictionaries the order page's cards read. */
export const ORDER_PAGE_DICTS = ['CAR_TYPE', 'CAR_BRAND', 'CAR_MODEL', 'PRODUCT', 'BILL_TYPE'] as const;

export interface OrderPageContext {
  form: OrderForm;
  /** Message per field of the last check. */
  errors: Record<string, string>;
  mode: Ref<number>;
  locked: ComputedRef<boolean>;
  dicts: Ref<DictAnswer<(typeof ORDER_PAGE_DICTS)[number]>>;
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
