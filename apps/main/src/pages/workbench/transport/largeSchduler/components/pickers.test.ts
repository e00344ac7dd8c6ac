/*
 * Checks the route picker and the order pool picker, which share the same list markup and so the
 * same helpers. A test opens a picker, types and searches, chooses a row and confirms, then
 * compares the request bodies and the onChange events. Typing, searching and confirming are
 * separate helpers because the tests look at what happens between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import LargeFlatbedMatchPopup from './LargeFlatbedMatchPopup.vue';
import LargeTruckRoutePicker from './LargeTruckRoutePicker.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1002');

/**
 * Mounting closed and then setting modelValue gives the picker the change from closed to open that
 * a page would cause. The wrapper comes back with its own type, so emitted can be read from it.
 */
async function opened<W extends { setProps(p: { modelValue: boolean }): Promise<void> }>(wrapper: W): Promise<W> {
  await wrapper.setProps({ modelValue: true });
  await settle();
  return wrapper;
}
const openRoutes = (checkGetVal = false) => opened(mount(LargeTruckRoutePicker, { props: { modelValue: false, checkGetVal }, attachTo: document.body }));
const openPool = () => opened(mount(LargeFlatbedMatchPopup, { props: { modelValue: false }, attachTo: document.body }));

const rowIds = () => $$('.list-picker__row').map((r) => r.getAttribute('data-row-id'));
/**
 * Clicks the radio whether or not the row may be chosen, which lets a test show that the click has
 * no effect.
 */
const choose = (id: string) => click($(`.list-picker__row[data-row-id="${id}"] .van-radio`));
const typeInto = async (input: HTMLInputElement | null | undefined, value: string) => {
  input!.value = value;
  input!.dispatchEvent(new Event('input'));
  await settle();
};
const search = async () => {
  click($('.list-picker__search-icon'));
  await settle();
};
const confirmButton = () => click($('.list-picker__confirm'));
const routeLists = () => bed.to('/largeTruckRoute/list');

describe('大板线路表', () => {
  it('asks for approved routes only, and a new search starts at page 1', async () => {
    // With 20 rows a page, 45 more routes guarantee a page 3. Their text begins with 成都, and the
    // search for 重庆 below must leave them out.
    for (let i = 0; i < 45; i++) db.largeTruckRoutes.push({ ...db.largeTruckRoutes[0], id: String(200 + i), routedes: `成都—${i}号站` });
    await openRoutes();
    expect(routeLists()[0].body).toMatchObject({ pageSize: 20, pageNum: 1, status: '5', keyword: null, placeOfOrigin: null, destination: null });
    click($$('.van-pagination__item--page button').find((b) => b.textContent?.trim() === '3'));
    await settle();
    expect(routeLists().at(-1)?.body).toMatchObject({ pageNum: 3 });
    await typeInto($('.list-picker__search input'), '重庆');
    await search();
    // The list stood on page 3. Keeping that number would ask for a page that the two matching
    // routes do not have.
    expect(routeLists().at(-1)?.body).toMatchObject({ pageNum: 1, keyword: '重庆' });
    expect(rowIds()).toEqual(['11', '12']);
  });

  it('shows a route waiting for approval, should the server answer one, but it cannot be chosen', async () => {
    // Takes the place of the usual answer for this test and ignores the status asked for, so a row
    // that is not approved gets into the list.
    server.use(
      ...[
        // a server that answers every state
        (await import('msw')).http.post('*/hr-server/largeTruckRoute/list', () =>
          Response.json({ code: 200, msg: '', data: { records: db.largeTruckRoutes.slice(0, 3), total: 3 } }),
        ),
      ],
    );
    const wrapper = await openRoutes(true);
    expect(rowIds()).toEqual(['11', '12', '13']);
    expect($('.list-picker__row[data-row-id="13"]')?.textContent).toContain('审批中');
    choose('13');
    await settle();
    // emitted gives undefined for an event that never fired, so the click on the waiting route
    // reported nothing.
    expect(wrapper.emitted('onChange')).toBeUndefined();
    choose('12');
    await settle();
    confirmButton();
    await settle();
    // reported on the choice and again on 确定
    expect(wrapper.emitted('onChange')).toEqual([[[{ id: '12', mileage: 680, routedes: '重庆—西安' }]], [[{ id: '12', mileage: 680, routedes: '重庆—西安' }]]]);
  });

  it('reports nothing chosen as an empty list and opens again with empty filters', async () => {
    const wrapper = await openRoutes();
    click($('[data-toggle="filters"]'));
    await settle();
    await typeInto($('input[placeholder="起运地关键字"]'), '成都');
    await search();
    expect(routeLists().at(-1)?.body).toMatchObject({ placeOfOrigin: '成都' });
    confirmButton();
    await settle();
    // One event with one argument, an empty list: confirming without a choice still reports.
    expect(wrapper.emitted('onChange')).toEqual([[[]]]);
    // The same wrapper is closed and opened again, so filters left in its state would show up in
    // the next request.
    await wrapper.setProps({ modelValue: false });
    await wrapper.setProps({ modelValue: true });
    await settle();
    expect(routeLists().at(-1)?.body).toMatchObject({ pageNum: 1, keyword: null, placeOfOrigin: null });
    expect($<HTMLInputElement>('input[placeholder="起运地关键字"]')?.value).toBe('');
  });
});

describe('匹配订单', () => {
  it('lists the pool by plate and the extra filters, and hands back a copy of the chosen row', async () => {
    const wrapper = await openPool();
    expect(rowIds()).toEqual(['2', '12']);
    expect($$('.list-picker__row').map((r) => r.textContent?.includes('大板送车') || r.textContent?.includes('大板直达'))).toEqual([true, true]);
    await typeInto($('.list-picker__search input'), '粤B');
    await search();
    // toEqual shows that the pool is asked without page number or page size, and that unused
    // filters go out as null.
    expect(bed.to('/largePlatesAll/list').at(-1)?.body).toEqual({ licensePlate: '粤B', orderNo: null, customerName: null });
    expect($$('.list-picker__row').map((r) => r.textContent?.includes('粤B97531'))).toEqual([true]);
    choose('12');
    await settle();
    confirmButton();
    await settle();
    // Unpacks the first event, its first argument and the first row in that list.
    const [[[chosen]]] = wrapper.emitted('onChange') as unknown as [[[Record<string, unknown>]]];
    // smallPlatesType has to survive the hand-over, since matchCall chooses the resource by it: 4
    // leads to the direct one.
    expect(chosen).toMatchObject({ orderNo: 'CY20240105', smallPlatesType: 4, getName: '李四', getTel: '13800000002' });
  });
});
