/** Calls of the business login: the gateway login over the legacy request function. */
import { request, type ReplyEnvelope } from '@/utils/request';

export interface BusinessLoginBody {
  account: string;
  password: string;
  platform: string;
  cid: string;
  [k: string]: unknown;
}

/** Resolves with any reply body but the sign-in and right codes; the page judges the code. */
export function businessLogin(body: BusinessLoginBody): Promise<ReplyEnvelope<string>> {
  return request({ url: '/auth-server/login', method: 'post', data: body, judgeCode: true });
}
