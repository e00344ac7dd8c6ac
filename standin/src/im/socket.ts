/**
 * The IM server's WebSocket at "/im/ws" on the stand-in server's port. Text
 * frames only; an upgrade from another site's page is refused.
 */
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { IM_WS_PATH } from '@cy/kit/im/types';
import type { StandinModule, StandinModuleContext } from '../standin-module';
import { imServer } from './index';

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

/** The IM socket as a module of the stand-in server; its test hooks only in test mode. */
export function imSocketModule(o: StandinModuleContext): StandinModule {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1 << 20 });
  return {
    name: 'im-socket',
    upgrade(req, socket, head, url) {
      if (url.pathname !== IM_WS_PATH) return false;
      if (!sameOrigin(req.headers.origin, req.headers.host)) {
        refuseUpgrade(socket, '403 Forbidden');
        return true;
      }
      wss.handleUpgrade(req, socket, head, (ws) => {
        // the frames of one turn of the event loop (answers and the events they raised) leave in one write
        let corked = false;
        const send = (text: string) => {
          if (!corked) {
            corked = true;
            socket.cork();
            setImmediate(() => {
              corked = false;
              socket.uncork();
            });
          }
          ws.send(text);
        };
        const connection = imServer.connect({ send, close: (code, reason) => ws.close(code, reason) }, o);
        ws.on('message', (data, isBinary) => {
          if (isBinary) ws.close(1003, 'text frames only');
          else connection.receive(data.toString());
        });
        ws.on('close', () => connection.closed());
        ws.on('error', () => ws.terminate());
      });
      return true;
    },
    close() {
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}
