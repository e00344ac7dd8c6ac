import type { PlatformError } from './types';

/** Network settings of the app (the platform reads them from the app configuration). */
export const netConfig = { timeout: 60000 };

export function configureNet(o: { timeout?: number }): void {
  if (o.timeout !== undefined && o.timeout > 0) netConfig.timeout = o.timeout;
}

export function timeoutOf(t: number | undefined): number {
  return t !== undefined && t > 0 ? t : netConfig.timeout;
}

/** Header map with string values, null/undefined entries dropped. */
export function cleanHeaders(h: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h ?? {})) if (v !== null && v !== undefined) out[k] = String(v);
  return out;
}

export function headerKey(h: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(h).find((k) => k.toLowerCase() === lower);
}

export function replyHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((v, k) => (out[k.toLowerCase()] = v));
  return out;
}

/**
 * Runs one call under an AbortController with a time-out, and turns every
 * failure into {errMsg: "<api>:fail <reason>"}: "abort" when cancelled,
 * "timeout" when the time ran out, else the transport's own message.
 */
export function runTask<R, X extends object = object>(
  api: string,
  timeout: number | undefined,
  body: (signal: AbortSignal, onCancel: (fn: () => void) => void) => Promise<R>,
  extra?: X,
): Promise<R> & { abort(): void } & X {
  const ctrl = new AbortController();
  let why: 'abort' | 'timeout' | undefined;
  let settled = false;
  const cancels: (() => void)[] = [];
  let cancel!: (e: Error) => void;
  // settles the task at once, whether or not the transport notices the cancel
  const cancelled = new Promise<never>((_, reject) => (cancel = reject));
  const stop = (reason: 'abort' | 'timeout') => {
    if (settled || why) return;
    why = reason;
    cancel(new Error(reason));
    ctrl.abort();
    for (const fn of cancels) fn();
  };
  const timer = setTimeout(() => stop('timeout'), timeoutOf(timeout));
  const p = (async () => {
    try {
      const work = body(ctrl.signal, (fn) => cancels.push(fn));
      // its failure reaches the caller through the race below; this only keeps it from counting as unhandled
      work.catch(() => undefined);
      return await Promise.race([work, cancelled]);
    } catch (e) {
      const reason = why ?? (e instanceof Error ? e.message : String(e));
      throw { errMsg: `${api}:fail ${reason}` } satisfies PlatformError;
    } finally {
      settled = true;
      clearTimeout(timer);
    }
  })();
  return Object.assign(p, extra ?? ({} as X), { abort: () => stop('abort') });
}
