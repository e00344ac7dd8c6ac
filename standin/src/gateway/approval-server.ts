/**
 * The approval server: lists of one's own and pending approvals, and the task
 * actions. Only the current handler may complete or hand on a task, only the
 * starter may revoke, and only those involved may read an instance.
 */
import { http } from 'msw';
import { db } from '../db';
import type { ApprovalTask } from '../data/user-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, jsonBody, ok } from './reply';

function paged(rows: ApprovalTask[], body: Record<string, unknown>) {
  const pageNum = Math.max(1, Number(body.pageNum) || 1);
  const pageSize = Math.max(1, Number(body.pageSize) || 10);
  return { records: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length, current: pageNum, size: pageSize };
}

const involved = (t: ApprovalTask, me: string) =>
  t.startUserId === me || t.assigneeId === me || t.history.some((h) => h.userId === me);

export function approvalServerHandlers(gateway: string) {
  const base = `*${gateway}/approval-server/processDefinition`;
  return [
    http.post(`${base}/getSubmitApproval`, async ({ request }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const body = await jsonBody(request);
      const rows = body.isHandle
        ? db.approvals.filter((t) => t.history.some((h) => h.userId === me))
        : db.approvals.filter((t) => t.startUserId === me);
      return ok(paged(rows, body));
    }),
    // a plain list: the home tab reads `data` as the pending tasks
    http.post(`${base}/unHandleApproval`, async ({ request }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const body = await jsonBody(request);
      const rows = db.approvals.filter((t) => t.assigneeId === me && t.status === 'running');
      const pageSize = Math.max(1, Number(body.pageSize) || 10);
      const pageNum = Math.max(1, Number(body.pageNum) || 1);
      return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize));
    }),
    http.post(`${base}/completeTask/:taskId`, async ({ request, params }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const task = db.approvals.find((t) => t.taskId === String(params.taskId));
      if (!task || task.status !== 'running') return fail('任务不存在或已结束');
      if (task.assigneeId !== me) return fail('无权处理该任务');
      const body = await jsonBody(request);
      const approved = body.approved === true || body.approved === 'true';
      task.history.push({ userId: me, approved, option: String(body.option ?? ''), action: 'complete' });
      task.status = approved ? 'approved' : 'rejected';
      return ok(null);
    }),
    http.post(`${base}/getProcessInstance`, async ({ request }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const body = await jsonBody(request);
      const task = db.approvals.find((t) => t.processInstanceId === String(body.processInstanceId ?? ''));
      if (!task || !involved(task, me)) return fail('流程不存在');
      return ok(structuredClone(task));
    }),
    http.post(`${base}/revokeProcessInstance/:id`, ({ request, params }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const task = db.approvals.find((t) => t.processInstanceId === String(params.id));
      if (!task || task.status !== 'running') return fail('流程不存在或已结束');
      if (task.startUserId !== me) return fail('只能撤销本人发起的流程');
      task.status = 'revoked';
      task.history.push({ userId: me, action: 'revoke' });
      return ok(null);
    }),
    http.post(`${base}/transferTask/:taskId`, ({ request, params }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const to = new URL(request.url).searchParams.get('userId') ?? '';
      const task = db.approvals.find((t) => t.taskId === String(params.taskId));
      if (!task || task.status !== 'running') return fail('任务不存在或已结束');
      if (task.assigneeId !== me) return fail('无权转办该任务');
      if (!db.users.some((u) => u.id === to)) return fail('转办人不存在');
      task.history.push({ userId: me, action: `transfer:${to}` });
      task.assigneeId = to;
      return ok(null);
    }),
  ];
}
