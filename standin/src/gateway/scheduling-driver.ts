/** The scheduling server's ground-run driver list: the users of the driver post. */
import { http } from 'msw';
import { db } from '../db';
import { DRIVER_POST_ID } from '../data/user-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { ok } from './reply';

export function schedulingDriverHandlers(gateway: string) {
  return [
    http.get(`*${gateway}/scheduling-server/scheduler/driver/groundDriverList`, ({ request }) =>
      gatewayUserId(request)
        ? ok(db.users.filter((u) => u.postId === DRIVER_POST_ID).map(({ id, userName, phone }) => ({ id, userName, phone })))
        : signInRequired(),
    ),
  ];
}
