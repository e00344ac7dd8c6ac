/** Upload parameters of the inspection photo groups, and sorting stored photos into them. */
import type { FileRecord } from '@/utils/fileUtil';

export type InspectionGroup = 'outside' | 'inside' | 'detail';

export interface UploadSet {
  unionId: string | number;
  dir: string;
  fileModule: string;
  fileService: string;
}

/** Kind 0 large board, 1 small board, 2 ground run (the directories do read "inpect"). */
const MODULE_BY_KIND = ['largeBoardInspect', 'smallBoardInspect', 'groundInspect'];

export function inspectionUploadSets(kind: number, unionId: string | number): Record<InspectionGroup, UploadSet> {
  const fileModule = MODULE_BY_KIND[kind] ?? MODULE_BY_KIND[0];
  const set = (group: InspectionGroup): UploadSet => ({
    unionId,
    dir: `/${fileModule}/boardCar/inpect/${group}/`,
    fileModule,
    fileService: 'scheduling-server',
  });
  return { outside: set('outside'), inside: set('inside'), detail: set('detail') };
}

export function splitByGroup(
  files: FileRecord[],
  sets: Record<InspectionGroup, UploadSet>,
): Record<InspectionGroup, FileRecord[]> {
  const of = (g: InspectionGroup) => files.filter((f) => f.fileDir === sets[g].dir);
  return { outside: of('outside'), inside: of('inside'), detail: of('detail') };
}

/** The inspection kind of a driver task: ground run for a "地跑" task, small board otherwise. */
export function inspectionKindOf(schedulingType: unknown): number {
  return String(schedulingType ?? '').includes('地跑') ? 2 : 1;
}
