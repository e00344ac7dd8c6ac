/**
 * The carrier form's line tree: one node per line-area province, Guangdong
 * split into its cities, and the areas a choice of lines covers.
 */
import type { LineAreaEntry } from '@/api/order';

export interface LineNode {
  id: string;
  name: string;
  areaValue: string;
  areaName: string;
  children: LineNode[];
}

export const GUANGDONG_CODE = '440000';
const NATIONWIDE_CODE = '000000';

export function buildLineTree(entries: LineAreaEntry[], guangdongCities: Array<{ adcode?: unknown; name?: unknown }>): LineNode[] {
  const nodes: LineNode[] = entries.map((e) => ({
    id: e.provinceCode,
    name: e.provinceName,
    areaValue: e.areaValue,
    areaName: e.areaName,
    children:
      e.provinceCode === GUANGDONG_CODE
        ? guangdongCities.map((c) => ({
            id: String(c.adcode ?? ''),
            name: String(c.name ?? ''),
            areaValue: e.areaValue,
            areaName: e.areaName,
            children: [],
          }))
        : [],
  }));
  // a nationwide entry holds every other province (the last one when there are several)
  const rootAt = nodes.map((n) => n.id).lastIndexOf(NATIONWIDE_CODE);
  if (rootAt < 0) return nodes;
  const root = nodes[rootAt];
  return [{ ...root, children: [...root.children, ...nodes.filter((_, i) => i !== rootAt)] }];
}

export interface ChosenLines {
  lineCondition: string[];
  specialLineSituation: string[];
  mainAreaCode: string[];
  mainArea: string[];
}

/** The form's line fields for the nodes the tree picker handed back. */
export function chosenLines(items: Array<Partial<LineNode>>): ChosenLines {
  const out: ChosenLines = { lineCondition: [], specialLineSituation: [], mainAreaCode: [], mainArea: [] };
  for (const item of items) {
    out.lineCondition.push(String(item.id ?? ''));
    out.specialLineSituation.push(String(item.name ?? ''));
    const area = item.areaValue;
    if (area !== undefined && area !== null && area !== '' && !out.mainAreaCode.includes(area)) {
      out.mainAreaCode.push(area);
      out.mainArea.push(String(item.areaName ?? ''));
    }
  }
  return out;
}
