/*
 * Mounts the board card on small leg records and checks the rows it draws and what a tap on them
 * does. COLUMNS brings marks, sections, dials, fees and slots together in one table, so most cases
 * differ only in the leg they hand in. The `lines` helper reduces a mounted card to label and
 * value pairs, which are compared as a whole list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { h } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { freshApp, lastToast } from '@/utils/http/test-support';
import type { BoardEntry } from './board-table';
import BoardCard from './BoardCard.vue';

enableAutoUnmount(afterEach);
beforeEach(freshApp);

interface Leg {
  id: number;
  no: string;
  kind: '提车' | '送车';
  phone?: string;
  fee?: number;
  note?: string;
}

/**
 * The `start` entry has an empty label because its mark supplies the text 起. The `tag` entry has
 * no `value`, so it draws an empty value unless a `cell-tag` slot fills it.
 */
const COLUMNS: BoardEntry<Leg>[] = [
  { key: 'start', label: '', mark: 'start', bold: true, value: () => '长沙' },
  { key: 'no', label: '单号', value: (r) => r.no, field: 'no' },
  { key: 'who', label: (r) => `${r.kind}人`, value: () => '王五' },
  { key: 'note', label: '备注', value: (r) => r.note, when: (r) => !!r.note },
  {
    key: 'people',
    // One `when` decides for the whole section: a 提车 leg loses both 收车人 and 服务顾问, though neither
    // row has a condition of its own.
    when: (r) => r.kind === '送车',
    section: [
      { key: 'contact', label: '收车人', value: (r) => r.phone ?? '', dial: { tag: 'contact', phone: (r) => r.phone, icon: (r) => !!r.phone } },
      { key: 'quiet', label: '服务顾问', value: () => '张三', dial: { tag: 'adviser', phone: () => undefined, live: () => false } },
    ],
  },
  { key: 'fees', label: '配板费', value: (r) => `￥${r.fee ?? 0}`, fee: { label: '送车费', value: () => '￥5' } },
  { key: 'state', label: '任务状态', value: () => '已接收', dot: () => 'green', wide: true },
  { key: 'tag', label: '调度类型' },
];

const card = (row: Leg, slots = {}) => mount(BoardCard<Leg, 'remove'>, { props: { row, columns: COLUMNS }, slots, attachTo: document.body });
/**
 * The first selector takes a label or a mark, whichever the line has. A fee row's value includes
 * its second amount, so a leg without a fee reads ￥0送车费￥5.
 */
const lines = (w: ReturnType<typeof card>) =>
  w.findAll('.board-card__line').map((l) => [l.find('.board-card__label, .board-card__mark').text(), l.find('.board-card__value').text()]);

describe('board card', () => {
  it.each<[string, Leg, string[][]]>([
    [
      'a pick-up: its rows without the people or an empty note',
      { id: 1, no: 'CY1', kind: '提车' },
      [
        ['起', '长沙'],
        ['单号', 'CY1'],
        ['提车人', '王五'],
        ['配板费', '￥0送车费￥5'],
        ['任务状态', '已接收'],
        ['调度类型', ''],
      ],
    ],
    [
      'a delivery: its note and the people in their body',
      { id: 2, no: 'CY2', kind: '送车', phone: '139', fee: 350, note: '夜间' },
      [
        ['起', '长沙'],
        ['单号', 'CY2'],
        ['送车人', '王五'],
        ['备注', '夜间'],
        ['收车人', '139'],
        ['服务顾问', '张三'],
        ['配板费', '￥350送车费￥5'],
        ['任务状态', '已接收'],
        ['调度类型', ''],
      ],
    ],
  ])('%s', (_name, row, expected) => {
    expect(lines(card(row))).toEqual(expected);
  });

  it('marks, dots, fields and dials as the table says; a cell slot draws its own value', () => {
    // The slot's name is `cell-` plus the column's key, here `tag`.
    const w = card({ id: 2, no: 'CY2', kind: '送车', phone: '139' }, { 'cell-tag': () => h('span', { class: 'board-card__value own' }, '地跑') });
    expect(w.find('[data-field="no"] .board-card__value').text()).toBe('CY2');
    expect(w.find('.board-card__mark--start').exists()).toBe(true);
    expect(w.find('b.board-card__value').text()).toBe('长沙');
    expect(w.find('.board-card__dot').attributes('style')).toContain('green');
    expect(w.find('.board-card__label--wide').text()).toBe('任务状态');
    expect(w.find('.board-card__body [data-dial="contact"] .van-icon-phone-o').exists()).toBe(true);
    expect(w.find('.own').text()).toBe('地跑');
  });

  it('a tap on a dialled row without a number says so, unless the row is not live', async () => {
    const w = card({ id: 2, no: 'CY2', kind: '送车' });
    // Without a phone only the icon goes; the row keeps its `data-dial` and still answers a tap.
    expect(w.find('[data-dial="contact"] .van-icon-phone-o').exists()).toBe(false);
    // The adviser row is tapped first, while no toast has been shown. After the contact row's
    // 找不到号码 an empty toast could no longer be expected.
    await w.find('[data-dial="adviser"]').trigger('click');
    expect(await lastToast()).toBe('');
    await w.find('[data-dial="contact"]').trigger('click');
    expect(await lastToast()).toBe('找不到号码');
  });

  it('offers the buttons given and hands each tap over once', async () => {
    const w = mount(BoardCard<Leg, 'remove'>, {
      props: { row: { id: 1, no: 'CY1', kind: '提车' }, columns: [], actions: ['remove'], buttons: { remove: { text: '删除', icon: 'delete-o', type: 'danger' } } },
    });
    await w.find('[data-action="remove"]').trigger('click');
    // `emitted` keeps one argument list per event, so this also proves that there was a single
    // `act`.
    expect(w.emitted('act')).toEqual([['remove']]);
  });
});
