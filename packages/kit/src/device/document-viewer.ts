/**
 * The platform's document viewer. A phone opens a downloaded file in a viewer
 * of its own; a browser would show it as a page of the app's origin (a
 * `blob:` page runs whatever script the file holds, as the app). So nothing is
 * ever opened as a page here: a PDF is shown by the app's own viewer page
 * (given by the app with `setPdfViewerPage`, taking the document's address in
 * its `file` query value) in a window over the app, and any other document is
 * handed to the browser to save.
 */
import { openFrameWindow } from '../webview/in-app-browser';
import { encodeQuery } from '../net/query';
import { pdfViewerPage } from './pdf-viewer-page';

export interface OpenDocumentOptions {
  filePath: string;
  /** The file's type text, its extension ("pdf", "docx"); the name's extension when absent. */
  fileType?: string;
  /** The phone's viewer menu; a browser has none to show. */
  showMenu?: boolean;
  /** Name of a saved copy; "document" and the type when absent. */
  fileName?: string;
}

const VIEWER_ID = 'kit-document-viewer';

export function closeDocumentViewer(): void {
  document.getElementById(VIEWER_ID)?.remove();
}

// without a type, the name's extension tells
function isPdf(o: OpenDocumentOptions): boolean {
  const type = o.fileType ?? /\.([^./]+)$/.exec(o.fileName ?? '')?.[1] ?? '';
  return type.trim().toLowerCase() === 'pdf';
}

function offerDownload(o: OpenDocumentOptions): void {
  const link = document.createElement('a');
  link.href = o.filePath;
  link.download = o.fileName || `document${o.fileType ? '.' + o.fileType : ''}`;
  link.rel = 'noopener';
  link.hidden = true;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function openDocument(o: OpenDocumentOptions): Promise<void> {
  if (!o.filePath) throw { errMsg: 'openDocument:fail no file' };
  const viewer = pdfViewerPage();
  if (viewer && isPdf(o)) {
    openFrameWindow({
      id: VIEWER_ID,
      className: 'kit-document-viewer',
      label: o.fileName ?? '',
      src: `${viewer}?${encodeQuery({ file: o.filePath })}`,
    });
    return;
  }
  offerDownload(o);
}
