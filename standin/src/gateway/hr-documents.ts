/**
 * The HR server's document store: documents kept in libraries, which are
 * dictionary entries (the shared type, or a non-shared type a role opens).
 * Editing a document and every library change need "documentStore:update",
 * deleting a document "documentStore:delete".
 */
import { http } from 'msw';
import { PRIVATE_LIBRARY_TYPE, SHARED_LIBRARY_TYPE, type StoreDocument } from '@cy/contracts';
import { db } from '../db';
import type { GatewayUser } from '../data/user-seed';
import { fail, forbidden, jsonBody, ok } from './reply';
import { hrPage, hrSignedIn, holds, nowText, storedFiles, text } from './hr-common';

/**
 * The only store types a library may be moved to.
 */
const DIVISIONS = [SHARED_LIBRARY_TYPE, PRIVATE_LIBRARY_TYPE];

/**
 * The three counters live as long as the module and are never set back here. New libraries get
 * keys such as "L100", so they do not collide with numeric keys like "11".
 */
let nextDocumentId = 100;
let nextLibraryKey = 100;
let nextDictCode = 9500;

/**
 * A library is identified by store type and key together; the same key may stand under both types.
 * An unknown type gives undefined rather than an error.
 */
function libraryRow(type: string, key: string) {
  return (db.dicts[type] ?? []).find((r) => r.dictValue === key);
}

/** A user sees documents owned by everybody ("0"), by them, or uploaded by them. */
function visibleTo(doc: StoreDocument, user: GatewayUser): boolean {
  // Splitting first compares whole ids: a plain substring test would let user "100" match an owner
  // "1001".
  const owners = doc.belongUser.split(',');
  return owners.includes('0') || owners.includes(user.id) || doc.uploadUser === user.id;
}

export function hrDocumentHandlers(gateway: string) {
  const base = `*${gateway}/hr-server/documentStore`;
  return [
    http.get(`${base}/getDocumentTypeByRole`, hrSignedIn((_r, user) => ok([...(db.hrDocumentRoles[user.id] ?? [])]))),

    http.post(
      `${base}/list`,
      hrSignedIn(async (request, user) => {
        const q = await jsonBody(request);
        const name = text(q.fileName);
        // An empty filter field sets no condition, but visibility applies whatever the filter
        // says. Type and library must match exactly, the file name only in part.
        const rows = db.hrDocuments.filter(
          (d) =>
            visibleTo(d, user) &&
            (!text(q.documentType) || d.documentType === text(q.documentType)) &&
            (!text(q.storeType) || d.storeType === text(q.storeType)) &&
            (!name || d.fileName.includes(name)),
        );
        return ok(hrPage(request, rows));
      }),
    ),

    // one document of all files (method 1), or one per file (method 2)
    http.post(
      `${base}/add`,
      hrSignedIn(async (request, user) => {
        const form = await jsonBody(request);
        const documentType = text(form.documentType);
        const storeType = text(form.storeType);
        if (!libraryRow(storeType, documentType)) return fail('文档库不存在');
        // Null means that some id is not stored, an empty list that no id was given; the two are
        // refused with different messages. Both checks come before the first write, so a refused
        // form adds nothing.
        const files = storedFiles(form.fileId);
        if (!files) return fail('文件不存在');
        if (!files.length) return fail('附件不能为空');
        // With files A and B, method 2 gives [[A], [B]] and so two documents; any other method
        // gives [[A, B]] and one document, its names joined by "," and its sizes added up.
        const groups = Number(form.method) === 2 ? files.map((f) => [f]) : [files];
        const now = nowText();
        for (const group of groups) {
          // Goes to the front so that the newest document is listed first; files added one by one
          // therefore appear in reverse order. An empty `belongUser` becomes "0", which makes the
          // document visible to everybody.
          db.hrDocuments.unshift({
            id: String(nextDocumentId++),
            fileName: group.map((f) => f.fileName).join(','),
            fileType: group[0].fileType ?? '',
            uploadUser: user.id,
            uploadTime: now,
            updateTime: now,
            size: group.reduce((n, f) => n + (f.fileSize ?? 0), 0),
            fileList: group,
            documentType,
            storeType,
            belongUser: text(form.belongUser) || '0',
            fileTag: text(form.fileTag),
          });
        }
        return ok(null);
      }),
    ),

    http.put(
      `${base}/update`,
      hrSignedIn(async (request, user) => {
        if (!holds(user, 'documentStore:update')) return forbidden();
        const form = await jsonBody(request);
        const doc = db.hrDocuments.find((d) => d.id === text(form.id));
        if (!doc) return fail('文档不存在');
        // An empty library field keeps the current value, so the check below is made on the pair
        // the document would end up with. `fileTag` has no such fallback and is always taken from
        // the form.
        const documentType = text(form.documentType) || doc.documentType;
        const storeType = text(form.storeType) || doc.storeType;
        if (!libraryRow(storeType, documentType)) return fail('文档库不存在');
        Object.assign(doc, { documentType, storeType, fileTag: text(form.fileTag), updateTime: nowText() });
        return ok(null);
      }),
    ),

    http.delete(
      `${base}/delete/:id`,
      hrSignedIn((_r, user, params) => {
        if (!holds(user, 'documentStore:delete')) return forbidden();
        const at = db.hrDocuments.findIndex((d) => d.id === text(params.id));
        // Must come before the splice: with -1, `splice` would remove the last document instead.
        if (at < 0) return fail('文档不存在');
        db.hrDocuments.splice(at, 1);
        return ok(null);
      }),
    ),

    // a new library: shared, or in the non-shared division
    http.post(
      `${base}/addDocumentType`,
      hrSignedIn(async (request, user) => {
        if (!holds(user, 'documentStore:update')) return forbidden();
        const form = await jsonBody(request);
        const name = text(form.documentType);
        if (!name) return fail('文档库名不能为空');
        // Only 1 means shared; a missing or different `shareStatus` puts the library in the
        // non-shared division.
        const type = Number(form.shareStatus) === 1 ? SHARED_LIBRARY_TYPE : PRIVATE_LIBRARY_TYPE;
        // Stores the new array in `db.dicts` when the type has none yet, so that the push below
        // reaches the store.
        const rows = (db.dicts[type] ??= []);
        // Names are unique within one division only; the other one may hold the same name.
        if (rows.some((r) => r.dictName === name)) return fail('文档库已存在');
        // `rows.length` is read before the push, so the third library of a division gets
        // `dictSort` 3.
        rows.push({ dictCode: nextDictCode++, dictValue: `L${nextLibraryKey++}`, dictName: name, dictType: type, dictSort: rows.length + 1, children: [] });
        return ok(null);
      }),
    ),

    // moves a library, with its documents, to another division
    http.put(
      `${base}/updateDocumentType`,
      hrSignedIn(async (request, user) => {
        if (!holds(user, 'documentStore:update')) return forbidden();
        const form = await jsonBody(request);
        const key = text(form.documentType);
        const from = text(form.oldStoreType);
        // Without a target the library stays where it is, and the call answers ok further down
        // without a change.
        const to = text(form.storeType) || from;
        const row = libraryRow(from, key);
        if (!row) return fail('文档库不存在');
        if (!DIVISIONS.includes(to)) return fail('文档库划分不正确');
        if (to === from) return ok(null);
        // Documents refer to a library by store type and key, so two entries with the same pair
        // could not be told apart.
        if (libraryRow(to, key)) return fail('文档库已存在');
        // The entry is copied under the new `dictType` and its key stays the same, which lets the
        // documents keep their `documentType`.
        db.dicts[from] = db.dicts[from].filter((r) => r !== row);
        (db.dicts[to] ??= []).push({ ...row, dictType: to });
        // Needed because a document carries its library's store type itself. Moving "11" changes
        // `storeType` on the documents filed there and leaves their `updateTime` alone.
        for (const d of db.hrDocuments) if (d.storeType === from && d.documentType === key) d.storeType = to;
        return ok(null);
      }),
    ),

    http.delete(
      `${base}/deleteDocument`,
      hrSignedIn(async (request, user) => {
        if (!holds(user, 'documentStore:update')) return forbidden();
        const form = await jsonBody(request);
        const type = text(form.oldStoreType);
        const row = libraryRow(type, text(form.documentType));
        if (!row) return fail('文档库不存在');
        // Compares by identity with the row just found, so exactly that entry goes, and the array
        // is replaced rather than spliced.
        db.dicts[type] = db.dicts[type].filter((r) => r !== row);
        return ok(null);
      }),
    ),
  ];
}
