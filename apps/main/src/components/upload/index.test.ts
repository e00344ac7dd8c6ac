import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { delay, http, HttpResponse } from 'msw';
import { clearStorageSync, configureStorage, createPageStack, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { pagesConfig } from '@/pages';
import { appConfig } from '@/config';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import Upload, { type UploadFieldItem } from './index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const UPLOAD = `*${GATEWAY_PREFIX}/file-server/fileOss/upload`;
const params = { unionId: 7, dir: '/order/deliver/', fileModule: 'orderDeliver', fileService: 'order-service' };
const jpg = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpeg' });

// The access token is written after the storage is cleared; the other way round it would be wiped
// and the requests would go out without it.
beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  createPageStack(pagesConfig, { history: false });
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function mountField(props: Record<string, unknown> = {}, start: Array<Record<string, unknown>> = []) {
  const value = ref<Array<Record<string, unknown>>>(start);
  const changes: UploadFieldItem[][] = [];
  // The render function reads `value`, so assigning an emitted list draws the field again with it,
  // as `v-model` in a page would.
  const Host = defineComponent(() => () =>
    h(Upload, {
      data: params,
      ...props,
      modelValue: value.value,
      'onUpdate:modelValue': (l: UploadFieldItem[]) => (value.value = l),
      // Stores a copy, so a later change to the same array can't alter what was recorded for this
      // event.
      onOnChange: (l: UploadFieldItem[]) => changes.push([...l]),
    }),
  );
  return { wrapper: mount(Host, { attachTo: document.body }), value, changes };
}

/**
 * The click makes the field put a file input on the page, which is then given its files by hand.
 * `files` can't be filled with a plain array by assignment, hence the own property. It can't be
 * defined again with other files on the same input, so each pick needs a new one.
 */
async function choose(wrapper: ReturnType<typeof mount>, files: File[]) {
  await wrapper.find('.van-uploader__upload').trigger('click');
  const input = document.querySelector<HTMLInputElement>('input[data-kit-picker]')!;
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
  await flushPromises();
}

function trackInFlight(fail: string[] = []) {
  const seen = { now: 0, peak: 0 };
  server.use(
    http.post(UPLOAD, async ({ request }) => {
      // Reads a clone, because a body can be read only once and the handler that stores the file
      // needs it after this one.
      const name = (await request.clone().formData()).get('fileName');
      // Counts the request in before taking the maximum, so `peak` includes the current one.
      seen.peak = Math.max(seen.peak, ++seen.now);
      // Holds each request open for a moment; without it uploads might finish before the next
      // began and the peak would prove nothing.
      await delay(20);
      seen.now--;
      // Returning undefined passes the request on to the next matching handler, which stores the
      // file. A listed name is answered here and so never stored; its failure is a code in the
      // body of a reply with HTTP status 200.
      return fail.includes(String(name)) ? HttpResponse.json({ code: 500, msg: '存储失败', data: null }) : undefined;
    }),
  );
  return seen;
}

describe('upload', () => {
  it('uploads five pictures never more than two at a time and lists them in choice order once all have finished', async () => {
    const seen = trackInFlight();
    const { wrapper, value, changes } = mountField();

    await choose(wrapper, ['1', '2', '3', '4', '5'].map((n) => jpg(`p${n}.jpg`)));
    // One change event stands for the whole batch, so its arrival also means that all five uploads
    // have ended.
    await vi.waitFor(() => expect(changes).toHaveLength(1), { timeout: 3000 });

    // Exactly 2 is asked for: 1 would mean the files went one after another, 3 that the limit was
    // passed.
    expect(seen.peak).toBe(2);
    const list = value.value as UploadFieldItem[];
    expect(list.map((i) => i.name)).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg']);
    const first = db.files.find((f) => f.fileName === 'p1.jpg')!;
    // `unionId` goes in as the number 7 and is stored as '7', since form fields travel as text.
    expect(first).toMatchObject({ unionId: '7', fileDir: '/order/deliver/', fileModule: 'orderDeliver' });
    expect(list[0]).toEqual({
      uid: first.id,
      url: appConfig.BASE_URL + first.fileUrl,
      name: 'p1.jpg',
      fileUrl: first.fileUrl,
      status: 'success',
    });
    expect(wrapper.text()).toContain('已上传 5 张');
  });

  it('still lists the stored files of a batch in which one file failed', async () => {
    trackInFlight(['b.jpg']);
    const { wrapper, value, changes } = mountField();

    await choose(wrapper, [jpg('a.jpg'), jpg('b.jpg'), jpg('c.jpg')]);
    await vi.waitFor(() => expect(changes).toHaveLength(1), { timeout: 3000 });

    expect((value.value as UploadFieldItem[]).map((i) => i.name)).toEqual(['a.jpg', 'c.jpg']);
    // Filtered by folder because the server's list isn't empty at the start; other cases here use
    // its first file.
    expect(db.files.filter((f) => f.fileDir === '/order/deliver/').map((f) => f.fileName).sort()).toEqual(['a.jpg', 'c.jpg']);
  });

  it('shows stored records with full addresses, and an emptied value clears them', async () => {
    const stored = db.files[0];
    const { wrapper, value } = mountField({}, [{ id: stored.id, fileName: stored.fileName, fileUrl: stored.fileUrl }]);
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(1);
    expect(wrapper.text()).toContain('已上传 1 张');

    value.value = [];
    await flushPromises();

    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(0);
    expect(wrapper.text()).toContain('已上传 0 张');
  });

  it.each([
    [{ tip: '' }, '已上传 0 张'],
    [{ tip: '请上传交车照片' }, '请上传交车照片'],
  ])('with %j shows the line "%s"', (props, line) => {
    expect(mountField(props).wrapper.find('.cy-upload__tip').text()).toBe(line);
  });

  it('shows no count line with noTip and no video button when readonly', () => {
    const { wrapper } = mountField({ noTip: true, readonly: true });
    expect(wrapper.find('.cy-upload__tip').exists()).toBe(false);
    expect(wrapper.text()).not.toContain('上传视频');
    // The upload area is still in the page when readonly, only hidden, so existence would be the
    // wrong test.
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(false);
  });

  it.each([
    ['the file server deletes it', true, 0],
    ['the delete fails', false, 1],
  ])('deleting a tile when %s', async (_, exists, left) => {
    const stored = db.files[0];
    const kept = db.files.length;
    // The id 'missing' belongs to no stored file, which makes the server refuse the delete.
    const start = [{ id: exists ? stored.id : 'missing', fileName: stored.fileName, fileUrl: stored.fileUrl }];
    const { wrapper, value, changes } = mountField({}, start);

    await wrapper.find('.van-uploader__preview-delete').trigger('click');
    await vi.waitFor(() => expect(db.files.length).toBe(exists ? kept - 1 : kept));
    await flushPromises();

    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(left);
    // A successful delete reports once, with the empty list that is left; a failed one reports
    // nothing and keeps the tile.
    expect(changes).toEqual(exists ? [[]] : []);
    expect(value.value).toHaveLength(left);
  });
});
