/**
 * Travel paths of a trip: the codes of one path through the travel-tool tree
 * joined by ",", the paths joined by "|".
 */
import type { DictItem } from '@/utils/dictData';
import { findTreeLabel } from '@/utils/lookup';

export type TravelPath = string[];

/** "a,b|c" → [["a", "b"], ["c"]]; nothing → []. */
export function pathsFromText(text: string | null | undefined): TravelPath[] {
  return (text ?? '')
    .split('|')
    .filter(Boolean)
    .map((p) => p.split(',').filter(Boolean))
    .filter((p) => p.length > 0);
}

/** The paths in tag order as travel-path text. */
export function textFromPaths(paths: unknown[][]): string {
  return paths.map((p) => p.map(String).join(',')).join('|');
}

/**
 * The display text: for each path the names from its top entry down to its
 * last code, joined by "-", each followed by "、". A code the tree does not
 * (yet) hold adds nothing.
 */
export function travelToolsText(text: string | null | undefined, tree: DictItem[]): string {
  if (!text) return '';
  return text
    .split('|')
    .filter(Boolean)
    .map((path) => findTreeLabel(tree, path, false, 'value', 'key'))
    .filter((label): label is string => !!label)
    .map((label) => `${label}、`)
    .join('');
}
