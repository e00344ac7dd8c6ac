/** Shared set-up of the group pages' tests: colleagues as business users, the shown toast, the pages by address. */
import { expect, vi } from 'vitest';
import { nextTick } from 'vue';
import { buildPageUrl } from '@/router/navigation';
import { useUserStore } from '@/store/user';
import { seedUsers } from '@cy/standin/data/user-seed';
import type { ContactPerson } from '@/store/contact-select';
import { RoutePath } from '@/router/route-path';
import { freshAppState, mountPageHost, signInIm } from '@/utils/im/testSupport';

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

/** A fresh app with the client's logs silenced. */
export function freshGroupTest() {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

/**
 * Signs `userId` in, opens the groups tab and over it the page at `route`,
 * and waits until its first load has ended. Answers the page host.
 */
export async function openGroupPageAs(userId: string, route: string, params: Record<string, unknown>, serialization = false) {
  useUserStore().setAccessToken(`gw-token-${userId}`);
  await signInIm(userId);
  const view = mountPageHost();
  await view.stack.switchTab({ url: RoutePath.WORKSTATION_CHAT_GROUP });
  await openPageAt(view, route, params, serialization);
  await view.until(() => view.page(route).exists());
  await vi.waitFor(() => expect(loadingShown()).toBe(false));
  return view;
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
