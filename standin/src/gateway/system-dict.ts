/** The system server's dictionary rows by type name. */
import { http } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, ok } from './reply';

export function systemDictHandlers(gateway: string) {
  return [
    http.get(`*${gateway}/system-server/dict/data/list`, ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      // A missing `dictType` and an empty one both become '', so they share one refusal. A type
      // without rows in `db.dicts` is still a success, with an empty list.
      const type = new URL(request.url).searchParams.get('dictType') ?? '';
      if (!type) return fail('字典类型不能为空');
      return ok(db.dicts[type] ?? []);
    }),
  ];
}
