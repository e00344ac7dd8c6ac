/**
 * The division multi-picker's own copy of the division tree, with tri-state
 * checks (0 none, 1 part, 2 all), and what a confirm hands back: the highest
 * wholly checked divisions as code paths from the top, with their labels.
 */
import type { DivisionNode } from '@cy/contracts';

export type CheckStatus = 0 | 1 | 2;
export type DivisionLevel = 'province' | 'city' | 'district' | 'street';

const LEVELS: readonly DivisionLevel[] = ['province', 'city', 'district', 'street'];

export interface DivisionTreeNode {
  name: string;
  level: DivisionLevel;
  /** The division code; a street's name for a street. */
  adcode: string;
  child: DivisionTreeNode[];
  parentName: string;
  checkStatus: CheckStatus;
  [k: string]: unknown;
}

function convert(node: DivisionNode, depth: number, parentName: string): DivisionTreeNode {
  // neither the children as the store keeps them nor the server's type marker are copied
  const { districts, type: _type, ...rest } = node;
  const level = LEVELS[Math.min(depth, LEVELS.length - 1)];
  return {
    ...rest,
    name: node.name,
    level,
    adcode: level === 'street' ? node.name : String(node.adcode ?? ''),
    parentName,
    checkStatus: 0,
    child: depth < LEVELS.length - 1 ? (districts ?? []).map((d) => convert(d, depth + 1, node.name)) : [],
  };
}

/** The tree of the store's provinces, nothing checked. */
export const buildDivisionTree = (provinces: readonly DivisionNode[] | null | undefined): DivisionTreeNode[] =>
  (provinces ?? []).map((p) => convert(p, 0, ''));

/** A division's label: its parent's name, then its own. */
export const divisionLabel = (node: Pick<DivisionTreeNode, 'parentName' | 'name'>) => `${node.parentName}${node.name}`;

/** The nodes from the top down to the one at these indices (one index per level). */
export function nodesAt(tree: readonly DivisionTreeNode[], at: readonly number[]): DivisionTreeNode[] {
  const out: DivisionTreeNode[] = [];
  let level: readonly DivisionTreeNode[] = tree;
  for (const i of at) {
    const node = level[i];
    if (!node) break;
    out.push(node);
    level = node.child;
  }
  return out;
}

function setAll(node: DivisionTreeNode, status: CheckStatus) {
  node.checkStatus = status;
  for (const c of node.child) setAll(c, status);
}

function settle(node: DivisionTreeNode) {
  if (!node.child.length) return;
  const all = (s: CheckStatus) => node.child.every((c) => c.checkStatus === s);
  node.checkStatus = all(2) ? 2 : all(0) ? 0 : 1;
}

/**
 * Toggles the entry at these indices: all checked becomes none, anything else
 * all, with its descendants alike; then each ancestor settles from its own
 * children, from the bottom up. Changes the tree in place.
 */
export function toggleCheck(tree: DivisionTreeNode[], at: readonly number[]): void {
  const path = nodesAt(tree, at);
  const node = path.at(-1);
  if (!node) return;
  setAll(node, node.checkStatus === 2 ? 0 : 2);
  for (let i = path.length - 2; i >= 0; i--) settle(path[i]);
}

const isNumeric = (code: string) => /^\d+$/.test(code);

/** Preorder: parents before children, with the way down to each node. */
function* walkAll(nodes: readonly DivisionTreeNode[], above: DivisionTreeNode[] = []): Generator<DivisionTreeNode[]> {
  for (const n of nodes) {
    const path = [...above, n];
    yield path;
    yield* walkAll(n.child, path);
  }
}

/** Wholly checked entries, not looking below them; partly checked ones are walked into. */
function taken(nodes: readonly DivisionTreeNode[], out: DivisionTreeNode[] = []): DivisionTreeNode[] {
  for (const n of nodes) {
    if (n.checkStatus === 2) out.push(n);
    else if (n.checkStatus === 1) taken(n.child, out);
  }
  return out;
}

export interface DivisionChoice {
  /** Each chosen division as the codes from the top down to it. */
  paths: string[][];
  labels: string[];
}

/** What 确定 hands back: codes in rising order, streets (keyed by name) after them in walk order, each once. */
export function confirmedChoice(tree: readonly DivisionTreeNode[]): DivisionChoice {
  const codes = taken(tree).map((n) => n.adcode);
  const numeric = [...new Set(codes.filter(isNumeric))].sort((a, b) => Number(a) - Number(b));
  const streets = [...new Set(codes.filter((c) => !isNumeric(c)))];
  const paths: string[][] = [];
  const labels: string[] = [];
  for (const code of [...numeric, ...streets]) {
    for (const path of walkAll(tree)) {
      const node = path[path.length - 1];
      if (node.adcode !== code) continue;
      paths.push(path.map((p) => p.adcode));
      labels.push(divisionLabel(node));
      break;
    }
  }
  return { paths, labels };
}
