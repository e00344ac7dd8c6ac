/*
 * Mounts the line table with a title, a list of lines and a read-only flag, then reads its
 * rendered cells as text. The title picks the columns, so the cases go through several titles,
 * with the read flag switched where the 操作 column matters. Later cases act on the table: a click
 * on delete must come out as an event, while a typed fee must land in the line object handed in.
 * Each wrapper is unmounted after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import type { TransportLine } from '../record';
import LineTable from './LineTable.vue';

enableAutoUnmount(afterEach);

const dict = { PICK_UP_STYLE: [{ key: '01', value: '上门提车', text: '上门提车' }] };

function table(title: string, dataSource: TransportLine[], read = false) {
  return mount(LineTable, { props: { title, dataSource, read, dict } });
}

const headers = (w: ReturnType<typeof table>) => w.findAll('th').map((th) => th.text());
/**
 * Cells are picked by position, so an index fits one title's layout: 3 is 实际出价 on the route
 * tables, while 2 is the fee on 外协线路.
 */
const column = (w: ReturnType<typeof table>, i: number) => w.findAll('tbody tr').map((tr) => tr.findAll('td')[i].text());

describe('lineTable', () => {
  it('renders nothing, not even the heading, without lines', () => {
    expect(table('提车线路', []).html()).not.toContain('line-table');
  });

  it.each([
    ['提车线路', false, ['提车方式', '路线', '￥ 配板费', '￥ 实际出价', '操作']],
    ['外协线路', false, ['外协方式', '承运商简称', '￥ 外协承运费', '操作']],
    ['外协线路', true, ['外协方式', '承运商简称', '￥ 外协承运费']],
    ['大板线路', false, ['大板方式', '路线', '￥ 配板费']],
  ])('%s (read %s) has the columns %j', (title, read, cols) => {
    expect(headers(table(title, [{ bringType: '01' }], read))).toEqual(cols);
  });

  it('实际出价 shows "-" for 0, and on direct lines other than "01"', () => {
    expect(column(table('提车线路', [{ bringType: '01', realFee: 0 }, { bringType: '01', realFee: 650 }]), 3)).toEqual(['-', '650']);
    expect(column(table('直达线路', [{ bringType: '02', realFee: 900 }, { bringType: '01', realFee: 900 }]), 3)).toEqual(['-', '900']);
  });

  it('labels codes from the dictionary and shows a bare code it lacks', () => {
    expect(column(table('提车线路', [{ bringType: '01' }, { bringType: '09' }]), 0)).toEqual(['上门提车', '09']);
  });

  it('"删除" hands back the row chosen, with its position', async () => {
    // Both rows have equal content, id included, so the deep comparison can't tell them apart; the
    // emitted position 1 is what proves the second row was chosen.
    const lines = [{ id: 'a', bringType: '01' }, { id: 'a', bringType: '01' }];
    const w = table('提车线路', lines);
    await w.findAll('.line-table__delete')[1].trigger('click');
    expect(w.emitted('delete')).toEqual([[lines[1], 1]]);
  });

  it('the outsourcing fee is typed in place, and read-only shows it as text', async () => {
    const line: TransportLine = { bringType: '03', carrierSimpleName: '粤通', money: null };
    const w = table('外协线路', [line]);
    await w.find('input.money-box').setValue('120.5');
    // The component writes into the caller's own line object, and as the number 120.5 rather than
    // the typed string.
    expect(line.money).toBe(120.5);
    const read = table('外协线路', [{ bringType: '03', money: null }], true);
    expect([read.find('input').exists(), column(read, 2), read.find('.line-table__delete').exists()]).toEqual([false, [''], false]);
  });
});
