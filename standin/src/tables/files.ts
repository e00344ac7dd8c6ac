/** The file server: every stored file with its bytes, whichever domain's rows they belong to. */
import { seedDisposalFiles } from '../data/accident-seed';
import { seedNewsBannerFiles } from '../data/article-seed';
import { seedFiles, type StoredFile } from '../data/file-seed';
import { seedHrFiles, seedSealFiles } from '../data/hr-seed';
import { seedKbFiles } from '../data/le-share-seed';
import { seedExpenseFiles } from '../data/order-expense-seed';
import { seedInvoiceFiles } from '../data/order-invoice-seed';
import { seedOrderSignPhotos } from '../data/order-sign-seed';
import { seedOutsourcingPayFiles } from '../data/outsourcing-pay-seed';
import { seedCheckPhotos } from '../data/transport-seed';
import { defineTables } from '../world';

export interface FileTables {
  /** Files stored on the file server, with their bytes. */
  files: StoredFile[];
}

export const fileTables = defineTables<FileTables>('files', () => ({
  // in this order: a look-up by id finds the first of two files sharing one
  files: [
    ...seedFiles,
    ...seedNewsBannerFiles,
    ...seedExpenseFiles,
    ...seedInvoiceFiles,
    ...seedOutsourcingPayFiles,
    ...seedCheckPhotos,
    ...seedHrFiles,
    ...seedSealFiles,
    ...seedKbFiles,
    ...seedDisposalFiles,
    ...seedOrderSignPhotos,
  ],
}));
