/** Keys of this app's stored values (namespaced to the app by the kit's storage). */
export const StorageKeys = {
  /** Sign-in token; the launch page routes by it. */
  TOKEN: 'TOKEN',
  /** The remembered login form (without its password, which lives in the credential store). */
  LOGIN_INFO: 'LOGIN_INFO',
} as const;
