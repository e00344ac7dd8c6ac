/**
 * The knowledge-base server: categories, documents with their access
 * privilege (checked on every list and on info), the token user's read,
 * favourite and like logs, one draft per user, and an attachment library per
 * owner. Lists naming another user as reader, favourer or owner are refused.
 */
import { http } from 'msw';
import type { FileRecord, KbAttachment, KbDocumentDetail, KbDocumentDraft, KbDocumentRow, KbPrivilegeTypeValue } from '@cy/contracts';
import { db } from '../db';
import type { GatewayUser } from '../data/user-seed';
import { KB_ROOT_PATH, type KbLogEntry, type KbStoredDocument } from '../data/le-share-seed';
import type { StoredFile } from '../data/file-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, forbidden, jsonBody, ok } from './reply';
import { text } from '../values';

/**
 * Both counters live as long as the module, and no code checks that a number is free, so they must
 * start above the ids of any seeded rows.
 */
let nextDocumentId = 1000;
let nextAttachmentId = 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Local time at fixed width, with zeros padded in. That makes plain string comparison follow time
 * order, which the log and attachment sorting relies on.
 */
function nowText(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/**
 * Takes an array or a comma-joined string and returns trimmed ids without blanks: '1001, ,1002'
 * gives ['1001', '1002'].
 */
const idList = (v: unknown): string[] =>
  (Array.isArray(v) ? v.map(String) : text(v).split(','))
    .map((s) => s.trim())
    .filter(Boolean);
/**
 * Only 1 or '1' style values count as set; a missing or unreadable value becomes 0.
 */
const flag = (v: unknown) => (Number(v) === 1 ? 1 : 0);

/**
 * Wraps a handler so that it runs only with a known user. A token whose id matches no row in
 * db.users is answered like no sign-in at all.
 */
function signedIn(answer: (request: Request, user: GatewayUser) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    const id = gatewayUserId(request);
    const user = id ? db.users.find((u) => u.id === id) : undefined;
    return user ? answer(request, user) : signInRequired();
  };
}

/** Who may read a document: its owner and co-managers always; others by its privilege. */
export function mayRead(d: KbStoredDocument, user: GatewayUser): boolean {
  if (d.ownerId === user.id) return true;
  // This test must stay ahead of the co-manager test: a draft is open to its owner alone, even
  // when co-managers are already named on it.
  if (d.shelved === 1) return false;
  if (d.coManagerIds.includes(user.id)) return true;
  if (d.privilegeType === 0) return true;
  if (d.privilegeType === 1) {
    // Department ids are turned into strings because includes compares strictly and the document
    // stores its ids as strings.
    const depts = user.deptIdArray.map(String);
    return d.privilegeUserIds.includes(user.id) || d.privilegeDepartmentIds.some((id) => depts.includes(id));
  }
  // Any type other than 0 and 1 ends here, so only the owner and co-managers get in.
  return false;
}

const fileOf = (id: string | null): StoredFile | undefined => (id ? db.files.find((f) => f.id === id) : undefined);
/**
 * Copies just the public fields, so the stored ownerId does not go out with the reply.
 */
function fileRecord(f: StoredFile): FileRecord {
  return { id: f.id, fileName: f.fileName, fileUrl: f.fileUrl, fileSize: f.fileSize, fileType: f.fileType };
}
const categoryOf = (id: string) => db.kb.categories.find((c) => c.id === id);
/**
 * Counts entries, not people: one user reading a document twice adds two.
 */
const count = (log: KbLogEntry[], id: string) => log.filter((e) => e.documentId === id).length;
const has = (log: KbLogEntry[], id: string, user: string) => log.some((e) => e.documentId === id && e.userId === user);

/**
 * A list row without the content. A cover or category that can't be found falls back to a default
 * text, so one dangling id doesn't break the whole list.
 */
function row(d: KbStoredDocument): KbDocumentRow {
  return {
    id: d.id,
    title: d.title,
    coverImgUrl: fileOf(d.coverImgId)?.fileUrl ?? '',
    categoryName: categoryOf(d.categoryId)?.name ?? '',
    commentCount: d.commentCount,
    likeCount: count(db.kb.likes, d.id),
    readCount: count(db.kb.reads, d.id),
    createdAt: d.createdAt,
  };
}

/**
 * liked and favorited belong to the asking user, while the counts in stat cover all users.
 */
function detail(d: KbStoredDocument, user: GatewayUser): KbDocumentDetail {
  return {
    id: d.id,
    title: d.title,
    content: d.content,
    signature: d.signature,
    categoryName: categoryOf(d.categoryId)?.name ?? '',
    createdAt: d.createdAt,
    updatedAt: d.updatedAt,
    liked: has(db.kb.likes, d.id, user.id) ? 1 : 0,
    favorited: has(db.kb.favorites, d.id, user.id) ? 1 : 0,
    stat: { readCount: count(db.kb.reads, d.id), commentCount: d.commentCount },
  };
}

/**
 * The shape the editor loads again. Id lists are joined with commas, the form idList takes apart
 * on the next save, and attachments whose file is gone are dropped.
 */
function draftOf(d: KbStoredDocument): KbDocumentDraft {
  const cover = fileOf(d.coverImgId);
  return {
    id: d.id,
    title: d.title,
    content: d.content,
    categoryId: d.categoryId,
    signature: d.signature,
    coverImg: cover ? fileRecord(cover) : null,
    attachments: d.attachmentIds.map((id) => fileOf(id)).filter((f): f is StoredFile => !!f).map(fileRecord),
    allowComment: d.allowComment,
    allowSelectedComment: d.allowSelectedComment,
    privilegeType: d.privilegeType,
    privilegeUserIds: d.privilegeUserIds.join(','),
    privilegeDepartmentIds: d.privilegeDepartmentIds.join(','),
    coManagerIds: d.coManagerIds.join(','),
  };
}

/** The category and every category below it. */
function categoryAndBelow(id: string): Set<string> {
  const out = new Set([id]);
  let grew = true;
  // Sweeps the list until a pass adds nothing, because a child may stand before its parent. With c
  // below b below a, and c listed first, the first pass adds b, the second adds c and the third
  // ends the loop. An id is added once, so even a circular pid chain ends.
  while (grew) {
    grew = false;
    for (const c of db.kb.categories) {
      if (out.has(c.pid) && !out.has(c.id)) {
        out.add(c.id);
        grew = true;
      }
    }
  }
  return out;
}

function paged<T>(url: URL, rows: T[]) {
  // Missing, zero or non-numeric values fall back to the default, and negative ones are lifted to
  // 1. With 25 rows and a size of 10, page 3 slices 20 to 30 and returns five rows, with pages 3.
  // A page past the end has no records but still the true total.
  const pageNum = Math.max(1, Number(url.searchParams.get('pageNum')) || 1);
  const pageSize = Math.max(1, Number(url.searchParams.get('pageSize')) || 10);
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return { records, total: rows.length, pages: Math.ceil(rows.length / pageSize), current: pageNum, size: pageSize };
}

/** The published documents the user may read, filtered by title and category; newest first. */
function listed(q: URLSearchParams, user: GatewayUser, only?: (d: KbStoredDocument) => boolean): KbStoredDocument[] {
  const title = text(q.get('title'));
  const path = idList(q.get('categoryIds'));
  // Only the last id of the path counts; its parents come along but would widen the result.
  const inCategory = path.length ? categoryAndBelow(path[path.length - 1]) : null;
  const shelved = q.get('shelved');
  // filter builds a new array, so fromLog may sort the result without reordering the store.
  // Without a shelved value only published documents pass; shelved=1 yields the caller's own
  // drafts and nobody else's.
  return db.kb.documents.filter(
    (d) =>
      mayRead(d, user) &&
      (shelved === null || shelved === '' ? d.shelved === 0 : String(d.shelved) === shelved) &&
      (d.shelved === 0 || d.ownerId === user.id) &&
      (!title || d.title.includes(title)) &&
      (!inCategory || inCategory.has(d.categoryId)) &&
      (!only || only(d)),
  );
}

/** A named user filter: absent means the caller; another user is refused. */
function ownFilter(q: URLSearchParams, key: string, user: GatewayUser): 'refused' | string | null {
  // Callers must test for 'refused' before using the value, since null and an id both mean go on.
  const v = text(q.get(key));
  if (!v) return null;
  return v === user.id ? v : 'refused';
}

/** The documents of a log, most recently logged first. */
function fromLog(log: KbLogEntry[], user: GatewayUser, q: URLSearchParams) {
  const mine = log.filter((e) => e.userId === user.id);
  const latest = new Map<string, string>();
  // Keeps the latest time per document, so a document read five times is listed once, at its last
  // reading.
  for (const e of mine) if ((latest.get(e.documentId) ?? '') <= e.at) latest.set(e.documentId, e.at);
  // Going through listed applies the access rule again: a document the user once read but may no
  // longer open drops out of the log.
  return listed(q, user, (d) => latest.has(d.id)).sort((a, b) => (latest.get(b.id) ?? '').localeCompare(latest.get(a.id) ?? ''));
}

/**
 * Removes the user's entry if there is one, else adds it, so a second call undoes the first. Reads
 * don't come through here; they are always appended.
 */
function toggle(log: KbLogEntry[], documentId: string, userId: string) {
  const at = log.findIndex((e) => e.documentId === documentId && e.userId === userId);
  if (at >= 0) log.splice(at, 1);
  else log.push({ documentId, userId, at: nowText() });
}

function attachmentOf(a: (typeof db.kb.attachments)[number]): KbAttachment {
  const f = fileOf(a.targetId);
  return { id: a.id, name: a.name, targetId: a.targetId, ownerId: a.ownerId, createdAt: a.createdAt, file: f ? fileRecord(f) : null };
}

/**
 * Creates, updates, or publishes a document. All checks come before the first write, so a refused
 * save changes nothing. After the body is read there is no further await, so no other request can
 * slip in between finding the target and storing it.
 */
async function save(request: Request, user: GatewayUser): Promise<Response> {
  const b = await jsonBody(request);
  // Anything but 1 becomes 0, so a body without shelved is handled as a published document.
  const shelved = flag(b.shelved) as 0 | 1;
  const categoryId = text(b.categoryId);
  if (!categoryOf(categoryId)) return fail('分类不存在');
  const privilegeType = Number(b.privilegeType);
  // A missing type turns into NaN, which is not in the list and is refused.
  if (![0, 1, 2].includes(privilegeType)) return fail('访问权限不正确');
  const coManagerIds = idList(b.coManagerIds);
  if (coManagerIds.length > 5) return fail('协管人最多5人');
  const coverImgId = text(b.coverImgId) || null;
  if (coverImgId && !fileOf(coverImgId)) return fail('封面图不存在');
  const attachmentIds = idList(b.attachmentIds);
  if (attachmentIds.length > 5) return fail('附件最多5个');
  if (attachmentIds.some((id) => !fileOf(id))) return fail('附件不存在');

  const id = text(b.id);
  let target: KbStoredDocument | undefined;
  if (id) {
    target = db.kb.documents.find((d) => d.id === id);
    if (!target) return fail('文档不存在');
    // Only the owner may save. Co-managers can read the document but get a refusal here.
    if (target.ownerId !== user.id) return forbidden();
  } else if (shelved === 1) {
    // one draft per user: a draft saved without its id replaces the stored one
    target = db.kb.documents.find((d) => d.ownerId === user.id && d.shelved === 1);
  }
  const now = nowText();
  // Overlong titles and signatures are cut silently, not refused. Dependent values are cleaned up:
  // selected comments need comments to be allowed, and user and department ids are kept for
  // privilege type 1 only. id, ownerId, commentCount and createdAt are left out on purpose-built
  // grounds: an update must not touch them here.
  const fields = {
    title: text(b.title).slice(0, 50),
    content: typeof b.content === 'string' ? b.content : '',
    categoryId,
    signature: text(b.signature).slice(0, 16),
    coverImgId,
    attachmentIds,
    allowComment: flag(b.allowComment),
    allowSelectedComment: flag(b.allowComment) ? flag(b.allowSelectedComment) : 0,
    shelved,
    privilegeType: privilegeType as KbPrivilegeTypeValue,
    privilegeUserIds: privilegeType === 1 ? idList(b.privilegeUserIds) : [],
    privilegeDepartmentIds: privilegeType === 1 ? idList(b.privilegeDepartmentIds) : [],
    coManagerIds,
    updatedAt: now,
  };
  if (target) {
    // publishing the draft makes it a new document of today
    if (target.shelved === 1 && shelved === 0) target.createdAt = now;
    Object.assign(target, fields);
  } else {
    target = { id: String(nextDocumentId++), ownerId: user.id, commentCount: 0, createdAt: now, ...fields };
    // Put at the front because listed keeps the stored order and does not sort.
    db.kb.documents.unshift(target);
  }
  // a user keeps one draft at most
  if (shelved === 1) {
    const kept = target;
    // Matters when a published document is saved by id with shelved 1 while the user has another
    // draft: the older draft goes and the document just saved stays. The comparison is by object,
    // so target must be the stored object itself.
    db.kb.documents = db.kb.documents.filter((d) => d === kept || !(d.ownerId === user.id && d.shelved === 1));
  }
  return ok(target.id);
}

export function leShareHandlers(gateway: string) {
  const base = `*${gateway}/le-share-server`;
  return [
    http.get(
      `${base}/category`,
      signedIn((request) => {
        const path = text(new URL(request.url).searchParams.get('path')) || KB_ROOT_PATH;
        // The added slash keeps a sibling out whose path merely begins with the same characters,
        // as 'a/31' does for 'a/3'.
        return ok(db.kb.categories.filter((c) => c.path === path || c.path.startsWith(path + '/')).map((c) => ({ ...c })));
      }),
    ),

    http.get(
      `${base}/document/limit`,
      signedIn((request, user) => {
        const url = new URL(request.url);
        const owner = ownFilter(url.searchParams, 'ownerId', user);
        if (owner === 'refused') return forbidden();
        // Without ownerId there is no owner limit, and the list holds every document the user may
        // read.
        const rows = listed(url.searchParams, user, owner ? (d) => d.ownerId === owner : undefined);
        return ok(paged(url, rows.map(row)));
      }),
    ),
    http.get(
      `${base}/document/log/read/limit`,
      signedIn((request, user) => {
        const url = new URL(request.url);
        if (ownFilter(url.searchParams, 'readerId', user) === 'refused') return forbidden();
        return ok(paged(url, fromLog(db.kb.reads, user, url.searchParams).map(row)));
      }),
    ),
    http.get(
      `${base}/document/log/favorite/limit`,
      signedIn((request, user) => {
        const url = new URL(request.url);
        if (ownFilter(url.searchParams, 'favoredId', user) === 'refused') return forbidden();
        return ok(paged(url, fromLog(db.kb.favorites, user, url.searchParams).map(row)));
      }),
    ),

    http.post(`${base}/document`, signedIn(save)),
    http.get(
      `${base}/document/info/draft`,
      signedIn((_request, user) => {
        // Relies on save keeping one draft per user; find would otherwise pick whichever comes
        // first.
        const d = db.kb.documents.find((x) => x.ownerId === user.id && x.shelved === 1);
        return ok(d ? draftOf(d) : null);
      }),
    ),
    http.get(
      `${base}/document/info`,
      signedIn((request, user) => {
        const id = text(new URL(request.url).searchParams.get('id'));
        const d = db.kb.documents.find((x) => x.id === id);
        if (!d) return fail('文档不存在');
        return mayRead(d, user) ? ok(detail(d, user)) : forbidden();
      }),
    ),

    ...(
      [
        ['read', (id: string, user: string) => void db.kb.reads.push({ documentId: id, userId: user, at: nowText() })],
        ['favorite', (id: string, user: string) => toggle(db.kb.favorites, id, user)],
        ['like', (id: string, user: string) => toggle(db.kb.likes, id, user)],
      ] as const
    ).map(([log, record]) =>
      http.post(
        `${base}/document/log/${log}`,
        signedIn(async (request, user) => {
          // Shared by the read, favorite and like routes. The access check must come before
          // record, or a user could leave log entries on a document closed to them.
          const id = text((await jsonBody(request)).id);
          const d = db.kb.documents.find((x) => x.id === id);
          if (!d) return fail('文档不存在');
          if (!mayRead(d, user)) return forbidden();
          record(id, user.id);
          return ok(null);
        }),
      ),
    ),

    http.get(
      `${base}/document/attachment/limit`,
      signedIn((request, user) => {
        const url = new URL(request.url);
        if (ownFilter(url.searchParams, 'ownerId', user) === 'refused') return forbidden();
        const name = text(url.searchParams.get('name'));
        // Entries of one batch can share the same second, so the higher id, which was added later,
        // breaks the tie.
        const rows = db.kb.attachments
          .filter((a) => a.ownerId === user.id && (!name || a.name.includes(name)))
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || Number(b.id) - Number(a.id));
        return ok(paged(url, rows.map(attachmentOf)));
      }),
    ),
    http.post(
      `${base}/document/attachment/batch`,
      signedIn(async (request, user) => {
        const entries = (await jsonBody(request)).data;
        if (!Array.isArray(entries) || !entries.length) return fail('附件不能为空');
        // A null entry or an unknown file does not throw here. It finds no stored file, so the
        // owner test below refuses the whole batch.
        const wanted = entries.map((e) => ({ targetId: text(e?.targetId), name: text(e?.name) }));
        // only files the caller stored enter the caller's library
        if (wanted.some((e) => fileOf(e.targetId)?.ownerId !== user.id)) return forbidden();
        for (const e of wanted) {
          // Looked up afresh on each round, so a file named twice in one request is also stored
          // just once. A file already in the library keeps its old name.
          if (db.kb.attachments.some((a) => a.ownerId === user.id && a.targetId === e.targetId)) continue;
          db.kb.attachments.push({
            id: String(nextAttachmentId++),
            name: e.name || fileOf(e.targetId)?.fileName || '',
            targetId: e.targetId,
            ownerId: user.id,
            createdAt: nowText(),
          });
        }
        return ok(null);
      }),
    ),
    // entries are named by their file ids
    http.delete(
      `${base}/document/attachment/batch`,
      signedIn(async (request, user) => {
        const ids = idList((await jsonBody(request)).ids);
        if (!ids.length) return fail('请选择附件');
        // Ids without an entry are ignored, so deleting something already gone still succeeds.
        const named = db.kb.attachments.filter((a) => ids.includes(a.targetId));
        // All or nothing: one entry of another user refuses the request before anything is
        // removed.
        if (named.some((a) => a.ownerId !== user.id)) return forbidden();
        db.kb.attachments = db.kb.attachments.filter((a) => !named.includes(a));
        return ok(null);
      }),
    ),
  ];
}
