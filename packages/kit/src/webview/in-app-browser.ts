/**
 * The platform's in-app browser: a window over the app showing one outside
 * page, with a close button. Only http(s) addresses open. The page runs in a
 * sandboxed frame without the app's origin, so it can reach nothing of the
 * app; a site that refuses to be framed shows the browser's own error page.
 */
import type { PlatformError } from '../net/types';

const ROOT_ID = 'kit-in-app-browser';

/** The address as an absolute http(s) URL, or null. */
export function httpAddress(address: unknown): string | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function closeInAppBrowser(): void {
  document.getElementById(ROOT_ID)?.remove();
}

export function isInAppBrowserOpen(): boolean {
  return !!document.getElementById(ROOT_ID);
}

function styled<K extends keyof HTMLElementTagNameMap>(tag: K, css: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, css);
  return el;
}

export interface FrameWindow {
  /** Element id; a window of the same id is replaced. */
  id: string;
  /** Class of the window; its parts are `__address`, `__close` and `__frame`. */
  className: string;
  /** Text of the bar. */
  label: string;
  src: string;
  /** The frame's sandbox flags; none leaves the frame unsandboxed (the app's own pages). */
  sandbox?: string;
}

/** A window over the app: a bar with a label and "关闭", one full frame below. */
export function openFrameWindow(o: FrameWindow): void {
  document.getElementById(o.id)?.remove();

  const root = styled('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '3000',
    display: 'flex',
    flexDirection: 'column',
    background: '#fff',
  });
  root.id = o.id;
  root.className = o.className;
  root.setAttribute('role', 'dialog');

  const bar = styled('div', {
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    height: '44px',
    padding: '0 8px 0 12px',
    borderBottom: '1px solid #eee',
    flexShrink: '0',
  });
  const label = styled('span', {
    flex: '1',
    minWidth: '0',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    fontSize: '14px',
    color: '#333',
  });
  label.className = `${o.className}__address`;
  label.textContent = o.label;
  const close = styled('button', {
    border: '0',
    background: 'transparent',
    fontSize: '15px',
    color: '#3f7cd9',
    padding: '8px',
    flexShrink: '0',
  });
  close.type = 'button';
  close.className = `${o.className}__close`;
  close.textContent = '关闭';
  close.addEventListener('click', () => root.remove());
  bar.append(label, close);

  const frame = styled('iframe', { flex: '1', width: '100%', border: '0' });
  frame.className = `${o.className}__frame`;
  if (o.sandbox !== undefined) frame.setAttribute('sandbox', o.sandbox);
  frame.referrerPolicy = 'no-referrer';
  frame.src = o.src;

  root.append(bar, frame);
  document.body.appendChild(root);
}

export function openInAppBrowser(address: string): Promise<void> {
  const url = httpAddress(address);
  if (!url) return Promise.reject({ errMsg: 'openInAppBrowser:fail only http(s) addresses open' } satisfies PlatformError);
  openFrameWindow({
    id: ROOT_ID,
    className: 'kit-in-app-browser',
    label: new URL(url).host,
    src: url,
    sandbox: 'allow-scripts allow-forms allow-popups',
  });
  return Promise.resolve();
}
