/**
 * The app's PDF viewer page: renders the document named by the `file` query
 * value, page by page, to the width of the screen. Only documents of the app's
 * own origin or of the gateway are loaded.
 */
import * as pdfjs from 'pdfjs-dist';
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// the gateway's address as the app's settings give it (a path lies on this page's origin); read here
// rather than through the app's settings module, so this page shares no file with the app
const GATEWAY_SETTING = (import.meta.env.VITE_BASE_URL ?? '').trim();

pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;

const statusEl = document.getElementById('status') as HTMLElement;
const pagesEl = document.getElementById('pages') as HTMLElement;

function originOf(address: string): string | undefined {
  try {
    return new URL(address, location.href).origin;
  } catch {
    return undefined;
  }
}

/** The document address, when it points at this app or at the gateway. */
export function allowedDocument(file: string | null): string | undefined {
  if (!file) return undefined;
  const origin = originOf(file);
  const allowed = [location.origin, originOf(GATEWAY_SETTING)];
  return origin && allowed.includes(origin) ? new URL(file, location.href).href : undefined;
}

async function show(address: string) {
  const doc = await pdfjs.getDocument({ url: address, withCredentials: false }).promise;
  statusEl.hidden = true;
  const ratio = window.devicePixelRatio || 1;
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const width = Math.min(document.documentElement.clientWidth || 360, 1200) - 16;
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
    canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
    canvas.dataset.page = String(n);
    pagesEl.appendChild(canvas);
    await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise;
    canvas.dataset.rendered = 'true';
  }
}

const address = allowedDocument(new URLSearchParams(location.search).get('file'));
if (!address) {
  statusEl.textContent = '文件地址无效';
} else {
  show(address).catch((e: unknown) => {
    console.error('pdf failed to load', e);
    statusEl.hidden = false;
    statusEl.textContent = '文件加载失败';
  });
}
