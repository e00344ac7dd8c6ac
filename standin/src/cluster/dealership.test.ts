import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

const BASE = 'http://cluster.test/cluster/api';
const token = (userId: string) => `cluster-token-${userId}`;

async function call(method: string, path: string, o: { token?: string; body?: unknown; form?: FormData } = {}) {
  const headers: Record<string, string> = {};
  if (o.token !== undefined) headers['dovrel-access-token'] = o.token;
  let body: BodyInit | undefined;
  if (o.form) body = o.form;
  else if (o.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(o.body);
  }
  const res = await fetch(`${BASE}${path}`, { method, headers, body });
  // a reply without a JSON body reads as none
  return { status: res.status, headers: res.headers, body: await res.json().catch(() => null) };
}

function upload(file: File, folder = '1', userToken = token('1001')) {
  const form = new FormData();
  form.append('file', file);
  form.append('folder', folder);
  return call('POST', '/support/file/upload', { token: userToken, form });
}

describe('dealership stand-in: sign-in', () => {
  const calls: Array<[string, string, unknown]> = [
    ['POST', '/vehicleHierarchy/queryList', {}],
    ['POST', '/orderMaster/queryPageOrderManage', { pageNum: 1, pageSize: 10 }],
    ['POST', '/support/file/upload', undefined],
    ['GET', '/support/file/getFileUrl?fileKey=x', undefined],
  ];
  it.each(calls.flatMap(([m, p, b]) => [
    [m, p, b, undefined],
    [m, p, b, 'cluster-token-nobody'],
  ]))('%s %s refuses a missing or unknown token (%#) with 30007', async (method, path, body, t) => {
    const res = await call(method as string, path as string, { token: t as string | undefined, body });
    expect(res.body).toMatchObject({ code: 30007, data: null });
  });
});

describe('dealership stand-in: orders and catalogue', () => {
  const numbers = (list: Array<{ orderNo: string }>) => list.map((o) => o.orderNo);

  it.each([
    ['every order, newest first', {}, 12, 'DL20240001'],
    ['by order number', { keyword: '0003' }, 1, 'DL20240003'],
    ['by customer', { keyword: '林二' }, 1, 'DL20240002'],
    ['by order status', { orderStatus: 12 }, 2, 'DL20240003'],
    ['by order status given as text', { orderStatus: '13' }, 4, 'DL20240005'],
  ])('lists %s', async (_name, filter, total, first) => {
    const res = await call('POST', '/orderMaster/queryPageOrderManage', { token: token('1002'), body: { pageNum: 1, pageSize: 10, ...filter } });
    expect(res.body.code).toBe(0);
    expect(res.body.data.total).toBe(total);
    expect(numbers(res.body.data.list)[0]).toBe(first);
  });

  it('pages the orders', async () => {
    const res = await call('POST', '/orderMaster/queryPageOrderManage', { token: token('1001'), body: { pageNum: 2, pageSize: 10 } });
    expect(res.body.data).toMatchObject({ total: 12, pages: 2 });
    expect(numbers(res.body.data.list)).toEqual(['DL20240011', 'DL20240012']);
  });

  it('answers the whole catalogue with its orphan node', async () => {
    const res = await call('POST', '/vehicleHierarchy/queryList', { token: token('1001'), body: {} });
    expect(res.body.data).toHaveLength(db.clusterHierarchy.length);
    expect(res.body.data.find((n: { id: number }) => n.id === 390)).toMatchObject({ level: 3, parentId: 99 });
  });
});

describe('dealership stand-in: files', () => {
  it('stores an upload under a key whose address serves the bytes without a token, inert', async () => {
    const up = await upload(new File([new Uint8Array([137, 80, 78, 71])], 'id card.png', { type: 'image/png' }));
    expect(up.body.code).toBe(0);
    const key = up.body.data.fileKey as string;
    expect(key).toMatch(/\.png$/);
    const found = await call('GET', `/support/file/getFileUrl?fileKey=${encodeURIComponent(key)}`, { token: token('1001') });
    const address = found.body.data as string;
    expect(address).toMatch(/^http:\/\/cluster\.test\/cluster\/api\/support\/file\/view\//);
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
  });

  it('serves a page as an attachment, not as a page', async () => {
    const up = await upload(new File(['<script>alert(1)</script>'], 'x.html', { type: 'text/html' }));
    const found = await call('GET', `/support/file/getFileUrl?fileKey=${up.body.data.fileKey}`, { token: token('1001') });
    const served = await fetch(found.body.data);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toMatch(/^attachment/);
  });

  it.each([
    ['a file over 10 MB', new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'big.pdf'), '1', '文件大小不能超过10MB'],
    ['an unknown folder', new File(['x'], 'a.txt'), '9', '文件夹不正确'],
  ])('refuses %s', async (_name, file, folder, msg) => {
    const res = await upload(file, folder);
    expect(res.body).toMatchObject({ code: 500, msg });
    expect(db.clusterFiles).toHaveLength(0);
  });

  it('answers an unknown key as a failure', async () => {
    const res = await call('GET', '/support/file/getFileUrl?fileKey=nope', { token: token('1001') });
    expect(res.body.code).toBe(500);
  });
});
