/**
 * The IM server's WebSocket at "/im/ws" on the stand-in server's port. Text
 * frames only; an upgrade from another site's page is refused.
 */
import type { Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { IM_WS_PATH } from '@cy/kit/im/types';
import { imServer } from './index';

const closers = new WeakMap<Server, () => void>();

/** An Origin header, when the browser sent one, must name the host the socket was asked of. */
function sameOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (!origin) return true;
  try {
    return new URL(origin).host === host;
  } catch {
    return false;
  }
}

function refuseUpgrade(socket: Duplex, status: string) {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export function attachImSocket(server: Server, o: { testMode: boolean }): void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1 << 20 });
  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url ?? '/', 'http://standin.invalid');
    if (pathname !== IM_WS_PATH) return refuseUpgrade(socket, '404 Not Found');
    if (!sameOrigin(req.headers.origin, req.headers.host)) return refuseUpgrade(socket, '403 Forbidden');
    wss.handleUpgrade(req, socket, head, (ws) => {
      const connection = imServer.connect({ send: (text) => ws.send(text), close: (code, reason) => ws.close(code, reason) }, o);
      ws.on('message', (data, isBinary) => {
        if (isBinary) ws.close(1003, 'text frames only');
        else connection.receive(data.toString());
      });
      ws.on('close', () => connection.closed());
      ws.on('error', () => ws.terminate());
    });
  });
  closers.set(server, () => {
    for (const ws of wss.clients) ws.terminate();
    wss.close();
  });
}

/** Ends every IM socket of a stand-in server (before it closes). */
export function closeImSockets(server: Server): void {
  closers.get(server)?.();
}
