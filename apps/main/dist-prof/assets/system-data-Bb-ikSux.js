/*
 * Loads departments and posts, either into shared state or straight to the caller. The get actions
 * replace a stored list with the records of a page; the fetch actions return the unpaged list and
 * leave the state alone.
 */
import { Rt as addStoreReset, _ as fetchPostPage, g as fetchPostListNoPage, h as fetchDeptPage, ki as defineStore, m as fetchDeptListNoPage } from "./main-kHTn8boQ.js";
// src/store/system-data.ts
/** Departments and posts, held in memory only. */
var useSystemDataStore = defineStore("systemData", {
	state: () => ({
		postDataList: [],
		deptDataList: []
	}),
	actions: {
		onReset() {
			this.$reset();
		},
		async getDeptList() {
			const answer = await fetchDeptPage();
			this.deptDataList = answer?.data?.records ?? [];
			return 1;
		},
		async getPostList() {
			const answer = await fetchPostPage();
			this.postDataList = answer?.data?.records ?? [];
			return 1;
		},
		/** Both loads started at once, departments first; callers wait for both. */
		refreshData() {
			// This is an array of two promises, not a promise: awaiting it directly waits for
			// neither, so it belongs in Promise.all.
			return [this.getDeptList(), this.getPostList()];
		},
		async fetchDeptList() {
			return (await fetchDeptListNoPage())?.data ?? [];
		},
		async fetchJobList() {
			return (await fetchPostListNoPage())?.data ?? [];
		}
	}
});
addStoreReset("systemData", () => useSystemDataStore().onReset());
export { useSystemDataStore as t };
