/**
 * The search runner of a remote-search select: keywords are debounced, one
 * request is open at a time, and a keyword that arrives while one is open is
 * searched as soon as it ends (only the latest such keyword), so the options
 * shown always answer the last keyword typed.
 */
export interface RemoteSearchRunner {
  /** A keyword as the user types it: searched once typing pauses. */
  type(keyword: string): void;
  /** Searches the last keyword again at once. */
  again(): void;
  /** Drops a keyword still waiting for its debounce. */
  stop(): void;
  readonly keyword: string;
}

export const DEBOUNCE_MS = 500;

export function createRemoteSearch(search: (keyword: string) => Promise<void>, enabled: () => boolean): RemoteSearchRunner {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last = '';
  let running = false;
  let waiting: string | undefined;

  async function start(keyword: string) {
    running = true;
    try {
      await search(keyword);
    } catch {
      // a failed search ends like any other; the next keyword still runs
    } finally {
      running = false;
    }
    if (waiting !== undefined) {
      const next = waiting;
      waiting = undefined;
      void start(next);
    }
  }

  function fire(keyword: string) {
    last = keyword;
    if (!enabled()) return;
    if (running) {
      waiting = keyword;
      return;
    }
    void start(keyword);
  }

  return {
    type(keyword) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        fire(keyword);
      }, DEBOUNCE_MS);
    },
    again: () => fire(last),
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    get keyword() {
      return last;
    },
  };
}

/** The rows at `path` in a reply; the reply itself for an empty path; none when nothing is there. */
export function rowsAt(reply: unknown, path: string[]): Record<string, unknown>[] {
  let at: unknown = reply;
  for (const key of path) at = at !== null && typeof at === 'object' ? (at as Record<string, unknown>)[key] : undefined;
  return Array.isArray(at) ? at : [];
}

export interface RemoteOption {
  label: unknown;
  value: unknown;
  row: Record<string, unknown>;
  [k: string]: unknown;
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

export function toOptions(rows: Record<string, unknown>[], label: string, keyName: string, now = Date.now()): RemoteOption[] {
  return rows.map((row, i) => ({
    ...row,
    label: row?.[label],
    value: filled(row?.[keyName]) ? row[keyName] : now + i,
    row,
  }));
}
