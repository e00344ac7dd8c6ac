/**
 * What the request layers need of the sign-in: the current token of each back
 * end and someone to end a sign-in the back end has declared expired. The
 * layers sit below the stores, so the app gives both at start-up
 * (`bindSignIn`) instead of the layers reaching into the stores.
 */

/** The back ends whose tokens the layers send (the official site takes the gateway's). */
export type BackEnd = 'gateway' | 'cluster' | 'crm';

/** The current token of one back end; '' or undefined when there is none. */
export type TokenSource = () => string | undefined;

export interface ExpiredSignIn {
  /**
   * "relaunch" (the newer clients): end the sign-in once IM has logged out and
   * relaunch the login page a moment later. "open" (the legacy request
   * function): end it now and open the login page at once. Either way the
   * login page takes the place of every page of the ended sign-in.
   */
  how: 'relaunch' | 'open';
  /** The gateway token the failing request was made under. */
  signIn?: string;
}

/** Ends the sign-in a reply declared expired; settles once it has done so (or decided not to). */
export type ExpiredSignInHandler = (expired: ExpiredSignIn) => Promise<void>;

export interface SignInBindings {
  tokens: Record<BackEnd, TokenSource>;
  onExpired: ExpiredSignInHandler;
}

let bound: SignInBindings | undefined;

export function bindSignIn(bindings: SignInBindings): void {
  bound = bindings;
}

/** The token of a back end ('' when none, or before the app has bound its sources). */
export function tokenOf(backEnd: BackEnd): string {
  return bound?.tokens[backEnd]() || '';
}

/** The gateway token of the current sign-in ('' when signed out). */
export function currentSignIn(): string {
  return tokenOf('gateway');
}

/**
 * Whether a reply to a request made under `signIn` still speaks for the
 * current sign-in: not when that sign-in has ended since (reset, logout or a
 * new login changed the stored token).
 */
export function isCurrentSignIn(signIn: string | undefined): boolean {
  return signIn === undefined || currentSignIn() === signIn;
}

/**
 * Whether the sign-in a request was made under (`signIn`, its gateway token)
 * has ended since: reset, signed out or replaced. A request made while signed
 * out has no sign-in to lose.
 */
export function hasEndedSince(signIn: string): boolean {
  return signIn !== '' && currentSignIn() !== signIn;
}

let handling: Promise<void> | null = null;

/** Hands an expired sign-in to the app's handler (nothing happens before one is bound). */
export function reportExpiredSignIn(expired: ExpiredSignIn): Promise<void> {
  if (!bound) return Promise.resolve();
  const run = bound.onExpired(expired).finally(() => {
    if (handling === run) handling = null;
  });
  handling ??= run;
  return run;
}

/** Whether an expired sign-in handed over is still being ended (so its notice has been shown). */
export function isExpiryUnderWay(): boolean {
  return handling !== null;
}
