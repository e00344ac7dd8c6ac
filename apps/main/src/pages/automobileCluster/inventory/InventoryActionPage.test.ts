import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { getCurrentPages } from '@cy/kit';
import { CLUSTER_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, openPages, until, useClusterPageTest } from '../test-support';
// compiled with the test, so that opening the page waits for no compile
import './InventoryActionPage.vue';

const { server, calls, refreshed } = useClusterPageTest();

const FORM = 'pages/automobileCluster/inventory/InventoryActionPage';
const LIST = 'pages/automobileCluster/inventory/InventoryPage';

/**
 * Looked up anew at each call, because every test opens its own page and an element kept from
 * before would be stale.
 */
const page = () => document.querySelector<HTMLElement>(`.kit-page[data-route="${FORM}"]`)!;

/**
 * The list is opened beneath the form, which gives the form a page to return to after a save.
 */
async function openForm(query = '') {
  await openPages(LIST, `${FORM}${query}`);
  await until(() => expect(page()?.querySelector('.inventory-form')).not.toBeNull());
  // the first load has ended once the mask is gone
  await until(() => expect(document.querySelector('.van-toast--loading:not([style*="display: none"])')).toBeNull());
  await flushPromises();
}

const title = () => page().querySelector('.van-nav-bar__title')?.textContent?.trim();
const submit = () => [...page().querySelectorAll<HTMLButtonElement>('.cluster-page__footer button')].find((b) => b.textContent?.includes('提交'));
const fields = () => [...page().querySelectorAll<HTMLElement>('.van-field')];
const field = (label: string) => fields().find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label);
const labels = () => fields().map((f) => f.querySelector('.van-field__label')?.textContent?.trim());
/**
 * Gives undefined when the field is not on the page and '' when it is there but empty; the tests
 * rely on that difference.
 */
const valueOf = (label: string) => field(label)?.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')?.value;

function type(label: string, text: string) {
  const input = field(label)!.querySelector<HTMLInputElement>('input')!;
  // Setting `value` from a script fires no event, so the input event is dispatched by hand for the
  // form to take the text.
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

/** Opens a picker row and confirms the option with this text. */
async function pick(label: string, option: string) {
  field(label)!.click();
  await flushPromises();
  // The whole document is searched, and the title picks out the popup of this field, since the
  // form has several pickers.
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.querySelector('.van-picker__title')?.textContent === label)!;
  const item = [...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((i) => i.textContent === option);
  // Fails with the label and option in the message, which is easier to read than a null error at
  // the click below.
  expect(item, `${label} offers ${option}`).toBeDefined();
  item!.click();
  await flushPromises();
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click();
  await flushPromises();
}

/**
 * Reads the class the field component sets when disabled, so it reflects what the user sees.
 */
const disabled = (label: string) => field(label)!.classList.contains('van-field--disabled');
const bodyOf = (path: string) => callsTo(calls(), path)[0]?.body as Record<string, unknown> | undefined;

describe('stock form', () => {
  it('opened without parameters adds: an empty form, one POST /inventory/add without id for two taps, then back', async () => {
    await openForm();
    expect(title()).toBe('新增');
    expect(valueOf('厂家编号')).toBe('');
    expect(labels()).not.toContain('订单编号');
    type('厂家编号', 'MF-T1');
    await pick('车辆品牌', '比亚迪');
    await pick('到货状态', '在途');
    submit()!.click();
    // Clicked in the same tick as the first, before any answer can arrive, so the form itself has
    // to hold back the second save.
    submit()!.click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe(LIST));
    const adds = callsTo(calls(), '/inventory/add');
    expect(adds).toHaveLength(1);
    // Fields left alone travel as '' rather than being left out, while picked options go out as
    // their numbers: 比亚迪 as brand 1, 在途 as status 1.
    expect(adds[0].body).toMatchObject({ manufacturerOrderNo: 'MF-T1', brand: 1, vehicleName: '', productionDate: '', storageDays: '', arrivalStatus: 1 });
    expect(adds[0].body).not.toHaveProperty('id');
    expect(adds[0].body).not.toHaveProperty('orderNo');
    expect(await lastToast()).toBe('新增成功');
    expect(refreshed()).toBe(1);
    expect(db.clusterInventory.at(-1)).toMatchObject({ manufacturerOrderNo: 'MF-T1', arrivalStatus: 1 });
  });

  it('an empty 厂家编号 shows 请输入 at the field and sends nothing', async () => {
    await openForm();
    submit()!.click();
    await until(() => expect(field('厂家编号')!.querySelector('.van-field__error-message')?.textContent).toBe('请输入'));
    // Gives a request sent by mistake time to be recorded before the check that there is none.
    await flushPromises();
    expect(callsTo(calls(), '/inventory/add')).toEqual([]);
    expect(getCurrentPages().at(-1)?.route).toBe(FORM);
  });

  it('edits: the stored names show, the days go out as they came, an empty day goes out empty', async () => {
    await openForm('?type=edit&id=7003');
    expect(title()).toBe('编辑');
    // The record stores ids, so these texts show that the catalogue has been loaded and each id
    // resolved to its name.
    expect(['车辆品牌', '车辆名称', '车辆型号', '车身颜色'].map(valueOf)).toEqual(['比亚迪', '汉', '汉EV 冠军版', '星际灰']);
    expect(valueOf('生产日期')).toBe('2024-05-10');
    type('存放地点', '二号库');
    submit()!.click();
    await until(() => expect(callsTo(calls(), '/inventory/update')).toHaveLength(1));
    // The id goes out as the text '7003' taken from the query, although the stored record holds
    // the number. The empty `actualStorageDate` must stay '' and not turn into some date.
    expect(bodyOf('/inventory/update')).toMatchObject({
      id: '7003',
      productionDate: '2024-05-10',
      certificateDate: '2024-06-05',
      actualStorageDate: '',
      storageLocation: '二号库',
      isThirdParty: true,
    });
    await until(async () => expect(await lastToast()).toBe('编辑成功'));
    expect(db.clusterInventory.find((v) => v.id === 7003)).toMatchObject({ storageLocation: '二号库', productionDate: '2024-05-10' });
  });

  it('a new brand empties name, model and colour; model and colour wait until a name is chosen', async () => {
    await openForm('?type=edit&id=7005');
    // Makes sure the form starts on another brand, so that the pick below is a real change.
    expect(valueOf('车辆品牌')).toBe('丰田');
    await pick('车辆品牌', '比亚迪');
    expect(['车辆名称', '车辆型号', '车身颜色'].map(valueOf)).toEqual(['', '', '']);
    // The order is name, model, colour. Choosing a brand opens the name, choosing a name opens the
    // model, and choosing a model opens the colour.
    expect([disabled('车辆名称'), disabled('车辆型号'), disabled('车身颜色')]).toEqual([false, true, true]);
    await pick('车辆名称', '宋PLUS');
    expect([disabled('车辆型号'), disabled('车身颜色')]).toEqual([false, true]);
    await pick('车辆型号', '宋PLUS DM-i');
    expect(disabled('车身颜色')).toBe(false);
  });

  it('in detail mode shows 否 alone, 库存天数 0 as text, takes no input and has no 提交', async () => {
    await openForm('?type=detail&id=7002');
    expect(title()).toBe('详情');
    expect(submit()).toBeUndefined();
    // Only the stored choice is listed in detail mode; the other radio option is not rendered at
    // all.
    expect([...field('是否三方车')!.querySelectorAll('.van-radio__label')].map((l) => l.textContent)).toEqual(['否']);
    // Zero days is a real value and must not be shown as an empty field.
    expect(valueOf('库存天数')).toBe('0');
    expect(page().querySelectorAll('.van-stepper')).toHaveLength(0);
    const controls = [...page().querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')];
    // A control counts as closed when it is either read-only or disabled, since the form's fields
    // may use one or the other.
    expect(controls.filter((c) => !c.readOnly && !c.disabled)).toEqual([]);
    expect(page().querySelectorAll('.cluster-popup-field__clear, .van-field__clear')).toHaveLength(0);
  });

  // The outcome follows the vehicle and not the mode: 7001 shows its order even in add mode, while
  // 7002 lacks the three rows in both modes tried.
  it.each([
    ['edit', 7001, true],
    ['detail', 7001, true],
    ['add', 7001, true],
    ['edit', 7002, false],
    ['detail', 7002, false],
  ])('in %s mode vehicle %s shows its order, customer and manager: %s', async (mode, id, shown) => {
    await openForm(`?type=${mode}&id=${id}`);
    const rows = ['订单编号', '已配客户', '客户经理'].map(valueOf);
    expect(rows).toEqual(shown ? ['DL20240005', '赵五', '张三'] : [undefined, undefined, undefined]);
  });

  // Code 500 is an error reply, whereas code 0 reports success but brings null data. Both must
  // leave the form unable to save, or an update with empty fields could overwrite the stored
  // vehicle.
  it.each([
    ['a failed load', 500],
    ['a reply without the vehicle', 0],
  ])('after %s 提交 sends nothing', async (_name, code) => {
    // Registered before the form opens, because the detail request goes out as part of opening.
    server.use(http.get(`*${CLUSTER_PREFIX}/inventory/detail/:id`, () => HttpResponse.json({ code, msg: '服务繁忙', data: null })));
    await openForm('?type=edit&id=7002');
    expect(valueOf('厂家编号')).toBe('');
    // The click below is made all the same, to show that the disabled button lets no update
    // through.
    expect(submit()!.disabled).toBe(true);
    submit()!.click();
    await flushPromises();
    expect(callsTo(calls(), '/inventory/update')).toEqual([]);
    expect(db.clusterInventory.find((v) => v.id === 7002)!.manufacturerOrderNo).toBe('MF20240002');
  });
});
