import { beforeEach, describe, expect, it } from 'vitest';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { appConfig } from '@/config';
import { freshApp } from '@/utils/http/test-support';
import { request } from '@/utils/request';
import { approvalApi } from './approval';
import { todoWorkApi } from './todo-work';

const server = useStandin();
const as = (userId: string) => setStorageSync(ACCESS_TOKEN_KEY, `gw-token-${userId}`);
const failure = (p: Promise<unknown>) => p.then(() => null, (body: { msg?: string }) => body.msg);

beforeEach(freshApp);

describe('approvalApi', () => {
  it('pending approvals are the caller\'s own, as a list', async () => {
    as('1001');
    const { data } = await approvalApi.unHandleApproval({ pageNum: 0, pageSize: 999 });
    expect(data.map((t) => t.taskId)).toEqual(['t2', 't3']);
  });

  it.each([
    ['the handler approves', '1001', null, 'approved'],
    ['anyone else is refused', '1002', '无权处理该任务', 'running'],
  ])('completeTask: %s', async (_name, user, refusal, status) => {
    as(user);
    expect(await failure(approvalApi.completeTask('t2', true, { days: 1 }, '同意'))).toBe(refusal);
    expect(db.approvals.find((t) => t.taskId === 't2')!.status).toBe(status);
  });

  it('transferTask percent-encodes the task id and the user id', () => {
    expect(approvalApi.transferTask('t 1', '1002&x=1')).toBe(
      '/approval-server/processDefinition/transferTask/t%201?userId=1002%26x%3D1',
    );
    expect(approvalApi.revokeProcessInstance('p/1')).toBe('/approval-server/processDefinition/revokeProcessInstance/p%2F1');
  });

  it.each([
    ['to a known user', '1003', null, '1003'],
    ['to a user id carrying a query of its own', '1003&userId=1004', '转办人不存在', '1001'],
  ])('transferTask %s', async (_name, to, refusal, assignee) => {
    as('1001');
    expect(await failure(request({ url: approvalApi.transferTask('t2', to), method: 'post' }))).toBe(refusal);
    expect(db.approvals.find((t) => t.taskId === 't2')!.assigneeId).toBe(assignee);
  });

  it('only the starter may revoke', async () => {
    as('1001');
    expect(await failure(request({ url: approvalApi.revokeProcessInstance('p1'), method: 'post' }))).toBe('只能撤销本人发起的流程');
    as('1003');
    expect(await failure(request({ url: approvalApi.revokeProcessInstance('p1'), method: 'post' }))).toBe(null);
  });
});

describe('todoWorkApi', () => {
  it('getList sends page size and number in the query and the body', async () => {
    as('1001');
    const seen: Array<[string, unknown]> = [];
    server.events.on('request:start', async ({ request: r }) => {
      const u = new URL(r.url);
      seen.push([u.pathname + u.search, await r.clone().json()]);
    });
    const { data } = await todoWorkApi.getList({ ifProcess: 1 }, 2, 5);
    server.events.removeAllListeners();
    expect(seen).toEqual([[new URL(appConfig.BASE_URL).pathname + '/system-server/ToDoWork/list?pageSize=5&pageNum=2', { ifProcess: 1, current: 2, size: 5 }]]);
    expect(data?.records).toEqual([]);
  });

  it('each user sees and marks only their own to-dos', async () => {
    as('1001');
    const { data } = await todoWorkApi.getList({ ifProcess: 0 }, 1, 5);
    expect(data?.records.map((t) => t.id)).toEqual(['1', '2']);
    as('1002');
    expect(await failure(todoWorkApi.clearTodo('1'))).toBe('待办不存在');
    as('1001');
    expect((await todoWorkApi.clearTodo('1')).data).toBe('已标记为已处理');
    expect(db.todos.find((t) => t.id === '1')!.ifProcess).toBe(1);
  });
});
