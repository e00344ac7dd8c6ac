import { hn as __vitePreloadThunk } from "./main-kHTn8boQ.js";
// src/utils/pinyin.ts
var loading;
function toolsOver(pinyin) {
	return {
		toneless: (text) => pinyin(String(text ?? ""), {
			pattern: "pinyin",
			toneType: "none",
			type: "array"
		}).join(" "),
		indexLetter(name) {
			const chars = Array.from(String(name ?? "").trim());
			const last = chars[chars.length - 1];
			if (!last) return "";
			return (pinyin(last, {
				pattern: "first",
				toneType: "none",
				type: "array"
			})[0] ?? last).toUpperCase();
		}
	};
}
/** The pinyin tools, loading the converter once. */
function loadPinyin() {
	loading ??= __vitePreloadThunk(() => import("./esm-B4QHbmmb.js").then((m) => () => toolsOver((text, options) => m.pinyin(text, options))), [], import.meta.url).catch((e) => {
		loading = void 0;
		throw e;
	});
	return loading;
}
/**
* Entries grouped under the index letter of their name, groups in the order
* of their letters (locale comparison), entries in the order given. Entries
* without a name are left out.
*/
function groupByIndexLetter(entries, nameOf, letterOf) {
	const groups = /* @__PURE__ */ new Map();
	for (const entry of entries) {
		const name = nameOf(entry);
		if (!name) continue;
		const letter = letterOf(name);
		if (!groups.has(letter)) groups.set(letter, []);
		groups.get(letter).push(entry);
	}
	return [...groups].map(([anchorIndex, friends]) => ({
		anchorIndex,
		friends
	})).sort((a, b) => a.anchorIndex.localeCompare(b.anchorIndex));
}
export { loadPinyin as n, groupByIndexLetter as t };
