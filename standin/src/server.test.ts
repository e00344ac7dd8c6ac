import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { db, resetDb } from './db';
import { startStandinServer, type RunningStandin } from './server';

let dir: string;
let plain: RunningStandin;
let resettable: RunningStandin;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'standin-'));
  await mkdir(join(dir, 'main/assets'), { recursive: true });
  await mkdir(join(dir, 'second'), { recursive: true });
  await writeFile(join(dir, 'main/index.html'), '<p>main app</p>');
  await writeFile(join(dir, 'main/assets/app.js'), 'console.log(1)');
  await writeFile(join(dir, 'second/index.html'), '<p>second app</p>');
  await writeFile(join(dir, 'secret.txt'), 'outside');
  const dirs = { mainDir: join(dir, 'main'), secondDir: join(dir, 'second') };
  plain = await startStandinServer(dirs);
  resettable = await startStandinServer({ ...dirs, allowReset: true });
});

afterAll(async () => {
  await Promise.all([plain.close(), resettable.close()]);
  await rm(dir, { recursive: true, force: true });
});

afterEach(() => resetDb());

describe('stand-in server: apps', () => {
  it.each([
    ['/', 'main app'],
    ['/pages/launch/LaunchPage', 'main app'],
    ['/second/', 'second app'],
    ['/second/pages/login/index', 'second app'],
  ])('answers %s with the app page', async (path, text) => {
    const res = await fetch(plain.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain(text);
  });

  it('serves a built file with its content type', async () => {
    const res = await fetch(`${plain.url}/assets/app.js`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await res.text()).toBe('console.log(1)');
  });

  it.each(['/assets/missing.js', '/..%2fsecret.txt', '/second/..%2f..%2fsecret.txt'])(
    'answers 404 for %s instead of a page',
    async (path) => {
      const res = await fetch(plain.url + path);
      expect(res.status).toBe(404);
    },
  );
});

describe('stand-in server: back ends', () => {
  it.each(['/gateway/unknown', '/cluster/api/x', '/crm/api', '/official/nothing'])('answers 404 JSON for the unhandled %s', async (path) => {
    const res = await fetch(plain.url + path, { method: 'POST', body: '{}' });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: 404 });
  });

  it('answers an API path through its handler, with the request body', async () => {
    const res = await fetch(`${plain.url}/official/updateInfo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ platform: 'APP', productType: 'CORP' }),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ code: 200, msg: expect.any(String), data: db.updateInfo.CORP });
  });
});

describe('stand-in server: reset', () => {
  it('refuses a reset unless started with resets enabled', async () => {
    db.updateInfo.CORP = [];
    const res = await fetch(`${plain.url}/__standin/reset`, { method: 'POST' });
    expect(res.status).toBe(404);
    expect(db.updateInfo.CORP).toEqual([]);
  });

  it('puts the data back to the seed when resets are enabled', async () => {
    db.updateInfo.CORP = [];
    const res = await fetch(`${resettable.url}/__standin/reset`, { method: 'POST' });
    expect(res.status).toBe(204);
    expect(db.updateInfo.CORP).toHaveLength(1);
  });
});
