import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import GroundFeeRoutePicker from './GroundFeeRoutePicker.vue';

const server = useStandin();
// a user without any right: applying and editing need none
const bed = usePickerTestBed(server, '1004');
// The helpers search the whole document, so a picker left mounted by an earlier test would be
// found by the next one's queries.
enableAutoUnmount(afterEach);
// Runs even when the applying test fails halfway, so its fake clock cannot leak into the tests
// after it.
afterEach(() => vi.useRealTimers());

/**
 * Reads the element's own inline display only; an element inside a hidden parent still counts as
 * visible.
 */
const visible = (el: HTMLElement) => el.style.display !== 'none';
const shownForm = () => $$('.route-fee-form').find(visible)!;
const toastText = () => bed.toasts.at(-1);

/** Opens the wheel of a picker field and takes its first entry. */
async function pickFirst(field: Element | null) {
  click(field);
  await settle();
  // A closed popup may stay in the document, hidden, so hidden ones are filtered out and the last
  // of the rest is taken.
  const popup = $$('.picker-select__popup').filter(visible).at(-1)!;
  click(popup.querySelector('.van-picker__confirm'));
  await settle();
}

async function openPicker() {
  const wrapper = mount(GroundFeeRoutePicker, { props: { modelValue: false }, attachTo: document.body });
  // Mounted closed and opened afterwards, so that the picker sees modelValue change from false to
  // true, as it does on a page.
  await wrapper.setProps({ modelValue: true });
  await settle();
  return wrapper;
}

describe('ground-run fee route picker', () => {
  it('applies for a route: closes, reloads the list and empties the form 1500 ms later', async () => {
    await openPicker();
    expect($$('.list-picker__row').every((r) => r.textContent?.includes('编辑'))).toBe(true);
    click($$('.list-picker__tools button')[0]);
    await settle();
    const form = shownForm();
    expect(form.textContent).toContain('内部地跑费线路-申请');

    await pickFirst(form.querySelector('[data-end="origin"] .picker-select__field'));
    await pickFirst(form.querySelector('[data-end="destination"] .picker-select__field'));
    await pickFirst(form.querySelector('.route-fee-form__mileage .picker-select__field'));
    click(form.querySelector('.route-fee-form__radios .van-radio'));
    const fee = form.querySelector<HTMLInputElement>('.route-fee-form__fee input')!;
    fee.value = '50';
    // Setting value from a script fires no event, so the input and blur that typing would cause
    // are sent by hand.
    fee.dispatchEvent(new Event('input'));
    fee.dispatchEvent(new Event('blur'));
    await settle();

    // Faked before the submit, so that the delay it starts runs on the fake clock. Only these two
    // functions are replaced: settle() waits on setImmediate, which would never fire if it were
    // faked too.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    click([...form.querySelectorAll('.route-fee-form__foot button')].find((b) => b.textContent?.includes('提交')));
    await settle();

    expect(toastText()).toBe('申请成功');
    expect(visible(form)).toBe(false);
    expect(db.transportationFees[0]).toMatchObject({
      placeOfOrigin: '成都网点',
      placeOfDispatchCode: '01',
      line: '成都网点-成都网点',
      mileageRange: '01',
      isOnlyCheckCar: 1,
      groundRunningFee: 50,
      applicant: '1004',
    });
    expect($$('.list-picker__row')[0].textContent).toContain('成都网点-成都网点');

    const origin = () => form.querySelector<HTMLInputElement>('[data-end="origin"] .picker-select__field input')!.value;
    // Tests both sides of the delay: at 1499 ms the closed form still holds its origin, and one
    // more millisecond empties it. The form is hidden, not removed, so its inputs can still be
    // read.
    vi.advanceTimersByTime(1499);
    await settle();
    expect(origin()).toBe('成都网点');
    vi.advanceTimersByTime(1);
    await settle();
    expect(origin()).toBe('');
    expect(form.querySelector<HTMLInputElement>('.route-fee-form__fee input')!.value).toBe('');
  });

  it('edits a row, sending the untouched region with its own code', async () => {
    await openPicker();
    const row = $$('.list-picker__row').find((r) => r.dataset.rowId === '1')!;
    click([...row.querySelectorAll('button')].find((b) => b.textContent?.includes('编辑')));
    await settle();
    const form = shownForm();
    expect(form.textContent).toContain('内部地跑费线路-编辑');
    click([...form.querySelectorAll('.route-fee-form__foot button')].find((b) => b.textContent?.includes('提交')));
    await settle();
    expect(bed.to('/transportationFee/update').at(-1)?.body).toMatchObject({
      id: '1',
      placeOfOrigin: '成都网点',
      placeOfDispatchCode: '01',
      destination: '四川省/德阳市',
      destinationCode: '510600',
      line: '成都网点-四川省/德阳市',
    });
    expect(toastText()).toBe('编辑成功');
  });

  it('stops at the first failing check with its toast', async () => {
    await openPicker();
    click($$('.list-picker__tools button')[0]);
    await settle();
    click([...shownForm().querySelectorAll('.route-fee-form__foot button')].find((b) => b.textContent?.includes('提交')));
    await settle();
    // Nothing is filled in, so only the origin's message is expected, and no request may reach the
    // add path.
    expect(toastText()).toBe('请选择起运地！');
    expect(bed.to('/transportationFee/add')).toHaveLength(0);
  });
});
