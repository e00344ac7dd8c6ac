import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, pickFiles, png, recordClusterCalls, signedInCluster, until } from '../../test-support';
import { orderRecordToForm, type OrderFormRecord } from '../util';
import OrderForm from './OrderForm.vue';
import { ValidationPattern } from './order-form-rules';

const server = useStandin();
// The forms are attached to document.body, so a wrapper left mounted would leave its elements to
// the next test, whose document-wide queries could then find them.
enableAutoUnmount(afterEach);

beforeEach(async () => {
  await signedInCluster();
  // Silences errors logged while a test runs; nothing in these tests asserts on the log.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

type Form = VueWrapper<InstanceType<typeof OrderForm>>;

/**
 * `record` is in back-end shape and may override the id 5001. `props` is spread last, so it can
 * add to or replace the type and the order. The flush lets work started on mounting settle before
 * the first assertion.
 */
async function mountForm(type: 'add' | 'edit' | 'detail', record: Record<string, unknown> = {}, props: Record<string, unknown> = {}) {
  const orderInfo: OrderFormRecord = await orderRecordToForm({ id: 5001, ...record });
  const wrapper: Form = mount(OrderForm, { props: { type, orderInfo, ...props }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

/** The row of a label (its field), found by the label text. */
const row = (w: Form, label: string) => w.findAll('.van-field').find((f) => f.find('.van-field__label').text().trim() === label);
/**
 * Labels come in document order, with surrounding blanks trimmed.
 */
const labels = (w: Form) => w.findAll('.van-field__label').map((l) => l.text().trim());
/**
 * Reads radios and checkboxes alike, and only those that are drawn. A label that is not on the
 * form makes the call throw instead of giving an empty list.
 */
const shownOptions = (w: Form, label: string) => row(w, label)!.findAll('.van-radio__label, .van-checkbox__label').map((l) => l.text());
/**
 * The component's live state, not a copy: tests read it and also write to it to set up a
 * situation.
 */
const state = (w: Form) => w.vm.formState;

const LOAN_ROWS = ['贷款机构', '贷款金额', '贷款期限', '贷款利率'];
/**
 * Any one of these values is enough for 分期 to be derived; the tests look for them again in the
 * rows and in the state.
 */
const loan = { institution: 2, amount: 200000, loanterm: 36, interestrate: 4.25 };

describe('OrderForm in detail mode', () => {
  it('shows the loan rows read-only for 分期, only the chosen radio and the ticked checks', async () => {
    // The letter codes are split per character, so "CA" ticks two extras and "B" one. The payment
    // method is not passed in: it follows from the loan.
    const w = await mountForm('detail', { installmentInfo: loan, additionalItems: 'CA', isInstallment: true, specialOfferItems: 'B' });
    expect(labels(w)).toEqual(expect.arrayContaining(LOAN_ROWS));
    // The stored institution is the number 2; the row must show its name instead.
    expect(row(w, '贷款机构')!.find('input').element.value).toBe('建行');
    expect(row(w, '贷款利率')!.find('input').element.value).toBe('4.25');
    // Without steppers the numbers cannot be changed in this mode.
    expect(w.findAll('.van-stepper')).toHaveLength(0);
    expect(shownOptions(w, '付款方式')).toEqual(['分期']);
    expect(shownOptions(w, '附加精品')).toEqual(['原厂膜', '颈枕']);
    expect(shownOptions(w, '是否分期')).toEqual(['是']);
    expect(shownOptions(w, '额外精品')).toEqual(['灭火器']);
    expect(w.text()).not.toContain('使用客户信息');
    // A missing placeholder and an empty one both pass, so a blank detail row never prompts for
    // input.
    expect(w.findAll('input').every((i) => i.attributes('placeholder') === undefined || i.attributes('placeholder') === '')).toBe(true);
  });

  it('shows no loan rows for 全款 and a stored quantity of 0 as 0', async () => {
    // Four empty texts count as no loan. The quantity 0 is falsy, so a fallback for missing values
    // written with `||` would lose it.
    const w = await mountForm('detail', { quantity: 0, installmentInfo: { institution: '', amount: '', loanterm: '', interestrate: '' } });
    expect(labels(w).filter((l) => LOAN_ROWS.includes(l))).toEqual([]);
    expect(row(w, '数量')!.find('input').element.value).toBe('0');
    // The state keeps the number 0, while the input above shows it as text.
    expect(state(w).quantity).toBe(0);
  });

  it('shows the stored ID-card photos without a remove mark', async () => {
    // Only the front key is stored, so the back side must stay without a photo.
    const w = await mountForm('detail', { ownerIdCardFrontUrl: 'seed-id-card-front.png' });
    const front = w.find('.id-card[data-side="front"] .id-card__photo');
    expect(front.attributes('src')).toMatch(/\/support\/file\/view\/seed-id-card-front\.png$/);
    expect(w.find('.id-card__remove').exists()).toBe(false);
    expect(w.find('.id-card[data-side="back"] .id-card__photo').exists()).toBe(false);
  });
});

describe('OrderForm editing', () => {
  it.each(['add', 'edit', 'detail'] as const)('in %s mode "定金" cannot be changed', async (mode) => {
    const w = await mountForm(mode, { deposit: 5000 });
    const deposit = row(w, '定金')!;
    expect(deposit.find('.van-stepper').exists()).toBe(false);
    expect(deposit.find('input').attributes('readonly')).toBeDefined();
    // In add mode the order handed in is ignored, so its 5000 does not appear and the input is
    // empty.
    expect(deposit.find('input').element.value).toBe(mode === 'add' ? '' : '5000');
  });

  it('fills from the order in edit mode only, and ticks every other service when adding', async () => {
    const edit = await mountForm('edit', { customerName: '林二', otherServices: 'B' });
    expect(state(edit)).toMatchObject({ id: 5001, customerName: '林二', otherServices: ['B'] });
    // The mount helper passes id 5001 here too, yet the new order must start with a null id and
    // without the customer's name.
    const add = await mountForm('add', { customerName: '林二' });
    expect(state(add)).toMatchObject({ id: null, customerName: '', otherServices: ['A', 'B', 'C'] });
  });

  it('the cascade clears what lies below and reports the choice', async () => {
    // One branch of the catalogue, from top to bottom: brand 1, name 11, model 111, colour 1111.
    const w = await mountForm('edit', { brand: 1, vehicleName: 11, model: 111, exteriorColor: 1111 }, {
      brandOptions: db.clusterHierarchy.filter((n) => n.level === 1),
    });
    const clear = (label: string) => row(w, label)!.find('.cluster-popup-field__clear').trigger('click');
    await clear('车辆型号');
    // Clearing the model also empties the colour below it; brand and name above it stay.
    expect(state(w)).toMatchObject({ brand: 1, vehicleName: 11, model: '', exteriorColor: '' });
    // One entry with an undefined id: the clearing was reported exactly once.
    expect(w.emitted('changeModel')).toEqual([[undefined]]);
    // Fills the two emptied levels again, so that clearing the brand has all four levels to empty.
    state(w).model = 111;
    state(w).exteriorColor = 1111;
    await flushPromises();
    await clear('车辆品牌');
    expect(state(w)).toMatchObject({ brand: '', vehicleName: '', model: '', exteriorColor: '' });
    expect(w.emitted('changeBrand')).toEqual([[undefined]]);
    // With no brand chosen there is nothing to pick a name from, so that row is disabled.
    expect(row(w, '车辆名称')!.classes()).toContain('van-field--disabled');
  });

  it('"使用客户信息" copies the customer over the owner, an empty phone included', async () => {
    // The record has no customer phone or address, while the owner has a phone of his own.
    const w = await mountForm('edit', { customerName: '林二', customerIdCard: '510105199001010023', ownerName: '旧', ownerPhone: '13800000009' });
    await w.findAll('button').find((b) => b.text() === '使用客户信息')!.trigger('click');
    // The copy does not skip empty values: 13800000009 gives way to an empty text.
    expect(state(w)).toMatchObject({ ownerName: '林二', ownerIdCard: '510105199001010023', ownerAddress: '', ownerPhone: '' });
  });

  it('switching 分期 to 全款 hides the loan rows and keeps their values', async () => {
    const w = await mountForm('edit', { installmentInfo: loan });
    expect(labels(w)).toContain('贷款金额');
    await row(w, '付款方式')!.findAll('.van-radio').find((r) => r.text() === '全款')!.trigger('click');
    expect(labels(w)).not.toContain('贷款金额');
    // Only the display changes. The loan stays in the form state, so switching back would not need
    // it typed again; orderFormToRecord is what blanks it for 全款.
    expect(state(w)).toMatchObject({ contractIfInstallment: 1, amount: 200000, institution: 2 });
  });
});

describe('OrderForm checks', () => {
  // The patterns check shape only. An ID number needs 18 characters, so 16 and 19 fail, and its
  // last letter must be a capital X. A phone number needs 11 digits with 3 to 9 in second place,
  // so 128…, ten digits and a +86 prefix fail.
  it.each([
    ['ID_CARD', '51010519900101002X', true],
    ['ID_CARD', '510105199001010023', true],
    ['ID_CARD', '51010519900101002x', false],
    ['ID_CARD', '5101051990010100', false],
    ['ID_CARD', '5101051990010100234', false],
    ['CELL_PHONE_NUMBER', '13800000002', true],
    ['CELL_PHONE_NUMBER', '19912345678', true],
    ['CELL_PHONE_NUMBER', '12800000002', false],
    ['CELL_PHONE_NUMBER', '1380000000', false],
    ['CELL_PHONE_NUMBER', '+8613800000002', false],
  ] as const)('%s matches %s: %s', (pattern, value, ok) => {
    expect(ValidationPattern[pattern].test(value)).toBe(ok);
  });

  it('answers the failing rules in form order; empty fields pass', async () => {
    // The empty customer phone must add no error; the two owner fields are filled but malformed.
    const w = await mountForm('edit', { customerPhone: '', ownerIdCard: '123', ownerPhone: '1234' });
    expect(await w.vm.formRef.validate()).toEqual({
      valid: false,
      errors: [expect.objectContaining({ message: '身份证号码格式不正确' }), expect.objectContaining({ message: '联系电话格式不正确' })],
    });
    // One field is corrected by emptying it, the other by a valid number, which covers both ways a
    // rule passes.
    state(w).ownerIdCard = '';
    state(w).ownerPhone = '13800000002';
    expect(await w.vm.formRef.validate()).toEqual({ valid: true, errors: [] });
  });
});

describe('OrderForm ID-card photos', () => {
  // Queries again at each call, so the assertions see the tile as currently drawn.
  const frontTile = (w: Form) => w.find('.id-card[data-side="front"]');

  it('refuses a 12 MB photo and uploads nothing', async () => {
    // Recording starts before the form is mounted, so no call of the form can slip past it.
    const calls = recordClusterCalls(server);
    const w = await mountForm('edit');
    await frontTile(w).trigger('click');
    // 12 × 1024 × 1024 bytes, above the 10 MB limit named in the toast.
    await pickFiles([png('big.png', 12 * 1024 * 1024)]);
    expect(await lastToast()).toBe('文件大小不能超过10MB');
    expect(callsTo(calls, '/support/file/upload')).toHaveLength(0);
    expect(state(w).ownerIdCardFront).toEqual([]);
  });

  it('a second front photo replaces the first; removing it leaves the sample and the camera', async () => {
    const w = await mountForm('edit');
    await frontTile(w).trigger('click');
    await pickFiles([png('one.png')]);
    // The upload finishes some time after the file is picked, so the list is polled.
    await until(() => expect(state(w).ownerIdCardFront).toHaveLength(1));
    // Kept so that the second upload can be told apart by its key.
    const first = state(w).ownerIdCardFront[0];
    expect(await lastToast()).toBe('上传成功');
    expect(db.clusterFiles.find((f) => f.fileKey === first.key)?.fileName).toBe('one.png');

    await frontTile(w).trigger('click');
    await pickFiles([png('two.png')]);
    // The list has length 1 before and after the replacement, so only the changed key shows that
    // the second upload is done.
    await until(() => expect(state(w).ownerIdCardFront[0].key).not.toBe(first.key));
    // One item, not two, and its address is a local blob, not a server view address.
    expect(state(w).ownerIdCardFront).toEqual([expect.objectContaining({ name: 'two.png', url: expect.stringMatching(/^blob:/) })]);
    expect(state(w).ownerIdCardBack).toEqual([]);
    expect(frontTile(w).find('.id-card__photo').attributes('src')).toBe(state(w).ownerIdCardFront[0].url);

    await frontTile(w).find('.id-card__remove').trigger('click');
    expect(state(w).ownerIdCardFront).toEqual([]);
    expect(frontTile(w).find('.id-card__photo').exists()).toBe(false);
    // With its photo gone, the tile falls back to the sample picture and the camera mark.
    expect(frontTile(w).find('.id-card__sample').attributes('src')).toBe('/static/automobileCluster/id-card-front.png');
    expect(frontTile(w).find('.id-card__camera').exists()).toBe(true);
    // the remove mark does not open the chooser
    expect(document.querySelector('input[data-kit-picker]')).toBeNull();
  });

  it('a failed upload keeps the photo the side had', async () => {
    const w = await mountForm('edit', { ownerIdCardFrontUrl: 'seed-id-card-front.png' });
    // A copy of the list, so that an in-place change to the form's list cannot alter the expected
    // value as well.
    const before = [...state(w).ownerIdCardFront];
    await frontTile(w).trigger('click');
    // Dropped only after the form has loaded its stored photo, so the upload is the request that
    // meets the missing session.
    db.clusterTokens = {};
    await pickFiles([png('three.png')]);
    // Polls until the toast opens with the error code; only then is it meaningful that the old
    // photo is still there.
    await until(async () => expect(await lastToast()).toMatch(/^【30007】/));
    expect(state(w).ownerIdCardFront).toEqual(before);
  });
});
