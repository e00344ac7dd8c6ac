/** The agenda screens' type filter: its two sections and how taps and closes change the choice. */
import { AgendaTypeKind } from '@/constants/agenda';
import type { ScheduleType } from '@/hooks/automobileCluster/useAgendaHook';

export interface TypeSection {
  key: number;
  title: string;
  options: ScheduleType[];
}

/** The CRM's own types first, then the user's. */
export function typeSections(system: ScheduleType[], customized: ScheduleType[]): TypeSection[] {
  return [
    { key: AgendaTypeKind.SYSTEM.value, title: AgendaTypeKind.SYSTEM.desc, options: system },
    { key: AgendaTypeKind.CUSTOMIZED.value, title: AgendaTypeKind.CUSTOMIZED.desc, options: customized },
  ];
}

/** A chosen type leaves the choice, another joins it at the end. */
export function toggleType(selected: readonly number[], typeId: number): number[] {
  return selected.includes(typeId) ? selected.filter((id) => id !== typeId) : [...selected, typeId];
}

/** "全部" of a section: its types, then those chosen before that are not among them; it never takes any away. */
export function selectSection(selected: readonly number[], section: TypeSection): number[] {
  const ids = section.options.map((t) => t.typeId);
  return [...ids, ...selected.filter((id) => !ids.includes(id))];
}

/** Whether a close changes the choice since the last close (nothing before the first). */
export function closeChanged(previous: readonly number[], selected: readonly number[]): boolean {
  if (previous.length !== selected.length) return true;
  return selected.length > 0 && new Set([...previous, ...selected]).size > selected.length;
}
