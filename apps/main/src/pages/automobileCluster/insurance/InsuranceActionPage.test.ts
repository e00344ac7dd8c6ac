/*
 * Drives the insurance form through its modes, opened over the list page by the shared stage-page
 * helper. The mode in the query decides the title, which fields are fixed, whether a policy can be
 * uploaded and whether there is a submit button. Saving tests go on to submit, wait until the page
 * has gone back, and then read the recorded calls, the toast and the refresh count.
 */
import { describe, expect, it } from 'vitest';
import { db } from '@cy/standin/db';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, useClusterPageTest } from '../test-support';
import { stageCalls as stageCallsOf, stagePage } from '../stage/stage-page-test';
import './InsuranceActionPage.vue';

const { calls, refreshed } = useClusterPageTest();
const p = stagePage({ list: 'pages/automobileCluster/insurance/InsurancePage', action: 'pages/automobileCluster/insurance/InsuranceActionPage' });

/**
 * The saves alone, for reading their bodies; `stageCalls` below covers the insurance stage's
 * paths, for checking their order.
 */
const saves = () => callsTo(calls(), '/orderInsurance/update');
const stageCalls = () => stageCallsOf(calls(), '/orderInsurance');
const record = (orderNo: string) => db.clusterInsurances.find((r) => r.orderNo === orderNo)!;

describe('insurance action page', () => {
  // Upload is the mixed case: its fields are fixed as in detail, yet it has a file slot and a
  // submit button.
  it.each([
    ['apply', 'DL20240012', '保险申请', false, [], ['提交']],
    ['edit', 'DL20240010', '编辑', false, [], ['提交']],
    ['upload', 'DL20240005', '上传保单', true, ['insurance'], ['提交']],
    ['detail', 'DL20240005', '详情', true, [], []],
    ['progress', 'DL20240008', '审批进度', true, [], []],
  ])('mode %s: title %s, fixed %s, slots %j, footer %j', async (type, orderNo, title, fixed, slots, footer) => {
    await p.open(`?type=${type}&orderNo=${orderNo}`);
    expect(p.title()).toBe(title);
    expect(p.slots()).toEqual(slots);
    expect(p.footerTexts()).toEqual(footer);
    expect(p.inputOf('备注')?.readOnly).toBe(fixed);
    expect(p.inputOf('商业险')?.readOnly).toBe(fixed);
  });

  it('detail shows the premiums after "￥" with separators, "0" when empty, and the insurer by name', async () => {
    await p.open('?type=detail&orderNo=DL20240005');
    expect(p.inputOf('保险公司')?.value).toBe('平安财险');
    // The gap after the currency sign is a non-breaking space, so an ordinary space in the
    // expected text would not match.
    expect(p.inputOf('商业险')?.value).toBe('￥\u00A012,345');
    expect(p.inputOf('驾意险')?.value).toBe('￥\u00A00');
    expect(p.inputOf('备注')?.value).toBe('续保客户');
  });

  it.each([
    ['apply without an insurer', 'apply', 'DL20240012', '保险公司', '请选择'],
    ['upload without a policy', 'upload', 'DL20240005', 'insurance', '请上传'],
  ])('%s: %s at %s, nothing sent', async (_name, type, orderNo, at, message) => {
    await p.open(`?type=${type}&orderNo=${orderNo}`);
    await p.tap('提交');
    // A missing file is reported at its upload slot, a missing field in the page's `.stage-error`
    // element, hence the two ways of reading the message.
    const shown = at === 'insurance' ? p.slotError(at) : p.page().querySelector('.stage-error')?.textContent?.trim();
    expect(shown).toBe(message);
    expect(saves()).toEqual([]);
  });

  it.each([
    ['apply', 'DL20240012', ['/orderInsurance/update', '/orderInsurance/submitForApproval'], '保险申请成功'],
    ['edit', 'DL20240010', ['/orderInsurance/update'], '编辑成功'],
    ['upload', 'DL20240005', ['/orderInsurance/update'], '上传保单成功'],
  ])('%s sends %j and toasts %s', async (type, orderNo, expected, toast) => {
    // This record has no insurer, and the form refuses to submit without one, so it is set before
    // the page loads the record.
    if (type === 'apply') record(orderNo).insuranceCompany = 1;
    await p.open(`?type=${type}&orderNo=${orderNo}`);
    if (type === 'upload') await p.upload('insurance', 'policy.png');
    await p.tap('提交');
    await p.wentBack();
    // The order matters: apply saves the record first and then submits it for approval, while the
    // other two modes stop after the save.
    expect(stageCalls()).toEqual(expected);
    expect(await lastToast()).toBe(toast);
    expect(refreshed()).toBe(1);
    const body = saves()[0].body as Record<string, unknown>;
    if (type === 'apply') {
      // An exact match: premiums left empty travel as '' and not as 0, and no further field may
      // slip into the body.
      expect(body).toEqual({
        id: 6201,
        orderNo,
        insuranceCompany: 1,
        commercialInsurance: '',
        accidentInsurance: '',
        compulsoryInsurance: '',
        remark: '',
        insuranceFileUrl: {},
      });
    }
    // The uploaded file is filed under the document's label, 保单.
    if (type === 'upload') expect(Object.keys(body.insuranceFileUrl as object)).toEqual(['保单']);
  });

  it('premiums typed in edit travel as numbers', async () => {
    await p.open('?type=edit&orderNo=DL20240010');
    await p.typeInto('驾意险', '150.5');
    await p.typeInto('备注', '补充驾意险');
    await p.tap('提交');
    await p.wentBack();
    // The typed '150.5' goes out as 150.5, and the untouched 2800 keeps its stored value.
    expect(saves()[0].body).toMatchObject({ insuranceCompany: 3, commercialInsurance: 2800, accidentInsurance: 150.5, remark: '补充驾意险' });
  });
});
