/** Seal use: applications, the signature image and the seal types per company. */
import type { HrPageQuery, HrRecord } from '@cy/contracts';
import { hrDelete, hrGet, hrPageFilterOnly, hrPost, hrPut, segmentPath } from '../shared/hr-request';

export const SEAL_USE_PATHS = Object.freeze({
  list: '/hr-server/sealUse/list',
  add: '/hr-server/sealUse/add',
  update: '/hr-server/sealUse/update',
  delete: '/hr-server/sealUse/delete',
  signature: '/hr-server/sealUse/signature',
  companySealType: '/hr-server/seal/getCompanySealType',
});

const P = SEAL_USE_PATHS;

export const sealUseApi = {
  /** The body is the filter alone: {status, applyUser} or {id}. */
  list: <Row = HrRecord>(filter: object, page: HrPageQuery) => hrPageFilterOnly<Row>(P.list, page, filter),
  add: (record: object) => hrPost(P.add, record),
  update: (record: object) => hrPut(P.update, record),
  delete: (id: string) => hrDelete(segmentPath(P.delete, id)),
  signature: (signatureBase64: string) =>
    hrPost<{ imgId: string; documentId: string }>(P.signature, { signatureBase64 }),
  /** Company key → its seal-type keys. */
  getCompanySealType: () => hrGet<Record<string, string[]>>(P.companySealType),
};
