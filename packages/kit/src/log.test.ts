/*
 * Checks the console output of taggedLog by swapping console methods for silent spies and
 * comparing their whole call lists, so an extra, missing or differently split argument fails as
 * well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { taggedLog } from './log';

// Puts the real console methods back, so a silent spy from one test cannot swallow output in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('taggedLog', () => {
  it('writes a line as one prefixed text, with what it carries after it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const im = taggedLog('【IM】');
    im.info('initSDK');
    im.info('OnNewMessage', { id: 1 });
    // a reader matching the whole first argument finds the plain line
    expect(log.mock.calls).toEqual([['【IM】initSDK'], ['【IM】OnNewMessage', { id: 1 }]]);
  });

  it('writes a failure, also as a rejection handler, to the error stream', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = taggedLog('【APP】');
    const e = new Error('no folder');
    app.failure('IM start failed', e);
    // The handler returned by failed settles the chain, so the await resolves and the expectation
    // runs.
    await Promise.reject(e).catch(app.failed('IM login failed'));
    expect(error.mock.calls).toEqual([
      ['【APP】IM start failed', e],
      ['【APP】IM login failed', e],
    ]);
  });
});
