/*
 * Runs real uploads from the image chooser through `uploadFile` to a mocked gateway route. Cases
 * that need a failure replace the route's answer for one test, then check the rejection together
 * with what the user sees: a toast or the login page. The setup gives each test cleared storage, a
 * new store, the home page as the only page opened and a stored token.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { chooseImage, clearStorageSync, configureStorage, createPageStack, getCurrentPages, getStorageSync, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { pagesConfig } from '@/pages';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { RoutePath } from '@/router/route-path';
import { uploadFile } from './file';

const server = useStandin();
/**
 * The leading `*` matches any origin, so the override applies whatever host the app's base URL
 * names.
 */
const UPLOAD = `*${GATEWAY_PREFIX}/file-server/fileOss/upload`;
const params = { unionId: 0, dir: '/market/carry/', fileModule: 'market', fileService: 'carry-server', fileName: 'a.png' };
const toastText = () => document.querySelector('.kit-toast')?.textContent?.trim();

// The order counts: storage is configured before it is cleared, and the token is written after the
// clearing, which would otherwise remove it.
beforeEach(async () => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  await createPageStack(pagesConfig, { history: false }).reLaunch({ url: RoutePath.WORKSTATION_HOME });
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** A temporary path as the image chooser hands it over. */
async function path(): Promise<string> {
  // Not awaited yet: the promise settles after the change event dispatched below, so awaiting it
  // here would hang.
  const chosen = chooseImage({ count: 1 });
  const input = document.querySelector<HTMLInputElement>('input[data-kit-picker]')!;
  // An input's `files` accepts only a FileList, so the property is redefined on the element to
  // hold a plain array.
  Object.defineProperty(input, 'files', { value: [new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' })] });
  input.dispatchEvent(new Event('change'));
  return (await chosen).tempFilePaths[0];
}

describe('uploadFile', () => {
  it('sends the file with the token and resolves the reply with the stored record', async () => {
    const body = await uploadFile(await path(), params);
    expect(body.code).toBe(200);
    // The size of 3 comes from the three bytes that `path` puts into the file.
    expect(body.data[0]).toMatchObject({ fileName: 'a.png', fileDir: '/market/carry/', fileSize: 3, fileType: 'png' });
  });

  // Each reply is a function, so a Response is built when the request arrives. The 404 row answers
  // text that is not JSON and still expects the 404 toast, which pins the status check ahead of
  // the parse failure.
  it.each([
    ['HTTP 404', '404，接口不存在', () => new HttpResponse('not found', { status: 404 })],
    ['body code 401', '受保护资源，不能够访问', () => HttpResponse.json({ code: 401, msg: 'x' })],
    ['body code 405', '权限不够', () => HttpResponse.json({ code: 405, msg: 'x' })],
    ['another code', '存储失败', () => HttpResponse.json({ code: 500, msg: '存储失败' })],
    ['a transfer failure', '请求接口失败', () => HttpResponse.error()],
  ])('rejects on %s after the toast "%s"', async (_, toast, reply) => {
    server.use(http.post(UPLOAD, reply));
    await expect(uploadFile(await path(), params)).rejects.toBeTruthy();
    expect(toastText()).toBe(toast);
  });

  it('rejects a reply that is not JSON with the parse failure', async () => {
    server.use(http.post(UPLOAD, () => new HttpResponse('<html>', { status: 200 })));
    await expect(uploadFile(await path(), params)).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each([
    ['HTTP 401', () => HttpResponse.json({ code: 401 }, { status: 401 })],
    ['body code 403', () => HttpResponse.json({ code: 403, msg: '' })],
  ])('on %s ends the sign-in and opens the login page once', async (_, reply) => {
    server.use(http.post(UPLOAD, reply));
    await expect(uploadFile(await path(), params)).rejects.toBeTruthy();
    // The rejection does not wait for the navigation, so the page stack is polled. `slice(1)`
    // drops the leading "/" that a page's `route` lacks.
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(RoutePath.WORKSTATION_LOGIN.slice(1)));
    expect(getCurrentPages().filter((p) => `/${p.route}` === RoutePath.WORKSTATION_LOGIN)).toHaveLength(1);
    expect(getStorageSync(ACCESS_TOKEN_KEY)).toBe('');
  });
});
