/**
 * IM tokens are JWT-shaped (header.payload.signature, payload base64url JSON
 * with the `UserID` claim). The stand-in client reads the claims only: it has
 * no signing key, so it checks who the token names and its expiry, not its
 * signature.
 */

export interface ImTokenClaims {
  UserID: string;
  PlatformID?: number;
  /** seconds since the epoch */
  exp?: number;
  [k: string]: unknown;
}

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(part: string): string {
  const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const bin = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
  return new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0)));
}

/** The claims of a token, or null when it is not a readable token with a `UserID`. */
export function readImTokenClaims(token: unknown): ImTokenClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  try {
    const claims = JSON.parse(fromBase64Url(parts[1]));
    if (!claims || typeof claims !== 'object' || claims.UserID == null || claims.UserID === '') return null;
    return { ...claims, UserID: String(claims.UserID) };
  } catch {
    return null;
  }
}

/** A token for a user, as the IM server issues them (the stand-in gateway hands these out). */
export function createImToken(userID: string, extra: Partial<ImTokenClaims> = {}): string {
  const header = toBase64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = toBase64Url(JSON.stringify({ UserID: userID, PlatformID: 5, ...extra }));
  return `${header}.${payload}.standin`;
}
