/** Calls the stand-in gateway as a signed-in user, for the HR server's tests. */
export const GW = 'http://gw.test/gateway';

export interface Reply {
  code: number;
  msg: string;
  // a JSON reply the cases read freely, as Response.json() answers it
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
}

export async function hrCall(
  path: string,
  o: { method?: string; body?: unknown; form?: Record<string, string>; user?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { authorization: `Bearer;gw-token-${o.user ?? '1001'}` };
  let body: string | undefined;
  if (o.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(o.form).toString();
  } else if (o.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(o.body);
  }
  const res = await fetch(`${GW}${path}`, { method: o.method ?? 'POST', headers, body });
  return (await res.json()) as Reply;
}
