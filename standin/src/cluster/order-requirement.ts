/**
 * The sales side's order requirements, read only, for administrators and
 * holders of the menu "/inventory/order"; everyone else is refused as a
 * protected resource.
 */
import { http } from 'msw';
import { db } from '../db';
import { ClusterMenuType } from '../data/user-seed';
import { clusterFail, clusterOk, clusterPage, jsonBody, signedIn } from './reply';
import { text } from '../values';

const REQUIREMENT_MENU = '/inventory/order';

/** Whether the dealership user holds a menu path (stored with or without its leading "/"). */
export function holdsMenu(userId: string, path: string): boolean {
  const user = db.clusterUsers[userId];
  if (!user) return false;
  if (user.administratorFlag) return true;
  return user.menuList.some(
    (m) => m.menuType === ClusterMenuType.MENU && !m.deletedFlag && !!m.path && (m.path.startsWith('/') ? m.path : `/${m.path}`) === path,
  );
}

export function orderRequirementHandlers(cluster: string) {
  return [
    http.post(
      `*${cluster}/orderRequirement/queryPage`,
      signedIn(async ({ request }, userId) => {
        if (!holdsMenu(userId, REQUIREMENT_MENU)) return clusterFail(401, '受保护资源，不能够访问');
        const body = await jsonBody(request);
        const keyword = text(body.keyword);
        const rows = db.clusterRequirements
          .filter((r) => !keyword || [r.customerName, r.customerPhone, r.salesConsultant].some((f) => text(f).includes(keyword)))
          .sort((a, b) => text(b.orderDate).localeCompare(text(a.orderDate)));
        return clusterOk(clusterPage(structuredClone(rows), body));
      }),
    ),
  ];
}
