/**
 * IM tokens as the IM server issues them: JWT-shaped (header.payload.signature,
 * base64url), HS256 over header and payload, the `UserID` claim naming the user.
 * The key is the setting IM_TOKEN_SECRET, else a random key of this process, so
 * tokens die with the stand-in server as its sessions do.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { ImErrCode } from '@cy/kit/im/types';

export interface ImTokenClaims {
  UserID: string;
  PlatformID?: number;
  /** seconds since the epoch */
  exp?: number;
  /** the gateway sign-in the token came with: it is good while that sign-in lasts */
  sid?: string;
  [k: string]: unknown;
}

const secret = process.env.IM_TOKEN_SECRET || randomBytes(32).toString('hex');
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const sign = (input: string) => createHmac('sha256', secret).update(input).digest('base64url');

/** How long a token lasts at most; the gateway's sign-ins end earlier only by sign-out or a server restart. */
export const IM_TOKEN_TTL_SECONDS = 30 * 24 * 3600;

/** A token for a user (the gateway hands these out as `im_token`). */
export function issueImToken(userID: string, extra: Partial<ImTokenClaims> = {}): string {
  const exp = Math.floor(Date.now() / 1000) + IM_TOKEN_TTL_SECONDS;
  const payload = Buffer.from(JSON.stringify({ UserID: userID, PlatformID: 5, exp, ...extra })).toString('base64url');
  return `${HEADER}.${payload}.${sign(`${HEADER}.${payload}`)}`;
}

/** The claims of a token, without checking it: null when it does not read as one. */
export function readImTokenClaims(token: unknown): ImTokenClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (!claims || typeof claims !== 'object') return null;
    const userID = (claims as { UserID?: unknown }).UserID;
    if (userID == null || userID === '') return null;
    return { ...(claims as Record<string, unknown>), UserID: String(userID) };
  } catch {
    return null; // not JSON: no claims to read
  }
}

let signInLive: (sid: string) => boolean = () => false;
const revokeListeners = new Set<(sid: string) => void>();

/** How the IM server tells whether the sign-in a token came with still lasts (the gateway binds it). */
export function bindImSessions(live: (sid: string) => boolean): void {
  signInLive = live;
}

/** A sign-in has ended: the IM server ends the sessions of its tokens. */
export function revokeImSession(sid: string): void {
  for (const l of revokeListeners) l(sid);
}

export function onImSessionRevoked(listener: (sid: string) => void): () => void {
  revokeListeners.add(listener);
  return () => revokeListeners.delete(listener);
}

export type ImTokenCheck = { ok: true; claims: ImTokenClaims } | { ok: false; errCode: number; errMsg: string };

/** Whether the token is one this server issued, still valid. */
export function verifyImToken(token: unknown, now = Date.now()): ImTokenCheck {
  const claims = readImTokenClaims(token);
  if (!claims) return { ok: false, errCode: ImErrCode.TOKEN_MALFORMED, errMsg: 'token malformed' };
  const [header, payload, signature] = (token as string).split('.');
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ok: false, errCode: ImErrCode.TOKEN_INVALID, errMsg: 'token signature invalid' };
  }
  if (claims.exp !== undefined && Number(claims.exp) * 1000 <= now) {
    return { ok: false, errCode: ImErrCode.TOKEN_EXPIRED, errMsg: 'token expired' };
  }
  if (claims.sid !== undefined && !signInLive(String(claims.sid))) {
    return { ok: false, errCode: ImErrCode.TOKEN_EXPIRED, errMsg: 'token revoked: its sign-in has ended' };
  }
  return { ok: true, claims };
}
