/*
 * Exercises the driver-task helpers as plain functions: building the form, picking a route,
 * checking the bid and taking the map's answers. The helpers that fill a form change the object
 * they are given, so the tests inspect that same form afterwards.
 */
import { describe, expect, it } from 'vitest';
import { applyAddress, applyRoute, bidTooLow, sendState, taskForm, usesBoardRoutes } from './task-form';

describe('driver task form', () => {
  it('starts from empty fields, takes the task and turns any true 10 % flag into 1', () => {
    // The cast lets a boolean through where the type expects a number, to show that the flag is
    // judged by truthiness.
    const form = taskForm({ dispatchId: 'T1', schedulingType: '小板送车', ifReduce: true as unknown as number });
    expect(form).toMatchObject({ dispatchId: 'T1', ifReduce: 1, routeId: null, taskRoute: null, boardInspectId: null });
    expect(taskForm({ ifReduce: 0 }).ifReduce).toBe(0);
  });

  // `Number` turns null and '' into 0 and '2' into 2, so empty values count as unsent and numeric
  // text is accepted.
  it.each([
    [null, 0],
    ['', 0],
    [0, 0],
    [1, 1],
    ['2', 2],
  ])('send state of %s is %s', (ifSend, state) => {
    expect(sendState({ ifSend })).toBe(state);
  });

  it.each([
    ['小板送车', true],
    ['小板直达', true],
    ['地跑提车', false],
    ['大板', false],
  ])('%s picks board-fee routes: %s', (type, board) => {
    expect(usesBoardRoutes(type)).toBe(board);
  });

  it('takes the chosen route with its money as standard fee and bid', () => {
    const form = taskForm({});
    applyRoute(form, { id: 'R9', line: '长沙-北京', money: '650.5' });
    expect(form).toMatchObject({ routeId: 'R9', routeDes: '长沙-北京', fee: 650.5, realFee: 650.5 });
  });

  // Ground-run tasks leave the check before the bid is looked at. For the others the limit is 1
  // inclusive: '0.5' is refused, '1' passes.
  it.each([
    ['a ground-run task without bid', '地跑提车', null, false],
    ['a board task without bid', '小板送车', null, true],
    ['a board task bidding 0', '小板送车', 0, true],
    ['a board task bidding 0.5', '小板送车', '0.5', true],
    ['a board task bidding 1', '小板送车', '1', false],
  ])('%s is refused: %s', (_name, schedulingType, realFee, refused) => {
    expect(bidTooLow({ schedulingType, realFee })).toBe(refused);
  });
});

describe('map answers for the route ends', () => {
  const place = (name: string, adcode: string | null = '430104') => ({
    addressInfo: { adcode, name, address: `${name}路1号`, position: [112.9, 28.2] },
  });

  it('fills one end and leaves the detailed route empty until both ends are there', () => {
    const form = taskForm({});
    expect(applyAddress(form, 'start', place('岳麓山'))).toBe(true);
    expect(form).toMatchObject({ startPlace: '岳麓山', startPlaceDetail: '岳麓山路1号', startPlacePosition: '112.9,28.2', taskRoute: null });
    applyAddress(form, 'end', place('橘子洲'));
    expect(form.taskRoute).toBe('岳麓山—橘子洲');
  });

  it('joins the details when an end has no name', () => {
    const form = taskForm({ startPlaceDetail: '起点路', startPlace: null });
    // The name is '' and not null, so the fallback to the address must react to any falsy name;
    // the start, with a null name, falls back the same way.
    applyAddress(form, 'end', { addressInfo: { adcode: '1', name: '', address: '终点路', position: [1, 2] } });
    expect(form.taskRoute).toBe('起点路—终点路');
  });

  it.each([
    ['no answer', null],
    ['an empty place', { addressInfo: null }],
    ['a place without area code', place('无码', null)],
  ])('ignores %s', (_name, answer) => {
    // The old place shows that a refused answer leaves the form as it was, besides returning
    // false.
    const form = taskForm({ startPlace: '旧' });
    // answers no map page sends: the case checks they change nothing
    expect(applyAddress(form, 'start', answer as never)).toBe(false);
    expect(form.startPlace).toBe('旧');
  });
});
