/**
 * Seeds of the HR server. Each HR area keeps its records in its own marked
 * section below.
 */
import type { PersonRecord } from '@cy/contracts';
import type { BaseWagesSummary, Evection, EvectionCost, StoreDocument } from '@cy/contracts';
import type { MealMenuRecord, MealMonthRecord, SealUseRecord, SpecialMealRecord } from '@cy/contracts';
import type { AssessmentItem, AssessmentSituation, KpiAssessment, KpiType, OkrAssessment } from '@cy/contracts';
import type { DictRow } from './dict-seed';
import { minimalPdf, storedFileUrl, type StoredFile } from './file-seed';

/** The local calendar date `days` days before today, "YYYY-MM-DD". */
function daysAgo(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

// ---------------------------------------------------------------------------
// Person records: one per gateway user (enterpiseAccount is the user id).
// STAFF_STATUS "04" is a regular employee; 赵六 has left ("06").
// ---------------------------------------------------------------------------
export const seedPersonRecords: PersonRecord[] = [
  {
    id: 'p1001',
    empname: '张三',
    enterpiseAccount: '1001',
    serviceDate: daysAgo(400),
    contractStart: daysAgo(400),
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
  { id: 'p1005', empname: '孙八', enterpiseAccount: '1005', serviceDate: '2022-08-08', staffType: '01', deptId: '121', superiorId: '1002', postId: '3', staffStatus: '04', locationId: '02', licenseId: 'A2' },
  { id: 'p1006', empname: '钱十', enterpiseAccount: '1006', serviceDate: '2023-02-13', staffType: '01', deptId: '11', superiorId: '1001', postId: '4', staffStatus: '04', locationId: '01', licenseId: 'C1' },
  { id: 'p1007', empname: '吴一', enterpiseAccount: '1007', serviceDate: '2024-05-06', staffType: '03', deptId: '11', superiorId: '1001', postId: '4', staffStatus: '03', locationId: '01' },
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

// ============================================================================
// HR self-service: seal use and dining registration
//
//   seal dicts   COMPANY (CY03 has no seals), SEAL_TYPE, USE_SEAL_TYPE ("03"
//                印章外借 asks for the signed agreement); CY02 lists a seal
//                type the dictionary lacks ("09")
//   seal use     张三: 有效 with a picture, 审批中, no status, 通过 with its
//                agreement, 驳回; 李四: one 有效
//   month meals  张三 and 李四 have a record of the current month; 王五 and
//                郑二 have none (郑二 has two person records of status "04")
//   specials     张三: a guest meal and an overtime meal this month
// ============================================================================

export const seedSealPersonRecords: PersonRecord[] = [
  { id: 'p1008', empname: '郑二', enterpiseAccount: '1008', serviceDate: '2022-04-01', deptId: '11', postId: '4', staffStatus: '04' },
  { id: 'p1008b', empname: '郑二', enterpiseAccount: '1008', serviceDate: '2024-09-01', deptId: '12', postId: '4', staffStatus: '04' },
];

/** Dictionaries of seal use, added to the system server's. */
export const seedSealDicts: Record<string, DictRow[]> = {
  COMPANY: [
    ['CY01', '澄驿物流'],
    ['CY02', '澄驿汽车'],
    ['CY03', '澄驿科技'],
  ].map(([v, n]) => dictRow('COMPANY', v, n)),
  SEAL_TYPE: ['公章', '合同专用章', '财务专用章', '法人章', '发票专用章'].map((n, i) => dictRow('SEAL_TYPE', `0${i + 1}`, n)),
  USE_SEAL_TYPE: ['文件盖章', '合同盖章', '印章外借', '其他'].map((n, i) => dictRow('USE_SEAL_TYPE', `0${i + 1}`, n)),
};

/** COMPANY key → its SEAL_TYPE keys, as the HR server answers them. */
export const seedCompanySealTypes: Record<string, string[]> = {
  CY01: ['01', '02', '03', '05'],
  CY02: ['02', '09', '01'],
};

const SEAL_DIR = '/comprehensive/administration/sealUse/';

export const seedSealFiles: StoredFile[] = [
  hrFile('9605', '合同扫描.png', SEAL_DIR, PNG, 'image/png'),
  hrFile('9606', '印章外借协议.pdf', SEAL_DIR, minimalPdf('Seal loan agreement'), 'application/pdf'),
];

const sealFile = (id: string) => hrFileOf(seedSealFiles.find((f) => f.id === id)!);

/** What an application holds until it is decided: its seal's keeper (李四), no opinions, not filed. */
export const SEAL_UNDECIDED = {
  sealManager: '1002',
  deptApprover: '',
  deptOpinion: '',
  hrApprover: '',
  hrOpinion: '',
  manageApprover: '',
  manageOpinion: '',
  isPlaceFile: '否',
} satisfies Partial<SealUseRecord>;

function sealUse(id: string, applyUser: string, applyDept: string, status: SealUseRecord['status'], o: Partial<SealUseRecord>): SealUseRecord {
  return {
    id,
    applyUser,
    applyDept,
    createBy: applyUser,
    applyDate: '2024-06-03',
    useDetail: '合同盖章',
    fileNum: '2',
    fileCode: '',
    useType: '02',
    company: 'CY01',
    sealType: '02',
    institution: '',
    backDate: '2024-06-05',
    remark: '',
    fileId: '',
    fileList: [],
    signatureFileIds: '',
    agreementFileId: '',
    agreementFile: null,
    status,
    ...SEAL_UNDECIDED,
    ...o,
  };
}

export const seedSealUses: SealUseRecord[] = [
  sealUse('1', '1001', '1,11', '1', { useDetail: '劳动合同盖章', fileCode: 'HT-2024-031', fileId: '9605', fileList: [sealFile('9605')] }),
  sealUse('2', '1001', '1,11', '3', { useDetail: '营业执照复印件', useType: '01', sealType: '01', deptApprover: '李四', deptOpinion: '同意' }),
  sealUse('3', '1001', '1,11', '', { useDetail: '收入证明', useType: '01', sealType: '01', company: 'CY02' }),
  sealUse('4', '1001', '1,11', '5', {
    useDetail: '投标文件外借公章',
    useType: '03',
    sealType: '01',
    institution: '市招标中心',
    agreementFileId: '9606',
    agreementFile: sealFile('9606'),
    deptApprover: '李四',
    deptOpinion: '同意',
    hrApprover: '张三',
    hrOpinion: '同意',
    manageApprover: '张三',
    manageOpinion: '同意',
    isPlaceFile: '是',
  }),
  sealUse('5', '1001', '1,11', '6', { useDetail: '担保函', sealType: '03', deptApprover: '李四', deptOpinion: '材料不全' }),
  sealUse('6', '1002', '1,12', '1', { useDetail: '调度协议盖章', applyDate: '2024-06-04' }),
];

/** "YYYY-MM" of the current month, and its day `d` as "YYYY-MM-DD". */
const thisMonth = monthBefore(0);
const dayOfThisMonth = (d: number) => `${thisMonth}-${String(d).padStart(2, '0')}`;

function mealMonth(id: string, companyNumber: string, name: string, days: Record<number, string[]>) {
  const map: Record<string, string[]> = {};
  for (let d = 1; d <= 31; d++) map[`day${d}`] = days[d] ?? [];
  const count = (letter: string) => Object.values(map).flat().filter((c) => c.startsWith(letter)).length;
  const all = count('m') + count('z') + count('g');
  return {
    id,
    companyNumber,
    month: thisMonth,
    mealsDate: JSON.stringify(map),
    maoMingAll: count('m'),
    gaoZhouAll: count('z'),
    guangZhouAll: count('g'),
    allMeals: all,
    allMealsCost: all * 10,
    type: 1,
    name,
    status: '04',
  } satisfies MealMonthRecord;
}

export const seedMealMonths: MealMonthRecord[] = [
  mealMonth('1', '1001', '张三', { 1: ['m1', 'z2'], 2: ['g1'], 3: ['m1', 'm2'] }),
  mealMonth('2', '1002', '李四', { 2: ['z1'] }),
];

export const seedMealMenus: MealMenuRecord[] = [
  { id: '1', location: '茂名', menu: JSON.stringify(['白切鸡、清炒菜心、番茄蛋汤', '红烧鱼块、蒜蓉生菜、冬瓜汤']) },
  { id: '2', location: '高州', menu: JSON.stringify(['荔枝木烧鸭、炒时蔬', '豉汁排骨、紫菜汤']) },
];

export const seedSpecialMeals: SpecialMealRecord[] = [
  { id: '1', mealDate: dayOfThisMonth(2), mealType: '1', location: '茂名', mealTime: '1', number: 2, createBy: '1001' },
  { id: '2', mealDate: dayOfThisMonth(3), mealType: '2', location: '高州', mealTime: '2', number: 1, createBy: '1001' },
];

// ============================================================================
// HR assessments: 360 feedback, KPI records, OKR key results
//
//   categories   four assessment items of three job types
//   360          this month: about 李四 1002 one open feedback by 王五 and one
//                anonymous by 赵六 already scored by the department (审批中);
//                about 王五 one approved by 张三; about 赵六 one rejected;
//                last month: one about 李四
//   KPI types    two that add ("加分"), two that deduct
//   KPI          this month: 李四 a bonus and a scored deduction (审批中),
//                王五 an approved one; last month: one of 李四
//   OKR          this month: 李四 two key results, 王五 one; last month: 李四 one
// Scores and summaries are the server's, worked out from these records.
// ============================================================================

/** "YYYYMM" and "YYYY-MM" of the month `back` months before the current one. */
function assessmentMonth(back: number): { compact: string; dashed: string } {
  const dashed = monthBefore(back);
  return { compact: dashed.replace('-', ''), dashed };
}

const THIS_MONTH = assessmentMonth(0);
const LAST_MONTH = assessmentMonth(1);
const dayOf = (month: { dashed: string }, day: number) => `${month.dashed}-${String(day).padStart(2, '0')}`;

export const seedAssessmentItems: AssessmentItem[] = [
  { id: '1', jobType: '驾驶岗', kpiClassification: '安全驾驶' },
  { id: '2', jobType: '驾驶岗', kpiClassification: '车辆保养' },
  { id: '3', jobType: '调度岗', kpiClassification: '调度及时' },
  { id: '4', jobType: '职能岗', kpiClassification: '服务态度' },
];

/** The enterprise accounts of the users who have one. */
export const seedWxAccounts: Record<string, string> = { '1001': 'ZhangSan', '1002': 'LiSi', '1003': 'WangWu' };

/** A feedback no office has scored yet. */
export const NO_SCORES = {
  deptOpinions: null,
  deptDeduct: null,
  deptBonus: null,
  comprehensiveOpinions: null,
  comprehensiveDeduct: null,
  comprehensiveBonus: null,
  manageOpinions: null,
  manageDeduct: null,
  manageBonus: null,
};

function feedback(id: string, about: string, by: string, o: Partial<AssessmentSituation>): AssessmentSituation {
  return {
    id,
    evaluationPerson: about,
    feedbackPerson: by,
    isHidden: false,
    kpiName: '2cywl',
    postName: '',
    feedbackDate: dayOf(THIS_MONTH, 1),
    feedbackMonth: THIS_MONTH.compact,
    reasonEvent: '',
    fileId: '',
    fileList: [],
    status: '1',
    ...NO_SCORES,
    ...o,
  };
}

export const seedAssessments: AssessmentSituation[] = [
  feedback('1', '1002', '1003', { postName: '调度', reasonEvent: '协助夜间调度', kpiName: '2cywl' }),
  feedback('2', '1002', '1004', {
    postName: '调度',
    reasonEvent: '交接单据遗漏',
    isHidden: true,
    status: '3',
    deptOpinions: '提醒一次',
    deptDeduct: 2,
    deptBonus: 0,
  }),
  feedback('3', '1003', '1001', {
    postName: '司机',
    reasonEvent: '雨天安全送达',
    kpiName: '0cywl',
    status: '5',
    deptOpinions: '表现良好',
    deptDeduct: 0,
    deptBonus: 2,
    comprehensiveOpinions: '同意',
    comprehensiveDeduct: 0,
    comprehensiveBonus: 1,
    manageOpinions: '同意',
    manageDeduct: 0,
    manageBonus: 1,
  }),
  feedback('4', '1004', '1002', { postName: '业务员', reasonEvent: '重复反馈', kpiName: '3cywl', status: '6' }),
  feedback('5', '1002', '1003', {
    postName: '调度',
    reasonEvent: '上月加班支援',
    feedbackDate: dayOf(LAST_MONTH, 12),
    feedbackMonth: LAST_MONTH.compact,
  }),
];

export const seedKpiTypes: KpiType[] = [
  { id: '1', kpiName: '安全行车加分' },
  { id: '2', kpiName: '客户表扬加分' },
  { id: '3', kpiName: '违规操作扣分' },
  { id: '4', kpiName: '迟到早退' },
];

function kpi(id: string, assessor: string, kpiType: string, scope: number, o: Partial<KpiAssessment>): KpiAssessment {
  return {
    id,
    assessor,
    evaluator: '1001',
    yearAndMonth: THIS_MONTH.dashed,
    kpiType,
    assessorDate: dayOf(THIS_MONTH, 2),
    detaileInfo: '',
    scope,
    hrScope: null,
    manageScope: null,
    fileId: '',
    fileList: [],
    remark: '',
    status: '1',
    ...o,
  };
}

export const seedKpiAssessments: KpiAssessment[] = [
  kpi('1', '1002', '客户表扬加分', 5, { detaileInfo: '客户来电表扬' }),
  kpi('2', '1002', '违规操作扣分', 3, { detaileInfo: '未按流程交接', status: '3', hrScope: 3 }),
  kpi('3', '1003', '安全行车加分', 4, { detaileInfo: '全月无事故', status: '5', hrScope: 4, manageScope: 4 }),
  kpi('4', '1002', '迟到早退', 1, { detaileInfo: '迟到一次', yearAndMonth: LAST_MONTH.dashed, assessorDate: dayOf(LAST_MONTH, 8) }),
];

function keyResult(id: string, user: string, month: string, o: Partial<OkrAssessment>): OkrAssessment {
  return {
    id,
    user,
    yearAndMonth: month,
    difficulty: '1',
    krResult: '',
    evaluationRule: '',
    completeContent: '',
    weight: '50',
    completeDate: '',
    costDay: '',
    scope: '',
    money: '',
    remark: '',
    monthDate: '',
    status: '1',
    ...o,
  };
}

export const seedOkrAssessments: OkrAssessment[] = [
  keyResult('1', '1002', THIS_MONTH.compact, {
    krResult: '调度准点率达到98%',
    evaluationRule: '每低1%扣5分',
    weight: '60',
    scope: '55',
    difficulty: '1.2',
  }),
  keyResult('2', '1002', THIS_MONTH.compact, { krResult: '新司机带教两名', evaluationRule: '每名20分', weight: '40', scope: '40', difficulty: '1.2' }),
  keyResult('3', '1003', THIS_MONTH.compact, { krResult: '全月零事故', evaluationRule: '出现事故不得分', weight: '100', scope: '100' }),
  keyResult('4', '1002', LAST_MONTH.compact, { krResult: '上月调度准点率', evaluationRule: '每低1%扣5分', weight: '100', scope: '90' }),
];

/** Dictionaries of the person record's codes, added to the system server's. */
export const seedPersonDicts: Record<string, DictRow[]> = {
  STAFF_TYPE: [
    ['01', '全职'],
    ['02', '兼职'],
    ['03', '实习'],
  ].map(([v, n]) => dictRow('STAFF_TYPE', v, n)),
  STAFF_STATUS: [
    ['01', '待入职'],
    ['03', '试用'],
    ['04', '正式'],
    ['06', '离职'],
  ].map(([v, n]) => dictRow('STAFF_STATUS', v, n)),
  STAFF_RANK: ['P1', 'P2', 'P3', 'P4'].map((n, i) => dictRow('STAFF_RANK', `0${i + 1}`, n)),
  STAFF_LEVEL: ['一档', '二档', '三档'].map((n, i) => dictRow('STAFF_LEVEL', `0${i + 1}`, n)),
  WORK_LOCATION: ['珠海总部', '广州分部', '深圳分部'].map((n, i) => dictRow('WORK_LOCATION', `0${i + 1}`, n)),
  LICENSE: ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'].map((v) => dictRow('LICENSE', v, `${v}驾照`)),
};
