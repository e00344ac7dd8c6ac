/** The multi-path picker's own tree, its node lookup and its tags. */

export interface PathNode {
  text: string;
  value: string | number;
  /** absent on leaves, so that the data picker finishes there */
  children?: PathNode[];
}

export interface PathTag {
  nodes: PathNode[];
  text: string;
}

/** A copy of the records: `text` from the field named by `textField`, `value` from `codeField`. */
export function copyTree(records: Record<string, unknown>[] | undefined | null, codeField: string, textField: string): PathNode[] {
  return (records ?? []).map((r) => {
    const code = r?.[codeField];
    const node: PathNode = { text: String(r?.[textField] ?? ''), value: typeof code === 'number' ? code : String(code ?? '') };
    const kids = Array.isArray(r?.children) ? (r.children as Record<string, unknown>[]) : [];
    if (kids.length) node.children = copyTree(kids, codeField, textField);
    return node;
  });
}

/** Every node, depth first, a node before its children. */
export function flatten(tree: PathNode[]): PathNode[] {
  return tree.flatMap((n) => [n, ...flatten(n.children ?? [])]);
}

export function tagOf(nodes: PathNode[]): PathTag {
  return { nodes, text: nodes.map((n) => n.text).join('-') };
}

/** Tags for stored paths; a path whose codes match no node gives none. */
export function tagsFromPaths(paths: unknown[], lookup: PathNode[]): PathTag[] {
  const tags: PathTag[] = [];
  for (const path of paths) {
    const codes = Array.isArray(path) ? path : [path];
    const nodes = codes.flatMap((code) => lookup.filter((n) => n.value === code));
    if (nodes.length) tags.push(tagOf(nodes));
  }
  return tags;
}

export const pathsOf = (tags: PathTag[]): unknown[][] => tags.map((t) => t.nodes.map((n) => n.value));
