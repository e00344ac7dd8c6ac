/** The personal pages' calls: profile, settings, password and the official site's legal texts. */
import type { Envelope, LegalText, PasswordChangeBody, SelfUpdateBody } from '@cy/contracts';
import { officialSiteApi, toPromise } from '@/utils/http';
import { request } from '@/utils/request';

export { fetchUserProfile } from '@/api/profile';

export function updateSelf(body: SelfUpdateBody): Promise<Envelope> {
  return request<Envelope>({ url: '/system-server/user/self/update', method: 'put', data: body });
}

export function changePassword(body: PasswordChangeBody): Promise<Envelope> {
  return request<Envelope>({ url: '/system-server/user/update/pass', method: 'post', data: body });
}

export const LegalKind = { SERVICE_AGREEMENT: '1', PRIVACY_POLICY: '2' } as const;

const LEGAL_URL: Record<string, string> = {
  [LegalKind.SERVICE_AGREEMENT]: '/wx/miniApp/miniSystem/api/getAgreement/17',
  [LegalKind.PRIVACY_POLICY]: '/wx/miniApp/miniSystem/api/getPrivacy/16',
};

/** The legal text of a kind; undefined for a kind the site has none of. */
export function fetchLegalText(kind: string): Promise<LegalText> | undefined {
  const url = LEGAL_URL[kind];
  return url ? toPromise<LegalText>(officialSiteApi.get({ url })) : undefined;
}
