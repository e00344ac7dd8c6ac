import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@cy/standin/db';
import { useStandin } from '@cy/standin/test-server';
import { settle, signInToCrm } from '@/hooks/automobileCluster/agenda-test-support';
import { RoutePath } from '@/router/route-path';
import { mountPageHost, preloadPages, PRELOAD_TIMEOUT } from '@/utils/im/testSupport';

const server = useStandin();
// replies of the stand-in and a page's render: on a crowded machine these pass vitest's 1 s default
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5_000 });
let view: ReturnType<typeof mountPageHost>;
/**
 * Looked up anew on each call, since the page is closed and opened again within a test and an
 * element kept from before would be stale.
 */
const form = () => view.page(RoutePath.WORKSTATION_AGENDA_ADD);
const people = () => form().find('[data-field="people"]').text();

beforeAll(() => preloadPages(RoutePath.WORKSTATION_HOME, RoutePath.WORKSTATION_AGENDA_ADD), PRELOAD_TIMEOUT);
beforeEach(async () => {
  signInToCrm();
  view = mountPageHost();
  await view.stack.reLaunch({ url: RoutePath.WORKSTATION_HOME });
});
afterEach(() => view.unmount());

async function open() {
  await view.stack.navigateTo({ url: RoutePath.WORKSTATION_AGENDA_ADD });
  await view.until(() => form().find('[data-field="title"]').exists());
}

async function type(field: string, text: string) {
  const input = form().find(`[data-field="${field}"] input`);
  await input.setValue(text);
}

/** Paths the stand-in has answered since the test began. */
function watchReplies() {
  // The array is returned at once and filled later by the listener, so watching has to start
  // before the page is opened or early replies are missed.
  const replied: string[] = [];
  server.events.on('response:mocked', ({ request }) => replied.push(new URL(request.url).pathname));
  return replied;
}

/** Confirms the wheel whose popup is shown. */
async function confirmWheel() {
  // Closed popups can stay in the document with display none, so visibility is judged by style.
  // Waiting for exactly one, and afterwards for none, keeps a following wheel from being confused
  // with this one.
  const shownPopup = () => form().findAll('.van-popup').filter((p) => (p.element as HTMLElement).style.display !== 'none');
  await eventually(() => expect(shownPopup().length).toBe(1));
  await shownPopup()[0].find('.van-picker__confirm').trigger('click');
  await eventually(() => expect(shownPopup().length).toBe(0));
}

describe('AgendaAddPage', () => {
  it('starts with the signed-in user taking part, and nobody when the CRM knows no user of that phone', async () => {
    await open();
    await eventually(() => expect(people()).toContain('张三共1人'));
    await view.stack.navigateBack();
    // Changed while the form is closed, so that the next opening looks the user up by a phone
    // number that no longer matches.
    db.crmUsers['1001'].mobile = '19900000000';
    const replied = watchReplies();
    await open();
    // The placeholder could also show simply because nothing has been answered yet. Waiting for
    // these three replies first makes the empty field a result of the lookup.
    await eventually(() =>
      expect(replied).toEqual(expect.arrayContaining([expect.stringMatching(/\/user\/listNoPageParams$/), expect.stringMatching(/\/adminUser\/queryUserList$/), expect.stringMatching(/\/oaCalendar\/queryTypeListByUser$/)])),
    );
    await settle();
    expect(people()).toContain('请选择');
  });

  it('sends one save for a burst of taps on "添加"', async () => {
    const saves: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read only once; the clone leaves the original readable for whoever
      // answers it.
      if (request.url.endsWith('/oaEvent/save')) saves.push(await request.clone().json());
    });
    await open();
    await eventually(() => expect(people()).toContain('共1人'));
    await type('title', '项目评审');
    await type('location', '二楼');
    await form().find('[data-field="type"]').trigger('click');
    await confirmWheel();
    await form().find('[data-field="end"] [data-part="time"]').trigger('click');
    await confirmWheel();
    const save = form().find('.van-nav-bar__right');
    // The three clicks are fired without waiting in between, so the later ones arrive while the
    // first save is still under way.
    await Promise.all([save.trigger('click'), save.trigger('click'), save.trigger('click')]);
    // Being back on the home page marks the end of the save, so the requests are counted only
    // after that.
    await eventually(() => expect(view.stack.getCurrentPages().map((p) => p.route)).toEqual(['pages/workstation/home/HomePage']));
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ event: { title: '项目评审', location: '二楼', typeId: 501, ownerUserIds: '5001', repetitionType: 1 } });
  });
});
