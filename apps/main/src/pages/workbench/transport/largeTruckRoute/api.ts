/** The HR server's large-truck routes: the approved list the route picker pages through, and a proposed route. */
import type { Envelope, LargeTruckRoute, LargeTruckRouteForm, Paged } from '@cy/contracts';
import { request } from '@/utils/request';
import { withQuery } from '@/utils/http/url';

const BASE = '/hr-server/largeTruckRoute';

/** Only approved routes are offered. */
export const APPROVED = '5';

export interface RouteListQuery {
  pageSize: number;
  pageNum: number;
  keyword: string | null;
  placeOfOrigin: string | null;
  destination: string | null;
}

export function fetchLargeTruckRouteList(query: RouteListQuery): Promise<Envelope<Paged<LargeTruckRoute>>> {
  return request({
    url: withQuery(`${BASE}/list`, { pageSize: query.pageSize, pageNum: query.pageNum }),
    method: 'post',
    data: { ...query, status: APPROVED },
  });
}

export function addLargeTruckRoute(route: LargeTruckRouteForm): Promise<Envelope<null>> {
  return request({ url: `${BASE}/add`, method: 'post', data: route });
}
