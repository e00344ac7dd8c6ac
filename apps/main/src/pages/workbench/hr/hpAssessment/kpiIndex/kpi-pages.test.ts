/*
 * Drives the KPI popup and the KPI list page through the DOM and checks three sides of an action:
 * what is shown, the body that is sent, and what the test server's db holds afterwards. Components
 * are mounted into document.body because the helpers search the document, not the wrapper.
 * Requests and rendering finish on their own time, so the steps wait with flushPromises or until
 * before the page is read again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { HttpResponse } from 'msw';
import type { KpiAssessment, KpiForm } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { useUserStore } from '@/store/user';
import { recordToasts, signedInApp, until, watchBodies } from '../../shared/test-support';
import KpiIndexPage from './index.vue';
import KpiAssessmentModal from './modal/kpiAssessmentModal.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const KPI = `*${GATEWAY_PREFIX}/hr-server/kpiAssessment`;

beforeEach(() => {
  signedInApp();
  // approveFirstRow picks an entry that kpiActions offers to holders of KPI:update; without that
  // key the lookup finds nothing.
  useUserStore().myUserInfo = { userId: '1001', permission: ['KPI:update', 'KPI_MANAGE:update'] };
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});


const popup = () => document.querySelector<HTMLElement>('.hr-popup')!;
const scoreField = () => popup().querySelector<HTMLElement>('[data-field="scope"]')!;
/**
 * A copy, so that typing in the popup cannot change the row in db by itself; a changed row there
 * comes from a request.
 */
const record = (id: string) => structuredClone(db.kpiAssessments.find((r) => r.id === id)!);

type Open = (record: KpiAssessment | '', mode: number, office?: 2 | 3) => void;

describe('KPI popup', () => {
  it('labels the score by the type, and an add after a record starts from an empty form', async () => {
    const wrapper = mount(KpiAssessmentModal, { attachTo: document.body });
    const { open } = wrapper.vm as unknown as { open: Open };
    open(record('1'), 3);
    await flushPromises();
    expect(popup().querySelector('.hr-popup__title')?.textContent).toBe('KPI详情');
    expect(scoreField().querySelector('.van-field__label')?.textContent).toBe('加分');
    expect(scoreField().querySelector('input')?.value).toBe('5');

    // The popup is still mounted and last held record 1, so a leftover would show as 加分 and 5.
    // With no type, scoreLabel falls to 扣分.
    open('', 1);
    await flushPromises();
    expect(popup().querySelector('.hr-popup__title')?.textContent).toBe('KPI新增');
    expect(scoreField().querySelector('.van-field__label')?.textContent).toBe('扣分');
    expect(scoreField().querySelector('input')?.value).toBe('');
  });

  it('scores for the comprehensive department as hrScope, and a later opening is no score', async () => {
    const bodies = watchBodies<KpiForm>(server, `${KPI}/update`);
    const toasts = recordToasts();
    const wrapper = mount(KpiAssessmentModal, { attachTo: document.body });
    const { open } = wrapper.vm as unknown as { open: Open };
    open(record('1'), 2, 2);
    await flushPromises();
    const input = scoreField().querySelector('input')!;
    input.value = '8';
    input.dispatchEvent(new Event('input'));
    popup().querySelector<HTMLElement>('.hr-popup__save')!.click();
    await until(() => bodies.length === 1);
    expect(bodies[0]).toMatchObject({ id: '1', scope: 8, hrScope: 8, deptType: 2, type: 2 });
    await until(() => toasts.texts.includes('更新成功'));
    // The body carried scope 8 too, yet the stored scope stays 5: the office's score lands in
    // hrScope alone.
    expect(db.kpiAssessments.find((r) => r.id === '1')).toMatchObject({ hrScope: 8, scope: 5 });

    open(record('2'), 3);
    await flushPromises();
    popup().querySelector<HTMLElement>('.hr-popup__save')!.click();
    await until(() => bodies.length === 2);
    // kpiBody adds deptType for an office; had office 2 stayed from the first opening, the body
    // would hold deptType 2.
    expect(bodies[1]).not.toHaveProperty('deptType');
    toasts.stop();
  });
});

describe('KPI list', () => {
  async function approveFirstRow() {
    const card = document.querySelector<HTMLElement>('[data-kpi-id="1"]')!;
    card.querySelector<HTMLElement>('.more-menu__button')!.click();
    await flushPromises();
    const entry = [...document.querySelectorAll<HTMLElement>('.more-menu__entry')].find((e) => e.textContent === '审批通过(综合)')!;
    entry.click();
  }
  const statusLine = () => document.querySelector('[data-kpi-id="1"] [data-line="审批状态"]')?.textContent ?? '';

  it('changes an approved row only once the server has taken the approval', async () => {
    let refuse = true;
    // The refusal is an HTTP 200 whose body has code 500, so it shows in the code and not in the
    // HTTP status.
    const bodies = watchBodies<KpiForm>(server, `${KPI}/approvalData`, () =>
      refuse ? HttpResponse.json({ code: 500, msg: '审批失败', data: null }) : undefined,
    );
    mount(KpiIndexPage, { attachTo: document.body });
    await until(() => !!document.querySelector('[data-kpi-id="1"]'));
    expect(statusLine()).toContain('有效');

    await approveFirstRow();
    await until(() => bodies.length === 1);
    await flushPromises();
    expect(bodies[0]).toMatchObject({ id: '1', hrScope: 0, status: '3', deptType: 2 });
    expect(statusLine()).toContain('有效');
    // approvalBody sets hrScope 0 on a clone, so a refused approval leaves the row's score line
    // empty after its colon.
    expect(document.querySelector('[data-kpi-id="1"] [data-line="综合部评分"]')?.textContent).toBe('综合部评分:');

    refuse = false;
    // The entry is offered while hrScope is absent, so this second click also depends on the
    // refusal having left the row unscored.
    await approveFirstRow();
    await until(() => statusLine().includes('审批中'));
    expect(db.kpiAssessments.find((r) => r.id === '1')?.status).toBe('3');
  });
});
