/** 360 feedback: assessment items, scores, the feedback records and the evaluated person's user record. */
import type { HrPageQuery, HrRecord } from '@cy/contracts';
import { hrDelete, hrGet, hrPage, hrPost, hrPut, pagedPath, segmentPath } from '../../shared/hr-request';

const SITUATION = '/hr-server/assessmentSituation';
/**
 * One page of 50 is all that listItems and listScores ever request; entries beyond it do not reach
 * their callers.
 */
const FIRST_50: HrPageQuery = { pageSize: 50, pageNum: 1 };

/**
 * Most paths share the assessmentSituation prefix; items and scores have their own, and userInfo
 * belongs to the system server.
 */
export const ASSESSMENT_SITUATION_PATHS = Object.freeze({
  itemsList: '/hr-server/assessmentItems/list',
  scoreList: '/hr-server/assessmentScore/list',
  list: `${SITUATION}/list`,
  userInfo: '/system-server/user/userInfo',
  add: `${SITUATION}/add`,
  update: `${SITUATION}/update`,
  delete: `${SITUATION}/delete`,
  approvalEnd: `${SITUATION}/approvalEnd`,
  info: `${SITUATION}/info`,
  listNoPage: `${SITUATION}/listNoPage`,
});

const P = ASSESSMENT_SITUATION_PATHS;

export const assessmentSituationApi = {
  /** The first 50 assessment items {id, jobType, kpiClassification}. */
  listItems: <Row = HrRecord>() => hrPost<{ records: Row[]; total: number }>(pagedPath(P.itemsList, FIRST_50), {}),
  /** The user's scores of one month ("YYYYMM"). */
  listScores: <Row = HrRecord>(q: { userId: string; yearAndMonth: string }) =>
    hrPage<Row>(P.scoreList, FIRST_50, { userId: q.userId, yearAndMonth: q.yearAndMonth }),
  // Row is only a type given by the caller; nothing here checks that the records really have that
  // shape.
  list: <Row = HrRecord>(filter: object, page: HrPageQuery) => hrPage<Row>(P.list, page, filter),
  // Returns a user record, whose id and status are the user's own; a caller merging it into a
  // feedback must pick fields, not spread it.
  userInfo: <T = HrRecord>(userId: string) => hrGet<T>(segmentPath(P.userInfo, userId)),
  add: (record: object) => hrPost(P.add, record),
  update: (record: object) => hrPut(P.update, record),
  delete: (id: string) => hrDelete(segmentPath(P.delete, id)),
  // A GET with the id in the path, so it carries no score or opinion; those have to be saved
  // through update.
  approvalEnd: (id: string) => hrGet(segmentPath(P.approvalEnd, id)),
  info: <T = HrRecord>(id: string) => hrGet<T>(segmentPath(P.info, id)),
  // Sends no page numbers, and its reply type has records but no total. Just the two named fields
  // are copied into the body, so extra properties on the query object are not sent.
  listNoPage: <Row = HrRecord>(q: { evaluationPerson: string; feedbackMonth: string }) =>
    hrPost<{ records: Row[] }>(P.listNoPage, { evaluationPerson: q.evaluationPerson, feedbackMonth: q.feedbackMonth }),
};
