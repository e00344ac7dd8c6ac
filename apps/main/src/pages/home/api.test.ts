import { beforeEach, describe, expect, it } from 'vitest';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp } from '@/utils/http/test-support';
import { cardInfoApi, infoApi, institutionApi, noticeApi } from './api';

const server = useStandin();

beforeEach(async () => {
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
});

describe('home card calls', () => {
  it('the board answers its groups', async () => {
    const { data } = await cardInfoApi.getCardInfoList();
    expect(data?.[0]).toEqual({ infoName: '订单', infoList: expect.arrayContaining([{ infoName: '今日', infoValue: '12' }]) });
  });

  it('a search carries its page in the query and the body', async () => {
    const seen: Array<{ search: string; body: unknown }> = [];
    // Reads a clone, because a request body can be consumed once and the handler answering the
    // call may still need the original.
    const listen = async ({ request }: { request: Request }) => {
      seen.push({ search: new URL(request.url).search, body: await request.clone().json() });
    };
    server.events.on('request:start', listen);
    await noticeApi.getList({ pageNum: 1, pageSize: 5, deptType: 2 });
    server.events.removeListener('request:start', listen);
    // The page fields go out twice, while the filter `deptType` travels in the body alone.
    expect(seen).toEqual([{ search: '?pageNum=1&pageSize=5', body: { pageNum: 1, pageSize: 5, deptType: 2 } }]);
  });

  it.each([
    ['notices of 业务', () => noticeApi.getList({ pageNum: 1, pageSize: 5, deptType: 2 }), ['五月业务考核结果公示']],
    ['department rules', () => institutionApi.getList({ pageNum: 1, pageSize: 5, infoType: 1 }), ['运输部交接车规范']],
    [
      'the third page of department news',
      () => infoApi.getList({ pageNum: 3, pageSize: 2, infoType: 1 }),
      ['部门资讯第10期', '部门资讯第12期'],
    ],
  ])('%s', async (_name, call, titles) => {
    const { data } = await call();
    // In the department news case, page 3 of size 2 skips four rows, so the two titles are the
    // fifth and sixth matches.
    expect(data?.records.map((r) => r.title)).toEqual(titles);
  });

  it('news pages through all of its rows', async () => {
    const { data } = await infoApi.getList({ pageNum: 1, pageSize: 5, infoType: 0 });
    expect(data?.total).toBe(db.news.filter((n) => n.infoType === 0).length);
    // Without this floor the equality above would also pass on an empty table, as 0 against 0.
    expect(data?.total).toBeGreaterThan(500);
  });

  it('a call without a sign-in is refused', async () => {
    setStorageSync(ACCESS_TOKEN_KEY, 'no-such-token');
    await expect(cardInfoApi.getCardInfoList()).rejects.toMatchObject({ code: 401 });
  });
});
