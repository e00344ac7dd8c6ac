import { Na as shallowRef, ja as ref } from "./main-kHTn8boQ.js";
// src/components/z-paging/use-paging.ts
/**
* The one composable behind every list on ZPaging: it answers the control's
* "query" by asking `fetch` for that page and handing the rows over with
* `complete`, never asks past the last page the server reported, lets only
* the reply to the newest ask reach the list, and can ask again for the rows
* already shown without moving the list (a refresh in place). `loading`
* follows the newest ask alone: a reply dropped for a newer ask neither
* clears it early nor leaves it set.
*/
function usePaging(fetch, o) {
	const rows = ref([]);
	const paging = shallowRef();
	const loading = ref(false);
	let lastPage = 0;
	let asked = 0;
	let shownList = 0;
	async function answer(pageNo, pageSize) {
		try {
			return await fetch(pageNo, pageSize) ?? void 0;
		} catch {
			return;
		}
	}
	async function onQuery(pageNo, pageSize) {
		const mine = ++asked;
		if (pageNo <= 1) shownList++;
		if (pageNo > 1 && lastPage > 0 && pageNo > lastPage) {
			loading.value = false;
			return paging.value?.complete([]);
		}
		loading.value = true;
		const page = await answer(pageNo, pageSize);
		if (mine !== asked) return;
		loading.value = false;
		if (!page) return paging.value?.complete(false);
		lastPage = Number(page.pages) || 0;
		o.onPage?.(page);
		paging.value?.complete(page.rows);
		o.onRows?.(page.rows);
	}
	/** Starts again from the first page. */
	const reload = () => paging.value?.reload();
	/** Asks again for every row shown, as whole pages from the first; the rows stay when it fails. */
	async function refreshInPlace() {
		const mine = ++shownList;
		const page = await answer(1, Math.max(o.pageSize, Math.ceil(rows.value.length / o.pageSize) * o.pageSize));
		if (!page || mine !== shownList) return;
		rows.value = page.rows;
		o.onRows?.(page.rows);
	}
	return {
		rows,
		paging,
		loading,
		onQuery,
		reload,
		refreshInPlace
	};
}
export { usePaging as t };
