import { Cn as hideLoading, Na as shallowRef, ja as ref, tt as loadingMask } from "./main-kHTn8boQ.js";
// src/pages/workbench/hr/shared/hr-list.ts
/**
* The paged list of an HR page: each page asked under the loading mask, the
* reply to the latest query alone filling the list, a failure ending the
* list's wait (the request layer has shown why).
*/
function useHrList(ask, o = {}) {
	const rows = ref([]);
	const paging = shallowRef();
	let latest = 0;
	let lastPage = 0;
	let quietNext = false;
	async function onQuery(pageNum, pageSize) {
		const quiet = quietNext;
		quietNext = false;
		if (pageNum > 1 && lastPage > 0 && pageNum > lastPage) return paging.value?.complete([]);
		const seq = ++latest;
		if (!quiet) loadingMask("加载中...");
		try {
			const page = await ask({
				pageNum,
				pageSize
			});
			if (seq !== latest) return;
			lastPage = Math.ceil(Number(page?.total ?? 0) / pageSize);
			if (page) o.onPage?.(page);
			paging.value?.complete(page?.records ?? []);
		} catch {
			if (seq === latest) paging.value?.complete(false);
		} finally {
			if (seq === latest) hideLoading();
		}
	}
	/** From page 1; `quiet` keeps the mask off so that a toast just shown stays readable. */
	function reload(options = {}) {
		quietNext = !!options.quiet;
		paging.value?.reload();
	}
	return {
		rows,
		paging,
		onQuery,
		reload
	};
}
export { useHrList as t };
