/**
 * The IM server's object store: the media of messages. The client uploads a
 * file (multipart "file", header "token" with the IM token) and sends the
 * address it gets back inside its message; anybody holding the address can
 * fetch it, as with an object store's public links.
 *
 * Stored files are served inert: only pictures, sound and video of a few
 * known types are shown inline, everything else is a download, never sniffed,
 * and always in a sandbox.
 */
import { http, HttpResponse } from 'msw';
import type { ImObjectUploadReply } from '@cy/kit/im/types';
import { ImErrCode, IM_OBJECT_UPLOAD_PATH } from '@cy/kit/im/types';
import { verifyImToken } from './token';
import { imWorld } from './index';
import { IM_API_PREFIX, objectById, storeObject, type ImObject } from './object-store';

export { IM_API_PREFIX };
/** Largest file the store takes. */
export const MAX_OBJECT_BYTES = 20 * 1024 * 1024;

/** Content types shown in place; anything else is sent as a download. */
const INLINE_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'audio/mpeg',
  'audio/wav',
  'audio/aac',
  'audio/mp4',
  'audio/ogg',
  'video/mp4',
  'video/webm',
]);

const reply = (body: ImObjectUploadReply, status = 200) => HttpResponse.json(body, { status });

function served(o: ImObject): Response {
  const inline = INLINE_TYPES.has(o.contentType);
  return new HttpResponse(o.bytes.slice().buffer as ArrayBuffer, {
    headers: {
      'Content-Type': inline ? o.contentType : 'application/octet-stream',
      'Content-Length': String(o.bytes.byteLength),
      'Content-Disposition': `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(o.name)}`,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "sandbox; default-src 'none'",
      'Cache-Control': 'private, max-age=31536000, immutable',
    },
  });
}

export function imObjectHandlers(prefix = IM_API_PREFIX) {
  return [
    http.post(`*${prefix}${IM_OBJECT_UPLOAD_PATH}`, async ({ request }) => {
      const check = verifyImToken(request.headers.get('token') ?? '');
      if (!check.ok) return reply({ errCode: check.errCode, errMsg: check.errMsg }, 401);
      const userID = check.claims.UserID;
      if (!imWorld().person(userID)) return reply({ errCode: ImErrCode.NOT_FOUND, errMsg: 'user not found' }, 401);
      let form: FormData;
      try {
        form = await request.formData();
      } catch {
        return reply({ errCode: ImErrCode.ARGS, errMsg: 'multipart body with a file is required' }, 400);
      }
      const file = form.get('file');
      if (!file || typeof file === 'string') return reply({ errCode: ImErrCode.ARGS, errMsg: 'file is required' }, 400);
      if (file.size > MAX_OBJECT_BYTES) return reply({ errCode: ImErrCode.ARGS, errMsg: 'file too large' }, 413);
      const path = storeObject({ name: file.name, contentType: file.type, bytes: new Uint8Array(await file.arrayBuffer()) }, userID);
      return reply({ errCode: 0, errMsg: '', data: { url: new URL(path, request.url).href } });
    }),

    http.get(`*${prefix}/object/:id/:name`, ({ params }) => {
      const o = objectById(String(params.id));
      return o ? served(o) : new HttpResponse(null, { status: 404 });
    }),
  ];
}
