/**
 * The stand-in world's registry. Each domain declares its tables (a seed
 * built once, so rows dated from the server's start keep their times) and
 * registers them; other worlds (the IM server's) register their own reset.
 * A reset walks the registry in the order things registered.
 */

/** A domain's tables: its name and how to build their seed from the seed rows. */
export interface TableSet<T extends object> {
  readonly domain: string;
  readonly seed: () => T;
}

export function defineTables<T extends object>(domain: string, seed: () => T): TableSet<T> {
  return { domain, seed };
}

const resets = new Map<string, () => void>();
const owners = new Map<string, string>();

/** Adds a reset to the walk; a name registers once. */
export function registerReset(name: string, reset: () => void): void {
  if (resets.has(name)) throw new Error(`${name} is registered twice`);
  resets.set(name, reset);
}

/**
 * Builds a set's seed once and registers its reset, which puts a fresh copy
 * into the world `into()` answers (keeping that object itself). Answers a
 * first copy for the world to start from. Two sets naming one table throw.
 */
export function registerTables<T extends object>(set: TableSet<T>, into: () => object): T {
  const seed = set.seed();
  for (const table of Object.keys(seed)) {
    const owner = owners.get(table);
    if (owner) throw new Error(`table ${table} of ${set.domain} is already ${owner}'s`);
    owners.set(table, set.domain);
  }
  registerReset(set.domain, () => Object.assign(into(), structuredClone(seed)));
  return structuredClone(seed);
}

/** Puts every registered world back to its seed. */
export function resetWorld(): void {
  for (const reset of resets.values()) reset();
}
