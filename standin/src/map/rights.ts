/** The map service's rights table: its calls carry the web key and security code, which the handler checks. */
import { HttpResponse } from 'msw';
import type { Realm, Rule } from '../rights';

export const MAP_RIGHTS: Record<string, Rule> = {
  'GET /place/tips': { open: true, note: 'the web key and security code (the handler checks)' },
};

export function mapRealm(prefix: string): Realm {
  const refusal = () => HttpResponse.json({ status: '0', info: 'INVALID_USER_KEY' }, { status: 403 });
  return { name: 'map', prefix, table: MAP_RIGHTS, userOf: () => null, holds: () => false, signInRequired: refusal, refused: refusal };
}
