/** Small record utilities shared by the request clients, forms and chat. */

export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(v: unknown): v is PlainRecord {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** The app's one emptiness test: unset, null, empty text, empty list and empty record. */
export function isEmpty(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return true;
  if (Array.isArray(v)) return v.length === 0;
  if (isPlainRecord(v)) return Object.keys(v).length === 0;
  return false;
}

function copyDeep<T>(v: T): T {
  if (Array.isArray(v)) return v.map(copyDeep) as T;
  if (isPlainRecord(v)) {
    const out: PlainRecord = {};
    for (const k of Object.keys(v)) out[k] = copyDeep(v[k]);
    return out as T;
  }
  return v;
}

/**
 * A deep copy of `base` with `override` merged in: unset override fields keep
 * the base value, records merge key by key, anything else (null, false, 0,
 * '', lists) replaces.
 */
export function deepMerge<B extends object, O extends object>(base: B, override?: O | null): B & O {
  const out: PlainRecord = copyDeep(isPlainRecord(base) ? base : {});
  if (!isPlainRecord(override)) return out as B & O;
  for (const k of Object.keys(override)) {
    const v = override[k];
    if (v === undefined) continue;
    out[k] = isPlainRecord(v) && isPlainRecord(out[k]) ? deepMerge(out[k], v) : copyDeep(v);
  }
  return out as B & O;
}

/** The listed keys of `record` whose values are filled, so a form's defaults survive unset fields. */
export function pickFilled<T extends PlainRecord, K extends string>(record: T, keys: readonly K[]): Partial<Pick<T, K>> {
  const out: PlainRecord = {};
  if (!isPlainRecord(record)) return out as Partial<Pick<T, K>>;
  for (const k of keys) {
    if (Object.prototype.hasOwnProperty.call(record, k) && !isEmpty(record[k])) out[k] = record[k];
  }
  return out as Partial<Pick<T, K>>;
}

/** A copy through JSON text: functions and unset fields vanish, dates become texts. */
export function deepClone<T>(v: T): T {
  if (v === undefined) return v;
  return JSON.parse(JSON.stringify(v)) as T;
}

/** A pause; 600 ms unless told. */
export function sleep(ms = 600): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The distinct values of one field, in the order first met; a record without it adds one `undefined`. */
export function uniqueFieldValues<T extends object, K extends keyof T>(
  records: readonly T[] | null | undefined,
  field?: K,
): Array<T[K] | undefined> {
  if (!Array.isArray(records) || records.length === 0 || field === undefined || field === '') return [];
  return [...new Set(records.map((r: T | null | undefined) => r?.[field]))];
}

/** A reply body as data: JSON text parsed, anything else (other text included) as it came. */
export function parseJsonText(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
