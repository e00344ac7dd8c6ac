/** The side services: the knowledge base, the firm's other web applications and the map service. */
import type { MapTip } from '@cy/contracts';
import { seedKbWorld, type KbWorld } from '../data/le-share-seed';
import { seedMapKeys, seedMapPlaces } from '../data/map-seed';
import { seedWebApps, type WebAppData } from '../data/webapp-seed';
import { defineTables } from '../world';

export interface ServiceTables {
  /** Knowledge-base server: categories, documents, the per-user logs and attachment libraries. */
  kb: KbWorld;
  /** The firm's other web applications: wiki, cloud disk, mail, knowledge-base chat. */
  webApps: WebAppData;
  /** The map service: its places and the key and security code it takes. */
  mapPlaces: MapTip[];
  mapKeys: { webKey: string; securityCode: string };
}

export const serviceTables = defineTables<ServiceTables>('services', () => ({
  kb: seedKbWorld,
  webApps: seedWebApps,
  mapPlaces: seedMapPlaces,
  mapKeys: seedMapKeys,
}));
