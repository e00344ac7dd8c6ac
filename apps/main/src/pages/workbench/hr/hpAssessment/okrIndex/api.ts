/** OKR assessments: a keyed path table with a request function per call the pages make. */
import type { HrPageQuery, HrRecord } from '@cy/contracts';
import { hrDelete, hrPage, hrPost, hrPut, segmentPath } from '../../shared/hr-request';

export const okrAssessmentApi = Object.freeze({
  batchAddDataApi: '/hr-server/okrAssessment/batchAdd',
  batchUpdateDataApi: '/hr-server/okrAssessment/batchUpdate',
  deleteDatApi: '/hr-server/okrAssessment/delete',
  getDataListApi: '/hr-server/okrAssessment/list',
  approvalDataApi: '/hr-server/okrAssessment/approvalData',
  listSummaryApi: '/hr-server/okrAssessment/listSummary',
  /** no page calls these two */
  getUserOkrListApi: '/hr-server/okrAssessment/infoList',
  getUserOkrApi: '/hr-server/okrAssessment/getUserOkrList',
});

export const batchAddOkr = (records: object[]) => hrPost(okrAssessmentApi.batchAddDataApi, records);
export const batchUpdateOkr = (records: object[]) => hrPut(okrAssessmentApi.batchUpdateDataApi, records);
/** `all`: every OKR record of that user and month, else the one record. */
export const deleteOkr = (id: string, all: boolean) => hrDelete(segmentPath(okrAssessmentApi.deleteDatApi, id, all));
export const listOkr = <Row = HrRecord>(filter: object, page: HrPageQuery) =>
  hrPage<Row>(okrAssessmentApi.getDataListApi, page, filter);
export const approveOkr = (record: object) => hrPost(okrAssessmentApi.approvalDataApi, record);
export const listOkrSummary = <Row = HrRecord>(filter: object, page: HrPageQuery) =>
  hrPage<Row>(okrAssessmentApi.listSummaryApi, page, filter);
