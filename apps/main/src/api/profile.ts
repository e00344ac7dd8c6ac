/** The system server's record of one user, read by the personal pages and the workstation's 我的. */
import type { Envelope, SystemUserProfile } from '@cy/contracts';
import { SYSTEM_USER_INFO_URL } from '@/utils/http';
import { pathSegment } from '@/utils/http/url';
import { request } from '@/utils/request';

export function fetchUserProfile(userId: string): Promise<Envelope<SystemUserProfile | null>> {
  return request<Envelope<SystemUserProfile | null>>({ url: `${SYSTEM_USER_INFO_URL}/${pathSegment(userId)}`, method: 'get' });
}
