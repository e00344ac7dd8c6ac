/*
 * Mounts the upload field in a host that owns the row list, picks files through the picker input
 * in the document, and follows each row until it is uploaded, failed or removed. A pick travels
 * from the field to the test server and comes back as changed rows, a toast and an entry in
 * `db.files`, so the tests compare these three. The toast list is shared and renewed before each
 * test. Timing matters throughout, because a stored file's row completes only after the settle
 * wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { recordToasts, signedInApp, until } from '../shared/test-support';
import HrUploadField from './HrUploadField.vue';
import { deleteDroppedFiles, fileIdsOf, savedRows, UPLOAD_SETTLE_MS, type HrFileRow } from './upload';

const server = useStandin();
// Hosts are attached to `document.body` and the picker input is looked up in the whole document,
// so a host left mounted could interfere with the next test.
enableAutoUnmount(afterEach);
const UPLOAD = `*${GATEWAY_PREFIX}/file-server/fileOss/upload`;
const DIR = '/comprehensive/documentStore';

const file = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'application/pdf' });

let toasts: string[] = [];
let stopToasts: () => void;

beforeEach(() => {
  signedInApp();
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the two outer variables.
  ({ texts: toasts, stop: stopToasts } = recordToasts());
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  stopToasts();
  // Only the first test fakes timers, but restoring them here also covers a failure halfway
  // through it, which would otherwise leave the later real waits hanging.
  vi.useRealTimers();
});

/**
 * The field reports a new list through its update event, so the host must write it back for the
 * field to see it. Tests read that same ref. `props` can override `dir`, but not the model binding
 * that follows it.
 */
function mountField(start: HrFileRow[] = [], props: Record<string, unknown> = {}) {
  const rows = ref<HrFileRow[]>(start);
  const Host = defineComponent(() => () =>
    h(HrUploadField, { dir: DIR, ...props, modelValue: rows.value, 'onUpdate:modelValue': (r: HrFileRow[]) => (rows.value = r) }),
  );
  return { wrapper: mount(Host, { attachTo: document.body }), rows };
}

async function choose(wrapper: ReturnType<typeof mount>, files: File[]) {
  await wrapper.find('.van-uploader__upload').trigger('click');
  const input = document.querySelector<HTMLInputElement>('input[data-kit-picker]')!;
  // A script cannot fill a file input with a plain array, so an own property hides the built-in
  // `files`. It is not configurable, which means this works once per input element.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
  await flushPromises();
}

const states = (rows: HrFileRow[]) => rows.map((r) => [r.name, r.status, r.message]);


describe('HR upload field', () => {
  it('sends three picked files one after another, each row completed a second after its transfer; a refused one fails', async () => {
    // Just these two functions are faked, so the settle wait moves by explicit steps while
    // promises and the other clocks run normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent: string[] = [];
    server.use(
      http.post(UPLOAD, async ({ request }) => {
        // A request body can be read only once. Reading a clone leaves the original for the
        // handler that takes over when this one returns undefined.
        const form = await request.clone().formData();
        const name = String(form.get('fileName'));
        sent.push(name);
        expect(form.get('file')).toBeInstanceOf(File);
        // Form fields travel as text, so the numeric `unionId: 0` of the upload parameters arrives
        // as '0'.
        expect([form.get('dir'), form.get('unionId'), form.get('fileModule'), form.get('fileService')]).toEqual([DIR, '0', 'hr', 'hr-server']);
        // Only b.pdf is refused here. For the other names undefined passes the request on to the
        // test server's own handler, which stores the file.
        return name === 'b.pdf' ? HttpResponse.json({ code: 500, msg: '存储失败', data: null }) : undefined;
      }),
    );
    const { wrapper, rows } = mountField();

    await choose(wrapper, [file('a.pdf'), file('b.pdf'), file('c.pdf')]);
    expect(states(rows.value)).toEqual([
      ['a.pdf', 'uploading', '上传中'],
      ['b.pdf', 'uploading', '上传中'],
      ['c.pdf', 'uploading', '上传中'],
    ]);

    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['上传成功']);
    expect(sent).toEqual(['a.pdf']);
    // 990 of the 1000 ms have been stepped through here, so the row must still be uploading; the
    // next 10 complete it.
    await vi.advanceTimersByTimeAsync(UPLOAD_SETTLE_MS - 10);
    expect(rows.value[0].status).toBe('uploading');
    await vi.advanceTimersByTimeAsync(10);
    expect(rows.value[0]).toMatchObject({ status: 'success', message: '' });
    expect(rows.value[0].fileId).toBe(db.files.find((f) => f.fileName === 'a.pdf')!.id);

    // the refused file fails at once, with no success notice, and the next one goes
    await until(() => rows.value[1].status === 'failed');
    expect(rows.value[1].message).toBe('上传失败');
    expect(rows.value[1].fileId).toBeUndefined();
    await until(() => toasts.length === 3);
    expect(toasts).toEqual(['上传成功', '存储失败', '上传成功']);
    // The third toast is already out, yet c.pdf stays in progress: the notice comes before the
    // settle wait, the row change after it.
    expect(rows.value[2].status).toBe('uploading');
    await vi.advanceTimersByTimeAsync(UPLOAD_SETTLE_MS);
    expect(states(rows.value)).toEqual([
      ['a.pdf', 'success', ''],
      ['b.pdf', 'failed', '上传失败'],
      ['c.pdf', 'success', ''],
    ]);
    // b.pdf never got a file id and `fileIdsOf` skips such rows, so three rows give two ids.
    expect(fileIdsOf(rows.value).split(',')).toHaveLength(2);
  });

  it('a reply with code 200 but no stored file fails the row', async () => {
    // With an empty `data` there is no first entry, so `uploadHrFile` throws before it reaches the
    // success toast.
    server.use(http.post(UPLOAD, () => HttpResponse.json({ code: 200, msg: '', data: [] })));
    const { wrapper, rows } = mountField();
    await choose(wrapper, [file('a.pdf')]);
    await vi.waitFor(() => expect(states(rows.value)).toEqual([['a.pdf', 'failed', '上传失败']]));
    expect(toasts).not.toContain('上传成功');
  });

  it('deletes a file sent in this opening at once, but only drops a saved one until the record is saved', async () => {
    const saved = savedRows([{ id: '9001', fileId: '9001', fileName: 'contract.pdf', fileUrl: db.files[0].fileUrl }]);
    const { wrapper, rows } = mountField(saved);
    await choose(wrapper, [file('new.pdf')]);
    // Timers are real in this test, so the row needs a full second to settle; the default
    // one-second limit of `waitFor` would be too tight.
    await vi.waitFor(() => expect(rows.value[1]?.status).toBe('success'), { timeout: 3000 });
    const fresh = rows.value[1].fileId!;

    await wrapper.findAll('.van-uploader__preview-delete')[1].trigger('click');
    await vi.waitFor(() => expect(rows.value).toHaveLength(1));
    expect(db.files.some((f) => f.id === fresh)).toBe(false);
    expect(toasts.at(-1)).toBe('文件删除成功');

    await wrapper.findAll('.van-uploader__preview-delete')[0].trigger('click');
    await flushPromises();
    expect(rows.value).toEqual([]);
    expect(db.files.some((f) => f.id === '9001')).toBe(true);

    // The record had 9001 and the current rows are empty, so nothing is kept and 9001 is the one
    // id to delete.
    await deleteDroppedFiles([{ id: '9001', fileId: '9001', fileName: 'contract.pdf', fileUrl: '' }], rows.value);
    expect(db.files.some((f) => f.id === '9001')).toBe(false);
  });

  it('offers neither adding nor removing when disabled', () => {
    const { wrapper } = mountField(savedRows([{ id: '9001', fileId: '9001', fileName: 'contract.pdf', fileUrl: '' }]), { disabled: true });
    // The upload trigger must still exist but be hidden, whereas the delete icon must not be
    // rendered at all.
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(false);
    expect(wrapper.find('.van-uploader__preview-delete').exists()).toBe(false);
    expect(wrapper.find('.van-uploader__file-name').text()).toBe('contract.pdf');
  });
});
