import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { hrCall } from './hr-test-call';

useStandin();

const BASE = '/approval-server/processDefinition';
const record = (id: string) => db.approvals.find((r) => r.processInstanceId === id)!;
const ids = (data: Array<{ processInstanceId: string }>) => data.map((r) => r.processInstanceId);

describe('approval server', () => {
  it('lists pending, handled and submitted instances as {data, totalSize}', async () => {
    const pending = await hrCall(`${BASE}/unHandleApproval`, { body: { pageNum: 1, pageSize: 4 } });
    expect(pending).toMatchObject({ code: 200, totalSize: 6 });
    expect(ids(pending.data)).toEqual(['pi-invoice', 'pi-expense', 'pi-outsourcing', 'pi-seal']);
    const handled = await hrCall(`${BASE}/getSubmitApproval`, { body: { isSelfProcess: true, isHandle: true, pageNum: 1, pageSize: 10 } });
    expect(ids(handled.data)).toEqual(['pi-purchase']);
    const running = await hrCall(`${BASE}/getSubmitApproval`, { body: { isSelf: true, isHandle: false, pageNum: 1, pageSize: 10 } });
    expect(ids(running.data)).toEqual(['pi-trip', 'pi-overtime']);
    const ended = await hrCall(`${BASE}/getSubmitApproval`, { body: { isSelf: true, isHandle: true, pageNum: 1, pageSize: 10 } });
    expect(ids(ended.data)).toEqual(['pi-car', 'pi-claim', 'pi-training']);
  });

  it('a decision records the step and moves to the next approver, the last one ends the instance', async () => {
    expect((await hrCall(`${BASE}/completeTask/task-pi-expense`, { body: { approved: true, option: '同意', dataMap: {} } })).code).toBe(200);
    const r = record('pi-expense');
    expect(r.approverList[1]).toMatchObject({ approver: '1001', approved: true, option: '同意' });
    expect(r).toMatchObject({ approver: '1004', status: 3 });
    expect((await hrCall(`${BASE}/completeTask/${r.taskId}`, { body: { approved: true }, user: '1004' })).code).toBe(200);
    expect(record('pi-expense')).toMatchObject({ approver: '', status: 5, taskId: '' });

    expect((await hrCall(`${BASE}/completeTask/task-pi-leave`, { body: { approved: false, dataMap: {} } })).code).toBe(200);
    expect(record('pi-leave')).toMatchObject({ status: 6, approver: '' });
    expect(record('pi-leave').approverList[1]).toMatchObject({ approved: false, option: '' });
  });

  it.each<[string, string, unknown, string]>([
    ['a decision by anyone but the approver', 'completeTask/task-pi-expense', { approved: true }, '无权处理该任务'],
    ['a transfer by anyone but the approver', 'transferTask/task-pi-expense?userId=1003', undefined, '无权转办该任务'],
    ['a revoke by anyone but the starter', 'revokeProcessInstance/pi-trip', undefined, '只能撤销本人发起的流程'],
  ])('refuses %s', async (_name, path, body, msg) => {
    const before = structuredClone(db.approvals);
    expect(await hrCall(`${BASE}/${path}`, { body, user: '1002' })).toMatchObject({ code: 500, msg });
    expect(db.approvals).toEqual(before);
  });

  it('transfers to a known user only, and the new approver reads and decides it', async () => {
    expect(await hrCall(`${BASE}/transferTask/task-pi-expense?userId=${encodeURIComponent('1003&userId=1004')}`)).toMatchObject({
      msg: '转办人不存在',
    });
    expect((await hrCall(`${BASE}/transferTask/task-pi-expense?userId=1002`)).code).toBe(200);
    expect(record('pi-expense').approver).toBe('1002');
    expect(record('pi-expense').approverList[1].approver).toBe('1002');
    expect((await hrCall(`${BASE}/completeTask/task-pi-expense`, { body: { approved: true } })).msg).toBe('无权处理该任务');
    expect((await hrCall(`${BASE}/completeTask/task-pi-expense`, { body: { approved: true }, user: '1002' })).code).toBe(200);
  });

  it('only the starter revokes, and only a running instance', async () => {
    expect((await hrCall(`${BASE}/revokeProcessInstance/pi-trip`)).code).toBe(200);
    expect(record('pi-trip')).toMatchObject({ status: 4, approver: '' });
    expect((await hrCall(`${BASE}/revokeProcessInstance/pi-car`)).msg).toBe('流程不存在或已结束');
  });

  it('answers an instance as a list of one, to those involved only', async () => {
    const read = (user: string) => hrCall(`${BASE}/getProcessInstance`, { body: { processInstanceId: 'pi-expense' }, user });
    for (const user of ['1006', '1001', '1004']) expect((await read(user)).data).toMatchObject([{ processInstanceId: 'pi-expense', title: '订单支出申请-ZC20240301004' }]);
    expect(await read('1003')).toMatchObject({ code: 500, msg: '流程不存在' });
  });
});
