/**
 * How the IM client reaches its server: a link carrying JSON text both ways.
 * In a browser that is a WebSocket to the address the app configures; unit
 * tests put an in-process link of the stand-in server in its place.
 */

export interface ImLinkSink {
  open(): void;
  message(text: string): void;
  /** the link is gone (also when it never opened) */
  close(): void;
}

export interface ImLink {
  send(text: string): void;
  close(): void;
}

export interface ImTransport {
  open(url: string, sink: ImLinkSink): ImLink;
}

/** The part of a WebSocket the client uses (the browser's, or a Node library's). */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

const OPEN = 1;

/** A link over a WebSocket; `Socket` defaults to the page's WebSocket. */
export function webSocketTransport(Socket?: WebSocketConstructor): ImTransport {
  return {
    open(url, sink) {
      const Ctor = Socket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
      let closed = false;
      const gone = () => {
        if (closed) return;
        closed = true;
        sink.close();
      };
      let socket: WebSocketLike;
      try {
        if (!Ctor) throw new Error('no WebSocket here');
        socket = new Ctor(url);
      } catch {
        // a bad address or no socket support: the link is down from the start
        queueMicrotask(gone);
        return { send() {}, close() {} };
      }
      socket.onopen = () => !closed && sink.open();
      socket.onmessage = (e) => !closed && typeof e.data === 'string' && sink.message(e.data);
      socket.onclose = gone;
      socket.onerror = () => socket.close();
      return {
        send(text) {
          if (!closed && socket.readyState === OPEN) socket.send(text);
        },
        close() {
          if (closed) return;
          closed = true;
          socket.close(1000, 'client closed');
        },
      };
    },
  };
}
