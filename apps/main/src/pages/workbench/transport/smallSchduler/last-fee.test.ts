/*
 * Pins the fee arithmetic of the small board from one car's fee through the row that carries it to
 * the sum over a day task. Unusable input counts as 0 at each stage.
 */
import { describe, expect, it } from 'vitest';
import { lastFee, totalBoardFee, withLastFee } from './last-fee';

describe('lastFee', () => {
  it.each([
    [100, 1, 90],
    [333, 1, 299.7],
    [1234.56, true, 1111.1],
    [350, 0, 350],
    [undefined, 1, 0],
    [null, 0, 0],
    // exact decimals: 0.045 rounds half upwards
    [0.05, 1, 0.05],
    ['260', 0, 260],
    ['abc', 1, 0],
  ])('realFee %s with ifReduce %s gives %s', (realFee, ifReduce, expected) => {
    expect(lastFee(realFee, ifReduce)).toBe(expected);
  });

  it('a missing or 0 fee reads 0 on the row', () => {
    expect(withLastFee({ id: 1, realFee: null, ifReduce: 1 })).toEqual({ id: 1, realFee: 0, ifReduce: 1, lastFee: 0 });
    // The string '0.00' also becomes the number 0, because the row tests Number(realFee) === 0.
    // Without ifReduce nothing is deducted.
    expect(withLastFee({ id: 2, realFee: '0.00' })).toMatchObject({ realFee: 0, lastFee: 0 });
    expect(withLastFee({ id: 3, realFee: 333, ifReduce: 1 })).toMatchObject({ realFee: 333, lastFee: 299.7 });
  });
});

describe('总板费', () => {
  it.each([
    [[{ lastFee: 90 }, { lastFee: 229.5 }, { lastFee: 350 }], '669.50'],
    [[], '0.00'],
    [undefined, '0.00'],
    [[{ lastFee: 0.1 }, { lastFee: 0.2 }], '0.30'],
  ])('of %j is %s', (cars, expected) => {
    expect(totalBoardFee(cars)).toBe(expected);
  });
});
