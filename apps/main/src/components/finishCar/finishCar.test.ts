import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { clearStorageSync, configureStorage, createPageStack, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { pagesConfig } from '@/pages';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import Upload from '@/components/upload/index.vue';
import FinishCar from './finishCar.vue';

const server = useStandin();
// The popup hangs on document.body and the look-ups search the whole document, so one left mounted
// would be found by the next test.
enableAutoUnmount(afterEach);

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  createPageStack(pagesConfig, { history: false });
  // Set after clearStorageSync, which would wipe the token again.
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * A saved record carries these under other names: orderNumber comes back as orderNo and
 * boardNumber as boardSchedulingNumber.
 */
const task = { boardNumber: 'XB1', orderNumber: 'CY20240101', schedulingType: '小板送车', largeDispatchNumber: 'DP1' };

type Popup = ReturnType<typeof mount<typeof FinishCar>>;
const openOn = (wrapper: Popup, t: Record<string, unknown>) => (wrapper.vm as unknown as { open: (t: Record<string, unknown>) => void }).open(t);

async function openWith(t: Record<string, unknown>, deliveryType = 1) {
  const wrapper = mount(FinishCar, { props: { deliveryType }, attachTo: document.body });
  openOn(wrapper, t);
  await flushPromises();
  await vi.waitFor(() => expect(document.querySelector('.finish-car')).not.toBeNull());
  return wrapper;
}

const buttons = () => [...document.querySelectorAll('.finish-car__buttons .van-button')].map((b) => b.textContent?.trim());
/**
 * The second button is the save button only while both are shown; with 取消 alone this is undefined
 * and a click on it throws.
 */
const saveButton = () => document.querySelectorAll<HTMLElement>('.finish-car__buttons .van-button')[1];
const records = (orderNo: string) => db.largeBoardInspects.filter((r) => r.orderNo === orderNo);

/** A stored detail photo, handed to the popup as its upload field hands one back. */
async function addDetailPhoto(wrapper: Popup, id: string) {
  // The folder is the detail one of small boards, matching the kind of a 小板送车 task; unionId "0"
  // differs from any new record's id, so a later link to the record shows.
  db.files.push({ ...db.files[0], id, fileDir: '/smallBoardInspect/boardCar/inpect/detail/', unionId: '0' });
  wrapper.findAllComponents(Upload)[0].vm.$emit('update:modelValue', [{ uid: id, url: 'x', name: id, fileUrl: '/x', status: 'success' }]);
  await flushPromises();
}

/** Holds the look-up of the records until let go, each reply in the order they are let go. */
function heldLookUps() {
  const held: Array<() => void> = [];
  // Must be set before the popup opens, or the first look-up is answered at once and never held.
  server.use(
    http.post(`*${GATEWAY_PREFIX}/scheduling-server/largeBoardInspect/list`, async () => {
      await new Promise<void>((go) => held.push(go));
      return undefined;
    }),
  );
  return held;
}

describe('inspection popup', () => {
  it('offers no save when the look-up of the record failed, so no second record can be added', async () => {
    // The failure is in the body's code alone; the HTTP status stays 200.
    server.use(
      http.post(`*${GATEWAY_PREFIX}/scheduling-server/largeBoardInspect/list`, () =>
        HttpResponse.json({ code: 500, msg: '查询失败', data: null }),
      ),
    );
    await openWith(task);
    await vi.waitFor(() => expect(buttons()).toEqual(['取消']));
  });

  it('adds a record carrying every photo id when the task has none yet', async () => {
    const wrapper = await openWith(task);
    expect(buttons()).toEqual(['取消', '保存']);
    expect(document.querySelector('.finish-car__title')?.textContent).toBe('补充验车信息');
    db.files.push({ ...db.files[0], id: 'p1', fileDir: '/smallBoardInspect/boardCar/inpect/detail/', unionId: '0' });
    // a stored detail photo, as the upload field hands it back
    const detail = wrapper.findAllComponents(Upload)[0];
    detail.vm.$emit('update:modelValue', [{ uid: 'p1', url: 'x', name: 'p1', fileUrl: '/x', status: 'success' }]);
    await flushPromises();
    (document.querySelectorAll('.finish-car__buttons .van-button')[1] as HTMLElement).click();
    await vi.waitFor(() => expect(db.largeBoardInspects.some((r) => r.orderNo === 'CY20240101')).toBe(true));
    expect(wrapper.emitted('fetch')).toHaveLength(1);
    const added = db.largeBoardInspects.find((r) => r.orderNo === 'CY20240101')!;
    expect(added).toMatchObject({ boardSchedulingNumber: 'XB1', largeDispatchNumber: 'DP1', schedulingType: '小板送车' });
    // The file began with unionId "0"; saving must have tied it to the new record's id.
    expect(db.files.find((f) => f.id === 'p1')?.unionId).toBe(added.id);
  });

  it('refuses to save without a detail photo', async () => {
    await openWith(task);
    (document.querySelectorAll('.finish-car__buttons .van-button')[1] as HTMLElement).click();
    await vi.waitFor(() => expect(document.querySelector('.finish-car')?.textContent).toContain('细节照片不能为空！'));
    // The message alone would not prove that nothing was sent, so the database is checked too.
    expect(db.largeBoardInspects.filter((r) => r.orderNo === 'CY20240101')).toHaveLength(0);
  });

  it('shows a finished record read-only, even when the caller did not ask for viewing', async () => {
    await openWith({ orderNumber: 'CY20240102', schedulingType: '地跑提车' }, 2);
    await vi.waitFor(() => expect(document.querySelector('.finish-car__title')?.textContent).toBe('查看验车信息'));
    expect(buttons()).toEqual(['取消']);
    expect(document.querySelector('.finish-car')?.textContent).toContain('车辆外部：');
  });

  it('a double tap on 保存 adds one record', async () => {
    const wrapper = await openWith(task);
    await vi.waitFor(() => expect(buttons()).toEqual(['取消', '保存']));
    await addDetailPhoto(wrapper, 'p2');
    // Both taps come in the same tick, before any request can have been answered.
    saveButton().click();
    saveButton().click();
    await vi.waitFor(() => expect(wrapper.emitted('fetch')).toHaveLength(1));
    // Gives a second request, had one been sent, time to leave its record before the count.
    await flushPromises();
    expect(records('CY20240101')).toHaveLength(1);
  });

  it('saves nothing while the car\'s record is looked up, and a reply for a car opened before is dropped', async () => {
    const held = heldLookUps();
    const wrapper = await openWith(task);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    openOn(wrapper, { ...task, orderNumber: 'CY20240103' });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // With the photo in place, the pending look-up is what keeps the save back.
    await addDetailPhoto(wrapper, 'p3');
    expect(saveButton().classList).toContain('van-button--loading');
    saveButton().click();
    await flushPromises();
    // A save made before the look-up ended could leave a record with no order number.
    expect(db.largeBoardInspects.filter((r) => !r.orderNo)).toEqual([]);

    // the later car's reply comes first, the earlier car's after it
    held[1]();
    // The button leaves its loading state on the second car's reply alone; the first car's is
    // still held and is let go only after this.
    await vi.waitFor(() => expect(saveButton().classList).not.toContain('van-button--loading'));
    held[0]();
    await flushPromises();
    saveButton().click();
    await vi.waitFor(() => expect(wrapper.emitted('fetch')).toHaveLength(1));
    expect(records('CY20240103')).toHaveLength(1);
    // Had the late reply replaced the form, the record would have been saved under the first car's
    // order.
    expect(records('CY20240101')).toEqual([]);
  });
});
