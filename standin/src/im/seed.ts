/**
 * Seed of the stand-in IM world. The people are the stand-in gateway's users
 * (same ids), the people other areas add to the gateway (named here until
 * they do), one outside contact with no gateway user, and the OA system
 * accounts that send office notices.
 */
import { GroupRole, MessageType, SessionType } from '@cy/kit/im/types';
import type { OaNoticeBySender, OaNoticeSenderId } from '@cy/contracts';
import { seedUsers } from '../data/user-seed';

export interface SeedUser {
  userID: string;
  nickname: string;
}

/** IM people without a gateway user of this seed; a gateway user of the same id takes their place. */
const IM_ONLY_USERS: SeedUser[] = [
  { userID: '1005', nickname: '孙八' },
  { userID: '1006', nickname: '钱十' },
  { userID: '1007', nickname: '吴一' },
  { userID: '1008', nickname: '郑二' },
  { userID: '1009', nickname: '周九' },
  // an outside contact: a friend the address book cannot pair with a business user
  { userID: '3001', nickname: '外部顾问' },
];

const gatewayIds = new Set(seedUsers.map((u) => u.id));

export const SEED_USERS: SeedUser[] = [
  ...seedUsers.map((u) => ({ userID: u.id, nickname: u.nickname })),
  ...IM_ONLY_USERS.filter((u) => !gatewayIds.has(u.userID)),
];

/** Everybody of the company but the first four, who have friends and groups of their own below. */
const COLLEAGUES = SEED_USERS.map((u) => u.userID).filter((id) => !['1001', '1002', '1003', '1004', '3001'].includes(id));

export const OA_ACCOUNTS: SeedUser[] = [
  { userID: 'meal', nickname: '报餐' },
  { userID: 'approval', nickname: '审批' },
  { userID: 'task', nickname: '任务' },
  { userID: 'customer', nickname: '客户管理' },
  { userID: 'agenda', nickname: '日程' },
  { userID: 'log', nickname: '日志' },
  { userID: 'announcement', nickname: '公告' },
];

/** Friend pairs (both directions). */
export const SEED_FRIENDS: Array<[string, string]> = [
  ['1001', '1002'],
  ['1001', '1003'],
  ['1001', '1004'],
  ['1002', '1003'],
  // 张三's address book: the whole company and the outside contact
  ...[...COLLEAGUES, '3001'].map((id): [string, string] => ['1001', id]),
  ['1002', '1010'],
];

/** [owner, blocked] */
export const SEED_BLACKS: Array<[string, string]> = [['1003', '1004']];

/** [from, to, message] pending friend requests */
export const SEED_FRIEND_REQUESTS: Array<[string, string, string]> = [['1004', '1002', '你好，我是赵六']];

export interface SeedGroup {
  groupID: string;
  groupName: string;
  ownerUserID: string;
  notification: string;
  members: Array<[string, GroupRole]>;
}

export const SEED_GROUPS: SeedGroup[] = [
  {
    groupID: 'g_all',
    groupName: '澄驿全员群',
    ownerUserID: '1001',
    notification: '欢迎加入澄驿全员群',
    members: [
      ['1001', GroupRole.Owner],
      ['1002', GroupRole.Admin],
      ['1003', GroupRole.Member],
      ['1004', GroupRole.Member],
      ...COLLEAGUES.map((id): [string, GroupRole] => [id, GroupRole.Member]),
    ],
  },
  {
    groupID: 'g_ops',
    groupName: '运营小组',
    ownerUserID: '1002',
    notification: '',
    members: [
      ['1002', GroupRole.Owner],
      ['1001', GroupRole.Member],
      ['1003', GroupRole.Member],
    ],
  },
];

/** [applicant, group, message] pending group requests */
export const SEED_GROUP_REQUESTS: Array<[string, string, string]> = [['1004', 'g_ops', '申请加入运营小组']];

export interface SeedMessage {
  /** minutes before the world was seeded */
  ago: number;
  sendID: string;
  recvID?: string;
  groupID?: string;
  sessionType: SessionType;
  contentType: number;
  text?: string;
  /** inner record of an OA notice */
  notice?: Record<string, unknown>;
  /** read by the receiver(s) */
  read?: boolean;
}

export const SEED_MESSAGES: SeedMessage[] = [
  { ago: 600, sendID: '1002', recvID: '1001', sessionType: SessionType.Single, contentType: MessageType.Text, text: '张总，早上好', read: true },
  { ago: 590, sendID: '1001', recvID: '1002', sessionType: SessionType.Single, contentType: MessageType.Text, text: '早，今天的例会几点？', read: true },
  { ago: 30, sendID: '1002', recvID: '1001', sessionType: SessionType.Single, contentType: MessageType.Text, text: '会议改到下午三点' },
  { ago: 300, sendID: '1003', recvID: '1001', sessionType: SessionType.Single, contentType: MessageType.Text, text: '报表已经发你邮箱了', read: true },
  { ago: 120, sendID: '1001', groupID: 'g_all', sessionType: SessionType.Group, contentType: MessageType.Text, text: '本周五下午团建', read: true },
  { ago: 20, sendID: '1004', groupID: 'g_all', sessionType: SessionType.Group, contentType: MessageType.Text, text: '收到' },
  { ago: 240, sendID: '1010', recvID: '1001', sessionType: SessionType.Single, contentType: MessageType.Text, text: '张总，客户资料我整理好了', read: true },
  { ago: 90, sendID: '1011', recvID: '1001', sessionType: SessionType.Single, contentType: MessageType.Text, text: '下周的排班表请您过目' },
  { ago: 200, sendID: '1002', groupID: 'g_ops', sessionType: SessionType.Group, contentType: MessageType.Text, text: '今天的车辆排班已更新', read: true },
  {
    ago: 60,
    sendID: 'approval',
    recvID: '1001',
    sessionType: SessionType.Notification,
    contentType: MessageType.OaNotice,
    notice: { approvalType: '请假', title: '李四的请假申请', content: '事假1天', currentPeople: '张三', applyResult: '待审批' },
  },
  {
    ago: 45,
    sendID: 'announcement',
    recvID: '1001',
    sessionType: SessionType.Notification,
    contentType: MessageType.OaNotice,
    notice: { title: '关于春节放假的通知' },
  },
  {
    ago: 50,
    sendID: 'approval',
    recvID: '1002',
    sessionType: SessionType.Notification,
    contentType: MessageType.OaNotice,
    notice: { approvalType: '报销', title: '差旅报销', content: '共 320 元', currentPeople: '李四', applyResult: '已通过' },
  },
];

// ---- office notices of every system account in 张三's notification chats ----

const notice = <K extends OaNoticeSenderId>(sendID: K, ago: number, record: OaNoticeBySender[K]): SeedMessage => ({
  ago,
  sendID,
  recvID: '1001',
  sessionType: SessionType.Notification,
  contentType: MessageType.OaNotice,
  notice: { ...record },
  read: true,
});

const OA_NOTICES: SeedMessage[] = [
  notice('meal', 700, {
    location: '成都运营中心',
    title: '今日报餐',
    date: '2026-12-28',
    periods: [
      { period: '午餐', workers: ['张三', '李四', '王五'], customerNum: 2, customers: ['刘总', '陈总'], overtimeWorkers: ['赵六'], dishStyle: '川菜' },
    ],
  }),
  // no examineId: the card opens nothing
  notice('approval', 690, { id: 'ex-701', title: '王五的用车申请', applyResult: '审批中', departmentLocation: '运输部', currentPeople: '张三', applyTime: '2026-12-27 09:00:00' }),
  notice('approval', 680, {
    id: 'ex-702',
    examineId: '1072983',
    title: '李四的采购申请',
    applyResult: '待审批',
    departmentLocation: '运输部/车队',
    currentPeople: '张三',
    applyTime: '2026-12-27 10:30:00',
    approvalType: '采购',
    content: '轮胎 8 条',
  }),
  notice('task', 670, { id: 'task-31', initiator: '李四', title: '年底车辆盘点', participantListStr: '张三、王五', priorityLevel: '高', deadline: '2026-12-31 18:00:00' }),
  notice('customer', 660, { id: 'cu-88', title: '新客户：蓉城汽贸', clueSource: '展会', customerLevel: 'A级', responsiblePerson: '张三' }),
  notice('agenda', 650, { title: '年终总结会', countdownSeconds: 7200, startTime: '2026-12-29 14:00:00', meetingRoom: '三楼大会议室', creator: '李四', belongingType: '会议' }),
  notice('log', 640, { id: 'log-5', sender: '王五', title: '12月工作日志', detail: '完成 32 台车的交付' }),
  // no banner: the card shows no picture
  notice('announcement', 630, { id: 'a1', title: '关于启用新版工作站的公告', body: '新版工作站已上线，请大家及时更新。', publishDept: '信息中心', createAt: '2024-05-12 10:00:00' }),
];

// ---- a keyword (提车单) in three of 张三's chats, three times in 王五's ----

const KEYWORD_MESSAGES: SeedMessage[] = [
  { ago: 440, sendID: '1003', recvID: '1001', sessionType: SessionType.Single, contentType: MessageType.Text, text: '提车单我放在前台了', read: true },
  { ago: 430, sendID: '1001', recvID: '1003', sessionType: SessionType.Single, contentType: MessageType.Text, text: '好的，提车单我下午去拿', read: true },
  { ago: 420, sendID: '1003', recvID: '1001', sessionType: SessionType.Single, contentType: MessageType.Text, text: '提车单上还缺一个签字', read: true },
  { ago: 460, sendID: '1002', groupID: 'g_ops', sessionType: SessionType.Group, contentType: MessageType.Text, text: '提车单模板已更新', read: true },
  { ago: 500, sendID: '1010', recvID: '1001', sessionType: SessionType.Single, contentType: MessageType.Text, text: '明天的提车单发我一份', read: true },
];

SEED_MESSAGES.push(...OA_NOTICES, ...KEYWORD_MESSAGES);

/** Conversation settings of the seed: [owner, conversationID, fields]. */
export const SEED_CONVERSATION_SETTINGS: Array<[string, string, { isPinned?: boolean; recvMsgOpt?: number }]> = [
  ['1001', 'sg_g_ops', { isPinned: true }],
  ['1001', 'sn_announcement_1001', { recvMsgOpt: 2 }],
];
