/**
 * The IM object store's rights table. An upload needs a valid IM token of a
 * known user; the handler checks it, so that each kind of bad token gets its
 * own error code.
 */
import { HttpResponse } from 'msw';
import { ImErrCode, IM_OBJECT_UPLOAD_PATH } from '@cy/kit/im/types';
import type { Realm, Rule } from '../rights';

export const IM_OBJECT_RIGHTS: Record<string, Rule> = {
  [`POST ${IM_OBJECT_UPLOAD_PATH}`]: { open: true, note: 'the handler checks the IM token' },
  'GET /object/:id/:name': { open: true, note: 'media by their address, as messages carry it' },
};

export function imObjectRealm(prefix: string): Realm {
  const refusal = () => HttpResponse.json({ errCode: ImErrCode.NO_PERMISSION, errMsg: 'no permission' }, { status: 403 });
  return { name: 'im-object', prefix, table: IM_OBJECT_RIGHTS, userOf: () => null, holds: () => false, signInRequired: refusal, refused: refusal };
}
