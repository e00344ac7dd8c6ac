/** KPI assessments and KPI items: keyed path tables with a request function per call the pages make. */
import type { HrPageQuery, HrRecord } from '@cy/contracts';
import { hrDelete, hrGet, hrPage, hrPost, hrPut, segmentPath } from '../../shared/hr-request';

export const kpiAssessmentApi = Object.freeze({
  addDataApi: '/hr-server/kpiAssessment/add',
  updateDataApi: '/hr-server/kpiAssessment/update',
  deleteDatApi: '/hr-server/kpiAssessment/delete',
  getDataListApi: '/hr-server/kpiAssessment/list',
  approvalDataApi: '/hr-server/kpiAssessment/approvalData',
  /** no page calls it */
  exportKpiTableApi: '/hr-server/kpiAssessment/exportKpiTable',
});

/** Only getKpiTypeDataApi is called by a page. */
export const kpiAssessmentItemApi = Object.freeze({
  getKpiTypeDataApi: '/hr-server/kpiAssessmentItem/getKpiType',
  addKpiItemApi: '/hr-server/kpiAssessmentItem/add',
  updateKpiItemApi: '/hr-server/kpiAssessmentItem/update',
  deleteKpiItemApi: '/hr-server/kpiAssessmentItem/delete',
  getListKpiItemApi: '/hr-server/kpiAssessmentItem/list',
});

export const addKpiAssessment = (record: object) => hrPost(kpiAssessmentApi.addDataApi, record);
export const updateKpiAssessment = (record: object) => hrPut(kpiAssessmentApi.updateDataApi, record);
export const deleteKpiAssessment = (id: string) => hrDelete(segmentPath(kpiAssessmentApi.deleteDatApi, id));
export const listKpiAssessments = <Row = HrRecord>(filter: object, page: HrPageQuery) =>
  hrPage<Row>(kpiAssessmentApi.getDataListApi, page, filter);
/** The record with its new `status` and `deptType`. */
export const approveKpiAssessment = (record: object) => hrPost(kpiAssessmentApi.approvalDataApi, record);
/** KPI types; each type's `kpiName` is both option value and text. */
export const fetchKpiTypes = <T = { kpiName: string }>() => hrGet<T[]>(kpiAssessmentItemApi.getKpiTypeDataApi);
