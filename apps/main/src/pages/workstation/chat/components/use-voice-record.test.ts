/*
 * Drives the hold-to-talk composable through a mounted component, with a fake recorder and fake
 * timers in place of the microphone and the clock. A press and a release are plain calls with a y
 * position; the messages handed to the send callback collect in `sent`, and the toast is read from
 * the document. The cases cover the limits: too short, the slide distance that cancels, and the
 * recorder's own end before the release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { MessageType, type ImMessage } from '@cy/kit';
import { freshAppState, signInIm } from '@/utils/im/testSupport';
import { useVoiceRecord } from './use-voice-record';

/** The browser's media recorder, driven by the test's clock. */
class FakeMediaRecorder extends EventTarget {
  static isTypeSupported = (t: string) => t === 'audio/webm';
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'audio/webm';
  start() {
    this.state = 'recording';
    queueMicrotask(() => this.dispatchEvent(new Event('start')));
  }
  stop() {
    this.state = 'inactive';
    const data = Object.assign(new Event('dataavailable'), { data: new Blob(['voice'], { type: 'audio/webm' }) });
    // The data event goes out before the stop event, the order a real MediaRecorder keeps, so the
    // file can be built by the time the stop is handled.
    queueMicrotask(() => {
      this.dispatchEvent(data);
      this.dispatchEvent(new Event('stop'));
    });
  }
}

const toastText = () => document.querySelector('.kit-toast')?.textContent?.trim() ?? '';

let sent: ImMessage[];
let voice: ReturnType<typeof useVoiceRecord>;

beforeEach(async () => {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInIm('1001');
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: async () => ({ getTracks: () => [] }) } });
  sent = [];
  // The composable registers an unmount hook, so it has to be called inside the setup of a mounted
  // component.
  mount(
    defineComponent({
      setup() {
        voice = useVoiceRecord((m) => sent.push(m));
        return () => h('div');
      },
    }),
  );
  // Faked only after sign-in and mounting, so that both run on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Holds from y = 500 for `ms`, then lets go at `releaseY`. */
async function hold(ms: number, releaseY = 500) {
  voice.onTouchStart(500);
  await vi.advanceTimersByTimeAsync(ms);
  const done = voice.onTouchEnd(releaseY);
  // The release polls for the file every 100 ms on the faked clock, so awaiting `done` without
  // moving the clock first would hang.
  await vi.advanceTimersByTimeAsync(400);
  await done;
}

describe('hold to talk', () => {
  it('0.8 s is too short and sends nothing', async () => {
    await hold(800);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([]);
    expect(toastText()).toBe('说话时间太短了');
  });

  it.each([
    [41, '已取消', 0],
    [40, '', 1],
  ])('sliding up %i px: toast %j, %i sent', async (up, toast, count) => {
    await hold(2500, 500 - up);
    expect(sent).toHaveLength(count);
    // 2.5 s of holding passes the ticks at 1 s and 2 s but not the one at 3 s, hence a duration of
    // 2.
    if (toast) expect(toastText()).toBe(toast);
    else expect(sent[0]).toMatchObject({ contentType: MessageType.Voice, soundElem: { duration: 2 } });
  });

  it('the recorder ends itself at 100 s; the counted seconds are sent only on release', async () => {
    voice.onTouchStart(500);
    await vi.advanceTimersByTimeAsync(130_000);
    // the recorder's limit and the ticker end together: 100 at the latest
    const counted = voice.state.duration;
    expect(counted).toBeGreaterThanOrEqual(99);
    expect(counted).toBeLessThanOrEqual(100);
    expect(voice.state.recording).toBe(true);
    expect(sent).toEqual([]);
    const done = voice.onTouchEnd(500);
    await vi.advanceTimersByTimeAsync(400);
    await done;
    expect(sent).toHaveLength(1);
    // The 30 s held past the recorder's limit add nothing to the duration sent.
    expect(sent[0].soundElem?.duration).toBe(counted);
    expect(voice.state.recording).toBe(false);
  });
});
