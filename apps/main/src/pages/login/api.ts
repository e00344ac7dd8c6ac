/** Calls of the business login: the gateway login over the legacy request function. */
import { toast } from '@/utils/feedback';
import type { Envelope } from '@cy/contracts';
import { request } from '@/utils/request';

export interface BusinessLoginBody {
  account: string;
  password: string;
  platform: string;
  cid: string;
  [k: string]: unknown;
}

/** Resolves with a code-200 reply; a refusal has been toasted with the server's message by the request function. */
export function businessLogin(body: BusinessLoginBody): Promise<Envelope<string>> {
  return request({ url: '/auth-server/login', method: 'post', data: body });
}

const NO_TOKEN = '登录失败';

/**
 * Signs in and resolves with the token. A refused sign-in rejects as the
 * request function left it, after its toast of the server's message; an
 * accepted reply without a token is refused here, so no empty token is stored.
 */
export async function businessSignIn(body: BusinessLoginBody): Promise<string> {
  const reply = await businessLogin(body);
  if (typeof reply?.data === 'string' && reply.data !== '') return reply.data;
  toast(NO_TOKEN);
  throw new Error(NO_TOKEN);
}
