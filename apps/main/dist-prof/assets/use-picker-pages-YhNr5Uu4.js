import { Bn as Icon, Ca as withCtx, Cn as hideLoading, Hi as createBlock, Ia as unref, Na as shallowRef, Yi as defineComponent, ja as ref, on as getSystemInfoSync, qi as createVNode, tt as loadingMask, ua as openBlock } from "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";
import { t as Pagination } from "./style-5j6FsIl0.js";
// src/components/ListPicker/selection.ts
function emptySelection() {
	return {
		ids: [],
		rows: /* @__PURE__ */ new Map()
	};
}
/**
* The selection after the tick boxes of the page shown became `tickedOnPage`:
* rows of that page follow the boxes, rows of other pages stay as they were.
*/
function tickOnPage(before, pageRows, tickedOnPage) {
	const onPage = new Set(pageRows.map((r) => r.id));
	const wanted = new Set(tickedOnPage);
	const rows = new Map(before.rows);
	const ids = before.ids.filter((id) => !onPage.has(id) || wanted.has(id));
	for (const row of pageRows) if (!wanted.has(row.id)) rows.delete(row.id);
	else {
		rows.set(row.id, row);
		if (!ids.includes(row.id)) ids.push(row.id);
	}
	return {
		ids,
		rows
	};
}
function selectedRows(s) {
	return s.ids.map((id) => s.rows.get(id)).filter((r) => r !== void 0);
}
/** The selection without one row (a row that was edited and will come back changed). */
function forgetRow(s, id) {
	const rows = new Map(s.rows);
	rows.delete(id);
	return {
		ids: s.ids.filter((i) => i !== id),
		rows
	};
}
// src/components/ListPicker/PickerPager.vue
var PickerPager_default = /*@__PURE__*/ defineComponent({
	__name: "PickerPager",
	props: {
		pageNum: {},
		total: {}
	},
	emits: ["page"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_pagination = Pagination;
			return openBlock(), createBlock(_component_van_pagination, {
				"model-value": __props.pageNum,
				"total-items": __props.total,
				"items-per-page": unref(20),
				"show-page-size": 3,
				"force-ellipses": "",
				"onUpdate:modelValue": _cache[0] || (_cache[0] = (n) => emit("page", n))
			}, {
				"prev-text": withCtx(() => [createVNode(_component_van_icon, { name: "arrow-left" })]),
				"next-text": withCtx(() => [createVNode(_component_van_icon, { name: "arrow" })]),
				_: 1
			}, 8, [
				"model-value",
				"total-items",
				"items-per-page"
			]);
		};
	}
});
// src/components/ListPicker/use-picker-pages.ts
/** Height of a picker popup: nearly the whole window. */
function pickerHeight() {
	const info = getSystemInfoSync();
	return info?.windowHeight ? Math.round(info.windowHeight * .95) : 800;
}
/** The paged, searchable rows of a popup list picker. `fetch` rejects after the request layer's toast. */
function usePickerPages(fetch) {
	const rows = shallowRef([]);
	const total = ref(0);
	const pageNum = ref(1);
	const keyword = ref("");
	let loadSeq = 0;
	/** `quiet`: no loading indicator, so that a success toast shown meanwhile stays readable. */
	async function reload(options = {}) {
		const seq = ++loadSeq;
		const masked = !options.quiet;
		if (masked) loadingMask("加载中...");
		try {
			const answer = await fetch({
				pageNum: pageNum.value,
				pageSize: 20,
				keyword: keyword.value || null
			});
			if (seq !== loadSeq) return;
			if (masked) hideLoading();
			rows.value = answer.records;
			total.value = answer.total;
		} catch {
			if (seq === loadSeq && masked) hideLoading();
		}
	}
	function search() {
		pageNum.value = 1;
		reload();
	}
	function onPage(n) {
		pageNum.value = n;
		reload();
	}
	return {
		rows,
		total,
		pageNum,
		keyword,
		reload,
		search,
		onPage
	};
}
export { forgetRow as a, emptySelection as i, usePickerPages as n, selectedRows as o, PickerPager_default as r, tickOnPage as s, pickerHeight as t };
