import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPageStack, getCurrentPages, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { pagesConfig } from '@/pages';
import { signedInApp, until } from '../shared/test-support';
// compiled with the test file, so that opening the page in a test waits for no compile
import './index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

const PAYSLIP = 'pages/workbench/hr/baseWageSummary/index';
const WORKBENCH = 'pages/workbench/index';

interface Seen {
  path: string;
  search: string;
  body: string;
}
const seen: Seen[] = [];
/**
 * A request body can be read only once, so the text is taken from a clone and the original is left
 * for the handler. The entry is added after that read, slightly later than the request's start.
 */
const record = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  seen.push({ path: url.pathname, search: url.search, body: request.method === 'GET' ? '' : await request.clone().text() });
};
/**
 * Matches the end of the path, so a prefix before it makes no difference.
 */
const to = (suffix: string) => seen.filter((s) => s.path.endsWith(suffix));

beforeEach(() => {
  signedInApp();
  // Emptied in place, because the recorder and the lookup share this one array.
  seen.length = 0;
  server.events.on('request:start', record);
});

afterEach(() => {
  // Must be given the same function that was registered, or recorders would pile up and note each
  // request several times.
  server.events.removeListener('request:start', record);
  vi.useRealTimers();
});

async function openPayslips() {
  const stack = createPageStack(pagesConfig, { history: false });
  mount(PageHost, { props: { stack }, attachTo: document.body });
  // The workbench goes in first, so that the payslip page has somewhere to go back to.
  await stack.reLaunch({ url: `/${WORKBENCH}` });
  await stack.navigateTo({ url: `/${PAYSLIP}` });
  await vi.waitFor(() => expect(document.querySelector('.pass-modal input')).not.toBeNull(), { timeout: 3000 });
}

async function confirmPassword(password: string) {
  const input = document.querySelector<HTMLInputElement>('.pass-modal input')!;
  input.value = password;
  // Setting the value from code fires no event, so the page would not notice the password without
  // this one.
  input.dispatchEvent(new Event('input'));
  document.querySelector<HTMLElement>('.pass-modal__confirm')!.click();
  await flushPromises();
}

const topRoute = () => getCurrentPages().at(-1)?.route;

describe('payslip page', () => {
  it('goes back 1000 ms after a refused password, having asked for no payslip', async () => {
    await openPayslips();
    // Faked once the page is open but before the password is confirmed, so that the delay before
    // going back is set on the faked clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await confirmPassword('wrong');
    await until(() => !!document.querySelector('.kit-toast')?.textContent?.includes('密码错误'));
    await vi.advanceTimersByTimeAsync(990);
    expect(topRoute()).toBe(PAYSLIP);
    // one attempt per opening
    document.querySelector<HTMLElement>('.pass-modal__confirm')!.click();
    // Completes the 1000 ms: 990 + 10. The second confirm just before must add no further check.
    await vi.advanceTimersByTimeAsync(10);
    await until(() => topRoute() === WORKBENCH);
    expect(to('/validateCurrent')).toHaveLength(1);
    expect(to('/BaseWagesSummary/list')).toHaveLength(0);
  });

  it('sends the password in the form body only and, once accepted, asks for page 1 with the shown month', async () => {
    // Sent unencoded, this password would break up in a form body: & would end the value after the
    // a, and + would be read as a space.
    db.users.find((u) => u.id === '1001')!.password = 'a&b+c# d';
    await openPayslips();
    await confirmPassword('a&b+c# d');
    await vi.waitFor(() => expect(document.querySelectorAll('.payslip-card').length).toBe(3));

    const [check] = to('/validateCurrent');
    expect(check.search).toBe('');
    expect(new URLSearchParams(check.body).get('password')).toBe('a&b+c# d');
    const [list] = to('/BaseWagesSummary/list');
    // Paging travels in the address and the filter in the body, so each is checked in its own
    // place.
    expect(Object.fromEntries(new URLSearchParams(list.search))).toEqual({ pageSize: '10', pageNum: '1' });
    expect(Object.keys(JSON.parse(list.body))).toEqual(['monthDate']);
    // Holds whether the prompt is removed (undefined) or just hidden (false).
    expect(document.querySelector('.pass-modal')?.checkVisibility()).toBeFalsy();
  });

  it('shows department and post names, and an empty cell for an id no list holds', async () => {
    db.payslips[0].userPost = '99';
    await openPayslips();
    await confirmPassword('123456');
    await vi.waitFor(() => expect(document.querySelectorAll('.payslip-card').length).toBe(3));
    // Reads the first card, which is expected to show the changed first payslip.
    const cell = (field: string) => document.querySelector(`.payslip-card [data-field="${field}"] .payslip-card__value`)?.textContent;
    // Polled, since the names may arrive after the cards.
    await vi.waitFor(() => expect(cell('department')).toBe('业务部'));
    expect(cell('userPost')).toBe('');
    expect(cell('actualMoney')).toBe(db.payslips[0].actualMoney);
  });
});
