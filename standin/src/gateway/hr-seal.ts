/**
 * Seal use of the HR server. A new application belongs to the signed-in user
 * with their departments and today's date, status "1"; only its applicant may
 * change or delete it, and not once it is decided (status 5 or 6). The
 * signature step stores the signed picture and the agreement made from it.
 */
import { http } from 'msw';
import type { HrFile, SealUseRecord } from '@cy/contracts';
import { db } from '../db';
import type { GatewayUser } from '../data/user-seed';
import { minimalPdf, storedFileUrl, type StoredFile } from '../data/file-seed';
import { SEAL_UNDECIDED } from '../data/hr-seed';
import { fail, forbidden, jsonBody, ok } from './reply';
import { dayText, hrNow, hrPage, hrSignedIn, storedFiles, text } from './hr-common';

/** The fields a form may set; applicant, dates, status and files are the server's. */
const EDITABLE = ['useDetail', 'fileNum', 'fileCode', 'useType', 'company', 'sealType', 'institution', 'backDate', 'remark'] as const;

/**
 * The order matters: the first empty field decides which message the user sees.
 */
const REQUIRED: Array<[keyof SealUseRecord, string]> = [
  ['useDetail', '使用事项不能为空'],
  ['fileNum', '文件份数不能为空'],
  ['useType', '用印类别不能为空'],
  ['company', '公司主体不能为空'],
  ['sealType', '印章类型不能为空'],
];

const DECIDED = ['5', '6'];
/**
 * A record without a status counts as "1", so it is listed among the pending ones and its
 * applicant can still change or delete it.
 */
const statusOf = (r: SealUseRecord) => text(r.status) || '1';
const SIGNATURE_DIR = '/comprehensive/administration/sealUse/signature/';
const MAX_SIGNATURE_BYTES = 2 * 1024 * 1024;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

let nextId = 100;
// apart from the file server's own numbering
let nextFileId = 30000;

type Fields = Pick<SealUseRecord, (typeof EDITABLE)[number]>;

/** The form's fields, or the first refusal. */
function fieldsOf(body: Record<string, unknown>): Fields | Response {
  const out: Record<string, string> = {};
  // Copies the editable keys only, so a status or applicant in the body never gets into the
  // result.
  for (const k of EDITABLE) out[k] = text(body[k]);
  const missing = REQUIRED.find(([k]) => !out[k]);
  if (missing) return fail(missing[1]);
  // Accepts 1 to 999999 without leading zeros; 0, 1.5 and 007 are refused.
  if (!/^[1-9]\d{0,5}$/.test(out.fileNum)) return fail('文件份数须为正整数');
  if (out.backDate && !/^\d{4}-\d{2}-\d{2}$/.test(out.backDate)) return fail('归还日期格式不正确');
  // A company without an entry gets an empty list and so the same refusal as a seal type it lacks.
  if (!(db.companySealTypes[out.company] ?? []).includes(out.sealType)) return fail('该公司没有此印章类型');
  return out as Fields;
}

/** The stored file of an id, null for none; undefined when the id names no stored file. */
function oneFile(id: unknown): HrFile | null | undefined {
  if (!text(id)) return null;
  // If the id text names several files, only the first is kept.
  return storedFiles(id)?.[0];
}

interface Attachments {
  fileId: string;
  fileList: HrFile[];
  signatureFileIds: string;
  agreementFileId: string;
  agreementFile: HrFile | null;
}

/**
 * Tells "none sent" from "not found": null is a valid empty attachment, undefined refuses the
 * whole form. The stored ids are rebuilt from the files found, so fileId and fileList agree.
 */
function attachmentsOf(body: Record<string, unknown>): Attachments | Response {
  const fileList = storedFiles(body.fileId);
  const signature = oneFile(body.signatureFileIds);
  const agreement = oneFile(body.agreementFileId);
  if (!fileList || signature === undefined || agreement === undefined) return fail('文件不存在');
  return {
    fileId: fileList.map((f) => f.id).join(','),
    fileList,
    signatureFileIds: signature?.id ?? '',
    agreementFileId: agreement?.id ?? '',
    agreementFile: agreement,
  };
}

/** The application an id names, if this user may still change it; else the refusal. */
function changeable(id: unknown, user: GatewayUser, refusal: string): SealUseRecord | Response {
  // The order of the checks decides the answer: an unknown id is "not found", another's
  // application is forbidden whatever its status, and only the applicant hears that it is decided.
  // The result is the stored record itself, not a copy, which update and delete rely on.
  const record = db.sealUses.find((r) => r.id === text(id));
  if (!record) return fail('用印申请不存在');
  if (record.applyUser !== user.id) return forbidden();
  if (DECIDED.includes(statusOf(record))) return fail(refusal);
  return record;
}

function storeFile(fileName: string, bytes: Uint8Array, contentType: string, user: GatewayUser): StoredFile {
  const id = String(nextFileId++);
  // The text after the last dot serves as both file type and URL ending: 签名.png gives png.
  const ext = fileName.split('.').pop() ?? '';
  const stored: StoredFile = {
    id,
    fileName,
    fileUrl: storedFileUrl(SIGNATURE_DIR, id, ext),
    fileSize: bytes.byteLength,
    fileDir: SIGNATURE_DIR,
    fileType: ext,
    unionId: user.id,
    fileModule: 'hr',
    fileService: 'hr-server',
    contentType,
    bytes,
  };
  db.files.push(stored);
  return stored;
}

/** The PNG a data URL carries; null when it is none. */
function pngOf(value: unknown): Uint8Array | null {
  const m = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/.exec(text(value));
  // Four base64 characters carry three bytes, so the size is known before decoding: 2796204
  // characters make 2097153 bytes, one over the limit. Padding is counted as data.
  if (!m || (m[1].length * 3) / 4 > MAX_SIGNATURE_BYTES) return null;
  // atob answers a string with one character per byte, which is turned back into numbers here.
  const bytes = Uint8Array.from(atob(m[1]), (c) => c.charCodeAt(0));
  // Looks at the content, not just the declared type. With fewer than four bytes the comparison
  // meets undefined and fails.
  return PNG_SIGNATURE.every((b, i) => bytes[i] === b) ? bytes : null;
}

export function hrSealHandlers(gateway: string) {
  const base = `*${gateway}/hr-server`;
  return [
    http.post(
      `${base}/sealUse/list`,
      hrSignedIn(async (request) => {
        const q = await jsonBody(request);
        // "1,3" becomes two statuses. Without the filter an empty text would split into one empty
        // status, which matches no record; with it the list is empty and means every status.
        const statuses = text(q.status).split(',').filter(Boolean);
        const rows = db.sealUses.filter(
          (r) =>
            (!text(q.id) || r.id === text(q.id)) &&
            (!statuses.length || statuses.includes(statusOf(r))) &&
            (!text(q.applyUser) || r.applyUser === text(q.applyUser)),
        );
        return ok(hrPage(request, rows));
      }),
    ),

    http.post(
      `${base}/sealUse/add`,
      hrSignedIn(async (request, user) => {
        const body = await jsonBody(request);
        const fields = fieldsOf(body);
        if (fields instanceof Response) return fields;
        const files = attachmentsOf(body);
        if (files instanceof Response) return files;
        // Both checks come first, so a refused form stores nothing. The server's own values follow
        // the spreads and would win over equal keys. The newest application goes to the front of
        // the list.
        db.sealUses.unshift({
          ...fields,
          ...files,
          id: String(nextId++),
          applyUser: user.id,
          createBy: user.id,
          applyDept: user.deptIdArray.join(','),
          applyDate: dayText(hrNow()),
          status: '1',
          ...SEAL_UNDECIDED,
        });
        return ok(null);
      }),
    ),

    http.put(
      `${base}/sealUse/update`,
      hrSignedIn(async (request, user) => {
        const body = await jsonBody(request);
        const record = changeable(body.id, user, '已审批的用印申请不能修改');
        if (record instanceof Response) return record;
        const fields = fieldsOf(body);
        if (fields instanceof Response) return fields;
        const files = attachmentsOf(body);
        if (files instanceof Response) return files;
        // Writes into the stored record. Fields and attachments are replaced as a whole, so one
        // left out of the body does not keep its old value; applicant, date and status are in
        // neither object and stay.
        Object.assign(record, fields, files);
        return ok(null);
      }),
    ),

    http.delete(
      `${base}/sealUse/delete/:id`,
      hrSignedIn((_r, user, params) => {
        const record = changeable(params.id, user, '已审批的用印申请不能删除');
        if (record instanceof Response) return record;
        // Puts a new array in place of the old one, so code must read db.sealUses afresh instead
        // of holding on to the array.
        db.sealUses = db.sealUses.filter((r) => r !== record);
        return ok(null);
      }),
    ),

    http.post(
      `${base}/sealUse/signature`,
      hrSignedIn(async (request, user) => {
        const png = pngOf((await jsonBody(request)).signatureBase64);
        if (!png) return fail('签名不能为空');
        const image = storeFile('签名.png', png, 'image/png', user);
        const agreement = storeFile('用印协议.pdf', minimalPdf(`Seal agreement signed by ${user.account}`), 'application/pdf', user);
        // No application is touched in this step. The two ids count only once an add or update
        // sends them as signatureFileIds and agreementFileId.
        return ok({ imgId: image.id, documentId: agreement.id });
      }),
    ),

    http.get(
      `${base}/seal/getCompanySealType`,
      hrSignedIn(() => ok(structuredClone(db.companySealTypes))),
    ),
  ];
}
