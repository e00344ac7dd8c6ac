/**
 * The platform clipboard. The browser's async clipboard needs a secure
 * context (and, for reading, the user's permission), so writing falls back
 * to a hidden textarea and execCommand('copy'), and reading falls back to the
 * last text this app put there. Unlike the platform, no "copied" notice is
 * shown: callers show their own.
 */
import type { PlatformError } from '../net/types';

let lastCopied: string | undefined;

function copyByTextarea(text: string): boolean {
  const ta = document.createElement('textarea');
  ta.value = text;
  ta.setAttribute('readonly', '');
  ta.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none;';
  document.body.appendChild(ta);
  ta.select();
  ta.setSelectionRange(0, text.length);
  let ok = false;
  try {
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  }
  ta.remove();
  return ok;
}

export async function setClipboardData(o: { data: string }): Promise<void> {
  const text = String(o.data ?? '');
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    if (!copyByTextarea(text)) throw { errMsg: 'setClipboardData:fail' } satisfies PlatformError;
  }
  lastCopied = text;
}

export async function getClipboardData(): Promise<{ data: string }> {
  try {
    return { data: await navigator.clipboard.readText() };
  } catch {
    if (lastCopied !== undefined) return { data: lastCopied };
    throw { errMsg: 'getClipboardData:fail' } satisfies PlatformError;
  }
}
