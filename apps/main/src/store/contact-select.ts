import { defineStore } from 'pinia';
import type { CrmUser, UserRecord } from '@cy/contracts';
import { addStoreReset } from './app';

/**
 * A colleague as the contact picker offers them: the gateway user's fields,
 * the picture as a full address ("" without one), the CRM user of the same
 * mobile number and the index letter of the name.
 */
export interface ContactPerson extends UserRecord {
  userName: string;
  avatarUrl: string;
  crmUser: CrmUser;
  anchorIndex: string;
}

/** The people chosen in the contact picker, and how many picker pages are open. */
export const useContactSelectStore = defineStore('contact-select', {
  state: () => ({
    deptDelta: 0,
    selectUserOptions: [] as ContactPerson[],
  }),
  getters: {
    selectUserIds: (s) => s.selectUserOptions.map((p) => p.crmUser.userId),
  },
  actions: {
    onCheckUser(selected: boolean, person: ContactPerson) {
      if (selected) {
        this.selectUserOptions.push(person);
        return;
      }
      const id = person.crmUser.userId;
      this.selectUserOptions = this.selectUserOptions.filter((p) => p.crmUser.userId !== id);
    },
    /** People of a ticked department, after those chosen. */
    onAppendUsers(people: ContactPerson[]) {
      this.selectUserOptions.push(...people);
    },
    /** An unticked department: everybody chosen with one of these gateway ids leaves. */
    onRemoveUsersById(ids: ReadonlyArray<string | number>) {
      const gone = new Set(ids.map(String));
      this.selectUserOptions = this.selectUserOptions.filter((p) => !gone.has(String(p.id)));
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
