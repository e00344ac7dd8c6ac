/**
 * Colleagues the contact picker offers: gateway users paired with the CRM
 * users of the same mobile number; a user without one is never offered.
 */
import type { CrmUser, UserRecord } from '@cy/contracts';
import { appConfig } from '@/config';
import type { ContactPerson } from '@/store/contact-select';

export type LetterOf = (name: string) => string;

export function toPerson(user: UserRecord, crmUser: CrmUser, letterOf: LetterOf): ContactPerson {
  const userName = String(user.userName ?? '');
  return {
    ...user,
    userName,
    avatarUrl: user.avatarUrl ? appConfig.BASE_URL + user.avatarUrl : '',
    crmUser,
    anchorIndex: letterOf(userName),
  };
}

const sameMobile = (user: UserRecord) => (c: CrmUser) => !!user.phone && c.mobile === user.phone;

/** One person for every CRM user a gateway user matches (two matches list the user twice), in server order. */
export function pairAll(users: readonly UserRecord[], crmUsers: readonly CrmUser[], letterOf: LetterOf): ContactPerson[] {
  return users.flatMap((u) => crmUsers.filter(sameMobile(u)).map((c) => toPerson(u, c, letterOf)));
}

/** One person per gateway user that has a CRM user, with the first one matching. */
export function pairFirst(users: readonly UserRecord[], crmUsers: readonly CrmUser[], letterOf: LetterOf): ContactPerson[] {
  const out: ContactPerson[] = [];
  for (const u of users) {
    const crm = crmUsers.find(sameMobile(u));
    if (crm) out.push(toPerson(u, crm, letterOf));
  }
  return out;
}

export interface PeopleGroup {
  anchorIndex: string;
  people: ContactPerson[];
}

/** People under their letters, letters in ascending order, each letter's people in list order. */
export function groupPeople(people: readonly ContactPerson[]): PeopleGroup[] {
  const groups = new Map<string, ContactPerson[]>();
  for (const p of people) {
    if (!groups.has(p.anchorIndex)) groups.set(p.anchorIndex, []);
    groups.get(p.anchorIndex)!.push(p);
  }
  return [...groups]
    .map(([anchorIndex, list]) => ({ anchorIndex, people: list }))
    .sort((a, b) => (a.anchorIndex < b.anchorIndex ? -1 : a.anchorIndex > b.anchorIndex ? 1 : 0));
}

/** A ticked department's people not chosen yet (by gateway id) who have a CRM account. */
export function departmentAdditions(
  chosen: readonly ContactPerson[],
  members: readonly UserRecord[],
  crmUsers: readonly CrmUser[],
  letterOf: LetterOf,
): ContactPerson[] {
  const have = new Set(chosen.map((p) => String(p.id)));
  return pairFirst(members.filter((u) => !have.has(String(u.id))), crmUsers, letterOf);
}
