/** The HR document store: documents and the libraries they are kept in. */
import type { DocumentListFilter, DocumentUploadForm, HrPageQuery, LibraryForm, StoreDocument } from '@cy/contracts';
import { hrDelete, hrGet, hrPageFilterOnly, hrPost, hrPut, segmentPath } from '../shared/hr-request';

const BASE = '/hr-server/documentStore';

export const DOCUMENT_STORE_PATHS = Object.freeze({
  add: `${BASE}/add`,
  update: `${BASE}/update`,
  delete: `${BASE}/delete`,
  list: `${BASE}/list`,
  addDocumentType: `${BASE}/addDocumentType`,
  updateDocumentType: `${BASE}/updateDocumentType`,
  deleteDocument: `${BASE}/deleteDocument`,
  getDocumentTypeByRole: `${BASE}/getDocumentTypeByRole`,
});

const P = DOCUMENT_STORE_PATHS;

export const documentStoreApi = {
  add: (form: DocumentUploadForm) => hrPost(P.add, form),
  update: (form: DocumentUploadForm) => hrPut(P.update, form),
  delete: (id: string) => hrDelete(segmentPath(P.delete, id)),
  list: (filter: DocumentListFilter, page: HrPageQuery) => hrPageFilterOnly<StoreDocument>(P.list, page, filter),
  addDocumentType: (form: LibraryForm) => hrPost(P.addDocumentType, form),
  updateDocumentType: (form: LibraryForm) => hrPut(P.updateDocumentType, form),
  /** The library form goes as the JSON body of the DELETE. */
  deleteDocument: (form: LibraryForm) => hrDelete(P.deleteDocument, form),
  /** The dictionary type names of the signed-in user's role. */
  getDocumentTypeByRole: () => hrGet<string[]>(P.getDocumentTypeByRole),
};
