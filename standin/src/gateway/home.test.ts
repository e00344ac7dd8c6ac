/*
 * Checks the article searches and detail pages over HTTP against the seeded articles. The searches
 * go through one helper that posts the filters as JSON and puts the paging in the query; the
 * details are fetched directly by id. The expected ids, titles and page counts come from the seed,
 * so changing the seed means changing them too.
 */
import { describe, expect, it } from 'vitest';
import { useStandin } from '../test-server';

useStandin();

const GW = 'http://gw.test/gateway/system-server';
const headers = { Authorization: 'Bearer;gw-token-1001', 'Content-Type': 'application/json' };

async function search(kind: string, body: Record<string, unknown>, query = 'pageNum=1&pageSize=20') {
  const res = await fetch(`${GW}/app/${kind}/search?${query}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return (await res.json()).data;
}

describe('article searches', () => {
  // Ids are compared in order. "2,1" still yields n2 before n3, because filtering keeps the stored
  // order and ignores the order of the scopes.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    ['notices, all scopes', 'notice', { typeList: '' }, ['n1', 'n2', 'n3', 'n4', 'n5', 'n7']],
    ['notices of 汽车', 'notice', { typeList: '2' }, ['n3']],
    ['notices of 汽车 and 物流', 'notice', { typeList: '2,1' }, ['n2', 'n3']],
    ['notices by the older deptType filter', 'notice', { deptType: 3 }, ['n4']],
    ['institutions of 图书', 'institution', { typeList: '3' }, ['r4']],
  ])('%s', async (_name, kind, body, ids) => {
    const data = await search(kind, body);
    expect(data.records.map((r: { id: string }) => r.id)).toEqual(ids);
    expect(data.pages).toBe(1);
  });

  // Page 2 of size 10 starts at index 10, hence i11. 120 pages of 10 means 1191 to 1200 news rows.
  it('pages news by the query string, without bodies', async () => {
    const data = await search('info', { typeList: '' }, 'pageNum=2&pageSize=10');
    expect(data.records).toHaveLength(10);
    expect(data.records[0].id).toBe('i11');
    expect(data.records[0]).not.toHaveProperty('htmlMsg');
    expect(data.pages).toBe(120);
  });
});

describe('article details', () => {
  it.each([
    ['notice', '/app/notice/n1', '端午节放假通知'],
    ['news', '/app/info/i1', '公司资讯第1期'],
    ['institution', '/app/institution/r2', '考勤与休假管理办法'],
    ['announcement', '/announcement/announcementInfo/a1', '关于启用新版工作站的公告'],
  ])('%s detail carries its body, subtitle and department', async (_kind, path, title) => {
    const data = (await (await fetch(`${GW}${path}`, { headers })).json()).data;
    expect(data).toMatchObject({ title });
    expect(data.htmlMsg).toContain('<h2>');
    expect(typeof data.subTitle === 'string' || data.subTitle === undefined).toBe(true);
    expect(data.publishDept).toBeTruthy();
  });

  // The two failures differ in kind: an unknown id is read from the `code` in the JSON body, a
  // missing sign-in from the HTTP status itself.
  it('answers an unknown id with a failure and a missing sign-in with 401', async () => {
    expect((await (await fetch(`${GW}/app/notice/nope`, { headers })).json()).code).toBe(500);
    expect((await fetch(`${GW}/app/notice/n1`)).status).toBe(401);
  });
});
