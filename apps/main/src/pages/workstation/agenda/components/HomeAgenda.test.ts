import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import dayjs from 'dayjs';
import { useStandin } from '@cy/standin/test-server';
import { signInToCrm } from '@/hooks/automobileCluster/agenda-test-support';
import { RoutePath } from '@/router/route-path';
import { freshApp, topRoute } from '@/utils/http/test-support';
import HomeAgenda from './HomeAgenda.vue';

useStandin();
enableAutoUnmount(afterEach);
beforeEach(async () => {
  await freshApp();
  signInToCrm();
  // outside a page the widget has no page to be shown again
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

async function widget() {
  const w = mount(HomeAgenda, { attachTo: document.body });
  await vi.waitFor(() => expect(w.findAll('.home-agenda__line').length).toBeGreaterThan(0));
  return w;
}

describe('HomeAgenda', () => {
  it('lists the day: reminder and task lines as "系统", entries with their date and times', async () => {
    const w = await widget();
    const line = (title: string) => w.findAll('.home-agenda__line').find((l) => l.find('.home-agenda__name').text() === title)!;
    expect(line('需联系的客户').find('.home-agenda__time').text()).toBe('系统');
    expect(line('跟进成都客户报价').find('.home-agenda__time').text()).toBe('系统');
    expect(line('周例会').find('.home-agenda__time').text()).toBe(`${dayjs().format('YYYY.MM.DD')} 09:00 ~ 10:00`);
    expect(w.find('.home-agenda__month').text()).toBe(dayjs().format('YYYY年M月'));
  });

  it('opens the agenda page from its header', async () => {
    const w = await widget();
    await w.find('.home-agenda__header').trigger('click');
    await vi.waitFor(() => expect(topRoute()).toBe(RoutePath.WORKSTATION_AGENDA));
  });
});
