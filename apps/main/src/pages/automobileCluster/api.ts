/**
 * Every call of the dealership section, one named function per endpoint,
 * over the dealership client. A function copies its fixed list of fields
 * from whatever record it is given (pages pass whole form or page states),
 * so only those fields travel; path values go as one encoded segment.
 */
import {
  chosenFile,
  hideLoading,
  uploadFile as kitUploadFile,
  type UploadOptions,
  type UploadProgress,
  type UploadReply,
  type UploadTask,
} from '@cy/kit';
import { INVENTORY_VEHICLE_FIELDS, ORDER_MASTER_FIELDS } from '@cy/contracts';
import type {
  ApprovalProgressStep,
  ApprovalRecord,
  ClusterId,
  ClusterUploadedFile,
  DeliveryCounts,
  DeliveryStageRecord,
  InsuranceStageRecord,
  InventoryVehicle,
  InvoiceStageRecord,
  OrderMaster,
  OrderRequirement,
  PlateStageRecord,
  PrePayCode,
  PrePayStatus,
  StageListRow,
  TodoTotals,
  VehicleHierarchyNode,
} from '@cy/contracts';
import { appConfig } from '@/config';
import { toastMessage } from '@/utils/feedback';
import { buildTokenHeader, clusterClient, isFullAddress, TokenField } from '@/utils/http';
import { getBy, postPick, queryPage } from '@/api/cluster-calls';
import { isPlainRecord } from '@/utils/utils';
import { UploadFolder } from './enums';

export { pickFields, type Source } from '@/api/cluster-calls';

// ---- orders

const ORDER_FILTERS = ['keyword', 'orderStatus', 'inventoryStatus'] as const;

/** The order fields an update sends, in this order. */
export const ORDER_UPDATE_FIELDS = ['id', ...ORDER_MASTER_FIELDS] as const;

export const orderApi = Object.freeze({
  GET_TODO_TOTAL: () => clusterClient.get<TodoTotals>({ url: '/app/workbench/count' }),
  QUERY_PAGE: queryPage<OrderMaster>('/orderMaster/queryPage', ORDER_FILTERS),
  ORDER_QUERY_PAGE: queryPage<OrderMaster>('/orderMaster/queryPageOrderManage', ORDER_FILTERS),
  TRACK_QUERY: queryPage<OrderMaster>('/orderMaster/orderTracking', ORDER_FILTERS),
  ASSIGN_QUERY: queryPage<OrderMaster>('/orderMaster/matchOrder', ['keyword', 'orderStatus', 'inventoryId']),
  /** Answers the new order's id. */
  ADD: postPick<ClusterId>('/orderMaster/add', ['orderNo', 'customerName', 'deposit']),
  DETAIL: getBy<OrderMaster>('/orderMaster/detail/'),
  DETAIL_2: getBy<OrderMaster>('/orderMaster/detailByOrderNo/'),
  UPDATE: postPick<unknown>('/orderMaster/update', ORDER_UPDATE_FIELDS),
  WAREHOUSE_ALLOCATION: postPick<unknown>('/applyInventory', ['id', 'orderFileUrl', 'specialOfferFileUrl']),
  /** `result`: `YesNo` TRUE for 通过, FALSE for 驳回. */
  APPROVAL: postPick<unknown>('/orderMaster/approve', ['approvalRecordId', 'result']),
  PAY_CODE: (orderNo: string) => clusterClient.get<PrePayCode>({ url: '/orderMaster/getPrePayCode', params: { orderNo } }),
  PAY_STATUS: (orderNo: string) =>
    clusterClient.get<PrePayStatus>({ url: '/orderMaster/checkPrePayStatus', params: { orderNo } }),
});

export const approvalRecordApi = Object.freeze({
  QUERY_PAGE: queryPage<ApprovalRecord>('/app/approvalRecord/queryPage', ['keyword', 'processType']),
  /** The back end spells the first field `orderNoKeword`. */
  QUERY_PROGRESS: postPick<ApprovalProgressStep[] | null>('/approvalRecord/queryProcess', ['orderNoKeword', 'node']),
});

/** The whole catalogue as one flat list; called without a keyword it sends "{}". */
export const vehicleHierarchyApi = postPick<VehicleHierarchyNode[]>('/vehicleHierarchy/queryList', ['keyword']);

// ---- stock

/** The stock vehicle fields that add and update send, in this order. */
export const INVENTORY_FIELDS = INVENTORY_VEHICLE_FIELDS;

export const inventoryApi = Object.freeze({
  QUERY_PAGE: queryPage<InventoryVehicle>('/inventory/queryPage', ['keyword', 'arrivalStatus']),
  ADD: postPick<unknown>('/inventory/add', INVENTORY_FIELDS),
  DETAIL: getBy<InventoryVehicle>('/inventory/detail/'),
  UPDATE: postPick<unknown>('/inventory/update', ['id', ...INVENTORY_FIELDS]),
  ASSIGN_ORDER: postPick<unknown>('/inventory/assignOrder', ['id', 'orderNo']),
  QUERY_ENGINE_NO: getBy<InventoryVehicle>('/inventory/getByEngineNo/'),
  QUERY_VIN: getBy<InventoryVehicle>('/inventory/getByVin/'),
});

export const orderRequirementApi = Object.freeze({
  QUERY_PAGE: queryPage<OrderRequirement>('/orderRequirement/queryPage', ['keyword']),
});

// ---- stages

export const invoiceApi = Object.freeze({
  QUERY_PAGE: queryPage<StageListRow>('/orderInvoice/queryPage', ['keyword', 'orderStatus', 'invoiceStatus']),
  ADD: postPick<unknown>('/orderInvoice/add', ['orderNo', 'fullPayment', 'remark', 'uploadUrl', 'invoiceStatus']),
  DETAIL: getBy<InvoiceStageRecord>('/orderInvoice/info/'),
  DETAIL_2: getBy<InvoiceStageRecord>('/orderInvoice/queryByOrderNo/'),
  UPDATE: postPick<unknown>('/orderInvoice/update', ['id', 'orderNo', 'fullPayment', 'remark', 'uploadUrl', 'invoiceStatus']),
  APPROVAL: getBy<unknown>('/orderInvoice/submitForApproval/'),
  FINISH: getBy<unknown>('/orderInvoice/kaipiao/'),
});

const INSURANCE_FIELDS = [
  'orderNo',
  'insuranceCompany',
  'commercialInsurance',
  'accidentInsurance',
  'compulsoryInsurance',
  'remark',
  'insuranceFileUrl',
] as const;

export const insuranceApi = Object.freeze({
  QUERY_PAGE: queryPage<StageListRow>('/orderInsurance/queryPage', ['keyword', 'orderStatus', 'insuranceStatus']),
  ADD: postPick<unknown>('/orderInsurance/add', INSURANCE_FIELDS),
  DETAIL: getBy<InsuranceStageRecord>('/orderInsurance/queryByOrderNo/'),
  UPDATE: postPick<unknown>('/orderInsurance/update', ['id', ...INSURANCE_FIELDS]),
  APPROVAL: getBy<unknown>('/orderInsurance/submitForApproval/'),
});

export const registrationApi = Object.freeze({
  QUERY_PAGE: queryPage<StageListRow>('/orderRegistration/queryPage', ['keyword', 'orderStatus', 'registrationStatus']),
  ADD: postPick<unknown>('/orderRegistration/add', ['orderNo', 'registrationFileUrl', 'registrationPayment']),
  DETAIL: getBy<PlateStageRecord>('/orderRegistration/queryByOrderNo/'),
  UPDATE: postPick<unknown>('/orderRegistration/update', ['id', 'orderNo', 'registrationFileUrl', 'registrationPayment']),
  APPROVAL: getBy<unknown>('/orderRegistration/submitForApproval/'),
});

export const deliveryApi = Object.freeze({
  QUERY_PAGE: queryPage<StageListRow>('/orderDelivery/queryPage', ['keyword', 'orderStatus', 'deliveryStatus']),
  /** Resolves with nothing for an order without a delivery record. */
  DETAIL: getBy<DeliveryStageRecord | null>('/orderDelivery/queryByOrderNo/'),
  UPDATE: postPick<unknown>('/orderDelivery/update', ['id', 'orderNo', 'deliveryFileUrl', 'remark']),
  APPROVAL: getBy<unknown>('/orderDelivery/submitForApproval/'),
  ADD: postPick<unknown>('/orderDelivery/add', ['orderNo', 'deliveryFileUrl', 'remark']),
  /** Dates as "YYYY-MM-DD". */
  DELIVERY: postPick<DeliveryCounts>('/order-delivery', ['startDate', 'endDate']),
});

// ---- serial numbers

export interface SerialNumberQuery {
  serialNumberId: number;
  count: number;
}

/** `count` new numbers of a series; series 1 numbers the orders. */
export const fetchSerialNumbers = ({ serialNumberId, count }: SerialNumberQuery) =>
  clusterClient.get<string[] | null>({ url: '/support/serialNumber/generate', params: { serialNumberId, count } });

// ---- file service

/** Every dealership upload field refuses a larger file (megabytes). */
export const CLUSTER_UPLOAD_MAX_MB = 10;

const UPLOAD_PATH = '/support/file/upload';

/**
 * The viewable address of a stored file. Only an http(s) address counts: any
 * other answer (a script or data address, nothing) is a failed lookup.
 */
export async function fetchClusterFileUrl(fileKey: string): Promise<string> {
  const url = await clusterClient.get<unknown>({ url: '/support/file/getFileUrl', params: { fileKey } });
  if (!isFullAddress(url)) throw new Error(`no file address for ${fileKey}`);
  return url;
}

export interface ClusterUploadOptions extends Partial<Omit<UploadOptions, 'url' | 'filePath' | 'name'>> {
  /** The local path of the file. */
  filePath: string;
  /** Form field of the file ("file" unless told). */
  name?: string;
  /** An `UploadFolder` value (`COMMON` unless told). */
  folder?: number;
  /** Runs after a successful upload only, with the reply's data (its `fileKey`). */
  then: (data: ClusterUploadedFile) => void;
  /** Replaces the built-in handling of a reply: gets the raw reply. */
  success?: (reply: UploadReply) => void;
  /** Replaces the built-in handling of an upload that could not be made. */
  fail?: (error: unknown) => void;
  /** Replaces hiding the loading indicator at the end. */
  complete?: () => void;
}

/** What an upload widget hears of the upload of one of its items. */
export interface UploadWidgetCallbacks<Item> {
  onSuccess?: (reply: { data: ClusterUploadedFile }, item: Item | undefined, options: ClusterUploadOptions) => void;
  onError?: (error?: unknown) => void;
  onProgress?: (progress: UploadProgress, item: Item | undefined) => void;
}

function readEnvelope(text: string): Record<string, unknown> {
  try {
    const body: unknown = JSON.parse(text);
    return isPlainRecord(body) ? body : {};
  } catch {
    return {};
  }
}

function failureText(error: unknown): string {
  if (isPlainRecord(error) && typeof error.errMsg === 'string') return error.errMsg;
  if (error instanceof Error) return error.message;
  return String(error ?? '');
}

/**
 * Uploads one local file to the dealership file service, straight through
 * the platform's upload with the dealership token. A refused or failed
 * upload toasts and tells the widget; `then` runs only on success.
 */
export function uploadClusterFile<Item = unknown>(
  options: ClusterUploadOptions,
  item?: Item,
  callbacks?: UploadWidgetCallbacks<Item>,
): UploadTask {
  const { filePath, name = 'file', folder = UploadFolder.COMMON.value, then, success, fail, complete, ...rest } = options;
  const task = kitUploadFile({
    ...rest,
    url: appConfig.AUTOMOBILE_CLUSTER_API + UPLOAD_PATH,
    filePath,
    file: rest.file ?? chosenFile(filePath),
    name,
    formData: { ...rest.formData, folder },
    header: { ...rest.header, ...buildTokenHeader({ tokenField: TokenField.DOV_REL }) },
  });
  if (callbacks?.onProgress) task.onProgressUpdate((p) => callbacks.onProgress?.(p, item));

  const onReply = (reply: UploadReply) => {
    if (success) return success(reply);
    if (reply.statusCode !== 200) {
      toastMessage(`【${reply.statusCode}】上传失败`);
      return callbacks?.onError?.(reply);
    }
    const envelope = readEnvelope(reply.data);
    const code = envelope.code;
    if (code !== 0 && code !== 200) {
      const msg = typeof envelope.msg === 'string' && envelope.msg ? envelope.msg : '操作失败';
      toastMessage(`【${String(code ?? -1)}】${msg}`);
      return callbacks?.onError?.(envelope);
    }
    const data = (envelope.data ?? {}) as ClusterUploadedFile;
    callbacks?.onSuccess?.({ data }, item, options);
    then(data);
  };
  const onFailure = (error: unknown) => {
    if (fail) return fail(error);
    callbacks?.onError?.(error);
    toastMessage(failureText(error));
  };
  task
    .then(onReply, onFailure)
    .catch((e: unknown) => console.error('dealership upload handler failed', e))
    .finally(() => (complete ? complete() : hideLoading()));
  return task;
}
