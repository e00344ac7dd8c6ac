import { defineStore } from 'pinia';

export interface DeptRecord {
  id: string | number;
  deptName: string;
  children?: DeptRecord[];
  [k: string]: unknown;
}

export interface PostRecord {
  id: string | number;
  postName: string;
  [k: string]: unknown;
}

/** Departments and posts, held in memory only. */
export const useSystemDataStore = defineStore('systemData', {
  state: () => ({
    postDataList: [] as PostRecord[],
    deptDataList: [] as DeptRecord[],
  }),
  actions: {
    onReset() {
      this.$reset();
    },
    // sign-in data loading actions
  },
});
