import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { setAppInfo } from '@cy/kit';
import { db } from '../../../../../standin/src/db';
import { useStandin } from '../../../../../standin/src/test-server';
import UpdateApp from './index.vue';
// the dialog's own chunk, loaded before the tests so that their waits are for the check, not for its transform
import './UpdateDialog.vue';

const server = useStandin();
// The installed full package is 1118, so the 1119 that `publish` writes counts as newer.
setAppInfo({ versionCode: 1118 });

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
const bodyText = () => document.body.textContent ?? '';

/** The mounted check; with `offered`, once its dialog (a chunk of its own) shows. */
async function dialog(offered = true) {
  const pinia = createPinia();
  setActivePinia(pinia);
  const w = mount(UpdateApp, { global: { plugins: [pinia] }, attachTo: document.body });
  await flushPromises();
  // With `offered` false there is no element to wait for, so this short pause is what gives the
  // check time to answer.
  await wait(20);
  if (offered) await vi.waitFor(() => expect(w.find('[data-testid="update-app"]').exists()).toBe(true));
  return w;
}

/**
 * Writes a list of exactly one record, because the check takes a list of any other length as no
 * record at all.
 */
function publish(kind: 'CORP' | 'CORPWGT', linkAndroid: string) {
  db.updateInfo[kind] = [{ version: 1119, versionName: '1.1.19', linkAndroid, linkIos: '' }];
}

describe('update dialog', () => {
  it('shows nothing while the installed versions are the latest', async () => {
    const w = await dialog(false);
    expect(w.find('[data-testid="update-app"]').exists()).toBe(false);
    w.unmount();
  });

  it('asks nothing for a page left before its check began', async () => {
    const asked: string[] = [];
    // Notes the path of requests as they start, so even one whose answer nobody awaits would be
    // seen.
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
    publish('CORP', '/official/packages/chengyi-1.1.19.pkg');
    setActivePinia(createPinia());
    // Mounted and unmounted in the same tick, before any deferred work can run.
    mount(UpdateApp, { attachTo: document.body }).unmount();
    await wait(50);
    server.events.removeAllListeners();
    expect(asked.filter((p) => p.includes('updateInfo'))).toEqual([]);
    expect(bodyText()).not.toContain('发现新版本');
  });

  it.each([
    ['a full package: forced, a tap outside does nothing', 'CORP' as const, '马上升级', true],
    ['a resource package: a tap outside closes it', 'CORPWGT' as const, '快速安装', false],
  ])('offers %s', async (_name, kind, button, staysOpen) => {
    // The second row needs the first row's CORP record gone: a full package of 1119 would win over
    // the resource package and bring the other button.
    publish(kind, '/official/packages/chengyi-1.1.19.pkg');
    const w = await dialog();
    const box = w.find('[data-testid="update-app"]');
    expect(box.text()).toContain('发现新版本');
    expect(box.text()).toContain('V1.1.19');
    expect(box.find('button').text()).toBe(button);
    await w.find('.van-overlay').trigger('click');
    await flushPromises();
    // Tests visibility and not existence, since a closed popup may stay in the page hidden.
    expect(w.find('.van-popup').isVisible()).toBe(staysOpen);
    w.unmount();
  });

  it('downloads, asks to restart and ends with the refused installation', async () => {
    publish('CORPWGT', '/official/packages/chengyi-1.1.19.wgt');
    const w = await dialog();
    await w.find('[data-testid="update-app"] button').trigger('click');
    await vi.waitFor(() => expect(bodyText()).toContain('更新成功'));
    expect(bodyText()).toContain('请现在重启应用');
    // The restart can't be declined: the dialog has a confirm button only.
    expect(document.querySelector('.van-dialog__cancel')).toBeNull();
    (document.querySelector('.van-dialog__confirm') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(document.querySelector('.kit-toast')?.textContent).toMatch(/^安装失败：【1201】install:fail package signature cannot be verified/),
    );
    w.unmount();
  });

  it('toasts the status of a failed download 300 ms after the loading indicator', async () => {
    db.updateInfo.CORPWGT = [{ version: 1119, versionName: '1.1.19', linkAndroid: '/official/packages/gone.wgt', linkIos: '' }];
    // The dialog has to be up before the record goes, because an empty list would make the check
    // offer nothing.
    const w = await dialog();
    // once the record is withdrawn its package is no longer served
    db.updateInfo.CORPWGT = [];
    await w.find('[data-testid="update-app"] button').trigger('click');
    // 100 ms is well inside the 300 ms delay, so the message must not be there yet; the wait after
    // it lets it arrive.
    await wait(100);
    expect(document.querySelector('.kit-toast')?.textContent ?? '').not.toContain('下载更新包失败');
    await vi.waitFor(() => expect(document.querySelector('.kit-toast')?.textContent).toContain('【404】下载更新包失败'));
    w.unmount();
  });
});
