/** The me tab's department line and the app's sign-out. */
import { requestLogout } from '@/api/sign-in';
import { relaunchPage } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { useAppStore } from '@/store/app';
import { useUserStore } from '@/store/user';
import { imLogout } from '@/utils/imUtil';
import { useSystemDataStore, type DeptRecord } from '@/store/system-data';

/** The names of the user's departments below the top one, joined by " / "; "" with fewer than two. */
export function departmentLine(ids: ReadonlyArray<string | number> | undefined): string {
  if (!ids || ids.length < 2) return '';
  // the user info's ids and the tree's may differ in type (1 and "1")
  const names = new Map<string, string>();
  const walk = (rows: DeptRecord[] = []) =>
    rows.forEach((d) => {
      names.set(String(d.id), d.deptName);
      walk(d.children);
    });
  walk(useSystemDataStore().deptDataList);
  return ids
    .slice(1)
    .map((id) => names.get(String(id)) ?? '')
    .join(' / ');
}

/** Settles either way: a failure only goes to the console. */
async function settled(what: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (e) {
    console.error(what, e);
  }
}

/**
 * Ends the sign-in: the gateway's logout and the IM logout (each waited for,
 * failures ignored), then every store and the stored sign-in reset, and the
 * login page as the only page.
 */
export async function signOut(): Promise<void> {
  const userId = useUserStore().myUserInfo.userId;
  if (userId) await settled('logout', () => requestLogout(userId));
  await settled('【IM】logout', () => imLogout());
  useAppStore().onReset();
  await relaunchPage(RoutePath.WORKSTATION_LOGIN);
}
