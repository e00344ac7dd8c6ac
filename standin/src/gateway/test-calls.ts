/** For the gateway modules' tests: a call to the stand-in as a signed-in gateway user. */

export interface CallOptions {
  body?: unknown;
  method?: string;
  query?: Record<string, unknown>;
}

/** Calls under `base` ("http://gw.test/gateway/…"): GET without a body, POST with one, unless a method is given. */
export function gatewayCaller(base: string) {
  return async function call(path: string, user: string, o: CallOptions = {}) {
    const query = o.query ? `?${new URLSearchParams(Object.entries(o.query).map(([k, v]) => [k, String(v)]))}` : '';
    const res = await fetch(`${base}${path}${query}`, {
      method: o.method ?? (o.body === undefined ? 'GET' : 'POST'),
      headers: { 'content-type': 'application/json', authorization: `Bearer;gw-token-${user}` },
      body: o.body === undefined ? undefined : JSON.stringify(o.body),
    });
    // a JSON reply the cases read freely, as Response.json() answers it
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return (await res.json()) as { code: number; msg: string; data: any };
  };
}
