/**
 * The gateway's file server: multipart upload of one file (kept in memory and
 * served at the address it answers), delete by id, file lists of a record,
 * and the token-free download by id.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { storedFileUrl, type StoredFile } from '../data/file-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, jsonBody, ok } from './reply';

/** Largest file the server takes, but for the kinds below. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/** A knowledge-base document's attachment may be larger, its pictures (cover, body) not as large. */
export const KB_ATTACHMENT_MAX_BYTES = 200 * 1024 * 1024;
export const KB_PICTURE_MAX_BYTES = 5 * 1024 * 1024;
const KB_DIR = '/leShare/document/';

/** The largest file of an upload of this kind (the folder and module the form names). */
export function uploadLimitFor(dir: string, fileModule = ''): number {
  if (cleanDir(dir) !== KB_DIR) return MAX_UPLOAD_BYTES;
  return fileModule === 'attachment' ? KB_ATTACHMENT_MAX_BYTES : KB_PICTURE_MAX_BYTES;
}

let nextId = 10000;

function text(v: FormDataEntryValue | null): string {
  return typeof v === 'string' ? v : '';
}

/** Only plain path segments: the directory becomes part of the served address. */
function cleanDir(dir: string): string {
  const parts = dir.split('/').filter((p) => /^[\w-]+$/.test(p));
  return parts.length ? `/${parts.join('/')}/` : '/';
}

function extensionOf(name: string): string {
  const m = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return m ? m[1].toLowerCase() : '';
}

function record(f: StoredFile) {
  return {
    id: f.id,
    fileName: f.fileName,
    fileUrl: f.fileUrl,
    fileSize: f.fileSize,
    fileDir: f.fileDir,
    fileType: f.fileType,
    unionId: f.unionId,
    fileModule: f.fileModule,
    fileService: f.fileService,
  };
}

/**
 * Types shown in place (pictures, PDF, sound, video, plain text). Anything
 * else, HTML and SVG included, would run as a page of the app's origin, so it
 * only ever downloads.
 */
const INLINE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'application/pdf',
  'audio/mpeg',
  'audio/mp4',
  'audio/aac',
  'audio/wav',
  'audio/x-wav',
  'audio/ogg',
  'audio/webm',
  'video/mp4',
  'video/webm',
  'video/ogg',
  'video/quicktime',
  'text/plain',
]);

/** How a stored file is served: its own type only from the allowlist, never sniffed, never as a page that runs. */
export function servedAs(contentType: string): { type: string; disposition: 'inline' | 'attachment' } {
  const essence = contentType.split(';')[0].trim().toLowerCase();
  if (!INLINE_TYPES.has(essence)) return { type: 'application/octet-stream', disposition: 'attachment' };
  return { type: essence === 'text/plain' ? 'text/plain; charset=utf-8' : essence, disposition: 'inline' };
}

// a 1×1 light-blue PNG
const AVATAR_TILE = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPIm/MMAANsAfFSX0pMAAAAAElFTkSuQmCC'), (c) => c.charCodeAt(0));

function fileBody(f: StoredFile) {
  const { type, disposition } = servedAs(f.contentType);
  return new HttpResponse(f.bytes.slice().buffer as ArrayBuffer, {
    headers: {
      'Content-Type': type,
      'Content-Length': String(f.bytes.byteLength),
      'Content-Disposition': `${disposition}; filename*=UTF-8''${encodeURIComponent(f.fileName)}`,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': 'sandbox',
    },
  });
}

export function fileServerHandlers(gateway: string) {
  const base = `*${gateway}/file-server`;
  return [
    http.post(`${base}/fileOss/upload`, async ({ request }) => {
      const uploader = gatewayUserId(request);
      if (!uploader) return signInRequired();
      let form: FormData;
      try {
        form = await request.formData();
      } catch {
        return fail('请上传文件');
      }
      const file = form.get('file');
      if (!file || typeof file === 'string') return fail('请上传文件');
      const dir = cleanDir(text(form.get('dir')));
      if (file.size > uploadLimitFor(dir, text(form.get('fileModule')))) return fail('文件过大');
      const fileName = text(form.get('fileName')) || file.name || 'file';
      const id = String(nextId++);
      const ext = extensionOf(fileName) || extensionOf(file.name);
      const stored: StoredFile = {
        id,
        fileName,
        fileUrl: storedFileUrl(dir, id, ext),
        fileSize: file.size,
        fileDir: dir,
        fileType: ext,
        unionId: text(form.get('unionId')) || '0',
        fileModule: text(form.get('fileModule')),
        fileService: text(form.get('fileService')),
        contentType: file.type || 'application/octet-stream',
        bytes: new Uint8Array(await file.arrayBuffer()),
        ownerId: uploader,
      };
      db.files.push(stored);
      return ok([record(stored)]);
    }),

    http.delete(`${base}/fileOss/delete/:id`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const i = db.files.findIndex((f) => f.id === String(params.id));
      if (i < 0) return fail('文件不存在');
      db.files.splice(i, 1);
      return ok(null);
    }),

    http.get(`${base}/fileOss/file/list`, ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const unionId = new URL(request.url).searchParams.get('unionId');
      if (!unionId) return ok([]);
      return ok(db.files.filter((f) => f.unionId === unionId).map(record));
    }),

    http.post(`${base}/fileOss/file/listByParams`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const q = await jsonBody(request);
      const dir = q.fileDir ?? q.dir;
      const match = (f: StoredFile) =>
        (q.unionId === undefined || String(q.unionId) === f.unionId) &&
        (dir === undefined || cleanDir(String(dir)) === f.fileDir) &&
        (q.fileModule === undefined || q.fileModule === f.fileModule) &&
        (q.fileService === undefined || q.fileService === f.fileService);
      return ok(db.files.filter(match).map(record));
    }),

    // stored addresses and the download by id are public, as an object store's are
    http.get(`${base}/fileOss/outsideDownload/:id`, ({ params }) => {
      const f = db.files.find((x) => x.id === String(params.id));
      return f ? fileBody(f) : new HttpResponse(null, { status: 404 });
    }),

    // the seeded users' pictures: one plain tile, public like the stored addresses
    http.get(`${base}/avatar/:name`, ({ params }) => {
      const user = db.users.find((u) => u.avatarUrl === `/file-server/avatar/${String(params.name)}`);
      if (!user) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(AVATAR_TILE.slice().buffer as ArrayBuffer, {
        headers: { 'Content-Type': 'image/png', 'Content-Length': String(AVATAR_TILE.byteLength), 'X-Content-Type-Options': 'nosniff' },
      });
    }),

    http.get(`${base}/oss/*`, ({ request }) => {
      const path = new URL(request.url).pathname;
      const at = path.indexOf('/file-server/oss/');
      const fileUrl = at < 0 ? '' : path.slice(at);
      const f = db.files.find((x) => x.fileUrl === fileUrl);
      return f ? fileBody(f) : new HttpResponse(null, { status: 404 });
    }),
  ];
}
