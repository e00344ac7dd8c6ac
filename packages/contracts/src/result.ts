/** What a request ends in, read by a caller instead of catching. */
export type FailureKind =
  /** The back end declared the sign-in over; the request layer ends it. */
  | 'expired'
  /** The user lacks the right, or the resource is protected. */
  | 'refused'
  /** The back end answered a failure: a status or an envelope code with its message. */
  | 'server'
  /** No reply came (no network, time-out). */
  | 'network'
  /** Called off: unsubscribed, or the sign-in ended meanwhile. Nothing is shown. */
  | 'aborted';

export interface Failure {
  kind: FailureKind;
  /** What the user was shown ('' when nothing was). */
  message: string;
  /** The HTTP status or envelope code the failure was judged by. */
  code?: number | string;
}

export type Result<T> = { ok: true; data: T } | { ok: false; failure: Failure };
