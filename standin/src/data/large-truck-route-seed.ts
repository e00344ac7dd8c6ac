/** The HR server's large-truck routes at start: two approved, one waiting for approval, one turned down. */
import type { LargeTruckRoute, RouteApprovalStatus } from '@cy/contracts';

export type StoredLargeTruckRoute = LargeTruckRoute & { id: string; createTime: string };

const route = (id: string, routedes: string, mileage: number, status: RouteApprovalStatus, extra: Partial<StoredLargeTruckRoute> = {}): StoredLargeTruckRoute => {
  // Only the first and last pieces around '—' are kept, so '成都—重庆' gives 成都 and 重庆, and a stop in
  // between would survive in `routedes` alone. Text without the dash becomes both origin and
  // destination.
  const [placeOfOrigin, destination] = [routedes.split('—')[0], routedes.split('—').at(-1) ?? ''];
  // `extra` is spread last so it can replace a default: route 12 turns `standard` from '01' into
  // '02'.
  return {
    id,
    placeOfOrigin,
    placeOfOriginCode: null,
    destination,
    destinationCode: null,
    routedes,
    mileage,
    standard: '01',
    suitabeVehicle: '01,02',
    ifUsual: 1,
    mapPath: null,
    fileId: null,
    note: null,
    applicant: '1002',
    status,
    createTime: '2024-03-01 09:00:00',
    ...extra,
  };
};

export const seedLargeTruckRoutes: StoredLargeTruckRoute[] = [
  route('11', '成都—重庆', 310, '5'),
  route('12', '重庆—西安', 680, '5', { passinglocation: '汉中市', standard: '02', suitabeVehicle: '01' }),
  route('13', '成都—贵阳', 620, '3'),
  route('14', '成都—昆明', 880, '6'),
];
