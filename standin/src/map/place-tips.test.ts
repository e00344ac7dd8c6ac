/*
 * Sends requests through `fetch` to the tips endpoint and checks which places come back, in which
 * order, and that a bad key or code gets a 403.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { MAP_SECURITY_HEADER } from './place-tips';

useStandin();

async function tips(query: Record<string, string>, code = db.mapKeys.securityCode) {
  // `query` is spread last, so a row's own `key` replaces the valid one.
  const search = new URLSearchParams({ key: db.mapKeys.webKey, ...query });
  return fetch(`http://app.test/map/api/place/tips?${search}`, { headers: { [MAP_SECURITY_HEADER]: code } });
}

describe('map input tips', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['by name', { keywords: '岳麓山' }, ['岳麓山', '岳麓山南门']],
    ['within an area', { keywords: '澄驿', adcode: '440902' }, ['澄驿物流园', '澄驿车辆中转站', '澄驿片区']],
    ['by district', { keywords: '芙蓉区' }, ['橘子洲']],
    ['nothing for no keywords', { keywords: ' ' }, []],
    ['nothing outside the area', { keywords: '岳麓山', adcode: '440902' }, []],
  ])('%s', async (_name, query, names) => {
    const reply = await (await tips(query)).json();
    // The handler filters without sorting, so names must follow the order of `db.mapPlaces`.
    expect(reply.tips.map((t: { name: string }) => t.name)).toEqual(names);
  });

  // Each row spoils one credential; `undefined` falls back to the valid default code.
  it.each([
    ['a wrong key', { keywords: '岳麓山', key: 'f'.repeat(32) }, undefined],
    ['a wrong security code', { keywords: '岳麓山' }, '0'.repeat(32)],
  ])('refuses %s', async (_name, query, code) => {
    expect((await tips(query, code)).status).toBe(403);
  });
});
