/*
 * Checks the shared helpers the finance forms are built on: exact money sums and limits, comma
 * lists, files sorted by folder, and the merge behind a multiple choice. Inputs mix numbers, texts
 * and empty values, as stored records do.
 */
import { describe, expect, it } from 'vitest';
import { UploadStatus, type UploadItem } from '@/utils/fileUtil';
import { ORDER_BILL_UPLOAD_PARAMS, ORDER_INVOICE_UPLOAD_PARAMS } from '@/constants/finance';
import { chipsOf, decimalText, distinctJoin, exactSum, exceeds, filesInFolder, nextChosen, storedFileIds } from './rules';

describe('exact sums and their texts', () => {
  it.each([
    [[0.1, 0.2], '0.3'],
    [[1200.5], '1200.5'],
    [[100, 200], '300'],
    [['0.07', undefined, null, '', 0.01], '0.08'],
    [[], '0'],
  ])('%j sums to %s', (values, text) => {
    // Plain addition gives 0.30000000000000004 for the first row, so the text shows any rounding
    // error left in the sum. Undefined, null and empty text add nothing, and an empty list gives
    // 0.
    expect(decimalText(exactSum(values))).toBe(text);
  });

  it('tells one cent above a limit', () => {
    expect(exceeds(1200.01, 1200)).toBe(true);
    expect(exceeds(1200, 1200)).toBe(false);
    expect(exceeds(0.3, exactSum([0.1, 0.2]))).toBe(false);
  });
});

describe('distinct joins', () => {
  it('keeps each value at its first appearance, joined without spaces', () => {
    const chosen = [{ orderNumber: 'A' }, { orderNumber: 'A' }, { orderNumber: 'B' }, { orderNumber: '' }];
    // The empty order number adds no part, so no trailing comma appears.
    expect(distinctJoin(chosen, 'orderNumber')).toBe('A,B');
  });

  it('turns a stored comma list into chips', () => {
    expect(chipsOf('A,B')).toEqual([
      { key: 'A', title: 'A' },
      { key: 'B', title: 'B' },
    ]);
    expect(chipsOf(undefined)).toEqual([]);
  });
});

describe('files of a stored record', () => {
  const file = (id: string, fileDir: string) => ({ id, fileName: `${id}.png`, fileUrl: `/x/${id}.png`, fileSize: '3', fileDir });
  // The first folder contains the second, so a file must match its own folder exactly and not by
  // prefix.
  const fileList = [file('1', '/order/bill/'), file('2', '/order/bill/invoice/'), file('3', '/order/other/')];

  it('shows each under the field of its folder and a file of another folder nowhere', () => {
    const names = (dir: string) => filesInFolder(fileList, dir).map((i) => i.name);
    expect(names(ORDER_BILL_UPLOAD_PARAMS.dir)).toEqual(['1.png']);
    expect(names(ORDER_INVOICE_UPLOAD_PARAMS.dir)).toEqual(['2.png']);
    // The size is stored as the text '3' and must come out as a number.
    expect(filesInFolder(fileList, ORDER_BILL_UPLOAD_PARAMS.dir)[0]).toMatchObject({ type: 'image', status: 'success', size: 3 });
  });

  it('counts only items whose upload stored a file', () => {
    const item = (status: UploadItem['status'], uid?: string): UploadItem => ({
      url: 'blob:x',
      name: 'x',
      status,
      message: '',
      responseData: uid ? { uid, url: '', withBaseUrl: '', name: '' } : undefined,
    });
    const items = [item(UploadStatus.SUCCESS, '7'), item(UploadStatus.UPLOADING), item(UploadStatus.FAILED), item(UploadStatus.SUCCESS, '9')];
    expect(storedFileIds(items)).toEqual(['7', '9']);
  });
});

describe('the items a multiple choice covers', () => {
  // The second field marks where an object came from, so a result shows which of two objects with
  // the same key was kept.
  const o = (key: string, from = 'row') => ({ key, from });
  const keyOf = (i: { key: string }) => i.key;

  // The columns are the earlier items, the keys now chosen, the items tapped, the expected result
  // and the first flag. In the second row A is both earlier and tapped, and the tapped object
  // wins. In the last row B was tapped but is not among the keys, so it goes, and A follows from
  // the earlier items.
  it.each<[string, ReturnType<typeof o>[], string[], ReturnType<typeof o>[], string[], boolean]>([
    ['a first item', [], ['A'], [o('A', 'tap')], ['A:tap'], true],
    ['one added: the tapped ones first, each key once', [o('A')], ['A', 'B'], [o('B', 'tap'), o('A', 'tap')], ['B:tap', 'A:tap'], false],
    ['one removed in the dialog', [o('A'), o('B')], ['B'], [], ['B:row'], false],
    ['none left', [o('A')], [], [], [], false],
    ['a tapped item no longer chosen is dropped', [o('A')], ['A', 'C'], [o('B', 'tap'), o('C', 'tap')], ['C:tap', 'A:row'], false],
  ])('%s', (_case, earlier, keys, tapped, expected, first) => {
    const next = nextChosen(earlier, keys, tapped, keyOf);
    expect(next.chosen.map((i) => `${i.key}:${i.from}`)).toEqual(expected);
    // Only the row that goes from no items to one expects true; emptying the choice does not count
    // as a first.
    expect(next.first).toBe(first);
  });
});
