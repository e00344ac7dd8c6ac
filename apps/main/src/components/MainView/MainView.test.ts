/*
 * Mounts the page frame with different props and slots and checks the markup and events that come
 * out. Every test goes through frame(), which gives the mount its own store. The cases cover tab
 * changes, unread badges, the theme's colours and class, which parts are drawn, and the slots
 * passed on to the navigation bar.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useStandin } from '../../../../../standin/src/test-server';
import type { TabOption } from '@/store/tab-bar';
import MainView from './MainView.vue';
// the dealership theme, as the dealership pages' frames load it
import '@/theme/cluster';

useStandin();
enableAutoUnmount(afterEach);
// the kit's bars measure themselves up to 300 ms after mounting; let those timers
// run before the test environment goes away
afterAll(() => new Promise((r) => setTimeout(r, 350)));

const tabs: TabOption[] = ['home', 'chat', 'me'].map((name) => ({
  name,
  title: name,
  icon: `/static/${name}-off.png`,
  activeIcon: `/static/${name}-on.png`,
  isDot: false,
}));

/**
 * One new pinia is both made active and installed as a plugin, so stores reached inside or outside
 * a component are the same and start empty. The title attribute goes along on every mount, for the
 * theme test to check that it does not end up on the root element.
 */
function frame(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  const pinia = createPinia();
  setActivePinia(pinia);
  return mount(MainView, { props, slots, attrs: { title: 'not mine' }, global: { plugins: [pinia] } });
}

describe('MainView', () => {
  it('emits update:activeTab then changeTab for another tab, nothing for the active one', async () => {
    const w = frame({ activeTab: 'home', tabOptions: tabs });
    await flushPromises();
    const items = w.findAll('.van-tabbar-item');
    expect(items.map((i) => i.find('img').attributes('src'))).toEqual(['/static/home-on.png', '/static/chat-off.png', '/static/me-off.png']);
    // The active tab is tapped first: once the other tab has been tapped, changeTab is on record
    // and its absence could no longer be checked.
    await items[0].trigger('click');
    expect(w.emitted()).not.toHaveProperty('changeTab');
    await items[1].trigger('click');
    expect(w.emitted('update:activeTab')).toEqual([['chat']]);
    expect(w.emitted('changeTab')).toEqual([['chat']]);
    // emitted() gets a key when an event first fires, so the order of the keys is the order of the
    // events. Other recorded events, such as native clicks, are filtered out.
    const order = Object.keys(w.emitted()).filter((k) => k === 'update:activeTab' || k === 'changeTab');
    expect(order).toEqual(['update:activeTab', 'changeTab']);
  });

  it('draws no badge for an unread total of 0 and the count otherwise', async () => {
    const w = frame({ activeTab: 'home', tabOptions: tabs.map((t) => (t.name === 'chat' ? { ...t, value: 0, max: 99 } : t)) });
    await flushPromises();
    expect(w.findAll('.van-badge')).toHaveLength(0);
    // The same mount now gets 120 with a max of 99, so the text is capped to "99+"; this also
    // shows that the badge follows a change of props.
    await w.setProps({ tabOptions: tabs.map((t) => (t.name === 'chat' ? { ...t, value: 120, max: 99 } : t)) });
    expect(w.find('[data-tab="chat"] .van-badge').text()).toBe('99+');
  });

  // The last row is a theme without colours of its own: the bar's class is still built from the
  // name given, while the background is #f5f5f5.
  it.each([
    ['workstation', 'workstation-navbar', '#f9f9f9'],
    ['automobile-cluster', 'automobile-cluster-navbar', '#f9fafb'],
    ['no-such-theme', 'no-such-theme-navbar', '#f5f5f5'],
  ])('themeType %s', async (themeType, navClass, bg) => {
    const w = frame({ themeType });
    const root = w.find('.cy-root');
    expect(root.attributes('style')).toContain(`--cy-color-bg: ${bg}`);
    expect(w.find('.van-nav-bar').classes()).toContain(navClass);
    // attributes that are not the frame's own are not applied
    expect(root.attributes('title')).toBeUndefined();
  });

  // The empty props in the first row state the defaults. Rows two and three differ only in
  // safeAreaInsetTop: with the bar hidden, the gap at the top is drawn only when it is asked for.
  it.each([
    [{}, { nav: true, gap: false, bg: true, tabs: true }],
    [{ showNavbar: false, safeAreaInsetTop: true }, { nav: false, gap: true, bg: true, tabs: true }],
    [{ showNavbar: false }, { nav: false, gap: false, bg: true, tabs: true }],
    [{ pageBackground: false, showTabBar: false }, { nav: true, gap: false, bg: false, tabs: false }],
  ])('draws its parts for %o', (props, parts) => {
    const w = frame(props, { default: '<p class="content">x</p>' });
    expect({
      nav: w.find('.van-nav-bar').exists(),
      gap: w.find('.safe-top').exists(),
      bg: w.find('.cy-page-background').exists(),
      tabs: w.find('.van-tabbar').exists(),
    }).toEqual(parts);
    // Checked for every row, since the page's content has to show whichever parts around it are
    // left out.
    expect(w.find('.cy-root-main .content').exists()).toBe(true);
  });

  it('puts the page’s navbarLeft and navbarRight into the bar', () => {
    const w = frame({}, { navbarLeft: '<i class="l" />', navbarRight: '<i class="r" />' });
    expect(w.find('.van-nav-bar__left .l').exists()).toBe(true);
    expect(w.find('.van-nav-bar__right .r').exists()).toBe(true);
  });
});
