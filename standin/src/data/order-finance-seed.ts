/** The order server's finance figures per order number (网点签收费 and the like). */
import type { OrderFinance } from '@cy/contracts';

export type OrderFinanceRow = OrderFinance & { officeSignFee: number };

export const seedOrderFinance: Record<string, OrderFinanceRow> = {
  CY20240003: { officeSignFee: 45.5 },
};
