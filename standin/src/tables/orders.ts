/** The order server: orders and their figures, signing links, expenses, invoices and sign-for records; the mini programs' orders. */
import type { BankAccount, InvoiceTitle, OrderExpense, OrderInvoice, OrderSignRecord } from '@cy/contracts';
import { seedMiniOrders, type MiniOrderRow } from '../data/mini-order-seed';
import { seedBankAccounts, seedOrderCosts, seedOrderExpenses, type OrderCosts } from '../data/order-expense-seed';
import { seedOrderFinance, type OrderFinanceRow } from '../data/order-finance-seed';
import { seedInvoiceOrders, seedInvoiceTitles, seedOrderInvoices } from '../data/order-invoice-seed';
import { seedOrderListFinance, seedOrderListOrders } from '../data/order-list-seed';
import { seedOrders, type OrderRow } from '../data/order-seed';
import { seedOrderSigns } from '../data/order-sign-seed';
import { defineTables } from '../world';

export interface OrderTables {
  /** Order-server orders. */
  orders: OrderRow[];
  /** Finance figures by order number. */
  orderFinance: Record<string, OrderFinanceRow>;
  /** The customers' signing links by their code, each for one order and one hour. */
  contractLinks: Record<string, { orderNo: string; expiresAt: number }>;
  /** Order expenses, each order's costs by COST_TYPE key, the firm's bank accounts. */
  orderExpenses: OrderExpense[];
  orderCosts: OrderCosts;
  bankAccounts: BankAccount[];
  /** Invoice applications and the customers' invoice titles. */
  orderInvoices: OrderInvoice[];
  invoiceTitles: InvoiceTitle[];
  /** Office sign-for records (网点签收). */
  orderSigns: OrderSignRecord[];
  /** Mini-program server: the orders customers placed through the mini programs. */
  miniOrders: MiniOrderRow[];
}

export const orderTables = defineTables<OrderTables>('orders', () => ({
  orders: [...seedOrders, ...seedOrderListOrders, ...seedInvoiceOrders],
  orderFinance: { ...seedOrderFinance, ...seedOrderListFinance },
  contractLinks: {},
  orderExpenses: seedOrderExpenses,
  orderCosts: seedOrderCosts,
  bankAccounts: seedBankAccounts,
  orderInvoices: seedOrderInvoices,
  invoiceTitles: seedInvoiceTitles,
  orderSigns: seedOrderSigns,
  miniOrders: seedMiniOrders,
}));
