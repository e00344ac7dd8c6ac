/**
 * The dealership's approvals: the match-inventory application, the one
 * decision call of every node, the chain of an order at a node and the two
 * to-do inboxes of the signed-in user. Only the assignee of a pending record
 * to approve may decide it.
 */
import { http } from 'msw';
import type { ApprovalRecord, OrderMaster } from '@cy/contracts';
import { db } from '../db';
import type { ClusterApprovalEntry } from '../data/cluster-records';
import { clusterFail, clusterOk, clusterPage, jsonBody, signedIn } from './reply';
import { clusterTimeText } from './order-master';
import { addOrderMessage } from './order-message';
import { text } from '../values';

/**
 * The `processType` of a record: one to decide, or one to process after a pass. Clients send the
 * same numbers to pick an inbox.
 */
const APPROVAL = 1;
const DEAL = 2;
/**
 * These states serve both a record's `status` and a chain step's `approvalStatus`; `decide` copies
 * one into the other.
 */
const PENDING = 0;
const PASSED = 1;
const REJECTED = 2;
export const INVENTORY_NODE = 'D';

const fileExists = (key: string) => db.clusterFiles.some((f) => f.fileKey === key);
/**
 * One above the highest id in use, so 9006 gives 9007; an empty table starts at 9001.
 */
const nextId = () => Math.max(9000, ...db.clusterApprovals.map((r) => r.id)) + 1;
const userName = (userId: string) => db.clusterUsers[userId]?.actualName ?? '';

/**
 * The effect of a decision on the business records of an order. `decide` runs one of the two
 * functions, after it has updated the approval record and its chain step.
 */
interface Decision {
  passed(orderNo: string): void;
  rejected(orderNo: string): void;
  /** A passed approval hands the order to the follow-up handler. */
  followUp: boolean;
}

/**
 * For nodes whose state lives on the order itself. With an unknown order number the fields land on
 * a throwaway object, so nothing changes.
 */
const orderDecision = (passed: OrderMaster, rejected: OrderMaster): Decision => ({
  passed: (orderNo) => Object.assign(db.clusterOrders.find((o) => o.orderNo === orderNo) ?? {}, passed),
  rejected: (orderNo) => Object.assign(db.clusterOrders.find((o) => o.orderNo === orderNo) ?? {}, rejected),
  followUp: true,
});

type StageRow = { orderNo?: string } & object;

/** A stage record goes to 3 when passed and to its rejected state otherwise. */
function stageDecision<R extends StageRow>(
  rows: () => R[],
  field: keyof R,
  rejected: number,
  followUp: boolean,
  onPassed?: (r: R) => void,
): Decision {
  // `rows` is called at decision time, so a table that was replaced on `db` after this module
  // loaded is still the one updated. Without a record for the order nothing is written and
  // `onPassed` is not run.
  const set = (orderNo: string, status: number) => {
    const r = rows().find((x) => x.orderNo === orderNo);
    if (r) Object.assign(r, { [field]: status });
    return r;
  };
  return {
    passed: (orderNo) => {
      const r = set(orderNo, 3);
      if (r) onPassed?.(r);
    },
    rejected: (orderNo) => void set(orderNo, rejected),
    followUp,
  };
}

/** What a decision does at each node; nodes without a row change only the record and the chain. */
const DECISIONS: Record<string, Decision> = {
  [INVENTORY_NODE]: orderDecision({ orderStatus: 13, inventoryStatus: 3 }, { orderStatus: 12, inventoryStatus: 4 }),
  A: stageDecision(() => db.clusterInvoices, 'invoiceStatus', 5, true),
  B: stageDecision(() => db.clusterInsurances, 'insuranceStatus', 4, true),
  C: stageDecision(() => db.clusterRegistrations, 'registrationStatus', 4, false),
  E: stageDecision(() => db.clusterDeliveries, 'deliveryStatus', 4, false, (r) => (r.finishedAt = clusterTimeText())),
};

/** A new chain for the order at the node, one pending step per approver, and the approver's record. */
export function startApproval(orderNo: string, node: string, applicant: string) {
  const approver = db.clusterApprovers[node];
  // Applying again after a rejection drops the old chain first. Readers take the first chain that
  // matches order and node, so a leftover one would hide the new steps. Earlier approval records
  // stay.
  db.clusterApprovalChains = db.clusterApprovalChains.filter((c) => !(c.orderNo === orderNo && c.node === node));
  db.clusterApprovalChains.push({
    orderNo,
    node,
    steps: [{ approvalStatus: PENDING, nextOperatorName: userName(approver), operator: approver, updateTime: '' }],
  });
  db.clusterApprovals.push({
    id: nextId(),
    node,
    orderNo,
    processType: APPROVAL,
    applicant,
    assignee: approver,
    status: PENDING,
    createTime: clusterTimeText(),
  });
}

/** What each node's application is called in the applicant's message. */
const NODE_NAMES: Record<string, string> = { A: '开票', B: '保险', C: '上牌', D: '配库', E: '交车' };

/**
 * Carries out a decision on a record the caller has found pending and assigned to the deciding
 * user; neither is checked again here. It updates the record, tells the applicant, closes the
 * chain step, applies the node's effect and, after a pass, may open a follow-up.
 */
function decide(record: ClusterApprovalEntry, passed: boolean) {
  const now = clusterTimeText();
  record.status = passed ? PASSED : REJECTED;
  addOrderMessage(record.applicant, record.orderNo, `订单${record.orderNo}的${NODE_NAMES[record.node] ?? ''}申请已${passed ? '通过' : '驳回'}`);
  const chain = db.clusterApprovalChains.find((c) => c.orderNo === record.orderNo && c.node === record.node);
  // Matched by assignee and still pending, so a step decided earlier keeps its result and time.
  const step = chain?.steps.find((s) => s.operator === record.assignee && s.approvalStatus === PENDING);
  if (step) Object.assign(step, { approvalStatus: record.status, updateTime: now });
  // An own-property check, so that a node named like an inherited member, such as `toString`,
  // finds no effect.
  const effect = Object.hasOwn(DECISIONS, record.node) ? DECISIONS[record.node] : undefined;
  // The function is called detached from its object, so implementations of `Decision` cannot use
  // `this`.
  if (effect) (passed ? effect.passed : effect.rejected)(record.orderNo);
  // Only an explicit false stops here, as for a passed C or E. A node without an entry in
  // `DECISIONS` still gets a follow-up when passed.
  if (!passed || effect?.followUp === false) return;
  db.clusterApprovals.push({
    id: nextId(),
    node: record.node,
    orderNo: record.orderNo,
    processType: DEAL,
    applicant: record.applicant,
    assignee: db.clusterFollowUpHandler,
    status: PENDING,
    createTime: now,
  });
}

/** Marks the order's open follow-up at the node as handled: it leaves the handler's 待处理. */
export function closeFollowUp(orderNo: string, node: string): void {
  for (const r of db.clusterApprovals) {
    // The type check keeps an approval still pending for the same order and node from being passed
    // by accident. With nothing open the call changes nothing.
    if (r.orderNo === orderNo && r.node === node && r.processType === DEAL && r.status === PENDING) r.status = PASSED;
  }
}

/**
 * What the inbox shows of a record: the applicant's id becomes a name, and assignee, type and
 * status stay inside.
 */
const inboxRow = (r: ClusterApprovalEntry): ApprovalRecord => ({
  id: r.id,
  node: r.node,
  orderNo: r.orderNo,
  applicantName: userName(r.applicant),
  createTime: r.createTime,
});

export function clusterApprovalHandlers(cluster: string) {
  return [
    http.post(
      `*${cluster}/applyInventory`,
      signedIn(async ({ request }, userId) => {
        const body = await jsonBody(request);
        const order = db.clusterOrders.find((o) => String(o.id) === text(body.id));
        // An order without a number is refused as well, since chains, records and payments are all
        // tied to it by number.
        if (!order?.orderNo) return clusterFail(500, '订单不存在');
        // A successful application moves the order to 12, so sending it twice is refused here and
        // starts no second chain.
        if (order.orderStatus !== 11) return clusterFail(500, '订单当前状态不能申请配库');
        // Both are required: the payment time on the order and a payment record for its number.
        if (!order.depositPayTime || !db.clusterPayments.some((p) => p.orderNo === order.orderNo)) {
          return clusterFail(500, '订单定金未支付，不能申请配库');
        }
        const orderFile = text(body.orderFileUrl);
        const offerFile = text(body.specialOfferFileUrl);
        if (!orderFile || !fileExists(orderFile)) return clusterFail(500, '请上传签章订单');
        // The special-offer file is optional, but a key that is given must exist. All checks come
        // before the first write, so a refusal leaves the order untouched.
        if (offerFile && !fileExists(offerFile)) return clusterFail(500, '特惠书文件不存在');
        Object.assign(order, { orderStatus: 12, inventoryStatus: 2, orderFileUrl: orderFile, specialOfferFileUrl: offerFile });
        startApproval(order.orderNo, INVENTORY_NODE, userId);
        return clusterOk(null);
      }),
    ),

    http.post(
      `*${cluster}/orderMaster/approve`,
      signedIn(async ({ request }, userId) => {
        const body = await jsonBody(request);
        const record = db.clusterApprovals.find((r) => String(r.id) === text(body.approvalRecordId) && r.processType === APPROVAL);
        // no record to approve of this user: the same answer whether it exists or not
        if (!record || record.assignee !== userId) return clusterFail(405, '无权操作');
        if (record.status !== PENDING) return clusterFail(500, '该审批已处理');
        // Must be a real boolean: the text "false" would count as true in `decide` and pass the
        // application.
        if (typeof body.result !== 'boolean') return clusterFail(500, '审批结果不正确');
        decide(record, body.result);
        return clusterOk(null);
      }),
    ),

    http.post(
      `*${cluster}/approvalRecord/queryProcess`,
      signedIn(async ({ request }) => {
        const body = await jsonBody(request);
        const chain = db.clusterApprovalChains.find((c) => c.orderNo === text(body.orderNoKeword) && c.node === text(body.node));
        // Copies the three public fields, which keeps the approver's user id out of the reply.
        return clusterOk((chain?.steps ?? []).map(({ approvalStatus, nextOperatorName, updateTime }) => ({ approvalStatus, nextOperatorName, updateTime })));
      }),
    ),

    http.post(
      `*${cluster}/app/approvalRecord/queryPage`,
      signedIn(async ({ request }, userId) => {
        const body = await jsonBody(request);
        // A missing type becomes NaN, which equals no record's type, so the list comes back empty.
        const processType = Number(body.processType);
        const keyword = text(body.keyword);
        // `filter` makes a new array, so sorting leaves the stored order alone. Records created at
        // the same time are listed by higher id first.
        const rows = db.clusterApprovals
          .filter((r) => r.assignee === userId && r.status === PENDING && r.processType === processType)
          .filter((r) => !keyword || r.orderNo.includes(keyword))
          .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
          .map(inboxRow);
        return clusterOk(clusterPage(rows, body));
      }),
    ),
  ];
}
