/*
 * Mounts the captcha popup, drives it through its input, button, mask and close cross, and reads
 * the outcome from the toast and the emitted events. Overlays are cleared after each test so that
 * one test's toast cannot satisfy the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { clearOverlays, toastText } from '@/testing/dom';
import CaptchaImagePopup from './CaptchaImagePopup.vue';

async function openPopup() {
  // Mounted closed and then opened, so the popup sees open change as it would under a parent.
  const wrapper = mount(CaptchaImagePopup, { props: { open: false, phone: '13800000000' }, attachTo: document.body });
  await wrapper.setProps({ open: true });
  return wrapper;
}

describe('captcha-image-popup', () => {
  afterEach(clearOverlays);

  it.each([
    ['an empty captcha', ''],
    ['no picture loaded', '1234'],
  ])('"确认" with %s asks for the digits and stays open', async (_label, typed) => {
    const w = await openPopup();
    // Four digits are still refused in the second case, because no picture was loaded.
    await w.find('input').setValue(typed);
    await w.find('button').trigger('click');
    await nextTick();
    expect(toastText()).toBe('请输入图片中的数字');
    expect(w.emitted('ok')).toBeUndefined();
    expect(w.emitted('update:open')).toBeUndefined();
  });

  it('takes at most 4 characters', async () => {
    const w = await openPopup();
    await w.find('input').setValue('123456');
    expect((w.find('input').element as HTMLInputElement).value).toBe('1234');
  });

  it.each([
    ['the mask', '.van-overlay'],
    ['the close cross', '.van-popup__close-icon'],
  ])('a tap on %s closes it once', async (_label, selector) => {
    const w = await openPopup();
    await w.find(selector).trigger('click');
    // Comparing the full list of emissions also catches a second close event.
    expect(w.emitted('update:open')).toEqual([[false]]);
    expect(w.emitted('close')).toHaveLength(1);
  });
});
