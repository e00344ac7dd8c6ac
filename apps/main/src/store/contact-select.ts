import { defineStore } from 'pinia';
import { addStoreReset } from './app';

export interface ChosenPerson {
  crmUser?: { userId?: string | number; [k: string]: unknown };
  [k: string]: unknown;
}

/** The people chosen in the contact picker, and how many picker pages are open. */
export const useContactSelectStore = defineStore('contact-select', {
  state: () => ({
    deptDelta: 0,
    selectUserOptions: [] as ChosenPerson[],
  }),
  getters: {
    selectUserIds: (s) => s.selectUserOptions.map((p) => p.crmUser?.userId),
  },
  actions: {
    onCheckUser(selected: boolean, person: ChosenPerson) {
      if (selected) {
        this.selectUserOptions.push(person);
        return;
      }
      const id = person.crmUser?.userId;
      this.selectUserOptions = this.selectUserOptions.filter((p) => p.crmUser?.userId !== id);
    },
    onClearSelectUser() {
      this.selectUserOptions = [];
    },
    onReset() {
      this.deptDelta = 0;
      this.selectUserOptions = [];
    },
  },
});

addStoreReset('contact-select', () => useContactSelectStore().onReset());
