/** The stand-in IM server: one world, its call and test-hook tables, and its reset. */
import { ImServer } from './server';
import { imOperations } from './operations';
import { imTestHooks } from './hooks';
import { onImSessionRevoked } from './token';
import { resetObjects } from './object-store';
import { registerReset } from '../world';

export const imServer = new ImServer();
imServer.answer({
  operations: imOperations,
  hooks: imTestHooks,
});

onImSessionRevoked((sid) => imServer.revoke(sid));

/** The world every connection shares. */
export const imWorld = () => imServer.world;

/** Puts the world and its object store back to the seed; the stand-in's reset walks it with the rest. */
export function resetImWorld(now?: number): void {
  resetObjects();
  imServer.reset(now);
}
registerReset('im', () => resetImWorld());

export { ImServer, ImConnection, type ImPeer, type ImSession } from './server';
export { issueImToken, verifyImToken, readImTokenClaims } from './token';
