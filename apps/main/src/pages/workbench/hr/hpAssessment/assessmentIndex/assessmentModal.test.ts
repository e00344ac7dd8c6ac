/*
 * Drives the 360 feedback popup in the real document against a mocked server, with every opening
 * going through its exposed open method, which takes an id, a mode and, for scoring, an office.
 * The tests watch two sources that meet in one form, the feedback record and the evaluated
 * person's user record, and check which fields win and what happens when replies come late. They
 * also check that nothing typed in one opening reaches the next and that repeated taps save once.
 * Requests are read from caught bodies, messages from recorded toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { delay, http, HttpResponse } from 'msw';
import type { AssessmentForm } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { recordToasts, signedInApp, until, watchBodies } from '../../shared/test-support';
import AssessmentModal from './assessmentModal.vue';

const server = useStandin();
// Each mount is attached to the body, so without this a later test would find the popup of an
// earlier one.
enableAutoUnmount(afterEach);
const UPDATE = `*${GATEWAY_PREFIX}/hr-server/assessmentSituation/update`;
const ADD = `*${GATEWAY_PREFIX}/hr-server/assessmentSituation/add`;
const USER_INFO = `*${GATEWAY_PREFIX}/system-server/user/userInfo/:id`;

beforeEach(() => {
  signedInApp();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});


/**
 * Open returns a promise, which lets a test either wait for it or leave it running while another
 * opening starts.
 */
type Open = (id: string, mode: number, deptType?: 1 | 2 | 3) => Promise<void>;

async function mountModal() {
  const wrapper = mount(AssessmentModal, { attachTo: document.body });
  await flushPromises();
  return { wrapper, open: (wrapper.vm as unknown as { open: Open }).open };
}

const popup = () => document.querySelector<HTMLElement>('.hr-popup')!;
const save = () => popup().querySelector<HTMLElement>('.hr-popup__save')!.click();
/**
 * Finds a field by its visible label and gives undefined when it is not rendered; tests use that
 * to check that a score field is gone.
 */
const field = (label: string) =>
  [...popup().querySelectorAll<HTMLElement>('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label);
const inputOf = (label: string) => field(label)!.querySelector<HTMLInputElement>('input, textarea')!;
/**
 * Setting value from code fires no event, so the input event is sent by hand; without it the form
 * would not notice the text.
 */
function type(label: string, value: string) {
  const input = inputOf(label);
  input.value = value;
  input.dispatchEvent(new Event('input'));
}
function choose(label: string, option: string) {
  const radio = [...field(label)!.querySelectorAll<HTMLElement>('.van-radio')].find((r) => r.textContent?.trim() === option)!;
  radio.click();
}

describe('360 popup', () => {
  it('takes from the user record only the account, post and departments, keeping the record’s id and status', async () => {
    // The user's own id and status "9" differ from those of the record on purpose, so a careless
    // merge of the two would show up in the saved body.
    server.use(
      http.get(USER_INFO, () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          data: { id: '1002', status: '9', userName: '李四', wxAccount: 'LiSi', postName: '调度', mainDeptId: '1', postId: '2', deptId: '12' },
        }),
      ),
    );
    const bodies = watchBodies<AssessmentForm>(server, UPDATE);
    const { open } = await mountModal();
    await open('2', 4, 2);
    await until(() => inputOf('岗位').value === '调度');
    choose('扣分/加分', '扣分');
    // The points field depends on the choice just made, so the popup must render again before
    // anything can be typed into it.
    await flushPromises();
    type('扣分汇总', '3');
    save();
    await until(() => bodies.length === 1);
    // Id "2" and status "3" are the feedback's own, while the account, post and departments come
    // from the user reply. The typed "3" under 扣分 for office 2 becomes deptDeduct 3 with deptBonus
    // 0.
    expect(bodies[0]).toMatchObject({
      id: '2',
      status: '3',
      enterpriseAccount: 'LiSi',
      postName: '调度',
      mainDeptId: '1',
      postId: '2',
      deptId: '12',
      type: 4,
      deptType: 2,
      deptDeduct: 3,
      deptBonus: 0,
    });
    expect(bodies[0]).not.toHaveProperty('userName');
  });

  it('drops a user record that arrives after the popup was opened for someone else', async () => {
    server.use(
      http.get(USER_INFO, async ({ params }) => {
        // Only the first person's reply is held back. Returning undefined lets the request fall
        // through to the next matching handler, so the data itself is the usual one.
        if (params.id === '1002') await delay(80);
        return undefined;
      }),
    );
    const { open } = await mountModal();
    // Deliberately not awaited: the second opening has to start while the first one's user record
    // is still on its way.
    void open('2', 3);
    await flushPromises();
    await open('4', 3);
    await until(() => inputOf('岗位').value === '业务员');
    // 150 ms outlasts the 80 ms delay, so the late reply has arrived by now and would have
    // replaced 业务员 if it were not dropped.
    await new Promise((r) => setTimeout(r, 150));
    expect(inputOf('岗位').value).toBe('业务员');
  });

  it('starts every opening from an empty form: score, opinion, office and mode included', async () => {
    // Both watchers are set up front, since the test goes from scoring to an add and back to
    // scoring in the same mounted popup.
    const updates = watchBodies<AssessmentForm>(server, UPDATE);
    const adds = watchBodies<AssessmentForm>(server, ADD);
    const toasts = recordToasts();
    const { open } = await mountModal();
    await open('2', 4, 2);
    choose('扣分/加分', '加分');
    await flushPromises();
    type('加分汇总', '5');
    type('意见', '很好');
    // Cancelled with a bonus and an opinion typed in, which is the state that must not carry over.
    popup().querySelector<HTMLElement>('.hr-popup__cancel')!.click();

    await open('', 1);
    await flushPromises();
    expect(popup().querySelector('.hr-popup__title')?.textContent).toBe('环评新增');
    expect(field('加分汇总')).toBeUndefined();
    save();
    await flushPromises();
    // The add is stopped by its first check, which shows that the evaluated person of the earlier
    // opening is gone too.
    expect(toasts.texts.at(-1)).toBe('被评价人不能未空');
    expect(adds).toEqual([]);

    await open('1', 4, 1);
    await flushPromises();
    expect(field('加分汇总')).toBeUndefined();
    expect(inputOf('意见').value).toBe('');
    save();
    await until(() => updates.length === 1);
    // No choice was made this time, so both points go out as 0; the 5 typed for the other office
    // would appear here if the form had kept it.
    expect(updates[0]).toMatchObject({ id: '1', type: 4, deptType: 1, comprehensiveDeduct: 0, comprehensiveBonus: 0 });
    expect(updates[0]).not.toHaveProperty('opinion');
    expect(updates[0]).not.toHaveProperty('bonusPoints');
    toasts.stop();
  });

  it('sends one request for a burst of taps on 保存', async () => {
    const bodies = watchBodies<AssessmentForm>(server, UPDATE, async () => {
      // Holds the first save open so that the later taps fall within it, the third one after the
      // popup has had time to update.
      await delay(50);
      return HttpResponse.json({ code: 200, msg: '', data: null });
    });
    const { wrapper, open } = await mountModal();
    await open('1', 3);
    save();
    save();
    await flushPromises();
    save();
    // emitted gives undefined until the first event has been fired, hence the empty list as a
    // fallback.
    await until(() => (wrapper.emitted('fetch') ?? []).length === 1);
    expect(bodies).toHaveLength(1);
  });
});
