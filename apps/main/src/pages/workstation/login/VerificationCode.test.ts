/*
 * Checks the captcha popup alone and then the get-code control that opens it, both mounted into
 * the real document with a mock server behind them. The tests read the right captcha answer from
 * the server's own `db`, type it into the popup and watch the emitted events and toasts. Time is
 * real here: the short waits let requests finish, the 320 ms ones outlast the delay of the sent
 * toast. `wrapper` is shared so that the cleanup can unmount whatever a test has mounted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { db } from '@cy/standin/db';
import { useStandin } from '@cy/standin/test-server';
import { flushUi, freshApp } from '@/utils/http/test-support';
import CaptchaImagePopup from './CaptchaImagePopup.vue';
import VerificationCode from './VerificationCode.vue';

const server = useStandin();
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
let wrapper: VueWrapper | undefined;

/** The text of the toast on screen ('' when none). */
async function lastToast(): Promise<string> {
  await flushUi();
  // Toasts hidden with display none are still in the document, so they are filtered out before the
  // last one is taken.
  const shown = [...document.querySelectorAll<HTMLElement>('.kit-toast')].filter((el) => el.style.display !== 'none');
  return shown.at(-1)?.textContent?.trim() ?? '';
}

beforeEach(freshApp);
// Unmounting here also covers a test that failed halfway; a popup left in the body would be found
// by the next test's document queries.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

const picture = () => document.querySelector<HTMLImageElement>('[data-testid="captcha-popup"] img')?.getAttribute('src') ?? '';
const answerInput = () => document.querySelector<HTMLInputElement>('[data-testid="captcha-popup"] input')!;
const confirmButton = () => document.querySelector<HTMLButtonElement>('[data-testid="captcha-popup"] .van-button')!;

async function typeAnswer(text: string) {
  answerInput().value = text;
  // Setting `value` from a script fires no event, so the input event has to be sent by hand for
  // the component to notice the text.
  answerInput().dispatchEvent(new Event('input'));
  await flushPromises();
}

async function openPopup() {
  wrapper = mount(CaptchaImagePopup, { props: { open: true, phone: '13800001001' }, attachTo: document.body });
  await flushPromises();
  await wait(10);
  return wrapper;
}

describe('captcha popup', () => {
  it('fetches a picture on opening and sends the code for the right answer', async () => {
    const w = await openPopup();
    expect(picture()).toMatch(/^data:image\/svg\+xml/);
    // The key of the entry is the `capId` the popup must send back. Taking the first entry is
    // right only while the store holds no captcha older than the one on screen.
    const [capId, { answer }] = Object.entries(db.captchas)[0];
    await typeAnswer(answer);
    confirmButton().click();
    await flushPromises();
    await wait(10);
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['update:open', 'close', 'ok']));
    expect(w.emitted('update:open')).toEqual([[false]]);
    // The event carries the complete body of the SMS request, not just a signal that it worked.
    expect(w.emitted('ok')).toEqual([[{ capId, captcha: answer, phone: '13800001001' }]]);
    // The server has really issued a code for this phone, so the `ok` event did not come before
    // the request was served.
    expect(db.verifyCodes['13800001001']).toBeDefined();
    // the toast comes 300 ms after the popup has closed
    expect(await lastToast()).not.toBe('手机验证码已发送，请注意查收');
    await wait(320);
    expect(await lastToast()).toBe('手机验证码已发送，请注意查收');
  });

  it('keeps the typed answer and shows a new picture after a wrong answer', async () => {
    const w = await openPopup();
    const first = picture();
    await typeAnswer('0000');
    confirmButton().click();
    await flushPromises();
    await wait(20);
    expect(await lastToast()).toBe('【500】图片验证码错误');
    // The refused answer has led to a new picture, while the next check shows that the typed text
    // was left alone.
    expect(picture()).not.toBe(first);
    expect(answerInput().value).toBe('0000');
    expect(w.emitted('ok')).toBeUndefined();
  });

  it('asks for the answer when none is typed', async () => {
    const w = await openPopup();
    confirmButton().click();
    await flushPromises();
    expect(await lastToast()).toBe('请输入图片中的数字');
    expect(w.emitted('close')).toBeUndefined();
  });

  it('ignores closing while a picture is loading', async () => {
    // `release` gets its value only when the handler runs, so the request must have reached the
    // server before the test may call it; the wait after mounting sees to that.
    let release!: () => void;
    server.use(http.get('*/gateway/auth-server/captcha', () => new Promise<Response>((r) => (release = () => r(HttpResponse.json({ code: 200, data: { codeKey: 'k', image: 'data:,' } }))))));
    wrapper = mount(CaptchaImagePopup, { props: { open: true }, attachTo: document.body });
    await wait(10);
    document.querySelector<HTMLElement>('.van-popup__close-icon')!.click();
    expect(wrapper.emitted('close')).toBeUndefined();
    release();
    await flushPromises();
    await wait(10);
    document.querySelector<HTMLElement>('.van-popup__close-icon')!.click();
    expect(wrapper.emitted('update:open')).toEqual([[false]]);
    // One event, not two: the tap made during loading was dropped and not kept for later.
    expect(wrapper.emitted('close')).toHaveLength(1);
  });
});

describe('get-code control', () => {
  // A function, because `wrapper` is assigned anew inside each test.
  const label = () => wrapper!.find('[data-testid="get-code"]');

  // The disabled row has a valid phone, so only `disabled` can be what keeps the popup shut, and
  // it does so without a toast.
  it.each([
    ['an empty phone', { phone: '' }, '请输入【手机号】'],
    ['the control disabled', { phone: '13800001001', disabled: true }, ''],
  ])('opens nothing with %s', async (_name, props, toast) => {
    wrapper = mount(VerificationCode, { props, attachTo: document.body });
    await label().trigger('click');
    await flushPromises();
    expect(await lastToast()).toBe(toast);
    expect(document.querySelector('[data-testid="captcha-popup"]')).toBeNull();
  });

  it('counts down after a sent code and ignores taps meanwhile', async () => {
    wrapper = mount(VerificationCode, { props: { phone: '13800001001' }, attachTo: document.body });
    expect(label().text()).toBe('获取验证码');
    await label().trigger('click');
    await flushPromises();
    await wait(10);
    const { answer } = Object.values(db.captchas)[0];
    await typeAnswer(answer);
    confirmButton().click();
    await flushPromises();
    await wait(10);
    expect(wrapper.emitted('ok')).toHaveLength(1);
    // Either number may show, since a second of the countdown can pass before the label is read.
    expect(label().text()).toMatch(/^重新获取（(60|59)）$/);
    // Opening the popup fetches a picture and so adds a captcha on the server; an unchanged count
    // stands for a tap that opened nothing.
    const captchasBefore = Object.keys(db.captchas).length;
    await label().trigger('click');
    await flushPromises();
    expect(Object.keys(db.captchas)).toHaveLength(captchasBefore);
    await wait(320); // the sent toast, before the next test
  });
});
