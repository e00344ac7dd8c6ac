/**
 * Scheduling-server calls of the large board (schedules, car records, the
 * hand-over inspection) and of outsourcing, the customer server's contact
 * book and the file server's file list. One function per endpoint; each
 * passes its argument on as it stands.
 */
import type {
  Envelope,
  FileListQuery,
  FileRecord,
  LargeBoardPoolRow,
  LargeBoardSchedule,
  LargeDispatchBody,
  LargeDispatchShipBody,
  LargeSchedulerBody,
  LargeSchedulerMatchRow,
  OutsourcingAssignment,
  Paged,
} from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment as enc, withQuery } from '@/utils/http/url';

type Body = Record<string, unknown>;
type Id = string | number;

/**
 * The two paging fields are required because the query string is built from them; further fields
 * are filters and travel in the body.
 */
export interface PagedFilter {
  pageNum: number;
  pageSize: number;
  [k: string]: unknown;
}

/**
 * Without a type argument the rows are plain records of unknown fields, which callers must narrow
 * themselves.
 */
export type PagedReply<T = Body> = Envelope<Paged<T>>;

/**
 * The one way from this module to `request`. `T` is the caller's claim about the reply's data;
 * nothing checks it at run time. With 'get', an object given as `data` goes out as the query
 * string.
 */
function call<T = unknown>(method: string, url: string, data?: unknown): Promise<Envelope<T>> {
  return request({ url, method, data });
}

/** The page in the query, where the server reads it. */
const paged = (path: string, filter: PagedFilter) => withQuery(path, { pageSize: filter.pageSize, pageNum: filter.pageNum });

const SCHEDULING = '/scheduling-server';

/**
 * Frozen, so its functions cannot be replaced or added to at run time.
 */
export const largeBoardApi = Object.freeze({
  // The filter is used twice: `{ pageNum: 1, pageSize: 10, ifUnFinish: true }` puts the page in
  // the query and sends all three fields as the body.
  fetchLargeSchedulerList: (filter: PagedFilter): Promise<PagedReply<LargeBoardSchedule>> =>
    call('post', paged(`${SCHEDULING}/largeScheduler/list`, filter), filter),
  /** The unfinished schedules a record may be matched onto. */
  fetchLargeSchedulerMatchList: (query: { keyword: string }): Promise<PagedReply<LargeSchedulerMatchRow>> =>
    call('get', withQuery(`${SCHEDULING}/largeScheduler/order/match/limit/list`, query)),
  addLargeScheduler: (schedule: LargeSchedulerBody) => call('post', `${SCHEDULING}/largeScheduler/add`, schedule),
  updateLargeScheduler: (schedule: LargeSchedulerBody) => call('put', `${SCHEDULING}/largeScheduler/update`, schedule),
  // A change made by GET, so both arguments travel in the query and there is no body.
  changeLargeSchedulerWorkStatus: (query: { workingCondition: string; id: number }) =>
    call('get', withQuery(`${SCHEDULING}/largeScheduler/changeWorkStatus`, query)),
  deleteLargeScheduler: (id: Id) => call('delete', `${SCHEDULING}/largeScheduler/delete/${enc(id)}`),
  sortScheduler: (query: { installationSequence: number | string; largeDispatchNumber: string; schedulingType: string }) =>
    call('get', withQuery(`${SCHEDULING}/scheduler/adapter/schedulerSort`, query)),
  // The id is sent twice, in the query and in the body.
  dispatchLargeBoardInspect: (boardInspectId: Id) =>
    call('post', withQuery(`${SCHEDULING}/largeBoardInspect/dispatch`, { id: boardInspectId }), { id: boardInspectId }),
  // Not paged: the reply's data is the array of rows itself, without a `records` wrapper.
  fetchLargePlatesAllList: (filter: { orderNo?: string | null; customerName?: string | null; licensePlate?: string | null }) =>
    call<LargeBoardPoolRow[]>('post', `${SCHEDULING}/largePlatesAll/list`, filter),
  addLargeBoardInspect: (inspection: Body) => call('post', `${SCHEDULING}/largeBoardInspect/add`, inspection),
  updateLargeBoardInspect: (inspection: Body) => call('put', `${SCHEDULING}/largeBoardInspect/update`, inspection),
  // The inner name refers to the module's function further down, not to this property, so the call
  // does not recurse.
  fetchFilesByParams: (params: FileListQuery) => fetchFilesByParams(params),
  // Hands the query over as GET data where its neighbours use `withQuery`; either way the fields
  // end up in the query string.
  matchLargePlatesDirectScheduler: (query: { id: Id; schedulerNo: string }) =>
    call('get', `${SCHEDULING}/largePlatesDirect/match/scheduler`, query),
  matchLargePlatesGiveScheduler: (query: { id: Id; schedulerNo: string }) =>
    call('get', `${SCHEDULING}/largePlatesGive/match/scheduler`, query),
  changeLargePlatesDirectStatus: (dispatch: LargeDispatchShipBody) => call('post', `${SCHEDULING}/largePlatesDirect/change/status`, dispatch),
  changeLargePlatesGiveStatus: (dispatch: LargeDispatchShipBody) => call('post', `${SCHEDULING}/largePlatesGive/change/status`, dispatch),
  // Builds the same two parameters as `paged`, just in the other order.
  fetchLargePlatesGiveList: (filter: PagedFilter): Promise<PagedReply> =>
    call('post', withQuery(`${SCHEDULING}/largePlatesGive/list`, { pageNum: filter.pageNum, pageSize: filter.pageSize }), filter),
  deleteLargePlatesGive: (id: Id) => call('delete', `${SCHEDULING}/largePlatesGive/delete/${enc(id)}`),
  // The id goes in the query here, while delete and info take it as a path segment.
  cancelLargePlatesGiveDispatch: (id: Id) => call('get', withQuery(`${SCHEDULING}/largePlatesGive/cancelDispatch`, { id })),
  addLargePlatesGive: (record: LargeDispatchBody) => call('post', `${SCHEDULING}/largePlatesGive/add`, record),
  updateLargePlatesGive: (record: LargeDispatchBody) => call('put', `${SCHEDULING}/largePlatesGive/update`, record),
  // An id without a record makes the call reject with the reply envelope, so callers need a catch,
  // not a null check.
  fetchLargePlatesGiveInfo: (id: Id) => call<Body>('get', `${SCHEDULING}/largePlatesGive/info/${enc(id)}`),
  // This and the direct functions below repeat the `largePlatesGive` ones, with the same arguments
  // and methods under another path.
  fetchLargePlatesDirectList: (filter: PagedFilter): Promise<PagedReply> =>
    call('post', withQuery(`${SCHEDULING}/largePlatesDirect/list`, { pageNum: filter.pageNum, pageSize: filter.pageSize }), filter),
  deleteLargePlatesDirect: (id: Id) => call('delete', `${SCHEDULING}/largePlatesDirect/delete/${enc(id)}`),
  cancelLargePlatesDirectDispatch: (id: Id) => call('get', withQuery(`${SCHEDULING}/largePlatesDirect/cancelDispatch`, { id })),
  addLargePlatesDirect: (record: LargeDispatchBody) => call('post', `${SCHEDULING}/largePlatesDirect/add`, record),
  updateLargePlatesDirect: (record: LargeDispatchBody) => call('put', `${SCHEDULING}/largePlatesDirect/update`, record),
  fetchLargePlatesDirectInfo: (id: Id) => call<Body>('get', `${SCHEDULING}/largePlatesDirect/info/${enc(id)}`),
});

/** An outsourcing assignment as the list answers it. */
export interface OutsourcingRecord {
  /**
   * Optional because the same type is the body of `addOutsourcing`, where a record may have no id
   * yet.
   */
  id?: Id;
  orderNumber?: string;
  /**
   * Convert before calculating: a fee held as the string '10' plus 5 would give '105'.
   */
  outsourcingFee?: number | string | null;
  [k: string]: unknown;
}

export const outsourcingApi = Object.freeze({
  fetchOutsourcingList: (filter: PagedFilter): Promise<PagedReply<OutsourcingRecord>> =>
    call('post', paged(`${SCHEDULING}/outsourcing/list`, filter), filter),
  addOutsourcing: (record: OutsourcingRecord) => call('post', `${SCHEDULING}/outsourcing/add`, record),
  // A partial record is enough: `{ id: '1', completeVehicleCollection: 1 }` sets that one flag.
  updateOutsourcing: (record: OutsourcingRecord) => call('put', `${SCHEDULING}/outsourcing/update`, record),
  deleteOutsourcing: (id: Id) => call('delete', `${SCHEDULING}/outsourcing/delete/${enc(id)}`),
  /** One assignment by its number; none when there is no such assignment. */
  fetchOutsourcingByNo: (outsourcingNumber: string) =>
    call<OutsourcingAssignment | null>('get', `${SCHEDULING}/outsourcing/infoByNo/${enc(outsourcingNumber)}`),
});

/** A row of the pick-up and delivery contact book. */
export interface DeliverContact {
  id: Id;
  name?: string;
  phone?: string;
  [k: string]: unknown;
}

/**
 * Same paging as the scheduling lists but on the customer server, so the path is written out
 * without the `SCHEDULING` prefix.
 */
export function fetchDeliverCareList(filter: PagedFilter): Promise<PagedReply<DeliverContact>> {
  return call('post', paged('/customer-server/customer/deliver/care/list', filter), filter);
}

/**
 * Also offered as a member of `largeBoardApi`. The files come as one plain array, with no paging.
 */
export function fetchFilesByParams(params: FileListQuery): Promise<Envelope<FileRecord[]>> {
  return call('post', '/file-server/fileOss/file/listByParams', params);
}
