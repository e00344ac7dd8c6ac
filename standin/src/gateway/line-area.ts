/** The system server's line areas: which area each province's lines belong to. */
import { http } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { ok } from './reply';

export function lineAreaHandlers(gateway: string) {
  return [
    http.get(`*${gateway}/system-server/line/area/all/list`, ({ request }) =>
      gatewayUserId(request)
        ? ok(structuredClone(db.lineAreas))
        : signInRequired(),
    ),
  ];
}
