/*
 * Checks where a tapped file ends up: pictures in the image viewer, PDFs in the viewer window,
 * another type offered for saving, and several files in a chooser first. A test puts files into
 * db.files with stored(), mounts the component on the returned records, taps the link and waits
 * with settle(). The outcome is then read from the DOM and from the opened list, which the patched
 * anchor click fills. A test that opens a viewer window has to consume it through
 * viewedDocument(), or the afterEach hook fails it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { clearStorageSync, configureStorage, setPdfViewerPage } from '@cy/kit';
import { db } from '@cy/standin/db';
import { storedFileUrl } from '@cy/standin/data/file-seed';
import { useStandin } from '@cy/standin/test-server';
import type { FileRecord } from '@/utils/fileUtil';
import PreviewFile from './index.vue';

useStandin();
enableAutoUnmount(afterEach);

/** A file stored on the stand-in file server, as a record of a list row. */
function stored(id: string, fileName: string, fileType: string): FileRecord {
  // The address takes the lower-cased type while the record keeps the type as given, so a 'PNG'
  // file sits under a png address yet reaches the component as 'PNG'. The stored entry and the
  // returned record must share this address for the download to find the bytes.
  const fileUrl = storedFileUrl('/hr/seal/', id, fileType.toLowerCase());
  const bytes = new TextEncoder().encode(`file ${id}`);
  db.files.push({
    id,
    fileName,
    fileUrl,
    fileSize: bytes.byteLength,
    fileDir: '/hr/seal/',
    fileType,
    unionId: '1',
    fileModule: 'hr',
    fileService: 'hr-service',
    contentType: 'application/octet-stream',
    bytes,
  });
  return { id, fileName, fileUrl, fileType };
}

const VIEWER = '/viewer/pdf.html';

/** What the document viewer showed: a PDF's address in the viewer window, or a file offered for saving. */
let opened: string[];
beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setPdfViewerPage(VIEWER);
  opened = [];
  // The real click is replaced, so no anchor navigates or saves during a test. Only anchors with a
  // download attribute are recorded; the function form is needed because this is the clicked
  // anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    if (this.download) opened.push(`saved ${this.href}`);
  });
});
// The window is removed before the throw, so one test's leftover cannot fail the next test as
// well.
afterEach(() => {
  const frame = document.querySelector<HTMLIFrameElement>('#kit-document-viewer iframe');
  document.getElementById('kit-document-viewer')?.remove();
  if (frame) throw new Error('a viewer window was left open');
});

/** The file the viewer window shows, once; the window is closed after. */
function viewedDocument(): string | undefined {
  // The frame is looked up before its container is removed; the detached element still gives its
  // src below.
  const frame = document.querySelector<HTMLIFrameElement>('#kit-document-viewer iframe');
  document.getElementById('kit-document-viewer')?.remove();
  if (!frame) return undefined;
  // The base address only lets a src that is a bare path be parsed; the checks use the path and
  // the query, not the host.
  const src = new URL(frame.getAttribute('src') ?? '', 'http://app.test');
  expect(src.pathname).toBe(VIEWER);
  return src.searchParams.get('file') ?? undefined;
}

/**
 * Ten rounds of flushed promises and a 5 ms timer let a chain of download, state change and render
 * finish. It needs real timers: under fake ones the inner wait would not end by itself.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 5));
  }
};
/**
 * A closed popup may stay in the DOM with display none, so presence alone does not count as shown.
 */
const viewer = () => [...document.querySelectorAll<HTMLElement>('.van-image-preview')].find((el) => el.style.display !== 'none');
const viewerShown = () => !!viewer();
const chooser = () => [...document.querySelectorAll<HTMLElement>('.van-action-sheet')].find((el) => el.style.display !== 'none');

describe('previewFile', () => {
  it('shows "无" and opens nothing without files', async () => {
    const w = mount(PreviewFile, { props: { fileList: [] }, attachTo: document.body });
    expect(w.text()).toBe('无');
    await w.find('span').trigger('click');
    await settle();
    expect([viewerShown(), opened, chooser()]).toEqual([false, [], undefined]);
  });

  // The upper-case 'PNG' row is no picture because the type is searched for lower-case 'png' with
  // case kept, so that file goes down the saving path.
  it.each([
    ['jpeg', true],
    ['png', true],
    ['pdf', false],
    ['PNG', false],
  ])('opens its only file of type %s at once: in the image viewer %s, else in the document viewer', async (type, picture) => {
    const file = stored('7101', `seal.${type}`, type);
    const w = mount(PreviewFile, { props: { fileList: [file] }, attachTo: document.body });
    expect(w.text()).toBe('查看');
    await w.find('.preview-file__link').trigger('click');
    await settle();
    expect(chooser()).toBeUndefined();
    expect(viewerShown()).toBe(picture);
    // a PDF in the app's viewer; a type that is neither offered for saving
    const shown = viewedDocument();
    // The pair is whether a viewer window held a file and how many saves were offered: a picture
    // gives [false, 0], a pdf [true, 0] and 'PNG' [false, 1].
    expect([!!shown, opened.length]).toEqual(picture ? [false, 0] : type === 'pdf' ? [true, 0] : [false, 1]);
    viewer()?.querySelector<HTMLElement>('.van-image-preview__close-icon')?.click();
    await settle();
    expect(viewerShown()).toBe(false);
  });

  it('offers a chooser titled 预览文件 for several files and opens the one tapped', async () => {
    const files = [stored('7201', '用印申请.pdf', 'pdf'), stored('7202', '盖章页.pdf', 'pdf')];
    const w = mount(PreviewFile, { props: { fileList: files }, attachTo: document.body });
    await w.find('.preview-file__link').trigger('click');
    await settle();
    const sheet = chooser()!;
    expect(sheet.querySelector('.van-action-sheet__header')?.textContent).toContain('预览文件');
    const names = [...sheet.querySelectorAll('.van-action-sheet__name')];
    expect(names.map((n) => n.textContent)).toEqual(['用印申请.pdf', '盖章页.pdf']);
    // The name is only a label inside the sheet's button, so the tap goes to the enclosing button.
    (names[1].closest('button') as HTMLElement).click();
    await settle();
    expect(viewedDocument()).toMatch(/^blob:/);
    expect(opened).toEqual([]);
  });

  it('opens nothing when the file cannot be downloaded, so the user may tap again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The record is built by hand instead of through stored(), so db.files has no entry for its
    // address and the download fails.
    const missing: FileRecord = { id: '7301', fileName: 'gone.pdf', fileUrl: storedFileUrl('/hr/seal/', '7301', 'pdf'), fileType: 'pdf' };
    const w = mount(PreviewFile, { props: { fileList: [missing] }, attachTo: document.body });
    await w.find('.preview-file__link').trigger('click');
    await settle();
    expect([viewerShown(), viewedDocument(), opened]).toEqual([false, undefined, []]);
  });
});
