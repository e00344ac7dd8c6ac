/** Calls the stand-in dealership back end, for its modules' tests. */
export const CLUSTER_BASE = 'http://cluster.test/cluster/api';

/** A dealership user's token. */
export const clusterToken = (userId: string) => `cluster-token-${userId}`;

/** One call with a JSON body when given; `token` null sends none (张三's unless told). */
export async function clusterCall(method: string, path: string, body?: unknown, token: string | null = clusterToken('1001')) {
  const headers: Record<string, string> = {};
  if (token !== null) headers['dovrel-access-token'] = token;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${CLUSTER_BASE}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}
