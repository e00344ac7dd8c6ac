/*
 * Checks the ground-run list's request body and card actions as pure functions of the kind index
 * and status tab. The filter, tab and page go in together, and the kind decides which status field
 * carries the tab number. Both tabs and both kinds are covered.
 */
import { describe, expect, it } from 'vitest';
import { dispatchActions, dispatchListBody, emptyDispatchFilter, SEND_STATUS_OPTIONS, type DispatchListFilter } from './dispatch-list';

const filled: DispatchListFilter = {
  moment: ['2024-05-01', '2024-05-31'],
  keyword: '粤A',
  orderNumber: 'CY1',
  followPerson: '1001',
  groundPerson: '1005',
  ifSend: '0',
};

describe('ground-run dispatch list bodies', () => {
  it.each<[string, number, number, DispatchListFilter, Record<string, unknown>]>([
    ['a pick-up sends its status tab as completeVehicleCollection', 0, 1, filled, { completeVehicleCollection: 1, startAt: '2024-05-01', endAt: '2024-05-31', ifSend: '0' }],
    ['a delivery sends runGiveStatus and always ifNeedDispatch 1', 1, 0, filled, { runGiveStatus: 0, ifNeedDispatch: 1, groundPerson: '1005' }],
    ['without a range both dates are null', 0, 0, emptyDispatchFilter(), { startAt: null, endAt: null, moment: null, ifSend: null }],
  ])('%s', (_case, kind, tab, filter, expected) => {
    const body = dispatchListBody(kind, tab, filter, 3, 10);
    expect(body).toMatchObject({ ...expected, pageNum: 3, pageSize: 10 });
  });

  // The table above uses `toMatchObject`, which ignores extra keys, so a field leaking in from the
  // other kind needs its own check.
  it('a pick-up never sends ifNeedDispatch, nor a delivery completeVehicleCollection', () => {
    expect(dispatchListBody(0, 0, filled, 1, 10)).not.toHaveProperty('ifNeedDispatch');
    expect(dispatchListBody(1, 0, filled, 1, 10)).not.toHaveProperty('completeVehicleCollection');
  });

  it('offers the task states as texts "0", "1", "2"', () => {
    expect(SEND_STATUS_OPTIONS).toEqual([
      { label: '待发送', key: '0' },
      { label: '已发送', key: '1' },
      { label: '已接收', key: '2' },
    ]);
  });
});

describe('ground-run dispatch list actions', () => {
  // Only tab 1 is read-only; the array order matters too, with delete before edit.
  it.each([
    [0, ['delete', 'edit']],
    [1, ['detail']],
  ])('status tab %i offers %j', (tab, actions) => {
    expect(dispatchActions(tab)).toEqual(actions);
  });
});
