/*
 * Exercises the bus through its exported functions: removal, double registration, one-time
 * handlers and a throwing handler, then its separation from the global channel. The bus is shared
 * by the whole module, so it is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $emit, $off, $on, $once, globalEvent } from './events';

afterEach(() => $off());

describe('event bus', () => {
  it('$off(name, handler) removes only that handler', () => {
    const a = vi.fn();
    const b = vi.fn();
    $on('refresh', a);
    $on('refresh', b);
    $off('refresh', a);
    $emit('refresh', 1);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith(1);
  });

  it('a handler registered twice runs once per event', () => {
    const a = vi.fn();
    $on('x', a);
    $on('x', a);
    $emit('x');
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('$once runs on the first event only, and $off with its handler cancels it', () => {
    const a = vi.fn();
    const b = vi.fn();
    $once('x', a);
    $once('x', b);
    // The bus holds a wrapper around b, not b itself; $off finds that wrapper through the handler
    // it was made for.
    $off('x', b);
    $emit('x', 'first');
    $emit('x', 'second');
    expect(a).toHaveBeenCalledTimes(1);
    expect(a).toHaveBeenCalledWith('first');
    expect(b).not.toHaveBeenCalled();
  });

  it('a failing handler does not stop the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const b = vi.fn();
    // Registered first, so it throws before b gets its turn.
    $on('x', () => {
      throw new Error('boom');
    });
    $on('x', b);
    $emit('x');
    expect(b).toHaveBeenCalled();
  });

  it('the global channel is separate from the bus', () => {
    const onBus = vi.fn();
    const onChannel = vi.fn();
    $on('msg', onBus);
    globalEvent.addEventListener('msg', onChannel);
    globalEvent.dispatch('msg', { id: 1 });
    expect(onChannel).toHaveBeenCalledWith({ id: 1 });
    expect(onBus).not.toHaveBeenCalled();
    // The $off after each test clears the bus alone, so the channel's handler is removed here.
    globalEvent.removeEventListener('msg', onChannel);
  });
});
