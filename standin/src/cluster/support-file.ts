/**
 * The dealership file service: multipart upload (`file`, `folder`) answering
 * the stored file's key, and the address of a key. Stored files are served
 * by that address without a token, as an object store's are, and inert:
 * pictures and PDF inline, everything else as an attachment, never sniffed,
 * in a sandbox.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import type { ClusterStoredFile } from '../data/cluster-records';
import { clusterFail, clusterOk, signedIn } from './reply';

/**
 * 10,485,760 bytes. The upload compares with a strict greater-than, so a file of exactly this size
 * is still taken.
 */
export const CLUSTER_MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/**
 * A missing folder field reads as null, which Number turns into 0. Zero is not in this set, so the
 * upload is refused.
 */
const FOLDERS = new Set([1, 2, 3, 4, 11, 12, 13, 14]);
const INLINE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'application/pdf']);

/**
 * Takes the last suffix of one to eight ASCII letters or digits, lower-cased: "Scan.PDF" gives
 * ".pdf", "a.tar.gz" gives ".gz", and a name without such a suffix gives ''.
 */
function extensionOf(name: string): string {
  const m = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return m ? `.${m[1].toLowerCase()}` : '';
}

/**
 * The stored content type is the one the uploader declared, so it is repeated only when listed in
 * INLINE_TYPES. An HTML or SVG file goes out as application/octet-stream.
 */
function serve(f: ClusterStoredFile): Response {
  const inline = INLINE_TYPES.has(f.contentType);
  // Header values cannot carry characters such as Chinese ones, so the name is percent-encoded for
  // the filename* form.
  const name = encodeURIComponent(f.fileName);
  // slice() copies the bytes into a buffer of exactly their length, so the response neither shares
  // memory with the stored file nor sends more than its view covers.
  return new HttpResponse(f.bytes.slice().buffer as ArrayBuffer, {
    headers: {
      'Content-Type': inline ? f.contentType : 'application/octet-stream',
      'Content-Length': String(f.bytes.byteLength),
      'Content-Disposition': `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${name}`,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': 'sandbox',
    },
  });
}

export function supportFileHandlers(cluster: string) {
  const base = `*${cluster}/support/file`;
  return [
    http.post(
      `${base}/upload`,
      signedIn(async ({ request }, userId) => {
        let form: FormData;
        try {
          // formData() rejects when the body is not a form, and that becomes the same refusal as a
          // missing file.
          form = await request.formData();
        } catch {
          return clusterFail(500, '请上传文件');
        }
        const file = form.get('file');
        // get() gives null for an absent field and a string for a plain text one; only a File
        // passes.
        if (!file || typeof file === 'string') return clusterFail(500, '请上传文件');
        const folder = Number(form.get('folder'));
        if (!FOLDERS.has(folder)) return clusterFail(500, '文件夹不正确');
        if (file.size > CLUSTER_MAX_UPLOAD_BYTES) return clusterFail(500, '文件大小不能超过10MB');
        const fileName = file.name || 'file';
        const stored: ClusterStoredFile = {
          fileKey: `${globalThis.crypto.randomUUID()}${extensionOf(fileName)}`,
          fileName,
          folder,
          contentType: file.type || 'application/octet-stream',
          bytes: new Uint8Array(await file.arrayBuffer()),
          userId,
        };
        db.clusterFiles.push(stored);
        return clusterOk({ fileKey: stored.fileKey, fileName });
      }),
    ),

    http.get(
      `${base}/getFileUrl`,
      signedIn(({ request }) => {
        const url = new URL(request.url);
        const key = url.searchParams.get('fileKey') ?? '';
        const f = db.clusterFiles.find((x) => x.fileKey === key);
        if (!f) return clusterFail(500, '文件不存在');
        // The address is built from the path the caller used, so any prefix before /getFileUrl is
        // kept: /x/support/file/getFileUrl leads to /x/support/file/view/ and the key.
        const at = url.pathname.lastIndexOf('/getFileUrl');
        return clusterOk(`${url.origin}${url.pathname.slice(0, at)}/view/${encodeURIComponent(f.fileKey)}`);
      }),
    ),

    http.get(`${base}/view/:fileKey`, ({ params }) => {
      const f = db.clusterFiles.find((x) => x.fileKey === String(params.fileKey));
      return f ? serve(f) : new HttpResponse(null, { status: 404 });
    }),
  ];
}
