/*
 * Exercises the sales-record list, the read by order number and the update, checking both the
 * replies and the rows left in db. Calls go through clusterCall, while expectations about stored
 * data read db.clusterSaleRecords directly. The cases lean on seeded rows, chiefly record 9001 of
 * order DL20230088 with an insuranceReturn of 990.05. One group follows a record from its absence
 * to its creation when an order is bound to a vehicle; the others pin down who may update and
 * which fields an update can reach.
 */
import { describe, expect, it } from 'vitest';
import { SALE_RECORD_UPDATE_FIELDS } from '@cy/contracts';
import { db } from '../db';
import { useStandin } from '../test-server';
import { clusterCall, clusterToken } from './test-call';

// Cases must start from the seed: one test stores 1500 as insuranceReturn of record 9001, and the
// refusal cases after it expect 990.05 again.
useStandin();

const ZHANG = clusterToken('1001');
const LI = clusterToken('1002');
const call = clusterCall;

type Page = { total: number; pages: number; list: Array<Record<string, unknown>> };
const list = async (body: Record<string, unknown>, token?: string) =>
  (await call('POST', '/saleRecord/queryPage', { pageNum: 1, pageSize: 10, searchCount: true, ...body }, token)).data as Page;
/**
 * Returns the live row, not a copy, so a later update shows through it. Clone it before using it
 * as a "before" value.
 */
const record = (orderNo: string) => db.clusterSaleRecords.find((r) => r.orderNo === orderNo)!;

describe('dealership stand-in: sales records', () => {
  it.each([
    ['POST', '/saleRecord/queryPage', {}],
    ['GET', '/saleRecord/queryByOrderNo/DL20230088', undefined],
    ['POST', '/saleRecord/update', { id: 9001, insuranceReturn: 1 }],
  ])('%s %s refuses a call without a dealership sign-in', async (method, path, body) => {
    // clusterUserId gives null both for an absent header and for a token that db.clusterTokens
    // does not hold, so the two calls must get the same answer.
    for (const token of [null, 'cluster-token-nobody']) {
      expect(await call(method, path, body, token)).toMatchObject({ code: 30007, data: null });
    }
    expect(record('DL20230088').insuranceReturn).toBe(990.05);
  });

  it.each([
    ['everything, newest first', {}, ['DL20240012', 'DL20240005', 'DL20230091', 'DL20230088']],
    ['by order number', { keyword: '0091' }, ['DL20230091']],
    ['by customer', { keyword: '赵五' }, ['DL20240005']],
    ['nothing for an unknown keyword', { keyword: '不存在' }, []],
  ])('lists %s', async (_name, body, expected) => {
    const page = await list(body);
    expect(page.list.map((r) => r.orderNo)).toEqual(expected);
    expect(page.total).toBe(expected.length);
  });

  // The read before binding gives null because ensureSaleRecords walks the inventory and makes
  // records only for orders a vehicle points to. Once vehicle 7002 carries the order number, the
  // next read creates the record.
  it('gives an order its record once it is bound to a stock vehicle, made from the order and its vehicle', async () => {
    expect(await call('GET', '/saleRecord/queryByOrderNo/DL20240008')).toMatchObject({ code: 0, data: null });
    const assigned = await call('POST', '/inventory/assignOrder', { id: 7002, orderNo: 'DL20240008' });
    expect(assigned.code).toBe(0);
    const reply = await call('GET', '/saleRecord/queryByOrderNo/DL20240008');
    const made = reply.data as Record<string, unknown>;
    expect(made).toMatchObject({ orderNo: 'DL20240008', customerName: '周八', vin: 'LGXCE4CB0R0000002', vehicleName: 11, model: 111, salePrice: 215800 });
    expect(made.managerName).toBe('张三');
    // loanInterestrate is left out because recordFromOrder first blanks the changeable amounts and
    // then overwrites this one with the order's own rate.
    for (const key of SALE_RECORD_UPDATE_FIELDS) if (key !== 'loanInterestrate') expect(made[key], key).toBe('');
    // the same record every time
    expect((await call('GET', '/saleRecord/queryByOrderNo/DL20240008')).data).toMatchObject({ id: made.id });
    expect(db.clusterSaleRecords.filter((r) => r.orderNo === 'DL20240008')).toHaveLength(1);
  });

  it('answers nothing for an order without a record', async () => {
    expect(await call('GET', '/saleRecord/queryByOrderNo/DL20240001')).toMatchObject({ code: 0, data: null });
  });

  it('changes only the amounts a user may change, as sent, and never the fixed ones', async () => {
    // The clone is essential: the handler assigns into the stored row, so without it the final
    // comparison would hold the changed row against itself.
    const fixed = structuredClone(record('DL20230088'));
    const reply = await call('POST', '/saleRecord/update', {
      id: 9001,
      orderNo: 'DL20990001',
      customerName: '改名',
      salePrice: 1,
      registrationProfit: 2,
      newCarTotalFee: 3,
      insuranceCompany: 1,
      insuranceReturn: 1500,
      vehicleProfit: -99.5,
      storagePrice: '',
      otherFee: '12.5',
    });
    expect(reply).toMatchObject({ code: 0 });
    // Of the sent fields, four get through. They are stored exactly as sent: '' clears an amount,
    // a negative number is accepted, and '12.5' stays a string because isAmount checks a value
    // without converting it.
    expect(record('DL20230088')).toEqual({ ...fixed, insuranceReturn: 1500, vehicleProfit: -99.5, storagePrice: '', otherFee: '12.5' });
  });

  it.each([
    ['李四, without the menu', LI, { id: 9001, insuranceReturn: 1 }, 405, '无权操作'],
    ['an id that names no record', ZHANG, { id: 1, insuranceReturn: 1 }, 500, '销售记录不存在'],
    ['no id', ZHANG, { insuranceReturn: 1 }, 500, '销售记录不存在'],
    ['an amount that is no number', ZHANG, { id: 9001, insuranceReturn: 'abc' }, 500, '金额格式不正确'],
  ])('refuses an update by %s', async (_name, token, body, code, msg) => {
    expect(await call('POST', '/saleRecord/update', body, token)).toMatchObject({ code, msg });
    // For 'abc' this holds because the handler gathers checked values first and assigns them after
    // the loop, so one bad amount leaves the whole record as it was.
    expect(record('DL20230088').insuranceReturn).toBe(990.05);
  });

  // The menu "/sale/record" guards the update alone; both reads need just a sign-in, so the user
  // refused with 405 above still gets rows here.
  it('lets 李四 read the records', async () => {
    expect((await list({ keyword: 'DL20230088' }, LI)).list).toHaveLength(1);
    expect((await call('GET', '/saleRecord/queryByOrderNo/DL20230088', undefined, LI)).data).toMatchObject({ id: 9001 });
  });
});
