/** Records of the IM client as it hands them to the app. */

export enum SessionType {
  Single = 1,
  Group = 3,
  Notification = 4,
}

export enum MessageType {
  Text = 101,
  Picture = 102,
  Voice = 103,
  Video = 104,
  File = 105,
  AtText = 106,
  Merger = 107,
  Location = 109,
  Custom = 110,
  Typing = 113,
  FriendAdded = 1201,
  OaNotice = 1400,
  GroupCreated = 1501,
  GroupInfoSet = 1502,
  MemberQuit = 1504,
  GroupOwnerTransferred = 1507,
  MemberKicked = 1508,
  MemberInvited = 1509,
  MemberEnter = 1510,
  GroupDismissed = 1511,
  GroupMemberMuted = 1512,
  GroupMemberCancelMuted = 1513,
  GroupMuted = 1514,
  GroupCancelMuted = 1515,
  GroupAnnouncementUpdated = 1519,
  GroupNameUpdated = 1520,
  BurnMessageChange = 1701,
  Revoked = 2101,
}

/** 1 logged out, 2 logging in, 3 logged in. */
export enum LoginStatus {
  Logout = 1,
  Logging = 2,
  Logged = 3,
}

/** 0 normal, 1 not received, 2 received without notice. */
export enum ReceiveOption {
  Normal = 0,
  NotReceive = 1,
  NotNotify = 2,
}

export enum GroupRole {
  Member = 20,
  Admin = 60,
  Owner = 100,
}

export interface ImMessage {
  clientMsgID: string;
  serverMsgID: string;
  sendID: string;
  recvID: string;
  groupID: string;
  sessionType: SessionType;
  contentType: number;
  senderNickname: string;
  senderFaceUrl: string;
  sendTime: number;
  createTime: number;
  isRead: boolean;
  /** 2 sent, 3 failed */
  status: number;
  textElem?: { content: string };
  atTextElem?: { text: string; atUserList: string[] };
  pictureElem?: Record<string, unknown>;
  soundElem?: Record<string, unknown>;
  videoElem?: Record<string, unknown>;
  fileElem?: Record<string, unknown>;
  mergeElem?: { title: string; abstractList?: string[]; multiMessage: ImMessage[] };
  locationElem?: { description: string; longitude: number; latitude: number };
  notificationElem?: { detail: string };
  [k: string]: unknown;
}

export interface ImConversation {
  conversationID: string;
  conversationType: SessionType;
  userID: string;
  groupID: string;
  showName: string;
  faceURL: string;
  recvMsgOpt: ReceiveOption;
  unreadCount: number;
  groupAtType: number;
  /** the latest message as JSON text, "" when none */
  latestMsg: string;
  latestMsgSendTime: number;
  draftText: string;
  draftTextTime: number;
  isPinned: boolean;
}

export interface ImPerson {
  userID: string;
  nickname: string;
  faceURL: string;
}

export interface ImFriend extends ImPerson {
  ownerUserID: string;
  remark: string;
  createTime: number;
}

export interface ImBlack extends ImPerson {
  ownerUserID: string;
  createTime: number;
}

export interface ImGroup {
  groupID: string;
  groupName: string;
  faceURL: string;
  notification: string;
  introduction: string;
  ownerUserID: string;
  memberCount: number;
  /** 0 normal, 2 dismissed, 3 all muted */
  status: number;
  createTime: number;
}

export interface ImGroupMember {
  groupID: string;
  userID: string;
  nickname: string;
  faceURL: string;
  roleLevel: GroupRole;
  ex: string;
  joinTime: number;
  muteEndTime: number;
}

export interface ImFriendRequest {
  fromUserID: string;
  fromNickname: string;
  fromFaceURL: string;
  toUserID: string;
  toNickname: string;
  toFaceURL: string;
  /** 0 pending, 1 accepted, -1 rejected */
  handleResult: number;
  reqMsg: string;
  createTime: number;
}

export interface ImGroupRequest {
  userID: string;
  nickname: string;
  faceURL: string;
  groupID: string;
  groupName: string;
  handleResult: number;
  reqMsg: string;
  reqTime: number;
}

export interface ImAdvancedHistory {
  messageList: ImMessage[];
  isEnd: boolean;
}

/** How an asynchronous call settles. */
export interface ImSuccess<T = unknown> {
  errCode: 0;
  errMsg: string;
  data: T;
}

export interface ImFailure {
  errCode: number;
  errMsg: string;
}

/** The events the client raises on the global event channel, each as {data}. */
export const IM_EVENTS = [
  'OnKickedOffline',
  'OnUserTokenExpired',
  'OnUserTokenInvalid',
  'OnSyncServerStart',
  'OnSyncServerProgress',
  'OnSyncServerFinish',
  'OnSyncServerFailed',
  'OnRecvNewMessages',
  'OnNewRecvMessageRevoked',
  'OnNewConversation',
  'OnConversationChanged',
  'OnTotalUnreadMessageCountChanged',
  'OnFriendInfoChanged',
  'OnFriendAdded',
  'OnFriendDeleted',
  'OnBlackAdded',
  'OnBlackDeleted',
  'OnJoinedGroupAdded',
  'OnJoinedGroupDeleted',
  'OnGroupInfoChanged',
  'OnGroupMemberInfoChanged',
  'OnFriendApplicationAdded',
  'OnFriendApplicationAccepted',
  'OnFriendApplicationRejected',
  'OnGroupApplicationAdded',
  'OnGroupApplicationAccepted',
  'OnGroupApplicationRejected',
] as const;

export type ImEventName = (typeof IM_EVENTS)[number];

/** Failure codes of the stand-in client. */
export const ImErrCode = {
  ARGS: 1001,
  NOT_FOUND: 1004,
  TOKEN_EXPIRED: 1501,
  TOKEN_INVALID: 1502,
  TOKEN_MALFORMED: 1503,
  TOKEN_USER_MISMATCH: 1507,
  UNSUPPORTED: 10004,
  NOT_INITIALISED: 10006,
  NOT_LOGGED_IN: 10102,
} as const;
