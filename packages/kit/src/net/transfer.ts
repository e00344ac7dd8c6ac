/**
 * The platform's file transfers. A phone uploads a local file path and
 * downloads into a temporary file; in the browser a "file path" is a blob:,
 * data: or http(s) address (or a Blob handed over directly), and a download's
 * temporary file is an object URL of the body (revoke it when done).
 * Upload goes over XHR, the only browser API that reports upload progress.
 */
import { cleanHeaders, headerKey, runTask } from './config';
import type { DownloadOptions, DownloadTask, UploadOptions, UploadProgress, UploadReply, UploadTask } from './types';

function fileNameOf(o: UploadOptions, blob: Blob): string {
  if (typeof File !== 'undefined' && blob instanceof File && blob.name) return blob.name;
  const p = o.filePath ?? '';
  if (/^(blob|data):/i.test(p)) return 'file';
  const last = p.split(/[?#]/)[0].split('/').pop();
  try {
    return last ? decodeURIComponent(last) : 'file';
  } catch {
    return last || 'file';
  }
}

function xhrHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const i = line.indexOf(':');
    if (i > 0) out[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return out;
}

export function uploadFile(o: UploadOptions): UploadTask {
  const listeners: ((p: UploadProgress) => void)[] = [];
  const extra = { onProgressUpdate: (cb: (p: UploadProgress) => void) => void listeners.push(cb) };
  return runTask(
    'uploadFile',
    o.timeout,
    async (signal, onCancel): Promise<UploadReply> => {
      let blob = o.file;
      if (!blob) {
        if (!o.filePath) throw new Error('file not found');
        const r = await fetch(o.filePath, { signal });
        if (!r.ok) throw new Error(`file not found (${r.status})`);
        blob = await r.blob();
      }
      const form = new FormData();
      for (const [k, v] of Object.entries(o.formData ?? {})) {
        if (v === undefined || v === null) continue;
        form.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
      }
      // re-wrapped as a File of this realm so that the part keeps its name
      const file = new File([blob], fileNameOf(o, blob), { type: blob.type });
      form.append(o.name, file);
      const headers = cleanHeaders(o.header);
      // the browser writes the multipart boundary itself
      const ct = headerKey(headers, 'content-type');
      if (ct) delete headers[ct];

      return new Promise<UploadReply>((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        xhr.open('POST', o.url);
        for (const [k, v] of Object.entries(headers)) xhr.setRequestHeader(k, v);
        xhr.upload.onprogress = (e) => {
          const total = e.lengthComputable ? e.total : blob.size;
          const p = {
            progress: total ? Math.min(100, Math.round((e.loaded / total) * 100)) : 0,
            totalBytesSent: e.loaded,
            totalBytesExpectedToSend: total,
          };
          for (const cb of listeners) cb(p);
        };
        xhr.onload = () =>
          resolve({
            statusCode: xhr.status,
            data: typeof xhr.responseText === 'string' ? xhr.responseText : '',
            header: xhrHeaders(xhr.getAllResponseHeaders()),
          });
        xhr.onerror = () => reject(new Error('network error'));
        xhr.onabort = () => reject(new Error('abort'));
        onCancel(() => xhr.abort());
        if (signal.aborted) return xhr.abort();
        xhr.send(form);
      });
    },
    extra,
  );
}

export function downloadFile(o: DownloadOptions): DownloadTask {
  return runTask('downloadFile', o.timeout, async (signal) => {
    const res = await fetch(o.url, { headers: cleanHeaders(o.header), signal });
    const blob = await res.blob();
    return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob) };
  });
}
