/** The order server's finance figures per order number (网点签收费 and the like). */
export interface OrderFinanceRow {
  officeSignFee: number;
  [k: string]: unknown;
}

export const seedOrderFinance: Record<string, OrderFinanceRow> = {
  CY20240003: { officeSignFee: 45.5 },
};
