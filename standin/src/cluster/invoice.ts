/**
 * The invoice stage: the stage calls of every stage, and the invoicing call
 * that ends it once the issued invoice is stored (which also closes the
 * order's 开票处理 follow-up).
 */
import { http } from 'msw';
import type { InvoiceStageRecord } from '@cy/contracts';
import { db } from '../db';
import { closeFollowUp } from './approval';
import { findClusterOrder } from './order-master';
import { clusterFail, clusterOk, signedIn } from './reply';
import { firstKey, hasAmount, STAGE_PASSED, stageHandlers, stageRecordOf, type StageDef } from './stage';

const NODE = 'A';
const INVOICED = 4;

export const invoiceStage: StageDef<InvoiceStageRecord> = {
  prefix: '/orderInvoice',
  node: NODE,
  statusField: 'invoiceStatus',
  rejected: 5,
  fileField: 'uploadUrl',
  documents: { 身份证人像面: 1, 身份证国徽面: 1, 合格证: 1, 行驶证: 1, 协议书: 1, 精品单: 1, 发票: 1 },
  fields: ['fullPayment', 'remark'],
  money: ['fullPayment'],
  service: 'A',
  idBase: 6100,
  table: () => db.clusterInvoices,
  blank: () => ({ fullPayment: '', remark: '' }),
  notReady: (r) => (hasAmount(r.fullPayment) ? null : '请填写发票价'),
  // the page reads the order's purchase type with the record
  detail: (r) => ({ ...r, purchaseType: findClusterOrder(r.orderNo)?.purchaseType ?? null }),
};

export function invoiceHandlers(cluster: string) {
  return [
    ...stageHandlers(cluster, invoiceStage),
    http.get(
      `*${cluster}/orderInvoice/kaipiao/:id`,
      signedIn(({ params }) => {
        const r = db.clusterInvoices.find((x) => String(x.id) === String(params.id));
        if (!r?.orderNo || stageRecordOf(invoiceStage, r.orderNo) !== r) return clusterFail(500, '记录不存在');
        if (r.invoiceStatus !== STAGE_PASSED) return clusterFail(500, '当前状态不能开票');
        if (!firstKey(r.uploadUrl, '发票')) return clusterFail(500, '请先上传发票');
        r.invoiceStatus = INVOICED;
        closeFollowUp(r.orderNo, NODE);
        return clusterOk(null);
      }),
    ),
  ];
}
