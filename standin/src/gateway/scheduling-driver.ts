/** The scheduling server's ground-run driver list. */
import { http } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { ok } from './reply';

export function schedulingDriverHandlers(gateway: string) {
  return [
    http.get(`*${gateway}/scheduling-server/scheduler/driver/groundDriverList`, ({ request }) =>
      gatewayUserId(request)
        ? ok(structuredClone(db.groundDrivers))
        : signInRequired(),
    ),
  ];
}
