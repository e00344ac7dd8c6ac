/*
 * Checks how a menu cell is drawn, what a tap on it does, and how a size becomes CSS. The
 * component tests find a cell by its data-menu attribute, which holds the item's value; the size
 * cases call cssSize directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { createPageStack, getActiveStack } from '@cy/kit';
import { pagesConfig } from '@/pages';
import MenuGrid from './MenuGrid.vue';
import { cssSize, type MenuItem } from './menu';

// The grid navigates through the active page stack, so each test gets a new one and no page opened
// earlier carries over.
beforeEach(() => {
  setActivePinia(createPinia());
  createPageStack(pagesConfig, { history: false });
});

describe('MenuGrid', () => {
  it('draws a "cyi-" icon as the glyph and any other icon as an image', () => {
    const menus: MenuItem[] = [
      { value: 'a', desc: '相机', icon: 'cyi-xiangji' },
      { value: 'b', desc: '订单', icon: '/static/workstation/order.png' },
    ];
    const w = mount(MenuGrid, { props: { menus, title: '标题', iconSize: '72rpx' } });
    expect(w.find('.menu-grid__title').text()).toBe('标题');
    expect(w.find('[data-menu="a"] i').classes()).toEqual(expect.arrayContaining(['cyi', 'cyi-xiangji']));
    expect(w.find('[data-menu="b"] img').attributes('src')).toBe('/static/workstation/order.png');
  });

  it('opens a path, calls a handler, and does nothing for an item with neither', async () => {
    const onClick = vi.fn();
    // The spy records the call and still lets the real navigation run. It has to be set on the
    // stack made in beforeEach, which is the active one by now.
    const navigate = vi.spyOn(getActiveStack(), 'navigateTo');
    const menus: MenuItem[] = [
      { value: 'path', desc: '订单', icon: '', path: '/pages/workbench/business/order/index' },
      { value: 'click', desc: '活动', icon: '', onClick },
      { value: 'none', desc: '空', icon: '' },
    ];
    const w = mount(MenuGrid, { props: { menus } });
    for (const v of ['path', 'click', 'none']) await w.find(`[data-menu="${v}"]`).trigger('click');
    // All three cells were tapped, so a list of exactly one URL also proves that the other two
    // opened nothing.
    expect(navigate.mock.calls.map(([o]) => o.url)).toEqual(['/pages/workbench/business/order/index']);
    expect(onClick).toHaveBeenCalledOnce();
  });

  // A number gets "px" and an unknown unit passes through. For rpx the factor is a CSS variable:
  // with the fallback of 0.5px, 96rpx comes to 48px.
  it.each<[string | number, string]>([
    ['96rpx', 'calc(96 * var(--rpx, 0.5px))'],
    [48, '48px'],
    ['2em', '2em'],
  ])('size %j is %s', (size, css) => {
    expect(cssSize(size)).toBe(css);
  });
});
