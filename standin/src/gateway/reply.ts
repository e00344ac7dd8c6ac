/**
 * The gateway servers' reply envelope and body reading, in one place for
 * every stand-in module.
 */
import { HttpResponse } from 'msw';

/** Success: code 200 with the data. */
export function ok(data: unknown = null, msg = '操作成功'): Response {
  return HttpResponse.json({ code: 200, msg, data });
}

/** A refusal in the envelope (HTTP 200), code 500 unless told. */
export function fail(msg: string, code = 500): Response {
  return HttpResponse.json({ code, msg, data: null });
}

/** A refusal for a missing right. */
export function forbidden(msg = '权限不够'): Response {
  return fail(msg, 405);
}

/** The JSON body as a record; null when it is absent, not JSON or not an object. */
export async function jsonRecord(request: Request): Promise<Record<string, unknown> | null> {
  // a body that is not JSON reads as absent
  const b: unknown = await request.json().catch(() => null);
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : null;
}

/** The JSON body as a record; {} when it is absent, not JSON or not an object. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  return (await jsonRecord(request)) ?? {};
}

/** A form-encoded body as a record of texts. */
export async function formBody(request: Request): Promise<Record<string, string>> {
  const text = await request.text().catch(() => '');
  return Object.fromEntries(new URLSearchParams(text));
}
