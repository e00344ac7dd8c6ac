/** Calls of the business login: the gateway login over the legacy request function. */
import { toast } from '@/utils/feedback';
import type { Envelope } from '@cy/contracts';
import { request } from '@/utils/request';
import { readLoginReply } from '@/pages/workstation/login/sign-in';

export interface BusinessLoginBody {
  account: string;
  password: string;
  platform: string;
  cid: string;
  [k: string]: unknown;
}

/** Resolves with any reply body but the sign-in and right codes; the page judges the code. */
export function businessLogin(body: BusinessLoginBody): Promise<Envelope<string>> {
  return request({ url: '/auth-server/login', method: 'post', data: body, judgeCode: true });
}

/**
 * Signs in and resolves with the token. Like the workstation login, only a
 * reply with code 200 or 0 and a token counts; any other is toasted as
 * "【code】msg". A failed request rejects as the request function left it.
 */
export async function businessSignIn(body: BusinessLoginBody): Promise<string> {
  const reply: unknown = await businessLogin(body);
  const read = readLoginReply(reply);
  if ('token' in read) return read.token;
  toast(read.message);
  throw new Error(read.message);
}
