/*
 * Checks the address and token header each back end client puts on the wire. A catch-all handler
 * answers every request and records it in `sent`; a test makes one call through `send` or the
 * gateway client and compares the recorded request with its table row. Tokens have to be stored
 * before the call, because the header is worked out from them. The tables cover the fixed base
 * addresses, full addresses given as `url`, and the text `params` adds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { appConfig } from '@/config';
import { ACCESS_TOKEN_KEY, CLUSTER_TOKEN_KEY } from '@/store/storage-keys';
import { useCrmUserStore } from '@/store/crm-user';
import { clusterApi, clusterClient, crmApi, gatewayApi, officialSiteApi } from './clients';
import { toPromise } from './observable';
import type { HttpRequestOptions } from './types';
import { freshApp } from './test-support';

const server = useStandin();
let sent: Request[] = [];

beforeEach(async () => {
  await freshApp();
  sent = [];
  // The catch-all matches any method and host, so a call that goes to a wrong address is recorded
  // and fails on its url instead of on a missing handler.
  server.use(http.all('*', ({ request }) => {
    // A clone is kept because a request body can be read only once.
    sent.push(request.clone());
    // Code 0 is a success in `judgeClientReply`, so the reply's code does not reject the call
    // before the expectations run.
    return HttpResponse.json({ code: 0, data: null });
  }));
});

type Client = 'gatewayApi' | 'clusterApi' | 'clusterClient' | 'crmApi' | 'officialSiteApi';

/**
 * `clusterClient` answers a promise itself, while the four method sets answer a source that
 * `toPromise` has to turn into one.
 */
function send(client: Client, options: HttpRequestOptions): Promise<unknown> {
  if (client === 'clusterClient') return clusterClient.post(options);
  const set = { gatewayApi, clusterApi, crmApi, officialSiteApi }[client];
  return toPromise(set.post(options));
}

const TOKEN_HEADERS = ['authorization', 'dovrel-access-token', 'admin-token'];
/**
 * Keeps only the headers that are present, so a header sent empty differs from one not sent: the
 * dealership client without a token gives `{ 'dovrel-access-token': '' }`, the gateway with
 * `ifCarryToken` off gives `{}`.
 */
const tokenHeaders = (r: Request) =>
  Object.fromEntries(TOKEN_HEADERS.filter((h) => r.headers.has(h)).map((h) => [h, r.headers.get(h)]));

const gatewayOrigin = new URL(appConfig.BASE_URL).origin;

describe('clients: base address and token header', () => {
  // Each row gives the stored tokens, the call's options, the expected base and the expected token
  // headers. Rows with `a9` or `elsewhere.example` try to override the client: the gateway takes
  // `accessToken` but not `baseUrl`, the dealership client drops `a9` for `c1`, and the CRM puts
  // its own `k1` over it.
  it.each<[string, Client, { gw?: string; cluster?: string; crm?: string }, HttpRequestOptions, string, Record<string, string>]>([
    ['gateway with the stored token', 'gatewayApi', { gw: 'g1' }, {}, appConfig.BASE_URL, { authorization: 'Bearer;g1' }],
    ['gateway without a stored token sends "Bearer;" alone', 'gatewayApi', {}, {}, appConfig.BASE_URL, { authorization: 'Bearer;' }],
    ['gateway with ifCarryToken off sends no token', 'gatewayApi', { gw: 'g1' }, { ifCarryToken: false }, appConfig.BASE_URL, {}],
    ['gateway sends the call\'s accessToken', 'gatewayApi', { gw: 'g1' }, { accessToken: 'a9' }, appConfig.BASE_URL, { authorization: 'Bearer;a9' }],
    ['gateway keeps its base whatever the call gives', 'gatewayApi', { gw: 'g1' }, { baseUrl: 'http://elsewhere.example' }, appConfig.BASE_URL, { authorization: 'Bearer;g1' }],
    ['dealership observable with the stored dealership token', 'clusterApi', { gw: 'g1', cluster: 'c1' }, { accessToken: 'a9' }, appConfig.AUTOMOBILE_CLUSTER_API, { 'dovrel-access-token': 'c1' }],
    ['dealership client with the stored dealership token', 'clusterClient', { gw: 'g1', cluster: 'c1' }, { baseUrl: 'http://elsewhere.example' }, appConfig.AUTOMOBILE_CLUSTER_API, { 'dovrel-access-token': 'c1' }],
    ['dealership client without a token', 'clusterClient', {}, {}, appConfig.AUTOMOBILE_CLUSTER_API, { 'dovrel-access-token': '' }],
    ['CRM before its sign-in sends the gateway token', 'crmApi', { gw: 'g1' }, {}, appConfig.CRM.API_URL, { 'admin-token': 'g1' }],
    ['CRM after its sign-in sends its own token', 'crmApi', { gw: 'g1', crm: 'k1' }, { accessToken: 'a9' }, appConfig.CRM.API_URL, { 'admin-token': 'k1' }],
    ['official site with the gateway token', 'officialSiteApi', { gw: 'g1' }, {}, appConfig.OFFICIAL_URL, { authorization: 'Bearer;g1' }],
  ])('%s', async (_name, client, tokens, options, base, headers) => {
    if (tokens.gw) setStorageSync(ACCESS_TOKEN_KEY, tokens.gw);
    if (tokens.cluster) setStorageSync(CLUSTER_TOKEN_KEY, tokens.cluster);
    if (tokens.crm) useCrmUserStore().setToken(tokens.crm);
    await send(client, { url: '/x/y', ...options });
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((r) => r.url)).toEqual([`${base}/x/y`]);
    // The whole set is compared, so a second token header sent along with the right one fails too.
    expect(tokenHeaders(sent[0])).toEqual(headers);
    expect(sent[0].headers.get('content-type')).toBe('application/json;charset=UTF-8');
  });

  // A full address is sent as given, and the token then depends on its origin. In the CRM row no
  // CRM token is stored, so the gateway token would normally stand in; it must not go to another
  // host.
  it.each<[string, Client, string, string, Record<string, string>]>([
    ['a full address on the gateway\'s origin carries the gateway token', 'gatewayApi', `${gatewayOrigin}/other/path`, `${gatewayOrigin}/other/path`, { authorization: 'Bearer;g1' }],
    ['a full address elsewhere gets no gateway token', 'gatewayApi', 'https://elsewhere.example/a', 'https://elsewhere.example/a', {}],
    ['nor does it get the gateway token as the CRM\'s', 'crmApi', 'http://elsewhere.example/a', 'http://elsewhere.example/a', {}],
    ['"http" inside a query does not make a full address', 'gatewayApi', '/x?next=http://elsewhere.example', `${appConfig.BASE_URL}/x?next=http://elsewhere.example`, { authorization: 'Bearer;g1' }],
  ])('%s', async (_name, client, url, expectedUrl, headers) => {
    // The token is stored for each row, so an empty expectation means it was held back, not that
    // there was none.
    setStorageSync(ACCESS_TOKEN_KEY, 'g1');
    await send(client, { url });
    expect(sent.map((r) => r.url)).toEqual([expectedUrl]);
    expect(tokenHeaders(sent[0])).toEqual(headers);
  });

  it.each<[string, HttpRequestOptions['params'], string]>([
    ['a record after "?", percent-encoded, nested in bracket form', { q: 'a b&c', f: { k: 1 }, l: [1, 2] }, '/x?q=a%20b%26c&f%5Bk%5D=1&l%5B0%5D=1&l%5B1%5D=2'],
    ['a record on a url with a query still adds "?"', { a: 1 }, '/x?y=1?a=1'],
    ['an empty record leaves a lone "?"', {}, '/x?'],
    ['a text is appended unchanged', '?raw=%20', '/x?raw=%20'],
  ])('params: %s', async (_name, params, path) => {
    // The url is derived from the expected path: only the second row starts with "/x?y=1" and
    // needs a url that already has a query.
    const url = path.startsWith('/x?y=1') ? '/x?y=1' : '/x';
    await toPromise(gatewayApi.get({ url, params }));
    // Compared as text, so the lone "?" and the exact escapes count: `a b&c` has to arrive as
    // `a%20b%26c`.
    expect(sent[0].url).toBe(appConfig.BASE_URL + path);
  });
});
