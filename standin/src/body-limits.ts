/**
 * How large a request body the stand-in server reads, per API path: an upload
 * up to the limit of its kind, everything else up to the file server's
 * general limit. A body announced larger is refused before it is read; one
 * that grows larger stops being read there.
 */
import { MAX_UPLOAD_BYTES, KB_ATTACHMENT_MAX_BYTES, uploadLimitFor } from './gateway/file-server';
import { CLUSTER_MAX_UPLOAD_BYTES } from './cluster/support-file';
import { MAX_OBJECT_BYTES, IM_API_PREFIX } from './im/object';
import { CLUSTER_PREFIX, GATEWAY_PREFIX } from './handlers';
import { IM_OBJECT_UPLOAD_PATH } from '@cy/kit/im/types';

/** Room for the multipart framing and the form's text fields around the file. */
const FORM_ROOM = 64 * 1024;

export interface BodyLimit {
  /** the most any body of the path may hold */
  max: number;
  /** the limit of this body's kind, once its leading form fields are known */
  ofKind?(fields: Record<string, string>): number;
}

const BODY_LIMITS: Record<string, BodyLimit> = {
  [`${GATEWAY_PREFIX}/file-server/fileOss/upload`]: {
    max: KB_ATTACHMENT_MAX_BYTES + FORM_ROOM,
    ofKind: (f) => uploadLimitFor(f.dir ?? '', f.fileModule ?? '') + FORM_ROOM,
  },
  [`${CLUSTER_PREFIX}/support/file/upload`]: { max: CLUSTER_MAX_UPLOAD_BYTES + FORM_ROOM },
  [`${IM_API_PREFIX}${IM_OBJECT_UPLOAD_PATH}`]: { max: MAX_OBJECT_BYTES + FORM_ROOM },
};

const OTHER_BODIES: BodyLimit = { max: MAX_UPLOAD_BYTES };

export function bodyLimitOf(pathname: string): BodyLimit {
  return BODY_LIMITS[pathname] ?? OTHER_BODIES;
}

/**
 * The text fields of a multipart body that come before its first file, read
 * from the body's beginning; null while the beginning holds no file part yet.
 */
export function leadingFormFields(head: Buffer, contentType: string): Record<string, string> | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) return {};
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  const text = head.toString('latin1');
  const fields: Record<string, string> = {};
  let at = text.indexOf(delimiter);
  while (at >= 0) {
    const headEnd = text.indexOf('\r\n\r\n', at);
    if (headEnd < 0) return null;
    const headers = text.slice(at, headEnd);
    if (/filename\*?=/i.test(headers)) return fields;
    const next = text.indexOf(`\r\n${delimiter}`, headEnd);
    if (next < 0) return null;
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name) fields[name] = Buffer.from(text.slice(headEnd + 4, next), 'latin1').toString('utf8');
    at = next + 2;
  }
  return null;
}

/** The body, or null once it outgrows the limit of its path and kind: reading stops there. */
export async function readBody(source: AsyncIterable<Buffer>, contentType: string, limit: BodyLimit): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  let allowed = limit.max;
  let kindKnown = !limit.ofKind;
  for await (const chunk of source) {
    chunks.push(chunk);
    size += chunk.length;
    if (!kindKnown && limit.ofKind) {
      // the form's fields come first; past its first 64 KiB a body is of no named kind
      const fields = size > FORM_ROOM ? {} : leadingFormFields(Buffer.concat(chunks), contentType);
      if (fields) {
        allowed = Math.min(allowed, limit.ofKind(fields));
        kindKnown = true;
      }
    }
    if (size > allowed) return null;
  }
  return Buffer.concat(chunks);
}
