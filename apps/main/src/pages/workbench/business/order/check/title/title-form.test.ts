/*
 * Checks the title form's validation and the conversion of a stored title into a form, both as
 * plain functions.
 */
import { describe, expect, it } from 'vitest';
import { blankTitleForm, titleFormOf, titleProblem, type TitleForm } from './title-form';

/**
 * The base form passes the check, since invoice type 2 needs no tax number. Each case below
 * therefore tests its own change alone.
 */
const filledForm = (o: Partial<TitleForm>): TitleForm => ({
  ...blankTitleForm(),
  titleType: 1,
  invoiceType: 2,
  invoiceTitle: '顺达汽贸',
  ...o,
});

describe('invoice title checks', () => {
  // The type comes as the number 1 or the text "1"; both must demand the tax number, and '' and
  // null both count as empty.
  it.each<[string, Partial<TitleForm>, string | null]>([
    ['no title type', { titleType: '' }, '请选择【抬头类型】'],
    ['no invoice type', { invoiceType: null }, '请选择【发票类型】'],
    ['no title', { invoiceTitle: '' }, '请输入【发票抬头】'],
    ['invoice type 1 without the tax number', { invoiceType: 1, dutyNumber: '' }, '请输入【税号】'],
    ['invoice type "1" without the tax number', { invoiceType: '1', dutyNumber: null }, '请输入【税号】'],
    ['invoice type 1 with the tax number', { invoiceType: 1, dutyNumber: '9151' }, null],
    ['another invoice type without the tax number', { invoiceType: 2, dutyNumber: '' }, null],
    ['no customer: not part of the check', { customerId: '' }, null],
  ])('%s', (_case, change, problem) => {
    expect(titleProblem(filledForm(change))).toBe(problem);
  });

  it('takes every field of a stored title; one the answer lacks becomes unset', () => {
    const form = titleFormOf({ id: 3, customerId: '2', titleType: 1, invoiceType: 1, invoiceTitle: '长行' });
    expect(form).toMatchObject({ id: 3, customerId: '2', invoiceTitle: '长行', dutyNumber: null, customerName: null });
  });
});
