/*
 * Drives the registration popup through its fields, choices and closing controls, and checks what
 * it shows, keeps and emits. Each test mounts it closed and opens it by prop. Inputs are found by
 * their placeholder text, so a changed placeholder breaks these lookups.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { clearOverlays } from '@/testing/dom';
import RegisterPopup from './RegisterPopup.vue';
import VerificationCode from './VerificationCode.vue';

async function openPopup() {
  const w = mount(RegisterPopup, { props: { open: false }, attachTo: document.body });
  await w.setProps({ open: true });
  const input = (placeholder: string) => w.find(`input[placeholder="${placeholder}"]`);
  return { w, input };
}

/**
 * Texts of the active elements among those matched. Comparing them with a one-item list proves
 * both which choice is active and that no other is.
 */
const activeText = (w: ReturnType<typeof mount>, selector: string) =>
  w.findAll(selector).filter((e) => e.classes('is-active')).map((e) => e.text());

describe('register-popup', () => {
  afterEach(clearOverlays);

  it('shows its title, required labels and starts on 个人入驻 and 男', async () => {
    const { w } = await openPopup();
    expect(w.text()).toContain('汀屿管家入驻申请');
    // The trailing * is the required mark, so this checks the labels, their order and that each
    // one is required.
    expect(w.findAll('.register-popup__label').map((l) => l.text())).toEqual(
      ['姓名', '性别', '手机号', '验证码', '身份证号码', '身份证照片', '选择授权网点'].map((l) => `${l}*`),
    );
    expect(activeText(w, '.register-popup__kind')).toEqual(['个人入驻']);
    expect(activeText(w, '.register-popup__chip')).toEqual(['男']);
  });

  it('keeps kind, sex and inputs across closing and reopening', async () => {
    const { w, input } = await openPopup();
    await w.find('[data-test="kind-1"]').trigger('click');
    await w.findAll('.register-popup__chip')[1].trigger('click');
    await input('请输入姓名').setValue('张三');
    // Longer than a real phone number on purpose, to show that this field does not cut its text.
    await input('请输入手机号').setValue('138000000001234567');
    await input('请输入验证码').setValue('12345678');
    await input('请输入身份证号码').setValue('110101199001011234');

    // The same mounted component is closed and reopened, so the values checked below come from
    // state that outlived the closing.
    await w.setProps({ open: false });
    await w.setProps({ open: true });

    expect(activeText(w, '.register-popup__kind')).toEqual(['企业入驻']);
    expect(activeText(w, '.register-popup__chip')).toEqual(['女']);
    const values = ['请输入姓名', '请输入手机号', '请输入验证码', '请输入身份证号码'].map(
      (p) => (input(p).element as HTMLInputElement).value,
    );
    // the phone takes any length, the code at most 6 characters
    expect(values).toEqual(['张三', '138000000001234567', '123456', '110101199001011234']);
    // The code button gets the phone exactly as typed.
    expect(w.findComponent(VerificationCode).props('phone')).toBe('138000000001234567');
  });

  it.each([
    ['the back arrow', '[data-test="back"]'],
    ['the mask', '.van-overlay'],
  ])('%s closes it once', async (_label, selector) => {
    const { w } = await openPopup();
    await w.find(selector).trigger('click');
    // The component only asks to be closed: the open prop stays true here, since no parent answers
    // the event.
    expect(w.emitted('update:open')).toEqual([[false]]);
    expect(w.emitted('close')).toHaveLength(1);
  });

  it('only collects: 提交申请 sends and emits nothing', async () => {
    const { w } = await openPopup();
    await w.find('.register-popup__footer button').trigger('click');
    expect(w.emitted()).not.toHaveProperty('ok');
    expect(w.emitted()).not.toHaveProperty('update:open');
  });

  it.each([
    ['without a code', { capId: 'c', captcha: '1', phone: '1' }, '111'],
    ['with a code', { capId: 'c', captcha: '1', phone: '1', verifyCode: '246810' }, '246810'],
  ])('the send-code button ok %s leaves the right code', async (_label, payload, code) => {
    const { w, input } = await openPopup();
    // A code typed beforehand shows the difference: without verifyCode in the payload 111 stays,
    // with it 246810 takes its place.
    await input('请输入验证码').setValue('111');
    // The child's event is raised directly, so no captcha has to be solved first.
    w.findComponent(VerificationCode).vm.$emit('ok', payload);
    await w.vm.$nextTick();
    expect((input('请输入验证码').element as HTMLInputElement).value).toBe(code);
  });
});
