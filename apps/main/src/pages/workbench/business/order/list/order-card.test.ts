/*
 * Checks, with plain objects and no mounted component, what an order card offers for a row and
 * which texts and query body are built from it. The cases lean on the edges: missing lists and
 * states, numbers given as strings, places that name no province. Some of the functions build on
 * others, so a change to the task button also moves the action bar, and a change to the route end
 * also moves the SMS text.
 */
import { describe, expect, it } from 'vitest';
import {
  cardActions,
  emptyFilter,
  listBody,
  moreEntries,
  routeEnd,
  signatureLink,
  signatureText,
  taskButton,
} from './order-card';

describe('task button of an order card', () => {
  // One unsent task outranks the rest: with states 2 and null the button is red although a task
  // was received. Green needs 2 in every task, as number or string, since states are compared as
  // text; 1 with 2 falls through to blue.
  it.each([
    ['no task list', undefined, null],
    ['an empty task list', [], null],
    ['one unsent task', [{ ifSend: 0 }], { color: 'red', text: '发布任务' }],
    ['a task without send state', [{ ifSend: 2 }, { ifSend: null }], { color: 'red', text: '发布任务' }],
    ['every task received', [{ ifSend: 2 }, { ifSend: '2' }], { color: '#389e0d', text: '查看任务' }],
    ['sent but not all received', [{ ifSend: 1 }, { ifSend: 2 }], { color: '#1677ff', text: '发布任务' }],
  ])('%s', (_name, tasks, expected) => {
    expect(taskButton(tasks)).toEqual(expected);
  });
});

describe('actions offered per row state', () => {
  const task = [{ ifSend: 0 }];
  // A lock state other than 0 or 1 adds no lock button, whatever the user may do; a missing one is
  // compared as the text "undefined" and ends the same way.
  it.each([
    ['unlocked, no tasks', { isLock: 0 }, false, ['lock', 'deliver', 'more']],
    ['locked, user may unlock', { isLock: 1 }, true, ['unlock', 'deliver', 'more']],
    ['locked, user may not unlock', { isLock: 1 }, false, ['applyUnlock', 'deliver', 'more']],
    ['lock state neither 0 nor 1', { isLock: 2 }, true, ['deliver', 'more']],
    ['lock state missing', {}, true, ['deliver', 'more']],
    ['with tasks', { isLock: 0, orderTaskEntityList: task }, false, ['lock', 'task', 'deliver', 'more']],
  ])('%s', (_name, row, mayUnlock, expected) => {
    expect(cardActions(row, mayUnlock)).toEqual(expected);
  });

  it.each([
    [1, ['edit', 'delete', 'contract', 'link']],
    [2, ['contract', 'link']],
    [undefined, ['contract', 'link']],
  ])('更多 of an order with status %s', (status, expected) => {
    expect(moreEntries({ status })).toEqual(expected);
  });
});

describe('signature link text', () => {
  // Only a first part containing 省 is shortened, and then just the first 市 of the second part
  // goes, so 广州市市桥 becomes 广州市桥.
  it.each([
    ['湖南省/长沙市/岳麓区', '湖南长沙'],
    ['北京市/北京市/朝阳区', '北京市北京市'],
    ['广东省/广州市市桥/番禺区', '广东广州市桥'],
    ['重庆', '重庆'],
    ['', ''],
  ])('route end of %s is %s', (place, end) => {
    expect(routeEnd(place)).toBe(end);
  });

  // Just the text `/gateway` is cut out, so a base of `/api/gateway/x` keeps its `/x`.
  it.each([
    ['http://host/gateway', 'http://host/sign/abc'],
    ['http://host/api/gateway/x', 'http://host/api/x/sign/abc'],
    ['http://host', 'http://host/sign/abc'],
  ])('link under base %s', (base, link) => {
    expect(signatureLink(base, 'sign/abc')).toBe(link);
  });

  it('builds the SMS with the customer, order number, route and link', () => {
    const row = { customerName: '长沙车行', orderNo: 'CY1', startPlace: '湖南省/长沙市/岳麓区', endPlace: '北京市/北京市/朝阳区' };
    expect(signatureText(row, 'http://host/sign/abc')).toBe(
      '【澄驿运车】尊敬的 长沙车行 ,您本次托运的电子运输合同已生成，订单编号 CY1 (线路：湖南长沙-北京市北京市)。' +
        '请点击以下链接查看合同内容并签字确认，链接一个小时内有效。http://host/sign/abc',
    );
  });
});

describe('list query body', () => {
  // Both adviser ids are filled so that the next case can show them overridden: '9' gives way to
  // the user's '1001', '8' to null.
  const filter = { ...emptyFilter(), moment: ['2024-01-01', '2024-01-31'] as [string, string], applyId: '9', followId: '8', orderStatus: 1 };
  it('on 我的订单 asks for the user as marketing adviser and no service adviser', () => {
    expect(listBody(filter, { pageNum: 2, pageSize: 10, mine: true, userId: '1001' })).toMatchObject({
      startDate: '2024-01-01',
      endDate: '2024-01-31',
      moment: ['2024-01-01', '2024-01-31'],
      pageNum: 2,
      pageSize: 10,
      applyId: '1001',
      followId: null,
      orderStatus: 1,
    });
  });
  it('on 全部订单 takes both advisers from the filter', () => {
    expect(listBody({ ...emptyFilter(), applyId: '9', followId: '8' }, { pageNum: 1, pageSize: 10, mine: false, userId: '1001' })).toMatchObject({
      startDate: null,
      endDate: null,
      applyId: '9',
      followId: '8',
    });
  });
});
