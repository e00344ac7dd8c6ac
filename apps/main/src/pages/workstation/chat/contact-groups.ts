/** The address book: friends with their business users, under the index letter of the user's name. */
import type { ImFriend } from '@cy/kit';
import type { UserRecord } from '@/store/user';
import { groupByIndexLetter, type IndexGroup } from '@/utils/pinyin';
import { userOf, type ChatUser } from './mosaic';

export interface ContactEntry extends ImFriend {
  userinfo: ChatUser;
}

/** Friends without a business user are left out; each entry keeps the friend list's order within its letter. */
export function contactGroups(friends: readonly ImFriend[], users: readonly UserRecord[], letterOf: (name: string) => string): IndexGroup<ContactEntry>[] {
  const entries: ContactEntry[] = [];
  for (const f of friends) {
    const userinfo = userOf(f.userID, users);
    if (userinfo) entries.push({ ...f, userinfo });
  }
  return groupByIndexLetter(entries, (e) => e.userinfo.userName, letterOf);
}
