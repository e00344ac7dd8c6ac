/** The interface between the stand-in server and the modules it runs. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

/**
 * What another stand-in module adds to the server: paths of its own,
 * answered before the apps' files, and WebSocket upgrades. Each one is listed
 * in STANDIN_MODULES (or passed in `modules` by a test); its responses get
 * the security headers like every other.
 */
export interface StandinModule {
  name: string;
  /** Answers a request it owns and returns true; false leaves it to the server. */
  handle?(req: IncomingMessage, res: ServerResponse, url: URL): boolean | Promise<boolean>;
  /** Takes an upgrade it owns and returns true; an upgrade no module takes is refused. */
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): boolean;
  /** Ends what it holds open (sockets) when the server closes. */
  close?(): void;
}

/** What a module is made with, once per server. */
export interface StandinModuleContext {
  /** Browser tests' server: test hooks may be answered. */
  testMode: boolean;
}
