/**
 * People of the stand-in back ends: five gateway users of different rights,
 * each with a gateway token, a single-sign-on token, a CRM account and a
 * dealership account; the organisation and region data they see; their
 * approvals and to-dos.
 *
 *   1001 张三  zhangsan / 123456  administrator-like: every permission key; dealership administrator
 *   1002 李四  lisi     / 123456  dispatcher: scheduling keys; dealership menus and points
 *   1003 王五  wangwu   / 123456  driver: the transport boards' view keys, dining registration; one dealership menu
 *   1004 赵六  zhaoliu  / 123456  no keys; no dealership rights
 *   1005 孙八  sunba    / 123456  driver: the transport boards' view keys; no dealership rights
 *   1006 钱十  qianshi  / 123456  finance clerk: business applications and the finance pages, no payment rights
 *   1007 吴一  wuyi     / 123456  the document store only ("app:resources:check"), neither edit nor delete
 *   1008 郑二  zhenger  / 123456  dining registration only; two HR person records of status "04"
 */

import type { ApproverStep, CrmUser, DeptRecord, DivisionNode, PostRecord, ProcessInstance } from '@cy/contracts';
import { storedFileUrl } from './file-seed';

export interface GatewayUser {
  id: string;
  userName: string;
  nickname: string;
  account: string;
  password: string;
  phone: string;
  avatarUrl: string;
  deptId: string;
  deptIdArray: string[];
  postId: string;
  permission: string[];
  [k: string]: unknown;
}

const ALL_KEYS = [
  'PANEL:ADD',
  'PANEL:EDIT',
  'order:unlock',
  'miniorder:delete',
  'app:orderExpenditure:page',
  'app:orderCheck:page',
  'app:outsourcingExpenditure:page',
  'app:groundRun:check',
  'app:smallPlate:check',
  'app:largeBoard:check',
  'app:diningRegistration',
  'app:diningRegistration:search',
  'expenses:update',
  'outsourcingPay:update',
  'outsourcingPay:delete',
  'app:smallScheduler:assign',
  'app:largeScheduler:assign',
  'app:taskdata:all',
  'scheduling:add',
  // the right of one office (成都网点) only
  'officeId01:action',
  'documentStore:update',
  'documentStore:delete',
  'feedBackScope',
  'feedBackScopeHr',
  'feedBackScopeManage',
  'KPI:update',
  'KPI_MANAGE:update',
  // workbench menu and business-application grid
  'app:resources:check',
  'app:evaluate:check',
  'app:wage:check',
  'app:order:check',
  'app:miniOrder:check',
  'app:businessApplication:check',
  'app:taskdata:personal',
  'app:officeCheck:check',
  'app:outsourcingAssignment',
  'app:approval:list',
  'app:evenction:list',
  'app:seal:list',
  'app:leShare',
];

/** What a driver sees: the three truck boards and his own task dashboard. */
const DRIVER_KEYS = ['app:groundRun:check', 'app:smallPlate:check', 'app:largeBoard:check', 'app:taskdata:personal'];

function user(id: string, name: string, account: string, dept: string[], postId: string, permission: string[]): GatewayUser {
  return {
    id,
    userName: name,
    nickname: name,
    account,
    password: '123456',
    phone: `1380000${id}`,
    avatarUrl: `/file-server/avatar/${id}.png`,
    deptId: dept[dept.length - 1],
    deptIdArray: dept,
    postId,
    permission,
  };
}

export const seedUsers: GatewayUser[] = [
  user('1001', '张三', 'zhangsan', ['1', '11'], '1', ALL_KEYS),
  user('1002', '李四', 'lisi', ['1', '12'], '2', [
    'app:groundRun:check',
    'app:smallPlate:check',
    'app:largeBoard:check',
    'app:smallScheduler:assign',
    'app:largeScheduler:assign',
    'app:taskdata:all',
    'scheduling:add',
    'app:diningRegistration',
    // his own business trips and seal applications
    'app:evenction:list',
    'app:seal:list',
  ]),
  user('1003', '王五', 'wangwu', ['1', '12', '121'], '3', [...DRIVER_KEYS, 'app:diningRegistration']),
  user('1004', '赵六', 'zhaoliu', ['1', '11'], '4', []),
  user('1005', '孙八', 'sunba', ['1', '12', '121'], '3', [...DRIVER_KEYS]),
  // may apply, edit and re-submit, but records no payment and deletes no outsourcing payment
  user('1006', '钱十', 'qianshi', ['1', '11'], '4', [
    'app:businessApplication:check',
    'app:orderExpenditure:page',
    'app:orderCheck:page',
    'app:outsourcingExpenditure:page',
  ]),
  // HR: may open the document store, but neither edit nor delete its documents
  user('1007', '吴一', 'wuyi', ['1', '11'], '4', ['app:resources:check']),
  // dining: his two person records of status "04" make his month record impossible to create
  user('1008', '郑二', 'zhenger', ['1', '11'], '4', ['app:diningRegistration']),
  // a dispatcher like 李四 who may not force a shipment (no "app:taskdata:all")
  user('1009', '周九', 'zhoujiu', ['1', '11'], '2', [
    'app:groundRun:check',
    'app:smallPlate:check',
    'app:largeBoard:check',
    'app:smallScheduler:assign',
    'app:largeScheduler:assign',
    'scheduling:add',
    'app:diningRegistration',
  ]),
];

/** The drivers: users of the post 司机. */
export const DRIVER_POST_ID = '3';

const ids = seedUsers.map((u) => u.id);
const byUser = (prefix: string) => Object.fromEntries(ids.map((id) => [`${prefix}-${id}`, id]));

/** Gateway access token → user id. */
export const seedGatewayTokens: Record<string, string> = byUser('gw-token');
/** Single-sign-on token (`glxt_token`) → user id; the CRM and dealership take it. */
export const seedSsoTokens: Record<string, string> = byUser('glxt');
/** CRM "Admin-Token" → user id. */
export const seedCrmTokens: Record<string, string> = byUser('crm-token');
/** Dealership "Dovrel-Access-Token" → user id. */
export const seedClusterTokens: Record<string, string> = byUser('cluster-token');

export type { CrmUser };

/** A user's CRM account: numbered after the gateway id (1001 → 5001), the same mobile as the gateway phone. */
function crmAccount(u: GatewayUser): CrmUser {
  return { userId: 5000 + Number(u.id) - 1000, username: u.account, realname: u.userName, mobile: u.phone, deptName: '销售部' };
}

export const seedCrmUsers: Record<string, CrmUser> = Object.fromEntries(seedUsers.map((u) => [u.id, crmAccount(u)]));

/** The dealership's kinds of menu entry. */
export const ClusterMenuType = { CATALOG: 1, MENU: 2, POINTS: 3 } as const;

export interface ClusterMenuEntry {
  menuId: number;
  menuName: string;
  menuType: number;
  path?: string;
  webPerms?: string;
  deletedFlag: boolean;
  visibleFlag: boolean;
  disabledFlag: boolean;
}

let menuId = 1;
const menu = (menuName: string, path: string, o: Partial<ClusterMenuEntry> = {}): ClusterMenuEntry => ({
  menuId: menuId++,
  menuName,
  menuType: ClusterMenuType.MENU,
  path,
  deletedFlag: false,
  visibleFlag: true,
  disabledFlag: false,
  ...o,
});
const point = (menuName: string, webPerms: string, o: Partial<ClusterMenuEntry> = {}): ClusterMenuEntry => ({
  menuId: menuId++,
  menuName,
  menuType: ClusterMenuType.POINTS,
  webPerms,
  deletedFlag: false,
  visibleFlag: true,
  disabledFlag: false,
  ...o,
});

export interface ClusterUser {
  employeeId: number;
  actualName: string;
  administratorFlag: boolean;
  menuList: ClusterMenuEntry[];
  [k: string]: unknown;
}

export const seedClusterUsers: Record<string, ClusterUser> = {
  '1001': { employeeId: 1, actualName: '张三', administratorFlag: true, menuList: [] },
  '1002': {
    employeeId: 2,
    actualName: '李四',
    administratorFlag: false,
    menuList: [
      { ...menu('车辆管理', ''), menuType: ClusterMenuType.CATALOG },
      menu('库存', '/inventory/stock'),
      menu('订单需求', 'inventory/order'),
      menu('旧报表', '/report/old', { deletedFlag: true }),
      menu('无路径', ''),
      point('新增库存', 'inventory:stock:add'),
      point('删除库存', 'inventory:stock:delete', { disabledFlag: true }),
      point('导出库存', 'inventory:stock:export', { visibleFlag: false }),
      point('编辑订单', 'inventory:order:edit'),
    ],
  },
  '1003': {
    employeeId: 3,
    actualName: '王五',
    administratorFlag: false,
    menuList: [menu('库存', '/inventory/stock')],
  },
  '1004': { employeeId: 4, actualName: '赵六', administratorFlag: false, menuList: [] },
  '1005': { employeeId: 5, actualName: '孙八', administratorFlag: false, menuList: [] },
  '1006': { employeeId: 6, actualName: '钱十', administratorFlag: false, menuList: [] },
  '1007': { employeeId: 7, actualName: '吴一', administratorFlag: false, menuList: [] },
};

export type DeptRow = DeptRecord & { id: string; parentId: string; children: DeptRow[] };

export const seedDepts: DeptRow[] = [
  {
    id: '1',
    deptName: '澄驿物流',
    parentId: '0',
    children: [
      { id: '11', deptName: '业务部', parentId: '1', children: [] },
      {
        id: '12',
        deptName: '运输部',
        parentId: '1',
        children: [{ id: '121', deptName: '车队', parentId: '12', children: [] }],
      },
    ],
  },
];

export const seedPosts: Array<PostRecord & { id: string; postCode: string }> = [
  { id: '1', postName: '总经理', postCode: 'gm' },
  { id: '2', postName: '调度', postCode: 'dispatcher' },
  { id: '3', postName: '司机', postCode: 'driver' },
  { id: '4', postName: '业务员', postCode: 'sales' },
];

export type Division = DivisionNode & {
  adcode: string;
  level: 'country' | 'province' | 'city' | 'district' | 'street';
  type: 'division';
  districts: Division[];
};

const div = (name: string, adcode: string, level: Division['level'], districts: Division[] = []): Division => ({
  name,
  adcode,
  level,
  type: 'division',
  districts,
});

export const seedDivisions: Division[] = [
  div('中国', '100000', 'country', [
    div('广东省', '440000', 'province', [
      div('广州市', '440100', 'city', [div('天河区', '440106', 'district', [div('石牌街道', '石牌街道', 'street')])]),
      div('深圳市', '440300', 'city', [div('南山区', '440305', 'district')]),
    ]),
    div('湖南省', '430000', 'province', [div('长沙市', '430100', 'city', [div('岳麓区', '430104', 'district')])]),
  ]),
];

// ---- approvals ----
// Process instances of the approval server. A chain starts with the starter's
// "self" step and ends with "endNode"; `approver` is whoever must act now.
//
//   pending on 张三 (1001): one of each finance kind (invoice 1, expense
//     ZC20240301004, payment WZ20240301001), a seal application (record 6),
//     a kind without a record page (panelApplication) and an unknown kind
//     with attachments; the expense chain has 赵六 still to come
//   张三 took part: a purchase he passed, now with 李四
//   started by 张三: one running with 李四, one without data, one passed,
//   one rejected, one revoked

/** A stored instance: its starter and every field the server answers. */
export type ApprovalRecord = ProcessInstance & {
  startUserId: string;
  status: number;
  approverList: ApproverStep[];
  taskId: string;
};

const step = (approver: string, approved: boolean | null = null, option = ''): ApproverStep => ({ approver, approved, option });
const contract = { id: '9001', fileName: 'contract-2024-0001.pdf', fileUrl: storedFileUrl('/order/contract/', '9001', 'pdf'), fileType: 'pdf' };

function approval(
  id: string,
  title: string,
  approvalType: string,
  startUserId: string,
  steps: ApproverStep[],
  o: { status?: number; data?: Record<string, unknown> | null; entity?: Record<string, unknown> | null } = {},
): ApprovalRecord {
  const status = o.status ?? 3;
  const current = steps.find((s) => typeof s.approved !== 'boolean' && !['self', 'cywlLeader', 'endNode'].includes(s.approver));
  return {
    processInstanceId: id,
    taskId: status === 3 ? `task-${id}` : '',
    title,
    approvalType,
    startUserId,
    approverList: [step('self', true), ...steps, step('endNode')],
    approver: status === 3 ? (current?.approver ?? '') : '',
    status,
    data: o.data === undefined ? { 申请人: startUserId, 事由: title } : o.data,
    entity: o.entity ?? null,
  };
}

export const seedApprovals: ApprovalRecord[] = [
  approval('pi-invoice', '订单发票申请-FP20240301001', 'orderInvoice', '1002', [step('1001')], {
    data: { 申请人: '1002', 发票编号: 'FP20240301001', 开票金额: '2000.5', 开票资料: null },
    entity: { id: '1', invoiceNumber: 'FP20240301001' },
  }),
  approval('pi-expense', '订单支出申请-ZC20240301004', 'orderExpense', '1006', [step('1001'), step('1004')], {
    data: { 申请人: '1006', 支出编号: 'ZC20240301004', 申请金额: 300 },
    entity: { id: '4', orderExpenseNumber: 'ZC20240301004' },
  }),
  approval('pi-outsourcing', '外协支出申请-WZ20240301001', 'outsourcingExpense', '1002', [step('1001')], {
    data: { 申请人: '1002', 支出编号: 'WZ20240301001', 申请金额: 260.5 },
    entity: { id: '1', expendNumber: 'WZ20240301001' },
  }),
  approval('pi-seal', '用印申请-调度协议盖章', 'sealApplication', '1002', [step('cywlLeader', true), step('1001')], {
    data: { 申请人: '1002', 使用事项: '调度协议盖章', 文件份数: 1 },
    entity: { id: '6' },
  }),
  approval('pi-panel', '板车申请', 'panelApplication', '1004', [step('1001')], { entity: { id: '31' } }),
  approval('pi-leave', '请假申请', 'leaveApplication', '1003', [step('1001'), step('1002')], {
    data: { 申请人: '1003', 请假天数: 2, 附件: [contract], 证明: [], 备注: null, 经办人: '0', 代理人: '9999' },
  }),
  approval('pi-purchase', '采购申请', 'purchase', '1003', [step('1001', true, '同意'), step('1002')]),
  approval('pi-trip', '出差申请', 'evection', '1001', [step('1002')], { data: { 申请人: '1001', 行程: { from: '广州', to: '长沙' }, 目的地: '长沙', 天数: 3 } }),
  approval('pi-overtime', '加班申请', 'overtime', '1001', [step('1002')], { data: null }),
  approval('pi-car', '用车申请', 'vehicleMaintenance', '1001', [step('1002', true, '同意')], { status: 5 }),
  approval('pi-claim', '报销申请', 'claim', '1001', [step('1003', false, '材料不全')], { status: 6 }),
  approval('pi-training', '培训申请', 'training', '1001', [step('1002')], { status: 4 }),
];

export interface TodoRow {
  id: string;
  userId: string;
  title: string;
  content: string;
  ifProcess: 0 | 1;
}

export const seedTodos: TodoRow[] = [
  { id: '1', userId: '1001', title: '审批提醒', content: '报销申请待您审批', ifProcess: 0 },
  { id: '2', userId: '1001', title: '审批提醒', content: '用车申请待您审批', ifProcess: 0 },
  { id: '3', userId: '1001', title: '订单提醒', content: '订单 CY001 已签收', ifProcess: 1 },
  { id: '4', userId: '1002', title: '调度提醒', content: '有新的大板任务', ifProcess: 0 },
];

/** A picture captcha the auth server has handed out and not yet seen answered. */
export interface CaptchaChallenge {
  answer: string;
  /** ms since the epoch */
  expiresAt: number;
}

/** An SMS code the auth server has sent to a phone. */
export interface SentVerifyCode {
  code: string;
  expiresAt: number;
}

/** No captcha is open and no SMS code sent at start; the auth server makes them on request. */
export const seedCaptchas: Record<string, CaptchaChallenge> = {};
export const seedVerifyCodes: Record<string, SentVerifyCode> = {};

// ---- colleagues of the address book ----
// More gateway users, so the IM world (made from this seed) has a company to
// chat with: names ending in characters of several index letters, one Latin
// name, each with sex ("1" 男, "2" 女) and e-mail. Ids 1005 to 1009 belong to
// users other areas add; these start at 1010. They sign in with 123456 like
// the others but hold no permission keys, have no dealership account (CRM accounts below),
// and none holds the driver post (the transport pages' driver list is its own).

const colleague = (id: string, name: string, account: string, dept: string[], postId: string, sex: '1' | '2'): GatewayUser => ({
  ...user(id, name, account, dept, postId, []),
  avatarUrl: '',
  sex,
  email: `${account}@chengyi.cn`,
});

/** Sex and e-mail of the first four users, for their person cards. */
const FIRST_FOUR_PROFILE: Record<string, { sex: '1' | '2'; email: string }> = {
  '1001': { sex: '1', email: 'zhangsan@chengyi.cn' },
  '1002': { sex: '1', email: 'lisi@chengyi.cn' },
  '1003': { sex: '1', email: 'wangwu@chengyi.cn' },
  '1004': { sex: '2', email: 'zhaoliu@chengyi.cn' },
};
for (const u of seedUsers) {
  const p = FIRST_FOUR_PROFILE[u.id];
  if (p) Object.assign(u, { sex: u.sex ?? p.sex, email: u.email ?? p.email });
}

seedUsers.push(
  colleague('1010', '陈明', 'chenming', ['1', '11'], '4', '1'),
  colleague('1011', '林芳', 'linfang', ['1', '11'], '4', '2'),
  colleague('1012', '黄伟', 'huangwei', ['1', '12'], '2', '1'),
  colleague('1013', '周静', 'zhoujing', ['1', '11'], '4', '2'),
  colleague('1014', '吴强', 'wuqiang', ['1', '12', '121'], '2', '1'),
  colleague('1015', '徐丽', 'xuli', ['1', '11'], '4', '2'),
  colleague('1016', '孙杰', 'sunjie', ['1', '12', '121'], '2', '1'),
  colleague('1017', '马超', 'machao', ['1', '12', '121'], '2', '1'),
  colleague('1018', '朱敏', 'zhumin', ['1', '11'], '4', '2'),
  colleague('1019', '胡军', 'hujun', ['1', '12'], '2', '1'),
  colleague('1020', '郭涛', 'guotao', ['1', '12', '121'], '2', '1'),
  colleague('1021', '何艳', 'heyan', ['1', '11'], '4', '2'),
  colleague('1022', '高磊', 'gaolei', ['1', '12'], '2', '1'),
  colleague('1023', '罗娜', 'luona', ['1', '11'], '4', '2'),
  colleague('1024', 'Kevin', 'kevin', ['1', '11'], '4', '1'),
);

// The colleagues' CRM accounts, so the contact picker offers them; 何艳 (1021)
// has none and is never offered. They have no sign-on token, so they do not
// sign in to the CRM themselves.
export const NO_CRM_ACCOUNT_USER_ID = '1021';
for (const u of seedUsers) {
  if (!seedCrmUsers[u.id] && u.id !== NO_CRM_ACCOUNT_USER_ID) seedCrmUsers[u.id] = crmAccount(u);
}
