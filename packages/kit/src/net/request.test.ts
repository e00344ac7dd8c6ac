/*
 * Runs request through the real fetch path against an msw server and checks both what goes out and
 * what comes back. The echo handler stores the incoming request in a shared record that tests read
 * after awaiting the call, while the reply handler builds its response from the query string. A
 * slow handler leaves room for aborts and time-outs. Handlers and the configured time-out are
 * reset after each test because both outlive a single call.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { configureNet, encodeQuery, request } from '.';

/**
 * Overwritten by each echo request, so read it only after the call under test has been awaited.
 */
const seen: { url?: string; body?: string; type?: string | null } = {};

const server = setupServer(
  http.all('http://api.test/echo', async ({ request: req }) => {
    seen.url = req.url;
    seen.type = req.headers.get('content-type');
    // GET and HEAD carry no body; storing undefined also clears what an earlier POST left here.
    seen.body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await req.text();
    return HttpResponse.json({ method: req.method });
  }),
  http.get('http://api.test/reply', ({ request: req }) => {
    const q = new URL(req.url).searchParams;
    // The test picks the reply through the query: status=404&body=not%20here comes back as a 404
    // with that text.
    return new HttpResponse(q.get('body') ?? '', {
      status: Number(q.get('status')),
      headers: { 'Content-Type': q.get('type') ?? 'text/plain', 'X-Trace': 't1' },
    });
  }),
  http.get('http://api.test/slow', async () => {
    await delay(300);
    return HttpResponse.json({ late: true });
  }),
);

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // The time-out is module state, so the 50 ms set by one test would otherwise cut off later
  // calls. It needs a positive number, since configureNet ignores undefined and zero.
  configureNet({ timeout: 60000 });
});
afterAll(() => server.close());

/**
 * GET data becomes the query the reply handler reads. An empty body still travels as "body=",
 * because only null and undefined are skipped.
 */
const reply = (status: number, body: string, type: string, dataType?: string) =>
  request({ url: 'http://api.test/reply', data: { status, body, type }, dataType });

describe('request replies', () => {
  // Error statuses resolve like any other reply. Data is parsed whenever the text is valid JSON,
  // whatever the content type; an empty text, broken JSON or dataType "text" gives the string
  // unchanged.
  it.each([
    [200, '{"code":200,"data":[1]}', 'application/json', undefined, { code: 200, data: [1] }],
    [500, '{"code":500}', 'application/json', undefined, { code: 500 }],
    [404, 'not here', 'text/plain', undefined, 'not here'],
    [401, '', 'application/json', undefined, ''],
    [200, '{"a":1}', 'application/json', 'text', '{"a":1}'],
    [200, '{broken', 'application/json', undefined, '{broken'],
  ])('status %i body %j (%s, dataType %s) replies with data %j', async (status, body, type, dataType, data) => {
    const r = await reply(status, body, type, dataType);
    expect(r.statusCode).toBe(status);
    expect(r.data).toEqual(data);
  });

  it('gives the headers with lower-case names', async () => {
    const r = await reply(200, '{}', 'application/json');
    expect(r.header['x-trace']).toBe('t1');
    expect(r.header['content-type']).toContain('application/json');
  });

  it('gives an ArrayBuffer for responseType arraybuffer', async () => {
    const r = await request({
      url: 'http://api.test/reply?status=200&body=abc',
      responseType: 'arraybuffer',
    });
    expect(new TextDecoder().decode(r.data as ArrayBuffer)).toBe('abc');
  });
});

describe('request data', () => {
  it('writes GET data into the query string, keeping the query of the url', async () => {
    // The url already has a "?", so the data is joined with "&". The space and "&" inside q are
    // percent-encoded to a%20b%26c, and the null entry disappears.
    await request({ url: 'http://api.test/echo?x=1', method: 'get', data: { q: 'a b&c', n: 2, none: null } });
    expect(seen.url).toBe('http://api.test/echo?x=1&q=a%20b%26c&n=2');
  });

  // The header name is matched without regard to case, and application/json is added only when the
  // caller gave no content type.
  it.each([
    ['JSON by default', {}, { a: 1, b: 'x' }, '{"a":1,"b":"x"}', 'application/json'],
    [
      'form fields when the content type says so',
      { 'content-type': 'application/x-www-form-urlencoded' },
      { a: 1, b: 'x y' },
      'a=1&b=x%20y',
      'application/x-www-form-urlencoded',
    ],
    ['a string as it is', { 'Content-Type': 'text/plain' }, 'raw=1', 'raw=1', 'text/plain'],
  ])('sends POST data as %s', async (_, header, data, body, type) => {
    const r = await request({ url: 'http://api.test/echo', method: 'post', header, data });
    expect(r.data).toEqual({ method: 'POST' });
    expect(seen.body).toBe(body);
    expect(seen.type).toContain(type);
  });
});

describe('request failures', () => {
  it('an aborted call fails with "abort"', async () => {
    const t = request({ url: 'http://api.test/slow' });
    // The abort comes in the same tick as the call, long before the 300 ms answer, and rejects the
    // task at once.
    t.abort();
    await expect(t).rejects.toEqual({ errMsg: 'request:fail abort' });
  });

  it('a call without an answer in time fails with "timeout"', async () => {
    // The 50 ms limit runs out well before the handler's 300 ms delay.
    await expect(request({ url: 'http://api.test/slow', timeout: 50 })).rejects.toEqual({
      errMsg: 'request:fail timeout',
    });
  });

  it('takes the configured time-out when the call sets none', async () => {
    // Must precede the call, since the fallback time-out is read when the task starts.
    configureNet({ timeout: 50 });
    await expect(request({ url: 'http://api.test/slow' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('timeout'),
    });
  });

  it('a network failure is a "request:fail" record', async () => {
    // The response error makes fetch itself reject. The reason is then the transport's own
    // message, which can vary, so only the prefix is matched. The added handler is dropped by
    // resetHandlers.
    server.use(http.get('http://api.test/down', () => HttpResponse.error()));
    const e = await request({ url: 'http://api.test/down' }).catch((x) => x);
    expect(e.errMsg).toMatch(/^request:fail /);
  });
});

describe('encodeQuery', () => {
  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ 'k&': '=?' }, 'k%26=%3D%3F'],
    [{ a: null, b: undefined, c: '' }, 'c='],
    [{ ids: [1, 2] }, 'ids=1&ids=2'],
    [{}, ''],
  ])('%j → %s', (rec, out) => expect(encodeQuery(rec)).toBe(out));
});
