/** What the boards and the order list ask of the hand-over inspection popup. */

/** The task whose inspection is shown: its look-up fields and whether it is finished. */
export type InspectionTask = Record<string, unknown>;

export interface FinishCarExpose {
  open(task: InspectionTask): void;
  close(): void;
}
