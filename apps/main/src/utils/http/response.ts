/** Turns one HTTP reply of the newer clients into a result or a failure, and shows the failure. */
import { toastMessage } from '@/utils/feedback';
import { judgeClientReply, markFailure } from './failure';
import { reportExpiredSignIn } from './sign-in';
import type { MergedRequestOptions, NativeReply, Settle } from './types';

function deliver(settle: Settle, ok: boolean, value: unknown) {
  if ('resolve' in settle) (ok ? settle.resolve : settle.reject)(value);
  else (ok ? settle.next : settle.error)(value);
}

export interface ResponseContext {
  /** The gateway token the request was made under, so a late reply cannot end a newer sign-in. */
  signIn?: string;
}

export function handleResponse(
  options: MergedRequestOptions,
  reply: NativeReply,
  settle: Settle,
  context: ResponseContext = {},
): void {
  const verdict = judgeClientReply(options, reply);
  if (verdict.ok) return deliver(settle, true, verdict.value);
  const { failure, relogin } = verdict;
  if (options.ifShowToast) toastMessage(failure.message);
  deliver(settle, false, markFailure(failure.message, failure));
  // the caller hears of the failure before the sign-in is torn down
  if (relogin) void reportExpiredSignIn({ how: 'relaunch', signIn: context.signIn });
}
