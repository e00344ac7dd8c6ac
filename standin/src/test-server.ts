/**
 * Vitest helper: answers HTTP made by the code under test with the stand-in
 * handlers, and starts every test from fresh data.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetDb } from './db';
import { handlers } from './handlers';

export function useStandin() {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetDb();
  });
  afterAll(() => server.close());
  return server;
}
