/** The small-board trucks as choices {key: vehicle id, value: plate}. */
import { quietly } from '@/utils/feedback';
import { transportApi } from '../api';

export interface TruckOption {
  key: string | number;
  value: string;
}

/** Every small-board truck, or a page of them; a failure (already shown) leaves none. */
export async function loadSmallTrucks(page: { pageSize?: number; pageNum?: number } = {}): Promise<TruckOption[]> {
  const reply = await quietly(transportApi.fetchVehicleList({ plateModelName: '小板', ...page }));
  return (reply?.data?.records ?? []).map((v) => ({ key: v.id, value: v.licensePlate }));
}
