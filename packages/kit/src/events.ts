/**
 * The app-wide event bus between pages, and the global event channel on which
 * native plugins (here: our stand-ins) deliver their events.
 */
/**
 * A handler takes what its event carries. Events are named by strings, so the
 * bus cannot check that a payload fits its handler; each takes it as sent.
 */
type Handler = (...args: never[]) => void;
type Call = (...args: unknown[]) => void;

function createBus() {
  const map = new Map<string, Handler[]>();
  const onceWrap = new WeakMap<Handler, Handler>();
  return {
    on(name: string, fn: Handler) {
      const list = map.get(name) ?? [];
      // the same handler registered twice runs once
      if (!list.includes(fn)) list.push(fn);
      map.set(name, list);
    },
    once(name: string, fn: Handler) {
      const w: Handler = (...a) => {
        this.off(name, w);
        fn(...a);
      };
      onceWrap.set(fn, w);
      this.on(name, w);
    },
    off(name?: string, fn?: Handler) {
      if (name === undefined) return map.clear();
      if (!fn) return void map.delete(name);
      const list = map.get(name);
      if (!list) return;
      const w = onceWrap.get(fn);
      map.set(
        name,
        list.filter((h) => h !== fn && h !== w),
      );
    },
    emit(name: string, ...args: unknown[]) {
      for (const fn of [...(map.get(name) ?? [])]) {
        try {
          (fn as Call)(...args);
        } catch (e) {
          console.error(`event "${name}" handler failed`, e);
        }
      }
    },
    count(name: string) {
      return map.get(name)?.length ?? 0;
    },
  };
}

const bus = createBus();
export const $on = (name: string, fn: Handler) => bus.on(name, fn);
export const $once = (name: string, fn: Handler) => bus.once(name, fn);
/** Removes only the given handler (all of the event's handlers without one). */
export const $off = (name?: string, fn?: Handler) => bus.off(name, fn);
export const $emit = (name: string, ...args: unknown[]) => bus.emit(name, ...args);
export const listenerCount = (name: string) => bus.count(name);

const channel = createBus();
/** The global event channel of native plugins. */
export const globalEvent = {
  addEventListener: (name: string, fn: Handler) => channel.on(name, fn),
  removeEventListener: (name: string, fn?: Handler) => channel.off(name, fn),
  dispatch: (name: string, payload?: unknown) => channel.emit(name, payload),
};
