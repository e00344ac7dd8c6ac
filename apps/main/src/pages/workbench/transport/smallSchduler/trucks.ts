/** The trucks of a board as choices {key: vehicle id, value: plate}. */
import type { PlateModelName } from '@cy/contracts';

import { transportApi } from '../api';
import { settle } from '@/utils/http';

export interface TruckOption {
  key: string | number;
  value: string;
}

type Page = { pageSize?: number; pageNum?: number };

/** Every truck of a model ("小板", "大板"), or a page of them; a failure (already shown) leaves none. */
export async function loadTrucks(plateModelName: PlateModelName, page: Page = {}): Promise<TruckOption[]> {
  const read = await settle(transportApi.fetchVehicleList({ plateModelName, ...page }));
  return ((read.ok && read.data.data?.records) || []).map((v) => ({ key: v.id, value: v.licensePlate }));
}

export const loadSmallTrucks = (page: Page = {}) => loadTrucks('小板', page);
