/** Matching and field text of the searchable select. */
export type Item = Record<string, unknown>;

/** Absent, null, "" and false mean "nothing chosen"; 0 is a choice. */
export function hasValue(v: unknown): boolean {
  return !(v === undefined || v === null || v === '' || v === false || (Array.isArray(v) && v.length === 0));
}

/** The text a keyword is matched against: the label, or the search fields each followed by "-". */
export function searchText(item: Item, label: string, searchKeys: string[]): string {
  if (!searchKeys.length) return String(item?.[label] ?? '');
  return searchKeys.map((k) => `${item?.[k] ?? ''}-`).join('');
}

export function filterItems(list: Item[], keyword: string, label: string, searchKeys: string[]): Item[] {
  const kw = (keyword ?? '').toLowerCase();
  if (!kw) return list;
  return list.filter((item) => searchText(item, label, searchKeys).toLowerCase().includes(kw));
}

/** A multiple value as a list of ids: a text is split at ",", nothing gives []. */
export function valueList(v: unknown): unknown[] {
  if (Array.isArray(v)) return [...v];
  if (!hasValue(v)) return [];
  if (typeof v === 'string') return v.split(',');
  return [v];
}

export const labelText = (item: Item, label: string): string => {
  const text = item?.[label];
  return text === undefined || text === null || text === '' ? '--' : String(text);
};
