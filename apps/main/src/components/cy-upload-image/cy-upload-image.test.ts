/*
 * Drives the picture upload field from the file chooser to the stored file. Requests are answered
 * by a mock server, and the results are read from the bound list, the server's database, the drawn
 * tiles and the toasts. Storage, store, page stack and access token are set up anew before each
 * test, together with an observer that collects toast texts. A test that needs other replies puts
 * its own handler in front of the default one before it picks files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { delay, http, HttpResponse } from 'msw';
import { clearStorageSync, configureStorage, createPageStack, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { pagesConfig } from '@/pages';
import { appConfig } from '@/config';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { UploadStatus, type UploadItem } from '@/utils/fileUtil';
import CyUploadImage from './cy-upload-image.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const UPLOAD = `*${GATEWAY_PREFIX}/file-server/fileOss/upload`;

// a 1×1 PNG
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
/**
 * Without a size the file holds the real picture; with one it holds that many zero bytes, enough
 * where only the length counts.
 */
const png = (name: string, size?: number) =>
  new File([size ? new Uint8Array(size) : PNG], name, { type: 'image/png' });

let toasts: string[] = [];
/**
 * How many leading entries of toasts belong to an earlier test: 0 or 1.
 */
let skip = 0;
const shownToasts = () => toasts.slice(skip);
let observer: MutationObserver;

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  createPageStack(pagesConfig, { history: false });
  // Has to come after clearStorageSync, which would wipe the token.
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  // an earlier test's toast may linger: it counts only once its text has changed
  const lingering = document.querySelector('.kit-toast')?.textContent?.trim();
  // Seeding the list with the old text makes the repeat check in the observer pass over it, and
  // skip then hides the seed from shownToasts.
  toasts = lingering ? [lingering] : [];
  skip = toasts.length;
  observer = new MutationObserver((records) => {
    for (const r of records) {
      // A new toast arrives among the added nodes, a rewritten text as the target of its record,
      // so both are looked at.
      for (const node of [r.target, ...r.addedNodes]) {
        // A text node has no closest or querySelectorAll; its parent element is searched instead.
        const el = node instanceof Element ? node : node.parentElement;
        // Either the node lies within a toast, or it is a container that may hold some.
        const found = el?.closest('.kit-toast') ? [el.closest('.kit-toast')!] : [...(el?.querySelectorAll('.kit-toast') ?? [])];
        for (const t of found) {
          const text = t.textContent?.trim();
          // One toast can cause several records, so a text equal to the last one is dropped: A, A,
          // B is kept as A, B. The same toast shown twice in a row therefore counts once.
          if (text && toasts[toasts.length - 1] !== text) toasts.push(text);
        }
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  // Console errors are swallowed unless DBG is set in the environment; then they go to standard
  // output, an Error with its stack.
  vi.spyOn(console, 'error').mockImplementation((...a) => void (process.env.DBG && process.stdout.write(String(a.map((x) => (x instanceof Error ? x.stack : JSON.stringify(x)))) + '\n')));
});

// An observer left running would go on writing into the list of the next test.
afterEach(() => observer.disconnect());

function mountField(props: Record<string, unknown> = {}) {
  const list = ref<UploadItem[]>([]);
  const changes: UploadItem[][] = [];
  const Host = defineComponent(() => () =>
    h(CyUploadImage, {
      ...props,
      fileList: list.value,
      'onUpdate:fileList': (l: UploadItem[]) => (list.value = l),
      // A copy of the list, so a later change to the same array cannot alter what was recorded;
      // the items themselves are shared.
      onChange: (l: UploadItem[]) => changes.push([...l]),
    }),
  );
  const wrapper = mount(Host, { attachTo: document.body });
  return { wrapper, list, changes };
}

/** Taps the add tile and picks these files in the chooser that opens. */
async function choose(wrapper: ReturnType<typeof mount>, files: File[]) {
  await wrapper.find('.van-uploader__upload').trigger('click');
  const input = document.querySelector<HTMLInputElement>('input[data-kit-picker]');
  expect(input).not.toBeNull();
  // The files of an input cannot be assigned from a plain array, so an own property hides the
  // built-in one. It must be in place before the change event is sent.
  Object.defineProperty(input, 'files', { value: files });
  input!.dispatchEvent(new Event('change'));
  await flushPromises();
}

function trackInFlight() {
  const seen = { now: 0, peak: 0 };
  server.use(
    http.post(UPLOAD, async () => {
      seen.peak = Math.max(seen.peak, ++seen.now);
      // Holds each request open long enough for others to overlap with it; with instant replies
      // the peak could stay at 1 even for parallel uploads.
      await delay(30);
      seen.now--;
      // With undefined, msw passes the request on to the next matching handler, so the default one
      // still stores the file.
      return undefined;
    }),
  );
  return seen;
}

describe('cy-upload-image', () => {
  it('uploads a chosen picture to the file server, shows it from the stored address and deletes it', async () => {
    const { wrapper, list, changes } = mountField();

    await choose(wrapper, [png('car.png')]);

    await vi.waitFor(() => expect(list.value[0].status).toBe(UploadStatus.SUCCESS));
    const stored = db.files.find((f) => f.fileName === 'car.png')!;
    expect(stored).toMatchObject({ fileDir: '/market/carry/', fileModule: 'market', fileService: 'carry-server', unionId: '0' });
    // Compares the bytes themselves, which shows that the content came through the upload
    // unchanged.
    expect(Array.from(stored.bytes)).toEqual(Array.from(PNG));
    const address = appConfig.BASE_URL + stored.fileUrl;
    expect(list.value[0]).toMatchObject({
      message: '',
      responseData: { uid: stored.id, url: stored.fileUrl, withBaseUrl: address, name: 'car.png' },
    });
    await flushPromises();
    // Once stored, the tile shows the server's address, and the fetch below proves that this
    // address serves the picture.
    expect(wrapper.find('.van-uploader__preview img').attributes('src')).toBe(address);
    const served = await fetch(address);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    expect(shownToasts()).toContain('上传成功');
    expect(changes.at(-1)).toHaveLength(1);

    await wrapper.find('.van-uploader__preview-delete').trigger('click');
    await vi.waitFor(() => expect(list.value).toHaveLength(0));
    expect(db.files.some((f) => f.id === stored.id)).toBe(false);
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(0);
    expect(changes.at(-1)).toEqual([]);
  });

  it('uploads a whole choice at once', async () => {
    const seen = trackInFlight();
    const { wrapper, list } = mountField();

    await choose(wrapper, [png('a.png'), png('b.png'), png('c.png')]);

    await vi.waitFor(() => expect(list.value.map((i) => i.status)).toEqual(Array(3).fill(UploadStatus.SUCCESS)));
    // A peak of 3 means all three requests were open together; one after another would give 1.
    expect(seen.peak).toBe(3);
    // The list keeps the order of the choice, whichever upload ends first.
    expect(list.value.map((i) => i.name)).toEqual(['a.png', 'b.png', 'c.png']);
  });

  it.each([
    ['a refusal of the server', () => HttpResponse.json({ code: 500, msg: '存储失败', data: null })],
    ['a reply without a stored record', () => HttpResponse.json({ code: 200, msg: '', data: [] })],
  ])('marks a picture failed on %s, keeps the others stored and never says "上传成功"', async (_, reply) => {
    // Only bad.png gets the failing reply; for the other file undefined leads on to the default
    // handler. The form is read from a clone, as a request body can be read only once.
    server.use(
      http.post(UPLOAD, async ({ request }) => ((await request.clone().formData()).get('fileName') === 'bad.png' ? reply() : undefined)),
    );
    const { wrapper, list } = mountField();

    await choose(wrapper, [png('good.png'), png('bad.png')]);

    // This also holds for an empty list, so the exact comparison below is what shows that both
    // pictures are still there.
    await vi.waitFor(() => expect(list.value.every((i) => i.status !== UploadStatus.UPLOADING)).toBe(true));
    expect(list.value.map((i) => [i.name, i.status, i.message])).toEqual([
      ['good.png', UploadStatus.SUCCESS, ''],
      ['bad.png', UploadStatus.FAILED, ''],
    ]);
    expect(list.value[0].responseData?.uid).toBeTruthy();
    expect(list.value[1].responseData).toBeUndefined();
    expect(shownToasts()).not.toContain('上传成功');

    // a failed tile holds no stored file: its delete removes nothing
    await wrapper.findAll('.van-uploader__preview-delete')[1].trigger('click');
    await flushPromises();
    expect(list.value).toHaveLength(2);
  });

  it('refuses a picture above maxSize with the size in MB and uploads nothing', async () => {
    const seen = trackInFlight();
    // 5242880 is 5 × 1024 × 1024, hence "5MB" in the toast; the 6 MB file is over it.
    const { wrapper, list } = mountField({ maxSize: 5242880 });

    await choose(wrapper, [png('big.png', 6 * 1024 * 1024)]);

    expect(list.value).toEqual([]);
    expect(seen.peak).toBe(0);
    expect(shownToasts()).toContain('文件大小超过了 5MB');
  });

  it('shows a chosen picture as "上传中" until its upload has finished', async () => {
    // The reply never comes, which freezes the field in its uploading state for the checks.
    server.use(http.post(UPLOAD, () => delay('infinite')));
    const { wrapper, list } = mountField();

    await choose(wrapper, [png('slow.png')]);

    expect(list.value[0]).toMatchObject({ name: 'slow.png', status: UploadStatus.UPLOADING, message: '上传中' });
    expect(wrapper.find('.van-uploader__mask-message').text()).toBe('上传中');
  });
});
