/** The CRM agenda's fixed lists: reminder kinds with their colours, entry states, kinds of agenda type. */
import { createEnum } from '@/utils/enum';

/** Colours of the agenda, counted from 0; the seven reminder kinds take entries far apart. */
export const AGENDA_COLOR_PALETTE = Object.freeze([
  '#1677ff',
  '#13c2c2',
  '#fa8c16',
  '#2f54eb',
  '#f5222d',
  '#52c41a',
  '#eb2f96',
  '#d4a106',
  '#722ed1',
  '#7cb305',
  '#8c5a2b',
]);

/** Kinds of pending CRM reminder; the value is the code the CRM puts in a type's color. */
export const CrmReminderType = createEnum({
  ASSIGN_TASK: { value: '1', desc: '分配的任务', color: AGENDA_COLOR_PALETTE[7] },
  CONTACT_LEAD: { value: '5', desc: '需联系的线索', color: AGENDA_COLOR_PALETTE[2] },
  CONTACT_CUSTOMER: { value: '2', desc: '需联系的客户', color: AGENDA_COLOR_PALETTE[0] },
  CONTACT_BUSINESS_CHANCE: { value: '6', desc: '需联系的商机', color: AGENDA_COLOR_PALETTE[5] },
  RECKON_CONCLUDED_BUSINESS_CHANCE: { value: '7', desc: '预计成交的商机', color: AGENDA_COLOR_PALETTE[6] },
  EXPIRING_CONTRACT: { value: '3', desc: '即将到期的合同', color: AGENDA_COLOR_PALETTE[4] },
  PLANNED_PAYMENT_COLLECTION: { value: '4', desc: '计划回款', color: AGENDA_COLOR_PALETTE[10] },
});
export type CrmReminderKind = ReturnType<typeof CrmReminderType.getOptions>[number];

export const AgendaStatusEnum = createEnum({
  FINISHED: { value: 'finished', desc: '已结束' },
  PROCESS: { value: 'process', desc: '进行中' },
  DEFAULT: { value: 'default', desc: '未开始' },
});
export type AgendaStatus = 'finished' | 'process' | 'default';

/** Kinds of agenda type, as the CRM sends them in a type's `type`. */
export const AgendaTypeKind = createEnum({
  SYSTEM: { value: 1, desc: '系统类型' },
  CUSTOMIZED: { value: 2, desc: '自定义类型' },
});

/** The CRM's agenda type of assigned tasks: only with it chosen are tasks asked for. */
export const TASK_TYPE_ID = 492;
