import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils';
import { createPageStack, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import GroundFeeRoutePicker from '@/components/GroundFeeRoutePicker/GroundFeeRoutePicker.vue';
import RemoteSearchSelect from '@/components/RemoteSearchSelect/RemoteSearchSelect.vue';
import { pagesConfig } from '@/pages';
import { requiredMessages } from '../../dispatch-records';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1002');

const FORM = '/pages/workbench/transport/groundRun/dispatch/add';
const ROUTE = { id: 'R9', money: 150, line: '天河-白云' };

let host: VueWrapper;

async function openForm(query: string) {
  const stack = createPageStack(pagesConfig, { history: false });
  host = mount(PageHost, { props: { stack }, attachTo: document.body });
  await stack.navigateTo({ url: `${FORM}?${query}` });
  // the page's chunk loads on first use
  await vi.waitFor(() => expect($('.ground-dispatch-form')).not.toBeNull(), { timeout: 5000 });
  await settle();
}

const title = () => $('.kit-title-bar__title')?.textContent?.trim();
const labels = () => $$('.ground-dispatch-form .van-field__label').map((l) => l.textContent?.trim());
const errors = () => $$('.ground-dispatch-form .van-field__error-message').map((e) => e.textContent?.trim());
/**
 * Finds a row by its exact label text, including the ￥ that some labels start with. A wrong label
 * gives undefined, not '', so expecting '' also proves that the row exists.
 */
const valueOf = (label: string) => {
  const field = $$('.ground-dispatch-form .van-field').find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label);
  return (field?.querySelector('input, textarea') as HTMLInputElement | null)?.value;
};
const submitButton = () => $$('.dispatch-form__bar .van-button').find((b) => b.textContent?.includes('提交'));

/**
 * Without an order number the event carries undefined, which is how the tests clear the choice.
 */
async function chooseOrder(orderNo?: string) {
  host.findComponent(RemoteSearchSelect).vm.$emit('change', orderNo ? { orderNo } : undefined);
  await settle();
}

/**
 * The picker hands back an array; passing [] stands for a pick with nothing selected.
 */
async function chooseRoute(picked = [ROUTE]) {
  host.findComponent(GroundFeeRoutePicker).vm.$emit('onChange', picked);
  await settle();
}

async function submit() {
  click(submitButton());
  await settle();
}

/**
 * Grouped by endpoint and not by time, so `saves()[0]` is the sole save only where the count was
 * checked to be one. Both kinds and both calls are included, so an empty result means nothing was
 * saved at all.
 */
const saves = () => [...bed.to('/runBringCar/add'), ...bed.to('/runGive/add'), ...bed.to('/runBringCar/update'), ...bed.to('/runGive/update')];

describe('ground-run dispatch form: opening', () => {
  it('kind 1 with id "0" is a new delivery: its title, rows and rules', async () => {
    await openForm('id=0&type=1&activeKey=1');
    expect(title()).toBe('地跑送车新增');
    expect(labels()).toEqual([
      '订单编号', '客户简称', '车辆型号', '车牌/车架号', '车辆类型', '车匙', '起运地', '目的地', '收车人', '收车人号码',
      '服务顾问', '结算方式', '￥应收金额', '地跑送车人', '送车路线', '￥标准价', '￥提车费', '备注',
    ]);
    await submit();
    // Both sides are sorted because the rows stand in another order than the rules: the receivable
    // amount is shown above the route but comes last in `REQUIRED_FIELDS`.
    expect([...errors()].sort()).toEqual(requiredMessages('runGive', {}).sort());
    expect(saves()).toEqual([]);
  });

  it.each([
    ['id=1102&type=2&activeKey=0', '地跑提车编辑', true],
    ['id=1203&type=3&activeKey=1', '地跑送车查看', false],
  ])('%s opens the stored record as %s (提交: %s)', async (query, expected, canSave) => {
    await openForm(query);
    expect(title()).toBe(expected);
    expect(!!submitButton()).toBe(canSave);
    // The pattern accepts either row's plate; it shows that the stored record has loaded, not
    // which of the two it is.
    expect(valueOf('车牌/车架号')).toMatch(/^湘A10002$|^渝B67890$/);
    // The order search is locked in both edit and view, so a stored record keeps the order it
    // belongs to.
    expect(host.findComponent(RemoteSearchSelect).findComponent({ name: 'NextSearchSelect' }).props('disabled')).toBe(true);
  });
});

describe('ground-run dispatch form: orders and saving', () => {
  // The route is chosen too, which supplies the delivery route and standard price; the amount is
  // then the one required field still empty.
  it('an order without 应收金额 stops the delivery at that field', async () => {
    await openForm('id=0&type=1&activeKey=1');
    await chooseOrder('CY20240001');
    await chooseRoute();
    await submit();
    expect(errors()).toEqual(['应收金额不能为空！']);
    expect(saves()).toEqual([]);
  });

  // Only the pick-up's map lists `groundPerson`, so the same steps without a driver stop kind 0
  // and save kind 1.
  it.each([
    ['a pick-up without a driver is refused', 0, ['提车人不能为空！'], 0],
    ['a delivery without a driver is saved', 1, [], 1],
  ])('%s', async (_case, kind, expected, saved) => {
    await openForm(`id=0&type=1&activeKey=${kind}`);
    await chooseOrder('CY20240101');
    await chooseRoute();
    await submit();
    expect(errors()).toEqual(expected);
    expect(saves()).toHaveLength(saved);
    if (saved) {
      // The body joins three sources: 1500 comes from the order, 150 and the route fields from the
      // pick, and `force` is added on saving.
      expect(saves()[0].body).toMatchObject({
        orderNumber: 'CY20240101',
        receivableAmount: 1500,
        groundDeliveryRouteId: 'R9',
        groundDeliveryRoute: '天河-白云',
        groundDeliveryFee: 150,
        force: true,
      });
      expect(bed.toasts).toContain('新增成功');
    }
  });

  it('an empty route pick changes nothing', async () => {
    await openForm('id=0&type=1&activeKey=0');
    await chooseRoute();
    await chooseRoute([]);
    // Still the first pick's values; the price of 150 is displayed with two decimals.
    expect([valueOf('提车路线'), valueOf('￥标准价')]).toEqual(['天河-白云', '150.00']);
  });

  it('clearing the order empties every field taken from it', async () => {
    await openForm('id=0&type=1&activeKey=1');
    await chooseOrder('CY20240101');
    // Confirms that the fields were filled first; otherwise the empty values below would prove
    // nothing.
    expect([valueOf('客户简称'), valueOf('车牌/车架号'), valueOf('收车人号码'), valueOf('￥应收金额')]).toEqual([
      '长沙星驰汽贸',
      '湘A10001',
      '13900001010',
      '1500.00',
    ]);
    await chooseOrder();
    for (const label of ['客户简称', '车辆型号', '车牌/车架号', '车辆类型', '起运地', '目的地', '收车人', '收车人号码', '服务顾问', '结算方式', '￥应收金额']) {
      // The label is compared along with the value so that a failure names the field.
      expect([label, valueOf(label)]).toEqual([label, '']);
    }
  });

  it('a late reply for an earlier order changes nothing', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // the first order's details arrive only once released; the handler then hands over to the stand-in's own
    server.use(
      http.get('*/order-server/order/detailByOrderNo/CY20240001', async () => {
        await held;
        return undefined;
      }),
    );
    await openForm('id=0&type=1&activeKey=1');
    await chooseOrder('CY20240001');
    await chooseOrder('CY20240101');
    release();
    await settle();
    // Proves that the held request really was sent; without it the test would also pass if the
    // first choice had never asked for its order.
    expect(bed.to('/detailByOrderNo/CY20240001')).toHaveLength(1);
    expect([valueOf('客户简称'), valueOf('车牌/车架号'), valueOf('￥应收金额')]).toEqual(['长沙星驰汽贸', '湘A10001', '1500.00']);
  });
});
