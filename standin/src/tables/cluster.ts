/** The dealership back end: catalogue, orders, files, deposits, stock, sales, approvals, the four stages and the home's messages. */
import type {
  InsuranceStageRecord,
  InventoryVehicle,
  InvoiceStageRecord,
  OrderMaster,
  OrderRequirement,
  PlateStageRecord,
  SaleRecord,
  VehicleHierarchyNode,
} from '@cy/contracts';
import {
  CLUSTER_FOLLOW_UP_HANDLER,
  seedClusterApprovalChains,
  seedClusterApprovals,
  seedClusterApprovers,
} from '../data/cluster-approval-seed';
import { seedClusterEarlierOrders, seedClusterFinishedDeliveries, seedClusterMessages } from '../data/cluster-home-seed';
import { seedInventoryVehicles, seedOrderRequirements } from '../data/cluster-inventory-seed';
import type {
  ClusterApprovalChain,
  ClusterApprovalEntry,
  ClusterDatedOrder,
  ClusterDepositPayment,
  ClusterFinishedDelivery,
  ClusterMessageEntry,
  ClusterPayCode,
  ClusterStoredFile,
  StoredDelivery,
} from '../data/cluster-records';
import { seedSaleRecords } from '../data/cluster-sale-seed';
import { seedClusterFiles, seedClusterOrders, seedClusterPayments, seedVehicleHierarchy } from '../data/cluster-seed';
import { seedDeliveries, seedInsurances, seedInvoices, seedRegistrations, seedStageFiles } from '../data/cluster-stage-seed';
import { defineTables } from '../world';

export interface ClusterTables {
  /** The vehicle catalogue, the orders and the stored files. */
  clusterHierarchy: VehicleHierarchyNode[];
  clusterOrders: OrderMaster[];
  clusterFiles: ClusterStoredFile[];
  /** The last number handed out per serial-number series. */
  clusterSerials: Record<string, number>;
  /** The live payment link of each order's deposit. */
  clusterPayCodes: ClusterPayCode[];
  /** The paid deposits. */
  clusterPayments: ClusterDepositPayment[];
  /** The stock vehicles and the sales side's order requirements. */
  clusterInventory: InventoryVehicle[];
  clusterRequirements: OrderRequirement[];
  /** The sales gross-profit records, one per sold order. */
  clusterSaleRecords: SaleRecord[];
  /** Approval records of both kinds, the chains, who approves each node and who handles follow-ups. */
  clusterApprovals: ClusterApprovalEntry[];
  clusterApprovalChains: ClusterApprovalChain[];
  clusterApprovers: Record<string, string>;
  clusterFollowUpHandler: string;
  /** The invoice, insurance, plate and delivery records, one per order and stage. */
  clusterInvoices: InvoiceStageRecord[];
  clusterInsurances: InsuranceStageRecord[];
  clusterRegistrations: PlateStageRecord[];
  clusterDeliveries: StoredDelivery[];
  /** Every user's order messages, and what the home's chart counts besides the listed orders. */
  clusterMessages: ClusterMessageEntry[];
  clusterEarlierOrders: ClusterDatedOrder[];
  clusterFinishedDeliveries: ClusterFinishedDelivery[];
}

export const clusterTables = defineTables<ClusterTables>('cluster', () => ({
  clusterHierarchy: seedVehicleHierarchy,
  clusterOrders: seedClusterOrders,
  clusterFiles: [...seedClusterFiles, ...seedStageFiles],
  clusterSerials: {},
  clusterPayCodes: [],
  clusterPayments: seedClusterPayments,
  clusterInventory: seedInventoryVehicles,
  clusterRequirements: seedOrderRequirements,
  clusterSaleRecords: seedSaleRecords,
  clusterApprovals: seedClusterApprovals,
  clusterApprovalChains: seedClusterApprovalChains,
  clusterApprovers: seedClusterApprovers,
  clusterFollowUpHandler: CLUSTER_FOLLOW_UP_HANDLER,
  clusterInvoices: seedInvoices,
  clusterInsurances: seedInsurances,
  clusterRegistrations: seedRegistrations,
  clusterDeliveries: seedDeliveries,
  clusterMessages: seedClusterMessages,
  clusterEarlierOrders: seedClusterEarlierOrders,
  clusterFinishedDeliveries: seedClusterFinishedDeliveries,
}));
