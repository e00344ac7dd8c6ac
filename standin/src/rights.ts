/**
 * Who may call what, in one place per back end: a table of endpoints
 * ("METHOD /path" under the back end's prefix, as its handlers name them) with
 * what each needs, read by one guard that runs before every handler of that
 * back end. Every write handler has an entry (a test fails otherwise); reads
 * of private records have one too. A call the guard refuses reaches no handler,
 * so nothing changes.
 */
import { http, matchRequestUrl, type RequestHandler } from 'msw';

type Params = Record<string, string | readonly string[] | undefined>;

export interface RightsCall {
  request: Request;
  params: Params;
  userId: string;
  holds(key: string): boolean;
  /** The JSON body as a record ({} when absent or not an object); the handler still reads its own copy. */
  body(): Promise<Record<string, unknown>>;
}

export interface Rule {
  /** Anyone may call it, signed in or not. */
  open?: true;
  /** One of these keys is needed. */
  keys?: readonly string[];
  /** The record-level condition (ownership, the people concerned), after the keys. */
  may?: (call: RightsCall) => boolean | Promise<boolean>;
  /** Why, where no key says it: shown in the table only. */
  note?: string;
}

export type RightsTable = Readonly<Record<string, Rule>>;

/** A back end's rights: its table and how it tells its callers and refuses them. */
export interface Realm {
  name: string;
  prefix: string;
  table: RightsTable;
  userOf(request: Request): string | null;
  holds(userId: string, key: string): boolean;
  signInRequired(): Response;
  refused(): Response;
}

export const OPEN: Rule = { open: true };
export const SIGNED_IN: Rule = {};
export const needs = (...keys: string[]): Rule => ({ keys });

export interface TableEntry {
  method: string;
  path: string;
  pattern: string;
  rule: Rule;
}

export function entriesOf(realm: Realm): TableEntry[] {
  return (
    Object.entries(realm.table)
      .map(([key, rule]) => {
        const [method, path] = key.split(' ');
        return { method, path, pattern: `*${realm.prefix}${path}`, rule };
      })
      // a fixed segment wins over a parameter in the same place
      .sort((a, b) => (a.path.match(/:/g)?.length ?? 0) - (b.path.match(/:/g)?.length ?? 0))
  );
}

/** The entry a request falls under, with the path's parameters. */
export function entryFor(entries: readonly TableEntry[], request: Request): { entry: TableEntry; params: Params } | null {
  const url = new URL(request.url);
  for (const entry of entries) {
    if (entry.method !== request.method) continue;
    const m = matchRequestUrl(url, entry.pattern);
    if (m.matches) return { entry, params: m.params ?? {} };
  }
  return null;
}

/** Whether the caller passes the rule: null when yes, else the back end's refusal. */
export async function judge(realm: Realm, rule: Rule, request: Request, params: Params): Promise<Response | null> {
  if (rule.open) return null;
  const userId = realm.userOf(request);
  if (!userId) return realm.signInRequired();
  const holds = (key: string) => realm.holds(userId, key);
  if (rule.keys && !rule.keys.some(holds)) return realm.refused();
  if (rule.may) {
    const body = async () => {
      const b: unknown = await request
        .clone()
        .json()
        // a body that is not JSON reads as absent, as the handlers read it
        .catch(() => null);
      return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
    };
    if (!(await rule.may({ request, params, userId, holds, body }))) return realm.refused();
  }
  return null;
}

/** The handler that goes before every handler of the realm: it answers only a refusal. */
export function rightsGuard(realm: Realm): RequestHandler {
  const entries = entriesOf(realm);
  return http.all(`*${realm.prefix}/*`, async ({ request }) => {
    const found = entryFor(entries, request);
    if (!found) return undefined;
    return (await judge(realm, found.entry.rule, request, found.params)) ?? undefined;
  });
}
