import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { createPageStack, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import { pagesConfig } from '@/pages';
import './index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1001');

const LIST = '/pages/workbench/business/order/index';
const lists = () => bed.to('/order-server/order/limitList');

// the phones are in China: 00:30 on 2 May there is still 1 May in UTC
const zone = process.env.TZ;
beforeAll(() => void (process.env.TZ = 'Asia/Shanghai'));
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
afterEach(() => vi.useRealTimers());

async function openList() {
  const stack = createPageStack(pagesConfig, { history: false });
  mount(PageHost, { props: { stack }, attachTo: document.body });
  await stack.navigateTo({ url: LIST });
  await vi.waitFor(() => expect(lists()).toHaveLength(1), { timeout: 15000 });
  await settle();
}

describe('我的订单: the date range of the filter', () => {
  it.each([
    ['just after midnight', '2024-05-01T16:30:00Z', '2024-05-02'],
    ['just before midnight', '2024-05-01T15:59:00Z', '2024-05-01'],
  ])('opens on the local day %s in China', async (_when, instant, day) => {
    // Only `Date` is faked; real timers keep running for the page and the waits below.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
    await openList();
    click($('.search-tabs__search'));
    await settle();
    const range = $$('.filter-popup .van-field').find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === '日期范围')!;
    click(range);
    await settle();
    click($('.van-picker-group .van-picker__confirm'));
    await settle();
    expect(range.querySelector('input')?.value).toBe(`${day} 至 ${day}`);

    click($('.filter-popup__query'));
    // The first list request came from opening the page, so the second is the filter's.
    await vi.waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1].body).toMatchObject({ startDate: day, endDate: day });
  });
});
