/*
 * Checks `createEnum` through its results: lookups by value, plain access by key, and input it
 * refuses. One `LoginDevice` enumeration is built at load time and shared by the lookup table,
 * which only reads it. Tests that write into entries build their own enumeration, because a lookup
 * can hand out the very record that was passed in.
 */
import { describe, expect, it } from 'vitest';
import { createEnum } from './enum';

/**
 * A function, so that each caller gets fresh records: the copies test changes what `getOption`
 * returns, which is the input's own entry, and a shared constant would carry that change into
 * `LoginDevice`.
 */
const loginDeviceEntries = () => ({
  PC: { value: 1, desc: '电脑端' },
  ANDROID: { value: 2, desc: '安卓' },
  APPLE: { value: 3, desc: '苹果' },
  H5: { value: 4, desc: 'H5' },
});
const LoginDevice = createEnum(loginDeviceEntries());

describe('createEnum lookups', () => {
  // Values are matched with `===`, so the text '2' finds no key and `getDesc` falls back to '',
  // while `getProperty` and `getOption` answer null for a miss.
  it.each<[string, () => unknown, unknown]>([
    ['getDesc of the number 2', () => LoginDevice.getDesc(2), '安卓'],
    ['getDesc of the text 2 (no conversion)', () => LoginDevice.getDesc('2'), ''],
    ['getProperty of 3', () => LoginDevice.getProperty(3), 'APPLE'],
    ['getProperty of a missing value', () => LoginDevice.getProperty(9), null],
    ['getOption of 5', () => LoginDevice.getOption(5), null],
    ['getOption of 1', () => LoginDevice.getOption(1), { value: 1, desc: '电脑端' }],
    ['hasValue of 1', () => LoginDevice.hasValue(1), true],
    ['hasValue of the text 1', () => LoginDevice.hasValue('1'), false],
    ['getValues', () => LoginDevice.getValues(), [1, 2, 3, 4]],
    ['getKeys', () => LoginDevice.getKeys(), ['PC', 'ANDROID', 'APPLE', 'H5']],
    ['getOptions', () => LoginDevice.getOptions().map((o) => o.desc), ['电脑端', '安卓', '苹果', 'H5']],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('keeps each entry reachable by key, extra fields included', () => {
    const Status = createEnum({ VALID: { value: 1, desc: '有效', color: '#0a0' } });
    expect(Status.VALID).toEqual({ value: 1, desc: '有效', color: '#0a0' });
  });

  // The search walks the keys in record order and stops at A, so B stays reachable by key only.
  it('answers for the first of two entries with the same value', () => {
    const e = createEnum({ A: { value: 'x', desc: 'first' }, B: { value: 'x', desc: 'second' } });
    expect([e.getDesc('x'), e.getProperty('x'), e.getOption('x')?.desc]).toEqual(['first', 'A', 'first']);
  });

  it('gives empty lists for an empty record', () => {
    const e = createEnum({});
    expect([e.getOptions(), e.getKeys(), e.getValues(), e.getDesc(1)]).toEqual([[], [], [], '']);
  });

  // The lookups are assigned after the entries, so the function wins the name.
  it('lets a lookup overwrite an entry of the same name', () => {
    const e = createEnum({ getDesc: { value: 1, desc: 'x' } } as Record<string, { value: number; desc: string }>);
    expect(typeof e.getDesc).toBe('function');
  });
});

describe('createEnum input that is not a record', () => {
  it.each([
    ['a text', 'PC'],
    ['null', null],
    ['nothing', undefined],
    ['a list', [{ value: 1, desc: 'a' }]],
  ])('%s gives an empty record without lookups', (_name, input) => {
    const e = createEnum(input);
    expect(e).toEqual({});
    expect('getDesc' in e).toBe(false);
  });
});

describe('createEnum copies', () => {
  it('an entry reached by key and the one found by value are separate records', () => {
    const e = createEnum(loginDeviceEntries());
    // This writes to the spread copy held under the key; the lookup still reads the untouched
    // input entry. The second half checks the opposite direction.
    e.PC.desc = 'changed';
    expect(e.getOption(1)?.desc).toBe('电脑端');
    e.getOption(2)!.desc = 'changed too';
    expect(e.ANDROID.desc).toBe('安卓');
  });

  it('shares nested values with the input', () => {
    const meta = { icon: 'a' };
    const e = createEnum({ A: { value: 1, desc: 'a', meta } });
    // `toBe` compares identity: the spread copies one level, so a change inside `meta` would show
    // on both sides.
    expect(e.A.meta).toBe(meta);
  });
});
