/**
 * The vehicle catalogue of one page: the flat node list from the back end,
 * an id → node map to name stored ids, and the cascading option lists of
 * brand → vehicle name → model → colour. A change at one level empties every
 * list below it.
 */
import { ref, shallowRef } from 'vue';
import type { ClusterId, VehicleHierarchyNode } from '@cy/contracts';
import { vehicleHierarchyApi } from '../api';
import { VehicleHierarchyLevel } from '../enums';

type NodeId = ClusterId | null | undefined | '';

const { BRAND, NAME, MODEL, EXTERIOR_COLOR } = VehicleHierarchyLevel;

/** An id of 0, '' or nothing is no choice. */
function chosen(id: NodeId): number | undefined {
  const n = Number(id);
  return id === null || id === undefined || id === '' || !n ? undefined : n;
}

export function useVehicleHierarchy() {
  const fetching = ref(false);
  const vehicleRecords = shallowRef<VehicleHierarchyNode[]>([]);
  const vehicleIdName = shallowRef<Record<number, VehicleHierarchyNode>>({});
  const brandOptions = shallowRef<VehicleHierarchyNode[]>([]);
  const vehicleNameOptions = shallowRef<VehicleHierarchyNode[]>([]);
  const modelOptions = shallowRef<VehicleHierarchyNode[]>([]);
  const exteriorColorOptions = shallowRef<VehicleHierarchyNode[]>([]);

  const childrenOf = (level: number, parent: NodeId) => {
    const id = chosen(parent);
    return id === undefined ? [] : vehicleRecords.value.filter((n) => n.level === level && n.parentId === id);
  };

  /** True after a load; false at once while this instance's load runs; rejects when the request fails. */
  async function onFetchVehicleInfo(): Promise<boolean> {
    if (fetching.value) return false;
    fetching.value = true;
    try {
      const reply = await vehicleHierarchyApi();
      const list = (Array.isArray(reply) ? reply : []).slice().sort((a, b) => Number(b.id) - Number(a.id));
      vehicleRecords.value = list;
      vehicleIdName.value = Object.fromEntries(list.map((n) => [n.id, n]));
      brandOptions.value = list.filter((n) => n.level === BRAND.value);
      return true;
    } finally {
      fetching.value = false;
    }
  }

  /** A load whose failure is only logged (the pickers stay empty): true once loaded. */
  async function loadOrLog(): Promise<boolean> {
    try {
      return await onFetchVehicleInfo();
    } catch (e) {
      console.error('vehicle catalogue failed to load', e);
      return false;
    }
  }

  function onChangeModel(modelId?: NodeId) {
    exteriorColorOptions.value = childrenOf(EXTERIOR_COLOR.value, modelId);
  }

  function onChangeVehicleName(vehicleNameId?: NodeId) {
    modelOptions.value = childrenOf(MODEL.value, vehicleNameId);
    onChangeModel();
  }

  function onChangeBrand(brandId?: NodeId) {
    vehicleNameOptions.value = childrenOf(NAME.value, brandId);
    onChangeVehicleName();
  }

  /** The lists under a loaded record's stored ids, leaving the record's own fields as they are. */
  function fillOptions(brandId: NodeId, vehicleNameId: NodeId, modelId: NodeId) {
    vehicleNameOptions.value = childrenOf(NAME.value, brandId);
    modelOptions.value = childrenOf(MODEL.value, vehicleNameId);
    exteriorColorOptions.value = childrenOf(EXTERIOR_COLOR.value, modelId);
  }

  /** The name of a stored node id; '' before the load or for an id not in the catalogue. */
  function nodeName(id: NodeId): string {
    const n = chosen(id);
    return n === undefined ? '' : (vehicleIdName.value[n]?.name ?? '');
  }

  return {
    fetching,
    vehicleRecords,
    vehicleIdName,
    brandOptions,
    vehicleNameOptions,
    modelOptions,
    exteriorColorOptions,
    onFetchVehicleInfo,
    loadOrLog,
    onChangeBrand,
    onChangeVehicleName,
    onChangeModel,
    fillOptions,
    nodeName,
  };
}

export type VehicleHierarchy = ReturnType<typeof useVehicleHierarchy>;

/** A vehicle form's option lists and its change events wired to the hook (`v-bind` them). */
export function vehicleFormBindings(h: VehicleHierarchy) {
  return {
    brandOptions: h.brandOptions.value,
    vehicleNameOptions: h.vehicleNameOptions.value,
    modelOptions: h.modelOptions.value,
    exteriorColorOptions: h.exteriorColorOptions.value,
    onChangeBrand: h.onChangeBrand,
    onChangeVehicleName: h.onChangeVehicleName,
    onChangeModel: h.onChangeModel,
  };
}
