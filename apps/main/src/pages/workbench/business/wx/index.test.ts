/*
 * Opens the order list through real page navigation in a mounted page host and checks that an open
 * row menu stays tied to its order while a reload replaces the rows. Every test starts with no
 * open dialogs and a new page stack. The timing of the reload is controlled by holding the list
 * reply behind a gate.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { http } from 'msw';
import { createPageStack, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { pagesConfig } from '@/pages';
import { openConfirms } from '@/components/ConfirmDialog/confirm';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
// compiled with the test file, so that opening the page in a test waits for no compile
import './index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
usePickerTestBed(server, '1001');

/**
 * Order numbers from top to bottom, so index 0 is the first row shown.
 */
const rowNos = () => $$('[data-mini-order]').map((r) => r.dataset.miniOrder);
const textClick = (selector: string, text: string) => click($$(selector).find((e) => e.textContent?.includes(text)));

beforeEach(async () => {
  openConfirms.splice(0);
  const stack = createPageStack(pagesConfig, { history: false });
  mount(PageHost, { props: { stack }, attachTo: document.body });
  await stack.reLaunch({ url: '/pages/workbench/index' });
  await stack.navigateTo({ url: '/pages/workbench/business/wx/index' });
});

describe('mini-program order list', () => {
  it('an open row menu keeps its order when a reload puts other rows in its place', async () => {
    await expect.poll(() => $('.mini-order-list .van-tabbar-item')).not.toBeNull();
    textClick('.van-tabbar-item', '小程序订单池');
    await expect.poll(rowNos).toEqual(['XCX004']);

    // the 总表 reply is held while the user opens XCX004's menu on the rows still shown
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(http.post('*/miniapp-server/MiniOrder/listAll', () => gate));
    textClick('.mini-order-list__segment', '总表');
    await settle();
    click($('[data-mini-order="XCX004"] .van-popover__wrapper'));
    await settle();

    release();
    await expect.poll(rowNos).toContain('XCX001');
    // Another order must now hold the first place; otherwise a menu bound to the row's position
    // would pass as well.
    expect(rowNos()[0]).not.toBe('XCX004');
    textClick('.van-popover__action', '生成系统订单');
    await settle();
    expect(openConfirms.map((c) => c.options.title)).toEqual(['单号：XCX004']);
  });
});
