/*
 * Runs the dictionary loaders against a mocked gateway and the kit's storage, and the tree
 * converter on plain rows. Each case starts from cleared storage with an access token put back,
 * and a listener records the dictType of outgoing requests in `fetched`. Comparing that list with
 * the answer and with storage shows whether a type came from the cache or the server, and what was
 * kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { clearStorageSync, configureStorage, createPageStack, getStorageSync, setStorageSync } from '@cy/kit';
import { pagesConfig } from '@/pages';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { loadDicts, reloadDicts, toDictTree, type DictItem } from './dictData';

const server = useStandin();
let fetched: string[] = [];

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  // an expired sign-in opens the login page
  createPageStack(pagesConfig, { history: false });
  // Has to follow clearStorageSync, which would wipe the token.
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  fetched = [];
  // Fires when a request starts, before its outcome is known, so requests that go on to fail are
  // recorded as well.
  server.events.on('request:start', ({ request }) => {
    const type = new URL(request.url).searchParams.get('dictType');
    if (type) fetched.push(type);
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// The listener is added anew for each case; left in place, older ones would record the same
// request again.
afterEach(() => server.events.removeAllListeners());

/**
 * A label unlike the server's first brand, 大众, so the answer itself shows which source it came
 * from.
 */
const cachedBrands: DictItem[] = [{ key: '01', value: '缓存品牌', text: '缓存品牌', dictType: 'CAR_BRAND' }];

describe('loadDicts', () => {
  it('answers a cached type from storage without a request, and fetches and stores the others', async () => {
    // The dictionary type itself is the storage key, so this counts as a cached CAR_BRAND.
    setStorageSync('CAR_BRAND', cachedBrands);

    const answer = await loadDicts(['CAR_BRAND', 'SETTLEMENT_STYLE']);

    expect(fetched).toEqual(['SETTLEMENT_STYLE']);
    expect(answer.CAR_BRAND).toEqual(cachedBrands);
    expect(answer.SETTLEMENT_STYLE?.slice(0, 3)).toEqual([
      { key: '01', value: '货到付款', text: '货到付款', dictType: 'SETTLEMENT_STYLE' },
      { key: '02', value: '回单结算', text: '回单结算', dictType: 'SETTLEMENT_STYLE' },
      { key: '03', value: '回单月结', text: '回单月结', dictType: 'SETTLEMENT_STYLE' },
    ]);
    expect(getStorageSync('SETTLEMENT_STYLE')).toEqual(answer.SETTLEMENT_STYLE);
  });

  it('stores nothing of a reply that comes after a sign-out', async () => {
    // Not awaited yet, so that storage is cleared while the reply is still outstanding; awaiting
    // afterwards lets the late reply arrive and shows that it is not written.
    const pending = loadDicts(['SETTLEMENT_STYLE']);
    clearStorageSync();
    await pending;
    expect(getStorageSync('SETTLEMENT_STYLE')).toBe('');
  });

  it('stores an empty server list and answers it from storage afterwards', async () => {
    db.dicts.DUTY = [];
    expect(await loadDicts(['DUTY'])).toEqual({ DUTY: [] });
    expect(await loadDicts(['DUTY'])).toEqual({ DUTY: [] });
    // One request for two calls: an empty list counts as cached, so a type without entries is not
    // fetched again each time.
    expect(fetched).toEqual(['DUTY']);
  });

  it('resolves at once with an empty record for no types', async () => {
    expect(await loadDicts([])).toEqual({});
    expect(fetched).toEqual([]);
  });

  it.each([
    ['a reply code other than 200', () => HttpResponse.json({ code: 500, msg: '字典服务异常', data: null })],
    ['a network failure', () => HttpResponse.error()],
    ['an expired sign-in', () => HttpResponse.json({ code: 403, msg: '', data: null })],
  ])('leaves out only the type that failed with %s, stores nothing for it and still resolves', async (_, reply) => {
    // The override replies for PRODUCT only. Returning undefined makes msw try the next matching
    // handler, so CAR_TYPE still gets its usual reply in the same call.
    server.use(
      http.get(`*${GATEWAY_PREFIX}/system-server/dict/data/list`, ({ request }) =>
        new URL(request.url).searchParams.get('dictType') === 'PRODUCT' ? reply() : undefined,
      ),
    );

    const answer = await loadDicts(['PRODUCT', 'CAR_TYPE']);

    // Compares keys, so the failed type must be absent from the answer and not present with an
    // empty list.
    expect(Object.keys(answer)).toEqual(['CAR_TYPE']);
    expect(getStorageSync('PRODUCT')).toBe('');
  });
});

describe('reloadDicts', () => {
  // With force the cached entry is ignored, and the fetched list replaces it in storage too;
  // without force the cached list is answered and no request goes out.
  it.each([
    [true, ['CAR_BRAND'], '大众'],
    [false, [], '缓存品牌'],
  ])('with force %s fetches %j and answers "%s"', async (force, calls, firstLabel) => {
    setStorageSync('CAR_BRAND', cachedBrands);

    const answer = await reloadDicts(['CAR_BRAND'], force);

    expect(fetched).toEqual(calls);
    expect(answer.CAR_BRAND?.[0].value).toBe(firstLabel);
    expect((getStorageSync('CAR_BRAND') as DictItem[])[0].value).toBe(firstLabel);
  });
});

describe('toDictTree', () => {
  // dictName fills both value and text, dictSort is dropped, and a numeric dictValue such as 2
  // stays a number as the key.
  it('converts nested rows to any depth, giving no children field to a row whose children are empty', () => {
    const rows = [
      {
        dictValue: 'A',
        dictName: '甲',
        dictType: 'T',
        dictSort: 1,
        children: [{ dictValue: 'A-1', dictName: '甲一', dictType: 'T', children: [{ dictValue: 'A-1-x', dictName: '深', dictType: 'T' }] }],
      },
      { dictValue: 2, dictName: '乙', dictType: 'T', children: [] },
    ];
    expect(toDictTree(rows)).toEqual([
      {
        key: 'A',
        value: '甲',
        text: '甲',
        dictType: 'T',
        children: [
          { key: 'A-1', value: '甲一', text: '甲一', dictType: 'T', children: [{ key: 'A-1-x', value: '深', text: '深', dictType: 'T' }] },
        ],
      },
      { key: 2, value: '乙', text: '乙', dictType: 'T' },
    ]);
  });

  it('keeps the transport product tree of the server as three top entries with their products', async () => {
    const { TRANSPORT_PRODUCT } = await loadDicts(['TRANSPORT_PRODUCT']);
    expect(TRANSPORT_PRODUCT?.map((e) => [e.key, e.children?.length])).toEqual([
      ['GANXIAN', 4],
      ['XIAOBAN', 2],
      ['ZHENGBAN', 2],
    ]);
  });
});
