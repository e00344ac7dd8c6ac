/** The official site's rights table: its update information is public. */
import { HttpResponse } from 'msw';
import { OPEN, type Realm, type Rule } from '../rights';

/**
 * Opens every listed endpoint, so the guard passes those calls before it asks the realm for a user
 * or a key.
 */
export const OFFICIAL_RIGHTS: Record<string, Rule> = {
  'POST /updateInfo': OPEN,
  'GET /packages/:name': OPEN,
  'GET /wx/miniApp/miniSystem/api/getAgreement/17': OPEN,
  'GET /wx/miniApp/miniSystem/api/getPrivacy/16': OPEN,
};

export function officialRealm(prefix: string): Realm {
  // With no status given, a refusal travels as HTTP 200 and only its body says 403.
  const refusal = () => HttpResponse.json({ code: 403, msg: 'forbidden', data: null });
  return { name: 'official', prefix, table: OFFICIAL_RIGHTS, userOf: () => null, holds: () => false, signInRequired: refusal, refused: refusal };
}
