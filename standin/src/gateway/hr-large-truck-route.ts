/**
 * The HR server's large-truck routes: the paged list the route picker asks
 * (by keywords, origin, destination and approval state) and a proposed route,
 * kept waiting for approval with the signed-in user as its applicant.
 */
import { http } from 'msw';
import { db } from '../db';
import type { StoredLargeTruckRoute } from '../data/large-truck-route-seed';
import { hrPage, hrSignedIn, text } from './hr-common';
import { fail, jsonBody, ok } from './reply';

const WAITING = '3';
const given = (v: unknown) => text(v) !== '';
const dictKeys = (type: string) => (db.dicts[type] ?? []).map((d) => String(d.dictValue));

let routeSeq = 100;

/** The route text: origin, waypoints and destination, blanks left out, joined by "—". */
const routeText = (...parts: unknown[]) => parts.map(text).filter(Boolean).join('—');

export function hrLargeTruckRouteHandlers(gateway: string) {
  const base = `*${gateway}/hr-server/largeTruckRoute`;
  return [
    http.post(
      `${base}/list`,
      hrSignedIn(async (request) => {
        const body = await jsonBody(request);
        const words = text(body.keyword).split('/').map((w) => w.trim()).filter(Boolean);
        const rows = db.largeTruckRoutes.filter(
          (r) =>
            words.every((w) => text(r.routedes).includes(w)) &&
            (!given(body.placeOfOrigin) || text(r.placeOfOrigin).includes(text(body.placeOfOrigin))) &&
            (!given(body.destination) || text(r.destination).includes(text(body.destination))) &&
            (!given(body.status) || String(r.status) === text(body.status)),
        );
        return ok(hrPage(request, rows));
      }),
    ),

    http.post(
      `${base}/add`,
      hrSignedIn(async (request, user) => {
        const body = await jsonBody(request);
        if (!given(body.placeOfOrigin)) return fail('起运地不能为空！');
        if (!given(body.destination)) return fail('目的地不能为空！');
        const mileage = Number(body.mileage);
        if (!Number.isInteger(mileage) || mileage < 1) return fail('核定里程不能为空！');
        if (!dictKeys('ROUTE_STANDARD').includes(text(body.standard))) return fail('核定标准不能为空！');
        const vehicles = text(body.suitabeVehicle).split(',').filter(Boolean);
        if (!vehicles.length || vehicles.some((v) => !dictKeys('CAR_CONDITION').includes(v))) return fail('适用车辆不能为空！');
        const id = String(++routeSeq);
        const fileIds = text(body.fileId || body.mapPath).split(',').filter(Boolean);
        const route: StoredLargeTruckRoute = {
          id,
          placeOfOrigin: text(body.placeOfOrigin),
          placeOfOriginCode: text(body.placeOfOriginCode) || null,
          destination: text(body.destination),
          destinationCode: text(body.destinationCode) || null,
          passinglocation: text(body.passinglocation) || null,
          passinglocationCode: text(body.passinglocationCode) || null,
          routedes: routeText(body.placeOfOrigin, body.passinglocation, body.destination),
          mileage,
          standard: text(body.standard),
          suitabeVehicle: vehicles.join(','),
          ifUsual: Number(body.ifUsual) === 0 ? 0 : 1,
          mapPath: fileIds.join(',') || null,
          fileId: fileIds.join(',') || null,
          note: text(body.note) || null,
          // the applicant is whoever is signed in, whatever the body says
          applicant: user.id,
          status: WAITING,
          createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        };
        db.largeTruckRoutes.push(route);
        // screenshots uploaded under 0 belong to the new route from now on
        for (const f of db.files) if (fileIds.includes(f.id)) f.unionId = id;
        return ok(null);
      }),
    ),
  ];
}
