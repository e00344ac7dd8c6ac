import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

const GW = 'http://gw.test/gateway/carry-server';

async function call(method: string, path: string, body: unknown, user: string | null = '1001') {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (user) headers.Authorization = `Bearer;gw-token-${user}`;
  const res = await fetch(`${GW}${path}`, { method, headers, body: JSON.stringify(body) });
  return { status: res.status, code: (await res.json()).code };
}

const route = { line: '成都网点-重庆网点', placeOfDispatch: '成都网点', destination: '重庆网点' };

describe('carry server: route fees', () => {
  it.each([
    ['a board-fee application with PANEL:ADD', 'POST', '/panelFee/add', route, '1001', 200],
    ['a board-fee application without the right', 'POST', '/panelFee/add', route, '1004', 405],
    ['a board-fee edit without PANEL:EDIT', 'PUT', '/panelFee/update', { id: '1', ...route }, '1004', 405],
    ['an edit of a route in status 5', 'PUT', '/panelFee/update', { id: '2', ...route }, '1001', 500],
    ['a ground-run application by anyone', 'POST', '/transportationFee/add', route, '1004', 200],
    ['a ground-run edit of an unknown route', 'PUT', '/transportationFee/update', { id: 'x', ...route }, '1004', 500],
  ])('answers %s with code %s', async (_name, method, path, body, user, code) => {
    expect((await call(method, path, body, user)).code).toBe(code);
  });

  it('refuses a request without a sign-in', async () => {
    expect((await call('POST', '/carrier/list?pageSize=20&pageNum=1', {}, null)).status).toBe(401);
  });

  it('pages and searches the carriers, the newest first', async () => {
    await call('POST', '/carrier/add', { carrierSimpleName: '新承运' }, '1001');
    const res = await fetch(`${GW}/carrier/list?pageSize=20&pageNum=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer;gw-token-1001' },
      body: JSON.stringify({ pageSize: 20, pageNum: 1, keyword: '新承' }),
    });
    const { data } = await res.json();
    expect(data.total).toBe(1);
    expect(data.records[0].carrierSimpleName).toBe('新承运');
    expect(db.carriers[0].carrierSimpleName).toBe('新承运');
  });
});
