/**
 * Staff assessments of the HR server, and the system server's user record of
 * an evaluated employee.
 *
 * 360 feedback: the giver is the signed-in user, kept from everybody else when
 * the feedback is anonymous. Each scoring office writes only its own opinion,
 * deduction and bonus, and needs its key; the first score puts a feedback
 * under approval (审批中), the third one approves it. A reject needs one of
 * the three keys. An employee reads their own monthly feedback and score only;
 * the score is 100 plus the bonuses less the deductions of the month's feedback
 * that was not rejected.
 *
 * KPI: the recorder is the signed-in user; the comprehensive department
 * (office 2, "KPI:update") and the general manager's office (office 3,
 * "KPI_MANAGE:update") each write only their own score and approve in turn.
 *
 * OKR: key results open to every signed-in user; a month's summary is the sum
 * of its actual scores times the mean difficulty, and is named by the id of its
 * first key result.
 */
import { http } from 'msw';
import type { AssessedUserInfo, HrFile, AssessmentScore, AssessmentSituation, KpiAssessment, OkrAssessment, OkrSummary } from '@cy/contracts';
import { db } from '../db';
import type { GatewayUser } from '../data/user-seed';
import { NO_SCORES } from '../data/hr-seed';
import { fail, forbidden, jsonBody, ok } from './reply';
import { holds, hrPage, hrSignedIn, storedFiles, text } from './hr-common';
import { mayReadFeedback, mayReadKpi } from './rights';

/**
 * A parsed request body whose values are unchecked: handlers pass them through text, points or an
 * explicit type test before storing them.
 */
type Fields = Record<string, unknown>;

/**
 * Statuses in which a feedback or KPI record may be deleted: not yet scored, approved or rejected.
 * Status 3 is left out because a record under approval has to stay.
 */
const DELETABLE = ['1', '5', '6'];
/**
 * Approved (5) and rejected (6). Feedback, KPI and OKR share this list to keep a finished record
 * from changing status again.
 */
const DECIDED = ['5', '6'];
/**
 * A row without a status counts as 1, so such a row passes the same checks as a freshly added one.
 */
const statusOf = (r: { status?: unknown }) => text(r.status) || '1';

/** Rows whose status is one of the listed ones ("1,3"); every row when none is listed. */
function inStatus(r: { status?: unknown }, listed: unknown): boolean {
  // Dropping empty pieces matters: splitting an empty text gives one empty entry, which would
  // otherwise match no row instead of lifting the filter.
  const wanted = text(listed).split(',').filter(Boolean);
  return !wanted.length || wanted.includes(statusOf(r));
}

/**
 * Tells a filled-in value from a blank one, so that an empty search field does not narrow a list.
 */
const given = (v: unknown) => text(v) !== '';

/** The server's month: "YYYYMM" and "YYYY-MM". */
function monthNow(): { compact: string; dashed: string } {
  const d = new Date();
  // getMonth counts from 0, hence the + 1. In May 2024 this gives 2024-05 and, compact, 202405.
  // Feedback and OKR rows store the compact form, KPI rows the dashed one; comparing across the
  // two would find nothing.
  const dashed = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  return { compact: dashed.replace('-', ''), dashed };
}

/** A point figure given as a number or a number text, not negative; undefined otherwise. */
function points(v: unknown): number | undefined {
  // A blank figure means 0, so an office that sends just an opinion still records a score.
  if (v === undefined || v === null || v === '') return 0;
  const n = typeof v === 'number' ? v : Number(text(v));
  // Number yields NaN for a text such as "3x", and that is turned away here along with infinities
  // and negatives. Callers must compare with undefined, since 0 is a valid result.
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/** The number a text starts with, 0 when there is none. */
function leadingNumber(v: unknown): number {
  // parseFloat stops at the first character that does not fit, so "10分" counts as 10.
  const n = Number.parseFloat(text(v));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Rounds to two decimals, which also removes binary residue: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Copies just the listed keys, which keeps a body from setting an id, a status or a score. An
 * absent key stays absent, so that merging the result leaves the stored value alone, while an
 * explicit null clears it.
 */
function pick(body: Fields, keys: readonly string[]): Fields {
  const out: Fields = {};
  for (const k of keys) if (k in body) out[k] = body[k] === null ? null : text(body[k]);
  return out;
}

/** The files an edit names, when it names any: an edit without fileId keeps the stored ones. */
function filesOf(body: Fields): { fileId: string; fileList: HrFile[] } | Record<string, never> | Response {
  // The empty object merges as no change. Callers have to rule out a Response before they merge
  // what this method returns.
  if (!('fileId' in body)) return {};
  const fileList = storedFiles(body.fileId);
  // fileId is rebuilt from the files that were found, so the id text and the file list stay in
  // step.
  return fileList ? { fileId: fileList.map((f) => f.id).join(','), fileList } : fail('文件不存在');
}

const knownUser = (id: unknown) => db.users.find((u) => u.id === text(id));

/**
 * One counter serves feedback, KPI and OKR rows, so ids handed out here do not repeat across the
 * three while the module stays loaded.
 */
let nextId = 500;
const newId = () => String(nextId++);

// ---- 360 feedback

const FEEDBACK_FIELDS = ['kpiName', 'postName', 'feedbackDate', 'reasonEvent'] as const;

/** The key and the fields of each scoring office. */
const FEEDBACK_OFFICES = {
  1: { key: 'feedBackScopeHr', opinion: 'comprehensiveOpinions', deduct: 'comprehensiveDeduct', bonus: 'comprehensiveBonus' },
  2: { key: 'feedBackScope', opinion: 'deptOpinions', deduct: 'deptDeduct', bonus: 'deptBonus' },
  3: { key: 'feedBackScopeManage', opinion: 'manageOpinions', deduct: 'manageDeduct', bonus: 'manageBonus' },
} as const;
/**
 * Holding one of these is enough to reject a feedback.
 */
const FEEDBACK_KEYS = Object.values(FEEDBACK_OFFICES).map((o) => o.key);

type Office = (typeof FEEDBACK_OFFICES)[keyof typeof FEEDBACK_OFFICES];

/**
 * Tests for null and undefined, not for truth, because a deduction of 0 is a score. Looking at the
 * deduction alone suffices since score writes deduction and bonus together.
 */
const scoredBy = (r: AssessmentSituation, o: Office) => r[o.deduct] !== null && r[o.deduct] !== undefined;

/** The feedback as this user may see it: the giver of an anonymous one is withheld from all but the giver. */
function shownTo(r: AssessmentSituation, user: GatewayUser): AssessmentSituation {
  // Hands back the same object when nothing is withheld, so a caller that wants a copy has to
  // clone the row itself.
  if (!r.isHidden || r.feedbackPerson === user.id) return r;
  // Leaves the key out altogether, and works on a shallow copy so that the stored row keeps its
  // giver.
  const { feedbackPerson: _giver, ...rest } = r;
  return rest;
}

/**
 * Undefined for a withheld giver, so a search by that giver's id does not match.
 */
const visibleGiver = (r: AssessmentSituation, user: GatewayUser) => shownTo(r, user).feedbackPerson;

/**
 * Returns the stored row itself, which callers change in place, or a ready failure reply that they
 * must pass on.
 */
function findFeedback(id: unknown): AssessmentSituation | Response {
  return db.assessments.find((r) => r.id === text(id)) ?? fail('环评记录不存在');
}

/**
 * Writes one office's opinion, deduction and bonus. It returns a refusal or null for success, and
 * checks office, key and figures before the first write, so a refused call leaves the row as it
 * was.
 */
function score(r: AssessmentSituation, body: Fields, user: GatewayUser): Response | null {
  // Number lets deptType arrive as 2 or "2"; anything that is not one of the three offices finds
  // no entry.
  const office = FEEDBACK_OFFICES[Number(body.deptType) as keyof typeof FEEDBACK_OFFICES];
  if (!office) return fail('评分部门不正确');
  if (!holds(user, office.key)) return forbidden();
  const deduct = points(body[office.deduct]);
  const bonus = points(body[office.bonus]);
  if (deduct === undefined || bonus === undefined) return fail('分数不正确');
  // The field names come from the office's table entry, so figures sent for another office are
  // never read.
  Object.assign(r, { [office.opinion]: text(body.opinion), [office.deduct]: deduct, [office.bonus]: bonus });
  if (!DECIDED.includes(statusOf(r))) {
    // Has to follow the assignment above, so that the office scoring now is counted too. The first
    // and second scores give 3 and the third gives 5, in whatever order the offices come; an
    // office scoring again does not advance the count.
    r.status = Object.values(FEEDBACK_OFFICES).every((o) => scoredBy(r, o)) ? '5' : '3';
  }
  return null;
}

/**
 * Changes the giver's own part of a feedback, and only while no office has scored it. Like score,
 * it returns null for success.
 */
function edit(r: AssessmentSituation, body: Fields, user: GatewayUser): Response | null {
  if (r.feedbackPerson !== user.id) return forbidden();
  if (statusOf(r) !== '1') return fail('已评分或已审的环评不能修改');
  if ('evaluationPerson' in body && !knownUser(body.evaluationPerson)) return fail('被评价人不存在');
  if ('isHidden' in body && typeof body.isHidden !== 'boolean') return fail('是否匿名不能为空');
  const files = filesOf(body);
  if (files instanceof Response) return files;
  // Runs after the last check, so an edit is applied whole or not at all. A field missing from the
  // body keeps its stored value.
  Object.assign(r, pick(body, FEEDBACK_FIELDS), files, {
    ...('evaluationPerson' in body ? { evaluationPerson: text(body.evaluationPerson) } : {}),
    ...('isHidden' in body ? { isHidden: body.isHidden } : {}),
  });
  return null;
}

/** The month's score rows of a user: one per month in which a feedback about them was scored. */
function scoreRows(userId: string, month: string): AssessmentScore[] {
  // An empty month lifts the limit and gives rows for each month with scored feedback.
  const mine = db.assessments.filter((r) => r.evaluationPerson === userId && (!month || r.feedbackMonth === month));
  const months = [...new Set(mine.map((r) => text(r.feedbackMonth)))];
  const rows: AssessmentScore[] = [];
  for (const m of months) {
    // A rejected feedback drops out even if an office had scored it before the reject.
    const counted = mine.filter((r) => r.feedbackMonth === m && statusOf(r) !== '6');
    const offices = Object.values(FEEDBACK_OFFICES);
    // Skips a month without any score, which would otherwise show up as a full 100.
    if (!counted.some((r) => offices.some((o) => scoredBy(r, o)))) continue;
    let total = 100;
    // Missing figures count as 0. One feedback with bonuses of 1 and deductions of 3 gives 100 + 1
    // - 3 = 98.
    for (const r of counted) for (const o of offices) total += Number(r[o.bonus] ?? 0) - Number(r[o.deduct] ?? 0);
    // Score rows are worked out on each request and not stored; user and month together give a
    // stable id such as 1002-202405.
    rows.push({ id: `${userId}-${m}`, userId, yearAndMonth: m, finalScore: round2(total) });
  }
  return rows;
}

/**
 * Names each field it sends instead of spreading the user, so the password and other account data
 * stay behind.
 */
function userInfo(u: GatewayUser): AssessedUserInfo {
  const account = db.wxAccounts[u.id];
  return {
    id: u.id,
    userName: u.userName,
    ...(account ? { wxAccount: account } : {}),
    postName: db.posts.find((p) => p.id === u.postId)?.postName ?? '',
    mainDeptId: u.deptIdArray[0] ?? u.deptId,
    postId: u.postId,
    deptId: u.deptId,
  };
}

// ---- KPI

const KPI_FIELDS = ['kpiType', 'assessorDate', 'detaileInfo', 'remark'] as const;

/**
 * For each approving office the key it needs, the score field it owns and the status its approval
 * sets. Status 3 leaves the record open to the general manager's office; 5 closes it.
 */
const KPI_OFFICES = {
  2: { key: 'KPI:update', field: 'hrScope', status: '3' },
  3: { key: 'KPI_MANAGE:update', field: 'manageScope', status: '5' },
} as const;

/**
 * Resolves the office for scoring and approving alike, so both demand the same key. The result may
 * be a refusal, which callers test for before reading a field from it.
 */
function kpiOffice(deptType: unknown, user: GatewayUser) {
  const office = KPI_OFFICES[Number(deptType) as keyof typeof KPI_OFFICES];
  if (!office) return fail('审批部门不正确');
  return holds(user, office.key) ? office : forbidden();
}

function findKpi(id: unknown): KpiAssessment | Response {
  return db.kpiAssessments.find((r) => r.id === text(id)) ?? fail('KPI记录不存在');
}

/**
 * Checks a field only when its key is present, which lets an edit send part of a record. Adding
 * has to make the required keys present first.
 */
function kpiChecks(body: Fields): Response | null {
  if ('assessor' in body && !knownUser(body.assessor)) return fail('考核人不存在');
  if ('kpiType' in body && !db.kpiTypes.some((t) => t.kpiName === text(body.kpiType))) return fail('KPI类别不存在');
  if ('scope' in body && points(body.scope) === undefined) return fail('分数不正确');
  return null;
}

// ---- OKR

const OKR_FIELDS = [
  'difficulty',
  'krResult',
  'evaluationRule',
  'completeContent',
  'weight',
  'completeDate',
  'costDay',
  'scope',
  'money',
  'remark',
  'monthDate',
] as const;

const MONTH_COMPACT = /^\d{6}$/;

async function listBody(request: Request): Promise<Fields[] | null> {
  // Malformed JSON becomes null and ends in the same refusal as an empty list.
  const b: unknown = await request.json().catch(() => null);
  // An empty array is refused, and so is a list with a null or a plain value in it, since the
  // callers read fields from each entry.
  return Array.isArray(b) && b.length && b.every((r) => r && typeof r === 'object') ? (b as Fields[]) : null;
}

/**
 * Requires a known user; a blank month passes because adding fills in the current one and updating
 * keeps the stored one.
 */
function okrChecks(r: Fields): Response | null {
  if (!knownUser(r.user)) return fail('考核人不存在');
  if (given(r.yearAndMonth) && !MONTH_COMPACT.test(text(r.yearAndMonth))) return fail('考核月份不正确');
  return null;
}

/**
 * Builds a test for rows of the same user and month. The row it is built from passes too.
 */
const sameMonth = (a: OkrAssessment) => (b: OkrAssessment) => b.user === a.user && b.yearAndMonth === a.yearAndMonth;

/**
 * Turns key results into one summary per user and month, in the order in which each group first
 * appears.
 */
function summaries(rows: OkrAssessment[]): OkrSummary[] {
  const out: OkrSummary[] = [];
  for (const first of rows) {
    // The group was already summed when its first row came up.
    if (out.some((s) => s.user === first.user && s.yearAndMonth === first.yearAndMonth)) continue;
    // Contains at least the row at hand, so the division for the mean below never has a zero
    // divisor.
    const month = rows.filter(sameMonth(first));
    const compre = round2(month.reduce((n, r) => n + leadingNumber(r.scope), 0));
    // A missing or zero difficulty counts as 1, so it does not wipe out the total. Difficulties of
    // 1.5 and none average 1.25.
    const difficulty = round2(month.reduce((n, r) => n + (leadingNumber(r.difficulty) || 1), 0) / month.length);
    const u = knownUser(first.user);
    // Id and status are those of the group's first row. With scores adding up to 95 and a mean
    // difficulty of 1.2, finalScope is 114.
    out.push({
      id: text(first.id),
      user: text(first.user),
      yearAndMonth: text(first.yearAndMonth),
      userDept: u?.deptId ?? '',
      userPost: u?.postId ?? '',
      compreScope: compre,
      difficulty,
      finalScope: round2(compre * difficulty),
      status: statusOf(first) as OkrSummary['status'],
    });
  }
  return out;
}

function findOkr(id: unknown): OkrAssessment | Response {
  return db.okrAssessments.find((r) => r.id === text(id)) ?? fail('OKR记录不存在');
}

/**
 * Builds the request handlers for one gateway prefix. They read and write db when a request
 * arrives, so changes made by one show up in the next.
 */
export function hrAssessmentHandlers(gateway: string) {
  // The leading asterisk lets msw match the path on whatever origin the client calls.
  const base = `*${gateway}/hr-server`;
  const situation = `${base}/assessmentSituation`;
  const kpiBase = `${base}/kpiAssessment`;
  const okrBase = `${base}/okrAssessment`;
  return [
    http.get(
      `*${gateway}/system-server/user/userInfo/:userId`,
      hrSignedIn((_r, _user, params) => {
        const u = knownUser(params.userId);
        return u ? ok(userInfo(u)) : fail('用户不存在');
      }),
    ),

    // ---- 360
    http.post(
      `${base}/assessmentItems/list`,
      hrSignedIn((request) => ok(hrPage(request, db.assessmentItems))),
    ),

    http.post(
      `${situation}/list`,
      hrSignedIn(async (request, user) => {
        const q = await jsonBody(request);
        // The conditions add up, and a blank one does not narrow the result. The right to read
        // comes first, so no filter can widen what the user sees.
        const rows = db.assessments.filter(
          (r) =>
            mayReadFeedback(user.id, r) &&
            inStatus(r, q.status) &&
            (!given(q.feedbackMonth) || r.feedbackMonth === text(q.feedbackMonth)) &&
            (!given(q.evaluationPerson) || r.evaluationPerson === text(q.evaluationPerson)) &&
            (!given(q.reasonEvent) || text(r.reasonEvent).includes(text(q.reasonEvent))) &&
            // an anonymous giver is no filter either: it would name them
            (!given(q.feedbackPerson) || visibleGiver(r, user) === text(q.feedbackPerson)),
        );
        const page = hrPage(request, rows);
        // Withholding happens on the finished page, after the filter has used the stored giver.
        return ok({ ...page, records: page.records.map((r) => shownTo(r, user)) });
      }),
    ),

    http.get(
      `${situation}/info/:id`,
      hrSignedIn((_r, user, params) => {
        const r = findFeedback(params.id);
        // Cloned first because shownTo may return the very object it was given.
        return r instanceof Response ? r : ok(shownTo(structuredClone(r), user));
      }),
    ),

    http.post(
      `${situation}/add`,
      hrSignedIn(async (request, user) => {
        const body = await jsonBody(request);
        if (!knownUser(body.evaluationPerson)) return fail('被评价人不存在');
        // Demands a real boolean: the text "true" or a missing value is refused, so anonymity is
        // never assumed.
        if (typeof body.isHidden !== 'boolean') return fail('是否匿名不能为空');
        const fileList = storedFiles(body.fileId);
        if (!fileList) return fail('文件不存在');
        // The picked fields come first and the server's own values after them, so giver, month and
        // status cannot come from the body. NO_SCORES leaves the offices unscored.
        const record: AssessmentSituation = {
          ...pick(body, FEEDBACK_FIELDS),
          id: newId(),
          evaluationPerson: text(body.evaluationPerson),
          feedbackPerson: user.id,
          isHidden: body.isHidden,
          feedbackMonth: monthNow().compact,
          fileId: fileList.map((f) => f.id).join(','),
          fileList,
          status: '1',
          ...NO_SCORES,
        };
        // Puts the newest feedback at the top of the lists.
        db.assessments.unshift(record);
        return ok(null);
      }),
    ),

    http.put(
      `${situation}/update`,
      hrSignedIn(async (request, user) => {
        const body = await jsonBody(request);
        const r = findFeedback(body.id);
        if (r instanceof Response) return r;
        const type = Number(body.type);
        // a detail view has nothing to save
        if (type === 3) return ok(null);
        // Type 4 is a score, and other types are taken as an edit by the giver. Both return null
        // on success, which becomes the empty ok reply.
        return (type === 4 ? score(r, body, user) : edit(r, body, user)) ?? ok(null);
      }),
    ),

    http.get(
      `${situation}/approvalEnd/:id`,
      hrSignedIn((_r, user, params) => {
        // Tested before the lookup, so a user without a key gets the same refusal whether or not
        // the id exists.
        if (!FEEDBACK_KEYS.some((k) => holds(user, k))) return forbidden();
        const r = findFeedback(params.id);
        if (r instanceof Response) return r;
        if (DECIDED.includes(statusOf(r))) return fail('已审的环评不能驳回');
        // From here on the feedback no longer counts towards the monthly score.
        r.status = '6';
        return ok(null);
      }),
    ),

    http.delete(
      `${situation}/delete/:id`,
      hrSignedIn((_r, _user, params) => {
        const r = findFeedback(params.id);
        if (r instanceof Response) return r;
        if (!DELETABLE.includes(statusOf(r))) return fail('审批中的环评不能删除');
        // Compares by identity, which works because findFeedback returned the stored object. The
        // collection is replaced, so a reference to the former array would still hold the row.
        db.assessments = db.assessments.filter((x) => x !== r);
        return ok(null);
      }),
    ),

    http.post(
      `${situation}/listNoPage`,
      hrSignedIn(async (request, user) => {
        const q = await jsonBody(request);
        // The employee asked about must be the caller; a missing evaluationPerson is refused as
        // well.
        if (text(q.evaluationPerson) !== user.id) return forbidden();
        const rows = db.assessments.filter(
          (r) => r.evaluationPerson === user.id && (!given(q.feedbackMonth) || r.feedbackMonth === text(q.feedbackMonth)),
        );
        // Cloned for the same reason as in the detail view; the evaluated employee does not see an
        // anonymous giver either.
        return ok({ records: structuredClone(rows).map((r) => shownTo(r, user)) });
      }),
    ),

    http.post(
      `${base}/assessmentScore/list`,
      hrSignedIn(async (request, user) => {
        const q = await jsonBody(request);
        if (text(q.userId) !== user.id) return forbidden();
        return ok(hrPage(request, scoreRows(user.id, text(q.yearAndMonth))));
      }),
    ),

    // ---- KPI
    http.get(
      `${base}/kpiAssessmentItem/getKpiType`,
      hrSignedIn(() => ok(structuredClone(db.kpiTypes))),
    ),

    http.post(
      `${kpiBase}/list`,
      hrSignedIn(async (request, user) => {
        const q = await jsonBody(request);
        // yearAndMonth is compared as text in the dashed form: 2024-05 finds rows, 202405 does
        // not.
        const rows = db.kpiAssessments.filter(
          (r) =>
            mayReadKpi(user.id, r) &&
            inStatus(r, q.status) &&
            (!given(q.yearAndMonth) || r.yearAndMonth === text(q.yearAndMonth)) &&
            (!given(q.assessor) || r.assessor === text(q.assessor)) &&
            (!given(q.kpiType) || r.kpiType === text(q.kpiType)),
        );
        return ok(hrPage(request, rows));
      }),
    ),

    http.post(
      `${kpiBase}/add`,
      hrSignedIn(async (request, user) => {
        const body = await jsonBody(request);
        // Naming both keys makes them present even when the body lacks them, so kpiChecks refuses
        // a missing assessor or type instead of skipping it.
        const refused = kpiChecks({ ...body, assessor: body.assessor, kpiType: body.kpiType });
        if (refused) return refused;
        const fileList = storedFiles(body.fileId);
        if (!fileList) return fail('文件不存在');
        const month = text(body.yearAndMonth);
        // A month in the dashed form is kept as sent, and one in another form gives way to the
        // server's month. Both office scores start as null, meaning not scored yet.
        db.kpiAssessments.unshift({
          ...pick(body, KPI_FIELDS),
          id: newId(),
          assessor: text(body.assessor),
          evaluator: user.id,
          yearAndMonth: /^\d{4}-\d{2}$/.test(month) ? month : monthNow().dashed,
          scope: points(body.scope) ?? 0,
          hrScope: null,
          manageScope: null,
          fileId: fileList.map((f) => f.id).join(','),
          fileList,
          status: '1',
        });
        return ok(null);
      }),
    ),

    http.put(
      `${kpiBase}/update`,
      hrSignedIn(async (request, user) => {
        const body = await jsonBody(request);
        const r = findKpi(body.id);
        if (r instanceof Response) return r;
        // A deptType marks an office's save. This branch comes before the recorder checks, since
        // an office scores records that somebody else made.
        if (given(body.deptType)) {
          const office = kpiOffice(body.deptType, user);
          if (office instanceof Response) return office;
          const value = points(body[office.field]);
          if (value === undefined) return fail('分数不正确');
          // Scoring leaves the status alone; approvalData moves it.
          r[office.field] = value;
          return ok(null);
        }
        if (Number(body.type) === 3) return ok(null);
        if (r.evaluator !== user.id) return forbidden();
        // Once an office has approved, the recorder can no longer change what was approved.
        if (statusOf(r) !== '1') return fail('已审批的KPI不能修改');
        const refused = kpiChecks(body);
        if (refused) return refused;
        const files = filesOf(body);
        if (files instanceof Response) return files;
        // scope was checked by kpiChecks above, so points cannot give undefined at this place.
        Object.assign(r, pick(body, KPI_FIELDS), files, {
          ...('assessor' in body ? { assessor: text(body.assessor) } : {}),
          ...('scope' in body ? { scope: points(body.scope) } : {}),
        });
        return ok(null);
      }),
    ),

    http.post(
      `${kpiBase}/approvalData`,
      hrSignedIn(async (request, user) => {
        const body = await jsonBody(request);
        const office = kpiOffice(body.deptType, user);
        if (office instanceof Response) return office;
        const r = findKpi(body.id);
        if (r instanceof Response) return r;
        // Status 3 is not a decided one, so the general manager's office can still approve after
        // the comprehensive department.
        if (DECIDED.includes(statusOf(r))) return fail('已审的KPI不能审批');
        // Approving without a score counts as a score of 0; an existing score is kept.
        if (office.field === 'hrScope' && (r.hrScope === null || r.hrScope === undefined)) r.hrScope = 0;
        // The new status comes from the office's entry, and one sent in the body is ignored.
        r.status = office.status;
        return ok(null);
      }),
    ),

    http.delete(
      `${kpiBase}/delete/:id`,
      hrSignedIn((_r, _user, params) => {
        const r = findKpi(params.id);
        if (r instanceof Response) return r;
        if (!DELETABLE.includes(statusOf(r))) return fail('审批中的KPI不能删除');
        db.kpiAssessments = db.kpiAssessments.filter((x) => x !== r);
        return ok(null);
      }),
    ),

    // ---- OKR
    http.post(
      `${okrBase}/list`,
      hrSignedIn(async (request) => {
        const q = await jsonBody(request);
        return ok(hrPage(request, okrRows(q)));
      }),
    ),

    http.post(
      `${okrBase}/listSummary`,
      hrSignedIn(async (request) => ok(hrPage(request, summaries(okrRows(await jsonBody(request)))))),
    ),

    http.post(
      `${okrBase}/batchAdd`,
      hrSignedIn(async (request) => {
        const list = await listBody(request);
        if (!list) return fail('关键结果不能为空');
        // Checks the whole list before anything is added, so one bad entry leaves no half-stored
        // month.
        for (const r of list) {
          const refused = okrChecks(r);
          if (refused) return refused;
        }
        const month = monthNow().compact;
        const added = list.map(
          (r): OkrAssessment => ({
            ...pick(r, OKR_FIELDS),
            id: newId(),
            user: text(r.user),
            yearAndMonth: given(r.yearAndMonth) ? text(r.yearAndMonth) : month,
            status: '1',
          }),
        );
        // Spreading keeps the entries in the order they were sent, ahead of the older rows.
        db.okrAssessments.unshift(...added);
        return ok(null);
      }),
    ),

    http.put(
      `${okrBase}/batchUpdate`,
      hrSignedIn(async (request) => {
        const list = await listBody(request);
        if (!list) return fail('关键结果不能为空');
        // Holds the stored rows in the order of the request, so that the second pass can pair them
        // by index.
        const found: OkrAssessment[] = [];
        for (const r of list) {
          const stored = findOkr(r.id);
          if (stored instanceof Response) return stored;
          // The stored user fills in when the entry names none; a user sent in the entry overrides
          // it and has to be known.
          const refused = okrChecks({ user: stored.user, ...r });
          if (refused) return refused;
          found.push(stored);
        }
        // Starts after each entry has passed, so a refused list changes nothing. If an id occurs
        // twice, the later entry wins field by field.
        list.forEach((r, i) =>
          Object.assign(found[i], pick(r, OKR_FIELDS), {
            ...(given(r.user) ? { user: text(r.user) } : {}),
            ...(given(r.yearAndMonth) ? { yearAndMonth: text(r.yearAndMonth) } : {}),
          }),
        );
        return ok(null);
      }),
    ),

    http.delete(
      `${okrBase}/delete/:id/:all`,
      hrSignedIn((_r, _user, params) => {
        const all = text(params.all);
        // Refuses anything but the two exact words, so a mistyped flag cannot delete one row or a
        // whole month by default.
        if (all !== 'true' && all !== 'false') return fail('删除范围不正确');
        const r = findOkr(params.id);
        if (r instanceof Response) return r;
        // Either the whole group of the named row's user and month, or that one row by identity.
        const gone = all === 'true' ? sameMonth(r) : (x: OkrAssessment) => x === r;
        db.okrAssessments = db.okrAssessments.filter((x) => !gone(x));
        return ok(null);
      }),
    ),

    http.post(
      `${okrBase}/approvalData`,
      hrSignedIn(async (request) => {
        const r = findOkr((await jsonBody(request)).id);
        if (r instanceof Response) return r;
        // The id just leads to a user and month, and the group's open rows are all set to 5. Rows
        // already decided are passed over, so a status of 6 stays.
        for (const x of db.okrAssessments.filter(sameMonth(r))) if (!DECIDED.includes(statusOf(x))) x.status = '5';
        return ok(null);
      }),
    ),
  ];
}

/**
 * Shared by the list and the summary, so both narrow by status, month and user in the same way.
 * The month is compared in its compact form.
 */
function okrRows(q: Fields): OkrAssessment[] {
  return db.okrAssessments.filter(
    (r) =>
      inStatus(r, q.status) &&
      (!given(q.yearAndMonth) || r.yearAndMonth === text(q.yearAndMonth)) &&
      (!given(q.user) || r.user === text(q.user)),
  );
}
