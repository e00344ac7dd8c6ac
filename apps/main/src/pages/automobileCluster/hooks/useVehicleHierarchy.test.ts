import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { CLUSTER_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { CLUSTER_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp } from '@/utils/http/test-support';
import { useVehicleHierarchy } from './useVehicleHierarchy';

const server = useStandin();
const names = (nodes: Array<{ name: string }>) => nodes.map((n) => n.name);

beforeEach(async () => {
  await freshApp();
  // Stored after `freshApp` and before any load, so the catalogue request finds a cluster token.
  setStorageSync(CLUSTER_TOKEN_KEY, 'cluster-token-1001');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

async function loaded() {
  const h = useVehicleHierarchy();
  await expect(h.onFetchVehicleInfo()).resolves.toBe(true);
  return h;
}

describe('useVehicleHierarchy', () => {
  it('offers the brands highest id first and keys every node by id', async () => {
    // Pushed as 7 then 3 beside the seeded brands 1 and 2, so the expected order 7, 3, 2, 1 can
    // come only from sorting by id.
    db.clusterHierarchy.push({ id: 7, level: 1, name: '七号', parentId: 0 }, { id: 3, level: 1, name: '三号', parentId: 0 });
    const h = await loaded();
    expect(names(h.brandOptions.value)).toEqual(['七号', '三号', '丰田', '比亚迪']);
    expect(h.vehicleRecords.value.map((n) => n.id)).toEqual([...h.vehicleRecords.value.map((n) => n.id)].sort((a, b) => b - a));
    expect(h.vehicleIdName.value[1111].name).toBe('星际灰');
  });

  it('cascades: a new brand empties the model and colour lists chosen before', async () => {
    const h = await loaded();
    h.onChangeBrand(1);
    expect(names(h.vehicleNameOptions.value)).toEqual(['宋PLUS', '汉']);
    h.onChangeVehicleName(11);
    h.onChangeModel(111);
    expect(names(h.exteriorColorOptions.value)).toEqual(['雪域白', '星际灰']);
    // The model and colour lists hold entries from brand 1 at this point; without the cascade they
    // would still offer them under brand 2.
    h.onChangeBrand(2);
    expect(names(h.vehicleNameOptions.value)).toEqual(['凯美瑞']);
    expect(h.modelOptions.value).toEqual([]);
    expect(h.exteriorColorOptions.value).toEqual([]);
  });

  it.each([0, '', null, undefined])('an id of %j is no choice', async (id) => {
    const h = await loaded();
    h.onChangeBrand(1);
    // Brand 1 has just filled the name list, so an empty list afterwards shows that the id cleared
    // it and not that it was empty all along.
    h.onChangeBrand(id);
    expect(h.vehicleNameOptions.value).toEqual([]);
  });

  it('never offers a node without its parent, yet names it', async () => {
    const h = await loaded();
    // Walks both seeded brands through each of their vehicle names and gathers the model ids a
    // user could reach.
    const offered = [1, 2].flatMap((brand) => {
      h.onChangeBrand(brand);
      return h.vehicleNameOptions.value.flatMap((n) => {
        h.onChangeVehicleName(n.id);
        return h.modelOptions.value.map((m) => m.id);
      });
    });
    expect(offered).not.toContain(390);
    expect(h.nodeName(390)).toBe('停产车型');
    expect(h.nodeName(4242)).toBe('');
    // A stored id may come as text: '111' is turned into a number before the lookup.
    expect(h.nodeName('111')).toBe('汉EV 冠军版');
  });

  it('fills the lists of a loaded record without a cascade', async () => {
    const h = await loaded();
    // Each list is filtered by its own parent id: names by brand 1, models by name 12, colours by
    // model 121. Going through the change handlers would empty the lower lists at each step.
    h.fillOptions(1, 12, 121);
    expect(names(h.vehicleNameOptions.value)).toEqual(['宋PLUS', '汉']);
    expect(names(h.modelOptions.value)).toEqual(['宋PLUS DM-i']);
    expect(names(h.exteriorColorOptions.value)).toEqual(['珍珠白']);
  });

  it('answers false to a second load while the first runs, and sends one request', async () => {
    let calls = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/vehicleHierarchy/')) calls += 1;
    });
    const h = useVehicleHierarchy();
    // Not awaited on purpose: `fetching` is set before the hook's first await, so the second call
    // already finds it true.
    const first = h.onFetchVehicleInfo();
    await expect(h.onFetchVehicleInfo()).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(calls).toBe(1);
    server.events.removeAllListeners();
  });

  it('rejects a failed load, keeps the lists empty and can load again', async () => {
    // `once` limits the failure to the first request, which lets the retry at the end reach the
    // regular handler.
    server.use(http.post(`*${CLUSTER_PREFIX}/vehicleHierarchy/queryList`, () => HttpResponse.json({ code: 500, msg: '坏了' }), { once: true }));
    const h = useVehicleHierarchy();
    await expect(h.onFetchVehicleInfo()).rejects.toBe('【500】坏了');
    // Were the flag left set by a failure, the retry below would answer false without sending
    // anything.
    expect(h.fetching.value).toBe(false);
    expect(h.nodeName(111)).toBe('');
    await expect(h.onFetchVehicleInfo()).resolves.toBe(true);
  });
});
