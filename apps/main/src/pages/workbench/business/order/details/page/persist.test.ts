/*
 * Covers the steps of saving an order: merging form, lines and fees into one payload, choosing
 * between edit and save, picking the success text, and filling in missing contact ids. The payload
 * cases also check that the inputs stay unchanged, since a failed save must leave the form usable.
 * The contact cases use a fake lookup that records its calls, so both the answer and the number
 * and order of requests are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OrderForm } from '../record';
import { emptyFeeLimit } from '../fee/fees';
import { buildPayload, resolveContactIds, savePlan, successText } from './persist';

describe('save payload', () => {
  const deal = { pickUpStyle: '01', sendCarStyle: '', outsourcingStyle: '', directStyle: '', bringArray: [] };

  it('puts the form, then the lines, then the fee fields', () => {
    // `pickUpStyle` is an array in the form and a string in the line data. The payload must hold
    // "01", which shows that the lines are laid over the form.
    const form = { id: '3', pickUpStyle: ['01'], serviceFee: null, insurance: 50, freight: 10 } as OrderForm;
    // The extra amounts are the entered fee minus the standard one: 50 - 60 gives -10 for
    // insurance, and the empty service fee counts as 0, so 0 - 20 gives -20. Negative results are
    // kept.
    const limit = { ...emptyFeeLimit(), standardInsurance: 60, standardServiceFee: 20 };
    const payload = buildPayload(form, deal, limit);
    expect(payload).toMatchObject({
      id: '3',
      freight: 10,
      pickUpStyle: '01',
      serviceFee: 0,
      insurance: 50,
      protectionFee: 0,
      insurancePreMiun: 0,
      extraInsurance: -10,
      extraServiceFee: -20,
      standardInsurance: 60,
    });
    // the form itself is left as it was, for a save that fails
    expect(form.serviceFee).toBeNull();
  });

  it.each([
    ['an order with an id is edited', { id: '3', orderNo: 'CY1' }, false, 'edit'],
    ['an order without an id is saved', { orderNo: undefined }, false, 'save'],
  ])('%s', (_what, payload, copy, call) => {
    expect(savePlan(payload, copy)).toEqual({ call, body: payload });
  });

  it('sends a copy as a new order under a number of its own, keeping the line ids', () => {
    const payload = {
      id: '3',
      orderNo: 'CY20240003',
      isLock: '1',
      freight: 10,
      bringArray: [{ id: '7', bringType: '01', scheduleOrderId: '90' }],
      giveArray: [],
      directArray: [{ id: '31', bringType: '01', scheduleOrderId: '91' }],
      outArray: [{ id: 'C1', bringType: '03', scheduleOrderId: null }],
    };
    // The same payload with the copy flag off would be an edit, as it has an id; the flag alone
    // turns it into a save.
    const { call, body } = savePlan(payload, true);
    expect(call).toBe('save');
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('isLock');
    expect(body).not.toHaveProperty('orderNo');
    // Each line loses its link to a schedule order but keeps its own id, as the ids "7", "31" and
    // "C1" show.
    expect(body).toMatchObject({
      freight: 10,
      bringArray: [{ id: '7', scheduleOrderId: null }],
      directArray: [{ id: '31', scheduleOrderId: null }],
      outArray: [{ id: 'C1', scheduleOrderId: null }],
    });
    // The plan must build new line objects: clearing the link in place would also change the
    // payload it was given.
    expect(payload.directArray[0].scheduleOrderId).toBe('91');
  });

  // The copy flag is looked at before the id, so copying an order that has an id gives the copy
  // text, not the edit one.
  it.each([
    [true, true, '复制订单成功'],
    [false, true, '编辑成功'],
    [false, false, '新增成功'],
  ])('toasts copy %s / had id %s as %s', (copy, hadId, text) => {
    expect(successText(copy, hadId)).toBe(text);
  });
});

describe('contact ids at saving', () => {
  // A hit returns two records, the second with id "X", so the expected "D1" proves that the first
  // record is taken. Without an id the record list is empty.
  const found = (id?: string) => vi.fn().mockResolvedValue({ data: { records: id ? [{ id }, { id: 'X' }] : [] } });

  // In the third case the name belongs to the hand-over end and the phone to the receiving end.
  // Neither end is complete, so no request is made.
  it.each([
    ['looks up a typed contact by phone', { pickName: '张三', pickTel: '138' }, 'D1', [{ pickId: 'D1' }], 1],
    ['keeps an id that is there', { pickId: 'P', pickName: '张三', pickTel: '138' }, 'D1', [{}], 0],
    ['needs both name and phone', { pickName: '张三', getTel: '139' }, 'D1', [{}], 0],
    ['leaves the id empty when none is found', { getCar: '李四', getTel: '139' }, undefined, [{}], 1],
  ])('%s', async (_what, form, hit, [ids], calls) => {
    const lookup = found(hit);
    expect(await resolveContactIds(form as OrderForm, lookup)).toEqual(ids);
    expect(lookup).toHaveBeenCalledTimes(calls);
    if (calls) expect(lookup.mock.calls[0][0]).toEqual({ phone: expect.any(String), pageNum: 1, pageSize: 10 });
  });

  it('looks up the hand-over end first, then the receiving end', async () => {
    // The answers are queued, not tied to a phone, so `pickId` gets "A" just if the hand-over end
    // asks first.
    const lookup = vi.fn().mockResolvedValueOnce({ data: { records: [{ id: 'A' }] } }).mockResolvedValueOnce({ data: { records: [{ id: 'B' }] } });
    const form = { pickName: 'a', pickTel: '1', getCar: 'b', getTel: '2' } as OrderForm;
    expect(await resolveContactIds(form, lookup)).toEqual({ pickId: 'A', getId: 'B' });
    expect(lookup.mock.calls.map((c) => c[0].phone)).toEqual(['1', '2']);
  });
});
