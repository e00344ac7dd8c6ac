/*
 * Checks the invoice and invoicing forms from stored record to sent record. Rows of a table each
 * change one field of a valid form, so the message returned can come only from that field. The
 * other cases follow the amounts, which are numbers in the form and text when sent, and the files,
 * which are sorted by folder on loading and reduced to ids on sending.
 */
import { describe, expect, it } from 'vitest';
import { UploadStatus, type UploadItem } from '@/utils/fileUtil';
import {
  blankInvoiceForm,
  blankInvoicingForm,
  fromOrders,
  invoicingProblem,
  invoiceProblem,
  newInvoice,
  storedInvoiceForm,
  type InvoiceForm,
} from './invoice-form';

const stored: UploadItem = { name: 'a.png', status: UploadStatus.SUCCESS, responseData: { uid: 'f1', url: '/a.png', name: 'a.png' } } as UploadItem;

describe('invoice form', () => {
  it('one plate chip for P1 twice, and 100.1 + 200.2 give 300.3 exactly', () => {
    // One freight is a number and the other text, as records may hold either; toEqual compares
    // exactly, so a sum off by a binary rounding error would fail.
    expect(fromOrders([{ orderNo: 'A', licensePlate: 'P1', freight: 100.1 }, { orderNo: 'B', licensePlate: 'P1', freight: '200.2' }])).toEqual({
      licensePlate: 'P1',
      freight: 300.3,
    });
  });

  it.each<[string, Partial<InvoiceForm>, string | null]>([
    ['no order', { orderNumber: '' }, '请选择【订单】'],
    ['no tax kind', { freightAndTax: '' }, '请选择【运费价税】'],
    ['no amount', { invoicingAmount: null }, '请输入【开票金额】'],
    ['an amount of 0 passes', { invoicingAmount: 0 }, null],
    ['no stored file', { billFiles: [{ ...stored, status: UploadStatus.UPLOADING }] }, '请上传【开票资料】'],
  ])('%s', (_case, change, problem) => {
    // The change is spread last so that it wins. In the last row the file still carries uid f1, so
    // its UPLOADING status alone must make the check fail.
    const form = { ...blankInvoiceForm(), orderNumber: 'A', freightAndTax: '01', invoicingAmount: 10, billFiles: [stored], ...change };
    expect(invoiceProblem(form)).toBe(problem);
  });

  it('sends a new application with the approver, its file ids, no bill status and the amounts as decimal text', () => {
    const form = { ...blankInvoiceForm(), orderNumber: 'A', freight: 1200.5, invoicingAmount: 300, billFiles: [stored] };
    const sent = newInvoice(form, '1001');
    // The approver comes from the blank form, while newInvoice sets the applicant, file ids and
    // bill status over the payload.
    expect(sent).toMatchObject({ applicant: '1001', approvedBy: '26', fileId: 'f1', billStatus: '', freight: '1200.5', invoicingAmount: '300' });
    expect(sent).not.toHaveProperty('billFiles');
  });

  it('keeps the stored approver, turns stored amounts into numbers and splits the files by folder', () => {
    // The first folder is a prefix of the second, so a prefix match would wrongly put file 2 among
    // billFiles as well. With no invoicingAmount stored, the form gets 0 instead of the blank
    // form's null.
    const form = storedInvoiceForm({
      id: '5',
      orderNumber: 'A',
      licensePlate: 'P1',
      approvedBy: '31',
      freight: '0.3',
      fileList: [
        { id: '1', fileName: 'a', fileUrl: '/a', fileDir: '/order/bill/' },
        { id: '2', fileName: 'b', fileUrl: '/b', fileDir: '/order/bill/invoice/' },
        { id: '3', fileName: 'c', fileUrl: '/c', fileDir: '/other/' },
      ],
    });
    expect(form).toMatchObject({ approvedBy: '31', freight: 0.3, invoicingAmount: 0 });
    expect([form.billFiles.map((f) => f.responseData?.uid), form.invoiceFiles.map((f) => f.responseData?.uid)]).toEqual([['1'], ['2']]);
  });

  it.each<[string, Partial<ReturnType<typeof blankInvoicingForm>>, string | null]>([
    ['未开票 needs no date', { billStatus: 0, billDate: null }, null],
    ['已开票 needs a date', { billStatus: 1, billDate: '' }, '请选择【开票日期】'],
    ['no status', { billStatus: '' }, '请选择【开票状态】'],
  ])('invoicing: %s', (_case, change, problem) => {
    // The blank form already holds today's date, so the rows must empty billDate themselves to
    // reach the date check; status 0 counts as chosen.
    expect(invoicingProblem({ ...blankInvoicingForm(), ...change })).toBe(problem);
  });
});
