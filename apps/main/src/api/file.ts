/** The gateway's file server: one file per upload, delete by id. */
import { chosenFile, getStorageSync, uploadFile as kitUploadFile } from '@cy/kit';
import { appConfig } from '@/config';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { toast } from '@/utils/feedback';
import type { Envelope, FileRecord } from '@cy/contracts';
import { request, onSignInExpired } from '@/utils/request';
import { pathSegment } from '@/utils/http/url';
import { isPlainRecord } from '@/utils/utils';
import type { UploadParams } from '@/utils/fileUtil';

export type UploadReplyBody = Envelope<FileRecord[]>;

export type UploadFileParams = Partial<UploadParams> & { fileName?: string; [k: string]: unknown };

const UPLOAD_TIMEOUT = 8000;

/**
 * Returns a parse failure instead of throwing it, so that `uploadFile` can judge the HTTP status
 * first. '{"code":200}' gives `{ body: { code: 200 } }`, '<html>' gives `{ parseError }`, and a
 * non-string passes through unparsed.
 */
function readBody(data: unknown): { body: unknown } | { parseError: unknown } {
  if (typeof data !== 'string') return { body: data };
  try {
    return { body: JSON.parse(data) };
  } catch (e) {
    return { parseError: e };
  }
}

/** Uploads one local file; resolves the reply body on code 200, else toasts and rejects. */
export async function uploadFile(filePath: string, params: UploadFileParams): Promise<UploadReplyBody> {
  const header: Record<string, string> = {};
  // Read once, before the transfer: the same value later tells `onSignInExpired` which token the
  // request went out with.
  const token = getStorageSync<string>(ACCESS_TOKEN_KEY);
  if (token) header.Authorization = 'Bearer;' + token;

  let reply: { statusCode: number; data: string };
  // Catches failures of the transfer itself; a reply with an error status resolves and is judged
  // below.
  try {
    reply = await kitUploadFile({
      url: appConfig.BASE_URL + '/file-server/fileOss/upload',
      filePath,
      file: chosenFile(filePath),
      name: 'file',
      formData: params,
      header,
      timeout: UPLOAD_TIMEOUT,
    });
  } catch (e) {
    toast('请求接口失败');
    throw e;
  }

  const read = readBody(reply.data);
  // An unparsable reply keeps its raw text as the value to throw. A body that is not a plain
  // record leaves `code` undefined.
  const body = 'body' in read ? read.body : reply.data;
  const envelope: Partial<Envelope> = isPlainRecord(body) ? body : {};
  const code = envelope.code;
  // HTTP 401 ends the sign-in, while a body code of 401 under another status merely shows a toast
  // further down.
  if (reply.statusCode === 401 || reply.statusCode === 403 || code === 403) {
    onSignInExpired(token || undefined);
    throw body;
  }
  if (reply.statusCode === 404) {
    toast('404，接口不存在');
    throw body;
  }
  if ('parseError' in read) throw read.parseError;
  // Code 200 is the one way to return; the other branches show their toast and fall through to the
  // throw.
  if (code === 401) toast('受保护资源，不能够访问');
  else if (code === 405) toast('权限不够');
  else if (code === 200) return body as UploadReplyBody;
  else toast(envelope.msg ?? '');
  throw body;
}

export function deleteFile(id: string | number): Promise<Envelope> {
  return request({ url: '/file-server/fileOss/delete/' + pathSegment(id), method: 'delete' });
}
