/*
 * Checks the display rules, field table and input cleaning behind the sales screens as plain
 * functions, with no page mounted. The first block compares the shown string of each rule. The
 * second holds the row table against the key list an update sends, since the two are written
 * separately and must stay in step, and then fills a form through that key list.
 */
import { describe, expect, it } from 'vitest';
import { SALE_UPDATE_KEYS } from './api';
import {
  cleanAmountText,
  SALE_GROUPS,
  saleRecordToForm,
  showInsurer,
  showLender,
  showMoney,
  showMonths,
  showPercent,
  showText,
  showVehicleNode,
} from './sale-record';

/**
 * Written as an escape because the expected strings must hold a no-break space; an ordinary space
 * looks the same but fails `toBe`.
 */
const NB = '\u00A0';
const names: Record<string, string> = { '11': '汉', '111': '汉EV 冠军版' };
/**
 * Stands in for the catalogue: an unknown id gives '', and `String` lets 111 and '111' find the
 * same name.
 */
const nodeName = (id: unknown) => names[String(id)] ?? '';

describe('sales record display rules', () => {
  it.each([
    ['money, seven digits with a decimal', showMoney(1234567.5), `￥${NB}1,234,567.5`],
    ['money, a numeric text keeps its decimals', showMoney('1234567.50'), `￥${NB}1,234,567.50`],
    ['money, negative keeps its sign', showMoney(-1234.5), `￥${NB}-1,234.5`],
    ['money, a half', showMoney(0.5), `￥${NB}0.5`],
    ['money, empty', showMoney(''), `￥${NB}0`],
    ['money, null', showMoney(null), `￥${NB}0`],
    ['money, missing', showMoney(undefined), `￥${NB}0`],
    ['money, zero', showMoney(0), `￥${NB}0`],
    ['percent', showPercent(3.85), '3.85%'],
    ['percent, negative', showPercent(-0.02), '-0.02%'],
    ['percent, empty', showPercent(''), '0%'],
    ['months', showMonths(36), `36${NB}月`],
    ['months, empty', showMonths(''), `0${NB}月`],
    ['months, null', showMonths(null), `0${NB}月`],
    ['text', showText('LGX0001'), 'LGX0001'],
    ['text, empty', showText(null), ''],
    ['insurer', showInsurer(2), '平安财险'],
    ['insurer 4 is no insurer', showInsurer(4), ''],
    ['insurer compared strictly', showInsurer('2'), ''],
    ['lender', showLender(5), '比亚迪汽金'],
    ['lender, empty', showLender(''), ''],
    ['vehicle node', showVehicleNode(111, nodeName), '汉EV 冠军版'],
    ['vehicle node missing from the catalogue', showVehicleNode(988, nodeName), ''],
    ['vehicle node, empty', showVehicleNode(null, nodeName), ''],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('sales record table', () => {
  it('an update sends the id, every input of the table in its order, and the total rebate after 终端', () => {
    const inputs = SALE_GROUPS.flatMap((g) => g.rows.filter((r) => r.input).map((r) => r.field));
    expect(inputs).toHaveLength(37);
    // No row of the table carries `totalRebate`, so the expected order splices it in by hand,
    // right after `terminalRebate`.
    const at = inputs.indexOf('terminalRebate') + 1;
    expect([...SALE_UPDATE_KEYS]).toEqual(['id', ...inputs.slice(0, at), 'totalRebate', ...inputs.slice(at)]);
  });

  it('fills the form with the filled values of a record, 0 kept, the rest at their start', () => {
    // `salePrice` is a display-only row and no update key, so the form must drop it even though
    // the record has it.
    const form = saleRecordToForm({ id: 9, storagePrice: 0, insuranceReturn: null, loanProfit: '', vehicleProfit: -5, salePrice: 100 });
    expect(form).toMatchObject({ id: 9, storagePrice: 0, insuranceReturn: '', loanProfit: '', vehicleProfit: -5 });
    expect(form).not.toHaveProperty('salePrice');
    expect(saleRecordToForm(null)).toMatchObject({ id: null, totalRebate: '' });
  });

  // For '1.2.3' the first point splits off '2.3', whose own point is then removed, giving '1.23'.
  // Extra decimals are cut, not rounded: '3.456' gives '3.45'. A trailing point stays, so '1.' can
  // still be typed on.
  it.each([
    ['1500', undefined, '1500'],
    ['-12.5', undefined, '12.5'],
    ['1,234.5', undefined, '1234.5'],
    ['1.', undefined, '1.'],
    ['.5', undefined, '0.5'],
    ['1.2.3', undefined, '1.23'],
    ['3.456', 2, '3.45'],
    ['abc', undefined, ''],
  ])('typed %s (decimals %s) is kept as %s', (typed, decimals, kept) => {
    expect(cleanAmountText(typed, decimals)).toBe(kept);
  });
});
