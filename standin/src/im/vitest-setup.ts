/**
 * Vitest set-up of the projects whose code uses the IM client: the client
 * talks to the stand-in IM server in-process, and every test starts with a
 * fresh client and a fresh world.
 */
import { beforeEach } from 'vitest';
import { imStandin, setImTransport } from '@cy/kit/im';
import { inProcessTransport } from './in-process';
import { imServer } from './index';

export const imTestTransport = inProcessTransport(imServer);
setImTransport(imTestTransport);

beforeEach(() => {
  imTestTransport.refuse = false;
  imStandin.reset();
  imServer.reset();
});
