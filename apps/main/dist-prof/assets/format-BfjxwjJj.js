import { n as formatThousands } from "./format-CzQIS33G.js";
// src/pages/automobileCluster/format.ts
/** How the dealership pages write money. */
var NBSP = "\xA0";
/** "￥", a no-break space and the amount with thousands separators; '' for a missing or zero amount. */
function formatClusterMoney(value) {
	if (value === void 0 || value === null || value === "") return "";
	if (typeof value !== "number" && typeof value !== "string") return "";
	if (Number(value) === 0) return "";
	return `￥${NBSP}${formatThousands(value)}`;
}
export { formatClusterMoney as t };
