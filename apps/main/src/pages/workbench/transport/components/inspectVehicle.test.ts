/*
 * Drives the vehicle-check popup through its DOM and checks the values it opens with, the cross
 * checks, the update it sends and the ETC top-up it leads to. A task, mostly built by `dayTask`
 * from a stored record, goes in through the exposed `open`; `type` and `save` then act as the
 * user. Results are read from the PUT requests recorded in `sent`, from the server's `db`, from
 * the emitted fetch and from the toast. The recording starts afresh before each test, so request
 * counts refer to one test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import Upload from '@/components/upload/index.vue';
import { freshApp, lastToast, recordRequests, type SentRequest } from '@/utils/http/test-support';
import InspectVehicle from './inspectVehicle.vue';
import type { CheckedTask } from './vehicle-check';

const server = useStandin();
enableAutoUnmount(afterEach);

let sent: SentRequest[] = [];
/** The writes sent, with their bodies read. */
const bodies = () => sent.filter((r) => r.method === 'PUT').map((r) => ({ path: r.path, body: JSON.parse(r.body) as Record<string, unknown> }));

beforeEach(async () => {
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1003');
  sent = recordRequests(server);
});
afterEach(() => vi.useRealTimers());

/** 王五's open day task, as the board hands it over: its cars, the total fee and the list key. */
const dayTask = (o: Partial<CheckedTask> = {}): CheckedTask => ({
  ...structuredClone(db.smallSchedulers.find((t) => t.id === '1')!),
  fileList: [],
  schedulerDetails: [{ id: '2102' }],
  boardFee: '260.00',
  key: 'XB1',
  ...o,
});

const popup = () => document.querySelector('.inspect-vehicle') as HTMLElement;
/**
 * The placeholder must match exactly. Despite the cast a missing input is null, so reading its
 * value throws.
 */
const box = (placeholder: string) => popup().querySelector(`input[placeholder="${placeholder}"]`) as HTMLInputElement;
const buttons = () => [...popup().querySelectorAll('.inspect-vehicle__buttons .van-button')].map((b) => b.textContent?.trim());
const saveButton = () => [...popup().querySelectorAll('.inspect-vehicle__buttons .van-button')].find((b) => b.textContent?.includes('保存')) as HTMLElement;

/**
 * The board type is a prop fixed at mounting, while the task and the read-only flag come with each
 * opening. The defaults give an editable small-board check.
 */
async function openOn(task: CheckedTask, readOnly = 0, type: 1 | 2 = 2) {
  const wrapper = mount(InspectVehicle, { props: { type }, attachTo: document.body });
  (wrapper.vm as unknown as { open: (t: CheckedTask, r: number) => void }).open(task, readOnly);
  await flushPromises();
  return wrapper;
}

/**
 * Types and then leaves the field; the flush lets the form take the value before the next step
 * reads it.
 */
async function type(placeholder: string, value: string) {
  const input = box(placeholder);
  input.value = value;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
  await flushPromises();
}

/**
 * Flushing promises need not be enough for a whole request, so tests that expect a successful save
 * also wait for the fetch event.
 */
async function save() {
  saveButton().click();
  await flushPromises();
}

describe('vehicle check: opening', () => {
  it('titles itself with the plate and takes the task\'s values, a stored 0 as 0', async () => {
    // The 12000 expected below is the stored record's own mileage. The two overrides show the
    // difference between a reading of 0, shown as '0', and a missing one, shown as an empty box.
    await openOn(dayTask({ etcBefore: 0, mileageAfter: null }));
    expect(popup().querySelector('.inspect-vehicle__title')?.textContent).toBe('粤A5X001 车辆检查');
    expect([box('出车前仪表盘里程').value, box('出车前ETC余额').value, box('收车后仪表盘里程').value]).toEqual(['12000', '0', '']);
    expect(buttons()).toEqual(['取消', '保存']);
  });

  it('read-only: no 保存, no input, the note as text, no top-up', async () => {
    const wrapper = await openOn(dayTask({ checkNote: '车况良好' }), 1);
    expect(buttons()).toEqual(['取消']);
    expect([...popup().querySelectorAll('input.number-box')].every((i) => (i as HTMLInputElement).disabled)).toBe(true);
    expect(popup().querySelector('.inspect-vehicle__note')?.textContent).toBe('车况良好');
    expect(popup().querySelector('.inspect-vehicle__etc')).toBeNull();
    expect(wrapper.findAllComponents(Upload).map((u) => u.props('readonly'))).toEqual([true, true]);
  });

  it('splits the photos by folder', async () => {
    // Both photos belong to task 2 and are told apart by their folder alone: 9101 goes to the
    // first upload, before driving, and 9102 to the second, after driving.
    const wrapper = await openOn({ ...structuredClone(db.smallSchedulers.find((t) => t.id === '2')!), fileList: db.files.filter((f) => f.unionId === '2') });
    expect(wrapper.findAllComponents(Upload).map((u) => (u.props('modelValue') as Array<{ id: string }>).map((p) => p.id))).toEqual([['9101'], ['9102']]);
  });
});

describe('vehicle check: cross checks', () => {
  // Each row trips one check. In the first, the given ETC balance of 280 makes the checks run, 280
  // is within 300, and the empty mileage read as 0 is below 1000. In the second 301 exceeds 300.
  // In the third 2000 - 1000 = 1000 reaches the limit, which is itself refused.
  it.each<[string, Partial<CheckedTask>, string]>([
    ['a mileage after left empty counts as 0', { mileageBefore: 1000, etcBefore: 300, mileageAfter: null, etcAfter: 280 }, '收车后里程应 大于或等于 出车前里程'],
    ['an ETC balance that grew', { mileageBefore: 1000, etcBefore: 300, mileageAfter: 1100, etcAfter: 301 }, '收车后ETC余额应 小于或等于 出车前ETC余额'],
    ['1000 km or more in a day', { mileageBefore: 1000, etcBefore: 300, mileageAfter: 2000, etcAfter: 250 }, '出车前后里程差值，请控制在1000km范围内'],
  ])('%s is refused, nothing sent', async (_name, values, message) => {
    await openOn(dayTask(values));
    await save();
    expect(await lastToast()).toBe(message);
    expect(bodies()).toEqual([]);
  });

  // 1999 - 1000 = 999 is the largest whole difference allowed. In the second row both readings
  // after driving are blank, so the checks are skipped; otherwise the empty mileage would count as
  // 0 and be refused against 1000.
  it.each([
    ['999 km in a day', { mileageBefore: 1000, etcBefore: 300, mileageAfter: 1999, etcAfter: 250 }],
    ['only the values before driving', { mileageBefore: 1000, etcBefore: 300, mileageAfter: null, etcAfter: null }],
  ])('%s saves', async (_name, values) => {
    const wrapper = await openOn(dayTask(values));
    await save();
    await vi.waitFor(() => expect(wrapper.emitted('fetch')).toHaveLength(1));
    expect(db.smallSchedulers.find((t) => t.id === '1')).toMatchObject(values);
  });
});

describe('vehicle check: saving', () => {
  it('asks first without the ETC balance before driving, then runs no cross check', async () => {
    // Mileage 500 after a stored 12000 would fail the cross check. That the confirmed save goes
    // through shows the checks are skipped when a reading before driving is missing.
    const wrapper = await openOn(dayTask({ etcBefore: null, mileageAfter: 500 }));
    await save();
    const dialog = () => document.querySelector('.confirm-dialog') as HTMLElement;
    await vi.waitFor(() => expect(dialog().textContent).toContain('还没填写出车前里程/ETC余额，是否确定提交?'));
    (dialog().querySelector('.van-dialog__cancel') as HTMLElement).click();
    await flushPromises();
    expect(bodies()).toEqual([]);
    // Cancelling leaves the popup open with its values, so the same save can be tried again and
    // asks again.
    await save();
    (dialog().querySelector('.van-dialog__confirm') as HTMLElement).click();
    await vi.waitFor(() => expect(wrapper.emitted('fetch')).toHaveLength(1));
    expect(bodies()).toHaveLength(1);
  });

  it('an untouched save sends the stored readings of 0 back as 0', async () => {
    // A balance of 0 counts as given, so no question comes up. The checks then run and pass: 0
    // does not exceed 0, and 12100 - 12000 = 100 km.
    const wrapper = await openOn(dayTask({ etcBefore: 0, etcAfter: 0, mileageAfter: 12100 }));
    await save();
    await vi.waitFor(() => expect(wrapper.emitted('fetch')).toHaveLength(1));
    expect(bodies()[0].body).toMatchObject({ mileageBefore: 12000, etcBefore: 0, mileageAfter: 12100, etcAfter: 0 });
    expect(db.smallSchedulers.find((t) => t.id === '1')).toMatchObject({ etcBefore: 0, etcAfter: 0 });
  });

  it('a double tap on 保存 sends one update', async () => {
    const wrapper = await openOn(dayTask({ etcBefore: 300, mileageAfter: 12100, etcAfter: 250 }));
    // Clicks directly, because `save` waits after its click and would let the first update advance
    // before the second tap.
    saveButton().click();
    saveButton().click();
    await vi.waitFor(() => expect(wrapper.emitted('fetch')).toHaveLength(1));
    await flushPromises();
    expect(bodies()).toHaveLength(1);
  });

  it('the form requires the mileage before driving', async () => {
    // Without this mileage the question comes first. Confirming it does not get round the form's
    // own required rule, which still stops the save.
    await openOn(dayTask({ mileageBefore: null }));
    await save();
    (document.querySelector('.confirm-dialog .van-dialog__confirm') as HTMLElement).click();
    await vi.waitFor(() => expect(popup().textContent).toContain('车前仪表盘里程不能为空！'));
    expect(bodies()).toEqual([]);
  });

  it('writes the day task back without its cars, photos, total fee or list key; no photo ids for a stored task', async () => {
    // The photos are another task's; they are here so that there is a `fileList` to drop. As this
    // task has an id, uploaded photos do not fill `fileId`, which stays null.
    const wrapper = await openOn(dayTask({ fileList: db.files.filter((f) => f.unionId === '2') }));
    await type('收车后仪表盘里程', '12100');
    await type('收车后ETC余额', '250.5');
    await save();
    await vi.waitFor(() => expect(wrapper.emitted('fetch')).toHaveLength(1));
    const { path, body } = bodies()[0];
    expect(path).toBe('/scheduling-server/smallScheduler/update');
    expect(body).toMatchObject({ id: '1', smallDispatchNumber: db.smallSchedulers[0].smallDispatchNumber, mileageAfter: 12100, etcAfter: 250.5, fileId: null });
    // The cars are already left out when `checkForm` makes the form; the other three are removed
    // by `checkBody` for the small board.
    for (const f of ['schedulerDetails', 'fileList', 'boardFee', 'key']) expect(body).not.toHaveProperty(f);
  });

  it('sends the photo ids of a task without an id, through the large-board update for type 1', async () => {
    const wrapper = await openOn({ licensePlate: '川A9D001', key: 'k', totalBoardFee: 100 }, 0, 1);
    // Emitting the model update takes the place of a real upload. The uids serve as photo ids and
    // are joined with the photos before driving first, giving 'p1,p2'.
    wrapper.findAllComponents(Upload)[0].vm.$emit('update:modelValue', [{ uid: 'p1', url: 'x', name: 'a', fileUrl: '/a', status: 'success' }]);
    wrapper.findAllComponents(Upload)[1].vm.$emit('update:modelValue', [{ uid: 'p2', url: 'y', name: 'b', fileUrl: '/b', status: 'success' }]);
    await type('出车前仪表盘里程', '100');
    await type('出车前ETC余额', '50');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await save();
    // Waits for the request itself and not for the fetch event, since the test is about what was
    // sent.
    await vi.waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0].path).toBe('/scheduling-server/largeScheduler/update');
    expect(bodies()[0].body).toEqual({ mileageBefore: 100, etcBefore: 50, fileId: 'p1,p2' });
  });

  it('shows "提交成功" 30 ms after the save, and closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const wrapper = await openOn(dayTask({ mileageAfter: 12100, etcAfter: 250 }));
    await save();
    // Polls on `setImmediate`, which is left real, so the fake clock is still at 0 when the 30 ms
    // are counted below.
    for (let i = 0; i < 50 && !wrapper.emitted('fetch'); i++) await new Promise((r) => setImmediate(r));
    expect(wrapper.emitted('fetch')).toHaveLength(1);
    expect(await lastToast()).not.toBe('提交成功');
    await vi.advanceTimersByTimeAsync(29);
    expect(await lastToast()).not.toBe('提交成功');
    await vi.advanceTimersByTimeAsync(1);
    expect(await lastToast()).toBe('提交成功');
  });
});

describe('vehicle check: ETC top-up', () => {
  it('opens beside the balance after driving, from the balances entered', async () => {
    await openOn(dayTask({ etcAfter: null }));
    // The task was opened with no balance after driving, so the 265 found in the top-up can come
    // only from what was typed, not from the stored task.
    await type('收车后ETC余额', '265');
    (popup().querySelector('.inspect-vehicle__etc') as HTMLElement).click();
    await flushPromises();
    const etc = document.querySelector('.etc-rechange') as HTMLElement;
    const inputs = [...etc.querySelectorAll('input')].map((i) => i.value);
    // Relies on the field order of the top-up form: plate, balance on the card, amount to charge.
    expect(inputs.slice(0, 3)).toEqual(['粤A5X001', '265', '1000']);
  });
});
