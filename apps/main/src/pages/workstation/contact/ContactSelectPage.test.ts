/*
 * Drives the contact picker on a mounted page stack: each test starts on the relaunched home page,
 * opens picker pages through `open`, then reads the topmost page's DOM or the shared
 * contact-select store. The two must agree, because finishing goes back by the store's
 * `deptDelta`, so that counter has to equal the number of picker pages on the stack.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { $on, $off } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { signInToCrm } from '@/hooks/automobileCluster/agenda-test-support';
import { buildPageUrl } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { useContactSelectStore, type ContactPerson } from '@/store/contact-select';
import { mountPageHost, preloadPages, PRELOAD_TIMEOUT } from '@/utils/im/testSupport';
import { AppEvent } from '@/config';

useStandin();
let view: ReturnType<typeof mountPageHost>;
const PICKER = RoutePath.WORKSTATION_CONTACT_SELECT;
/**
 * Several picker pages with the same route can be mounted at once, so the last match is the newest
 * one. The route attribute has no leading slash, hence `slice(1)`. A picker must be open already,
 * or `at(-1)` is undefined.
 */
const top = () => view.host.findAll(`[data-route="${PICKER.slice(1)}"]`).at(-1)!;
const names = () => top().findAll('.contact-row__name').map((n) => n.text());
const chosen = () => useContactSelectStore().selectUserOptions.map((p) => p.userName);

// The second argument is the hook's own timeout, so loading the page modules is not measured
// against a single test's limit.
beforeAll(() => preloadPages(RoutePath.WORKSTATION_HOME, PICKER), PRELOAD_TIMEOUT);
beforeEach(async () => {
  signInToCrm();
  // Swallows whatever the mounted pages log as errors; take this out when a failing test gives no
  // clue.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  view = mountPageHost();
  await view.stack.reLaunch({ url: RoutePath.WORKSTATION_HOME });
});
afterEach(() => view.unmount());

async function open(params: Record<string, string>) {
  // Navigating directly bypasses `openContactSelect` and `openPickerPage`, which would raise the
  // counter, so it is raised here. Without this, `finishContactSelect` would go back too few
  // pages.
  useContactSelectStore().deptDelta += 1;
  await view.stack.navigateTo({ url: buildPageUrl(PICKER, { params }) });
  // Waits for a department element, so a level that shows no departments would time out here.
  await view.until(() => top().find('.contact-select__dept').exists());
}

describe('ContactSelectPage', () => {
  it('shows the top departments under "#" and the people under the letters of their names, without 何艳', async () => {
    await open({ title: '参与人员' });
    const anchors = top().findAll('.van-index-anchor').map((a) => a.text());
    expect(anchors[0]).toBe('#');
    // `sort` works in place, so a copy is sorted. Its default order matches the `<` comparison in
    // `groupPeople`.
    expect(anchors.slice(1)).toEqual([...anchors.slice(1)].sort());
    expect(top().find('.contact-select__dept').text()).toContain('澄驿物流');
    expect(names()).toContain('张三');
    expect(names()).not.toContain('何艳');
    expect(top().find('.van-nav-bar__title').text()).toBe('参与人员');
  });

  it('ticks a department: its people with CRM accounts not chosen yet join; unticking takes them all out', async () => {
    await open({ title: '运输部', deptId: '12' });
    expect(names()).toEqual(['李四', '黄伟', '胡军', '高磊']);
    await top().find('.contact-row').trigger('click');
    expect(chosen()).toEqual(['李四']);
    // A function, so the radio is looked up again for the second click instead of reusing an
    // element from before the re-render.
    const tick = () => top().find('[data-dept="121"] .cy-radio');
    await tick().trigger('click');
    // The order counts: the person picked by hand stays first and the department's people are
    // appended. That first person also survives the untick below.
    await vi.waitFor(() => expect(chosen()).toEqual(['李四', '王五', '孙八', '吴强', '孙杰', '马超', '郭涛']));
    await tick().trigger('click');
    await vi.waitFor(() => expect(chosen()).toEqual(['李四']));
  });

  it('"完成" hands the chosen people back and closes every picker page', async () => {
    const got: ContactPerson[][] = [];
    const listen = (people: ContactPerson[]) => got.push(people);
    $on(AppEvent.CONTACT_SELECT_FINISH, listen);
    await open({ title: '参与人员' });
    // The second open brings `deptDelta` to 2, so finishing goes back two pages and leaves just
    // the home page.
    await open({ title: '运输部', deptId: '12' });
    await top().findAll('.contact-row')[1].trigger('click');
    await top().find('.contact-bar__finish').trigger('click');
    await vi.waitFor(() => expect(view.stack.getCurrentPages().map((p) => p.route)).toEqual(['pages/workstation/home/HomePage']));
    expect(got.map((list) => list.map((p) => p.userName))).toEqual([['黄伟']]);
    // A leftover count would send the next finish back past the page that opened the picker.
    expect(useContactSelectStore().deptDelta).toBe(0);
    $off(AppEvent.CONTACT_SELECT_FINISH, listen);
  });
});
