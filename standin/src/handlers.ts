/**
 * All stand-in handlers in one list, and the path prefix under which each
 * back end is reached on the stand-in server.
 */
import type { RequestHandler } from 'msw';
import { officialSiteHandlers } from './official/site';
import { officialLegalHandlers } from './official/legal';
import { systemUserSelfHandlers } from './gateway/system-user-self';
import { systemDictHandlers } from './gateway/system-dict';
import { fileServerHandlers } from './gateway/file-server';
import { orderServerHandlers } from './gateway/order-server';
import { authServerHandlers } from './gateway/auth-server';
import { authLoginHandlers } from './gateway/auth-login';
import { systemServerHandlers } from './gateway/system-server';
import { todoWorkHandlers } from './gateway/todo-work';
import { approvalServerHandlers } from './gateway/approval-server';
import { homeHandlers } from './gateway/home';
import { clusterSsoHandlers } from './cluster/sso';
import { crmHandlers } from './crm/crm';
import { crmAgendaHandlers } from './crm/agenda';
import { schedulingDriverHandlers } from './gateway/scheduling-driver';
import { carAccidentHandlers } from './gateway/car-accident';
import { orderSignHandlers } from './gateway/order-sign';
import { schedulingTaskConditionHandlers } from './gateway/scheduling-task-condition';
import { outsourcingAssignmentHandlers } from './gateway/outsourcing-assignment';
import { orderDetailsHandlers } from './gateway/order-details';
import { carryServerHandlers } from './gateway/carry-server';
import { customerServerHandlers } from './gateway/customer-server';
import { lineAreaHandlers } from './gateway/line-area';
import { miniappServerHandlers } from './gateway/miniapp-server';
import { orderListHandlers } from './gateway/order-list';
import { schedulingTaskHandlers } from './gateway/scheduling-task';
import { schedulingLargeBoardHandlers } from './gateway/scheduling-large-board';
import { schedulingLargePlatesHandlers } from './gateway/scheduling-large-plates';
import { hrLargeTruckRouteHandlers } from './gateway/hr-large-truck-route';
import { hrPersonHandlers } from './gateway/hr-person';
import { mapHandlers } from './map/place-tips';
import { orderExpenseHandlers } from './gateway/order-expenses';
import { hrDocumentHandlers } from './gateway/hr-documents';
import { hrEvectionHandlers } from './gateway/hr-evection';
import { hrWagesHandlers } from './gateway/hr-wages';
import { hrAttendanceHandlers } from './gateway/hr-attendance';
import { hrAssessmentHandlers } from './gateway/hr-assessment';
import { hrSealHandlers } from './gateway/hr-seal';
import { hrMealsHandlers } from './gateway/hr-meals';
import { schedulingDispatchHandlers } from './gateway/scheduling-dispatch';
import { schedulingSmallBoardHandlers } from './gateway/scheduling-small-board';
import { carVehicleHandlers } from './gateway/car-vehicle';
import { schedulingGroundHandlers } from './gateway/scheduling-ground';
import { schedulingSmallBoardTaskHandlers } from './gateway/scheduling-small-board-tasks';
import { clusterOrderHandlers } from './cluster/order-master';
import { vehicleHierarchyHandlers } from './cluster/vehicle-hierarchy';
import { supportFileHandlers } from './cluster/support-file';
import { orderInvoiceHandlers } from './gateway/order-invoices';
import { outsourcingPayHandlers } from './gateway/outsourcing-pay';
import { clusterDepositHandlers } from './cluster/order-deposit';
import { supportSerialHandlers } from './cluster/support-serial';
import { clusterApprovalHandlers } from './cluster/approval';
import { inventoryHandlers } from './cluster/inventory';
import { orderRequirementHandlers } from './cluster/order-requirement';
import { invoiceHandlers } from './cluster/invoice';
import { insuranceHandlers } from './cluster/insurance';
import { registrationHandlers } from './cluster/registration';
import { deliveryHandlers } from './cluster/delivery';
import { orderMessageHandlers } from './cluster/order-message';
import { dealershipHomeHandlers } from './cluster/dealership-home';
import { saleRecordHandlers } from './cluster/sale-record';
import { IM_API_PREFIX, imObjectHandlers } from './im/object';
import { leShareHandlers } from './gateway/le-share-server';
import { rightsGuard, type Realm } from './rights';
import { gatewayRealm } from './gateway/rights';
import { clusterRealm } from './cluster/rights';
import { crmRealm } from './crm/rights';
import { officialRealm } from './official/rights';
import { imObjectRealm } from './im/object-rights';
import { mapRealm } from './map/rights';

/**
 * Goes to `gatewayRealm` and to the handler sets of the gateway folder, so guard and handlers move
 * together when it changes. `systemDictHandlers`, for one, puts it straight into the pattern
 * `*${gateway}/system-server/dict/data/list`, where the `*` takes any host. The value therefore
 * needs its leading slash and must not end in one, or the pattern would hold two slashes in a row.
 * Tests such as the user list's spell `/gateway` out in their own calls and need the same edit.
 */
export const GATEWAY_PREFIX = '/gateway';
export const CLUSTER_PREFIX = '/cluster/api';
/**
 * Shared by `crmRealm` and two handler sets, the general one and the agenda. `/api` is already
 * part of the prefix, as for the cluster and the map but not for the gateway.
 */
export const CRM_PREFIX = '/crm/api';
/**
 * Unlike the others, this prefix is handed to the realm but not to the handlers:
 * `officialSiteHandlers` and `officialLegalHandlers` are spread as ready lists. When the value
 * changes, check that their paths still lie under it, or the guard and the handlers would look at
 * different places.
 */
export const OFFICIAL_PREFIX = '/official';
/**
 * The five prefixes declared here differ in their first path segment, so none is the beginning of
 * another. Keep it so for a new back end: something like `/gateway/map` would also lie under the
 * gateway's prefix.
 */
export const MAP_PREFIX = '/map/api';

/**
 * The same six back ends have a realm in `realms`, though the last two stand there in the other
 * order. A new back end needs its prefix here, its realm there and its handlers in
 * `backEndHandlers`; no type ties the three together, so a forgotten one still compiles.
 */
export const API_PREFIXES = [GATEWAY_PREFIX, CLUSTER_PREFIX, CRM_PREFIX, OFFICIAL_PREFIX, MAP_PREFIX, IM_API_PREFIX] as const;

/** Each back end's rights table; its guard goes before its handlers. */
export const realms: Realm[] = [
  gatewayRealm(GATEWAY_PREFIX),
  clusterRealm(CLUSTER_PREFIX),
  crmRealm(CRM_PREFIX),
  officialRealm(OFFICIAL_PREFIX),
  imObjectRealm(IM_API_PREFIX),
  mapRealm(MAP_PREFIX),
];

/** The handlers of the back ends, without their guards. */
export const backEndHandlers: RequestHandler[] = [
  ...officialSiteHandlers,
  ...officialLegalHandlers,
  ...systemUserSelfHandlers(GATEWAY_PREFIX),
  ...systemDictHandlers(GATEWAY_PREFIX),
  ...fileServerHandlers(GATEWAY_PREFIX),
  ...orderServerHandlers(GATEWAY_PREFIX),
  ...authServerHandlers(GATEWAY_PREFIX),
  ...authLoginHandlers(GATEWAY_PREFIX),
  ...systemServerHandlers(GATEWAY_PREFIX),
  ...todoWorkHandlers(GATEWAY_PREFIX),
  ...approvalServerHandlers(GATEWAY_PREFIX),
  ...homeHandlers(GATEWAY_PREFIX),
  ...clusterSsoHandlers(CLUSTER_PREFIX),
  ...crmHandlers(CRM_PREFIX),
  ...crmAgendaHandlers(CRM_PREFIX),
  ...schedulingDriverHandlers(GATEWAY_PREFIX),
  ...carAccidentHandlers(GATEWAY_PREFIX),
  ...orderSignHandlers(GATEWAY_PREFIX),
  ...schedulingTaskConditionHandlers(GATEWAY_PREFIX),
  ...outsourcingAssignmentHandlers(GATEWAY_PREFIX),
  ...orderDetailsHandlers(GATEWAY_PREFIX),
  ...carryServerHandlers(GATEWAY_PREFIX),
  ...customerServerHandlers(GATEWAY_PREFIX),
  ...lineAreaHandlers(GATEWAY_PREFIX),
  ...miniappServerHandlers(GATEWAY_PREFIX),
  ...orderListHandlers(GATEWAY_PREFIX),
  ...schedulingTaskHandlers(GATEWAY_PREFIX),
  ...schedulingLargeBoardHandlers(GATEWAY_PREFIX),
  ...schedulingLargePlatesHandlers(GATEWAY_PREFIX),
  ...hrLargeTruckRouteHandlers(GATEWAY_PREFIX),
  ...hrPersonHandlers(GATEWAY_PREFIX),
  ...mapHandlers(MAP_PREFIX),
  ...orderExpenseHandlers(GATEWAY_PREFIX),
  ...hrDocumentHandlers(GATEWAY_PREFIX),
  ...hrEvectionHandlers(GATEWAY_PREFIX),
  ...hrWagesHandlers(GATEWAY_PREFIX),
  ...hrAttendanceHandlers(GATEWAY_PREFIX),
  ...hrAssessmentHandlers(GATEWAY_PREFIX),
  ...hrSealHandlers(GATEWAY_PREFIX),
  ...hrMealsHandlers(GATEWAY_PREFIX),
  // the transport world: dispatch records, day tasks, trucks
  ...schedulingDispatchHandlers(GATEWAY_PREFIX),
  ...schedulingSmallBoardHandlers(GATEWAY_PREFIX),
  ...carVehicleHandlers(GATEWAY_PREFIX),
  // ground-run jobs: the pool, the drivers' lists, taking and assigning
  ...schedulingGroundHandlers(GATEWAY_PREFIX),
  // small-board day tasks: their cars, the pool, taking, matching, finishing
  ...schedulingSmallBoardTaskHandlers(GATEWAY_PREFIX),
  ...clusterOrderHandlers(CLUSTER_PREFIX),
  ...vehicleHierarchyHandlers(CLUSTER_PREFIX),
  ...supportFileHandlers(CLUSTER_PREFIX),
  // finance: invoice applications with the invoice titles, outsourcing payments
  ...orderInvoiceHandlers(GATEWAY_PREFIX),
  ...outsourcingPayHandlers(GATEWAY_PREFIX),
  ...clusterDepositHandlers(CLUSTER_PREFIX),
  ...supportSerialHandlers(CLUSTER_PREFIX),
  // dealership approvals: match-inventory application, decisions, chains, to-do inboxes
  ...clusterApprovalHandlers(CLUSTER_PREFIX),
  // dealership stock: vehicles, binding to matched orders, order requirements
  ...inventoryHandlers(CLUSTER_PREFIX),
  ...orderRequirementHandlers(CLUSTER_PREFIX),
  // dealership stages: invoice, insurance, plate and delivery records of bound orders
  ...invoiceHandlers(CLUSTER_PREFIX),
  ...insuranceHandlers(CLUSTER_PREFIX),
  ...registrationHandlers(CLUSTER_PREFIX),
  ...deliveryHandlers(CLUSTER_PREFIX),
  // dealership home: to-do counters, daily order and delivery counts, order messages
  ...dealershipHomeHandlers(CLUSTER_PREFIX),
  ...orderMessageHandlers(CLUSTER_PREFIX),
  ...saleRecordHandlers(CLUSTER_PREFIX),
  ...imObjectHandlers(IM_API_PREFIX),
  // the knowledge base: categories, documents, logs and attachment libraries
  ...leShareHandlers(GATEWAY_PREFIX),
];

/**
 * msw tries handlers in list order and stops at the first that gives a response, so the guards
 * must stand before the back ends: behind them, a request already answered would not reach its
 * guard. For a dictionary request, the gateway's guard comes first and `systemDictHandlers`
 * answers if no earlier handler did. Among the back ends too, the earlier of two matching handlers
 * wins. The spreads copy both lists when the module loads, so a realm or handler pushed onto them
 * later is not picked up here.
 */
export const handlers: RequestHandler[] = [...realms.map(rightsGuard), ...backEndHandlers];
