/** The stand-in IM server: one world, its call and test-hook tables, and its reset. */
import { ImServer, type ImHandler } from './server';
import { imOperations } from './operations';
import { imTestHooks } from './hooks';
import { onImSessionRevoked } from './token';

export const imServer = new ImServer();
imServer.answer({
  operations: imOperations as unknown as Record<string, ImHandler>,
  hooks: imTestHooks as unknown as Record<string, ImHandler>,
});

onImSessionRevoked((sid) => imServer.revoke(sid));

/** The world every connection shares. */
export const imWorld = () => imServer.world;

/** Puts the world back to its seed (db.ts calls it with the rest of the stand-in data). */
export function resetImWorld(now?: number): void {
  imServer.reset(now);
}

export { ImServer, ImConnection, type ImPeer, type ImSession } from './server';
export { issueImToken, verifyImToken, readImTokenClaims } from './token';
