/** The plate registration stage. */
import type { PlateStageRecord } from '@cy/contracts';
import { db } from '../db';
import { firstKey, hasAmount, stageHandlers, type StageDef } from './stage';

export const registrationStage: StageDef<PlateStageRecord> = {
  prefix: '/orderRegistration',
  node: 'C',
  statusField: 'registrationStatus',
  rejected: 4,
  fileField: 'registrationFileUrl',
  documents: { 行驶证: 1, 支付凭证: 1 },
  fields: ['registrationPayment'],
  money: ['registrationPayment'],
  service: 'B',
  idBase: 6300,
  table: () => db.clusterRegistrations,
  blank: () => ({ registrationPayment: '' }),
  // Documents are checked before the fee, so a record lacking both gets only the upload message.
  // Both 行驶证 and 支付凭证 must have a file key; one of the two is not enough. Null means nothing
  // stands in the way of submission.
  notReady: (r) => {
    if (!firstKey(r.registrationFileUrl, '行驶证') || !firstKey(r.registrationFileUrl, '支付凭证')) return '请上传行驶证和支付凭证';
    return hasAmount(r.registrationPayment) ? null : '请填写上牌费用';
  },
};

export const registrationHandlers = (cluster: string) => stageHandlers(cluster, registrationStage);
