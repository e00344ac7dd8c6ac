/*
 * Checks the dashboard's pure rules without mounting a page: how the query chooses kind, tabs and
 * title, how a summary row becomes card figures, and how a summary becomes the request body and
 * title of a detail list. The detail cases chain the functions as data flows, from `taskSummary`
 * through `detailParams` to `detailBody` and `detailTitle`. No state changes between cases, since
 * the shared inputs are only read.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import type { PersonalTaskCondition } from '@cy/contracts';
import { boardTotals, DashboardKind, dashboardStart, detailBody, detailParams, detailTitle, monthPeriod, taskSummary } from './dashboard';

/**
 * The period requested, used wherever the answer brings no dates of its own.
 */
const asked = { startDate: '2024-03-01', endDate: '2024-03-31' };

describe('how the dashboard opens', () => {
  // `all` matters only together with `type`: alone it gives neither tabs nor a title. Without a
  // title the page keeps its route's.
  it.each<[Record<string, string | undefined>, ReturnType<typeof dashboardStart>]>([
    [{}, { kind: DashboardKind.LARGE, tabs: false }],
    [{ type: '3', all: 'true' }, { kind: DashboardKind.GROUND, tabs: true, title: '任务分析看板' }],
    [{ type: '3' }, { kind: DashboardKind.GROUND, tabs: false, title: '地跑任务分析看板' }],
    [{ type: '2' }, { kind: DashboardKind.SMALL, tabs: false, title: '小板任务分析看板' }],
    [{ type: '1' }, { kind: DashboardKind.LARGE, tabs: false, title: '大板任务分析看板' }],
    [{ all: 'true' }, { kind: DashboardKind.LARGE, tabs: false }],
  ])('%o', (query, start) => expect(dashboardStart(query)).toEqual(start));

  it('takes this month as the period', () => {
    // 2024 is a leap year, so the last day must be calculated, not assumed to be the 28th.
    expect(monthPeriod(dayjs('2024-02-10'))).toEqual(['2024-02-01', '2024-02-29']);
  });
});

describe('task summary', () => {
  // The figures are spread over several task kinds so that the sums are really tested. The two
  // current ground fees, 0.1 and 0.2, must give 0.3, where plain addition gives
  // 0.30000000000000004. Fields left out, such as the current small plate fees, must count as 0.
  const row: PersonalTaskCondition = {
    userId: '1003',
    currentGroundBringTaskNum: 2,
    currentGroundBringTakeTaskNum: 1,
    currentGroundBringUnTakeTaskNum: 1,
    currentGroundBringTaskFee: 0.1,
    currentGroundDeliverTaskFee: 0.2,
    finishGroundDeliverTaskNum: 1,
    finishGroundDeliverUnTakeTaskNum: 1,
    finishGroundDeliverTaskFee: 110,
    currentSmallPlateBringTaskNum: 1,
    finishSmallPlateDirectTaskNum: 3,
    finishSmallPlateDirectTakeTaskNum: 3,
    finishSmallPlateBringTaskFee: 260.5,
    currentLargeBoardTaskNum: 4,
    finishLargeBoardTaskNum: 5,
    currentShouldPayServiceFee: 300,
    startDate: '2024-03-05',
  };

  it.each<[string, DashboardKind, PersonalTaskCondition[] | null, Record<string, unknown>]>([
    [
      'ground run: sums over its kinds in exact yuan, a missing measure as 0',
      DashboardKind.GROUND,
      [row],
      { startDate: '2024-03-05', endDate: '2024-03-31', userId: '1003', incomplete: 2, complete: 1, currentActiveNum: 1, finishActiveNum: 0, currentAssignNum: 1, finishAssignNum: 1, unFinishFee: 0.3, finishFee: 110 },
    ],
    [
      'small board',
      DashboardKind.SMALL,
      [row],
      { incomplete: 1, complete: 3, finishActiveNum: 3, currentAssignNum: 0, unFinishFee: 0, finishFee: 260.5 },
    ],
    ['large board: the row itself with its own dates', DashboardKind.LARGE, [row], { ...row, incomplete: 4, complete: 5 }],
    ['an empty answer keeps the dates asked', DashboardKind.GROUND, [], { ...asked, userId: undefined }],
    ['a row without user: dates only', DashboardKind.SMALL, [{ currentSmallPlateBringTaskNum: 9 }], { ...asked, userId: undefined }],
  ])('%s', (_, kind, rows, expected) => {
    const s = taskSummary(rows, kind, asked);
    // `toMatchObject` tolerates extra fields, so each case lists just the ones it is about.
    expect(s).toMatchObject(expected);
    // Without a user the counts are absent rather than 0, which tells "no summary" apart from "no
    // tasks".
    if (!rows?.[0]?.userId) expect(s).not.toHaveProperty('incomplete');
    // the large board's dates are the row's own: none stand in
    if (kind === DashboardKind.LARGE && rows?.length) expect(s.endDate).toBeUndefined();
  });
});

describe('detail lists', () => {
  // An empty answer leaves only the requested dates, so the user in the detail bodies can come
  // only from the argument passed to `detailParams`.
  const summary = taskSummary([], DashboardKind.GROUND, asked);
  it.each<[DashboardKind, boolean, Record<string, unknown>, string]>([
    [DashboardKind.GROUND, false, { ifSend: 2, ifFinish: 0, groundPerson: '1003' }, '地跑未完成任务详情'],
    [DashboardKind.GROUND, true, { ifSend: 2, ifFinish: 1, groundPerson: '1003' }, '地跑已完成任务详情'],
    [DashboardKind.SMALL, false, { ifUnFinish: true, smallBoardDriver: '1003', workingCondition: undefined }, '小板未完成任务详情'],
    [DashboardKind.SMALL, true, { ifUnFinish: false, smallBoardDriver: '1003', workingCondition: '07' }, '小板已完成任务详情'],
    [DashboardKind.LARGE, true, { boardDriver: '1003', ifUnFinish: false, workingCondition: '07' }, '大板已完成任务详情'],
  ])('kind %i, finished %s', (kind, finished, fields, title) => {
    const p = detailParams(summary, kind, finished, '1003');
    // `toEqual` treats an undefined field like a missing one, so `workingCondition: undefined` in
    // a case means that no value is set.
    expect(detailBody(p, 2)).toEqual({ startAt: '2024-03-01', endAt: '2024-03-31', pageSize: 20, pageNum: 2, ...fields });
    expect(detailTitle(p)).toBe(title);
  });

  // A detail without a fee still counts as a loading: three entries with fees 0.1, 0.2 and none
  // give 0.3 and 3. A null or missing list gives zeros.
  it.each([
    [{ schedulerDetails: [{ largeBoardFee: 0.1 }, { largeBoardFee: 0.2 }, {}] }, { totalBoardFee: 0.3, loadingNumber: 3 }],
    [{ schedulerDetails: null }, { totalBoardFee: 0, loadingNumber: 0 }],
    [{}, { totalBoardFee: 0, loadingNumber: 0 }],
  ])('a schedule\'s board fees and loadings %#', (schedule, totals) => expect(boardTotals(schedule)).toEqual(totals));
});
