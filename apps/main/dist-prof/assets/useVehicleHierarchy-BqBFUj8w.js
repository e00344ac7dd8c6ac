import { Na as shallowRef, ja as ref } from "./main-kHTn8boQ.js";
import { f as vehicleHierarchyApi } from "./api-Dy4JOGJO.js";
import { I as VehicleHierarchyLevel } from "./cluster-BIGVewtK.js";
// src/pages/automobileCluster/hooks/useVehicleHierarchy.ts
/**
* The vehicle catalogue of one page: the flat node list from the back end,
* an id → node map to name stored ids, and the cascading option lists of
* brand → vehicle name → model → colour. A change at one level empties every
* list below it.
*/
var { BRAND, NAME, MODEL, EXTERIOR_COLOR } = VehicleHierarchyLevel;
/** An id of 0, '' or nothing is no choice. */
function chosen(id) {
	const n = Number(id);
	return id === null || id === void 0 || id === "" || !n ? void 0 : n;
}
function useVehicleHierarchy() {
	const fetching = ref(false);
	const vehicleRecords = shallowRef([]);
	const vehicleIdName = shallowRef({});
	const brandOptions = shallowRef([]);
	const vehicleNameOptions = shallowRef([]);
	const modelOptions = shallowRef([]);
	const exteriorColorOptions = shallowRef([]);
	const childrenOf = (level, parent) => {
		const id = chosen(parent);
		return id === void 0 ? [] : vehicleRecords.value.filter((n) => n.level === level && n.parentId === id);
	};
	/** True after a load; false at once while this instance's load runs; rejects when the request fails. */
	async function onFetchVehicleInfo() {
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
	async function loadOrLog() {
		try {
			return await onFetchVehicleInfo();
		} catch (e) {
			console.error("vehicle catalogue failed to load", e);
			return false;
		}
	}
	function onChangeModel(modelId) {
		exteriorColorOptions.value = childrenOf(EXTERIOR_COLOR.value, modelId);
	}
	function onChangeVehicleName(vehicleNameId) {
		modelOptions.value = childrenOf(MODEL.value, vehicleNameId);
		onChangeModel();
	}
	function onChangeBrand(brandId) {
		vehicleNameOptions.value = childrenOf(NAME.value, brandId);
		onChangeVehicleName();
	}
	/** The lists under a loaded record's stored ids, leaving the record's own fields as they are. */
	function fillOptions(brandId, vehicleNameId, modelId) {
		vehicleNameOptions.value = childrenOf(NAME.value, brandId);
		modelOptions.value = childrenOf(MODEL.value, vehicleNameId);
		exteriorColorOptions.value = childrenOf(EXTERIOR_COLOR.value, modelId);
	}
	/** The name of a stored node id; '' before the load or for an id not in the catalogue. */
	function nodeName(id) {
		const n = chosen(id);
		return n === void 0 ? "" : vehicleIdName.value[n]?.name ?? "";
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
		nodeName
	};
}
/** A vehicle form's option lists and its change events wired to the hook (`v-bind` them). */
function vehicleFormBindings(h) {
	return {
		brandOptions: h.brandOptions.value,
		vehicleNameOptions: h.vehicleNameOptions.value,
		modelOptions: h.modelOptions.value,
		exteriorColorOptions: h.exteriorColorOptions.value,
		onChangeBrand: h.onChangeBrand,
		onChangeVehicleName: h.onChangeVehicleName,
		onChangeModel: h.onChangeModel
	};
}
export { vehicleFormBindings as n, useVehicleHierarchy as t };
