/** The insurance stage; storing the policy of a passed record closes the order's 保险处理 follow-up. */
import type { InsuranceStageRecord } from '@cy/contracts';
import { db } from '../db';
import { closeFollowUp } from './approval';
import { firstKey, stageHandlers, type StageDef } from './stage';

const NODE = 'B';
const COMPANIES = [1, 2, 3];

export const insuranceStage: StageDef<InsuranceStageRecord> = {
  prefix: '/orderInsurance',
  node: NODE,
  statusField: 'insuranceStatus',
  rejected: 4,
  fileField: 'insuranceFileUrl',
  documents: { 保单: 1 },
  fields: ['insuranceCompany', 'commercialInsurance', 'accidentInsurance', 'compulsoryInsurance', 'remark'],
  money: ['commercialInsurance', 'accidentInsurance', 'compulsoryInsurance'],
  service: 'C',
  idBase: 6200,
  // A function rather than the array itself, so each use reads the list `db` holds at that moment.
  table: () => db.clusterInsurances,
  blank: () => ({ insuranceCompany: '', commercialInsurance: '', accidentInsurance: '', compulsoryInsurance: '', remark: '' }),
  // `Number` lets '2' pass like 2, while the blank record's empty text becomes 0 and is refused.
  notReady: (r) => (COMPANIES.includes(Number(r.insuranceCompany)) ? null : '请选择保险公司'),
  filesSaved: (r) => {
    // Other documents leave the follow-up open; it closes only when a key is stored under 保单 and
    // the record has an order number.
    if (r.orderNo && firstKey(r.insuranceFileUrl, '保单')) closeFollowUp(r.orderNo, NODE);
  },
};

export const insuranceHandlers = (cluster: string) => stageHandlers(cluster, insuranceStage);
