/*
 * Checks the home tab's calculations and its gateway calls against a mock server. Before each test
 * the app is made fresh, a token is stored and `sent` gets a new recording, so `sent[0]` is the
 * first request of that test. The date and greeting tables pass their clock or greeting text in
 * and need no request. The article tests drive one `useHomeArticles` instance through several
 * loads, where it matters which call is awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import dayjs from 'dayjs';
import type { Envelope, Paged, PersonRecord } from '@cy/contracts';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp, recordRequests, type SentRequest } from '@/utils/http/test-support';
import { RoutePath } from '@/router/route-path';
import { fetchPersonRecords } from './api';
import { greetingLine, homeMenuItems, joinedDays, singlePerson, useHomeArticles } from './home';

const server = useStandin();
let sent: SentRequest[] = [];

beforeEach(async () => {
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  sent = recordRequests(server);
});

const person = (serviceDate?: string): PersonRecord => ({ id: 'p', empname: '张三', enterpiseAccount: '1001', serviceDate });
const reply = (code: number, records: PersonRecord[]): Envelope<Paged<PersonRecord>> => ({
  code,
  msg: '',
  data: { records, total: records.length, pages: 1 },
});

describe('days since joining', () => {
  const now = dayjs('2026-06-10 15:00:00');
  // The extra 5 hours prove that a part day is dropped: 400 days 5 hours gives 400, not 401.
  const joined = now.subtract(400, 'day').subtract(5, 'hour').format('YYYY-MM-DD HH:mm:ss');
  // The rows with two records and with code 500 carry the same valid date as the first row, so
  // their 0 can only come from `singlePerson` turning the reply down.
  it.each<[string, Envelope<Paged<PersonRecord>> | undefined, number]>([
    ['one record joined 400 days 5 hours ago', reply(200, [person(joined)]), 400],
    ['code 200 without a record', reply(200, []), 0],
    ['code 200 with two records', reply(200, [person(joined), person(joined)]), 0],
    ['another code', reply(500, [person(joined)]), 0],
    ['a record without a joining date', reply(200, [person()]), 0],
    ['a failed call', undefined, 0],
  ])('%s → %i', (_name, answer, days) => {
    expect(joinedDays(singlePerson(answer), now)).toBe(days);
  });

  it("asks for the signed-in user's record with the paging in the query", async () => {
    const answer = await fetchPersonRecords({ pageNum: 1, pageSize: 1, enterpiseAccount: '1001' });
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/hr-server/personManage/list', query: { pageSize: '1', pageNum: '1' } });
    // No `now` is passed, so the real clock counts: the served joining date has to lie 400 whole
    // days before the moment the test runs.
    expect(joinedDays(singlePerson(answer))).toBe(400);
  });
});

describe('greeting', () => {
  it.each([
    ['三哥', '早上好，三哥'],
    ['', '早上好'],
    [undefined, '早上好'],
  ])('nickname %j → %s', (nickname, line) => {
    expect(greetingLine(nickname, '早上好')).toBe(line);
  });
});

describe('home menu', () => {
  it('offers the four frequent apps and 更多, which switches to the work tab', () => {
    const items = homeMenuItems();
    expect(items.map((i) => i.desc)).toEqual(['差旅报销', '用餐申请', '签报审批', '工作报告', '更多']);
    // This entry is appended after the cut to seven apps, so it stays last however many apps the
    // section has.
    expect(items.at(-1)).toMatchObject({ value: 'more', path: RoutePath.WORKSTATION_WORK, linkType: 'switchTab', icon: '/static/workstation/more.png' });
  });
});

describe('home articles', () => {
  it('asks news with 3 rows and an empty body; a tab tap while it runs is ignored; then 通知 asks 7', async () => {
    const { active, lists, load } = useHomeArticles();
    // Not awaited on purpose: `load` runs up to its first await at once, so `loading` is already
    // true when the next line calls it again and that call returns before it touches `active`.
    const first = load('news');
    await load('notice');
    expect(active.value).toBe('news');
    await first;
    expect(sent.map((s) => s.path)).toEqual(['/system-server/app/info/search']);
    expect(sent[0].query).toEqual({ pageNum: '1', pageSize: '3' });
    expect(JSON.parse(sent[0].body)).toEqual({});
    expect(lists.news.length).toBeGreaterThan(0);

    // The same tap now goes through, because the `finally` of the first load has cleared the flag.
    await load('notice');
    expect(active.value).toBe('notice');
    expect(sent[1]).toMatchObject({ path: '/system-server/app/notice/search', query: { pageNum: '1', pageSize: '7' } });
    expect(lists.notice.length).toBeGreaterThan(0);
  });

  it('gives a news record without topUrl the banner ""; a failure keeps the lists', async () => {
    const row = { id: 'x', title: '无图资讯', infoType: 1, createAt: dayjs().format('YYYY-MM-DD HH:mm:ss') };
    server.use(http.post('*/system-server/app/info/search', () => HttpResponse.json({ code: 200, msg: '', data: { records: [row], total: 1 } })));
    const { lists, loading, load } = useHomeArticles();
    await load('news');
    expect(lists.news).toMatchObject([{ banner: '', tag: '物流', title: '无图资讯' }]);

    // The handler added last answers first, so the second load of the same tab gets the code 500.
    server.use(http.post('*/system-server/app/info/search', () => HttpResponse.json({ code: 500, msg: '服务异常', data: null })));
    await load('news');
    // Still one row: the call rejected and the assignment was skipped. Had it resolved with null
    // data, the list would have become empty.
    expect(lists.news).toHaveLength(1);
    expect(loading.value).toBe(false);
  });
});
