/** Business trips and the travel-cost reference. */
import type { Evection, EvectionCost, EvectionCostFilter, EvectionListFilter, HrPageQuery } from '@cy/contracts';
import { hrDelete, hrPage, hrPageFilterOnly, hrPost, hrPut, segmentPath } from '../shared/hr-request';

/**
 * Frozen, so in module code an assignment to one of these paths throws instead of redirecting
 * later requests.
 */
export const EVECTION_PATHS = Object.freeze({
  list: '/hr-server/evection/list',
  add: '/hr-server/evection/add',
  update: '/hr-server/evection/update',
  delete: '/hr-server/evection/delete',
  submitApproval: '/hr-server/evection/submitApproval',
  costList: '/hr-server/evectionCost/list',
});

const P = EVECTION_PATHS;

export const evectionApi = {
  // Callers give the filter first and the page second; the helper takes them the other way round,
  // and both are objects, so keep the order in mind.
  list: (filter: EvectionListFilter, page: HrPageQuery) => hrPage<Evection>(P.list, page, filter),
  add: (record: Evection) => hrPost(P.add, record),
  update: (record: Evection) => hrPut(P.update, record),
  // The id goes into the path through segmentPath, while add, update and submitApproval send the
  // whole record.
  delete: (id: string) => hrDelete(segmentPath(P.delete, id)),
  submitApproval: (record: Evection) => hrPost(P.submitApproval, record),
  costList: (filter: EvectionCostFilter, page: HrPageQuery) => hrPageFilterOnly<EvectionCost>(P.costList, page, filter),
};
