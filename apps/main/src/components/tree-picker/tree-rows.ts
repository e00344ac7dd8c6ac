/**
 * The tree picker's rows: one flat list in display order, a node's children
 * right after it, inserted when the node is first expanded. Ticks propagate
 * down to the inserted rows and up through the parents' counts.
 */

/** 0 unticked, 1 partly ticked, 2 ticked. */
export type CheckStatus = 0 | 1 | 2;

/** A node of the source tree: its value, text and children under the keys the picker is given. */
export type TreeNode = Record<string, unknown>;

export interface TreeRow {
  id: unknown;
  name: unknown;
  level: number;
  isLastLevel: boolean;
  isShow: boolean;
  isShowChild: boolean;
  checkStatus: CheckStatus;
  orCheckStatus: 0;
  parentId: unknown;
  /** the source children until they have been turned into rows */
  children: TreeNode[];
  childCount: number;
  childCheckCount: number;
  childCheckPCount: number;
  defaultItem: TreeNode;
}

export interface TreeKeys {
  valueKey: string;
  textKey: string;
  childrenKey: string;
}

export interface TreeOptions extends TreeKeys {
  multiple: boolean;
  selectedData: unknown[];
}

function kidsOf(item: TreeNode, keys: TreeKeys): TreeNode[] {
  const kids = item?.[keys.childrenKey];
  return Array.isArray(kids) ? (kids as TreeNode[]) : [];
}

function setStatus(row: TreeRow, status: CheckStatus) {
  row.checkStatus = status;
  row.childCheckCount = status === 2 ? row.childCount : 0;
  row.childCheckPCount = 0;
}

function makeRow(item: TreeNode, level: number, parentId: unknown, status: CheckStatus, keys: TreeKeys): TreeRow {
  const kids = kidsOf(item, keys);
  const row: TreeRow = {
    id: item?.[keys.valueKey],
    name: item?.[keys.textKey],
    level,
    isLastLevel: kids.length === 0,
    isShow: true,
    isShowChild: false,
    checkStatus: 0,
    orCheckStatus: 0,
    parentId,
    children: kids,
    childCount: kids.length,
    childCheckCount: 0,
    childCheckPCount: 0,
    defaultItem: { ...item },
  };
  // a row that starts ticked stands for its children too
  setStatus(row, status);
  return row;
}

/** The parent's counts after one child went from `before` to `after`, and so on up to the root. */
export function updateParents(rows: TreeRow[], row: TreeRow, before: CheckStatus, after: CheckStatus): void {
  const parent = rows.find((r) => r.id === row.parentId);
  if (!parent || row.parentId === -1) return;
  const parentBefore = parent.checkStatus;
  if (before === 1) parent.childCheckPCount--;
  if (before === 2) parent.childCheckCount--;
  if (after === 1) parent.childCheckPCount++;
  if (after === 2) parent.childCheckCount++;
  if (parent.childCheckCount <= 0 && parent.childCheckPCount <= 0) setStatus(parent, 0);
  else if (parent.childCheckCount >= parent.childCount) setStatus(parent, 2);
  else parent.checkStatus = 1;
  updateParents(rows, parent, parentBefore, parent.checkStatus);
}

function insertChildren(rows: TreeRow[], index: number, o: TreeOptions): void {
  const parent = rows[index];
  const start: CheckStatus = o.multiple && parent.checkStatus === 2 ? 2 : 0;
  const kids = parent.children.map((item) => makeRow(item, parent.level + 1, parent.id, start, o));
  rows.splice(index + 1, 0, ...kids);
  parent.children = [];
  for (const kid of kids) {
    if (!o.selectedData.includes(kid.id) || kid.checkStatus === 2) continue;
    setStatus(kid, 2);
    updateParents(rows, kid, start, 2);
  }
}

/** Rows right below `index` that are deeper than it: its inserted descendants. */
function descendants(rows: TreeRow[], index: number): TreeRow[] {
  const out: TreeRow[] = [];
  for (let i = index + 1; i < rows.length && rows[i].level > rows[index].level; i++) out.push(rows[i]);
  return out;
}

export function toggleRow(rows: TreeRow[], index: number, o: TreeOptions): void {
  const row = rows[index];
  if (!row || row.isLastLevel) return;
  row.isShowChild = !row.isShowChild;
  if (row.children.length) {
    insertChildren(rows, index, o);
    return;
  }
  for (const d of descendants(rows, index)) {
    if (row.isShowChild) {
      if (d.level === row.level + 1) d.isShow = true;
    } else {
      d.isShow = false;
      d.isShowChild = false;
    }
  }
}

export function buildRows(datasource: TreeNode[] | undefined | null, o: TreeOptions): TreeRow[] {
  const rows = (datasource ?? []).map((item) => makeRow(item, 0, -1, o.selectedData.includes(item?.[o.valueKey]) ? 2 : 0, o));
  if (rows.length) toggleRow(rows, 0, o);
  return rows;
}

export function tickSingle(rows: TreeRow[], index: number): void {
  rows.forEach((r, i) => setStatus(r, i === index ? 2 : 0));
}

export function tickMultiple(rows: TreeRow[], index: number): void {
  const row = rows[index];
  const before = row.checkStatus;
  const after: CheckStatus = before === 0 ? 2 : 0;
  setStatus(row, after);
  for (const d of descendants(rows, index)) setStatus(d, after);
  updateParents(rows, row, before, after);
}

/** Ticked rows, a ticked parent standing for everything below it. */
export function collectTicked(rows: TreeRow[]): TreeRow[] {
  const out: TreeRow[] = [];
  let skipBelow: number | undefined;
  for (const row of rows) {
    if (skipBelow !== undefined && row.level > skipBelow) continue;
    skipBelow = undefined;
    if (row.checkStatus === 2) {
      out.push(row);
      skipBelow = row.level;
    }
  }
  return out;
}

export function resetTicks(rows: TreeRow[]): void {
  for (const r of rows) setStatus(r, 0);
}
