/**
 * Entering by address: a browser started on "#/pages/…" names the page the
 * user wants. The launch decision runs as usual; once the home tab is open
 * (at once with a stored sign-in, after the sign-in otherwise) the named page
 * opens over it, a tab page through `openTab`. It is opened once per start.
 */
import { getLaunchAddress } from '@cy/kit';
import { openPage } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { openTab } from '@/store/app';

// the sign-in pages would only hide the home tab that a sign-in leads to
const NEVER_OPENED = new Set<string>([RoutePath.WORKSTATION_LOGIN, RoutePath.WORKSTATION_FORGET_PASSWORD, RoutePath.LOGIN]);

let taken = false;

/** Opens the page of the start address over the current page, the first time only. */
export async function openEntryAddress(): Promise<void> {
  if (taken) return;
  taken = true;
  const address = getLaunchAddress();
  if (!address) return;
  const path = '/' + address.route.path;
  if (NEVER_OPENED.has(path)) return;
  if (address.route.tabIndex !== undefined) {
    openTab(path);
    return;
  }
  const search = address.url.slice(path.length + 1);
  await openPage(path, search ? { params: search, original: true } : undefined);
}
