import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { ImClient, webSocketTransport, type ImEventName, type ImMessage, type WebSocketConstructor } from '@cy/kit/im';
import { resetDb } from '../db';
import { startStandinServer, type RunningStandin } from '../server';
import { imServer, issueImToken } from './index';

let standin: RunningStandin;
beforeAll(async () => {
  resetDb();
  standin = await startStandinServer({ mainDir: '/nonexistent', secondDir: '/nonexistent', allowReset: true });
});
afterAll(() => standin.close());

/** A client of the stand-in server over a real socket, with the events it got. */
function client() {
  const events: Array<[ImEventName, unknown]> = [];
  const c = new ImClient({
    transport: webSocketTransport(WebSocket as unknown as WebSocketConstructor),
    emit: (name, data) => events.push([name, data]),
    backoff: { first: 20, max: 100 },
  });
  c.syncOnLogin = false;
  const wsAddr = `${standin.url.replace(/^http/, 'ws')}/im/ws`;
  c.callSync('InitSDK', { platformID: 5, apiAddr: `${standin.url}/im/api`, wsAddr, dataDir: '/users' });
  let seq = 0;
  const call = (op: string, ...args: unknown[]) => c.callAsync(op, `op${++seq}`, args).then((r) => r.data);
  return { c, events, call, login: (userID: string) => call('Login', { userID, token: issueImToken(userID), platformID: 5 }) };
}

const until = async (ok: () => boolean) => {
  for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(ok()).toBe(true);
};

/** The call's answer, asked again while the client is still signing in (network code). */
async function settled<T>(call: () => Promise<T>): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      return await call();
    } catch (e) {
      if (i >= 200 || (e as { errCode?: number }).errCode !== 10000) throw e;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}

describe('the IM server over its socket', () => {
  it('carries a message from one user to another, and the client signs in again after a drop', async () => {
    const zhang = client();
    const li = client();
    await zhang.login('1001');
    await li.login('1002');

    const message = zhang.c.callSync('CreateTextMessage', '下午开会');
    const sent = (await zhang.call('SendMessage', { recvID: '1002', groupID: '', message, offlinePushInfo: {} })) as ImMessage;
    expect(sent).toMatchObject({ clientMsgID: message.clientMsgID, sendID: '1001', recvID: '1002' });
    const received = () => li.events.filter(([n]) => n === 'OnRecvNewMessages').map(([, d]) => (d as ImMessage[])[0].clientMsgID);
    await until(() => received().includes(message.clientMsgID));
    expect(li.events.map(([n]) => n)).toEqual(['OnRecvNewMessages', 'OnConversationChanged', 'OnTotalUnreadMessageCountChanged']);

    // the server drops every socket: the client comes back by itself
    imServer.dropAll();
    await until(() => imServer.connectionsOf('1002').length === 1);
    // the server signs the connection in before the client has read its answer
    await expect(settled(() => li.call('GetTotalUnreadMsgCount'))).resolves.toEqual(expect.any(Number));
    await li.c.test('receiveMessage', { from: '1003', text: '测试' });
    await until(() => li.events.some(([n, d]) => n === 'OnRecvNewMessages' && (d as ImMessage[])[0].textElem?.content === '测试'));

    await zhang.call('Logout');
    await li.call('Logout');
    await until(() => imServer.connectionsOf('1001').length + imServer.connectionsOf('1002').length === 0);
  });

  it('refuses an upgrade from another site\'s page', async () => {
    const socket = new WebSocket(`${standin.url.replace(/^http/, 'ws')}/im/ws`, { headers: { Origin: 'http://evil.example' } });
    const status = await new Promise<number>((resolve) => socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0)));
    expect(status).toBe(403);
  });
});
