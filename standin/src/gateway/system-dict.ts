/** The system server's dictionary rows by type name. */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';

export function systemDictHandlers(gateway: string) {
  return [
    http.get(`*${gateway}/system-server/dict/data/list`, ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const type = new URL(request.url).searchParams.get('dictType') ?? '';
      if (!type) return HttpResponse.json({ code: 500, msg: '字典类型不能为空', data: null });
      return HttpResponse.json({ code: 200, msg: '操作成功', data: db.dicts[type] ?? [] });
    }),
  ];
}
