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
enableAutoUnmount(afterEach);

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  createPageStack(pagesConfig, { history: false });
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * On saving, `boardNumber` is stored as `boardSchedulingNumber` and `orderNumber` as `orderNo`,
 * which is why the tests search the records by `orderNo`.
 */
const task = { boardNumber: 'XB1', orderNumber: 'CY20240101', schedulingType: '小板送车', largeDispatchNumber: 'DP1' };

async function openWith(t: Record<string, unknown>, deliveryType = 1) {
  const wrapper = mount(FinishCar, { props: { deliveryType }, attachTo: document.body });
  // The type of the mounted wrapper does not show `open`, hence the cast.
  (wrapper.vm as unknown as { open: (t: Record<string, unknown>) => void }).open(t);
  await flushPromises();
  await vi.waitFor(() => expect(document.querySelector('.finish-car')).not.toBeNull());
  return wrapper;
}

const buttons = () => [...document.querySelectorAll('.finish-car__buttons .van-button')].map((b) => b.textContent?.trim());

describe('inspection popup', () => {
  // A failed look-up differs from an empty one: the task may well have a record that could not be
  // read, and saving would then create a duplicate.
  it('offers no save when the look-up of the record failed, so no second record can be added', async () => {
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
    // The photo starts with `unionId` '0', so the last expectation can only hold if saving has
    // linked it to the new record.
    db.files.push({ ...db.files[0], id: 'p1', fileDir: '/smallBoardInspect/boardCar/inpect/detail/', unionId: '0' });
    // a stored detail photo, as the upload field hands it back
    const detail = wrapper.findAllComponents(Upload)[0];
    detail.vm.$emit('update:modelValue', [{ uid: 'p1', url: 'x', name: 'p1', fileUrl: '/x', status: 'success' }]);
    await flushPromises();
    // The second button is 保存, as the list checked above shows.
    (document.querySelectorAll('.finish-car__buttons .van-button')[1] as HTMLElement).click();
    await vi.waitFor(() => expect(db.largeBoardInspects.some((r) => r.orderNo === 'CY20240101')).toBe(true));
    expect(wrapper.emitted('fetch')).toHaveLength(1);
    const added = db.largeBoardInspects.find((r) => r.orderNo === 'CY20240101')!;
    expect(added).toMatchObject({ boardSchedulingNumber: 'XB1', largeDispatchNumber: 'DP1', schedulingType: '小板送车' });
    // The record's id exists only after the add, so the photo has to end up carrying the id of the
    // record just stored.
    expect(db.files.find((f) => f.id === 'p1')?.unionId).toBe(added.id);
  });

  it('refuses to save without a detail photo', async () => {
    await openWith(task);
    (document.querySelectorAll('.finish-car__buttons .van-button')[1] as HTMLElement).click();
    await vi.waitFor(() => expect(document.querySelector('.finish-car')?.textContent).toContain('细节照片不能为空！'));
    // The message alone would not prove that the save stopped; the database must hold no record
    // for the order either.
    expect(db.largeBoardInspects.filter((r) => r.orderNo === 'CY20240101')).toHaveLength(0);
  });

  it('shows a finished record read-only, even when the caller did not ask for viewing', async () => {
    // The task itself carries nothing that marks it as finished, so the read-only state has to
    // come from the record found for its order number.
    await openWith({ orderNumber: 'CY20240102', schedulingType: '地跑提车' }, 2);
    await vi.waitFor(() => expect(document.querySelector('.finish-car__title')?.textContent).toBe('查看验车信息'));
    expect(buttons()).toEqual(['取消']);
    expect(document.querySelector('.finish-car')?.textContent).toContain('车辆外部：');
  });
});
