import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setStorageSync } from '@cy/kit';
import type { InstallmentInfo, OrderMaster } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { CLUSTER_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp } from '@/utils/http/test-support';
import { orderApi } from '../api';
import { createOrderFormState, orderFormToRecord, orderRecordToForm, type OrderFormState } from './util';

const server = useStandin();

beforeEach(async () => {
  await freshApp();
  setStorageSync(CLUSTER_TOKEN_KEY, 'cluster-token-1001');
  // A spy as well as a silencer: the failed-lookup test asserts that an error was logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** Two stored photos, so that each key answers its own address. */
function storePhotos(...keys: string[]) {
  for (const fileKey of keys) {
    db.clusterFiles.push({ fileKey, fileName: fileKey, folder: 1, contentType: 'image/png', bytes: new Uint8Array([1]), userId: '1001' });
  }
}
/**
 * A matcher for use inside toEqual: only the end of the address is compared, so host and prefix do
 * not matter.
 */
const viewUrl = (key: string) => expect.stringMatching(new RegExp(`/support/file/view/${key}$`));

/** The body of the next order update, as it leaves for the server. */
function nextUpdateBody(): Promise<Record<string, unknown>> {
  // Call this before sending the update, since it sees only requests that start after it has
  // subscribed. If no update follows, the promise never settles.
  return new Promise((resolve) => {
    const listener = async ({ request }: { request: Request }) => {
      // Other requests pass by and the listener stays in place.
      if (!request.url.endsWith('/orderMaster/update')) return;
      // Removes itself on the first hit, so it does not listen on into later tests.
      server.events.removeListener('request:start', listener);
      // A request body can be read only once; the clone leaves the original for the server's
      // handler.
      resolve(JSON.parse(await request.clone().text()));
    };
    server.events.on('request:start', listener);
  });
}

describe('orderRecordToForm', () => {
  // Any filled loan field means 分期 (2). Empty texts, nulls and an amount of 0 all count as not
  // filled and give 全款 (1).
  it.each<[string, InstallmentInfo | undefined, number]>([
    ['institution 2 alone', { institution: 2, amount: '', loanterm: '', interestrate: '' }, 2],
    ['four empty texts', { institution: '', amount: '', loanterm: '', interestrate: '' }, 1],
    ['four nulls', { institution: null, amount: null, loanterm: null, interestrate: null }, 1],
    ['amount 0 alone', { institution: '', amount: 0, loanterm: '', interestrate: '' }, 1],
    ['no loan record', undefined, 1],
  ])('reads a loan of %s as payment method %j, copying the loan fields as they are', async (_name, installmentInfo, method) => {
    const form = await orderRecordToForm({ installmentInfo });
    expect(form.contractIfInstallment).toBe(method);
    // Object.values follows the order in which the table's literals are written, so these must
    // keep institution, amount, loanterm, interestrate. Nulls stay null; only a missing loan
    // record turns into empty texts.
    expect([form.institution, form.amount, form.loanterm, form.interestrate]).toEqual(
      installmentInfo ? Object.values(installmentInfo) : ['', '', '', ''],
    );
  });

  it.each([
    ['AC', ['A', 'C']],
    ['', []],
    [undefined, []],
    [null, []],
  ])('reads the letter codes %j as %j', async (additionalItems, list) => {
    // The fixed "BD" shows that an empty or missing code in one list leaves the other untouched.
    const form = await orderRecordToForm({ additionalItems, taxItems: 'BD' });
    expect(form.additionalItems).toEqual(list);
    expect(form.taxItems).toEqual(['B', 'D']);
  });

  it('reads "2025-05-01" as local midnight of that day', async () => {
    const form = await orderRecordToForm({ expectedDeliveryTime: '2025-05-01' });
    // Months count from 0, so 4 is May. Parsing the bare text with Date would give midnight UTC,
    // which is another moment outside that time zone.
    expect(form.expectedDeliveryTime).toBe(new Date(2025, 4, 1).getTime());
  });

  it('a back key alone gives an empty front list, and the next update carries no front key', async () => {
    storePhotos('back-1.png');
    const form = await orderRecordToForm({ id: 5001, ownerIdCardBackUrl: 'back-1.png' });
    // With a single stored key, its address must not slip to the front side.
    expect(form.ownerIdCardFront).toEqual([]);
    expect(form.ownerIdCardBack).toEqual([{ key: 'back-1.png', name: '身份证反面', url: viewUrl('back-1.png') }]);

    // Starts from a full form state, as the page would, and takes over only the id and the two
    // photo lists.
    const state = { ...createOrderFormState('edit'), id: 5001, ownerIdCardFront: form.ownerIdCardFront, ownerIdCardBack: form.ownerIdCardBack };
    orderFormToRecord(state);
    const sent = nextUpdateBody();
    await orderApi.UPDATE(state);
    const body = await sent;
    // The property must be absent from the body, not present with an empty value.
    expect(body).not.toHaveProperty('ownerIdCardFrontUrl');
    expect(body.ownerIdCardBackUrl).toBe('back-1.png');
  });

  it('with both keys each side gets its own key and its own address', async () => {
    // Two distinct keys, so swapped addresses would show up.
    storePhotos('front-9.png', 'back-9.png');
    const form = await orderRecordToForm({ ownerIdCardFrontUrl: 'front-9.png', ownerIdCardBackUrl: 'back-9.png' });
    expect(form.ownerIdCardFront).toEqual([{ key: 'front-9.png', name: '身份证正面', url: viewUrl('front-9.png') }]);
    expect(form.ownerIdCardBack).toEqual([{ key: 'back-9.png', name: '身份证反面', url: viewUrl('back-9.png') }]);
  });

  it('a failed lookup leaves both lists empty and the rest of the record as read', async () => {
    storePhotos('front-9.png');
    // The front photo exists and only the back one is unknown, yet one failed lookup empties both
    // sides.
    const form = await orderRecordToForm({ ownerIdCardFrontUrl: 'front-9.png', ownerIdCardBackUrl: 'missing.png', additionalItems: 'A' });
    expect(form.ownerIdCardFront).toEqual([]);
    expect(form.ownerIdCardBack).toEqual([]);
    expect(form.additionalItems).toEqual(['A']);
    expect(console.error).toHaveBeenCalled();
  });

  it('an empty record reads as a full payment with empty lists', async () => {
    const form = await orderRecordToForm({});
    expect(form).toMatchObject({
      ownerIdCardFront: [],
      ownerIdCardBack: [],
      contractIfInstallment: 1,
      institution: '',
      additionalItems: [],
      specialOfferItems: [],
    });
  });
});

describe('orderFormToRecord', () => {
  // A function, not a constant: the conversion writes into the state, so each test needs its own
  // object.
  const loanState = (): OrderFormState => ({
    ...createOrderFormState('edit'),
    id: 5001,
    contractIfInstallment: 2,
    institution: 3,
    amount: 200000,
    loanterm: 36,
    interestrate: 4.25,
  });

  it('sends an instalment loan as one record of its four fields, and only the record fields', async () => {
    const state = loanState();
    orderFormToRecord(state);
    const sent = nextUpdateBody();
    await orderApi.UPDATE(state);
    const body = await sent;
    expect(body.installmentInfo).toEqual({ institution: 3, amount: 200000, loanterm: 36, interestrate: 4.25 });
    // The flat loan fields, the photo lists and the payment method exist only in the form and must
    // not reach the server.
    for (const formOnly of ['ownerIdCardFront', 'ownerIdCardBack', 'contractIfInstallment', 'institution', 'amount', 'loanterm', 'interestrate']) {
      expect(body).not.toHaveProperty(formOnly);
    }
  });

  it('分期 switched to 全款 sends four empty texts though the flat fields keep the loan', () => {
    // The state after a switch to 全款: method 1, with the loan values still in the flat fields.
    const state = { ...loanState(), contractIfInstallment: 1 as const };
    orderFormToRecord(state);
    // The same object now carries record fields, which its form type does not know, hence the
    // double cast.
    const record = state as unknown as OrderMaster;
    expect(record.installmentInfo).toEqual({ institution: '', amount: '', loanterm: '', interestrate: '' });
    // The conversion blanks the loan in the record but leaves the form's own field alone.
    expect(state.amount).toBe(200000);
  });

  it('writes 1 May 2025 as "2025-05-01" and the lists as letter codes in list order', () => {
    // 15:30 local time: the time of day must be dropped without shifting the date.
    const state = { ...createOrderFormState('edit'), expectedDeliveryTime: new Date(2025, 4, 1, 15, 30).getTime(), additionalItems: ['C', 'A'] };
    orderFormToRecord(state);
    const record = state as unknown as OrderMaster;
    expect(record.expectedDeliveryTime).toBe('2025-05-01');
    // The codes keep the order of ticking, C before A; they are not sorted.
    expect(record.additionalItems).toBe('CA');
    expect(record.otherServices).toBe('');
  });

  it('a removed photo leaves no key of that side, even when the copy still held one', () => {
    // The front list is empty while an old front key is still on the object; the back side has a
    // new photo.
    const state = { ...createOrderFormState('edit'), ownerIdCardFrontUrl: 'old.png', ownerIdCardBack: [{ key: 'b.png', url: 'blob:b' }] };
    orderFormToRecord(state);
    // The old key has to be deleted, because leaving it would send the removed photo again.
    expect(state).not.toHaveProperty('ownerIdCardFrontUrl');
    expect(state).toHaveProperty('ownerIdCardBackUrl', 'b.png');
  });

  it('a fresh state ticks every other service only when adding', () => {
    // Ticking everything is a default for new orders; in edit mode the list starts empty and is
    // filled from the order.
    expect(createOrderFormState('add').otherServices).toEqual(['A', 'B', 'C']);
    expect(createOrderFormState('edit').otherServices).toEqual([]);
    expect(createOrderFormState('detail').isInstallment).toBe(false);
  });
});
