/** A driver's task summary of the scheduling server (the task dashboard's figures). */

export const SMALL_BOARD_KIND_WORDS = ['SmallPlateBring', 'SmallPlateDeliver', 'SmallPlateDirect'] as const;
export const GROUND_KIND_WORDS = ['GroundBring', 'GroundDeliver'] as const;
export const TASK_MEASURES = ['TaskNum', 'TakeTaskNum', 'UnTakeTaskNum', 'TaskFee'] as const;

type KindWord = (typeof SMALL_BOARD_KIND_WORDS)[number] | (typeof GROUND_KIND_WORDS)[number];
type Measure = (typeof TASK_MEASURES)[number];
type StateWord = 'current' | 'finish';

/** One row of the summary answer; any measure may be missing. */
export type PersonalTaskCondition = {
  [K in `${StateWord}${KindWord}${Measure}`]?: number | null;
} & {
  currentLargeBoardTaskNum?: number | null;
  finishLargeBoardTaskNum?: number | null;
  currentShouldPayServiceFee?: number | null;
  finishShouldPayServiceFee?: number | null;
  currentLargeBoardTaskMileage?: number | null;
  finishLargeBoardTaskMileage?: number | null;
  userId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
};

export interface PersonalTaskConditionQuery {
  startDate: string;
  endDate: string;
  /** The one user counted (not a list). */
  userIds: string;
}
