import { beforeEach, describe, expect, it } from 'vitest';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { appConfig } from '@/config';
import { freshApp } from '@/utils/http/test-support';
import { approvalApi } from './approval';
import { todoWorkApi } from './todo-work';

const server = useStandin();
const as = (userId: string) => setStorageSync(ACCESS_TOKEN_KEY, `gw-token-${userId}`);
/**
 * Turns a rejection into its message and a success into null, so a test can await a call that is
 * expected to fail.
 */
const failure = (p: Promise<unknown>) => p.then(() => null, (body: { msg?: string }) => body.msg);

beforeEach(freshApp);

describe('approvalApi', () => {
  // Each row gives a name, the call, the expected path, the query and the body. The ids contain
  // characters that need escaping: 't/1' must arrive as `t%2F1`, or the slash would split the
  // path.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getProcessInstance without isSelfProcess', () => approvalApi.getProcessInstance({ processInstanceId: 'pi-trip' }), '/getProcessInstance', '', { processInstanceId: 'pi-trip' }],
    ['getProcessInstance with isSelfProcess', () => approvalApi.getProcessInstance({ processInstanceId: 'pi-trip', isSelfProcess: 'true' }), '/getProcessInstance', '', { processInstanceId: 'pi-trip', isSelfProcess: 'true' }],
    ['completeTask without an opinion', () => approvalApi.completeTask('t/1', true, { a: 1 }), '/completeTask/t%2F1', '', { approved: true, dataMap: { a: 1 } }],
    ['completeTask with an empty opinion', () => approvalApi.completeTask('t 1', false, {}, ''), '/completeTask/t%201', '', { approved: false, dataMap: {}, option: '' }],
    ['transferTask', () => approvalApi.transferTask('t 1', '1002&x=1'), '/transferTask/t%201', '?userId=1002%26x%3D1', {}],
    ['revokeProcessInstance', () => approvalApi.revokeProcessInstance('p/1'), '/revokeProcessInstance/p%2F1', '', {}],
  ])('%s', async (_name, call, path, search, body) => {
    // the request layer sends an empty JSON object when a call has no body
    as('1001');
    const seen: Array<[string, string]> = [];
    // Reads a clone, because a body can be consumed only once and the server still needs the
    // original. The path is cut after "/gateway" to keep the expectations free of the base
    // address.
    server.events.on('request:start', async ({ request: r }) => {
      const u = new URL(r.url);
      seen.push([u.pathname.replace(/^.*\/gateway/, '') + u.search, await r.clone().text()]);
    });
    // Only the request matters here, so a refusal of these made-up ids is ignored.
    await failure(call());
    // Without this, later tests would keep writing to this test's array.
    server.events.removeAllListeners();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen.map(([p]) => p)).toEqual([`/approval-server/processDefinition${path}${search}`]);
    expect(seen[0][1] ? JSON.parse(seen[0][1]) : null).toEqual(body);
  });

  it('the pending list answers its items and their count', async () => {
    as('1001');
    const reply = await approvalApi.unHandleApproval({ pageNum: 0, pageSize: 999 });
    expect(reply.data.map((t) => t.processInstanceId)).toEqual(
      db.approvals.filter((a) => a.approver === '1001' && a.status === 3).map((a) => a.processInstanceId),
    );
    expect(reply.totalSize).toBe(reply.data.length);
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
    // Page 2 of size 5 appears twice under different names: `pageNum` and `pageSize` in the query,
    // `current` and `size` in the body.
    expect(seen).toEqual([[new URL(appConfig.BASE_URL).pathname + '/system-server/ToDoWork/list?pageSize=5&pageNum=2', { ifProcess: 1, current: 2, size: 5 }]]);
    expect(data?.records).toEqual([]);
  });

  it('each user sees and marks only their own to-dos', async () => {
    as('1001');
    const { data } = await todoWorkApi.getList({ ifProcess: 0 }, 1, 5);
    expect(data?.records.map((t) => t.id)).toEqual(['1', '2']);
    as('1002');
    // The other user tries first, while the entry is still open, so the refusal comes from
    // ownership and not from its state.
    expect(await failure(todoWorkApi.clearTodo('1'))).toBe('待办不存在');
    as('1001');
    expect((await todoWorkApi.clearTodo('1')).data).toBe('已标记为已处理');
    expect(db.todos.find((t) => t.id === '1')!.ifProcess).toBe(1);
  });
});
