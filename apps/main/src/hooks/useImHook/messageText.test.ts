/*
 * Checks the preview, tip and mute-span texts as pure input and output, with messages built by
 * hand and no IM client involved. The helpers wrap a record the way it travels: `tip` encodes the
 * detail once, `oa` twice. User 1001 (张三) is stored before each test because several texts change
 * when the reader is the person concerned.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImMessage } from '@cy/kit';
import { freshAppState, storeSignedInUser } from '@/utils/im/testSupport';
import { getNickname, getTipMessage, muteDuration, parseLatestMessage } from './messageText';

/**
 * The cast allows messages with just the fields a case needs. The sender is 1002 unless a row sets
 * another.
 */
const msg = (fields: Partial<ImMessage>) => ({ sendID: '1002', ...fields }) as ImMessage;
/**
 * `text` is JSON inside JSON, matching the two parses in `oaNoticeRecord`. The sender id picks the
 * wording, so it is a parameter.
 */
const oa = (sendID: string, inner: Record<string, unknown>) =>
  msg({ sendID, contentType: 1400, notificationElem: { detail: JSON.stringify({ text: JSON.stringify(inner) }) } });
/**
 * A string goes through unencoded, which lets a row supply a detail that cannot be parsed.
 */
const tip = (contentType: number, detail: Record<string, unknown> | string) =>
  msg({ contentType, notificationElem: { detail: typeof detail === 'string' ? detail : JSON.stringify(detail) } });

const me = { userID: '1001', nickname: '张三' };
const li = { userID: '1002', nickname: '李四' };
/**
 * The ids u0, u1 and so on never equal 1001, so these people are shown by nickname: 人1, 人2 and
 * onwards.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ userID: `u${i}`, nickname: `人${i + 1}` }));

beforeEach(() => {
  freshAppState();
  storeSignedInUser('1001');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('message preview', () => {
  // Approval and log notices come in pairs because the name in the record is compared with my
  // nickname, 张三. In the agenda row 1800 seconds become 1,800,000 ms, worded as 30 minutes. The
  // last row holds cut-off JSON, which must give an empty preview and not throw.
  it.each([
    ['text', msg({ contentType: 101, textElem: { content: '你好' } }), '你好'],
    ['picture', msg({ contentType: 102 }), '[图片]'],
    ['voice', msg({ contentType: 103 }), '[语音]'],
    ['video', msg({ contentType: 104 }), '[视频]'],
    ['file', msg({ contentType: 105 }), '[文件]'],
    ['mention', msg({ contentType: 106, atTextElem: { text: '@王五 看下', atUserList: ['1003'] } }), '@王五 看下'],
    ['merged', msg({ contentType: 107, mergeElem: { title: '聊天记录', multiMessage: [] } }), '[合并]聊天记录'],
    ['location', msg({ contentType: 109 }), '[位置]'],
    ['friend added', msg({ contentType: 1201 }), '你们已经是好友了，现在可以开始聊天~'],
    ['custom', msg({ contentType: 110 }), ''],
    ['meal', oa('meal', { location: '一楼食堂', title: '午餐报名' }), '[一楼食堂]午餐报名'],
    ['approval for me', oa('approval', { approvalType: '请假', title: '李四请假', content: '1天', currentPeople: '张三', applyResult: '待审批' }), '待审批：[请假]李四请假，1天'],
    ['approval for another', oa('approval', { approvalType: '请假', title: '李四请假', content: '1天', currentPeople: '王五', applyResult: '待审批' }), '王五：[请假]李四请假，1天'],
    ['task', oa('task', { priorityLevel: '高', initiator: '李四', title: '盘点' }), '[高]李四将盘点分配给了你'],
    ['customer', oa('customer', { customerLevel: 'A', title: '某公司', clueSource: '展会' }), '[A]某公司，来自展会'],
    ['agenda', oa('agenda', { belongingType: '会议', countdownSeconds: 1800, title: '周会', meetingRoom: '301' }), '[会议]30 分钟后进行周会，地点：301'],
    ['log by another', oa('log', { title: '日报', detail: '完成盘点', sender: '李四' }), '李四：[日报]完成盘点'],
    ['log by me', oa('log', { title: '日报', detail: '完成盘点', sender: '张三' }), '[日报]完成盘点'],
    ['announcement', oa('announcement', { title: '放假通知' }), '放假通知'],
    ['unknown system account', oa('weather', { title: '晴' }), '[暂未支持的系统号]weather'],
    ['OA notice without detail', msg({ contentType: 1400, sendID: 'meal' }), ''],
    ['OA notice with unreadable text', msg({ contentType: 1400, sendID: 'meal', notificationElem: { detail: '{"text":"oops' } }), ''],
  ])('%s', (_what, message, text) => {
    expect(parseLatestMessage(message)).toBe(text);
  });
});

describe('tip texts', () => {
  // Three kicked people are listed plainly, four are all named but followed by dots, and of seven
  // the first five are named. The first 2101 row has me as an admin and still shows my nickname
  // instead of "你". A detail that is no JSON gives "[BUG]".
  it.each([
    [1201, {}, '你们已经是好友了'],
    [1501, { opUser: me }, '你创建了群聊'],
    [1502, { opUser: li }, '李四修改了群信息'],
    [1504, { quitUser: li }, '李四退出了群组'],
    [1507, { opUser: me, newGroupOwner: li }, '你转让群主给李四'],
    [1508, { opUser: li, kickedUserList: people(3) }, '李四踢出了人1、人2、人3'],
    [1508, { opUser: li, kickedUserList: people(4) }, '李四踢出了人1、人2、人3、人4...'],
    [1509, { opUser: li, invitedUserList: people(7) }, '李四邀请了人1、人2、人3、人4、人5...加入群聊'],
    [1510, { entrantUser: li }, '李四加入了群聊'],
    [1511, { opUser: li }, '李四解散了群聊'],
    [1512, { opUser: li, mutedUser: me, mutedSeconds: 600 }, '你被李四禁言了10分钟'],
    [1513, { opUser: li, mutedUser: me }, '李四取消了禁言你'],
    [1514, { opUser: li }, '李四开启了全体禁言'],
    [1515, { opUser: li }, '李四关闭了全体禁言'],
    [1519, { opUser: li }, '李四修改了群公告'],
    [1520, { opUser: li, group: { groupName: '新群名' } }, '李四修改了群名称为新群名'],
    [1701, { isPrivate: true }, '阅后即焚已开启'],
    [1701, { isPrivate: false }, '阅后即焚已关闭'],
    [2101, { isAdminRevoke: true, revokerID: '1001', revokerNickname: '张三', sourceMessageSendID: '1002' }, '张三撤回了一条消息'],
    [2101, { revokerID: '1001', revokerNickname: '张三', sourceMessageSendID: '1001' }, '你撤回了一条消息'],
    [2101, { revokerID: '1002', revokerNickname: '李四', sourceMessageSendID: '1003', sourceMessageSenderNickname: '王五' }, '李四撤回了一条王五发送的消息'],
    [101, {}, ''],
    [1501, 'not json', '[BUG]'],
  ])('%i %j', (contentType, detail, text) => {
    expect(getTipMessage(tip(contentType, detail))).toBe(text);
  });

  // The content type is checked before the detail is parsed, so this gives an empty text and not
  // "[BUG]".
  it('gives an empty text for a message without content type', () => {
    expect(getTipMessage(msg({}))).toBe('');
  });

  // The rows sit on both sides of each carry: 3600 s is 60 minutes and stays so, 3660 s is 61
  // minutes and becomes 1 hour 1 minute. 90000 s passes through 1500 minutes and 25 hours to 1 day
  // 1 hour.
  it.each([
    [0, ''],
    [60, '60秒'],
    [61, '1分钟1秒'],
    [3600, '60分钟'],
    [3660, '1小时1分钟'],
    [86400, '24小时'],
    [90000, '1天1小时'],
  ])('a mute of %i seconds reads "%s"', (seconds, text) => {
    expect(muteDuration(seconds)).toBe(text);
  });

  it('names me "你", others by nickname, nobody as ""', () => {
    expect([getNickname(me), getNickname(li), getNickname(undefined)]).toEqual(['你', '李四', '']);
  });
});
