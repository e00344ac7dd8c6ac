/**
 * The CRM agenda: the CRM's own agenda types and those users made, entries
 * around today, pending CRM reminders and tasks. Times are relative to the
 * moment the stand-in starts, so the agenda always has a current week.
 *
 * 张三 (CRM 5001) has entries yesterday to tomorrow, today, in three days and
 * ten days ago (one created by 李四 with 张三 among its people), reminders of
 * three kinds and tasks; 李四's own entry and type are not 张三's.
 */
import type { AgendaEventRecord, AgendaNotice, AgendaTypeRecord, CrmReminderRecord, CrmTaskRecord } from '@cy/contracts';

/** `type` of the CRM's own agenda types and of those users make. */
export const AGENDA_TYPE_KIND = { SYSTEM: 1, CUSTOMIZED: 2 } as const;

/** The CRM's type of assigned tasks. */
export const TASK_TYPE_ID = 492;

/** A stored agenda type: a user's own type names its maker. */
export type StoredAgendaType = AgendaTypeRecord & { createUserId: number | null };

/** A stored entry with what the save sent beside it. */
export type StoredAgendaEvent = AgendaEventRecord & {
  startDate: number;
  endDate: number;
  repetitionType: number;
  notice: AgendaNotice[];
  createTime: number;
};

/** A pending CRM record of one reminder list, for one CRM user. */
export interface StoredCrmReminder {
  userId: number;
  /** the reply's member: "customerTimeList", "leadsTimeList" … */
  list: string;
  record: CrmReminderRecord;
}

export type StoredCrmTask = CrmTaskRecord & { ownerUserId: number };

/** Reminder lists by the code of the CRM type that lets them show. */
export const REMINDER_LIST_CODES: Record<string, string> = {
  leadsTimeList: '5',
  customerTimeList: '2',
  businessTimeList: '6',
  dealBusinessTimeList: '7',
  endContractTimeList: '3',
  receiveContractTimeList: '4',
};

const ZHANG = 5001;
const LI = 5002;
const WANG = 5003;

const dayStart = (offset: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d.getTime();
};
/** The moment `offset` days from today at hh:mm, local time. */
export const at = (offset: number, hh: number, mm = 0) => dayStart(offset) + (hh * 60 + mm) * 60_000;

const system = (typeId: number, typeName: string, color: string): StoredAgendaType => ({
  typeId,
  typeName,
  type: AGENDA_TYPE_KIND.SYSTEM,
  color,
  createUserId: null,
});
const own = (typeId: number, typeName: string, color: string, createUserId: number): StoredAgendaType => ({
  typeId,
  typeName,
  type: AGENDA_TYPE_KIND.CUSTOMIZED,
  color,
  createUserId,
});

export const seedAgendaTypes: StoredAgendaType[] = [
  system(TASK_TYPE_ID, '任务', '1'),
  system(491, '客户', '2'),
  system(493, '线索', '5'),
  system(494, '商机', '6'),
  system(495, '成交', '7'),
  system(496, '合同', '3'),
  system(497, '回款', '4'),
  own(501, '会议', '#2f54eb', ZHANG),
  own(502, '拜访', '#13c2c2', ZHANG),
  own(503, '培训', '#fa8c16', ZHANG),
  own(511, '出差', '#eb2f96', LI),
];

let eventId = 9000;
type SeedEntry = Pick<AgendaEventRecord, 'title' | 'startTime' | 'endTime' | 'location' | 'typeId' | 'createUserId' | 'ownerUserIds'>;

function entry(o: SeedEntry): StoredAgendaEvent {
  return {
    eventId: ++eventId,
    ...o,
    startDate: o.startTime,
    endDate: o.endTime,
    repetitionType: 1,
    notice: [{ value: 5, type: 1 }],
    createTime: o.startTime - 86_400_000,
  };
}

export const seedAgendaEvents: StoredAgendaEvent[] = [
  entry({
    title: '新员工培训',
    startTime: at(-1, 10),
    endTime: at(1, 17),
    location: '培训中心',
    typeId: 503,
    createUserId: ZHANG,
    ownerUserIds: `${ZHANG},${WANG}`,
  }),
  entry({
    title: '周例会',
    startTime: at(0, 9),
    endTime: at(0, 10),
    location: '三楼会议室',
    typeId: 501,
    createUserId: ZHANG,
    ownerUserIds: `${ZHANG},${LI}`,
  }),
  entry({
    title: '客户拜访',
    startTime: at(0, 14),
    endTime: at(0, 15, 30),
    location: '天府软件园',
    typeId: 502,
    createUserId: LI,
    ownerUserIds: `${LI},${ZHANG}`,
  }),
  entry({
    title: '季度复盘',
    startTime: at(3, 15),
    endTime: at(3, 17),
    location: '总部大会议室',
    typeId: 501,
    createUserId: ZHANG,
    ownerUserIds: `${ZHANG}`,
  }),
  entry({
    title: '月度总结',
    startTime: at(-10, 16),
    endTime: at(-10, 17),
    location: '三楼会议室',
    typeId: 501,
    createUserId: ZHANG,
    ownerUserIds: `${ZHANG}`,
  }),
  // 李四's own: never on 张三's agenda
  entry({
    title: '重庆出差',
    startTime: at(0, 8),
    endTime: at(0, 18),
    location: '重庆',
    typeId: 511,
    createUserId: LI,
    ownerUserIds: `${LI},${WANG}`,
  }),
];

let recordId = 100;
const reminder = (userId: number, list: string, name: string, time: number): StoredCrmReminder => ({
  userId,
  list,
  record: { id: ++recordId, name, time },
});

export const seedCrmReminders: StoredCrmReminder[] = [
  reminder(ZHANG, 'customerTimeList', '成都远航物流', at(0, 10)),
  reminder(ZHANG, 'customerTimeList', '重庆顺达汽贸', at(0, 15)),
  reminder(ZHANG, 'endContractTimeList', '2024年度运输合同', at(0, 18)),
  reminder(ZHANG, 'leadsTimeList', '西安新线索', at(1, 11)),
  reminder(LI, 'businessTimeList', '绵阳商机', at(0, 11)),
];

export const seedCrmTasks: StoredCrmTask[] = [
  { taskId: 701, name: '跟进成都客户报价', stopTime: at(0, 17), ownerUserId: ZHANG },
  { taskId: 702, name: '整理合同资料', stopTime: at(1, 12), ownerUserId: ZHANG },
  { taskId: 703, name: '核对回款', stopTime: at(0, 16), ownerUserId: LI },
];
