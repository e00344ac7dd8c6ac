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

/** One stored size of a picture. */
export interface ImPictureInfo {
  uuid: string;
  type: string;
  size: number;
  width: number;
  height: number;
  url: string;
}

export interface ImPictureElem {
  /** the local path on the sending device */
  sourcePath: string;
  sourcePicture: ImPictureInfo;
  bigPicture: ImPictureInfo;
  snapshotPicture: ImPictureInfo;
}

export interface ImSoundElem {
  uuid: string;
  soundPath: string;
  sourceUrl: string;
  dataSize: number;
  /** seconds */
  duration: number;
}

export interface ImVideoElem {
  videoPath: string;
  videoUUID: string;
  videoUrl: string;
  videoType: string;
  videoSize: number;
  /** seconds */
  duration: number;
  snapshotPath: string;
  snapshotUUID: string;
  snapshotSize: number;
  snapshotUrl: string;
  snapshotWidth: number;
  snapshotHeight: number;
}

export interface ImFileElem {
  filePath: string;
  uuid: string;
  sourceUrl: string;
  fileName: string;
  fileSize: number;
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
  atTextElem?: { text: string; atUserList: string[]; atUsersInfo?: ImAtUserInfo[]; isAtSelf?: boolean };
  pictureElem?: ImPictureElem;
  soundElem?: ImSoundElem;
  videoElem?: ImVideoElem;
  fileElem?: ImFileElem;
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

/** Failure codes of the stand-in client and server. */
export const ImErrCode = {
  ARGS: 1001,
  /** the signed-in user may not see or change this */
  NO_PERMISSION: 1002,
  NOT_FOUND: 1004,
  /** the connection sends faster than the server takes */
  RATE_LIMITED: 1005,
  /** the user is not (or no longer) a member of the group */
  NOT_IN_GROUP: 1203,
  /** the group has been dismissed */
  GROUP_DISMISSED: 1204,
  /** the owner must dismiss the group, not quit it */
  OWNER_CANNOT_QUIT: 1206,
  /** the message was revoked already */
  MESSAGE_REVOKED: 1602,
  /** a media file could not be stored */
  UPLOAD_FAILED: 1701,
  TOKEN_EXPIRED: 1501,
  TOKEN_INVALID: 1502,
  TOKEN_MALFORMED: 1503,
  TOKEN_USER_MISMATCH: 1507,
  /** no connection to the IM server, or it dropped before the answer */
  NETWORK: 10000,
  UNSUPPORTED: 10004,
  NOT_INITIALISED: 10006,
  NOT_LOGGED_IN: 10102,
} as const;

/** The detail of a notification message (group changes, revokes), as JSON text in `notificationElem.detail`. */
export interface ImTipUser {
  userID: string;
  nickname: string;
}

export interface ImTipDetail {
  opUser?: ImTipUser;
  quitUser?: ImTipUser;
  newGroupOwner?: ImTipUser;
  entrantUser?: ImTipUser;
  mutedUser?: ImTipUser;
  kickedUserList?: ImTipUser[];
  invitedUserList?: ImTipUser[];
  mutedSeconds?: number;
  group?: { groupName?: string };
  isPrivate?: boolean;
  isAdminRevoke?: boolean;
  revokerID?: string;
  revokerNickname?: string;
  sourceMessageSendID?: string;
  sourceMessageSenderNickname?: string;
}

/** What OnNewRecvMessageRevoked carries. */
export interface ImRevokedInfo {
  clientMsgID: string;
  revokerID: string;
  revokerNickname: string;
  revokeTime: number;
  sessionType: SessionType;
  sourceMessageSendID: string;
  sourceMessageSenderNickname: string;
  isAdminRevoke: boolean;
}

// ---- operations: arguments (after the operation id) and the answer's data ----

export interface ImInitConfig {
  platformID: number;
  systemType?: string;
  apiAddr: string;
  wsAddr: string;
  logLevel?: number;
  logFilePath?: string;
  dataDir: string;
  isLogStandardOutput?: boolean;
  isExternalExtensions?: boolean;
}

export interface ImLoginParams {
  userID: string;
  token: string;
  platformID: number;
  /** set by the client, not the app: this device's id, which the tabs of one browser share */
  deviceID?: string;
  apiAddr?: string;
  wsAddr?: string;
  logLevel?: number;
  isLogStandardOutput?: boolean;
}

export interface ImPage {
  offset: number;
  count: number;
}

export interface ImConversationSource {
  sessionType: SessionType;
  sourceID: string;
}

/** SetConversation: the conversation and the settings to change. */
export interface ImConversationSettings {
  conversationID: string;
  recvMsgOpt?: ReceiveOption;
  isPinned?: boolean;
  groupAtType?: number;
  draftText?: string;
  draftTextTime?: number;
}

export interface ImHistoryQuery {
  viewType?: number;
  count: number;
  conversationID: string;
  /** the oldest message held, "" for the newest page */
  startClientMsgID: string;
}

export interface ImOfflinePushInfo {
  title: string;
  desc: string;
  ex: string;
  iOSPushSound: string;
  iOSBadgeCount: boolean;
}

export interface ImSendParams {
  recvID: string;
  groupID: string;
  message: ImMessage;
  offlinePushInfo: ImOfflinePushInfo;
}

export interface ImMessageRef {
  conversationID: string;
  clientMsgID: string;
}

export interface ImSearchMessagesQuery {
  keywordList: string[];
  pageIndex: number;
  count: number;
  /** "" for all conversations */
  conversationID: string;
  messageTypeList: number[];
  searchTimePosition: number;
  searchTimePeriod: number;
}

/** One conversation's matches of SearchLocalMessages. */
export interface ImSearchResultItem {
  conversationID: string;
  conversationType: SessionType;
  showName: string;
  faceURL: string;
  latestMsgSendTime: number;
  messageCount: number;
  messageList: ImMessage[];
}

export interface ImSearchMessagesResult {
  totalCount: number;
  searchResultItems: ImSearchResultItem[];
}

export interface ImSearchFriendsQuery {
  keywordList: string[];
  pageIndex?: number;
  count?: number;
  isSearchUserID: boolean;
  isSearchNickname: boolean;
  isSearchRemark: boolean;
}

export interface ImSearchGroupsQuery {
  keywordList: string[];
  pageIndex?: number;
  count?: number;
  isSearchGroupID: boolean;
  isSearchGroupName: boolean;
}

/** GetGroupMemberList filter: 0 all, 1 owner, 2 admins, 3 members, 4 admins and members, 5 owner and admins. */
export interface ImGroupMemberQuery extends ImPage {
  groupID: string;
  filter: number;
}

export interface ImGroupMembersQuery {
  groupID: string;
  userIDList: string[];
}

export interface ImCreateGroupParams {
  groupInfo: Partial<ImGroup> & { groupName: string };
  memberUserIDs: string[];
}

export interface ImGroupInfoChange {
  groupID: string;
  groupName?: string;
  notification?: string;
  faceURL?: string;
  introduction?: string;
}

export interface ImGroupMemberChange {
  groupID: string;
  userID: string;
  nickname?: string;
  ex?: string;
}

export interface ImGroupMembersChange {
  groupID: string;
  reason: string;
  userIDList: string[];
}

export interface ImAtUserInfo {
  atUserID: string;
  groupNickname: string;
}

/** The answer of an action that carries nothing. */
export type ImNoData = '';

/** Each operation: its arguments after the operation id, and the data of its answer. */
export interface ImOps {
  // sign-in
  InitSDK: { args: [config: ImInitConfig]; data: boolean };
  GetLoginStatus: { args: []; data: LoginStatus };
  Login: { args: [params: ImLoginParams]; data: ImNoData };
  Logout: { args: []; data: ImNoData };
  // conversations
  GetConversationListSplit: { args: [page: ImPage]; data: ImConversation[] };
  GetAllConversationList: { args: []; data: ImConversation[] };
  GetOneConversation: { args: [source: ImConversationSource]; data: ImConversation };
  GetMultipleConversation: { args: [conversationIDList: string[]]; data: ImConversation[] };
  GetTotalUnreadMsgCount: { args: []; data: number };
  MarkConversationMessageAsRead: { args: [conversationID: string]; data: ImNoData };
  SetConversation: { args: [settings: ImConversationSettings]; data: ImNoData };
  // messages
  GetAdvancedHistoryMessageList: { args: [query: ImHistoryQuery]; data: ImAdvancedHistory };
  SendMessage: { args: [params: ImSendParams]; data: ImMessage };
  CreateTextMessage: { args: [text: string]; data: ImMessage };
  CreateTextAtMessage: { args: [params: { text: string; atUserIDList: string[]; atUsersInfo: ImAtUserInfo[] }]; data: ImMessage };
  CreateImageMessageFromFullPath: { args: [imagePath: string]; data: ImMessage };
  CreateSoundMessageFromFullPath: { args: [params: { soundPath: string; duration: number }]; data: ImMessage };
  CreateVideoMessageFromFullPath: {
    args: [params: { videoPath: string; videoType: string; duration: number; snapshotPath: string }];
    data: ImMessage;
  };
  CreateFileMessageFromFullPath: { args: [params: { filePath: string; fileName: string }]; data: ImMessage };
  CreateLocationMessage: { args: [params: { description: string; longitude: number; latitude: number }]; data: ImMessage };
  CreateMergerMessage: { args: [params: { messageList: ImMessage[]; title: string; summaryList: string[] }]; data: ImMessage };
  CreateForwardMessage: { args: [message: ImMessage]; data: ImMessage };
  RevokeMessage: { args: [ref: ImMessageRef]; data: ImNoData };
  DeleteMessageFromLocalStorage: { args: [ref: ImMessageRef]; data: ImNoData };
  SearchLocalMessages: { args: [query: ImSearchMessagesQuery]; data: ImSearchMessagesResult };
  // people
  GetUsersInfo: { args: [userIDList: string[]]; data: ImPerson[] };
  GetFriendListPage: { args: [page: ImPage]; data: ImFriend[] };
  GetBlackList: { args: [page?: ImPage]; data: ImBlack[] };
  GetFriendApplicationListAsRecipient: { args: [page: ImPage]; data: ImFriendRequest[] };
  GetFriendApplicationListAsApplicant: { args: [page: ImPage]; data: ImFriendRequest[] };
  GetGroupApplicationListAsRecipient: { args: [page: ImPage]; data: ImGroupRequest[] };
  GetGroupApplicationListAsApplicant: { args: [page: ImPage]; data: ImGroupRequest[] };
  SearchFriends: { args: [query: ImSearchFriendsQuery]; data: ImFriend[] };
  // groups
  GetJoinedGroupListPage: { args: [page: ImPage]; data: ImGroup[] };
  GetSpecifiedGroupsInfo: { args: [groupIDList: string[]]; data: ImGroup[] };
  GetGroupMemberList: { args: [query: ImGroupMemberQuery]; data: ImGroupMember[] };
  GetSpecifiedGroupMembersInfo: { args: [query: ImGroupMembersQuery]; data: ImGroupMember[] };
  SearchGroups: { args: [query: ImSearchGroupsQuery]; data: ImGroup[] };
  CreateGroup: { args: [params: ImCreateGroupParams]; data: ImGroup };
  SetGroupInfo: { args: [change: ImGroupInfoChange]; data: ImNoData };
  SetGroupMemberInfo: { args: [change: ImGroupMemberChange]; data: ImNoData };
  InviteUserToGroup: { args: [change: ImGroupMembersChange]; data: ImNoData };
  KickGroupMember: { args: [change: ImGroupMembersChange]; data: ImNoData };
  QuitGroup: { args: [groupID: string]; data: ImNoData };
  DismissGroup: { args: [groupID: string]; data: ImNoData };
}

export type ImOpName = keyof ImOps;
export type ImArgs<K extends ImOpName> = ImOps[K]['args'];
export type ImData<K extends ImOpName> = ImOps[K]['data'];

/** The operations that answer at once rather than with a promise. */
export const IM_SYNC_OPS = [
  'InitSDK',
  'GetLoginStatus',
  'CreateTextMessage',
  'CreateTextAtMessage',
  'CreateImageMessageFromFullPath',
  'CreateSoundMessageFromFullPath',
  'CreateVideoMessageFromFullPath',
  'CreateFileMessageFromFullPath',
  'CreateLocationMessage',
  'CreateMergerMessage',
  'CreateForwardMessage',
] as const satisfies readonly ImOpName[];

export type ImSyncOpName = (typeof IM_SYNC_OPS)[number];
export type ImAsyncOpName = Exclude<ImOpName, ImSyncOpName>;

/** A handler table for some operations, each typed by its arguments and answer. */
export type ImOpHandlers<K extends ImOpName, Ctx extends unknown[] = []> = {
  [P in K]?: (...args: [...Ctx, ...ImArgs<P>]) => ImData<P>;
};

// ---- events ----

/** The events the client raises on the global event channel, each as {data} with this payload. */
export interface ImEvents {
  OnKickedOffline: undefined;
  OnUserTokenExpired: undefined;
  OnUserTokenInvalid: undefined;
  /** whether it is a re-sync */
  OnSyncServerStart: boolean;
  /** per cent */
  OnSyncServerProgress: number;
  OnSyncServerFinish: undefined;
  OnSyncServerFailed: undefined;
  OnRecvNewMessages: ImMessage[];
  OnNewRecvMessageRevoked: ImRevokedInfo;
  OnNewConversation: ImConversation[];
  OnConversationChanged: ImConversation[];
  OnTotalUnreadMessageCountChanged: number;
  OnFriendInfoChanged: ImFriend;
  OnFriendAdded: ImFriend;
  OnFriendDeleted: ImFriend;
  OnBlackAdded: ImBlack;
  OnBlackDeleted: ImBlack;
  OnJoinedGroupAdded: ImGroup;
  OnJoinedGroupDeleted: ImGroup;
  OnGroupInfoChanged: ImGroup;
  OnGroupMemberInfoChanged: ImGroupMember;
  OnFriendApplicationAdded: ImFriendRequest;
  OnFriendApplicationAccepted: ImFriendRequest;
  OnFriendApplicationRejected: ImFriendRequest;
  OnGroupApplicationAdded: ImGroupRequest;
  OnGroupApplicationAccepted: ImGroupRequest;
  OnGroupApplicationRejected: ImGroupRequest;
}

export type ImEventName = keyof ImEvents;

/** What a listener of an event receives on the global event channel. */
export interface ImEventPayload<K extends ImEventName> {
  data: ImEvents[K];
}

/** Every event name, in the order listed above. */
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
] as const satisfies readonly ImEventName[];

// ---- test hooks of the stand-in server (test mode only) ----

/** A message the stand-in world makes arrive, as if a peer had sent it. */
export interface ImIncomingMessage {
  /** sender: a peer, a group member, or the signed-in user on another device */
  from: string;
  /** receiver of a one-to-one message (the signed-in user when absent) */
  to?: string;
  groupID?: string;
  text?: string;
  contentType?: number;
  /** further message fields (an element, a sendTime ...) */
  fields?: Partial<ImMessage>;
  /** a ready-made message of this kind, its media stored on the server (the text is then ignored) */
  fixture?: ImMessageFixture;
}

/** Kinds of ready-made peer messages: media made by the server, a place, merged messages. */
export type ImMessageFixture = 'picture' | 'voice' | 'video' | 'file' | 'location' | 'merge' | 'nested-merge';

/** What the stand-in server can make happen for the signed-in connection that asks. */
export interface ImTestHooks {
  receiveMessage: { args: [message: ImIncomingMessage]; data: ImMessage };
  /** an OA notice from a system account; `notice` is the inner record of its detail */
  receiveOaNotice: { args: [sender: string, notice: Record<string, unknown>]; data: ImMessage };
  /** the peer reads what the signed-in user sent them */
  peerReadMark: { args: [peer: string]; data: ImNoData };
  syncStart: { args: [reSync?: boolean]; data: ImNoData };
  syncProgress: { args: [progress: number]; data: ImNoData };
  syncFinish: { args: []; data: ImNoData };
  syncFailed: { args: []; data: ImNoData };
  kickOffline: { args: []; data: ImNoData };
  expireToken: { args: []; data: ImNoData };
  invalidateToken: { args: []; data: ImNoData };
  /** any event as it stands, for changes the world has no action for yet */
  raise: { args: [event: ImEventName, data?: unknown]; data: ImNoData };
  /** the sender of a message (or `by`, an admin or owner of its group) revokes it */
  peerRevoke: { args: [clientMsgID: string, by?: string]; data: ImNoData };
  /** an owner or admin (`by`, the owner when absent) removes the signed-in user from a group */
  peerKick: { args: [groupID: string, by?: string]; data: ImNoData };
  /** a member of a group (`by`, the owner when absent) invites the signed-in user in */
  peerInvite: { args: [groupID: string, by?: string]; data: ImNoData };
  /** the owner dismisses a group of the signed-in user */
  peerDismiss: { args: [groupID: string]; data: ImNoData };
  /** `n` older text messages in a conversation of the signed-in user; answers how many it holds now */
  seedHistory: { args: [conversationID: string, n: number]; data: number };
  /** `n` new one-to-one conversations with people made for them; answers the user's conversation count */
  seedConversations: { args: [n: number]; data: number };
}

export type ImTestHookName = keyof ImTestHooks;

// ---- frames between the client and the IM server (JSON text over the socket) ----

export type ImClientFrame =
  | { kind: 'call'; id: string; op: string; args: unknown[] }
  | { kind: 'test'; id: string; hook: string; args: unknown[] };

export type ImServerFrame =
  | { kind: 'answer'; id: string; errCode: number; errMsg: string; data?: unknown }
  | { kind: 'event'; event: ImEventName; data?: unknown };

/** The IM server's socket path on the stand-in server. */
export const IM_WS_PATH = '/im/ws';

// ---- the IM server's object store (media of messages) ----

/** Where the client uploads media, below the IM HTTP address (multipart "file", header "token"). */
export const IM_OBJECT_UPLOAD_PATH = '/object/upload';

/** The object store's answer to an upload. */
export interface ImObjectUploadReply {
  errCode: number;
  errMsg: string;
  data?: { url: string };
}
