/**
 * Hold to talk: the press starts the recorder (100 s at most) and the overlay,
 * a one-second ticker counts the seconds, and the release makes the voice
 * message once the recorder has handed over its file (checked every 100 ms,
 * 3 s at most). Sliding up more than 40 px cancels; less than a counted
 * second is too short.
 */
import { onBeforeUnmount, reactive } from 'vue';
import { createRecorderManager, type ImMessage } from '@cy/kit';
import { toastMessage } from '@/utils/feedback';
import { toLocalPath } from '@/utils/fileUtil';
import { imCallSync } from '@/utils/imUtil';

export const MAX_VOICE_SECONDS = 100;
export const CANCEL_SLIDE_PX = 40;
const FILE_POLL_MS = 100;
const FILE_WAIT_MS = 3000;

export interface VoiceRecordState {
  recording: boolean;
  duration: number;
  durationTimer: ReturnType<typeof setInterval> | -1;
  firstClientY: number;
  voicePath: string;
}

/**
 * Builds a new object on each call, for the first state and for every reset; -1 stands for no
 * running ticker.
 */
const idle = (): VoiceRecordState => ({ recording: false, duration: 0, durationTimer: -1, firstClientY: 0, voicePath: '' });

export function useVoiceRecord(send: (message: ImMessage) => void) {
  const state = reactive<VoiceRecordState>(idle());
  const recorder = createRecorderManager();
  // True from the release until its cleanup. A recorder error during the wait already sets
  // `recording` to false, so this flag is what still keeps a new press out.
  let finishing = false;

  const stopTicker = () => {
    if (state.durationTimer !== -1) clearInterval(state.durationTimer);
    state.durationTimer = -1;
  };
  const reset = () => {
    // The ticker has to be cleared first: the assignment overwrites its handle with -1, after
    // which the interval could no longer be stopped.
    stopTicker();
    Object.assign(state, idle());
  };

  // Counting begins with the recorder's start event, not with the press, so the time taken to get
  // the microphone is not counted.
  recorder.onStart(() => {
    stopTicker();
    state.durationTimer = setInterval(() => {
      state.duration += 1;
      if (state.duration >= MAX_VOICE_SECONDS) stopTicker();
    }, 1000);
  });
  recorder.onStop((r) => {
    stopTicker();
    // Also runs when the recorder ends itself at its limit. `recording` stays true then, and the
    // path waits here for the release.
    state.voicePath = r.tempFilePath;
  });
  recorder.onError((e) => {
    console.error('【IM】voice recorder failed', e);
    reset();
  });

  function onTouchStart(clientY: number) {
    if (state.recording || finishing) return;
    state.firstClientY = clientY;
    state.recording = true;
    recorder.start({ duration: MAX_VOICE_SECONDS * 1000 });
  }

  async function waitForFile(): Promise<void> {
    // Ends at once if the path is already there, else after at most 30 waits of 100 ms; running
    // out of time is no error here, the caller checks the path.
    for (let waited = 0; !state.voicePath && waited < FILE_WAIT_MS; waited += FILE_POLL_MS) {
      await new Promise((r) => setTimeout(r, FILE_POLL_MS));
    }
  }

  async function onTouchEnd(clientY: number) {
    if (!state.recording || finishing) return;
    finishing = true;
    try {
      recorder.stop();
      await waitForFile();
      // Tested before the length, so a short press that slid away counts as cancelled. From 500, a
      // release at 459 gives 499 < 500 and cancels; 460 gives 500 and does not.
      if (clientY + CANCEL_SLIDE_PX < state.firstClientY) {
        toastMessage('已取消');
      } else if (state.duration < 1) {
        toastMessage('说话时间太短了');
      } else if (state.voicePath) {
        try {
          const message = imCallSync('CreateSoundMessageFromFullPath', { soundPath: toLocalPath(state.voicePath), duration: state.duration });
          if (message) send(message);
          else toastMessage('创建语音消息失败');
        } catch (e) {
          console.error('【IM】CreateSoundMessageFromFullPath', e);
        }
      } else {
        toastMessage('录音失败');
      }
    } finally {
      // Runs on every outcome, cancelled and failed ones included, so the next press starts from
      // zero seconds and no path.
      reset();
      finishing = false;
    }
  }

  onBeforeUnmount(() => {
    recorder.stop();
    reset();
  });

  return { state, onTouchStart, onTouchEnd };
}
