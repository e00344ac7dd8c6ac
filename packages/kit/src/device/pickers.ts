/**
 * Image, video and file choosers in place of the platform's. In a browser they
 * are hidden file inputs: the chosen files become object URLs (the "temporary
 * paths"), and `chosenFile(path)` gives back the file behind such a path so an
 * upload can send it without reading the URL again. `sizeType` has no meaning
 * here (the browser hands over the original).
 */
import type { PlatformError } from '../net/types';
import { openQuestion } from '../pages/acting';

export type SourceType = 'album' | 'camera';

export interface ChosenFile {
  path: string;
  size: number;
  name: string;
  type: string;
}

export interface ChooseImageOptions {
  count?: number;
  sourceType?: SourceType[];
  sizeType?: Array<'original' | 'compressed'>;
  /** Image extensions without the dot, e.g. ["png", "jpg"]. */
  extension?: string[];
}

export interface ChooseImageReply {
  tempFilePaths: string[];
  tempFiles: ChosenFile[];
}

export interface ChooseVideoOptions {
  sourceType?: SourceType[];
  compressed?: boolean;
  maxDuration?: number;
  camera?: 'back' | 'front';
}

export interface ChooseVideoReply {
  tempFilePath: string;
  size: number;
  name: string;
  type: string;
  duration: number;
  width: number;
  height: number;
}

export interface ChooseFileOptions {
  count?: number;
  type?: 'all' | 'image' | 'video';
  /** Extensions without the dot. */
  extension?: string[];
}

const chosen = new Map<string, File>();

/** The file chosen under this temporary path, while the app runs. */
export function chosenFile(path: string): File | undefined {
  return chosen.get(path);
}

function remember(file: File): ChosenFile {
  const path = URL.createObjectURL(file);
  chosen.set(path, file);
  return { path, size: file.size, name: file.name, type: file.type };
}

/** Keeps a file made on the device (a recording, a file a test makes) under a temporary path, as the choosers do. */
export function keepLocalFile(file: File): string {
  return remember(file).path;
}

interface InputSpec {
  api: string;
  accept: string;
  multiple: boolean;
  capture?: string;
}

function cancelled(api: string): PlatformError {
  return { errMsg: `${api}:fail cancel` };
}

/** Asked for a page that is no longer on top it opens nothing; the page's unloading drops the choice. */
function pick(spec: InputSpec): Promise<File[]> {
  let closing: (() => void) | undefined;
  const release = openQuestion(() => closing?.());
  if (!release) return Promise.reject(cancelled(spec.api));
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (spec.accept) input.accept = spec.accept;
    input.multiple = spec.multiple;
    if (spec.capture) input.setAttribute('capture', spec.capture);
    input.dataset.kitPicker = spec.api;
    input.style.display = 'none';
    document.body.appendChild(input);
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      release();
      input.remove();
      if (files.length) resolve(files);
      else reject(cancelled(spec.api));
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    closing = () => finish([]);
    input.click();
  });
}

function acceptOf(kind: string, extension?: string[]): string {
  if (extension?.length) return extension.map((e) => '.' + e.replace(/^\./, '')).join(',');
  return kind;
}

/** Camera only: the input captures; album (or both): the browser's own chooser. */
function captureOf(source: SourceType[] | undefined, camera?: 'back' | 'front'): string | undefined {
  if (!source || source.length !== 1 || source[0] !== 'camera') return undefined;
  return camera === 'front' ? 'user' : 'environment';
}

export async function chooseImage(o: ChooseImageOptions = {}): Promise<ChooseImageReply> {
  const count = o.count && o.count > 0 ? o.count : 9;
  const files = await pick({
    api: 'chooseImage',
    accept: acceptOf('image/*', o.extension),
    multiple: count > 1,
    capture: captureOf(o.sourceType),
  });
  const tempFiles = files.slice(0, count).map(remember);
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles };
}

function videoMeta(path: string): Promise<{ duration: number; width: number; height: number }> {
  return new Promise((resolve) => {
    const v = document.createElement('video');
    const done = () => resolve({ duration: v.duration || 0, width: v.videoWidth || 0, height: v.videoHeight || 0 });
    v.preload = 'metadata';
    v.addEventListener('loadedmetadata', done, { once: true });
    v.addEventListener('error', done, { once: true });
    // a browser that never reports metadata must not hold the choice up
    setTimeout(done, 3000);
    v.src = path;
  });
}

/** The length and size of a video file; rejects when its metadata cannot be read. */
export function getVideoInfo(o: { src: string }): Promise<{ duration: number; width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const v = document.createElement('video');
    const timer = setTimeout(() => reject({ errMsg: 'getVideoInfo:fail timeout' }), 3000);
    v.preload = 'metadata';
    v.addEventListener(
      'loadedmetadata',
      () => {
        clearTimeout(timer);
        resolve({ duration: v.duration || 0, width: v.videoWidth || 0, height: v.videoHeight || 0 });
      },
      { once: true },
    );
    v.addEventListener(
      'error',
      () => {
        clearTimeout(timer);
        reject({ errMsg: 'getVideoInfo:fail not a video' });
      },
      { once: true },
    );
    v.src = o.src;
  });
}

export async function chooseVideo(o: ChooseVideoOptions = {}): Promise<ChooseVideoReply> {
  const [file] = await pick({
    api: 'chooseVideo',
    accept: 'video/*',
    multiple: false,
    capture: captureOf(o.sourceType, o.camera),
  });
  const f = remember(file);
  const meta = await videoMeta(f.path);
  return { tempFilePath: f.path, size: f.size, name: f.name, type: f.type, ...meta };
}

export async function chooseFile(o: ChooseFileOptions = {}): Promise<ChooseImageReply> {
  const count = o.count && o.count > 0 ? o.count : 100;
  const kind = o.type === 'image' ? 'image/*' : o.type === 'video' ? 'video/*' : '';
  const files = await pick({ api: 'chooseFile', accept: acceptOf(kind, o.extension), multiple: count > 1 });
  const tempFiles = files.slice(0, count).map(remember);
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles };
}
