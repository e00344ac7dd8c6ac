/**
 * In-memory data of the stand-in back ends. Handlers read and change `db`;
 * `resetDb()` puts it back to the seed, so every test starts from the same
 * data.
 */

import { seedLargeTruckRoutes, type StoredLargeTruckRoute } from './data/large-truck-route-seed';
import { seedDicts, type DictRow } from './data/dict-seed';
import type { LegalText } from '@cy/contracts';
import { seedLegalTexts } from './data/legal-seed';
import {
  seedCardInfo,
  seedInstitutions,
  seedNews,
  seedNotices,
  type CardInfoGroup,
  type InfoRow,
  type NoticeRow,
} from './data/home-seed';
import { seedFiles, type StoredFile } from './data/file-seed';
import { seedAccidents, seedDisposalFiles } from './data/accident-seed';
import { seedOrderSignPhotos, seedOrderSigns } from './data/order-sign-seed';
import './data/outsourcing-assignment-seed';
import type { AccidentRegistration, OrderSignRecord } from '@cy/contracts';
import { seedKbFiles, seedKbWorld, type KbWorld } from './data/le-share-seed';
import { seedOrders, type OrderRow } from './data/order-seed';
import {
  seedApprovals,
  seedCaptchas,
  seedClusterTokens,
  seedClusterUsers,
  seedCrmTokens,
  seedCrmUsers,
  seedDepts,
  seedDivisions,
  seedGatewayTokens,
  seedPosts,
  seedSsoTokens,
  seedTodos,
  seedUsers,
  seedVerifyCodes,
  type ApprovalRecord,
  type CaptchaChallenge,
  type ClusterUser,
  type CrmUser,
  type DeptRow,
  type Division,
  type GatewayUser,
  type TodoRow,
  type SentVerifyCode,
} from './data/user-seed';

import {
  seedCarriers,
  seedLineAreas,
  seedPanelFees,
  seedTransportationFees,
  type CarrierRow,
  type LineAreaRow,
  type PanelFeeRow,
  type TransportationFeeRow,
} from './data/carry-seed';
import {
  seedCrmContacts,
  seedCrmFields,
  seedCustomers,
  seedFollowUp,
  type CustomerRow,
  type FollowUpNode,
} from './data/customer-seed';
import { seedMiniOrders, type MiniOrderRow } from './data/mini-order-seed';

import {
  seedLargeBoardInspects,
  seedLargePlatesDirect,
  seedLargePlatesGive,
  seedLargeSchedulers,
  seedOutsourcing,
  type SchedulingRow,
} from './data/scheduling-seed';
import { seedOrderFinance, type OrderFinanceRow } from './data/order-finance-seed';
import type { PunchRow } from '@cy/contracts';
import {
  seedCheckPhotos,
  seedEtcCharges,
  seedRunBringCar,
  seedRunGive,
  seedSmallPlateDirect,
  seedSmallPlatesBring,
  seedSmallPlatesGive,
  seedSmallSchedulers,
  seedVehicles,
  type StoredDayTask,
  type StoredEtcCharge,
  type StoredLeg,
  type StoredVehicle,
} from './data/transport-seed';
import type { ApprovalProgressStep, OrderMaster, VehicleHierarchyNode } from '@cy/contracts';
import { seedClusterFiles, seedClusterOrders, seedClusterPayments, seedVehicleHierarchy } from './data/cluster-seed';
import {
  CLUSTER_FOLLOW_UP_HANDLER,
  seedClusterApprovalChains,
  seedClusterApprovals,
  seedClusterApprovers,
} from './data/cluster-approval-seed';
import type { InventoryVehicle, OrderRequirement } from '@cy/contracts';
import { seedInventoryVehicles, seedOrderRequirements } from './data/cluster-inventory-seed';
import type { InsuranceStageRecord, InvoiceStageRecord, PlateStageRecord, DeliveryStageRecord } from '@cy/contracts';
import { seedDeliveries, seedInsurances, seedInvoices, seedRegistrations, seedStageFiles } from './data/cluster-stage-seed';
import { seedClusterEarlierOrders, seedClusterFinishedDeliveries, seedClusterMessages } from './data/cluster-home-seed';
import type { SaleRecord } from '@cy/contracts';
import { seedSaleRecords } from './data/cluster-sale-seed';
// the order list's orders and tasks, added to the seeds above
import './data/order-list-seed';
import { seedWebApps, type WebAppData } from './data/webapp-seed';
import { seedAnnouncements } from './data/article-seed';
import type { ArticleRecord, MapTip, PersonRecord } from '@cy/contracts';
import { seedPersonRecords } from './data/hr-seed';
import { seedMapKeys, seedMapPlaces } from './data/map-seed';
import type { BankAccount, OrderExpense } from '@cy/contracts';
import { seedBankAccounts, seedOrderCosts, seedOrderExpenses, type OrderCosts } from './data/order-expense-seed';
import {
  seedEvectionCosts,
  seedEvections,
  seedHrDicts,
  seedPersonDicts,
  seedHrDocumentRoles,
  seedHrDocuments,
  seedHrFiles,
  seedPayslips,
} from './data/hr-seed';
import type { BaseWagesSummary, Evection, EvectionCost, StoreDocument } from '@cy/contracts';
import {
  seedCompanySealTypes,
  seedMealMenus,
  seedMealMonths,
  seedSealDicts,
  seedSealFiles,
  seedSealPersonRecords,
  seedSealUses,
  seedSpecialMeals,
} from './data/hr-seed';
import type { MealMenuRecord, MealMonthRecord, SealUseRecord, SpecialMealRecord } from '@cy/contracts';
import { resetImWorld } from './im';
import {
  seedAgendaEvents,
  seedAgendaTypes,
  seedCrmReminders,
  seedCrmTasks,
  type StoredAgendaEvent,
  type StoredAgendaType,
  type StoredCrmReminder,
  type StoredCrmTask,
} from './data/agenda-seed';
import {
  seedAssessmentItems,
  seedAssessments,
  seedKpiAssessments,
  seedKpiTypes,
  seedOkrAssessments,
  seedWxAccounts,
} from './data/hr-seed';
import type { AssessmentItem, AssessmentSituation, KpiAssessment, KpiType, OkrAssessment } from '@cy/contracts';
import type { InvoiceTitle, OrderInvoice, OutsourcingPay } from '@cy/contracts';
import { seedInvoiceTitles, seedOrderInvoices } from './data/order-invoice-seed';
import { seedOutsourcingPays } from './data/outsourcing-pay-seed';

/** One package version as the official site publishes it. */
export interface VersionRecord {
  version: number | string;
  versionName: string;
  linkAndroid: string;
  linkIos: string;
}

/** Package kinds the official site knows: the full app and the resource package. */
export type ProductType = 'CORP' | 'CORPWGT';

export interface Db {
  /** Published versions per package kind (a list, as the site answers it). */
  updateInfo: Record<ProductType, VersionRecord[]>;
  /** Gateway users (see data/user-seed.ts for who may do what). */
  users: GatewayUser[];
  /** Gateway access token → user id. */
  gatewayTokens: Record<string, string>;
  /** Gateway access token → the platform id its sign-in posted (the IM token carries it). */
  gatewayTokenPlatforms: Record<string, number>;
  /** Single-sign-on token (`glxt_token`) → user id. */
  ssoTokens: Record<string, string>;
  /** CRM "Admin-Token" → user id, and the CRM account per user id. */
  crmTokens: Record<string, string>;
  crmUsers: Record<string, CrmUser>;
  /** Dealership "Dovrel-Access-Token" → user id, and the dealership account per user id. */
  clusterTokens: Record<string, string>;
  clusterUsers: Record<string, ClusterUser>;
  /** System-server departments (a tree), posts and the region tree. */
  depts: DeptRow[];
  posts: Array<{ id: string; postName: string; postCode: string }>;
  divisions: Division[];
  /** Approval-server tasks and the system server's to-dos. */
  approvals: ApprovalRecord[];
  todos: TodoRow[];
  /** System-server dictionaries by type name. */
  dicts: Record<string, DictRow[]>;
  /** Files stored on the file server, with their bytes. */
  files: StoredFile[];
  /** Order-server orders. */
  orders: OrderRow[];
  /** The home tab's key-figure board, notices, news and rules. */
  cardInfo: CardInfoGroup[];
  notices: NoticeRow[];
  news: InfoRow[];
  institutions: InfoRow[];
  /** Auth-server picture captchas by `codeKey`, and sent SMS codes by phone. */
  captchas: Record<string, CaptchaChallenge>;
  verifyCodes: Record<string, SentVerifyCode>;
  /** Car server: accident registrations, with who was driving and whether they signed. */
  accidents: AccidentRegistration[];
  /** Carry server: carriers, board-fee routes and ground-run fee routes. */
  carriers: CarrierRow[];
  panelFees: PanelFeeRow[];
  transportationFees: TransportationFeeRow[];
  /** System server: the line areas (province → area). */
  lineAreas: LineAreaRow[];
  /** Customer server: the roster and the follow-up classification trees. */
  customers: CustomerRow[];
  followUp: Record<string, FollowUpNode[]>;
  /** CRM: the field list of a customer's record, and contacts by CRM customer id. */
  crmFields: Array<{ name: string; fieldName: string }>;
  crmContacts: Record<string, Array<{ contactsId: string; name: string; mobile: string }>>;
  /** Mini-program server: the orders customers placed through the mini programs. */
  miniOrders: MiniOrderRow[];
  /** Scheduling server: large-board schedules, car records (大板车, 大板直达), inspections, outsourcing. */
  largeSchedulers: SchedulingRow[];
  largePlatesGive: SchedulingRow[];
  largePlatesDirect: SchedulingRow[];
  largeBoardInspects: SchedulingRow[];
  /** HR server: the large-truck routes, approved or waiting for approval. */
  largeTruckRoutes: StoredLargeTruckRoute[];
  outsourcing: SchedulingRow[];
  /** Order server: finance figures by order number. */
  orderFinance: Record<string, OrderFinanceRow>;
  /** Order server: the customers' signing links by their code, each for one order and one hour. */
  contractLinks: Record<string, { orderNo: string; expiresAt: number }>;
  /** The firm's other web applications: wiki, cloud disk, mail, knowledge-base chat. */
  webApps: WebAppData;
  /** System server: the OA announcements. */
  announcements: ArticleRecord[];
  /** The official site's service agreement and privacy policy. */
  legalTexts: Record<'agreement' | 'privacy', LegalText>;
  /** HR server: the person records. */
  personRecords: PersonRecord[];
  /** The map service: its places and the key and security code it takes. */
  mapPlaces: MapTip[];
  mapKeys: { webKey: string; securityCode: string };
  /** Order server: order expenses, each order's costs by COST_TYPE key, the firm's bank accounts. */
  orderExpenses: OrderExpense[];
  orderCosts: OrderCosts;
  bankAccounts: BankAccount[];
  /** Order server: invoice applications and the customers' invoice titles. */
  orderInvoices: OrderInvoice[];
  invoiceTitles: InvoiceTitle[];
  /** Scheduling server: outsourcing payments (外协支出). */
  outsourcingPays: OutsourcingPay[];
  /** Order server: office sign-for records (网点签收). */
  orderSigns: OrderSignRecord[];
  /** HR server: documents of the document store, and the non-shared library types by user id. */
  hrDocuments: StoreDocument[];
  hrDocumentRoles: Record<string, string[]>;
  /** HR server: payslips, business trips and the travel-cost reference. */
  payslips: BaseWagesSummary[];
  evections: Evection[];
  evectionCosts: EvectionCost[];
  /** HR server: attendance punches, in the order they came. */
  attendancePunches: PunchRow[];
  /** HR server: 360 categories and feedback, KPI types and records, OKR key results; enterprise accounts by user id. */
  assessmentItems: AssessmentItem[];
  assessments: AssessmentSituation[];
  kpiTypes: KpiType[];
  kpiAssessments: KpiAssessment[];
  okrAssessments: OkrAssessment[];
  wxAccounts: Record<string, string>;
  /** HR server: seal-use applications and each company's seal types. */
  sealUses: SealUseRecord[];
  companySealTypes: Record<string, string[]>;
  /** HR server: meal month records, the dishes and the special meals. */
  mealMonths: MealMonthRecord[];
  mealMenus: MealMenuRecord[];
  specialMeals: SpecialMealRecord[];
  /** The HR server's clock (milliseconds since the epoch); null: the machine's. Tests set it. */
  hrClock: number | null;
  /** HR server: when each sign-in (by gateway token) last passed the password check or read its payslips. */
  payslipGrants: Record<string, number>;
  /** Scheduling server: the legs of orders, one table per dispatch kind (named by its resource). */
  runBringCar: StoredLeg<'runBringCar'>[];
  runGive: StoredLeg<'runGive'>[];
  smallPlatesBring: StoredLeg<'smallPlatesBring'>[];
  smallPlatesGive: StoredLeg<'smallPlatesGive'>[];
  smallPlateDirect: StoredLeg<'smallPlateDirect'>[];
  /** Scheduling server: small-board day tasks (their cars are the legs matched to them). */
  smallSchedulers: StoredDayTask[];
  /** Scheduling server: ETC card top-up applications. */
  etcCharges: StoredEtcCharge[];
  /** Car server: the trucks. */
  vehicles: StoredVehicle[];
  /** Dealership: the vehicle catalogue, the orders and the stored files. */
  clusterHierarchy: VehicleHierarchyNode[];
  clusterOrders: OrderMaster[];
  clusterFiles: ClusterStoredFile[];
  /** Dealership: the last number handed out per serial-number series. */
  clusterSerials: Record<string, number>;
  /** Dealership: the live payment link of each order's deposit. */
  clusterPayCodes: ClusterPayCode[];
  /** Dealership: the paid deposits. */
  clusterPayments: ClusterDepositPayment[];
  /** Dealership: the stock vehicles and the sales side's order requirements. */
  clusterInventory: InventoryVehicle[];
  clusterRequirements: OrderRequirement[];
  /** Dealership: the sales gross-profit records, one per sold order. */
  clusterSaleRecords: SaleRecord[];
  /** IM server's object store: the media files of messages. */
  imObjects: ImObject[];
  /** Knowledge-base server: categories, documents, the per-user logs and attachment libraries. */
  kb: KbWorld;
  /** Dealership: approval records of both kinds, the chains, who approves each node and who handles follow-ups. */
  clusterApprovals: ClusterApprovalEntry[];
  clusterApprovalChains: ClusterApprovalChain[];
  clusterApprovers: Record<string, string>;
  clusterFollowUpHandler: string;
  /** Dealership: the invoice, insurance, plate and delivery records, one per order and stage. */
  clusterInvoices: InvoiceStageRecord[];
  clusterInsurances: InsuranceStageRecord[];
  clusterRegistrations: PlateStageRecord[];
  clusterDeliveries: StoredDelivery[];
  /** Dealership: every user's order messages, and what the home's chart counts besides the listed orders. */
  clusterMessages: ClusterMessageEntry[];
  clusterEarlierOrders: ClusterDatedOrder[];
  clusterFinishedDeliveries: ClusterFinishedDelivery[];
  /** CRM agenda: the types, the entries, pending reminders and tasks of each CRM user. */
  crmAgendaTypes: StoredAgendaType[];
  crmEvents: StoredAgendaEvent[];
  crmReminders: StoredCrmReminder[];
  crmTasks: StoredCrmTask[];
}

/** A dealership approval record: one to approve (`processType` 1) or to process (2). */
export interface ClusterApprovalEntry {
  id: number;
  /** "A" to "E". */
  node: string;
  orderNo: string;
  processType: number;
  /** User ids. */
  applicant: string;
  assignee: string;
  /** 0 pending, 1 passed, 2 rejected (a processing record: 1 done). */
  status: number;
  createTime: string;
}

/** An order message of one dealership user. */
export interface ClusterMessageEntry {
  id: number;
  userId: string;
  orderNo: string;
  content: string;
  readStatus: boolean;
  createTime: string;
}

/** An earlier order the lists no longer hold, counted by the home's chart on its creation day. */
export interface ClusterDatedOrder {
  orderNo: string;
  createTime: string;
}

/** A delivery finished (status 3) on `finishedAt` ("YYYY-MM-DD HH:mm:ss"). */
export interface ClusterFinishedDelivery {
  orderNo: string;
  finishedAt: string;
}

/** The approval chain of one order at one node; `operator` is the step's approver. */
export interface ClusterApprovalChain {
  orderNo: string;
  node: string;
  steps: Array<ApprovalProgressStep & { operator: string }>;
}

/** A delivery record with the moment it was finished (set when its approval passes). */
export type StoredDelivery = DeliveryStageRecord & { finishedAt?: string };

/** A deposit payment link: the code in its address and the order it pays. */
export interface ClusterPayCode {
  code: string;
  orderNo: string;
}

/** A paid deposit, as the payment provider reports it. */
export interface ClusterDepositPayment {
  orderNo: string;
  totalFee: number;
  outTradeNo: string;
  successTime: string;
  tradeType: string;
}

/** A media file of the IM server's object store. */
export interface ImObject {
  id: string;
  name: string;
  contentType: string;
  bytes: Uint8Array;
  /** who uploaded it */
  ownerID: string;
}

/** A file of the dealership file service, found by its key. */
export interface ClusterStoredFile {
  fileKey: string;
  fileName: string;
  folder: number;
  contentType: string;
  bytes: Uint8Array;
  userId: string;
}

const seed: Db = {
  updateInfo: {
    // Same as the installed build, so no update is offered by default.
    CORP: [
      {
        version: 1118,
        versionName: '1.1.18',
        linkAndroid: '/official/packages/chengyi-1.1.18.apk',
        linkIos: 'https://apps.example.invalid/chengyi',
      },
    ],
    CORPWGT: [
      {
        version: 1118,
        versionName: '1.1.18',
        linkAndroid: '/official/packages/chengyi-1.1.18.wgt',
        linkIos: '',
      },
    ],
  },
  users: seedUsers,
  gatewayTokens: seedGatewayTokens,
  gatewayTokenPlatforms: {},
  ssoTokens: seedSsoTokens,
  crmTokens: seedCrmTokens,
  crmUsers: seedCrmUsers,
  clusterTokens: seedClusterTokens,
  clusterUsers: seedClusterUsers,
  depts: seedDepts,
  posts: seedPosts,
  divisions: seedDivisions,
  approvals: seedApprovals,
  todos: seedTodos,
  dicts: { ...seedDicts, ...seedHrDicts, ...seedSealDicts, ...seedPersonDicts },
  files: [...seedFiles, ...seedCheckPhotos, ...seedHrFiles, ...seedSealFiles, ...seedKbFiles, ...seedDisposalFiles, ...seedOrderSignPhotos],
  orders: seedOrders,
  cardInfo: seedCardInfo,
  notices: seedNotices,
  news: seedNews,
  institutions: seedInstitutions,
  captchas: seedCaptchas,
  verifyCodes: seedVerifyCodes,
  accidents: seedAccidents,
  carriers: seedCarriers,
  panelFees: seedPanelFees,
  transportationFees: seedTransportationFees,
  lineAreas: seedLineAreas,
  customers: seedCustomers,
  followUp: seedFollowUp,
  crmFields: seedCrmFields,
  crmContacts: seedCrmContacts,
  miniOrders: seedMiniOrders,
  largeSchedulers: seedLargeSchedulers,
  largePlatesGive: seedLargePlatesGive,
  largePlatesDirect: seedLargePlatesDirect,
  largeBoardInspects: seedLargeBoardInspects,
  largeTruckRoutes: seedLargeTruckRoutes,
  outsourcing: seedOutsourcing,
  orderFinance: seedOrderFinance,
  contractLinks: {},
  webApps: seedWebApps,
  announcements: seedAnnouncements,
  legalTexts: seedLegalTexts,
  personRecords: [...seedPersonRecords, ...seedSealPersonRecords],
  mapPlaces: seedMapPlaces,
  mapKeys: seedMapKeys,
  orderExpenses: seedOrderExpenses,
  orderCosts: seedOrderCosts,
  bankAccounts: seedBankAccounts,
  orderInvoices: seedOrderInvoices,
  invoiceTitles: seedInvoiceTitles,
  outsourcingPays: seedOutsourcingPays,
  orderSigns: seedOrderSigns,
  hrDocuments: seedHrDocuments,
  hrDocumentRoles: seedHrDocumentRoles,
  payslips: seedPayslips,
  evections: seedEvections,
  evectionCosts: seedEvectionCosts,
  attendancePunches: [],
  assessmentItems: seedAssessmentItems,
  assessments: seedAssessments,
  kpiTypes: seedKpiTypes,
  kpiAssessments: seedKpiAssessments,
  okrAssessments: seedOkrAssessments,
  wxAccounts: seedWxAccounts,
  sealUses: seedSealUses,
  companySealTypes: seedCompanySealTypes,
  mealMonths: seedMealMonths,
  mealMenus: seedMealMenus,
  specialMeals: seedSpecialMeals,
  hrClock: null,
  payslipGrants: {},
  runBringCar: seedRunBringCar,
  runGive: seedRunGive,
  smallPlatesBring: seedSmallPlatesBring,
  smallPlatesGive: seedSmallPlatesGive,
  smallPlateDirect: seedSmallPlateDirect,
  smallSchedulers: seedSmallSchedulers,
  etcCharges: seedEtcCharges,
  vehicles: seedVehicles,
  clusterHierarchy: seedVehicleHierarchy,
  clusterOrders: seedClusterOrders,
  clusterFiles: [...seedClusterFiles, ...seedStageFiles],
  clusterSerials: {},
  clusterPayCodes: [],
  clusterPayments: seedClusterPayments,
  clusterInventory: seedInventoryVehicles,
  clusterRequirements: seedOrderRequirements,
  clusterSaleRecords: seedSaleRecords,
  imObjects: [],
  kb: seedKbWorld,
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
  crmAgendaTypes: seedAgendaTypes,
  crmEvents: seedAgendaEvents,
  crmReminders: seedCrmReminders,
  crmTasks: seedCrmTasks,
};

export const db: Db = structuredClone(seed);

/** Puts every table back to the seed, keeping the `db` object itself. */
export function resetDb(): void {
  Object.assign(db, structuredClone(seed));
  // the IM world is reset with the rest
  resetImWorld();
}
