/*
 * Mounts the pre-order wizard on its own against the standin server and walks it from step to step
 * through the footer buttons. Sign-in and the recording of requests come before the mount, so the
 * requests made on opening are counted too. `openWizard`, `fillCreate` and `tap` build on each
 * other, and `created` chains them to reach the payment step from which later tests start. Results
 * are read in three places: the title of the active step, the recorded `calls`, and the rows in
 * the standin's `db`, which tests also write to in order to fake a payment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { closeDialog } from 'vant';
import { useStandin } from '@cy/standin/test-server';
import { CLUSTER_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { clusterOk } from '@cy/standin/cluster/reply';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, recordClusterCalls, signedInCluster, until, type ClusterCall } from '../test-support';
import OrderAddPage from './OrderAddPage.vue';

const server = useStandin();
// Pages are mounted into `document.body`, so without the unmount after each test an earlier wizard
// would still be found by the document-wide lookups.
enableAutoUnmount(afterEach);

/**
 * Replaced before each test, so counts such as "one add" hold for one test alone. The list is
 * fetched before the page is mounted and read afterwards, so it must be the live list that
 * requests are appended to.
 */
let calls: ClusterCall[];

beforeEach(async () => {
  await signedInCluster();
  // Keeps logged errors out of the test output. A test here therefore does not reveal a fault
  // through the console; it has to assert it.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  calls = recordClusterCalls(server);
});

// Vant keeps one dialog for the whole run: close it, never remove it
afterEach(() => closeDialog());

const ADD = '/orderMaster/add';
const UPDATE = '/orderMaster/update';
const PAY_CODE = '/orderMaster/getPrePayCode';
const SERIAL = '/support/serialNumber/generate';

/**
 * Puts a failing answer in front of the standin's own handler for one path. The failure is in the
 * reply's `code`, not in the HTTP status. With the default of Infinity the counter never runs
 * down, so the path fails for the rest of the test.
 */
const fail = (method: 'get' | 'post', path: string, times = Infinity) => {
  let left = times;
  server.use(
    http[method](`*${CLUSTER_PREFIX}${path}`, () => {
      // The count is compared before it is lowered. With `times` 1 the first request sees 1 and
      // fails, the second sees 0 and gets undefined, which makes msw try the next matching
      // handler, the standin's normal one.
      if (left-- <= 0) return undefined;
      return HttpResponse.json({ code: 500, msg: '服务繁忙', data: null });
    }),
  );
};

type Page = VueWrapper;

/**
 * A mask that is missing and one hidden by its inline style both count as not shown, since either
 * means the page can be used.
 */
const maskShown = () => {
  const mask = document.querySelector<HTMLElement>('.kit-loading');
  return !!mask && mask.style.display !== 'none';
};

async function openWizard(): Promise<Page> {
  const w = mount(OrderAddPage, { attachTo: document.body });
  await until(() => expect(maskShown()).toBe(false));
  await flushPromises();
  return w;
}

/**
 * Throws when no step is active, so a wizard that rendered nothing fails here instead of comparing
 * an empty title.
 */
const activeStep = (w: Page) => w.find('.order-add-step__item--active .order-add-step__title').text();
const button = (w: Page, text: string) => w.findAll('.cluster-page__footer .van-button').find((b) => b.text() === text)!;

/**
 * Returns once the loading mask is gone and pending promises have run, so callers may assert right
 * after it. It is unfit for testing a double tap, because the first tap would be finished before
 * the second.
 */
async function tap(w: Page, text: string) {
  await button(w, text).trigger('click');
  await until(() => expect(maskShown()).toBe(false));
  await flushPromises();
}

async function fillCreate(w: Page, name: string, deposit: string) {
  await w.find('input[placeholder="请输入客户姓名"]').setValue(name);
  const stepper = w.find('input.van-stepper__input');
  await stepper.setValue(deposit);
  // Vant's stepper applies its limits to the typed text on blur, so the event stands for the user
  // leaving the field before tapping on.
  await stepper.trigger('blur');
}

/** Through step 0 with a name and a deposit, onto the payment code. */
async function created(name = '新客', deposit = '3000') {
  const w = await openWizard();
  await fillCreate(w, name, deposit);
  await tap(w, '下一步');
  expect(activeStep(w)).toBe('定金支付');
  return w;
}

const order = (orderNo: string) => db.clusterOrders.find((o) => o.orderNo === orderNo);
/**
 * Writes the payment straight into the standin's store, where the status check then finds it by
 * order number. The fee of 1 differs from the deposit of 3000 used in the tests, and the wizard
 * still moves on, so the amounts are not compared.
 */
const payOrder = (orderNo: string) =>
  db.clusterPayments.push({ orderNo, totalFee: 1, outTradeNo: 'T1', successTime: '2025-01-01 10:00:00', tradeType: 'NATIVE' });

describe('pre-order wizard: creating the order', () => {
  it.each([
    ['a deposit of 0', '新客', '0'],
    ['no customer name', '', '3000'],
  ])('%s sends nothing and shows "请输入" at the field', async (_name, name, deposit) => {
    const w = await openWizard();
    await fillCreate(w, name, deposit);
    await tap(w, '下一步');
    expect(activeStep(w)).toBe('预建订单');
    expect(w.find('.van-field__error-message').text()).toBe('请输入');
    expect(callsTo(calls, ADD)).toEqual([]);
  });

  it('creates the order under the reserved number and shows its payment code', async () => {
    const w = await created();
    const [reserved] = callsTo(calls, SERIAL);
    expect(reserved.query).toEqual({ serialNumberId: '1', count: '1' });
    const [add] = callsTo(calls, ADD);
    // An exact match: the deposit typed as the text "3000" must travel as a number, and no further
    // field may be sent.
    expect(add.body).toEqual({ orderNo: expect.stringMatching(/^DL\d{12}$/), customerName: '新客', deposit: 3000 });
    expect(order((add.body as { orderNo: string }).orderNo)).toMatchObject({ customerName: '新客', orderStatus: 11 });
    expect(callsTo(calls, PAY_CODE)).toHaveLength(1);
    expect(w.find('canvas[aria-label="定金支付二维码"]').exists()).toBe(true);
  });

  it('back from the code with a new deposit, "下一步" updates the order and gets a new code', async () => {
    const w = await created();
    // The newest row is the order just created. Its id is kept because the update must name the
    // order by id, not by order number.
    const id = db.clusterOrders.at(-1)!.id;
    await tap(w, '上一步');
    expect(activeStep(w)).toBe('预建订单');
    await fillCreate(w, '新客', '4000');
    await tap(w, '下一步');
    expect(activeStep(w)).toBe('定金支付');
    expect(callsTo(calls, ADD)).toHaveLength(1);
    expect(callsTo(calls, UPDATE).map((c) => c.body)).toEqual([{ id, customerName: '新客', deposit: 4000 }]);
    // One code for the creation and one for the update: a code fetched for the deposit of 3000
    // must not be shown again for 4000.
    expect(callsTo(calls, PAY_CODE)).toHaveLength(2);
    expect(db.clusterOrders.at(-1)!.deposit).toBe(4000);
  });

  it('a failing pay code after creation stays on step 0, and the next tap updates', async () => {
    // Only the first code request fails, after the add has already succeeded. The second tap must
    // therefore update the existing order; another add would leave two orders for one customer.
    fail('get', PAY_CODE, 1);
    const w = await openWizard();
    await fillCreate(w, '新客', '3000');
    await tap(w, '下一步');
    expect(activeStep(w)).toBe('预建订单');
    expect(callsTo(calls, ADD)).toHaveLength(1);
    await tap(w, '下一步');
    expect(activeStep(w)).toBe('定金支付');
    expect(callsTo(calls, ADD)).toHaveLength(1);
    expect(callsTo(calls, UPDATE)).toHaveLength(1);
  });

  it('a failed reservation creates nothing; "下一步" asks again and creates under the number it gets', async () => {
    // The two failures are used up by the request on opening and by the one the first tap makes.
    // The third request, from the second tap, reaches the normal handler and gets a number.
    fail('get', SERIAL, 2);
    const w = await openWizard();
    // The first field stays empty while no number has been reserved.
    expect(w.find('.van-field input').element).toHaveProperty('value', '');
    await fillCreate(w, '新客', '3000');
    await tap(w, '下一步');
    expect(await lastToast()).toBe('【500】服务繁忙');
    expect(activeStep(w)).toBe('预建订单');
    expect(callsTo(calls, SERIAL)).toHaveLength(2);
    expect(callsTo(calls, ADD)).toEqual([]);

    await tap(w, '下一步');
    expect(activeStep(w)).toBe('定金支付');
    const [add] = callsTo(calls, ADD);
    expect((add.body as { orderNo: string }).orderNo).toMatch(/^DL\d{12}$/);
  });
});

describe('pre-order wizard: payment and completion', () => {
  it('a status that cannot be had shows "获取支付信息失败" and stays', async () => {
    const w = await created();
    // Installed after the payment step is reached and without a limit, so each later status
    // request in this test fails.
    fail('get', '/orderMaster/checkPrePayStatus');
    await tap(w, '下一步');
    expect(await lastToast()).toBe('获取支付信息失败');
    expect(activeStep(w)).toBe('定金支付');
  });

  it('an unpaid deposit asks first; "知道了" stays, "直接下一步" completes the order without payment', async () => {
    const w = await created();
    await tap(w, '下一步');
    // A function, because the dialog may not exist yet and has to be looked up again on each try.
    const dialog = () => document.querySelector<HTMLElement>('.kit-modal')!;
    await until(() => expect(dialog()?.querySelector('.van-dialog__header')?.textContent).toBe('订单未支付'));
    dialog().querySelector<HTMLElement>('.van-dialog__cancel')!.click();
    await flushPromises();
    expect(activeStep(w)).toBe('定金支付');

    // Declining the dialog waives nothing: the next tap checks again and asks again, and only the
    // confirm button leads on without payment.
    await tap(w, '下一步');
    await until(() => expect(dialog()?.querySelector('.van-dialog__confirm')?.textContent).toBe('直接下一步'));
    dialog().querySelector<HTMLElement>('.van-dialog__confirm')!.click();
    await until(() => expect(activeStep(w)).toBe('补充信息'));
  });

  it.each([
    ['a closed payment', 'CLOSED', '订单已关闭'],
    ['a refunded payment', 'REFUND', '转入退款'],
    ['a payment without a state', null, '支付状态未知'],
  ])('%s does not count as paid: the unpaid dialog asks and the page stays', async (_, tradeState, tradeStateDesc) => {
    const w = await created();
    // The status is answered directly, as the standin's store is not needed here. The dialog's
    // header must then repeat the description from the reply, and the null state shows that a
    // missing state is treated as unpaid.
    server.use(
      http.get(`*${CLUSTER_PREFIX}/orderMaster/checkPrePayStatus`, () => clusterOk({ tradeState, tradeStateDesc })),
    );
    await tap(w, '下一步');
    const dialog = () => document.querySelector<HTMLElement>('.kit-modal');
    await until(() => expect(dialog()?.querySelector('.van-dialog__header')?.textContent).toBe(tradeStateDesc));
    dialog()!.querySelector<HTMLElement>('.van-dialog__cancel')!.click();
    await flushPromises();
    expect(activeStep(w)).toBe('定金支付');
    // Matching by prefix also catches the lookup by order number. Loading the order belongs to the
    // next step, so staying on this one must not trigger it.
    expect(calls.filter((c) => c.path.startsWith('/orderMaster/detail'))).toEqual([]);
  });

  it('a paid deposit goes straight on; two taps on "保存" send one update, then "上一步" shows what was saved', async () => {
    const w = await created('新客', '3000');
    const orderNo = db.clusterOrders.at(-1)!.orderNo!;
    payOrder(orderNo);
    await tap(w, '下一步');
    expect(activeStep(w)).toBe('补充信息');
    expect(w.find('.order-form').exists()).toBe(true);

    await w.find('input[placeholder="请输入车主姓名"]').setValue('车主甲');
    const save = button(w, '保存');
    // Each trigger waits for one render, not for the reply, so the second tap lands while the
    // first save is still under way. Whether the button is disabled or the handler ignores it, one
    // update must result.
    await save.trigger('click');
    await save.trigger('click');
    await until(() => expect(activeStep(w)).toBe('打印订单'));
    await flushPromises();
    const updates = callsTo(calls, UPDATE);
    expect(updates).toHaveLength(1);
    expect(updates[0].body).toMatchObject({ id: order(orderNo)!.id, customerName: '新客', ownerName: '车主甲', deposit: 3000, otherServices: '' });
    // An empty text field is sent as an empty string, while a picture that was not uploaded is
    // left out of the body altogether.
    expect(updates[0].body).not.toHaveProperty('ownerIdCardFrontUrl');
    expect(w.text()).toContain('请在后台进行操作');

    await tap(w, '上一步');
    expect(activeStep(w)).toBe('补充信息');
    expect(w.find<HTMLInputElement>('input[placeholder="请输入车主姓名"]').element.value).toBe('车主甲');
    // Saving is possible again after going back, so the guard against double taps must be released
    // once a save has ended.
    await tap(w, '保存');
    await tap(w, '打印');
    expect(activeStep(w)).toBe('完成');
    expect(w.text()).toContain('已完成');
  });

  it('a malformed customer ID number stops "保存" with its message', async () => {
    const w = await created();
    payOrder(db.clusterOrders.at(-1)!.orderNo!);
    await tap(w, '下一步');
    // Typing a wrong number raises nothing yet; the format is checked on "保存", before any update
    // is sent.
    await w.find('input[placeholder="请输入身份证号码"]').setValue('12345');
    await tap(w, '保存');
    expect(await lastToast()).toBe('身份证号码格式不正确');
    expect(activeStep(w)).toBe('补充信息');
    expect(callsTo(calls, UPDATE)).toEqual([]);
  });
});
