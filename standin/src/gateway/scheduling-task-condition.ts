/**
 * The scheduling server's task summary of one driver over a period: his
 * ground-run and small-board legs and his large-board schedules, in
 * progress and finished, with what he took himself, what was given to him,
 * and the fees and mileage. Another user's summary needs "app:taskdata:all".
 */
import { http } from 'msw';
import type { PersonalTaskCondition } from '@cy/contracts';
import { db } from '../db';
import type { StoredLeg } from '../data/transport-seed';
import { fail, forbidden, jsonBody, ok } from './reply';
import { DISPATCH_KINDS, holdsRight, isLegDone, legDriver, legsOf, signedIn, type DispatchKind } from './transport-world';
import { text } from '../values';

const ALL_TASKS_RIGHT = 'app:taskdata:all';
/**
 * Compared through text(), since ifSend can be held as the number 2.
 */
const RECEIVED = '2';
const FINISHED = '07';

/**
 * Cuts a time down to its day: '2024-05-01 08:30' becomes '2024-05-01'.
 */
const day = (v: unknown) => text(v).slice(0, 10);
/**
 * The zero padding demanded here is what lets days be compared as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Yuan summed in cents, so 0.1 + 0.2 stays 0.3. */
const yuan = (values: unknown[]) => values.reduce<number>((cents, v) => cents + Math.round((Number(v) || 0) * 100), 0) / 100;

/**
 * Each word is spliced into the reply's keys, so GroundBring yields currentGroundBringTaskNum. The
 * row is cast to its type at the end, so the compiler will not notice a misspelt word.
 */
const KIND_WORDS: ReadonlyArray<[DispatchKind, string]> = [
  [DISPATCH_KINDS.runBringCar, 'GroundBring'],
  [DISPATCH_KINDS.runGive, 'GroundDeliver'],
  [DISPATCH_KINDS.smallPlatesBring, 'SmallPlateBring'],
  [DISPATCH_KINDS.smallPlatesGive, 'SmallPlateDeliver'],
  [DISPATCH_KINDS.smallPlateDirect, 'SmallPlateDirect'],
];

/**
 * Fills one row from two sources, the legs of each kind and the large-board schedules, splitting
 * both into current and finished. The dates must already have passed the DAY pattern.
 */
function summary(userId: string, startDate: string, endDate: string): PersonalTaskCondition {
  const row: Record<string, unknown> = { userId, startDate, endDate };
  // Both ends count. An empty day sorts before any start date, so a record without a time is left
  // out.
  const inPeriod = (v: unknown) => day(v) >= startDate && day(v) <= endDate;
  for (const [kind, word] of KIND_WORDS) {
    // A leg that is only offered (ifSend 1) is counted in neither state; it must have been
    // received.
    const legs = legsOf(kind.resource).filter(
      (leg: StoredLeg) => text(leg.ifSend) === RECEIVED && legDriver(kind, leg) === userId && inPeriod(leg.taskTime),
    );
    for (const [state, done] of [['current', false], ['finish', true]] as const) {
      const mine = legs.filter((leg) => isLegDone(kind, leg) === done);
      const taken = mine.filter((leg) => text(leg.ifTake) === '1');
      row[`${state}${word}TaskNum`] = mine.length;
      row[`${state}${word}TakeTaskNum`] = taken.length;
      // Subtracting keeps the two parts equal to the total: 3 legs with 1 taken leave 2. A leg
      // with no ifTake therefore counts as not taken.
      row[`${state}${word}UnTakeTaskNum`] = mine.length - taken.length;
      row[`${state}${word}TaskFee`] = yuan(mine.map((leg) => leg.realFee));
    }
  }
  const schedules = db.largeSchedulers.filter((s) => text(s.bigBoardDriver) === userId && inPeriod(s.beginTime));
  for (const [state, done] of [['current', false], ['finish', true]] as const) {
    // Any state other than 07, an empty one included, counts as current.
    const mine = schedules.filter((s) => (text(s.workingCondition) === FINISHED) === done);
    row[`${state}LargeBoardTaskNum`] = mine.length;
    row[`${state}ShouldPayServiceFee`] = yuan(mine.map((s) => s.shouldPayServiceFee));
    // The cents rounding serves mileage too, keeping two decimals: 10.1 and 20.2 give 30.3.
    row[`${state}LargeBoardTaskMileage`] = yuan(mine.map((s) => s.mileage));
  }
  return row as PersonalTaskCondition;
}

export function schedulingTaskConditionHandlers(gateway: string) {
  const base = `*${gateway}/scheduling-server/scheduler/adapter/finance`;
  return [
    http.post(
      `${base}/personalTaskCondition`,
      signedIn(async (request, me) => {
        const body = await jsonBody(request);
        const userId = text(body.userIds);
        const startDate = text(body.startDate);
        const endDate = text(body.endDate);
        if (!userId || !DAY.test(startDate) || !DAY.test(endDate)) return fail('参数不正确');
        // Runs before the user look-up, so a caller without the right gets the same refusal
        // whether or not that user exists.
        if (userId !== me && !holdsRight(me, ALL_TASKS_RIGHT)) return forbidden();
        // an unknown user has no summary row
        if (!db.users.some((u) => u.id === userId)) return ok([]);
        return ok([summary(userId, startDate, endDate)]);
      }),
    ),
  ];
}
