/**
 * The dealership back end's envelope (code 0 is success) and its token check,
 * in one place for every dealership module.
 */
import { HttpResponse } from 'msw';
import { db } from '../db';

export { jsonBody } from '../gateway/reply';

export const clusterOk = (data: unknown = null) => HttpResponse.json({ code: 0, msg: '操作成功', ok: true, data });
export const clusterFail = (code: number, msg: string) => HttpResponse.json({ code, msg, ok: false, data: null });

/** The dealership user calling, or null without a valid "Dovrel-Access-Token". */
export function clusterUserId(request: Request): string | null {
  const token = request.headers.get('dovrel-access-token') ?? '';
  return (token && db.clusterTokens[token]) || null;
}

/** The dealership's answer to a call without a valid sign-in (its "login expired" code). */
export const clusterSignInRequired = () => clusterFail(30007, '您还未登录或登录失效，请重新登录！');

interface ResolverInfo {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
}

/** A handler that runs only for a signed-in dealership user, and refuses with 30007 otherwise. */
export function signedIn<I extends ResolverInfo>(resolve: (info: I, userId: string) => Response | Promise<Response>) {
  return (info: I) => {
    const userId = clusterUserId(info.request);
    return userId ? resolve(info, userId) : clusterSignInRequired();
  };
}

/** A dealership page {total, pages, list} of the rows, by pageNum and pageSize of the body. */
export function clusterPage<T>(rows: T[], body: Record<string, unknown>) {
  const size = Math.max(1, Math.floor(Number(body.pageSize)) || 10);
  const num = Math.max(1, Math.floor(Number(body.pageNum)) || 1);
  const pages = Math.ceil(rows.length / size);
  return { total: rows.length, pages, list: rows.slice((num - 1) * size, num * size) };
}
