import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { http } from 'msw';
import type { DocumentUploadForm, StoreDocument } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import PickerSelect from '@/components/PickerSelect/PickerSelect.vue';
import DocumentUploadModal from './documentUploadModal.vue';
import type { LibraryOption } from './library';
import { signedInApp } from '../shared/test-support';

const server = useStandin();
enableAutoUnmount(afterEach);

const LIBRARIES: LibraryOption[] = [
  { key: '01', value: '01', name: '制度文件', text: '制度文件', dictType: 'ALL_SHARE_DOCUMENT' },
  { key: '11', value: '11', name: '人事档案', text: '人事档案', dictType: 'DOCUMENT_TYPE' },
];

beforeEach(() => {
  signedInApp();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function watchBodies(path: string) {
  const bodies: DocumentUploadForm[] = [];
  // The array is returned at once and fills as requests arrive, so a test must wait before reading
  // it.
  server.use(
    http.all(`*${GATEWAY_PREFIX}/hr-server/documentStore/${path}`, async ({ request }) => {
      bodies.push((await request.clone().json()) as DocumentUploadForm);
      return undefined;
    }),
  );
  return bodies;
}

async function mountModal() {
  const wrapper = mount(DocumentUploadModal, { props: { storeOptions: LIBRARIES }, attachTo: document.body });
  // The cast is needed because the wrapper's type does not declare showModal. The tests below use
  // 1 for an upload and 2 for an edit.
  const vm = wrapper.vm as unknown as { showModal: (m: 1 | 2 | 3, r: Partial<StoreDocument>) => void };
  return { wrapper, showModal: vm.showModal };
}

/**
 * Looked up in the document on every call, so no element from an earlier rendering is kept.
 */
const popup = () => document.querySelector<HTMLElement>('.hr-popup')!;
const save = () => popup().querySelector<HTMLElement>('.hr-popup__save')!.click();

describe('document upload popup', () => {
  it('keeps nothing of an opened document, its id included, when it next opens for an upload', async () => {
    const updates = watchBodies('update');
    const adds = watchBodies('add');
    const { wrapper, showModal } = await mountModal();
    const doc = structuredClone(db.hrDocuments[0]);
    showModal(2, { ...doc, belongUser: '1001,1002' });
    await flushPromises();
    expect(popup().querySelector('.hr-popup__title')?.textContent).toBe('文档编辑');
    expect(popup().querySelector('.upload-modal__owners')?.textContent).toBe('1001,1002');
    expect(popup().querySelectorAll('.van-uploader__preview')).toHaveLength(1);

    // Opened again without closing or saving, so whatever the edit left behind would still be
    // there.
    showModal(1, {});
    await flushPromises();
    expect(popup().querySelector('.hr-popup__title')?.textContent).toBe('文档上传');
    expect(popup().querySelectorAll('.van-uploader__preview')).toHaveLength(0);
    // The picker's value joins dictionary type and key as libraryId does; the body below carries
    // them apart, as storeType DOCUMENT_TYPE and documentType 11.
    wrapper.findComponent(PickerSelect).vm.$emit('update:modelValue', 'DOCUMENT_TYPE|11');
    await flushPromises();
    save();
    await flushPromises();
    // no files: no 上传方式 asked, empty file ids, and the server refuses a document without files
    await vi.waitFor(() => expect(adds).toHaveLength(1));
    // The whole body is compared, so an id or owner kept from the edited document would fail here.
    expect(adds[0]).toEqual({
      type: 1,
      documentType: '11',
      storeType: 'DOCUMENT_TYPE',
      belongUser: null,
      belongUserLabel: '',
      fileTag: null,
      method: null,
      fileId: '',
      fileOssId: '',
    });
    expect(updates).toEqual([]);
  });

  it('sends an edit with the document, its file ids and no fileOssId, once 上传方式 is chosen', async () => {
    const updates = watchBodies('update');
    const { wrapper, showModal } = await mountModal();
    showModal(2, structuredClone(db.hrDocuments[2]));
    await flushPromises();
    save();
    await flushPromises();
    // The document has a file but no 上传方式 chosen yet, so the first save must send nothing.
    expect(updates).toEqual([]);
    // The first radio is the one that gives method 1 in the body.
    popup().querySelectorAll<HTMLElement>('.van-radio')[0].click();
    await flushPromises();
    save();
    await vi.waitFor(() => expect(wrapper.emitted('fetch')).toHaveLength(1));
    expect(updates[0]).toMatchObject({ id: '3', type: 2, documentType: '11', storeType: 'DOCUMENT_TYPE', fileId: '9603', method: 1 });
    // Checked separately because toMatchObject ignores extra keys and would let a fileOssId
    // through.
    expect('fileOssId' in updates[0]).toBe(false);
  });
});
