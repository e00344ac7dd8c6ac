import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import dayjs from 'dayjs';
import { createPageStack, PageHost } from '@cy/kit';
import { db } from '@cy/standin/db';
import { useStandin } from '@cy/standin/test-server';
import { settle, signInToCrm } from '@/hooks/automobileCluster/agenda-test-support';
import { pagesConfig } from '@/pages';
import { RoutePath } from '@/router/route-path';
import HomeAgenda from './HomeAgenda.vue';

useStandin();

// the strip inside a page of its own, standing where the home tab will place it
const HOME = RoutePath.WORKSTATION_HOME.slice(1);
const StripPage = defineComponent({ render: () => h('div', { class: 'strip-page' }, [h(HomeAgenda)]) });
let stack: ReturnType<typeof createPageStack>;
let host: ReturnType<typeof mount>;

beforeEach(async () => {
  signInToCrm();
  // Only the home page's loader is replaced, so the agenda page opened from the strip is the real
  // one. Loaders are keyed by route without the leading slash, hence the cut constant.
  stack = createPageStack({ ...pagesConfig, loaders: { ...pagesConfig.loaders, [HOME]: async () => StripPage } }, { history: false });
  host = mount(PageHost, { props: { stack } });
  await stack.reLaunch({ url: RoutePath.WORKSTATION_HOME });
  // The lines come from requests that finish after the launch, so a test starting earlier could
  // find an empty strip.
  await vi.waitFor(() => expect(lines().length).toBeGreaterThan(0));
});
afterEach(async () => {
  // the calendar measures itself a frame after it is built
  await new Promise((r) => requestAnimationFrame(r));
  host.unmount();
});

/**
 * Looked up anew at each call and within the home route's element, so a page opened on top can't
 * add lines to it.
 */
const strip = () => host.find(`[data-route="${HOME}"] .home-agenda`);
const lines = () => strip().findAll('.home-agenda__line');
const titles = () => lines().map((l) => l.find('.home-agenda__name').text());
const routes = () => stack.getCurrentPages().map((p) => p.route);

describe('HomeAgenda', () => {
  it('lists the day: reminder and task lines as "系统", entries with their date and times', () => {
    const line = (title: string) => lines().find((l) => l.find('.home-agenda__name').text() === title)!;
    expect(line('需联系的客户').find('.home-agenda__time').text()).toBe('系统');
    expect(line('跟进成都客户报价').find('.home-agenda__time').text()).toBe('系统');
    expect(line('周例会').find('.home-agenda__time').text()).toBe(`${dayjs().format('YYYY.MM.DD')} 09:00 ~ 10:00`);
    expect(strip().find('.home-agenda__month').text()).toBe(dayjs().format('YYYY年M月'));
  });

  it('opens the agenda page from its header, and shows the day again when the home page is back', async () => {
    const weekly = db.crmEvents.find((e) => e.title === '周例会')!;
    // The copy keeps the weekly meeting's times and so falls on the same day; the id and the title
    // are its own, to tell the two apart.
    db.crmEvents.push({ ...structuredClone(weekly), eventId: 9001, title: '临时碰头' });
    // A row added to the database does not reach the strip by itself, which makes its later
    // appearance proof of a new load.
    expect(titles()).not.toContain('临时碰头');
    await strip().find('.home-agenda__header').trigger('click');
    await vi.waitFor(() => expect(routes()).toEqual([HOME, RoutePath.WORKSTATION_AGENDA.slice(1)]));
    await stack.navigateBack();
    await vi.waitFor(() => expect(titles()).toContain('临时碰头'));
    await settle();
  });
});
