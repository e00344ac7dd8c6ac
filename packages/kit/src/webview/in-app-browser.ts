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

export function openInAppBrowser(address: string): Promise<void> {
  const url = httpAddress(address);
  if (!url) return Promise.reject({ errMsg: 'openInAppBrowser:fail only http(s) addresses open' } satisfies PlatformError);
  closeInAppBrowser();

  const root = styled('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '3000',
    display: 'flex',
    flexDirection: 'column',
    background: '#fff',
  });
  root.id = ROOT_ID;
  root.className = 'kit-in-app-browser';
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
  const host = styled('span', {
    flex: '1',
    minWidth: '0',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    fontSize: '14px',
    color: '#333',
  });
  host.className = 'kit-in-app-browser__address';
  host.textContent = new URL(url).host;
  const close = styled('button', {
    border: '0',
    background: 'transparent',
    fontSize: '15px',
    color: '#3f7cd9',
    padding: '8px',
    flexShrink: '0',
  });
  close.type = 'button';
  close.className = 'kit-in-app-browser__close';
  close.textContent = '关闭';
  close.addEventListener('click', closeInAppBrowser);
  bar.append(host, close);

  const frame = styled('iframe', { flex: '1', width: '100%', border: '0' });
  frame.className = 'kit-in-app-browser__frame';
  frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  frame.referrerPolicy = 'no-referrer';
  frame.src = url;

  root.append(bar, frame);
  document.body.appendChild(root);
  return Promise.resolve();
}
