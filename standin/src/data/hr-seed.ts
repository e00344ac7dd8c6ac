/**
 * Seeds of the HR server. Each HR area keeps its records in its own marked
 * section below.
 */
import type { PersonRecord } from '@cy/contracts';
import type { BaseWagesSummary, Evection, EvectionCost, StoreDocument } from '@cy/contracts';
import type { DictRow } from './dict-seed';
import { minimalPdf, storedFileUrl, type StoredFile } from './file-seed';

// ---------------------------------------------------------------------------
// Person records: one per gateway user (enterpiseAccount is the user id).
// STAFF_STATUS "04" is a regular employee; 赵六 has left ("06").
// ---------------------------------------------------------------------------
export const seedPersonRecords: PersonRecord[] = [
  {
    id: 'p1001',
    empname: '张三',
    enterpiseAccount: '1001',
    serviceDate: '2021-03-15',
    contractStart: '2021-03-15',
    contractEnd: '2027-03-14',
    staffType: '01',
    deptId: '11',
    superiorId: '1002',
    postId: '1',
    staffStatus: '04',
    rankId: '03',
    valueRankId: '02',
    locationId: '01',
    licenseId: 'C1',
    companyPhone: '0759-2880001',
  },
  {
    id: 'p1002',
    empname: '李四',
    enterpiseAccount: '1002',
    serviceDate: '2019-07-01',
    staffType: '01',
    deptId: '12',
    postId: '2',
    staffStatus: '04',
    locationId: '01',
    licenseId: 'A2',
  },
  {
    id: 'p1003',
    empname: '王五',
    enterpiseAccount: '1003',
    serviceDate: '2023-11-20',
    staffType: '02',
    deptId: '121',
    superiorId: '1002',
    postId: '3',
    staffStatus: '04',
    locationId: '02',
    licenseId: 'A2',
  },
  { id: 'p1004', empname: '赵六', enterpiseAccount: '1004', serviceDate: '2020-01-06', deptId: '11', postId: '4', staffStatus: '06' },
];
// ============================================================================
// HR self-service: document store, payslips, business trips
//
//   documents    制度文件 (shared) and 人事档案 (DOCUMENT_TYPE, the role type of
//                张三 1001 and 吴一 1007), every document owned by everybody
//   payslips     张三: the three months before the current one; 李四: one
//   trips        张三: 有效 (editable), 审批中, 通过; 李四: one 有效
//   cost table   one row per grade of STAFF_POST
// ============================================================================

let dictCode = 9000;
function dictRow(dictType: string, dictValue: string, dictName: string, children: DictRow[] = []): DictRow {
  return { dictCode: dictCode++, dictValue, dictName, dictType, dictSort: dictCode, children };
}

const tool = (value: string, name: string, children: Array<[string, string]> = []) =>
  dictRow('EVECTION_TOOLS', value, name, children.map(([v, n]) => dictRow('EVECTION_TOOLS', v, n)));

/** Dictionaries of the HR pages, added to the system server's. */
export const seedHrDicts: Record<string, DictRow[]> = {
  DOCUMENT_TYPE: [dictRow('DOCUMENT_TYPE', '11', '人事档案'), dictRow('DOCUMENT_TYPE', '12', '财务资料')],
  EVECTION_TOOLS: [
    tool('01', '飞机', [
      ['0101', '经济舱'],
      ['0102', '商务舱'],
    ]),
    tool('02', '火车', [
      ['0201', '高铁'],
      ['0202', '普通列车'],
    ]),
    tool('03', '汽车', [
      ['0301', '大巴'],
      ['0302', '自驾'],
    ]),
    tool('04', '轮船'),
  ],
  EVECTION_TYPE: ['业务拓展', '客户拜访', '培训学习'].map((n, i) => dictRow('EVECTION_TYPE', String(i + 1), n)),
  DIVISION: ['物流事业部', '汽车事业部'].map((n, i) => dictRow('DIVISION', `D${i + 1}`, n)),
  STAFF_POST: ['高层管理', '中层管理', '基层员工'].map((n, i) => dictRow('STAFF_POST', `P${i + 1}`, n)),
};

/** The non-shared library types each user's role opens. */
export const seedHrDocumentRoles: Record<string, string[]> = {
  '1001': ['DOCUMENT_TYPE'],
  '1007': ['DOCUMENT_TYPE'],
};

// a 1×1 PNG
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

function hrFile(id: string, fileName: string, dir: string, bytes: Uint8Array, contentType: string): StoredFile {
  const ext = fileName.split('.').pop() ?? '';
  return {
    id,
    fileName,
    fileUrl: storedFileUrl(dir, id, ext),
    fileSize: bytes.byteLength,
    fileDir: dir,
    fileType: ext,
    unionId: '0',
    fileModule: 'hr',
    fileService: 'hr-server',
    contentType,
    bytes,
  };
}

const DOC_DIR = '/comprehensive/documentStore/';
const TRIP_DIR = '/comprehensive/administration/evection/';

export const seedHrFiles: StoredFile[] = [
  hrFile('9601', '员工手册.pdf', DOC_DIR, minimalPdf('Staff handbook'), 'application/pdf'),
  hrFile('9602', '考勤制度.pdf', DOC_DIR, minimalPdf('Attendance rules'), 'application/pdf'),
  hrFile('9603', '入职登记表.pdf', DOC_DIR, minimalPdf('Onboarding form'), 'application/pdf'),
  hrFile('9604', '机票.png', TRIP_DIR, PNG, 'image/png'),
];

/** A stored file as an HR record lists it. */
export function hrFileOf(f: StoredFile) {
  return { id: f.id, fileId: f.id, fileName: f.fileName, fileUrl: f.fileUrl, fileType: f.fileType, fileSize: f.fileSize };
}

const filesOf = (...ids: string[]) => seedHrFiles.filter((f) => ids.includes(f.id)).map(hrFileOf);

function document(id: string, documentType: string, storeType: string, fileIds: string[], o: Partial<StoreDocument> = {}): StoreDocument {
  const files = filesOf(...fileIds);
  return {
    id,
    fileName: files.map((f) => f.fileName).join(','),
    fileType: files[0]?.fileType ?? '',
    uploadUser: '1001',
    uploadTime: '2024-05-06 09:30:00',
    updateTime: '2024-05-06 09:30:00',
    size: files.reduce((n, f) => n + (f.fileSize ?? 0), 0),
    fileList: files,
    documentType,
    storeType,
    belongUser: '0',
    fileTag: '',
    ...o,
  };
}

export const seedHrDocuments: StoreDocument[] = [
  document('1', '01', 'ALL_SHARE_DOCUMENT', ['9601'], { fileTag: 'ZD-001' }),
  document('2', '01', 'ALL_SHARE_DOCUMENT', ['9602'], { fileTag: 'ZD-002', uploadUser: '1002' }),
  document('3', '11', 'DOCUMENT_TYPE', ['9603'], { fileTag: 'RS-001' }),
];

/** "YYYY-MM" of the month `back` months before the current one. */
function monthBefore(back: number): string {
  const d = new Date();
  d.setDate(1);
  d.setMonth(d.getMonth() - back);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

function payslip(id: string, userId: string, name: string, department: string, userPost: string, back: number, actualMoney: string): BaseWagesSummary {
  return {
    id,
    userId,
    month: monthBefore(back),
    department,
    name,
    userPost,
    workDay: '22',
    attendanceDay: '21.5',
    weekExtralWorkDay: '1',
    holidayExtralWorkDay: '0',
    workOverTime: '6',
    askLeaveDay: '0.5',
    lateCount: '1',
    lateMinutes: '12',
    missCardCount: '0',
    fillCardCount: '1',
    weekExtralWorkWages: '300',
    holidayExtralWorkWages: '0',
    overTimeWages: '180',
    hpScope: '92',
    postMoney: '3000',
    kpiScope: '88',
    actualMoney,
    okrScope: '90',
    valueSkillMoney: '800',
    commission: '1200',
    safeTransportLoss: '0',
    clothesCost: '50',
    mealsCost: '260',
    eletricityCost: '35',
    loan: '0',
    selfTax: '215.6',
    socialSecurity: '520',
    fund: '360',
    donate: '10',
    other: '0',
    otherCost: '0',
  };
}

export const seedPayslips: BaseWagesSummary[] = [
  payslip('1', '1001', '张三', '11', '1', 1, '9800'),
  payslip('2', '1001', '张三', '11', '1', 2, '9650'),
  payslip('3', '1001', '张三', '11', '1', 3, '9700'),
  payslip('4', '1002', '李四', '12', '2', 1, '7200'),
];

function trip(id: string, user: string, userDept: string, userPost: string, status: Evection['status'], o: Partial<Evection>): Evection {
  return {
    id,
    user,
    userDept,
    userPost,
    reason: '客户拜访',
    evectionType: '2',
    evectionDate: '2024-06-03 09:00:00',
    evectionEndDate: '2024-06-05 18:00:00',
    startDate: '2024-06-03 09:00:00',
    endDate: '2024-06-05 18:00:00',
    startPlace: '湖南省/长沙市/岳麓区',
    destination: '广东省/广州市/天河区',
    travelTools: '02,0201',
    fileId: '',
    fileList: [],
    costDivision: 'D1',
    transportCost: '560',
    mealCost: '150',
    dormitoryCost: '600',
    receptionCost: '0',
    otherCost: '0',
    loanCost: '0',
    remark: '',
    status,
    ...o,
  };
}

export const seedEvections: Evection[] = [
  trip('1', '1001', '11', '1', '1', { reason: '华南客户回访', travelTools: '01,0101|02', fileId: '9604', fileList: filesOf('9604') }),
  trip('2', '1001', '11', '1', '3', { reason: '深圳展会' }),
  trip('3', '1001', '11', '1', '5', { reason: '总部培训', evectionType: '3' }),
  trip('4', '1002', '12', '2', '1', { reason: '调度培训', evectionType: '3', travelTools: '03,0301' }),
];

function cost(id: string, staffPost: string, scale: number): EvectionCost {
  const v = (n: number) => String(Math.round(n * scale));
  return {
    id,
    staffPost,
    breakfast: v(20),
    lunch: v(40),
    oneCity: v(450),
    twoCity: v(350),
    otherCity: v(260),
    fly: scale > 1.2 ? '实报实销' : '经济舱',
    highSpeed: scale > 1 ? '一等座' : '二等座',
    ferry: v(100),
    bus: v(80),
    taxi: v(60),
    onlineCar: v(60),
    transit: v(10),
    metro: v(10),
  };
}

export const seedEvectionCosts: EvectionCost[] = [cost('1', 'P1', 1.5), cost('2', 'P2', 1.2), cost('3', 'P3', 1)];
