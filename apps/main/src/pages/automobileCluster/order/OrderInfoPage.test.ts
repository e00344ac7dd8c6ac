/*
 * Opens the order page above the list in its read-only and its edit form and checks what may be
 * saved. `openInfo` waits for the form, which is rendered even when no order could be loaded, so
 * the refusing cases can use it too. Fields are changed through native input events because the
 * page is opened by the router and there is no mounted wrapper to work with. A save is judged by
 * the recorded update, the stored row, the list's reload and the page on top.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { getCurrentPages } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { CLUSTER_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, openOver, pageTestSetup, until } from '../test-support';
// compiled with the test, so that opening the page waits for no compile
import './OrderInfoPage.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const t = pageTestSetup(server);

const INFO = 'pages/automobileCluster/order/OrderInfoPage';
const LIST = 'pages/automobileCluster/order/OrderPage';

const page = () => document.querySelector<HTMLElement>(`.kit-page[data-route="${INFO}"]`);
/**
 * Undefined both without the page and without the button, so the read-only test can assert its
 * absence while the edit tests insist on it.
 */
const saveButton = () => [...(page()?.querySelectorAll<HTMLButtonElement>('.cluster-page__footer button') ?? [])].find((b) => b.textContent?.includes('保存'));

async function openInfo(query: string) {
  await openOver(LIST, `${INFO}${query}`);
  await until(() => expect(page()?.querySelector('.order-form')).not.toBeNull());
  await flushPromises();
}

const title = () => page()?.querySelector('.van-nav-bar__title')?.textContent?.trim();
const input = (placeholder: string) => page()!.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;

describe('order info page', () => {
  it('opened without a type shows the order read-only, titled 订单信息, without 保存', async () => {
    await openInfo('?orderNo=DL20240005');
    expect(title()).toBe('订单信息');
    expect(saveButton()).toBeUndefined();
    expect(page()!.querySelector('.order-form--detail')).not.toBeNull();
    expect(callsTo(t.calls, '/orderMaster/detailByOrderNo/DL20240005')).toHaveLength(1);
  });

  it('in edit mode offers the siblings of the stored vehicle and saves, reloading the list and going back', async () => {
    await openInfo('?orderNo=DL20240002&type=edit');
    expect(title()).toBe('未配库修改');
    const modelRow = [...page()!.querySelectorAll<HTMLElement>('.cluster-popup-field')].find((f) => f.textContent?.includes('车辆型号'))!;
    modelRow.click();
    // The picker must hold exactly the models belonging to the stored vehicle, without the user
    // choosing a brand or series first.
    await until(() => expect([...document.querySelectorAll('.van-picker-column__item')].map((i) => i.textContent)).toEqual(['凯美瑞 2.0G']));
    const inputEl = input('请输入联系电话');
    inputEl.value = '13912345678';
    // Setting the value alone tells Vue nothing; the page's model follows the input event.
    inputEl.dispatchEvent(new Event('input'));
    // Both taps happen before the page can render again, so a single update proves that the save
    // guards itself and does not rely on the button's state.
    saveButton()!.click();
    saveButton()!.click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe(LIST));
    const updates = callsTo(t.calls, '/orderMaster/update');
    expect(updates).toHaveLength(1);
    // Brand and loan term were not touched in the form. They must travel with the changed phone
    // number, so an edit of one field does not lose the others.
    expect(updates[0].body).toMatchObject({ id: 5002, customerPhone: '13912345678', brand: 2, installmentInfo: { loanterm: 36 } });
    expect(db.clusterOrders.find((o) => o.id === 5002)!.customerPhone).toBe('13912345678');
    expect(t.refreshes).toBe(1);
  });

  it('a malformed phone stops the save with its message', async () => {
    await openInfo('?orderNo=DL20240002&type=edit');
    const inputEl = input('请输入联系电话');
    inputEl.value = '1234';
    inputEl.dispatchEvent(new Event('input'));
    saveButton()!.click();
    // The form's check comes before the request, so the message appears and no update is recorded.
    await until(async () => expect(await lastToast()).toBe('联系电话格式不正确'));
    expect(callsTo(t.calls, '/orderMaster/update')).toEqual([]);
  });

  it.each([
    ['the order failed to load', '?orderNo=DL20240001&type=edit', true],
    ['no order number was given', '?type=edit', false],
  ])('sends no update when %s', async (_name, query, failLoad) => {
    if (failLoad) {
      // Answers the load with a failure in the reply's code. The form then stands there without an
      // order, just as it does when no number is given.
      server.use(http.get(`*${CLUSTER_PREFIX}/orderMaster/detailByOrderNo/:no`, () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })));
    }
    await openInfo(query);
    // Without a loaded order there is no id to update, and saving would send the form's blanks, so
    // the button has to stay disabled in both cases.
    expect(saveButton()!.disabled).toBe(true);
    saveButton()!.click();
    await flushPromises();
    expect(callsTo(t.calls, '/orderMaster/update')).toEqual([]);
    expect(getCurrentPages().at(-1)?.route).toBe(INFO);
  });
});
