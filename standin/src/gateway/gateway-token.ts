/**
 * The gateway's token check: "Authorization: Bearer;<token>", good when
 * `db.gatewayTokens` maps it to a user.
 */
import { HttpResponse } from 'msw';
import { db } from '../db';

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
