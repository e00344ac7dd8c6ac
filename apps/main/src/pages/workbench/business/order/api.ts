/**
 * Calls of the order list page and of its task, inspection and hand-over
 * popups; the inspection's add, update and file calls are the shared
 * `largeBoardApi`, the order finance call the details page's.
 */
import { request } from '@/utils/request';
import type { ReplyBody } from '@/api/file';
import type { FileRecord } from '@/utils/fileUtil';
import type { PagedRecords } from '@/api/order';

type Body = Record<string, any>;

/** One path segment, percent-encoded. */
const seg = (v: unknown) => encodeURIComponent(String(v ?? ''));

export function fetchOrderList(body: Body): Promise<ReplyBody<PagedRecords<Body> & { pages?: number }>> {
  return request({
    url: `/order-server/order/limitList?pageSize=${seg(body.pageSize)}&pageNum=${seg(body.pageNum)}`,
    method: 'post',
    data: body,
  });
}

export function lockOrder(orderNo: string, ifLock: 0 | 1): Promise<ReplyBody<string>> {
  return request({
    url: `/order-server/order/lockOrder/${seg(orderNo)}/${ifLock}`,
    method: 'post',
    data: { orderNo, ifLock },
  });
}

export function applyUnlockOrder(data: { orderNo: string; unlockRemark: string }): Promise<ReplyBody<string>> {
  return request({ url: '/order-server/order/applyUnlockOrder', method: 'post', data });
}

export function deleteOrderByOrderNo(orderNo: string): Promise<ReplyBody> {
  return request({ url: `/order-server/order/deleteByOrderNo/${seg(orderNo)}`, method: 'delete' });
}

export function generateContract(id: string | number): Promise<ReplyBody> {
  return request({ url: `/order-server/order/generateContract/${seg(id)}`, method: 'post', data: { id } });
}

/** Files uploaded under a record. */
export function fetchFileList(unionId: string | number): Promise<ReplyBody<FileRecord[]>> {
  return request({ url: '/file-server/fileOss/file/list', method: 'get', data: { unionId } });
}

export function generateLink(data: { orderNo: string; customerId: unknown }): Promise<ReplyBody<string>> {
  return request({ url: '/order-server/order/generateLink', method: 'post', data });
}

export interface DeliverData {
  deliverAt?: string;
  deliverNote?: string;
  fileList?: FileRecord[];
}

export function fetchDeliverData(id: string | number): Promise<ReplyBody<DeliverData | null>> {
  return request({ url: `/order-server/order/findDeliverData/${seg(id)}`, method: 'get' });
}

export function saveDeliverData(data: {
  id: unknown;
  deliverAt: string | null;
  deliverFileIds: string;
  deliverNote: string | null;
  type: number;
}): Promise<ReplyBody> {
  return request({ url: '/order-server/order/saveDeliverData', method: 'post', data });
}

export function sendOrderTask(task: Body): Promise<ReplyBody<string>> {
  return request({ url: '/scheduling-server/scheduler/driver/sendOrderTask', method: 'post', data: task });
}

export function cancelOrderTask(task: Body): Promise<ReplyBody<string>> {
  return request({ url: '/scheduling-server/scheduler/driver/cancelTask', method: 'post', data: task });
}

export function findInspection(q: {
  boardSchedulingNumber: unknown;
  orderNo: unknown;
  schedulingType: unknown;
}): Promise<ReplyBody<PagedRecords<Body>>> {
  return request({ url: '/scheduling-server/largeBoardInspect/list?pageNum=1&pageSize=1', method: 'post', data: q });
}

export function fetchInspectionInfo(id: string | number): Promise<ReplyBody<Body | null>> {
  return request({ url: `/scheduling-server/largeBoardInspect/info/${seg(id)}`, method: 'get' });
}

