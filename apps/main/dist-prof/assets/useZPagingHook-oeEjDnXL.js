import { ja as ref } from "./main-kHTn8boQ.js";
import { t as usePaging } from "./use-paging-DBxa0RUJ.js";
// src/hooks/useZPagingHook/index.ts
/**
* Joins a page's request function to the paged list control: keeps the page
* and filter state, builds each page's request and maps the rows. A thin
* layer on `usePaging`, which stops asking past the last page and lets only
* the newest reply reach the list.
*/
var DEFAULT_FIELD_NAME = Object.freeze({
	PAGE_NUM: "pageNum",
	PAGE_SIZE: "pageSize",
	SEARCH_COUNT: "searchCount",
	TOTAL: "total",
	PAGES: "pages",
	DATA_LIST: "list"
});
function copy(v) {
	if (Array.isArray(v)) return v.map(copy);
	if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
		const out = {};
		for (const [k, x] of Object.entries(v)) out[k] = copy(x);
		return out;
	}
	return v;
}
function useZPagingHook(options = {}) {
	const FieldNameEnum = {
		...DEFAULT_FIELD_NAME,
		...options.fieldName
	};
	const given = options.fieldValue ?? {};
	const FieldValueEnum = {
		[FieldNameEnum.PAGE_NUM]: given[FieldNameEnum.PAGE_NUM] || 1,
		[FieldNameEnum.PAGE_SIZE]: given[FieldNameEnum.PAGE_SIZE] || 10,
		[FieldNameEnum.SEARCH_COUNT]: true,
		[FieldNameEnum.TOTAL]: given[FieldNameEnum.TOTAL] || 0
	};
	const getPageState = () => ({
		...FieldValueEnum,
		[FieldNameEnum.PAGES]: void 0
	});
	const getFormState = () => copy(options.searchState ?? {});
	const pageState = ref(getPageState());
	const formState = ref(getFormState());
	/** One page of the request function: the page and filter state make the request, the reply its rows. */
	async function fetchPage() {
		const f = FieldNameEnum;
		const state = pageState.value;
		if (!options.queryFn) return {
			rows: [],
			total: state[f.TOTAL],
			rawPages: state[f.PAGES]
		};
		const request = {
			[f.PAGE_NUM]: state[f.PAGE_NUM],
			[f.PAGE_SIZE]: state[f.PAGE_SIZE],
			[f.SEARCH_COUNT]: state[f.SEARCH_COUNT],
			[f.TOTAL]: state[f.TOTAL],
			[f.PAGES]: state[f.PAGES],
			...formState.value
		};
		options.handleFormDataFn?.(request);
		let reply;
		try {
			reply = await options.queryFn(request);
		} catch (e) {
			console.error("paged list query failed", e);
			reply = void 0;
		}
		if (!reply || typeof reply !== "object") return void 0;
		const fields = reply;
		const total = fields[f.TOTAL] ?? 0;
		const pages = fields[f.PAGES] ?? 0;
		const list = fields[f.DATA_LIST];
		const rows = Array.isArray(list) ? list : [];
		const map = options.datasourceMapFn;
		return {
			rows: map ? rows.map((r) => map(r)) : rows,
			pages: Number(pages) || 0,
			total,
			rawPages: pages
		};
	}
	/** The totals of an answer that reached the list (a dropped one leaves them as they were). */
	function takeTotals(page) {
		pageState.value[FieldNameEnum.TOTAL] = page.total;
		pageState.value[FieldNameEnum.PAGES] = page.rawPages;
	}
	const list = usePaging(fetchPage, {
		pageSize: Number(FieldValueEnum[FieldNameEnum.PAGE_SIZE]),
		onPage: takeTotals
	});
	function onSearch() {
		list.reload();
	}
	async function onQuery(pageNo, pageSize) {
		pageState.value[FieldNameEnum.PAGE_NUM] = pageNo;
		pageState.value[FieldNameEnum.PAGE_SIZE] = pageSize;
		await list.onQuery(pageNo, pageSize);
	}
	return {
		FieldNameEnum,
		FieldValueEnum,
		getPageState,
		pageState,
		getFormState,
		formState,
		zPagingRef: list.paging,
		datasource: list.rows,
		/** True while the newest page request is out. */
		searching: list.loading,
		onSearch,
		onQuery
	};
}
export { useZPagingHook as t };
