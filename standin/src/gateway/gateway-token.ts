/**
 * The gateway's token check: "Authorization: Bearer;<token>", good when
 * `db.gatewayTokens` maps it to a user.
 */
import { createHash } from 'node:crypto';
import { HttpResponse } from 'msw';
import { db } from '../db';
import { bindImSessions, revokeImSession } from '../im/token';

export function gatewayToken(request: Request): string {
  const raw = request.headers.get('authorization') ?? '';
  return raw.startsWith('Bearer;') ? raw.slice('Bearer;'.length).trim() : '';
}

/** The signed-in user id, or null when the request is not signed in. */
export function gatewayUserId(request: Request): string | null {
  const token = gatewayToken(request);
  return (token && db.gatewayTokens[token]) || null;
}

/** The gateway's answer to a request without a valid sign-in. */
export function signInRequired(): Response {
  return HttpResponse.json({ code: 401, msg: '登录失效，请重新登录', data: null }, { status: 401 });
}

/** The sign-in's id as IM tokens carry it: derived from the gateway token, never the token itself. */
export function signInIdOf(token: string): string {
  return createHash('sha256').update(`sign-in:${token}`).digest('base64url').slice(0, 22);
}

// an IM token issued with a sign-in lives while that sign-in does
bindImSessions((sid) => Object.keys(db.gatewayTokens).some((t) => signInIdOf(t) === sid));

/** Ends a sign-in: its token, what it was granted, and the IM sessions it opened. */
export function endSignIn(token: string): void {
  if (!token || !(token in db.gatewayTokens)) return;
  delete db.gatewayTokens[token];
  delete db.gatewayTokenPlatforms[token];
  delete db.payslipGrants[token];
  revokeImSession(signInIdOf(token));
}
