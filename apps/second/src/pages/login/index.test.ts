/*
 * Runs the login page inside the app's real page host and checks its tabs, its remembered form,
 * its popups and the merging of the send-code payload. Every test opens the page through openLogin
 * after storage has been emptied, so anything to be remembered must be stored before that call.
 * Steps that open a popup or emit from a child are followed by settle, which lets lazy chunks and
 * pending promises finish before the DOM is read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import { mountApp, preloadPages, settle } from '@/testing/mount-app';
import { clearOverlays } from '@/testing/dom';
import { StorageKeys } from '@/utils/storage-keys';
import VerificationCode from './components/VerificationCode.vue';

/**
 * Page lookups are confined to the login route's element; popups are looked up through app.wrapper
 * instead, since they may be drawn outside it.
 */
async function openLogin() {
  const app = await mountApp('/pages/login/index');
  const page = app.wrapper.find('[data-route="pages/login/index"]');
  const input = (placeholder: string) => page.find<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
  // Reads the inline display style only, so hiding by a class would go unnoticed. The hidden tab
  // stays in the DOM, which is why its inputs can still be found.
  const visible = (el: DOMWrapper<Element>) => (el.element as HTMLElement).style.display !== 'none';
  return { app, page, input, visible };
}

describe('login page', () => {
  // Loading all page chunks can outlast the usual hook timeout, so this one gets 60000 ms.
  beforeAll(preloadPages, 60000);
  beforeEach(() => {
    // The namespace is set before clearing, because the storage calls that follow work under it.
    configureStorage('second');
    clearStorageSync();
  });
  afterEach(clearOverlays);

  it('shows the greeting and opens on the password tab', async () => {
    const { page, visible } = await openLogin();
    expect(page.find('.login__greeting').text()).toBe('您好，欢迎使用汀屿管家');
    expect(page.find('.login__result').text()).toBe('入驻结果');
    expect(page.find('.login__tab.is-active').text()).toBe('密码登录');
    expect(visible(page.find('[data-test="password-tab"]'))).toBe(true);
    expect(visible(page.find('[data-test="code-tab"]'))).toBe(false);
  });

  it('fills the form from the remembered login form', async () => {
    // Stored before the page opens: the form is restored on load.
    setStorageSync(StorageKeys.LOGIN_INFO, { loginName: 'zhang', phone: '13800000000' });
    const { input } = await openLogin();
    expect(input('请输入用户名').element.value).toBe('zhang');
    expect(input('请输入手机号').element.value).toBe('13800000000');
  });

  it('keeps what was typed on each tab when switching', async () => {
    const { page, input, visible } = await openLogin();
    await input('请输入用户名').setValue('li');
    await input('请输入密码').setValue('pw');
    await page.find('[data-test="tab-1"]').trigger('click');
    expect(visible(page.find('[data-test="code-tab"]'))).toBe(true);
    await input('请输入手机号').setValue('139');
    await page.find('[data-test="tab-0"]').trigger('click');
    // The phone input belongs to the tab now hidden; its value is read all the same, showing that
    // switching does not discard it.
    expect([input('请输入用户名'), input('请输入密码'), input('请输入手机号')].map((i) => i.element.value)).toEqual([
      'li',
      'pw',
      '139',
    ]);
  });

  it('the eye switches the password between masked and shown', async () => {
    const { page, input } = await openLogin();
    expect(input('请输入密码').attributes('type')).toBe('password');
    expect(page.find('[data-test="eye"]').classes()).toContain('cyi-bukejian');
    await page.find('[data-test="eye"]').trigger('click');
    expect(input('请输入密码').attributes('type')).toBe('text');
    expect(page.find('[data-test="eye"]').classes()).toContain('cyi-kejian');
  });

  it('"忘记密码？" opens the reset popup on the password tab only', async () => {
    const { app, page } = await openLogin();
    const forgot = page.find('[data-test="forgot"]');
    // The popup counts as shown only if it exists and is not hidden, so this also works before it
    // has first been rendered.
    const resetShown = () => app.wrapper.find('[data-test="reset-popup"]').exists() && app.wrapper.find<HTMLElement>('[data-test="reset-popup"]').element.style.display !== 'none';

    await page.find('[data-test="tab-1"]').trigger('click');
    expect((forgot.element as HTMLElement).style.visibility).toBe('hidden');
    // A triggered event reaches an element even when its visibility is hidden, so this checks that
    // the handler itself does nothing on the code tab.
    await forgot.trigger('click');
    await settle();
    expect(resetShown()).toBe(false);

    await page.find('[data-test="tab-0"]').trigger('click');
    expect((forgot.element as HTMLElement).style.visibility).toBe('visible');
    await forgot.trigger('click');
    await settle();
    expect(resetShown()).toBe(true);
  });

  it('"申请入驻" opens the onboarding popup', async () => {
    const { app, page } = await openLogin();
    await page.find('.login__join-link').trigger('click');
    await settle();
    expect(app.wrapper.find('[data-test="register-popup"]').text()).toContain('汀屿管家入驻申请');
  });

  it('merges the send-code payload into the form', async () => {
    const { app, input } = await openLogin();
    // Emitted in place of the real captcha step; the phone and verifyCode of the payload must end
    // up in the two inputs.
    app.wrapper.findComponent(VerificationCode).vm.$emit('ok', { capId: 'c', captcha: '12', phone: '137', verifyCode: '888888' });
    await settle();
    expect([input('请输入手机号').element.value, input('请输入验证码').element.value]).toEqual(['137', '888888']);
  });
});
