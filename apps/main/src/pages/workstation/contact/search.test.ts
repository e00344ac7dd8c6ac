/*
 * Runs the debounced search against the test server, moving the clock by hand. `search` records
 * each list handed to `show`, and `watchSearches` records each name asked for, so the tests can
 * tell a request that was never sent from a reply that was dropped. Timers are advanced first,
 * then `settle` or `waitFor` lets the asynchronous work finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { useStandin } from '@cy/standin/test-server';
import { signInToCrm, settle } from '@/hooks/automobileCluster/agenda-test-support';
import { db } from '@cy/standin/db';
import type { ContactPerson } from '@/store/contact-select';
import { createContactSearch } from './search';

const server = useStandin();
beforeEach(() => {
  signInToCrm();
  // Fakes just the two functions the debounce uses; other timing functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

/**
 * Call this before the search starts, since earlier requests are not recorded. The body is read
 * from a clone because a request body can be consumed just once.
 */
function watchSearches() {
  const asked: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/user/listNoPageParams')) asked.push(String(((await request.clone().json()) as { userName?: string }).userName));
  });
  return asked;
}

function search() {
  const shown: ContactPerson[][] = [];
  const s = createContactSearch({
    crmUsers: () => Object.values(db.crmUsers),
    letterOf: () => (n) => n.slice(-1),
    show: (people) => shown.push(people),
  });
  // Gives undefined until `show` has been called, so a `waitFor` on it keeps retrying.
  return { s, shown, names: () => shown.at(-1)?.map((p) => p.userName) };
}

describe('contact search', () => {
  it('asks once, 600 ms after the last change, with the whole text', async () => {
    const asked = watchSearches();
    const { s, names } = search();
    // The second text comes at 400 ms and restarts the timer. After the loop 800 ms have passed,
    // but just 400 since the last change, so nothing is asked until 200 more.
    for (const text of ['李', '李四']) {
      s.input(text);
      vi.advanceTimersByTime(400);
    }
    await settle();
    expect(asked).toEqual([]);
    vi.advanceTimersByTime(200);
    await settle();
    await vi.waitFor(() => expect(names()).toEqual(['李四']));
    expect(asked).toEqual(['李四']);
  });

  it('keeps the latest text’s reply when an older one comes later', async () => {
    // The handler returns no response, so msw passes the request on to the regular handler. It
    // merely holds back the reply to the first text.
    server.use(
      http.post('*/system-server/user/listNoPageParams', async ({ request }) => {
        const body = (await request.clone().json()) as { userName?: string };
        if (body.userName === '王') await delay(2000);
      }),
    );
    const { s, shown, names } = search();
    s.input('王');
    vi.advanceTimersByTime(600);
    // Lets the first request get under way, so there is an older search for the second one to
    // overtake.
    await settle();
    s.input('李');
    vi.advanceTimersByTime(600);
    await vi.waitFor(() => expect(names()).toEqual(['李四']));
    vi.advanceTimersByTime(2000);
    await settle();
    // Compares the whole history, not just the last list, so a late reply shown even once would
    // fail the test.
    expect(shown.map((list) => list.map((p) => p.userName))).toEqual([['李四']]);
  });

  it('clears the results without asking for an empty text', async () => {
    const asked = watchSearches();
    const { s, shown } = search();
    s.input('');
    vi.advanceTimersByTime(600);
    await settle();
    // `[[]]` means one call of `show` with an empty list. Even an empty text waits out the 600 ms,
    // as `input` sets the timer before the text is looked at.
    expect([asked, shown]).toEqual([[], [[]]]);
  });
});
