/**
 * Calls of the order list page and of its task, inspection and hand-over
 * popups; the inspection's add, update and file calls are the shared
 * `largeBoardApi`, the order finance call the details page's.
 */
import type { Envelope, FileRecord, OrderListBody, OrderListRow, OrderTask, Paged } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment as seg, withQuery } from '@/utils/http/url';

/**
 * The paging values travel twice, in the query string and again in the body with the rest of the
 * filter. As with the other calls here, nothing is caught, so a failed request rejects to the
 * caller.
 */
export function fetchOrderList(body: OrderListBody): Promise<Envelope<Paged<OrderListRow>>> {
  return request({
    url: withQuery('/order-server/order/limitList', { pageSize: body.pageSize, pageNum: body.pageNum }),
    method: 'post',
    data: body,
  });
}

/**
 * Locks and unlocks through one endpoint; order number and flag go into both the path and the
 * body, and only the path's copy passes through `seg`.
 */
export function lockOrder(orderNo: string, ifLock: 0 | 1): Promise<Envelope<string>> {
  return request({
    url: `/order-server/order/lockOrder/${seg(orderNo)}/${ifLock}`,
    method: 'post',
    data: { orderNo, ifLock },
  });
}

export function applyUnlockOrder(data: { orderNo: string; unlockRemark: string }): Promise<Envelope<string>> {
  return request({ url: '/order-server/order/applyUnlockOrder', method: 'post', data });
}

/**
 * Takes the order number, not the record id that `generateContract` and the hand-over calls use.
 */
export function deleteOrderByOrderNo(orderNo: string): Promise<Envelope> {
  return request({ url: `/order-server/order/deleteByOrderNo/${seg(orderNo)}`, method: 'delete' });
}

export function generateContract(id: string | number): Promise<Envelope> {
  return request({ url: `/order-server/order/generateContract/${seg(id)}`, method: 'post', data: { id } });
}

/** Files uploaded under a record. */
export function fetchFileList(unionId: string | number): Promise<Envelope<FileRecord[]>> {
  return request({ url: '/file-server/fileOss/file/list', method: 'get', data: { unionId } });
}

export function generateLink(data: { orderNo: string; customerId: unknown }): Promise<Envelope<string>> {
  return request({ url: '/order-server/order/generateLink', method: 'post', data });
}

export interface DeliverData {
  deliverAt?: string;
  deliverNote?: string;
  fileList?: FileRecord[];
}

/**
 * The data can be null and each of its fields absent, so a caller needs its own defaults.
 */
export function fetchDeliverData(id: string | number): Promise<Envelope<DeliverData | null>> {
  return request({ url: `/order-server/order/findDeliverData/${seg(id)}`, method: 'get' });
}

export function saveDeliverData(data: {
  id: unknown;
  deliverAt: string | null;
  /**
   * One string here, although `fetchDeliverData` answers with a list of file records; the caller
   * has to turn the records into ids before saving.
   */
  deliverFileIds: string;
  deliverNote: string | null;
  type: number;
}): Promise<Envelope> {
  return request({ url: '/order-server/order/saveDeliverData', method: 'post', data });
}

export function sendOrderTask(task: OrderTask): Promise<Envelope<string>> {
  return request({ url: '/scheduling-server/scheduler/driver/sendOrderTask', method: 'post', data: task });
}

/**
 * Takes the whole task, as sending does, not just an id.
 */
export function cancelOrderTask(task: OrderTask): Promise<Envelope<string>> {
  return request({ url: '/scheduling-server/scheduler/driver/cancelTask', method: 'post', data: task });
}
