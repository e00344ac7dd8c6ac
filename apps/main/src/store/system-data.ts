/*
 * Loads departments and posts through the sign-in API and keeps the records of the paged answers.
 * The no-page variants return their list straight to the caller and leave the state alone.
 */
import { defineStore } from 'pinia';
import type { DeptRecord, PostRecord } from '@cy/contracts';
import { fetchDeptListNoPage, fetchDeptPage, fetchPostListNoPage, fetchPostPage } from '@/api/sign-in';
import { addStoreReset } from './app';

export type { DeptRecord, PostRecord };

/** Departments and posts, held in memory only. */
export const useSystemDataStore = defineStore('systemData', {
  state: () => ({
    postDataList: [] as PostRecord[],
    deptDataList: [] as DeptRecord[],
  }),
  actions: {
    onReset() {
      // Pinia rebuilds the state from the `state` function, so both lists become new empty arrays.
      this.$reset();
    },
    // sign-in data loading actions
    async getDeptList(): Promise<1> {
      const answer = await fetchDeptPage();
      // An answer without records empties the list, while a rejected request leaves the previous
      // one in place and reaches the caller.
      this.deptDataList = answer?.data?.records ?? [];
      return 1;
    },
    async getPostList(): Promise<1> {
      const answer = await fetchPostPage();
      this.postDataList = answer?.data?.records ?? [];
      return 1;
    },
    /** Both loads started at once, departments first; callers wait for both. */
    refreshData(): [Promise<1>, Promise<1>] {
      return [this.getDeptList(), this.getPostList()];
    },
    async fetchDeptList() {
      return (await fetchDeptListNoPage())?.data ?? [];
    },
    async fetchJobList() {
      return (await fetchPostListNoPage())?.data ?? [];
    },
  },
});

addStoreReset('systemData', () => useSystemDataStore().onReset());
