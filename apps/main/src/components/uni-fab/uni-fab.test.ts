/*
 * Mounts the floating button and drives it as a finger would, checking what it draws and which
 * events it emits. Menu cases click the main button or an item and read the emitted payloads next
 * to the classes on the page. Drag cases dispatch raw pointer events on the circle and read the
 * translate written on the root element. Screen size and element box are set by hand, since the
 * drag limits are worked out from them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import UniFab from './uni-fab.vue';

// The cases don't unmount their own wrappers, and several attach to the body, so this keeps one
// case's button out of the next.
enableAutoUnmount(afterEach);

/**
 * Two items cover both ways of drawing: an icon by name without a badge, and an active image with
 * one. Being active, the second is expected to show `/a-on.png`, not `/a.png`.
 */
const content = [
  { text: '新增', iconName: 'plus', key: 1 },
  { text: '统计', iconPath: '/a.png', selectedIconPath: '/a-on.png', active: true, badge: 1, key: 2 },
];

/**
 * One fixed `pointerId` makes down, move and up read as a single finger.
 */
function pointer(type: string, x: number, y: number) {
  return new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, bubbles: true });
}

describe('uni-fab', () => {
  it('opens and closes its menu from the main button, reporting the new state', async () => {
    const wrapper = mount(UniFab, { props: { content }, attachTo: document.body });
    await wrapper.find('.uni-fab__circle').trigger('click');
    expect(wrapper.emitted('fabClick')).toEqual([[true]]);
    expect(wrapper.find('.uni-fab__icon').classes()).toContain('uni-fab__icon--open');
    // Both items carry this class although only the second has `active: true`, so it marks the
    // open menu and not the item's own flag.
    expect(wrapper.findAll('.uni-fab__item--active')).toHaveLength(2);
    await wrapper.find('.uni-fab__circle').trigger('click');
    expect(wrapper.emitted('fabClick')![1]).toEqual([false]);
    expect(wrapper.findAll('.uni-fab__item--active')).toHaveLength(0);
  });

  it('reports a tapped item with its position, and draws dots, icons and images', async () => {
    const wrapper = mount(UniFab, { props: { content }, attachTo: document.body });
    // The spacer shares the item class; leaving it out makes the indexes here match those of
    // `content`.
    const items = wrapper.findAll('.uni-fab__item:not(.uni-fab__item--spacer)');
    await items[1].trigger('click');
    expect(wrapper.emitted('trigger')).toEqual([[{ index: 1, item: content[1] }]]);
    expect(items.map((i) => i.find('.van-badge--dot').exists())).toEqual([false, true]);
    expect(items[1].find('img').attributes('src')).toBe('/a-on.png');
    expect(items[0].find('.uni-fab__item-icon').exists()).toBe(true);
  });

  it.each([
    ['right', 'horizontal', 'last'],
    ['left', 'horizontal', 'first'],
  ])('puts the spacer on the button\'s side (%s, %s): %s', (horizontal, direction, where) => {
    const wrapper = mount(UniFab, { props: { content, horizontal: horizontal as 'left' | 'right', direction: direction as 'horizontal' | 'vertical' } });
    const all = wrapper.findAll('.uni-fab__item');
    const spacer = all.findIndex((i) => i.classes().includes('uni-fab__item--spacer'));
    expect(spacer).toBe(where === 'first' ? 0 : all.length - 1);
  });

  it('draws an older icon name of the main button with the icons at hand', () => {
    expect(mount(UniFab, { props: { icon: 'plusempty' } }).find('.uni-fab__icon').classes()).toContain('van-icon-plus');
  });

  it('draws no menu without items or without popMenu', () => {
    expect(mount(UniFab, { props: { content: [] } }).find('.uni-fab__content').exists()).toBe(false);
    expect(mount(UniFab, { props: { content, popMenu: false } }).find('.uni-fab__content').exists()).toBe(false);
  });

  it('is dragged within the screen when draggable, and the drag is no tap', async () => {
    const taps: number[] = [];
    const wrapper = mount(UniFab, { props: { content, drag: true, onFabClick: () => taps.push(1) }, attachTo: document.body });
    const el = wrapper.element as HTMLElement;
    // The box leaves 700 - 655 = 45 px below it and 300 px to its left.
    el.getBoundingClientRect = () => ({ left: 300, right: 355, top: 600, bottom: 655, width: 55, height: 55 }) as DOMRect;
    Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 700, configurable: true });
    const circle = wrapper.find('.uni-fab__circle').element;
    circle.dispatchEvent(pointer('pointerdown', 320, 620));
    // Asks for -220 px across and +380 px down; only the downward part passes an edge and is cut,
    // to 45.
    circle.dispatchEvent(pointer('pointermove', 100, 1000));
    circle.dispatchEvent(pointer('pointerup', 100, 1000));
    // Hand-made pointer events bring no click of their own, so the one a browser sends after the
    // release is added here.
    circle.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await wrapper.vm.$nextTick();
    // left by 220, down as far as the bottom edge allows (45)
    expect(el.style.transform).toBe('translate(-220px, 45px)');
    expect(taps).toEqual([]);

    // The swallowed click was for that drag alone: the next plain tap must count again.
    await wrapper.find('.uni-fab__circle').trigger('click');
    expect(taps).toEqual([1]);
  });

  it('stays put when not draggable', async () => {
    const wrapper = mount(UniFab, { props: { content }, attachTo: document.body });
    const circle = wrapper.find('.uni-fab__circle').element;
    circle.dispatchEvent(pointer('pointerdown', 320, 620));
    circle.dispatchEvent(pointer('pointermove', 100, 100));
    await wrapper.vm.$nextTick();
    // A button that was never moved still carries a translate, of zero, and not an empty style.
    expect((wrapper.element as HTMLElement).style.transform).toBe('translate(0px, 0px)');
  });
});
