/**
 * The apps' own console lines: each kind carries a fixed prefix that the
 * people reading a phone's log search for. A line goes to the console's log,
 * a failure to its error stream.
 */
export interface TaggedLog {
  /** The prefix and the text as one string, then whatever the line carries. */
  info(text: string, ...detail: unknown[]): void;
  /** What failed, with the prefix, and the error. */
  failure(what: string, error: unknown): void;
  /** `failure` for a promise's rejection. */
  failed(what: string): (error: unknown) => void;
}

export function taggedLog(prefix: string): TaggedLog {
  const failure = (what: string, error: unknown) => console.error(`${prefix}${what}`, error);
  return {
    info: (text, ...detail) => console.log(`${prefix}${text}`, ...detail),
    failure,
    failed: (what) => (error) => failure(what, error),
  };
}
