import { Bi as computed, Di as usePageContext, ai as $on, ia as onBeforeUnmount, ii as $off, sa as onMounted, st as AppEvent } from "./main-kHTn8boQ.js";
import { t as useZPagingHook } from "./useZPagingHook-oeEjDnXL.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
/** 全部, then one tab per status in table order, leaving out the values given. */
function statusTabs(options, leaveOut = []) {
	return [{
		title: "全部",
		value: "all"
	}, ...options.filter((o) => !leaveOut.includes(o.value)).map((o) => ({
		title: o.desc,
		value: String(o.value)
	}))];
}
/** A tab's text back into the status the request sends: a number, or nothing for 全部. */
function statusFromTab(value) {
	if (value === void 0 || value === null || value === "" || value === "all") return void 0;
	const n = Number(value);
	return Number.isNaN(n) ? void 0 : n;
}
function useClusterList(options) {
	const { statusField, search = true, reloadOnRefresh = true } = options;
	const map = options.datasourceMapFn ?? ((r) => r);
	const searchState = {
		...options.fixedFilters,
		...search ? { keyword: "" } : {}
	};
	if (statusField) searchState[statusField] = "all";
	const paging = useZPagingHook({
		queryFn: options.queryFn,
		searchState,
		handleFormDataFn: (request) => {
			if (!statusField) return;
			const status = statusFromTab(request[statusField]);
			if (status === void 0) delete request[statusField];
			else request[statusField] = status;
		},
		datasourceMapFn: (row) => ({
			...map(row),
			toggle: false
		})
	});
	const { formState, searching, onSearch } = paging;
	const query = usePageContext()?.instance.options;
	const orderNo = query && search ? queryText(query, "orderNo") : void 0;
	if (orderNo) formState.value.keyword = orderNo;
	const keyword = computed(() => String(formState.value.keyword ?? ""));
	const activeTab = computed(() => statusField ? String(formState.value[statusField] ?? "all") : "all");
	let timer;
	/** Takes the typed text; one search runs 600 ms after the last change. */
	function setKeyword(text) {
		formState.value.keyword = text;
		clearTimeout(timer);
		timer = setTimeout(onSearch, 600);
	}
	/** Chooses a tab and searches; refused (false) while a page request runs. */
	function selectTab(value) {
		if (!statusField || searching.value) return false;
		formState.value[statusField] = value;
		onSearch();
		return true;
	}
	function bindPaging(el) {
		paging.zPagingRef.value = el ?? void 0;
	}
	/** The rows the paged list hands back: the ones this list gave it. */
	function setRows(rows) {
		paging.datasource.value = rows;
	}
	const onRefreshList = () => onSearch();
	onMounted(() => {
		onSearch();
		if (reloadOnRefresh) $on(AppEvent.REFRESH_LIST, onRefreshList);
	});
	onBeforeUnmount(() => {
		clearTimeout(timer);
		if (reloadOnRefresh) $off(AppEvent.REFRESH_LIST, onRefreshList);
	});
	return {
		...paging,
		keyword,
		activeTab,
		setKeyword,
		selectTab,
		bindPaging,
		setRows
	};
}
export { useClusterList as n, statusTabs as t };
