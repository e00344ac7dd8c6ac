/*
 * Runs the same long-press checks against both avatar components, each mounted inside a row that
 * has press and menu listeners of its own. Fake timers replace the real hold time and pointer
 * events are dispatched on the avatar's element, so a test sees both what the avatar emits and
 * what gets through to the row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import AvatarImage from './AvatarImage.vue';
import AvatarTextImage from './AvatarTextImage.vue';

/** Each avatar inside a row that listens for presses and menus of its own. */
function inRow(avatar: () => ReturnType<typeof h>) {
  const row = { pointerdown: vi.fn(), contextmenu: vi.fn() };
  const Row = defineComponent({
    // The listeners sit on the parent, so they are called only when an event bubbles out of the
    // avatar.
    setup: () => () => h('div', { class: 'row', onPointerdown: row.pointerdown, onContextmenu: row.contextmenu }, [avatar()]),
  });
  return { wrapper: mount(Row, { attachTo: document.body }), row };
}

/**
 * Bubbling matters here: an event that does not bubble would never reach the row, and the checks
 * that the row heard nothing would pass for the wrong reason.
 */
const point = (type: string, x = 10, y = 10) => new PointerEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });

const cases = [
  ['AvatarTextImage', '.avatar-text', () => h(AvatarTextImage, { text: '张三' })],
  ['AvatarImage', '.avatar', () => h(AvatarImage, { src: '/static/my/avatar.png' })],
] as const;

describe.each(cases)('%s long press', (_name, selector, avatar) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function pressed() {
    const { wrapper, row } = inRow(avatar);
    const el = wrapper.find(selector).element;
    // Read anew on each call because the events come after this returns; emitted() gives
    // undefined, not an empty list, until the first one.
    const emitted = () => wrapper.findComponent(selector === '.avatar' ? AvatarImage : AvatarTextImage).emitted('longPress') ?? [];
    return { el, row, emitted, wrapper };
  }

  it('emits "longPress" once a real press is held long enough, and keeps the press from the row', () => {
    const { el, row, emitted, wrapper } = pressed();
    el.dispatchEvent(point('pointerdown'));
    vi.advanceTimersByTime(300);
    expect(emitted()).toHaveLength(0);
    // 300 ms is short of the 500 ms hold; this second step brings it to 600 ms, so the event falls
    // between the two checks.
    vi.advanceTimersByTime(300);
    expect(emitted()).toHaveLength(1);
    el.dispatchEvent(point('pointerup'));
    expect(row.pointerdown).not.toHaveBeenCalled();
    wrapper.unmount();
  });

  it.each([
    ['released early', 'pointerup'],
    ['cancelled', 'pointercancel'],
    ['left', 'pointerleave'],
  ])('emits nothing when the press is %s', (_how, type) => {
    const { el, emitted, wrapper } = pressed();
    el.dispatchEvent(point('pointerdown'));
    vi.advanceTimersByTime(200);
    el.dispatchEvent(point(type));
    vi.advanceTimersByTime(1000);
    expect(emitted()).toHaveLength(0);
    wrapper.unmount();
  });

  it('emits nothing when the finger moves away, and keeps the context menu from the page and the row', () => {
    const { el, row, emitted, wrapper } = pressed();
    el.dispatchEvent(point('pointerdown'));
    // From x = 10 to x = 40 is 30 px, beyond the tolerance of 10; one axis is enough to cancel.
    el.dispatchEvent(point('pointermove', 40, 10));
    vi.advanceTimersByTime(1000);
    expect(emitted()).toHaveLength(0);
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    el.dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
    expect(row.contextmenu).not.toHaveBeenCalled();
    wrapper.unmount();
  });
});
