/*
 * Checks the schedule form and the ship form of the board, along with the plain functions that
 * supply their defaults and options. Each form is mounted first and then started through its
 * exposed open method, with a schedule or a car as the argument. Tests find fields by label, press
 * buttons by text, and then read the error messages or the request that was sent. The forms need a
 * page element with a popup layer in the document, which is built before each test and removed
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import type { LargeBoardConsignedCar, LargeBoardSchedule } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import { toDictTree } from '@/utils/dictData';
import { prepareSchedule, type BoardCar } from '../large-board';
import { noneOfficeAfter, officeOptions, scheduleForm, workStatusOptions } from '../schedule-forms';
import AddModal, { type AddModalExpose } from './addModal.vue';
import ShippingModal, { type ShippingModalExpose } from './shippingModal.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1002');

const dict = (type: string) => toDictTree(db.dicts[type]);
const DICT = { WORK_STATUS: dict('WORK_STATUS'), CYWL_OFFICE: dict('CYWL_OFFICE') };

/**
 * Whitespace is stripped from the label before an exact comparison, so the full-width colon
 * belongs to the argument. Exactness matters: 站点验装数量： is also the tail of 非站点验装数量：, and a looser
 * match could return the wrong field.
 */
const fieldOf = (label: string) => $$('.van-field').find((f) => f.querySelector('.van-field__label')?.textContent?.replace(/\s/g, '') === label);
const inputOf = (label: string) => fieldOf(label)?.querySelector<HTMLInputElement>('input');
const button = (text: string) => $$('button').find((b) => b.textContent?.trim() === text);
const messages = () => $$('.van-field__error-message').map((e) => e.textContent?.trim());

/**
 * The input event carries the value into the form, and blur ends the edit as leaving the field
 * would. Settling afterwards lets dependent fields update before the next step.
 */
async function type(label: string, value: string) {
  const input = inputOf(label)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
  await settle();
}

/**
 * Five is the number the 非站点验装数量 cases below count from.
 */
const fiveCars = (): LargeBoardConsignedCar[] => ['1', '2', '3', '4', '5'].map((id) => ({ id, schedulingType: '大板车', largePlatesStatus: 1 }));
/**
 * The clone keeps changes made to the schedule out of db, and the cars are replaced so that their
 * number is known.
 */
const stored = (): LargeBoardSchedule => ({ ...structuredClone(db.largeSchedulers[0]), schedulerDetails: fiveCars() }) as LargeBoardSchedule;

// the forms draw on the popup layer of the page that hosts them
beforeEach(() => {
  const page = document.createElement('section');
  page.className = 'kit-page';
  page.dataset.route = 'pages/workbench/transport/largeSchduler/index';
  const layer = document.createElement('div');
  layer.className = 'kit-page__layer';
  page.append(layer);
  document.body.append(page);
  // Vitest runs a function returned from beforeEach as the clean-up after the test, so page
  // elements do not pile up in the document.
  return () => page.remove();
});

describe('新增任务', () => {

  async function openForm(schedule?: LargeBoardSchedule) {
    const wrapper = mount(AddModal, { props: { dict: DICT }, attachTo: document.body });
    (wrapper.vm as unknown as AddModalExpose).open(schedule ?? {});
    await settle();
    return wrapper;
  }

  it('opens a new schedule on today, "05" and counts of 0, which pass the rules', async () => {
    expect(scheduleForm(undefined, '2024-06-01')).toMatchObject({ beginTime: '2024-06-01', workingCondition: '05', parkingCount: 0, officeCount: 0, noneOfficeCount: 0, loadingNumber: 0, totalBoardFee: 0, destination: '' });
    await openForm();
    click(button('确定'));
    await settle();
    // The exact list shows that a count of 0 passes as filled in: only the four fields without a
    // default are reported.
    expect(messages()).toEqual(['大板司机不能为空！', '大板车号不能为空！', '是否满足加装不能为空！', '是否过海不能为空！']);
    expect(bed.to('/largeScheduler/add')).toHaveLength(0);
  });

  // On a stored schedule the result is the number of cars less the typed count, not below 0: 5 - 2
  // gives 3, while 5 - 7 would be -2 and gives 0. A new schedule has no cars to count from, so the
  // 4 typed earlier stays.
  it.each([
    ['7 on a stored schedule of 5 cars sets 非站点验装数量 0', true, '7', '0'],
    ['2 on a stored schedule of 5 cars sets it 3', true, '2', '3'],
    ['7 on a new schedule leaves it as it was', false, '7', '4'],
  ])('站点验装数量 %s', async (_n, isStored, officeCount, noneOfficeCount) => {
    // Starting from 0 makes both 7 and 2 a real change of the field.
    await openForm(isStored ? { ...stored(), officeCount: 0 } : undefined);
    // Typed first so that it can be seen to be overwritten or kept. In the other order it would
    // replace the derived value.
    await type('非站点验装数量：', '4');
    await type('站点验装数量：', officeCount);
    expect(inputOf('非站点验装数量：')?.value).toBe(noneOfficeCount);
  });

  it('saves an edit through the update call with the schedule’s id and without its cars', async () => {
    // prepareSchedule adds a key for the list and keeps the cars on the row, so this is the input
    // that shows both are dropped before saving.
    const s = prepareSchedule(stored());
    const wrapper = await openForm(s as unknown as LargeBoardSchedule);
    expect($('.schedule-form__title')?.textContent).toBe('新增任务');
    click(button('确定'));
    await settle();
    const [sent] = bed.to('/largeScheduler/update');
    expect(sent.method).toBe('PUT');
    expect(sent.body).toMatchObject({ id: '1', parkingCount: 6, officeCount: 2 });
    expect(Object.keys(sent.body ?? {})).not.toContain('schedulerDetails');
    expect(Object.keys(sent.body ?? {})).not.toContain('key');
    expect(wrapper.emitted('fetch')).toHaveLength(1);
  });

  it('offers the four work states in dictionary order', () => {
    const entries = [{ key: '09', value: 'x', text: 'x' }, ...DICT.WORK_STATUS];
    // The unknown "09" is put in front to show that it is filtered out and does not shift the
    // others.
    expect(workStatusOptions(entries).map((e) => e.key)).toEqual(['05', '03', '01', '07']);
    // 9 against 5 would come to -4, which is cut off at 0.
    expect(noneOfficeAfter({ id: 1, officeCount: 9 }, 5)).toBe(0);
  });
});

describe('暂存发运', () => {
  // The defaults fill each required field, so a test overrides just what it is about. As on a
  // prepared schedule, id is the row's id and detailId the record's own.
  const carOf = (o: Partial<BoardCar>): BoardCar => ({
    id: '1-0',
    key: '1',
    detailId: '1',
    schedulingType: '大板直达',
    officeId: '01',
    nextOfficeId: '00',
    largeBoardRouteId: '1',
    largeBoardRoute: '成都网点-重庆网点',
    largeBoardFee: 350,
    ...o,
  });

  async function openShip(car: BoardCar) {
    const wrapper = mount(ShippingModal, { props: { dict: DICT }, attachTo: document.body });
    (wrapper.vm as unknown as ShippingModalExpose).open(car);
    await settle();
    return wrapper;
  }

  it('offers "无" as "00" before the offices', async () => {
    expect(officeOptions(DICT.CYWL_OFFICE).slice(0, 2)).toEqual([
      { key: '00', value: '无' },
      { key: '01', value: '成都网点' },
    ]);
    await openShip(carOf({}));
    expect(fieldOf('下个签收网点：')?.querySelector('input')?.value).toBe('无');
  });

  // The kind of the car picks the resource, and the button only sets the last column, ifDespatch:
  // false for 暂存, true for 装车发运.
  it.each([
    ['a 大板直达 car is held through the direct resource', carOf({ detailId: '11' }), '暂存', '/largePlatesDirect/change/status', false],
    ['a 大板车 car ships through the 大板车 resource', carOf({ schedulingType: '大板车' }), '装车发运', '/largePlatesGive/change/status', true],
  ])('%s', async (_n, car, action, path, ifDespatch) => {
    await openShip(car);
    click(button(action));
    await settle();
    const [sent] = bed.to(path);
    // The id sent is detailId; the row id "1-0" would not name a record. "00" for 无 goes out as a
    // value like any other office.
    expect(sent.body).toMatchObject({ id: car.detailId, officeId: '01', nextOfficeId: '00', largeBoardRouteId: '1', secondaryRecipient: '', ifDespatch });
    expect(Object.keys(sent.body ?? {})).not.toContain('schedulingType');
  });

  it('sends nothing while a required field is empty', async () => {
    // null counts as empty, unlike "00", which is a valid answer for the next office.
    await openShip(carOf({ officeId: null, nextOfficeId: null, largeBoardRouteId: null, largeBoardRoute: null }));
    click(button('暂存'));
    await settle();
    expect(messages()).toEqual(['发运网点不能为空！', '签收网点不能为空！', '大板线路不能为空！']);
    // Both resources end in this path, so neither may have been called.
    expect(bed.seen.filter((r) => r.path.endsWith('/change/status'))).toHaveLength(0);
  });
});
