/** Gateway calls of the chat pages. */
import type { SystemUserProfile } from '@cy/contracts';
import { gatewayApi, SYSTEM_USER_INFO_URL, toPromise } from '@/utils/http';

/** A colleague's business profile; undefined when the gateway has none. A failure is shown by the client. */
export function fetchUserProfile(userId: string): Promise<SystemUserProfile | null | undefined> {
  return toPromise(gatewayApi.get({ url: `${SYSTEM_USER_INFO_URL}/${encodeURIComponent(userId)}` }));
}
