/**
 * The platform's audio recorder and audio player. The recorder takes the
 * microphone through the browser's media recorder: `start` with a maximum
 * length, `stop`, and the events started, stopped (with the recording's
 * temporary path, a file of the choosers' kind) and error. The player is one
 * audio element per player object; an address of a saved file plays from
 * its local copy. `paused` is true while a started playback is paused: not
 * before the first play and not after the end.
 */
import { keepLocalFile } from './pickers';
import { localFileUrl } from './saved-files';

export interface RecorderStartOptions {
  /** Longest recording in ms; the recorder stops by itself after it (60000 when absent). */
  duration?: number;
}

export interface RecorderStopResult {
  tempFilePath: string;
  /** ms recorded */
  duration: number;
  fileSize: number;
}

export interface RecorderManager {
  start(o?: RecorderStartOptions): void;
  stop(): void;
  onStart(fn: () => void): void;
  onStop(fn: (r: RecorderStopResult) => void): void;
  onError(fn: (e: { errMsg: string }) => void): void;
}

type Listener<T> = (v: T) => void;

/** Types the media recorder is asked for, best first; the file's type is the plain type. */
const RECORDING_TYPES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus', 'audio/mp4'];

function recordingType(): string {
  const rec = typeof MediaRecorder === 'undefined' ? undefined : MediaRecorder;
  return RECORDING_TYPES.find((t) => rec?.isTypeSupported?.(t)) ?? '';
}

const extensionOf = (type: string) => (type.includes('ogg') ? 'ogg' : type.includes('mp4') ? 'm4a' : 'webm');

/** A recorder of its own (a page keeps one for as long as it lives). */
export function createRecorderManager(): RecorderManager {
  const started: Listener<void>[] = [];
  const stopped: Listener<RecorderStopResult>[] = [];
  const failed: Listener<{ errMsg: string }>[] = [];
  let recorder: MediaRecorder | undefined;
  let stream: MediaStream | undefined;
  let limit: ReturnType<typeof setTimeout> | undefined;
  let begun = 0;
  // a stop asked for while the microphone is still being opened ends the recording as soon as it begins
  let stopWanted = false;
  let starting = false;

  const fail = (errMsg: string) => {
    release();
    for (const fn of failed) fn({ errMsg });
  };
  const release = () => {
    clearTimeout(limit);
    limit = undefined;
    stream?.getTracks().forEach((t) => t.stop());
    stream = undefined;
    recorder = undefined;
    starting = false;
  };

  async function start(o: RecorderStartOptions = {}) {
    if (recorder || starting) return;
    starting = true;
    stopWanted = false;
    const max = Math.max(1, Number(o.duration) || 60_000);
    if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      fail('start:fail no audio recorder');
      return;
    }
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch (e) {
      fail(`start:fail ${e instanceof Error ? e.name : String(e)}`);
      return;
    }
    const type = recordingType();
    let rec: MediaRecorder;
    try {
      rec = type ? new MediaRecorder(stream, { mimeType: type }) : new MediaRecorder(stream);
    } catch (e) {
      fail(`start:fail ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    recorder = rec;
    starting = false;
    const chunks: Blob[] = [];
    rec.addEventListener('dataavailable', (e) => {
      if (e.data?.size) chunks.push(e.data);
    });
    rec.addEventListener('start', () => {
      begun = Date.now();
      for (const fn of started) fn();
      if (stopWanted) stop();
    });
    rec.addEventListener('stop', () => {
      const plain = (rec.mimeType || type || 'audio/webm').split(';')[0];
      const blob = new Blob(chunks, { type: plain });
      const duration = begun ? Date.now() - begun : 0;
      release();
      const tempFilePath = keepLocalFile(new File([blob], `voice.${extensionOf(plain)}`, { type: plain }));
      for (const fn of stopped) fn({ tempFilePath, duration, fileSize: blob.size });
    });
    rec.addEventListener('error', () => fail('record:fail'));
    limit = setTimeout(stop, max);
    rec.start();
  }

  function stop() {
    if (starting) {
      stopWanted = true;
      return;
    }
    clearTimeout(limit);
    if (recorder?.state === 'recording') recorder.stop();
  }

  return {
    start: (o) => void start(o),
    stop,
    onStart: (fn) => void started.push(fn),
    onStop: (fn) => void stopped.push(fn),
    onError: (fn) => void failed.push(fn),
  };
}

export interface InnerAudioContext {
  src: string;
  volume: number;
  readonly paused: boolean;
  readonly currentTime: number;
  play(): void;
  pause(): void;
  stop(): void;
  destroy(): void;
  onPlay(fn: () => void): void;
  onPause(fn: () => void): void;
  onEnded(fn: () => void): void;
  onTimeUpdate(fn: () => void): void;
  onError(fn: (e: { errMsg: string; errCode: number }) => void): void;
}

/** An audio player of its own. */
export function createInnerAudioContext(): InnerAudioContext {
  const audio = new Audio();
  audio.preload = 'auto';
  let src = '';
  let destroyed = false;
  // a saved file's address is looked up before it plays; the latest source wins
  let shown: Promise<void> = Promise.resolve();

  const on = (name: string, fn: () => void) => audio.addEventListener(name, () => !destroyed && fn());

  const ctx: InnerAudioContext = {
    get src() {
      return src;
    },
    set src(value: string) {
      if (value === src) return;
      src = value ?? '';
      const wanted = src;
      shown = localFileUrl(wanted).then((url) => {
        if (!destroyed && wanted === src && audio.src !== url) audio.src = url;
      });
    },
    get volume() {
      return audio.volume;
    },
    set volume(v: number) {
      audio.volume = Math.min(1, Math.max(0, Number(v) || 0));
    },
    get paused() {
      return audio.paused && !audio.ended && audio.currentTime > 0;
    },
    get currentTime() {
      return audio.currentTime || 0;
    },
    play() {
      void shown.then(() => {
        if (destroyed || !audio.src) return;
        // a refused play reports itself through the error event or stays paused
        audio.play().catch((e: unknown) => console.error('audio play failed', e));
      });
    },
    pause: () => audio.pause(),
    stop() {
      audio.pause();
      audio.currentTime = 0;
    },
    destroy() {
      destroyed = true;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
    onPlay: (fn) => on('play', fn),
    onPause: (fn) => on('pause', fn),
    onEnded: (fn) => on('ended', fn),
    onTimeUpdate: (fn) => on('timeupdate', fn),
    onError: (fn) =>
      audio.addEventListener('error', () => {
        if (destroyed || !audio.getAttribute('src')) return;
        fn({ errMsg: audio.error?.message || 'play:fail', errCode: audio.error?.code ?? -1 });
      }),
  };
  return ctx;
}
