/*
 * Tests the pure functions that turn stock vehicles and order requirements into card lines, status
 * text, colours and buttons, without mounting a page. A small name table stands in for the vehicle
 * tree, and `line` picks one value out of the returned lines by its key. A requirement passes
 * through `toRequirementRow` before `requirementCardLines`, since the lines are built from the
 * row.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryVehicle } from '@cy/contracts';
import { useClusterTheme } from '@/theme/cluster';
import { inventoryActions, inventoryCardLines, inventoryStatusText, requirementCardLines, toInventoryListRow, toRequirementRow } from './inventory-list';

const { colorWarning, colorSuccess, colorDanger } = useClusterTheme().themeVars;
const names: Record<number, string> = { 11: '汉', 111: '汉EV 冠军版', 1111: '星际灰' };
/**
 * Ids are converted with `Number`, so 11 and '11' find the same name, and an id outside the table,
 * such as 999, gives ''.
 */
const nodeName = (id: unknown) => names[Number(id)] ?? '';
const line = (lines: Array<{ key: string; value?: unknown }>, key: string) => lines.find((l) => l.key === key)?.value;

describe('stock card', () => {
  // Status 3, an unknown status and a missing one give the danger colour whether or not there is a
  // customer. For 1 and 2 the customer name decides: 2 with '' gives warning, 2 with 赵五 gives
  // success.
  it.each<[string, InventoryVehicle, string, string]>([
    ['in stock, free', { arrivalStatus: 2, customerName: '' }, '在库丨未配单', colorWarning],
    ['in stock, assigned', { arrivalStatus: 2, customerName: '赵五' }, '在库丨已配单', colorSuccess],
    ['in transit, free', { arrivalStatus: 1 }, '在途丨未配单', colorWarning],
    ['in transit, assigned', { arrivalStatus: 1, customerName: '赵五' }, '在途丨已配单', colorSuccess],
    ['anomalous, free', { arrivalStatus: 3 }, '异常丨未配单', colorDanger],
    ['anomalous, assigned', { arrivalStatus: 3, customerName: '赵五' }, '异常丨已配单', colorDanger],
    ['an unknown status', { arrivalStatus: 9, customerName: '赵五' }, '丨已配单', colorDanger],
    ['no status', {}, '丨未配单', colorDanger],
  ])('%s reads %s', (_name, vehicle, text, color) => {
    expect(inventoryStatusText(vehicle)).toBe(text);
    // The separator is the character U+4E28, which looks like a vertical bar; this catches a
    // look-alike typed into the table.
    expect(text).toContain('\u4E28');
    expect(toInventoryListRow(vehicle).dotColor).toBe(color);
  });

  it('names the stored nodes, shows 0 days, 否 for false and the sale status text', () => {
    const lines = inventoryCardLines({ vehicleName: 11, model: 111, color: 1111, storageDays: 0, isThirdParty: false, saleStatus: 2 }, nodeName);
    expect(lines.slice(0, 5).map((l) => l.label)).toEqual(['库存状态', '厂家编号：', '车辆名称：', '车辆型号：', '车身颜色：']);
    expect([line(lines, 'vehicleName'), line(lines, 'model'), line(lines, 'color')]).toEqual(['汉', '汉EV 冠军版', '星际灰']);
    // 0 days and `false` are real values here and must not be treated as unset: the first stays
    // the number 0, the second reads 否.
    expect([line(lines, 'storageDays'), line(lines, 'isThirdParty'), line(lines, 'saleStatus')]).toEqual([0, '否', '不可售']);
    expect(line(inventoryCardLines({ isThirdParty: true, saleStatus: 7 }, nodeName), 'isThirdParty')).toBe('是');
    expect(line(inventoryCardLines({ saleStatus: 7, model: 999 }, nodeName), 'saleStatus')).toBe('');
  });

  // Only a sale status of 1 brings 配单; 2 and a missing status both leave it out, and without a
  // record there are no buttons at all.
  it.each<[string, InventoryVehicle | null, string[]]>([
    ['a saleable vehicle', { id: 7002, saleStatus: 1 }, ['配单', '修改', '查看']],
    ['an unsaleable vehicle', { id: 7005, saleStatus: 2 }, ['修改', '查看']],
    ['a vehicle without a sale status', { id: 7005 }, ['修改', '查看']],
    ['no record', null, []],
  ])('%s offers %j', (_name, vehicle, buttons) => {
    expect(inventoryActions(vehicle).map((b) => b.text)).toEqual(buttons);
  });

  it('opens the assignment with the id and the form in edit or detail mode', () => {
    expect(inventoryActions({ id: 7002, saleStatus: 1 }).map((b) => [b.path, b.query])).toEqual([
      ['/pages/automobileCluster/inventory/InventoryAssignPage', { id: '7002' }],
      ['/pages/automobileCluster/inventory/InventoryActionPage', { type: 'edit', id: '7002' }],
      ['/pages/automobileCluster/inventory/InventoryActionPage', { type: 'detail', id: '7002' }],
    ]);
  });
});

describe('order requirement card', () => {
  // The codes are read letter by letter in stored order, so AC and CA give the same names
  // reversed. In AZ the Z has no name: it stays as '' in `additionalNames` but is dropped from the
  // joined text, which leaves no trailing 、.
  it.each([
    ['AC', ['原厂膜', '颈枕'], '原厂膜、颈枕'],
    ['CA', ['颈枕', '原厂膜'], '颈枕、原厂膜'],
    ['AZ', ['原厂膜', ''], '原厂膜'],
    ['', [], ''],
    [null, [], ''],
  ])('accessories %j read %j', (additionalItems, names, text) => {
    const row = toRequirementRow({ id: 1, additionalItems });
    expect(row.additionalNames).toEqual(names);
    expect(line(requirementCardLines(row, nodeName), 'additionalItems')).toBe(text);
  });

  // A price of 0 reads as no price, just like undefined and '', whereas 0 storage days on the
  // stock card is shown.
  it.each<[number | '' | undefined, string]>([
    [0, ''],
    [undefined, ''],
    ['', ''],
    [209800, '￥\u00A0209,800'],
  ])('a price of %j reads %j', (vehiclePrice, text) => {
    expect(line(requirementCardLines(toRequirementRow({ id: 1, vehiclePrice }), nodeName), 'vehiclePrice')).toBe(text);
  });
});
