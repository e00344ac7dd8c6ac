/**
 * The knowledge base at start: a three-level category tree under "/1/2",
 * published documents of all three privileges by several users (some with
 * hostile bodies), and 张三's attachment library with its stored files.
 */
import type { KbCategory, KbPrivilegeTypeValue } from '@cy/contracts';
import { minimalPdf, storedFileUrl, type StoredFile } from './file-seed';
import { RICH_TEXT_SAMPLE, XSS_CORPUS } from './xss-corpus';

export interface KbStoredDocument {
  id: string;
  title: string;
  content: string;
  categoryId: string;
  signature: string;
  coverImgId: string | null;
  attachmentIds: string[];
  allowComment: number;
  allowSelectedComment: number;
  /** 0 published, 1 the owner's draft */
  shelved: 0 | 1;
  /**
   * In the seeds, 0 goes with empty lists, 1 with a user or department list, and 2 with no list or
   * with co-managers alone.
   */
  privilegeType: KbPrivilegeTypeValue;
  privilegeUserIds: string[];
  privilegeDepartmentIds: string[];
  coManagerIds: string[];
  ownerId: string;
  /**
   * A stored number, since the world holds no list of comments to count from.
   */
  commentCount: number;
  createdAt: string;
  updatedAt: string;
}

/** One read, favourite or like of a document by a user. */
export interface KbLogEntry {
  documentId: string;
  userId: string;
  at: string;
}

export interface KbStoredAttachment {
  id: string;
  name: string;
  /**
   * Id of the stored file behind the entry: entry '1' points at file '9751' in `seedKbFiles`. The
   * entry's own id is a separate number.
   */
  targetId: string;
  ownerId: string;
  createdAt: string;
}

/**
 * The lists refer to each other by id alone, so renaming or removing a document or category means
 * updating its references by hand.
 */
export interface KbWorld {
  categories: KbCategory[];
  documents: KbStoredDocument[];
  reads: KbLogEntry[];
  favorites: KbLogEntry[];
  likes: KbLogEntry[];
  attachments: KbStoredAttachment[];
}

/**
 * Equals the `path` of the top-level categories below, whose `pid` is '2'; the two must change
 * together.
 */
export const KB_ROOT_PATH = '/1/2';

/**
 * `path` lists the ancestors and leaves out the category's own id. It is the parent's path plus
 * the parent's id: '311' under '31' (path '/1/2/3') gets '/1/2/3/31'. Nothing derives or checks
 * this, so a moved category needs both `pid` and `path` changed, as do its descendants' paths.
 */
const cat = (id: string, pid: string, name: string, path: string): KbCategory => ({ id, pid, name, path });

const categories: KbCategory[] = [
  cat('3', '2', '制度规范', '/1/2'),
  cat('4', '2', '操作指南', '/1/2'),
  cat('5', '2', '培训资料', '/1/2'),
  cat('31', '3', '人事制度', '/1/2/3'),
  cat('32', '3', '财务制度', '/1/2/3'),
  cat('41', '4', '运输操作', '/1/2/4'),
  cat('311', '31', '考勤', '/1/2/3/31'),
  cat('411', '41', '装车', '/1/2/4/41'),
];

/**
 * Day and hour are padded to two digits, so day 8 becomes '08' and comparing the strings as text
 * also orders them by time. Neither number is range-checked.
 */
const time = (day: number, hour = 9) => `2026-11-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:00`;

/**
 * Title, owner, category and day have no defaults, so the type makes each seed supply them.
 */
function doc(id: string, o: Partial<KbStoredDocument> & { title: string; ownerId: string; categoryId: string; day: number }): KbStoredDocument {
  // `day` only feeds the timestamps; taking it out here keeps it from ending up in the stored
  // record through `rest`.
  const { day, ...rest } = o;
  // Since `rest` comes last, a seed's own value beats the default, as `content` does for 103 and
  // 115. Otherwise the body is built from the title, and the update time falls one hour after
  // creation, at 10:00 against 09:00.
  return {
    id,
    content: `<p>${o.title}的正文。</p>`,
    signature: '',
    coverImgId: null,
    attachmentIds: [],
    allowComment: 1,
    allowSelectedComment: 0,
    shelved: 0,
    privilegeType: 0,
    privilegeUserIds: [],
    privilegeDepartmentIds: [],
    coManagerIds: [],
    commentCount: 0,
    createdAt: time(day),
    updatedAt: time(day, 10),
    ...rest,
  };
}

/**
 * The corpus strings are joined unescaped between ordinary markup, so one body holds both what
 * must be stripped and what must survive. Documents 103 and 115 carry it.
 */
const hostile = `<p>安全提示</p>${XSS_CORPUS.join('')}${RICH_TEXT_SAMPLE}`;

// newest first by day; 张三 (1001) reads 18 of them
const documents: KbStoredDocument[] = [
  doc('101', { title: '考勤打卡说明', ownerId: '1002', categoryId: '311', day: 28, signature: '人事部' }),
  doc('102', { title: '装车安全规范', ownerId: '1001', categoryId: '411', day: 27, commentCount: 2 }),
  doc('103', { title: '系统安全须知', ownerId: '1002', categoryId: '5', day: 26, content: hostile }),
  doc('104', { title: '财务报销流程', ownerId: '1003', categoryId: '32', day: 25 }),
  doc('105', { title: '新人培训手册', ownerId: '1001', categoryId: '5', day: 24, signature: '张三' }),
  doc('106', { title: '运输调度要点', ownerId: '1002', categoryId: '41', day: 23 }),
  doc('107', { title: '请假制度', ownerId: '1003', categoryId: '31', day: 22 }),
  doc('108', { title: '车辆检查清单', ownerId: '1001', categoryId: '411', day: 21 }),
  doc('109', { title: '客户沟通技巧', ownerId: '1002', categoryId: '5', day: 20 }),
  doc('110', { title: '业务部周报模板', ownerId: '1002', categoryId: '4', day: 19, privilegeType: 1, privilegeDepartmentIds: ['11'] }),
  doc('111', { title: '车队内部通知', ownerId: '1002', categoryId: '41', day: 18, privilegeType: 1, privilegeDepartmentIds: ['121'] }),
  doc('112', { title: '李四的私人笔记', ownerId: '1002', categoryId: '5', day: 17, privilegeType: 2 }),
  doc('113', { title: '共同维护的台账', ownerId: '1002', categoryId: '4', day: 16, privilegeType: 2, coManagerIds: ['1001'] }),
  doc('114', { title: '加班制度', ownerId: '1003', categoryId: '31', day: 15 }),
  doc('115', { title: '油费报销标准', ownerId: '1003', categoryId: '32', day: 14, content: hostile }),
  doc('116', { title: '冬季行车提示', ownerId: '1001', categoryId: '41', day: 13 }),
  doc('117', { title: '托运合同要点', ownerId: '1002', categoryId: '3', day: 12 }),
  doc('118', { title: '质损处理流程', ownerId: '1003', categoryId: '4', day: 11 }),
  doc('119', { title: '安全驾驶培训', ownerId: '1002', categoryId: '5', day: 10 }),
  doc('120', { title: '给张三的交接说明', ownerId: '1003', categoryId: '3', day: 9, privilegeType: 1, privilegeUserIds: ['1001'] }),
  doc('121', { title: '年终总结模板', ownerId: '1001', categoryId: '3', day: 8 }),
];

/**
 * The `name` passed here is repeated by hand in the matching attachment entry, so change both
 * together.
 */
const pdf = (id: string, name: string, owner: string): StoredFile => {
  // Generated once, so that `fileSize` is measured from the very bytes the record carries.
  const bytes = minimalPdf(name);
  return {
    id,
    fileName: name,
    fileUrl: storedFileUrl('/leShare/document/', id, 'pdf'),
    fileSize: bytes.byteLength,
    fileDir: '/leShare/document/',
    fileType: 'pdf',
    unionId: '0',
    fileModule: 'attachment',
    fileService: 'le-share-server',
    contentType: 'application/pdf',
    bytes,
    ownerId: owner,
  };
};

/** The stored files behind the seeded library entries. */
export const seedKbFiles: StoredFile[] = [
  pdf('9751', '装车作业指导书.pdf', '1001'),
  pdf('9752', '安全检查表.pdf', '1001'),
  pdf('9753', '李四的排班表.pdf', '1002'),
];

/**
 * Holds the module's own arrays, not copies, so a change made through this object is seen by every
 * importer; copy it first where a fresh start is needed.
 */
export const seedKbWorld: KbWorld = {
  categories,
  documents,
  reads: [
    { documentId: '101', userId: '1002', at: time(28, 11) },
    { documentId: '101', userId: '1003', at: time(28, 12) },
    { documentId: '106', userId: '1001', at: time(27, 12) },
  ],
  favorites: [{ documentId: '106', userId: '1001', at: time(27, 13) }],
  likes: [{ documentId: '101', userId: '1003', at: time(28, 13) }],
  attachments: [
    { id: '1', name: '装车作业指导书.pdf', targetId: '9751', ownerId: '1001', createdAt: time(20) },
    { id: '2', name: '安全检查表.pdf', targetId: '9752', ownerId: '1001', createdAt: time(21) },
    { id: '3', name: '李四的排班表.pdf', targetId: '9753', ownerId: '1002', createdAt: time(22) },
  ],
};
