/*
 * Mounts the information summary page and checks the third panel's score title, the feedback cards
 * and the refresh. The score and the feedback come from separate requests, and tests override
 * either with server.use; a handler that returns undefined passes the request on to the server's
 * usual answer. Panels are opened by clicking their titles before cards are counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { delay, http, HttpResponse } from 'msw';
import { PullRefresh } from 'vant';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { useUserStore } from '@/store/user';
import { signedInApp, until } from '../shared/test-support';
import InfoSummaryPage from './index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const SCORE = `*${GATEWAY_PREFIX}/hr-server/assessmentScore/list`;
const FEEDBACK = `*${GATEWAY_PREFIX}/hr-server/assessmentSituation/listNoPage`;

beforeEach(() => {
  signedInApp('1002');
  useUserStore().myUserInfo = { userId: '1002', permission: [] };
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const titles = () => [...document.querySelectorAll('.van-collapse-item__title')].map((t) => t.textContent?.trim());
/**
 * A click toggles a panel, so this expects them closed; a second call would close them again.
 */
async function openPanels() {
  for (const t of document.querySelectorAll<HTMLElement>('.van-collapse-item__title')) {
    t.click();
    await flushPromises();
  }
}
const cards = () => document.querySelectorAll('[data-panel="score"] .summary-card').length;

describe('information summary', () => {
  it("titles the third panel with the month's score and shows the month's feedback in every panel", async () => {
    mount(InfoSummaryPage, { attachTo: document.body });
    await until(() => titles()[2] === '360环评得分98');
    await openPanels();
    expect(titles()).toEqual(['奖励登记', '惩罚登记', '360环评得分98']);
    for (const panel of ['reward', 'penalty', 'score']) {
      expect(document.querySelectorAll(`[data-panel="${panel}"] .summary-card`)).toHaveLength(2);
    }
  });

  // The title takes the first score that is there: null then 87 gives 87, 91 then 60 gives 91.
  // With none it falls back to 100.
  it.each([
    ['a row without finalScore', [{ id: 's1', userId: '1002', yearAndMonth: '' }], '360环评得分100'],
    ['a row with an empty score, then one with a score', [{ finalScore: null }, { finalScore: 87 }], '360环评得分87'],
    ['several rows', [{ finalScore: 91 }, { finalScore: 60 }], '360环评得分91'],
    ['no row', [], '360环评得分100'],
  ])('the score title for %s', async (_what, records, title) => {
    server.use(http.post(SCORE, () => HttpResponse.json({ code: 200, msg: '', data: { records, total: records.length } })));
    mount(InfoSummaryPage, { attachTo: document.body });
    // The bare title stands until a reply is in, so any suffix means the score has been decided.
    await until(() => titles()[2] !== '360环评得分');
    expect(titles()[2]).toBe(title);
  });

  it('reloads both on a pull, ends the refresh, and lets only the latest pull fill the page', async () => {
    const asked = { score: 0, feedback: 0 };
    // the first pull's replies come last, and say something else
    server.use(
      http.post(SCORE, async () => {
        // Request 1 is the load on mounting, 2 the first pull, 3 the second pull; just the second
        // is held back 120 ms and given score 55.
        if (++asked.score !== 2) return undefined;
        await delay(120);
        return HttpResponse.json({ code: 200, msg: '', data: { records: [{ finalScore: 55 }], total: 1 } });
      }),
      http.post(FEEDBACK, async () => {
        if (++asked.feedback !== 2) return undefined;
        await delay(120);
        return HttpResponse.json({ code: 200, msg: '', data: { records: [structuredClone(db.assessments[0])] } });
      }),
    );
    const wrapper = mount(InfoSummaryPage, { attachTo: document.body });
    await openPanels();
    await until(() => cards() === 2);
    const pulls = wrapper.findAllComponents(PullRefresh);

    pulls[0].vm.$emit('refresh');
    await flushPromises();
    // The flush above lets the first pull's requests out; dropping these rows then makes the
    // second pull's result, no cards and 100, differ from the late one.
    db.assessments = db.assessments.filter((r) => r.evaluationPerson !== '1002');
    pulls[2].vm.$emit('refresh');
    await until(() => cards() === 0 && titles()[2] === '360环评得分100');
    await until(() => pulls.every((p) => p.props('modelValue') === false));
    // 200 ms outlasts the 120 ms delay, so the stale replies have had time to arrive; had they
    // been used, a card and 55 would show.
    await new Promise((r) => setTimeout(r, 200));
    expect(asked).toEqual({ score: 3, feedback: 3 });
    expect(cards()).toBe(0);
    expect(titles()[2]).toBe('360环评得分100');
  });

  it('opens a record’s details from its title, the anonymous giver unnamed', async () => {
    server.use(http.post(FEEDBACK, () => undefined));
    mount(InfoSummaryPage, { attachTo: document.body });
    await openPanels();
    await until(() => cards() === 2);
    const anonymous = [...document.querySelectorAll<HTMLElement>('[data-panel="score"] .summary-card')].find((c) => c.textContent?.includes('交接单据遗漏'))!;
    expect(anonymous.textContent).toContain('反馈人:匿名');
    anonymous.querySelector<HTMLElement>('.assessment-card__title')!.click();
    await until(() => document.querySelector('.hr-popup__title')?.textContent === '环评详情');
  });
});
