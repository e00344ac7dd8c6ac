/**
 * Whether the IM client has loaded, for the re-login: a client never loaded
 * has nobody signed in, so signing it out must not load it.
 */
let logout: (() => Promise<unknown>) | undefined;

/** Called by the IM call adapter when it loads. */
export function imClientLoaded(signOut: () => Promise<unknown>): void {
  logout = signOut;
}

/** The IM sign-out, undefined while the client has not loaded. */
export function loadedImLogout(): (() => Promise<unknown>) | undefined {
  return logout;
}
