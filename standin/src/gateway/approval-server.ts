/**
 * The approval server: process instances with their chains of steps, the
 * lists of pending, handled and submitted instances, and the task actions.
 * Only the current approver may decide or hand on a task (to a known user),
 * only the starter may revoke a running instance, and only those involved
 * may read one.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import type { ApprovalRecord } from '../data/user-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, jsonBody, ok } from './reply';

const RUNNING = 3;
const REVOKED = 4;
const PASSED = 5;
const REJECTED = 6;
const ENDED = [REVOKED, PASSED, REJECTED];
const MARKERS = ['self', 'cywlLeader', 'endNode'];

const decided = (approved: unknown) => typeof approved === 'boolean';

/** The instance as the server answers it: a copy, so that no reader changes the store. */
const answer = (r: ApprovalRecord) => structuredClone(r);

/** A list reply: {code, data: the page's items, totalSize}. */
function listReply(rows: ApprovalRecord[], body: Record<string, unknown>): Response {
  const pageNum = Math.max(1, Number(body.pageNum) || 1);
  const pageSize = Math.max(1, Number(body.pageSize) || 10);
  const items = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(answer);
  return HttpResponse.json({ code: 200, msg: '操作成功', data: items, totalSize: rows.length });
}

const tookPart = (r: ApprovalRecord, me: string) => r.approverList.some((s) => s.approver === me && decided(s.approved));
const involved = (r: ApprovalRecord, me: string) =>
  r.startUserId === me || String(r.approver) === me || r.approverList.some((s) => s.approver === me);

/** The step the current approver acts on: the first undecided step of a user. */
const openStep = (r: ApprovalRecord) => r.approverList.findIndex((s) => !decided(s.approved) && !MARKERS.includes(s.approver));

/** Records a decision and moves on to the next undecided user's step, or ends the instance. */
function decide(r: ApprovalRecord, approved: boolean, option: string) {
  const at = openStep(r);
  if (at >= 0) Object.assign(r.approverList[at], { approved, option });
  const next = approved ? openStep(r) : -1;
  if (next >= 0) {
    r.approver = r.approverList[next].approver;
    r.taskId = `task-${r.processInstanceId}-${next}`;
    return;
  }
  r.status = approved ? PASSED : REJECTED;
  r.approver = '';
  r.taskId = '';
}

const runningTask = (taskId: string) => db.approvals.find((r) => r.taskId === taskId && r.status === RUNNING);

export function approvalServerHandlers(gateway: string) {
  const base = `*${gateway}/approval-server/processDefinition`;
  return [
    http.post(`${base}/getSubmitApproval`, async ({ request }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const body = await jsonBody(request);
      const handled = body.isHandle === true || body.isHandle === 'true';
      let rows: ApprovalRecord[];
      if (body.isSelf === true || body.isSelf === 'true') {
        rows = db.approvals.filter((r) => r.startUserId === me && ENDED.includes(r.status) === handled);
      } else if (body.isSelfProcess === true || body.isSelfProcess === 'true') {
        rows = handled ? db.approvals.filter((r) => tookPart(r, me)) : db.approvals.filter((r) => r.status === RUNNING && String(r.approver) === me);
      } else {
        return fail('缺少查询方式');
      }
      return listReply(rows, body);
    }),
    // the home tab reads `data` as the list of pending instances
    http.post(`${base}/unHandleApproval`, async ({ request }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const body = await jsonBody(request);
      return listReply(
        db.approvals.filter((r) => r.status === RUNNING && String(r.approver) === me),
        body,
      );
    }),
    http.post(`${base}/getProcessInstance`, async ({ request }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const body = await jsonBody(request);
      const r = db.approvals.find((a) => a.processInstanceId === String(body.processInstanceId ?? ''));
      if (!r || !involved(r, me)) return fail('流程不存在');
      return ok([answer(r)]);
    }),
    http.post(`${base}/completeTask/:taskId`, async ({ request, params }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const r = runningTask(String(params.taskId));
      if (!r) return fail('任务不存在或已结束');
      if (String(r.approver) !== me) return fail('无权处理该任务');
      const body = await jsonBody(request);
      if (typeof body.approved !== 'boolean') return fail('缺少审批结果');
      decide(r, body.approved, typeof body.option === 'string' ? body.option : '');
      return ok(null);
    }),
    http.post(`${base}/transferTask/:taskId`, ({ request, params }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const to = new URL(request.url).searchParams.get('userId') ?? '';
      const r = runningTask(String(params.taskId));
      if (!r) return fail('任务不存在或已结束');
      if (String(r.approver) !== me) return fail('无权转办该任务');
      if (!db.users.some((u) => u.id === to)) return fail('转办人不存在');
      const at = openStep(r);
      if (at >= 0) r.approverList[at].approver = to;
      r.approver = to;
      return ok(null);
    }),
    http.post(`${base}/revokeProcessInstance/:id`, ({ request, params }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const r = db.approvals.find((a) => a.processInstanceId === String(params.id));
      if (!r || r.status !== RUNNING) return fail('流程不存在或已结束');
      if (r.startUserId !== me) return fail('只能撤销本人发起的流程');
      r.status = REVOKED;
      r.approver = '';
      r.taskId = '';
      return ok(null);
    }),
  ];
}
