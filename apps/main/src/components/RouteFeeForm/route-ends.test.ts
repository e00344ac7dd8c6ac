/*
 * Exercises the route-end functions in the order a form uses them: fill or choose the ends, then
 * build the body to send. The form holds what the inputs show, while the memos hold region codes,
 * so the body cases pass both to routeBody. Other cases look at the form alone, to show that
 * choosing one kind of end removes the other.
 */
import { describe, expect, it } from 'vitest';
import type { DictEntry } from '@/utils/lookup';
import type { EndMemos, RouteFeeFields } from './route-ends';
import {
  bothOffices,
  chooseOffice,
  chooseRegion,
  fillFromRecord,
  freshMemos,
  routeBody,
  type EndKeyMap,
} from './route-ends';

const OFFICES: DictEntry[] = [
  { key: '01', value: '成都网点', text: '成都网点' },
  { key: '02', value: '重庆网点', text: '重庆网点' },
];
const ENDS: EndKeyMap = {
  origin: { text: 'placeOfOrigin', code: 'placeOfDispatchCode' },
  destination: { text: 'destination', code: 'destinationCode' },
};
/**
 * Returns a new object per call because the functions under test change the form in place. The
 * keys matter too: fillFromRecord copies only fields the form already has, so without id here the
 * record's "9" would be lost.
 */
const blank = () => ({ id: '', placeOfOrigin: '', placeOfDispatchCode: '', destination: '', destinationCode: '', line: '' });

describe('route ends as region or office', () => {
  it.each([
    {
      name: 'two offices send their labels and keys',
      // Choosing an office touches only the form, so the memos go back as they came.
      fill: (f: RouteFeeFields, m: EndMemos) => {
        chooseOffice(f, ENDS.origin, '01');
        chooseOffice(f, ENDS.destination, '02');
        return m;
      },
      sent: { placeOfOrigin: '成都网点', placeOfDispatchCode: '01', destination: '重庆网点', destinationCode: '02', line: '成都网点-重庆网点' },
    },
    {
      name: 'an office and a region chosen here',
      fill: (f: RouteFeeFields, m: EndMemos) => {
        chooseOffice(f, ENDS.origin, '01');
        // The code "440100" is kept in the memo and the form's code field stays empty; a filled
        // code field would make endKind report an office.
        chooseRegion(f, m.destination, ENDS.destination, '广东省/广州市', '440100');
        return m;
      },
      sent: { placeOfOrigin: '成都网点', placeOfDispatchCode: '01', destination: '广东省/广州市', destinationCode: '440100', line: '成都网点-广东省/广州市' },
    },
    {
      name: 'a region loaded from a record keeps the record code',
      // The origin text matches the label of office "02", so the record's code "x" is replaced by
      // that key. The destination matches no label, so "510600" moves to recordCode and is sent
      // from there.
      fill: (f: RouteFeeFields) =>
        fillFromRecord(f, { id: '9', placeOfOrigin: '重庆网点', placeOfDispatchCode: 'x', destination: '四川省/德阳市', destinationCode: '510600' }, ENDS, OFFICES),
      sent: { id: '9', placeOfOrigin: '重庆网点', placeOfDispatchCode: '02', destination: '四川省/德阳市', destinationCode: '510600', line: '重庆网点-四川省/德阳市' },
    },
    {
      name: 'a loaded region changed here sends the new code',
      fill: (f: RouteFeeFields) => {
        const m = fillFromRecord(f, { destination: '四川省/德阳市', destinationCode: '510600' }, ENDS, OFFICES);
        // This must write to the memos returned by the fill. There chosenCode "430100" takes
        // precedence over the remembered recordCode "510600".
        chooseRegion(f, m.destination, ENDS.destination, '湖南省/长沙市', '430100');
        chooseOffice(f, ENDS.origin, '01');
        return m;
      },
      sent: { placeOfOrigin: '成都网点', placeOfDispatchCode: '01', destination: '湖南省/长沙市', destinationCode: '430100', line: '成都网点-湖南省/长沙市' },
    },
  ])('$name', ({ fill, sent }) => {
    const form = blank();
    const memos = fill(form, freshMemos());
    // routeBody works on a copy, so the resolved texts, codes and line appear in its result and
    // not in form.
    expect(routeBody(form, memos, ENDS, OFFICES)).toMatchObject(sent);
  });

  it.each([
    ['an office after a region empties the region text', 'region', 'office', { placeOfOrigin: '', placeOfDispatchCode: '02' }],
    ['a region after an office empties the office', 'office', 'region', { placeOfOrigin: '四川省', placeOfDispatchCode: '' }],
    ['clearing the office leaves the end empty', 'office', 'clear-office', { placeOfOrigin: '', placeOfDispatchCode: '' }],
  ])('%s', (_name, first, then, expected) => {
    const form = blank();
    const memos = freshMemos();
    const step = (what: string) => {
      // The region's code goes to the memo, which is why the expected form shows an empty
      // placeOfDispatchCode after this step.
      if (what === 'region') chooseRegion(form, memos.origin, ENDS.origin, '四川省', '510000');
      if (what === 'office') chooseOffice(form, ENDS.origin, '02');
      // A null key is stored as an empty string, and the text is emptied as well, so the end
      // counts as not chosen.
      if (what === 'clear-office') chooseOffice(form, ENDS.origin, null);
    };
    step(first);
    step(then);
    expect(form).toMatchObject(expected);
  });

  it('tells when both ends are offices', () => {
    const form = blank();
    chooseOffice(form, ENDS.origin, '01');
    expect(bothOffices(form, ENDS)).toBe(false);
    chooseOffice(form, ENDS.destination, '02');
    expect(bothOffices(form, ENDS)).toBe(true);
    // Throwaway memos will do, since bothOffices reads only the form.
    chooseRegion(form, freshMemos().origin, ENDS.origin, '四川省', '510000');
    expect(bothOffices(form, ENDS)).toBe(false);
  });
});
