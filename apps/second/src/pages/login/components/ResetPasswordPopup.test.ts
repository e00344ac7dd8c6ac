/*
 * Mounts the reset-password popup in the document and drives it the way a user would: typing,
 * tapping an eye, the back arrow, the mask and the submit button. The tests start from openPopup,
 * whose lookups query the DOM again at each call and so stay valid after the popup is closed and
 * reopened. What they check is input types, icon classes, input values and emitted events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { clearOverlays } from '@/testing/dom';
import ResetPasswordPopup from './ResetPasswordPopup.vue';

async function openPopup() {
  // Mounted closed and opened afterwards, so the popup goes through a change of `open` instead of
  // starting out shown.
  const w = mount(ResetPasswordPopup, { props: { open: false }, attachTo: document.body });
  await w.setProps({ open: true });
  const input = (placeholder: string) => w.find<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
  const types = () => ['请输入新密码', '请再次输入新密码'].map((p) => input(p).attributes('type'));
  const eyes = () => w.findAll('[data-test="eye"]').map((e) => e.classes().find((c) => c.startsWith('cyi-')));
  return { w, input, types, eyes };
}

describe('reset-password-popup', () => {
  afterEach(clearOverlays);

  it('shows its title and hint', async () => {
    const { w } = await openPopup();
    expect(w.find('.reset-password-popup__title').text()).toBe('找回密码');
    expect(w.find('.reset-password-popup__hint').text()).toBe('请输入您的手机号以获取验证重置密码');
  });

  it('one eye switches both password inputs, and the choice survives reopening', async () => {
    const { w, types, eyes } = await openPopup();
    expect(types()).toEqual(['password', 'password']);
    expect(eyes()).toEqual(['cyi-bukejian', 'cyi-bukejian']);

    // Only the second eye is tapped, yet both inputs and both icons must change: they share one
    // state.
    await w.findAll('[data-test="eye"]')[1].trigger('click');
    expect(types()).toEqual(['text', 'text']);
    expect(eyes()).toEqual(['cyi-kejian', 'cyi-kejian']);

    await w.setProps({ open: false });
    await w.setProps({ open: true });
    expect(types()).toEqual(['text', 'text']);
  });

  it('keeps its inputs across closing and reopening; the code takes at most 6 characters', async () => {
    const { w, input } = await openPopup();
    // Each row is placeholder, text typed, text expected to remain; '1234567' in the code field is
    // cut to '123456'.
    const typed: [string, string, string][] = [
      ['请输入手机号', '13800000000', '13800000000'],
      ['请输入验证码', '1234567', '123456'],
      ['请输入新密码', 'a1', 'a1'],
      ['请再次输入新密码', 'b2', 'b2'],
    ];
    for (const [p, v] of typed) await input(p).setValue(v);
    await w.setProps({ open: false });
    await w.setProps({ open: true });
    expect(typed.map(([p]) => input(p).element.value)).toEqual(typed.map(([, , kept]) => kept));
  });

  it.each([
    ['the back arrow', '[data-test="back"]'],
    ['the mask', '.van-overlay'],
  ])('%s closes it once', async (_label, selector) => {
    const { w } = await openPopup();
    await w.find(selector).trigger('click');
    // One emission with the single argument false; a second closing event from the same tap would
    // add another entry.
    expect(w.emitted('update:open')).toEqual([[false]]);
    expect(w.emitted('close')).toHaveLength(1);
  });

  it('only collects: 提交 with different passwords sends and emits nothing', async () => {
    const { w, input } = await openPopup();
    await input('请输入新密码').setValue('a1');
    await input('请再次输入新密码').setValue('zz');
    await w.find('.reset-password-popup__submit').trigger('click');
    expect(w.emitted()).not.toHaveProperty('ok');
    expect(w.emitted()).not.toHaveProperty('update:open');
  });
});
