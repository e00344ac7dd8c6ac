/*
 * Checks that an error thrown in a Vue click handler and a promise rejection nothing caught both
 * reach a log passed in place of the console. Each test leaves its remover in a shared variable,
 * which the hook after each test calls so the window listener does not outlive it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick } from 'vue';
import { installErrorLog } from './error-log';

const Broken = defineComponent({
  name: 'BrokenButton',
  setup: () => () =>
    h('button', {
      onClick: () => {
        throw new Error('boom');
      },
    }),
});

describe('installErrorLog', () => {
  let remove: (() => void) | undefined;
  afterEach(() => remove?.());

  it('logs an error thrown in a component handler with the component and the hook', async () => {
    const log = { error: vi.fn() };
    const app = createApp(Broken);
    remove = installErrorLog(app, log);
    const host = document.createElement('div');
    app.mount(host);
    host.querySelector('button')!.click();
    await nextTick();
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(log.error.mock.calls[0][0]).toMatch(/BrokenButton/);
    expect((log.error.mock.calls[0][1] as Error).message).toBe('boom');
    app.unmount();
  });

  it('logs a rejection nothing caught, once, and stops after removal', () => {
    const log = { error: vi.fn() };
    remove = installErrorLog(createApp(Broken), log);
    const fire = (reason: unknown) => {
      // A plain Event carries no reason, so one is defined on it below; it must be cancelable, or
      // preventDefault would leave defaultPrevented false.
      const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
      Object.defineProperty(event, 'reason', { value: reason });
      window.dispatchEvent(event);
      return event;
    };
    const event = fire('lost');
    expect(event.defaultPrevented).toBe(true);
    expect(log.error).toHaveBeenCalledWith('[unhandled] promise rejection:', 'lost');
    remove();
    fire('after');
    // Still one call: the second event found no listener.
    expect(log.error).toHaveBeenCalledTimes(1);
  });
});
