/**
 * Business trips of the HR server and the travel-cost reference. A new trip
 * belongs to the signed-in user with their department and post, status "1";
 * only its applicant may change it, and not while it is under approval or
 * decided (status 3, 5 or 6).
 */
import { http } from 'msw';
import type { Evection } from '@cy/contracts';
import { db } from '../db';
import type { GatewayUser } from '../data/user-seed';
import { fail, forbidden, jsonBody, ok } from './reply';
import { hrPage, hrSignedIn, storedFiles, text } from './hr-common';

/** The fields a form may set; id, applicant, status and files are the server's. */
const EDITABLE = [
  'reason',
  'evectionType',
  'evectionDate',
  'evectionEndDate',
  'startDate',
  'endDate',
  'startPlace',
  'destination',
  'travelTools',
  'costDivision',
  'transportCost',
  'mealCost',
  'dormitoryCost',
  'receptionCost',
  'otherCost',
  'loanCost',
  'remark',
] as const;

/**
 * Statuses in which a trip can no longer be edited, deleted or submitted.
 */
const LOCKED = ['3', '5', '6'];
/**
 * A trip without a status counts as "1", for the lock as well as for the list filter.
 */
const statusOf = (t: Evection) => text(t.status) || '1';

/**
 * Not set back by anything here, so the ids of deleted trips are not used again.
 */
let nextId = 100;

function editable(body: Record<string, unknown>): Partial<Evection> {
  const out: Record<string, string> = {};
  // Copies only keys the body really has: on update, a field left out keeps its value, while one
  // sent empty is overwritten. { reason: '改', status: '5' } gives { reason: '改' }.
  for (const k of EDITABLE) if (k in body) out[k] = text(body[k]);
  return out as Partial<Evection>;
}

/** The trip the body names, if this user may still change it; else the refusal. */
function changeable(id: unknown, user: GatewayUser): Evection | Response {
  const trip = db.evections.find((t) => t.id === text(id));
  if (!trip) return fail('出差记录不存在');
  // Ownership is checked before the lock, so another user gets 405 whatever the trip's status is.
  if (trip.user !== user.id) return forbidden();
  if (LOCKED.includes(statusOf(trip))) return fail('审批中或已审批的出差不能修改');
  return trip;
}

export function hrEvectionHandlers(gateway: string) {
  const base = `*${gateway}/hr-server`;
  return [
    http.post(
      `${base}/evection/list`,
      hrSignedIn(async (request) => {
        const q = await jsonBody(request);
        // "1,3" becomes ["1", "3"] and matches either; an empty status leaves no entries and so
        // sets no condition.
        const statuses = text(q.status).split(',').filter(Boolean);
        const rows = db.evections.filter(
          (t) =>
            (!statuses.length || statuses.includes(statusOf(t))) &&
            (!text(q.user) || t.user === text(q.user)) &&
            (!text(q.evectionType) || t.evectionType === text(q.evectionType)),
        );
        return ok(hrPage(request, rows));
      }),
    ),

    http.post(
      `${base}/evection/add`,
      hrSignedIn(async (request, user) => {
        const body = await jsonBody(request);
        const fileList = storedFiles(body.fileId);
        // Null stands for an id that is not stored. An empty list is fine here, since a trip may
        // have no files.
        if (!fileList) return fail('文件不存在');
        // The form's fields are spread first, so the server's own values after them win. The
        // newest trip goes to the front of the list.
        db.evections.unshift({
          ...editable(body),
          id: String(nextId++),
          user: user.id,
          userDept: user.deptId,
          userPost: user.postId,
          status: '1',
          fileId: fileList.map((f) => f.id).join(','),
          fileList,
        });
        return ok(null);
      }),
    ),

    http.put(
      `${base}/evection/update`,
      hrSignedIn(async (request, user) => {
        const body = await jsonBody(request);
        const trip = changeable(body.id, user);
        // `changeable` returns either the trip or a finished refusal; this check passes the
        // refusal on and leaves `trip` as an `Evection` for the lines below.
        if (trip instanceof Response) return trip;
        const fileList = storedFiles(body.fileId);
        if (!fileList) return fail('文件不存在');
        // Runs after all checks, so a refused update leaves the trip as it was. The files are
        // replaced as a whole, not added to.
        Object.assign(trip, editable(body), { fileId: fileList.map((f) => f.id).join(','), fileList });
        return ok(null);
      }),
    ),

    http.delete(
      `${base}/evection/delete/:id`,
      hrSignedIn((_r, user, params) => {
        const trip = changeable(params.id, user);
        if (trip instanceof Response) return trip;
        db.evections = db.evections.filter((t) => t !== trip);
        return ok(null);
      }),
    ),

    http.post(
      `${base}/evection/submitApproval`,
      hrSignedIn(async (request, user) => {
        const trip = changeable((await jsonBody(request)).id, user);
        if (trip instanceof Response) return trip;
        // "3" is one of the locked statuses, so submitting also closes the trip: a second submit,
        // an edit or a delete is then refused with 500.
        trip.status = '3';
        return ok(null);
      }),
    ),

    http.post(
      `${base}/evectionCost/list`,
      hrSignedIn(async (request) => {
        // The grade must match exactly; without one the whole reference is listed.
        const staffPost = text((await jsonBody(request)).staffPost);
        return ok(hrPage(request, db.evectionCosts.filter((c) => !staffPost || c.staffPost === staffPost)));
      }),
    ),
  ];
}
