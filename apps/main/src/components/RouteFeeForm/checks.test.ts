/*
 * Runs both fee checks and the price-condition filter over tables of cases. A check case spreads a
 * small change over a form that passes and compares the single message returned, so a row shows
 * which field caused it. The key maps tell the checks which form fields hold the origin and
 * destination, which lets the two forms share the end checks.
 */
import { describe, expect, it } from 'vitest';
import { boardFeeProblem, groundFeeProblem, offeredPriceConditions } from './checks';
import type { EndKeyMap } from './route-ends';

const BOARD: EndKeyMap = {
  origin: { text: 'placeOfDispatch', code: 'placeOfDispatchCode' },
  destination: { text: 'destination', code: 'destinationCode' },
};
/**
 * Only the origin text field differs from the board map; the origin code sits in
 * placeOfDispatchCode on both forms.
 */
const GROUND: EndKeyMap = {
  origin: { text: 'placeOfOrigin', code: 'placeOfDispatchCode' },
  destination: { text: 'destination', code: 'destinationCode' },
};

/**
 * The origin passes as an office (code filled, text empty) and the destination as a region (text
 * filled, code empty), so the unchanged form covers both kinds of end. Condition "02" needs a note
 * but no deadline, which is why expireTime may stay empty.
 */
const boardOk = {
  placeOfDispatch: '',
  placeOfDispatchCode: '01',
  destination: '广东省/广州市',
  destinationCode: '',
  boardFeeType: '01',
  boardAllocationFee: 120,
  priceCondition: '02',
  expireTime: '',
  specialOfferApplication: '旺季',
};

describe('board-fee application checks', () => {
  it.each([
    ['passes a filled form', {}, null],
    ['no origin at all', { placeOfDispatch: '', placeOfDispatchCode: '' }, '请选择起运地！'],
    ['origin as a region only', { placeOfDispatch: '四川省', placeOfDispatchCode: '' }, null],
    ['no destination', { destination: '', destinationCode: '' }, '请选择目的地！'],
    ['no type', { boardFeeType: '' }, '请选择板费类型！'],
    ['fee empty', { boardAllocationFee: '' }, '请填写配板费！'],
    ['fee 0', { boardAllocationFee: 0 }, '请填写配板费！'],
    ['no price condition', { priceCondition: '' }, '请选择价格类别！'],
    ['03 with a note but no deadline', { priceCondition: '03' }, '请选择截止时间！'],
    ['03 with deadline and note', { priceCondition: '03', expireTime: '2025-01-01 00:00:00' }, null],
    ['special price without a note', { specialOfferApplication: '' }, '请输入价格备注！'],
    ['standard price needs no note', { priceCondition: '01', specialOfferApplication: '' }, null],
    ['the first failure wins', { placeOfDispatch: '', placeOfDispatchCode: '', boardFeeType: '' }, '请选择起运地！'],
  ])('%s', (_name, change, expected) => {
    // The change is spread last so that it overrides the passing values; toBe also tells null from
    // undefined.
    expect(boardFeeProblem({ ...boardOk, ...change }, BOARD)).toBe(expected);
  });
});

const groundOk = {
  placeOfOrigin: '',
  placeOfDispatchCode: '02',
  destination: '四川省/德阳市',
  destinationCode: '',
  mileageRange: '01',
  isOnlyCheckCar: 2,
  groundRunningFee: 80,
};

// The origin row needs to empty only the code, because placeOfOrigin is already empty here.
describe('ground-run fee application checks', () => {
  it.each([
    ['passes a filled form', {}, null],
    ['no origin', { placeOfDispatchCode: '' }, '请选择起运地！'],
    ['no destination', { destination: '' }, '请选择目的地！'],
    ['no mileage band', { mileageRange: '' }, '请选择里程范围！'],
    ['仅验车 left unchosen', { isOnlyCheckCar: 0 }, '请选择是否仅验车！'],
    ['仅验车 是', { isOnlyCheckCar: 1 }, null],
    ['fee null', { groundRunningFee: null }, '请填写地跑费！'],
    ['fee 0', { groundRunningFee: 0 }, '请填写地跑费！'],
  ])('%s', (_name, change, expected) => {
    expect(groundFeeProblem({ ...groundOk, ...change }, GROUND)).toBe(expected);
  });
});

describe('price conditions a board-fee type offers', () => {
  const all = ['01', '02', '03'];
  it.each([
    ['', all],
    [null, all],
    ['01', all],
    ['02', ['01']],
    ['05', ['01']],
  ])('type %j offers %j', (type, offered) => {
    // An empty or null type leaves the list whole, while "05" cuts it to its first entry, "01".
    expect(offeredPriceConditions(type, all)).toEqual(offered);
  });
});
