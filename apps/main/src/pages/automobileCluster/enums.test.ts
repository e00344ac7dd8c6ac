/*
 * Pins the dealership enum tables and the small helpers built on them. The first group checks
 * lookups by value, the status tabs and the keys invoice files travel under. The later groups
 * check how lists of letter codes turn into one string and back, and how the payment method is
 * derived from the loan details. Much of this is text or codes shared with the back end, so a
 * changed entry shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_TAB_VALUE,
  AdditionalItem,
  ApprovalNode,
  DeliveryStatus,
  FormMode,
  InsuranceActionMode,
  InvoiceActionMode,
  InvoiceDocument,
  InvoiceStatus,
  OrderInventoryStatus,
  OrderStatus,
  PaymentMethod,
  PlateActionMode,
  SpecialOfferItem,
  StageStatus,
  UploadFolder,
  YesNo,
  documentWireKey,
  joinLetterCodes,
  paymentMethodOf,
  splitLetterCodes,
} from './enums';
import type { InstallmentInfo } from '@cy/contracts';
import type { EnumEntry } from '@/utils/enum';

const descs = (entries: EnumEntry[]) => entries.map((e) => e.desc);

describe('dealership enums', () => {
  // Each row passes a function, so the lookup runs inside its own test and a throwing one fails
  // that row alone. Lookups compare strictly: 12 finds 审核中 while the text '12' finds nothing and
  // gives '', so a tab value has to be converted to a number first.
  it.each([
    ['an order status', () => OrderStatus.getDesc(12), '审核中'],
    ['a status outside the table', () => OrderStatus.getDesc(1), ''],
    ['a tab value before it is turned into a number', () => OrderStatus.getDesc('12'), ''],
    ['a rejected application', () => OrderInventoryStatus.getProperty(4), 'AUDIT_REJECTION'],
    ['an approval node', () => ApprovalNode.getDesc('D'), '配库'],
    ['the approval result of 通过', () => YesNo.TRUE.value, true],
    ['the detail mode the stage pages send', () => FormMode.DETAIL.value, 'detail'],
    ['the invoice upload mode', () => InvoiceActionMode.getDesc('upload'), '上传发票'],
    ['the insurance upload mode', () => InsuranceActionMode.getDesc('upload'), '上传保单'],
    ['no upload mode on the plate page', () => PlateActionMode.hasValue('upload'), false],
    ['the folder of every upload', () => UploadFolder.COMMON.value, 1],
    ['the last extra item', () => SpecialOfferItem.getDesc('H'), '车顶梯'],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Statuses are numbers and tab values are text, so the statuses are compared as strings. If one
  // matched, choosing 全部 could not be told apart from filtering by that status.
  it('the 全部 tab value differs from every status written as text', () => {
    const all = [OrderStatus, InvoiceStatus, StageStatus, DeliveryStatus].flatMap((e) => e.getValues().map(String));
    expect(all).not.toContain(ALL_TAB_VALUE);
  });

  it.each([
    ['invoice', InvoiceStatus.getOptions(), ['未开票', '审核中', '已审核', '已开票']],
    ['insurance and plate', StageStatus.getOptions(), ['未完成', '审核中', '已完成']],
    ['delivery', DeliveryStatus.getOptions(), ['未完成', '审核中', '已完成']],
  ])('the %s tabs leave out 不需要 and 审核拒绝', (_name, options, tabs) => {
    // The two captions are filtered out here, and what is left must match in order as well as in
    // content.
    expect(descs(options.filter((o) => o.desc !== '不需要' && o.desc !== '审核拒绝'))).toEqual(tabs);
  });

  // The slot's `value` ('front') and the key used on the wire (身份证人像面) are separate things; a
  // document without a special key, such as 精品单, travels under its caption.
  it('the ID slots of an invoice travel under their wire keys, not their captions', () => {
    expect(documentWireKey(InvoiceDocument.ID_CARD_FRONT)).toBe('身份证人像面');
    expect(documentWireKey(InvoiceDocument.ID_CARD_BACK)).toBe('身份证国徽面');
    expect(documentWireKey(InvoiceDocument.EXQUISITE_ORDER)).toBe('精品单');
    expect(InvoiceDocument.ID_CARD_FRONT.value).toBe('front');
  });
});

describe('letter codes', () => {
  // Codes are joined in the order given, not sorted: C then A gives "CA". An empty or null list
  // gives an empty string.
  it.each([
    [['A', 'C'], 'AC'],
    [['C', 'A'], 'CA'],
    [[], ''],
    [null, ''],
  ])('%j joins to "%s"', (codes, text) => {
    expect(joinLetterCodes(codes)).toBe(text);
  });

  // The reverse keeps the order too, and missing text gives an empty list, so callers can map over
  // the result without a null check.
  it.each([
    ['CA', ['C', 'A']],
    ['', []],
    [undefined, []],
    [null, []],
  ])('"%s" splits to %j', (text, codes) => {
    expect(splitLetterCodes(text)).toEqual(codes);
  });

  // "EB" splits to E and B, and each letter is looked up on its own, so the captions follow the
  // order of the letters and not that of the table.
  it('reads back the descs of the chosen items', () => {
    expect(splitLetterCodes('EB').map((c) => AdditionalItem.getDesc(c))).toEqual(['后备厢垫', '原厂地毯']);
  });
});

describe('paymentMethodOf', () => {
  const { ALL, PART } = PaymentMethod;
  // One filled loan field is enough for `PART`. Null, '' and an amount of 0 count as not filled,
  // so a form with nothing but blanks and a zero still means `ALL`, while a lone term of 36 gives
  // `PART`.
  it.each<[string, InstallmentInfo | null | undefined, number]>([
    ['no loan', undefined, ALL.value],
    ['null', null, ALL.value],
    ['every field empty', { institution: '', amount: '', loanterm: '', interestrate: '' }, ALL.value],
    ['an amount of 0', { institution: '', amount: 0, loanterm: '', interestrate: '' }, ALL.value],
    ['fields null', { institution: null, amount: null }, ALL.value],
    ['only a term', { loanterm: 36 }, PART.value],
    ['only an institution', { institution: 1, amount: '' }, PART.value],
    ['a rate', { interestrate: 3.5 }, PART.value],
  ])('%s → %s', (_name, info, method) => {
    expect(paymentMethodOf(info)).toBe(method);
  });
});
