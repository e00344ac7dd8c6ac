import { t as Decimal } from "./decimal-DDclbfkL.js";
import { c as toUploadImageItem, t as UploadStatus } from "./fileUtil-CfVnKNkd.js";
import { en as deepClone } from "./main-kHTn8boQ.js";
// src/components/finance/rules.ts
/**
* The rules of the finance forms: exact sums and amount comparisons, distinct
* joins of the chosen items' values, and a stored record's files split by
* upload folder.
*/
var filled = (v) => v !== void 0 && v !== null && v !== "";
/** A value as an exact decimal; a missing or unreadable one counts as 0. */
function decimal(v) {
	if (!filled(v)) return new Decimal(0);
	try {
		return new Decimal(v);
	} catch {
		return new Decimal(0);
	}
}
/** The exact sum of the values (0.1 + 0.2 gives 0.3). */
function exactSum(values) {
	return values.reduce((sum, v) => sum.plus(decimal(v)), new Decimal(0)).toNumber();
}
/** The shortest decimal text of an amount: 1200.5 → "1200.5", 300 → "300". */
function decimalText(v) {
	return decimal(v).toString();
}
/** Whether an amount is above a limit, compared exactly (one cent counts). */
function exceeds(amount, limit) {
	return decimal(amount).greaterThan(decimal(limit));
}
/** The values of a field over the items, each kept at its first appearance; empty ones are left out. */
function distinctValues(items, field) {
	const seen = /* @__PURE__ */ new Set();
	for (const item of items) {
		const v = item?.[field];
		if (filled(v)) seen.add(String(v));
	}
	return [...seen];
}
/** The distinct values joined by "," without spaces. */
function distinctJoin(items, field) {
	return distinctValues(items, field).join(",");
}
var toChips = (values) => values.map((v) => ({
	key: v,
	title: v
}));
/** A comma list stored on a record, as chips; none for an empty text. */
function chipsOf(text) {
	return filled(text) ? toChips(String(text).split(",")) : [];
}
/** The stored files of one upload field (those of its folder), as upload items. */
function filesInFolder(fileList, dir) {
	return (fileList ?? []).filter((f) => f?.fileDir === dir).map((f) => toUploadImageItem(f));
}
/** The ids of the items whose upload stored a file; one still uploading or failed has none. */
function storedFileIds(items) {
	return (items ?? []).filter((i) => i.status === UploadStatus.SUCCESS && filled(i.responseData?.uid)).map((i) => String(i.responseData.uid));
}
/** The record without the form-only file lists. */
function withoutFiles(form) {
	const { collectionFiles: _c, paymentFiles: _p, ...record } = deepClone(form);
	return record;
}
var hasStoredFile = (items) => storedFileIds(items).length > 0;
/**
* The items a multiple choice covers after a change of its keys: none when no
* key is left; when one was added, the tapped items followed by the earlier
* ones (each key kept at its first appearance); when one was removed, the
* earlier ones whose key is still chosen. `first` tells that the choice was
* empty before this change.
*/
function nextChosen(earlier, keys, tapped, keyOf) {
	const wanted = new Set(keys.map(String));
	if (!wanted.size) return {
		chosen: [],
		first: false
	};
	const first = earlier.length === 0;
	const pool = wanted.size > earlier.length ? [...tapped, ...earlier] : [...earlier];
	const seen = /* @__PURE__ */ new Set();
	return {
		chosen: pool.filter((item) => {
			const k = keyOf(item);
			if (!wanted.has(k) || seen.has(k)) return false;
			seen.add(k);
			return true;
		}),
		first
	};
}
export { exceeds as a, nextChosen as c, withoutFiles as d, exactSum as i, storedFileIds as l, decimalText as n, filesInFolder as o, distinctJoin as r, hasStoredFile as s, chipsOf as t, toChips as u };
