import { ci as getStorageSync, nn as isPlainRecord, p as useUserStore } from "./main-kHTn8boQ.js";
import { t as useSystemDataStore } from "./system-data-Bb-ikSux.js";
// src/utils/lookup.ts
/** Turning stored codes into display texts. */
function dictLabel(value, list = [], fallback) {
	const hit = list.find((e) => e.key === value);
	if (hit && hit.value) return hit.value;
	return fallback !== void 0 ? fallback : value;
}
function dictLabels(values, list = []) {
	if (values === void 0 || values === null || values === "") return "";
	const codes = Array.isArray(values) ? values : String(values).split(",");
	if (!codes.length) return "";
	return list.filter((e) => codes.includes(e.key)).map((e) => e.value).join("、");
}
function userNameById(id) {
	if (id === "0") return "无";
	return useUserStore().allUsersList.find((u) => u.id === id)?.userName || id;
}
function carDisplayName(car) {
	const brands = getStorageSync("CAR_BRAND") || [];
	const models = getStorageSync("CAR_MODEL") || [];
	const brand = car.carBrand === void 0 || car.carBrand === null ? "" : String(dictLabel(car.carBrand, brands) ?? "");
	const model = car.carModel === void 0 || car.carModel === null ? "" : String(dictLabel(car.carModel, models) ?? "");
	return brand + (car.carDetail ?? "") + (model ? `(${model})` : "");
}
function findTreeLabel(tree, value, labelOnly = false, labelField = "dictLabel", valueField = "dictValue") {
	if (!tree || value === void 0 || value === null || value === "") return void 0;
	let code = value;
	if (Array.isArray(value)) code = value[value.length - 1];
	else if (typeof value === "string") code = value.split(",").pop();
	return search(tree, code, labelOnly, labelField, valueField);
}
function search(tree, code, labelOnly, lf, vf) {
	for (const node of tree) {
		if (!isPlainRecord(node)) continue;
		if (node[vf] === code) return node[lf];
		if (Array.isArray(node?.children) && node.children.length) {
			const below = search(node.children, code, labelOnly, lf, vf);
			if (below !== void 0) return labelOnly ? below : `${node[lf]}-${below}`;
		}
	}
}
function deptNamesByIds(ids) {
	if (!ids) return "无";
	const tree = useSystemDataStore().deptDataList;
	const names = ids.split(",").map((id) => findTreeLabel(tree, id, true, "deptName", "id"));
	return names.length === 1 ? names[0] : names;
}
function toDictTree(rows = []) {
	return rows.map((r) => {
		const e = {
			key: r.dictValue,
			value: r.dictName,
			text: r.dictName,
			dictType: r.dictType
		};
		if (Array.isArray(r.children) && r.children.length) e.children = toDictTree(r.children);
		return e;
	});
}
function requiredRules(fields) {
	const out = {};
	for (const [name, label] of Object.entries(fields)) out[name] = { rules: [{
		required: true,
		errorMessage: `${label}不能为空！`
	}] };
	return out;
}
/**
* The children of the first node (depth first, in order) whose `idField`
* equals `targetId` without conversion: [] for a leaf, false when no node has it.
*/
function findTreeChildren(tree, targetId, idField = "id", childrenField = "children") {
	for (const node of tree ?? []) {
		const rec = node;
		const children = Array.isArray(rec[childrenField]) ? rec[childrenField] : [];
		if (rec[idField] === targetId) return children;
		const below = findTreeChildren(children, targetId, idField, childrenField);
		if (below !== false) return below;
	}
	return false;
}
export { findTreeChildren as a, toDictTree as c, dictLabels as i, userNameById as l, deptNamesByIds as n, findTreeLabel as o, dictLabel as r, requiredRules as s, carDisplayName as t };
