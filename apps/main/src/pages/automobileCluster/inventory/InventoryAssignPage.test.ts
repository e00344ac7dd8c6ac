import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { getCurrentPages } from '@cy/kit';
import { CLUSTER_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, openPages, until, useClusterPageTest } from '../test-support';
import './InventoryAssignPage.vue';

const { server, calls, refreshed } = useClusterPageTest();

const ASSIGN = 'pages/automobileCluster/inventory/InventoryAssignPage';
const LIST = 'pages/automobileCluster/inventory/InventoryPage';

/**
 * Looked up by route because two pages are opened, and looked up again on each call so that a
 * redraw cannot leave a test holding an old element.
 */
const page = () => document.querySelector<HTMLElement>(`.kit-page[data-route="${ASSIGN}"]`)!;
const rows = () => [...page().querySelectorAll<HTMLElement>('.inventory-assign__row')];
const button = () => page().querySelector<HTMLButtonElement>('.cluster-page__footer button')!;
/**
 * White space is stripped, so line breaks in the template cannot affect the comparison with 目前共0款.
 */
const head = () => page().querySelector('.inventory-assign__total')?.textContent?.replace(/\s/g, '');

async function openAssign(id: string) {
  await openPages(LIST, `${ASSIGN}?id=${id}`);
  // A length of exactly 1 also fails the test if opening the page asks for candidates twice.
  await until(() => expect(callsTo(calls(), '/orderMaster/matchOrder')).toHaveLength(1));
  await flushPromises();
}

describe('stock assignment', () => {
  it('without candidates reads 目前共0款, draws no row and keeps 配单 disabled', async () => {
    await openAssign('7005');
    expect(callsTo(calls(), '/orderMaster/matchOrder')[0].body).toEqual({ pageNum: 1, pageSize: 10, searchCount: true, orderStatus: 13, inventoryId: '7005' });
    expect(head()).toBe('目前共0款');
    expect(rows()).toEqual([]);
    expect(button().disabled).toBe(true);
  });

  it('a tap on a row text chooses it; two taps on 配单 bind once, then it goes back and the list reloads', async () => {
    await openAssign('7002');
    await until(() => expect(rows()).toHaveLength(2));
    expect(head()).toBe('目前共2款');
    expect(rows()[1].textContent).toContain('车辆名称：汉');
    // The click lands on a text line inside the row and not on the radio, so the choice has to
    // work through bubbling.
    rows()[1].querySelector<HTMLElement>('.inventory-assign__lines div')!.click();
    await flushPromises();
    expect(button().disabled).toBe(false);
    // Nothing is awaited between the two clicks, so the second one comes before the first request
    // can be answered.
    button().click();
    button().click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe(LIST));
    const sent = callsTo(calls(), '/inventory/assignOrder');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ id: '7002', orderNo: 'DL20240010' });
    expect(await lastToast()).toBe('配单成功');
    expect(refreshed()).toBe(1);
    expect(db.clusterInventory.find((v) => v.id === 7002)).toMatchObject({ orderNo: 'DL20240010', customerName: '郑十' });
  });

  it('a refused binding keeps the page and the choice', async () => {
    // Handlers added through `server.use` are tried before the existing ones, so this refusal
    // replaces the normal answer.
    server.use(http.post(`*${CLUSTER_PREFIX}/inventory/assignOrder`, () => HttpResponse.json({ code: 500, msg: '该车辆已配单', data: null })));
    await openAssign('7002');
    await until(() => expect(rows()).toHaveLength(2));
    rows()[0].click();
    await flushPromises();
    button().click();
    await until(async () => expect(await lastToast()).toBe('【500】该车辆已配单'));
    await flushPromises();
    expect(getCurrentPages().at(-1)?.route).toBe(ASSIGN);
    expect(page().querySelector('.inventory-assign__row .van-radio__icon--checked')).not.toBeNull();
    expect(button().disabled).toBe(false);
    expect(refreshed()).toBe(0);
  });
});
