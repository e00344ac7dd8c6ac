/*
 * Drives the HR assessment routes through hrCall and checks both the reply code and the rows the
 * handlers leave in the shared db. The tests lean on seeded rows with fixed ids, so a changed seed
 * can break an assertion without any handler changing. A call that names no user runs as 1001;
 * tests about rights pass 1002 or 1004 instead and swap the keys of 1002 first. Refusals come back
 * as codes in the reply body: 405 for a missing right, 500 for a rule that was broken, 401 for an
 * unknown user.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { hrCall } from './hr-test-call';

useStandin();

const S = '/hr-server/assessmentSituation';
const KPI = '/hr-server/kpiAssessment';
const OKR = '/hr-server/okrAssessment';
/**
 * Looks the row up afresh on each call, so an assertion made after a request sees what the handler
 * wrote.
 */
const feedback = (id: string) => db.assessments.find((r) => r.id === id)!;
const kpi = (id: string) => db.kpiAssessments.find((r) => r.id === id)!;
/**
 * Uses the local clock in the same way as the handlers, padding the month so that January gives 01
 * and not 1.
 */
const month = () => {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/** 李四 (1002) holding just these keys. */
function lisiHolds(...keys: string[]) {
  // Replaces the whole list instead of adding to it, so a call without arguments leaves 1002 with
  // no keys.
  db.users.find((u) => u.id === '1002')!.permission = keys;
}

describe('360 feedback', () => {
  it('records a new feedback as the signed-in giver, in the month of the add, whatever the body says', async () => {
    // The giver, month, status, id and deduction in this body are bait: the handler has to take
    // its own values for them.
    const body = { evaluationPerson: '1003', isHidden: true, feedbackPerson: '1004', feedbackMonth: '201901', status: '5', id: '1', deptDeduct: 9, reasonEvent: '新反馈', fileId: '9604' };
    expect((await hrCall(`${S}/add`, { body })).code).toBe(200);
    // New rows go to the front of the collection, which is why index 0 is the one just added.
    expect(db.assessments[0]).toMatchObject({ feedbackPerson: '1001', feedbackMonth: month(), status: '1', deptDeduct: null, reasonEvent: '新反馈' });
    expect(db.assessments[0].id).not.toBe('1');
    expect(db.assessments[0].fileList?.map((f) => f.fileId)).toEqual(['9604']);
  });

  it('withholds the giver of an anonymous feedback from everybody but the giver', async () => {
    // The caller is set by the outer user; the list handler reads no user field from the body.
    const listed = async (user: string) =>
      (await hrCall(`${S}/list?pageSize=10&pageNum=1`, { body: { feedbackMonth: month(), status: '1,3', user }, user })).data.records;
    // Feedback 2 is anonymous, was given by 1004 and is about 1002.
    const anonymous = (rows: Array<{ id: string; feedbackPerson?: string }>) => rows.find((r) => r.id === '2')!;
    // The key itself must be gone, so the row does not even hint at a withheld value.
    expect(anonymous(await listed('1001'))).not.toHaveProperty('feedbackPerson');
    expect(anonymous(await listed('1004')).feedbackPerson).toBe('1004');
    expect((await hrCall(`${S}/info/2`, { method: 'GET' })).data).not.toHaveProperty('feedbackPerson');
    // The evaluated employee reads their own month here and still must not learn who gave feedback
    // 2.
    const summary = await hrCall(`${S}/listNoPage`, { body: { evaluationPerson: '1002', feedbackMonth: month() }, user: '1002' });
    expect(summary.data.records.map((r: { id: string }) => r.id)).toEqual(['1', '2']);
    expect(summary.data.records[1]).not.toHaveProperty('feedbackPerson');
    // filtering by the giver would name them too
    const byGiver = await hrCall(`${S}/list?pageSize=10&pageNum=1`, { body: { feedbackPerson: '1004' } });
    expect(byGiver.data.records).toEqual([]);
  });

  it.each([
    [1, 'feedBackScopeHr', 'comprehensive'],
    [2, 'feedBackScope', 'dept'],
    [3, 'feedBackScopeManage', 'manage'],
  ])('scores for office %i only with %s, writing only that office’s fields', async (deptType, key, prefix) => {
    // The two keys of the other offices; holding both must not open this one.
    const others = ['feedBackScopeHr', 'feedBackScope', 'feedBackScopeManage'].filter((k) => k !== key);
    // Starts from the stored row and alters things an office may not touch. The two computed keys
    // stand last so that they override the 7 set above for the office's own bonus, which is thus
    // sent as 0.
    const body = {
      ...structuredClone(feedback('1')),
      type: 4,
      deptType,
      opinion: '同意',
      reasonEvent: '改掉',
      kpiName: '0cywl',
      status: '5',
      deptBonus: 7,
      manageBonus: 7,
      comprehensiveBonus: 7,
      [`${prefix}Deduct`]: 3,
      [`${prefix}Bonus`]: 0,
    };
    lisiHolds(...others);
    expect((await hrCall(`${S}/update`, { method: 'PUT', body, user: '1002' })).code).toBe(405);
    // A refusal has to come before the write, so the deduction is still null.
    expect(feedback('1')[`${prefix}Deduct` as 'deptDeduct']).toBeNull();

    lisiHolds(key);
    expect((await hrCall(`${S}/update`, { method: 'PUT', body, user: '1002' })).code).toBe(200);
    const stored = feedback('1');
    // A bonus of 0 is a real score and must be stored as 0, not left null.
    expect(stored).toMatchObject({ [`${prefix}Opinions`]: '同意', [`${prefix}Deduct`]: 3, [`${prefix}Bonus`]: 0 });
    // One score out of three gives status 3, even though the body asked for 5; the changed event
    // and KPI name are dropped.
    expect(stored).toMatchObject({ reasonEvent: '协助夜间调度', kpiName: '2cywl', status: '3' });
    const untouched = ['comprehensive', 'dept', 'manage'].filter((p) => p !== prefix);
    // The 7s sent for the other two offices must not have been stored.
    for (const p of untouched) expect(stored[`${p}Bonus` as 'deptBonus']).toBeNull();
  });

  it('approves a feedback once all three offices have scored it', async () => {
    // The same body goes out three times and deptType alone decides which pair of figures is
    // taken. The status goes 1, 3, 3, 5.
    for (const deptType of [1, 2, 3]) {
      const reply = await hrCall(`${S}/update`, {
        method: 'PUT',
        body: { id: '1', type: 4, deptType, opinion: '', comprehensiveDeduct: 0, comprehensiveBonus: 1, deptDeduct: 0, deptBonus: 1, manageDeduct: 0, manageBonus: 1 },
      });
      expect(reply.code).toBe(200);
    }
    expect(feedback('1').status).toBe('5');
  });

  it('rejects only for a holder of one of the scoring keys, and not a decided feedback', async () => {
    lisiHolds();
    expect((await hrCall(`${S}/approvalEnd/1`, { method: 'GET', user: '1002' })).code).toBe(405);
    expect(feedback('1').status).toBe('1');
    // One scoring key is enough to reject; the caller need not hold all three.
    lisiHolds('feedBackScopeManage');
    expect((await hrCall(`${S}/approvalEnd/1`, { method: 'GET', user: '1002' })).code).toBe(200);
    expect(feedback('1').status).toBe('6');
    // Feedback 3 is already decided in the seed, so this fails on its status and not on the
    // caller's keys.
    expect((await hrCall(`${S}/approvalEnd/3`, { method: 'GET' })).code).toBe(500);
  });

  it.each([
    ['1', 200],
    ['3', 500],
    ['5', 200],
    ['6', 200],
  ])('deletes a feedback in status %s with code %i', async (status, code) => {
    // Sets the status directly, so each case tests the delete rule without going through scoring.
    feedback('1').status = status as '1';
    expect((await hrCall(`${S}/delete/1`, { method: 'DELETE' })).code).toBe(code);
    // A refused delete has to leave the row in place.
    expect(db.assessments.some((r) => r.id === '1')).toBe(code !== 200);
  });

  it("refuses the month's feedback and score of anyone but the signed-in employee", async () => {
    // Runs as 1001 and asks about 1002, hence the refusal.
    expect((await hrCall(`${S}/listNoPage`, { body: { evaluationPerson: '1002', feedbackMonth: month() } })).code).toBe(405);
    const score = (userId: string, user: string) =>
      hrCall('/hr-server/assessmentScore/list?pageSize=50&pageNum=1', { body: { userId, yearAndMonth: month(), pageSize: 50, pageNum: 1 }, user });
    expect((await score('1002', '1001')).code).toBe(405);
    const own = await score('1002', '1002');
    // 98 is the base of 100 with the seeded deductions outweighing the bonuses by 2.
    expect(own.data.records).toEqual([expect.objectContaining({ userId: '1002', yearAndMonth: month(), finalScore: 98 })]);
    // Without a scored feedback there is no row at all, not a row showing 100.
    expect((await score('1001', '1001')).data.records).toEqual([]);
  });

  it('gives the evaluated employee’s enterprise account, post and departments, never the password', async () => {
    const reply = await hrCall('/system-server/user/userInfo/1002', { method: 'GET', user: '1004' });
    // toEqual rejects extra keys, so a password slipping into the reply would fail here.
    expect(reply.data).toEqual({ id: '1002', userName: '李四', wxAccount: 'LiSi', postName: '调度', mainDeptId: '1', postId: '2', deptId: '12' });
    // An employee without an enterprise account gets no wxAccount key instead of an empty one.
    expect((await hrCall('/system-server/user/userInfo/1004', { method: 'GET' })).data).not.toHaveProperty('wxAccount');
    expect((await hrCall('/system-server/user/userInfo/1004', { method: 'GET', user: 'nobody' })).code).toBe(401);
  });
});

describe('KPI records', () => {
  it('records a new one as the signed-in recorder, stamping the month of the add', async () => {
    const body = { assessor: '1003', kpiType: '安全行车加分', assessorDate: '2024-01-02', detaileInfo: '好', scope: '6', evaluator: '1004', status: '5', hrScope: 1 };
    expect((await hrCall(`${KPI}/add`, { body })).code).toBe(200);
    const m = month();
    // The body names no month, so the handler stamps its own; slicing turns a month such as 202405
    // into 2024-05. The scope sent as text comes back as the number 6.
    expect(db.kpiAssessments[0]).toMatchObject({ evaluator: '1001', status: '1', hrScope: null, scope: 6, yearAndMonth: `${m.slice(0, 4)}-${m.slice(4)}` });
  });

  it.each([
    [2, 'KPI:update', 'hrScope', '3'],
    [3, 'KPI_MANAGE:update', 'manageScope', '5'],
  ] as const)('scores and approves for office %i only with %s', async (deptType, key, field, approved) => {
    const other = key === 'KPI:update' ? 'KPI_MANAGE:update' : 'KPI:update';
    // The changed scope and detaileInfo belong to the recorder and are sent to show that an
    // office's save ignores them.
    const scored = { ...structuredClone(kpi('1')), type: 2, deptType, scope: 8, [field]: 8, detaileInfo: '改掉' };
    lisiHolds(other);
    expect((await hrCall(`${KPI}/update`, { method: 'PUT', body: scored, user: '1002' })).code).toBe(405);
    expect((await hrCall(`${KPI}/approvalData`, { body: { ...kpi('1'), status: approved, deptType }, user: '1002' })).code).toBe(405);
    expect(kpi('1')).toMatchObject({ [field]: null, status: '1' });

    lisiHolds(key);
    expect((await hrCall(`${KPI}/update`, { method: 'PUT', body: scored, user: '1002' })).code).toBe(200);
    // The office's 8 lands in its own field while the recorder's scope stays at 5.
    expect(kpi('1')).toMatchObject({ [field]: 8, scope: 5, detaileInfo: '客户来电表扬' });
    // The status in the body is 1, yet the stored one must come from the office that approves.
    expect((await hrCall(`${KPI}/approvalData`, { body: { ...kpi('1'), status: '1', deptType }, user: '1002' })).code).toBe(200);
    expect(kpi('1').status).toBe(approved);
  });

  it('gives an unscored record hrScope 0 on the comprehensive approval', async () => {
    // The hrScope of 9 is ignored: approving does not score, it just fills a missing comprehensive
    // score with 0.
    expect((await hrCall(`${KPI}/approvalData`, { body: { id: '1', hrScope: 9, status: '3', deptType: 2 } })).code).toBe(200);
    expect(kpi('1')).toMatchObject({ hrScope: 0, status: '3' });
  });

  it.each([
    ['1', 200],
    ['3', 500],
    ['5', 200],
  ])('deletes a record in status %s with code %i', async (status, code) => {
    kpi('1').status = status as '1';
    expect((await hrCall(`${KPI}/delete/1`, { method: 'DELETE' })).code).toBe(code);
  });
});

describe('OKR key results', () => {
  it('adds a list of key results, sums up the month and deletes one or the whole month', async () => {
    // The status, id and type sent here must not reach the stored key result.
    const body = [{ user: '1004', yearAndMonth: month(), difficulty: '1.5', krResult: '新客户', evaluationRule: '每个10分', weight: '10', scope: '10', status: '5', id: '1', type: 1 }];
    expect((await hrCall(`${OKR}/batchAdd`, { body })).code).toBe(200);
    expect(db.okrAssessments[0]).toMatchObject({ user: '1004', status: '1', krResult: '新客户' });
    expect(db.okrAssessments[0].id).not.toBe('1');

    const summary = await hrCall(`${OKR}/listSummary?pageSize=10&pageNum=1`, { body: { yearAndMonth: month(), status: '1,3' } });
    // The added row leads because new rows go to the front. Its total is 10 × 1.5 = 15, and that
    // of 1002 is 95 × 1.2 = 114.
    expect(summary.data.records).toEqual([
      expect.objectContaining({ user: '1004', compreScope: 10, difficulty: 1.5, finalScope: 15 }),
      expect.objectContaining({ id: '1', user: '1002', compreScope: 95, difficulty: 1.2, finalScope: 114, userDept: '12', userPost: '2' }),
      expect.objectContaining({ id: '3', user: '1003', compreScope: 100, finalScope: 100 }),
    ]);

    expect((await hrCall(`${OKR}/delete/2/false`, { method: 'DELETE' })).code).toBe(200);
    expect(db.okrAssessments.map((r) => r.id)).not.toContain('2');
    // With true, the id merely points at a user and month, and the whole group goes.
    expect((await hrCall(`${OKR}/delete/3/true`, { method: 'DELETE' })).code).toBe(200);
    expect(db.okrAssessments.some((r) => r.user === '1003')).toBe(false);
    expect((await hrCall(`${OKR}/delete/1/maybe`, { method: 'DELETE' })).code).toBe(500);
  });

  it('completes the scoring of a whole month', async () => {
    expect((await hrCall(`${OKR}/approvalData`, { body: { id: '1', user: '1002', yearAndMonth: month() } })).code).toBe(200);
    // Row 1 is the one named, yet both rows of that user and month are completed.
    expect(db.okrAssessments.filter((r) => r.user === '1002' && r.yearAndMonth === month()).map((r) => r.status)).toEqual(['5', '5']);
    // Row 4 is outside that group and must keep its status.
    expect(db.okrAssessments.find((r) => r.id === '4')?.status).toBe('1');
  });
});
