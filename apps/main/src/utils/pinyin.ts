/**
 * Pinyin of Chinese names, for index letters. The converter is large, so it
 * is loaded the first time a page asks for it and kept for the app run.
 */

type Converter = (text: string, options: { pattern: 'first' | 'pinyin'; toneType: 'none'; type: 'array' }) => string[];

export interface PinyinTools {
  /** Tone-less pinyin of each character, joined ("张三" → "zhang san"); other characters stay as they are. */
  toneless(text: string): string;
  /** The index letter of a name: the first letter of the pinyin of its last character, upper case ("" for an empty name). */
  indexLetter(name: string): string;
}

let loading: Promise<PinyinTools> | undefined;

function toolsOver(pinyin: Converter): PinyinTools {
  return {
    toneless: (text) => pinyin(String(text ?? ''), { pattern: 'pinyin', toneType: 'none', type: 'array' }).join(' '),
    indexLetter(name) {
      const chars = Array.from(String(name ?? '').trim());
      const last = chars[chars.length - 1];
      if (!last) return '';
      return (pinyin(last, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? last).toUpperCase();
    },
  };
}

/** The pinyin tools, loading the converter once. */
export function loadPinyin(): Promise<PinyinTools> {
  loading ??= import('pinyin-pro').then((m) => toolsOver((text, options) => m.pinyin(text, options))).catch((e: unknown) => {
    loading = undefined; // a failed load may be asked for again
    throw e;
  });
  return loading;
}

/** Entries under one index letter. */
export interface IndexGroup<T> {
  anchorIndex: string;
  friends: T[];
}

/**
 * Entries grouped under the index letter of their name, groups in the order
 * of their letters (locale comparison), entries in the order given. Entries
 * without a name are left out.
 */
export function groupByIndexLetter<T>(entries: readonly T[], nameOf: (entry: T) => string | undefined, letterOf: (name: string) => string): IndexGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const name = nameOf(entry);
    if (!name) continue;
    const letter = letterOf(name);
    if (!groups.has(letter)) groups.set(letter, []);
    groups.get(letter)!.push(entry);
  }
  return [...groups].map(([anchorIndex, friends]) => ({ anchorIndex, friends })).sort((a, b) => a.anchorIndex.localeCompare(b.anchorIndex));
}
