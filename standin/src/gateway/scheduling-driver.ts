/** The scheduling server's ground-run driver list. */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';

export function schedulingDriverHandlers(gateway: string) {
  return [
    http.get(`*${gateway}/scheduling-server/scheduler/driver/groundDriverList`, ({ request }) =>
      gatewayUserId(request)
        ? HttpResponse.json({ code: 200, msg: '操作成功', data: structuredClone(db.groundDrivers) })
        : signInRequired(),
    ),
  ];
}
