/*
 * Tests the send-code button together with its captcha popup, under fake timers so that the
 * countdown can be stepped by hand. The captcha itself is not solved: the tests emit the popup's
 * events in its place and watch the label, the popup's props and the number of pending timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { clearOverlays, toastText } from '@/testing/dom';
import VerificationCode from './VerificationCode.vue';
import CaptchaImagePopup from './CaptchaImagePopup.vue';

const payload = { capId: 'c1', captcha: '1234', phone: '13800000000' };

function mountButton(props: { disabled?: boolean; phone?: string }) {
  const wrapper = mount(VerificationCode, { props, attachTo: document.body });
  const label = () => wrapper.find('[data-test="send-code"]');
  const popup = () => wrapper.findComponent(CaptchaImagePopup);
  return { wrapper, label, popup, tap: () => label().trigger('click') };
}

describe('verification-code', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    clearOverlays();
  });

  // Columns: props, whether the popup opens, toast text. A disabled button stays silent, while an
  // empty phone is answered with a toast.
  it.each([
    ['disabled', { disabled: true, phone: '13800000000' }, false, ''],
    ['without a phone', { phone: '' }, false, '请输入手机号'],
    ['with a phone', { phone: '13800000000' }, true, ''],
  ])('a tap %s', async (_label, props, opens, toast) => {
    const b = mountButton(props);
    expect(b.label().text()).toBe('获取验证码');
    await b.tap();
    await nextTick();
    expect(b.popup().props('open')).toBe(opens);
    expect(toastText()).toBe(toast);
    if (opens) expect(b.popup().props('phone')).toBe('13800000000');
  });

  it('counts down 60 s after the captcha step, ignoring taps, then offers a new code', async () => {
    const b = mountButton({ phone: '13800000000' });
    await b.tap();
    // Closed by hand first, as the stubbed step would leave it open and the later check that a tap
    // is ignored would prove nothing.
    b.popup().vm.$emit('update:open', false);
    b.popup().vm.$emit('ok', payload);
    await nextTick();

    expect(b.wrapper.emitted('ok')).toEqual([[payload]]);
    expect(b.label().text()).toBe('重新获取（60）');
    expect(b.label().find('.verification-code__seconds').text()).toBe('60');

    await vi.advanceTimersByTimeAsync(1000);
    expect(b.label().text()).toBe('重新获取（59）');

    await b.tap();
    expect(b.popup().props('open')).toBe(false);

    // One second has already passed, so 58 more lead from 59 to 1.
    await vi.advanceTimersByTimeAsync(58000);
    expect(b.label().text()).toBe('重新获取（1）');
    await vi.advanceTimersByTimeAsync(1000);
    expect(b.label().text()).toBe('重新获取');
    // The countdown has to clear its own timer at zero, not merely change the label.
    expect(vi.getTimerCount()).toBe(0);

    await b.tap();
    expect(b.popup().props('open')).toBe(true);
  });

  it('stops its timer when it goes away', async () => {
    const b = mountButton({ phone: '13800000000' });
    // Starts the countdown without a tap, so that a timer is running when the component is
    // unmounted.
    b.popup().vm.$emit('ok', payload);
    await nextTick();
    b.wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
