/**
 * Turns a record of named entries {value, desc, ...} into an enumeration:
 * each entry stays reachable by its key, and lookups answer by value.
 */
import { isPlainRecord } from './utils';

export interface EnumEntry {
  value: unknown;
  desc: string;
}

export interface EnumLookups<T extends Record<string, EnumEntry>> {
  hasValue(v: unknown): boolean;
  /** The entry's desc, or '' when no entry has this value. */
  getDesc(v: unknown): string;
  /** The entry's key, or null. */
  getProperty(v: unknown): Extract<keyof T, string> | null;
  /** The entry record itself (not the copy reachable by key), or null. */
  getOption(v: unknown): T[keyof T] | null;
  getOptions(): T[keyof T][];
  getKeys(): Extract<keyof T, string>[];
  getValues(): T[keyof T]['value'][];
}

type LookupName = keyof EnumLookups<Record<string, EnumEntry>>;

export type EnumObject<T extends Record<string, EnumEntry>> = { [K in Exclude<keyof T, LookupName>]: T[K] } & EnumLookups<T>;

export function createEnum<T extends Record<string, EnumEntry>>(entries: T): EnumObject<T>;
export function createEnum(entries: unknown): Record<string, never>;
export function createEnum(entries: unknown): unknown {
  if (!isPlainRecord(entries)) return {};
  const input = entries as Record<string, EnumEntry>;
  const keys = Object.keys(input);
  // values are compared strictly: 1 and '1' are different values
  const find = (v: unknown) => keys.find((k) => input[k]?.value === v);

  const out: Record<string, unknown> = {};
  for (const k of keys) out[k] = { ...input[k] };
  const lookups: EnumLookups<Record<string, EnumEntry>> = {
    hasValue: (v) => find(v) !== undefined,
    getDesc: (v) => {
      const k = find(v);
      return k === undefined ? '' : input[k].desc;
    },
    getProperty: (v) => find(v) ?? null,
    getOption: (v) => {
      const k = find(v);
      return k === undefined ? null : input[k];
    },
    getOptions: () => keys.map((k) => input[k]),
    getKeys: () => [...keys],
    getValues: () => keys.map((k) => input[k].value),
  };
  return Object.assign(out, lookups);
}
