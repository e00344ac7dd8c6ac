import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { setPositionSource, type PositionSource } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import { useUserStore } from '@/store/user';
import { appConfig } from '@/config';
import AttendancePage from './index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1001');

/**
 * Taken from the configuration, so the expected place name follows the configured point.
 */
const CENTRE = appConfig.ATTENDANCE.POINTS[0];
const at = (h: number, m: number, s = 0) => new Date(2025, 2, 10, h, m, s);

/** A position source answering `fix` (null: a denial) and counting how often it is asked. */
function positionAt(fix: { longitude: number; latitude: number } | null) {
  // Returned as an object so that the caller sees later requests counted; a bare number would stay
  // at its value on return.
  const asked = { count: 0 };
  const source: PositionSource = {
    getCurrentPosition(ok, fail) {
      asked.count++;
      // Either callback runs inside the call itself, so the page has its answer without any timer
      // advancing.
      if (fix) ok({ coords: fix });
      else fail?.({ code: 1, message: 'denied' });
    },
  };
  setPositionSource(source);
  return asked;
}

beforeEach(() => {
  // Date and the interval are faked together, so advancing time moves the shown clock and fires
  // its tick. What is not listed, such as microtasks, keeps running for real, so promises still
  // settle while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  setPositionSource(null);
  vi.useRealTimers();
});

async function openPage(now: Date) {
  // The time must be set before mounting, so that whatever the page reads on opening already sees
  // it.
  vi.setSystemTime(now);
  const wrapper = mount(AttendancePage, { attachTo: document.body });
  await settle();
  return wrapper;
}
const tab = (name: string) => click($$('.van-tabbar-item').find((t) => t.textContent?.includes(name)));
async function chooseTab(name: string) {
  tab(name);
  await settle();
}
const text = (selector: string) => $(selector)?.textContent?.trim() ?? '';
/**
 * Runs the timers that fall due, then lets the page settle, so a text read afterwards belongs to
 * the new second.
 */
async function tick(ms = 1000) {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}
/**
 * Holds posts the server refused as well as accepted ones.
 */
const punches = () => bed.to('/hr-server/hr/attendance/punch/add');

describe('attendance page', () => {
  it('opens on 统计; on 打卡 the tick turns 上班打卡 into 下班打卡 at 09:01 and after midnight refuses', async () => {
    positionAt(CENTRE);
    await openPage(at(9, 0, 58));
    expect(text('[data-testid="statistics-month"]')).toBe('2025年3月');
    expect($('[data-testid="punch-button"]')).toBeNull();

    await chooseTab('打卡');
    expect(text('[data-testid="greeting"]')).toBe('早上好，张三');
    // Before the first tick the caption is the plain 打卡, with neither 上班 nor 下班.
    expect([text('[data-testid="punch-clock"]'), text('[data-testid="punch-caption"]')]).toEqual(['09:00:58', '打卡']);
    await tick();
    expect([text('[data-testid="punch-clock"]'), text('[data-testid="punch-caption"]')]).toEqual(['09:00:59', '上班打卡']);
    await tick();
    expect([text('[data-testid="punch-clock"]'), text('[data-testid="punch-caption"]')]).toEqual(['09:01:00', '下班打卡']);

    // Setting the time fires no timer; the tick after it carries the clock past midnight. Minute 0
    // lies before 540 - 60 = 480, so the state is a refused 上班.
    vi.setSystemTime(at(23, 59, 59));
    await tick();
    expect([text('[data-testid="punch-clock"]'), text('[data-testid="punch-caption"]')]).toEqual(['00:00:00', '上班打卡']);
    click($('[data-testid="punch-button"]'));
    await settle();
    // A refused state stops the tap altogether: nothing is posted and no confirmation opens.
    expect(punches()).toEqual([]);
    expect($('.kit-modal')).toBeNull();
  });

  it('leaving 打卡 stops its clock; coming back checks the position again', async () => {
    const asked = positionAt(CENTRE);
    await openPage(at(10, 0));
    await tick(5000);
    // Counted after five seconds, so that short timers from opening have run out. The tab's clock
    // then shows as exactly one timer more than this.
    const idle = vi.getTimerCount();

    await chooseTab('打卡');
    expect(asked.count).toBe(1);
    expect(vi.getTimerCount()).toBe(idle + 1);
    await chooseTab('统计');
    expect(vi.getTimerCount()).toBe(idle);
    await tick(3000);
    expect(vi.getTimerCount()).toBe(idle);

    await chooseTab('打卡');
    expect(asked.count).toBe(2);
    expect(text('[data-testid="punch-range"]')).toBe(`你已在打卡范围内：${CENTRE.name}`);
  });

  it('in range, a burst of taps posts one punch with the phone’s position and the minute; only the 上班 card turns 已打卡', async () => {
    // 0.001 degrees of longitude is at most about 111 m, yet it differs from the centre, so the
    // body proves that the phone's position is sent and not the point's.
    const here = { longitude: CENTRE.longitude + 0.001, latitude: CENTRE.latitude };
    positionAt(here);
    await openPage(at(8, 30, 10));
    await chooseTab('打卡');
    await tick();
    // No await stands between the two taps, so the second comes before the first punch can be
    // answered.
    click($('[data-testid="punch-button"]'));
    click($('[data-testid="punch-button"]'));
    await settle();

    expect(punches().map((r) => r.body)).toEqual([
      { ...here, punchMethod: 1, punchTime: '2025-03-10 08:30', locationTitle: null, locationDetail: null, punchType: null, groupId: '29', userId: '1001' },
    ]);
    expect(bed.toasts).toContain('打卡成功');
    expect($('.kit-loading')?.style.display ?? 'none').toBe('none');
    // The s flag lets the dot match line breaks in the card's text.
    expect(text('[data-testid="today-上班"]')).toMatch(/^已打卡.*上班打卡\s*08:30$/s);
    expect(text('[data-testid="today-下班"]')).toMatch(/^未打卡.*下班打卡\s*---$/s);
  });

  it('without a fix the place reads "-"; cancelling sends nothing, a refused punch changes no card, the confirmed one carries no position', async () => {
    positionAt(null);
    // 18:05 is past the first period but before the last end, 20:00, so the punch is an accepted
    // 下班.
    await openPage(at(18, 5));
    await chooseTab('打卡');
    await tick();
    expect(text('[data-testid="punch-range"]')).toBe('你未进入打卡范围：-');
    // Out of range a tap only opens the question; the chosen button decides whether a punch goes
    // out.
    const punchConfirming = async (button: 'cancel' | 'confirm') => {
      click($('[data-testid="punch-button"]'));
      await settle();
      expect(text('.kit-modal')).toContain('当前不在打卡范围内，确定继续打卡？');
      click($(`.kit-modal .van-dialog__${button}`));
      await settle();
    };

    await punchConfirming('cancel');
    expect(punches()).toEqual([]);

    // another user's record under this sign-in: the server refuses
    const user = useUserStore();
    // Kept so that the signed-in user's record can be put back before the accepted punch.
    const me = user.myUserInfo;
    user.setMyUserInfo({ userId: '1002', nickname: '李四' });
    await punchConfirming('confirm');
    expect(bed.toasts.at(-1)).toBe('权限不够');
    expect(text('[data-testid="today-下班"]')).toMatch(/^未打卡.*---$/s);

    user.setMyUserInfo(me);
    await punchConfirming('confirm');
    // The refused punch is the first of the two, so the accepted one is at index 1.
    expect(punches()).toHaveLength(2);
    expect(punches()[1].body).not.toHaveProperty('longitude');
    // The match is on the whole list: two punches were posted, but one was stored.
    expect(db.attendancePunches).toEqual([expect.objectContaining({ userId: '1001', punchTime: '2025-03-10 18:05' })]);
    expect(text('[data-testid="today-下班"]')).toMatch(/^已打卡.*18:05$/s);
    expect(text('[data-testid="today-上班"]')).toMatch(/^未打卡/);
  });

  it('of two fixes asked in turn, only the newer one’s answer is shown', async () => {
    const answers: Array<(p: { coords: { longitude: number; latitude: number } }) => void> = [];
    // Only collects the callbacks, which leaves the test free to answer in any order.
    setPositionSource({ getCurrentPosition: (ok) => void answers.push(ok) });
    await openPage(at(10, 0));
    await chooseTab('打卡');
    click($('[data-testid="relocate"]'));
    // Choosing the tab asks first, the relocate tap second.
    expect(answers).toHaveLength(2);

    answers[1]({ coords: CENTRE });
    await settle();
    // The older request answers last, with a position away from the centre; applying it would
    // change the range text.
    answers[0]({ coords: { longitude: 0, latitude: 0 } });
    await settle();
    expect(text('[data-testid="punch-range"]')).toBe(`你已在打卡范围内：${CENTRE.name}`);
  });
});
