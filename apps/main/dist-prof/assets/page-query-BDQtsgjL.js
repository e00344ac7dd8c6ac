// src/utils/page-query.ts
function decodeOnce(raw) {
	try {
		return decodeURIComponent(raw);
	} catch {
		return raw;
	}
}
/**
* A query value as the platform hands it to a page: percent-decoded once
* (kept as it stands when it does not decode); `times` decodes further.
*/
function queryText(query, key, times = 1) {
	let v = query[key];
	if (v === void 0) return void 0;
	for (let i = 0; i < times; i++) v = decodeOnce(v);
	return v;
}
export { queryText as t };
