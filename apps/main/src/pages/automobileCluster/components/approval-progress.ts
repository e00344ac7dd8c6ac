/** How a chain's steps are drawn: which one is current and each step's tag. */
import type { ApprovalProgressStep } from '@cy/contracts';
import { ApprovalStatus } from '../enums';

export type StepTagType = 'success' | 'danger' | 'warning';

export interface StepView {
  name: string;
  tag: string;
  tagType: StepTagType;
  /** The decision's time; '' while undecided. */
  time: string;
}

/** The first step in progress; the first step when none is. */
export function currentStepIndex(steps: readonly ApprovalProgressStep[]): number {
  const at = steps.findIndex((s) => s.approvalStatus === ApprovalStatus.IN_PROGRESS.value);
  return at < 0 ? 0 : at;
}

/** Passed and rejected steps show their state and time; every other status reads as waiting. */
export function stepView(step: ApprovalProgressStep): StepView {
  const name = step.nextOperatorName ?? '';
  const time = step.updateTime ?? '';
  if (step.approvalStatus === ApprovalStatus.APPROVED.value) return { name, tag: ApprovalStatus.APPROVED.desc, tagType: 'success', time };
  if (step.approvalStatus === ApprovalStatus.REJECTED.value) return { name, tag: ApprovalStatus.REJECTED.desc, tagType: 'danger', time };
  return { name, tag: ApprovalStatus.IN_PROGRESS.desc, tagType: 'warning', time: '' };
}
