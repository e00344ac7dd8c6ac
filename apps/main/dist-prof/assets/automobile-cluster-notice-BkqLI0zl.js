import { K as clusterClient, Rt as addStoreReset, ja as ref, ki as defineStore } from "./main-kHTn8boQ.js";
import { t as useZPagingHook } from "./useZPagingHook-oeEjDnXL.js";
import { V as getBy, W as queryPage } from "./cluster-BIGVewtK.js";
import { t as YesNo } from "./yes-no-DJH5VDXR.js";
import { V as relativeTimeText } from "./HomePage-nDSW80-j.js";
// src/api/cluster-messages.ts
var orderMessageApi = Object.freeze({
	QUERY_PAGE: queryPage("/order/message/queryPage", ["readStatus"]),
	UNREAD_COUNT: () => clusterClient.post({ url: "/order/message/unreadCount" }),
	READ: getBy("/order/message/read/")
});
// src/store/automobile-cluster-notice.ts
/**
* The dealership's order messages of the signed-in user: the paged list of
* the message centre and the unread count of the bell, kept in memory only.
* A reset (sign-out) makes every reply still on its way write nothing.
*/
var useNoticeStore = defineStore("automobile-cluster-notice", () => {
	let epoch = 0;
	let countAsk = 0;
	const reading = /* @__PURE__ */ new Set();
	const paging = useZPagingHook({
		queryFn: async (request) => {
			const mine = epoch;
			const reply = await orderMessageApi.QUERY_PAGE(request);
			return mine === epoch ? reply : void 0;
		},
		searchState: { readStatus: void 0 },
		datasourceMapFn: (row) => ({
			...row,
			time: relativeTimeText(row.createTime)
		})
	});
	const { pageState, formState, getPageState, getFormState, zPagingRef, datasource, onSearch, onQuery } = paging;
	const loading = paging.searching;
	const unreadTotal = ref(0);
	/** Asks for the unread count; a failure keeps the count shown, the newest answer wins. */
	async function onFetchUnreadTotal() {
		const mine = epoch;
		const ask = ++countAsk;
		try {
			const count = await orderMessageApi.UNREAD_COUNT();
			if (mine !== epoch || ask !== countAsk) return;
			unreadTotal.value = Math.max(0, Number(count) || 0);
		} catch (e) {
			console.error("unread message count failed", e);
		}
	}
	/** Marks an unread message read once; a tap while its read is on the way does nothing. */
	async function onRead(message) {
		if (message.readStatus || reading.has(message.id)) return;
		const mine = epoch;
		reading.add(message.id);
		try {
			await orderMessageApi.READ(message.id);
			if (mine !== epoch) return;
			const row = datasource.value.find((r) => r.id === message.id);
			if (row) row.readStatus = YesNo.TRUE.value;
			message.readStatus = YesNo.TRUE.value;
			unreadTotal.value = Math.max(0, unreadTotal.value - 1);
		} catch (e) {
			console.error("reading the message failed", e);
		} finally {
			if (mine === epoch) reading.delete(message.id);
		}
	}
	function onReset() {
		epoch++;
		countAsk++;
		reading.clear();
		pageState.value = getPageState();
		formState.value = getFormState();
		datasource.value = [];
		unreadTotal.value = 0;
	}
	return {
		pageState,
		formState,
		getPageState,
		getFormState,
		zPagingRef,
		datasource,
		loading,
		unreadTotal,
		onSearch,
		onQuery,
		onFetchUnreadTotal,
		onRead,
		onReset
	};
});
addStoreReset("automobile-cluster-notice", () => useNoticeStore().onReset());
export { useNoticeStore as t };
