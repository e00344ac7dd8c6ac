/** The region picker's own copy of the division tree, cut to the levels it reports. */

import type { DivisionNode } from '@cy/contracts';

/** A division node as the "user" store holds it. */
export type { DivisionNode };

/** A node of the picker's copy: `code` is the area code, a street's name for streets. */
export interface RegionNode {
  name: string;
  code: string;
  level?: string;
  districts: RegionNode[];
  [k: string]: unknown;
}

/** Region levels: 1 province, 2 city, 3 district, 4 street. */
export type RegionLevel = 1 | 2 | 3 | 4;

function cutsAt(level: RegionLevel, levelAry: number[]): boolean {
  if (level === 1) return levelAry.length === 1 && levelAry[0] === 1;
  if (level === 2) return !levelAry.includes(3) && !levelAry.includes(4);
  if (level === 3) return !levelAry.includes(4);
  return true;
}

function copy(node: DivisionNode, level: RegionLevel, levelAry: number[]): RegionNode {
  // the type marker of the server's nodes is not ours to keep
  const { type: _type, districts, ...rest } = node;
  const isStreet = node.level === 'street' || level === 4;
  const below = !cutsAt(level, levelAry) && Array.isArray(districts) ? districts : [];
  return {
    ...rest,
    name: node.name,
    code: isStreet ? node.name : String(node.adcode ?? ''),
    districts: below.map((d) => copy(d, (level + 1) as RegionLevel, levelAry)),
  };
}

export function buildRegionTree(provinces: DivisionNode[] | undefined | null, levelAry: number[]): RegionNode[] {
  return (provinces ?? []).map((p) => copy(p, 1, levelAry));
}
