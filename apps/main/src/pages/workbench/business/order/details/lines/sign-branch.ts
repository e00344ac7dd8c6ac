/** The office select of one ticked style: what it shows, which offices are taken, and what a choice writes. */
import type { OfficeEntry } from '../product/product-lines';

export interface BranchKey {
  /** A `transportType`. */
  key: string;
  style: string;
}

export function shownOffice(entries: OfficeEntry[], keyObj: BranchKey): string {
  const entry = entries.find((e) => e.transportType === keyObj.key);
  if (!entry || !entry.style.includes(keyObj.style)) return '';
  return entry.officeId[keyObj.style] || '';
}

/** Every office stored in the level, whatever the style and whether it is still ticked. */
export function officesInUse(entries: OfficeEntry[]): Set<string> {
  const used = new Set<string>();
  for (const entry of entries) {
    for (const text of Object.values(entry.officeId)) {
      if (text) for (const key of text.split(',')) if (key) used.add(key);
    }
  }
  return used;
}

/** A new list with the choice written under the style (null when cleared); the style is ticked in the entry. */
export function chooseOffice(entries: OfficeEntry[], keyObj: BranchKey, value: string | null): OfficeEntry[] {
  return entries.map((e) => {
    const copy: OfficeEntry = { ...e, style: [...e.style], officeId: { ...e.officeId } };
    if (e.transportType !== keyObj.key) return copy;
    if (!copy.style.includes(keyObj.style)) copy.style.push(keyObj.style);
    copy.officeId[keyObj.style] = value;
    return copy;
  });
}
