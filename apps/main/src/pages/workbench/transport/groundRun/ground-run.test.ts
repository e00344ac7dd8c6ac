/*
 * Exercises the pure rules of the ground-run board, with no server and no mounted component. Each
 * table row goes straight into a function and the plain result is compared. The request cases show
 * how tab, role, user id and filter combine into one call and body, or into null when nothing is
 * to be asked. The card cases cover which actions a job offers, what blocks finishing it, and how
 * its fee, tag and route are shown.
 */
import { describe, expect, it } from 'vitest';
import type { GroundTaskRow } from '@cy/contracts';
import {
  boardRequest,
  cardActions,
  emptyBoardFilter,
  finishBlock,
  jobFee,
  jobTag,
  routeView,
  withPoolLine,
  type BoardFilter,
  type BoardRole,
} from './ground-run';

/**
 * The filter has a value in each field, so one that a tab must leave out would show up in its
 * body. Driver 1005 differs from the user ids below, which tells the picked driver from the asking
 * user.
 */
const picked: BoardFilter = { searchDate: '2024-05-01', orderNumber: 'CY1', groundPerson: '1005' };
const none = emptyBoardFilter();
const page = { pageNum: 2, pageSize: 10 };

describe('ground-run board requests', () => {
  // Tab 0 asks for open jobs (`ifFinish` 0) and tab 2 for done ones (1). A driver's id replaces
  // the picked one: user 1003 with 1005 in the filter still sends 1003.
  it.each<[string, number, BoardRole, string, BoardFilter, unknown]>([
    ['a driver\'s jobs carry his own id whatever the filter holds', 0, 'driver', '1003', picked, {
      call: 'fetchGroundAllList',
      body: { ifSend: 2, ...page, orderNumber: 'CY1', ifFinish: 0, groundPerson: '1003' },
    }],
    ['a driver\'s history likewise, done jobs', 2, 'driver', '1003', none, {
      call: 'fetchGroundAllList',
      body: { ifSend: 2, ...page, orderNumber: null, ifFinish: 1, groundPerson: '1003' },
    }],
    ['a dispatcher sends the driver he picked', 0, 'dispatcher', '1002', picked, {
      call: 'fetchGroundAllList',
      body: { ifSend: 2, ...page, orderNumber: 'CY1', ifFinish: 0, groundPerson: '1005' },
    }],
    ['a dispatcher who picked nobody sends an empty driver', 2, 'dispatcher', '1002', none, {
      call: 'fetchGroundAllList',
      body: { ifSend: 2, ...page, orderNumber: null, ifFinish: 1, groundPerson: '' },
    }],
    ['the pool sends the date and the order only', 1, 'driver', '1003', picked, {
      call: 'fetchGroundPoolList',
      body: { ...page, orderNumber: 'CY1', searchDate: '2024-05-01' },
    }],
    ['the pool of a dispatcher is the same', 1, 'dispatcher', '1002', picked, {
      call: 'fetchGroundPoolList',
      body: { ...page, orderNumber: 'CY1', searchDate: '2024-05-01' },
    }],
    ['user 108 sends nothing on his jobs', 0, 'driver', '108', none, null],
    ['user 108 sends nothing on the pool', 1, 'driver', '108', none, null],
    ['user 42 sends nothing on the pool either', 1, 'dispatcher', '42', none, null],
  ])('%s', (_case, tab, role, userId, filter, expected) => {
    expect(boardRequest({ tab, role, filter, userId, ...page })).toEqual(expected);
  });

  // The empty-board rule exempts tab 2, so the id that gets null on tabs 0 and 1 gets a normal
  // request here.
  it('user 108 asks for his history as anyone does', () => {
    expect(boardRequest({ tab: 2, role: 'driver', filter: none, userId: '108', ...page })?.body).toMatchObject({ groundPerson: '108', ifFinish: 1 });
  });

  // `picked` holds a date, so a body that copied the whole filter would fail here.
  it('the date never leaves the pool', () => {
    for (const tab of [0, 2]) expect(boardRequest({ tab, role: 'dispatcher', filter: picked, userId: '1002', ...page })?.body).not.toHaveProperty('searchDate');
  });
});

const open = { ifFinish: 0, boardInspectId: null };
const inspectedOpen = { ifFinish: 0, boardInspectId: 'I1' };
const doneInspected = { ifFinish: 1, boardInspectId: 'I1' };
const doneBare = { ifFinish: 1, boardInspectId: null };

describe('ground-run card actions', () => {
  // An open job offers both actions whether or not it has an inspection; a done one offers only
  // viewing, and only with an inspection id.
  it.each<[number, BoardRole, Pick<GroundTaskRow, 'ifFinish' | 'boardInspectId'>, string[]]>([
    [1, 'driver', open, ['take']],
    [1, 'dispatcher', open, ['take', 'assign']],
    [0, 'driver', open, ['addInspection', 'finish']],
    [0, 'dispatcher', inspectedOpen, ['addInspection', 'finish']],
    [2, 'driver', doneInspected, ['viewInspection']],
    [2, 'dispatcher', doneBare, []],
  ])('tab %i, %s: %j offers %j', (tab, role, row, actions) => {
    expect(cardActions(tab, role, row)).toEqual(actions);
  });

  it.each<[Partial<GroundTaskRow>, ReturnType<typeof finishBlock>]>([
    [{ boardInspectId: null, groundStyle: '地跑提车' }, 'noInspection'],
    [{ boardInspectId: 'I1', groundStyle: null }, 'noKind'],
    [{ boardInspectId: 'I1', groundStyle: '地跑送车' }, null],
  ])('finishing %j is blocked by %s', (row, block) => {
    expect(finishBlock(row)).toBe(block);
  });
});

describe('ground-run card texts', () => {
  // A `realFee` of 0 is a value, not a gap: the third row gives 0 and does not fall back to 120.
  it.each<[Partial<GroundTaskRow>, string]>([
    [{ realFee: 90, fee: 120 }, '90'],
    [{ realFee: null, fee: 120 }, '120'],
    [{ realFee: 0, fee: 120 }, '0'],
    [{}, '0'],
  ])('fee of %j is %s', (row, fee) => {
    expect(jobFee(row)).toBe(fee);
  });

  it.each<[Partial<GroundTaskRow>, string]>([
    [{ ifFinish: 1, groundStyle: '地跑提车' }, '已提车'],
    [{ ifFinish: 0, groundStyle: '地跑提车' }, '未提车'],
    [{ ifFinish: 1, groundStyle: '地跑送车' }, '已送车'],
    [{ ifFinish: null, groundStyle: '地跑送车' }, '未送车'],
  ])('tag of %j is %s', (row, tag) => {
    expect(jobTag(row)).toBe(tag);
  });

  // The same row reads differently by tab: a start position gives `mapLines` on tab 0 but
  // `poolPlaces` in the pool.
  it.each<[number, Partial<GroundTaskRow>, string]>([
    [0, { startPlacePosition: '113.3,23.1', taskRoute: 'A—B' }, 'mapLines'],
    [2, { taskRoute: 'A—B' }, 'copyRoute'],
    [0, {}, 'none'],
    [1, { taskRoute: 'A—B' }, 'route'],
    [1, { startPlacePosition: '113.3,23.1' }, 'poolPlaces'],
  ])('tab %i shows the route of %j as %s', (tab, row, view) => {
    expect(routeView(tab, row)).toBe(view);
  });

  // A null address leaves its separator behind, hence the dash at the end.
  it('a pool row\'s line is its route and both addresses', () => {
    expect(withPoolLine({ id: 1, taskRoute: '天河—白云', startPlaceDetail: '广州市天河区', endPlaceDetail: null }).line).toBe('天河—白云—广州市天河区—');
  });
});
