// src/utils/format.ts
/** Number texts shared by the chat bubbles and the dealership pages. */
var SIZE_UNITS = [
	"KB",
	"MB",
	"GB",
	"TB"
];
/** A byte count as "1.00MB": KB at least, TB at most, the unit picked before rounding. */
function formatFileSize(size, decimals = 2) {
	if (typeof size !== "number" || !size || Number.isNaN(size)) return "0KB";
	let value = size / 1024;
	let unit = 0;
	while (value >= 1024 && unit < SIZE_UNITS.length - 1) {
		value /= 1024;
		unit += 1;
	}
	const digits = Math.min(100, Math.max(0, Math.trunc(decimals) || 0));
	return `${value.toFixed(digits)}${SIZE_UNITS[unit]}`;
}
/** "," between groups of three in the first run of digits only; decimals, sign and units stay as they are. */
function formatThousands(value) {
	return String(value).replace(/\d+/, (run) => run.replace(/\B(?=(\d{3})+$)/g, ","));
}
export { formatThousands as n, formatFileSize as t };
