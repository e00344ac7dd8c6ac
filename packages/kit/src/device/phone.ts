/**
 * Starting a phone call. The browser cannot dial: it opens a tel: link, which
 * a phone hands to its dialer (the user still confirms there).
 */
import type { PlatformError } from '../net/types';

export function makePhoneCall(o: { phoneNumber: string }): Promise<void> {
  const n = String(o.phoneNumber ?? '').replace(/\s+/g, '');
  if (!n) return Promise.reject({ errMsg: 'makePhoneCall:fail empty phone number' } satisfies PlatformError);
  const a = document.createElement('a');
  // one encoded value: nothing in the number can turn the link into another address
  a.href = 'tel:' + encodeURIComponent(n);
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  return Promise.resolve();
}
