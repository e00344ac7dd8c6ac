import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { useStandin } from '@cy/standin/test-server';
import { signInForFinance } from '@/components/finance/test-support';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { resetSearchPopupHandle } from '@/components/search-popup/handle';
import OutsourcingExpenditurePage from './OutsourcingExpenditurePage.vue';
import OutsourcingExpenditurePopup from '@/components/finance/OutsourcingExpenditurePopup.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

let lists: Array<Record<string, unknown>> = [];
let openLoads = 0;

beforeEach(() => {
  // The user may record payments but is given no right to delete, which the button check of the
  // first case relies on.
  signInForFinance(['app:outsourcingExpenditure:page', 'outsourcingPay:update']);
  resetSearchPopupHandle();
  lists = [];
  openLoads = 0;
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left to the
    // handler.
    if (request.url.includes('/outsourcingPay/list')) lists.push(JSON.parse(await request.clone().text()));
    if (request.url.includes('/outsourcing/listNoApply')) openLoads++;
  });
});
// A listener is added before each test; old ones left in place would record the same request
// again.
afterEach(() => server.events.removeAllListeners());

async function mountPage() {
  const wrapper = mount(OutsourcingExpenditurePage, { attachTo: document.body });
  await vi.waitFor(() => expect(wrapper.findAll('.finance-card').length).toBeGreaterThan(0));
  return wrapper;
}

const card = (wrapper: ReturnType<typeof mount>, number: string) => wrapper.find(`.finance-card[data-number="${number}"]`);
/**
 * Gives undefined when the card has no line with this label, which tells a line left out from one
 * shown with an empty value.
 */
const line = (wrapper: ReturnType<typeof mount>, number: string, label: string) =>
  card(wrapper, number)
    .findAll('.card-line')
    .find((l) => l.find('.card-line__label').text() === label);
const tab = (wrapper: ReturnType<typeof mount>, name: string) => wrapper.findAll('.search-tabs__tab').find((t) => t.text() === name)!;

describe('outsourcing expenditure page', () => {
  it('opens on pay status 1; on 总表 a row of status 1 shows an empty 付款日期', async () => {
    const wrapper = await mountPage();
    expect(lists[0]).toMatchObject({ pageNum: 1, pageSize: 10, completeVehicleCollection: 1 });
    expect(line(wrapper, 'WZ20240301001', '付款日期')).toBeUndefined();
    await tab(wrapper, '总表').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.finance-card')).toHaveLength(3));
    // 总表 must leave the key out of the body altogether; sending it as null or empty would fail
    // here.
    expect(lists.at(-1)).not.toHaveProperty('completeVehicleCollection');
    expect(line(wrapper, 'WZ20240301001', '付款日期')?.find('.card-line__value').text()).toBe('');
    expect(line(wrapper, 'WZ20240301003', '付款日期')?.find('.card-line__value').text()).toBe('2024-03-07');
    // 删除 needs its own right
    expect(card(wrapper, 'WZ20240301003').findAll('button').map((b) => b.text())).toEqual(['编辑', '重提审批', '完成支出']);
  });

  it('every opening of the form loads the open assignments first; a failed load keeps it closed', async () => {
    const wrapper = await mountPage();
    const popup = () => wrapper.findComponent(OutsourcingExpenditurePopup);
    await card(wrapper, 'WZ20240301001').find('.finance-card__number').trigger('click');
    await vi.waitFor(() => expect(popup().props('visible')).toBe(true));
    expect(openLoads).toBe(1);
    expect(popup().props('outsourcedAssignList')!.map((a) => a.label)).toContain('WX20240101-承运01-李四');
    popup().vm.$emit('update:visible', false);
    await flushPromises();

    // The failure sits in the body's `code`; the HTTP status is still 200. This handler takes over
    // only now, after the first opening has succeeded.
    server.use(http.post(`*${GATEWAY_PREFIX}/scheduling-server/outsourcing/listNoApply`, () => HttpResponse.json({ code: 500, msg: '忙', data: null })));
    await card(wrapper, 'WZ20240301001').findAll('button')[0].trigger('click');
    await vi.waitFor(() => expect(openLoads).toBe(2));
    // The count goes up when the request starts, so reaching 2 does not mean the reply was
    // handled. The flush gives the page time to react before the popup is checked.
    await flushPromises();
    expect(popup().props('visible')).toBe(false);
  });
});
