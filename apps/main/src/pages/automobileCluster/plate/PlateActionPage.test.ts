/*
 * Opens the plate registration page in its four modes and checks what it shows and what it sends.
 * Each test opens a record by the mode and order number in the query, works the page through the
 * helpers of `p` and then reads the recorded calls. Apply and edit offer 提交: a missing photo or
 * fee stops it with messages at the fields, while a full form sends the save first and the
 * submission for approval second. Detail and progress are read-only, without a button or upload
 * areas.
 */
import { describe, expect, it } from 'vitest';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, useClusterPageTest } from '../test-support';
import { stageCalls as stageCallsOf, stagePage } from '../stage/stage-page-test';
import './PlateActionPage.vue';

const { calls, refreshed } = useClusterPageTest();
const p = stagePage({ list: 'pages/automobileCluster/plate/PlatePage', action: 'pages/automobileCluster/plate/PlateActionPage' });

const saves = () => callsTo(calls(), '/orderRegistration/update');
const stageCalls = () => stageCallsOf(calls(), '/orderRegistration');

describe('plate registration action page', () => {
  it.each([
    ['apply', 'DL20240012', '上牌申请', false, ['提交']],
    ['edit', 'DL20240010', '编辑', false, ['提交']],
    ['detail', 'DL20240005', '详情', true, []],
    ['progress', 'DL20240008', '审批进度', true, []],
  ])('mode %s: title %s, read-only %s, footer %j', async (type, orderNo, title, readOnly, footer) => {
    await p.open(`?type=${type}&orderNo=${orderNo}`);
    expect(p.title()).toBe(title);
    expect(p.slots()).toEqual(['license', 'proof']);
    expect(p.footerTexts()).toEqual(footer);
    expect(p.inputOf('上牌费用')?.readOnly).toBe(readOnly);
    expect(p.addAreas()).toHaveLength(readOnly ? 0 : 2);
  });

  it('detail shows the fee with separators in its integer part', async () => {
    await p.open('?type=detail&orderNo=DL20240005');
    expect(p.inputOf('上牌费用')?.value).toBe('￥\u00A01,234.5');
    expect(p.previews('license')).toHaveLength(1);
  });

  it.each([
    ['nothing filled', 'DL20240012', '', ['请上传', '请上传', '请输入']],
    ['a rejected record without its proof, fee 0', 'DL20240010', '0', ['', '请上传', '请输入']],
  ])('apply or edit with %s: the messages at each field, nothing sent', async (_name, orderNo, fee, messages) => {
    // The mode follows from the order: DL20240012 is opened to apply, the other one to edit. An
    // empty `fee` leaves the input untouched, while '0' is a non-empty text and so is typed. It
    // still ends in 请输入, so a fee of zero counts as not filled.
    await p.open(`?type=${orderNo === 'DL20240012' ? 'apply' : 'edit'}&orderNo=${orderNo}`);
    if (fee) await p.typeInto('上牌费用', fee);
    await p.tap('提交');
    expect([p.slotError('license'), p.slotError('proof'), p.fieldError('上牌费用')]).toEqual(messages);
    expect(saves()).toEqual([]);
  });

  it.each([
    ['apply', 'DL20240012', '上牌申请成功'],
    ['edit', 'DL20240010', '编辑成功'],
  ])('%s saves, then submits for approval, and toasts %s', async (type, orderNo, toast) => {
    await p.open(`?type=${type}&orderNo=${orderNo}`);
    // The order opened for edit already holds its licence photo, so there the proof alone is
    // missing.
    if (type === 'apply') await p.upload('license', 'license.png');
    await p.upload('proof', 'proof.png');
    await p.typeInto('上牌费用', '480.25');
    await p.tap('提交');
    await p.wentBack();
    expect(stageCalls()).toEqual(['/orderRegistration/update', '/orderRegistration/submitForApproval']);
    expect(await lastToast()).toBe(toast);
    expect(refreshed()).toBe(1);
    const body = saves()[0].body as Record<string, unknown>;
    // The comparison covers the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual(['id', 'orderNo', 'registrationFileUrl', 'registrationPayment']);
    expect(body.registrationPayment).toBe(480.25);
    expect(Object.keys(body.registrationFileUrl as object)).toEqual(['行驶证', '支付凭证']);
  });
});
