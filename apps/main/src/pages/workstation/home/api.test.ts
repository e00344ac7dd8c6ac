/*
 * Covers two separate things: the person query, sent to the test server with an access token in
 * storage, and `showArticle`, which turns a raw article and its tab into display fields without a
 * request. The setup order matters: storage is configured, cleared, and only then given the token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { fetchPersonRecords } from './api';
import { showArticle } from './article';

const server = useStandin();

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
});

describe('fetchPersonRecords', () => {
  it('posts the filter with pageSize, then pageNum, in the query and answers the envelope', async () => {
    const seen: string[] = [];
    const bodies: unknown[] = [];
    // Records the query and body of the outgoing request. The body is read from a clone so that
    // the handler can still read the original.
    server.events.on('request:start', async ({ request }) => {
      seen.push(new URL(request.url).search);
      bodies.push(await request.clone().json());
    });
    const reply = await fetchPersonRecords({ pageNum: 1, pageSize: 1, enterpiseAccount: '1001' });
    // Removes the listener before the checks, so it is gone even when one of them fails.
    server.events.removeAllListeners();
    // The whole string is compared, so `pageSize` must come first although the filter names
    // `pageNum` first. The paging fields also stay in the body.
    expect(seen).toEqual(['?pageSize=1&pageNum=1']);
    expect(bodies).toEqual([{ pageNum: 1, pageSize: 1, enterpiseAccount: '1001' }]);
    expect(reply.code).toBe(200);
    expect(reply.data?.records.map((p) => p.empname)).toEqual(['张三']);
  });
});

describe('showArticle', () => {
  // The first two rows carry both fields, so reading the wrong one would show: `deptType` 4 gives
  // 网点 for a notice, `infoType` 2 gives 汽车 for news. As the text '2' the scope gives an empty tag.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a notice takes its tag from deptType', { deptType: 4, infoType: 1 }, 'notice', '网点'],
    ['news takes its tag from infoType', { infoType: 2, deptType: 4 }, 'news', '汽车'],
    ['an unknown scope gives no tag', { infoType: 7 }, 'news', ''],
    ['a scope sent as text is not converted', { infoType: '2' }, 'institution', ''],
  ])('%s', (_name, fields, tab, tag) => {
    expect(showArticle({ id: '1', title: 't', createAt: 0, ...fields }, tab).tag).toBe(tag);
  });

  it('gives a banner only with topUrl', () => {
    // Without `topUrl` the banner is empty, not a bare base address. With it, the pattern is
    // anchored at the end alone and leaves the host open.
    expect(showArticle({ id: '1', title: 't', createAt: 0 }, 'news').banner).toBe('');
    expect(showArticle({ id: '1', title: 't', createAt: 0, topUrl: '/x.png' }, 'news').banner).toMatch(/\/gateway\/x\.png$/);
  });
});
