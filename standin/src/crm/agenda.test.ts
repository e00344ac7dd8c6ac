/*
 * Calls the CRM agenda endpoints over HTTP and checks their answers against seeded entries,
 * reminders, tasks and users. The token chooses who is asking, and the default one belongs to CRM
 * user 5001. Times come from at(), the helper of the seed data, so the windows asked for move
 * together with the seeded entries. The save cases also look into db directly, to see what was
 * stored or that a refusal stored nothing.
 */
import { describe, expect, it } from 'vitest';
import type { AgendaEventRecord } from '@cy/contracts';
import { useStandin } from '../test-server';
import { db } from '../db';
import { at } from '../data/agenda-seed';

useStandin();

const CRM = 'http://crm.test/crm/api';
/**
 * The handler counts both ends of a window as inside, so one millisecond is taken off; otherwise
 * an entry starting at the next midnight would fall into this day too.
 */
const day = (offset: number) => ({ startTime: at(offset, 0), endTime: at(offset + 1, 0) - 1 });
/**
 * Type 511 is left out because it belongs to another user; the tests name it where that matters.
 */
const ALL_TYPES = [492, 491, 493, 494, 495, 496, 497, 501, 502, 503];

/**
 * Refusals are told apart by the code in the JSON body, such as 302 or 405, so the HTTP status is
 * not looked at.
 */
async function call(path: string, body: unknown, token = 'crm-token-1001') {
  const res = await fetch(`${CRM}${path}`, {
    method: 'POST',
    headers: { 'Admin-Token': token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

const titles = (data: unknown) => (data as AgendaEventRecord[]).map((e) => e.title);

/**
 * A body that passes every check of the save. Overrides land inside event and win over the
 * defaults, so a case that changes one field is refused for that field alone.
 */
function saveBody(o: Record<string, unknown> = {}) {
  return {
    notice: [{ value: 5, type: 1 }],
    event: {
      title: '项目评审',
      location: '二楼',
      typeId: 501,
      startDate: at(2, 0),
      endDate: at(2, 0),
      startTime: at(2, 9),
      endTime: at(2, 10),
      ownerUserIds: '5001,5003',
      repetitionType: 1,
      ...o,
    },
  };
}

describe('CRM agenda', () => {
  it.each([
    ['/oaEvent/queryList', { ...day(0), typeIds: ALL_TYPES, userId: 5002 }],
    ['/oaCalendar/eventCrm', { ...day(0), typeIds: ALL_TYPES, userId: 5002 }],
    ['/oaCalendar/eventTask', { ...day(0), typeIds: ALL_TYPES, userId: 5002 }],
    ['/oaCalendar/queryTypeListByUser', { userId: 5002 }],
  ])("%s refuses another user's userId", async (path, body) => {
    expect(await call(path, body)).toMatchObject({ code: 405, msg: '无权操作' });
  });

  it('asks for the CRM sign-in without a valid Admin-Token', async () => {
    expect(await call('/oaEvent/queryList', { ...day(0), typeIds: ALL_TYPES }, 'nope')).toMatchObject({ code: 302 });
  });

  it("lists the user's own and shared entries of the day, never another user's", async () => {
    const mine = await call('/oaEvent/queryList', { ...day(0), typeIds: ALL_TYPES, userId: 5001 });
    // Both sides are sorted because the handler answers in stored order, which is not part of what
    // is checked.
    expect(titles(mine.data).sort()).toEqual(['周例会', '客户拜访', '新员工培训'].sort());
    // 李四 sees his own trip and the visit he created, not 张三's meeting
    const his = await call('/oaEvent/queryList', { ...day(0), typeIds: [501, 502, 503, 511] }, 'crm-token-1002');
    // No userId was sent here, so the token alone decides whose agenda is read.
    expect(titles(his.data).sort()).toEqual(['周例会', '客户拜访', '重庆出差'].sort());
    // An empty type list matches nothing, unlike a missing one, which asks for every type.
    expect(titles((await call('/oaEvent/queryList', { ...day(0), typeIds: [], userId: 5001 })).data)).toEqual([]);
  });

  it('marks every day an entry covers inside the window', async () => {
    const reply = await call('/oaEvent/queryListStatus', { startTime: at(-1, 0), endTime: at(4, 0) - 1 });
    // Builds the local day just as the handler does, so the two agree in any time zone.
    const fmt = (offset: number) => {
      const d = new Date(at(offset, 0));
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // The window runs from day -1 to day 3. Day 2 is absent because no entry of the user touches
    // it, and the days come back in ascending order.
    expect(reply.data).toEqual([fmt(-1), fmt(0), fmt(1), fmt(3)]);
  });

  it('answers reminders only for the chosen kinds, and tasks only with the task type', async () => {
    const all = (await call('/oaCalendar/eventCrm', { ...day(0), typeIds: ALL_TYPES })).data as Record<string, unknown[]>;
    expect(all.customerTimeList).toHaveLength(2);
    expect(all.endContractTimeList).toHaveLength(1);
    expect(all.leadsTimeList).toEqual([]);
    const noCustomers = (await call('/oaCalendar/eventCrm', { ...day(0), typeIds: [496] })).data as Record<string, unknown[]>;
    // A kind whose type is not chosen still has its list, only empty; type 496 keeps the contract
    // reminder.
    expect([noCustomers.customerTimeList, noCustomers.endContractTimeList.length]).toEqual([[], 1]);
    // toMatchObject compares array lengths as well, so this demands exactly one task and the next
    // line none.
    expect(await call('/oaCalendar/eventTask', { ...day(0), typeIds: [492] })).toMatchObject({ data: [{ name: '跟进成都客户报价' }] });
    expect(await call('/oaCalendar/eventTask', { ...day(0), typeIds: [501] })).toMatchObject({ data: [] });
  });

  it("gives the CRM's own types and the user's, not another user's", async () => {
    const reply = await call('/oaCalendar/queryTypeListByUser', { userId: 5001 });
    const ids = (reply.data as Array<{ typeId: number }>).map((t) => t.typeId);
    expect(ids).toContain(492);
    expect(ids).toEqual(expect.arrayContaining([501, 502, 503]));
    expect(ids).not.toContain(511);
  });

  it('lists the CRM users with the mobile of their gateway users', async () => {
    const reply = await call('/adminUser/queryUserList', { pageType: 0 });
    const list = (reply.data as { list: Array<{ userId: number; mobile: string }> }).list;
    expect(list.find((u) => u.userId === 5003)?.mobile).toBe(db.users.find((u) => u.id === '1003')?.phone);
    expect(list.some((u) => u.mobile === db.users.find((g) => g.id === '1021')?.phone)).toBe(false);
  });

  describe('save', () => {
    it('stores the entry with the server’s id, creator and time, whatever the body claims', async () => {
      const before = Date.now();
      // Both claims sit inside event, where the save never reads them: it takes the creator from
      // the token and numbers the entry one above the highest existing id.
      const reply = await call('/oaEvent/save', saveBody({ createUserId: 5002, eventId: 1 }));
      expect(reply.code).toBe(0);
      // The save appends, so the new entry is the last one.
      const saved = db.crmEvents.at(-1)!;
      expect(saved).toMatchObject({ title: '项目评审', createUserId: 5001, ownerUserIds: '5001,5003', typeId: 501, notice: [{ value: 5, type: 1 }] });
      expect(saved.eventId).not.toBe(1);
      expect(saved.createTime).toBeGreaterThanOrEqual(before);
      // 王五 takes part: it is on his agenda
      const his = await call('/oaEvent/queryList', { ...day(2), typeIds: [501] }, 'crm-token-1003');
      expect(titles(his.data)).toEqual(['项目评审']);
    });

    // Type 492 is visible to the user yet refused, since only customized types can be saved. Types
    // 511 and 999 get the same message, and one unknown participant refuses the whole list. The
    // blank title is trimmed to nothing first.
    it.each<[string, Record<string, unknown>, string]>([
      ['an end before the start', { endTime: at(2, 8) }, '结束时间不能早于开始时间'],
      ['a system type', { typeId: 492 }, '日程类型不存在'],
      ["another user's type", { typeId: 511 }, '日程类型不存在'],
      ['an unknown type', { typeId: 999 }, '日程类型不存在'],
      ['no title', { title: ' ' }, '日程内容不能为空'],
      ['an unknown participant', { ownerUserIds: '5001,9999' }, '参与人员不存在'],
    ])('refuses %s', async (_what, change, msg) => {
      // Counted before the call, so that a refused entry that was pushed anyway would show.
      const count = db.crmEvents.length;
      expect(await call('/oaEvent/save', saveBody(change))).toMatchObject({ code: 500, msg });
      expect(db.crmEvents).toHaveLength(count);
    });
  });
});
