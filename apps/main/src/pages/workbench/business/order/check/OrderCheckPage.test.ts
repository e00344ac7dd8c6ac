import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { useStandin } from '@cy/standin/test-server';
import { signInForFinance } from '@/components/finance/test-support';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { resetSearchPopupHandle } from '@/components/search-popup/handle';
import OrderCheckPage from './OrderCheckPage.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

let lists: Array<Record<string, unknown>> = [];

beforeEach(() => {
  signInForFinance(['app:orderCheck:page']);
  resetSearchPopupHandle();
  lists = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler that answers.
    if (request.url.includes('/invoice/limitList')) lists.push(JSON.parse(await request.clone().text()));
  });
});
// Without this, each further test would add one more listener and record the same body several
// times.
afterEach(() => server.events.removeAllListeners());

const labels = (wrapper: ReturnType<typeof mount>, number: string) =>
  wrapper.findAll(`.finance-card[data-number="${number}"] .card-line__label`).map((l) => l.text());
const tab = (wrapper: ReturnType<typeof mount>, name: string) => wrapper.findAll('.search-tabs__tab').find((t) => t.text() === name)!;

describe('order invoice page', () => {
  it('shows its tabs and opens on 未开票 even when the dictionary fails; 开票状态 only on 总表', async () => {
    // The failure sits in the envelope's `code`; the HTTP status itself is 200.
    server.use(http.get(`*${GATEWAY_PREFIX}/system-server/dict/data/list`, () => HttpResponse.json({ code: 500, msg: '忙', data: null })));
    const wrapper = mount(OrderCheckPage, { attachTo: document.body });
    await vi.waitFor(() => expect(wrapper.findAll('.finance-card')).toHaveLength(2));
    expect(wrapper.findAll('.search-tabs__tab').map((t) => t.text())).toEqual(['未开票', '已开票', '总表']);
    expect(lists[0]).toMatchObject({ pageNum: 1, pageSize: 10, billStatus: 0 });
    expect(labels(wrapper, 'FP20240301001')).not.toContain('开票状态');
    // the tax kind shows its key without the dictionary
    expect(wrapper.find('.finance-card[data-number="FP20240301001"]').text()).toContain('01');

    await tab(wrapper, '总表').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.finance-card')).toHaveLength(3));
    // 总表 has no tab value, so `billStatus` is undefined and JSON drops the key altogether.
    expect(lists.at(-1)).not.toHaveProperty('billStatus');
    expect(labels(wrapper, 'FP20240301002')).toEqual([
      '申请时间',
      '订单号',
      '客户简称',
      '车牌/车架号',
      '服务顾问',
      '运费价税',
      '开票金额',
      '总应收',
      '开票状态',
      '小程序开票',
      '开票日期',
    ]);
    expect(labels(wrapper, 'FP20240301001')).not.toContain('开票日期');
  });
});
