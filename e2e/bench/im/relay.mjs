// The reference for the IM server's figures: a minimal relay speaking the same
// frames (Login, SendMessage, OnRecvNewMessages), storing nothing.
import { WebSocketServer } from 'ws';

/**
 * `groups` maps a group id to the user ids of its members. The promise resolves on `listening`
 * because port 0 lets the system pick the port, which `address()` can tell only then.
 */
export function startRelay(groups) {
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0, path: '/im/ws' });
  const byUser = new Map();
  let n = 0;
  wss.on('connection', (ws) => {
    let me = '';
    ws.on('message', (data) => {
      const f = JSON.parse(String(data));
      const answer = (d) => ws.send(JSON.stringify({ kind: 'answer', id: f.id, errCode: 0, errMsg: '', data: d }));
      if (f.op === 'Login') {
        me = String(f.args[0]?.userID ?? '');
        // A later login under the same id takes over the entry, so events go to the newest socket.
        byUser.set(me, ws);
        return answer('');
      }
      if (f.op !== 'SendMessage') return ws.send(JSON.stringify({ kind: 'answer', id: f.id, errCode: 1001, errMsg: 'unsupported' }));
      const p = f.args[0];
      const now = Date.now();
      const msg = { ...p.message, sendID: me, recvID: p.recvID ?? '', groupID: p.groupID ?? '', serverMsgID: `s${++n}`, sendTime: now, createTime: now, status: 2 };
      answer(msg);
      const event = JSON.stringify({ kind: 'event', event: 'OnRecvNewMessages', data: [msg] });
      // The sender gets the answer alone, not the event. An unknown group reaches nobody, and a
      // user without a socket is skipped.
      for (const u of p.groupID ? (groups[p.groupID] ?? []) : [p.recvID]) if (u !== me) byUser.get(u)?.send(event);
    });
    // The entry goes only if it still holds this socket, otherwise an old connection closing would
    // cut off the user's newer one.
    ws.on('close', () => byUser.get(me) === ws && byUser.delete(me));
  });
  return new Promise((done) => wss.on('listening', () => done({ url: `ws://127.0.0.1:${wss.address().port}/im/ws`, close: () => wss.close() })));
}
