/** Turning stored codes into display texts. */
import { getStorageSync } from '@cy/kit';
import { useSystemDataStore } from '@/store/system-data';
import { useUserStore } from '@/store/user';
import { isPlainRecord } from '@/utils/utils';

/**
 * One entry of a dictionary list or tree. Keys are compared without conversion, so a code must
 * have the key's own type to match.
 */
export interface DictEntry {
  key: unknown;
  value: string;
  dictType?: string;
  text: string;
  children?: DictEntry[];
  [k: string]: unknown;
}

/**
 * A dictionary row as toDictTree takes it; fields beyond the four named here are not carried over.
 */
export interface DictRow {
  dictValue: unknown;
  dictName: string;
  dictType?: string;
  children?: DictRow[];
  [k: string]: unknown;
}

/**
 * Answers the label of the first entry with this key. Without an entry, or with an empty label, it
 * answers the fallback, else the code itself; an empty text given as fallback still counts as one.
 */
export function dictLabel(value: unknown, list: DictEntry[] = [], fallback?: string): unknown {
  const hit = list.find((e) => e.key === value);
  if (hit && hit.value) return hit.value;
  return fallback !== undefined ? fallback : value;
}

/**
 * Joins the labels of several codes, given as an array or a comma-separated text. Unknown codes
 * are left out.
 */
export function dictLabels(values: unknown[] | string | undefined | null, list: DictEntry[] = []): string {
  if (values === undefined || values === null || values === '') return '';
  const codes: unknown[] = Array.isArray(values) ? values : String(values).split(',');
  if (!codes.length) return '';
  // Filtering the list rather than mapping the codes gives dictionary order and names a repeated
  // code once.
  return list
    .filter((e) => codes.includes(e.key))
    .map((e) => e.value)
    .join('、');
}

/**
 * Id "0" stands for nobody and is answered before the store is read. An unknown user or an empty
 * name gives the id back.
 */
export function userNameById(id: unknown): unknown {
  if (id === '0') return '无';
  const user = useUserStore().allUsersList.find((u) => u.id === id);
  return user?.userName || id;
}

export function carDisplayName(car: { carBrand?: unknown; carDetail?: string; carModel?: unknown }): string {
  // A dictionary not stored yet becomes an empty list, so dictLabel then answers the plain code:
  // "b1" and "m1" read "b1(m1)".
  const brands = (getStorageSync<DictEntry[]>('CAR_BRAND') || []) as DictEntry[];
  const models = (getStorageSync<DictEntry[]>('CAR_MODEL') || []) as DictEntry[];
  const brand = car.carBrand === undefined || car.carBrand === null ? '' : String(dictLabel(car.carBrand, brands) ?? '');
  const model = car.carModel === undefined || car.carModel === null ? '' : String(dictLabel(car.carModel, models) ?? '');
  return brand + (car.carDetail ?? '') + (model ? `(${model})` : '');
}

/**
 * Finds the label of a code in a tree, as a path joined by "-" or, with `labelOnly`, as the node's
 * own label. Of an array or a comma-separated text only the last code is searched; an array
 * element keeps its type, while a split part is a text.
 */
export function findTreeLabel(
  tree: unknown[] | undefined | null,
  value: unknown,
  labelOnly = false,
  labelField = 'dictLabel',
  valueField = 'dictValue',
): string | undefined {
  if (!tree || value === undefined || value === null || value === '') return undefined;
  let code: unknown = value;
  if (Array.isArray(value)) code = value[value.length - 1];
  else if (typeof value === 'string') code = value.split(',').pop();
  return search(tree, code, labelOnly, labelField, valueField);
}

/**
 * Tests a node before its children, so the first match in depth-first order wins.
 */
function search(tree: unknown[], code: unknown, labelOnly: boolean, lf: string, vf: string): string | undefined {
  for (const node of tree) {
    if (!isPlainRecord(node)) continue;
    // the label field holds a text in every tree this reads
    if (node[vf] === code) return node[lf] as string | undefined;
    if (Array.isArray(node?.children) && node.children.length) {
      const below = search(node.children, code, labelOnly, lf, vf);
      // Each level puts its own label in front while the recursion returns: "广州" becomes "广东-广州",
      // then "华南-广东-广州".
      if (below !== undefined) return labelOnly ? below : `${node[lf]}-${below}`;
    }
  }
  return undefined;
}

/**
 * One id answers a single name, several answer an array in the order of the ids, and no ids answer
 * "无". An id that is not found gives undefined.
 */
export function deptNamesByIds(ids: string | undefined | null): string | undefined | Array<string | undefined> {
  if (!ids) return '无';
  const tree = useSystemDataStore().deptDataList;
  const names = ids.split(',').map((id) => findTreeLabel(tree, id, true, 'deptName', 'id'));
  return names.length === 1 ? names[0] : names;
}

export function toDictTree(rows: DictRow[] = []): DictEntry[] {
  return rows.map((r) => {
    const e: DictEntry = { key: r.dictValue, value: r.dictName, text: r.dictName, dictType: r.dictType };
    // Leaves get no `children` field at all, even when the row brings an empty list.
    if (Array.isArray(r.children) && r.children.length) e.children = toDictTree(r.children);
    return e;
  });
}

/**
 * Maps each field name to a rule whose message is built from its label: { name: "姓名" } gives
 * "姓名不能为空！".
 */
export function requiredRules(fields: Record<string, string>) {
  const out: Record<string, { rules: Array<{ required: true; errorMessage: string }> }> = {};
  for (const [name, label] of Object.entries(fields)) {
    out[name] = { rules: [{ required: true, errorMessage: `${label}不能为空！` }] };
  }
  return out;
}

/**
 * The children of the first node (depth first, in order) whose `idField`
 * equals `targetId` without conversion: [] for a leaf, false when no node has it.
 */
export function findTreeChildren<T extends object>(
  tree: readonly T[] | undefined | null,
  targetId: unknown,
  idField = 'id',
  childrenField = 'children',
): T[] | false {
  // A missing tree is walked as an empty one and answers false.
  for (const node of tree ?? []) {
    const rec = node as Record<string, unknown>;
    const children = Array.isArray(rec[childrenField]) ? (rec[childrenField] as T[]) : [];
    if (rec[idField] === targetId) return children;
    const below = findTreeChildren(children, targetId, idField, childrenField);
    // Compared with false because a leaf's empty list is a hit too and must end the search.
    if (below !== false) return below;
  }
  return false;
}
