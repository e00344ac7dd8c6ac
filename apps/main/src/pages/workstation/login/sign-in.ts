/**
 * The workstation sign-in's after-login sequence: fills the stores, signs in
 * to the CRM, the dealership back end and IM, remembers the form and opens
 * the workstation home tab. The login request before it is in login-form.ts.
 */
import { loadImClient, startUpBadges } from '@/app/start-up';
import { openEntryAddress } from '@/app/entry-address';
import { relaunchPage } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { useAutomobileClusterUserStore } from '@/store/automobile-cluster-user';
import { useCrmUserStore } from '@/store/crm-user';
import { useSystemDataStore } from '@/store/system-data';
import { useUserStore } from '@/store/user';
import { isPlainRecord } from '@/utils/utils';
import { fetchUserInfo } from './api';
import { dropToken, type LoginForm } from './login-form';
import { rememberLoginForm } from './remembered-form';

// the form and the login request, which the login page loads with it
export * from './login-form';

const log = (what: string) => (e: unknown) => console.error(`【LOGIN】${what}`, e);

/** The `UserID` claim of a JWT-shaped token, read without checking the signature; undefined when it does not decode. */
export function imTokenUserId(token: string): unknown {
  const part = token.split('.')[1];
  if (!part) return undefined;
  try {
    const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const bin = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
    const claims: unknown = JSON.parse(new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0))));
    return isPlainRecord(claims) ? claims.UserID : undefined;
  } catch {
    return undefined;
  }
}

function signInToIm(userId: unknown, imToken: unknown, platformID: number) {
  if (typeof imToken !== 'string' || !imToken) return;
  // only the user's own IM token; one that does not decode counts as another user's
  if (imTokenUserId(imToken) !== userId) return;
  // the login page does not carry the IM client: start-up loads it, usually long before
  loadImClient()
    .then(({ loginIm }) => loginIm(String(userId), imToken, platformID))
    .catch(log('IM login failed'));
}

/** The after-login sequence; answers whether the home tab was opened. */
export async function completeLogin(token: string, form: LoginForm): Promise<boolean> {
  const user = useUserStore();
  let info;
  try {
    info = await fetchUserInfo(token);
  } catch (e) {
    log('user info failed')(e);
    // the sign-in did not complete: the next start must not open the home tab with it
    dropToken(token);
    return false;
  }
  if (!isPlainRecord(info) || Object.keys(info).length === 0) {
    dropToken(token);
    return false;
  }
  user.setMyUserInfo(info);

  user.getAllUser().catch(log('user list failed'));
  user.getAllDivision().catch(log('region tree failed'));
  for (const p of useSystemDataStore().refreshData()) Promise.resolve(p).catch(log('system data failed'));

  const glxtToken = info.glxt_token;
  const crm = useCrmUserStore();
  try {
    const crmToken = await crm.fetchToken({ glxt_token: glxtToken });
    if (crmToken) await crm.fetchUserinfo();
  } catch (e) {
    log('CRM sign-in failed')(e);
  }

  try {
    await useAutomobileClusterUserStore().fetchToken({ ssoToken: glxtToken }, { ifShowToast: false });
  } catch (e) {
    log('dealership sign-in failed')(e);
  }

  signInToIm(info.userId, info.im_token, form.platform);

  rememberLoginForm({ platform: form.platform, account: form.account, password: form.password, phone: form.phone });
  startUpBadges();
  await relaunchPage(RoutePath.WORKSTATION_HOME);
  await openEntryAddress();
  return true;
}
