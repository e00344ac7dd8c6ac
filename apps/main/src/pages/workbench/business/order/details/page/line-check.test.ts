/*
 * Feeds product codes and chosen lines to the check and compares the question it returns, where an
 * empty string means that saving needs no confirmation. The cases pair each kind of product with
 * lines that fit it and lines that don't.
 */
import { describe, expect, it } from 'vitest';
import { LINE_PROMPTS, linePrompt, type LinePayload } from './line-check';

const line = (bringType: string) => ({ bringType, id: '1', line: 'A-B', money: 1 });

describe('line check before saving', () => {
  // Lines arrive in two forms, arrays of lines and strings of codes, and either can cause a
  // prompt. In the "ZHENGBAN-02" pair, one line "01" next to a "03" is enough to ask, while "03"
  // alone passes.
  it.each<[string, string, LinePayload, string]>([
    ['GANXIAN with a direct line', 'GANXIAN-02', { directArray: [line('01')], directArrayStr: '01' }, LINE_PROMPTS.noDirect],
    ['GANXIAN with outsourcing lines only', 'GANXIAN-01', { outArray: [line('01')] }, ''],
    ['XIAOBAN-02 with a pick-up line', 'XIAOBAN-02', { bringArrayStr: '01' }, LINE_PROMPTS.outsourcedDirectOnly],
    ['ZHENGBAN-02 with an outsourcing line "01"', 'ZHENGBAN-02', { outArray: [line('03'), line('01')] }, LINE_PROMPTS.outsourcedDirectOnly],
    ['ZHENGBAN-02 with outsourcing "03" only', 'ZHENGBAN-02', { outArray: [line('03')] }, ''],
    ['XIAOBAN-01 with its own direct line and outsourcing', 'XIAOBAN-01', { directArray: [line('01')], outArray: [line('02')] }, ''],
    ['XIAOBAN-01 with a direct line "02"', 'XIAOBAN-01', { directArray: [line('02')] }, LINE_PROMPTS.unexpected],
    ['ZHENGBAN-01 with a delivery line', 'ZHENGBAN-01', { directArray: [line('02')], giveArrayStr: '01' }, LINE_PROMPTS.unexpected],
    ['ZHENGBAN-01 with its whole-board line', 'ZHENGBAN-01', { directArray: [line('02')] }, ''],
    ['no product', '', { directArray: [line('01')] }, ''],
  ])('%s', (_what, product, deal, prompt) => {
    expect(linePrompt(product, deal)).toBe(prompt);
  });

  // The spacing is part of the text, so tidying the prompts would break this test.
  it('keeps two spaces around the line kind in the texts', () => {
    expect(LINE_PROMPTS.noDirect).toContain('  直达方式  ');
    expect(LINE_PROMPTS.outsourcedDirectOnly).toContain('  外协直达  ');
  });
});
