/**
 * A link from the IM client to the stand-in IM server in the same process,
 * for unit tests: the same frames as over the socket, each delivered in a
 * later microtask and in order, with no timers, so fake timers stop nothing.
 */
import type { ImTransport } from '@cy/kit/im';
import type { ImServer } from './server';
import { imServer } from './index';

export interface InProcessTransport extends ImTransport {
  /** While true, new links fail to open, as a server that cannot be reached. */
  refuse: boolean;
}

export function inProcessTransport(server: ImServer = imServer): InProcessTransport {
  const transport: InProcessTransport = {
    refuse: false,
    open(_url, sink) {
      let open = true;
      const later = (run: () => void) => queueMicrotask(run);
      if (transport.refuse) {
        later(() => sink.close());
        return { send() {}, close() {} };
      }
      const connection = server.connect(
        {
          send: (text) => later(() => open && sink.message(text)),
          close: () =>
            later(() => {
              if (!open) return;
              open = false;
              sink.close();
            }),
        },
        { testMode: true },
      );
      later(() => open && sink.open());
      return {
        send: (text) => later(() => open && connection.receive(text)),
        close: () => {
          if (!open) return;
          open = false;
          later(() => connection.closed());
        },
      };
    },
  };
  return transport;
}
