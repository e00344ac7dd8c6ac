/*
 * Checks the pure row helpers of the invoice cards without mounting a page or calling a server.
 * Small partial records go through `row`, and the tests compare the resulting tabs, tags, buttons
 * and display names with fixed expectations. Only the last test needs a store, because the
 * merchandiser's name is looked up among the users.
 */
import { describe, expect, it } from 'vitest';
import type { OrderInvoice } from '@cy/contracts';
import { createPinia, setActivePinia } from 'pinia';
import { useUserStore } from '@/store/user';
import { decorateInvoice, INVOICE_TABS, invoiceButtons, isInvoiced, miniProgramInvoicing } from './invoice-rows';

/**
 * The default order number holds three comma-separated parts, which the last test expects back as
 * three chips.
 */
const row = (o: Partial<OrderInvoice>): OrderInvoice => ({ id: '1', orderNumber: 'A,B,C', licensePlate: 'P1', ...o });

describe('invoice cards', () => {
  it('has its tabs without any dictionary', () => {
    expect(INVOICE_TABS.map((t) => [t.label, t.value])).toEqual([
      ['未开票', 0],
      ['已开票', 1],
      ['总表', undefined],
    ]);
  });

  it.each<[string, Partial<OrderInvoice>, string | undefined, string]>([
    ['an amount invoiced and paid', { invoiceAmount: 300, ifPaid: 1 }, '300', '已支付'],
    ['an amount invoiced, not paid', { invoiceAmount: '120.5', ifPaid: 0 }, '120.5', '未支付'],
    ['nothing invoiced', { invoiceAmount: 0, ifPaid: 1 }, undefined, '否'],
    ['no amount at all', {}, undefined, '否'],
  ])('小程序开票 for %s', (_case, o, amount, tag) => {
    // The amount passes through as it came, number or string, so both sides are compared as text:
    // 300 becomes "300". Undefined is kept apart, or it would turn into the text "undefined".
    const shown = miniProgramInvoicing(row(o));
    expect([shown.amount === undefined ? undefined : String(shown.amount), shown.tag.text]).toEqual([amount, tag]);
  });

  it.each<[number | '', string[], boolean]>([
    [0, ['编辑', '重提审批', '删除', '完成开票'], false],
    [1, ['完成开票'], true],
  ])('bill status %s offers %j; 开票日期 shows: %s', (billStatus, texts, dated) => {
    expect(invoiceButtons(row({ billStatus })).map((b) => b.text)).toEqual(texts);
    expect(isInvoiced(row({ billStatus }))).toBe(dated);
  });

  it('adds chips, names and the tax kind’s label (its key when the dictionary lacks it)', () => {
    // The store can be used only once a Pinia instance is active, so this precedes `useUserStore`.
    setActivePinia(createPinia());
    useUserStore().allUsersList = [{ id: '1002', userName: '李四' }];
    const dicts = { BILL_TYPE: [{ key: '01', value: '不含税', text: '不含税' }] };
    const shown = decorateInvoice(row({ merchandiser: '1002', freightAndTax: '01', status: 6, billStatus: 1 }), dicts);
    expect(shown.orderNumbers.map((c) => c.title)).toEqual(['A', 'B', 'C']);
    expect(shown).toMatchObject({ merchandiserName: '李四', freightAndTaxName: '不含税', approvalStatus: { value: '驳回' }, billStatusOption: { label: '已开票' } });
    // Key 09 has no entry in `BILL_TYPE`, so the look-up hands back the key itself.
    expect(decorateInvoice(row({ freightAndTax: '09' }), dicts).freightAndTaxName).toBe('09');
  });
});
