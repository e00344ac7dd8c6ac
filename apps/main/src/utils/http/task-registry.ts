/** App-wide registry of running request tasks, so a sign-out can abort them all. */
export interface AbortableTask {
  abort?: () => void;
}

/** How a call ends that was aborted, or whose reply came for a sign-in that has ended: quietly. */
export const ABORTED = Object.freeze({ errMsg: 'request:fail abort' });

export function isAbortFailure(err: unknown): boolean {
  const msg = (err as { errMsg?: unknown } | null)?.errMsg;
  return typeof msg === 'string' && msg.includes('abort');
}

let seq = 0;
const tasks = new Map<string, AbortableTask>();

function set(task: AbortableTask): string;
function set(key: string, task: AbortableTask): string;
function set(a: string | AbortableTask, b?: AbortableTask): string {
  if (typeof a === 'string') {
    tasks.set(a, b!);
    return a;
  }
  const key = `task_${Date.now().toString(36)}_${++seq}`;
  tasks.set(key, a);
  return key;
}

function abortQuietly(t: AbortableTask | undefined) {
  try {
    t?.abort?.();
  } catch {
    /* already finished */
  }
}

export const RequestTaskRegistry = {
  set,
  get: (key: string) => tasks.get(key),
  /** Aborts the task and forgets it; answers whether it was there. */
  delete(key: string): boolean {
    const t = tasks.get(key);
    if (!tasks.has(key)) return false;
    tasks.delete(key);
    abortQuietly(t);
    return true;
  },
  /** Forgets the task without aborting it (it has finished). */
  release: (key: string) => tasks.delete(key),
  clear() {
    const all = [...tasks.values()];
    tasks.clear();
    all.forEach(abortQuietly);
  },
  get size() {
    return tasks.size;
  },
};
