/*
 * Checks the lookups that turn stored codes into texts, over plain lists, trees, the Pinia stores
 * and the stored dictionaries. Many cases turn on strict comparison: the number 1 and the text "1"
 * are different codes. Storage and stores are renewed before each test, so every case sets up the
 * data it needs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import { useSystemDataStore } from '@/store/system-data';
import { useUserStore } from '@/store/user';
import {
  carDisplayName,
  deptNamesByIds,
  dictLabel,
  dictLabels,
  findTreeChildren,
  findTreeLabel,
  requiredRules,
  toDictTree,
  userNameById,
  type DictEntry,
} from './lookup';

/**
 * The first key is a number and the others are texts, to show that keys are not converted. Entry
 * "3" exists but has an empty value, which must count as no label.
 */
const entries: DictEntry[] = [
  { key: 1, value: '一', text: '一' },
  { key: '2', value: '二', text: '二' },
  { key: '3', value: '', text: '' },
  { key: '4', value: '四', text: '四' },
];

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
});

describe('dictLabel', () => {
  it.each([
    [1, undefined, '一'],
    ['1', undefined, '1'],
    ['1', '缺省', '缺省'],
    ['3', '缺省', '缺省'],
    ['3', undefined, '3'],
    ['9', undefined, '9'],
  ])('%j (fallback %j) → %j', (value, fallback, expected) => {
    // The text "1" misses the numeric key 1, so the fallback is answered, or the code itself when
    // there is none. "3" is found, yet its empty value leads the same way.
    expect(dictLabel(value, entries, fallback)).toBe(expected);
  });
});

describe('dictLabels', () => {
  it.each([
    ['2,4', '二、四'],
    [['4', '2'], '二、四'],
    ['1', ''],
    [[1, '2'], '一、二'],
    ['', ''],
    [[], ''],
  ])('%j → %j', (values, expected) => {
    // The labels follow the order of the entries, not of the codes: ["4", "2"] still reads "二、四".
    // A joined text splits into texts, so "1" cannot match the numeric key.
    expect(dictLabels(values as string | unknown[], entries)).toBe(expected);
  });
});

describe('findTreeLabel', () => {
  // The number 7 occurs twice and the text "7" once. The search goes depth first, so the nested
  // "广州" is met before the top-level node with the same number.
  const tree = [
    { dictValue: 1, dictLabel: '华南', children: [{ dictValue: 3, dictLabel: '广东', children: [{ dictValue: 7, dictLabel: '广州' }] }] },
    { dictValue: 7, dictLabel: '不该命中的七', children: [] },
    { dictValue: '7', dictLabel: '文本七' },
  ];
  it.each([
    ['3,7', false, '文本七'],
    [[3, 7], false, '华南-广东-广州'],
    [[3, 7], true, '广州'],
    [3, false, '华南-广东'],
    [99, false, undefined],
    ['', false, undefined],
  ])('%j label-only %j → %j', (value, labelOnly, expected) => {
    // "3,7" looks for its last part, the text "7", and finds "文本七"; [3, 7] looks for the number 7
    // and gives the path down to "广州".
    expect(findTreeLabel(tree, value, labelOnly)).toBe(expected);
  });
  it('no tree gives none', () => expect(findTreeLabel(undefined, 1)).toBeUndefined());
});

describe('store lookups', () => {
  it.each([
    ['0', '无'],
    ['u1', '甲'],
    ['u2', 'u2'],
    ['u9', 'u9'],
  ])('userNameById(%j) → %j', (id, expected) => {
    // The list names id "0" as well, to show that the fixed "无" wins over it. "u2" has an empty
    // name and therefore shows its id.
    useUserStore().allUsersList = [
      { id: '0', userName: '零' },
      { id: 'u1', userName: '甲' },
      { id: 'u2', userName: '' },
    ];
    expect(userNameById(id)).toBe(expected);
  });

  it('deptNamesByIds before the list has loaded answers none', () => {
    expect(deptNamesByIds('1')).toBeUndefined();
    expect(deptNamesByIds('1,2')).toEqual([undefined, undefined]);
    expect(deptNamesByIds('')).toBe('无');
  });

  it('deptNamesByIds finds nested departments in id order', () => {
    useSystemDataStore().deptDataList = [{ id: '1', deptName: '总部', children: [{ id: '2', deptName: '调度' }] }];
    expect(deptNamesByIds('2')).toBe('调度');
    // The unknown id "9" keeps its place as undefined, so names and ids stay aligned by position.
    expect(deptNamesByIds('2,9,1')).toEqual(['调度', undefined, '总部']);
  });
});

describe('carDisplayName', () => {
  it.each([
    [{ carBrand: 'b1', carDetail: ' 轩逸', carModel: 'm1' }, '日产 轩逸(轿车)'],
    [{ carBrand: 'bx', carDetail: '', carModel: 'mx' }, 'bx(mx)'],
    [{ carBrand: 'b1' }, '日产'],
    [{ carDetail: '车' }, '车'],
  ])('%j → %j', (car, expected) => {
    setStorageSync('CAR_BRAND', [{ key: 'b1', value: '日产', text: '日产' }]);
    setStorageSync('CAR_MODEL', [{ key: 'm1', value: '轿车', text: '轿车' }]);
    // The space in the first case comes from carDetail itself; the parts are joined without a
    // separator.
    expect(carDisplayName(car)).toBe(expected);
  });
  it('no stored dictionaries shows the codes', () => {
    expect(carDisplayName({ carBrand: 'b1', carModel: 'm1' })).toBe('b1(m1)');
  });
});

describe('toDictTree and requiredRules', () => {
  it('keeps children only when there are some and drops other fields', () => {
    // The empty children list of "b" yields no `children` field. `toEqual` treats an undefined
    // field like an absent one.
    expect(
      toDictTree([
        { dictValue: 'a', dictName: 'A', dictType: 'T', remark: 'x', children: [{ dictValue: 'b', dictName: 'B', children: [] }] },
      ]),
    ).toEqual([{ key: 'a', value: 'A', text: 'A', dictType: 'T', children: [{ key: 'b', value: 'B', text: 'B', dictType: undefined }] }]);
  });
  it('builds one required rule per field', () => {
    expect(requiredRules({ name: '姓名' })).toEqual({ name: { rules: [{ required: true, errorMessage: '姓名不能为空！' }] } });
  });
});

describe('findTreeChildren', () => {
  const tree = [
    { id: '1', children: [{ id: '11' }, { id: '12', children: [{ id: '121', children: [] }] }] },
    { id: '2', kids: [{ key: 9 }] },
  ];
  // A leaf answers an empty list and a missing id answers false, so callers can tell the two
  // apart.
  it.each<[string, unknown, unknown]>([
    ['a node with children', '12', [{ id: '121', children: [] }]],
    ['a leaf without a children list', '11', []],
    ['a leaf with an empty list', '121', []],
    ['a missing id', '3', false],
    ['the same digits as a number', 12, false],
  ])('%s', (_what, id, children) => expect(findTreeChildren(tree, id)).toEqual(children));

  it('reads other field names', () => expect(findTreeChildren(tree, '2', 'id', 'kids')).toEqual([{ key: 9 }]));
});
