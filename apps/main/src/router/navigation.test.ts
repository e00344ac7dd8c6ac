/*
 * Runs the navigation helpers on the kit's own page stack rather than on mocks. The stack starts
 * with the launch page alone; a case calls a helper and then reads back which routes are open and
 * which options the top page received. buildPageUrl and parsePageQuery are also checked by
 * themselves as plain text conversions, and one round trip joins the two.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPageStack, getCurrentPages, splitUrl } from '@cy/kit';
import { pagesConfig } from '@/pages';
import { RoutePath } from './route-path';
import {
  buildPageUrl,
  goBack,
  openInvoiceTitleAdd,
  openInvoiceTitleEdit,
  openOrderDetails,
  openPage,
  parsePageQuery,
  relaunchPage,
  type NavigationOptions,
} from './navigation';

const P = '/pages/workbench/business/order/index';
/**
 * The stack reports routes without the leading slash that the paths given to the helpers have.
 */
const routes = () => getCurrentPages().map((p) => p.route);
const top = () => getCurrentPages().at(-1)!;

beforeEach(async () => {
  createPageStack(pagesConfig, { history: false });
  // Awaited, so that the launch page is in place before a case counts the stack.
  await relaunchPage('/pages/launch/LaunchPage');
});

describe('buildPageUrl', () => {
  // The original text must not be encoded again, which would turn its "%20" into "%2520". With
  // serialization the whole record becomes JSON first and is encoded once, under the single name
  // query.
  it.each<[string, string, NavigationOptions | undefined, string]>([
    ['an empty path gives an empty text', '', { params: { a: 1 } }, ''],
    ['no options leave the path unchanged', P, undefined, P],
    ['an empty params record adds nothing', P, { params: {} }, P],
    ['one pair', P, { params: { a: 1 } }, `${P}?a=1`],
    ['serialization sends one JSON value', P, { params: { a: 1 }, serialization: true }, `${P}?query=%7B%22a%22%3A1%7D`],
    ['original without params adds nothing', P, { original: true }, P],
    ['original appends the text unchanged', P, { params: 'x=1&y=%20', original: true }, `${P}?x=1&y=%20`],
    ['a key with an empty value is kept', P, { params: { a: '', b: 2 } }, `${P}?a=&b=2`],
    ['keys and values are percent-encoded', P, { params: { 'k y': 'a b&c=d' } }, `${P}?k%20y=a%20b%26c%3Dd`],
  ])('%s', (_name, path, options, url) => {
    expect(buildPageUrl(path, options)).toBe(url);
  });
});

describe('parsePageQuery', () => {
  // decodeURIComponent throws on the cut-off "%E0%A4%A" and JSON.parse throws on "abc"; both end
  // in the same catch. The array and null parse without an error and are turned away by the record
  // check instead.
  it.each<[string, Record<string, string> | undefined, Record<string, unknown>]>([
    ['no options', undefined, {}],
    ['no query value', {}, {}],
    ['an empty query value', { query: '' }, {}],
    ['plain pairs only', { id: '3' }, {}],
    ['an encoded record', { query: encodeURIComponent('{"userId":7,"showAction":true}') }, { userId: 7, showAction: true }],
    ['a value that does not decode', { query: '%E0%A4%A' }, {}],
    ['a value that is not JSON', { query: 'abc' }, {}],
    ['JSON that is not a record', { query: encodeURIComponent('[1,2]') }, {}],
    ['JSON null', { query: 'null' }, {}],
  ])('%s', (_name, options, expected) => {
    expect(parsePageQuery(options)).toEqual(expected);
  });

  // As plain pairs, count would come back as "0" and showAction as "true"; JSON keeps the number
  // and the boolean. The space and the "&" in userId show that the value survives the URL.
  it('reads back what a serialized navigation sent, types kept', async () => {
    const params = { userId: 'u 1&x', showAction: true, count: 0 };
    await openPage(P, { params, serialization: true });
    expect(parsePageQuery(top().options)).toEqual(params);
    expect(splitUrl(buildPageUrl(P, { params, serialization: true })).query).toEqual(top().options);
  });
});

describe('openPage and relaunchPage', () => {
  it('pushes the page with its query pairs', async () => {
    await openPage(P, { params: { a: 1, b: 'x' } });
    expect(routes()).toEqual(['pages/launch/LaunchPage', 'pages/workbench/business/order/index']);
    // Options are read from the URL as text, so the number 1 arrives as "1".
    expect(top().options).toEqual({ a: '1', b: 'x' });
  });

  // The empty path ends inside openPage before the kit is asked. The kit refuses the other two,
  // and openPage swallows the rejection, so the caller sees a normal end.
  it.each([
    ['an empty path', ''],
    ['a path missing from the route table', '/pages/nowhere/index'],
    ['a tab page', RoutePath.WORKSTATION_HOME],
  ])('does nothing for %s', async (_name, path) => {
    await expect(openPage(path)).resolves.toBeUndefined();
    expect(routes()).toEqual(['pages/launch/LaunchPage']);
  });

  it('relaunch leaves the opened page as the only page', async () => {
    await openPage(P);
    await relaunchPage(RoutePath.WORKSTATION_LOGIN, { params: { from: 'x' } });
    expect(routes()).toEqual(['pages/workstation/login/LoginPage']);
    expect(top().options).toEqual({ from: 'x' });
  });

  // A relaunch that fails must not empty the stack first: the launch page and the order page both
  // stay.
  it('relaunch with an empty or unknown path keeps the stack', async () => {
    await openPage(P);
    await relaunchPage('');
    await relaunchPage('/pages/nowhere/index');
    expect(routes()).toHaveLength(2);
  });
});

describe('goBack', () => {
  // Three pages are opened on top of the launch page, so the stack is four deep: one step back
  // leaves 3 and two leave 2. Zero counts as one because goBack passes delta || 1.
  it.each<[string, number | undefined, number]>([
    ['no argument goes back one page', undefined, 3],
    ['0 goes back one page', 0, 3],
    ['2 goes back two pages', 2, 2],
  ])('%s', async (_name, delta, left) => {
    await openPage(P);
    await openPage(RoutePath.MINI_ORDER);
    await openPage(RoutePath.PAYSLIP);
    await (delta === undefined ? goBack() : goBack(delta));
    expect(routes()).toHaveLength(left);
    expect(routes()[0]).toBe('pages/launch/LaunchPage');
  });

  it('on the first page the refusal is ignored', async () => {
    await expect(goBack()).resolves.toBeUndefined();
    expect(routes()).toEqual(['pages/launch/LaunchPage']);
  });
});

describe('order details and invoice-title openers', () => {
  it('opens the order details read-only', async () => {
    await openOrderDetails('SO20240101');
    expect(top().fullPath).toBe('/pages/workbench/business/order/details/index?type=3&orderNo=SO20240101');
  });

  // Unencoded, the URL would read type=3&orderNo=A1&type=2, and the second type pair could replace
  // the read-only one.
  it('percent-encodes the order number so it cannot add pairs', async () => {
    await openOrderDetails('A1&type=2');
    expect(top().options.type).toBe('3');
    // The stack hands over the value still encoded, so whoever reads it has to decode it.
    expect(decodeURIComponent(top().options.orderNo)).toBe('A1&type=2');
  });

  // Comparing the full path also pins the order of the pairs, which follows the order of the keys
  // in the params object.
  it('opens the invoice title for editing with actionType, id and customerId in order', async () => {
    await openInvoiceTitleEdit(11, 'C7');
    expect(top().fullPath).toBe('/pages/workbench/business/order/check/title/ActionPage?actionType=edit&id=11&customerId=C7');
  });

  it('opens the invoice title for adding', async () => {
    await openInvoiceTitleAdd('C7');
    expect(top().fullPath).toBe('/pages/workbench/business/order/check/title/ActionPage?actionType=add&customerId=C7');
  });

  it('percent-encodes the invoice-title values', async () => {
    await openInvoiceTitleEdit('5&actionType=add', 'C 1&id=9');
    expect(top().options.actionType).toBe('edit');
    expect(decodeURIComponent(top().options.id)).toBe('5&actionType=add');
    expect(decodeURIComponent(top().options.customerId)).toBe('C 1&id=9');
  });

  // Each opener checks its one required value before navigating. For an edit that is the id: a
  // missing customerId alone would not stop it and would be sent as an empty pair.
  it.each([
    ['order details without an order number', () => openOrderDetails('')],
    ['order details with null', () => openOrderDetails(null)],
    ['invoice-title edit without an id', () => openInvoiceTitleEdit('', 'C7')],
    ['invoice-title add without a customer', () => openInvoiceTitleAdd(undefined)],
  ])('%s opens nothing', async (_name, open) => {
    await open();
    expect(routes()).toEqual(['pages/launch/LaunchPage']);
  });
});
