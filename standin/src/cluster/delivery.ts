/** The delivery stage, and the finished deliveries with the moment each was finished. */
import type { FinishedDelivery } from '@cy/contracts';
import { db } from '../db';
import type { StoredDelivery } from '../data/cluster-records';
import { firstKey, STAGE_PASSED, stageHandlers, type StageDef } from './stage';

export const deliveryStage: StageDef<StoredDelivery> = {
  prefix: '/orderDelivery',
  node: 'E',
  statusField: 'deliveryStatus',
  rejected: 4,
  fileField: 'deliveryFileUrl',
  documents: { 交车资料: 3 },
  fields: ['remark'],
  money: [],
  idBase: 6400,
  table: () => db.clusterDeliveries,
  blank: () => ({ remark: '' }),
  notReady: (r) => (firstKey(r.deliveryFileUrl, '交车资料') ? null : '请上传交车资料'),
  // the finishing moment is the server's own
  detail: ({ finishedAt: _finishedAt, ...r }) => r,
};

/** Every finished delivery with the moment its approval passed, oldest first. */
export function finishedDeliveries(): FinishedDelivery[] {
  return db.clusterDeliveries
    .filter((d) => d.deliveryStatus === STAGE_PASSED && d.orderNo && d.finishedAt)
    .map((d) => ({ orderNo: d.orderNo!, finishedAt: d.finishedAt! }))
    .sort((a, b) => a.finishedAt.localeCompare(b.finishedAt));
}

export const deliveryHandlers = (cluster: string) => stageHandlers(cluster, deliveryStage);
