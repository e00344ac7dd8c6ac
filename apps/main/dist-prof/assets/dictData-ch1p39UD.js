import { S as request, Wt as ACCESS_TOKEN_KEY, ci as getStorageSync, ui as setStorageSync } from "./main-kHTn8boQ.js";
import { c as toDictTree } from "./lookup-DJkTc4GT.js";
// src/utils/dictData.ts
/**
* Dictionaries by type name, cached in local storage under the type name
* itself. A cached list (even an empty one) is answered without a request;
* nothing expires it but a storage clear or a forced reload.
*/
function fetchDictData(query) {
	return request({
		url: "/system-server/dict/data/list",
		method: "get",
		data: query
	});
}
function cached(type) {
	const v = getStorageSync(type);
	return v === "" || v == null ? void 0 : v;
}
async function fetchInto(type, answer) {
	const signIn = getStorageSync(ACCESS_TOKEN_KEY);
	try {
		const reply = await fetchDictData({ dictType: type });
		if (reply?.code !== 200) throw reply;
		const list = toDictTree(reply.data ?? []);
		answer[type] = list;
		if (getStorageSync("cy_access_token") === signIn) setStorageSync(type, list);
	} catch (e) {
		console.error(`dictionary ${type} failed to load`, e);
	}
}
/** Never rejects: a type that failed is missing from the answer. */
async function reloadDicts(types, force) {
	const answer = {};
	const pending = [];
	for (const type of types) {
		const hit = force ? void 0 : cached(type);
		if (hit !== void 0) answer[type] = hit;
		else pending.push(fetchInto(type, answer));
	}
	await Promise.all(pending);
	return answer;
}
function loadDicts(types) {
	return reloadDicts(types, false);
}
export { loadDicts as n, reloadDicts as r, fetchDictData as t };
