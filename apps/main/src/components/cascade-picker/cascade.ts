/** Linked wheel columns over a small tree. */

export interface CascadeNode {
  id: unknown;
  name: unknown;
  /** ids from the root down to this node */
  paths: unknown[];
  children: CascadeNode[];
}

/** A field of a row given by name: the wheels read whatever tree rows they are handed. */
const field = (row: object | null | undefined, name: string): unknown => (row ? (row as Record<string, unknown>)[name] : undefined);

export function normalise(
  rows: readonly object[] | undefined | null,
  keyName: string,
  labelName: string,
  childName: string,
  above: unknown[] = [],
): CascadeNode[] {
  return (rows ?? []).map((row) => {
    const paths = [...above, field(row, keyName)];
    const children = field(row, childName);
    const kids: object[] = Array.isArray(children) ? children : [];
    return { id: field(row, keyName), name: field(row, labelName), paths, children: normalise(kids, keyName, labelName, childName, paths) };
  });
}

export function buildColumns(tree: CascadeNode[], value: unknown[]): CascadeNode[][] {
  const columns: CascadeNode[][] = [tree];
  const root = value.length ? tree.find((n) => n.id === value[0]) : undefined;
  if (!root) {
    let first = tree[0];
    while (first?.children.length) {
      columns.push(first.children);
      first = first.children[0];
    }
    return columns;
  }
  if (root.children.length) columns.push(root.children);
  while (value.length > columns.length) {
    const entry = columns[columns.length - 1].find((n) => n.id === value[columns.length - 1]);
    if (!entry?.children.length) break;
    columns.push(entry.children);
  }
  return columns;
}

/** Wheel positions for `value`: followed down the tree, 0 where the path gives out. */
export function positionsOf(tree: CascadeNode[], columnCount: number, value: unknown[]): number[] {
  const found: number[] = [];
  let pool = tree;
  for (const id of value) {
    const at = pool.findIndex((n) => n.id === id);
    if (at < 0) break;
    found.push(at);
    pool = pool[at].children;
  }
  return Array.from({ length: columnCount }, (_, i) => found[i] ?? 0);
}

/** Field text: each id's label in the column of its position. */
export function fieldLabel(columns: CascadeNode[][], value: unknown[], separator: string): string {
  const labels: string[] = [];
  value.forEach((id, i) => {
    const hit = columns[i]?.find((n) => n.id === id);
    if (hit) labels.push(String(hit.name ?? ''));
  });
  return labels.join(separator);
}

/**
 * After column `c` was scrolled to `index`: the next columns follow it (the
 * shown entry's children, then each column's first entry's children); a
 * column with nothing to follow is emptied.
 */
export function followColumn(columns: CascadeNode[][], c: number, index: number): CascadeNode[][] {
  const next = columns.map((col) => col);
  let source: CascadeNode | undefined = next[c]?.[index];
  for (let k = c + 1; k < next.length; k++) {
    next[k] = source?.children ?? [];
    source = next[k][0];
  }
  return next;
}
