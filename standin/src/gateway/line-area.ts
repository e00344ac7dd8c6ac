/** The system server's line areas: which area each province's lines belong to. */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';

export function lineAreaHandlers(gateway: string) {
  return [
    http.get(`*${gateway}/system-server/line/area/all/list`, ({ request }) =>
      gatewayUserId(request)
        ? HttpResponse.json({ code: 200, msg: '操作成功', data: structuredClone(db.lineAreas) })
        : signInRequired(),
    ),
  ];
}
