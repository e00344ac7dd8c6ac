/*
 * Mounts the office sign-for page against a test server and checks the cards shown, the list
 * requests sent and the record changed by a sign-in. A listener added before each test collects
 * the body of every list request in `lists`, so a test can compare the latest query with the tab,
 * state or search it just chose. Requests and rendering are asynchronous, hence the `vi.waitFor`
 * around most steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { signInForFinance } from '@/components/finance/test-support';
import OfficeBranchPage from './index.vue';
import SignVehicle from './signVehicle.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

let lists: Array<Record<string, unknown>> = [];
beforeEach(() => {
  signInForFinance(['officeId01:action']);
  lists = [];
  server.events.on('request:start', async ({ request }) => {
    // Reads a clone, because a request body can be read only once and the server's handler still
    // needs the original.
    if (request.url.includes('/orderSign/orderLists')) lists.push(await request.clone().json());
  });
});
// A listener is added before each test; left in place, they would pile up and record each request
// several times.
afterEach(() => server.events.removeAllListeners());

const orders = (w: VueWrapper) => w.findAll('.sign-card').map((c) => c.attributes('data-order-no'));
const buttons = (w: VueWrapper) => w.findAll('.sign-card').map((c) => c.findAll('button').map((b) => b.text()));

async function mountPage() {
  const wrapper = mount(OfficeBranchPage, { attachTo: document.body });
  // Waits for the first card, so a test can read `lists[0]` and the cards straight away.
  await vi.waitFor(() => expect(orders(wrapper).length).toBeGreaterThan(0));
  return wrapper;
}

describe('office-branch sign-for page', () => {
  it('starts on the first office and state; the handed-over tab asks finished records; another office shows no actions', async () => {
    const wrapper = await mountPage();
    expect(lists[0]).toEqual({ officeId: '01', officeCheck: '01', pageNum: 1, pageSize: 10, ifNeedDeal: 1 });
    expect(orders(wrapper)).toEqual(['CY20243101', 'CY20243102']);
    expect(buttons(wrapper)).toEqual([['签收入库'], ['签收入库']]);
    // a product tag only where there is a product; an adviser "0" is 无
    expect(wrapper.findAll('.sign-card')[1].find('.van-tag').exists()).toBe(false);
    expect(wrapper.findAll('.sign-card')[1].text()).toContain('服务顾问：无');
    expect(wrapper.findAll('.sign-card')[0].find('.van-tag').text()).toBe('干线标准');

    await wrapper.findAll('.board-segments__item')[3].trigger('click');
    await vi.waitFor(() => expect(orders(wrapper)).toEqual(['CY20243106']));
    // The fourth state sends `ifFinish: 1` in place of `officeCheck`; the exact comparison would
    // fail if both were sent.
    expect(lists.at(-1)).toEqual({ officeId: '01', ifFinish: 1, pageNum: 1, pageSize: 10, ifNeedDeal: 1 });
    expect(wrapper.find('.sign-card').text()).toContain('签收时间：2024-03-02 09:15:00');

    await wrapper.findAll('.van-tab')[1].trigger('click');
    await vi.waitFor(() => expect(orders(wrapper)).toEqual(['CY20243204']));
    // The order is still listed, but its card has no buttons: the rights given at sign-in name
    // office 01 only.
    expect(buttons(wrapper)).toEqual([[]]);
  });

  it('signs a car in through the photo popup without a photo', async () => {
    const wrapper = await mountPage();
    await wrapper.findAll('.sign-card')[0].find('button').trigger('click');
    await flushPromises();
    expect(document.querySelector('.sign-vehicle__title')?.textContent).toBe('川A10001 签收入库');
    // Emits the popup's event directly, with an id and no photo. The record moves to state '02',
    // so the list of state '01' keeps only the second order.
    wrapper.findComponent(SignVehicle).vm.$emit('ok', { id: '3101' });
    await vi.waitFor(() => expect(orders(wrapper)).toEqual(['CY20243102']));
    expect(db.orderSigns.find((r) => r.id === '3101')).toMatchObject({ officeCheck: '02', signBy: '1001' });
    await vi.waitFor(() => expect(document.body.textContent).toContain('入库成功'));
  });

  it('重置 empties the search and keeps the office and state', async () => {
    const wrapper = await mountPage();
    await wrapper.findAll('.board-segments__item')[1].trigger('click');
    await vi.waitFor(() => expect(lists.at(-1)).toMatchObject({ officeCheck: '02' }));
    const popup = wrapper.findComponent({ name: 'FilterPopup' });
    await wrapper.find('.board-segments__search').trigger('click');
    await flushPromises();
    const plate = document.querySelector<HTMLInputElement>('input[placeholder="车牌/车架号"]')!;
    plate.value = '10004';
    // Setting `value` from script fires no event, so the input event is sent by hand for the form
    // to take the text.
    plate.dispatchEvent(new Event('input'));
    popup.vm.$emit('query');
    await vi.waitFor(() => expect(lists.at(-1)).toMatchObject({ licensePlate: '10004' }));
    popup.vm.$emit('reset');
    // The search fields come back as null rather than being left out, and `officeCheck` is still
    // the '02' chosen before the search.
    await vi.waitFor(() => expect(lists.at(-1)).toEqual({ officeId: '01', officeCheck: '02', orderNo: null, followId: null, licensePlate: null, pageNum: 1, pageSize: 10, ifNeedDeal: 1 }));
  });
});
