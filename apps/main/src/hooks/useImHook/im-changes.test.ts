import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { imStandin, ImErrCode, keepLocalFile, MessageType, type ImMessage } from '@cy/kit';
import { imWorld } from '@cy/standin/im/index';
import { useStandin } from '@cy/standin/test-server';
import { useImContactStore } from '@/store/im-contact';
import { freshAppState, settle, signInIm } from '@/utils/im/testSupport';
import { imCall, imCallSync, OFFLINE_PUSH_INFO } from '@/utils/imUtil';
import { getTipMessage } from './index';

const server = useStandin();

// The reset comes before the sign-in, so the stores the tests read are the ones that heard the
// login. The user signed in here is the "你" of the tips below.
beforeEach(async () => {
  freshAppState({ syncOnLogin: true });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await signInIm('1001');
});

/**
 * Callers name one target, and the id they leave out is still sent as a string. The push info is
 * spread into a new object, so the shared constant is not handed to the call itself.
 */
const send = (message: ImMessage, to: { recvID?: string; groupID?: string }) =>
  imCall('SendMessage', { recvID: to.recvID ?? '', groupID: to.groupID ?? '', message, offlinePushInfo: { ...OFFLINE_PUSH_INFO } });

/** The tip text of the newest message of a conversation, as 张三 sees it. */
async function latestTip(conversationID: string): Promise<string> {
  // Lets pending events and their handlers finish before the history is read. The store checks
  // that follow a `latestTip` call lean on this wait too.
  await settle();
  const { data } = await imCall('GetAdvancedHistoryMessageList', { viewType: 0, count: 1, conversationID, startClientMsgID: '' });
  return getTipMessage(data.messageList[0]);
}

describe('group changes: the tip each leaves and what the stores hear', () => {
  it('张三 makes, edits, fills, empties and dismisses a group', async () => {
    const contact = useImContactStore();
    const { data: group } = await imCall('CreateGroup', { groupInfo: { groupName: '装车小组' }, memberUserIDs: ['1002', '1003'] });
    // Group calls take the bare group id, while the history is asked for by conversation id, which
    // for a group is `sg_` plus that id.
    const id = `sg_${group.groupID}`;
    expect(await latestTip(id)).toBe('你创建了群聊');
    expect(contact.groupList.map((g) => g.groupName)).toContain('装车小组');

    // The order matters: each step works on the group as the earlier ones left it, and the
    // dismissal comes last because it ends the group. The calls are wrapped in functions so that
    // none runs before the loop reaches it. The first three rows use the same call, and the field
    // passed decides between the name, announcement and general tip.
    const steps: Array<[run: () => Promise<unknown>, tip: string]> = [
      [() => imCall('SetGroupInfo', { groupID: group.groupID, groupName: '装车一组' }), '你修改了群名称为装车一组'],
      [() => imCall('SetGroupInfo', { groupID: group.groupID, notification: '明早八点集合' }), '你修改了群公告'],
      [() => imCall('SetGroupInfo', { groupID: group.groupID, introduction: '装车安排' }), '你修改了群信息'],
      [() => imCall('InviteUserToGroup', { groupID: group.groupID, reason: '', userIDList: ['1004', '1010'] }), '你邀请了赵六、陈明加入群聊'],
      [() => imCall('KickGroupMember', { groupID: group.groupID, reason: '', userIDList: ['1003'] }), '你踢出了王五'],
      [() => imCall('DismissGroup', group.groupID), '你解散了群聊'],
    ];
    // Acting and checking alternate because `latestTip` sees just the newest message; running the
    // steps in one go would leave the dismissal tip alone to check.
    for (const [run, tip] of steps) {
      await run();
      expect(await latestTip(id)).toBe(tip);
    }
    // the renamed group reached the store through its event; the dismissed one left it
    expect(contact.groupList.some((g) => g.groupID === group.groupID)).toBe(false);
  });

  it('peers remove, invite and dismiss; 张三 quits', async () => {
    const contact = useImContactStore();
    await imStandin.peerKick('g_ops');
    expect(await latestTip('sg_g_ops')).toBe('李四踢出了你');
    expect(contact.groupList.some((g) => g.groupID === 'g_ops')).toBe(false);
    // 1002 is 李四, the name the invitation tip has to carry.
    await imStandin.peerInvite('g_ops', '1002');
    expect(await latestTip('sg_g_ops')).toBe('李四邀请了你加入群聊');
    expect(contact.groupList.some((g) => g.groupID === 'g_ops')).toBe(true);
    await imCall('QuitGroup', 'g_ops');
    expect(await latestTip('sg_g_ops')).toBe('你退出了群组');
    expect(contact.groupList.some((g) => g.groupID === 'g_ops')).toBe(false);

    // The quit above already took the group off the list, so without rejoining first the last
    // check would hold even if the dismissal changed nothing.
    await imStandin.peerInvite('g_ops');
    await imStandin.peerDismiss('g_ops');
    expect(await latestTip('sg_g_ops')).toBe('李四解散了群聊');
    expect(contact.groupList.some((g) => g.groupID === 'g_ops')).toBe(false);
  });

  it('a revoke shows 2101 on both sides, with the revoker named', async () => {
    const message = imCallSync('CreateTextMessage', '发错了');
    const { data: sent } = await send(message, { recvID: '1002' });
    // Both sides of a single chat share one conversation id, built from the two user ids, which is
    // why the same id serves to look up 1002's copy below.
    await imCall('RevokeMessage', { conversationID: 'si_1001_1002', clientMsgID: sent.clientMsgID });
    expect(await latestTip('si_1001_1002')).toBe('你撤回了一条消息');
    // The peer's message stays under its old `clientMsgID` but turns into the revoked type and
    // loses its text, so the withdrawn words can no longer be read there.
    const theirs = imWorld().messagesOf('1002', 'si_1001_1002').find((m) => m.clientMsgID === sent.clientMsgID);
    expect(theirs).toMatchObject({ contentType: MessageType.Revoked });
    expect(theirs?.textElem).toBeUndefined();

    // Here sender (1004) and revoker (1002) differ. Without the admin flag `revokeTip` would add
    // the sender's name to the sentence.
    const peer = await imStandin.receiveMessage({ from: '1004', groupID: 'g_all', text: '不该发' });
    await imStandin.peerRevoke(peer.clientMsgID, '1002');
    // an admin's revoke of another's message names the admin only
    expect(await latestTip('sg_g_all')).toBe('李四撤回了一条消息');
  });
});

describe('media of a sent message', () => {
  // The same twelve bytes serve as picture, voice clip, document, video and cover; just the file
  // name and type change, so size and content can be compared exactly.
  const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3, 4]);

  it("a sent picture's address serves the uploaded bytes; the peer never gets this device's path", async () => {
    const path = keepLocalFile(new File([png], '车辆照片.png', { type: 'image/png' }));
    const made = imCallSync('CreateImageMessageFromFullPath', path);
    expect(made).toMatchObject({ sendID: '1001', contentType: MessageType.Picture, pictureElem: { sourcePath: path } });
    const { data: sent } = await send(made, { recvID: '1002' });
    // The id given at creation has to survive the send, so that a caller can match the answer to
    // the message it built.
    expect(sent.clientMsgID).toBe(made.clientMsgID);
    expect(sent.pictureElem?.sourcePath).toBe(path);
    const url = sent.pictureElem!.sourcePicture.url;
    expect(sent.pictureElem?.sourcePicture.size).toBe(png.byteLength);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    // `nosniff` keeps a browser from treating the bytes as another type than the declared one.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
    const theirs = imWorld().messagesOf('1002', 'si_1001_1002').at(-1);
    expect(theirs?.pictureElem).toMatchObject({ sourcePath: '', sourcePicture: { url } });
  });

  // Rows hold functions because the table is evaluated while tests are collected, before
  // `beforeEach` has signed anyone in. The last function picks the address to fetch; for the video
  // that is the cover's.
  it.each([
    ['a voice clip', () => imCallSync('CreateSoundMessageFromFullPath', { soundPath: keepLocalFile(new File([png], 'a.mp3', { type: 'audio/mpeg' })), duration: 3 }), (m: ImMessage) => m.soundElem?.sourceUrl],
    ['a file', () => imCallSync('CreateFileMessageFromFullPath', { filePath: keepLocalFile(new File([png], '单据.pdf', { type: 'application/pdf' })), fileName: '单据.pdf' }), (m: ImMessage) => m.fileElem?.sourceUrl],
    [
      'a video with its cover',
      () =>
        imCallSync('CreateVideoMessageFromFullPath', {
          videoPath: keepLocalFile(new File([png], 'v.mp4', { type: 'video/mp4' })),
          videoType: 'mp4',
          duration: 5,
          snapshotPath: keepLocalFile(new File([png], 'cover.png', { type: 'image/png' })),
        }),
      (m: ImMessage) => m.videoElem?.snapshotUrl,
    ],
  ])('%s is stored and its address sent', async (_what, make, urlOf) => {
    const { data: sent } = await send(make(), { groupID: 'g_all' });
    const url = urlOf(sent);
    expect(url).toMatch(/\/im\/api\/object\//);
    expect(new Uint8Array(await (await fetch(url!)).arrayBuffer())).toEqual(png);
  });

  it('a failed upload fails the send and nothing is stored', async () => {
    // The conversation may already hold messages, so the end of the test compares with this count
    // instead of zero.
    const before = imWorld().messagesOf('1001', 'si_1001_1002').length;
    // Creating a message from a path that no file was kept under still succeeds; the failure shows
    // at the send.
    const missing = imCallSync('CreateImageMessageFromFullPath', 'blob:nothing-here');
    await expect(send(missing, { recvID: '1002' })).rejects.toMatchObject({ errCode: ImErrCode.UPLOAD_FAILED });
    // Replaces the upload answer with a refusal. Its own code, 1501, must reach the caller
    // unchanged and not be folded into `UPLOAD_FAILED`.
    server.use(http.post('*/im/api/object/upload', () => HttpResponse.json({ errCode: 1501, errMsg: 'token expired' }, { status: 401 })));
    const refused = imCallSync('CreateImageMessageFromFullPath', keepLocalFile(new File([png], 'a.png', { type: 'image/png' })));
    await expect(send(refused, { recvID: '1002' })).rejects.toMatchObject({ errCode: 1501 });
    expect(imWorld().messagesOf('1001', 'si_1001_1002')).toHaveLength(before);
  });

  it('the store refuses an upload without a good IM token', async () => {
    const form = new FormData();
    form.append('file', new File([png], 'a.png', { type: 'image/png' }));
    // A direct request, so the test chooses the token. No content type is set, because `fetch`
    // must write the multipart boundary itself.
    const answer = await fetch('http://localhost/im/api/object/upload', { method: 'POST', headers: { token: 'forged' }, body: form });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ errCode: ImErrCode.TOKEN_MALFORMED });
  });
});

describe('messages made at once', () => {
  it('each creation answers a fresh message of the user, ready to send', () => {
    const made = [
      imCallSync('CreateTextAtMessage', { text: '@所有人 开会', atUserIDList: ['AtAllTag'], atUsersInfo: [{ atUserID: 'AtAllTag', groupNickname: '' }] }),
      imCallSync('CreateLocationMessage', { description: '{"name":"仓库"}', longitude: 104.1, latitude: 30.6 }),
      imCallSync('CreateMergerMessage', { messageList: [imCallSync('CreateTextMessage', '一')], title: '和李四的聊天记录', summaryList: [] }),
    ];
    expect(made.map((m) => m.contentType)).toEqual([MessageType.AtText, MessageType.Location, MessageType.Merger]);
    // A set drops duplicates, so a size of 3 proves the three ids differ.
    expect(new Set(made.map((m) => m.clientMsgID)).size).toBe(3);
    expect(made.every((m) => m.sendID === '1001')).toBe(true);
    // Forwarding copies type and content but counts as a new message, hence the new id.
    const forward = imCallSync('CreateForwardMessage', made[1]);
    expect(forward).toMatchObject({ contentType: MessageType.Location, locationElem: made[1].locationElem });
    expect(forward.clientMsgID).not.toBe(made[1].clientMsgID);
  });
});
