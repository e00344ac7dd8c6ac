/** The release-scope choice of the article filter: tapped values in order; all of them means none. */
export function toggleScope<T>(chosen: readonly T[], value: T, all: readonly T[]): T[] {
  const next = chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
  return all.length > 0 && all.every((v) => next.includes(v)) ? [] : next;
}
