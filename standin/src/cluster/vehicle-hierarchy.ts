/** The dealership's vehicle catalogue as one flat list of nodes, optionally narrowed by name. */
import { http } from 'msw';
import { db } from '../db';
import { clusterOk, jsonBody, signedIn } from './reply';

export function vehicleHierarchyHandlers(cluster: string) {
  return [
    http.post(
      `*${cluster}/vehicleHierarchy/queryList`,
      signedIn(async ({ request }) => {
        const keyword = String((await jsonBody(request)).keyword ?? '').trim();
        const nodes = keyword ? db.clusterHierarchy.filter((n) => n.name.includes(keyword)) : db.clusterHierarchy;
        return clusterOk(structuredClone(nodes));
      }),
    ),
  ];
}
