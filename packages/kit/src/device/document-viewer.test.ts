/*
 * Checks which way openDocument sends a document: into the viewer page in a frame, or to a link
 * that saves it. Link clicks and window.open are replaced by recorders, so the cases can tell
 * which way was taken. The viewer address is module state, so it is set again before each test,
 * and a window left open is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeDocumentViewer, openDocument } from './document-viewer';
import { setPdfViewerPage } from './pdf-viewer-page';

const VIEWER = '/static/pdf/web/viewer.html';
const blobOf = (type: string) => URL.createObjectURL(new Blob(['<script>parent.stolen = 1</script>'], { type }));

let clicked: HTMLAnchorElement[] = [];
let opened: unknown[][] = [];

beforeEach(() => {
  setPdfViewerPage(VIEWER);
  clicked = [];
  opened = [];
  // A plain function, since the clicked link arrives as `this`. The link can still be read from
  // the list after offerDownload has taken it off the page.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
  vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    return null;
  });
});

afterEach(() => {
  closeDocumentViewer();
  document.body.innerHTML = '';
});

const frame = () => document.querySelector<HTMLIFrameElement>('.kit-document-viewer__frame');

describe('openDocument never opens a downloaded file as a page', () => {
  // The last row gives no type, so the extension of 合同.pdf decides.
  it.each([
    ['a PDF by its type', 'pdf'],
    ['a PDF typed in capitals', 'PDF'],
    ['a PDF without a type, by its name', undefined],
  ])('%s opens in the app\'s viewer, framed over the app', async (_name, fileType) => {
    const filePath = blobOf('application/pdf');
    await openDocument({ filePath, fileType, fileName: '合同.pdf' });
    const src = new URL(frame()!.src, location.href);
    expect(src.pathname).toBe(VIEWER);
    expect(src.searchParams.get('file')).toBe(filePath);
    expect(document.querySelector('.kit-document-viewer__address')?.textContent).toBe('合同.pdf');
    expect([clicked, opened]).toEqual([[], []]);

    // Only the click of anchors is replaced, so this button's click still reaches its handler.
    document.querySelector<HTMLButtonElement>('.kit-document-viewer__close')!.click();
    expect(frame()).toBeNull();
  });

  // A given type outranks the name: "html" with a.pdf is saved, not framed. Without a name the
  // copy is called "document" plus the type, as in document.svg, or just "document" when the type
  // is absent too.
  it.each([
    ['an HTML file', 'html', 'text/html', 'page.html', 'page.html'],
    ['an SVG picture', 'svg', 'image/svg+xml', undefined, 'document.svg'],
    ['a Word document', 'docx', 'application/octet-stream', '合同.docx', '合同.docx'],
    ['a file of no type', undefined, 'text/html', undefined, 'document'],
    ['a PDF\'s name on a file typed otherwise', 'html', 'text/html', 'a.pdf', 'a.pdf'],
  ])('%s is offered for saving', async (_name, fileType, served, fileName, saved) => {
    const filePath = blobOf(served);
    await openDocument({ filePath, fileType, fileName });
    expect(clicked.map((a) => [a.href, a.download])).toEqual([[filePath, saved]]);
    expect(frame()).toBeNull();
    expect(opened).toEqual([]);
  });

  it('offers a PDF for saving when the app gave no viewer', async () => {
    // An empty address counts as no viewer, so even a PDF takes the saving path.
    setPdfViewerPage('');
    await openDocument({ filePath: blobOf('application/pdf'), fileType: 'pdf' });
    expect(clicked).toHaveLength(1);
    expect(frame()).toBeNull();
  });

  it('refuses an empty path', async () => {
    await expect(openDocument({ filePath: '' })).rejects.toEqual({ errMsg: 'openDocument:fail no file' });
  });
});
