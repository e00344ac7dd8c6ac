/** The one-line texts that stand for a message: previews and centred tips. */
import { MessageType, type ImMessage, type ImTipDetail } from '@cy/kit';
import { OaNoticeSender } from '@/config';
import { useUserStore } from '@/store/user';
import { spanWording } from '@/utils/im/dateWording';
import { imLog } from '@/utils/logger';

/**
 * Both fields are optional because such records come out of parsed JSON that nothing has checked.
 */
interface TipUser {
  userID?: string;
  nickname?: string;
}

/**
 * Converted to a string so that ids compare equal whether they are held as number or text.
 */
const myUserId = () => String(useUserStore().myUserInfo.userId ?? '');
const myNickname = () => String(useUserStore().myUserInfo.nickname ?? '');

/** "你" for me, else the record's nickname; "" for no record. */
export function getNickname(user?: TipUser | null): string {
  if (!user) return '';
  // A record without an id cannot be matched to me and goes by its nickname.
  return user.userID !== undefined && String(user.userID) === myUserId() ? '你' : String(user.nickname ?? '');
}

/**
 * Values that are not strings pass through, so a missing detail gives undefined. Broken JSON
 * throws, and both callers catch that.
 */
function parseJson(text: unknown): unknown {
  return typeof text === 'string' ? JSON.parse(text) : text;
}

/**
 * Arrays pass as well; reading a named field from one simply gives undefined.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object';

/** The inner record of an OA notice's detail (its `text` is JSON again). */
function oaNoticeRecord(message: ImMessage): Record<string, unknown> | undefined {
  const detail = message.notificationElem?.detail;
  if (!detail) return undefined;
  try {
    const outer = parseJson(detail);
    // If the outer value is no object, undefined is parsed in its place and comes back as
    // undefined, so the result is "no record" without an exception.
    const inner = parseJson(isRecord(outer) ? outer.text : undefined);
    return isRecord(inner) ? inner : undefined;
  } catch (e) {
    imLog.failure('parseLatestMessage', e);
    return undefined;
  }
}

/**
 * Only null and undefined turn into an empty text; 0 and false are kept as "0" and "false".
 */
const s = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function oaPreview(message: ImMessage): string {
  const r = oaNoticeRecord(message);
  if (!r) return '';
  switch (message.sendID) {
    case OaNoticeSender.MEAL.value:
      return `[${s(r.location)}]${s(r.title)}`;
    case OaNoticeSender.APPROVAL.value: {
      // The record names the approver by nickname, so that is what is compared. When it is my turn
      // the line opens with the state, such as 待审批, otherwise with the approver's name.
      const lead = s(r.currentPeople) === myNickname() ? `${s(r.applyResult)}：` : `${s(r.currentPeople)}：`;
      return `${lead}[${s(r.approvalType)}]${s(r.title)}，${s(r.content)}`;
    }
    case OaNoticeSender.TASK.value:
      return `[${s(r.priorityLevel)}]${s(r.initiator)}将${s(r.title)}分配给了你`;
    case OaNoticeSender.CUSTOMER.value:
      return `[${s(r.customerLevel)}]${s(r.title)}，来自${s(r.clueSource)}`;
    case OaNoticeSender.AGENDA.value:
      // The countdown comes in seconds and `spanWording` is given milliseconds. A missing or
      // non-numeric countdown becomes NaN and falls back to 0.
      return `[${s(r.belongingType)}]${spanWording(Number(r.countdownSeconds) * 1000 || 0)}后进行${s(r.title)}，地点：${s(r.meetingRoom)}`;
    case OaNoticeSender.LOG.value: {
      // My own log goes without the leading name.
      const lead = s(r.sender) !== myNickname() ? `${s(r.sender)}：` : '';
      return `${lead}[${s(r.title)}]${s(r.detail)}`;
    }
    case OaNoticeSender.ANNOUNCEMENT.value:
      return s(r.title);
    default:
      return `[暂未支持的系统号]${s(message.sendID)}`;
  }
}

/** The preview of a message in the conversation list and in notifications. */
export function parseLatestMessage(message?: ImMessage | null): string {
  if (!message) return '';
  switch (message.contentType) {
    case MessageType.Text:
      return s(message.textElem?.content);
    case MessageType.Picture:
      return '[图片]';
    case MessageType.Voice:
      return '[语音]';
    case MessageType.Video:
      return '[视频]';
    case MessageType.File:
      return '[文件]';
    case MessageType.AtText:
      return s(message.atTextElem?.text);
    case MessageType.Merger:
      return `[合并]${s(message.mergeElem?.title)}`;
    case MessageType.Location:
      return '[位置]';
    case MessageType.FriendAdded:
      return '你们已经是好友了，现在可以开始聊天~';
    case MessageType.OaNotice:
      return oaPreview(message);
    default:
      return '';
  }
}

/**
 * A mute span: seconds carry into minutes only above 60, minutes into hours
 * only above 60, hours into days only above 24 (60 seconds stay "60秒").
 */
export function muteDuration(seconds: number): string {
  // Fractions are cut off, and negative or non-numeric input counts as 0, which ends as an empty
  // text.
  let sec = Math.max(0, Math.floor(Number(seconds) || 0));
  let min = 0;
  let hour = 0;
  let day = 0;
  // The carries must run from small to large, since each one divides what the one before produced.
  // For 100000 seconds: 1666 minutes and 40 seconds, then 27 hours and 46 minutes, then 1 day and
  // 3 hours, giving "1天3小时46分钟40秒".
  if (sec > 60) {
    min = Math.floor(sec / 60);
    sec %= 60;
  }
  if (min > 60) {
    hour = Math.floor(min / 60);
    min %= 60;
  }
  if (hour > 24) {
    day = Math.floor(hour / 24);
    hour %= 24;
  }
  // Parts that are zero are left out, so 7200 seconds read "2小时" with no minutes or seconds
  // behind.
  return [
    [day, '天'],
    [hour, '小时'],
    [min, '分钟'],
    [sec, '秒'],
  ]
    .filter(([n]) => n)
    .map(([n, unit]) => `${n}${unit}`)
    .join('');
}

// The kick and invite tips name at most five people; "..." shows there were more than three.
const MAX_NAMED = 5;
/**
 * Anything but an array counts as nobody and gives an empty text. The dots depend on the full list
 * and not on the names shown, so with four or five people all are named and the dots still follow.
 */
function nameList(list: unknown): string {
  const people = Array.isArray(list) ? (list as TipUser[]) : [];
  const names = people.slice(0, MAX_NAMED).map(getNickname).join('、');
  return people.length > 3 ? `${names}...` : names;
}

function revokeTip(d: ImTipDetail): string {
  // Tested first, so an admin's revoke never reaches the wording with the original sender's name,
  // and an admin who is me appears by nickname.
  if (d.isAdminRevoke) return `${s(d.revokerNickname)}撤回了一条消息`;
  const revoker = String(d.revokerID) === myUserId() ? '你' : s(d.revokerNickname);
  // Reached for revokes without the admin flag: the sender's name is added only when someone
  // else's message was withdrawn.
  if (d.revokerID !== d.sourceMessageSendID) return `${revoker}撤回了一条${s(d.sourceMessageSenderNickname)}发送的消息`;
  return `${revoker}撤回了一条消息`;
}

/** The centred tip of a notification message, "" for other messages. */
export function getTipMessage(message?: ImMessage | null): string {
  if (!message?.contentType) return '';
  let parsed: unknown;
  // A failed parse is logged and leaves `parsed` undefined, which the record check below turns
  // into "[BUG]"; the caller gets a text and no exception.
  try {
    parsed = parseJson(message.notificationElem?.detail);
  } catch (e) {
    imLog.failure('getTipMessage', e);
  }
  if (!isRecord(parsed)) return '[BUG]';
  // fields read defensively below: the detail is whatever the sender wrote
  const d: ImTipDetail = parsed;
  // Worked out before the kind is known. Kinds without an `opUser` get an empty string here and do
  // not use it.
  const op = getNickname(d.opUser);
  switch (message.contentType) {
    case MessageType.FriendAdded:
      return '你们已经是好友了';
    case MessageType.GroupCreated:
      return `${op}创建了群聊`;
    case MessageType.GroupInfoSet:
      return `${op}修改了群信息`;
    case MessageType.MemberQuit:
      return `${getNickname(d.quitUser)}退出了群组`;
    case MessageType.GroupOwnerTransferred:
      return `${op}转让群主给${getNickname(d.newGroupOwner)}`;
    case MessageType.MemberKicked:
      return `${op}踢出了${nameList(d.kickedUserList)}`;
    case MessageType.MemberInvited:
      return `${op}邀请了${nameList(d.invitedUserList)}加入群聊`;
    case MessageType.MemberEnter:
      return `${getNickname(d.entrantUser)}加入了群聊`;
    case MessageType.GroupDismissed:
      return `${op}解散了群聊`;
    case MessageType.GroupMemberMuted:
      // Either side may be me: with me as the muted user and 600 seconds from 李四 this reads
      // "你被李四禁言了10分钟".
      return `${getNickname(d.mutedUser)}被${op}禁言了${muteDuration(Number(d.mutedSeconds))}`;
    case MessageType.GroupMemberCancelMuted:
      return `${op}取消了禁言${getNickname(d.mutedUser)}`;
    case MessageType.GroupMuted:
      return `${op}开启了全体禁言`;
    case MessageType.GroupCancelMuted:
      return `${op}关闭了全体禁言`;
    case MessageType.GroupAnnouncementUpdated:
      return `${op}修改了群公告`;
    case MessageType.GroupNameUpdated:
      return `${op}修改了群名称为${s(d.group?.groupName)}`;
    case MessageType.BurnMessageChange:
      return `阅后即焚已${d.isPrivate ? '开启' : '关闭'}`;
    case MessageType.Revoked:
      return revokeTip(d);
    default:
      return '';
  }
}
