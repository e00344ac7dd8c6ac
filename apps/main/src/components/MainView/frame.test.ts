/*
 * Checks the functions that turn a page's props into settings for the navigation bar and tab bar,
 * called directly without mounting anything. The bar settings are matched in part, so a row names
 * just the keys it is about. Tab items and badge settings are compared whole, so an extra setting
 * would fail there.
 */
import { describe, expect, it } from 'vitest';
import type { TabOption } from '@/store/tab-bar';
import { buildNavbarSettings, buildTabBarItems, buildTabBarSettings, toBadgeProps } from './frame';

const back = () => {};

describe('navigation bar settings', () => {
  // Later rows show which source wins. A page's border: true beats the frame's false, but loses to
  // the transparent look, which is applied last. A page's own style is kept, with the transparent
  // background put after it, so that it wins over any background the page sets.
  it.each([
    ['the frame’s own', 'workstation', {}, false, { border: false, customClass: 'workstation-navbar', fixed: true, placeholder: true, safeAreaInsetTop: true }],
    ['a page’s title and class', 'le-share', { title: '登录', customClass: 'mine' }, false, { title: '登录', customClass: 'mine' }],
    ['a page that turns the border on', 'le-share', { border: true }, false, { border: true }],
    ['transparent alone', 'le-share', {}, true, { customStyle: 'background-color: transparent', border: false }],
    ['transparent over a page style', 'le-share', { customStyle: 'color: red', border: true }, true, { customStyle: 'color: red; background-color: transparent', border: false }],
  ])('%s', (_name, theme, prop, transparent, expected) => {
    expect(buildNavbarSettings(theme, prop, transparent, back)).toMatchObject(expected);
  });

  it('goes back on the left button unless the page answers it', () => {
    const mine = () => {};
    // toBe compares identity: the very function passed in has to come back, not a wrapper around
    // it.
    expect(buildNavbarSettings('le-share', {}, false, back).onClickLeft).toBe(back);
    expect(buildNavbarSettings('le-share', { onClickLeft: mine }, false, back).onClickLeft).toBe(mine);
  });
});

describe('tab bar', () => {
  it.each([
    [{}, 'cy-default-tab-bar'],
    [{ customClass: '' }, ''],
  ])('settings %o give the class "%s"', (prop, cls) => {
    expect(buildTabBarSettings(prop)).toMatchObject({ fixed: true, placeholder: true, safeAreaInsetBottom: true, customClass: cls });
  });

  const tab = (name: string, extra: Partial<TabOption> = {}): TabOption => ({
    name,
    title: name.toUpperCase(),
    icon: `/${name}-off.png`,
    activeIcon: `/${name}-on.png`,
    isDot: false,
    ...extra,
  });

  it('shows the active icon on the active tab only, with each tab’s badge', () => {
    // The active tab is chat, so it alone gets its "-on" icon. Its top of 6 becomes the offset [0,
    // 6], horizontal part first, and its max moves into the badge settings.
    const items = buildTabBarItems([tab('home'), tab('chat', { value: 5, max: 99, badgeProps: { top: 6 } }), tab('me', { isDot: true })], 'chat');
    expect(items).toEqual([
      { name: 'home', title: 'HOME', icon: '/home-off.png', dot: false, badge: undefined, badgeProps: {} },
      { name: 'chat', title: 'CHAT', icon: '/chat-on.png', dot: false, badge: 5, badgeProps: { offset: [0, 6], max: 99 } },
      { name: 'me', title: 'ME', icon: '/me-off.png', dot: true, badge: undefined, badgeProps: {} },
    ]);
  });

  // A value is dropped when it is empty or counts as zero, so the text '0' goes too. '新' turns
  // into NaN, which is not zero, and stays.
  it.each([
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [3, 3],
    ['新', '新'],
  ])('a tab value %o draws the badge %o', (value, badge) => {
    expect(buildTabBarItems([tab('chat', { value })], 'home')[0].badge).toBe(badge);
  });

  // Without top and right no offset is set at all. With one of them the other counts as 0, and
  // right changes sign: 4 from the right becomes -4 horizontally.
  it.each([
    [undefined, undefined, {}],
    [{ top: 6 }, undefined, { offset: [0, 6] }],
    [{ right: 4, color: 'red' }, 9, { offset: [-4, 0], color: 'red', max: 9 }],
  ])('badge settings %o with max %s', (props, max, expected) => {
    expect(toBadgeProps(props, max)).toEqual(expected);
  });
});
