import { describe, expect, it } from 'vitest';
import { useStandin } from '../test-server';

useStandin();

async function list(body: Record<string, unknown>, token = 'gw-token-1001') {
  const res = await fetch('http://gw.test/gateway/hr-server/personManage/list?pageSize=1&pageNum=1', {
    method: 'POST',
    headers: { Authorization: `Bearer;${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

describe('person list', () => {
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['one own record', { enterpiseAccount: '1001' }, 'gw-token-1001', ['张三']],
    ['own record of status 04', { enterpiseAccount: '1003', staffStatus: '04' }, 'gw-token-1003', ['王五']],
    ['no record of another status', { enterpiseAccount: '1004', staffStatus: '04' }, 'gw-token-1004', []],
  ])('%s', async (_name, body, token, names) => {
    const reply = await list(body, token);
    expect(reply.code).toBe(200);
    expect(reply.data.records.map((p: { empname: string }) => p.empname)).toEqual(names);
  });

  it("refuses another employee's record without the right to register meals for others", async () => {
    expect(await list({ enterpiseAccount: '1001' }, 'gw-token-1003')).toMatchObject({ code: 405, msg: '权限不够' });
  });

  it("gives another employee's records to a holder of that right", async () => {
    // The default token 1001 holds the right. The body asks for two per page, but the query
    // string's size of 1 decides, so one record comes back while the total stays 2.
    const reply = await list({ enterpiseAccount: '1008', staffStatus: '04', pageNum: 1, pageSize: 2 });
    expect(reply.data.records.map((p: { id: string }) => p.id)).toEqual(['p1008']);
    expect(reply.data.total).toBe(2);
  });
});
