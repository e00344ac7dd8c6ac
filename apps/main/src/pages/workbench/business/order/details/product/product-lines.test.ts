/*
 * Follows an order's transport product between its saved form and its working state. Allowed
 * styles are checked per product code; route lines and office rows go through comDeal for saving
 * and readBack for loading. Several tests feed the result of one pass into the next, so a line
 * that is lost, doubled or moved shows up on the second pass.
 */
import { describe, expect, it } from 'vitest';
import type { DictItem } from '@/utils/dictData';
import { formFromReply, type OrderForm, type SignOfficeEntry, type SystemOrder, type TransportLine } from '../record';
import { allowedStyles, comDeal, createProductState, officeTemplate, readBack, type OfficeEntry } from './product-lines';

/**
 * The key is the bare code while value and text carry a prefix, so a match made on anything but
 * the key would find nothing.
 */
const entries = (type: string, keys: string[]): DictItem[] =>
  keys.map((key) => ({ key, value: `${type}-${key}`, text: `${type}-${key}` }));

/**
 * DELIVER_CAR 04 and OUTSOURCING_STYLE 01 and 02 are allowed by no product, so they must not turn
 * up in any result.
 */
const dict = {
  PICK_UP_STYLE: entries('P', ['01', '02', '03']),
  DELIVER_CAR: entries('D', ['01', '02', '03', '04']),
  ARRIVE_AT: entries('A', ['01', '02']),
  OUTSOURCING_STYLE: entries('O', ['01', '02', '03']),
};

const keys = (list: DictItem[]) => list.map((e) => e.key);

describe('allowed styles per transport product', () => {
  // Columns: product code, then the keys expected for pick, send, direct and outSide. No product,
  // or a code without an entry in the table, gives four empty lists.
  it.each([
    ['GANXIAN-01', ['03'], ['03'], [], []],
    ['GANXIAN-02', ['01', '02'], ['01', '02'], [], []],
    ['GANXIAN-03', ['01', '02'], ['03'], [], []],
    ['GANXIAN-04', ['03'], ['01', '02'], [], []],
    ['XIAOBAN-01', [], [], ['01'], []],
    ['ZHENGBAN-01', [], [], ['02'], []],
    ['XIAOBAN-02', [], [], [], ['03']],
    ['ZHENGBAN-02', [], [], [], ['03']],
    [null, [], [], [], []],
    ['OTHER-01', [], [], [], []],
  ])('%s', (product, pick, send, direct, outSide) => {
    const got = allowedStyles(product, dict);
    expect([keys(got.pick), keys(got.send), keys(got.direct), keys(got.outSide)]).toEqual([pick, send, direct, outSide]);
  });

  it("keeps the dictionary's order and leaves out codes the dictionary lacks", () => {
    // The result filters the dictionary rather than walking the allowed codes: 02, 03, 01 without
    // 03 leaves 02, 01. Delivery 01 is allowed too, but has no entry to return.
    const got = allowedStyles('GANXIAN-02', { PICK_UP_STYLE: entries('P', ['02', '03', '01']), DELIVER_CAR: entries('D', ['02']) });
    expect([keys(got.pick), keys(got.send)]).toEqual([['02', '01'], ['02']]);
  });
});

/**
 * The extra fields are spread last, so a test can replace the fee of 100 with null or an empty
 * string.
 */
const route = (id: string, bringType: string, extra: Partial<TransportLine> = {}): TransportLine => ({
  id,
  bringType,
  line: `line-${id}`,
  money: 100,
  ...extra,
});

/** Saves the form as the page does and answers it back as the server would. */
function saveAndReload(form: OrderForm, state = createProductState(), offices = { product: officeTemplate(0), dispatch: officeTemplate(1) }) {
  // comDeal's result must come after the form, so that its joined style texts replace the form's
  // style arrays.
  const payload = { ...form, ...comDeal(state, offices, form) } as SystemOrder;
  // The clone keeps the reloaded form from sharing objects with the payload, as with a real reply;
  // a change to one cannot hide in the other.
  const reloadedForm = formFromReply(structuredClone(payload), 2);
  const back = readBack(payload, reloadedForm.officeList);
  // back.lines holds only the ten style lists. Without kept passed alongside, lines with unnamed
  // codes would vanish on the next save.
  const reloaded = Object.assign(createProductState(), back.lines, { kept: back.kept });
  return { payload, form: reloadedForm, state: reloaded, offices: { product: back.product, dispatch: back.dispatch } };
}

describe('comDeal / getPreProduct round trips', () => {
  it('builds the lists in their saving order, with the matching code texts', () => {
    const state = createProductState();
    // The lists are filled in reverse order, so the 01,02 expected below can only come from the
    // order in which comDeal joins them.
    state.dataPick2 = [route('p2', '02')];
    state.dataPick1 = [route('p1', '01')];
    state.dataSend2 = [route('s2', '02')];
    state.dataSend1 = [route('s1', '01')];
    // This 04 line follows both send lists, and the rebuilt 03 line follows it, which gives
    // 01,02,04,03.
    state.dataLarge1 = [{ bringType: '04', id: null, line: '', money: 0 }];
    state.dataOut3 = [route('o3', '03', { money: null })];
    state.dataOut1 = [route('o1', '01', { money: '' })];
    const form: OrderForm = { sendCarStyle: ['01', '03'], pickUpStyle: [''], outsourcingStyle: ['01'] };
    const got = comDeal(state, { product: officeTemplate(0), dispatch: officeTemplate(1) }, form);
    expect(got).toMatchObject({
      bringArrayStr: '01,02',
      giveArrayStr: '01,02,04,03',
      directArrayStr: '',
      outArrayStr: '01,03',
      pickUpStyle: '',
      sendCarStyle: '01,03',
      outsourcingStyle: '01',
      directStyle: '',
    });
    // No list holds this line; comDeal adds it because the form's sendCarStyle includes 03.
    expect(got.giveArray.at(-1)).toEqual({ bringType: '03', money: 0, line: '' });
    // Outsourcing fees of '' and null are both saved as 0.
    expect(got.outArray.map((l) => l.money)).toEqual([0, 0]);
  });

  it('a record with no lines gives four empty code texts', () => {
    const got = comDeal(createProductState(), { product: officeTemplate(0), dispatch: officeTemplate(1) }, {});
    expect([got.bringArrayStr, got.giveArrayStr, got.directArrayStr, got.outArrayStr]).toEqual(['', '', '', '']);
  });

  it('the delivery "03" line is rebuilt from sendCarStyle, never read back, and stays single over two saves', () => {
    const state = createProductState();
    state.dataSend1 = [route('s1', '01')];
    const first = saveAndReload({ sendCarStyle: ['03', '01'] }, state);
    // The text follows the order of the lines, not of the ticked styles: the form lists 03 first,
    // but the rebuilt line is added after s1.
    expect(first.payload.giveArrayStr).toBe('01,03');
    // The saved 03 line is dropped on reading, neither placed in a list nor kept; only s1 returns.
    expect(first.state.dataSend1).toHaveLength(1);
    expect(first.form.sendCarStyle).toEqual(['03', '01']);

    // The reloaded form still ticks 03, so the line is built afresh. Had the saved one been kept
    // as well, giveArray would now hold two.
    const second = saveAndReload(first.form, first.state, first.offices);
    expect(second.payload.giveArray).toEqual([route('s1', '01'), { bringType: '03', money: 0, line: '' }]);
    expect(second.payload.giveArrayStr).toBe('01,03');
  });

  it('lines the tables do not name are kept and saved back as they came, counted in the code texts', () => {
    // Each code here lacks a working list under its own array: 03 is unnamed for bringArray and
    // directArray, though it has a list under outArray. The extra fee and schedule fields show
    // that whole lines survive, not just their codes.
    const odd: Record<string, TransportLine> = {
      bring: route('b3', '03', { realFee: 70, scheduleOrderId: 'S1' }),
      give: route('g9', '09'),
      direct: route('d3', '03'),
      out: route('o7', '07'),
    };
    const order: SystemOrder = {
      bringArray: [route('p1', '01'), odd.bring],
      giveArray: [odd.give, route('s2', '02'), { bringType: '03', money: 0, line: '' }],
      directArray: [odd.direct],
      outArray: [route('o2', '02'), odd.out],
      sendCarStyle: '03',
    };
    // No office rows are needed here; the empty templates still come back for comDeal to use.
    const back = readBack(order, []);
    expect(back.lines.dataPick1).toEqual([route('p1', '01')]);
    expect(back.lines.dataSend2).toEqual([route('s2', '02')]);
    const state = Object.assign(createProductState(), back.lines, { kept: back.kept });

    // The form must hold sendCarStyle as an array, since comDeal ignores a plain text when
    // deciding on the rebuilt line. That is why the order goes through formFromReply first.
    const first = comDeal(state, { product: back.product, dispatch: back.dispatch }, formFromReply(order, 2));
    expect(first.bringArray).toEqual([route('p1', '01'), odd.bring]);
    // The 09 line was first in the saved order and is now last: kept lines follow the named ones
    // and the rebuilt 03. Its content is untouched, its position is not.
    expect(first.giveArray).toEqual([route('s2', '02'), { bringType: '03', money: 0, line: '' }, odd.give]);
    expect(first.directArray).toEqual([odd.direct]);
    expect(first.outArray).toEqual([route('o2', '02'), odd.out]);
    expect([first.bringArrayStr, first.giveArrayStr, first.directArrayStr, first.outArrayStr]).toEqual([
      '01,03',
      '02,03,09',
      '03',
      '02,07',
    ]);

    // A second pass starts from the first one's output, where the 09 line already stands last, so
    // the order must now hold still.
    const again = saveAndReload(formFromReply({ ...order, ...first } as SystemOrder, 2), state, {
      product: back.product,
      dispatch: back.dispatch,
    });
    expect(again.payload.giveArrayStr).toBe('02,03,09');
    expect(again.payload.bringArray).toEqual(first.bringArray);
  });

  it('reading back an order without line arrays gives empty lists', () => {
    // Each list starts as an empty array and is only pushed to, so absent input leaves empty lists
    // rather than undefined.
    const back = readBack({}, undefined);
    expect(Object.values(back.lines).every((l) => l.length === 0)).toBe(true);
    expect(Object.values(back.kept).every((l) => l.length === 0)).toBe(true);
  });
});

describe('officeList building', () => {
  const office = (pageType: 0 | 1, transportType: string, style: string, officeId: string): SignOfficeEntry => ({
    pageType,
    transportType,
    style,
    officeId,
  });

  // Patches go by transport type: a type without one keeps its empty template entry, and one for a
  // type the level lacks would be ignored.
  function entriesWith(pageType: 0 | 1, patch: Record<string, Partial<OfficeEntry>>): OfficeEntry[] {
    return officeTemplate(pageType).map((e) => ({ ...e, ...patch[e.transportType] }));
  }

  // Columns: name, product-level patch, dispatch-level patch, rows expected. Offices are split at
  // commas, so '02,03' gives two rows. An empty text still splits into one empty office, which the
  // product level sends as a row and the dispatch level skips.
  it.each<[string, Record<string, Partial<OfficeEntry>>, Record<string, Partial<OfficeEntry>>, SignOfficeEntry[]]>([
    [
      'a product-level style without an office gives one row with officeId ""',
      { ARRIVE_AT: { style: ['01'] } },
      {},
      [office(0, 'ARRIVE_AT', '01', '')],
    ],
    [
      'two offices for dispatch outsourcing "01" give two rows of the same style',
      {},
      { OUTSOURCING: { style: ['01'], officeId: { '01': '02,03' } } },
      [office(1, 'OUTSOURCING', '01', '02'), office(1, 'OUTSOURCING', '01', '03')],
    ],
    [
      'a dispatch-level style without an office gives none',
      {},
      { PICK_UP_STYLE: { style: ['01', '02'], officeId: { '01': null, '02': '01' } } },
      [office(1, 'PICK_UP_STYLE', '02', '01')],
    ],
    [
      'an unticked product-level style sends nothing, even with a stored office',
      { PICK_UP_STYLE: { style: [], officeId: { '03': '01' } }, DELIVER_CAR: { style: ['03'], officeId: { '03': '02' } } },
      {},
      [office(0, 'DELIVER_CAR', '03', '02')],
    ],
    [
      'product level first, each level in its template order',
      { OUTSOURCING: { style: ['03'] }, PICK_UP_STYLE: { style: ['03'], officeId: { '03': '01' } } },
      { PICK_UP_STYLE: { style: ['01'], officeId: { '01': '03' } } },
      [office(0, 'PICK_UP_STYLE', '03', '01'), office(0, 'OUTSOURCING', '03', ''), office(1, 'PICK_UP_STYLE', '01', '03')],
    ],
  ])('%s', (_name, product, dispatch, expected) => {
    const got = comDeal(createProductState(), { product: entriesWith(0, product), dispatch: entriesWith(1, dispatch) }, {});
    expect(got.officeList).toEqual(expected);
  });

  it('reads rows back into both levels, joining offices per style and dropping repeated styles', () => {
    // The second row has no pageType and must count as product level. The rows are not in template
    // order, yet the entries below are.
    const back = readBack({}, [
      office(0, 'PICK_UP_STYLE', '03', '01'),
      { pageType: undefined as unknown as 0, transportType: 'DELIVER_CAR', style: '03', officeId: '' },
      office(1, 'OUTSOURCING', '01', '02'),
      office(1, 'OUTSOURCING', '01', '03'),
      office(0, 'ARRIVE_AT', '01', ''),
    ]);
    // An empty office adds no key to officeId, so DELIVER_CAR and ARRIVE_AT keep their style with
    // an empty map; OUTSOURCING has rows only at dispatch level and stays bare here.
    expect(back.product).toEqual([
      { pageType: 0, transportType: 'PICK_UP_STYLE', style: ['03'], officeId: { '03': '01' } },
      { pageType: 0, transportType: 'DELIVER_CAR', style: ['03'], officeId: {} },
      { pageType: 0, transportType: 'ARRIVE_AT', style: ['01'], officeId: {} },
      { pageType: 0, transportType: 'OUTSOURCING', style: [], officeId: {} },
    ]);
    // Both rows push style 01, which is then reduced to one, while their offices join in row order
    // to '02,03'.
    expect(back.dispatch).toEqual([
      { pageType: 1, transportType: 'PICK_UP_STYLE', style: [], officeId: {} },
      { pageType: 1, transportType: 'OUTSOURCING', style: ['01'], officeId: { '01': '02,03' } },
    ]);
  });

  it('an officeList survives a save and a reload unchanged', () => {
    // The rows already stand in saving order, product level first and types as in the template; in
    // another order they would come back rearranged. The empty ARRIVE_AT office is read as no
    // office and written as '' again.
    const rows = [office(0, 'PICK_UP_STYLE', '03', '01'), office(0, 'ARRIVE_AT', '01', ''), office(1, 'OUTSOURCING', '01', '02'), office(1, 'OUTSOURCING', '01', '03')];
    const back = readBack({}, rows);
    const got = comDeal(createProductState(), { product: back.product, dispatch: back.dispatch }, {});
    expect(got.officeList).toEqual(rows);
  });
});
