import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalEvent } from '../events';
import { clearStorageSync } from '../storage';
import { imDeviceId } from './device-id';
import { imServer, issueImToken } from '../../../../standin/src/im/index';
import { imTestTransport } from '../../../../standin/src/im/vitest-setup';
import { imPlugin, imStandin, newOperationId } from './plugin';
import { ImErrCode, LoginStatus } from './types';

const INIT = { platformID: 5, apiAddr: 'http://im/api', wsAddr: 'ws://im/ws', dataDir: '/private/documents/users' };
/**
 * Each call needs its own operation id, because pending calls are keyed by it and a duplicate in
 * flight is refused.
 */
const unread = () => imPlugin.callAsync('GetTotalUnreadMsgCount', newOperationId());
const status = () => imPlugin.callSync('GetLoginStatus', newOperationId());

async function signIn(userID = '1001') {
  // Order matters: Login is refused while a user is signed in and before InitSDK. With the sync
  // off, a login queues no sync events.
  imStandin.reset({ syncOnLogin: false });
  imPlugin.callSync('InitSDK', newOperationId(), INIT);
  await imPlugin.callAsync('Login', newOperationId(), { userID, token: issueImToken(userID), platformID: 5 });
}

afterEach(() => vi.useRealTimers());

describe('the link to the IM server', () => {
  it('a dropped link: calls fail with the network code until the client is back and signed in again', async () => {
    await signIn();
    // Faked before the drop, so that the reconnect timer the drop sets is under the test's
    // control.
    vi.useFakeTimers();
    imTestTransport.refuse = true;
    imServer.dropAll();
    await imStandin.flush();
    await expect(unread()).rejects.toMatchObject({ errCode: ImErrCode.NETWORK });
    // A drop leaves the status at Logged, which is why the call above fails with the network code
    // and not as signed out.
    expect(status()).toBe(LoginStatus.Logged);

    // first try after 500 ms finds no server; the next waits twice as long
    await vi.advanceTimersByTimeAsync(500);
    // Lets the refused attempt fail and set its next timer, min(8000, 500 * 2) = 1000 ms, before
    // the server accepts links again.
    await imStandin.flush();
    imTestTransport.refuse = false;
    await vi.advanceTimersByTimeAsync(999);
    await expect(unread()).rejects.toMatchObject({ errCode: ImErrCode.NETWORK });
    expect(imServer.connectionsOf('1001')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Calls are refused until the new link's Login is answered, so an open link alone is not
    // enough.
    await imStandin.flush();

    await expect(unread()).resolves.toMatchObject({ errCode: 0, data: expect.any(Number) });
    expect(imServer.connectionsOf('1001')).toHaveLength(1);
    // the server sends to the new link
    const seen: unknown[] = [];
    const onMessages = (e: { data: unknown }) => seen.push(e.data);
    globalEvent.addEventListener('OnRecvNewMessages', onMessages);
    await imStandin.receiveMessage({ from: '1002', text: '回来了' });
    await imStandin.flush();
    globalEvent.removeEventListener('OnRecvNewMessages', onMessages);
    expect(seen).toEqual([[expect.objectContaining({ textElem: { content: '回来了' } })]]);
  });

  it('a call waiting for its answer when the link drops fails with the network code', async () => {
    await signIn();
    // Not awaited, so the call is still pending when the link goes and is rejected along with it.
    const waiting = unread();
    imServer.dropAll();
    await expect(waiting).rejects.toMatchObject({ errCode: ImErrCode.NETWORK });
  });

  it('logout closes the link and nothing reopens it', async () => {
    await signIn();
    vi.useFakeTimers();
    await imPlugin.callAsync('Logout', newOperationId());
    await imStandin.flush();
    // Longer than the default 8000 ms backoff cap, so a reconnect timer left behind by the logout
    // would have fired.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(imServer.connectionsOf('1001')).toEqual([]);
    expect(status()).toBe(LoginStatus.Logout);
    await expect(unread()).rejects.toMatchObject({ errCode: ImErrCode.NOT_LOGGED_IN });
  });

  // The device id is a function so that it is read inside the test, after the storage clean-up.
  it.each([
    ['another device', () => 'another-browser', ['OnKickedOffline'], LoginStatus.Logout],
    ['another tab of this browser', () => imDeviceId(), [], LoginStatus.Logged],
  ])('a second sign-in of the user on the same platform from %s', async (_from, deviceID, events, after) => {
    await signIn();
    // the device's id outlives the app's storage clean-up at a sign-out
    clearStorageSync();
    const kicked: string[] = [];
    const onKicked = () => kicked.push('OnKickedOffline');
    globalEvent.addEventListener('OnKickedOffline', onKicked);
    // A bare server connection plays the second sign-in; its answers are discarded.
    const other = imServer.connect({ send: () => {}, close: () => {} }, { testMode: true });
    other.receive(JSON.stringify({ kind: 'call', id: 'x', op: 'Login', args: [{ userID: '1001', token: issueImToken('1001'), platformID: 5, deviceID: deviceID() }] }));
    // Events reach listeners through a queue, so the listener stays on until that has drained.
    await imStandin.flush();
    globalEvent.removeEventListener('OnKickedOffline', onKicked);
    expect(kicked).toEqual(events);
    expect(status()).toBe(after);
    other.end();
  });

  it('makes a text message at once, with a fresh id and the user as sender', async () => {
    await signIn('1002');
    const make = () => imPlugin.callSync('CreateTextMessage', newOperationId(), '你好');
    const [a, b] = [make(), make()];
    expect(a).toMatchObject({ sendID: '1002', contentType: 101, textElem: { content: '你好' } });
    expect(a.clientMsgID).not.toBe(b.clientMsgID);
    const sent = await imPlugin.callAsync('SendMessage', newOperationId(), {
      recvID: '1001',
      groupID: '',
      message: a,
      offlinePushInfo: { title: '', desc: '', ex: '', iOSPushSound: '', iOSBadgeCount: true },
    });
    // The local message had an empty nickname and status 1; these values come from the server's
    // answer.
    expect(sent.data).toMatchObject({ clientMsgID: a.clientMsgID, sendID: '1002', senderNickname: '李四', status: 2 });
  });
});

describe('local message ids', () => {
  it('two app runs in the same millisecond, each at its first message, make different ids', async () => {
    // With the clock frozen and each import restarting the counter at 0001, only the random bytes
    // can tell the two ids apart.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    try {
      vi.resetModules();
      const first = (await import('./client')).localId('c');
      vi.resetModules();
      const second = (await import('./client')).localId('c');
      expect(first).not.toBe(second);
    } finally {
      vi.restoreAllMocks();
      vi.resetModules();
    }
  });
});
