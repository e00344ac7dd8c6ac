/*
 * Mounts the OKR popup and drives it through its exposed open, to check that a score over the
 * weight stops before any request and that an add does not inherit the edit before it. The popup
 * is searched in the document, and each test waits for rendering after open before it reads a
 * field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { http } from 'msw';
import dayjs from 'dayjs';
import type { OkrAssessment } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { recordToasts, signedInApp, until } from '../../shared/test-support';
import OkrModal from './okrModal.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

beforeEach(() => {
  signedInApp();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const popup = () => document.querySelector<HTMLElement>('.hr-popup')!;
const input = (field: string) => popup().querySelector<HTMLInputElement>(`[data-field="${field}"] input, [data-field="${field}"] textarea`)!;
/**
 * The month field is found by its label 月份, which must match exactly after trimming.
 */
const monthInput = () =>
  [...popup().querySelectorAll('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === '月份')!.querySelector('input')!;
/**
 * Assigning value from script fires no event, so the input event is dispatched by hand for the
 * field's model to take the text.
 */
function type(field: string, value: string) {
  input(field).value = value;
  input(field).dispatchEvent(new Event('input'));
}

type Open = (mode: 1 | 2, record?: OkrAssessment) => void;

describe('OKR popup', () => {
  it('refuses a score above the weight and sends an edit once it is not', async () => {
    const bodies: OkrAssessment[][] = [];
    server.use(
      http.put(`*${GATEWAY_PREFIX}/hr-server/okrAssessment/batchUpdate`, async ({ request }) => {
        bodies.push((await request.clone().json()) as OkrAssessment[]);
        // Returning undefined lets msw go on to the next matching handler, which answers the
        // request; the clone leaves the body readable for it.
        return undefined;
      }),
    );
    const toasts = recordToasts();
    const wrapper = mount(OkrModal, { attachTo: document.body });
    const { open } = wrapper.vm as unknown as { open: Open };
    // The record says type 1 while the popup opens in mode 2; the body sent must carry the mode.
    open(2, { ...structuredClone(db.okrAssessments[0]), type: 1 });
    await flushPromises();
    expect(popup().querySelector('.hr-popup__title')?.textContent).toBe('OKR编辑');
    type('scope', '61');
    popup().querySelector<HTMLElement>('.hr-popup__save')!.click();
    await flushPromises();
    expect(toasts.texts.at(-1)).toBe('实际得分不可超过权重');
    expect(bodies).toEqual([]);
    // 60 equals the weight, and scoreOverWeight refuses a score above it, not one that reaches it.
    type('scope', '60');
    popup().querySelector<HTMLElement>('.hr-popup__save')!.click();
    await until(() => bodies.length === 1);
    expect(bodies[0]).toEqual([expect.objectContaining({ id: '1', scope: '60', weight: '60', type: 2 })]);
    await until(() => (wrapper.emitted('fetch') ?? []).length === 1);
    toasts.stop();
  });

  it('opens an add after an edit with an empty form of the current month', async () => {
    const wrapper = mount(OkrModal, { attachTo: document.body });
    const { open } = wrapper.vm as unknown as { open: Open };
    open(2, structuredClone(db.okrAssessments[0]));
    await flushPromises();
    expect(input('krResult').value).toBe('调度准点率达到98%');
    open(1, {});
    await flushPromises();
    expect(popup().querySelector('.hr-popup__title')?.textContent).toBe('OKR新增');
    expect(input('krResult').value).toBe('');
    expect(input('weight').value).toBe('');
    expect(monthInput().value).toBe(dayjs().format('YYYYMM'));
  });
});
