/*
 * Checks how library options are built, identified and chosen, and how file sizes are written,
 * with hand-made dictionary entries in place of server answers. Options are mostly compared by
 * their libraryId, which shows order and division at once.
 */
import { describe, expect, it } from 'vitest';
import type { DictItem } from '@/utils/dictData';
import { buildLibraryOptions, effectiveLibrary, libraryId, sizeText } from './library';

const entry = (key: string, text: string, dictType: string): DictItem => ({ key, value: text, text, dictType });
const SHARED = [entry('01', '制度文件', 'ALL_SHARE_DOCUMENT'), entry('02', '操作手册', 'ALL_SHARE_DOCUMENT')];
/**
 * FINANCE reuses the shared key 01, so the two can be told apart only by the type in libraryId.
 */
const ROLE = { DOCUMENT_TYPE: [entry('11', '人事档案', 'DOCUMENT_TYPE')], FINANCE: [entry('01', '账册', 'FINANCE')] };

describe('document store libraries', () => {
  // The order comes from the role's list, not from the ROLE object. In the last row the shared
  // entries are undefined and MISSING has none; both count as empty lists.
  it.each([
    ['shared, then each role type in the order named', SHARED, ['FINANCE', 'DOCUMENT_TYPE'], ['ALL_SHARE_DOCUMENT|01', 'ALL_SHARE_DOCUMENT|02', 'FINANCE|01', 'DOCUMENT_TYPE|11']],
    ['shared only when the role names no type', SHARED, [], ['ALL_SHARE_DOCUMENT|01', 'ALL_SHARE_DOCUMENT|02']],
    ['a named type that failed to load adds nothing', undefined, ['MISSING', 'DOCUMENT_TYPE'], ['DOCUMENT_TYPE|11']],
  ])('%s', (_name, shared, roleTypes, ids) => {
    expect(buildLibraryOptions(shared, roleTypes, ROLE).map(libraryId)).toEqual(ids);
  });

  it('gives each option value = key and name = text', () => {
    expect(buildLibraryOptions(SHARED, [], {})[0]).toEqual({ key: '01', value: '01', name: '制度文件', text: '制度文件', dictType: 'ALL_SHARE_DOCUMENT' });
  });

  it('falls back to the first library when the chosen one is gone or none was chosen', () => {
    const list = buildLibraryOptions(SHARED, ['DOCUMENT_TYPE'], ROLE);
    expect(effectiveLibrary(list, 'DOCUMENT_TYPE|11')?.name).toBe('人事档案');
    expect(effectiveLibrary(list, 'DOCUMENT_TYPE|99')?.name).toBe('制度文件');
    expect(effectiveLibrary(list, null)?.name).toBe('制度文件');
    // With no libraries there is no first one to fall back to, so callers must handle undefined.
    expect(effectiveLibrary([], null)).toBeUndefined();
  });

  // Number(null) is 0 and Number(undefined) is NaN, which is replaced by 0; numeric text is
  // converted, so '3072' / 1024 gives 3.00.
  it.each([
    [2048, '2.00KB'],
    [0, '0.00KB'],
    [null, '0.00KB'],
    [undefined, '0.00KB'],
    [1536, '1.50KB'],
    ['3072', '3.00KB'],
  ])('size %s shows as %s', (size, text) => {
    expect(sizeText(size)).toBe(text);
  });
});
