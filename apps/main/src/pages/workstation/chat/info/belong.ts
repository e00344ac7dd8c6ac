/** Where a colleague belongs: the departments of their department path, below the company. */

export interface DeptNode {
  id: string | number;
  title?: string;
  children?: DeptNode[];
}

/** "1-12-121" (root first) → "运输部/车队": the titles of the path's ids after the first; an id not found gives an empty piece. */
export function belongOf(deptCode: string, tree: readonly DeptNode[]): string {
  const path = String(deptCode ?? '').split('-').slice(1);
  const titles = new Map<string, string>();
  const walk = (nodes: readonly DeptNode[] | undefined) => {
    for (const n of nodes ?? []) {
      if (path.includes(String(n.id))) titles.set(String(n.id), String(n.title ?? ''));
      walk(n.children);
    }
  };
  walk(tree);
  return path.map((id) => titles.get(id) ?? '').join('/');
}
