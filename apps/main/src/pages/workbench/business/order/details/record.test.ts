/*
 * Checks how an order record crosses between the server's shape and the details form. Style texts
 * are split into lists on loading and joined on saving, and a loaded record drops its two times
 * and gains defaults. A seeded order goes through the same reading step as the handwritten reply.
 * The copy cases check what is removed before a record is saved as a new one.
 */
import { describe, expect, it } from 'vitest';
import { seedOrders } from '@cy/standin/data/order-seed';
import { copyRecord, formFromReply, joinStyles, splitStyles, type SystemOrder } from './record';

describe('style texts', () => {
  it.each([
    ['', ['']],
    [undefined, ['']],
    ['01,03', ['01', '03']],
  ])('%j loads as %j', (text, list) => {
    expect(splitStyles(text)).toEqual(list);
  });

  // An empty key is dropped when joining, so ['', '01'] gives '01' without a leading comma, and
  // the [''] of a loaded empty text goes back to ''.
  it.each([
    [[''], ''],
    [['01', '03'], '01,03'],
    [['', '01'], '01'],
    [[], ''],
  ])('%j saves as %j', (list, text) => {
    expect(joinStyles(list)).toBe(text);
  });
});

describe('reading an order into the form', () => {
  const reply: SystemOrder = {
    id: '7',
    orderNo: 'CY1',
    createAt: '2024-01-01',
    updateAt: '2024-01-02',
    contractProtectionFeeNote: '',
    orderProduct: '',
    pickUpStyle: '01,02',
    sendCarStyle: '',
    firstSignId: 'u1',
  };

  it('takes every field but the two times, with the defaults for an empty note and product', () => {
    // The mode 2 becomes the form's type. outsourcingStyle is missing from the reply and still
    // comes out as [''], like the empty sendCarStyle.
    const form = formFromReply(reply, 2);
    expect(form).toEqual({
      id: '7',
      orderNo: 'CY1',
      type: 2,
      contractProtectionFeeNote: '无',
      orderProduct: '02',
      pickUpStyle: ['01', '02'],
      sendCarStyle: [''],
      outsourcingStyle: [''],
      firstSignId: 'u1',
    });
  });
});

describe('the shared order record', () => {
  it('a seeded order reads into the form: style texts as lists, no times, its lines as they stand', () => {
    // typed with the record the app reads, so a seed that drifts from it fails to compile
    const seeded: SystemOrder = seedOrders.find((o) => o.orderNo === 'CY20240003')!;
    const form = formFromReply(seeded, 3);
    expect(form).toMatchObject({ id: '3', orderNo: 'CY20240003', type: 3, pickUpStyle: [''], sendCarStyle: [''] });
    expect(form).not.toHaveProperty('createAt');
    expect(form.directArray).toEqual([expect.objectContaining({ id: '31', bringType: '01', scheduleOrderId: '9001' })]);
  });
});

describe('copy rules', () => {
  it('a copy has no id and no lock, and no line keeps its scheduling link', () => {
    const payload = {
      id: '3',
      isLock: '1',
      orderNo: 'CY3',
      bringArray: [{ id: 'r1', bringType: '01', scheduleOrderId: 'S1' }],
      giveArray: [],
      directArray: [{ id: '31', bringType: '01', scheduleOrderId: '9001', realFee: 650 }],
      outArray: [{ id: 'c1', bringType: '03', scheduleOrderId: null }],
    };
    // Fields such as realFee stay on the copied line; its scheduleOrderId alone is reset, from
    // '9001' to null.
    const copy = copyRecord(payload);
    expect(copy).toEqual({
      orderNo: 'CY3',
      bringArray: [{ id: 'r1', bringType: '01', scheduleOrderId: null }],
      giveArray: [],
      directArray: [{ id: '31', bringType: '01', scheduleOrderId: null, realFee: 650 }],
      outArray: [{ id: 'c1', bringType: '03', scheduleOrderId: null }],
    });
    // The source payload must keep its link, so the copy has to build new line objects instead of
    // editing the shared ones.
    expect(payload.directArray[0].scheduleOrderId).toBe('9001');
  });
});
