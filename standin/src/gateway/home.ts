/**
 * The system server's article calls: the older home tab's key-figure board;
 * the notice, news and rule searches (paged by the query string, filtered by
 * the body's `deptType` or `infoType`, or by `typeList`, the chosen scopes
 * joined by ","); and the details of each kind and of announcements.
 */
import { http } from 'msw';
import type { ArticleRecord } from '@cy/contracts';
import { db } from '../db';
import { newsBody } from '../data/article-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, jsonBody, ok } from './reply';

/**
 * Zero counts as given, so a filter of 0 is applied rather than ignored.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Cuts one page and drops `htmlMsg` from its rows, so lists stay light and the body comes only
 * with the detail. With 25 rows, page 3 of size 10 holds the last 5 and `pages` is 3. A page past
 * the end has no records but still the true total.
 */
function paged<T extends { htmlMsg?: string }>(request: Request, body: Record<string, unknown>, rows: T[]) {
  const url = new URL(request.url);
  const pageNum = Math.max(1, Number(url.searchParams.get('pageNum') ?? body.pageNum) || 1);
  // The size is held between 1 and 200; a missing, zero or unreadable one becomes 10.
  const pageSize = Math.min(200, Math.max(1, Number(url.searchParams.get('pageSize') ?? body.pageSize) || 10));
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ htmlMsg: _body, ...r }) => r);
  return { records, total: rows.length, current: pageNum, size: pageSize, pages: Math.ceil(rows.length / pageSize) };
}

/**
 * Names both the key read from the request body and the article field it is compared with.
 */
type Filter = 'deptType' | 'infoType';

/** The scopes of a `typeList` ("2,1"), or null for all. */
function scopes(typeList: unknown): number[] | null {
  // Null and an empty array mean opposite things to the search: null lets every row through, while
  // a text without any integer, such as "abc", gives [] and matches nothing.
  if (typeof typeList !== 'string' || typeList.trim() === '') return null;
  return typeList
    .split(',')
    .map((v) => Number(v.trim()))
    .filter((v) => Number.isInteger(v));
}

/**
 * Takes `rows` as a function so that the list is looked up in `db` at each request, not fixed when
 * the handlers are built.
 */
function search(path: string, rows: () => ArticleRecord[], filter: Filter) {
  return http.post(path, async ({ request }) => {
    if (!gatewayUserId(request)) return signInRequired();
    const body = await jsonBody(request);
    const wanted = body[filter];
    const chosen = scopes(body.typeList);
    // A row must pass both filters when both are sent. The single one is turned into a number
    // first, so "3" and 3 select the same rows.
    const matching = rows().filter(
      (r) => (!given(wanted) || r[filter] === Number(wanted)) && (!chosen || chosen.includes(Number(r[filter]))),
    );
    return ok(paged(request, body, matching));
  });
}

function detail(path: string, rows: () => ArticleRecord[], withBody: (r: ArticleRecord) => string = (r) => r.htmlMsg ?? '') {
  return http.get(path, ({ request, params }) => {
    if (!gatewayUserId(request)) return signInRequired();
    const row = rows().find((r) => r.id === String(params.id));
    // Spreads the row into a new object, so the body filled in for the answer is not written back
    // to the stored article.
    return row ? ok({ ...row, htmlMsg: withBody(row) }) : fail('文章不存在');
  });
}

/**
 * News differs from the other kinds in that its detail body comes from `newsBody`, not from the
 * row's own `htmlMsg`. Announcements have a detail but no search here, and their path lies outside
 * `/app`, so it is written out in full.
 */
export function homeHandlers(gateway: string) {
  const base = `*${gateway}/system-server/app`;
  return [
    http.get(`${base}/cardInfo/infoList`, ({ request }) =>
      gatewayUserId(request) ? ok(structuredClone(db.cardInfo)) : signInRequired(),
    ),
    search(`${base}/notice/search`, () => db.notices, 'deptType'),
    search(`${base}/info/search`, () => db.news, 'infoType'),
    search(`${base}/institution/search`, () => db.institutions, 'infoType'),
    detail(`${base}/notice/:id`, () => db.notices),
    detail(`${base}/info/:id`, () => db.news, newsBody),
    detail(`${base}/institution/:id`, () => db.institutions),
    detail(`*${gateway}/system-server/announcement/announcementInfo/:id`, () => db.announcements),
  ];
}
