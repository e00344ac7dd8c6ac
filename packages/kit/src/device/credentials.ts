/**
 * Secure storage of a remembered password, in place of the phone's keychain
 * or keystore. Where the browser offers the Credential Management API with
 * PasswordCredential, the password goes to the browser's password manager;
 * otherwise it lives only in memory for this run. It never goes to
 * localStorage or sessionStorage. The browser gives script no way to delete
 * a stored password, so a removal is remembered as the id alone (not a
 * secret) and silent sign-in is turned off.
 */
const memory = new Map<string, string>();
const REMOVED_KEY = 'kit:credential-removed';

type PasswordCredentialCtor = new (d: { id: string; password: string; name?: string }) => Credential;
type StoredPassword = Credential & { password?: string };

function passwordApi(): { ctor: PasswordCredentialCtor; store: CredentialsContainer } | undefined {
  const ctor = (globalThis as { PasswordCredential?: PasswordCredentialCtor }).PasswordCredential;
  const store = typeof navigator !== 'undefined' ? navigator.credentials : undefined;
  return ctor && store ? { ctor, store } : undefined;
}

function removedIds(): string[] {
  try {
    const v = JSON.parse(globalThis.localStorage?.getItem(REMOVED_KEY) ?? '[]');
    return Array.isArray(v) ? v.filter((x) => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

function markRemoved(id: string, removed: boolean) {
  try {
    const ids = removedIds().filter((x) => x !== id);
    if (removed) ids.push(id);
    if (ids.length) globalThis.localStorage?.setItem(REMOVED_KEY, JSON.stringify(ids));
    else globalThis.localStorage?.removeItem(REMOVED_KEY);
  } catch {
    // storage unavailable: the in-memory state still holds for this run
  }
}

export async function saveCredential(o: { id: string; password: string }): Promise<void> {
  memory.set(o.id, o.password);
  markRemoved(o.id, false);
  const api = passwordApi();
  if (!api || !o.password) return;
  try {
    await api.store.store(new api.ctor({ id: o.id, password: o.password }));
  } catch {
    // refused by the user or the browser: kept in memory only
  }
}

/** The remembered password of `id`, or null when there is none. */
export async function getCredential(id: string): Promise<string | null> {
  if (memory.has(id)) return memory.get(id)!;
  if (removedIds().includes(id)) return null;
  const api = passwordApi();
  if (!api) return null;
  try {
    // silent: never puts an account chooser in front of the page
    const c = (await api.store.get({ password: true, mediation: 'silent' } as CredentialRequestOptions)) as StoredPassword | null;
    return c && c.id === id && typeof c.password === 'string' ? c.password : null;
  } catch {
    return null;
  }
}

export async function removeCredential(id: string): Promise<void> {
  memory.delete(id);
  markRemoved(id, true);
  try {
    await passwordApi()?.store.preventSilentAccess();
  } catch {
    // nothing more the browser lets us do
  }
}
