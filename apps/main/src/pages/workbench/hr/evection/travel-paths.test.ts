/*
 * Checks the conversion of travel paths between saved text and lists of codes, and the display
 * text built from a small tree. Reading tolerates blank parts, while writing produces the plain
 * form.
 */
import { describe, expect, it } from 'vitest';
import type { DictItem } from '@/utils/dictData';
import { pathsFromText, textFromPaths, travelToolsText } from './travel-paths';

/**
 * The key is the code found in a path; value and text both hold the name shown.
 */
const node = (key: string, text: string, children?: DictItem[]): DictItem => ({ key, value: text, text, children });
const TREE = [node('a', '火车', [node('b', '高铁')]), node('c', '轮船')];

describe('travel paths', () => {
  it.each([
    ['a,b|c', [['a', 'b'], ['c']]],
    ['c', [['c']]],
    ['a,b||c|', [['a', 'b'], ['c']]],
    ['', []],
    [undefined, []],
  ])('text %s reads as %j and a list back as the same text', (text, paths) => {
    expect(pathsFromText(text)).toEqual(paths);
    // "a,b||c|" is read without its blank parts and would be written as "a,b|c", so that row is
    // left out of the way back.
    if (text && !text.includes('||')) expect(textFromPaths(paths)).toBe(text);
  });

  it('writes the paths in tag order: a single top entry picked last stands first', () => {
    expect(textFromPaths([['c'], ['a', 'b']])).toBe('c|a,b');
  });

  it.each([
    ['a,b|c', '火车-高铁、轮船、'],
    ['a', '火车、'],
    ['', ''],
    [undefined, ''],
    ['x,y|c', '轮船、'],
  ])('%s shows as "%s"', (text, shown) => {
    expect(travelToolsText(text, TREE)).toBe(shown);
  });

  it('shows nothing for paths before the tree has arrived', () => {
    expect(travelToolsText('a,b|c', [])).toBe('');
  });
});
