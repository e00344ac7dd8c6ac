/**
 * The transport pages' calls to the scheduling and car servers: one function
 * per endpoint, each through the request function, answering the whole reply
 * envelope. Lists put the page in the query and send the whole filter, page
 * included, as the body; a GET sends its object as the query; an id is the
 * last path segment, encoded as one segment.
 */
import { encodeQuery } from '@cy/kit';
import type {
  DispatchRecord,
  DispatchRecordForms,
  DispatchResource,
  Envelope,
  EtcChargeApplication,
  GroundKindText,
  GroundTaskRow,
  Paged,
  SmallBoardDayTask,
  SmallBoardKindText,
  SmallBoardPoolRow,
  TransportId,
  VehicleListQuery,
  VehicleRow,
} from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment } from '@/utils/http/url';

/** The reply envelope as the request function resolves it (code 200). */
export type TransportReply<T = null> = Envelope<T>;

/** A list's filter: the page, and the page's own filter fields. */
export interface PagedQuery {
  pageNum: number;
  pageSize: number;
  [k: string]: unknown;
}

export type PagedReply<T> = TransportReply<Paged<T>>;

const SCHEDULING = '/scheduling-server';

function call<T = null>(method: 'get' | 'post' | 'put' | 'delete', url: string, data?: unknown): Promise<TransportReply<T>> {
  return request<TransportReply<T>>({ url, method, data });
}

const segment = (id: TransportId) => pathSegment(id);
const pageQuery = (q: { pageNum?: unknown; pageSize?: unknown }) => encodeQuery({ pageSize: q.pageSize, pageNum: q.pageNum });

function list<T>(path: string, query: PagedQuery): Promise<PagedReply<T>> {
  return call('post', `${path}?${pageQuery(query)}`, query);
}

/** The six operations every dispatch kind has. */
export interface DispatchRecordApi<R extends DispatchResource> {
  list(filter: PagedQuery): Promise<PagedReply<DispatchRecord<R>>>;
  add(record: DispatchRecordForms[R]): Promise<TransportReply>;
  update(record: DispatchRecordForms[R]): Promise<TransportReply>;
  remove(id: TransportId): Promise<TransportReply>;
  info(id: TransportId): Promise<TransportReply<DispatchRecord<R> | null>>;
  /** Status 1: the pick-up or delivery is done (the leg's inspection must exist). */
  changeStatus(query: { id: TransportId; status: 1 }): Promise<TransportReply>;
}

function dispatchRecordApi<R extends DispatchResource>(resource: R): DispatchRecordApi<R> {
  const base = `${SCHEDULING}/${resource}`;
  const api: DispatchRecordApi<R> = {
    list: (filter) => list<DispatchRecord<R>>(`${base}/list`, filter),
    add: (record) => call('post', `${base}/add`, record),
    update: (record) => call('put', `${base}/update`, record),
    remove: (id) => call('delete', `${base}/delete/${segment(id)}`),
    info: (id) => call<DispatchRecord<R> | null>('get', `${base}/info/${segment(id)}`),
    changeStatus: (query) => call('get', `${base}/change/status`, query),
  };
  return Object.freeze(api);
}

/** The dispatch records' operations by resource, for pages that pick the kind at run time. */
export const dispatchApi: { readonly [R in DispatchResource]: DispatchRecordApi<R> } = Object.freeze({
  runBringCar: dispatchRecordApi('runBringCar'),
  runGive: dispatchRecordApi('runGive'),
  smallPlatesBring: dispatchRecordApi('smallPlatesBring'),
  smallPlatesGive: dispatchRecordApi('smallPlatesGive'),
  smallPlateDirect: dispatchRecordApi('smallPlateDirect'),
});

/** The operations of a kind known only at run time: they take and answer any kind's records. */
export const dispatchApiOf = (resource: DispatchResource): DispatchRecordApi<DispatchResource> => dispatchRecordApi(resource);

const { runBringCar, runGive, smallPlatesBring, smallPlatesGive, smallPlateDirect } = dispatchApi;

/** A page size that asks for every truck at once. */
const ALL_ROWS = 999999;

export const transportApi = Object.freeze({
  // ground run
  fetchGroundAllList: (filter: PagedQuery) => list<GroundTaskRow>(`${SCHEDULING}/groundAll/list`, filter),
  fetchGroundPoolList: (filter: PagedQuery) => list<GroundTaskRow>(`${SCHEDULING}/groundAll/poolList`, filter),
  confirmGroundTask: (body: { schedulingType: GroundKindText | string; dispatchNumber: string }) =>
    call('post', `${SCHEDULING}/scheduler/driver/confirmGroundTask`, body),
  dispatchGroundTask: (body: { ifTake: 0 | 1; userId: string; id: TransportId; schedulingType: GroundKindText | string }) =>
    call('post', `${SCHEDULING}/scheduler/driver/dispatchGroundTask`, body),
  changeRunBringCarStatus: runBringCar.changeStatus,
  changeRunGiveStatus: runGive.changeStatus,
  fetchRunBringCarList: runBringCar.list,
  addRunBringCar: runBringCar.add,
  updateRunBringCar: runBringCar.update,
  deleteRunBringCar: runBringCar.remove,
  fetchRunBringCarInfo: runBringCar.info,
  fetchRunGiveList: runGive.list,
  addRunGive: runGive.add,
  updateRunGive: runGive.update,
  deleteRunGive: runGive.remove,
  fetchRunGiveInfo: runGive.info,

  // small board
  fetchSmallSchedulerList: (filter: PagedQuery) => list<SmallBoardDayTask>(`${SCHEDULING}/smallScheduler/list`, filter),
  addSmallScheduler: (task: SmallBoardDayTask) => call('post', `${SCHEDULING}/smallScheduler/add`, task),
  updateSmallScheduler: (task: SmallBoardDayTask) => call('put', `${SCHEDULING}/smallScheduler/update`, task),
  deleteSmallScheduler: (id: TransportId) => call('delete', `${SCHEDULING}/smallScheduler/delete/${segment(id)}`),
  changeSmallSchedulerWorkStatus: (query: { workingCondition: string; id: number }) =>
    call('get', `${SCHEDULING}/smallScheduler/changeWorkStatus`, query),
  fetchSmallSchedulerMatchList: (query: { smallBoardDriver?: string | null; ifUnFinish?: boolean; smallCarNumber?: TransportId | null }) =>
    call<SmallBoardDayTask[]>('get', `${SCHEDULING}/smallScheduler/order/match/list`, query),
  fetchSmallPlatesAllPage: (filter: PagedQuery) => list<SmallBoardPoolRow>(`${SCHEDULING}/smallPlatesAll/listPage`, filter),
  confirmSmallBoardTask: (body: { id: TransportId; smallBoardNumber: string; schedulingType: SmallBoardKindText | string; ifTake: 0 | 1 }) =>
    call('post', `${SCHEDULING}/scheduler/driver/confirmTask`, body),
  changeSmallPlatesBringStatus: smallPlatesBring.changeStatus,
  changeSmallPlatesGiveStatus: smallPlatesGive.changeStatus,
  changeSmallPlateDirectStatus: smallPlateDirect.changeStatus,
  fetchSmallPlatesBringList: smallPlatesBring.list,
  addSmallPlatesBring: smallPlatesBring.add,
  updateSmallPlatesBring: smallPlatesBring.update,
  deleteSmallPlatesBring: smallPlatesBring.remove,
  fetchSmallPlatesBringInfo: smallPlatesBring.info,
  fetchSmallPlatesGiveList: smallPlatesGive.list,
  addSmallPlatesGive: smallPlatesGive.add,
  updateSmallPlatesGive: smallPlatesGive.update,
  deleteSmallPlatesGive: smallPlatesGive.remove,
  fetchSmallPlatesGiveInfo: smallPlatesGive.info,
  fetchSmallPlateDirectList: smallPlateDirect.list,
  addSmallPlateDirect: smallPlateDirect.add,
  updateSmallPlateDirect: smallPlateDirect.update,
  deleteSmallPlateDirect: smallPlateDirect.remove,
  fetchSmallPlateDirectInfo: smallPlateDirect.info,
  saveSmallPlatesRoute: (route: { id: TransportId; money?: unknown; line?: string; bringType: '02' | '03' | '07'; scheduleId: TransportId }) =>
    call('post', `${SCHEDULING}/scheduler/adapter/saveSmallPlatesRoute`, route),

  // shared
  dismatchScheduler: (query: { dispatchNumber: string; schedulingType: string }) =>
    call('get', `${SCHEDULING}/scheduler/adapter/dismatch/scheduler`, query),
  /** Every truck of a kind, unless a page is asked for (a page size of 0 counts as none). */
  fetchVehicleList: (query: VehicleListQuery) =>
    call<Paged<VehicleRow>>(
      'post',
      `/car-server/vehicleInformation/list?${pageQuery({ pageSize: query.pageSize || ALL_ROWS, pageNum: query.pageNum || 1 })}`,
      query,
    ),
  applyEtcCharge: (application: EtcChargeApplication) =>
    call<string | null>('post', `${SCHEDULING}/scheduler/driver/chargeApplication`, application),
});

export type TransportApi = typeof transportApi;
