/** The car server's vehicle list: the firm's trucks, by kind ("小板", "大板"). */
import { http } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { jsonBody, ok } from './reply';
import { paged } from './transport-world';

export function carVehicleHandlers(gateway: string) {
  return [
    http.post(`*${gateway}/car-server/vehicleInformation/list`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonBody(request);
      const kind = String(body.plateModelName ?? '').trim();
      const rows = db.vehicles.filter((v) => !kind || v.plateModelName === kind);
      return ok(paged(request, rows));
    }),
  ];
}
