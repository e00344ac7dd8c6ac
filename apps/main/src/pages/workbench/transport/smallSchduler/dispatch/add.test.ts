/*
 * Opens the dispatch form by its URL in a real page stack and checks its rows, required fields and
 * saves for the three kinds. The query decides the form: `activeKey` is the kind index, and `type`
 * 1, 2 and 3 give a new, an edited and a viewed record. Order and route are chosen by emitting the
 * child pickers' events, while plain fields are typed into the DOM. Saves are judged by the
 * recorded add and update requests, so an empty list means nothing was sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils';
import { $on, $off, createPageStack, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import BoardFeeRoutePicker from '@/components/BoardFeeRoutePicker/BoardFeeRoutePicker.vue';
import RemoteSearchSelect from '@/components/RemoteSearchSelect/RemoteSearchSelect.vue';
import { pagesConfig } from '@/pages';
// the pages' chunks, loaded with the file rather than on the first navigation of a test
import '../index.vue';
import './add.vue';
import { requiredMessages } from '../../dispatch-records';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1002');

const BOARD = '/pages/workbench/transport/smallSchduler/index';
const FORM = '/pages/workbench/transport/smallSchduler/dispatch/add';
/**
 * The fractional amount tells display from data: the field shows "520.50" while the save carries
 * the number 520.5.
 */
const ROUTE = { id: '2', bringType: '', money: 520.5, line: '广东省/广州市-湖南省/长沙市' };

/**
 * Set by `openForm` and read by `chooseOrder` and `chooseRoute`, so the form must be opened before
 * either is called.
 */
let host: VueWrapper;

/**
 * `from` puts a page beneath the form, giving a successful save somewhere to return to.
 */
async function openForm(query: string, from?: string) {
  const stack = createPageStack(pagesConfig, { history: false });
  host = mount(PageHost, { props: { stack }, attachTo: document.body });
  if (from) await stack.navigateTo({ url: from });
  await stack.navigateTo({ url: `${FORM}?${query}` });
  // the page's chunk loads on first use
  await vi.waitFor(() => expect($('.small-dispatch-form')).not.toBeNull(), { timeout: 15000 });
  await settle();
}

const title = () => $('.kit-title-bar__title')?.textContent?.trim();
const field = (label: string) => $$('.small-dispatch-form .van-field').find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label);
const labels = () => $$('.small-dispatch-form .van-field__label').map((l) => l.textContent?.trim());
const marked = () => $$('.small-dispatch-form .van-field__label--required').map((l) => l.textContent?.trim());
const errors = () => $$('.small-dispatch-form .van-field__error-message').map((e) => e.textContent?.trim());
/**
 * Undefined when there is no such row, but an empty string when the row is there and blank, so the
 * two cases stay distinct in a check.
 */
const valueOf = (label: string) => (field(label)?.querySelector('input, textarea') as HTMLInputElement | null)?.value;
const submitButton = () => $$('.dispatch-form__bar .van-button').find((b) => b.textContent?.includes('提交'));

async function chooseOrder(orderNo?: string) {
  // Emits the select's event directly, skipping its search; the form then has to fetch the order's
  // details itself. Without an order number it reports a cleared choice.
  host.findComponent(RemoteSearchSelect).vm.$emit('change', orderNo ? { orderNo } : undefined);
  await settle();
}

async function chooseRoute(picked: unknown[] = [ROUTE]) {
  host.findComponent(BoardFeeRoutePicker).vm.$emit('onChange', picked);
  await settle();
}

/**
 * Assigning `value` from script fires no event, so the input event is dispatched by hand for the
 * form to notice the change.
 */
async function type(label: string, value: string) {
  const input = field(label)!.querySelector('input, textarea') as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  await settle();
}

async function submit() {
  click(submitButton());
  await settle();
}

/**
 * Looks at all three resources, so a save sent to the wrong one shows up too. The result is
 * grouped by resource with adds before updates, not in the order sent.
 */
const saves = () => ['smallPlatesBring', 'smallPlatesGive', 'smallPlateDirect'].flatMap((r) => [...bed.to(`/${r}/add`), ...bed.to(`/${r}/update`)]);

describe('small-board dispatch form: rows and rules', () => {
  it.each([
    [
      0,
      '小板提车新增',
      ['订单编号', '客户简称', '车辆型号', '车牌/车架号', '车辆类型', '起运地', '目的地', '交车人', '交车人号码', '服务顾问', '提车路线', '￥标准价', '￥提车费', '备注'],
    ],
    [
      1,
      '小板送车新增',
      ['订单编号', '客户简称', '车辆型号', '车牌/车架号', '车辆类型', '车匙', '起运地', '目的地', '收车人', '收车人号码', '服务顾问', '结算方式', '￥应收金额', '送车路线', '￥标准价', '￥提车费', '备注'],
    ],
    [
      2,
      '小板直达新增',
      ['订单编号', '客户简称', '车辆型号', '车牌/车架号', '车辆类型', '车匙', '起运地', '目的地', '交车人', '交车人号码', '收车人', '收车人号码', '服务顾问', '结算方式', '￥应收金额', '￥标准价', '￥提车费', '备注'],
    ],
  ])('kind %s: %s with its rows; an empty save shows its map\'s messages', async (kind, expected, rows) => {
    await openForm(`id=0&type=1&activeKey=${kind}`);
    expect(title()).toBe(expected);
    expect(labels()).toEqual(rows);
    await submit();
    const resource = (['smallPlatesBring', 'smallPlatesGive', 'smallPlateDirect'] as const)[kind];
    // Both sides are sorted because the order of messages is not under test. The expected ones are
    // derived from an empty record rather than listed here, so they follow the shared rules.
    expect([...errors()].sort()).toEqual(requiredMessages(resource, {}).sort());
    expect(saves()).toEqual([]);
  });

  it('收车人号码 carries the required mark in kind 1 only', async () => {
    await openForm('id=0&type=1&activeKey=1');
    expect(marked()).toContain('收车人号码');
    // Both forms attach to `document.body` and the helpers search the whole document, so the first
    // must go before the second is read.
    host.unmount();
    await openForm('id=0&type=1&activeKey=2');
    expect(marked()).not.toContain('收车人号码');
    expect(marked()).toContain('交车人号码');
  });

  it('kind 1 needs its route and the standard fee', async () => {
    await openForm('id=0&type=1&activeKey=1');
    await chooseOrder('CY20240101');
    await submit();
    // Choosing the order satisfied the other required fields, leaving these two, which a single
    // route choice then fills together.
    expect(errors()).toEqual(['送车路线不能为空！', '标准价不能为空！']);
    await chooseRoute();
    expect([valueOf('送车路线'), valueOf('￥标准价')]).toEqual(['广东省/广州市-湖南省/长沙市', '520.50']);
    await submit();
    expect(saves().map((r) => r.body)).toEqual([
      expect.objectContaining({ orderNumber: 'CY20240101', smallPlatesLineId: '2', smallPlatesLine: '广东省/广州市-湖南省/长沙市', boardFee: 520.5, receivableAmount: 1500, force: true }),
    ]);
  });

  it('kind 2: the picker sets only the fee, and an empty 收车人号码 is saved', async () => {
    await openForm('id=0&type=1&activeKey=2');
    await chooseOrder('CY20240101');
    // The order fills both contact numbers here but leaves settlement and amount blank, whereas
    // kind 1 saved 1500 from the same order.
    expect([valueOf('交车人号码'), valueOf('收车人号码'), valueOf('结算方式'), valueOf('￥应收金额')]).toEqual(['13900001010', '13900001010', '', '']);
    await type('收车人号码', '');
    await submit();
    // The emptied receiver number raises no message, so the fee is the one thing still missing.
    expect(errors()).toEqual(['标准价不能为空！']);
    click(field('￥标准价'));
    await settle();
    expect(host.findComponent(BoardFeeRoutePicker).props('modelValue')).toBe(true);
    await chooseRoute();
    expect(valueOf('￥标准价')).toBe('520.50');
    // An empty choice must not wipe the fee picked before.
    await chooseRoute([]);
    expect(valueOf('￥标准价')).toBe('520.50');
    await submit();
    const [save] = saves();
    expect(save.path).toMatch(/\/smallPlateDirect\/add$/);
    expect(save.body).toMatchObject({ boardFee: 520.5, receiverNumber: '', force: true });
    // The picker reported a line along with the money, but this kind has no route row and must not
    // save one.
    expect(save.body).not.toHaveProperty('smallPlatesLine');
  });
});

describe('small-board dispatch form: stored records and saving', () => {
  it.each([
    ['id=2202&type=2&activeKey=1', '小板送车编辑', true],
    ['id=2203&type=3&activeKey=1', '小板送车查看', false],
  ])('%s opens the stored record as %s (提交: %s)', async (query, expected, canSave) => {
    await openForm(query);
    expect(title()).toBe(expected);
    expect(!!submitButton()).toBe(canSave);
    expect(valueOf('送车路线')).toMatch(/^长沙-北京$|^广州-长沙$/);
    // The order cannot be swapped on a stored record, whether edited or viewed.
    expect(host.findComponent(RemoteSearchSelect).findComponent({ name: 'NextSearchSelect' }).props('disabled')).toBe(true);
  });

  it('an edit goes to update, back to the board, which hears "refresh"', async () => {
    const heard: unknown[] = [];
    const hear = (p: unknown) => heard.push(p);
    $on('refresh', hear);
    try {
      await openForm('id=2202&type=2&activeKey=1', BOARD);
      await type('备注', '改到下午');
      await submit();
      // The last two path segments name resource and operation, so this shows one update and no
      // add.
      expect(saves().map((r) => [r.path.split('/').slice(-2).join('/'), r.body?.id, r.body?.notes])).toEqual([['smallPlatesGive/update', '2202', '改到下午']]);
      expect(db.smallPlatesGive.find((l) => l.id === '2202')?.notes).toBe('改到下午');
      expect(heard).toEqual([{ refresh: true }]);
      expect(bed.toasts).toContain('编辑成功');
    } finally {
      // The listener belongs to the event bus, not to a mounted component, so unmounting does not
      // remove it; `finally` does so even when a check fails.
      $off('refresh', hear);
    }
  });

  it('a late reply for an earlier order changes nothing', async () => {
    let release = () => {};
    // A promise executor runs at once, so `release` is already the real resolver here; the empty
    // function above just gives it a starting value.
    const held = new Promise<void>((r) => (release = r));
    // the first order's details arrive only once released; the handler then hands over to the stand-in's own
    server.use(
      http.get('*/order-server/order/detailByOrderNo/CY20240001', async () => {
        await held;
        return undefined;
      }),
    );
    await openForm('id=0&type=1&activeKey=0');
    await chooseOrder('CY20240001');
    // Chosen while the first order's reply is still held, so this order's details land first and
    // the older reply comes last.
    await chooseOrder('CY20240101');
    release();
    await settle();
    // Proves the first request was really sent; without it the test would pass even if no late
    // reply ever existed.
    expect(bed.to('/detailByOrderNo/CY20240001')).toHaveLength(1);
    expect([valueOf('客户简称'), valueOf('车牌/车架号'), valueOf('交车人号码')]).toEqual(['长沙星驰汽贸', '湘A10001', '13900001010']);
  });
});
