/**
 * Libraries of the document store: the shared dictionary's entries, then
 * those of each dictionary type the HR server names for the user's role.
 */
import { SHARED_LIBRARY_TYPE } from '@cy/contracts';
import { reloadDicts, type DictAnswer, type DictItem } from '@/utils/dictData';
import { documentStoreApi } from './api';

/** A library: its dictionary entry with `value` the entry's key and `name` its text. */
export interface LibraryOption {
  key: string;
  value: string;
  name: string;
  text: string;
  /** the library's division */
  dictType: string;
}

function options(entries: DictItem[] | undefined, type: string): LibraryOption[] {
  return (entries ?? []).map((e) => ({
    key: String(e.key),
    value: String(e.key),
    name: e.text,
    text: e.text,
    dictType: e.dictType || type,
  }));
}

/** Shared libraries in dictionary order, then each role type's in the order the server names them. */
export function buildLibraryOptions(shared: DictItem[] | undefined, roleTypes: string[], byType: DictAnswer): LibraryOption[] {
  return [...options(shared, SHARED_LIBRARY_TYPE), ...roleTypes.flatMap((t) => options(byType[t], t))];
}

/** Keys are unique within a division only. */
export const libraryId = (o: Pick<LibraryOption, 'dictType' | 'value'>) => `${o.dictType}|${o.value}`;

/** The chosen library while it is listed, else the first one. */
export function effectiveLibrary(list: LibraryOption[], chosenId: string | null): LibraryOption | undefined {
  return list.find((o) => libraryId(o) === chosenId) ?? list[0];
}

/** The libraries as the server has them now, always fetched afresh; rejects when the role's types cannot be read. */
export async function loadLibraries(): Promise<LibraryOption[]> {
  const shared = await reloadDicts([SHARED_LIBRARY_TYPE], true);
  const reply = await documentStoreApi.getDocumentTypeByRole();
  const roleTypes = Array.isArray(reply.data) ? reply.data : [];
  const byType = roleTypes.length ? await reloadDicts(roleTypes, true) : {};
  return buildLibraryOptions(shared[SHARED_LIBRARY_TYPE], roleTypes, byType);
}

/** Bytes as kilobytes with two decimals: 2048 → "2.00KB"; nothing → "0.00KB". */
export function sizeText(size: number | string | null | undefined): string {
  const bytes = Number(size);
  return `${(Number.isFinite(bytes) ? bytes / 1024 : 0).toFixed(2)}KB`;
}
