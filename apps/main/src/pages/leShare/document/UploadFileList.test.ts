import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import { db } from '@cy/standin/db';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { toUploadItem } from '@/utils/fileUtil';
import UploadFileList from './UploadFileList.vue';
import type { AttachmentItem } from './document-form';

const server = useStandin();
enableAutoUnmount(afterEach);
let calls: string[] = [];

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  calls = [];
  server.events.on('request:start', ({ request }) => void calls.push(`${request.method} ${new URL(request.url).pathname}`));
  // Vitest runs a function returned from `beforeEach` as that test's clean-up; without it
  // listeners would pile up and each request would be logged several times.
  return () => server.events.removeAllListeners();
});

const libraryItem = (): AttachmentItem => toUploadItem({ id: '9751', fileName: '装车作业指导书.pdf', fileUrl: '/x.pdf' });

describe('UploadFileList', () => {
  // Columns: case name, the item in the list, the requests expected in order, and whether file
  // 9751 is still stored afterwards.
  it.each<[string, AttachmentItem, string[], boolean]>([
    ['a library or draft file is only detached', libraryItem(), [], true],
    ['a failed upload without a stored file is only removed', { name: 'x', url: '', status: 'failed', message: 'e' }, [], true],
    [
      'a file uploaded on this visit is deleted with its library entry',
      { ...libraryItem(), uploadedHere: true },
      ['DELETE /gateway/file-server/fileOss/delete/9751', 'DELETE /gateway/le-share-server/document/attachment/batch'],
      false,
    ],
  ])('%s', async (_name, item, expectedCalls, fileKept) => {
    const w = mount(UploadFileList, { props: { fileList: [item] } });
    await w.get('.upload-file-list__delete').trigger('click');
    await flushPromises();
    // Flushing promises does not wait for network replies, so the check polls until `change` has
    // been emitted; the requests and the table are compared after that.
    await expect.poll(() => w.emitted('change')?.length).toBe(1);
    // The list held one item, so the first update carries an empty list.
    expect(w.emitted('update:fileList')?.[0]).toEqual([[]]);
    expect(calls).toEqual(expectedCalls);
    expect(db.files.some((f) => f.id === '9751')).toBe(fileKept);
  });

  it('offers no removal while an item uploads', () => {
    const w = mount(UploadFileList, { props: { fileList: [{ name: 'x', url: '', status: 'uploading', message: '上传中' }] } });
    expect(w.find('.upload-file-list__delete').exists()).toBe(false);
  });
});
