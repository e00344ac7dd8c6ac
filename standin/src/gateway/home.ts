/**
 * The system server's calls behind the older home tab: the key-figure board
 * and the notice, news and rule searches (paged by the query string, filtered
 * by the body's `deptType` or `infoType`).
 */
import { http } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { jsonBody, ok } from './reply';

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

function paged<T>(request: Request, body: Record<string, unknown>, rows: T[]) {
  const url = new URL(request.url);
  const pageNum = Math.max(1, Number(url.searchParams.get('pageNum') ?? body.pageNum) || 1);
  const pageSize = Math.min(200, Math.max(1, Number(url.searchParams.get('pageSize') ?? body.pageSize) || 10));
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((r) => ({ ...r }));
  return { records, total: rows.length, current: pageNum, size: pageSize, pages: Math.ceil(rows.length / pageSize) };
}

type Filter = 'deptType' | 'infoType';

function search<T extends Partial<Record<Filter, number>>>(path: string, rows: () => T[], filter: Filter) {
  return http.post(path, async ({ request }) => {
    if (!gatewayUserId(request)) return signInRequired();
    const body = await jsonBody(request);
    const wanted = body[filter];
    const matching = given(wanted) ? rows().filter((r) => r[filter] === Number(wanted)) : rows();
    return ok(paged(request, body, matching));
  });
}

export function homeHandlers(gateway: string) {
  const base = `*${gateway}/system-server/app`;
  return [
    http.get(`${base}/cardInfo/infoList`, ({ request }) =>
      gatewayUserId(request) ? ok(structuredClone(db.cardInfo)) : signInRequired(),
    ),
    search(`${base}/notice/search`, () => db.notices, 'deptType'),
    search(`${base}/info/search`, () => db.news, 'infoType'),
    search(`${base}/institution/search`, () => db.institutions, 'infoType'),
  ];
}
