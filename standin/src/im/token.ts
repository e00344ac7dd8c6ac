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
  [k: string]: unknown;
}

const secret = process.env.IM_TOKEN_SECRET || randomBytes(32).toString('hex');
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const sign = (input: string) => createHmac('sha256', secret).update(input).digest('base64url');

/** A token for a user (the gateway hands these out as `im_token`). */
export function issueImToken(userID: string, extra: Partial<ImTokenClaims> = {}): string {
  const payload = Buffer.from(JSON.stringify({ UserID: userID, PlatformID: 5, ...extra })).toString('base64url');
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
  return { ok: true, claims };
}
