/** Tests' connection to the IM server: frames answered at once (the server is synchronous) and kept. */
import { expect } from 'vitest';
import type { ImServerFrame } from '@cy/kit/im/types';
import { imServer, issueImToken } from './index';
import type { ImConnection } from './server';

export function connect(o: { testMode?: boolean } = {}) {
  const frames: ImServerFrame[] = [];
  let closed = false;
  let seq = 0;
  const connection: ImConnection = imServer.connect(
    {
      send: (text) => frames.push(JSON.parse(text)),
      close: () => (closed = true),
    },
    { testMode: o.testMode ?? true },
  );
  const ask = (kind: 'call' | 'test', name: string, args: unknown[]) => {
    const id = `q${++seq}`;
    connection.receive(JSON.stringify(kind === 'call' ? { kind, id, op: name, args } : { kind, id, hook: name, args }));
    const answer = frames.find((f) => f.kind === 'answer' && f.id === id);
    if (!answer || answer.kind !== 'answer') throw new Error(`no answer to ${name}`);
    return answer;
  };
  return {
    frames,
    connection,
    isClosed: () => closed,
    call: (op: string, ...args: unknown[]) => ask('call', op, args),
    test: (hook: string, ...args: unknown[]) => ask('test', hook, args),
    /** Signs in, by default with a token of the platform named. */
    login(userID: string, platformID = 5, token = issueImToken(userID, { PlatformID: platformID }), deviceID?: string) {
      return ask('call', 'Login', [{ userID, token, platformID, ...(deviceID ? { deviceID } : {}) }]);
    },
    /** The events received so far, as [name, data]. */
    events: () => frames.flatMap((f) => (f.kind === 'event' ? [[f.event, f.data] as const] : [])),
    /** Event names received since the last look. */
    takeEvents() {
      const names = frames.flatMap((f) => (f.kind === 'event' ? [f.event] : []));
      frames.length = 0;
      return names;
    },
  };
}

/** A connection signed in as the user, on a device when one is named. */
export function signedIn(userID: string, platformID = 5, deviceID?: string) {
  const c = connect();
  expect(c.login(userID, platformID, undefined, deviceID).errCode).toBe(0);
  return c;
}
