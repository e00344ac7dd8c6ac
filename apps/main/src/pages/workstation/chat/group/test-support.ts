/** Shared set-up of the group pages' tests: colleagues as business users, the shown toast, the pages by address. */
import { nextTick } from 'vue';
import { buildPageUrl } from '@/router/navigation';
import { useUserStore } from '@/store/user';
import { seedUsers } from '@cy/standin/data/user-seed';
import type { ContactPerson } from '@/store/contact-select';
import type { mountPageHost } from '@/utils/im/testSupport';

/** The four users of the seeded groups with gateway records; the other seeded members have none here. */
export function knowFourColleagues() {
  useUserStore().setAllUsersList([
    { id: '1001', userName: '张三' },
    { id: '1002', userName: '李四' },
    { id: '1003', userName: '王五' },
    { id: '1004', userName: '赵六' },
  ]);
}

/** Texts of the toasts shown now (the loading indicator not among them). */
export async function shownToasts(): Promise<string[]> {
  await nextTick();
  return [...document.querySelectorAll<HTMLElement>('.kit-toast:not(.kit-loading)')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim() ?? '');
}

export function loadingShown(): boolean {
  return [...document.querySelectorAll<HTMLElement>('.kit-loading')].some((el) => el.style.display !== 'none');
}

export async function openPageAt(view: ReturnType<typeof mountPageHost>, route: string, params: Record<string, unknown>, serialization = false) {
  await view.stack.navigateTo({ url: buildPageUrl(route, { params, serialization }) });
}

/** Every colleague of the stand-in as a business user. */
export function knowEveryColleague() {
  useUserStore().setAllUsersList(seedUsers.map((u) => ({ id: u.id, userName: u.userName })));
}

/** People as the contact picker hands them back (the fields the group pages read). */
export function pickedPeople(...people: Array<[id: string, userName: string]>): ContactPerson[] {
  return people.map(([id, userName]) => ({ id, userName, avatarUrl: '' }) as ContactPerson);
}

export const topRoute = (view: ReturnType<typeof mountPageHost>) => '/' + (view.stack.getCurrentPages().at(-1)?.route ?? '');
