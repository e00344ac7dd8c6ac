/** The system server's users, departments, posts and regions. */
import { http } from 'msw';
import type { UserRecord } from '@cy/contracts';
import { db } from '../db';
import type { SystemUserProfile } from '@cy/contracts';
import type { DeptRow, Division, GatewayUser } from '../data/user-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { jsonBody, ok } from './reply';

function page<T>(url: URL, rows: T[]) {
  const pageNum = Math.max(1, Number(url.searchParams.get('pageNum')) || 1);
  const pageSize = Math.max(1, Number(url.searchParams.get('pageSize')) || 10);
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return { records, total: rows.length, current: pageNum, size: pageSize };
}

/** The no-page department tree: {id, title, children}. */
function titled(rows: DeptRow[]): Array<{ id: string; title: string; children: unknown[] }> {
  return rows.map((d) => ({ id: d.id, title: d.deptName, children: titled(d.children) }));
}

function findDivision(nodes: Division[], name: string): Division | undefined {
  for (const n of nodes) {
    if (n.name === name) return n;
    const below = findDivision(n.districts, name);
    if (below) return below;
  }
  return undefined;
}

/** A user's profile: company and post from the organisation data, the department path from the user's departments. */
function profileOf(u: GatewayUser): SystemUserProfile {
  const top = db.depts.find((d) => d.id === String(u.deptIdArray[0] ?? ''));
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    id: u.id,
    userName: u.userName,
    name: text(u.name) || u.userName,
    sex: u.sex === '1' || u.sex === '2' ? u.sex : '',
    phone: u.phone,
    email: text(u.email),
    avatarUrl: u.avatarUrl,
    topDeptName: top?.deptName ?? '',
    postName: db.posts.find((p) => p.id === u.postId)?.postName ?? '',
    deptCode: u.deptIdArray.join('-'),
  };
}

/** A user as the user lists answer it (no password, no permission keys). */
function listedUser(u: GatewayUser): UserRecord {
  return { id: u.id, userName: u.userName, nickName: u.nickname, phone: u.phone, avatarUrl: u.avatarUrl, deptId: u.deptId, postId: u.postId };
}

/** The users a filter of the no-page list asks for: a department's direct members or all below it, or a name search. */
function filteredUsers(filter: Record<string, unknown>): GatewayUser[] {
  const depId = filter.depId === undefined || filter.depId === null || filter.depId === '' ? '' : String(filter.depId);
  const name = typeof filter.userName === 'string' ? filter.userName.trim() : '';
  return db.users.filter((u) => {
    if (depId && !(filter.ifChild === true ? u.deptIdArray.includes(depId) : u.deptId === depId)) return false;
    return !name || u.userName.includes(name);
  });
}

export function systemServerHandlers(gateway: string) {
  const base = `*${gateway}/system-server`;
  const signedIn =
    (answer: (request: Request) => Response | Promise<Response>) =>
    ({ request }: { request: Request }) =>
      gatewayUserId(request) ? answer(request) : signInRequired();
  return [
    http.get(`${base}/user/query/all/list`, signedIn(() => ok(db.users.map(listedUser)))),
    http.post(
      `${base}/user/listNoPageParams`,
      signedIn(async (request) => ok(filteredUsers(await jsonBody(request)).map(listedUser))),
    ),
    // the sub-divisions of the named division: the provinces of 中国, the cities of a province
    http.get(
      `${base}/division/getDivisionData`,
      signedIn((request) => {
        const keyword = new URL(request.url).searchParams.get('keywords') ?? '';
        return ok(structuredClone(findDivision(db.divisions, keyword)?.districts ?? []));
      }),
    ),
    // a colleague's profile; an unknown id has none
    http.get(
      `${base}/user/info/:id`,
      signedIn((request) => {
        const id = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
        const u = db.users.find((x) => x.id === id);
        return ok(u ? profileOf(u) : null);
      }),
    ),
    http.post(`${base}/dept/list`, signedIn((request) => ok(page(new URL(request.url), db.depts)))),
    http.get(`${base}/dept/list/noPage`, signedIn(() => ok(titled(db.depts)))),
    http.post(`${base}/post/list`, signedIn((request) => ok(page(new URL(request.url), db.posts)))),
    http.get(`${base}/post/list/noPage`, signedIn(() => ok(db.posts.map((p) => ({ id: p.id, title: p.postName }))))),
  ];
}
