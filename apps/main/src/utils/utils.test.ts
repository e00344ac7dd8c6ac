/*
 * Pins down the edge cases of small helpers for records, lists and waiting. Where a helper returns
 * a copy, the cases change the result and then look at the source, and `sleep` is measured on a
 * fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { deepClone, deepMerge, isEmpty, pickFilled, sleep, uniqueFieldValues } from './utils';

describe('isEmpty', () => {
  // Empty means without content, not falsy: 0, false and a single space count as filled. A key
  // counts even when its value is undefined, and a Date is not empty although it has no keys of
  // its own.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    [' ', false],
    [[0], false],
    [{ a: undefined }, false],
    [new Date(0), false],
  ])('%j → %s', (v, empty) => {
    expect(isEmpty(v)).toBe(empty);
  });
});

describe('deepMerge', () => {
  // Undefined in the override means "not given" and keeps the base, while null is a value and
  // replaces it. Records merge key by key, but a list is replaced whole: [1, 2] with [3] gives
  // [3].
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['merges nested records', { a: { x: 1, y: 2 } }, { a: { y: 3 } }, { a: { x: 1, y: 3 } }],
    ['an unset override keeps the base', { a: { x: 1 } }, { a: undefined }, { a: { x: 1 } }],
    ['null replaces', { a: { x: 1 } }, { a: null }, { a: null }],
    ['false, 0 and empty text replace', { a: true, b: 5, c: 'x' }, { a: false, b: 0, c: '' }, { a: false, b: 0, c: '' }],
    ['adds new keys', { a: 1 }, { b: { c: 2 } }, { a: 1, b: { c: 2 } }],
    ['merges at any depth', { h: { a: { b: 1, c: 2 } } }, { h: { a: { c: 3 } } }, { h: { a: { b: 1, c: 3 } } }],
    ['a list replaces', { l: [1, 2] }, { l: [3] }, { l: [3] }],
    [
      'keeps the default header beside an extra one',
      { ifShowToast: true, header: { 'content-type': 'application/json' } },
      { header: { 'x-id': '1' } },
      { ifShowToast: true, header: { 'content-type': 'application/json', 'x-id': '1' } },
    ],
  ])('%s', (_name, base, override, expected) => {
    expect(deepMerge(base, override)).toEqual(expected);
  });

  it('changes neither argument and shares nothing with them', () => {
    const base = { a: { x: 1 }, l: [1] };
    const override = { b: { y: 2 } };
    const out = deepMerge(base, override);
    // Changes a nested record from each argument and the base's list; a reference still shared
    // would show in the comparisons below.
    out.a.x = 9;
    out.l.push(2);
    out.b.y = 9;
    expect(base).toEqual({ a: { x: 1 }, l: [1] });
    expect(override).toEqual({ b: { y: 2 } });
  });
});

describe('pickFilled', () => {
  it('takes only the listed keys whose values are filled', () => {
    const record = { a: 1, b: '', c: null, d: undefined, e: [], f: 0, g: false, h: 'x', extra: 'y' };
    // 0 and false count as filled and stay; "extra" is filled but not listed, so it is left out.
    expect(pickFilled(record, ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'missing'] as const)).toEqual({
      a: 1,
      f: 0,
      g: false,
      h: 'x',
    });
  });
});

describe('deepClone', () => {
  it('copies through JSON: functions and unset fields vanish, dates become texts', () => {
    const src = { a: { b: [1, 2] }, f: () => 1, u: undefined, d: new Date('2024-01-02T03:04:05.000Z') };
    const out = deepClone(src);
    expect(out).toEqual({ a: { b: [1, 2] }, d: '2024-01-02T03:04:05.000Z' });
    // A shallow copy would share this inner list, and the push would reach the source.
    out.a.b.push(3);
    expect(src.a.b).toEqual([1, 2]);
  });

  it('cannot copy a circular value', () => {
    const c: Record<string, unknown> = {};
    c.self = c;
    // JSON.stringify throws a TypeError on a cycle; the arrow function lets `expect` catch it.
    expect(() => deepClone(c)).toThrow(TypeError);
  });
});

describe('sleep', () => {
  it.each<[number | undefined, number]>([
    [undefined, 600],
    [300, 300],
  ])('%j resolves after %i ms', async (ms, wait) => {
    vi.useFakeTimers();
    try {
      let done = false;
      void sleep(ms).then(() => (done = true));
      // Stops one millisecond short, then takes the last one, so the wait is bounded from both
      // sides: for 300, still pending at 299 and done at 300.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake clock to later
      // cases.
      vi.useRealTimers();
    }
  });
});

describe('uniqueFieldValues', () => {
  type Row = { carModel?: string; plate?: string };
  const rows: Row[] = [{ carModel: 'A' }, { carModel: 'B' }, { carModel: 'A' }];
  // In the last row two records lack the field, yet undefined appears once, in the place where it
  // was first met.
  it.each<[string, Row[] | null | undefined, keyof Row | undefined, unknown[]]>([
    ['distinct, in the order first met', rows, 'carModel', ['A', 'B']],
    ['no field name', rows, undefined, []],
    ['an empty list', [], 'carModel', []],
    ['not a list', null, 'carModel', []],
    ['records without the field add one missing value', [{ plate: '1' }, { carModel: 'A' }, { plate: '2' }], 'carModel', [undefined, 'A']],
  ])('%s', (_name, records, field, expected) => {
    expect(uniqueFieldValues(records, field)).toEqual(expected);
  });
});
