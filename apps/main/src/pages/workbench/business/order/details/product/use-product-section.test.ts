/*
 * Drives the product section without mounting a component, by calling its methods and then reading
 * the shared reactive state and the form it was given. The cases follow a user's path: tick a
 * style, choose rows in the picker that opened, delete lines until the style unticks itself,
 * change the product, load an order. Styles live in the form while lines live in the section's
 * state, so many cases check both sides. Each case builds a fresh section, so nothing carries over
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { OrderForm, SystemOrder } from '../record';
import { officeEntry } from './product-lines';
import { useProductSection } from './use-product-section';

/**
 * Written out by hand instead of calling placeholderLine, so a changed placeholder shape makes
 * these cases fail.
 */
const placeholder = (code: string) => ({ bringType: code, id: null, line: '', money: 0 });
/**
 * A picker row with an empty bringType, so a code found on a line afterwards must have been put
 * there by the section. The fee is 300 unless a case passes its own.
 */
const picked = (id: string, money: number | null = 300) => ({ id, bringType: '', money, line: `line-${id}` });

/**
 * The section writes into the form object it receives, so the same reactive object is returned for
 * checking. Values passed in override the empty sendCarStyle default.
 */
function section(form: OrderForm = {}) {
  const f = reactive<OrderForm>({ sendCarStyle: [], ...form });
  return { form: f, s: useProductSection(f) };
}

describe('internal dispatch', () => {
  it.each([
    ['pick-up "01"', 'setPickUpStyles', '01', 'dataPick1', 'groundPick'],
    ['pick-up "02"', 'setPickUpStyles', '02', 'dataPick2', 'boardPick'],
    ['delivery "01"', 'setSendStyles', '01', 'dataSend1', 'boardSend'],
    ['delivery "02"', 'setSendStyles', '02', 'dataSend2', 'groundSend'],
  ] as const)('ticking %s puts a placeholder line and opens its picker', (_n, setter, code, key, picker) => {
    // The form starts without the style, so the code counts as newly added; a style already in the
    // form would open no picker.
    const { s } = section();
    s[setter]([code]);
    expect(s.state[key]).toEqual([placeholder(code)]);
    expect(s.pickers[picker]).toBe(true);
  });

  it('a picker choice replaces the list with its code; an empty choice restores the placeholder', () => {
    const { s } = section();
    s.setPickUpStyles(['01']);
    // The placeholder from ticking must be gone after this choice, leaving just the two picked
    // lines, both stamped with "01".
    s.applyRouteChoice('groundPick', [picked('a'), picked('b')]);
    expect(s.state.dataPick1.map((l) => [l.id, l.bringType])).toEqual([['a', '01'], ['b', '01']]);
    s.applyRouteChoice('groundPick', [picked('c')]);
    expect(s.state.dataPick1.map((l) => l.id)).toEqual(['c']);
    s.applyRouteChoice('groundPick', []);
    expect(s.state.dataPick1).toEqual([placeholder('01')]);
  });

  it('unticking pick-up empties its lines and forgets its dispatch office', () => {
    const { s, form } = section({ pickUpStyle: ['01', '02'] });
    // Lines and office are set by hand because "02" is ticked in the starting form, which fills
    // neither. Going from ['01','02'] to ['01'] then makes "02" the one removed code.
    s.state.dataPick2 = [{ ...picked('x'), bringType: '02' }];
    const entry = officeEntry(s.dispatchOffices.value, 'PICK_UP_STYLE')!;
    entry.style = ['02'];
    entry.officeId = { '02': '01' };
    s.setPickUpStyles(['01']);
    expect(s.state.dataPick2).toEqual([]);
    expect(form.pickUpStyle).toEqual(['01']);
    expect(officeEntry(s.dispatchOffices.value, 'PICK_UP_STYLE')).toMatchObject({ style: [], officeId: { '02': null } });
  });

  it('large board: ticking gives one "04" placeholder, unticking none', () => {
    const { s, form } = section();
    s.setSlabs(1);
    expect([form.isSlabs, s.state.dataLarge1]).toEqual([1, [placeholder('04')]]);
    s.setSlabs(0);
    expect([form.isSlabs, s.state.dataLarge1]).toEqual([0, []]);
  });
});

describe('direct and outsourcing styles', () => {
  it('direct "01" opens the picker with a placeholder; an empty choice leaves no direct line', () => {
    const { s, form } = section();
    // Three effects come from one tick: directStyle holds '01', the picker opens and dataLine1
    // gets a placeholder. The empty choice then clears the list, unlike a pick-up or delivery
    // picker, which puts its placeholder back.
    s.setDirectStyles(['01']);
    expect([form.directStyle, s.pickers.boardDirect, s.state.dataLine1]).toEqual(['01', true, [placeholder('01')]]);
    s.applyDirectChoice([]);
    expect(s.state.dataLine1).toEqual([]);
  });

  it('direct "02" gives the one whole-board line without an id', () => {
    const { s, form } = section();
    s.setDirectStyles(['02']);
    expect([form.directStyle, s.state.dataLine1, s.state.dataLine2]).toEqual(['02', [], [{ bringType: '02', line: '', money: 0 }]]);
  });

  it('carriers take the chosen style, a 0 fee becomes null, and a second choice replaces the first', () => {
    const { s, form } = section();
    s.setOutsourcingStyles(['02']);
    expect([s.state.assist, s.pickers.carrier]).toEqual(['02', true]);
    s.applyCarrierChoice([{ ...picked('c1', 0), carrierSimpleName: 'A' }]);
    expect(s.state.dataOut2).toEqual([{ id: 'c1', bringType: '02', money: null, line: 'line-c1', carrierSimpleName: 'A' }]);
    // No style is ticked again here, so the rows still go to the "02" list chosen earlier, and c1
    // has to disappear.
    s.applyCarrierChoice([picked('c2', 0), picked('c3', 0)]);
    expect(s.state.dataOut2.map((l) => l.id)).toEqual(['c2', 'c3']);
    expect(form.outsourcingStyle).toEqual(['02']);
  });

  it('the product-level 外协方式 sets the form to that one style and clears it on untick', () => {
    const { s, form } = section();
    s.setProductOutsourcing(['03']);
    expect([form.outsourcingStyle, s.state.assist]).toEqual([['03'], '03']);
    s.applyCarrierChoice([picked('c1')]);
    // Unticking is worked out from the product-level office entry, where the earlier call stored
    // "03". It clears both the form's style and the carrier line just chosen.
    s.setProductOutsourcing([]);
    expect([form.outsourcingStyle, s.state.dataOut3]).toEqual([[], []]);
  });
});

describe('removeLine', () => {
  it('removes the one row chosen, not every line that shares its id', () => {
    const { s } = section({ pickUpStyle: ['02'] });
    s.applyRouteChoice('boardPick', [picked('same', 100), picked('same', 200), picked('other')]);
    // Rows one and two share the id "same" and differ in fee, 100 and 200. Passing the second must
    // leave 100 and 300; matching by id would drop both.
    s.removeLine(s.state.dataPick2[1], 'dataPick2');
    expect(s.state.dataPick2.map((l) => [l.id, l.money])).toEqual([['same', 100], ['other', 300]]);
  });

  it.each([
    ['dataPick2', 'pickUpStyle', ['01', '02'], ['01']],
    ['dataSend1', 'sendCarStyle', ['01', '03'], ['03']],
    ['dataOut3', 'outsourcingStyle', ['03'], []],
  ] as const)('deleting the last line of %s unticks its style in %s', (key, field, before, after) => {
    const { s, form } = section({ [field]: [...before] });
    // The code comes from the last character of the key, so dataPick2 gets a "02" line and
    // dataSend1 a "01" line. One line is enough, since removing it empties the list.
    s.state[key] = [placeholder(`0${key.slice(-1)}`)];
    s.removeLine(s.state[key][0], key);
    expect(form[field]).toEqual(after);
  });

  it('deleting the last carrier line of a product-level "03" keeps the product-level box and its office row', () => {
    const { s, form } = section({ companyProduct: 'XIAOBAN-02' });
    s.setProductOutsourcing(['03']);
    s.applyCarrierChoice([picked('c1')]);
    s.removeLine(s.state.dataOut3[0], 'dataOut3');
    // Deleting the line clears the form's style but leaves the product-level entry as it was,
    // which is why the payload still carries an office row for "03".
    expect(form.outsourcingStyle).toEqual([]);
    expect(s.comDeal().officeList).toEqual([{ pageType: 0, transportType: 'OUTSOURCING', style: '03', officeId: '' }]);
  });

  it('deleting the last direct line clears directStyle and unticks 直达方式', () => {
    const { s, form } = section();
    s.setDirectStyles(['01']);
    s.applyDirectChoice([picked('r1')]);
    s.removeLine(s.state.dataLine1[0], 'dataLine1');
    // The direct style is held twice, as text in the form and as a list in the office entry, and
    // both must be cleared together.
    expect([form.directStyle, officeEntry(s.productOffices.value, 'ARRIVE_AT')!.style]).toEqual(['', []]);
  });

  it('deleting one of two lines keeps the style ticked', () => {
    const { s, form } = section({ sendCarStyle: ['02'] });
    // Lines are applied without ticking, as the style is already in the form. Line b remains after
    // the deletion, so "02" stays.
    s.applyRouteChoice('groundSend', [picked('a'), picked('b')]);
    s.removeLine(s.state.dataSend2[0], 'dataSend2');
    expect(form.sendCarStyle).toEqual(['02']);
  });
});

describe('product change and loading', () => {
  it('a product change resets styles and offices but keeps every line', () => {
    const { s, form } = section({ companyProduct: 'GANXIAN-02', pickUpStyle: ['01'], sendCarStyle: ['02'], isSlabs: 1, directStyle: '01' });
    // A real line must exist before the product change, otherwise the check that lines survive
    // would prove nothing.
    s.applyRouteChoice('groundPick', [picked('a')]);
    officeEntry(s.dispatchOffices.value, 'PICK_UP_STYLE')!.officeId = { '01': '02' };
    s.onProductChange();
    expect(form).toMatchObject({ pickUpStyle: [], sendCarStyle: [], outsourcingStyle: [], isSlabs: null, directStyle: '' });
    expect(s.dispatchOffices.value[0].officeId).toEqual({});
    expect(s.state.dataPick1.map((l) => l.id)).toEqual(['a']);
  });

  it('getPreProduct takes the lines and the offices the page put into the form', () => {
    const order: SystemOrder = {
      directArray: [{ id: '31', bringType: '01', line: 'x', money: 600, scheduleOrderId: '9001' }],
      officeList: [{ pageType: 0, transportType: 'PICK_UP_STYLE', style: '03', officeId: '02' }],
    };
    // The offices go in through the form, because getPreProduct reads them from there and takes
    // the lines from the order.
    const { s } = section({ officeList: order.officeList });
    s.getPreProduct(order);
    expect(s.state.dataLine1).toEqual(order.directArray);
    expect(officeEntry(s.productOffices.value, 'PICK_UP_STYLE')).toMatchObject({ style: ['03'], officeId: { '03': '02' } });
    // Saving straight after loading must give the direct line back unchanged, including its fee of
    // 600 and its scheduleOrderId.
    expect(s.comDeal().directArray).toEqual(order.directArray);
  });
});
