/*
 * Opens the delivery action page by its address in four modes and follows it from the form to the
 * requests it sends. The `type` in the query decides the title, whether the form is read-only and
 * whether there is a submit button; the order number picks the seeded record. Submitting saves the
 * record first and then sends it for approval, after which the page goes back. The helpers read
 * the recorded calls, so they give results only once a save has been made.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { db } from '@cy/standin/db';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, useClusterPageTest } from '../test-support';
import { stageCalls as stageCallsOf, stagePage } from '../stage/stage-page-test';
import './DeliverActionPage.vue';

const { calls, refreshed } = useClusterPageTest();
const p = stagePage({ list: 'pages/automobileCluster/deliver/DeliverPage', action: 'pages/automobileCluster/deliver/DeliverActionPage' });

const saves = () => callsTo(calls(), '/orderDelivery/update');
const stageCalls = () => stageCallsOf(calls(), '/orderDelivery');
const nameOf = (key: string) => db.clusterFiles.find((f) => f.fileKey === key)?.fileName;
/**
 * Takes the file keys from the first save, under the slot's caption as the wire key; it throws if
 * nothing has been saved yet.
 */
const savedFiles = () => ((saves()[0].body as Record<string, unknown>).deliveryFileUrl as Record<string, string[]>).交车资料;

describe('delivery action page', () => {
  it.each([
    ['apply', 'DL20240012', '交车申请', false, ['提交']],
    ['edit', 'DL20240010', '编辑', false, ['提交']],
    ['detail', 'DL20240005', '详情', true, []],
    ['progress', 'DL20240008', '审批进度', true, []],
  ])('mode %s: title %s, read-only %s, footer %j', async (type, orderNo, title, readOnly, footer) => {
    await p.open(`?type=${type}&orderNo=${orderNo}`);
    expect(p.title()).toBe(title);
    expect(p.footerTexts()).toEqual(footer);
    expect(p.inputOf('交车资料')?.readOnly).toBe(readOnly);
    if (readOnly) expect(p.addAreas()).toEqual([]);
    // An editable page has one remove mark per file shown, and a read-only page has none even when
    // files are present.
    expect(p.page().querySelectorAll('.van-uploader__preview-delete')).toHaveLength(readOnly ? 0 : p.previews('material').length);
  });

  // The required-file check must stop the submit before any request, so both the slot's message
  // and the absence of a save are asserted.
  it('apply without a file: 请上传, nothing sent', async () => {
    await p.open('?type=apply&orderNo=DL20240012');
    await p.tap('提交');
    expect(p.slotError('material')).toBe('请上传');
    expect(saves()).toEqual([]);
  });

  it('takes three files and no fourth; removing the second and uploading another gives first, third, new', async () => {
    await p.open('?type=apply&orderNo=DL20240012');
    for (const name of ['a.png', 'b.png', 'c.png']) await p.upload('material', name);
    expect(p.previews('material')).toHaveLength(3);
    expect(p.addAreas()).toEqual([]);
    p.previews('material')[1].querySelector<HTMLElement>('.van-uploader__preview-delete')!.click();
    await flushPromises();
    await p.upload('material', 'd.png');
    await p.tap('提交');
    // Going back marks the end of the whole submit, so the recorded calls are complete when they
    // are read below.
    await p.wentBack();
    expect(savedFiles().map(nameOf)).toEqual(['a.png', 'c.png', 'd.png']);
    // The order matters: the files must be stored on the record before it is submitted for
    // approval.
    expect(stageCalls()).toEqual(['/orderDelivery/update', '/orderDelivery/submitForApproval']);
    expect(await lastToast()).toBe('交车申请成功');
    expect(refreshed()).toBe(1);
  });

  it('a rejected record with two files and a remark opens with both and saves them unchanged, then submits', async () => {
    await p.open('?type=edit&orderNo=DL20240010');
    // The tiles show full addresses, so just the file name part is matched; the save further down
    // carries the bare file keys instead.
    expect(p.previews('material').map((el) => el.querySelector('img')?.getAttribute('src'))).toEqual([
      expect.stringContaining('seed-stage-handover-1.png'),
      expect.stringContaining('seed-stage-handover-2.png'),
    ]);
    expect(p.inputOf('交车资料')?.value).toBe('补拍里程表');
    await p.tap('提交');
    await p.wentBack();
    // The whole body is compared, so a lost remark, a changed file order or an extra field would
    // fail the test.
    expect(saves()[0].body).toEqual({
      id: 6404,
      orderNo: 'DL20240010',
      deliveryFileUrl: { 交车资料: ['seed-stage-handover-1.png', 'seed-stage-handover-2.png'] },
      remark: '补拍里程表',
    });
    expect(stageCalls()).toEqual(['/orderDelivery/update', '/orderDelivery/submitForApproval']);
    expect(await lastToast()).toBe('编辑成功');
  });
});
